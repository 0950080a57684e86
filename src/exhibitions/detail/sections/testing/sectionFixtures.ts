/*
 * Builds small, typed records of the page's sections and of the items inside them, for tests to
 * pass to views and rules. Most builders either spread overrides over defaults or take the
 * section's list as a parameter with a one-item default, and the section builders call the item
 * builders for those defaults. Defaults are made anew on every call, so a test may change its
 * record without touching another's. The ids are fixed, so two items from the same builder are
 * told apart only by what a test overrides.
 */
import type {
  BuyingLeadsComponentFragment,
  CountdownComponentFragment,
  DisplayedDateFragment,
  ExhibitionHighlightedProductFragment,
  FairNewsComponentFragment,
  FairSpotlightsComponentFragment,
  HeroBannerComponentFragment,
  HighlightedProductsComponentFragment,
  HotProductsComponentFragment,
  ImageBannerMediaFragment,
  KNKBusinessMatchingComponentFragment,
  LinkButtonFragment,
  LiveEventComponentFragment,
  LiveEventFragment,
  LogosComponentFragment,
  MarketNewsComponentFragment,
  PavilionsComponentFragment,
  StarSpeakerCardFragment,
  StarSpeakerComponentFragment,
  StatisticComponentFragment,
  StoriesComponentFragment,
  StoryFragment,
  VideoBannerMediaFragment,
  VirtualBoothComponentFragment,
  YouMayAlsoVisitComponentFragment,
  AdBannerComponentFragment,
  ExhibitionDetailVirtualBoothFragment,
} from '@/api/generated';

import type { SectionExhibition } from '../sectionTypes';

// Small records of each section type; a test overrides what it is about.

export const displayed = (date: number): DisplayedDateFragment => ({
  __typename: 'DisplayedDate',
  date,
  displayInTimezone: 'Asia/Hong_Kong',
});

/**
 * The overrides are spread last and win even when they are null. The merge is shallow, here and in
 * the builders below: a nested object passed as an override replaces the default one whole.
 */
export const fakeLinkButton = (
  overrides: Partial<LinkButtonFragment> = {},
): LinkButtonFragment => ({
  __typename: 'LinkButton',
  title: 'Find out more',
  url: 'https://fair.example.com/more',
  ...overrides,
});

/**
 * Has a picture but no texts and no button, so a test adds the parts it wants to see drawn.
 */
export const fakeImageMedium = (
  overrides: Partial<ImageBannerMediaFragment> = {},
): ImageBannerMediaFragment => ({
  __typename: 'ImageBannerMedia',
  name: null,
  description: null,
  thumbnailUrl: 'https://cdn.example.com/banner.jpg',
  button: null,
  ...overrides,
});

/**
 * Carries both a thumbnail and a video address; a test for a missing one has to set it to null.
 */
export const fakeVideoMedium = (
  overrides: Partial<VideoBannerMediaFragment> = {},
): VideoBannerMediaFragment => ({
  __typename: 'VideoBannerMedia',
  name: null,
  description: null,
  thumbnailUrl: 'https://cdn.example.com/video.jpg',
  videoUrl: 'https://video.example.com/watch',
  button: null,
  ...overrides,
});

/**
 * Leaving the argument out gives one image, while an explicit null stays null, so an absent list
 * and an empty one can both be built.
 */
export const fakeHeroBanner = (
  media: HeroBannerComponentFragment['media'] = [fakeImageMedium()],
): HeroBannerComponentFragment => ({ __typename: 'HeroBannerComponent', media });

/**
 * The end is compared with null rather than tested for truth, so an end of 0 still becomes a date.
 * Both numbers go unchanged into displayed, which adds the Hong Kong time zone.
 */
export const fakeCountdown = (target: number, end: number | null): CountdownComponentFragment => ({
  __typename: 'CountdownComponent',
  targetDate: displayed(target),
  endDate: end === null ? null : displayed(end),
});

