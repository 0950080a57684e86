import type { CaptchaConfigFragment } from '@/api/generated';

export type CaptchaConfig = CaptchaConfigFragment;

/** What a captcha guards; reCAPTCHA receives it as the widget's action. */
export const CaptchaAction = {
  SendLoginPasscode: 'sendLoginPasscode',
  MobileVerification: 'mobileVerification',
  ForgotPassword: 'forgotPassword',
} as const;
export type CaptchaAction = (typeof CaptchaAction)[keyof typeof CaptchaAction];

/** The proof of a passed captcha that an SMS send request carries. */
export type CaptchaReceipt =
  { googleReceipt: { token: string } } | { tencentReceipt: { ticket: string; randstr: string } };

/** The route parameters of `CaptchaScreen`; the screen calls the callbacks and closes itself. */
export type CaptchaScreenParams = {
  baseUrl: string;
  /** Tried in this order; the screen moves on to the next one when a service fails. */
  configs: readonly CaptchaConfig[];
  action: CaptchaAction;
  onResolved: (receipt: CaptchaReceipt) => void;
  onError: (error: unknown) => void;
  onCancel: () => void;
};
