/*
 * Turns one record of an exhibition's section list into the matching view and decides what each
 * press in it does. The dispatcher packs the fair identifiers, the visitor type and a log tag into
 * one context object, then picks a small wrapper component by the record's type name. Each wrapper
 * with presses takes its opening and navigation functions from useSectionActions under that log
 * tag and hands finished callbacks to a presentational view. Addresses open either plainly or with
 * the referral query, app screens go through navigate, and some presses also send an analytics
 * event. No state is kept here beyond memoized values.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  CompanyType,
  ProductType,
  toVisitorType,
  TrackerActions,
  useTracker,
} from '@/analytics/tracker';
import { ADType } from '@/api/ads';
import { AdBanner } from '@/ui/ads';
import type {
  BuyingLeadFragment,
  BuyingLeadsComponentFragment,
  CountdownComponentFragment,
  ExhibitionDetailVirtualBoothFragment,
  ExhibitionHighlightedProductFragment,
  FairNewsComponentFragment,
  FairNewsFragment,
  FairSpotlightFragment,
  FairSpotlightsComponentFragment,
  HeroBannerComponentFragment,
  HighlightedProductsComponentFragment,
  HotProductsComponentFragment,
  KNKBusinessMatchingComponentFragment,
  LinkButtonFragment,
  LiveEventComponentFragment,
  LiveEventFragment,
  LogosComponentFragment,
  MarketNewsComponentFragment,
  MarketNewsFragment,
  PavilionFragment,
  PavilionsComponentFragment,
  StarSpeakerCardFragment,
  StarSpeakerComponentFragment,
  StatisticComponentFragment,
  StoriesComponentFragment,
  StoryFragment,
  VideoBannerMediaFragment,
  VirtualBoothComponentFragment,
  YouMayAlsoVisitCardFragment,
  YouMayAlsoVisitComponentFragment,
} from '@/api/generated';
import { PAGE_HORIZONTAL_MARGIN } from '@/exhibitions/detail/layout';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';

import { BuyingLeadsView } from './BuyingLeadsView';
import { CountdownView } from './countdown/CountdownView';
import { FairNewsView } from './FairNewsView';
import { FairSpotlightsComponentView } from './FairSpotlightsComponentView';
import { HeroBannerView } from './heroBanner/HeroBannerView';
import { KNKBusinessMatchingComponentView } from './KNKBusinessMatchingComponentView';
import { LiveEventView } from './LiveEventView';
import { LogosComponentView } from './LogosComponentView';
import { MarketNewsView } from './MarketNewsView';
import { PavilionsView } from './PavilionsView';
import {
  HighlightedProductsView,
  type RenderProductBookmarkButton,
} from './products/HighlightedProductsView';
import { type HotProduct, HotProductsComponentView } from './products/HotProductsComponentView';
import { type SectionContext, useSectionActions } from './sectionActions';
import { getExhibitionSectionKey, isSectionSkipped } from './sectionRules';
import type { ExhibitionSectionRecord, SectionExhibition } from './sectionTypes';
import { StarSpeakersView } from './StarSpeakersView';
import { StatisticView } from './StatisticView';
import { StoriesView } from './StoriesView';
import { VirtualBoothsView } from './VirtualBoothsView';
import { YouMayAlsoVisitComponentView } from './YouMayAlsoVisitComponentView';

/**
 * The section and its index together yield the key that ends the log tag, so both must describe
 * the same entry of the list.
 */
export type ExhibitionSectionProps = {
  /** One entry of the exhibition's `components`. */
  section: ExhibitionSectionRecord;
  /**
   * Supplies the fair code and the visitor type; the fair symbol and the fiscal year come in as
   * separate props.
   */
  exhibition: SectionExhibition;
  /** The fair symbol the page was opened with. */
  fairSymbol: string;
  /** The exhibition's fiscal year, or the empty text. */
  fiscalYear: string;
  /** The section's position in the list. */
  index: number;
  /** 12 points above the section unless the page says otherwise. */
  style?: StyleProp<ViewStyle>;
  /** The bookmark button over each highlighted product; none is drawn without it. */
  renderProductBookmarkButton?: RenderProductBookmarkButton;
};

/**
 * Draws one section of the exhibition detail page by its type, with the page's answers to its
 * presses; draws nothing for an empty section or a type it does not know.
 */