/**
 * Titles and figures count from 1: a count of 2 gives "Label 1" with "100+" and "Label 2" with
 * "200+". A count of 0 gives an empty list, not null.
 */
export const fakeStatistics = (count = 2): StatisticComponentFragment => ({
  __typename: 'StatisticComponent',
  statistics: Array.from({ length: count }, (_, index) => ({
    __typename: 'Statistic' as const,
    title: `Label ${index + 1}`,
    figures: `${index + 1}00+`,
  })),
});

/**
 * The booth's address sits in the nested virtualBooth, so changing just its url means passing that
 * whole object. The null thumbnail is what brings up the placeholder picture.
 */
export const fakeBooth = (
  overrides: Partial<ExhibitionDetailVirtualBoothFragment> = {},
): ExhibitionDetailVirtualBoothFragment => ({
  __typename: 'Exhibitor',
  id: 'exhibitor-1',
  urn: 'urn:exhibitor:1',
  supplierUrn: 'urn:supplier:1',
  name: 'Lantern Works',
  natureofBusinesses: [],
  virtualBooth: {
    __typename: 'ExhibitorVirtualBooth',
    id: 'booth-1',
    url: 'https://booth.example.com/1',
    thumbnailUrl: null,
  },
  ...overrides,
});

/**
 * Has a title but no section button, which leaves its header inert until a test adds one.
 */
export const fakeVirtualBooths = (
  overrides: Partial<VirtualBoothComponentFragment> = {},
): VirtualBoothComponentFragment => ({
  __typename: 'VirtualBoothComponent',
  sectionTitle: 'Virtual booths',
  sectionButton: null,
  booths: [fakeBooth()],
  ...overrides,
});

/**
 * Date.UTC counts months from 0, so 3 is April. The hours 2 and 3 are UTC, which is 10:00 to 11:00
 * in the Hong Kong zone the record is displayed in.
 */
export const fakeLiveEvent = (overrides: Partial<LiveEventFragment> = {}): LiveEventFragment => ({
  __typename: 'Seminar',
  eventId: 'event-1',
  id: 'seminar-1',
  name: 'Opening keynote',
  vcLiveUrl: 'https://live.example.com/1',
  highlightedEventImageUrl: null,
  startTime: displayed(Date.UTC(2026, 3, 13, 2)),
  endTime: displayed(Date.UTC(2026, 3, 13, 3)),
  ...overrides,
});

/**
 * Null means a section without an event; leaving the argument out gives the default seminar.
 */
export const fakeLiveEventComponent = (
  event: LiveEventFragment | null = fakeLiveEvent(),
): LiveEventComponentFragment => ({
  __typename: 'LiveEventComponent',
  sectionTitle: 'Live now',
  event,
});

/**
 * Neither live nor upcoming by default, and without seminar times. The company is nested inside
 * speaker, so a test for a logo has to pass a complete speaker.
 */
export const fakeSpeakerCard = (
  overrides: Partial<StarSpeakerCardFragment> = {},
): StarSpeakerCardFragment => ({
  __typename: 'StarSpeakerCard',
  isLive: false,
  isUpcoming: false,
  speaker: {
    __typename: 'StarSpeaker',
    id: 'speaker-1',
    displayName: 'Mei Chan',
    position: 'Director',
    profile: null,
    thumbnailUrl: null,
    company: { __typename: 'StarSpeakerCompany', name: 'Harbour Lights', logoUrl: null },
  },
  seminar: {
    __typename: 'Seminar',
    id: 'seminar-2',
    eventId: 'event-2',
    name: 'Lighting trends',
    startTime: null,
    endTime: null,
  },
  ...overrides,
});

/**
 * The title is fixed; a test that needs another one spreads the result and overrides it.
 */
export const fakeStarSpeakers = (
  cards: StarSpeakerCardFragment[] = [fakeSpeakerCard()],
): StarSpeakerComponentFragment => ({
  __typename: 'StarSpeakerComponent',
  sectionTitle: 'Star speakers',
  cards,
});

