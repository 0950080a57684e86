/*
 * Tests the handlers that useMessageActions gives a message's menu and links. The operations are
 * mocks passed in as arguments, while pinning, the browser, the tracker and alerts are mocked as
 * modules. The cases check that success is shown only after the server agreed, that failures are
 * logged without an alert, and that a link opens only for a message of the matching kind, with its
 * tracking query added.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { EnquiryType, type Message, MessageType } from '@/messaging/records';
import { fakeMessageBase, fakeTextMessage } from '@/messaging/testing/fakeMessage';
import { fakeChatMessage } from '@/test/fakes/chatClient';
import { UiTestProviders } from '@/test/UiTestProviders';

import { useMessageActions } from './useMessageActions';

const mockAlert = jest.fn();
const mockOpenUrl = jest.fn(async () => undefined);
const mockPin = jest.fn();
const mockUnpin = jest.fn();
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));
// Appends a fixed marker, so an address that went through the tracker can be told from one that
// did not.
jest.mock('@/analytics/tracker', () => ({
  useTracker: () => ({ appendTrackingQuery: (address: string) => `${address}?tiq_vid=v1` }),
}));
jest.mock('@/messaging/pins/usePinnedMessage', () => ({
  usePinnedMessage: () => ({ pinMessage: mockPin, unpinMessage: mockUnpin }),
}));

/**
 * Neither an enquiry nor an order, so it also serves as the message that the link handlers must
 * ignore.
 */
const text = fakeTextMessage(fakeChatMessage({ messageId: 7, message: 'Hello' }));

function setUp() {
  // Made anew for each test, so a rejection set on one of these ends with its test, unlike one set
  // on the module-level mocks.
  const operations = {
    resendMessage: jest.fn(async (_message: Message) => undefined),
    deleteMessage: jest.fn(async () => undefined),
    softDeleteMessage: jest.fn(async () => undefined),
    removeFailedMessage: jest.fn(async () => undefined),
    translate: jest.fn(async () => undefined),
  };
  // Handed to the hook inside a ref-shaped object, as the overlay's show function.
  const show = jest.fn();
  const { result } = renderHook(
    () =>
      useMessageActions({
        conversation: { id: 'c1' },
        ...operations,
        successOverlay: { current: { show } },
      }),
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <UiTestProviders messages={en}>{children}</UiTestProviders>
      ),
    },
  );
  return { actions: result.current, operations, show };
}

// clearAllMocks forgets calls but keeps implementations, so the rejection that a failure case sets
// on pin or unpin would carry over to later tests without this reset.
beforeEach(() => {
  mockPin.mockResolvedValue(undefined);
  mockUnpin.mockResolvedValue(undefined);
});
afterEach(() => jest.clearAllMocks());

describe('message actions', () => {
  it.each([
    ['onPressPin', mockPin, 'conversation.contextMenu.pin.success'],
    ['onPressUnpin', mockUnpin, 'conversation.contextMenu.unpin.success'],
  ] as const)('%s shows its success once the server agreed', async (action, call, key) => {
    const { actions, show } = setUp();
    await act(() => actions[action](text));
    expect(call).toHaveBeenCalledWith(text);
    // The overlay receives the catalogue key, not the translated text.
    expect(show).toHaveBeenCalledWith(key);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  // The soft delete row has no arranging function because its mock exists only after setUp. Its
  // rejection is set in the test body, where it does not affect the two pin rows.
  it.each([
    ['onPressPin', () => mockPin.mockRejectedValue(new Error('refused')), 'Cannot pin message'],
    [
      'onPressUnpin',
      () => mockUnpin.mockRejectedValue(new Error('refused')),
      'Cannot unpin message',
    ],
    ['onPressSoftDelete', undefined, 'Cannot delete message'],
  ] as const)('%s that fails is only logged', async (action, fail, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fail?.();
    const { actions, operations, show } = setUp();
    // Set after rendering and before the press, which is enough because the hook holds the same
    // mock function.
    operations.softDeleteMessage.mockRejectedValue(new Error('refused'));
    await act(() => actions[action](text));
    expect(show).not.toHaveBeenCalled();
    expect(mockAlert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(logged, expect.anything());
    warn.mockRestore();
  });

  it('starts the resend and the removal of the failed copy together, even if the resend fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { actions, operations } = setUp();
    operations.resendMessage.mockRejectedValueOnce(new Error('offline'));
    // Not awaited on purpose: the two checks that follow run in the same turn, so they pass only
    // if the removal starts without waiting for the resend's outcome.
    actions.onPressResend(text);
    expect(operations.resendMessage).toHaveBeenCalledWith(text);
    expect(operations.removeFailedMessage).toHaveBeenCalledWith(text);
    // Lets a tick pass inside act, so the rejection reaches the handler that logs it before the
    // check.
    await act(() => new Promise(process.nextTick));
    expect(warn).toHaveBeenCalledWith('Cannot resend message', expect.anything());
    warn.mockRestore();
  });

  // The two kinds are tracked differently. An enquiry's address gets ref_source and ref_medium,
  // while an order's goes through the tracker and comes back with the mock's marker.
  it.each<[string, 'onPressViewEnquiry' | 'onPressViewOrder', Message, string]>([
    [
      'an enquiry',
      'onPressViewEnquiry',
      {
        ...fakeMessageBase(),
        type: MessageType.Enquiry,
        enquiryType: EnquiryType.Company,
        enquiryUrl: 'https://varno.example/enquiry/1',
        enquiryId: '1',
        itemDescription: '',
      },
      'https://varno.example/enquiry/1?ref_source=ORAPP&ref_medium=message_centre',
    ],
    [
      'an order',
      'onPressViewOrder',
      {
        ...fakeMessageBase(),
        type: MessageType.Order,
        orderNumber: '2',
        orderUrl: 'https://varno.example/order/2',
        itemDetails: [],
      },
      'https://varno.example/order/2?tiq_vid=v1',
    ],
  ])('opens %s page with its tracking query', (_kind, action, message, address) => {
    const { actions } = setUp();
    actions[action](message);
    expect(mockOpenUrl).toHaveBeenCalledWith(address);
  });

  // Both handlers take any message, so the check of its type has to happen inside them; a text
  // message must end there without opening the browser.
  it('opens nothing for a message of another kind', () => {
    const { actions } = setUp();
    actions.onPressViewEnquiry(text);
    actions.onPressViewOrder(text);
    expect(mockOpenUrl).not.toHaveBeenCalled();
  });
});
