/*
 * Renders the conversation detail screen with its navigation, store, server hooks, alerts and
 * toasts mocked, then checks what the user sees and what the mocks were told. The mocked hooks
 * read shared variables while rendering, so a case sets its conversation and card before it calls
 * renderScreen. The block and report sheets are real, and those cases press through them. Fake
 * timers drive the press debounce, which is why some cases move the clock between two presses on
 * the same row.
 */
import { ApolloError } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GraphQLError } from 'graphql';

import en from '@/i18n/catalogues/en.json';
import type { Conversation } from '@/messaging/records';
import { PortalHost } from '@/ui/portal/PortalHost';
import { Colors } from '@/ui/theme/Colors';
import { fakeConversation } from '@/test/fakes/conversation';
import { fakeSupplierTrustCard } from '@/test/fakes/messageCenterCards';
import { renderWithProviders } from '@/test/render';
import { UiTestProviders } from '@/test/UiTestProviders';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';

import { ConversationDetailScreen } from './ConversationDetailScreen';
import type { CounterpartCardState } from './useCounterpartTrustCard';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
/**
 * The route's parameters, renewed before each case; a case replaces them to start from another
 * conversation.
 */
let mockParams: { conversation: Conversation; counterpartLastOnlineTime: number };
/**
 * Answers lookups with nothing by default, so the screen works on the conversation from the route.
 */
const mockStore = {
  findConversationById: jest.fn(),
  didReportedStatusChange: jest.fn(),
  didPinStatusChange: jest.fn(),
};
const mockPin = { pinChannel: jest.fn(), unpinChannel: jest.fn() };
const mockBlock = { blockChannel: jest.fn(), unblockChannel: jest.fn() };
/**
 * Holds the whole outcome of the card request: loading, failed, or answered with a supplier card,
 * a buyer card or neither.
 */
let mockCard: CounterpartCardState & { retry: jest.Mock };
const mockAlert = jest.fn();
const mockToast = { showToast: jest.fn() };
const mockTracker = { trackView: jest.fn(), trackEvent: jest.fn() };
const mockOpenUrlInBrowser = jest.fn();
const mockReportSpammer = jest.fn();

jest.mock('@expo/vector-icons/FontAwesome6', () => ({ __esModule: true, default: 'FontAwesome6' }));
// The rest of the library stays real. Only the hooks that need a navigator are replaced, since the
// screen is rendered without one.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // There is no focus to follow, so the effect runs as an ordinary one: after mounting and
  // whenever the callback changes. React is required inside because a hoisted factory cannot use
  // the file's imports.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/messaging/store/ConversationStoreProvider', () => ({
  useConversationStore: () => mockStore,
}));
jest.mock('@/messaging/conversations/usePinnedChannel', () => ({
  usePinnedChannel: () => mockPin,
}));
jest.mock('@/messaging/chat/SendbirdProvider', () => ({
  useSendbird: () => ({ sendbirdUser: { userId: 'mc-me', nickname: 'Me' } }),
}));
jest.mock('@/messaging/blocking/useBlockChannel', () => ({
  useBlockAndUnblockChannel: () => mockBlock,
}));
jest.mock('./useCounterpartTrustCard', () => ({ useCounterpartTrustCard: () => mockCard }));
// Keeps the module's other exports real, so only the tracker object is swapped.
jest.mock('@/analytics/tracker', () => ({
  ...jest.requireActual('@/analytics/tracker'),
  useTracker: () => mockTracker,
}));
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => mockToast }));
jest.mock('@/ui/loading/LoadingOverlayProvider', () => ({
  ...jest.requireActual('@/ui/loading/LoadingOverlayProvider'),
  // Fresh functions on each call: no case checks the overlay, it only has to be callable.
  useLoadingOverlay: () => ({ showLoading: jest.fn(), hideLoading: jest.fn() }),
}));
jest.mock('@/messaging/report/useReportSpammer', () => ({
  useReportSpammer: () => ({ reportSpammer: mockReportSpammer }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrlInBrowser: mockOpenUrlInBrowser }),
}));
jest.mock('@/services/serverConfig/ConfigProvider', () => ({
  useConfig: () => ({ preferredLanguageDefinitions: [] }),
}));

/**
 * Carries a store address, which the store row depends on; cases without that row override it.
 */
const SUPPLIER_CARD = fakeSupplierTrustCard({
  location: 'Hong Kong',
  supplierUrn: 'urn:s',
  storeUrl: 'https://store.example.com/northgate',
});

