import { STAND_IN_SITES } from '../organiserPages';
import { AccountStatusType } from '../../../src/api/generated/enums';
import { exhibitorUrn } from './exhibitors';
import type { AccountSeed } from './types';

// The two people who can sign in to the demo. Their passwords are settings of the demo server
// (see ../accounts.ts), never part of the seed. The buyer may also sign in by SMS passcode.

export const accountsSeed: AccountSeed[] = [
  {
    id: 'buyer',
    user: {
      ssoUid: 'sso-7f3c2a10-buyer',
      basicProfile: {
        title: 'Ms',
        firstName: 'Mira',
        lastName: 'Castellane',
        emailId: 'demo.buyer@example.com',
        isEmailIdVerified: true,
        isMobileNumberVerified: true,
        mobilePhone: { countryCode: '852', number: '10000001' },
        isAccountNatureCompany: true,
        company: 'Castellane Living Ltd.',
        countryCode: 'HKG',
        stateOrProvinceCode: null,
        cityCode: null,
        isEuDirectMarketingConsentChecked: false,
      },
      extendedProfile: {
        personalDetails: { position: 'Head of Buying', profilePic: null },
        companyInfo: {
          tel: { countryCode: '852', areaCode: null, number: '10000002', ext: null },
          fax: null,
          companyHqCountryCode: 'HKG',
          email: 'buying@castellane-living.example.com',
          address: {
            line1: '18/F, Harbour Lantern Tower',
            line2: '88 Quayside Road',
            line3: null,
            line4: null,
            postalCode: null,
            countryCode: 'HKG',
            stateOrProvinceCode: null,
            cityCode: null,
          },
          website: `${STAND_IN_SITES.elsewhere}/castellane-living`,
          background: 'Home and lifestyle retailer with eleven stores.',
          numOfStaff: '51-200',
          yearOfEstablishment: '2009',
          natureOfBiz: ['distributor'],
          industryProductServiceCategory: ['lighting', 'homeware'],
        },
        preference: {
          interestedProductService: ['lighting', 'homeware'],
          interestedRegion: ['asia', 'europe'],
          interestedTopic: ['design'],
        },
      },
      hasPassword: true,
      accountStatus: { status: AccountStatusType.Active, commentForStatusChange: null },
      identities: [
        { provider: 'varno', identityId: 'sso-7f3c2a10-buyer', emailId: 'demo.buyer@example.com' },
      ],
      altEmail: null,
      isMobileVerified: true,
      isMobileLoginEnabled: true,
    },
    registeredSeminarIds: ['seminar-lp-01', 'seminar-lp-05'],
    bookmarkedExhibitorUrns: [exhibitorUrn('lp-03'), exhibitorUrn('cw-03')],
    exhibitorNotes: [
      {
        exhibitorUrn: exhibitorUrn('cw-03'),
        note: 'Ask for the bookshelf speaker price list for 500 units. Samples ship from Hamburg; check lead time before Chinese New Year.',
      },
    ],
    unreadableNoteExhibitorUrns: [exhibitorUrn('cw-04')],
  },
  {
    id: 'exhibitor',
    user: {
      ssoUid: 'sso-91d4e6b2-exhibitor',
      basicProfile: {
        title: 'Mr',
        firstName: 'Tobin',
        lastName: 'Achterveld',
        emailId: 'demo.exhibitor@example.com',
        isEmailIdVerified: true,
        isMobileNumberVerified: false,
        mobilePhone: null,
        isAccountNatureCompany: true,
        company: 'Northgate Circuitry Ltd.',
        countryCode: 'HKG',
        stateOrProvinceCode: null,
        cityCode: null,
        isEuDirectMarketingConsentChecked: false,
      },
      extendedProfile: {
        personalDetails: { position: 'Sales Engineer', profilePic: null },
        companyInfo: {
          tel: { countryCode: '852', areaCode: null, number: '10000003', ext: '12' },
          fax: null,
          companyHqCountryCode: 'HKG',
          email: 'sales@northgate-circuitry.example.com',
          address: {
            line1: 'Unit 6, 3/F, Kiln Street Industrial Building',
            line2: null,
            line3: null,
            line4: null,
            postalCode: null,
            countryCode: 'HKG',
            stateOrProvinceCode: null,
            cityCode: null,
          },
          website: `${STAND_IN_SITES.elsewhere}/northgate-circuitry`,
          background: 'Chargers, smart plugs and power modules.',
          numOfStaff: '201-500',
          yearOfEstablishment: '1999',
          natureOfBiz: ['manufacturer', 'trading'],
          industryProductServiceCategory: ['electronics'],
        },
        preference: {
          interestedProductService: ['electronics'],
          interestedRegion: ['europe', 'americas'],
          interestedTopic: ['smartTech'],
        },
      },
      hasPassword: true,
      accountStatus: { status: AccountStatusType.Active, commentForStatusChange: null },
      identities: [
        {
          provider: 'varno',
          identityId: 'sso-91d4e6b2-exhibitor',
          emailId: 'demo.exhibitor@example.com',
        },
      ],
      altEmail: null,
      isMobileVerified: false,
      isMobileLoginEnabled: false,
    },
    registeredSeminarIds: [],
    bookmarkedExhibitorUrns: [],
  },
];
