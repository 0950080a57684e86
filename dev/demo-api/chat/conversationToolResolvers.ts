/*
 * Builds GraphQL resolvers that serve seeded lists and suggested export dates, and that take spam
 * reports and export requests. The list queries turn seed entries into typed records without
 * looking at who asks, whereas the mutations check sign-in and channel membership before they
 * store anything. Reports and pending exports live in the closure of one factory call, so a new
 * call starts with both empty. Refusals leave as GraphQL errors, with the kind of failure in
 * `extensions.code`.
 */
import { GraphQLError } from 'graphql';

import type * as Api from '../../../src/api/generated';
import type { DemoContext } from '../context';
import {
  DEMO_FAILING_PUX_ID,
  daysAgo,
  EXPORT_SUGGESTION_SEED,
  FAQ_SEED,
  TEMPLATE_SEED,
  TRANSLATION_LANGUAGE_SEED,
} from '../seed/conversationTools';
import type { DemoStore } from '../store';
import { chatServiceOf } from './chatResolvers';

/**
 * Arguments are typed `never` so that resolvers with different argument shapes all fit into one
 * record.
 */
type Resolver = (parent: unknown, args: never, context: DemoContext) => unknown;
type Input<T> = { input: T };

function failure(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

function requireSignIn(context: DemoContext): NonNullable<DemoContext['accountId']> {
  if (!context.accountId) throw failure('AUTHORIZATION_ERROR', 'Sign in to continue.');
  return context.accountId;
}

/**
 * The failing id is tested before the lookup, so it throws whatever the seed holds. An id without
 * an entry gives an empty list, not an error.
 */
function listOf<T>(seed: Record<string, T[]>, puxId: string): T[] {
  if (puxId === DEMO_FAILING_PUX_ID) throw failure('INTERNAL_SERVER_ERROR', 'Lists unavailable.');
  return seed[puxId] ?? [];
}

/** FAQs, templates, translation languages, reports and exports of the message centre. */
export function createConversationToolResolvers(store: DemoStore): {
  Query: Record<string, Resolver>;
  Mutation: Record<string, Resolver>;
} {
  // An export stays pending for the rest of the demo's life, so a second one is refused.
  const pendingExports = new Set<string>();
  const reports: Api.ReportSpammerInput[] = [];
  return {
    Query: {
      messageCenterFAQs: (_parent, { puxId }: { puxId: string }) =>
        listOf(FAQ_SEED, puxId).map((entry) => ({ __typename: 'MessageCenterFAQ', ...entry })),
      messageCenterFrequentMessageTemplates: (_parent, { puxId }: { puxId: string }) =>
        listOf(TEMPLATE_SEED, puxId).map((entry) => ({
          __typename: 'MessageCenterFrequentMessageTemplate',
          ...entry,
        })),
      messageCenterTranslationLanguages: () =>
        TRANSLATION_LANGUAGE_SEED.map((entry) => ({
          __typename: 'MessageCenterTranslationLanguage',
          ...entry,
        })),
      messageCenterSuggestedExportDates: (
        _parent,
        { channelUrl }: { channelUrl: string; messageCenterId: string },
        context,
      ) => {
        // Queries answer empty for a stranger, and for a user outside the channel; only writes refuse.
        const viewer = context.accountId && `mc-${store.account(context.accountId).user.ssoUid}`;
        // For a guest `viewer` is falsy, and the membership lookup is then skipped.
        const isMember = !!viewer && chatServiceOf(store).isMember(viewer, channelUrl);
        const seed = isMember ? EXPORT_SUGGESTION_SEED[channelUrl] : undefined;
        // Both dates are counted back from this one reading of the clock. A member whose channel
        // has no suggestion seed gets null, just as a stranger does.
        const now = store.now();
        return seed
          ? {
              __typename: 'MessageCenterSuggestedMessageExportDates',
              startDate: daysAgo(now, seed.startDaysAgo),
              endDate: daysAgo(now, seed.endDaysAgo),
            }
          : null;
      },
    },
    Mutation: {
      reportSpammer: (_parent, { input }: Input<Api.ReportSpammerInput>, context) => {
        // Only a member of the chat can report its counterpart.
        const viewer = `mc-${store.account(requireSignIn(context)).user.ssoUid}`;
        if (!chatServiceOf(store).isMember(viewer, input.channelUrl)) {
          throw failure('CHANNEL_DOES_NOT_EXIST', 'No such channel.');
        }
        reports.push(input);
        return true;
      },
      exportMessageCenterMessages: (
        _parent,
        { input }: Input<Api.MessageCenterExportMessagesInput>,
        context,
      ) => {
        const viewer = `mc-${store.account(requireSignIn(context)).user.ssoUid}`;
        if (!input.channelUrl || !input.messageCenterId) {
          throw failure('INVALID_MESSAGE_CENTER_PARAMS', 'Missing channel or user.');
        }
        // A user exports only their own conversations, in their own name.
        if (input.messageCenterId !== viewer) throw failure('AUTHORIZATION_ERROR', 'Not allowed.');
        if (!chatServiceOf(store).isMember(viewer, input.channelUrl)) {
          throw failure('CHANNEL_DOES_NOT_EXIST', 'No such channel.');
        }
        // Equal start and end pass this check.
        if (input.startDate > input.endDate) {
          throw failure('INVALID_DATE_RANGE', 'The range ends before it starts.');
        }
        // The key is the user, not the channel: a pending export of one conversation also refuses
        // an export of another.
        if (pendingExports.has(input.messageCenterId)) {
          throw failure('EXISTING_PENDING_REQUEST', 'An export is still pending.');
        }
        // Added after the last check, so a refused request leaves nothing pending and can be
        // corrected and sent again.
        pendingExports.add(input.messageCenterId);
        return true;
      },
    },
  };
}
