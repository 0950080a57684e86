import { Alert, ScrollView, StyleSheet } from 'react-native';
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { GraphQLError } from 'graphql';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  addNamedUserAttendedCustomEvent,
  addNamedUserAttendedTags,
} from '@/analytics/push/pushFacade';
import { TrackerActions } from '@/analytics/tracker';
import { createCache } from '@/api/cache/cache';
import { EBadgeMode, type NfcEventsQuery, UserRole } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { __setSettingsForTests } from '@/shell/config';
import { LinkListenerProvider, useLinkListener } from '@/shell/links/LinkListenerProvider';
import { __resetLinkingConfigForTests } from '@/shell/links/linkingConfig';
import { Route } from '@/shell/navigation/routes';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';
import { fakeLinking } from '@/test/fakes/linking';
import { fakeNetInfo } from '@/test/fakes/netInfo';
import { fakeNfcModule } from '@/test/fakes/nfcModule';
import { UiTestProviders } from '@/test/UiTestProviders';

import { BADGE_FRAGMENT_DOCUMENT } from '../records/badgeFragmentDocument';
import { getBadgeCacheKey } from '@/api/cache/badgeCacheKey';
import { NFCManager } from '../nfc/NFCManager';
import { NFCFeatureStatus } from '../nfc/nfcModule';
import { NFCProvider } from '../nfc/NFCProvider';
import { InitialBadgeDetailAction } from '../records/initialActions';
import type { Badge } from '../records/types';
import { fakeBadge, fakeBadgeFair } from '../testing/fakeBadge';
import { BadgeDetailScreen } from './BadgeDetailScreen';
import { noteCardScanOf } from './cardScanBadge';
import type { BadgeDetailScreenParams } from './params';

const mockTrackEvent = jest.fn();
const mockSendActivity = jest.fn();
const mockNetwork = { isConnected: true };
const CHECKED_IN_SECONDS = 120;

jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackEvent: mockTrackEvent, trackView: jest.fn() }),
}));
jest.mock('@/account/activity/useRecentActivity', () => ({
  useRecentActivity: () => ({ sendActivity: mockSendActivity }),
}));
jest.mock('@/analytics/push/pushFacade', () => ({
  addChannelAttendedTags: jest.fn(async () => undefined),
  addChannelAttendedCustomEvent: jest.fn(async () => undefined),
  addNamedUserAttendedTags: jest.fn(async () => undefined),
  addNamedUserAttendedCustomEvent: jest.fn(async () => undefined),
}));
const mockBadges = {
  refetchExhibitorBadges: jest.fn(async () => undefined),
  refetchBuyerBadges: jest.fn(async () => undefined),
};
jest.mock('../BadgesProvider', () => ({ useBadges: () => mockBadges }));
const mockShowToast = jest.fn();
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => ({ showToast: mockShowToast }) }));
jest.mock('@/shell/network/NetworkContextProvider', () => ({ useNetwork: () => mockNetwork }));
jest.mock('@/services/serverConfig/ConfigProvider', () => {
  const { BadgeConfigHolder } = jest.requireActual('@/services/serverConfig/BadgeConfigHolder');
  const config = {
    appConfig: { checkedInDurationSecond: 120 },
    badgeConfig: new BadgeConfigHolder([]),
    countryProvinceCityDefinitions: [],
  };
  return { useConfig: () => config };
});
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => undefined }));
jest.mock('@/ui/screenCapture/screenCaptureSecure', () => ({
  ScreenCaptureSecure: jest.requireActual('@/test/fakes/screenCaptureSecure')
    .fakeScreenCaptureSecure.module,
}));
jest.mock('@/shell/links/platformLinking', () => ({
  platformLinking: jest.requireActual('@/test/fakes/linking').fakeLinking,
}));

const t = (key: keyof typeof en) => en[key];
const FAIR = fakeBadgeFair({ projectNumber: 'P-FF', year: '2026' });
const BADGE = fakeBadge({ fair: FAIR });
const PRIMARY_FAIR = {
  __typename: 'Fair' as const,
  projectNumber: 'P-MAIN',
  year: '2027',
  fairCode: 'mainfair',
  fiscalYear: '2027',
};

