/*
 * Maps the screen a verification began on to the view and the four events the passcode screen
 * reports. A caller looks the entry up once by route name, then calls `trackView` for the view and
 * picks events by key. An origin without an entry yields undefined, which the caller has to
 * handle.
 */
import {
  AccountRegistrationScreens,
  appendLocale,
  ProfileScreens,
  SettingsScreens,
  type TrackerContext,
  TrackerActions,
  TrackerView,
} from '@/analytics/tracker';
import type { Locale } from '@/i18n/Locale';
import { Route } from '@/shell/navigation/routes';

/** What the passcode screen reports, chosen by the screen that started the verification. */
export type VerificationTracking = {
  /**
   * Each entry receives the locale, but only the registration one uses it, to suffix its scenario
   * and step.
   */
  trackView(tracker: TrackerContext, locale: Locale): void;
  verifyEvent: TrackerActions;
  resentOTPEvent: TrackerActions;
  OTPSuccessEvent: TrackerActions;
  OTPFailureEvent: TrackerActions;
};

/**
 * Keyed by plain string, because the origin arrives as an arbitrary screen name; the lookup below
 * guards the gaps this type hides.
 */
const TRACKING: Readonly<Record<string, VerificationTracking>> = {
  [Route.RegistrationStartScreen]: {
    trackView: (tracker, locale) =>
      tracker.trackView(TrackerView.RegisterAccount, AccountRegistrationScreens.InputOTP, {
        eventScenario: appendLocale('Account_Registration_Form', locale),
        eventStep: appendLocale('Account_Registration_Form_Step13_InputOTP', locale),
      }),
    verifyEvent: TrackerActions.OnClickRegistrationVerify,
    resentOTPEvent: TrackerActions.OnClickRegistrationOTPResend,
    OTPSuccessEvent: TrackerActions.OnRegistrationOTPSuccess,
    OTPFailureEvent: TrackerActions.OnRegistrationOTPFailure,
  },
  [Route.SettingsScreen]: {
    trackView: (tracker) => tracker.trackView(TrackerView.Settings, SettingsScreens.InputOTP),
    verifyEvent: TrackerActions.OnClickSettingVerify,
    resentOTPEvent: TrackerActions.OnClickSettingOTPResend,
    OTPSuccessEvent: TrackerActions.OnSettingOTPSuccess,
    OTPFailureEvent: TrackerActions.OnSettingOTPFailure,
  },
  [Route.EditProfileScreen]: {
    trackView: (tracker) => tracker.trackView(TrackerView.Profile, ProfileScreens.InputOTP),
    verifyEvent: TrackerActions.OnClickProfileVerify,
    resentOTPEvent: TrackerActions.OnClickProfileOTPResend,
    OTPSuccessEvent: TrackerActions.OnProfileOTPSuccess,
    OTPFailureEvent: TrackerActions.OnProfileOTPFailure,
  },
};

/**
 * The keys that hold plain events, so `tracking[event]` is a `TrackerActions` and not the view
 * function.
 */
export type VerificationEvent = Exclude<keyof VerificationTracking, 'trackView'>;

/** Nothing is tracked for an origin outside the three known screens. */
export function getVerificationTracking(fromScreen: string): VerificationTracking | undefined {
  // An own-property check, since indexing with a name such as `toString` would return the function
  // inherited from `Object.prototype` instead of undefined.
  return Object.prototype.hasOwnProperty.call(TRACKING, fromScreen)
    ? TRACKING[fromScreen]
    : undefined;
}
