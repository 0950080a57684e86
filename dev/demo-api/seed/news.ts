import { STAND_IN_SITES } from '../organiserPages';
import { DEMO_MEDIA_PREFIX as MEDIA } from '../media';
import type { SeedClock } from './clock';
import type { MarketNews, PostSeed } from './types';

const SITE = STAND_IN_SITES.fairs;
const NEWS = STAND_IN_SITES.news;

export function postsSeed(clock: SeedClock): PostSeed[] {
  const base = (id: string, daysAgo: number) => ({
    id,
    publishDate: clock.at(-daysAgo, 9),
    imageURL: `${MEDIA}/wide/posts/${id}.svg`,
    isSponsored: false,
    isPinned: false,
  });
  // Older briefs, enough for the feed to need a second page.
  const briefs: PostSeed[] = BRIEFS.map(([slug, title, description], index) => ({
    ...base(`post-brief-${slug}`, 40 + index * 3),
    __typename: 'NormalPost',
    title,
    description,
    content: `<p>${description}</p>`,
  }));
  return [
    {
      ...base('post-welcome', 3),
      __typename: 'NormalPost',
      isPinned: true,
      title: 'Your fairs, in your pocket',
      description: 'Badges, bookmarks and seminars for every Varno fair in one app.',
      content:
        '<p>Register for a fair, keep your e-badge on your phone and save the exhibitors you want to meet.</p>',
    },
    {
      ...base('post-lumenparade-opens', 1),
      __typename: 'ExhibitionPost',
      fairCode: 'lumenparade',
      title: 'Lumen Parade opens in three weeks',
      description: 'Over 320 lighting brands are setting up in Halls 1C to 1E.',
      content: '<p>Register now to collect your e-badge and book a seat at the design talks.</p>',
    },
    {
      ...base('post-light-as-material', 2),
      __typename: 'SeminarPost',
      fairCode: 'lumenparade',
      seminarId: 'seminar-lp-01',
      title: 'Book your seat: Light as Material',
      description: 'Designers from Como and Gifu on shadow, diffusion and darkness.',
      content: '<p>Seats are limited; registered buyers can book in the app.</p>',
    },
    {
      ...base('post-circuitweek-registration', 5),
      __typename: 'ExhibitionPost',
      fairCode: 'circuitweek',
      isSponsored: true,
      title: 'Circuit Week buyer registration is open',
      description: 'Register early for fast-track entry and the smart home tour.',
      content: '<p>Buyers who register before the fair skip the queue at the entrance.</p>',
    },
    {
      ...base('post-visitor-guide', 8),
      __typename: 'WebviewPost',
      postURL: `${SITE}/visitor-guide`,
      title: 'Visitor guide to the Harbourfront Exhibition Centre',
      description: 'Halls, transport, food and the buyer lounge at a glance.',
      content: '',
    },
    {
      ...base('post-finefood-review', 30),
      __typename: 'NormalPost',
      title: 'Fine Food Week in review',
      description: 'Tea, olive oil and sourdough drew record tasting queues.',
      content: '<p>Thank you to the 900 exhibitors and every buyer who joined us this year.</p>',
    },
    ...briefs,
  ];
}

type Brief = [slug: string, title: string, description: string];

const BRIEFS: Brief[] = [
  ['hall-map', 'New hall map for the Harbourfront centre', 'Find halls, lounges and exits faster.'],
  ['buyer-lounge', 'The buyer lounge doubles in size', 'More meeting tables and quiet corners.'],
  ['shuttle', 'Free shuttle from the airport express', 'Buses run every ten minutes on fair days.'],
  [
    'green-stands',
    'Stands built to be used again',
    'Exhibitors reuse walls and floors across fairs.',
  ],
  ['app-badges', 'Your e-badge works offline', 'Entry codes are kept on the phone.'],
  ['matching', 'Business matching opens early', 'Book meetings with suppliers before you fly.'],
  ['sourcing-site', 'More suppliers on the sourcing site', 'Browse year-round between the fairs.'],
  ['talks', 'Talks recorded for later', 'Missed a seminar? Watch it in the app.'],
  ['wifi', 'Faster Wi-Fi in every hall', 'New access points cover the meeting rooms too.'],
  ['food-court', 'A bigger food court', 'Twenty counters with dishes from the region.'],
  ['parking', 'Parking to be booked ahead', 'Reserve a space when you register.'],
  ['visa', 'Visa letters in three days', 'Registered buyers can ask for one online.'],
  [
    'hotel-deals',
    'Hotel rates for registered buyers',
    'Partner hotels keep rooms until a month before.',
  ],
  [
    'languages',
    'The app now speaks three languages',
    'English, Traditional and Simplified Chinese.',
  ],
  [
    'accessibility',
    'Step-free routes through every hall',
    'Lifts and ramps are marked on the map.',
  ],
  ['newsletter', 'Fair news in your inbox', 'Sign up for one short e-mail a month.'],
  ['samples', 'Shipping samples home made easy', 'A courier desk opens in Hall 1.'],
  ['awards', 'Design awards open for entries', 'Winners are shown at the next Lumen Parade.'],
];

type Article = [fairCode: string, slug: string, title: string, abstract: string];

const ARTICLES: Article[] = [
  [
    'lumenparade',
    'warm-white-returns',
    'Warm white returns to hotel lobbies',
    'Hospitality buyers are moving away from cool tones in guest areas.',
  ],
  [
    'lumenparade',
    'paper-lamps-export',
    'Paper lamps lead design exports',
    'Handmade shades are among the fastest-growing lighting exports this year.',
  ],
  [
    'lumenparade',
    'controls-retrofit',
    'Retrofit controls open a new market',
    'Older buildings are adding wireless dimming without new wiring.',
  ],
  [
    'circuitweek',
    'gan-prices',
    'GaN charger prices fall again',
    'Wider supply is bringing fast chargers into mid-range retail.',
  ],
  [
    'circuitweek',
    'smart-home-standards',
    'One standard for the smart home?',
    'Retailers report fewer returns where devices pair with a single app.',
  ],
  [
    'circuitweek',
    'wearables-battery',
    'Battery life tops wearable wish lists',
    'Shoppers now rank a week of battery above new sensors.',
  ],
  [
    'hearthgifts',
    'festive-colours',
    'Deep greens lead festive ranges',
    'Buyers are ordering forest and olive tones for tableware and textiles.',
  ],
  [
    'hearthgifts',
    'plastic-free-packaging',
    'Plastic-free packaging becomes a buying criterion',
    'More retailers ask for paper and moulded fibre before they list a gift set.',
  ],
  [
    'hearthgifts',
    'craft-premium',
    'Handmade pieces hold their premium',
    'Crafted ceramics and woodware keep their price despite softer demand.',
  ],
  [
    'finefood',
    'tea-gifting',
    'Tea gift boxes sell out early',
    'Premium oolong and jasmine sets were the first to go at the fair.',
  ],
  [
    'finefood',
    'olive-oil-harvest',
    'A better olive harvest eases prices',
    'Exporters expect steadier supply after last year’s drought.',
  ],
];

export const marketNewsSeed: MarketNews[] = ARTICLES.map(([fairCode, slug, title, abstract]) => ({
  fairCode,
  id: `market-news-${slug}`,
  title,
  abstract,
  imageUrl: `${MEDIA}/wide/market-news/${slug}.svg`,
  url: `${NEWS}/market/${slug}`,
}));