type Activities = NonNullable<NfcEventsQuery['nfcActivities']>;
const activities = (overrides: Partial<Activities> = {}): Activities => ({
  __typename: 'NFCActivities',
  type: 'FAIR',
  handheldId: 'H1',
  events: [
    {
      __typename: 'NFCEvent',
      projectNumber: 'P-OTHER',
      year: '2026',
      seminarId: null,
      badge: null,
    },
    { __typename: 'NFCEvent', projectNumber: 'P-FF', year: '2026', seminarId: null, badge: null },
  ],
  primaryFair: null,
  ...overrides,
});

type Replies = {
  nfcEvents?: () => FakeReply;
  attendance?: () => FakeReply;
};

// Insets unlike the ones a layout could assume.
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 21 },
};
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
const landed = new Map<string, unknown>();
function Landed() {
  const route = useRoute();
  landed.set(route.name, route.params);
  return null;
}
const routerTook: string[] = [];
function Router() {
  const { addLinkListener } = useLinkListener();
  // The app's router: the oldest listener, asked last.
  addLinkListener(async (url) => {
    routerTook.push(url);
    return true;
  });
  return null;
}

async function open(
  params: BadgeDetailScreenParams,
  replies: Replies = {},
  { cached = true }: { cached?: boolean } = {},
) {
  const { link, sent } = createFakeTerminalLink((operation) => {
    if (operation.operationName === 'NFCEvents') {
      return replies.nfcEvents?.() ?? { result: { data: { nfcActivities: activities() } } };
    }
    if (operation.operationName === 'UnlockBadgeByRegistrationCode') {
      return {
        result: {
          data: {
            unlockBadgeByRegistrationCode: {
              __typename: 'UnlockBadgeByRegistrationCodePayload',
              exhibition: null,
            },
          },
        },
      };
    }
    if (operation.operationName === 'Attendance') {
      return replies.attendance?.() ?? { result: { data: { attendanceWithSeminarId: true } } };
    }
    return {};
  });
  const client = new ApolloClient({ cache: createCache(), link });
  if (cached) {
    client.writeFragment({
      fragment: BADGE_FRAGMENT_DOCUMENT,
      fragmentName: 'Badge',
      data: params.badge,
      variables: { deviceId: 'device-1', isResubmission: true },
    });
  }
  render(
    <ApolloProvider client={client}>
      <UiTestProviders messages={en}>
        <LinkListenerProvider>
          <Router />
          <NFCProvider>
            <SafeAreaProvider initialMetrics={SAFE_AREA}>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Opener" component={Landed} />
                  <Stack.Screen
                    name={Route.BadgeDetailScreen}
                    component={BadgeDetailScreen}
                    options={{ headerShown: true }}
                  />
                  {[
                    Route.QRCodeDetailScreen,
                    Route.BadgeVerificationModalScreen,
                    Route.ActionStackNavigator,
                    Route.ScreenshotWarningModalScreen,
                  ].map((name) => (
                    <Stack.Screen key={name} name={name} component={Landed} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </SafeAreaProvider>
          </NFCProvider>
        </LinkListenerProvider>
      </UiTestProviders>
    </ApolloProvider>,
  );
  await act(async () => navigationRef.navigate(Route.BadgeDetailScreen, params));
  await act(async () => undefined);
  const sentOf = (name: string) => sent.filter((request) => request.operationName === name);
  return { client, sentOf };
}

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
async function readTag(url: string) {
  await act(async () => {
    fakeLinking.emit(url);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await act(async () => undefined);
}
/** Offline, the NFC button presents the badge to an admission machine. */
async function openScanningCard(params: BadgeDetailScreenParams) {
  mockNetwork.isConnected = false;
  const opened = await open(params);
  await act(async () => fireEvent.press(screen.getAllByTestId('nfc-admission-button').at(-1)!));
  expect(fakeNfcModule.callsOf('startNFCCardScan').at(-1)?.args[1]).toBe(
    params.badge.registrationCode,
  );
  return opened;
}
const lastAlert = () => alert.mock.calls.at(-1);
const trackedOf = (action: string) =>
  mockTrackEvent.mock.calls.filter(([name]) => name === action).map(([, params]) => params);

let alert: jest.SpyInstance;

beforeEach(() => {
  NFCManager.instance = undefined;
  noteCardScanOf('');
  mockNetwork.isConnected = true;
  landed.clear();
  routerTook.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  __setSettingsForTests({
    UNIVERSAL_URL_PROTOCOLS: 'varno:',
    UNIVERSAL_ASSOCIATED_DOMAINS: 'fairs.example',
  });
  __resetLinkingConfigForTests();
});

describe('admission by an NFC tag', () => {
  it("admits with the event of the badge's own fair and reports it", async () => {
    const { sentOf } = await open({ badge: BADGE });
    await readTag('varno://admission/N42');
    await waitFor(() => expect(screen.getByTestId('check-in-animation')).toBeTruthy());
    expect(sentOf('NFCEvents')[0].variables).toMatchObject({ nfcId: 'N42', deviceId: 'device-1' });
    expect(sentOf('Attendance')[0].variables).toEqual({
      input: { registrationCode: 'R1', admissionCode: 'ADM-R1', handheldId: 'H1' },
    });
    expect(trackedOf(TrackerActions.OnBadgeAdmissionSuccess)[0]).toMatchObject({
      handheldId: 'H1',
      registrationNo: 'R1',
      fairCode: 'finefood',
      fiscalYear: '2026',
    });
    expect(mockSendActivity).toHaveBeenCalledWith('AttendFair', {
      fairProjectNumber: 'P-FF',
      fairYear: '2026',
    });
    expect(jest.mocked(addNamedUserAttendedTags)).toHaveBeenCalledWith([
      { fairCode: 'finefood', year: '2026' },
    ]);
    expect(routerTook).toEqual([]);
  });

  it("reports a seminar and the point's primary fair, and tags the badge's own fair", async () => {
    const { sentOf } = await open(
      { badge: BADGE },
      {
        nfcEvents: () => ({
          result: {
            data: {
              nfcActivities: activities({
                type: 'SEMINAR',
                primaryFair: PRIMARY_FAIR,
                events: [
                  {
                    __typename: 'NFCEvent',
                    projectNumber: 'P-FF',
                    year: '2026',
                    seminarId: 'S9',
                    badge: null,
                  },
                ],
              }),
            },
          },
        }),
      },
    );
    await readTag('https://fairs.example/nfc-tags/N42?x=1');
    await waitFor(() => expect(sentOf('Attendance')).toHaveLength(1));
    expect(sentOf('Attendance')[0].variables).toMatchObject({ input: { seminarId: 'S9' } });
    await waitFor(() =>
      expect(mockSendActivity).toHaveBeenCalledWith('AttendSeminar', {
        fairProjectNumber: 'P-MAIN',
        fairYear: '2027',
        seminarId: 'S9',
      }),
    );
    expect(trackedOf(TrackerActions.OnBadgeAdmissionSuccess)[0]).toMatchObject({
      fairCode: 'mainfair',
      fiscalYear: '2027',
    });
    expect(jest.mocked(addNamedUserAttendedCustomEvent)).toHaveBeenCalledWith(
      expect.objectContaining({
        fairCode: 'finefood',
        fairYear: '2026',
        xudId: 'R1',
        seminarId: 'S9',
      }),
    );
  });

  it.each([
    [
      'a tag of another fair',
      { nfcEvents: () => ({ result: { data: { nfcActivities: activities({ events: [] }) } } }) },
      BADGE,
      t('eBadge.admission.error.not_match.description'),
      'The badge R1 is not match to nfc id N42',
    ],
    [
      'an unverified photo badge',
      {},
      fakeBadge({ fair: { ...FAIR, ebadgeMode: EBadgeMode.Photo }, isDataVerified: false }),
      t('eBadge.admission.error.not_verified.description'),
      'The badge R1 is invalid',
    ],
    [
      'a badge outside its period',
      { attendance: () => ({ result: { errors: [gateError('UFIR-E-001')] } }) },
      BADGE,
      t('eBadge.admission.error.expired'),
      'UFIR-E-001',
    ],
    [
      'a blacklisted badge',
      { attendance: () => ({ result: { errors: [gateError('UFIR-E-004')] } }) },
      BADGE,
      t('eBadge.admission.error.blacklisted'),
      'UFIR-E-004',
    ],
    [
      'a badge the gate does not know',
      { attendance: () => ({ result: { errors: [gateError('UFIR-E-003')] } }) },
      BADGE,
      'Unable to perform admission. Please contact our staff for help. [UFIR-E-003]',
      'UFIR-E-003',
    ],
  ])('%s: alert and failure report', async (_, replies, badge, message, errorMessage) => {
    await open({ badge }, replies);
    await readTag('varno://admission/N42');
    await waitFor(() =>
      expect(lastAlert()?.slice(0, 2)).toEqual([t('eBadge.admission.error.title'), message]),
    );
    expect(trackedOf(TrackerActions.OnBadgeAdmissionFailed)[0]).toMatchObject({
      registrationNo: 'R1',
      handheldId: 'H1',
      errorMessage,
    });
    expect(screen.queryByTestId('check-in-animation')).toBeNull();
  });

  it('reports a network failure of the attendance as offline', async () => {
    await open(
      { badge: BADGE },
      { attendance: () => ({ error: new TypeError('Network request failed') }) },
    );
    await readTag('varno://admission/N42');
    await waitFor(() =>
      expect(lastAlert()?.slice(0, 2)).toEqual([
        t('errorView.network.title'),
        t('errorView.network.message'),
      ]),
    );
    expect(trackedOf(TrackerActions.OnBadgeAdmissionOffline)).toHaveLength(1);
  });

  it('shows the offline alert without a lookup while offline', async () => {
    mockNetwork.isConnected = false;
    const { sentOf } = await open({ badge: BADGE });
    await readTag('varno://admission/N42');
    await waitFor(() => expect(lastAlert()?.[0]).toBe(t('eBadge.admission.error.offline.title')));
    expect(sentOf('NFCEvents')).toHaveLength(0);
    expect(lastAlert()?.[2].map((button: { text: string }) => button.text)).toEqual([
      t('alert.button.cancel'),
      t('eBadge.admission.error.offline.qr'),
    ]);
  });

  it('asks the connection again before admitting, and reports nothing when offline', async () => {
    fakeNetInfo.isConnectedNow = false;
    const { sentOf } = await open({ badge: BADGE });
    await readTag('varno://admission/N42');
    await waitFor(() => expect(lastAlert()?.[0]).toBe(t('eBadge.admission.error.offline.title')));
    expect(sentOf('NFCEvents')).toHaveLength(1);
    expect(sentOf('Attendance')).toHaveLength(0);
    expect(trackedOf(TrackerActions.OnBadgeAdmissionFailed)).toEqual([]);
    expect(trackedOf(TrackerActions.OnBadgeAdmissionOffline)).toEqual([]);
  });

  it.each([
    ['a link that is no admission', 'varno://issue-coupon/N42', {}],
    [
      'a tag the server does not find',
      'varno://admission/N42',
      {
        nfcEvents: () => ({
          result: {
            errors: [new GraphQLError('no', { extensions: { response: { status: 404 } } })],
          },
        }),
      },
    ],
    [
      'a tag that finds nothing',
      'varno://admission/N42',
      { nfcEvents: () => ({ result: { data: { nfcActivities: null } } }) },
    ],
  ])('leaves %s to the router', async (_, url, replies) => {
    await open({ badge: BADGE }, replies);
    await readTag(url);
    await waitFor(() => expect(routerTook).toEqual([url]));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the check-in time', () => {
  it('lasts the configured time from the first success, and ends with the screen', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const checkInTimers = () =>
      setTimer.mock.calls
        .map((call, index) => [call[1], setTimer.mock.results[index].value] as const)
        .filter(([delay]) => delay === CHECKED_IN_SECONDS * 1000)
        .map(([, timer]) => timer);
    try {
      await openScanningCard({ badge: BADGE });
      act(() => fakeNfcModule.admit(true));
      expect(screen.getByTestId('check-in-animation')).toBeTruthy();
      act(() => jest.advanceTimersByTime((CHECKED_IN_SECONDS - 10) * 1000));
      // A later success leaves the first one's timer running.
      act(() => fakeNfcModule.admit(true));
      act(() => jest.advanceTimersByTime(10 * 1000));
      expect(screen.queryByTestId('check-in-animation')).toBeNull();
      expect(clearTimer).not.toHaveBeenCalledWith(checkInTimers()[0]);

      act(() => fakeNfcModule.admit(true));
      await act(async () => navigationRef.goBack());
      // The closing transition, far shorter than the check-in.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByTestId('badge-detail')).toBeNull();
      expect(checkInTimers()).toHaveLength(3);
      expect(clearTimer).toHaveBeenCalledWith(checkInTimers()[1]);
      expect(clearTimer).toHaveBeenCalledWith(checkInTimers()[2]);
    } finally {
      setTimer.mockRestore();
      clearTimer.mockRestore();
      jest.useRealTimers();
    }
  });

  it("shows the machine's refusal, and takes its answer while a modal covers the screen", async () => {
    await openScanningCard({ badge: BADGE });
    act(() => fakeNfcModule.admit(false));
    await waitFor(() =>
      expect(lastAlert()?.slice(0, 2)).toEqual([
        t('eBadge.admission.error.title'),
        t('eBadge.admission.error.description'),
      ]),
    );
    await act(async () => navigationRef.navigate(Route.QRCodeDetailScreen, { badge: BADGE }));
    act(() => fakeNfcModule.admit(true));
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('check-in-animation')).toBeTruthy();
  });

  it('leaves the answer to the screen of the badge whose card was scanned', async () => {
    const other = fakeBadge({ fair: FAIR, registrationCode: 'REG-OTHER' });
    await openScanningCard({ badge: BADGE });
    await act(async () =>
      navigationRef.dispatch(StackActions.push(Route.BadgeDetailScreen, { badge: other })),
    );
    act(() => fakeNfcModule.admit(true));
    // The covered screen is hidden from the reader, but still there.
    const [scanned, inFront] = screen.getAllByTestId('badge-detail', {
      includeHiddenElements: true,
    });
    const isCheckedIn = (detail: ReturnType<typeof screen.getByTestId>) =>
      within(detail).queryAllByTestId('check-in-animation', { includeHiddenElements: true })
        .length > 0;
    expect([isCheckedIn(scanned), isCheckedIn(inFront)]).toEqual([true, false]);
  });

  it('takes no answer to a card scan it did not start', async () => {
    noteCardScanOf('REG-OTHER');
    await open({ badge: BADGE });
    act(() => fakeNfcModule.admit(false));
    act(() => fakeNfcModule.admit(true));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('check-in-animation')).toBeNull();
  });
});

describe('BadgeDetailScreen', () => {
  it('closes when its badge leaves the cache', async () => {
    const { client } = await open({ badge: BADGE });
    expect(routes()).toEqual(['Opener', Route.BadgeDetailScreen]);
    await act(async () => {
      client.cache.evict({ id: getBadgeCacheKey('R1') });
    });
    await waitFor(() => expect(routes()).toEqual(['Opener']));
  });

  it('stays open on a handed-over badge the cache lacks, and runs its admission', async () => {
    const badge: Badge = {
      ...BADGE,
      photoVerificationStatus: undefined,
      isExceededRetryCount: undefined,
    };
    const { sentOf } = await open(
      {
        badge,
        initialAction: InitialBadgeDetailAction.Admission,
        handheldId: 'H7',
        primaryFair: PRIMARY_FAIR,
      },
      {},
      { cached: false },
    );
    await waitFor(() => expect(sentOf('Attendance')).toHaveLength(1));
    expect(sentOf('Attendance')[0].variables).toMatchObject({ input: { handheldId: 'H7' } });
    expect(routes()).toEqual(['Opener', Route.BadgeDetailScreen]);
  });

  it.each([
    [true, NFCFeatureStatus.Available, 'startNFCTagScan', null],
    [false, NFCFeatureStatus.Available, 'startNFCCardScan', null],
    [true, NFCFeatureStatus.Disabled, null, 'eBadge.nfc.disabled.title'],
    [true, NFCFeatureStatus.NotSupported, null, 'eBadge.detail.nfc.unavailable.title'],
  ] as const)('online %s, NFC %s: %s', async (isConnected, status, scan, alertTitle) => {
    mockNetwork.isConnected = isConnected;
    fakeNfcModule.status = status;
    await open({ badge: BADGE });
    await act(async () => fireEvent.press(screen.getByTestId('nfc-admission-button')));
    await act(async () => undefined);
    if (scan) expect(fakeNfcModule.callsOf(scan)).toHaveLength(1);
    if (alertTitle) await waitFor(() => expect(lastAlert()?.[0]).toBe(t(alertTitle)));
    else expect(alert).not.toHaveBeenCalled();
  });

  it('opens the verification prompt by itself half a second after a photo badge opens', async () => {
    const badge = fakeBadge({
      fair: { ...FAIR, ebadgeMode: EBadgeMode.Photo },
      signedPhotoUrl: null,
    });
    await open({ badge });
    expect(screen.getByText(t('eBadge.verificationToast.title'))).toBeTruthy();
    await waitFor(() => expect(routes()).toContain(Route.BadgeVerificationModalScreen));
  });

  it('starts a photo badge below its see-through header, the toast above the bottom inset', async () => {
    await open({
      badge: fakeBadge({ fair: { ...FAIR, ebadgeMode: EBadgeMode.Photo }, signedPhotoUrl: null }),
    });
    // The stack's header here: 44 points under the 20-point top inset.
    const content = StyleSheet.flatten(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    );
    expect(content.paddingTop).toBe(20 + 44 + 16);
    expect(screen.getByTestId('verification-toast')).toHaveStyle({ marginBottom: 21 });
  });
});

function gateError(errorCode: string) {
  return new GraphQLError('refused', {
    extensions: { response: { status: 400, body: { errorCode } } },
  });
}

describe('release of an exhibitor-side badge', () => {
  it('has no release button on a buyer badge', async () => {
    await open({ badge: BADGE });
    expect(screen.queryByText(t('eBadge.card.exhibitor.release'))).toBeNull();
  });

  it('releases a storage badge after confirmation, refreshes the exhibitor list and tells so', async () => {
    const badge = fakeBadge({ userRole: UserRole.Storage, fair: FAIR });
    const { sentOf } = await open({ badge });
    await act(async () => fireEvent.press(screen.getByText(t('eBadge.card.exhibitor.release'))));
    await waitFor(() => expect(lastAlert()?.[0]).toBe(t('eBadge.card.exhibitor.release.alert')));
    const buttons = lastAlert()?.[2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((button) => button.text)).toEqual([
      t('alert.button.cancel'),
      t('eBadge.card.exhibitor.release.alert.release'),
    ]);
    await act(async () => buttons[1].onPress?.());
    await waitFor(() =>
      expect(mockShowToast).toHaveBeenCalledWith({
        messageId: 'eBadge.card.exhibitor.remove.toast',
      }),
    );
    expect(sentOf('UnlockBadgeByRegistrationCode')[0].variables).toEqual({
      registrationCode: 'R1',
      deviceId: 'device-1',
    });
    expect(mockBadges.refetchExhibitorBadges).toHaveBeenCalledTimes(1);
    expect(trackedOf(TrackerActions.OnExhibitorEBadgeCheckInClickReleaseBadge)[0]).toMatchObject({
      badgeType: 'Storage',
      registrationNo: 'R1',
    });
  });
});
