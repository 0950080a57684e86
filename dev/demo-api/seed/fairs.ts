import { STAND_IN_SITES } from '../organiserPages';
import { EBadgeMode, ImportantNoticeIcon, ShortcutType } from '../../../src/api/generated/enums';
import { DEMO_MEDIA_PREFIX as MEDIA } from '../media';
import type { SeedClock } from './clock';
import { APP_SITE, text } from './reference';
import type {
  Exhibition,
  ExhibitionComponent,
  FairInfo,
  FairSeed,
  ImportantNotice,
  LocaleText,
} from './types';

/** The fair whose products the app shows as brands. */
export const BRAND_FAIR_CODE = 'lumenparade';
/** The upcoming fair whose registration verifies the buyer's identity. */
export const PHOTO_REGISTRATION_FAIR_CODE = 'travelgoods';

export type FairPlan = {
  code: string;
  title: LocaleText;
  name: LocaleText;
  projectNumber: string;
  /** First fair day, counted from the server's start; negative for a past fair. */
  startsInDays: number;
  lengthInDays: number;
  eventFormats: string[];
  regionsForDisplay: string[];
  popularKeywords: string[];
  tagline: string;
  statistics: { title: string; figures: string }[];
  isRecommended: boolean;
  hasCatalogue: boolean;
  /** Normal when absent; a Photo fair admits a badge only once its holder is verified. */
  ebadgeMode?: EBadgeMode;
};

export const PLANS: readonly FairPlan[] = [
  {
    code: BRAND_FAIR_CODE,
    title: text(
      'Varno Lumen Parade: Lighting & Design Week',
      'Varno 光影巡禮：照明及設計週',
      'Varno 光影巡礼：照明及设计周',
    ),
    name: text('Varno Lumen Parade', 'Varno 光影巡禮', 'Varno 光影巡礼'),
    projectNumber: '4102',
    startsInDays: 21,
    lengthInDays: 4,
    eventFormats: ['Physical', 'Online'],
    regionsForDisplay: ['Asia', 'Europe'],
    popularKeywords: ['pendant', 'paper lamp', 'smart lighting', 'outdoor'],
    tagline: 'Designer lighting brands from eleven countries under one roof.',
    statistics: [
      { title: 'Brands', figures: '320+' },
      { title: 'Countries and regions', figures: '11' },
      { title: 'Design talks', figures: '24' },
    ],
    isRecommended: true,
    hasCatalogue: true,
  },
  {
    code: 'circuitweek',
    title: text(
      'Varno Circuit Week: Electronics & Smart Living',
      'Varno 電子科技週：電子產品及智能生活',
      'Varno 电子科技周：电子产品及智能生活',
    ),
    name: text('Varno Circuit Week', 'Varno 電子科技週', 'Varno 电子科技周'),
    projectNumber: '4117',
    startsInDays: 48,
    lengthInDays: 4,
    eventFormats: ['Physical', 'Online'],
    regionsForDisplay: ['Asia', 'Americas', 'Europe'],
    popularKeywords: ['charger', 'smart home', 'wearables', 'audio'],
    tagline: 'Components, gadgets and the connected home, from prototype to shelf.',
    statistics: [
      { title: 'Exhibitors', figures: '2,400+' },
      { title: 'Buyers last edition', figures: '58,000' },
      { title: 'Product zones', figures: '9' },
    ],
    isRecommended: true,
    hasCatalogue: false,
  },
  {
    code: 'hearthgifts',
    title: text('Varno Hearth & Gifts Fair', 'Varno 家居禮品展', 'Varno 家居礼品展'),
    name: text('Varno Hearth & Gifts Fair', 'Varno 家居禮品展', 'Varno 家居礼品展'),
    projectNumber: '4125',
    startsInDays: 96,
    lengthInDays: 4,
    eventFormats: ['Physical'],
    regionsForDisplay: ['Asia', 'Europe'],
    popularKeywords: ['ceramics', 'textiles', 'gift sets', 'kitchen'],
    tagline: 'Tableware, textiles and gifts for the festive buying season.',
    statistics: [
      { title: 'Exhibitors', figures: '1,600+' },
      { title: 'Halls', figures: '5' },
    ],
    isRecommended: false,
    hasCatalogue: true,
  },
  {
    code: 'finefood',
    title: text('Varno Fine Food Week', 'Varno 美食週', 'Varno 美食周'),
    name: text('Varno Fine Food Week', 'Varno 美食週', 'Varno 美食周'),
    projectNumber: '4089',
    startsInDays: -40,
    lengthInDays: 4,
    eventFormats: ['Physical'],
    regionsForDisplay: ['Asia', 'Europe', 'Americas'],
    popularKeywords: ['tea', 'olive oil', 'bakery'],
    tagline: 'Tea, pantry staples and bakery supplies from growers and makers.',
    statistics: [
      { title: 'Exhibitors', figures: '900+' },
      { title: 'Tasting sessions', figures: '60' },
    ],
    isRecommended: false,
    hasCatalogue: false,
    ebadgeMode: EBadgeMode.Photo,
  },
  {
    // Its buyer form verifies the identity document and asks for a portrait for the gate.
    code: PHOTO_REGISTRATION_FAIR_CODE,
    title: text('Varno Travel Goods Fair', 'Varno 旅遊用品展', 'Varno 旅游用品展'),
    name: text('Varno Travel Goods Fair', 'Varno 旅遊用品展', 'Varno 旅游用品展'),
    projectNumber: '4131',
    startsInDays: 150,
    lengthInDays: 3,
    eventFormats: ['Physical'],
    regionsForDisplay: ['Asia', 'Europe'],
    popularKeywords: ['luggage', 'backpacks', 'travel accessories'],
    tagline: 'Luggage, bags and travel accessories, with identity-checked buyer badges.',
    statistics: [
      { title: 'Exhibitors', figures: '700+' },
      { title: 'Halls', figures: '3' },
    ],
    isRecommended: false,
    hasCatalogue: false,
    ebadgeMode: EBadgeMode.Photo,
  },
];

