import type { AccountId, LocaleText } from './seed/types';
import type { DemoStore } from './store';

/** The reply header from which the app takes its token. */
export const AUTHORIZATION_REPLY_HEADER = 'x-orapp-authorization';

/** The request header in which the app names its language. */
export { HEADER_X_LOCALE as LOCALE_REQUEST_HEADER } from '../../src/api/client/headers';

/** Which form of a seed text a request asked for. */
export type DemoLanguage = keyof LocaleText;

const LANGUAGES: Record<string, DemoLanguage> = { zh_Hant: 'zhTW', zh_Hans: 'zhCN' };

/** The app's locale header as a seed language; English when absent or unknown. */
export function demoLanguage(localeHeader: string | null): DemoLanguage {
  const name = localeHeader?.trim() ?? '';
  // Own keys only: a header such as "constructor" names no language.
  return Object.hasOwn(LANGUAGES, name) ? LANGUAGES[name] : 'en';
}

export type DemoContext = {
  /** The account whose live session the request's token names, or who signed in with it. */
  accountId: AccountId | null;
  /** The token of that session; null for a guest. */
  sessionToken: string | null;
  /** The language in which the server's own texts are answered. */
  language: DemoLanguage;
  /** The client's network address, where the server knows it; sign-in limits count by it. */
  clientAddress?: string | null;
  /** Opens a session for the account and hands its token to the reply. */
  signIn(accountId: AccountId): void;
};

/** The token of an Authorization header "Bearer …", or null. */
export function bearerToken(authorization: string | null): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(authorization?.trim() ?? '');
  return match ? match[1] : null;
}

/**
 * The reply header's value for a request's Authorization header: its token while that session
 * lives, else null. The app drops its token when a reply comes without the header, so every
 * reply to a live session echoes it, a failed one included.
 */
export function echoedAuthorization(store: DemoStore, authorization: string | null): string | null {
  const token = bearerToken(authorization);
  return token && store.sessionAccount(token) ? `Bearer ${token}` : null;
}

/**
 * The context of one request. `setReplyAuthorization` sets the reply's
 * x-orapp-authorization header.
 */
export function createDemoContext(
  store: DemoStore,
  authorization: string | null,
  setReplyAuthorization: (value: string) => void,
  localeHeader: string | null = null,
): DemoContext {
  const token = bearerToken(authorization);
  const accountId = token ? store.sessionAccount(token) : null;
  const echoed = echoedAuthorization(store, authorization);
  if (echoed) setReplyAuthorization(echoed);
  const context: DemoContext = {
    accountId,
    sessionToken: accountId ? token : null,
    language: demoLanguage(localeHeader),
    signIn(id) {
      context.accountId = id;
      context.sessionToken = store.openSession(id);
      setReplyAuthorization(`Bearer ${context.sessionToken}`);
    },
  };
  return context;
}
