/*
 * Maps tracker actions for e-badge admission, badge management, fair registration and identity
 * verification to the builders that make their event records. A builder receives the context and
 * the caller's parameters, makes the six fixed fields from a row, then adds the fields its event
 * needs. The photo and identity forms share builder factories: the form kind picks their action,
 * category and wording from small tables, and the step texts are put together in one place.
 * Builders keep no state, and the clock is read only for admission events that come without a
 * `now`.
 */
import { TrackerBadgeType, toLanguageCode } from '../converters';
import {
  errorCodes,
  eventRecord,
  fixedFields,
  hasFailed,
  omitParams,
  padStep,
  plain,
  textOf,
  type TrackerEventBuilder,
  type TrackerEventContext,
  type TrackerEventRow,
  yearRenaming,
} from '../eventBuilders';
import type { TrackerParams } from '../trackingRecord';
import { TrackerActions } from '../trackerActions';
import {
  TrackerEventAction as Action,
  TrackerEventCategory as Category,
  TrackerLinkCategory as LinkCategory,
  TrackerEventName as Name,
} from '../trackerEventVocabulary';

// Events of e-badge admission and management, fair registration and identity verification.

/** When the builder runs, in ISO 8601 UTC with milliseconds ("2025-01-02T03:04:05.006Z"). */
const timestampOf = (context: TrackerEventContext) => ({
  eventactionTimestampUtc: (context.now ?? new Date()).toISOString(),
});

/**
 * Gives an empty object when there is no redeem time, so that no field is added for it. Otherwise
 * the time becomes text: the number 1700 gives "1700". The admission builders merge this last or
 * nearly last, after any raw parameters, so that the text form follows the raw one.
 */
const redeemTimeOf = (params: TrackerParams) =>
  params.ebadgeRedeemTime === undefined || params.ebadgeRedeemTime === null
    ? {}
    : { ebadgeRedeemTime: textOf(params.ebadgeRedeemTime) };

/**
 * The row shared by the admission events, which differ only in action and link name. No title is
 * given, so it is derived: "ORAPP : eBadge Com01 Start Scanning" for the first one.
 */
const admission = (eventAction: TrackerEventRow['eventAction'], linkName: string) => ({
  eventName: Name.Communication,
  eventAction,
  eventCategory: Category.EBadgeCommunication,
  linkCategory: LinkCategory.EBadge,
  linkName,
});

/**
 * The four outcomes do not carry the same parameters. Start and success pass on everything the
 * caller gave, offline takes only the fields it names, and denied passes the rest on but sends
 * `fiscalYear` as `fairYear`. Offline also reports `ozakErrorCode` under `errorMessage`; both
 * failing outcomes use "" when the caller gave no error.
 */
const admissionEvents = {
  [TrackerActions.OnStartScanBadge]: ((context, params) =>
    eventRecord(
      fixedFields(admission(Action.EBadgeStartScan, 'eBadge Com01 Start Scanning')),
      timestampOf(context),
      params,
    )) satisfies TrackerEventBuilder,
  [TrackerActions.OnBadgeAdmissionSuccess]: ((context, params) =>
    eventRecord(
      fixedFields(admission(Action.EBadgeGetGreenTick, 'eBadge Com02 Get GreenTick')),
      timestampOf(context),
      params,
      redeemTimeOf(params),
    )) satisfies TrackerEventBuilder,
  [TrackerActions.OnBadgeAdmissionOffline]: ((context, params) =>
    eventRecord(
      fixedFields(admission(Action.EBadgeOffline, 'eBadge Com02 Device Offline')),
      { registrationNo: params.registrationNo },
      timestampOf(context),
      { handheldId: params.handheldId },
      redeemTimeOf(params),
      { errorMessage: params.ozakErrorCode ?? '' },
    )) satisfies TrackerEventBuilder,
  [TrackerActions.OnBadgeAdmissionFailed]: ((context, params) =>
    eventRecord(
      fixedFields(admission(Action.EBadgeDenied, 'eBadge Com02 Redeem Denied')),
      timestampOf(context),
      omitParams(params, 'fiscalYear'),
      { fairYear: params.fiscalYear },
      redeemTimeOf(params),
      { errorMessage: params.errorMessage ?? '' },
    )) satisfies TrackerEventBuilder,
};

