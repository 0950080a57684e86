import { Alert } from 'react-native';
import { ApolloClient, ApolloProvider, type ApolloLink } from '@apollo/client';
import { GraphQLError } from 'graphql';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { NfcTagType, type UserFieldsFragment } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { ActionType } from '@/services/actionFlow/ActionType';
import { __setSettingsForTests } from '@/shell/config';
import { __resetLinkingConfigForTests } from '@/shell/links/linkingConfig';
import { Route } from '@/shell/navigation/routes';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';
import { fakeLinking } from '@/test/fakes/linking';
import { fakeNfcModule } from '@/test/fakes/nfcModule';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';

import { NFCCouponDeeplinkScreen } from './NFCCouponDeeplinkScreen';
import { NFCManager } from './NFCManager';
import { NFCFeatureStatus } from './nfcModule';
import { NFCProvider, useNFC, type NFCContext } from './NFCProvider';
import { NFCTagDeeplinkScreen } from './NFCTagDeeplinkScreen';

/**
 * Jest hoists `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with `mock`. The value is read when `useAuth` runs, so a test can
 * still change it before rendering.
 */
let mockUser: UserFieldsFragment | undefined;
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
// The factory must load the fake itself, because it can run before the imports are ready. It hands
// out the same object the tests import, which is why `fakeLinking.opened` shows the links the
// screens open.
jest.mock('@/shell/links/platformLinking', () => ({
  platformLinking: jest.requireActual('@/test/fakes/linking').fakeLinking,
}));

const t = (key: keyof typeof en) => en[key];
let alert: jest.SpyInstance;

beforeEach(() => {
  // The instance outlives a render, so without this a later test's provider would find the module
  // already initialised.
  NFCManager.instance = undefined;
  mockUser = fakeUser();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The stack's deprecation notice and the callbacks in params are expected here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  __setSettingsForTests({ UNIVERSAL_URL_PROTOCOLS: 'varno:' });
  __resetLinkingConfigForTests();
});

/**
 * Builds a client with its own cache, so no answer leaks between renders. The default policy
 * applies only to queries that name none; the tag lookup keeps its `network-only`.
 */
const clientOver = (link: ApolloLink) =>
  new ApolloClient({
    cache: createCache(),
    link,
    defaultOptions: { query: { fetchPolicy: 'no-cache' } },
  });

