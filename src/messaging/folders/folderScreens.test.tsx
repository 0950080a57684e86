/*
 * Runs the create, edit, add-to-folder and all-folders screens against a faked messaging API and
 * chat client, and checks what the user sees and which operations are sent. renderWith mounts a
 * screen with canned answers per operation, mockParams holds the route params and must be set
 * before rendering, and the header buttons are read back from the setOptions calls. A test then
 * types, ticks or presses, waits for the outcome and looks at the recorded operations, the alert
 * mock or mockOwnEntry.closed. The mocks are shared by all tests, so beforeEach wipes their calls
 * and the params.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { VARNOError } from '@/api/errors';
import { GetChannelFoldersDocument, type GetChannelFoldersQuery } from '@/api/generated';

import {
  createMessagingClient,
  messagingWrapper,
  type OperationAnswers,
  supplierSideChannel,
} from '@/messaging/testing/messagingHarness';
import { logger } from '@/shell/logger';
import { fakeChatMessage, FakeChatClient } from '@/test/fakes/chatClient';
import { fakeOwnEntry } from '@/test/fakes/ownEntry';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';

import { ConversationAddToFolderScreen } from './ConversationAddToFolderScreen';
import { ConversationsAllFoldersScreen } from './ConversationsAllFoldersScreen';
import { ConversationsFolderActionScreen } from './ConversationsFolderActionScreen';

type HeaderOptions = { headerRight?: () => ReactElement; headerLeft?: () => ReactElement };
/**
 * Jest lifts jest.mock above these declarations and lets a factory use outer variables like these
 * only if their names begin with mock, so the prefix has to stay.
 */
const mockOwnEntry = fakeOwnEntry();
/**
 * setOptions follows the spread so that this jest.fn wins over one in the handle; header() depends
 * on its recorded calls.
 */
const mockNavigation = {
  navigate: jest.fn(),
  ...mockOwnEntry.handle,
  setOptions: jest.fn(),
};
/**
 * Read anew at each useRoute call, which is why a test can set it just before rendering.
 */
let mockParams: Record<string, unknown> | undefined;
const mockAlert = jest.fn();
const mockSendbird = {
  isLoading: false,
  sendbirdUser: { userId: 'mc-me', nickname: 'Me' },
  reconnect: jest.fn(),
};
const mockTracker = { trackEvent: jest.fn(), trackView: jest.fn() };

jest.mock('@expo/vector-icons/FontAwesome6', () => ({ __esModule: true, default: 'FontAwesome6' }));
// The rest of the library stays real. useFocusEffect does nothing here, so focus effects such as
// the view tracking do not run.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: mockOwnEntry.route.key, params: mockParams }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/account/auth/AuthProvider', () => ({
  useAuth: () => ({ user: { ssoUid: 'u' }, messageCenterId: 'mc-me' }),
}));
jest.mock('@/analytics/tracker', () => ({
  ...jest.requireActual('@/analytics/tracker'),
  useTracker: () => mockTracker,
}));
jest.mock('@/shell/location/LocationProvider', () => ({
  ...jest.requireActual('@/shell/location/LocationProvider'),
  useLocation: () => ({ location: 'HKG' }),
}));
jest.mock('@/messaging/chat/SendbirdProvider', () => ({ useSendbird: () => mockSendbird }));
// No dialog is drawn: a test reads the title, message and buttons from the mock's arguments.
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));
jest.mock('@/shell/logger', () => ({
  logger: { error: jest.fn(), warn: jest.fn(), info: jest.fn() },
}));

/**
 * Tests compare the reported folder with this whole object, so __typename is part of the expected
 * value.
 */
const folder = (id: string, name: string) => ({
  __typename: 'MessageCenterChannelFolder',
  id,
  name,
});
/**
 * Both helpers return functions because renderWith takes its answers as functions, keyed by
 * operation name.
 */
const codeError = (code: string) => () => new GraphQLError(code, { extensions: { code } });
const ok = (field: string) => () => ({ [field]: true });

/** The last header button the screen set, drawn where a test can press it. */
function header(side: keyof HeaderOptions) {
  // The title, the left and the right button arrive in separate calls, so the search goes back to
  // the newest call that set this side. The copy matters: reverse works in place and would reorder
  // the mock's own record.
  const calls = mockNavigation.setOptions.mock.calls as [HeaderOptions][];
  const latest = [...calls].reverse().find(([options]) => options[side]);
  if (!latest) throw new Error(`no ${side}`);
  return latest[0][side]!();
}

function pressHeader(side: keyof HeaderOptions) {
  // Calls the prop directly, so disabled is not honoured; a test has to check isHeaderDisabled
  // itself where that matters.
  (header(side).props as { onPress: () => void }).onPress();
}