/**
 * Makes only the row. The caller wraps it in `yearRenaming` or `plain`, and that choice decides
 * whether the parameters are sent at all.
 */
const manageBadge = (
  eventAction: TrackerEventRow['eventAction'],
  linkCategory: string,
  linkName: string,
): TrackerEventRow => ({
  eventName: Name.ManageEBadge,
  eventAction,
  eventCategory: Category.ExhibitorEBadge,
  linkCategory,
  linkName,
});

const CORE_STAFF = LinkCategory.GetExhibitorEBadgeListCoreStaff;
const TEMP_STAFF = LinkCategory.GetExhibitorEBadgeListTempStaff;

/**
 * Events about a badge use `yearRenaming`, so the caller's parameters go out with `fiscalYear` as
 * `fairYear`. The camera and album events use `plain`, so a parameter passed to them is dropped
 * without notice. Neither wrapper hands values to the templates, so a "{name}" placeholder in one
 * of these link names would come out empty.
 */
const badgeManagementEvents = {
  [TrackerActions.OnReleaseBadge]: yearRenaming({
    eventName: Name.EBadge,
    eventAction: Action.EBadgeRelease,
    eventCategory: Category.EBadgeOnClick,
    linkCategory: LinkCategory.EBadge,
    linkName: 'Release - eBadge',
  }),
  [TrackerActions.OnGetExhibitorEBadgeListStaffClickReleaseBadgeCoreStaff]: yearRenaming(
    manageBadge(
      Action.ExhibitorEBadgeReleaseEBadge,
      CORE_STAFF,
      'Release eBadge - Get Exhibitor eBadge List Core Staff',
    ),
  ),
  [TrackerActions.OnGetExhibitorEBadgeListStaffClickReleaseBadgeTempStaff]: yearRenaming(
    manageBadge(
      Action.ExhibitorEBadgeReleaseEBadge,
      TEMP_STAFF,
      'Release eBadge - Get Exhibitor eBadge List Temp Staff',
    ),
  ),
  [TrackerActions.OnGetExhibitorEBadgeListCopyRedemptionLink]: yearRenaming(
    manageBadge(
      Action.ExhibitorEBadgeCopyRedemptionLink,
      CORE_STAFF,
      'Copy Redemption Link - Get Exhibitor eBadge List (Core Staff)',
    ),
  ),
  [TrackerActions.OnGetExhibtiorEBadgeListOpenRedemptionQRCode]: yearRenaming(
    manageBadge(
      Action.ExhibitorEBadgeOpenRedemptionQRCode,
      CORE_STAFF,
      'Open Redemption QR Code - Get Exhibitor eBadge List (Core Staff)',
    ),
  ),
  [TrackerActions.OnGetExhibitorEBadgeListStaffClickSelectBadgeCoreStaff]: yearRenaming(
    manageBadge(
      Action.ExhibitorEBadgeSelectEBadge,
      CORE_STAFF,
      'Select eBadge - Get Exhibitor eBadge List Core Staff',
    ),
  ),
  [TrackerActions.OnGetExhibitorEBadgeListStaffClickSelectBadgeTempStaff]: yearRenaming(
    manageBadge(
      Action.ExhibitorEBadgeSelectEBadge,
      TEMP_STAFF,
      'Select eBadge - Get Exhibitor eBadge List Temp Staff',
    ),
  ),
  [TrackerActions.OnExhibitorEBadgeCheckInClickReleaseBadge]: yearRenaming(
    manageBadge(
      Action.ExhibitorEBadgeReleaseEBadge,
      LinkCategory.ExhibitorEBadgeCheckIn,
      'Release eBadge - Exhibitor eBadge Check-In',
    ),
  ),
  [TrackerActions.OnScanQRCodeGetExhibitorEBadgeOpenCamera]: plain(
    manageBadge(
      Action.ExhibitorEBadgeOpenCamera,
      LinkCategory.ScanQRCodeGetExhibitorEBadge,
      'Open Camera - Scan QR Code Get Exhibitor eBadge',
    ),
  ),
  [TrackerActions.OnScanQRCodeGetExhibitorEBadgeImportFromAlbum]: plain(
    manageBadge(
      Action.ExhibitorEBadgeImportFromAlbum,
      LinkCategory.ScanQRCodeGetExhibitorEBadge,
      'Import From Album - Scan QR Code Get Exhibitor eBadge',
    ),
  ),
};

