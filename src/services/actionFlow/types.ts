import type {
  ExhibitionBadgeFragment,
  ExhibitionRegistrationStatusFragment,
  RegistrableSeminarFragment,
  UserFieldsFragment,
} from '@/api/generated';
import type { RegisteredItem } from '@/services/actionFlow/RegisteredItem';
import type { ResetAndReplaceNavigation } from '@/shell/links/resetAndReplace';
import { Route, type RouteName } from '@/shell/navigation/routes';

import { ActionType } from './ActionType';

/** The signed-in user's record, as the sign-in screens hand it on. */
export type ActionUser = UserFieldsFragment;

/** An e-badge as the registration status and the badge cache give it. */
export type ActionBadge = ExhibitionBadgeFragment;

export type ActionSeminar = RegistrableSeminarFragment;

/**
 * An exhibition with the user's registration status for its fair; the variants are told
 * apart by `__typename`. Openers pass richer records, which travel on unchanged.
 */
export type ActionExhibition = {
  __typename?: 'Exhibition';
  id: string;
  title?: string | null;
  fiscalYear?: string;
  eventFairCode?: string;
  registrationStatus?: ExhibitionRegistrationStatusFragment | null;
};

export type ActionMobilePhone = { countryCode: string; number: string };

/** What `onActionFinished` receives; which of the optional members are set depends on the action. */
export type ActionResult = {
  user: ActionUser;
  badge?: ActionBadge | null;
  seminar?: ActionSeminar;
  messageCenterId?: string | null;
};

type ActionCallbacks = {
  /** Awaited; runs after the action stack has closed, so it may navigate. */
  onActionFinished?: (result: ActionResult) => Promise<void> | void;
  /** Called once when the action stack goes away without finishing. */
  onActionCancelled?: () => void;
};

export type AuthActionParams = ActionCallbacks & { type: typeof ActionType.Auth };

export type FairRegistrationActionParams = ActionCallbacks & {
  type: typeof ActionType.FairRegistration;
  exhibition: ActionExhibition;
};

/** A badge to verify again; the badge screens hand over their full record, fair included. */
export type ResubmissionBadge = ActionBadge & {
  fair?: { fairCode?: string | null; fiscalYear?: string | null } | null;
};

export type FairRegistrationResubmissionActionParams = ActionCallbacks & {
  type: typeof ActionType.FairRegistrationResubmission;
  badge: ResubmissionBadge;
};

export type SeminarRegistrationActionParams = ActionCallbacks & {
  type: typeof ActionType.SeminarRegistration;
  seminar: ActionSeminar;
  exhibition: ActionExhibition;
};

export type UploadBadgePhotoActionParams = ActionCallbacks & {
  type: typeof ActionType.UploadBadgePhoto;
  registrationCode: string;
};

export type MobileVerificationActionParams = ActionCallbacks & {
  type: typeof ActionType.MobileVerification;
  /** The calling screen; the verification screens report their analytics by it. */
  fromScreen: RouteName;
  /** Kept in the record only: the number verified is always the one in the user's profile. */
  mobilePhone?: ActionMobilePhone;
};

/** The route parameters of `Route.ActionStackNavigator`. */
export type ActionParams =
  | AuthActionParams
  | FairRegistrationActionParams
  | FairRegistrationResubmissionActionParams
  | SeminarRegistrationActionParams
  | UploadBadgePhotoActionParams
  | MobileVerificationActionParams;

export const isAuthActionParams = (params: ActionParams): params is AuthActionParams =>
  params.type === ActionType.Auth;

export const isFairRegistrationActionParams = (
  params: ActionParams,
): params is FairRegistrationActionParams => params.type === ActionType.FairRegistration;

export const isFairRegistrationResubmissionActionParams = (
  params: ActionParams,
): params is FairRegistrationResubmissionActionParams =>
  params.type === ActionType.FairRegistrationResubmission;

export const isSeminarRegistrationActionParams = (
  params: ActionParams,
): params is SeminarRegistrationActionParams => params.type === ActionType.SeminarRegistration;

export const isUploadBadgePhotoActionParams = (
  params: ActionParams,
): params is UploadBadgePhotoActionParams => params.type === ActionType.UploadBadgePhoto;

export const isMobileVerificationActionParams = (
  params: ActionParams,
): params is MobileVerificationActionParams => params.type === ActionType.MobileVerification;

/**
 * The handle a screen of the action stack passes as the first argument of a step callback:
 * its own navigation, on which the flow may replace it with the next step.
 */
export type ActionStepNavigation = ResetAndReplaceNavigation;

export type OnAuthActionFinished = (
  navigation: ActionStepNavigation,
  user: ActionUser,
  messageCenterId?: string | null,
) => Promise<void>;

export type OnFairRegistrationActionFinished = (
  navigation: ActionStepNavigation,
  user: ActionUser,
  badge?: ActionBadge | null,
) => Promise<void>;

export type OnSeminarRegistrationActionFinished = (
  navigation: ActionStepNavigation,
  user: ActionUser,
  seminar: ActionSeminar,
) => Promise<void>;

export type OnUploadBadgePhotoActionFinished = (
  navigation: ActionStepNavigation,
  user: ActionUser,
  badge: ActionBadge,
) => Promise<void>;

export type OnMobileVerificationFinished = (
  navigation: ActionStepNavigation,
  user: ActionUser,
) => Promise<void>;

export type OnMobileVerificationCancelled = (
  navigation: ActionStepNavigation,
  user: ActionUser,
) => void;

