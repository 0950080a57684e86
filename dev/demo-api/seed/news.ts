import { STAND_IN_SITES } from '../organiserPages';
import { DEMO_MEDIA_PREFIX as MEDIA } from '../media';
import type { SeedClock } from './clock';
import { text } from './reference';
import type { LocaleText, MarketNews, PostSeed } from './types';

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
    content: {
      en: `<p>${description.en}</p>`,
      zhTW: `<p>${description.zhTW}</p>`,
      zhCN: `<p>${description.zhCN}</p>`,
    },
  }));
  return [
    {
      ...base('post-welcome', 3),
      __typename: 'NormalPost',
      isPinned: true,
      title: text('Your fairs, in your pocket', '口袋裏的展覽會', '口袋里的展览会'),
      description: text(
        'Badges, bookmarks and seminars for every Varno fair in one app.',
        'Varno 各展覽會的電子證件、收藏及研討會，盡在一個應用程式。',
        'Varno 各展览会的电子证件、收藏及研讨会，尽在一个应用程序。',
      ),
      content: text(
        '<p>Register for a fair, keep your e-badge on your phone and save the exhibitors you want to meet.</p>',
        '<p>登記參觀展覽會，把電子證件放在手機裏，並收藏你想見的參展商。</p>',
        '<p>登记参观展览会，把电子证件放在手机里，并收藏你想见的参展商。</p>',
      ),
    },
    {
      ...base('post-lumenparade-opens', 1),
      __typename: 'ExhibitionPost',
      fairCode: 'lumenparade',
      title: text(
        'Lumen Parade opens in three weeks',
        '光影巡禮三星期後開幕',
        '光影巡礼三星期后开幕',
      ),
      description: text(
        'Over 320 lighting brands are setting up in Halls 1C to 1E.',
        '逾 320 個照明品牌正在 1C 至 1E 展館佈置展位。',
        '逾 320 个照明品牌正在 1C 至 1E 展馆布置展位。',
      ),
      content: text(
        '<p>Register now to collect your e-badge and book a seat at the design talks.</p>',
        '<p>立即登記，領取電子證件並預留設計講座座位。</p>',
        '<p>立即登记，领取电子证件并预留设计讲座座位。</p>',
      ),
    },
    {
      ...base('post-light-as-material', 2),
      __typename: 'SeminarPost',
      fairCode: 'lumenparade',
      seminarId: 'seminar-lp-01',
      title: text('Book your seat: Light as Material', '預留座位：以光為材', '预留座位：以光为材'),
      description: text(
        'Designers from Como and Gifu on shadow, diffusion and darkness.',
        '來自科莫及岐阜的設計師談陰影、漫射與黑暗。',
        '来自科莫及岐阜的设计师谈阴影、漫射与黑暗。',
      ),
      content: text(
        '<p>Seats are limited; registered buyers can book in the app.</p>',
        '<p>座位有限，已登記買家可在應用程式內預訂。</p>',
        '<p>座位有限，已登记买家可在应用程序内预订。</p>',
      ),
    },
    {
      ...base('post-circuitweek-registration', 5),
      __typename: 'ExhibitionPost',
      fairCode: 'circuitweek',
      isSponsored: true,
      title: text(
        'Circuit Week buyer registration is open',
        '電子科技週買家登記現已開始',
        '电子科技周买家登记现已开始',
      ),
      description: text(
        'Register early for fast-track entry and the smart home tour.',
        '及早登記，享快速入場及智能家居導賞。',
        '及早登记，享快速入场及智能家居导赏。',
      ),
      content: text(
        '<p>Buyers who register before the fair skip the queue at the entrance.</p>',
        '<p>展前登記的買家入場時無須排隊。</p>',
        '<p>展前登记的买家入场时无须排队。</p>',
      ),
    },
    {
      ...base('post-visitor-guide', 8),
      __typename: 'WebviewPost',
      postURL: `${SITE}/visitor-guide`,
      title: text(
        'Visitor guide to the Harbourfront Exhibition Centre',
        '海濱展覽中心參觀指南',
        '海滨展览中心参观指南',
      ),
      description: text(
        'Halls, transport, food and the buyer lounge at a glance.',
        '展館、交通、餐飲及買家休息室一覽。',
        '展馆、交通、餐饮及买家休息室一览。',
      ),
      content: text(''),
    },
    {
      ...base('post-finefood-review', 30),
      __typename: 'NormalPost',
      title: text('Fine Food Week in review', '美食週回顧', '美食周回顾'),
      description: text(
        'Tea, olive oil and sourdough drew record tasting queues.',
        '茶、橄欖油及酸種麵包的試食人龍創新紀錄。',
        '茶、橄榄油及酸种面包的试食人龙创新纪录。',
      ),
      content: text(
        '<p>Thank you to the 900 exhibitors and every buyer who joined us this year.</p>',
        '<p>感謝今年參與的 900 家參展商及每一位買家。</p>',
        '<p>感谢今年参与的 900 家参展商及每一位买家。</p>',
      ),
    },
    ...briefs,
  ];
}

type Brief = [slug: string, title: LocaleText, description: LocaleText];

