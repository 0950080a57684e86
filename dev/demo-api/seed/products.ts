/*
 * Builds the demo product list from compact rows. Each row names its category by a short key, and
 * the category objects are built once up front and shared. Extra rows for one exhibitor are
 * generated from a name list and appended, after which a single mapping expands every row into a
 * full product with media, attributes and certificates. All of this runs at module load, so order
 * counts: the constants and the append must come before the final mapping, while the function
 * declarations are hoisted and may sit anywhere.
 */
import { STAND_IN_SITES } from '../organiserPages';
import { DEMO_MEDIA_PREFIX as MEDIA } from '../media';
import { exhibitorUrn } from './exhibitors';
import { text } from './reference';
import type {
  CertificateSeed,
  LocaleText,
  ProductAttribute,
  ProductCategory,
  ProductSeed,
} from './types';

// Videos are links the app opens, not pictures: they keep an address of their own.
const VIDEOS = STAND_IN_SITES.videos;

/**
 * Takes two id and name pairs, parent first, and describes the child: its id and name stand at the
 * top level and again as the last step of the path. For the pendant entry the categoryId is
 * lighting-pendant and the path runs from lighting to lighting-pendant. The path is fixed at two
 * levels.
 */
function category(top: [string, LocaleText], sub: [string, LocaleText]): ProductCategory {
  return {
    categoryId: sub[0],
    localeName: sub[1],
    path: [
      { categoryId: top[0], localeName: top[1] },
      { categoryId: sub[0], localeName: sub[1] },
    ],
  };
}

/**
 * The tuple annotation is needed on these parents: without it TypeScript would infer an array of
 * mixed strings and names, which category() does not accept. They are also declared ahead of
 * CATEGORIES because its initialiser reads them at once.
 */
const LIGHTING: [string, LocaleText] = ['lighting', text('Lighting', '照明')];
const ELECTRONICS: [string, LocaleText] = [
  'electronics',
  text('Electronics', '電子產品', '电子产品'),
];
const HOME: [string, LocaleText] = ['home', text('Home & gifts', '家居及禮品', '家居及礼品')];
const FOOD: [string, LocaleText] = ['food', text('Food & drinks', '食品及飲品', '食品及饮品')];

/**
 * The satisfies check tests every value against ProductCategory yet keeps the literal keys, so a
 * row's category can be typed as one of these names and a misspelt one fails to compile. A plain
 * Record annotation would widen the keys to string and lose that. Products of the same category
 * share one object from here, so changing it through one product would change it for the others.
 */
const CATEGORIES = {
  pendant: category(LIGHTING, ['lighting-pendant', text('Pendant lights', '吊燈', '吊灯')]),
  table: category(LIGHTING, ['lighting-table', text('Table lamps', '枱燈', '台灯')]),
  outdoor: category(LIGHTING, [
    'lighting-outdoor',
    text('Outdoor lighting', '戶外照明', '户外照明'),
  ]),
  smartLight: category(LIGHTING, ['lighting-smart', text('Smart lighting', '智能照明')]),
  audio: category(ELECTRONICS, ['electronics-audio', text('Audio', '音響', '音响')]),
  power: category(ELECTRONICS, [
    'electronics-power',
    text('Power & charging', '電源及充電', '电源及充电'),
  ]),
  wearables: category(ELECTRONICS, [
    'electronics-wearables',
    text('Wearables', '可穿戴裝置', '可穿戴装置'),
  ]),
  smartHome: category(ELECTRONICS, ['electronics-smarthome', text('Smart home', '智能家居')]),
  tableware: category(HOME, ['home-tableware', text('Tableware', '餐具')]),
  textiles: category(HOME, ['home-textiles', text('Home textiles', '家居紡織', '家居纺织')]),
  gifts: category(HOME, ['home-gifts', text('Gifts & stationery', '禮品及文具', '礼品及文具')]),
  kitchen: category(HOME, ['home-kitchen', text('Kitchenware', '廚具', '厨具')]),
  tea: category(FOOD, ['food-tea', text('Tea', '茶葉', '茶叶')]),
  condiments: category(FOOD, [
    'food-condiments',
    text('Oils & condiments', '油及調味品', '油及调味品'),
  ]),
  snacks: category(FOOD, ['food-snacks', text('Snacks & confectionery', '零食及糖果')]),
  bakery: category(FOOD, ['food-bakery', text('Bakery supplies', '烘焙用品')]),
} satisfies Record<string, ProductCategory>;