/** Days from the server's start to each fair's first day, for records timed by their fair. */
export const FAIR_START_DAYS: Record<string, number> = Object.fromEntries(
  PLANS.map((plan) => [plan.code, plan.startsInDays]),
);

const SITE = STAND_IN_SITES.fairs;

const PAVILIONS = [
  { slug: 'design-hub', title: text('Design Hub', '設計廊', '设计廊') },
  { slug: 'startup-zone', title: text('Start-up Zone', '初創專區', '初创专区') },
  { slug: 'world-pavilion', title: text('World Pavilion', '國際展館', '国际展馆') },
];

// The sections' titles and buttons, in the app's three languages.
const TITLES = {
  brands: text('Brands to see', '品牌精選', '品牌精选'),
  products: text('Highlighted products', '精選產品', '精选产品'),
  allBrands: text('All brands', '所有品牌'),
  allProducts: text('All products', '所有產品', '所有产品'),
  booths: text('Visit online booths', '參觀網上展位', '参观网上展位'),
  allExhibitors: text('All exhibitors', '所有參展商', '所有参展商'),
  fairNews: text('Fair news', '展覽會消息', '展览会消息'),
  pavilions: text('Pavilions', '展館', '展馆'),
  stories: text('Success stories', '成功故事'),
  moreStories: text('More stories', '更多故事'),
  marketNews: text('Market news', '市場資訊', '市场资讯'),
  moreMarketNews: text('More market news', '更多市場資訊', '更多市场资讯'),
  fairWebsite: text('Fair website', '展覽會網站', '展览会网站'),
  buyer: text('Buyer', '買家', '买家'),
  exhibitor: text('Exhibitor', '參展商', '参展商'),
};