// Both success events send the badge and fair, with a scenario and step in the user's language.
const registrationSuccess =
  (linkCategory: string, linkName: string, form: string, step: string): TrackerEventBuilder =>
  (context, params) => {
    // For an English user the photo form gives the scenario "Buyer_Registration_Photo_Form_EN" and
    // the step "Buyer_Registration_Photo_Form_Step05_Thankyou_EN".
    const code = toLanguageCode(context.locale);
    // Only the parameters named here are sent; a new one has to be added by hand. The year is read
    // from `fiscalYear`, whereas the form events further down read `fairYear`.
    return eventRecord(
      fixedFields({
        eventName: Name.FairRegisterSuccess,
        eventAction: Action.FairRegisterThankyou,
        eventCategory: Category.BuyerRegistraion,
        linkCategory,
        linkName,
      }),
      {
        badgeType: TrackerBadgeType.Buyer,
        eventConversion: '1',
        registrationNo: params.registrationNo,
        fairCode: params.fairCode,
        fairYear: params.fiscalYear,
        eventScenario: `${form}_${code}`,
        eventStep: `${form}_${step}_Thankyou_${code}`,
      },
    );
  };

/**
 * The key into the three form tables below; a new kind needs an entry in each of them before the
 * code compiles.
 */
type FormKind = 'photo' | 'identity';

/**
 * The stems begin with "_" because the fair code and year are written directly in front of them.
 */
const FORM_STEMS = {
  photo: '_ORAPP_Organic_Buyer_Photo_Form',
  identity: '_ORAPP_Organic_Buyer_Identity_Verify_Form',
} as const satisfies Record<FormKind, string>;

const FORM_EVENT_FIELDS = {
  photo: { eventAction: Action.FairRegister, eventCategory: Category.PhotoFairRegistration },
  identity: {
    eventAction: Action.FairRegisterIdentityVerify,
    eventCategory: Category.IdentityVerification,
  },
} as const satisfies Record<FormKind, Pick<TrackerEventRow, 'eventAction' | 'eventCategory'>>;

// How link names end for each form.
const FORM_NAMES = {
  photo: 'Organic Buyer Registration (Photo)',
  identity: 'Organic Buyer Identity Verification',
} as const satisfies Record<FormKind, string>;

/** The fair, the scenario that names the form and the step within it. */
function formStepFields(form: FormKind, params: TrackerParams, stepSuffix: string) {
  // Fair code "abc", year 2025, step 3 and suffix "UploadDoc" on the photo form give the step
  // "abc_2025_ORAPP_Organic_Buyer_Photo_Form_Step03_UploadDoc". Missing values do not fail: an
  // absent code or year leaves its place empty, and an absent step reads as "Step00".
  const scenario = `${textOf(params.fairCode)}_${textOf(params.fairYear)}${FORM_STEMS[form]}`;
  return {
    fairCode: params.fairCode,
    fairYear: params.fairYear,
    eventScenario: scenario,
    eventStep: `${scenario}_Step${padStep(params.formStep)}_${stepSuffix}`,
  };
}

// The identity form also names the badge, and every one of its events counts as a click.
const identityFields = (form: FormKind, params: TrackerParams) =>
  form === 'identity'
    ? { registrationNo: params.registrationNo, badgeType: TrackerBadgeType.Buyer, eventClick: '1' }
    : {};