describe('NFCProvider', () => {
  // Renders the provider and returns the requests sent plus a getter for the context. The default
  // reply is an empty object, enough for tests that send no query.
  async function mount(reply: () => FakeReply = () => ({})) {
    const { link, sent } = createFakeTerminalLink(reply);
    let nfc: NFCContext | undefined;
    // Stores the context on each render, so the getter returns the latest value and not the one
    // from the first render.
    function Probe() {
      nfc = useNFC();
      return null;
    }
    render(
      <ApolloProvider client={clientOver(link)}>
        <UiTestProviders messages={en}>
          <NFCProvider>
            <Probe />
          </NFCProvider>
        </UiTestProviders>
      </ApolloProvider>,
    );
    // Lets the provider's first status query settle before the test goes on.
    await act(async () => undefined);
    return { sent, nfc: () => nfc! };
  }

  // Both providers stay within one test, so the second finds the manager the first one created.
  it('initialises the module once, however many providers start', async () => {
    await mount();
    await mount();
    expect(fakeNfcModule.callsOf('initialise')).toHaveLength(1);
  });

  it('counts as unavailable before the first status answer', async () => {
    // Holds the status answer back, so the provider is still on its initial `NotAvailable` when
    // the alert is requested.
    fakeNfcModule.holdStatus = true;
    const { nfc } = await mount();
    expect(nfc().NFCFeatureStatus).toBe(NFCFeatureStatus.NotAvailable);
    act(() => nfc().showNFCUnavailableAlert());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        t('eBadge.nfc.unavailable.title'),
        t('eBadge.nfc.unavailable.description'),
        [expect.objectContaining({ text: t('alert.button.ok') })],
        undefined,
      ),
    );
    await act(async () => fakeNfcModule.answerStatus());
    expect(nfc().NFCFeatureStatus).toBe(NFCFeatureStatus.Available);
  });

  it('fails a scan while NFC is off and offers the settings in the alert', async () => {
    fakeNfcModule.status = NFCFeatureStatus.Disabled;
    const { nfc } = await mount();
    await act(async () => {
      // The rejection comes from the provider's own status check, so the module is never asked to
      // scan, as the zero count below confirms.
      await expect(nfc().startNFCTagScan()).rejects.toThrow('NFC unavailable');
      // A caller's own entry for the other kind leaves the disabled texts as they are.
      nfc().showNFCUnavailableAlert({
        unavailable: { titleId: 'eBadge.detail.nfc.unavailable.title', descriptionId: 'x' },
      });
    });
    expect(fakeNfcModule.callsOf('startNFCTagScan')).toHaveLength(0);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      t('eBadge.nfc.disabled.title'),
      t('eBadge.nfc.disabled.description'),
    ]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      t('alert.button.ok'),
      t('alert.button.goToSettings'),
    ]);
    // `Alert.alert` is mocked and draws nothing, so the handler of the second button, the one for
    // the settings, is called directly.
    await act(async () => buttons[1].onPress());
    expect(fakeNfcModule.callsOf('openSettings')).toHaveLength(1);
  });

  // Both statuses end in the default branch of the alert's switch, so the caller's texts and
  // buttons must come through unchanged.
  it.each([
    [NFCFeatureStatus.NotSupported, 'x.title', 'x.description'],
    [NFCFeatureStatus.NotAvailable, 'x.title', 'x.description'],
  ])(
    "%s shows the caller's unavailable entry with its buttons",
    async (status, titleId, descriptionId) => {
      fakeNfcModule.status = status;
      const { nfc } = await mount();
      const buttons = [{ text: 'Use QR Code' }];
      await act(async () => {
        await expect(nfc().startNFCCardScan('R1')).rejects.toThrow('NFC unavailable');
        nfc().showNFCUnavailableAlert({ unavailable: { titleId, descriptionId, buttons } });
      });
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(titleId, descriptionId, buttons, undefined),
      );
    },
  );

  it('starts the scans with their texts and shows no alert while NFC is available', async () => {
    const { nfc } = await mount();
    await act(async () => {
      await nfc().startNFCTagScan();
      await nfc().startNFCCardScan('R1');
      nfc().showNFCUnavailableAlert();
    });
    expect(fakeNfcModule.callsOf('startNFCTagScan')[0].args).toEqual([
      t('nfc.scanner.dialog.title'),
      t('nfc.scanner.dialog.android.description'),
      t('alert.button.cancel'),
    ]);
    // The provider passes four arguments; the leading 0 is added on the way through `NFCManager`
    // to the module.
    expect(fakeNfcModule.callsOf('startNFCCardScan')[0].args).toEqual([
      0,
      'R1',
      t('nfc.scanner.offline.dialog.title'),
      t('nfc.scanner.offline.dialog.android.description'),
      t('alert.button.cancel'),
    ]);
    // An alert may appear with a delay, so the test waits 50 ms before concluding that none was
    // shown.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(alert).not.toHaveBeenCalled();
  });

  it('looks a tag up with this device, straight from the network', async () => {
    const activities = {
      __typename: 'NFCActivities',
      type: 'FAIR',
      handheldId: 'H1',
      events: [],
      primaryFair: null,
    };
    const { nfc, sent } = await mount(() => ({ result: { data: { nfcActivities: activities } } }));
    let answer: unknown;
    await act(async () => {
      answer = await nfc().fetchNFCActivity('N42');
    });
    expect(answer).toEqual([activities, 'N42']);
    // The provider passes only `nfcId` and `deviceId`; `isResubmission` joins the variables
    // outside it.
    expect(sent[0].variables).toEqual({ nfcId: 'N42', deviceId: 'device-1', isResubmission: true });
  });

  it("passes the module's events on until the subscription ends", async () => {
    const { nfc } = await mount();
    const listener = jest.fn();
    const subscription = nfc().addListener('Admission', listener);
    // The first event arrives while subscribed and the second after `remove`, so only `true` may
    // be recorded.
    fakeNfcModule.admit(true);
    subscription.remove();
    fakeNfcModule.admit(false);
    expect(listener.mock.calls).toEqual([[true]]);
  });
});