/**
 * The short form of a product. Optional fields are left out when they don't apply, and toProduct
 * turns their absence into a false flag, a missing attribute or an empty list.
 */
type Row = {
  /**
   * Source of every identifier of the product: p019 becomes product-p019, the end of its product
   * URN, the stem of its certificate ids and the file name of its video. It has to be unique,
   * since nothing checks for duplicates and two equal keys would give two products the same id.
   */
  key: string;
  /**
   * Short exhibitor code, such as cw-01, which exhibitorUrn turns into the reference stored on the
   * product. The type is a plain string, so the compiler won't notice a mistyped code.
   */
  exhibitor: string;
  /**
   * The English text does more than display: it is also the file name in the picture and video
   * thumbnail addresses and part of the specification. Renaming a product in English therefore
   * changes which images it asks for, and two products with the same English name would share a
   * picture.
   */
  name: LocaleText;
  category: keyof typeof CATEGORIES;
  /**
   * Passed through unchanged as processLeadTime, so null stays null and is not replaced by 0.
   */
  leadDays: number | null;
  /** Shown by the brand pages as the brand's designer. */
  designer?: string;
  /**
   * Becomes the Material attribute in three languages, unlike the designer, whose single string is
   * repeated for each language.
   */
  material?: LocaleText;
  /**
   * Adds one video entry after all the pictures. The video address comes from the key, but its
   * thumbnail comes from the English name.
   */
  hasVideo?: boolean;
  /** Further pictures after the first, for a carousel of several pages. */
  morePictures?: string[];
  /** Shows the product page's certificate section. */
  isCertified?: boolean;
  /**
   * Leaving this out means false on the product, never undefined, because toProduct compares it
   * with true.
   */
  isOnlinePurchase?: boolean;
};

/**
 * The order here is the order of productsSeed. The array is const but not frozen: the generated
 * range is pushed onto it further down. Handwritten keys run from p001 to p060 and the generated
 * ones start at p061, so a new handwritten row needs a key outside the generated span or that
 * starting number has to move.
 */