function isHeaderDisabled(side: keyof HeaderOptions) {
  return (header(side).props as { disabled?: boolean }).disabled === true;
}

function renderWith(
  ui: ReactElement,
  answers: OperationAnswers,
  channels = [supplierSideChannel(1)],
) {
  const chat = new FakeChatClient();
  chat.channels = channels;
  // A test's answers are spread last, so they can replace the default folders Alpha and Beta.
  const api = createMessagingClient({
    GetChannelFolders: () => ({
      messageCenterChannelFolders: [folder('f1', 'Alpha'), folder('f2', 'Beta')],
    }),
    ...answers,
  });
  render(ui, { wrapper: messagingWrapper(api.client, chat) });
  return api;
}

/**
 * Gives the variables of each matching operation in recorded order, or an empty list when there
 * was none.
 */
const sent = (operations: { operationName: string; variables: unknown }[], name: string) =>
  operations.filter((entry) => entry.operationName === name).map((entry) => entry.variables);

// On a fake clock the lists' timed render batches run only inside act (waitFor advances it).
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so header() cannot find a button from
  // an earlier test.
  jest.clearAllMocks();
  mockParams = undefined;
});
// Real timers come back so the fake clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('creating a folder', () => {
  it('needs a name of at most 30 code units and counts it', async () => {
    renderWith(<ConversationsFolderActionScreen />, {});
    await screen.findByText('Buyer buyer-1');
    // The untouched name is empty, which the required rule refuses.
    expect(isHeaderDisabled('headerRight')).toBe(true);
    const input = screen.getByPlaceholderText('Folder Name*');
    expect(input.props.maxLength).toBe(30);

    fireEvent.changeText(input, 'Leads');
    await waitFor(() => expect(isHeaderDisabled('headerRight')).toBe(false));
    expect(screen.getByText('5 / 30')).toBeTruthy();

    // Emptying the field is itself a change, so the error appears without a submit.
    fireEvent.changeText(input, '');
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(isHeaderDisabled('headerRight')).toBe(true);
  });

  it('lists the conversations newest made first, whatever their last message', async () => {
    // The channels as the service made them, newest first; the older one has the newer message.
    const lastAt = (index: number, createdAt: number) => ({
      ...supplierSideChannel(index),
      lastMessage: fakeChatMessage({ createdAt }),
    });
    // Sorted by last message, buyer-2 with 200 would come before buyer-1 with 100; the expected
    // order is the one the service gave.
    renderWith(<ConversationsFolderActionScreen />, {}, [lastAt(1, 100), lastAt(2, 200)]);
    await screen.findByText('Buyer buyer-1');
    const names = screen.getAllByText(/^Buyer buyer-/).map((name) => name.props.children);
    expect(names).toEqual(['Buyer buyer-1', 'Buyer buyer-2']);
  });

  it('creates it with the ticked conversations, then closes and reports the folder', async () => {
    const onActionComplete = jest.fn();
    // c9 is not among the rendered channels, which shows that a preselected id without a row is
    // still sent.
    mockParams = { defaultSelectedConversationIds: ['c9'], onActionComplete };
    const { operations } = renderWith(<ConversationsFolderActionScreen />, {
      CreateChannelFolder: () => ({ createChannelFolder: folder('f3', 'Leads') }),
      AddChannelsToFolder: ok('addChannelsToFolder'),
    });
    // Turns ['c9'] into ['c9', 'c1'], the order expected in the request.
    fireEvent.press(await screen.findByText('Buyer buyer-1'));
    fireEvent.changeText(screen.getByPlaceholderText('Folder Name*'), 'Leads');
    await waitFor(() => expect(isHeaderDisabled('headerRight')).toBe(false));
    // The async act lets the submit's promises move on before the checks begin.
    await act(async () => pressHeader('headerRight'));

    await waitFor(() => expect(onActionComplete).toHaveBeenCalledWith(folder('f3', 'Leads')));
    expect(mockOwnEntry.closed).toHaveBeenCalledTimes(1);
    expect(sent(operations, 'AddChannelsToFolder')).toEqual([
      { input: { id: 'f3', channelUrls: ['c9', 'c1'] } },
    ]);
  });

  it.each([
    ['a name in use', 'INVALID_FOLDER_NAME', 'Folder name already exists'],
    [
      'too many folders',
      'FOLDER_COUNT_EXCEED_LIMIT',
      'You have reached the maximum number of folders',
    ],
  ])('shows %s under "Failed to create folder" and stays open', async (_case, code, message) => {
    // The title tells which action failed, and the server's code picks the message under it.
    renderWith(<ConversationsFolderActionScreen />, { CreateChannelFolder: codeError(code) });
    fireEvent.changeText(screen.getByPlaceholderText('Folder Name*'), 'Leads');
    await waitFor(() => expect(isHeaderDisabled('headerRight')).toBe(false));
    await act(async () => pressHeader('headerRight'));
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Failed to create folder', message));
    expect(mockOwnEntry.closed).not.toHaveBeenCalled();
  });

  it('shows a failed add of the ticked conversations as "Failed to create folder" and stays as it was', async () => {
    const onActionComplete = jest.fn();
    mockParams = { defaultSelectedConversationIds: ['c1'], onActionComplete };
    // The creation succeeds and only the adding that follows is refused, so one submit leaves the
    // folder made and the screen open.
    const { client } = renderWith(<ConversationsFolderActionScreen />, {
      CreateChannelFolder: () => ({ createChannelFolder: folder('f3', 'Leads') }),
      AddChannelsToFolder: codeError('CHANNEL_DOES_NOT_EXIST'),
    });
    await screen.findByText('Buyer buyer-1');
    fireEvent.changeText(screen.getByPlaceholderText('Folder Name*'), 'Leads');
    await waitFor(() => expect(isHeaderDisabled('headerRight')).toBe(false));
    await act(async () => pressHeader('headerRight'));
    await waitFor(() =>
      expect(mockAlert).toHaveBeenCalledWith(
        'Failed to create folder',
        'Failed to retrieve conversations. Please try again later.',
      ),
    );
    expect(mockOwnEntry.closed).not.toHaveBeenCalled();
    expect(onActionComplete).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Folder Name*').props.value).toBe('Leads');
    // getByRole throws unless exactly one element matches, so the single row must still be ticked.
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    // The folder exists all the same, in its place by name.
    const cached = client.readQuery<GetChannelFoldersQuery>({
      query: GetChannelFoldersDocument,
      variables: { id: 'mc-me' },
    });
    expect(cached?.messageCenterChannelFolders?.map((entry) => entry.name)).toEqual([
      'Alpha',
      'Beta',
      'Leads',
    ]);
  });
});

