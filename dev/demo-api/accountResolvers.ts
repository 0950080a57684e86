import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type * as Api from '../../src/api/generated';
import { AccountStatusType } from '../../src/api/generated/enums';
import {
  EMAIL_REGEX_SSO,
  NUMBER_ONLY_REGEX,
  PASSWORD_ALPHANUMERIC_REGEX,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
} from '../../src/ui/validation/patterns';
import type { DemoContext } from './context';
import { demoLimitsOf, mobileNumberKey, tooManyPasscodeRequests } from './limits';
import type { AccountId, MobilePhone, User } from './seed/types';
import type { DemoStore, PasscodeAnswer, PasscodePurpose } from './store';

type Resolver = (parent: unknown, args: never, context: DemoContext) => unknown;

type Input<T> = { input: T };

/** The shape in which the account service refuses a registration: the app reads a bad request. */
function refusedRegistration(message: string, code: string): GraphQLError {
  return new GraphQLError(message, {
    extensions: { response: { status: 400, body: { errors: { code } } } },
  });
}

/** The shape in which the account service refuses a request: its code in `extensions`. */
function refused(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

// What the account service answers for a passcode it does not take.
const PASSCODE_REFUSALS: Record<
  PasscodePurpose,
  Record<Exclude<PasscodeAnswer['outcome'], 'accepted'>, [message: string, code: string]>
> = {
  login: {
    unknownRequest: ['The passcode is not correct.', 'INVALID_VERIFICATION_CODE'],
    wrong: ['The passcode is not correct.', 'INVALID_VERIFICATION_CODE'],
    expired: ['The passcode has expired.', 'VERIFICATION_CODE_EXPIRED'],
    tooManyFailures: ['Too many failed sign-ins.', 'TOO_MANY_LOGIN_FAILURES'],
  },
  verification: {
    unknownRequest: ['The passcode is not correct.', 'INVALID_VERIFICATION_CODE'],
    wrong: ['The passcode is not correct.', 'INVALID_VERIFICATION_CODE'],
    expired: ['The passcode has expired.', 'VERIFICATION_CODE_EXPIRED'],
    tooManyFailures: ['Too many wrong passcodes.', 'TOO_MANY_OTP_FAILURES'],
  },
};

function acceptedPasscode(
  answer: PasscodeAnswer,
  purpose: PasscodePurpose,
): Extract<PasscodeAnswer, { outcome: 'accepted' }> {
  if (answer.outcome === 'accepted') return answer;
  const [message, code] = PASSCODE_REFUSALS[purpose][answer.outcome];
  throw refused(message, code);
}

/** The number an SMS is asked for, as the service checks it before sending. */
function mobileOf(input: { countryCode: string; number: string }): MobilePhone {
  const phone = { countryCode: input.countryCode.trim(), number: input.number.trim() };
  if (!NUMBER_ONLY_REGEX.test(phone.countryCode) || !NUMBER_ONLY_REGEX.test(phone.number)) {
    throw refused('The mobile number is not valid.', 'INVALID_MOBILE_NUMBER');
  }
  return phone;
}

/** A captcha receipt holds exactly one of its two forms; none at all means no captcha was asked. */
function checkCaptchaReceipt(receipt: Api.CaptchaReceiptInput | null | undefined): void {
  if (!receipt) return;
  const forms = [receipt.googleReceipt, receipt.tencentReceipt].filter(Boolean);
  if (forms.length !== 1) {
    throw refused('The captcha receipt must hold one receipt.', 'INVALID_CAPTCHA_RECEIPT');
  }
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

/**
 * Account creation, passwords and SMS passcodes, and the queries their forms read, kept apart
 * from the fair resolvers.
 */
/** What the profile editor sends, written into the stored user as the account service does. */
export function applyProfileInput(user: User, input: Api.UpdateProfileInput): void {
  const basic = user.basicProfile;
  const phone = {
    countryCode: input.mobilePhoneCountryCode ?? '',
    number: input.mobilePhoneNumber ?? '',
  };
  const previous = basic.mobilePhone;
  const isSameMobile =
    previous?.countryCode === phone.countryCode && previous?.number === phone.number;
  basic.title = input.titleCode;
  basic.firstName = input.firstName.trim();
  basic.lastName = input.lastName.trim();
  basic.countryCode = input.countryCode;
  basic.stateOrProvinceCode = input.stateOrProvinceCode ?? null;
  basic.cityCode = input.cityCode ?? null;
  basic.company = orNull(input.companyName);
  basic.isEuDirectMarketingConsentChecked = input.isEuDirectMarketingConsentChecked;
  basic.mobilePhone = isFilled(phone.number) ? phone : null;
  if (!isSameMobile) {
    // A new number is unproven until it is verified again.
    basic.isMobileNumberVerified = false;
    user.isMobileVerified = false;
  }
  const extended = user.extendedProfile;
  extended.personalDetails = {
    ...extended.personalDetails,
    position: orNull(input.position),
  };
  const company = extended.companyInfo;
  company.companyHqCountryCode = input.companyHqCountryCode ?? null;
  company.natureOfBiz = [...(input.natureOfBiz ?? [])];
  company.industryProductServiceCategory = [...(input.industries ?? [])];
  company.address = {
    postalCode: company.address?.postalCode ?? null,
    line1: orNull(input.companyAddressLine1),
    line2: orNull(input.companyAddressLine2),
    line3: orNull(input.companyAddressLine3),
    line4: orNull(input.companyAddressLine4),
    countryCode: input.companyCountryCode ?? null,
    stateOrProvinceCode: input.companyStateOrProvinceCode ?? null,
    cityCode: input.companyCityCode ?? null,
  };
  company.tel = isFilled(input.companyPhoneNumber)
    ? {
        countryCode: input.companyPhoneCountryCode ?? null,
        areaCode: null,
        number: input.companyPhoneNumber.trim(),
        ext: null,
      }
    : null;
  if (input.preference) {
    extended.preference = {
      interestedProductService: [...input.preference.interestedProductService],
      interestedRegion: [...input.preference.interestedRegion],
      interestedTopic: [...input.preference.interestedTopic],
    };
  }
}

export function createAccountResolvers(store: DemoStore): {
  Query: Record<string, Resolver>;
  Mutation: Record<string, Resolver>;
} {
  // Each passcode request counts against its number's day, whether or not a passcode goes out.
  const takePasscode = (phone: MobilePhone) => {
    if (!demoLimitsOf(store).passcodesPerNumber.take(mobileNumberKey(phone))) {
      throw tooManyPasscodeRequests();
    }
  };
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

      // No e-mail leaves the demo: a known address is all it takes to succeed.
      sendForgotPasswordEmail: (_: unknown, { email }: { email: string }) => {
        if (!store.accountIdByEmail(email)) {
          throw refused('No account has this e-mail address.', 'INVALID_EMAIL');
        }
        return true;
      },

      changePassword: async (
        _: unknown,
        { input }: Input<Api.ChangePasswordInput>,
        context: DemoContext,
      ) => {
        const id = requireAccount(context);
        if (!(await store.passwordMatches(id, input.oldPassword))) {
          throw refused('The current password is not correct.', 'INVALID_OLD_PASSWORD');
        }
        if (input.newPassword === input.oldPassword) {
          throw refused('The new password is the current one.', 'SAME_PASSWORD');
        }
        if (!isValidPassword(input.newPassword)) {
          throw refused('The password does not meet the rules.', 'INVALID_PASSWORD_FORMAT');
        }
        store.setPassword(id, input.newPassword);
        // Whoever knew the old password is signed out everywhere else.
        store.endSessionsOf(id, context.sessionToken);
        return true;
      },

      // The demo sends no SMS: every request takes the one demo passcode.
      sendLoginPasscode: (_: unknown, { input }: Input<Api.SendLoginPasscodeInput>) => {
        checkCaptchaReceipt(input.captchaReceipt);
        const phone = mobileOf(input);
        takePasscode(phone);
        const holders = store.accountIdsByMobile(phone);
        if (holders.length === 0) {
          throw refused('No account has this mobile number.', 'NON_EXISTING_MOBILE_NUMBER');
        }
        const id = holders.find((holder) => {
          const { user } = store.account(holder);
          return user.isMobileVerified && user.isMobileLoginEnabled;
        });
        if (!id) {
          throw refused('Mobile login is off for this account.', 'MOBILE_LOGIN_DISABLED');
        }
        return { requestId: store.openPasscodeRequest('login', id, phone) };
      },

      passcodeLogin: (
        _: unknown,
        { requestId, passcode }: { requestId: string; passcode: string },
        context: DemoContext,
      ) => {
        const { accountId } = acceptedPasscode(
          store.answerPasscode(requestId, 'login', passcode),
          'login',
        );
        context.signIn(accountId);
        return store.account(accountId).user;
      },

      sendVerificationSMS: (
        _: unknown,
        { input }: Input<Api.SendVerificationSmsInput>,
        context: DemoContext,
      ) => {
        const id = requireAccount(context);
        checkCaptchaReceipt(input.captchaReceipt);
        const phone = mobileOf(input);
        takePasscode(phone);
        return { requestId: store.openPasscodeRequest('verification', id, phone) };
      },

      verifyPasscode: (
        _: unknown,
        { input }: Input<{ requestId: string; passcode: string }>,
        context: DemoContext,
      ) => {
        const id = requireAccount(context);
        const { phone } = acceptedPasscode(
          store.answerPasscode(input.requestId, 'verification', input.passcode, id),
          'verification',
        );
        // The number the passcode went to is now the account's, and proven.
        const { user } = store.account(id);
        user.basicProfile.mobilePhone = phone;
        user.basicProfile.isMobileNumberVerified = true;
        user.isMobileVerified = true;
        return user;
      },

      updateProfile: (
        _: unknown,
        { input }: Input<Api.UpdateProfileInput>,
        context: DemoContext,
      ) => {
        const { user } = store.account(requireAccount(context));
        applyProfileInput(user, input);
        return user;
      },

      // A changed mobile login needs a proven number, as the account service asks.
      updateMobileLoginOption: (
        _: unknown,
        { option }: { option: boolean },
        context: DemoContext,
      ) => {
        const { user } = store.account(requireAccount(context));
        if (option && !user.isMobileVerified) {
          throw refused('Verify the mobile number first.', 'MOBILE_NOT_VERIFIED');
        }
        user.isMobileLoginEnabled = option;
        return user;
      },

      // No e-mail leaves the demo.
      sendVerifyEmail: (_: unknown, _args: unknown, context: DemoContext) => {
        requireAccount(context);
        return true;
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
