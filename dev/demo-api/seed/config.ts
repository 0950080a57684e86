import { VerificationAction } from '../../../src/api/generated/enums';
import builtInCountries from '../../../src/i18n/reference/countryProvinceCityDefinitions.json';
import { NATURES_OF_BUSINESS, text } from './reference';
import type { CountryDefinition, DemoConfig, Definition, LocaleText } from './types';

function definitions(prefix: string, entries: Record<string, LocaleText>): Definition[] {
  return Object.entries(entries).map(([code, desc], index) => ({
    sid: `${prefix}-${index + 1}`,
    code,
    desc,
  }));
}

type BuiltInPlace = { sid: string; symbol: string; desc: LocaleText };
type BuiltInCountry = BuiltInPlace & {
  telCode: string;
  province?: (BuiltInPlace & { city?: BuiltInPlace[] })[];
};

/**
 * The list the app carries built in (`npm run generate:countries`), as the service sends it:
 * every country with its provinces and cities, and null where a country has none.
 */
function builtInCountryList(): CountryDefinition[] {
  const countries: readonly BuiltInCountry[] = builtInCountries;
  return countries.map(({ sid, symbol, telCode, desc, province }) => ({
    sid,
    symbol,
    telCode,
    desc,
    province: province?.length
      ? province.map((entry) => ({
          sid: entry.sid,
          symbol: entry.symbol,
          desc: entry.desc,
          city: entry.city?.length
            ? entry.city.map((city) => ({ sid: city.sid, symbol: city.symbol, desc: city.desc }))
            : null,
        }))
      : null,
  }));
}

const PRODUCT_INTERESTS = {
  lighting: text('Lighting', '照明'),
  electronics: text('Electronics', '電子產品', '电子产品'),
  homeware: text('Homeware and gifts', '家居用品及禮品', '家居用品及礼品'),
  food: text('Food and drinks', '食品及飲品', '食品及饮品'),
};

const REGIONS = {
  asia: text('Asia', '亞洲', '亚洲'),
  europe: text('Europe', '歐洲', '欧洲'),
  americas: text('The Americas', '美洲'),
};

const TOPICS = {
  sustainability: text('Sustainability', '可持續發展', '可持续发展'),
  smartTech: text('Smart technology', '智能科技'),
  design: text('Design', '設計', '设计'),
};

export const configSeed: DemoConfig = {
  appManifest: { minAppVersion: '0.0.0', latestAppVersion: '1.0.0' },
  appConfig: {
    checkedInDurationSecond: 120,
    daysBeforeCouponExpiryNotification: 3,
    fairRegistrationMaxLocalVerificationCount: 3,
  },
  verificationConfigs: [
    {
      id: 'verification-mobile',
      action: VerificationAction.MobileVerification,
      dailyLimit: 10,
      retryIntervals: [60, 60, 60, 300, 600],
    },
    {
      id: 'verification-password',
      action: VerificationAction.ForgotPassword,
      dailyLimit: 5,
      retryIntervals: [60, 300, 600],
    },
  ],
  badgeColorConfig: [
    { id: 1, visitorTypes: ['BUYER'], color: '#1F6FB2', name: text('Buyer', '買家', '买家') },
    { id: 2, visitorTypes: ['VIP'], color: '#B8860B', name: text('VIP', '貴賓', '贵宾') },
    {
      id: 3,
      visitorTypes: ['EXHIBITOR', 'STORAGE'],
      color: '#2E8B57',
      name: text('Exhibitor', '參展商', '参展商'),
    },
    {
      id: 4,
      visitorTypes: ['ORGANIZER'],
      color: '#6A3D9A',
      name: text('Organiser', '主辦機構', '主办机构'),
    },
  ],
  // The demo runs without a captcha service.
  features: { captcha: false },
  countryProvinceCityDefinitions: builtInCountryList(),
  // The service's own ids: the app takes "2" (Mr) as the default salutation.
  saluationDefinitions: [
    { sid: '1', code: 'Dr', desc: text('Dr', '博士') },
    { sid: '2', code: 'Mr', desc: text('Mr', '先生') },
    { sid: '3', code: 'Mrs', desc: text('Mrs', '太太') },
    { sid: '4', code: 'Ms', desc: text('Ms', '女士') },
  ],
  natureOfBusinessDefinitions: definitions('nature', NATURES_OF_BUSINESS),
  interestedIndustryDefinitions: definitions('industry', PRODUCT_INTERESTS),
  interestedTopicDefinitions: definitions('topic', TOPICS),
  preferenceGroups: [
    {
      id: 'group-products',
      desc: text('Products and services', '產品及服務', '产品及服务'),
      preferences: definitions('preference-product', PRODUCT_INTERESTS),
    },
    {
      id: 'group-regions',
      desc: text('Regions', '地區', '地区'),
      preferences: definitions('preference-region', REGIONS),
    },
    {
      id: 'group-topics',
      desc: text('Topics', '主題', '主题'),
      preferences: definitions('preference-topic', TOPICS),
    },
  ],
};