function components(plan: FairPlan, clock: SeedClock): ExhibitionComponent[] {
  const start = clock.at(plan.startsInDays, 10);
  const end = clock.at(plan.startsInDays + plan.lengthInDays - 1, 18);
  const isPast = plan.startsInDays < 0;
  // Lists of products, booths and news are joined in by the store.
  return [
    ...(isPast
      ? []
      : [{ __typename: 'CountdownComponent' as const, targetDate: start, endDate: end }]),
    { __typename: 'StatisticComponent', statistics: plan.statistics },
    {
      __typename: 'HighlightedProductsComponent',
      sectionTitle: plan.code === BRAND_FAIR_CODE ? TITLES.brands : TITLES.products,
      buttonTitle: plan.code === BRAND_FAIR_CODE ? TITLES.allBrands : TITLES.allProducts,
      products: [],
    },
    {
      __typename: 'VirtualBoothComponent',
      sectionTitle: TITLES.booths,
      sectionButton: { title: TITLES.allExhibitors, url: `${SITE}/${plan.code}/exhibitors` },
      booths: [],
    },
    { __typename: 'AdBannerComponent', fairCode: plan.code },
    {
      __typename: 'FairNewsComponent',
      sectionTitle: TITLES.fairNews,
      news: [
        {
          title: `${plan.name.en}: buyer registration is open`,
          linkUrl: `${SITE}/${plan.code}/news/registration-open`,
          publishDate: clock.at(-12, 9),
        },
        {
          title: 'Hall plan published, with new product zones',
          linkUrl: `${SITE}/${plan.code}/news/hall-plan`,
          publishDate: clock.at(-6, 9),
        },
        {
          title: 'Business matching: book meetings before you arrive',
          linkUrl: `${APP_SITE}/event/${plan.code}/en/exhibitor-list`,
          publishDate: clock.at(-2, 9),
        },
      ],
    },
    {
      __typename: 'PavilionsComponent',
      sectionTitle: TITLES.pavilions,
      pavilions: PAVILIONS.map((pavilion) => ({
        title: pavilion.title,
        imageUrl: `${MEDIA}/square/pavilions/${plan.code}/${pavilion.slug}.svg`,
        linkUrl: `${SITE}/${plan.code}/pavilions/${pavilion.slug}`,
      })),
    },
    {
      __typename: 'StoriesComponent',
      sectionTitle: TITLES.stories,
      sectionButton: { title: TITLES.moreStories, url: `${SITE}/${plan.code}/stories` },
      stories: [
        {
          name: 'Mei Chan',
          type: TITLES.buyer,
          title: 'Twelve new suppliers in three days',
          // A table with a link: the story shows it in a frame whose taps leave the frame. It
          // comes first, as the card shows only the message's first three lines.
          message:
            `<table><tr><th>Day</th><th>Meetings</th></tr><tr><td>1</td><td><a href="${SITE}/${plan.code}/stories/harbourline/schedule">Schedule</a></td></tr></table>` +
            '<p>We met most of our new suppliers through pre-booked meetings.</p>',
          companyName: 'Harbourline Retail',
          country: 'Singapore',
          imageUrl: `${MEDIA}/square/stories/${plan.code}/mei-chan.svg`,
          companyImgUrl: `${MEDIA}/logo/stories/${plan.code}/harbourline-retail.svg`,
          linkUrl: `${SITE}/${plan.code}/stories/harbourline`,
        },
        {
          name: 'Jonas Weber',
          type: TITLES.exhibitor,
          title: 'Our first orders from South America',
          message: '<p>The online booth kept buyers coming back after the fair closed.</p>',
          companyName: 'Weber Werkstatt',
          country: 'Germany',
          imageUrl: `${MEDIA}/square/stories/${plan.code}/jonas-weber.svg`,
          companyImgUrl: `${MEDIA}/logo/stories/${plan.code}/weber-werkstatt.svg`,
          linkUrl: null,
        },
      ],
    },
    {
      __typename: 'MarketNewsComponent',
      sectionTitle: TITLES.marketNews,
      sectionButton: { title: TITLES.moreMarketNews, url: `${SITE}/${plan.code}/market-news` },
      news: [],
    },
  ];
}