export function ExhibitionSection({
  section,
  exhibition,
  fairSymbol,
  fiscalYear,
  index,
  style = styles.section,
  renderProductBookmarkButton,
}: ExhibitionSectionProps) {
  // The fair code comes from the exhibition record and may be empty text, while fairSymbol is what
  // the page was opened with. The two travel side by side in the context and are not
  // interchangeable: some presses send one, some the other.
  const fairCode = exhibition.eventFairCode ?? '';
  const visitorType = toVisitorType(exhibition);
  const logTag = `ExhibitionDetailScreen#${getExhibitionSectionKey(section, index)}`;
  // Rebuilt only when one of the five values changes, so a re-render with equal values hands the
  // wrappers the same object. A new field must be added to the dependency list too, or the
  // wrappers would keep reading its old value.
  const context = useMemo<SectionContext>(
    () => ({ fairSymbol, fairCode, fairYear: fiscalYear, visitorType, logTag }),
    [fairSymbol, fairCode, fiscalYear, visitorType, logTag],
  );

  // This return has to stay below useMemo: React needs the same hooks in the same order on every
  // render, and a section may turn from skipped to drawn while mounted.
  if (isSectionSkipped(section)) return null;
  // The type name narrows the record, so each wrapper receives its exact fragment type. Every
  // branch renders a component instead of calling hooks here, which lets the wrappers use
  // different hooks without breaking the hook order of this function.
  switch (section.__typename) {
    case 'HeroBannerComponent':
      return <HeroBannerSection section={section} context={context} style={style} />;
    case 'CountdownComponent':
      return <CountdownSection section={section} context={context} style={style} />;
    case 'StatisticComponent':
      return <StatisticSection section={section} context={context} style={style} />;
    case 'VirtualBoothComponent':
      return <VirtualBoothSection section={section} context={context} style={style} />;
    case 'LiveEventComponent':
      return <LiveEventSection section={section} context={context} style={style} />;
    case 'StarSpeakerComponent':
      return <StarSpeakerSection section={section} context={context} style={style} />;
    // The one section that receives the bookmark button renderer; when the page passes none,
    // undefined goes through to the view.
    case 'HighlightedProductsComponent':
      return (
        <HighlightedProductsSection
          section={section}
          context={context}
          style={style}
          renderBookmarkButton={renderProductBookmarkButton}
        />
      );
    case 'LogosComponent':
      return <LogosSection section={section} context={context} style={style} />;
    case 'KNKBusinessMatchingComponent':
      return <BusinessMatchingSection section={section} context={context} style={style} />;
    case 'FairNewsComponent':
      return <FairNewsSection section={section} context={context} style={style} />;
    case 'PavilionsComponent':
      return <PavilionsSection section={section} context={context} style={style} />;
    case 'BuyingLeadsComponent':
      return <BuyingLeadsSection section={section} context={context} style={style} />;
    case 'HotProductsComponent':
      return <HotProductsSection section={section} context={context} style={style} />;
    case 'FairSpotlightsComponent':
      return <FairSpotlightsSection section={section} context={context} style={style} />;
    case 'StoriesComponent':
      return <StoriesSection section={section} context={context} style={style} />;
    case 'YouMayAlsoVisitComponent':
      return <YouMayAlsoVisitSection section={section} context={context} style={style} />;
    case 'MarketNewsComponent':
      return <MarketNewsSection section={section} context={context} style={style} />;
    // Uses the fair code of the section record itself, not the exhibition's, and turns null into
    // undefined for the optional prop. With the default style the banner gets a top margin of 12
    // and side margins of 20.
    case 'AdBannerComponent':
      return (
        <AdBanner
          type={ADType.ExhibitionDetail}
          fairCode={section.fairCode ?? undefined}
          style={[style, styles.adBanner]}
        />
      );
    // A type name without a case, such as one the server introduces later, leaves a gap-free page
    // instead of an error. A new section type needs its own case above before it shows up.
    default:
      return null;
  }
}

/**
 * Shared props of the section wrappers: the narrowed record, the context built by
 * ExhibitionSection and the outer style, which goes on to the view unchanged.
 */
type SectionRowProps<T> = {
  section: T;
  context: SectionContext;
  style: StyleProp<ViewStyle>;
};

/**
 * Both handlers pass a missing address on as empty text, so the press still reaches open and the
 * outcome is decided there, unlike the sections that check the address first.
 */