const BUYER_CARD = {
  __typename: 'MessageCenterBuyerTrustCard' as const,
  id: 'buyer',
  name: 'Mira Castellane',
  country: 'France',
  preferredLanguage: [],
  aboutMe: null,
  profilePicUrl: null,
  averageResponseTime: null,
  email: null,
  isValid: true,
  companyName: null,
  emailDomain: null,
  emailVerified: false,
  natureOfBusiness: null,
  numOfStaff: null,
  yearOfEstablishment: null,
  yearOfRegistration: null,
  yearOfRegistrationDisplay: null,
  noOfEnquiryDisplay: null,
  interestedKeywords: [],
  lastActivityDateDisplay: null,
  isVIPEmailDomain: false,
  interestedCategories: [],
  registeredFairs: [],
};

/**
 * The counterpart is a buyer here, so the visitor type is the opposite one, Supplier, and the
 * profile is replaced by a buyer's.
 */
function buyerConversation(): Conversation {
  const base = fakeConversation('channel-b', { type: 'buyer', visitorType: 'Supplier' });
  const buyerProfile: Conversation['profile'] = {
    __typename: 'MessageCenterBuyerInfo',
    id: 'buyer',
    messageCenterIndividualId: 'buyer',
    name: 'Mira Castellane',
    country: null,
    profilePicUrl: null,
    companyName: null,
    emailDomain: null,
    isVIP: false,
  };
  return { ...base, profile: buyerProfile };
}

/**
 * Shaped like a refusal from the server: the code sits in the extensions of a GraphQL error, not
 * in the message. Each call makes a new error.
 */
const pinLimit = () =>
  new ApolloError({
    graphQLErrors: [
      new GraphQLError('limit', { extensions: { code: 'PIN_CHANNEL_EXCEED_LIMIT' } }),
    ],
  });

/**
 * PortalHost wraps the screen so that content shown through a portal, such as a sheet, has a place
 * to render and can be queried.
 */
function renderScreen() {
  return renderWithProviders(
    <UiTestProviders messages={en}>
      <PortalHost>
        <ConversationDetailScreen />
      </PortalHost>
    </UiTestProviders>,
    { withNavigation: false },
  );
}

/**
 * Looked up anew at each use, so its props are those of the latest render.
 */
const pinSwitch = () => screen.getByLabelText('Pin this channel');

// Debounced presses and the scroll after an unpin leave timers; they run out before the next case.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps set return values, which is why the store lookup is set back
  // to undefined below. Otherwise the stored record of one case would leak into the next.
  jest.clearAllMocks();
  mockParams = { conversation: fakeConversation('channel-s'), counterpartLastOnlineTime: -1 };
  mockStore.findConversationById.mockReturnValue(undefined);
  mockCard = {
    isLoading: false,
    failure: undefined,
    supplierCard: SUPPLIER_CARD,
    retry: jest.fn(),
  };
});

