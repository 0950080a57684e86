/*
 * Drives CouponDetailScreen inside a real stack navigator and Apollo client, with the server,
 * scanner, alerts, toast and tracking replaced by fakes. A redemption test opens the screen with a
 * coupon and a canned reply, presses Redeem, answers the recorded alerts by button text and then
 * checks what was sent, shown or left on the stack. The scanner records its route params so that a
 * test can call their callbacks itself. Mock calls and recorded scans are shared by the whole
 * module, so the setup before each test has to clear them.
 */
import { useEffect } from 'react';
import { Alert } from 'react-native';
import { ApolloClient, ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache/cache';
import { type CouponFieldsFragment, CouponRedemptionMethod, CouponStatus } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import type { ScanQRCodeScreenParams } from '@/ui/scanner';
import { Route } from '@/shell/navigation/routes';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';
import { UiTestProviders } from '@/test/UiTestProviders';

import { CouponDetailScreen } from './CouponDetailScreen';

/**
 * The mock prefix lets the hoisted factory below refer to this function, which is read when the
 * hook is called, after it has been assigned.
 */
const mockTrackView = jest.fn();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: jest.fn() }),
}));
const mockSendActivity = jest.fn();
jest.mock('@/account/activity/useRecentActivity', () => ({
  useRecentActivity: () => ({ sendActivity: mockSendActivity }),
}));
const mockShowToast = jest.fn();
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => ({ showToast: mockShowToast }) }));
jest.mock('@/ui/screenCapture/screenCaptureSecure', () => ({
  ScreenCaptureSecure: jest.requireActual('@/test/fakes/screenCaptureSecure')
    .fakeScreenCaptureSecure.module,
}));

/**
 * An open, one-off coupon that has started and has no expiry date, so the result doesn't hang on
 * the day the tests run. Overrides are spread last and win.
 */
function coupon(overrides: Partial<CouponFieldsFragment> = {}): CouponFieldsFragment {
  return {
    __typename: 'Coupon',
    id: 'c1',
    code: 'CODE-1',
    startDate: '2020-01-01T00:00:00Z',
    expirationDate: null,
    status: CouponStatus.Open,
    redemptionMethod: CouponRedemptionMethod.Oneoff,
    issueDate: null,
    redemptionDate: null,
    name: 'Free coffee',
    description: null,
    terms: null,
    redemptionInfo: null,
    redeemAllowed: true,
    provider: null,
    bannerURL: null,
    qrCodeURL: 'https://img.example/qr.png',
    isQRCodeVisible: true,
    isVoucherCodeVisible: true,
    ...overrides,
  };
}
/**
 * The server's answer to the redeem mutation, with the same id and code as the default coupon.
 * Overrides can take back the redeemed status to imitate a reply in which the coupon is still
 * open.
 */
const redeemedReply = (overrides: Partial<CouponFieldsFragment> = {}): FakeReply => ({
  result: {
    data: {
      redeemCoupon: coupon({
        status: CouponStatus.Redeemed,
        redeemAllowed: false,
        redemptionDate: {
          __typename: 'DisplayedDate',
          date: Date.UTC(2026, 2, 3),
          displayInTimezone: 'UTC',
        },
        ...overrides,
      }),
    },
  },
});

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
const Empty = () => null;
const scans: ScanQRCodeScreenParams[] = [];
/**
 * Takes the place of the camera screen: it draws nothing and pushes its params to scans, so a test
 * can act as the person scanning or cancelling.
 */
function Scanner() {
  const { params } = useRoute();
  useEffect(() => {
    scans.push(params as ScanQRCodeScreenParams);
  }, [params]);
  return null;
}

/**
 * The returned list fills as operations go out, so it can be checked after later presses. A new
 * client and cache per call keep one test's redeemed coupon out of the next.
 */
