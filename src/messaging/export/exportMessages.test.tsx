/*
 * Runs the export screen with its real form, date fields and export hook against canned GraphQL
 * replies, then checks the operations sent, the alerts and the dates shown. The native wheel is
 * replaced by a stub that draws nothing but records its bounds and its change handler in
 * mockWheel, through which a test turns it. Account, channel and bounds are shared variables reset
 * before each test, so a test that needs other values must set them before rendering. A last group
 * checks the choice of error wording by itself.
 */
import { GraphQLError } from 'graphql';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MockedResponse } from '@apollo/client/testing';

import { ErrorType, VARNOError } from '@/api/errors';
import {
  ExportMessageCenterMessagesDocument,
  GetSuggestedMessageExportDatesDocument,
} from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { renderTool, sentOperations } from '@/messaging/toolViews/testing';
import { fakeCrashReporter } from '@/test/fakes/crashReporter';
import { fakeOwnEntry } from '@/test/fakes/ownEntry';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';

import { ConversationExportMessagesScreen } from './ConversationExportMessagesScreen';
import { getExportMessageCenterMessagesErrorMessageID } from './exportErrors';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names begin with "mock", so these names must keep that prefix.
 */
const mockAlert = jest.fn();
const mockOwnEntry = fakeOwnEntry();
const mockNavigation = { ...mockOwnEntry.handle };
const mockTrackView = jest.fn();
/**
 * Read whenever useAuth is called, so a test can assign another account before it renders.
 */
let mockAuth: object | undefined;
const CHANNEL_START = Date.parse('2026-01-01T00:00:00Z');
let mockChannel: { createdAt?: number } | undefined;
const mockWheel: { onChange?: (date: Date) => void; bounds: { min?: Date; max?: Date }[] } = {
  bounds: [],
};

jest.mock('@expo/vector-icons/FontAwesome6', () => 'FontAwesome6');
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
// With no Sendbird user, the message-centre id can come from the account alone.
jest.mock('@/messaging/chat/SendbirdProvider', () => ({ useSendbird: () => null }));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: jest.fn() }),
}));
jest.mock('./dateWheel/DateWheel', () => ({
  DateWheel: (props: {
    onChange: (date: Date) => void;
    minimumDate?: Date;
    maximumDate?: Date;
  }) => {
    // Kept so that a test can turn the wheel by calling the handler the field passed in.
    mockWheel.onChange = props.onChange;
    // Adds an entry on every render of an open wheel, so the last entry holds the current bounds.
    mockWheel.bounds.push({ min: props.minimumDate, max: props.maximumDate });
    return null;
  },
}));
jest.mock('@react-navigation/native', () => {
  // Required inside the factory, since a lifted factory may not reach the file's own imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({
      key: mockOwnEntry.route.key,
      params: {
        conversation: {
          id: 'channel-1',
          visitorType: 'Buyer',
          channel: mockChannel,
        },
      },
    }),
    // Runs the focus effect as an ordinary effect, because no navigator is there to give the
    // screen focus.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * Later than both suggested dates, so today's upper bound can be told apart from the bound set by
 * the end date.
 */
const NOW = new Date('2026-03-01T10:00:00Z');
const now = () => NOW;
const START = Date.parse('2026-02-20T00:00:00Z');
const END = Date.parse('2026-02-27T00:00:00Z');

/**
 * Answers the suggestion query for this account and channel; null stands for a server with no
 * range to suggest.
 */
const suggestion = (dates: object | null) => ({
  request: {
    query: GetSuggestedMessageExportDatesDocument,
    variables: { messageCenterId: 'mc-1', channelUrl: 'channel-1' },
  },
  result: { data: { dates } },
});
const suggested = suggestion({
  __typename: 'MessageCenterSuggestedMessageExportDates',
  startDate: START,
  endDate: END,
});
/**
 * The input repeats START and END in milliseconds, so this reply fits only if the suggested dates
 * pass through the form and back unchanged.
 */
const exportReply = (result: object) => ({
  request: {
    query: ExportMessageCenterMessagesDocument,
    variables: {
      input: { channelUrl: 'channel-1', startDate: START, endDate: END, messageCenterId: 'mc-1' },
    },
  },
  ...result,
});
const exportButton = () => screen.getByRole('button', { name: en['conversationExport.submit'] });

