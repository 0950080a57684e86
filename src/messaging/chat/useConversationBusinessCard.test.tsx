/*
 * Tests how useConversationBusinessCard sends a card, with the alert, tracker, supplier query and
 * card creation mocked. Each case decides what creation and sending give, calls onSendBusinessCard
 * and expects the promise to resolve whatever happened. A sent card must leave a tracking event
 * and no alert; a failed one must leave an alert and no send event.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import type { MessageBusinessCard } from '@/messaging/businessCards/businessCardTypes';
import { ConversationType } from '@/messaging/records';
import { crashReporter } from '@/shell/crashReporter';
import { fakeConversation } from '@/test/fakes/conversation';
import { UiTestProviders } from '@/test/UiTestProviders';

import { useConversationBusinessCard } from './useConversationBusinessCard';

/**
 * Jest lifts jest.mock calls above these lines and lets a factory refer only to outer variables
 * whose names start with mock. The factories read them inside functions, so they are initialised
 * by the time a hook runs.
 */
const mockAlert = jest.fn();
const mockTrackEvent = jest.fn();
const mockCreate = jest.fn();
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));
jest.mock('@/analytics/tracker', () => ({
  ...jest.requireActual('@/analytics/tracker'),
  useTracker: () => ({ trackEvent: mockTrackEvent }),
}));
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  // Stands for a card already in the cache; its supplierUrn is the supplierId expected in the
  // event.
  useGetSupplierTrustCardQuery: () => ({ data: { card: { supplierUrn: 'urn-northgate' } } }),
}));
jest.mock('@/messaging/businessCards/useBusinessCard', () => ({
  useBusinessCard: () => ({
    isInitialized: true,
    businessCard: null,
    createBusinessCard: mockCreate,
    saveBusinessCard: jest.fn(),
  }),
}));

const card: MessageBusinessCard = { name: 'Mira Castellane', emailAddress: 'mira@example.com' };
/**
 * What creation resolves with. The hook must hand this to the sender as it is, not the card the
 * user chose.
 */
const extras = { businessCard: card, isRichContent: false };

/**
 * The same supplier conversation serves as the opened and the current one, which makes the event
 * carry supplier fields and an empty toMsgcenterId.
 */
function setUp(sendBusinessCard: (extras: Record<string, unknown>) => Promise<number>) {
  const conversation = fakeConversation('c1', { type: ConversationType.Supplier });
  const { result } = renderHook(
    () =>
      useConversationBusinessCard({
        openedConversation: conversation,
        conversation,
        sendBusinessCard,
        isInitiatedMsg: false,
      }),
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <UiTestProviders messages={en}>{children}</UiTestProviders>
      ),
    },
  );
  // Looks up the callback at call time, so a render after setup is taken into account.
  return (sent: MessageBusinessCard) => result.current.onSendBusinessCard(sent);
}

beforeEach(() => {
  jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sending a business card from the conversation', () => {
  it('completes once sent and reports the send with the supplier', async () => {
    mockCreate.mockResolvedValue(extras);
    const send = jest.fn(async () => 77);
    const sendCard = setUp(send);
    // Resolving to undefined shows that the message id goes to tracking and not back to the
    // caller. The number 77 appears there as the string '77'.
    await act(() => expect(sendCard(card)).resolves.toBeUndefined());
    expect(send).toHaveBeenCalledWith(extras);
    expect(mockTrackEvent).toHaveBeenCalledWith(
      'OnClickBusinessCardSend',
      expect.objectContaining({
        messageId: ['77'],
        supplierId: ['urn-northgate'],
        supplierType: ['E'],
        toMsgcenterId: '',
      }),
    );
    expect(mockAlert).not.toHaveBeenCalled();
  });

  // The last column is the expected number of sends: 0 when no card was made, whether by null or
  // by rejection, and 1 when the service itself fails.
  it.each([
    ['the card cannot be made', () => mockCreate.mockResolvedValue(null), 0],
    ['the card cannot be made (refused)', () => mockCreate.mockRejectedValue(new Error('x')), 0],
    ['the chat service fails', () => mockCreate.mockResolvedValue(extras), 1],
  ])('alerts and completes all the same when %s', async (_case, arrange, sends) => {
    arrange();
    // Throws in every row, but only the last row gets this far.
    const send = jest.fn(async () => {
      throw new Error('Network request failed');
    });
    const sendCard = setUp(send);
    await act(() => expect(sendCard(card)).resolves.toBeUndefined());
    expect(send).toHaveBeenCalledTimes(sends);
    expect(mockAlert).toHaveBeenCalledWith(
      en['errorView.unknown.title'],
      en['errorView.unknown.message'],
    );
    expect(mockTrackEvent).not.toHaveBeenCalledWith('OnClickBusinessCardSend', expect.anything());
  });
});