const ROWS: Row[] = [
  {
    key: 'p001',
    exhibitor: 'lp-01',
    name: text('Cirro Pendant', '雲層吊燈', '云层吊灯'),
    category: 'pendant',
    leadDays: 45,
    designer: 'Ines Valtorta',
    material: text('Blown glass', '吹製玻璃', '吹制玻璃'),
    hasVideo: true,
  },
  {
    key: 'p002',
    exhibitor: 'lp-01',
    name: text('Nembo Table Lamp', '雲朵枱燈', '云朵台灯'),
    category: 'table',
    leadDays: 30,
    designer: 'Ines Valtorta',
    material: text('Blown glass', '吹製玻璃', '吹制玻璃'),
  },
  {
    key: 'p003',
    exhibitor: 'lp-02',
    name: text('Fjäll Brass Pendant', '峰巒黃銅吊燈', '峰峦黄铜吊灯'),
    category: 'pendant',
    leadDays: 40,
    designer: 'Maja Lindqvarn',
    material: text('Brushed brass', '拉絲黃銅', '拉丝黄铜'),
  },
  {
    key: 'p004',
    exhibitor: 'lp-02',
    name: text('Strand Outdoor Sconce', '海岸戶外壁燈', '海岸户外壁灯'),
    category: 'outdoor',
    leadDays: 35,
    designer: 'Maja Lindqvarn',
    material: text('Oak and aluminium', '橡木及鋁', '橡木及铝'),
  },
  {
    key: 'p005',
    exhibitor: 'lp-03',
    name: text('Washi Moon Lamp', '和紙月燈', '和纸月灯'),
    category: 'table',
    leadDays: 60,
    designer: 'Haruki Senda',
    material: text('Washi paper', '和紙', '和纸'),
    hasVideo: true,
  },
  {
    key: 'p006',
    exhibitor: 'lp-03',
    name: text('Kumo Paper Pendant', '紙雲吊燈', '纸云吊灯'),
    category: 'pendant',
    leadDays: 60,
    designer: 'Haruki Senda',
    material: text('Washi paper', '和紙', '和纸'),
  },
  {
    key: 'p007',
    exhibitor: 'lp-04',
    name: text('Loom Smart Strip', '織光智能燈帶', '织光智能灯带'),
    category: 'smartLight',
    leadDays: 20,
    designer: 'Cheuk Yan Mok',
    material: text('Silicone', '矽膠', '硅胶'),
    isOnlinePurchase: true,
  },
  {
    key: 'p008',
    exhibitor: 'lp-04',
    name: text('Harbour Glow Table Lamp', '港灣光枱燈', '港湾光台灯'),
    category: 'table',
    leadDays: 25,
    designer: 'Cheuk Yan Mok',
    material: text('Frosted acrylic', '磨砂亞克力', '磨砂亚克力'),
    isOnlinePurchase: true,
  },
  {
    key: 'p009',
    exhibitor: 'lp-05',
    name: text('Hanji Lantern Pendant', '韓紙燈籠吊燈', '韩纸灯笼吊灯'),
    category: 'pendant',
    leadDays: 50,
    designer: 'Yoon Haera',
    material: text('Hanji paper', '韓紙', '韩纸'),
  },
  {
    key: 'p010',
    exhibitor: 'lp-05',
    name: text('Ondol Garden Bollard', '庭園柱燈', '庭园柱灯'),
    category: 'outdoor',
    leadDays: 50,
    designer: 'Yoon Haera',
    material: text('Powder-coated steel', '粉末塗層鋼', '粉末涂层钢'),
  },
  {
    key: 'p011',
    exhibitor: 'lp-06',
    name: text('Terciopelo Pendant', '絲絨吊燈', '丝绒吊灯'),
    category: 'pendant',
    leadDays: 40,
    designer: 'Alba Soriano',
    material: text('Cotton velvet', '棉絲絨', '棉丝绒'),
  },
  {
    key: 'p012',
    exhibitor: 'lp-06',
    name: text('Siesta Bedside Lamp', '午憩床頭燈', '午憩床头灯'),
    category: 'table',
    leadDays: 30,
    designer: 'Alba Soriano',
    material: text('Linen', '亞麻', '亚麻'),
  },
  {
    key: 'p013',
    exhibitor: 'lp-07',
    name: text('Filament Row Pendant', '燈絲排吊燈', '灯丝排吊灯'),
    category: 'pendant',
    leadDays: 28,
    designer: 'Callum Reeve',
    material: text('Steel and glass', '鋼及玻璃', '钢及玻璃'),
  },
  {
    key: 'p014',
    exhibitor: 'lp-07',
    name: text('Moorland Path Light', '荒原小徑燈', '荒原小径灯'),
    category: 'outdoor',
    leadDays: 28,
    designer: 'Callum Reeve',
    material: text('Cast iron', '鑄鐵', '铸铁'),
  },
  {
    key: 'p015',
    exhibitor: 'lp-08',
    name: text('Coral Shade Table Lamp', '珊瑚燈罩枱燈', '珊瑚灯罩台灯'),
    category: 'table',
    leadDays: 35,
    designer: 'Tess Marlow',
    material: text('Recycled paper pulp', '再造紙漿', '再生纸浆'),
  },
  {
    key: 'p016',
    exhibitor: 'lp-08',
    name: text('Tide Sensor Night Light', '潮汐感應夜燈', '潮汐感应夜灯'),
    category: 'smartLight',
    leadDays: 21,
    designer: 'Tess Marlow',
    material: text('Ceramic', '陶瓷'),
  },
  {
    key: 'p017',
    exhibitor: 'lp-09',
    name: text('Lumatide Scene Hub', '情景照明中樞', '情景照明中枢'),
    category: 'smartLight',
    leadDays: 14,
    designer: 'Ravi Menon-Tay',
    material: text('Anodised aluminium', '陽極氧化鋁', '阳极氧化铝'),
  },
  {
    key: 'p018',
    exhibitor: 'lp-09',
    name: text('Orchid Glass Pendant', '蘭花玻璃吊燈', '兰花玻璃吊灯'),
    category: 'pendant',
    leadDays: 42,
    designer: 'Ravi Menon-Tay',
    material: text('Tinted glass', '有色玻璃'),
  },
  {
    key: 'p019',
    exhibitor: 'cw-01',
    name: text(
      'NG-Charge 65W GaN Charger',
      'NG-Charge 65W 氮化鎵充電器',
      'NG-Charge 65W 氮化镓充电器',
    ),
    category: 'power',
    leadDays: 21,
    material: text('Polycarbonate housing', '聚碳酸酯外殼', '聚碳酸酯外壳'),
    hasVideo: true,
    morePictures: ['NG-Charge ports', 'NG-Charge in hand'],
    isCertified: true,
  },
  {
    key: 'p020',
    exhibitor: 'cw-01',
    name: text('NG-Hub Smart Plug', 'NG-Hub 智能插座'),
    category: 'smartHome',
    leadDays: 21,
  },
  {
    key: 'p021',
    exhibitor: 'cw-02',
    name: text('Qiansha Door Sensor', '千沙門窗感應器', '千沙门窗感应器'),
    category: 'smartHome',
    leadDays: 15,
  },
  {
    key: 'p022',
    exhibitor: 'cw-02',
    name: text('Qiansha Mini Camera', '千沙迷你攝影機', '千沙迷你摄影机'),
    category: 'smartHome',
    leadDays: 18,
  },
  {
    key: 'p023',
    exhibitor: 'cw-03',
    name: text('Ampelia Bookshelf Speaker', 'Ampelia 書架揚聲器', 'Ampelia 书架扬声器'),
    category: 'audio',
    leadDays: 30,
    hasVideo: true,
  },
  {
    key: 'p024',
    exhibitor: 'cw-03',
    name: text('Ampelia ANC Headphones', 'Ampelia 降噪耳機', 'Ampelia 降噪耳机'),
    category: 'audio',
    leadDays: 30,
    isOnlinePurchase: true,
  },
  {
    key: 'p025',
    exhibitor: 'cw-04',
    name: text(
      'Tidewell 20,000 mAh Power Bank',
      'Tidewell 20,000 mAh 流動電源',
      'Tidewell 20,000 mAh 移动电源',
    ),
    category: 'power',
    leadDays: 20,
    isOnlinePurchase: true,
  },
  {
    key: 'p026',
    exhibitor: 'cw-04',
    name: text('Tidewell Solar Station', 'Tidewell 太陽能電源站', 'Tidewell 太阳能电源站'),
    category: 'power',
    leadDays: 35,
  },
  {
    key: 'p027',
    exhibitor: 'cw-05',
    name: text('Sorano Fit Band', 'Sorano 健身手環', 'Sorano 健身手环'),
    category: 'wearables',
    leadDays: 25,
  },
  {
    key: 'p028',
    exhibitor: 'cw-05',
    name: text('Sorano Sleep Ring', 'Sorano 睡眠指環', 'Sorano 睡眠指环'),
    category: 'wearables',
    leadDays: 40,
  },
  {
    key: 'p029',
    exhibitor: 'cw-06',
    name: text('Kestrelink Window Robot', 'Kestrelink 擦窗機械人', 'Kestrelink 擦窗机器人'),
    category: 'smartHome',
    leadDays: 30,
    hasVideo: true,
  },
  {
    key: 'p030',
    exhibitor: 'cw-06',
    name: text('Kestrelink Pet Feeder', 'Kestrelink 智能寵物餵食器', 'Kestrelink 智能宠物喂食器'),
    category: 'smartHome',
    leadDays: 25,
  },
  {
    key: 'p031',
    exhibitor: 'cw-07',
    name: text('Vantor Scene Switch', 'Vantor 情景開關', 'Vantor 情景开关'),
    category: 'smartHome',
    leadDays: 14,
  },
  {
    key: 'p032',
    exhibitor: 'cw-07',
    name: text('Vantor Smart Thermostat', 'Vantor 智能溫控器', 'Vantor 智能温控器'),
    category: 'smartHome',
    leadDays: 21,
  },
  {
    key: 'p033',
    exhibitor: 'cw-08',
    name: text('Pellucid AR Glasses', 'Pellucid 擴增實境眼鏡', 'Pellucid 增强现实眼镜'),
    category: 'wearables',
    leadDays: 60,
    hasVideo: true,
  },
  {
    key: 'p034',
    exhibitor: 'cw-08',
    name: text('Pellucid Smart Monocular', 'Pellucid 智能單筒望遠鏡', 'Pellucid 智能单筒望远镜'),
    category: 'wearables',
    leadDays: 45,
  },
  {
    key: 'p035',
    exhibitor: 'hg-01',
    name: text('Linen Napkin Set', '亞麻餐巾套裝', '亚麻餐巾套装'),
    category: 'textiles',
    leadDays: 30,
    material: text('Stonewashed linen', '石洗亞麻', '石洗亚麻'),
  },
  {
    key: 'p036',
    exhibitor: 'hg-01',
    name: text('Oak Serving Board', '橡木餐板'),
    category: 'tableware',
    leadDays: 30,
    material: text('European oak', '歐洲橡木', '欧洲橡木'),
  },
  {
    key: 'p037',
    exhibitor: 'hg-02',
    name: text('Celadon Tea Set', '青瓷茶具套裝', '青瓷茶具套装'),
    category: 'tableware',
    leadDays: 45,
    material: text('Porcelain', '瓷'),
    hasVideo: true,
  },
  {
    key: 'p038',
    exhibitor: 'hg-02',
    name: text('Blossom Vase', '花影花瓶'),
    category: 'gifts',
    leadDays: 45,
    material: text('Porcelain', '瓷'),
  },
  {
    key: 'p039',
    exhibitor: 'hg-03',
    name: text('Umbria Dinner Plates', '翁布里亞餐碟', '翁布里亚餐碟'),
    category: 'tableware',
    leadDays: 50,
    material: text('Terracotta', '陶土'),
  },
  {
    key: 'p040',
    exhibitor: 'hg-03',
    name: text('Terracotta Herb Planter', '陶土香草盆'),
    category: 'gifts',
    leadDays: 40,
    material: text('Terracotta', '陶土'),
  },
  {
    key: 'p041',
    exhibitor: 'hg-04',
    name: text('Pop-up Greeting Cards', '立體賀卡', '立体贺卡'),
    category: 'gifts',
    leadDays: 20,
    material: text('Recycled board', '再造紙板', '再生纸板'),
    isOnlinePurchase: true,
  },
  {
    key: 'p042',
    exhibitor: 'hg-04',
    name: text('Lunar Desk Calendar', '農曆枱曆', '农历台历'),
    category: 'gifts',
    leadDays: 25,
    material: text('Recycled board', '再造紙板', '再生纸板'),
  },
  {
    key: 'p043',
    exhibitor: 'hg-05',
    name: text('Sandalwood Reed Diffuser', '檀香擴香', '檀香扩香'),
    category: 'gifts',
    leadDays: 30,
  },
  {
    key: 'p044',
    exhibitor: 'hg-05',
    name: text('Sea Salt Soap Trio', '海鹽皂三件裝', '海盐皂三件装'),
    category: 'gifts',
    leadDays: 21,
  },
  {
    key: 'p045',
    exhibitor: 'hg-06',
    name: text('Lotus Silk Cushion Cover', '蓮絲靠墊套', '莲丝靠垫套'),
    category: 'textiles',
    leadDays: 60,
    material: text('Lotus silk', '蓮絲', '莲丝'),
  },
  {
    key: 'p046',
    exhibitor: 'hg-06',
    name: text('Woven Throw Blanket', '手織毛毯', '手织毛毯'),
    category: 'textiles',
    leadDays: 45,
    material: text('Cotton', '棉'),
  },
  {
    key: 'p047',
    exhibitor: 'hg-07',
    name: text('Hammered Copper Kettle', '錘紋銅水壺', '锤纹铜水壶'),
    category: 'kitchen',
    leadDays: 40,
    material: text('Copper, tin-lined', '銅（內鍍錫）', '铜（内镀锡）'),
  },
  {
    key: 'p048',
    exhibitor: 'hg-07',
    name: text('Spice Tin Set', '香料罐套裝', '香料罐套装'),
    category: 'kitchen',
    leadDays: 30,
    material: text('Copper', '銅', '铜'),
  },
  {
    key: 'p049',
    exhibitor: 'hg-08',
    name: text('Hinoki Bath Stool', '檜木浴凳', '桧木浴凳'),
    category: 'gifts',
    leadDays: 35,
    material: text('Hinoki cypress', '檜木', '桧木'),
  },
  {
    key: 'p050',
    exhibitor: 'hg-08',
    name: text('Hinoki Cutting Board', '檜木砧板', '桧木砧板'),
    category: 'kitchen',
    leadDays: 35,
    material: text('Hinoki cypress', '檜木', '桧木'),
  },
  {
    key: 'p051',
    exhibitor: 'ff-01',
    name: text('Oolong Reserve', '珍藏烏龍茶', '珍藏乌龙茶'),
    category: 'tea',
    leadDays: 14,
  },
  {
    key: 'p052',
    exhibitor: 'ff-01',
    name: text('Jasmine Pearls', '茉莉龍珠', '茉莉龙珠'),
    category: 'tea',
    leadDays: 14,
  },
  {
    key: 'p053',
    exhibitor: 'ff-02',
    name: text('Extra Virgin Olive Oil', '特級初榨橄欖油', '特级初榨橄榄油'),
    category: 'condiments',
    leadDays: 20,
  },
  {
    key: 'p054',
    exhibitor: 'ff-02',
    name: text('Aged Sherry Vinegar', '陳年雪莉酒醋'),
    category: 'condiments',
    leadDays: 20,
  },
  {
    key: 'p055',
    exhibitor: 'ff-03',
    name: text('Maple Crunch Granola', '楓糖脆穀麥', '枫糖脆谷麦'),
    category: 'snacks',
    leadDays: 21,
  },
  {
    key: 'p056',
    exhibitor: 'ff-03',
    name: text('Amber Maple Syrup', '琥珀楓糖漿', '琥珀枫糖浆'),
    category: 'condiments',
    leadDays: 21,
  },
  {
    key: 'p057',
    exhibitor: 'ff-04',
    name: text('Yuzu Jellies', '柚子啫喱', '柚子果冻'),
    category: 'snacks',
    leadDays: 30,
  },
  {
    key: 'p058',
    exhibitor: 'ff-04',
    name: text('Matcha Wafers', '抹茶威化'),
    category: 'snacks',
    leadDays: 30,
  },
  {
    key: 'p059',
    exhibitor: 'ff-05',
    name: text('Sourdough Starter Kit', '酸種酵頭套裝', '酸种酵头套装'),
    category: 'bakery',
    leadDays: 10,
  },
  {
    key: 'p060',
    exhibitor: 'ff-05',
    name: text('Semolina Flour', '粗粒小麥粉', '粗粒小麦粉'),
    category: 'bakery',
    leadDays: 10,
  },
];

