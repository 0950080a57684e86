import { ApolloLink, type FetchResult, Observable, type Operation } from '@apollo/client';

import { encryptedStore } from '@/shell/storage/encryptedStore';
import { EncryptedStorageKey } from '@/shell/storage/keys';

import { HEADER_AUTHORIZATION, HEADER_SET_AUTHORIZATION } from './headers';
import { requestHeaders } from './setHeader';

/** The held token: not read yet, known to be none, or the header text ("Bearer …"). */
type HeldToken = { state: 'unread' } | { state: 'none' } | { state: 'token'; value: string };

let held: HeldToken = { state: 'unread' };

// Operations whose replies may bring a token while none is held.
const SIGN_IN_OPERATIONS = new Set(['Login', 'Register', 'LoginWithPasscode']);

// The header as the request carried it, so a late reply can be matched to the token of the moment.
const SENT_AUTHORIZATION = 'sentAuthorization';

function heldText(): string | null {
  return held.state === 'token' ? held.value : null;
}

async function readStoredToken(): Promise<void> {
  const text = await encryptedStore.getItem(EncryptedStorageKey.Authorization);
  if (text === null || text === '') return;
  const value = JSON.parse(text) as unknown;
  held = typeof value === 'string' && value !== '' ? { state: 'token', value } : { state: 'none' };
}

/** Signs the app out of the API: no token held, none stored. */
export async function clearAuthorization(): Promise<void> {
  held = { state: 'none' };
  await encryptedStore.removeItem(EncryptedStorageKey.Authorization);
}

/** Only for tests: start as a freshly launched app does. */
export function __resetAuthorizationForTests(): void {
  held = { state: 'unread' };
}

function fromPromise<T>(promise: Promise<T>, next: (value: T) => Observable<FetchResult>) {
  return new Observable<FetchResult>((observer) => {
    let subscription: { unsubscribe(): void } | undefined;
    let isClosed = false;
    promise
      .then((value) => {
        if (!isClosed) subscription = next(value).subscribe(observer);
      })
      .catch((error: unknown) => observer.error(error));
    return () => {
      isClosed = true;
      subscription?.unsubscribe();
    };
  });
}

export const authorizationHeaderRequestLink = new ApolloLink((operation, forward) =>
  fromPromise(held.state === 'token' ? Promise.resolve() : readStoredToken(), () => {
    const token = heldText();
    operation.setContext({ [SENT_AUTHORIZATION]: token });
    if (token !== null) {
      operation.setContext({
        headers: { ...requestHeaders(operation), [HEADER_AUTHORIZATION]: token },
      });
    }
    return forward(operation);
  }),
);

function replyHeader(operation: Operation): string | null {
  const response = operation.getContext().response as
    { headers?: { get(name: string): string | null } } | undefined;
  return response?.headers?.get(HEADER_SET_AUTHORIZATION) ?? null;
}

/** What a reply does to the stored token: nothing, or the value to store (null clears it). */
export function tokenToStore(
  operation: Operation,
  header: string | null,
): { store: string | null } | null {
  const sent = (operation.getContext()[SENT_AUTHORIZATION] as string | null | undefined) ?? null;
  // A reply to a request made under an earlier token must not undo a later sign-in or sign-out.
  if (sent !== heldText()) return null;
  if (held.state === 'none' && !SIGN_IN_OPERATIONS.has(operation.operationName)) return null;
  if (held.state !== 'unread' && header === heldText()) return null;
  return { store: header };
}

export const authorizationHeaderResponseLink = new ApolloLink((operation, forward) => {
  return new Observable<FetchResult>((observer) => {
    // Results go on in order, each once its token write (if any) has finished.
    let queue: Promise<void> = Promise.resolve();
    let hasFailed = false;
    const after = (step: () => void) => {
      queue = queue.then(() => {
        if (!hasFailed) step();
      });
    };
    const subscription = forward(operation).subscribe({
      next(result) {
        const change = tokenToStore(operation, replyHeader(operation));
        if (change) held = { state: 'none' };
        queue = queue
          .then(async () => {
            if (hasFailed) return;
            if (change) {
              const text = JSON.stringify(change.store);
              await encryptedStore.setItem(EncryptedStorageKey.Authorization, text);
            }
            observer.next(result);
          })
          .catch((error: unknown) => {
            // A token that cannot be stored fails the operation that brought it.
            hasFailed = true;
            observer.error(error);
          });
      },
      error(error) {
        after(() => observer.error(error));
      },
      complete() {
        after(() => observer.complete());
      },
    });
    return () => subscription.unsubscribe();
  });
});