function HeroBannerSection({
  section,
  context,
  style,
}: SectionRowProps<HeroBannerComponentFragment>) {
  const { open } = useSectionActions(context.logTag);
  // Banner links and videos open as they come, without the referral query.
  const onPressButton = useCallback(
    (button: LinkButtonFragment) => void open(button.url ?? ''),
    [open],
  );
  const onPressVideo = useCallback(
    (medium: VideoBannerMediaFragment) => void open(medium.videoUrl ?? ''),
    [open],
  );
  return (
    <HeroBannerView
      style={style}
      heroBanner={section}
      horizontalOffset={PAGE_HORIZONTAL_MARGIN}
      onPressButton={onPressButton}
      onPressVideo={onPressVideo}
    />
  );
}

/**
 * Passes no press callback to its view, so the context from the shared props is left unread here.
 */
function CountdownSection({ section, style }: SectionRowProps<CountdownComponentFragment>) {
  return <CountdownView style={style} countdown={section} />;
}

function StatisticSection({ section, style }: SectionRowProps<StatisticComponentFragment>) {
  return <StatisticView style={style} statisic={section} />;
}

/**
 * Two kinds of press with different rules: the section button opens with the referral query, a
 * single booth opens its address plainly and shows an alert when there is none.
 */
function VirtualBoothSection({
  section,
  context,
  style,
}: SectionRowProps<VirtualBoothComponentFragment>) {
  const { open, openWithTracking, showErrorAlert } = useSectionActions(context.logTag);
  const onPressViewAll = useCallback(
    ({ sectionButton }: VirtualBoothComponentFragment) => {
      // Only a missing button stops the press. A button whose url is null still calls
      // openWithTracking with empty text.
      if (sectionButton) void openWithTracking(sectionButton.url ?? '');
    },
    [openWithTracking],
  );
  const onPressVirtualBooth = useCallback(
    (booth: ExhibitionDetailVirtualBoothFragment) => {
      // A missing virtualBooth, a null url and an empty url all end in the error alert, because
      // the optional chain yields undefined and the test is for truthiness.
      const url = booth.virtualBooth?.url;
      if (url) void open(url);
      else showErrorAlert();
    },
    [open, showErrorAlert],
  );
  return (
    <VirtualBoothsView
      style={style}
      component={section}
      onPressViewAll={onPressViewAll}
      onPressVirtualBooth={onPressVirtualBooth}
    />
  );
}

/**
 * The schedule and a single event lead to screens inside the app, while the video opens an address
 * outside the navigation calls.
 */
function LiveEventSection({
  section,
  context,
  style,
}: SectionRowProps<LiveEventComponentFragment>) {
  const { open, showErrorAlert, navigation } = useSectionActions(context.logTag);
  // Taken out of the context so that the callbacks depend on the text alone; a change of, say, the
  // visitor type then leaves them as they are.
  const { fairSymbol } = context;
  const onPressEventSchedule = useCallback(
    () => navigate(navigation, Route.SeminarsTopTabNavigator, { fairSymbol }),
    [navigation, fairSymbol],
  );
  // The seminar screen gets the fair symbol along with the event id, the same pair the star
  // speaker section sends.
  const onPressEvent = useCallback(
    (event: LiveEventFragment) =>
      navigate(navigation, Route.SeminarDetailScreen, { seminarId: event.id, fairSymbol }),
    [navigation, fairSymbol],
  );
  const onPressVideo = useCallback(
    (event: LiveEventFragment) => {
      // Null and empty addresses both bring up the alert, so the user gets an answer to the press
      // even when no stream address is present.
      if (event.vcLiveUrl) void open(event.vcLiveUrl);
      else showErrorAlert();
    },
    [open, showErrorAlert],
  );
  return (
    <LiveEventView
      style={style}
      component={section}
      onPressEventSchedule={onPressEventSchedule}
      onPressEvent={onPressEvent}
      onPressVideo={onPressVideo}
    />
  );
}

/**
 * Shares its destinations with the live events: view all goes to the seminar tabs, a card goes to
 * the detail screen of the speaker's seminar.
 */
function StarSpeakerSection({
  section,
  context,
  style,
}: SectionRowProps<StarSpeakerComponentFragment>) {
  const { navigation } = useSectionActions(context.logTag);
  const { fairSymbol } = context;
  const onPressViewAll = useCallback(
    () => navigate(navigation, Route.SeminarsTopTabNavigator, { fairSymbol }),
    [navigation, fairSymbol],
  );
  const onPressStarSpeakerCard = useCallback(
    ({ seminar }: StarSpeakerCardFragment) => {
      // A speaker without a seminar has no screen to go to, and the press then does nothing, with
      // no alert.
      if (seminar)
        navigate(navigation, Route.SeminarDetailScreen, { seminarId: seminar.id, fairSymbol });
    },
    [navigation, fairSymbol],
  );
  return (
    <StarSpeakersView
      style={style}
      component={section}
      onPressViewAll={onPressViewAll}
      onPressStarSpeakerCard={onPressStarSpeakerCard}
    />
  );
}