describe('editing a folder', () => {
  // Answers the member query, which the edit form waits for before it shows any row.
  const members = (urls: string[]) => () => ({ messageCenterFolderChannels: urls });

  it('closes without a request when nothing changed', async () => {
    mockParams = { folder: folder('f1', 'Alpha') };
    const { operations } = renderWith(<ConversationsFolderActionScreen />, {
      GetMessageCenterFolderChannels: members(['c1']),
    });
    await screen.findByText('Buyer buyer-1');
    // Done works without any typing, because the stored name Alpha passes the rules.
    await act(async () => pressHeader('headerRight'));
    await waitFor(() => expect(mockOwnEntry.closed).toHaveBeenCalledTimes(1));
    expect(operations.map((entry) => entry.operationName)).not.toContain('EditChannelFolder');
  });

  it('adds before it removes, without a rename', async () => {
    mockParams = { folder: folder('f1', 'Alpha') };
    const { operations } = renderWith(
      <ConversationsFolderActionScreen />,
      {
        GetMessageCenterFolderChannels: members(['c1']),
        AddChannelsToFolder: ok('addChannelsToFolder'),
        RemoveChannelsFromFolder: ok('removeChannelsFromFolder'),
      },
      [supplierSideChannel(1), supplierSideChannel(2)],
    );
    // c1 was a member and c2 was not, so the two taps make c1 the one to remove and c2 the one to
    // add.
    fireEvent.press(await screen.findByText('Buyer buyer-1'));
    fireEvent.press(screen.getByText('Buyer buyer-2'));
    await act(async () => pressHeader('headerRight'));
    await waitFor(() => expect(mockOwnEntry.closed).toHaveBeenCalled());
    // Keeps the writes and drops the queries; EditChannelFolder is in the pattern so that a stray
    // rename would fail the comparison.
    const writes = operations
      .map((entry) => entry.operationName)
      .filter((name) => /Channel(s)?(To|From)Folder|EditChannelFolder/.test(name));
    expect(writes).toEqual(['AddChannelsToFolder', 'RemoveChannelsFromFolder']);
  });

  it('stops at a refused rename with the server’s folder message', async () => {
    mockParams = { folder: folder('f1', 'Alpha') };
    const { operations } = renderWith(<ConversationsFolderActionScreen />, {
      GetMessageCenterFolderChannels: members([]),
      EditChannelFolder: codeError('INVALID_FOLDER_NAME'),
    });
    // Both a tick and a new name are pending; the rename goes first, so its refusal must keep the
    // add from being sent.
    fireEvent.press(await screen.findByText('Buyer buyer-1'));
    fireEvent.changeText(screen.getByPlaceholderText('Folder Name*'), 'Beta');
    await act(async () => pressHeader('headerRight'));
    await waitFor(() =>
      expect(mockAlert).toHaveBeenCalledWith(
        'Failed to rename folder',
        'Folder name already exists',
      ),
    );
    expect(sent(operations, 'AddChannelsToFolder')).toEqual([]);
    expect(mockOwnEntry.closed).not.toHaveBeenCalled();
  });

  it('starts disabled when the stored name is already too long', async () => {
    // 32 characters against a limit of 30: the name is checked on opening, without a keystroke.
    mockParams = { folder: folder('f1', 'x'.repeat(32)) };
    renderWith(<ConversationsFolderActionScreen />, {
      GetMessageCenterFolderChannels: members([]),
    });
    expect(await screen.findByText('32 / 30')).toBeTruthy();
    expect(isHeaderDisabled('headerRight')).toBe(true);
  });
});