/**
 * Two kinds of placeholder meet here. The "${...}" parts are filled when the row is made, while
 * "{nationality}" has no dollar sign and stays in the text until `fixedFields` fills it from the
 * parameters. With "FR" the photo form's link name is "Nationality FR - Organic Buyer Registration
 * (Photo)". The nationality travels only inside these texts and the title, not as a field of its
 * own.
 */
const nationalityEvent =
  (form: FormKind, eventName: TrackerEventRow['eventName']): TrackerEventBuilder =>
  (_context, params) =>
    eventRecord(
      fixedFields(
        {
          eventName,
          ...FORM_EVENT_FIELDS[form],
          linkCategory: `${LinkCategory.FairRegistrationNationality} {nationality}`,
          linkName: `Nationality {nationality} - ${FORM_NAMES[form]}`,
        },
        params,
      ),
      formStepFields(form, params, 'Nationality'),
      identityFields(form, params),
    );

/**
 * Works like the nationality event with two placeholders: option "Camera" and component "front"
 * give a link name that starts "Camera - Upload Doc (front)". Either one left out becomes an empty
 * text.
 */
const photoPickerEvent =
  (form: FormKind, eventName: TrackerEventRow['eventName']): TrackerEventBuilder =>
  (_context, params) =>
    eventRecord(
      fixedFields(
        {
          eventName,
          ...FORM_EVENT_FIELDS[form],
          linkCategory: `{pickerOption} - ${LinkCategory.FairRegistrationUploadDoc} ({componentId})`,
          linkName: `{pickerOption} - Upload Doc ({componentId}) - ${FORM_NAMES[form]}`,
        },
        params,
      ),
      formStepFields(form, params, 'UploadDoc'),
      identityFields(form, params),
    );

type Verifier = 'regula' | 'qov';

/**
 * What sets the two verifiers apart. `passed` and `failed` are the link categories to choose
 * between, and `stepSuffix` ends the event step. The two spaces after "{result}" are part of the
 * link name as sent, since only the placeholder itself is replaced.
 */
const VERIFIERS = {
  regula: {
    linkName: 'Regula App Verify {result}  - Upload Doc ({componentId})',
    passed: LinkCategory.FairRegistrationVerifyDocSuccess,
    failed: LinkCategory.FairRegistrationVerifyDocFail,
    stepSuffix: 'VerifyDoc_RegulaApp',
  },
  qov: {
    linkName: 'QOV Verify {result}  - Upload Doc ({componentId})',
    passed: LinkCategory.FairRegistrationQOVVerifyDocSuccess,
    failed: LinkCategory.FairRegistrationQOVVerifyDocFail,
    stepSuffix: 'VerifyDoc_QOV',
  },
} as const satisfies Record<Verifier, Record<string, string>>;

/**
 * Only a list with at least one code counts as a failure: ["E1"] gives "Fail", while an empty
 * list, a missing `errorCode` or a bare text gives "Pass".
 */
const resultOf = (params: TrackerParams) => (hasFailed(params) ? 'Fail' : 'Pass');

const verificationEvent =
  (
    form: FormKind,
    verifier: Verifier,
    eventName: TrackerEventRow['eventName'],
  ): TrackerEventBuilder =>
  (_context, params) => {
    const { linkName, passed, failed, stepSuffix } = VERIFIERS[verifier];
    // `result` comes after the spread so that the computed outcome wins over a parameter of the
    // same name.
    const values = { ...params, result: resultOf(params) };
    // The row's empty link category is there only to satisfy the type. The third argument to
    // `fixedFields` replaces it with the category for the outcome, and its "{componentId}" is
    // still filled from the values. The error codes are added as a list on both outcomes, empty
    // when there are none.
    return eventRecord(
      fixedFields(
        {
          eventName,
          ...FORM_EVENT_FIELDS[form],
          linkCategory: '',
          linkName: `${linkName} - ${FORM_NAMES[form]}`,
        },
        values,
        `${hasFailed(params) ? failed : passed} ({componentId})`,
      ),
      formStepFields(form, params, stepSuffix),
      identityFields(form, params),
      { errorCode: errorCodes(params) },
    );
  };

