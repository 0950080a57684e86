import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type * as Api from '../../src/api/generated';
import { AccountStatusType } from '../../src/api/generated/enums';
import {
  EMAIL_REGEX_SSO,
  PASSWORD_ALPHANUMERIC_REGEX,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
} from '../../src/ui/validation/patterns';
import type { DemoContext } from './context';
import type { AccountId, User } from './seed/types';
import type { DemoStore } from './store';

type Resolver = (parent: unknown, args: never, context: DemoContext) => unknown;

type Input<T> = { input: T };

/** The shape in which the account service refuses a registration: the app reads a bad request. */
function refusedRegistration(message: string, code: string): GraphQLError {
  return new GraphQLError(message, {
    extensions: { response: { status: 400, body: { errors: { code } } } },
  });
}

function requireAccount(context: DemoContext): AccountId {
  if (!context.accountId) {
    throw new GraphQLError('Sign in to continue.', { extensions: { code: 'AUTHORIZATION_ERROR' } });
  }
  return context.accountId;
}

const isFilled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

const orNull = (value: string | null | undefined): string | null =>
  isFilled(value) ? value.trim() : null;

function isValidPassword(password: string): boolean {
  return (
    password.length >= PASSWORD_MIN_LENGTH &&
    password.length <= PASSWORD_MAX_LENGTH &&
    PASSWORD_ALPHANUMERIC_REGEX.test(password)
  );
}

/** Refuses what the app's own form would not have sent. */
function checkRegistration(input: Api.RegisterInput): void {
  const required = [input.firstName, input.lastName, input.countryCode, input.titleCode];
  if (!EMAIL_REGEX_SSO.test(input.email.trim())) {
    throw refusedRegistration('The e-mail address is not valid.', 'invalid_email');
  }
  if (!isValidPassword(input.password)) {
    throw refusedRegistration('The password does not meet the rules.', 'invalid_password');
  }
  if (!required.every(isFilled)) {
    throw refusedRegistration('A required field is empty.', 'missing_field');
  }
}

function newUser(input: Api.RegisterInput): User {
  const ssoUid = `sso-${randomUUID()}`;
  const email = input.email.trim();
  const mobileNumber = orNull(input.mobilePhoneNumber);
  const mobileCountry = orNull(input.mobilePhoneCountryCode);
  return {
    ssoUid,
    basicProfile: {
      title: input.titleCode,
      firstName: input.firstName.trim(),
      lastName: input.lastName.trim(),
      emailId: email,
      isEmailIdVerified: false,
      isMobileNumberVerified: false,
      mobilePhone:
        mobileNumber && mobileCountry ? { countryCode: mobileCountry, number: mobileNumber } : null,
      isAccountNatureCompany: true,
      company: orNull(input.companyName),
      countryCode: input.countryCode,
      stateOrProvinceCode: orNull(input.stateOrProvinceCode),
      cityCode: orNull(input.cityCode),
      isEuDirectMarketingConsentChecked: input.isEuDirectMarketingConsentChecked,
    },
    extendedProfile: {
      personalDetails: { position: null, profilePic: null },
      companyInfo: {
        tel: null,
        fax: null,
        companyHqCountryCode: orNull(input.companyHqCountryCode),
        email: null,
        address: {
          line1: null,
          line2: null,
          line3: null,
          line4: null,
          postalCode: null,
          countryCode: orNull(input.companyCountryCode),
          stateOrProvinceCode: orNull(input.companyStateOrProvinceCode),
          cityCode: orNull(input.companyCityCode),
        },
        website: null,
        background: null,
        numOfStaff: null,
        yearOfEstablishment: null,
        natureOfBiz: [...(input.natureOfBiz ?? [])],
        industryProductServiceCategory: [],
      },
      preference: { interestedProductService: [], interestedRegion: [], interestedTopic: [] },
    },
    hasPassword: true,
    accountStatus: { status: AccountStatusType.Active, commentForStatusChange: null },
    identities: [{ provider: 'varno', identityId: ssoUid, emailId: email }],
    altEmail: null,
    isMobileVerified: false,
    isMobileLoginEnabled: false,
  };
}

/** Account creation and the queries its forms read, kept apart from the fair resolvers. */
export function createAccountResolvers(store: DemoStore): {
  Query: Record<string, Resolver>;
  Mutation: Record<string, Resolver>;
} {
  return {
    Query: {
      // One id per account; the rest of the record stays mocked.
      messageCenterInitInfo: (_: unknown, __: unknown, context: DemoContext) => {
        if (!context.accountId) return null;
        const id = `mc-${store.account(context.accountId).user.ssoUid}`;
        return { id, messageCenterId: id };
      },
    },
    Mutation: {
      isEmailAvailableForRegister: (_: unknown, { email }: { email: string }) =>
        store.accountIdByEmail(email) === null,

      register: (_: unknown, { input }: Input<Api.RegisterInput>, context: DemoContext) => {
        checkRegistration(input);
        if (store.accountIdByEmail(input.email)) {
          throw refusedRegistration(
            'This e-mail address has been registered already.',
            'email_registered',
          );
        }
        const id = store.registerAccount(newUser(input), input.password);
        // Registering signs in, as the login does.
        context.signIn(id);
        return store.account(id).user;
      },

      updatePreference: (
        _: unknown,
        { input }: Input<Api.UpdatePreferenceInput>,
        context: DemoContext,
      ) => {
        const { user } = store.account(requireAccount(context));
        user.extendedProfile.preference = {
          interestedProductService: [...input.interestedProductService],
          interestedRegion: [...input.interestedRegion],
          interestedTopic: [...input.interestedTopic],
        };
        return user;
      },
    },
  };
}
