import type { UserFieldsFragment } from '@/api/generated';

const TOTAL_POINTS = 17;
// Every account has an e-mail address and a password.
const BASE_POINTS = 2;

function hasText(value: string | null | undefined): boolean {
  return typeof value === 'string' && value !== '';
}

function hasItems(list: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(list) && list.length > 0;
}

/** Whether the profile holds what a fair registration needs. */
export function isUserCompleted(user: UserFieldsFragment): boolean {
  const basic = user.basicProfile;
  const companyInfo = user.extendedProfile?.companyInfo;
  return (
    hasText(basic?.title) &&
    hasText(basic?.firstName) &&
    hasText(basic?.lastName) &&
    hasText(basic?.countryCode) &&
    // The record itself counts, whatever its fields hold.
    basic?.mobilePhone != null &&
    hasText(basic?.company) &&
    hasText(companyInfo?.address?.countryCode) &&
    hasText(companyInfo?.companyHqCountryCode) &&
    // An empty list is an answer too.
    companyInfo?.natureOfBiz != null
  );
}

/** The share of profile points the user has, as a percentage (not rounded). */
export function calculateCompleteness(user: UserFieldsFragment): number {
  const basic = user.basicProfile;
  const extended = user.extendedProfile;
  const companyInfo = extended?.companyInfo;
  const address = companyInfo?.address;
  const checks = [
    hasText(basic?.title),
    hasText(basic?.firstName),
    hasText(basic?.lastName),
    hasText(basic?.countryCode) || hasText(basic?.stateOrProvinceCode) || hasText(basic?.cityCode),
    hasText(basic?.mobilePhone?.countryCode),
    hasText(basic?.mobilePhone?.number),
    hasText(basic?.company),
    address != null &&
      (hasText(address.countryCode) ||
        hasText(address.stateOrProvinceCode) ||
        hasText(address.cityCode)),
    address != null &&
      (hasText(address.line1) ||
        hasText(address.line2) ||
        hasText(address.line3) ||
        hasText(address.line4)),
    hasText(companyInfo?.companyHqCountryCode),
    hasItems(companyInfo?.natureOfBiz),
    hasItems(companyInfo?.industryProductServiceCategory),
    hasText(companyInfo?.tel?.countryCode) && hasText(companyInfo?.tel?.number),
    hasText(extended?.personalDetails?.position),
    hasItems(extended?.preference?.interestedProductService),
  ];
  const points = BASE_POINTS + checks.filter(Boolean).length;
  return (points / TOTAL_POINTS) * 100;
}