/**
 * A row with the photo form's action and category already set, for events that only the photo form
 * has.
 */
const photoForm = (
  eventName: TrackerEventRow['eventName'],
  linkCategory: string,
  linkName: string,
) => ({ eventName, ...FORM_EVENT_FIELDS.photo, linkCategory, linkName }) satisfies TrackerEventRow;

/**
 * Sets `eventClick` itself, because `identityFields` adds it only for the identity form.
 */
const tipsEvent =
  (linkCategory: string, linkName: string, stepSuffix: string): TrackerEventBuilder =>
  (_context, params) =>
    eventRecord(
      fixedFields(photoForm(Name.FairRegistration, linkCategory, linkName)),
      formStepFields('photo', params, stepSuffix),
      { eventClick: '1' },
    );

/**
 * The success events take their step as fixed text ("Step02", "Step05"), while the other events
 * here compute it from the `formStep` parameter. A change in the order of the form's screens
 * therefore touches the two in different places.
 */
const fairRegistrationEvents = {
  [TrackerActions.OnSuccessRegisterNormalBadge]: registrationSuccess(
    LinkCategory.BuyerRegistration,
    'Thankyou - Buyer Registration',
    'Buyer_Registration_Form',
    'Step02',
  ),
  [TrackerActions.OnSuccessRegisterPhotoBadge]: registrationSuccess(
    LinkCategory.BuyerRegistrationPhoto,
    'Thankyou - Buyer Registration (Photo)',
    'Buyer_Registration_Photo_Form',
    'Step05',
  ),
  [TrackerActions.OnSelectFairRegistrationNationality]: nationalityEvent(
    'photo',
    Name.FairRegistrationNationality,
  ),
  [TrackerActions.OnSelectFairRegistrationPhotoPicker]: photoPickerEvent(
    'photo',
    Name.FairRegistrationUploadDoc,
  ),
  [TrackerActions.OnFairRegistrationRegulaVerification]: verificationEvent(
    'photo',
    'regula',
    Name.FairRegistrationRegulaVerifyDoc,
  ),
  [TrackerActions.OnFairRegistrationQOVVerification]: verificationEvent(
    'photo',
    'qov',
    Name.FairRegistrationQOVVerifyDoc,
  ),
  [TrackerActions.OnFairRegistrationSubmit]: ((_context, params) => {
    const failed = hasFailed(params);
    // Only `result` is offered to the templates, so a submission with ["E1"] has a link name
    // starting "Submit Fail". The remaining parameters are passed on last, less four that are
    // already dealt with: the fair fields and the error codes have been set above, and `formStep`
    // lives on inside `eventStep`. A field added to this record should be left out there too if
    // callers may send it raw.
    return eventRecord(
      fixedFields(
        photoForm(
          Name.FairRegistrationSubmit,
          failed
            ? LinkCategory.FairRegistrationSubmitFail
            : LinkCategory.FairRegistrationSubmitSuccess,
          'Submit {result}  - Organic Buyer Registration (Photo)',
        ),
        { result: resultOf(params) },
      ),
      formStepFields('photo', params, 'Submit'),
      { errorCode: errorCodes(params), formSlungid: 'orapp-buyer-registration-form' },
      omitParams(params, 'fairCode', 'fairYear', 'formStep', 'errorCode'),
    );
  }) satisfies TrackerEventBuilder,
  [TrackerActions.OnFairRegistrationContinueVerification]: tipsEvent(
    LinkCategory.FairRegistrationContinueVerification,
    'Tips Continue Verification - Organic Buyer Registration (Photo)',
    'Tips_Continue_Verification',
  ),
  [TrackerActions.OnFairRegistrationSkipVerification]: tipsEvent(
    LinkCategory.FairRegistrationSkipVerification,
    'Tips Skip Verification - Organic Buyer Registration (Photo)',
    'Tips_Skip_Verification',
  ),
};

/**
 * For the choices a user makes after verification has failed. The event name and action are fixed
 * and do not depend on `errorCode`, which is only reported. The category comes from the caller
 * because the event after three failures has a different one.
 */