async function open(reply: () => FakeReply, params: object) {
  const { link, sent } = createFakeTerminalLink(reply);
  const client = new ApolloClient({ cache: createCache(), link });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApolloProvider client={client}>
        <UiTestProviders messages={en}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Route.RootBottomTabNavigator} component={Empty} />
              <Stack.Screen name={Route.CouponDetailScreen} component={CouponDetailScreen} />
              <Stack.Screen name={Route.ScanQRCodeScreen} component={Scanner} />
            </Stack.Navigator>
          </NavigationContainer>
        </UiTestProviders>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // The screen is pushed over the tab route, not made the first one, so that going back has
  // somewhere to land.
  await act(async () => navigationRef.navigate(Route.CouponDetailScreen, params));
  await act(async () => undefined);
  return sent;
}

type Button = { text: string; onPress?: () => void };
type AlertCall = [string, string | undefined, Button[] | undefined];
/**
 * Calls are tracked by identity, not by text, because the same leave alert is raised twice in one
 * test and has to be answered separately each time.
 */
const answered = new WeakSet<AlertCall>();
/** Answers the oldest alert not yet answered; alerts show a few frames after their call. */
const pressAlert = async (text: string) => {
  const nextAlert = () =>
    ((Alert.alert as jest.Mock).mock.calls as AlertCall[]).find((call) => !answered.has(call));
  await waitFor(() => expect(nextAlert()).toBeDefined());
  const call = nextAlert()!;
  answered.add(call);
  const button = call[2]?.find((candidate) => candidate.text === text);
  // A wrong label fails with the alert's title in the message, whereas a button without onPress,
  // such as Cancel, is pressed with no effect.
  if (!button) throw new Error(`no "${text}" in the alert "${call[0]}"`);
  await act(async () => button.onPress?.());
};
const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// On a fake clock the stack's transitions and the button's debounce run only inside act (waitFor
// advances it), however slow the machine.
beforeEach(() => {
  jest.useFakeTimers();
  // Clearing also empties the Alert spy used by the previous test, so pressAlert finds no stale
  // call.
  jest.clearAllMocks();
  scans.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('CouponDetailScreen', () => {
  it('redeems a ONEOFF coupon with a null pin, shows its codes once and guards the way out', async () => {
    const sent = await open(() => redeemedReply(), { coupon: coupon() });
    expect(screen.queryByTestId('coupon-qr-code')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(en['coupon.detail.button.redeem'])));
    await pressAlert(en['alert.button.confirm']);
    await waitFor(() => expect(screen.getByTestId('coupon-qr-code')).toBeTruthy());

    expect(sent[0]?.variables).toEqual({ input: { pin: null, code: 'CODE-1' } });
    expect(mockSendActivity).toHaveBeenCalledWith('RedeemCoupon', {
      couponId: 'c1',
      fallbackCouponName: 'Free coffee',
    });
    expect(screen.getByText('Free coffee (Redeemed)')).toBeTruthy();
    expect(screen.getByText('CODE-1')).toBeTruthy();
    expect(screen.queryByText(en['coupon.detail.button.redeem'])).toBeNull();
    expect(mockShowToast).toHaveBeenCalledWith({ messageId: 'coupon.detail.redeem.success.toast' });

    // The first answer cancels and leaves the screen mounted; the second press raises a new alert,
    // and confirming it lets the held action through.
    await act(async () => fireEvent.press(screen.getByTestId('coupon-back')));
    await pressAlert(en['alert.button.cancel']);
    expect(names()).toContain(Route.CouponDetailScreen);
    await act(async () => fireEvent.press(screen.getByTestId('coupon-back')));
    await pressAlert(en['alert.button.confirm']);
    await waitFor(() => expect(names()).toEqual([Route.RootBottomTabNavigator]));
  });

  // A reply without the redeemed status raises no error, yet it isn't a redemption either, so
  // neither activity nor toast follows.
  it('records no activity for a coupon that came back not redeemed', async () => {
    await open(() => redeemedReply({ status: CouponStatus.Open, redeemAllowed: true }), {
      coupon: coupon(),
    });
    await act(async () => fireEvent.press(screen.getByText(en['coupon.detail.button.redeem'])));
    await pressAlert(en['alert.button.confirm']);
    await act(async () => undefined);
    expect(mockSendActivity).not.toHaveBeenCalled();
    expect(mockShowToast).not.toHaveBeenCalled();
  });

  it('leaves at once after a redemption whose QR image the server hides', async () => {
    await open(() => redeemedReply({ isQRCodeVisible: false }), { coupon: coupon() });
    await act(async () => fireEvent.press(screen.getByText(en['coupon.detail.button.redeem'])));
    await pressAlert(en['alert.button.confirm']);
    await waitFor(() => expect(screen.getByText('Free coffee (Redeemed)')).toBeTruthy());
    // Drops the redeem confirmation from the record, so the final check counts just the alerts
    // raised by leaving.
    (Alert.alert as jest.Mock).mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('coupon-back')));
    await waitFor(() => expect(names()).toEqual([Route.RootBottomTabNavigator]));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('sends the scanned staff code of a QRCODE coupon, and nothing when the scan is dropped', async () => {
    const qrCoupon = coupon({ redemptionMethod: CouponRedemptionMethod.Qrcode });
    const sent = await open(
      () => ({
        result: {
          errors: [
            new GraphQLError('wrong', { extensions: { code: 'COUPON_REDEEM_INCORRECT_PIN' } }),
          ],
        },
      }),
      { coupon: qrCoupon },
    );
    const redeemOnce = async (scan: (params: ScanQRCodeScreenParams) => void) => {
      await act(async () => fireEvent.press(screen.getByText(en['coupon.detail.button.redeem'])));
      await pressAlert(en['alert.button.confirm']);
      await waitFor(() => expect(scans).toHaveLength(1));
      // Emptying the list lets the next round wait for a length of one again. The scanner is
      // popped before its callback runs, so the result is handled with the coupon screen on top.
      const [params] = scans.splice(0);
      await act(async () => navigationRef.goBack());
      await act(async () => scan(params));
    };
    // Cancelling yields undefined, which ends the redemption before the mutation.
    await redeemOnce((params) => params.onCancel?.());
    expect(sent).toHaveLength(0);

    // Past the button's own debounce, so the second tap counts.
    await act(() => jest.advanceTimersByTimeAsync(DEFAULT_DEBOUNCE_MS));
    await redeemOnce((params) => params.onScan('STAFF-7'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.variables).toEqual({ input: { pin: 'STAFF-7', code: 'CODE-1' } });
    // Takes the last alert, since the confirmations come earlier in the list, and ignores its
    // buttons.
    await waitFor(() =>
      expect((Alert.alert as jest.Mock).mock.calls.at(-1)?.slice(0, 2)).toEqual([
        en['coupon.detail.alert.invalidCode.title'],
        en['coupon.detail.alert.invalidCode.message'],
      ]),
    );
    // The failed attempt leaves the coupon as it was, so the user can try again.
    expect(screen.getByText(en['coupon.detail.button.redeem'])).toBeTruthy();
  });

  it.each([
    ['a coupon that starts later', { startDate: '2999-01-01T00:00:00Z' }, true],
    ['a coupon redeemable now', {}, false],
  ])('disables the Redeem button of %s', async (_, overrides, isDisabled) => {
    // Nothing is redeemed here, so the empty reply is never used.
    await open(() => ({}), { coupon: coupon(overrides) });
    const button = screen.getByRole('button', { name: en['coupon.detail.button.redeem'] });
    expect(button.props.accessibilityState?.disabled ?? false).toBe(isDisabled);
  });

  it('greets a newly issued coupon and reports the view with its status', async () => {
    await open(() => ({}), { coupon: coupon(), isNewIssued: true });
    expect(mockShowToast).toHaveBeenCalledWith({ messageId: 'issueCoupon.success.toast.message' });
    // An open coupon is reported to the tracker as Collected.
    expect(mockTrackView).toHaveBeenCalledWith('orapp_ecoupon', 'eCoupons_Coupon_Detail', {
      couponId: 'c1',
      couponStatus: 'Collected',
    });
  });
});