/**
 * The empty media list means no video badge and the null imageUrl means a placeholder. A list of
 * several products should override productIdUrn, or they all share one identity.
 */
export const fakeHighlightedProduct = (
  overrides: Partial<ExhibitionHighlightedProductFragment> = {},
): ExhibitionHighlightedProductFragment => ({
  __typename: 'FairProduct',
  id: 'product-1',
  puxid: 'pux-1',
  productIdUrn: 'urn:product:1',
  imageUrl: null,
  fairSymbol: 'hkfair',
  fairFiscalYear: '2026',
  isBookmarked: false,
  productMediaDetails: [],
  localeName: { __typename: 'LocaleDescription', en: 'Desk lamp', zhCN: '台灯', zhTW: '檯燈' },
  localeCountry: { __typename: 'LocaleDescription', en: 'Japan', zhCN: '日本', zhTW: '日本' },
  exhibitorInfo: {
    __typename: 'FairProductExhibitorInfo',
    id: 'exhibitor-1',
    name: 'Lantern Works',
    urn: 'urn:exhibitor:1',
    supplierUrn: 'urn:supplier:1',
  },
  ...overrides,
});

/**
 * Both header texts are set, so a test for a missing header has to clear the two together.
 */
export const fakeHighlightedProducts = (
  overrides: Partial<HighlightedProductsComponentFragment> = {},
): HighlightedProductsComponentFragment => ({
  __typename: 'HighlightedProductsComponent',
  sectionTitle: 'Highlights',
  buttonTitle: 'View all',
  products: [fakeHighlightedProduct()],
  ...overrides,
});

/**
 * The section and its single logo group are both titled "Partners", so a lookup by that text may
 * match twice; tests that search by title pass their own groups.
 */
export const fakeLogos = (
  logoSections: LogosComponentFragment['logoSections'] = [
    { __typename: 'LogoSection', title: 'Partners', urls: ['https://cdn.example.com/logo.png'] },
  ],
): LogosComponentFragment => ({
  __typename: 'LogosComponent',
  sectionTitle: 'Partners',
  logoSections,
});

/**
 * All content is null, so a test names exactly the parts whose drawing it checks.
 */
export const fakeBusinessMatching = (
  overrides: Partial<KNKBusinessMatchingComponentFragment> = {},
): KNKBusinessMatchingComponentFragment => ({
  __typename: 'KNKBusinessMatchingComponent',
  logoUrl: null,
  imageUrl: null,
  videoUrl: null,
  description: null,
  sectionTitle: null,
  primaryButton: null,
  secondaryButton: null,
  ...overrides,
});

/**
 * The item has no publish date; a test about dates passes its own list.
 */
export const fakeFairNews = (
  news: FairNewsComponentFragment['news'] = [
    {
      __typename: 'FairNews',
      title: 'Doors open at ten',
      linkUrl: 'https://fair.example.com/news',
      publishDate: null,
    },
  ],
): FairNewsComponentFragment => ({ __typename: 'FairNewsComponent', sectionTitle: 'News', news });

/**
 * The title comes second, so changing it alone means passing undefined for the pavilions. Null is
 * kept as an absent title, because only undefined picks the default.
 */
export const fakePavilions = (
  pavilions: PavilionsComponentFragment['pavilions'] = [
    {
      __typename: 'Pavilion',
      title: 'Design hall',
      imageUrl: null,
      linkUrl: 'https://fair.example.com/hall',
    },
  ],
  sectionTitle: string | null = 'Pavilions',
): PavilionsComponentFragment => ({ __typename: 'PavilionsComponent', sectionTitle, pavilions });

/**
 * The lead has a title and a link but no location, description or premier mark, so those parts
 * stay undrawn unless a test passes its own leads.
 */
