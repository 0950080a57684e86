/*
 * Fetches one folder's channel urls on mount and keeps the cached list current as channels are
 * added or removed. Both mutations go through one rewrite of the cached query, and the returned
 * urls come from that query, so there is no second local copy to keep in step. An optimistic
 * answer shows each change at once, and Apollo undoes it if the request fails.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useApolloClient } from '@apollo/client';

import {
  AddChannelsToFolderDocument,
  GetMessageCenterFolderChannelsDocument,
  type GetMessageCenterFolderChannelsQuery,
  RemoveChannelsFromFolderDocument,
  useGetMessageCenterFolderChannelsLazyQuery,
} from '@/api/generated';
import { logger } from '@/shell/logger';

/** The whole membership of one folder, with adding and removing kept in step in the cache. */
export function useFolderChannels(folderId: string) {
  const client = useApolloClient();
  const [load, { data, loading, refetch }] = useGetMessageCenterFolderChannelsLazyQuery({
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  // Starts true because a lazy query isn't loading on the first render, which would otherwise look
  // like a loaded but empty folder.
  const [isInitializing, setIsInitializing] = useState(true);
  useEffect(() => {
    // A rejected load is swallowed and still ends the initial phase, so a screen waiting on the
    // flag isn't held up by a failure.
    load({ variables: { id: folderId } })
      .catch(() => undefined)
      .finally(() => setIsInitializing(false));
    // Loaded once, right after mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const channelUrls = useMemo(() => data?.messageCenterFolderChannels ?? [], [data]);

  const rewrite = useCallback(
    (change: (urls: string[]) => string[]) => {
      const variables = { id: folderId };
      const cached = client.cache.readQuery<GetMessageCenterFolderChannelsQuery>({
        query: GetMessageCenterFolderChannelsDocument,
        variables,
      });
      // With no cached list there is nothing to change, and writing one would pass off a partial
      // list as the whole folder.
      if (!cached) return;
      client.cache.writeQuery({
        query: GetMessageCenterFolderChannelsDocument,
        variables,
        data: { messageCenterFolderChannels: change(cached.messageCenterFolderChannels ?? []) },
      });
    },
    [client, folderId],
  );

  const refresh = useCallback(async () => {
    await refetch({ id: folderId });
  }, [folderId, refetch]);

  const addChannelsToFolder = useCallback(
    async (urls: string[]) => {
      try {
        await client.mutate({
          mutation: AddChannelsToFolderDocument,
          variables: { input: { id: folderId, channelUrls: urls } },
          optimisticResponse: { __typename: 'Mutation', addChannelsToFolder: true },
          // Runs on the optimistic layer, then afresh on the underlying list when the answer
          // arrives. Adding u2 to [u1] therefore gives [u1, u2] both times, without a second u2.
          update: () => rewrite((current) => [...current, ...urls]),
        });
      } catch (error) {
        logger.error('Failed to add channel to folder', error);
        throw error;
      }
    },
    [client, folderId, rewrite],
  );

  const removeChannelsFromFolder = useCallback(
    async (urls: string[]) => {
      try {
        await client.mutate({
          mutation: RemoveChannelsFromFolderDocument,
          variables: { input: { id: folderId, channelUrls: urls } },
          optimisticResponse: { __typename: 'Mutation', removeChannelsFromFolder: true },
          update: () => rewrite((current) => current.filter((url) => !urls.includes(url))),
        });
      } catch (error) {
        logger.error('Failed to remove channel from folder', error);
        throw error;
      }
    },
    [client, folderId, rewrite],
  );

  return useMemo(
    () => ({
      isLoading: loading,
      channelUrls,
      isInitializing,
      refresh,
      addChannelsToFolder,
      removeChannelsFromFolder,
    }),
    [addChannelsToFolder, channelUrls, isInitializing, loading, refresh, removeChannelsFromFolder],
  );
}
