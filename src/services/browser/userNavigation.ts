/** How long after the user's touch on the page a load still counts as the user's own. */
export const USER_NAVIGATION_WINDOW_MS = 1000;

export type PageNavigation = { url: string; navigationType?: string; isTopFrame?: boolean };

export type UserNavigationContext = {
  /** iOS names a tapped link "click"; Android's web view names every load "other". */
  reportsClicks: boolean;
  /** When the user last lifted a finger from the page, or null before any touch. */
  lastTouchEndAt: number | null;
  now: number;
};

/**
 * Whether the user started this load. A page may start loads by itself (a frame, a refresh
 * header): those must not leave the view as if the user had tapped a link.
 */
export function isUserStartedNavigation(
  navigation: PageNavigation,
  { reportsClicks, lastTouchEndAt, now }: UserNavigationContext,
): boolean {
  if (navigation.isTopFrame === false) return false;
  if (reportsClicks) return navigation.navigationType === 'click';
  return lastTouchEndAt !== null && now - lastTouchEndAt <= USER_NAVIGATION_WINDOW_MS;
}
