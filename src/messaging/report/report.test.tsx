/*
 * Tests the report flow from the reason rule to the finished report. canConfirmReport is checked
 * on its own; the rest renders DetailScreen, a small host that wires useReportSpamStep to
 * ReportSpammerDialog and keeps the reported and blocked flags the hook reports back. Each flow
 * test opens the sheet from the row, works it as a user would, and then checks the result. Replies
 * to the report mutation are canned by reportReply, while blocking goes through the blockChannel
 * prop.
 */
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { GraphQLError } from 'graphql';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ReportSpammerDocument } from '@/api/generated';
import { ReportReason } from '@/api/generated/enums';
import en from '@/i18n/catalogues/en.json';
import { renderTool, sentOperations } from '@/messaging/toolViews/testing';
import { PortalHost } from '@/ui/portal/PortalHost';

import { canConfirmReport } from './reportReasons';
import type { DialogBottomSheetHandle } from './DialogBottomSheet';
import { ReportSpammerDialog } from './ReportSpammerDialog';
import { useReportSpamStep } from './useReportSpamStep';

/**
 * Jest lifts the jest.mock calls below above the imports, and lets their factories use outer
 * variables whose names start with mock. These are read inside hook functions, so not until a
 * component renders, by which time the constants are set.
 */
const mockAlert = jest.fn();
const mockShowToast = jest.fn();
const mockTrackEvent = jest.fn();
const mockStore = { didReportedStatusChange: jest.fn() };
const mockOverlay = { showLoading: jest.fn(), hideLoading: jest.fn() };

// A string serves as a host component, so the icon still carries the testID that the checkbox
// assertions look up.
jest.mock('@expo/vector-icons/FontAwesome6', () => 'FontAwesome6');
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => ({ showToast: mockShowToast }) }));
jest.mock('@/ui/loading/LoadingOverlayProvider', () => ({
  ...jest.requireActual('@/ui/loading/LoadingOverlayProvider'),
  useLoadingOverlay: () => mockOverlay,
}));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackEvent: mockTrackEvent, trackView: jest.fn() }),
}));
jest.mock('@/messaging/store/ConversationStoreProvider', () => ({
  useConversationStore: () => mockStore,
}));

// A description is needed for Others but not for Spam, and it is not trimmed: an empty one is
// refused while a single space passes. A missing reason is refused even with text.
describe('canConfirmReport', () => {
  it.each([
    [null, 'details', false],
    [ReportReason.Spam, '', true],
    [ReportReason.Others, '', false],
    [ReportReason.Others, ' ', true],
  ])('reason %s with description %j: %s', (reason, description, expected) => {
    expect(canConfirmReport(reason, description)).toBe(expected);
  });
});

const CONVERSATION = { id: 'channel-1', visitorType: 'Buyer', profile: { id: 'mc-spammer' } };

/**
 * Builds one canned reply for the report mutation. The variables spell out the input the hook is
 * expected to send, with ids equal to those in CONVERSATION; the result argument decides between
 * success data and GraphQL errors.
 */
const reportReply = (reportReason: string, reportDescription: string, result: object) => ({
  request: {
    query: ReportSpammerDocument,
    variables: {
      input: {
        channelUrl: 'channel-1',
        reportedSpammerMessageCenterId: 'mc-spammer',
        reportDescription,
        reportReason,
      },
    },
  },
  ...result,
});
const reported = (reason = 'SPAM', description = '') =>
  reportReply(reason, description, { result: { data: { reportSpammer: true } } });

function DetailScreen({
  isBlocked = false,
  blockChannel,
}: {
  isBlocked?: boolean;
  blockChannel: () => Promise<unknown>;
}) {
  // The isBlocked prop only seeds the state; after that the hook's callbacks change it.
  const [state, setState] = useState({ isReported: false, isBlocked });
  const dialogRef = useRef<DialogBottomSheetHandle>(null);
  const step = useReportSpamStep({
    dialogRef,
    conversation: CONVERSATION,
    isBlocked: state.isBlocked,
    blockChannel,
    // Both callbacks can run in one report, so each builds on the current state; spreading a
    // captured state could undo the other's flag.
    onReported: () => setState((current) => ({ ...current, isReported: true })),
    onBlocked: () => setState((current) => ({ ...current, isBlocked: true })),
  });
  return (
    <PortalHost>
      {state.isReported ? null : (
        <Pressable testID="report-row" onPress={step.open}>
          <Text>row</Text>
        </Pressable>
      )}
      <Text>{state.isBlocked ? 'blocked' : 'not blocked'}</Text>
      <ReportSpammerDialog
        key={step.dialogKey}
        ref={dialogRef}
        onPressConfirm={step.onPressConfirm}
        onPressCancel={step.onPressCancel}
        onClosed={step.onClosed}
      />
    </PortalHost>
  );
}

const confirmButton = () =>
  screen.getByRole('button', { name: en['reportSpammer.dialog.button.confirm'] });

function openDialog() {
  fireEvent.press(screen.getByTestId('report-row'));
}