// Northgate's wider range: with the two above, more than one page of its products.
const NORTHGATE_RANGE: [string, keyof typeof CATEGORIES][] = [
  ['NG-Charge 30W Travel Charger', 'power'],
  ['NG-Charge 100W Desk Station', 'power'],
  ['NG-Charge Magnetic Wireless Pad', 'power'],
  ['NG-Charge Car Charger Duo', 'power'],
  ['NG-Charge Braided USB-C Cable', 'power'],
  ['NG-Charge Lightning Cable', 'power'],
  ['NG-Charge 3-in-1 Stand', 'power'],
  ['NG-Charge Watch Puck', 'power'],
  ['NG-Charge Slim Power Bank', 'power'],
  ['NG-Charge Outdoor Power Bank', 'power'],
  ['NG-Charge Laptop Adapter', 'power'],
  ['NG-Charge Universal Travel Plug', 'power'],
  ['NG-Hub Energy Monitor Plug', 'smartHome'],
  ['NG-Hub Smart Power Strip', 'smartHome'],
  ['NG-Hub Outdoor Plug', 'smartHome'],
  ['NG-Hub Wall Switch', 'smartHome'],
  ['NG-Hub Dimmer Module', 'smartHome'],
  ['NG-Hub Relay Module', 'smartHome'],
  ['NG-Hub Smart Fuse Box Meter', 'smartHome'],
  ['NG-Hub USB Wall Socket', 'smartHome'],
  ['NG-Hub Smart Timer Plug', 'smartHome'],
  ['NG-Hub Mini Bridge', 'smartHome'],
];

