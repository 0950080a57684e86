import { useEffect, useState } from 'react';

import { tealium, type TealiumEnvironment } from '@/analytics/tealium';
import { getSetting } from '@/shell/config';
import { ConsentStatus } from '@/services/consent/ConsentStatus';
import { useConsent } from '@/services/consent/ConsentProvider';
import { crashReporter } from '@/shell/crashReporter';
import { logger } from '@/shell/logger';

import { afterNextPaint } from './afterNextPaint';
import { loadPush } from './loadPush';

// The push steps load once the first screen is painted, not before it. The subscription asks
// first, so it is in place before the start-up binds the Baidu channel.

const TEALIUM_ENVIRONMENTS: readonly TealiumEnvironment[] = ['dev', 'qa', 'prod'];

function tealiumEnvironment(): TealiumEnvironment {
  const value = getSetting('TEALIUM_ENV');
  return TEALIUM_ENVIRONMENTS.find((env) => env === value) ?? 'dev';
}

export function setupTealium(): void {
  const account = getSetting('TEALIUM_ACCOUNT');
  const profile = getSetting('TEALIUM_PROFILE');
  if (!account || !profile) return;
  tealium.startCrashReporter();
  tealium.initialize({
    account,
    profile,
    environment: tealiumEnvironment(),
    dispatchers: ['Collect', 'TagManagement', 'RemoteCommands'],
    collectors: ['AppData', 'DeviceData', 'Lifecycle', 'Connectivity'],
    consentLoggingEnabled: false,
    batchingEnabled: false,
    visitorServiceEnabled: true,
    useRemoteLibrarySettings: false,
    lifecycleAutotrackingEnabled: false,
  });
  tealium.setConsentStatus('notConsented');
}

export function setupSentry(): void {
  const dsn = getSetting('SENTRY_DSN');
  if (!dsn) return;
  crashReporter.init({ dsn, environment: getSetting('SENTRY_ENVIRONMENT') });
  const scope = getSetting('SENTRY_SCOPE');
  if (scope) crashReporter.setTag('scope', scope);
}

export async function setupAirship(now: () => Date = () => new Date()): Promise<void> {
  const push = await loadPush();
  await push.onAppLaunch();
  await push.setChannelAttributes({ [push.AirshipAttributeKey.LastLaunch]: now() });
  await push.bindBaiduPushChannel();
}

export async function initializeModules(): Promise<void> {
  try {
    setupTealium();
    setupSentry();
    await setupAirship();
  } catch (error) {
    logger.error('Fail to setup packages', error);
  }
}

/** Starts analytics, crash reports and push once the user has consented. Draws nothing. */
export function ModulesInitializer() {
  const { status } = useConsent();
  // The start-up waits for the subscription, which waits for the first screen's paint.
  const [isSubscribed, setSubscribed] = useState(false);

  useEffect(() => {
    let isMounted = true;
    let stop: (() => void) | undefined;
    const cancel = afterNextPaint(() => {
      loadPush()
        .then((push) => {
          if (isMounted) stop = push.listenToBaiduPushBindChannelEvent();
        })
        // The start-up then fails on the same load and says so.
        .catch((error: unknown) => logger.error('ModulesInitializer#listen', error))
        .finally(() => {
          if (isMounted) setSubscribed(true);
        });
    });
    return () => {
      isMounted = false;
      cancel();
      stop?.();
    };
  }, []);

  useEffect(() => {
    // The status never leaves AllConsentsPassed, so this runs once per launch.
    if (isSubscribed && status === ConsentStatus.AllConsentsPassed) void initializeModules();
  }, [isSubscribed, status]);

  return null;
}