/**
 * Gives the highlighted and the hot products the same view-all press. The route's fairSymbol
 * parameter is filled from the context's fairCode, so an exhibition without a code sends empty
 * text.
 */
function useOpenProductTabs(context: SectionContext) {
  const { navigation } = useSectionActions(context.logTag);
  const { fairCode, fairYear } = context;
  return useCallback(
    () =>
      navigate(navigation, Route.ProductsTopTabNavigator, {
        fairSymbol: fairCode,
        fiscalYear: fairYear,
      }),
    [navigation, fairCode, fairYear],
  );
}

/**
 * Adds in-app product navigation and bookmark analytics to the view. The bookmark button itself is
 * supplied by the page; this component only reports the outcome once the view calls back.
 */
function HighlightedProductsSection({
  section,
  context,
  style,
  renderBookmarkButton,
}: SectionRowProps<HighlightedProductsComponentFragment> & {
  renderBookmarkButton?: RenderProductBookmarkButton;
}) {
  const { navigation } = useSectionActions(context.logTag);
  const { trackEvent } = useTracker();
  const { locale } = useIntl();
  const onPressViewAll = useOpenProductTabs(context);
  const { fairSymbol, fairYear, visitorType } = context;
  const onPressItem = useCallback(
    (product: ExhibitionHighlightedProductFragment) => {
      // The detail screen is addressed by this identifier, so a product with a null or empty one
      // ignores the press.
      if (!product.productIdUrn) return;
      // The product's own fair symbol wins, and the page's symbol steps in only when it is null or
      // undefined. An empty text on the product would be kept, since ?? does not replace it.
      navigate(navigation, Route.FairProductDetailScreen, {
        fairSymbol: product.fairSymbol ?? fairSymbol,
        productIdUrn: product.productIdUrn,
      });
    },
    [navigation, fairSymbol],
  );
  // Reports a bookmark change that has already completed and changes nothing itself. The flag is
  // the new state: true sends the bookmark event, false the un-bookmark event.
  const onItemBookmarkComplete = useCallback(
    (isBookmarked: boolean, product: ExhibitionHighlightedProductFragment) => {
      // May be absent; the optional chains below then give empty text for the supplier and
      // exhibitor fields. The product and supplier fields are one-element arrays, so a missing
      // value becomes [''] and not an empty array, which keeps each array at one entry per
      // product.
      const exhibitor = product.exhibitorInfo;
      trackEvent(
        isBookmarked
          ? TrackerActions.OnClickExhibitionHomeProductHighlightsBookmark
          : TrackerActions.OnClickExhibitionHomeProductHighlightsUnBookmark,
        {
          fairYear,
          fairCode: fairSymbol,
          productUrn: [product.productIdUrn ?? ''],
          productName: [translateLocaleDescription(product.localeName, locale)],
          productType: [ProductType.Product],
          supplierId: [exhibitor?.supplierUrn ?? ''],
          supplierType: [CompanyType.Exhibitor],
          supplierCompanyName: [exhibitor?.name ?? ''],
          supplierCompanyCountry: [translateLocaleDescription(product.localeCountry, locale)],
          exhibitorUrn: [exhibitor?.urn ?? ''],
          exhibitorPuxid: [product.puxid ?? ''],
          visitorType,
        },
      );
    },
    [trackEvent, locale, fairSymbol, fairYear, visitorType],
  );
  return (
    <HighlightedProductsView
      style={style}
      component={section}
      onPressViewAll={onPressViewAll}
      onPressItem={onPressItem}
      onItemBookmarkComplete={onItemBookmarkComplete}
      renderBookmarkButton={renderBookmarkButton}
    />
  );
}

function LogosSection({ section, style }: SectionRowProps<LogosComponentFragment>) {
  return <LogosComponentView style={style} component={section} />;
}

/**
 * One handler serves the primary and the secondary button; the event tells them apart by
 * buttonName, the button's title. The image video opens plainly and sends no event.
 */