// Numbers the range from 61, padded to three digits: index 0 gives p061 and index 21, the last of
// the 22 names, gives p082. Keys follow position, so inserting a name in the middle shifts the ids
// of all those after it; adding at the end leaves existing ids alone. The one name string serves
// all three languages, and the explicit Row return type makes the compiler check each generated
// object. Inside the callback, category is the key from the pair and hides the function of that
// name.
ROWS.push(
  ...NORTHGATE_RANGE.map(([name, category], index): Row => ({
    key: `p${String(61 + index).padStart(3, '0')}`,
    exhibitor: 'cw-01',
    name: text(name, name, name),
    category,
    leadDays: 21,
  })),
);

/**
 * Encoding lets a display name act as a single path segment: NG-Charge ports becomes
 * NG-Charge%20ports.svg, and the comma in 20,000 becomes %2C. A slash in a name would be encoded
 * too and not open a new folder. As an arrow function held in a const, it must be initialised
 * before the rows are mapped.
 */
const picture = (name: string) => `${MEDIA}/square/products/${encodeURIComponent(name)}.svg`;

/**
 * Gives a certified row one fixed certificate and any other row an empty list, so readers of the
 * product get an array either way. Only the ids vary with the row: p019 gets p019-cert-1, and its
 * media adds -media to that.
 */
