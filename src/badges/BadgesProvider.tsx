import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { type ApolloClient, useApolloClient } from '@apollo/client';

import { addBadgesTags } from '@/analytics/push/pushFacade';
import {
  ExhibitionsDocument,
  type ExhibitionsQuery,
  type ExhibitionsQueryVariables,
  useBuyerBadgesQuery,
  useExhibitorBadgesQuery,
} from '@/api/generated';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { logger } from '@/shell/logger';

import { getBadgeCacheKey } from '@/api/cache/badgeCacheKey';
import type { Badge } from './records/types';

export type BadgesContext = {
  /** Fetches the exhibitor-side badges again from the server; fails with the query's error. */
  refetchExhibitorBadges: () => Promise<void>;
  refetchBuyerBadges: () => Promise<void>;
};

const BadgesReactContext = createContext<BadgesContext | undefined>(undefined);
BadgesReactContext.displayName = 'BadgesContext';

/** Absent outside `BadgesProvider`. */
export function useBadges(): BadgesContext | undefined {
  return useContext(BadgesReactContext);
}

const NO_BADGES: readonly Badge[] = [];

/** The badges of `previous` that `next` no longer lists. */
export function findRemovedBadges(previous: readonly Badge[], next: readonly Badge[]): Badge[] {
  const kept = new Set(next.map((badge) => badge.registrationCode));
  return previous.filter((badge) => !kept.has(badge.registrationCode));
}

/**
 * A released badge leaves the cache only once its exhibitions' registration status is fresh,
 * so screens that read that status never see it stale.
 */
export async function evictReleasedBadges(
  client: ApolloClient<object>,
  removed: readonly Badge[],
  deviceId: string,
): Promise<void> {
  try {
    await client.query<ExhibitionsQuery, ExhibitionsQueryVariables>({
      query: ExhibitionsDocument,
      variables: { fairCodes: removed.map((badge) => badge.fair?.fairCode ?? ''), deviceId },
      fetchPolicy: 'network-only',
    });
  } catch (error) {
    logger.error('BadgesProvider#evictReleasedBadges', error);
    return;
  }
  // No garbage collection: a badge written by hand (from a tag lookup) is unreachable yet live.
  for (const badge of removed) client.cache.evict({ id: getBadgeCacheKey(badge.registrationCode) });
}

/** Keeps this device's badges loaded for the app's life and the push tags in step with them. */
export function BadgesProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const deviceId = useDeviceId();
  const variables = { deviceId, isResubmission: false };
  const exhibitor = useExhibitorBadgesQuery({ variables, fetchPolicy: 'cache-and-network' });
  const buyer = useBuyerBadgesQuery({ variables, fetchPolicy: 'cache-and-network' });

  const exhibitorBadges = exhibitor.data?.exhibitorBadges ?? undefined;
  const buyerBadges = buyer.data?.buyerBadges ?? undefined;

  const previousExhibitorBadges = useRef<readonly Badge[] | undefined>(undefined);
  useEffect(() => {
    if (exhibitorBadges === undefined) return;
    const previous = previousExhibitorBadges.current;
    previousExhibitorBadges.current = exhibitorBadges;
    if (previous === undefined) return;
    const removed = findRemovedBadges(previous, exhibitorBadges);
    if (removed.length > 0) void evictReleasedBadges(client, removed, deviceId);
  }, [exhibitorBadges, client, deviceId]);

  useEffect(() => {
    addBadgesTags([...(buyerBadges ?? NO_BADGES), ...(exhibitorBadges ?? NO_BADGES)]).catch(
      (error: unknown) => logger.error('badges#addBadgesTags', error),
    );
  }, [buyerBadges, exhibitorBadges]);

  const { refetch: refetchExhibitor } = exhibitor;
  const { refetch: refetchBuyer } = buyer;
  const value = useMemo<BadgesContext>(
    () => ({
      refetchExhibitorBadges: async () => {
        await refetchExhibitor();
      },
      refetchBuyerBadges: async () => {
        await refetchBuyer();
      },
    }),
    [refetchExhibitor, refetchBuyer],
  );

  return <BadgesReactContext.Provider value={value}>{children}</BadgesReactContext.Provider>;
}
