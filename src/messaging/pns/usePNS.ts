import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useApolloClient } from '@apollo/client';

import { useAuth } from '@/account/auth/AuthProvider';
import {
  SubscribeWebSocketDocument,
  type UnreadStatusQuery,
  UnreadStatusDocument,
  UnsubscribeWebSocketDocument,
} from '@/api/generated';
import { getSetting } from '@/shell/config';
import { logger } from '@/shell/logger';

import { GET_CHANNEL_ID_FRAME, parsePNSFrame } from './pnsFrames';
import { createPNSSocket, type PNSSocket } from './pnsSocket';

export type MessageCenterUnreadStatus = NonNullable<UnreadStatusQuery['messageCenterUnreadStatus']>;

// Stands for "no push yet" at start, so a signed-in user's status is read once without one.
const AT_START = Symbol('at start');

export type UsePNSOptions = { createSocket?: (address: string) => PNSSocket | null };

/** Keeps the unread status current over the push-notification socket. */
export function usePNS({ createSocket = createPNSSocket }: UsePNSOptions = {}) {
  const client = useApolloClient();
  const auth = useAuth();
  const ssoUid = auth?.user?.ssoUid ?? null;
  const messageCenterId = auth?.messageCenterId ?? null;
  const [channelId, setChannelId] = useState<string | null>(null);
  const [latestPush, setLatestPush] = useState<unknown>(AT_START);
  // Kept with the user it was read for, so another user's status is never shown.
  const [read, setRead] = useState<{ owner: string; status: MessageCenterUnreadStatus | null }>();
  const socketRef = useRef<PNSSocket | null>(null);

  useEffect(() => {
    const socket = createSocket(getSetting('PNS_ENDPOINT') ?? '');
    socketRef.current = socket;
    if (!socket) return undefined;
    socket.onOpen(() => socket.send(GET_CHANNEL_ID_FRAME));
    socket.reconnect();
    socket.onMessage((text) => {
      const frame = parsePNSFrame(text);
      // Frames that are not JSON belong to no protocol of ours.
      if (!frame) return;
      if (frame.kind === 'channelId') setChannelId(frame.channelId);
      else setLatestPush(frame.value);
    });
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active' && socket.isFullyClosed()) socket.reconnect();
      else if (next === 'background') socket.close();
    });
    return () => {
      appState.remove();
      socket.close();
      socketRef.current = null;
    };
  }, [createSocket]);

  useEffect(() => {
    if (!channelId) return;
    const run = (id: string, isSubscribe: boolean) =>
      client
        .mutate({
          mutation: isSubscribe ? SubscribeWebSocketDocument : UnsubscribeWebSocketDocument,
          variables: { input: { channelId: id } },
        })
        .catch((error: unknown) =>
          logger.warn(
            isSubscribe ? 'Cannot subscribe websocket' : 'Cannot unsubscribe websocket',
            error,
          ),
        );
    // A new id after a reconnection is subscribed; the old one is left as it is.
    void run(channelId, ssoUid !== null);
  }, [channelId, client, ssoUid]);

  const owner = messageCenterId && ssoUid ? `${ssoUid}:${messageCenterId}` : null;
  const canRead = owner !== null && latestPush !== null;

  useEffect(() => {
    if (!canRead || !owner || !messageCenterId) return undefined;
    let isCurrent = true;
    client
      .query({
        query: UnreadStatusDocument,
        variables: { id: messageCenterId },
        fetchPolicy: 'network-only',
        // A push that lands while the last read is under way asks again: shared with that read,
        // it would get the answer from before the change it reports.
        context: { queryDeduplication: false },
      })
      .then(
        ({ data }) => {
          if (isCurrent) setRead({ owner, status: data?.messageCenterUnreadStatus ?? null });
        },
        (error: unknown) => {
          logger.warn('Unable to fetch unread status', error);
          if (isCurrent) setRead({ owner, status: null });
        },
      );
    // A reply overtaken by a newer push or by signing out is dropped.
    return () => {
      isCurrent = false;
    };
  }, [canRead, client, latestPush, messageCenterId, owner]);

  return canRead && read?.owner === owner ? read.status : null;
}
