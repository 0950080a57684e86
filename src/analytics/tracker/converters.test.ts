import {
  CouponStatus as ApiCouponStatus,
  type ExhibitionFairFragment,
  UserRole,
} from '@/api/generated';
import type { ExhibitionWithRegistrationStatus } from '@/api/records/registrationStatus';

import {
  appendLocale,
  appendUtmParams,
  toExhibitorFilterBrowseRefine,
  toLanguageCode,
  toProductFilterBrowseRefine,
  toCouponStatus,
  toNewType,
  toTrackerBadgeType,
  toVisitorType,
} from './converters';
import { getFilterBrowseRefine } from './filterBrowseRefine';

describe('language codes', () => {
  it.each([
    ['zh_Hant', 'TC'],
    ['zh_Hans', 'SC'],
    ['en', 'EN'],
    ['fr', 'EN'],
    ['', 'EN'],
  ])('%s gives %s', (locale, code) => {
    expect(toLanguageCode(locale)).toBe(code);
  });

  it.each([
    ['Account_Registration_Form', 'en', 'Account_Registration_Form_EN'],
    ['Form_', 'zh_Hans', 'Form_SC'],
  ])('appendLocale(%s, %s) gives %s', (name, locale, expected) => {
    expect(appendLocale(name, locale)).toBe(expected);
  });
});

describe('visitor and badge types', () => {
  const fair: ExhibitionFairFragment = {
    __typename: 'Fair',
    fairCode: 'abc',
    fiscalYear: '25',
    projectNumber: null,
    year: null,
    ebadgeMode: null,
    registrationStartDate: null,
    registrationEndDate: null,
    fairStartDate: null,
    fairEndDate: null,
  };
  const withBadge = (userRole: UserRole | null): ExhibitionWithRegistrationStatus => ({
    registrationStatus: {
      __typename: 'RegistrationStatusRegistered',
      fair,
      badge: { __typename: 'EBadge', registrationCode: 'R1', userRole, isDataVerified: true },
    },
  });

  it.each<[string, ExhibitionWithRegistrationStatus | undefined, string]>([
    ['no exhibition', undefined, ''],
    [
      'an open registration',
      { registrationStatus: { __typename: 'RegistrationStatusOpen', fair, badgeGroupInfo: null } },
      '',
    ],
    ['a storage-role badge', withBadge(UserRole.Storage), 'Exhibitor'],
    ['an exhibitor badge', withBadge(UserRole.Exhibitor), 'Exhibitor'],
    ['a VIP badge', withBadge(UserRole.Vip), 'Buyer'],
    ['a badge without a role', withBadge(null), 'Buyer'],
  ])('toVisitorType of %s gives "%s"', (_case, exhibition, expected) => {
    expect(toVisitorType(exhibition)).toBe(expected);
  });

  it.each([
    [UserRole.Organizer, 'Organiser'],
    [UserRole.Vip, 'VIP'],
    ['', 'Buyer'],
    [null, 'Buyer'],
    ['toString', 'Buyer'],
  ])('toTrackerBadgeType of %p gives %s', (role, expected) => {
    expect(toTrackerBadgeType(role)).toBe(expected);
  });
});

describe('coupon and news types', () => {
  it('gives each API coupon status a tracker status of its own', () => {
    const statuses = Object.values(ApiCouponStatus).map(toCouponStatus);
    expect(new Set(statuses).size).toBe(Object.values(ApiCouponStatus).length);
    expect(toCouponStatus(ApiCouponStatus.Open)).toBe('Collected');
  });

  it.each([
    ['NormalPost', 'Normal'],
    ['SeminarPost', 'Seminar'],
    ['ExhibitionPost', 'Fair'],
  ] as const)('a %s is news of the type %s', (__typename, expected) => {
    expect(toNewType({ __typename })).toBe(expected);
  });
});

describe('filter labels', () => {
  it.each([
    [toExhibitorFilterBrowseRefine, 'other', 'productStrategies', 'Product Strategy'],
    [toExhibitorFilterBrowseRefine, 'lumenparade', 'productStrategies', 'Brand Strategy'],
    [toExhibitorFilterBrowseRefine, 'lumenparade', 'zones', 'Zone'],
    [toExhibitorFilterBrowseRefine, 'other', 'categories', 'Unknown'],
    [toProductFilterBrowseRefine, 'lumenparade', 'productCertificateTypes', 'Brand Certification'],
    [toProductFilterBrowseRefine, 'lumenparade', 'productStrategies', 'Unknown'],
    [toProductFilterBrowseRefine, 'other', 'zones', 'Unknown'],
    [toProductFilterBrowseRefine, 'other', 'constructor', 'Unknown'],
  ])('%p(%s, %s) gives %s', (label, fairCode, key, expected) => {
    expect(label(fairCode, key)).toBe(expected);
  });

  it('describes the filters in record order, the wine selector only when admitted', () => {
    const filters = {
      countries: [],
      wineSelector: { vintages: [] },
      zones: ['z1'],
      unknownKey: undefined,
    };
    expect(getFilterBrowseRefine('Exhibitor', 'abc', false, filters)).toEqual({
      browseRefineType: ['Country / Region', 'Zone', 'Unknown'],
      browseRefineValue: ['False', 'True', 'False'],
    });
    expect(getFilterBrowseRefine('Product', 'abc', true, filters)).toEqual({
      browseRefineType: ['Country / Region', 'Wine Selector', 'Unknown', 'Unknown'],
      browseRefineValue: ['False', 'True', 'True', 'False'],
    });
    expect(getFilterBrowseRefine('Product', 'abc', true, {})).toEqual({
      browseRefineType: [],
      browseRefineValue: [],
    });
  });
});

describe('appendUtmParams', () => {
  const record = { fairCode: 'abc' };

  it.each([
    ['no campaign record', undefined, record],
    ['only empty fields', { utmSource: '', utmTerm: [] }, record],
    ['only a department', { dcsExtDept: 'd' }, { ...record, param_dept: 'd' }],
    [
      'a source and a campaign',
      { utmSource: 's', utmCampaign: 'c' },
      { ...record, param_utm_source: 's', param_utm_campaign: 'c' },
    ],
  ])('with %s', (_case, utmParams, expected) => {
    const result = appendUtmParams(record, utmParams);
    expect(result).toEqual(expected);
    if (utmParams) expect(result).not.toBe(record);
  });
});
