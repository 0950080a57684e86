/*
 * Builds complete API records for tests, so that a test states only the fields it cares about.
 */
import type { HomeExhibitionFragment, PostListItemFragment } from '@/api/generated';

/**
 * One object shared by the posts; a test must not mutate it. The exhibition copies it with a new
 * date.
 */
const DATE = { __typename: 'DisplayedDate' as const, date: 0, displayInTimezone: 'Asia/Hong_Kong' };

/** A plain news post with every field the list fragment reads. */
export function fakeNormalPost(
  id: string,
): Extract<PostListItemFragment, { __typename: 'NormalPost' }> {
  return {
    __typename: 'NormalPost',
    id,
    publishDate: DATE,
    imageURL: null,
    title: `Post ${id}`,
    description: `About ${id}`,
    content: '<p>Body</p>',
    isSponsored: false,
    isPinned: false,
  };
}

/**
 * Overrides are spread last and replace whole fields, so a nested date must be given complete. By
 * default the event starts at 1000 and ends at 2000.
 */
export function fakeHomeExhibition(
  fairCode: string,
  overrides: Partial<HomeExhibitionFragment> = {},
): HomeExhibitionFragment {
  return {
    __typename: 'Exhibition',
    id: `exhibition-${fairCode}`,
    title: `Fair ${fairCode}`,
    mediaUrl: null,
    eventFairCode: fairCode,
    isOrlentaAppSupported: true,
    isHighlightedProductsSupported: true,
    landingUrl: `https://fairs.example/${fairCode}`,
    isEventDisplayMonthYearOnly: false,
    popularKeywords: null,
    fiscalYear: '2027',
    eventStartDate: { ...DATE, date: 1_000 },
    eventEndDate: { ...DATE, date: 2_000 },
    ...overrides,
  };
}
