import { useEffect } from 'react';

import {
  AirshipAttributeKey,
  bindBaiduPushChannel,
  listenToBaiduPushBindChannelEvent,
  onAppLaunch,
  setChannelAttributes,
} from '@/analytics/push/pushStartup';
import { tealium, type TealiumEnvironment } from '@/analytics/tealium';
import { getSetting } from '@/shell/config';
import { ConsentStatus } from '@/shell/consent/ConsentStatus';
import { useConsent } from '@/shell/consent/ConsentProvider';
import { crashReporter } from '@/shell/crashReporter';
import { logger } from '@/shell/logger';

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
  await onAppLaunch();
  await setChannelAttributes({ [AirshipAttributeKey.LastLaunch]: now() });
  await bindBaiduPushChannel();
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

  useEffect(() => listenToBaiduPushBindChannelEvent(), []);

  useEffect(() => {
    // The status never leaves AllConsentsPassed, so this runs once per launch.
    if (status === ConsentStatus.AllConsentsPassed) void initializeModules();
  }, [status]);

  return null;
}