function fairInfos(plan: FairPlan): FairInfo[][] {
  const page = (path: string) => `${SITE}/${plan.code}/info/${path}`;
  return [
    [
      {
        __typename: 'FairInfoGroup',
        id: `${plan.code}-info-visit`,
        title: 'Visiting the fair',
        children: [
          {
            __typename: 'FairInfoItem',
            id: `${plan.code}-info-hours`,
            title: 'Opening hours',
            url: page('hours'),
          },
          {
            __typename: 'FairInfoItem',
            id: `${plan.code}-info-travel`,
            title: 'Getting to the venue',
            url: page('travel'),
          },
          {
            __typename: 'FairInfoGroup',
            id: `${plan.code}-info-services`,
            title: 'Buyer services',
            children: [
              {
                __typename: 'FairInfoItem',
                id: `${plan.code}-info-lounge`,
                title: 'Buyer lounge',
                url: page('lounge'),
              },
              {
                __typename: 'FairInfoItem',
                id: `${plan.code}-info-hotel`,
                title: 'Hotel partners',
                url: page('hotels'),
              },
            ],
          },
        ],
      },
      {
        __typename: 'FairInfoItem',
        id: `${plan.code}-info-faq`,
        title: 'Frequently asked questions',
        url: page('faq'),
      },
    ],
  ];
}

/** The fair whose page pops up a notice; no other demo path visits it, so none is covered. */
export const NOTICE_FAIR_CODE = 'hearthgifts';
// Its typhoon notice ends on a mail link.
export const NOTICE_DESK = 'visitors@varno.example';

function notices(plan: FairPlan, clock: SeedClock): ImportantNotice[] {
  if (plan.code === BRAND_FAIR_CODE) {
    // Listed only: a homepage window would open a popup over every visit of the page.
    return [
      {
        id: `${plan.code}-notice-shuttle`,
        icon: ImportantNoticeIcon.MapPin,
        displayDate: clock.at(-1, 9),
        lastUpdatedDate: clock.iso(-1, 9),
        title: 'Free shuttle buses from Harbour Station',
        description:
          '<p>Shuttle buses leave Harbour Station Exit B every 15 minutes during opening hours.</p>',
        positions: {
          listing: { start: clock.iso(-1, 9), end: null },
          homepage: null,
          header: null,
        },
      },
    ];
  }
  if (plan.code !== NOTICE_FAIR_CODE) return [];
  return [
    {
      // On the homepage window: the fair page pops it up.
      id: `${plan.code}-notice-typhoon`,
      icon: ImportantNoticeIcon.Signal8,
      displayDate: clock.at(-2, 9),
      lastUpdatedDate: clock.iso(-2, 9),
      title: 'Typhoon and rainstorm arrangements',
      description:
        '<p>When Typhoon Signal No. 8 or a Black Rainstorm Warning is in force, the halls close.' +
        ` See the <a href="${SITE}/${plan.code}/info/weather">weather arrangements</a>.</p>` +
        `<p>Questions: <a href="mailto:${NOTICE_DESK}">${NOTICE_DESK}</a></p>`,
      positions: {
        listing: { start: clock.iso(-2, 9), end: null },
        homepage: { start: clock.iso(-2, 9), end: null },
        header: null,
      },
    },
    {
      id: `${plan.code}-notice-wifi`,
      icon: ImportantNoticeIcon.Wifi,
      displayDate: clock.at(-3, 9),
      lastUpdatedDate: clock.iso(-3, 9),
      title: 'Free Wi-Fi in every hall',
      description: '<p>Join the network "Varno-Fair" and accept the terms on the welcome page.</p>',
      positions: {
        listing: { start: clock.iso(-3, 9), end: null },
        homepage: null,
        header: null,
      },
    },
    {
      // Neither icon nor body: the title stands alone.
      id: `${plan.code}-notice-badges`,
      icon: null,
      displayDate: clock.at(-4, 9),
      lastUpdatedDate: clock.iso(-4, 9),
      title: 'Collect printed badges at Hall 1 counters',
      description: null,
      positions: {
        listing: { start: clock.iso(-4, 9), end: null },
        homepage: null,
        header: null,
      },
    },
  ];
}