export const fakeBuyingLeads = (
  leads: BuyingLeadsComponentFragment['leads'] = [
    {
      __typename: 'BuyingLead',
      title: 'LED strips wanted',
      imageUrl: null,
      linkUrl: 'https://leads.example.com/1',
      location: null,
      description: null,
      isPremier: false,
    },
  ],
): BuyingLeadsComponentFragment => ({
  __typename: 'BuyingLeadsComponent',
  sectionTitle: 'Leads',
  leads,
});

/**
 * The landing address is set, which keeps the card touchable; a null one would disable it.
 */
export const fakeHotProducts = (
  products: HotProductsComponentFragment['products'] = [
    {
      __typename: 'HotProduct',
      name: 'Paper lantern',
      companyName: 'Lantern Works',
      thumbnailUrl: null,
      landingUrl: 'https://shop.example.com/lantern',
    },
  ],
): HotProductsComponentFragment => ({
  __typename: 'HotProductsComponent',
  sectionTitle: 'Hot products',
  buttonTitle: 'More',
  products,
});

export const fakeSpotlights = (
  spotlights: FairSpotlightsComponentFragment['spotlights'] = [
    {
      __typename: 'FairSpotlight',
      name: 'Show highlight',
      url: 'https://fair.example.com/spot',
      imageUrl: null,
    },
  ],
): FairSpotlightsComponentFragment => ({
  __typename: 'FairSpotlightsComponent',
  sectionTitle: 'Spotlights',
  spotlights,
});

/**
 * The link is the one optional field filled in, so the proceed button shows by default and a test
 * passes null to remove it.
 */
export const fakeStory = (overrides: Partial<StoryFragment> = {}): StoryFragment => ({
  __typename: 'Story',
  name: 'Ada Wong',
  type: null,
  companyImgUrl: null,
  imageUrl: null,
  linkUrl: 'https://stories.example.com/ada',
  title: null,
  country: null,
  message: null,
  companyName: null,
  ...overrides,
});

/**
 * Like the virtual booths, it starts without a section button.
 */
export const fakeStories = (
  overrides: Partial<StoriesComponentFragment> = {},
): StoriesComponentFragment => ({
  __typename: 'StoriesComponent',
  sectionTitle: 'Stories',
  sectionButton: null,
  stories: [fakeStory()],
  ...overrides,
});

/**
 * The picture link and the button have different addresses, so a test can tell which of the two
 * was pressed.
 */
export const fakeYouMayAlsoVisit = (
  cards: YouMayAlsoVisitComponentFragment['cards'] = [
    {
      __typename: 'YouMayAlsoVisitCard',
      title: 'Gift fair',
      imageUrl: null,
      imageLink: 'https://gifts.example.com',
      button: fakeLinkButton(),
    },
  ],
): YouMayAlsoVisitComponentFragment => ({
  __typename: 'YouMayAlsoVisitComponent',
  sectionTitle: 'You may also visit',
  cards,
});

/**
 * Unlike the stories and virtual booths, this section starts with its button, so a test of the
 * bare title passes null for it.
 */
export const fakeMarketNews = (
  overrides: Partial<MarketNewsComponentFragment> = {},
): MarketNewsComponentFragment => ({
  __typename: 'MarketNewsComponent',
  sectionTitle: 'Market news',
  sectionButton: fakeLinkButton({ title: 'All news', url: 'https://news.example.com' }),
  marketNews: [
    {
      __typename: 'MarketNews',
      id: 'news-1',
      title: 'Demand for LEDs rises',
      abstract: null,
      imageUrl: null,
      url: 'https://news.example.com/1',
    },
  ],
  ...overrides,
});

/**
 * Takes no overrides; its fair code equals the default of fakeSectionExhibition, so the two can be
 * used together.
 */
export const fakeAdBanner = (): AdBannerComponentFragment => ({
  __typename: 'AdBannerComponent',
  fairCode: 'hkfair',
});

/**
 * A null registrationStatus stands for an exhibition without a registration record.
 */
export const fakeSectionExhibition = (
  overrides: Partial<SectionExhibition> = {},
): SectionExhibition => ({ eventFairCode: 'hkfair', registrationStatus: null, ...overrides });
