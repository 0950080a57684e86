/*
 * Reshapes the parameters of certain page views into the fields that are merged over the view's
 * base fields. `getViewMetaDataBuilder` looks a view and screen name up in `trackerViewMetaData`
 * and returns a builder, or undefined when the pair has none. The registration builders share
 * helpers that derive one form name from the fair code and year and reuse it in the scenario, step
 * and screen name. When fields are merged the later record wins, so computed fields are passed
 * after the caller's parameters.
 */
import { EBadgeMode } from '@/api/generated';
import type { Locale } from '@/i18n/Locale';
import type { UtmParams } from '@/shell/links/linkRouteParams';

import { appendUtmParams, TrackerBadgeType } from './converters';
import { omitParams, padStep, textOf } from './eventBuilders';
import { mergeFields, type TrackerParams, type TrackerParamValue } from './trackingRecord';
import {
  EBadgeScreens,
  ECouponScreens,
  ExhibitionsScreens,
  FairRegistrationScreen,
  FairRegistrationSuccessScreen,
  IdentityResubmissionScreen,
  IdentityResubmissionSuccessScreen,
  MessageCenterScreens as MC,
  RegistrationFormType,
  type TrackerScreenName,
  TrackerView,
  VisitorType,
} from './trackerViews';

/** Turns a page view's params into the fields merged over the view's base fields. */
export type ViewMetaDataBuilder = (
  locale: Locale,
  params: TrackerParams,
) => Readonly<Record<string, unknown>>;

/**
 * Both levels are optional, since a pair without special needs has no entry. The inner keys come
 * from the view's row in `trackerScreenSubsectionMap`, so a screen placed under the wrong view
 * does not compile.
 */
type ViewMetaDataTable = {
  readonly [View in TrackerView]?: {
    readonly [Screen in TrackerScreenName<View>]?: ViewMetaDataBuilder;
  };
};

/**
 * Tests the shape only: an object that is neither null nor a list passes, and its members are not
 * looked at. Anything else makes the caller send no campaign.
 */
const isUtmParams = (value: TrackerParamValue): value is UtmParams =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The campaign record of the link that opened the screen goes out as flat fields.
const withCampaignFields: ViewMetaDataBuilder = (_locale, params) =>
  appendUtmParams(
    omitParams(params, 'utmParams'),
    isUtmParams(params.utmParams) ? params.utmParams : undefined,
  );

/**
 * The strict comparison makes a missing flag count as Unverified, the same as false.
 */
const verifyStatusOf = (params: TrackerParams) =>
  params.isPhotoVerified === true ? 'Verified' : 'Unverified';

/**
 * The returned builder takes no arguments, so the params of these screens are dropped entirely and
 * the record consists of these two fields.
 */
const messageCentreOnly = (screenName: string) => () => ({
  visitorType: VisitorType.None,
  screenName,
});

type RegistrationForm = 'normal' | 'photo' | 'identity';

/**
 * Each stem begins with an underscore because it is appended straight to the fair year. The
 * `satisfies` clause demands a stem for each form.
 */
const FORM_STEMS = {
  normal: '_ORAPP_Organic_Buyer_Form',
  photo: '_ORAPP_Organic_Buyer_Photo_Form',
  identity: '_ORAPP_Organic_Buyer_Identity_Verify_Form',
} as const satisfies Record<RegistrationForm, string>;

/**
 * With code abc, year 25 and the photo form this gives abc_25_ORAPP_Organic_Buyer_Photo_Form.
 */
const formNameOf = (form: RegistrationForm, params: TrackerParams) =>
  `${textOf(params.fairCode)}_${textOf(params.fairYear)}${FORM_STEMS[form]}`;

/**
 * Shared by the identity form and its thank-you page so that both report the same form. Its type
 * is the photo registration's.
 */
const IDENTITY_FORM = {
  formSlugid: 'orapp-buyer-identity-verify-form',
  formType: RegistrationFormType.Photo,
} as const;

/**
 * Step 3 titled Contact yields an event step ending in _Step03_Contact. The scenario and the
 * screen name are the bare form name.
 */
function formPageFields(form: RegistrationForm, params: TrackerParams) {
  const name = formNameOf(form, params);
  return {
    fairCode: params.fairCode,
    fairYear: params.fairYear,
    eventScenario: name,
    eventStep: `${name}_Step${padStep(params.formStep)}_${textOf(params.formTitle)}`,
    screenName: name,
  };
}

// The thank-you page counts as the step after the form's last one.
function thankYouFields(form: RegistrationForm, params: TrackerParams) {
  const name = formNameOf(form, params);
  // Adds one only to a real number: 4 becomes 5 and is padded to 05. Another value goes to
  // `padStep` unchanged, because adding to a text would append a digit.
  const nextStep = typeof params.formStep === 'number' ? params.formStep + 1 : params.formStep;
  return {
    fairCode: params.fairCode,
    fairYear: params.fairYear,
    eventScenario: name,
    eventStep: `${name}_Step${padStep(nextStep)}_Thankyou`,
    screenName: `${name}_Thankyou`,
  };
}

/**
 * Other params, such as a source, pass through. Title and step are left out because the event step
 * already contains them, and `formPageFields` reads them from the untrimmed params.
 */
const formPage =
  (form: 'normal' | 'photo'): ViewMetaDataBuilder =>
  (_locale, params) =>
    mergeFields(omitParams(params, 'formTitle', 'formStep'), formPageFields(form, params));