function BusinessMatchingSection({
  section,
  context,
  style,
}: SectionRowProps<KNKBusinessMatchingComponentFragment>) {
  const { open, openWithTracking } = useSectionActions(context.logTag);
  const { trackEvent } = useTracker();
  const { fairCode, fairYear, visitorType } = context;
  const onPressButton = useCallback(
    async (button: LinkButtonFragment) => {
      // The event reports a visit, so it waits for the address to have opened.
      const hasOpened = await openWithTracking(button.url ?? '');
      // A failed opening ends here without an event. Firing the event before the await would count
      // presses that led nowhere.
      if (!hasOpened) return;
      trackEvent(TrackerActions.OnClickExhibitionHomeKNKComponentButton, {
        fairYear,
        fairCode,
        visitorType,
        buttonName: button.title ?? '',
      });
    },
    [openWithTracking, trackEvent, fairYear, fairCode, visitorType],
  );
  const onPressImageVideo = useCallback(
    ({ videoUrl }: KNKBusinessMatchingComponentFragment) => {
      // Without a video address the press is silent, with no alert.
      if (videoUrl) void open(videoUrl);
    },
    [open],
  );
  return (
    <KNKBusinessMatchingComponentView
      style={style}
      component={section}
      onPressPrimaryButton={onPressButton}
      onPressSecondaryButton={onPressButton}
      onPressImageVideo={onPressImageVideo}
    />
  );
}

/** A press that opens the record's address with the referral query, and nothing without one. */
function useOpenWithTracking<T>(context: SectionContext, addressOf: (record: T) => string | null) {
  const { openWithTracking } = useSectionActions(context.logTag);
  // The result keeps its identity only while addressOf does. Callers therefore pass a function
  // defined outside their component; an inline arrow would be new on every render and so would the
  // returned callback.
  return useCallback(
    (record: T) => {
      // Null and empty text are treated alike: nothing opens and no alert appears.
      const url = addressOf(record);
      if (url) void openWithTracking(url);
    },
    [openWithTracking, addressOf],
  );
}

/**
 * These address readers live at module level so that their identity never changes between renders,
 * as useOpenWithTracking requires for a stable callback.
 */
const newsLink = (news: FairNewsFragment) => news.linkUrl;
const pavilionLink = (pavilion: PavilionFragment) => pavilion.linkUrl;
const leadLink = (lead: BuyingLeadFragment) => lead.linkUrl;
/**
 * Spotlights keep their address in url, where the three records above use linkUrl; the reader
 * hides that difference from the shared hook.
 */
const spotlightLink = (spotlight: FairSpotlightFragment) => spotlight.url;

/**
 * FairNewsView already disables cards whose link is null, so the hook's own check matters here
 * mainly for an empty link, which stays pressable and does nothing.
 */
function FairNewsSection({ section, context, style }: SectionRowProps<FairNewsComponentFragment>) {
  const onPressNews = useOpenWithTracking(context, newsLink);
  return <FairNewsView style={style} component={section} onPressNews={onPressNews} />;
}

function PavilionsSection({
  section,
  context,
  style,
}: SectionRowProps<PavilionsComponentFragment>) {
  const onPressPavilion = useOpenWithTracking(context, pavilionLink);
  return <PavilionsView style={style} component={section} onPressPavilion={onPressPavilion} />;
}

function BuyingLeadsSection({
  section,
  context,
  style,
}: SectionRowProps<BuyingLeadsComponentFragment>) {
  const onPressBuyingLead = useOpenWithTracking(context, leadLink);
  return (
    <BuyingLeadsView style={style} component={section} onPressBuyingLead={onPressBuyingLead} />
  );
}

/**
 * Same press rule as the news, pavilions and buying leads; only the address reader differs.
 */
function FairSpotlightsSection({
  section,
  context,
  style,
}: SectionRowProps<FairSpotlightsComponentFragment>) {
  const onPressItem = useOpenWithTracking(context, spotlightLink);
  return (
    <FairSpotlightsComponentView style={style} component={section} onPressItem={onPressItem} />
  );
}

/**
 * Sends its event before the opening and regardless of how it ends, the reverse of the business
 * matching section, which waits for success.
 */