beforeEach(() => {
  mockAuth = { messageCenterId: 'mc-1', user: { basicProfile: { emailId: 'mira@example.com' } } };
  // Empties the recorded bounds, so a test cannot read an entry left by the one before it.
  mockWheel.bounds.length = 0;
  mockChannel = { createdAt: CHANNEL_START };
});

/**
 * Waits for the form itself, which replaces the loading view only after the suggestion request has
 * settled.
 */
async function renderScreen(replies: MockedResponse[]) {
  renderTool(<ConversationExportMessagesScreen now={now} />, replies);
  await screen.findByTestId('export-messages-screen');
}

describe('ConversationExportMessagesScreen', () => {
  it('fills both dates from the suggestion and exports them', async () => {
    await renderScreen([
      suggested,
      exportReply({ result: { data: { exportMessageCenterMessages: true } } }),
    ]);
    // The field formats in the local time zone, so this text needs a zone at or ahead of UTC: five
    // hours behind, midnight UTC on the 20th would read 2026-02-19.
    expect(screen.getByText('2026-02-20')).toBeTruthy();
    expect(screen.getByText('2026-02-27')).toBeTruthy();
    // The async act lets the mutation's reply and the alert after it settle before anything is
    // checked.
    await act(async () => fireEvent.press(exportButton()));
    expect(sentOperations).toEqual([
      'GetSuggestedMessageExportDates',
      'ExportMessageCenterMessages',
    ]);
    const [title, message, buttons, options] = mockAlert.mock.calls[0];
    expect([title, message, options]).toEqual([
      en['conversationExport.success.title'],
      'Has been sent to your email "mira@example.com"',
      { cancelable: false },
    ]);
    // Presses the alert's button by hand, as the mocked alert draws nothing; only this press
    // leaves the screen.
    buttons[0].onPress();
    expect(mockOwnEntry.closed).toHaveBeenCalled();
  });

  // Each row gives the server's reply and the log tags expected from it: a null suggestion is an
  // ordinary answer and logs nothing, while a GraphQL error logs one line. Both must still end
  // with a usable form.
  it.each([
    ['no suggestion', suggestion(null), []],
    [
      'a failed suggestion',
      { ...suggested, result: { errors: [new GraphQLError('down')] } },
      ['Failed to fetch suggested date'],
    ],
  ])('with %s shows both placeholders and keeps Export disabled', async (_case, reply, logged) => {
    // Set before rendering, because the suggestion is fetched as soon as the screen mounts.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderScreen([reply]);
    expect(errors.mock.calls.map(([tag]) => tag)).toEqual(logged);
    errors.mockRestore();
    expect(
      screen.getByText(en['conversationExport.datePicker.startDate.placeholder']),
    ).toBeTruthy();
    expect(screen.getByText(en['conversationExport.datePicker.endDate.placeholder'])).toBeTruthy();
    expect(exportButton()).toBeDisabled();
  });

  it('bounds each wheel by the other date, the channel start and today', async () => {
    await renderScreen([suggested]);
    // Opens one wheel, notes its latest bounds and cancels, which leaves the form's dates as they
    // were for the next wheel.
    const boundsWhenOpened = (testID: string) => {
      fireEvent.press(screen.getByTestId(testID));
      const bounds = mockWheel.bounds.at(-1);
      fireEvent.press(screen.getByText(en['alert.button.cancel']));
      return bounds;
    };
    expect(boundsWhenOpened('export-start-date')).toEqual({
      min: new Date('2026-01-01T00:00:00Z'),
      max: new Date(END),
    });
    // The start date has replaced the channel's creation as the lower bound here, and the fixed
    // clock gives the upper one.
    expect(boundsWhenOpened('export-end-date')).toEqual({ min: new Date(START), max: NOW });
  });

  // In each row channelCreationDate returns undefined: zero fails its test for a positive number
  // and NaN its test for a finite one. With no dates suggested either, both wheels fall back to
  // the same bounds.
  it.each([
    ['no channel', undefined],
    ['no creation time', {}],
    ['a zero creation time', { createdAt: 0 }],
    ['an unreadable creation time', { createdAt: Number.NaN }],
  ])('with %s opens both wheels without a lower bound', async (_case, channel) => {
    mockChannel = channel;
    await renderScreen([suggestion(null)]);
    fireEvent.press(screen.getByTestId('export-start-date'));
    expect(mockWheel.bounds.at(-1)).toEqual({ min: undefined, max: NOW });
    fireEvent.press(screen.getByText(en['alert.button.cancel']));
    fireEvent.press(screen.getByTestId('export-end-date'));
    expect(mockWheel.bounds.at(-1)).toEqual({ min: undefined, max: NOW });
  });

  it('writes the wheel date only on Confirm', async () => {
    await renderScreen([suggestion(null)]);
    fireEvent.press(screen.getByTestId('export-start-date'));
    // Changes only the field's local date; the form has not been told yet.
    act(() => mockWheel.onChange?.(new Date('2026-02-10T00:00:00Z')));
    fireEvent.press(screen.getByText(en['alert.button.cancel']));
    expect(screen.queryByText('2026-02-10')).toBeNull();
    // The date field opens again after its press window, as a person's next tap does.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, DEFAULT_DEBOUNCE_MS)));
    fireEvent.press(screen.getByTestId('export-start-date'));
    // The wheel is not turned again, so the date written here shows that the field kept 10
    // February through the Cancel.
    fireEvent.press(screen.getByText(en['alert.button.confirm']));
    expect(screen.getByText('2026-02-10')).toBeTruthy();
  });

  it('keeps the dates and says why when the server refuses', async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The code in the extensions is what the error parser turns into the pending-request type,
    // which has its own wording.
    const refused = new GraphQLError('pending', {
      extensions: { code: 'EXISTING_PENDING_REQUEST' },
    });
    await renderScreen([suggested, exportReply({ result: { errors: [refused] } })]);
    await act(async () => fireEvent.press(exportButton()));
    expect(mockAlert).toHaveBeenCalledWith(
      en['conversationExport.error.existingPendingRequest.title'],
      en['conversationExport.error.existingPendingRequest.description'],
    );
    expect(screen.getByText('2026-02-20')).toBeTruthy();
    // The refusal is logged as a warning, with no other warning beside it.
    expect(warnings.mock.calls.map(([tag]) => tag)).toEqual(['Failed to export messages']);
    warnings.mockRestore();
  });

  it('sends nothing without a message-centre id and shows no success', async () => {
    // Neither the account nor Sendbird gives an id now, so the suggestion request goes out with
    // the empty fallback that the reply below expects.
    mockAuth = { user: undefined };
    renderTool(<ConversationExportMessagesScreen now={now} />, [
      {
        ...suggested,
        request: {
          ...suggested.request,
          variables: { messageCenterId: '', channelUrl: 'channel-1' },
        },
      },
    ]);
    await screen.findByTestId('export-messages-screen');
    // The suggestion has filled both dates, so the button is enabled and the press does reach
    // exportMessages; with empty dates this test would prove nothing.
    await act(async () => fireEvent.press(exportButton()));
    expect(sentOperations).toEqual(['GetSuggestedMessageExportDates']);
    // The title is the alert's only argument, which sets it apart from the success and refusal
    // alerts.
    expect(mockAlert).toHaveBeenCalledWith(en['dialog.error.title']);
    expect(fakeCrashReporter.captureMessage).toHaveBeenCalledWith(
      'Message center id is null when exporting messages',
    );
  });
});

describe('getExportMessageCenterMessagesErrorMessageID', () => {
  // The first two types are in the export's own table; NetworkError shows the fall back to the
  // general wording.
  it.each([
    [ErrorType.InvalidDateRange, 'conversationExport.error.invalidDateRange.title'],
    [ErrorType.InvalidMessageCenterParams, 'conversationExport.error.invalidParams.title'],
    [ErrorType.NetworkError, 'errorView.network.title'],
  ])('words %s with %s', (errorType, titleId) => {
    expect(getExportMessageCenterMessagesErrorMessageID(new VARNOError({ errorType }))[0]).toBe(
      titleId,
    );
  });
});