function certificatesOf(row: Row): CertificateSeed[] {
  if (!row.isCertified) return [];
  // Both dates are midnight in Hong Kong written with an explicit +08:00, so the parsed
  // milliseconds don't depend on the time zone of the machine. The start, 1 March 2025, is 16:00
  // UTC on 28 February; shown in UTC it would be a day early, which is why the display zone
  // travels with it. The end marks the start of 29 February 2028, not its close.
  return [
    {
      __typename: 'NormalCertificate',
      id: `${row.key}-cert-1`,
      name: 'Safety Test Report',
      issuedBy: 'EuroTest Labs',
      validStartDate: {
        date: Date.parse('2025-03-01T00:00:00+08:00'),
        displayInTimezone: 'Asia/Hong_Kong',
      },
      validEndDate: {
        date: Date.parse('2028-02-29T00:00:00+08:00'),
        displayInTimezone: 'Asia/Hong_Kong',
      },
      type: { displayLabel: 'Product Safety', imageUrl: picture('Safety'), isVerified: true },
      media: { id: `${row.key}-cert-1-media`, type: 'IMAGE', url: picture('Safety Test Report') },
    },
  ];
}

/**
 * Collects the optional designer and material as labelled attributes, always in that order. A row
 * with neither, such as p020, gives an empty array.
 */
