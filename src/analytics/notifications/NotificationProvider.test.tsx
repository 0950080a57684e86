import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { InboxMessage } from '@/analytics/push/pushSdk';
import { fakePushSdk } from '@/test/fakes/pushSdk';

import { NotificationProvider, useNotification } from './NotificationProvider';

jest.mock(
  '@/analytics/push/pushSdk',
  () => jest.requireActual('@/test/fakes/pushSdk').pushSdkModule,
);

const { sdk, state } = fakePushSdk;
const consoleError = jest.spyOn(console, 'error');
const consoleWarn = jest.spyOn(console, 'warn');

const message = (id: string, isRead: boolean): InboxMessage => ({
  id,
  title: `Title ${id}`,
  sentDate: 0,
  isRead,
  extras: {},
});

beforeEach(() => {
  fakePushSdk.reset();
  consoleError.mockImplementation(() => undefined);
  consoleWarn.mockImplementation(() => undefined);
});

function renderInbox() {
  return renderHook(() => useNotification(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <NotificationProvider>{children}</NotificationProvider>
    ),
  });
}

describe('NotificationProvider', () => {
  it('has no unread message before the first load, even when the SDK holds one', async () => {
    let finishLoad: (messages: InboxMessage[]) => void = () => undefined;
    sdk.messageCenter.getMessages.mockImplementationOnce(
      () => new Promise((resolve) => (finishLoad = resolve)),
    );
    const { result } = renderInbox();
    expect(result.current?.hasUnread).toBe(false);
    expect(result.current?.messages).toEqual([]);

    await act(async () => finishLoad([message('a', true), message('b', false)]));
    expect(result.current?.hasUnread).toBe(true);
    expect(result.current?.messages.map(({ id }) => id)).toEqual(['a', 'b']);
  });

  it('reloads on each inbox update and keeps the last list when a reload fails', async () => {
    state.messages = [message('a', false)];
    const { result } = renderInbox();
    await waitFor(() => expect(result.current?.hasUnread).toBe(true));

    state.messages = [message('a', true)];
    await act(async () => fakePushSdk.emit('MessageCenterUpdated', {}));
    expect(result.current?.hasUnread).toBe(false);

    sdk.messageCenter.getMessages.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fakePushSdk.emit('MessageCenterUpdated', {}));
    expect(result.current?.messages).toEqual([message('a', true)]);
    expect(consoleWarn).toHaveBeenCalledWith('getMessages#onInboxUpdated', expect.any(Error));
  });

  it('logs a failed first load with "getMessages", and ends its subscription when unmounted', async () => {
    sdk.messageCenter.getMessages.mockRejectedValueOnce(new Error('offline'));
    const { unmount } = renderInbox();
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('getMessages', expect.any(Error)),
    );
    expect(fakePushSdk.listenerCount('MessageCenterUpdated')).toBe(1);
    unmount();
    expect(fakePushSdk.listenerCount('MessageCenterUpdated')).toBe(0);
  });

  it('marks the local copy read before the SDK is asked to display it', async () => {
    state.messages = [message('a', false), message('b', true)];
    const { result } = renderInbox();
    await waitFor(() => expect(result.current?.hasUnread).toBe(true));

    let finishDisplay: () => void = () => undefined;
    sdk.messageCenter.display.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishDisplay = resolve)),
    );
    let displayed: Promise<void> | undefined;
    act(() => {
      displayed = result.current?.displayMessage('a');
    });
    expect(sdk.messageCenter.display).toHaveBeenCalledWith('a');
    expect(result.current?.messages.map(({ isRead }) => isRead)).toEqual([true, true]);
    expect(result.current?.hasUnread).toBe(false);
    await act(async () => {
      finishDisplay();
      await displayed;
    });
    expect(result.current?.hasUnread).toBe(false);
  });

  it('keeps the message read when the SDK cannot display it, and passes the failure on', async () => {
    state.messages = [message('a', false), message('b', false)];
    const { result } = renderInbox();
    await waitFor(() => expect(result.current?.messages).toHaveLength(2));
    sdk.messageCenter.display.mockRejectedValueOnce(new Error('no such message'));
    await act(async () => {
      await expect(result.current?.displayMessage('a')).rejects.toThrow('no such message');
    });
    expect(result.current?.messages.map(({ isRead }) => isRead)).toEqual([true, false]);
  });

  it('gives nothing outside the provider', () => {
    expect(renderHook(() => useNotification()).result.current).toBeUndefined();
  });
});
