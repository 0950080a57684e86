/*
 * Runs the start-up of analytics, crash reports and push against mocks, first through
 * initializeModules alone and then through the component that calls it. The settings decide which
 * SDKs start, while push starts whatever they hold. The component tests cover what the function
 * cannot show: the start-up waits for the Baidu channel subscription, runs once across renders,
 * and the subscription ends on unmount.
 */
import { render, waitFor } from '@testing-library/react-native';

import * as push from '@/analytics/push/pushStartup';
import { tealium } from '@/analytics/tealium';
import { __setSettingsForTests, type Settings } from '@/shell/config';
import { fakeCrashReporter } from '@/test/fakes/crashReporter';

import { initializeModules, ModulesInitializer } from './ModulesInitializer';

// Consent is already passed at the first render, so in the component tests the subscription is the
// one thing the start-up waits for.
jest.mock('@/services/consent/ConsentProvider', () => ({
  useConsent: () => ({ status: 'AllConsentsPassed' }),
}));
jest.mock('@/analytics/tealium', () => ({
  tealium: { startCrashReporter: jest.fn(), initialize: jest.fn(), setConsentStatus: jest.fn() },
}));
// The rest of the module stays real because the start-up takes its attribute key from it. The
// listener mock returns a function of its own, which stands as the unsubscribe call.
jest.mock('@/analytics/push/pushStartup', () => ({
  ...jest.requireActual('@/analytics/push/pushStartup'),
  onAppLaunch: jest.fn(async () => undefined),
  setChannelAttributes: jest.fn(async () => undefined),
  bindBaiduPushChannel: jest.fn(async () => undefined),
  listenToBaiduPushBindChannelEvent: jest.fn(() => jest.fn()),
}));

const TEALIUM: Settings = { TEALIUM_ACCOUNT: 'acct', TEALIUM_PROFILE: 'prof', TEALIUM_ENV: 'qa' };
const SENTRY: Settings = {
  SENTRY_DSN: 'https://dsn',
  SENTRY_ENVIRONMENT: 'uat',
  SENTRY_SCOPE: 'app',
};

// Settings outlast a test, so they are emptied for the next one.
afterEach(() => __setSettingsForTests({}));

describe('initializeModules', () => {
  // The two flags say whether analytics and crash reports should start. A missing setting makes
  // its setup step return early rather than throw, so push, which comes last, is still reached in
  // each row.
  it.each<[string, Settings, boolean, boolean]>([
    ['both configured', { ...TEALIUM, ...SENTRY }, true, true],
    ['no analytics account', { ...SENTRY, TEALIUM_ACCOUNT: undefined }, false, true],
    ['no analytics profile', { TEALIUM_ACCOUNT: 'acct', ...SENTRY }, false, true],
    ['no crash-report DSN', TEALIUM, true, false],
  ])(
    '%s: starts what is configured and push in every case',
    async (_c, settings, hasTealium, hasSentry) => {
      __setSettingsForTests(settings);
      await initializeModules();
      expect(tealium.initialize).toHaveBeenCalledTimes(hasTealium ? 1 : 0);
      expect(fakeCrashReporter.init).toHaveBeenCalledTimes(hasSentry ? 1 : 0);
      expect(push.onAppLaunch).toHaveBeenCalledTimes(1);
      expect(push.bindBaiduPushChannel).toHaveBeenCalledTimes(1);
    },
  );

  it('starts the analytics SDK with its settings and no consent', async () => {
    __setSettingsForTests(TEALIUM);
    await initializeModules();
    expect(tealium.initialize).toHaveBeenCalledWith(
      expect.objectContaining({ account: 'acct', profile: 'prof', environment: 'qa' }),
    );
    // Consent logging starts from a refusal even though the consent mock says all consents passed:
    // the setup sets this status itself.
    expect(tealium.setConsentStatus).toHaveBeenCalledWith('notConsented');
  });

  it('tags crash reports with the scope', async () => {
    __setSettingsForTests(SENTRY);
    await initializeModules();
    expect(fakeCrashReporter.init).toHaveBeenCalledWith({ dsn: 'https://dsn', environment: 'uat' });
    expect(fakeCrashReporter.setTag).toHaveBeenCalledWith('scope', 'app');
  });

  // Each mock notes its name when called, so the array shows the order of the two awaited steps.
  it('sets the last launch before binding the Baidu channel', async () => {
    const order: string[] = [];
    jest.mocked(push.setChannelAttributes).mockImplementationOnce(async () => {
      order.push('attributes');
    });
    jest.mocked(push.bindBaiduPushChannel).mockImplementationOnce(async () => {
      order.push('baidu');
    });
    await initializeModules();
    expect(push.setChannelAttributes).toHaveBeenCalledWith({ last_launch: expect.any(Date) });
    expect(order).toEqual(['attributes', 'baidu']);
  });

  // The push launch is the first awaited push step, so its rejection skips the attributes and the
  // binding. The error is caught and logged, and initializeModules still resolves.
  it('stops at the first failure and logs it', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(push.onAppLaunch).mockRejectedValueOnce(new Error('no push'));
    await initializeModules();
    expect(consoleError).toHaveBeenCalledWith('Fail to setup packages', expect.any(Error));
    expect(push.setChannelAttributes).not.toHaveBeenCalled();
  });
});

describe('ModulesInitializer', () => {
  it('subscribes to the Baidu channel event and runs the start-up once', async () => {
    const { unmount, rerender } = render(<ModulesInitializer />);
    // A second render changes none of the effects' dependencies, so neither the subscription nor
    // the start-up runs again.
    rerender(<ModulesInitializer />);
    // The start-up comes after a frame, a timer and the load of the push module, so the test has
    // to wait for it.
    await waitFor(() => expect(push.bindBaiduPushChannel).toHaveBeenCalledTimes(1));
    // The unsubscribe function handed out by the first subscription; unmounting must call this
    // very one.
    const stop = jest.mocked(push.listenToBaiduPushBindChannelEvent).mock.results[0]?.value;
    unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('is subscribed to the Baidu channel event before the start-up binds the channel', async () => {
    const order: string[] = [];
    jest.mocked(push.listenToBaiduPushBindChannelEvent).mockImplementationOnce(() => {
      order.push('listen');
      return jest.fn();
    });
    jest.mocked(push.bindBaiduPushChannel).mockImplementationOnce(async () => {
      order.push('bind');
    });
    render(<ModulesInitializer />);
    // The whole array is compared, so binding before listening would never match and the wait
    // would time out.
    await waitFor(() => expect(order).toEqual(['listen', 'bind']));
  });
});
