/*
 * Renders the scheduler with a hand-made coupon context and a fake notification service, then
 * checks which channels and reminders reach that fake. Neither the coupon query nor the server
 * configuration is used: the context value is passed straight in and the configuration hook is
 * mocked. The fake is shared by all tests here, so its state is emptied before each one.
 */
import { render, waitFor } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { createFakeLocalNotifications } from '@/test/fakes/localNotifications';
import { UiTestProviders } from '@/test/UiTestProviders';

import { fakeCoupon } from '../../testing/fakeCoupon';
import { CouponsContext, type CouponsContextValue } from '../CouponsProvider';
import { __setSettingsForTests, getSettings, type Settings } from '@/shell/config';

import { CouponNotificationScheduler } from './CouponNotificationScheduler';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock", so the prefix must stay.
 */
const mockNotifications = createFakeLocalNotifications();
// Read when the scheduler runs, after this module has set the fake up.
jest.mock('@/shell/localNotifications', () => ({
  get localNotifications() {
    return mockNotifications.service;
  },
}));
jest.mock('@/services/serverConfig/ConfigProvider', () => ({
  // A lead of three days leaves the 2099 coupon below far outside it, so that coupon keeps its own
  // day as its reminder key.
  useConfig: () => ({ appConfig: { daysBeforeCouponExpiryNotification: 3 } }),
}));

function contextValue(overrides: Partial<CouponsContextValue>): CouponsContextValue {
  return {
    collectedCoupons: [fakeCoupon({ id: 'c1', expirationDate: '01-Jan-2099' })],
    redeemedCoupons: [],
    expiredCoupons: [],
    isRefreshing: false,
    refresh: async () => undefined,
    findCouponById: () => undefined,
    error: undefined,
    utmParams: undefined,
    setUTMParams: () => undefined,
    ...overrides,
  };
}

function renderScheduler(value: CouponsContextValue) {
  return render(
    <UiTestProviders messages={en}>
      <CouponsContext.Provider value={value}>
        <CouponNotificationScheduler>{null}</CouponNotificationScheduler>
      </CouponsContext.Provider>
    </UiTestProviders>,
  );
}

/**
 * Taken once before any test changes the settings, so that each test can be followed by a return
 * to the same starting values.
 */
const buildSettings = getSettings();
afterEach(() => __setSettingsForTests(buildSettings));

beforeEach(() => {
  mockNotifications.pending.clear();
  // Setting the length empties the arrays in place, so the fake and the tests go on sharing the
  // same objects.
  mockNotifications.scheduled.length = 0;
  mockNotifications.channels.length = 0;
});

describe('CouponNotificationScheduler', () => {
  it.each([
    ['while the list is fetched', { isRefreshing: true }],
    ['after a failed fetch', { error: new Error('offline') }],
  ])('plans nothing %s', async (_name, overrides) => {
    __setSettingsForTests({ COUPONS_PUSH_CHANNEL_ID: 'coupon-reminders' });
    renderScheduler(contextValue(overrides));
    // The channel is created whatever the state of the list, so its arrival shows that the effects
    // have run before the empty schedule is checked.
    await waitFor(() => expect(mockNotifications.channels).toHaveLength(1));
    expect(mockNotifications.scheduled).toEqual([]);
  });

  it.each<[string, Settings, [string, string][]]>([
    [
      'creates the build’s channel',
      { COUPONS_PUSH_CHANNEL_ID: 'coupon-reminders' },
      [['coupon-reminders', 'Coupon Channel']],
    ],
    ['creates no channel without one in the build', {}, []],
  ])('%s and schedules in the app language, naming no channel', async (_, settings, channels) => {
    __setSettingsForTests(settings);
    renderScheduler(contextValue({}));
    // Scheduling is asynchronous, so the test waits for the request before looking at it. The
    // exact comparison below would fail if the request named a channel.
    await waitFor(() => expect(mockNotifications.scheduled).toHaveLength(1));
    expect(mockNotifications.channels).toEqual(channels);
    expect(mockNotifications.scheduled[0]).toEqual({
      title: 'Coupons Expire Soon',
      message: 'You have 1 coupon(s) expire soon',
      fireAt: expect.any(Date),
      data: expect.objectContaining({
        type: 'COUPON_NOTIFICATION',
        expiryDate: '01-Jan-2099',
        couponCount: 1,
      }),
    });
  });
});
