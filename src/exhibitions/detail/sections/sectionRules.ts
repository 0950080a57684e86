import { getBannerMedia } from './heroBanner/bannerMedia';
import type { ExhibitionSectionRecord } from './sectionTypes';

const isEmpty = (list: readonly unknown[] | null | undefined) => !list || list.length === 0;

/**
 * Whether the page leaves a section out before making its view: a section whose list is
 * empty draws nothing at all, not even its title. Countdown, live event, business matching
 * and ad banner are always made; their views decide.
 */
export function isSectionSkipped(section: ExhibitionSectionRecord): boolean {
  switch (section.__typename) {
    case 'HeroBannerComponent':
      return getBannerMedia(section).length === 0;
    case 'StatisticComponent':
      return isEmpty(section.statistics);
    case 'VirtualBoothComponent':
      return isEmpty(section.booths);
    case 'StarSpeakerComponent':
      return isEmpty(section.cards);
    case 'HighlightedProductsComponent':
      return isEmpty(section.products);
    case 'LogosComponent':
      return isEmpty(section.logoSections);
    case 'FairNewsComponent':
      return isEmpty(section.news);
    case 'PavilionsComponent':
      return isEmpty(section.pavilions);
    case 'BuyingLeadsComponent':
      return isEmpty(section.leads);
    case 'HotProductsComponent':
      return isEmpty(section.products);
    case 'FairSpotlightsComponent':
      return isEmpty(section.spotlights);
    case 'StoriesComponent':
      return isEmpty(section.stories);
    case 'YouMayAlsoVisitComponent':
      return isEmpty(section.cards);
    case 'MarketNewsComponent':
      return isEmpty(section.marketNews);
    default:
      return false;
  }
}

/** The key of a section on the page: two sections of one type differ by their position. */
export function getExhibitionSectionKey(section: ExhibitionSectionRecord, index: number): string {
  return `${section.__typename}|${index}`;
}