function exhibition(
  plan: FairPlan,
  fiscalYear: string,
  clock: SeedClock,
  noticeCount: number,
): Exhibition {
  const start = clock.at(plan.startsInDays, 10);
  const end = clock.at(plan.startsInDays + plan.lengthInDays - 1, 18);
  const catalogue = plan.hasCatalogue ? `${SITE}/${plan.code}/catalogue` : null;
  const isBrandFair = plan.code === BRAND_FAIR_CODE;
  return {
    id: `exhibition-${plan.code}-${fiscalYear}`,
    eventFairCode: plan.code,
    fiscalYear,
    title: plan.title,
    mediaUrl: `${MEDIA}/wide/fairs/${plan.code}/${plan.code}.svg`,
    eventFormats: plan.eventFormats,
    regionsForDisplay: plan.regionsForDisplay,
    eventStartDate: start,
    eventEndDate: end,
    isEventDisplayMonthYearOnly: false,
    isOrlentaAppSupported: true,
    isHighlightedProductsSupported: plan.startsInDays >= 0,
    landingUrl: `${SITE}/${plan.code}`,
    popularKeywords: plan.popularKeywords,
    eventFairCatalogueUrl: catalogue,
    hallPlanUrl: `${SITE}/${plan.code}/hall-plan`,
    knkUrl: null,
    headerBanner: {
      media: [
        {
          __typename: 'ImageBannerMedia',
          name: plan.title,
          description: plan.tagline,
          thumbnailUrl: `${MEDIA}/wide/banners/${plan.code}/${plan.code}.svg`,
          button: { title: TITLES.fairWebsite, url: `${SITE}/${plan.code}` },
        },
      ],
    },
    shortcutBoard: {
      shortcuts: [
        { type: ShortcutType.Exhibitors, disabled: false },
        { type: isBrandFair ? ShortcutType.Brands : ShortcutType.Products, disabled: false },
        { type: ShortcutType.Events, disabled: false },
        { type: ShortcutType.FairInfo, disabled: false },
        { type: ShortcutType.HallPlan, disabled: false },
        { type: ShortcutType.Catalogue, disabled: catalogue === null },
        // The server greys the shortcut out on a fair without notices.
        { type: ShortcutType.ImportantNotice, disabled: noticeCount === 0 },
      ],
    },
    components: components(plan, clock),
  };
}

export function fairsSeed(clock: SeedClock, plans: readonly FairPlan[] = PLANS): FairSeed[] {
  return plans.map((plan) => {
    const start = clock.at(plan.startsInDays, 10);
    const end = clock.at(plan.startsInDays + plan.lengthInDays - 1, 18);
    const fiscalYear = clock.yearOf(start);
    const opensAt = clock.iso(plan.startsInDays, 9, 30);
    const closesAt = clock.iso(plan.startsInDays + plan.lengthInDays - 1, 18);
    const importantNotices = notices(plan, clock);
    return {
      fair: {
        fairCode: plan.code,
        fiscalYear,
        projectNumber: plan.projectNumber,
        year: fiscalYear,
        fairName: plan.name.en,
        localeFairName: plan.name,
        ebadgeMode: plan.ebadgeMode ?? EBadgeMode.Normal,
        ebadgeImageUrl: `${MEDIA}/square/badges/${plan.code}.svg`,
        registrationStartDate: clock.iso(plan.startsInDays - 90, 9),
        registrationEndDate: closesAt,
        fairStartDate: start,
        fairEndDate: end,
        exhibitorAttendanceStartDate: clock.iso(plan.startsInDays - 1, 8),
        exhibitorAttendanceEndDate: closesAt,
        buyerAttendanceStartDate: opensAt,
        buyerAttendanceEndDate: closesAt,
        // Staff badges are handed out from two months before the fair.
        exhibitorBadgeValidPeriodStartDate: clock.iso(plan.startsInDays - 60, 8),
        exhibitorBadgeValidPeriodEndDate: closesAt,
      },
      exhibition: exhibition(plan, fiscalYear, clock, importantNotices.length),
      importantNotices,
      fairInfos: fairInfos(plan),
      isRecommended: plan.isRecommended,
    };
  });
}
