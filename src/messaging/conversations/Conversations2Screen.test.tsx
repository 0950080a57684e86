import { ApolloError } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import en from '@/i18n/catalogues/en.json';
import { fakeConversation } from '@/test/fakes/conversation';
import { UiTestProviders } from '@/test/UiTestProviders';

import { Conversations2Screen } from './Conversations2Screen';
import { isFilteringNotYetReliedVar } from './notYetRepliedFilter';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), setParams: jest.fn() };
const mockAlert = jest.fn();
const mockStore = { didPinStatusChange: jest.fn() };
const mockPinChannel = jest.fn();
let mockAuth: { user?: object; messageCenterId?: string } = {};
let mockSendbird: object = {};
let mockCard: { isValid: boolean } | undefined;
let mockTabProps: { onPinConversation?: (conversation: unknown) => void } = {};
let mockParams: { channelId?: string; isFromPush?: boolean } | undefined;
let mockFocusEffect: (() => (() => void) | undefined) | undefined;
const mockFetchByUrls = jest.fn();
let mockDeferred: (() => void) | undefined;

jest.mock('@expo/vector-icons/FontAwesome6', () => ({ __esModule: true, default: 'FontAwesome6' }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // Stores the effect instead of running it, so nothing happens on focus until a test calls it.
  // The cleanup it returns then plays the part of losing focus.
  useFocusEffect: (effect: typeof mockFocusEffect) => {
    mockFocusEffect = effect;
  },
}));
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/messaging/chat/SendbirdProvider', () => ({ useSendbird: () => mockSendbird }));
jest.mock('@/messaging/folders/useFolder', () => ({
  useFolder: () => ({ folders: [], refresh: jest.fn() }),
}));
jest.mock('@/messaging/lists/useFetchConversationsByUrls', () => ({
  useFetchConversationsByUrls: () => ({ fetchConversationsByUrls: mockFetchByUrls }),
}));
jest.mock('@/messaging/store/ConversationStoreProvider', () => ({
  useConversationStore: () => mockStore,
}));
jest.mock('./useTrustCard', () => ({
  useTrustCard: () => ({ userTrustCard: mockCard, fetchBuyerTrustCard: jest.fn() }),
}));
jest.mock('./usePinnedChannel', () => ({
  usePinnedChannel: () => ({ pinChannel: mockPinChannel, unpinChannel: jest.fn() }),
}));
jest.mock('./Conversation2TabView', () => {
  const { forwardRef } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    Conversation2TabView: forwardRef((props: typeof mockTabProps, _ref: unknown) => {
      mockTabProps = props;
      return <Text>tab view</Text>;
    }),
  };
});
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));
// The wait for running transitions, held until a test lets it end.
jest.mock('@/ui/animation/runAfterInteractions', () => ({
  // One slot holds the waiting task. Cancelling empties it only if that same task is still there,
  // so a late cancel cannot drop a newer task or undo one already taken out to run.
  runAfterInteractions: (task: () => void) => {
    mockDeferred = task;
    return {
      cancel: () => {
        if (mockDeferred === task) mockDeferred = undefined;
      },
    };
  },
}));

const CHAT_USER = { userId: 'mc-1', nickname: 'Me' };

function renderScreen() {
  return render(
    <UiTestProviders messages={en}>
      <Conversations2Screen />
    </UiTestProviders>,
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a return value or rejection set in one
  // test lasts until another replaces it.
  jest.clearAllMocks();
  mockAuth = { user: { ssoUid: 'u' }, messageCenterId: 'mc-1' };
  mockSendbird = { isLoading: false, sendbirdUser: CHAT_USER, reconnect: jest.fn() };
  mockCard = { isValid: true };
  mockParams = undefined;
  mockFocusEffect = undefined;
  mockDeferred = undefined;
});