describe('reporting a spammer', () => {
  // Shared by the tests below, so the exact call counts need its record cleared between tests.
  const blockChannel = jest.fn(async () => true);

  it('keeps Report disabled until a reason, and for Others until a description', async () => {
    renderTool(<DetailScreen blockChannel={blockChannel} />);
    openDialog();
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(screen.getByText(en['reportSpammer.dialog.category.others']));
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('report-description'), ' ');
    expect(confirmButton()).toBeEnabled();
    expect(screen.getByTestId('report-description').props.maxLength).toBe(500);
  });

  // Also-block starts ticked, and two flips would bring it back to ticked. Ending unticked means
  // the second quick press never reached the toggle.
  it('flips also-block once for a double tap', () => {
    renderTool(<DetailScreen blockChannel={blockChannel} />);
    openDialog();
    const alsoBlock = () => screen.getByRole('checkbox');
    expect(alsoBlock()).toBeChecked();
    fireEvent.press(screen.getByText(en['reportSpammer.dialog.alsoBlock']));
    fireEvent.press(screen.getByText(en['reportSpammer.dialog.alsoBlock']));
    expect(alsoBlock()).not.toBeChecked();
  });

  it('reports and blocks, then hides the report row and says both', async () => {
    renderTool(<DetailScreen blockChannel={blockChannel} />, [reported()]);
    openDialog();
    fireEvent.press(screen.getByText(en['reportSpammer.dialog.category.spam']));
    // The async act lets the promises started by the press settle, so the checks below see the
    // finished flow.
    await act(async () => fireEvent.press(confirmButton()));
    expect(sentOperations).toEqual(['ReportSpammer']);
    expect(blockChannel).toHaveBeenCalledTimes(1);
    expect(mockStore.didReportedStatusChange).toHaveBeenCalledWith('channel-1', true);
    expect(mockShowToast).toHaveBeenCalledWith(
      expect.objectContaining({ messageId: 'conversationDetail.reportSpamAndBlockUser.success' }),
    );
    expect(screen.queryByTestId('report-row')).toBeNull();
    expect(screen.getByText('blocked')).toBeTruthy();
    expect(screen.queryByTestId('report-spammer-dialog')).toBeNull();
    expect(mockOverlay.hideLoading).toHaveBeenCalled();
  });

  // An existing block makes the request needless, yet the toast still says both, since the user
  // ends up reported and blocked. With also-block off the toast names the report alone.
  it.each([
    [
      'already blocked, also-block on',
      true,
      true,
      'conversationDetail.reportSpamAndBlockUser.success',
    ],
    ['not blocked, also-block off', false, false, 'conversationDetail.reportSpam.success'],
  ])('sends no block request when %s', async (_case, isBlocked, alsoBlock, toastId) => {
    renderTool(<DetailScreen isBlocked={isBlocked} blockChannel={blockChannel} />, [reported()]);
    openDialog();
    fireEvent.press(screen.getByText(en['reportSpammer.dialog.category.spam']));
    if (!alsoBlock) fireEvent.press(screen.getByText(en['reportSpammer.dialog.alsoBlock']));
    await act(async () => fireEvent.press(confirmButton()));
    expect(blockChannel).not.toHaveBeenCalled();
    expect(mockShowToast).toHaveBeenCalledWith(expect.objectContaining({ messageId: toastId }));
  });

  it('alerts on a failed report, changes nothing, and starts the next opening afresh', async () => {
    renderTool(<DetailScreen blockChannel={blockChannel} />, [
      reportReply('OTHERS', 'bad', { result: { errors: [new GraphQLError('down')] } }),
    ]);
    openDialog();
    fireEvent.press(screen.getByText(en['reportSpammer.dialog.category.others']));
    fireEvent.changeText(screen.getByTestId('report-description'), 'bad');
    fireEvent.press(screen.getByText(en['reportSpammer.dialog.alsoBlock']));
    await act(async () => fireEvent.press(confirmButton()));
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(mockShowToast).not.toHaveBeenCalled();
    expect(mockStore.didReportedStatusChange).not.toHaveBeenCalled();
    expect(mockTrackEvent).toHaveBeenCalledWith('OnMessageCenterError', {
      visitorType: 'Buyer',
      errorType: undefined,
    });
    // The row is still there because the report failed. The first opening left Others, the text
    // 'bad' and an unticked box behind, so these checks show that the text and the tick start
    // over.
    openDialog();
    expect(screen.getByTestId('report-description').props.value).toBe('');
    expect(screen.getByTestId('icon_checkbox_selected')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
  });

  // The report comes first and is not undone: the row goes and the blocked flag stays false. The
  // failure gives one alert and no toast, not even the one for a report alone.
  it('leaves the report standing when the block after it fails', async () => {
    const failingBlock = jest.fn(async () => {
      throw new Error('block failed');
    });
    renderTool(<DetailScreen blockChannel={failingBlock} />, [reported()]);
    openDialog();
    fireEvent.press(screen.getByText(en['reportSpammer.dialog.category.spam']));
    await act(async () => fireEvent.press(confirmButton()));
    expect(screen.queryByTestId('report-row')).toBeNull();
    expect(screen.getByText('not blocked')).toBeTruthy();
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(mockShowToast).not.toHaveBeenCalled();
  });
});
