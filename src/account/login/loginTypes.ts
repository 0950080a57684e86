import type { LoginScreenParams, OnAuthActionFinished } from '@/services/actionFlow/types';

export type { LoginScreenParams } from '@/services/actionFlow/types';

/** Which form the login screen shows; switching drops whatever the other form held. */
export const LoginMode = {
  Email: 'email',
  Mobile: 'mobile',
} as const;
export type LoginMode = (typeof LoginMode)[keyof typeof LoginMode];

/** What the login screen hands to the passcode screen of mobile sign-in. */
export type MobileLoginScreenParams = {
  requestId: string;
  /** The calling code, digits only. */
  countryCode: string;
  mobileNumber: string;
  onAuthActionFinished: LoginScreenParams['onAuthActionFinished'];
};

export type { OnAuthActionFinished };
