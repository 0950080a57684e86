// The sections of the exhibition detail page: one dispatcher for the page's list, the views
// it draws, and the views the page header and other product lists reuse.
export { ExhibitionSection, type ExhibitionSectionProps } from './ExhibitionSection';
export { getExhibitionSectionKey, isSectionSkipped } from './sectionRules';
export type {
  ExhibitionSectionRecord,
  ExhibitionSectionTypename,
  SectionExhibition,
} from './sectionTypes';
export { getBannerMedia, type BannerMedium } from './heroBanner/bannerMedia';
export { HeroBannerView, type HeroBannerViewProps } from './heroBanner/HeroBannerView';
export {
  HeroBannerBackgroundView,
  type HeroBannerBackgroundViewProps,
} from './heroBanner/HeroBannerBackgroundView';
export { CountdownView, type CountdownViewProps } from './countdown/CountdownView';
export { FairNewsView, type FairNewsViewProps } from './FairNewsView';
export {
  FairSpotlightsComponentView,
  type FairSpotlightsComponentViewProps,
} from './FairSpotlightsComponentView';
export { BuyingLeadsView, type BuyingLeadsViewProps } from './BuyingLeadsView';
export {
  KNKBusinessMatchingComponentView,
  type KNKBusinessMatchingComponentViewProps,
} from './KNKBusinessMatchingComponentView';
export {
  HighlightedProductsView,
  type HighlightedProductsViewProps,
  type ProductBookmarkButtonProps,
  type RenderProductBookmarkButton,
} from './products/HighlightedProductsView';
export { FairProductCardView, type FairProductCardViewProps } from './products/FairProductCardView';
export {
  ItemVideoIndicatorIcon,
  type ItemVideoIndicatorIconProps,
} from './products/ItemVideoIndicatorIcon';
export {
  HotProductsComponentView,
  type HotProductsComponentViewProps,
} from './products/HotProductsComponentView';
export { StatisticView, type StatisticViewProps } from './StatisticView';
export { VirtualBoothsView, type VirtualBoothsViewProps } from './VirtualBoothsView';
export { LogosComponentView, type LogosComponentViewProps } from './LogosComponentView';
export { LiveEventView, type LiveEventViewProps } from './LiveEventView';
export { StarSpeakersView, type StarSpeakersViewProps } from './StarSpeakersView';
export { StoriesView, type StoriesViewProps } from './StoriesView';
export { PavilionsView, type PavilionsViewProps } from './PavilionsView';
export { MarketNewsView, type MarketNewsViewProps } from './MarketNewsView';
export {
  YouMayAlsoVisitComponentView,
  type YouMayAlsoVisitComponentViewProps,
} from './YouMayAlsoVisitComponentView';