describe('ConversationAddToFolderScreen', () => {
  const conversation = { id: 'c1', visitorType: 'Supplier' };

  it('sends the folders in the order they were last ticked', async () => {
    const onAdded = jest.fn();
    mockParams = { selectedConversation: conversation, onAdded };
    const { operations } = renderWith(<ConversationAddToFolderScreen />, {
      AddChannelToFolders: ok('addChannelToFolders'),
    });
    const alpha = await screen.findByText('Alpha');
    expect(isHeaderDisabled('headerRight')).toBe(true);
    // A row takes its next tap only after its press window, as a person's next tap comes.
    const tapAgain = async (row: ReturnType<typeof screen.getByText>) => {
      await act(() => jest.advanceTimersByTimeAsync(DEFAULT_DEBOUNCE_MS));
      fireEvent.press(row);
    };
    // The taps give [f1], then [f1, f2], then [f2] as Alpha is unticked, then [f2, f1] as it is
    // ticked again.
    fireEvent.press(alpha);
    fireEvent.press(screen.getByText('Beta'));
    await tapAgain(alpha);
    await tapAgain(alpha);
    await act(async () => pressHeader('headerRight'));
    await waitFor(() => expect(onAdded).toHaveBeenCalledTimes(1));
    expect(sent(operations, 'AddChannelToFolders')).toEqual([
      { input: { channelUrl: 'c1', folderIds: ['f2', 'f1'] } },
    ]);
    expect(mockOwnEntry.closed).toHaveBeenCalledTimes(1);
  });

  it('tells the user when the add fails, and still closes', async () => {
    const onAdded = jest.fn();
    mockParams = { selectedConversation: conversation, onAdded };
    renderWith(<ConversationAddToFolderScreen />, {
      AddChannelToFolders: codeError('CHANNEL_DOES_NOT_EXIST'),
    });
    fireEvent.press(await screen.findByText('Alpha'));
    await act(async () => pressHeader('headerRight'));
    await waitFor(() => expect(mockAlert).toHaveBeenCalledTimes(1));
    expect(onAdded).not.toHaveBeenCalled();
    // Unlike a failed creation, which leaves its screen open.
    expect(mockOwnEntry.closed).toHaveBeenCalledTimes(1);
  });
});

describe('ConversationsAllFoldersScreen', () => {
  it('jumps to a folder or to all messages after closing', async () => {
    const onPressFolder = jest.fn();
    mockParams = { onPressFolder };
    renderWith(<ConversationsAllFoldersScreen />, {});
    fireEvent.press(await screen.findByText('Beta'));
    fireEvent.press(screen.getByText('All Messages'));
    // All Messages reports undefined in place of a folder. The mocked navigation leaves the screen
    // mounted, so both rows can be pressed in one test.
    expect(onPressFolder.mock.calls).toEqual([[folder('f2', 'Beta')], [undefined]]);
    expect(mockOwnEntry.closed).toHaveBeenCalledTimes(2);
  });

  it('brings a folder back and shows nothing when the server refuses its deletion', async () => {
    mockParams = { onPressFolder: jest.fn() };
    renderWith(<ConversationsAllFoldersScreen />, { DeleteChannelFolder: codeError('ZZZ') });
    await screen.findByText('Beta');
    await act(async () => pressHeader('headerRight'));
    fireEvent.press(await screen.findByLabelText('Remove Beta'));
    const [title, message, buttons] = mockAlert.mock.calls[0];
    expect([title, message]).toEqual([
      'Remove "Beta"?',
      'Are you sure you want to remove this folder?',
    ]);
    // The second button is the one that confirms; its handler is called by hand because the alert
    // is a mock.
    await act(async () => buttons[1].onPress());
    await waitFor(() =>
      expect(logger.warn).toHaveBeenCalledWith(
        'Failed to delete channel folder',
        expect.any(VARNOError),
      ),
    );
    // The one alert is the confirmation, so the refusal itself went to the log and not to the
    // user.
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Beta')).toBeTruthy();
  });
});
