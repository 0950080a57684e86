/*
 * Turns the stored user record into the starting values of the edit-profile form. The record holds
 * codes, while the form holds whole definitions from the reference lists, so each code is looked
 * up in the lists passed in. A code the lists do not know becomes null, or drops out of a multiple
 * choice; only the title falls back to a list entry. Missing texts become empty strings. Nothing
 * is kept between calls, and the user record is not changed.
 */
import type { UserFieldsFragment } from '@/api/generated';
import {
  type CityDefinition,
  type CountryDefinition,
  findCityBySymbol,
  findCountryBySymbol,
  findCountryByTelCode,
  findProvinceBySymbol,
  type ProvinceDefinition,
  type ReferenceDefinition,
} from '@/i18n/reference';

/**
 * The two parts are independent: a number can be present while its country is null, for instance
 * when the stored dialling code matches no country.
 */
export type PhoneFormValue = {
  country: CountryDefinition | null;
  number: string | null;
};

/** What the edit-profile screen edits and `updateProfile` sends. */
export type EditProfileForm = {
  title: ReferenceDefinition | null;
  firstName: string;
  lastName: string;
  country: CountryDefinition | null;
  state: ProvinceDefinition | null;
  city: CityDefinition | null;
  mobilePhone: PhoneFormValue;
  companyName: string;
  companyCountry: CountryDefinition | null;
  companyState: ProvinceDefinition | null;
  companyCity: CityDefinition | null;
  headOfficeCountry: CountryDefinition | null;
  /**
   * Follows the order of the reference list, not the order in which the codes were stored.
   */
  natureOfBusinesses: ReferenceDefinition[];
  position: string;
  industries: ReferenceDefinition[];
  companyAddressLine1: string;
  companyAddressLine2: string;
  companyAddressLine3: string;
  companyAddressLine4: string;
  companyPhone: PhoneFormValue;
  isEuDirectMarketingConsentChecked: boolean;
};

/**
 * The lists should be loaded before the form is made: with empty ones the title and the multiple
 * choices come out empty, whatever the user has stored.
 */
export type MakeEditProfileFormInput = {
  user: UserFieldsFragment | null | undefined;
  salutations: readonly ReferenceDefinition[];
  countryProvinceCities: readonly CountryDefinition[];
  natureOfBusinesses: readonly ReferenceDefinition[];
  industries: readonly ReferenceDefinition[];
};

function pickByCode(
  records: readonly ReferenceDefinition[],
  codes: readonly string[] | null | undefined,
): ReferenceDefinition[] {
  // Filtering the records and not the codes fixes the result: records A, B, C with codes C, A, Z
  // give A, C. Codes without a record vanish, a code stored twice picks its record once, and
  // records without a code are never picked. Null or missing codes give an empty list.
  const wanted = new Set(codes ?? []);
  return records.filter((record) => record.code !== null && wanted.has(record.code));
}

/** The initial values of the edit-profile form, or undefined without a user. */
export function makeEditProfileForm({
  user,
  salutations,
  countryProvinceCities,
  natureOfBusinesses,
  industries,
}: MakeEditProfileFormInput): EditProfileForm | undefined {
  // An undefined result lets the caller tell that there is no user yet from a user whose profile
  // is empty, who gets a form with blank texts.
  if (!user) return undefined;
  const basic = user.basicProfile;
  const companyInfo = user.extendedProfile?.companyInfo;
  const address = companyInfo?.address;
  const tel = companyInfo?.tel;

  // Each lookup searches inside the result of the one before, so the order is country, then state,
  // then city. The personal address and the company address go through the same chain separately
  // and may lie in different countries.
  const country = findCountryBySymbol(countryProvinceCities, basic?.countryCode) ?? null;
  const state = findProvinceBySymbol(country, basic?.stateOrProvinceCode) ?? null;
  const companyCountry = findCountryBySymbol(countryProvinceCities, address?.countryCode) ?? null;
  const companyState = findProvinceBySymbol(companyCountry, address?.stateOrProvinceCode) ?? null;

  // Phone countries are found by dialling code, unlike the address countries, which are found by
  // symbol. A missing number becomes an empty string here, although the type also allows null.
  return {
    // A title the list lacks, or no title at all, falls back to the list's first salutation.
    title:
      salutations.find((salutation) => salutation.code === basic?.title) ?? salutations[0] ?? null,
    firstName: basic?.firstName ?? '',
    lastName: basic?.lastName ?? '',
    country,
    state,
    city: findCityBySymbol(state, basic?.cityCode) ?? null,
    mobilePhone: {
      country: findCountryByTelCode(countryProvinceCities, basic?.mobilePhone?.countryCode) ?? null,
      number: basic?.mobilePhone?.number ?? '',
    },
    companyName: basic?.company ?? '',
    companyCountry,
    companyState,
    companyCity: findCityBySymbol(companyState, address?.cityCode) ?? null,
    headOfficeCountry:
      findCountryBySymbol(countryProvinceCities, companyInfo?.companyHqCountryCode) ?? null,
    natureOfBusinesses: pickByCode(natureOfBusinesses, companyInfo?.natureOfBiz),
    position: user.extendedProfile?.personalDetails?.position ?? '',
    industries: pickByCode(industries, companyInfo?.industryProductServiceCategory),
    companyAddressLine1: address?.line1 ?? '',
    companyAddressLine2: address?.line2 ?? '',
    companyAddressLine3: address?.line3 ?? '',
    companyAddressLine4: address?.line4 ?? '',
    companyPhone: {
      country: findCountryByTelCode(countryProvinceCities, tel?.countryCode) ?? null,
      number: tel?.number ?? '',
    },
    // The consent is asked afresh on every edit.
    isEuDirectMarketingConsentChecked: false,
  };
}