function HotProductsSection({
  section,
  context,
  style,
}: SectionRowProps<HotProductsComponentFragment>) {
  const { openWithTracking } = useSectionActions(context.logTag);
  const { trackEvent } = useTracker();
  const onPressViewAll = useOpenProductTabs(context);
  const { fairCode, fairYear, visitorType } = context;
  const onPressItem = useCallback(
    (product: HotProduct) => {
      // Guards the event as well as the opening: an item without an address is neither counted nor
      // opened.
      if (!product.landingUrl) return;
      // Sent before the page opens; the hot-product record carries no identifiers.
      trackEvent(TrackerActions.OnClickExhibitionHotProductItem, {
        fairYear,
        fairCode,
        visitorType,
        productUrn: '',
        productName: '',
        productType: '',
        exhibitorUrn: '',
        supplierId: '',
        supplierCompanyName: '',
      });
      // The promise is dropped on purpose with void, as nothing here depends on whether the page
      // opened.
      void openWithTracking(product.landingUrl);
    },
    [openWithTracking, trackEvent, fairYear, fairCode, visitorType],
  );
  return (
    <HotProductsComponentView
      style={style}
      component={section}
      onPressItem={onPressItem}
      onPressViewAll={onPressViewAll}
    />
  );
}

/**
 * A story without a link shows the alert, whereas a missing section button is simply ignored. Both
 * presses that do open use the referral query.
 */
function StoriesSection({ section, context, style }: SectionRowProps<StoriesComponentFragment>) {
  const { openWithTracking, showErrorAlert } = useSectionActions(context.logTag);
  const onPressStory = useCallback(
    ({ linkUrl }: StoryFragment) => {
      if (linkUrl) void openWithTracking(linkUrl);
      else showErrorAlert();
    },
    [openWithTracking, showErrorAlert],
  );
  const onPressViewAll = useCallback(
    ({ sectionButton }: StoriesComponentFragment) => {
      // As with the virtual booths, a button with a null url still goes on as empty text.
      if (sectionButton) void openWithTracking(sectionButton.url ?? '');
    },
    [openWithTracking],
  );
  return (
    <StoriesView
      style={style}
      component={section}
      onPressStory={onPressStory}
      onPressViewAll={onPressViewAll}
    />
  );
}

/**
 * Both handlers are async and settle only after the opening has finished, so a caller can wait for
 * them; the other sections' link presses mostly return at once.
 */
function YouMayAlsoVisitSection({
  section,
  context,
  style,
}: SectionRowProps<YouMayAlsoVisitComponentFragment>) {
  const { openWithTracking, showErrorAlert } = useSectionActions(context.logTag);
  const onPressImage = useCallback(
    async ({ imageLink }: YouMayAlsoVisitCardFragment) => {
      // A card image without a link raises the alert; with one, the promise lasts until
      // openWithTracking is done.
      if (imageLink) await openWithTracking(imageLink);
      else showErrorAlert();
    },
    [openWithTracking, showErrorAlert],
  );
  const onPressButton = useCallback(
    async (button: LinkButtonFragment) => {
      // No check on the button's address here: null becomes empty text and is left to
      // openWithTracking.
      await openWithTracking(button.url ?? '');
    },
    [openWithTracking],
  );
  return (
    <YouMayAlsoVisitComponentView
      style={style}
      component={section}
      onPressImage={onPressImage}
      onPressButton={onPressButton}
    />
  );
}

/**
 * Items without an address ignore the press. View all sends the context's fair code as the
 * screen's fairSymbol, together with the fiscal year, the same pair the product tabs receive.
 */
function MarketNewsSection({
  section,
  context,
  style,
}: SectionRowProps<MarketNewsComponentFragment>) {
  const { open, navigation } = useSectionActions(context.logTag);
  const { fairCode, fairYear } = context;
  // News items open as they come, without the referral query.
  const onPressItem = useCallback(
    ({ url }: MarketNewsFragment) => {
      if (url) void open(url);
    },
    [open],
  );
  // The section button only labels the link; the list is the app's own screen.
  const onPressViewAll = useCallback(
    () =>
      navigate(navigation, Route.MarketNewsScreen, { fairSymbol: fairCode, fiscalYear: fairYear }),
    [navigation, fairCode, fairYear],
  );
  return (
    <MarketNewsView
      style={style}
      component={section}
      onPressItem={onPressItem}
      onPressViewAll={onPressViewAll}
    />
  );
}

/**
 * The section style is a default parameter, so a style from the page replaces it and is not
 * merged: passing only a padding loses the 12 points on top. Null counts as a given style too,
 * since defaults apply to undefined alone.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12 },
  adBanner: { marginHorizontal: 20 },
});
