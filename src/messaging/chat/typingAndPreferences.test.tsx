/*
 * Tests two hooks, useTyping against a fake chat client and useUserPreferences against a real
 * Apollo client with a scripted link. The typing tests push events and a failure through the fake
 * and watch the hook's state and the calls it makes. The preference tests hold back the answer to
 * an update until release is called, so the value shown before the reply can be told from the one
 * after it. Console output is silenced around each test, and the spies also prove that a failure
 * was logged.
 */
import type { ReactNode } from 'react';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FakeChatClient } from '@/test/fakes/chatClient';
import { fakeCrashReporter } from '@/test/fakes/crashReporter';

import { SendbirdClientProvider } from './SendbirdClientProvider';
import { typingHandlerId, useTyping } from './useTyping';
import { useUserPreferences } from './useUserPreferences';

// Fixes the location to one value and keeps the module's other exports real, so code that imports
// them still works.
jest.mock('@/shell/location/LocationProvider', () => ({
  ...jest.requireActual('@/shell/location/LocationProvider'),
  useLocation: () => ({ location: 'HKG' }),
}));

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
// New spies for each test keep the call records apart; without the empty implementations the
// expected failures would fill the test output.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

describe('useTyping', () => {
  // The fake is created here and handed to the provider, so the test and the hook work on the same
  // client. The channel comes in through initialProps so that rerender can switch it.
  function setup(url = 'c1') {
    const chat = new FakeChatClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SendbirdClientProvider initChatClient={() => chat}>{children}</SendbirdClientProvider>
    );
    const hook = renderHook(({ channel }: { channel: { url: string } }) => useTyping(channel), {
      wrapper,
      initialProps: { channel: { url } },
    });
    return { chat, hook };
  }

  it('follows the typing users of its own channel only', () => {
    const { chat, hook } = setup();
    expect(chat.channelHandlers.has('c1-useTyping}')).toBe(true);
    // The event for another channel comes first and must leave the list empty; otherwise a hook
    // that accepted every channel would pass the second check as well.
    act(() => chat.emitTyping('other', [{ userId: 'x', nickname: 'X' }]));
    expect(hook.result.current.typingMembers).toEqual([]);
    act(() => chat.emitTyping('c1', [{ userId: 'staff', nickname: 'Staff' }]));
    expect(hook.result.current.typingMembers).toEqual([{ userId: 'staff', nickname: 'Staff' }]);
  });

  it('moves its handler when the channel changes and removes it at the end', () => {
    const { chat, hook } = setup();
    hook.rerender({ channel: { url: 'c2' } });
    // Comparing the full key list proves both halves of the move: the handler for c2 was added and
    // the one for c1 is gone.
    expect([...chat.channelHandlers.keys()]).toEqual([typingHandlerId('c2')]);
    hook.unmount();
    expect(chat.channelHandlers.size).toBe(0);
  });

  it.each([
    ['startTyping', true, 'Cannot set start typing'],
    ['endTyping', false, 'Cannot set end typing'],
  ] as const)('%s tells the channel and only logs a failure', async (operation, isTyping, log) => {
    const { chat, hook } = setup();
    // Set before the call, so the operation meets the failure on its first use.
    chat.typingFailure = new Error('offline');
    act(() => hook.result.current[operation]());
    expect(chat.typingCalls).toEqual([{ channelUrl: 'c1', isTyping }]);
    // The operation is started without being awaited, and the warning may come after act has
    // returned, so the test polls for it.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(log, expect.anything()));
  });
});

describe('useUserPreferences', () => {
  type Sent = { operationName: string; variables: Record<string, unknown> };

  // Renders the hook over a link that records each operation in sent, answers the query at once
  // and leaves the update open until release is called.
  function setup(id: string | undefined, { failUpdate = false } = {}) {
    const sent: Sent[] = [];
    // Does nothing until an update reaches the link, which then replaces it. A release before that
    // point has no effect on the update.
    let releaseUpdate: () => void = () => undefined;
    // The query and the update return the same type name and id, so Apollo's normalised cache
    // keeps them as one entity and the update's reply changes what the query shows.
    const record = (language: string) => ({
      __typename: 'MessageCenterUserPreferences',
      id: 'mc-1',
      emailNotification: false,
      preferredTranslationLanguage: language,
    });
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push({ operationName: operation.operationName, variables: operation.variables });
          if (operation.operationName === 'GetUserPreferences') {
            observer.next({ data: { messageCenterUserPreferences: record('en') } });
            observer.complete();
            return;
          }
          // Captures this operation's observer, so the test decides when the update ends and
          // failUpdate decides how.
          releaseUpdate = () => {
            if (failUpdate) observer.error(new Error('offline'));
            else {
              // The reply echoes the requested language, so a change to 'de' is confirmed as 'de'.
              const { input } = operation.variables as {
                input: { preferredTranslationLanguage: string };
              };
              observer.next({
                data: { updateUserPreferences: record(input.preferredTranslationLanguage) },
              });
              observer.complete();
            }
          };
        }),
    );
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const hook = renderHook(() => useUserPreferences(id), { wrapper });
    // release is wrapped so that it reads the variable when called; returning the variable itself
    // would hand out the initial function that does nothing.
    return { hook, sent, release: () => releaseUpdate() };
  }

  it('asks nothing without a message-centre id and ignores a language change', () => {
    const { hook, sent } = setup(undefined);
    act(() => hook.result.current.updatePreferredLanguage('de'));
    // Covers both operations: neither the query nor the update may reach the link without an id.
    expect(sent).toEqual([]);
    expect(hook.result.current.userPreference).toBeUndefined();
  });

  it('shows a new language at once and sends the e-mail setting back unchanged', async () => {
    const { hook, sent, release } = setup('mc-1');
    // The stored preferences must be loaded before the change, because the update sends the e-mail
    // setting back from them.
    await waitFor(() =>
      expect(hook.result.current.userPreference?.preferredTranslationLanguage).toBe('en'),
    );
    act(() => hook.result.current.updatePreferredLanguage('de'));
    // The update has not been released yet, so 'de' cannot come from the server's reply.
    await waitFor(() =>
      expect(hook.result.current.userPreference?.preferredTranslationLanguage).toBe('de'),
    );
    // The first entry is the query and the second the update. The input carries the full setting,
    // including the unchanged emailNotification.
    expect(sent[1]).toEqual({
      operationName: 'UpdateUserPreferences',
      variables: {
        input: { id: 'mc-1', emailNotification: false, preferredTranslationLanguage: 'de' },
      },
    });
    await act(async () => release());
    expect(hook.result.current.userPreference?.preferredTranslationLanguage).toBe('de');
  });

  it('shows the old language again after a failed change, logged and reported', async () => {
    const { hook, release } = setup('mc-1', { failUpdate: true });
    await waitFor(() => expect(hook.result.current.userPreference).toBeDefined());
    act(() => hook.result.current.updatePreferredLanguage('de'));
    // Seeing 'de' first matters: without this step the final 'en' could also mean that the change
    // was never shown.
    await waitFor(() =>
      expect(hook.result.current.userPreference?.preferredTranslationLanguage).toBe('de'),
    );
    // Ends the held update with an error, after which the value must fall back to the 'en' that
    // the query loaded.
    await act(async () => release());
    await waitFor(() =>
      expect(hook.result.current.userPreference?.preferredTranslationLanguage).toBe('en'),
    );
    expect(error).toHaveBeenCalledWith('Failed to update user preferences', expect.anything());
    expect(fakeCrashReporter.captureException).toHaveBeenCalled();
  });
});
