/*
 * Ties the chat connection to the signed-in account and shares its state through a context.
 * Signing in, or a change of user or language, runs `connect`, which first closes what is open,
 * then fetches a fresh identity and token, fills the Apollo cache and opens the connection;
 * signing out runs `disconnect`. `connect` rethrows its errors, and the callers log and track
 * them. Screens read the resulting user and loading flag, and can ask for another attempt with
 * `reconnect`.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { useApolloClient } from '@apollo/client';

import { useAuth } from '@/account/auth/AuthProvider';
import { TrackerActions, useTracker } from '@/analytics/tracker';
import {
  BuyerTrustCardDocument,
  type BuyerTrustCardQuery,
  type BuyerTrustCardQueryVariables,
  MessageCenterInitInfoDocument,
  type MessageCenterInitInfoQuery,
} from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';

import type { ChatClient, ChatUser } from './adapter/types';
import { useSendbirdClient } from './SendbirdClientProvider';

/**
 * `isLoading` starts true and turns false only when a connect attempt has ended, in success or
 * failure. `sendbirdUser` is set only after a successful connect, so a false `isLoading` with a
 * null user means there is no connection to use.
 */
export type SendbirdContextValue = {
  isLoading: boolean;
  sendbirdUser: ChatUser | null;
  reconnect: () => void;
};

const SendbirdContext = createContext<SendbirdContextValue | null>(null);

/** The chat connection; null outside the message centre. */
export function useSendbird(): SendbirdContextValue | null {
  return useContext(SendbirdContext);
}

export const CONNECTION_HANDLER_ID = 'sendbird:sync:connectionHandler';

/** Whenever the service's own reconnection has failed, asks it to reconnect again at once. */
function useReconnectionRetry(client: ChatClient | null, sendbirdUser: ChatUser | null) {
  useEffect(() => {
    if (!client) return undefined;
    // The handler is registered under one fixed id, and the cleanup removes it by that same id
    // before the effect runs again for another client or user.
    client.addConnectionHandler(CONNECTION_HANDLER_ID, {
      onReconnectFailed: () => {
        client.reconnect();
      },
    });
    return () => client.removeConnectionHandler(CONNECTION_HANDLER_ID);
  }, [client, sendbirdUser]);
}

/** Connects the signed-in user to the chat service for the message centre's screens. */
export function SendbirdProvider({ children }: { children: ReactNode }) {
  const client = useSendbirdClient();
  const apollo = useApolloClient();
  const auth = useAuth();
  const { locale } = useIntl();
  const { trackEvent } = useTracker();
  const [isLoading, setIsLoading] = useState(true);
  const [sendbirdUser, setSendbirdUser] = useState<ChatUser | null>(null);
  const ssoUid = auth?.user?.ssoUid;
  const isSignedIn = Boolean(auth?.user);
  const latest = useLatest({ isSignedIn });

  const disconnect = useCallback(async () => {
    // An already closed client is left alone, so the first connect and a sign-out without a
    // connection pass through here harmlessly. Otherwise the user is cleared before the wait, so
    // screens stop using the connection while it is still closing.
    if (!client || client.connectionState === 'CLOSED') return;
    setSendbirdUser(null);
    await client.disconnect();
  }, [client]);

  const connect = useCallback(async () => {
    setIsLoading(true);
    try {
      // Thrown inside the `try`, so a missing client ends like any other failure: user null,
      // loading false, and the error passed on to the caller.
      if (!client) throw new Error('The chat service is not initialised');
      await disconnect();
      // Read past the cache: the session token must never be kept there.
      const { data } = await apollo.query<MessageCenterInitInfoQuery>({
        query: MessageCenterInitInfoDocument,
        fetchPolicy: 'no-cache',
      });
      const info = data.info;
      if (!info) throw new Error('No message-centre identity');
      // The rest stays where the message centre reads it (the search's group id), token aside.
      apollo.writeQuery<MessageCenterInitInfoQuery>({
        query: MessageCenterInitInfoDocument,
        data: { ...data, info: { ...info, sessionToken: null } },
      });
      // The card came along with the identity, so it is also stored under its own query. A later
      // read of `BuyerTrustCardDocument` with this message centre id can then be answered from the
      // cache.
      apollo.writeQuery<BuyerTrustCardQuery, BuyerTrustCardQueryVariables>({
        query: BuyerTrustCardDocument,
        variables: { id: info.messageCenterId },
        data: { __typename: 'Query', card: info.buyerTrustCard },
      });
      const user = await client.connect(info.messageCenterId, info.sessionToken ?? undefined);
      setSendbirdUser(user);
    } catch (error) {
      // Rethrown after clearing the user, because reporting is left to the callers; swallowing the
      // error here would make a failed attempt look like a success to them.
      setSendbirdUser(null);
      throw error;
    } finally {
      setIsLoading(false);
    }
  }, [apollo, client, disconnect]);

  const reportConnectFailure = useCallback(() => {
    trackEvent(TrackerActions.OnMessageCenterError, { errorType: 'Failed to connect Sendbird' });
  }, [trackEvent]);

  // The effect below reads these through `current` and does not list the callbacks as
  // dependencies, so a rebuilt `connect` or `trackEvent` is not in itself a reason to connect
  // again.
  const actions = useLatest({ connect, disconnect, reportConnectFailure, trackEvent });

  useEffect(() => {
    const current = actions.current;
    if (isSignedIn) {
      current.connect().catch((error: unknown) => {
        logger.warn('Fail to connect sendbird', error);
        current.reportConnectFailure();
      });
    } else {
      current.disconnect().catch((error: unknown) => {
        logger.warn('Fail to disconnect sendbird', error);
        current.trackEvent(TrackerActions.OnMessageCenterError, {
          errorType: 'Failed to disconnect Sendbird',
        });
      });
    }
    // The user and the language decide the connection; another location does not: the client's
    // new settings serve the next attempt.
  }, [ssoUid, isSignedIn, locale, actions]);

  // Sign-in is checked at the moment of the call rather than when the callback was made, so a
  // screen holding an older `reconnect` cannot connect after a sign-out.
  const reconnect = useCallback(() => {
    if (!latest.current.isSignedIn) return;
    connect().catch((error: unknown) => {
      reportConnectFailure();
      logger.warn('Faill to reconnect sendbird', error);
    });
  }, [connect, latest, reportConnectFailure]);

  useReconnectionRetry(client, sendbirdUser);

  const value = useMemo(
    () => ({ isLoading, sendbirdUser, reconnect }),
    [isLoading, sendbirdUser, reconnect],
  );
  return <SendbirdContext.Provider value={value}>{children}</SendbirdContext.Provider>;
}
