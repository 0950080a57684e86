import type { UserFieldsFragment } from '@/api/generated';

type Basic = NonNullable<UserFieldsFragment['basicProfile']>;
type Extended = NonNullable<UserFieldsFragment['extendedProfile']>;
type CompanyInfo = NonNullable<Extended['companyInfo']>;

export type FakeUserOverrides = Partial<
  Omit<UserFieldsFragment, 'basicProfile' | 'extendedProfile'>
> & {
  basicProfile?: Partial<Basic> | null;
  extendedProfile?: null;
  companyInfo?: Partial<CompanyInfo> | null;
  personalDetails?: Extended['personalDetails'];
  preference?: Extended['preference'];
};

/** A user record with every profile point; overrides replace or blank single parts. */
export function fakeUser(overrides: FakeUserOverrides = {}): UserFieldsFragment {
  const { basicProfile, extendedProfile, companyInfo, personalDetails, preference, ...rest } =
    overrides;
  const basic: Basic = {
    __typename: 'UserBasicProfile',
    title: 'Mr',
    firstName: 'Ada',
    lastName: 'Lee',
    emailId: 'ada@example.com',
    isEmailIdVerified: true,
    isMobileNumberVerified: true,
    mobilePhone: { __typename: 'UserMobilePhone', countryCode: '852', number: '91234567' },
    isAccountNatureCompany: true,
    company: 'Lee Trading',
    countryCode: 'HKG',
    stateOrProvinceCode: null,
    cityCode: null,
    isEuDirectMarketingConsentChecked: false,
    ...basicProfile,
  };
  const company: CompanyInfo = {
    __typename: 'UserCompanyInfo',
    companyHqCountryCode: 'HKG',
    email: null,
    website: null,
    background: null,
    numOfStaff: null,
    yearOfEstablishment: null,
    natureOfBiz: ['NB1'],
    industryProductServiceCategory: ['IN1'],
    tel: {
      __typename: 'UserCompanyPhone',
      countryCode: '852',
      areaCode: null,
      number: '21234567',
      ext: null,
    },
    fax: null,
    address: {
      __typename: 'UserCompanyAddress',
      line1: '1 Harbour Road',
      line2: null,
      line3: null,
      line4: null,
      postalCode: null,
      countryCode: 'HKG',
      stateOrProvinceCode: null,
      cityCode: null,
    },
    ...companyInfo,
  };
  return {
    __typename: 'User',
    ssoUid: 'sso-1',
    hasPassword: true,
    altEmail: null,
    isMobileVerified: true,
    isMobileLoginEnabled: false,
    accountStatus: null,
    identities: null,
    basicProfile: basicProfile === null ? null : basic,
    extendedProfile:
      extendedProfile === null
        ? null
        : {
            __typename: 'UserExtendedProfile',
            companyInfo: companyInfo === null ? null : company,
            personalDetails:
              personalDetails === undefined
                ? { __typename: 'UserPersonalDetails', position: 'Buyer', profilePic: null }
                : personalDetails,
            preference:
              preference === undefined
                ? {
                    __typename: 'UserPreference',
                    interestedProductService: ['P1'],
                    interestedRegion: [],
                    interestedTopic: [],
                  }
                : preference,
          },
    ...rest,
  };
}
