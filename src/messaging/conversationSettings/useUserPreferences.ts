import { useCallback, useMemo } from 'react';

import {
  MessageCenterUserPreferencesFragmentDoc,
  useGetUserPreferencesQuery,
  useUpdateUserPreferencesMutation,
} from '@/api/generated';
import { logger } from '@/shell/logger';

/** One user's message-centre preferences, and an optimistic change of the translation language. */
export function useUserPreferences(id: string | undefined) {
  const { data, loading, refetch } = useGetUserPreferencesQuery({
    variables: { id: id ?? '' },
    skip: !id,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  const [update] = useUpdateUserPreferencesMutation();
  const userPreference = data?.messageCenterUserPreferences ?? undefined;

  const updatePreferredLanguage = useCallback(
    (code: string) => {
      if (!id || !userPreference) return;
      const next = { ...userPreference, preferredTranslationLanguage: code };
      update({
        variables: {
          input: {
            id,
            emailNotification: userPreference.emailNotification,
            preferredTranslationLanguage: code,
          },
        },
        optimisticResponse: { __typename: 'Mutation', updateUserPreferences: next },
        update: (cache) =>
          cache.writeFragment({
            id: `MessageCenterUserPreferences:${id}`,
            fragment: MessageCenterUserPreferencesFragmentDoc,
            data: next,
          }),
      }).catch((error: unknown) => logger.error('Failed to update user preferences', error));
    },
    [id, update, userPreference],
  );

  const refresh = useCallback(async () => {
    await refetch();
  }, [refetch]);

  return useMemo(
    () => ({ userPreference, isLoading: loading, refresh, updatePreferredLanguage }),
    [loading, refresh, updatePreferredLanguage, userPreference],
  );
}
