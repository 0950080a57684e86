import {
  AccountSuspendedError,
  ActionExpiredError,
  BadRequestError,
  InvalidCharactersError,
  InvalidEmailError,
  InvalidFormatError,
  InvalidLoginError,
  InvalidOldPasswordError,
  NotFoundError,
  SamePasswordError,
  SmsDuplicatedNumberError,
  SmsSendMessageCooldownError,
  SmsWhitelistNumberError,
  TooManyLoginFailuresError,
  TooManyOTPFailuresError,
  UnauthorizedError,
  UnknownError,
} from '@/api/errors/errorClasses';
import { asRecord } from '@/api/errors/graphQLFailure';
import { ErrorCode } from '@/api/errors/types';
import { VARNOError } from '@/api/errors/VARNOError';

import { codeTable, makeDomainParser, runPrelude } from './prelude';

const ssoCodes = codeTable([
  [
    [
      ErrorCode.InvalidVerificationCode,
      ErrorCode.MobileLoginDisabled,
      ErrorCode.RegisteredEmail,
      ErrorCode.InvalidPassword,
      ErrorCode.InvalidConfirmPassword,
      ErrorCode.EmailDomainNotWhitelisted,
      ErrorCode.MobileVerificationExpired,
      ErrorCode.InvalidLoginPassword,
    ],
    BadRequestError,
  ],
  [[ErrorCode.NonExistingMobileNumber, ErrorCode.NonExistingAccount], NotFoundError],
  [[ErrorCode.InvalidMobileNumber, ErrorCode.InvalidPasswordFormat], InvalidFormatError],
  [[ErrorCode.AccountBlocked, ErrorCode.AccountSuspended], AccountSuspendedError],
  [[ErrorCode.NonVerifiedMobileNumber], UnauthorizedError],
  [[ErrorCode.VerificationCodeExpired], ActionExpiredError],
  [[ErrorCode.DuplicatedMobileNumber], SmsDuplicatedNumberError],
  [[ErrorCode.MobileNotWhitelisted], SmsWhitelistNumberError],
  [[ErrorCode.SmsSendMessageCoolDown], SmsSendMessageCooldownError],
  [[ErrorCode.InvalidEmail], InvalidEmailError],
  [[ErrorCode.InvalidOldPassword], InvalidOldPasswordError],
  [[ErrorCode.SamePassword], SamePasswordError],
  [[ErrorCode.TooManyLoginFailures], TooManyLoginFailuresError],
  [[ErrorCode.TooManyOTPFailures], TooManyOTPFailuresError],
  // The form marks the offending field by this code, as the general parser does.
  [[ErrorCode.InvalidCharacters], InvalidCharactersError, true],
  [[ErrorCode.UnknownError], UnknownError],
]);

/** Account forms: passwords, passcodes, mobile login and verification, profile editing. */
export const parseSSOError = makeDomainParser({ checksTimeout: true, table: ssoCodes });

/** What the sign-in service puts in the body's `errors.code` when it refuses the credentials. */
const INVALID_GRANT = 'invalid_grant';

/** Password and biometric sign-in. */
export function parseLoginGraphQLError(failure: unknown): VARNOError {
  const read = runPrelude(failure, { checksTimeout: true });
  if (read instanceof VARNOError) return read;
  const refusal = asRecord(read.extensions.response?.body.errors);
  // Wrong credentials say nothing more than that; the reply is not kept.
  if (refusal?.code === INVALID_GRANT) return new InvalidLoginError();
  return parseSSOError(failure);
}
