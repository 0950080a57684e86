/*
 * Reads one user's preferences and changes the preferred translation language. A change is written
 * to the Apollo cache before the server answers, and the query above it re-renders from there.
 * Failures are logged here and do not reach the caller.
 */
import { useCallback, useMemo } from 'react';

import {
  MessageCenterUserPreferencesFragmentDoc,
  type MessageCenterUserPreferencesFragment,
  useGetUserPreferencesQuery,
  useUpdateUserPreferencesMutation,
} from '@/api/generated';
import { logger } from '@/shell/logger';

const preferencesCacheId = (id: string) => `MessageCenterUserPreferences:${id}`;

/** One user's message-centre preferences; a language change shows at once and is withdrawn on failure. */
export function useUserPreferences(id: string | undefined) {
  // The first read goes to the network and later ones prefer the cache, so a cache write shows
  // without another request. Without an id the query is skipped and the empty fallback is never
  // sent.
  const { data, loading, refetch } = useGetUserPreferencesQuery({
    variables: { id: id ?? '' },
    skip: !id,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  const [updatePreferences] = useUpdateUserPreferencesMutation();
  const userPreference = data?.messageCenterUserPreferences ?? undefined;

  const updatePreferredLanguage = useCallback(
    (preferredTranslationLanguage: string) => {
      // Does nothing until the preferences have loaded, because the input also needs the current
      // emailNotification value.
      if (!id || !userPreference) return;
      const next: MessageCenterUserPreferencesFragment = {
        ...userPreference,
        id,
        preferredTranslationLanguage,
      };
      updatePreferences({
        variables: {
          input: {
            id,
            emailNotification: userPreference.emailNotification,
            preferredTranslationLanguage,
          },
        },
        optimisticResponse: { __typename: 'Mutation', updateUserPreferences: next },
        // Apollo runs this once for the optimistic response and again for the server's answer. If
        // the mutation fails, it drops the optimistic layer and the earlier language returns.
        update: (cache) => {
          cache.writeFragment({
            id: preferencesCacheId(id),
            fragment: MessageCenterUserPreferencesFragmentDoc,
            fragmentName: 'MessageCenterUserPreferences',
            data: next,
          });
        },
      }).catch((error: unknown) => logger.error('Failed to update user preferences', error));
    },
    [id, userPreference, updatePreferences],
  );

  const refresh = useCallback(async () => {
    // Guarded because refetch would send the request even while the query is skipped.
    if (id) await refetch();
  }, [id, refetch]);

  return useMemo(
    () => ({ userPreference, updatePreferredLanguage, isLoading: loading, refresh }),
    [userPreference, updatePreferredLanguage, loading, refresh],
  );
}
