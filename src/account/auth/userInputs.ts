/*
 * Turns the registration and profile forms into the flat inputs the API takes. Chosen records are
 * reduced to a code, symbol or dialling code, and typed texts are trimmed, except the password.
 * Both mappers share two helpers: one leaves out a field whose choice is empty, the other collects
 * codes from a list. Nothing is validated here, so a required choice without a code becomes an
 * empty string.
 */
import type { RegisterInput, UpdatePreferenceInput, UpdateProfileInput } from '@/api/generated';
import type { EditProfileForm } from '@/account/profile/editProfileForm';
import type {
  CityDefinition,
  CountryDefinition,
  ProvinceDefinition,
  ReferenceDefinition,
} from '@/i18n/reference';

/** What account registration collects, step by step. */
export type RegistrationForm = {
  userCredentials: { email: string; password: string };
  userInfo: {
    title: ReferenceDefinition;
    firstName: string;
    lastName: string;
    country: CountryDefinition;
    /**
     * Undefined and null mean the same here: no state is sent.
     */
    state?: ProvinceDefinition | null;
    city?: CityDefinition | null;
    /**
     * The number is sent apart from the dialling code, which comes from this country and may
     * differ from the country of residence.
     */
    mobilePhone: { country: CountryDefinition; number: string };
  };
  userCompanyInfo: {
    name: string;
    country: CountryDefinition;
    state?: ProvinceDefinition | null;
    city?: CityDefinition | null;
    headOfficeCountry: CountryDefinition;
    natureOfBusinesses: readonly ReferenceDefinition[];
    isEuDirectMarketingConsentChecked: boolean;
  };
};

/** Choices left empty are absent from the input, never sent as null. */
function optional<K extends string>(key: K, value: string | null | undefined) {
  // An empty result spreads to nothing, so null adds no key, while an empty string is kept:
  // `optional('cityCode', '')` gives `{ cityCode: '' }`. The cast is needed because a computed key
  // loses its literal type K.
  return (value === null || value === undefined ? {} : { [key]: value }) as Partial<
    Record<K, string>
  >;
}

/**
 * Keeps order and duplicates and drops records without a code: codes NB2, null, NB1 give ['NB2',
 * 'NB1'].
 */
function codesOf(records: readonly ReferenceDefinition[]): string[] {
  return records.map((record) => record.code).filter((code): code is string => code !== null);
}

/**
 * The title and country of residence fall back to '' when they have no code, so their keys are
 * present in every input; the company's country is left out instead.
 */
export function toRegisterInput({
  userCredentials,
  userInfo,
  userCompanyInfo,
}: RegistrationForm): RegisterInput {
  return {
    titleCode: userInfo.title.code ?? '',
    email: userCredentials.email.trim(),
    // Passwords are sent exactly as typed.
    password: userCredentials.password,
    firstName: userInfo.firstName.trim(),
    lastName: userInfo.lastName.trim(),
    countryCode: userInfo.country.symbol ?? '',
    ...optional('stateOrProvinceCode', userInfo.state?.symbol),
    ...optional('cityCode', userInfo.city?.symbol),
    ...optional('mobilePhoneCountryCode', userInfo.mobilePhone.country.telCode),
    mobilePhoneNumber: userInfo.mobilePhone.number.trim(),
    companyName: userCompanyInfo.name.trim(),
    ...optional('companyCountryCode', userCompanyInfo.country.symbol),
    ...optional('companyStateOrProvinceCode', userCompanyInfo.state?.symbol),
    ...optional('companyCityCode', userCompanyInfo.city?.symbol),
    ...optional('companyHqCountryCode', userCompanyInfo.headOfficeCountry.symbol),
    natureOfBiz: codesOf(userCompanyInfo.natureOfBusinesses),
    isEuDirectMarketingConsentChecked: userCompanyInfo.isEuDirectMarketingConsentChecked,
  };
}

/**
 * A null or missing `preference` adds no key to the input; a given one is passed on as the same
 * object, without trimming or copying.
 */
export function toUpdateProfileInput(
  form: EditProfileForm,
  preference?: UpdatePreferenceInput | null,
): UpdateProfileInput {
  // Held in a constant for the null check below: null stays null in the input, whereas ' 0102 '
  // becomes '0102'. The mobile number differs, as null there becomes ''.
  const phoneNumber = form.companyPhone.number;
  return {
    // The screen requires the title and the countries before it saves.
    titleCode: form.title?.code ?? '',
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    countryCode: form.country?.symbol ?? '',
    ...optional('stateOrProvinceCode', form.state?.symbol),
    ...optional('cityCode', form.city?.symbol),
    ...optional('mobilePhoneCountryCode', form.mobilePhone.country?.telCode),
    mobilePhoneNumber: (form.mobilePhone.number ?? '').trim(),
    companyName: form.companyName.trim(),
    ...optional('companyCountryCode', form.companyCountry?.symbol),
    ...optional('companyStateOrProvinceCode', form.companyState?.symbol),
    ...optional('companyCityCode', form.companyCity?.symbol),
    ...optional('companyHqCountryCode', form.headOfficeCountry?.symbol),
    natureOfBiz: codesOf(form.natureOfBusinesses),
    position: form.position.trim(),
    industries: codesOf(form.industries),
    companyAddressLine1: form.companyAddressLine1.trim(),
    companyAddressLine2: form.companyAddressLine2.trim(),
    companyAddressLine3: form.companyAddressLine3.trim(),
    companyAddressLine4: form.companyAddressLine4.trim(),
    ...optional('companyPhoneCountryCode', form.companyPhone.country?.telCode),
    companyPhoneNumber: phoneNumber === null ? null : phoneNumber.trim(),
    isEuDirectMarketingConsentChecked: form.isEuDirectMarketingConsentChecked,
    ...(preference ? { preference } : {}),
  };
}