const failedVerificationEvent =
  (
    eventCategory: TrackerEventRow['eventCategory'],
    linkCategory: string,
    linkName: string,
    stepSuffix: string,
  ): TrackerEventBuilder =>
  (_context, params) =>
    eventRecord(
      fixedFields({
        eventName: Name.IdentityResubmissionFail,
        eventAction: Action.FairRegisterIdentityVerify,
        eventCategory,
        linkCategory,
        linkName,
      }),
      formStepFields('identity', params, stepSuffix),
      identityFields('identity', params),
      { errorCode: errorCodes(params) },
    );

/**
 * The first event is built by hand because it starts from the e-badge, outside the form, and so
 * has no scenario or step. It also needs its own title: the derived one would read "ORAPP :
 * Identity Verification Now - eBadge", with the parts the other way round.
 */
const identityEvents = {
  [TrackerActions.OnClickIdentityResubmission]: ((_context, params) =>
    eventRecord(
      fixedFields({
        eventName: Name.IdentityResubmission,
        eventAction: Action.EBadgeIdentityVerify,
        eventCategory: Category.EBadge,
        linkCategory: LinkCategory.IdentityResubmissionNow,
        linkName: 'Identity Verification Now - eBadge',
        eventTitle: 'ORAPP : eBadge - Identity Verification Now',
      }),
      {
        fairCode: params.fairCode,
        fairYear: params.fairYear,
        registrationNo: params.registrationNo,
        badgeType: TrackerBadgeType.Buyer,
        verifyStatus: 'Unverified',
        eventClick: '1',
      },
    )) satisfies TrackerEventBuilder,
  [TrackerActions.OnSelectIdentityResubmissionNationality]: nationalityEvent(
    'identity',
    Name.IdentityResubmissionNationality,
  ),
  [TrackerActions.OnSelectIdentityResubmissionPhotoPicker]: photoPickerEvent(
    'identity',
    Name.IdentityResubmissionUploadDoc,
  ),
  [TrackerActions.OnIdentityResubmissionRegulaVerification]: verificationEvent(
    'identity',
    'regula',
    Name.IdentityResubmissionRegulaVerifyDoc,
  ),
  [TrackerActions.OnIdentityResubmissionQOVVerification]: verificationEvent(
    'identity',
    'qov',
    Name.IdentityResubmissionQOVVerifyDoc,
  ),
  [TrackerActions.OnCheckIdentityResubmissionOnsiteVerification]: failedVerificationEvent(
    Category.IdentityVerificationFailed,
    LinkCategory.CheckedOnsiteVerify,
    'Checked Onsite Verify - Organic Buyer Identity Verification (Real Time Verify Failed)',
    'Checked_Onsite_Verify',
  ),
  [TrackerActions.OnClickIdentityResubmissionStayInThisPage]: failedVerificationEvent(
    Category.IdentityVerificationFailed,
    LinkCategory.StayInThisPage,
    'Stay In This Page - Organic Buyer Identity Verification (Real Time Verify Failed)',
    'Stay_In_This_Page',
  ),
  [TrackerActions.OnClickIdentityResubmissionSkipVerification]: failedVerificationEvent(
    Category.IdentityVerificationFailed,
    LinkCategory.SkipVerification,
    'Skip Verification - Organic Buyer Identity Verification (Real Time Verify Failed)',
    'Skip_Verification',
  ),
  [TrackerActions.OnClickIdentityResubmissionContinue]: failedVerificationEvent(
    Category.IdentityVerificationFailed3Times,
    LinkCategory.Continue,
    'Continue - Organic Buyer Identity Verification (Real Time Verify Failed 3 Times)',
    'Continue',
  ),
};

/**
 * The tables are spread into one object, so an action listed in two of them would silently take
 * its builder from the later table.
 */
export const badgeRegistrationEvents = {
  ...admissionEvents,
  ...badgeManagementEvents,
  ...fairRegistrationEvents,
  ...identityEvents,
};
