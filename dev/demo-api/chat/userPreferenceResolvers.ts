import { GraphQLError } from 'graphql';

import type * as Api from '../../../src/api/generated';
import type { DemoContext } from '../context';
import type { DemoStore } from '../store';

type Resolver = (parent: unknown, args: never, context: DemoContext) => unknown;
type Preferences = { emailNotification: boolean; preferredTranslationLanguage: string | null };

/** Each signed-in user's message-centre preferences; nobody reads or writes another's. */
export function createUserPreferenceResolvers(store: DemoStore): {
  Query: Record<string, Resolver>;
  Mutation: Record<string, Resolver>;
} {
  const preferences = new Map<string, Preferences>();

  const viewerOf = (context: DemoContext): string | null =>
    context.accountId ? `mc-${store.account(context.accountId).user.ssoUid}` : null;
  const ownId = (context: DemoContext, id: string): string => {
    const own = viewerOf(context);
    if (own === null || own !== id) {
      throw new GraphQLError('Sign in to continue.', {
        extensions: { code: 'AUTHORIZATION_ERROR' },
      });
    }
    return own;
  };
  const recordOf = (id: string) => ({
    __typename: 'MessageCenterUserPreferences',
    id,
    ...(preferences.get(id) ?? { emailNotification: true, preferredTranslationLanguage: null }),
  });

  return {
    Query: {
      messageCenterUserPreferences: (_parent, { id }: { id: string }, context) =>
        viewerOf(context) === id ? recordOf(id) : null,
    },
    Mutation: {
      updateUserPreferences: (
        _parent,
        { input }: { input: Api.UpdateUserPreferencesInput },
        context,
      ) => {
        const id = ownId(context, input.id);
        const current = recordOf(id);
        preferences.set(id, {
          emailNotification: input.emailNotification ?? current.emailNotification,
          preferredTranslationLanguage:
            input.preferredTranslationLanguage ?? current.preferredTranslationLanguage,
        });
        return recordOf(id);
      },
    },
  };
}
