import type { FieldErrors } from 'react-hook-form';

import type { RegistrationForm } from '@/account/auth/AuthProvider';
import type { RegisterationFormDefinitionsQuery } from '@/api/generated';

/** The reply that supplies every option list of the registration form. */
export type RegistrationFormDefinitions = RegisterationFormDefinitionsQuery;

export type RegistrationCountry = NonNullable<
  RegistrationFormDefinitions['countryProvinceCityDefinitions']
>[number];
export type RegistrationProvince = NonNullable<RegistrationCountry['province']>[number];
export type RegistrationCity = NonNullable<RegistrationProvince['city']>[number];
export type RegistrationSalutation = NonNullable<
  RegistrationFormDefinitions['saluationDefinitions']
>[number];
export type RegistrationNatureOfBusiness = NonNullable<
  RegistrationFormDefinitions['natureOfBusinessDefinitions']
>[number];

/**
 * The one record the three steps fill. The form starts without values, so every member may be
 * missing until its field or a rule of the steps sets it.
 */
export type UserRegistrationFormValues = {
  userCredentials?: {
    email?: string;
    password?: string;
    agreedToTerms?: boolean;
  };
  userInfo?: {
    title?: RegistrationSalutation | null;
    firstName?: string;
    lastName?: string;
    country?: RegistrationCountry | null;
    state?: RegistrationProvince | null;
    city?: RegistrationCity | null;
    mobilePhone?: { country?: RegistrationCountry | null; number?: string };
  };
  userCompanyInfo?: {
    name?: string;
    country?: RegistrationCountry | null;
    state?: RegistrationProvince | null;
    city?: RegistrationCity | null;
    headOfficeCountry?: RegistrationCountry | null;
    natureOfBusinesses?: RegistrationNatureOfBusiness[];
    isEuDirectMarketingConsentChecked?: boolean;
    /** Set once the company step was shown; from then on it keeps its own location. */
    isVisited?: boolean;
  };
};

export type RegistrationFormGroup = keyof UserRegistrationFormValues;

/** Whether any field of the group has an error, shown or not. */
export function hasGroupError(
  errors: FieldErrors<UserRegistrationFormValues>,
  group: RegistrationFormGroup,
): boolean {
  return Object.values(errors[group] ?? {}).some((error) => error !== undefined);
}

function required<T>(value: T | null | undefined, name: string): T {
  if (value === null || value === undefined) {
    throw new Error(`The registration form has no ${name}`);
  }
  return value;
}

/**
 * The record `register` sends, from values that passed every rule; a missing required choice
 * is a fault of the steps and throws. The terms tick and the visited flag are not sent.
 */
export function toRegistrationForm({
  userCredentials = {},
  userInfo = {},
  userCompanyInfo = {},
}: UserRegistrationFormValues): RegistrationForm {
  return {
    userCredentials: {
      email: userCredentials.email ?? '',
      password: userCredentials.password ?? '',
    },
    userInfo: {
      title: required(userInfo.title, 'salutation'),
      firstName: userInfo.firstName ?? '',
      lastName: userInfo.lastName ?? '',
      country: required(userInfo.country, 'country'),
      state: userInfo.state ?? null,
      city: userInfo.city ?? null,
      mobilePhone: {
        country: required(userInfo.mobilePhone?.country, 'mobile country code'),
        number: userInfo.mobilePhone?.number ?? '',
      },
    },
    userCompanyInfo: {
      name: userCompanyInfo.name ?? '',
      country: required(userCompanyInfo.country, 'company country'),
      state: userCompanyInfo.state ?? null,
      city: userCompanyInfo.city ?? null,
      headOfficeCountry: required(userCompanyInfo.headOfficeCountry, 'head office country'),
      natureOfBusinesses: userCompanyInfo.natureOfBusinesses ?? [],
      isEuDirectMarketingConsentChecked: userCompanyInfo.isEuDirectMarketingConsentChecked === true,
    },
  };
}
