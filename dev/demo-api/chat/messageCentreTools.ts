import { randomUUID } from 'node:crypto';
import type { Server } from 'node:http';

import { GraphQLError } from 'graphql';

import type * as Api from '../../../src/api/generated';
import type { DemoContext } from '../context';
import type { SocketFaultTarget } from '../faults';
import {
  DEFAULT_SOCKET_POLICY,
  type GatedSocket,
  SocketGate,
  type SocketPolicy,
} from '../socketGate';
import type { DemoStore } from '../store';
import { mayUnblock } from './blocks';
import { chatServiceOf } from './chatResolvers';

type Resolver = (parent: unknown, args: never, context: DemoContext) => unknown;
type Input<T> = { input: T };

/** Where the demo serves the unread-status socket, on its own origin. */
export const DEMO_PNS_PATH = '/demo-pns';

// The app sends one small frame per opening; nothing larger belongs to the protocol.
const PUSH_SOCKET_POLICY: SocketPolicy = { ...DEFAULT_SOCKET_POLICY, maxFrameBytes: 4096 };

/**
 * The push service of the demo: hands out channel ids and pushes to subscribed ones. A socket
 * stays open only for a signed-in device: one whose channel is not subscribed in time closes.
 */
class DemoPushService implements SocketFaultTarget {
  private gate: SocketGate | undefined;
  private readonly sockets = new Map<string, GatedSocket>();
  private readonly owners = new Map<string, string>();
  // A browser test's fault: new sockets are refused at their handshake.
  private isRefusing = false;

  attach(http: Server, policy: Partial<SocketPolicy> = {}): void {
    this.gate = new SocketGate({ ...PUSH_SOCKET_POLICY, ...policy });
    this.gate.attach(
      http,
      DEMO_PNS_PATH,
      (socket) => this.serve(socket),
      () => (this.isRefusing ? '503 Service Unavailable' : null),
    );
  }

  private serve(socket: GatedSocket): void {
    const { ws } = socket;
    const channelId = randomUUID();
    this.sockets.set(channelId, socket);
    ws.on('message', (data) => {
      let request: unknown;
      try {
        request = JSON.parse(String(data));
      } catch {
        return;
      }
      if ((request as { action?: unknown })?.action === 'getChannelId') {
        ws.send(JSON.stringify({ channelId }));
      }
    });
    ws.on('close', () => {
      this.sockets.delete(channelId);
      this.owners.delete(channelId);
    });
  }

  dropSockets(): void {
    this.sockets.forEach(({ ws }) => ws.terminate());
  }

  setRefusing(isRefusing: boolean): void {
    this.isRefusing = isRefusing;
  }

  liveSockets(): number {
    return [...this.owners.keys()].filter((channelId) => this.sockets.has(channelId)).length;
  }

  subscribe(channelId: string, owner: string): boolean {
    const socket = this.sockets.get(channelId);
    if (!socket) return false;
    this.owners.set(channelId, owner);
    socket.signedIn();
    // A new subscriber learns its status at once.
    this.push(owner);
    return true;
  }

  unsubscribe(channelId: string): boolean {
    const wasOwned = this.owners.delete(channelId);
    // A device that signed out must sign in again before long, or its socket closes.
    this.sockets.get(channelId)?.signedOut();
    return wasOwned;
  }

  push(owner: string): void {
    this.owners.forEach((id, channelId) => {
      if (id === owner) this.sockets.get(channelId)?.ws.send(JSON.stringify({ at: Date.now() }));
    });
  }
}

const pushServices = new WeakMap<DemoStore, DemoPushService>();

export function pushServiceOf(store: DemoStore): DemoPushService {
  let service = pushServices.get(store);
  if (!service) {
    service = new DemoPushService();
    pushServices.set(store, service);
  }
  return service;
}

/** Blocking and the unread status over the demo chat service. */
export function createMessageCentreToolResolvers(store: DemoStore): {
  Query: Record<string, Resolver>;
  Mutation: Record<string, Resolver>;
} {
  const chat = chatServiceOf(store);
  const push = pushServiceOf(store);
  const viewerOf = (context: DemoContext): string => {
    if (!context.accountId) {
      throw new GraphQLError('Sign in to continue.', {
        extensions: { code: 'AUTHORIZATION_ERROR' },
      });
    }
    return `mc-${store.account(context.accountId).user.ssoUid}`;
  };
  const memberOf = (context: DemoContext, channelUrl: string): string => {
    const viewer = viewerOf(context);
    if (!chat.isMember(viewer, channelUrl)) {
      throw new GraphQLError('No such channel.', {
        extensions: { code: 'CHANNEL_DOES_NOT_EXIST' },
      });
    }
    return viewer;
  };
  const editBlocked = (channelUrl: string, change: (ids: string[]) => string[]) =>
    chat.updateChannelData(channelUrl, (data) => {
      const ids = Array.isArray(data.blockedUsersMessageCenterIds)
        ? (data.blockedUsersMessageCenterIds as string[])
        : [];
      data.blockedUsersMessageCenterIds = change(ids);
    });

  return {
    Query: {
      messageCenterUnreadStatus: (_parent, { id }: { id: string }, context) => {
        // Reads answer empty for a guest or a stranger; only writes refuse.
        if (!context.accountId) return null;
        const viewer = viewerOf(context);
        if (id !== viewer) return null;
        return { id, system: false, message: chat.hasUnread(viewer) };
      },
    },
    Mutation: {
      blockChannel: (_parent, { input }: Input<Api.BlockChannelInput>, context) => {
        const viewer = memberOf(context, input.channelUrl);
        // Only the viewer can block in their own name.
        if (input.blockInitiatorIndividualId !== viewer) {
          throw new GraphQLError('Not allowed.', { extensions: { code: 'AUTHORIZATION_ERROR' } });
        }
        editBlocked(input.channelUrl, (ids) =>
          ids.includes(input.blockedMessageCenterId) ? ids : [...ids, input.blockedMessageCenterId],
        );
        return true;
      },
      unblockChannel: (_parent, { input }: Input<Api.UnblockChannelInput>, context) => {
        const viewer = memberOf(context, input.channelUrl);
        // Only the side that blocked lifts the block; the blocked side cannot free itself.
        const data = chat.channelDataOf(input.channelUrl) ?? '{}';
        if (!mayUnblock(data, viewer, input.unblockedMessageCenterId)) {
          throw new GraphQLError('Not allowed.', { extensions: { code: 'AUTHORIZATION_ERROR' } });
        }
        editBlocked(input.channelUrl, (ids) =>
          ids.filter((id) => id !== input.unblockedMessageCenterId),
        );
        return true;
      },
      subscribeWebSocket: (_parent, { input }: Input<Api.SubscribeWebSocketInput>, context) =>
        push.subscribe(input.channelId, viewerOf(context)),
      unsubscribeWebSocket: (_parent, { input }: Input<Api.UnsubscribeWebSocketInput>) =>
        push.unsubscribe(input.channelId),
    },
  };
}