const BRIEFS: Brief[] = [
  [
    'hall-map',
    text(
      'New hall map for the Harbourfront centre',
      '新版海濱展覽中心展館地圖',
      '新版海滨展览中心展馆地图',
    ),
    text(
      'Find halls, lounges and exits faster.',
      '更快找到展館、休息室及出口。',
      '更快找到展馆、休息室及出口。',
    ),
  ],
  [
    'buyer-lounge',
    text('The buyer lounge doubles in size', '買家休息室面積倍增', '买家休息室面积倍增'),
    text(
      'More meeting tables and quiet corners.',
      '更多洽談桌及寧靜角落。',
      '更多洽谈桌及宁静角落。',
    ),
  ],
  [
    'shuttle',
    text('Free shuttle from the airport express', '機場快綫免費穿梭巴士', '机场快线免费穿梭巴士'),
    text(
      'Buses run every ten minutes on fair days.',
      '展期內每十分鐘一班。',
      '展期内每十分钟一班。',
    ),
  ],
  [
    'green-stands',
    text('Stands built to be used again', '可重用的展台', '可重用的展台'),
    text(
      'Exhibitors reuse walls and floors across fairs.',
      '參展商在各展覽會重用展板及地台。',
      '参展商在各展览会重用展板及地台。',
    ),
  ],
  [
    'app-badges',
    text('Your e-badge works offline', '電子證件離線亦可使用', '电子证件离线亦可使用'),
    text(
      'Entry codes are kept on the phone.',
      '入場二維碼儲存在手機上。',
      '入场二维码储存在手机上。',
    ),
  ],
  [
    'matching',
    text('Business matching opens early', '商貿配對提早開始', '商贸配对提早开始'),
    text(
      'Book meetings with suppliers before you fly.',
      '出發前預約與供應商會面。',
      '出发前预约与供应商会面。',
    ),
  ],
  [
    'sourcing-site',
    text('More suppliers on the sourcing site', '採購網站新增更多供應商', '采购网站新增更多供应商'),
    text('Browse year-round between the fairs.', '展覽會之間全年瀏覽。', '展览会之间全年浏览。'),
  ],
  [
    'talks',
    text('Talks recorded for later', '講座錄影可隨時重溫', '讲座录影可随时重温'),
    text(
      'Missed a seminar? Watch it in the app.',
      '錯過研討會？在應用程式內觀看。',
      '错过研讨会？在应用程序内观看。',
    ),
  ],
  [
    'wifi',
    text('Faster Wi-Fi in every hall', '各展館 Wi-Fi 更快', '各展馆 Wi-Fi 更快'),
    text(
      'New access points cover the meeting rooms too.',
      '新增的接入點同時覆蓋會議室。',
      '新增的接入点同时覆盖会议室。',
    ),
  ],
  [
    'food-court',
    text('A bigger food court', '美食廣場擴大', '美食广场扩大'),
    text(
      'Twenty counters with dishes from the region.',
      '二十個櫃位供應區內美食。',
      '二十个柜位供应区内美食。',
    ),
  ],
  [
    'parking',
    text('Parking to be booked ahead', '泊車位須預訂', '停车位须预订'),
    text('Reserve a space when you register.', '登記時預留車位。', '登记时预留车位。'),
  ],
  [
    'visa',
    text('Visa letters in three days', '三天內發出簽證邀請信', '三天内发出签证邀请信'),
    text(
      'Registered buyers can ask for one online.',
      '已登記買家可在網上申請。',
      '已登记买家可在网上申请。',
    ),
  ],
  [
    'hotel-deals',
    text('Hotel rates for registered buyers', '已登記買家的酒店優惠', '已登记买家的酒店优惠'),
    text(
      'Partner hotels keep rooms until a month before.',
      '合作酒店保留房間至展前一個月。',
      '合作酒店保留房间至展前一个月。',
    ),
  ],
  [
    'languages',
    text('The app now speaks three languages', '應用程式現支援三種語言', '应用程序现支持三种语言'),
    text(
      'English, Traditional and Simplified Chinese.',
      '英文、繁體中文及簡體中文。',
      '英文、繁体中文及简体中文。',
    ),
  ],
  [
    'accessibility',
    text('Step-free routes through every hall', '各展館均設無障礙通道', '各展馆均设无障碍通道'),
    text(
      'Lifts and ramps are marked on the map.',
      '地圖上標示升降機及斜道。',
      '地图上标示升降机及坡道。',
    ),
  ],
  [
    'newsletter',
    text('Fair news in your inbox', '展覽會消息直送電郵', '展览会消息直送电邮'),
    text(
      'Sign up for one short e-mail a month.',
      '訂閱每月一封的簡短電郵。',
      '订阅每月一封的简短电邮。',
    ),
  ],
  [
    'samples',
    text('Shipping samples home made easy', '輕鬆寄送樣品回家', '轻松寄送样品回家'),
    text('A courier desk opens in Hall 1.', '1 號展館設有速遞服務台。', '1 号展馆设有快递服务台。'),
  ],
  [
    'awards',
    text('Design awards open for entries', '設計大獎現接受參賽', '设计大奖现接受参赛'),
    text(
      'Winners are shown at the next Lumen Parade.',
      '得獎作品將於下屆光影巡禮展出。',
      '得奖作品将于下届光影巡礼展出。',
    ),
  ],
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