function attributes(row: Row): ProductAttribute[] {
  const list: ProductAttribute[] = [];
  if (row.designer) {
    list.push({
      seq: list.length + 1,
      labelEn: 'Designer',
      labelZhHant: '設計師',
      labelZhHans: '设计师',
      valueEn: row.designer,
      valueZhHant: row.designer,
      valueZhHans: row.designer,
    });
  }
  // The sequence number comes from the current length, so numbering stays without gaps whatever
  // was skipped: material is 2 on p001, which has a designer, and 1 on p019, which has none. A
  // further attribute can be added the same way, and its place in the function decides its number.
  if (row.material) {
    list.push({
      seq: list.length + 1,
      labelEn: 'Material',
      labelZhHant: '物料',
      labelZhHans: '材料',
      valueEn: row.material.en,
      valueZhHant: row.material.zhTW,
      valueZhHans: row.material.zhCN,
    });
  }
  return list;
}

/**
 * Expands one row, leaving categories, attributes and certificates to the helpers above. Media is
 * ordered: the main picture first, then further pictures, then the video. For p019 that makes four
 * entries, one main picture, two more and a video; p020 has just the main picture. The const
 * assertions inside the callback and the conditional keep each __typename a literal instead of
 * widening to string, which the media types would reject.
 */
function toProduct(row: Row): ProductSeed {
  // Computed once because the same address serves as the product's imageUrl and as the first media
  // thumbnail, which keeps the two in step.
  const image = picture(row.name.en);
  return {
    id: `product-${row.key}`,
    productIdUrn: `urn:varno:product:${row.key}`,
    exhibitorUrn: exhibitorUrn(row.exhibitor),
    localeName: row.name,
    category: CATEGORIES[row.category],
    processLeadTime: row.leadDays,
    specificationRaw: `<p>${row.name.en}. Samples available at the booth; MOQ on request.</p>`,
    isAcceptOnlinePurchase: row.isOnlinePurchase === true,
    imageUrl: image,
    productMediaDetails: [
      { __typename: 'ProductImageMediaDetail', thumbnailUrl: image },
      ...(row.morePictures ?? []).map((name) => ({
        __typename: 'ProductImageMediaDetail' as const,
        thumbnailUrl: picture(name),
      })),
      ...(row.hasVideo
        ? [
            {
              __typename: 'ProductVideoMediaDetail' as const,
              thumbnailUrl: `${MEDIA}/wide/videos/${encodeURIComponent(row.name.en)}.svg`,
              videoUrl: `${VIDEOS}/products/${row.key}.mp4`,
            },
          ]
        : []),
    ],
    productAttribute: attributes(row),
    certificates: certificatesOf(row),
  };
}

/**
 * Runs once at load, after the push above, and yields 82 products: 60 handwritten and 22
 * generated. Rows added to ROWS after this line would not appear.
 */
export const productsSeed: ProductSeed[] = ROWS.map(toProduct);