/** The page views whose params need more than passing on, by view and screen name. */
export const trackerViewMetaData: ViewMetaDataTable = {
  [TrackerView.Exhibitions]: {
    [ExhibitionsScreens.Detail]: withCampaignFields,
  },
  [TrackerView.ECoupon]: {
    [ECouponScreens.Collected]: withCampaignFields,
    [ECouponScreens.Redeemed]: withCampaignFields,
    [ECouponScreens.Expired]: withCampaignFields,
    [ECouponScreens.Detail]: withCampaignFields,
  },
  [TrackerView.EBadge]: {
    // The badge mode decides first: outside photo mode the status stays blank even when
    // `isPhotoVerified` is true. The three omitted params are used up by the two computed fields.
    [EBadgeScreens.badgeDetail]: (_locale, params) =>
      mergeFields(omitParams(params, 'fiscalYear', 'isPhotoVerified', 'badgeMode'), {
        fairYear: params.fiscalYear,
        verifyStatus: params.badgeMode === EBadgeMode.Photo ? verifyStatusOf(params) : '',
      }),
  },
  [TrackerView.ContactSearch]: {
    [MC.ContactSearch]: messageCentreOnly('Message_Center_Contact_Search'),
    // A fresh record, so a fair code or other param does not go out. The type survives only as the
    // end of the screen name, for instance Listing_Channels.
    [MC.ContactSearchListing]: (_locale, params) => ({
      visitorType: VisitorType.None,
      screenName: `Message_Center_Contact_Search_Listing_${textOf(params.type)}`,
    }),
    [MC.ContactSearchNoResult]: (_locale, params) => ({
      visitorType: VisitorType.None,
      screenName: `Message_Center_Contact_Search_Listing_NoResult_${textOf(params.type)}`,
    }),
  },
  [TrackerView.MessageCenter]: {
    // Other params such as the channel count are kept, but a visitor type given by the caller is
    // overwritten.
    [MC.FolderChannels]: (_locale, params) =>
      mergeFields(omitParams(params, 'folderName'), {
        visitorType: VisitorType.None,
        screenName: `Message_Centre_Chatbox_All_Channels_${textOf(params.folderName)}`,
      }),
    // Here a visitor type from the caller is kept, unlike in the neighbouring rows, and `None`
    // only fills in for null or undefined.
    [MC.AddMoveToFolder]: (_locale, params) =>
      mergeFields(params, {
        visitorType: params.visitorType ?? VisitorType.None,
        screenName: 'Message_Centre_Chatbox_Add_Move_To_Folder',
      }),
    [MC.CreateNewFolder]: messageCentreOnly('Message_Centre_Chatbox_Create_New_Folder'),
    // Singular, unlike the screen-name value.
    [MC.EditFolders]: messageCentreOnly('Message_Centre_Chatbox_Edit_Folder'),
    [MC.EditFolderDetails]: messageCentreOnly('Message_Centre_Chatbox_Edit_Folder_Detail'),
  },
  [TrackerView.FairRegistration]: {
    [FairRegistrationScreen.Registration]: formPage('normal'),
    [FairRegistrationScreen.PhotoRegistration]: formPage('photo'),
  },
  [TrackerView.FairRegistrationSuccess]: {
    // The step is dropped from the params but still read by `thankYouFields`, which gets the full
    // set.
    [FairRegistrationSuccessScreen.Success]: (_locale, params) =>
      mergeFields(omitParams(params, 'formStep'), thankYouFields('normal', params)),
    // As for the normal form, with the verification flag turned into a status text instead of
    // being sent raw.
    [FairRegistrationSuccessScreen.PhotoSuccess]: (_locale, params) =>
      mergeFields(omitParams(params, 'formStep', 'isPhotoVerified'), {
        ...thankYouFields('photo', params),
        verifyStatus: verifyStatusOf(params),
      }),
  },
  [TrackerView.IdentityResubmission]: {
    // Starts from the computed fields, not from the params, so a param that is not named here is
    // not sent.
    [IdentityResubmissionScreen.Resubmission]: (_locale, params) =>
      mergeFields(formPageFields('identity', params), IDENTITY_FORM, {
        registrationNo: params.registrationNo,
      }),
  },
  [TrackerView.IdentityResubmissionSuccess]: {
    // Lists its fields in the same closed way. A missing verification flag gives Unverified, and
    // the conversion is a constant.
    [IdentityResubmissionSuccessScreen.Success]: (_locale, params) =>
      mergeFields(thankYouFields('identity', params), IDENTITY_FORM, {
        registrationNo: params.registrationNo,
        badgeType: TrackerBadgeType.Buyer,
        verifyStatus: verifyStatusOf(params),
        eventConversion: '1',
      }),
  },
};

/** The builder of a view and screen name, if the pair has one. */
export function getViewMetaDataBuilder(
  view: string,
  screenName: string,
): ViewMetaDataBuilder | undefined {
  // The cast widens the precise key types so that arbitrary strings can be looked up, with
  // undefined as a possible result.
  const table = trackerViewMetaData as Readonly<
    Record<string, Readonly<Record<string, ViewMetaDataBuilder | undefined>> | undefined>
  >;
  // The own-property test keeps names such as toString from reaching the object prototype.
  const row = Object.prototype.hasOwnProperty.call(table, view) ? table[view] : undefined;
  return row !== undefined && Object.prototype.hasOwnProperty.call(row, screenName)
    ? row[screenName]
    : undefined;
}