afterEach(() => {
  // Runs inside act because the timers may update state, and before the real clock returns, since
  // the fake timers would then never fire. Only timers already waiting are run, so one that
  // reschedules itself cannot loop.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ConversationDetailScreen', () => {
  it.each([
    [
      'supplier',
      () => fakeConversation('channel-s'),
      "Supplier's Trust Card",
      'Counterpart_Trust_Card_Company',
      true,
    ],
    ['buyer', buyerConversation, "Buyer's Trust Card", 'Counterpart_Trust_Card_Buyer', false],
  ])(
    'titles and tracks a %s counterpart, with a store row only for a supplier',
    (_kind, make, title, tracked, hasStore) => {
      mockParams = { conversation: make(), counterpartLastOnlineTime: -1 };
      // Only one of the two cards is set, matching the kind of counterpart in the route.
      mockCard = hasStore
        ? { isLoading: false, failure: undefined, supplierCard: SUPPLIER_CARD, retry: jest.fn() }
        : { isLoading: false, failure: undefined, buyerCard: BUYER_CARD, retry: jest.fn() };
      renderScreen();
      expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title });
      expect(mockTracker.trackView).toHaveBeenCalledWith(
        'orapp_trustcard',
        tracked,
        expect.anything(),
      );
      // One assertion serves both rows of the table: the store row must be present for the
      // supplier and absent for the buyer.
      expect(screen.queryByText('Supplier Store') !== null).toBe(hasStore);
      expect(screen.getByText('Pinned Items')).toBeTruthy();
    },
  );

  it('opens the store through the browser, signed in only where the browser allows', async () => {
    renderScreen();
    await act(async () => fireEvent.press(screen.getByText('Supplier Store')));
    // The exact arguments are checked: the screen hands over the plain store address and nothing
    // else.
    expect(mockOpenUrlInBrowser).toHaveBeenCalledWith('https://store.example.com/northgate');
  });

  // A missing address and an empty one must both remove the row, so a check for null alone would
  // not be enough.
  it.each([
    ['absent', null],
    ['empty', ''],
  ])('has no store row when the store address is %s', (_case, storeUrl) => {
    mockCard = { ...mockCard, supplierCard: { ...SUPPLIER_CARD, storeUrl } };
    renderScreen();
    expect(screen.queryByText('Supplier Store')).toBeNull();
  });

  it('shows no rows when the server answers without a card', () => {
    // Not loading, not failed and still no card: a state of its own, in which the screen must not
    // offer actions.
    mockCard = { isLoading: false, failure: undefined, retry: jest.fn() };
    renderScreen();
    expect(screen.queryByText('Pin this channel')).toBeNull();
  });

  it('shows the error view with a retry when the card request fails', () => {
    mockCard = { isLoading: false, failure: new Error('offline'), retry: jest.fn() };
    renderScreen();
    fireEvent.press(screen.getByText('Try Again'));
    expect(mockCard.retry).toHaveBeenCalled();
    // The error view takes the place of the rows, so the pin cannot be changed while the card is
    // missing.
    expect(screen.queryByText('Pin this channel')).toBeNull();
  });

  it('works on the stored record when the store holds the conversation', () => {
    // The route still holds an unblocked, unreported conversation with the same id. Seeing
    // Unblock, and no report row, shows that the store's record wins over the route's.
    mockStore.findConversationById.mockReturnValue(
      fakeConversation('channel-s', { isBlockedCounterpart: true, isReportedCounterpart: true }),
    );
    renderScreen();
    expect(screen.getByText('Unblock')).toBeTruthy();
    expect(screen.queryByText('Block')).toBeNull();
    expect(screen.queryByText('Report spam')).toBeNull();
  });

  it.each([
    [false, Colors.settingsScreen.toggle.inactiveBackgroundColor],
    [true, Colors.settingsScreen.toggle.activeBackgroundColor],
  ])(
    'draws the pin switch, pinned %p, with a 22-point knob in %p on track and border',
    (isPinned, colour) => {
      mockParams = { ...mockParams, conversation: fakeConversation('channel-s', { isPinned }) };
      renderScreen();
      const track = StyleSheet.flatten(pinSwitch().props.style);
      const knob = StyleSheet.flatten(
        screen.getByTestId('conversation-detail-pin-knob').props.style,
      );
      // Compared as one object, so a failure shows the accessibility state, the track and the knob
      // together. The border and the track must share the colour: for a pinned channel both are
      // the active one.
      expect({
        checked: pinSwitch().props.accessibilityState.checked,
        track: track.backgroundColor,
        knob: [knob.width, knob.height, knob.borderWidth, knob.borderColor],
      }).toEqual({ checked: isPinned, track: colour, knob: [22, 22, 1, colour] });
    },
  );

  it('moves the pin switch back and shows the limit when the server refuses the pin', async () => {
    mockPin.pinChannel.mockRejectedValueOnce(pinLimit());
    renderScreen();
    await act(async () => fireEvent.press(pinSwitch()));
    expect(pinSwitch().props.accessibilityState.checked).toBe(false);
    // The whole history is compared: the store hears the unpinned start, then the pin, then its
    // withdrawal. Checking only the last value would miss a switch that never moved.
    expect(mockStore.didPinStatusChange.mock.calls.map(([, value]) => value)).toEqual([
      false,
      true,
      false,
    ]);
    expect(mockAlert).toHaveBeenCalledWith(
      'Channel pin count exceeded',
      'Please unpin some channels and try again.',
    );
    expect(mockTracker.trackEvent).toHaveBeenCalledWith(
      'OnMessageCenterError',
      expect.objectContaining({ visitorType: 'Buyer' }),
    );
  });

  it('keeps the switch on when a pin succeeds and the following unpin fails', async () => {
    // Only the unpin is set to fail. The first press pins, the second tries to unpin and is
    // refused, so the switch must return to on, its state before the failed press, and not to the
    // off it started with.
    mockPin.unpinChannel.mockRejectedValueOnce(new Error('offline'));
    renderScreen();
    await act(async () => fireEvent.press(pinSwitch()));
    await act(async () => fireEvent.press(pinSwitch()));
    expect(pinSwitch().props.accessibilityState.checked).toBe(true);
    // One alert for two presses: the successful pin raises none.
    expect(mockAlert).toHaveBeenCalledTimes(1);
  });

  it('blocks after the confirmation and unblocks at once, with a toast after the block only', async () => {
    renderScreen();
    fireEvent.press(screen.getByText('Block'));
    expect(screen.getByText('Are you sure to block this user?')).toBeTruthy();
    // Both the row and the sheet's confirm button read Block at this point. The last match is the
    // button in the sheet.
    await act(async () => fireEvent.press(screen.getAllByText('Block').at(-1)!));
    expect(mockBlock.blockChannel).toHaveBeenCalled();
    expect(mockToast.showToast).toHaveBeenCalledWith({
      messageId: 'conversationDetail.blockUser.success',
    });
    // The block row, now Unblock, takes its next tap after its press window.
    await act(() => jest.advanceTimersByTimeAsync(DEFAULT_DEBOUNCE_MS));
    await act(async () => fireEvent.press(screen.getByText('Unblock')));
    expect(mockBlock.unblockChannel).toHaveBeenCalled();
    expect(screen.getByText('Block')).toBeTruthy();
    // Still one call after both actions, so the unblock added no toast of its own.
    expect(mockToast.showToast).toHaveBeenCalledTimes(1);
  });

  describe('reporting', () => {
    // Scoped to the dialog because the row behind it carries the same words.
    const confirmReport = () =>
      within(screen.getByTestId('report-spammer-dialog')).getByRole('button', {
        name: 'Report spam',
      });
    const report = async ({ alsoBlock }: { alsoBlock: boolean }) => {
      fireEvent.press(screen.getByText('Report spam'));
      fireEvent.press(screen.getByText('Scam'));
      // The box starts ticked, so a press is needed only to report without blocking.
      if (!alsoBlock) fireEvent.press(screen.getByText('Also block this user'));
      await act(async () => fireEvent.press(confirmReport()));
    };

    // The columns are the case name, whether the box stays ticked, the label expected on the block
    // row afterwards, and the toast. Reporting and blocking together give one combined toast id.
    it.each([
      ['also blocks', true, 'Unblock', 'conversationDetail.reportSpamAndBlockUser.success'],
      ['only reports', false, 'Block', 'conversationDetail.reportSpam.success'],
    ])('%s, then hides the report row for good', async (_case, alsoBlock, blockRow, toastId) => {
      mockReportSpammer.mockResolvedValue(undefined);
      renderScreen();
      await report({ alsoBlock });
      // The user presses the label Scam, while the report carries the code SCAM.
      expect(mockReportSpammer).toHaveBeenCalledWith('', 'SCAM');
      expect(mockBlock.blockChannel).toHaveBeenCalledTimes(alsoBlock ? 1 : 0);
      expect(mockToast.showToast).toHaveBeenCalledWith(
        expect.objectContaining({ messageId: toastId }),
      );
      expect(screen.queryByTestId('report-spammer-dialog')).toBeNull();
      expect(screen.queryByText('Report spam')).toBeNull();
      expect(screen.getByText(blockRow)).toBeTruthy();
      // Checks the last call only, because the store may have been told the earlier state before
      // the report.
      expect(mockStore.didReportedStatusChange).toHaveBeenLastCalledWith('channel-s', true);
    });

    it('keeps the report row after a failed report, and the next opening starts afresh', async () => {
      mockReportSpammer.mockRejectedValueOnce(new Error('offline'));
      renderScreen();
      await report({ alsoBlock: true });
      expect(mockAlert).toHaveBeenCalled();
      // The box was ticked, yet a failed report must stop before the block, so the user is not
      // blocked on the strength of a report that never arrived.
      expect(mockBlock.blockChannel).not.toHaveBeenCalled();
      expect(screen.queryByTestId('report-spammer-dialog')).toBeNull();
      // The row ignores presses within its debounce window, so the clock has to pass it before the
      // sheet can be opened again.
      await act(() => jest.advanceTimersByTimeAsync(DEFAULT_DEBOUNCE_MS));
      fireEvent.press(screen.getByText('Report spam'));
      // The disabled button shows that the earlier choice of Scam is gone: a reason must be picked
      // again.
      expect(confirmReport()).toBeDisabled();
    });
  });

  it('closes the block sheet on Cancel without blocking', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Block'));
    // Searches inside the sheet, so the press lands on its own Cancel button.
    fireEvent.press(within(screen.getByTestId('block-user-dialog')).getByText('Cancel'));
    expect(screen.queryByTestId('block-user-dialog')).toBeNull();
    expect(mockBlock.blockChannel).not.toHaveBeenCalled();
  });

  it('says so and keeps the block row when blocking fails', async () => {
    // Fails once only, so later cases get the plain mock back.
    mockBlock.blockChannel.mockRejectedValueOnce(new Error('offline'));
    renderScreen();
    fireEvent.press(screen.getByText('Block'));
    await act(async () => fireEvent.press(screen.getAllByText('Block').at(-1)!));
    expect(mockAlert).toHaveBeenCalled();
    // The row must not switch to Unblock, since the counterpart was not blocked; the alert is the
    // only message the user gets.
    expect(screen.queryByText('Unblock')).toBeNull();
    expect(mockToast.showToast).not.toHaveBeenCalled();
  });
});
