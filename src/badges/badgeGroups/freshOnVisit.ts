/**
 * Badge groups' counts and takers move between visits: a new visit waits for the server, and
 * later runs (a refresh, an update) keep the shown list while they ask it again.
 */
export const FRESH_ON_VISIT = {
  fetchPolicy: 'network-only',
  nextFetchPolicy: 'cache-and-network',
} as const;
