import { exhaustiveMatchingGuard } from '@/shell/utils/exhaustiveMatchingGuard';

export const USER_CREDENTIAL_FORM_STEP = 'UserCredentialsStep';
export const USER_INFO_FORM_STEP = 'UserInfoStep';
export const USER_COMPANY_INFO_FORM_STEP = 'UserCompanyInfoStep';

export type RegistrationStep =
  | typeof USER_CREDENTIAL_FORM_STEP
  | typeof USER_INFO_FORM_STEP
  | typeof USER_COMPANY_INFO_FORM_STEP;

/** The steps before and after `step`; null at either end. */
export function getSiblingStep(
  step: RegistrationStep,
): [previous: RegistrationStep | null, next: RegistrationStep | null] {
  switch (step) {
    case USER_CREDENTIAL_FORM_STEP:
      return [null, USER_INFO_FORM_STEP];
    case USER_INFO_FORM_STEP:
      return [USER_CREDENTIAL_FORM_STEP, USER_COMPANY_INFO_FORM_STEP];
    case USER_COMPANY_INFO_FORM_STEP:
      return [USER_INFO_FORM_STEP, null];
    default:
      return exhaustiveMatchingGuard(step);
  }
}
