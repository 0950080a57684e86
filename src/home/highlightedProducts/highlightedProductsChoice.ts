/*
 * Pure helpers for choosing a fair and ordering its products. Chance comes in as a Random
 * argument, so a caller with fixed dice gets a fixed result, and the input lists are left
 * unchanged.
 */
import type { HomeExhibitionFragment } from '@/api/generated';

import { filterMostUpcomingEvents } from './filterMostUpcomingEvents';

export type Random = () => number;

/** The exhibitions a fair may be picked from: a signed-in user's liked ones come first. */
export function highlightedCandidates(
  upcomingExhibitions: readonly HomeExhibitionFragment[],
  likedExhibitions: readonly HomeExhibitionFragment[],
  isSignedIn: boolean,
): HomeExhibitionFragment[] {
  const supported = (list: readonly HomeExhibitionFragment[]) =>
    list.filter((exhibition) => exhibition.isHighlightedProductsSupported === true);
  const liked = supported(likedExhibitions);
  // Support is checked before dates, so an early unsupported exhibition can't push out the others.
  // With no supported liked ones, a signed-in user gets the upcoming ones.
  if (isSignedIn && liked.length > 0) return filterMostUpcomingEvents(liked);
  return filterMostUpcomingEvents(supported(upcomingExhibitions));
}

export const fairCodesOf = (candidates: readonly HomeExhibitionFragment[]) =>
  new Set(
    candidates.map((candidate) => candidate.eventFairCode).filter((code): code is string => !!code),
  );

export function isSameSet(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  // Equal sizes make the one-way check enough.
  return a.size === b.size && [...a].every((code) => b.has(code));
}

/** One candidate, each as likely as the others. */
export function pickCandidate<T>(candidates: readonly T[], random: Random): T | undefined {
  if (candidates.length === 0) return undefined;
  // 0.99 with two candidates gives floor(1.98) = 1, the last; the clamp keeps dice of exactly 1 in
  // range.
  return candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
}

/** Fisher-Yates: every order is possible. */
export function shuffle<T>(items: readonly T[], random: Random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // j may equal i, which leaves the item in place.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