describe('NFC link screens', () => {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  // Maps each destination's route name to the params it last rendered with. `visit` clears it, so
  // a test sees only its own navigation.
  const landed = new Map<string, unknown>();
  function Landed() {
    const route = useRoute();
    landed.set(route.name, route.params);
    return null;
  }

  // Renders the stack with `Opener` at the bottom, navigates through the `beneath` entries in
  // order, then opens the screen under test. Returns the list of requests sent.
  async function visit(
    name: string,
    params: object,
    reply: () => FakeReply,
    beneath: readonly { name: string; params?: object }[] = [],
  ) {
    landed.clear();
    const { link, sent } = createFakeTerminalLink(reply);
    render(
      <ApolloProvider client={clientOver(link)}>
        <UiTestProviders messages={en}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Opener" component={Landed} />
              <Stack.Screen name={Route.NFCTagDeeplinkScreen} component={NFCTagDeeplinkScreen} />
              <Stack.Screen
                name={Route.NFCCouponDeeplinkScreen}
                component={NFCCouponDeeplinkScreen}
              />
              <Stack.Screen name={Route.ActionStackNavigator} component={Landed} />
              <Stack.Screen name={Route.CouponsTopTabNavigator} component={Landed} />
              <Stack.Screen name={Route.CouponDetailScreen} component={Landed} />
              <Stack.Screen name={Route.RootBottomTabNavigator} component={Landed} />
            </Stack.Navigator>
          </NavigationContainer>
        </UiTestProviders>
      </ApolloProvider>,
    );
    // Each step gets its own `act`, so one navigation has settled before the next builds on it.
    for (const entry of beneath)
      await act(async () => navigationRef.navigate(entry.name, entry.params));
    await act(async () => navigationRef.navigate(name, params));
    return sent;
  }
  // Route names from the bottom of the stack to the top.
  const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  // Builds a reply for a tag of the given type; null stands for a tag the server does not know,
  // which still arrives as a successful answer.
  const tagReply = (type: NfcTagType | null) => () => ({
    result: { data: { nfc: type ? { __typename: 'NFCTag', id: 'N42', type } : null } },
  });

  it('opens the admission link for an admission tag and closes', async () => {
    await visit(Route.NFCTagDeeplinkScreen, { nfcId: 'N42' }, tagReply(NfcTagType.Admission));
    await waitFor(() => expect(fakeLinking.opened).toEqual(['varno://admission/N42']));
    await waitFor(() => expect(routes()).toEqual(['Opener']));
  });

  it('hands a coupon tag to the coupon screen, which sends a guest to sign in first', async () => {
    mockUser = undefined;
    await visit(Route.NFCTagDeeplinkScreen, { nfcId: 'N42' }, tagReply(NfcTagType.Coupon));
    // Neither link screen is left in the stack: the tag screen replaced itself with the coupon
    // screen, which gave way to the sign-in flow.
    await waitFor(() => expect(routes()).toEqual(['Opener', Route.ActionStackNavigator]));
    const params = landed.get(Route.ActionStackNavigator) as {
      type: string;
      onActionFinished: () => Promise<void>;
    };
    expect(params.type).toBe(ActionType.Auth);
    // Finishing the sign-in opens the coupon link again, so collecting restarts from the link with
    // the same tag id.
    await act(() => params.onActionFinished());
    expect(fakeLinking.opened).toEqual(['varno://issue-coupon/N42']);
  });

  // The first case takes the branch for an empty answer; the other two make the query reject and
  // get their texts from the error mapping.
  it.each([
    ['an unknown tag', tagReply(null), ['dialog.error.title', 'dialog.error.invalid_nfc']],
    [
      'a tag the server does not find',
      () => ({
        result: { errors: [new GraphQLError('no', { extensions: { response: { status: 404 } } })] },
      }),
      ['dialog.error.title', 'dialog.error.invalid_nfc'],
    ],
    [
      'a network failure',
      () => ({ error: new TypeError('Network request failed') }),
      ['errorView.network.title', 'errorView.network.message'],
    ],
  ] as const)('%s: alert, then close', async (_, reply, [titleId, messageId]) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await visit(Route.NFCTagDeeplinkScreen, { nfcId: 'N42' }, reply);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(t(titleId), t(messageId), expect.anything(), undefined),
    );
    expect(routes()).toEqual(['Opener']);
  });

  // `isNewIssued: false` must still lead to the coupon tabs, and a null coupon leaves
  // `defaultCouponId` undefined.
  it('collects the coupon and opens it in the coupon tabs, new or not', async () => {
    const sent = await visit(Route.NFCCouponDeeplinkScreen, { nfcId: 'N42' }, () => ({
      result: {
        data: {
          issueNFCCoupon: { __typename: 'IssueNFCCouponResult', isNewIssued: false, coupon: null },
        },
      },
    }));
    await waitFor(() => expect(routes()).toEqual(['Opener', Route.CouponsTopTabNavigator]));
    expect(landed.get(Route.CouponsTopTabNavigator)).toEqual({
      defaultCouponId: undefined,
      isNewIssued: false,
    });
    expect(sent[0].variables).toEqual({
      input: { deviceId: 'device-1', userId: mockUser?.ssoUid ?? '', nfcId: 'N42', locale: 'en' },
    });
  });

  const issuedReply = () => ({
    result: {
      data: {
        issueNFCCoupon: {
          __typename: 'IssueNFCCouponResult',
          isNewIssued: true,
          coupon: null,
        },
      },
    },
  });
  // In the second case the stack starts as Opener, coupon tabs, coupon detail, then the link
  // screen. The expected two routes show that the existing tabs are reused and everything above
  // them is removed, not that a second set of tabs is pushed.
  it.each<[string, { name: string; params?: object }[], string[]]>([
    ['opens the coupon tabs when there are none', [], ['Opener', Route.CouponsTopTabNavigator]],
    [
      'returns to the coupon tabs already open below a coupon',
      [
        { name: Route.CouponsTopTabNavigator, params: { defaultCouponId: 'C0' } },
        { name: Route.CouponDetailScreen },
      ],
      ['Opener', Route.CouponsTopTabNavigator],
    ],
  ])('a collected coupon %s', async (_case, beneath, expected) => {
    await visit(Route.NFCCouponDeeplinkScreen, { nfcId: 'N42' }, issuedReply, beneath);
    await waitFor(() => expect(routes()).toEqual(expected));
    // In the second case the tabs were opened with `C0`, so this also checks that the old coupon
    // id is overwritten.
    expect(landed.get(Route.CouponsTopTabNavigator)).toEqual({
      defaultCouponId: undefined,
      isNewIssued: true,
    });
  });

  // Each row gives the server's error code, the expected title, the button to press and the route
  // it leads to. An undefined target means the button just goes back, leaving only `Opener`.
  it.each([
    [
      'COUPON_CANNOT_ISSUED',
      'issueCoupon.error.notAvailable.title',
      'issueCoupon.error.notAvailable.action',
      Route.CouponsTopTabNavigator,
    ],
    [
      'COUPON_NO_BADGES_FOUND',
      'issueCoupon.error.missingBadge.title',
      'issueCoupon.error.missingBadge.action',
      Route.RootBottomTabNavigator,
    ],
    ['SOMETHING_ELSE', 'errorView.unknown.title', 'alert.button.goBack', undefined],
  ] as const)('%s shows its error view and button', async (code, titleId, buttonId, target) => {
    await visit(Route.NFCCouponDeeplinkScreen, { nfcId: 'N42' }, () => ({
      result: { errors: [new GraphQLError('refused', { extensions: { code } })] },
    }));
    await screen.findByText(t(titleId));
    fireEvent.press(screen.getByText(t(buttonId)));
    await waitFor(() => expect(routes()).toEqual(target ? ['Opener', target] : ['Opener']));
  });
});