describe('Conversations2Screen', () => {
  it('asks a signed-out user to log in, once, and again from its button', () => {
    // No user means the mount effect prompts by itself, giving the first navigate call. The button
    // calls the login step directly, past the once-only guard, which gives the second.
    mockAuth = {};
    renderScreen();
    expect(screen.getByText('Login / Register')).toBeTruthy();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'ActionStackNavigator',
      expect.anything(),
      { pop: true },
    );
    fireEvent.press(screen.getByText('Login Now'));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('shows the spinner while connecting and the network error, which reconnects, without a chat user', () => {
    mockSendbird = { isLoading: true, sendbirdUser: null, reconnect: jest.fn() };
    const { rerender } = renderScreen();
    expect(screen.getByTestId('conversations-connecting')).toBeTruthy();
    const reconnect = jest.fn();
    mockSendbird = { isLoading: false, sendbirdUser: null, reconnect };
    rerender(
      <UiTestProviders messages={en}>
        <Conversations2Screen />
      </UiTestProviders>,
    );
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(reconnect).toHaveBeenCalled();
  });

  it('holds back a user whose trust card is invalid and opens the editor once', () => {
    mockCard = { isValid: false };
    renderScreen();
    expect(screen.getByText('Create Individual Profile Card')).toBeTruthy();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'EditTrustCardScreen',
      {
        messageCenterId: 'mc-1',
        card: mockCard,
      },
      { pop: true },
    );
    // The header options can be set more than once while mounting, so the last call is the one
    // that counts.
    const headers = mockNavigation.setOptions.mock.calls.map(([options]) => options);
    expect(headers.at(-1).headerRight).toBeUndefined();
  });

  it('shows the tabs and titles the header by the filter', () => {
    renderScreen();
    expect(screen.getByText('tab view')).toBeTruthy();
    const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0];
    expect(options.title).toBe('Messages');
    expect(options.headerRight).toBeDefined();
    // The filter is a module-level reactive variable, so writing it re-renders the mounted screen,
    // and act lets that finish before the title is read. It is not covered by the shared reset,
    // hence the return to false at the end.
    act(() => {
      isFilteringNotYetReliedVar(true);
    });
    expect(mockNavigation.setOptions.mock.calls.at(-1)?.[0].title).toBe('Awaiting Response');
    act(() => {
      isFilteringNotYetReliedVar(false);
    });
  });

  it('pins at once and puts the flag back with the limit alert when the server refuses', async () => {
    mockPinChannel.mockRejectedValue(
      new ApolloError({
        graphQLErrors: [
          new GraphQLError('limit', { extensions: { code: 'PIN_CHANNEL_EXCEED_LIMIT' } }),
        ],
      }),
    );
    renderScreen();
    const conversation = fakeConversation('c1');
    // The async act also waits out the rejected promise, so both store calls have been made by the
    // time they are compared: true at once, then the record's own false from the error handler.
    await act(async () => mockTabProps.onPinConversation?.(conversation));
    expect(mockStore.didPinStatusChange.mock.calls).toEqual([
      ['c1', true],
      ['c1', false],
    ]);
    expect(mockAlert).toHaveBeenCalledWith(
      'Channel pin count exceeded',
      'Please unpin some channels and try again.',
    );
  });

  describe('a linked conversation', () => {
    const linked = fakeConversation('sendbird_group_channel_9');

    it.each([
      ['before its fetch starts, is not fetched', false, 0],
      ['while its fetch is under way, still opens', true, 1],
    ])('losing focus %s', async (_case, startsBeforeBlur, opens) => {
      // The placeholder only satisfies the type. A promise executor runs synchronously, so the
      // real resolver is in place before the screen renders, and the test decides when the fetch
      // ends.
      let answer: (conversations: unknown[]) => void = () => undefined;
      mockFetchByUrls.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      mockParams = { channelId: linked.id, isFromPush: true };
      renderScreen();
      // Empties the slot before running the task, as a started run no longer waits. A later cancel
      // then finds nothing to call off, and a second call here does nothing.
      const startRun = () => {
        const run = mockDeferred;
        mockDeferred = undefined;
        run?.();
      };
      const blur = mockFocusEffect?.();
      if (startsBeforeBlur) startRun();
      // In the first case the task is still in the slot, so blur removes it, the next start finds
      // nothing and the fetch count stays 0. In the second the fetch has already begun, so blur
      // changes nothing and the answer opens one conversation.
      blur?.();
      // A run called off never starts.
      startRun();
      await act(async () => answer([linked]));
      expect(mockFetchByUrls).toHaveBeenCalledTimes(startsBeforeBlur ? 1 : 0);
      const opened = mockNavigation.navigate.mock.calls.filter(
        ([name]) => name === 'ConversationScreen',
      );
      expect(opened).toEqual(
        Array.from({ length: opens }, () => [
          'ConversationScreen',
          { conversation: linked, isFromPush: true, openBusinessCardModal: false },
          { pop: true },
        ]),
      );
      // The link's parameters are cleared exactly when a conversation opens: 0 times in the first
      // case, 1 in the second.
      expect(mockNavigation.setParams).toHaveBeenCalledTimes(opens);
    });
  });
});
