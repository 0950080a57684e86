import type { HomeScreenDataQueryVariables } from '@/api/generated';

/** What the home's query asks, for the moment `now`; also sent at start, ahead of the screen. */
export function homeScreenVariables(
  now: HomeScreenDataQueryVariables['upcomingExhibitionsInput']['endDate'],
  deviceId: string,
  skipLikedExhibitions: boolean,
): HomeScreenDataQueryVariables {
  return {
    upcomingExhibitionsInput: { offset: 0, limit: 5, endDate: now },
    likedExhibitionsInput: { offset: 0, limit: 6, endDate: now },
    postsInput: { offset: 0, limit: 2 },
    deviceId,
    skipLikedExhibitions,
  };
}