/** Cancels the action: the stack goes away and the opener hears `onActionCancelled`. */
export type OnActionStepCancelled = () => void;

export const HeaderButtonMode = { Back: 'back', Skip: 'skip' } as const;
export type HeaderButtonMode = (typeof HeaderButtonMode)[keyof typeof HeaderButtonMode];

export const UploadBadgePhotoScreenRouteParamType = {
  BadgeDetail: 'BadgeDetail',
  ExhibitionRegistration: 'ExhibitionRegistration',
} as const;
export type UploadBadgePhotoScreenRouteParamType =
  (typeof UploadBadgePhotoScreenRouteParamType)[keyof typeof UploadBadgePhotoScreenRouteParamType];

// The parameters of the six screens a flow can start on or hand over to.

/** The action's own parameters travel with the sign-in steps, so registration ends the same way. */
export type LoginScreenParams = ActionParams & {
  onAuthActionFinished: OnAuthActionFinished;
  onAuthActionCancelled: OnActionStepCancelled;
};

export type FairRegistrationStartScreenParams = {
  exhibition: ActionExhibition;
  user: ActionUser;
  onFairRegistrationActionFinished: OnFairRegistrationActionFinished;
  onFairRegistrationActionCancelled: OnActionStepCancelled;
};

export type FairRegistrationResubmissionStartScreenParams = {
  badge: ResubmissionBadge;
  user: ActionUser;
  onFairRegistrationResubmissionActionFinished: OnFairRegistrationActionFinished;
  onFairRegistrationResubmissionActionCancelled: OnActionStepCancelled;
};

export type SeminarRegistrationScreenParams = {
  seminar: ActionSeminar;
  exhibition: ActionExhibition;
  user: ActionUser;
  /** True right after the flow registered the user for the fair. */
  registeredFair?: boolean;
  onSeminarRegistrationActionFinished: OnSeminarRegistrationActionFinished;
  onSeminarRegistrationActionCancelled: OnActionStepCancelled;
};

/** The registration's own parameters travel on, with what the user now holds. */
export type SeminarRegistrationSuccessScreenParams = SeminarRegistrationScreenParams & {
  items: readonly RegisteredItem[];
};

export type UploadBadgePhotoScreenParams = {
  type: typeof UploadBadgePhotoScreenRouteParamType.BadgeDetail;
  registrationCode: string;
  user: ActionUser;
  onUploadBadgePhotoActionFinished: OnUploadBadgePhotoActionFinished;
};

export type MobileVerificationStartScreenParams = {
  user: ActionUser;
  /** The profile's number when absent. */
  mobilePhone?: ActionMobilePhone;
  fromScreen: RouteName;
  headerButtonMode: HeaderButtonMode;
  onMobileVerificationFinished: OnMobileVerificationFinished;
  onMobileVerificationCancelled: OnMobileVerificationCancelled;
};

/** The routes of the action stack; steps whose screens are not built yet take any record. */
export type ActionStackParamList = {
  [Route.LoginScreen]: LoginScreenParams;
  [Route.MobileLoginScreen]: object | undefined;
  [Route.RegistrationStepScreen]: { step?: string } | undefined;
  [Route.ForgotPasswordScreen]: object | undefined;
  [Route.EmailSentSuccessScreen]: object | undefined;
  [Route.ActionSelectPreferencesScreen]: object | undefined;
  [Route.FairRegistrationStepScreen]: { stepNode?: { value: { id: string } } } | undefined;
  [Route.FairRegistrationProductInterestSelectionScreen]: object | undefined;
  [Route.FairRegistrationSelectionScreen]: object | undefined;
  [Route.UploadBadgePhotoConfirmationScreen]: object | undefined;
  [Route.FairRegistrationSuccessScreen]: object | undefined;
  [Route.FairRegistrationProcessingScreen]: object | undefined;
  [Route.MobileVerificationScreen]: object | undefined;
  [Route.UploadBadgePhotoScreen]: UploadBadgePhotoScreenParams;
  [Route.TravelDocumentRequirementHintScreen]: object | undefined;
  [Route.ProfilePictureRequirementHintScreen]: object | undefined;
  [Route.FairRegistrationModalScreen]: object | undefined;
  [Route.FairRegistrationStartScreen]: FairRegistrationStartScreenParams;
  [Route.FairRegistrationResubmissionStartScreen]: FairRegistrationResubmissionStartScreenParams;
  [Route.RegistrationStartScreen]: LoginScreenParams;
  [Route.MobileVerificationStartScreen]: MobileVerificationStartScreenParams;
  [Route.SeminarRegistrationScreen]: SeminarRegistrationScreenParams;
  [Route.SeminarRegistrationSuccessScreen]: SeminarRegistrationSuccessScreenParams;
};

/** The first screen of the action stack: one of the six that can open a flow. */
export type ActionFlowRoute =
  | { routeName: typeof Route.LoginScreen; params: LoginScreenParams }
  | {
      routeName: typeof Route.FairRegistrationStartScreen;
      params: FairRegistrationStartScreenParams;
    }
  | {
      routeName: typeof Route.FairRegistrationResubmissionStartScreen;
      params: FairRegistrationResubmissionStartScreenParams;
    }
  | { routeName: typeof Route.SeminarRegistrationScreen; params: SeminarRegistrationScreenParams }
  | { routeName: typeof Route.UploadBadgePhotoScreen; params: UploadBadgePhotoScreenParams }
  | {
      routeName: typeof Route.MobileVerificationStartScreen;
      params: MobileVerificationStartScreenParams;
    };
