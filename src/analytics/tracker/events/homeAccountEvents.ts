/*
 * Maps actions around the home screen, phone verification, the account and the exhibitor tools to
 * tracking record builders. Most entries are constant: a helper fills a row and plain wraps it,
 * with no event parameters involved. A few builders read one parameter to complete a link name,
 * and the registration success event alone uses the context and forwards its parameters. The
 * verification entries are generated from a flow word instead of being listed. The export merges
 * the four groups.
 */
import { toLanguageCode } from '../converters';
import {
  eventRecord,
  fixedFields,
  plain,
  type TrackerEventBuilder,
  type TrackerEventRow,
} from '../eventBuilders';
import { TrackerActions } from '../trackerActions';
import {
  TrackerEventAction as Action,
  TrackerEventCategory as Category,
  TrackerLinkCategory as LinkCategory,
  TrackerEventName as Name,
} from '../trackerEventVocabulary';

// Events of the home screen, mobile-number verification, account registration, the profile,
// the data-transfer consent, settings and the exhibitor tools.

const homeShortcut = (linkName: string): TrackerEventRow => ({
  eventName: Name.Click,
  eventAction: Action.Button,
  eventCategory: Category.HomeBtnOnClick,
  linkCategory: LinkCategory.HomeTop,
  linkName,
});

/**
 * Takes the action as an argument because home links are reported under both Button and Link. Its
 * category and link category also differ from those of homeShortcut, which keeps the shortcuts at
 * the top separate from the rest of the screen.
 */
const homeLink = (
  eventAction: TrackerEventRow['eventAction'],
  linkName: string,
): TrackerEventRow => ({
  eventName: Name.Click,
  eventAction,
  eventCategory: Category.HomeOnClick,
  linkCategory: LinkCategory.Home,
  linkName,
});

// The fair code goes into the link name only; the record holds just the fixed fields.
const withFairCode =
  (row: TrackerEventRow): TrackerEventBuilder =>
  (_context, params) =>
    fixedFields(row, { fairCode: params.fairCode });

/**
 * Entries whose link name contains {fairCode} go through withFairCode, since plain is given only
 * the row and has no parameter to fill in. A fairCode of 'ABC' turns the carousel's name into
 * 'Exhibitions Carousell (ABC) - Home'.
 */
const homeEvents = {
  [TrackerActions.OnClickHomeShortcutBuyerBadges]: plain(
    homeShortcut('Buyer e-Badge Button - Home Top'),
  ),
  [TrackerActions.OnClickHomeShortcutExhibitorBadges]: plain(
    homeShortcut('Exhibitor e-Badge Button - Home Top'),
  ),
  [TrackerActions.OnClickHomeShortcutSnapmeet]: plain(
    homeShortcut('Scan Exhibitor Button - Home Top'),
  ),
  [TrackerActions.OnClickHomeShortcutCoupons]: plain(homeShortcut('e-Coupon Button - Home Top')),
  [TrackerActions.OnClickHomeExhibitionsCarousel]: withFairCode(
    homeLink(Action.Button, 'Exhibitions Carousell ({fairCode}) - Home'),
  ),
  [TrackerActions.OnClickCheckInCard]: plain(homeLink(Action.Link, 'Check-in Card - Home')),
  [TrackerActions.OnClickHomeExhibition]: withFairCode(
    homeLink(Action.Link, 'Events You May Like ({fairCode}) - Home'),
  ),
  [TrackerActions.OnClickHomeSourcing]: plain(homeLink(Action.Link, 'Varno Sourcing - Home')),
};

/**
 * Each word is spliced into member names of TrackerActions and of the event names, so its spelling
 * and capitals must match them exactly. A new word needs four members in each.
 */
type VerificationWord = 'Registration' | 'Login' | 'Profile' | 'Setting';

/**
 * What stays the same through all four steps of one flow; event name and step text vary instead.
 */
type VerificationFlow = {
  eventAction: TrackerEventRow['eventAction'];
  eventCategory: TrackerEventRow['eventCategory'];
  linkCategory: string;
  /**
   * Ends the link name, after the step and a dash.
   */
  suffix: string;
};

// Four steps in each of four flows; the word names the flow in both the id and the event name.
function mobileVerificationEvents<Word extends VerificationWord>(
  word: Word,
  flow: VerificationFlow,
) {
  // Combines one step with the flow's constants. For the Profile flow, the step 'MobileNo Verify'
  // gives the link name 'MobileNo Verify - My Profile (Edit)'.
  const row = (eventName: TrackerEventRow['eventName'], step: string) =>
    plain({
      eventName,
      eventAction: flow.eventAction,
      eventCategory: flow.eventCategory,
      linkCategory: flow.linkCategory,
      linkName: `${step} - ${flow.suffix}`,
    });
  // For 'Login' the first entry pairs OnClickLoginVerify with the event name
  // LoginMobileVerification. The two user actions start with OnClick, the two outcomes with On
  // alone. TypeScript does not keep generic computed keys as separate properties, so the assertion
  // restores them. It is not a full check: the list of key types must be kept in step with the
  // entries by hand, and it holds only while each action's value equals its member name.
  return {
    [TrackerActions[`OnClick${word}Verify`]]: row(
      Name[`${word}MobileVerification`],
      'MobileNo Verify',
    ),
    [TrackerActions[`OnClick${word}OTPResend`]]: row(
      Name[`${word}MobileOTPResend`],
      'MobileNo Resend Passcode',
    ),
    [TrackerActions[`On${word}OTPSuccess`]]: row(
      Name[`${word}MobileOTPSuccess`],
      'MobileNo Verify Success',
    ),
    [TrackerActions[`On${word}OTPFailure`]]: row(
      Name[`${word}MobileOTPFailure`],
      'MobileNo Verify Fail',
    ),
  } as Record<
    | `OnClick${Word}Verify`
    | `OnClick${Word}OTPResend`
    | `On${Word}OTPSuccess`
    | `On${Word}OTPFailure`,
    TrackerEventBuilder
  >;
}

/**
 * Four flows of four steps give sixteen entries. They cannot overwrite one another as long as the
 * word is part of each key.
 */
const mobileVerification = {
  ...mobileVerificationEvents('Registration', {
    eventAction: Action.AccountRegister,
    eventCategory: Category.AccountRegistration,
    linkCategory: LinkCategory.AccountRegistration,
    suffix: 'Account Registration',
  }),
  ...mobileVerificationEvents('Login', {
    eventAction: Action.Login,
    eventCategory: Category.Login,
    linkCategory: LinkCategory.Login,
    suffix: 'Login',
  }),
  ...mobileVerificationEvents('Profile', {
    eventAction: Action.Profile,
    eventCategory: Category.EditProfile,
    linkCategory: LinkCategory.EditProfile,
    suffix: 'My Profile (Edit)',
  }),
  ...mobileVerificationEvents('Setting', {
    eventAction: Action.Settings,
    eventCategory: Category.Settings,
    linkCategory: LinkCategory.Settings,
    suffix: 'Setting',
  }),
};

/**
 * Accepting and rejecting share every field but the link name, so that text alone distinguishes
 * the answers.
 */
const dataTransferConsent = (linkName: string): TrackerEventRow => ({
  eventName: Name.DataTransferConsent,
  eventAction: Action.DataTransfer,
  eventCategory: Category.ChinaDataTransferConsentOnClick,
  linkCategory: LinkCategory.ChinaDataTransferConsent,
  linkName,
});

/**
 * Holds the unfilled template; the toggle's builder supplies the choice each time the event
 * occurs.
 */
const autoAddFavouriteSetting: TrackerEventRow = {
  eventName: Name.Settings,
  eventAction: Action.Settings,
  eventCategory: Category.Settings,
  linkCategory: LinkCategory.Settings,
  linkName: 'Add Scanned Exhibitor To Favourites ({choice}) - Setting',
};

/**
 * Two entries need a function of their own: registration success depends on the locale, and the
 * favourites toggle on the new setting. The others are fixed rows.
 */
const accountEvents = {
  [TrackerActions.OnSuccessRegisterAccount]: ((context, params) => {
    // The language code ends both the scenario and the step, so it is computed once to keep the
    // two in agreement. If it were 'en', the scenario would be 'Account_Registration_Form_en'.
    const code = toLanguageCode(context.locale);
    return eventRecord(
      fixedFields({
        eventName: Name.AccountRegisterSuccess,
        eventAction: Action.AccountRegisterThankyou,
        eventCategory: Category.AccountRegistration,
        linkCategory: LinkCategory.AccountRegistration,
        linkName: 'Thankyou - Account Registration',
      }),
      {
        eventScenario: `Account_Registration_Form_${code}`,
        eventStep: `Account_Registration_Form_Step14_Thankyou_${code}`,
        eventConversion: '1',
      },
      params,
    );
  }) satisfies TrackerEventBuilder,
  [TrackerActions.OnProfileCompleted]: plain({
    eventName: Name.Profile,
    eventAction: Action.ProfileComplete,
    eventCategory: Category.EBadgeOnClick,
    linkCategory: LinkCategory.MyProfile,
    linkName: 'Info Completeness - My Profile',
  }),
  [TrackerActions.OnAcceptChinaDataTransferConsent]: plain(
    dataTransferConsent('Accept - China Data Transfer Consent'),
  ),
  [TrackerActions.OnRejectChinaDataTransferConsent]: plain(
    dataTransferConsent('Reject - China Data Transfer Consent'),
  ),
  [TrackerActions.OnToggleAutoAddFavouriteExhibitor]: ((_context, params) => {
    // Anything other than the boolean true, including a missing value, is reported as 'Disable'.
    const choice = params.isEnabled === true ? 'Enable' : 'Disable';
    // Only the fixed fields are returned, so isEnabled is visible solely through the link name, as
    // in 'Add Scanned Exhibitor To Favourites (Disable) - Setting'.
    return fixedFields(autoAddFavouriteSetting, { choice });
  }) satisfies TrackerEventBuilder,
};

/**
 * Returns a finished builder, unlike homeShortcut and homeLink, whose rows still have to be
 * wrapped. Wrapping its result in plain again would be wrong.
 */
const exhibitorTool = (eventAction: TrackerEventRow['eventAction'], linkName: string) =>
  plain({
    eventName: Name.ExhibitorTools,
    eventAction,
    eventCategory: Category.ExhibitorToolsOnClick,
    linkCategory: LinkCategory.ExhibitorTools,
    linkName,
  });

/**
 * Every tool has its own action. The entry point on the home screen shares the tools' category and
 * link category, and only its link name ends in 'Home'.
 */
const exhibitorToolsEvents = {
  [TrackerActions.OnClickHomeExhibitorTools]: exhibitorTool(
    Action.ExhibitorToolsClick,
    'Exhibitor Tools - Home',
  ),
  [TrackerActions.OnClickExhibitorToolsMyExhibitorEBadge]: exhibitorTool(
    Action.ExhibitorToolsExhibitorEBadge,
    'My Exhibitor eBadge - Exhibitor Tools',
  ),
  [TrackerActions.OnClickExhibitorToolsManageExhibitorEBadge]: exhibitorTool(
    Action.ExhibitorToolsManageEBadge,
    'Manage Exhibitor eBadge - Exhibitor Tools',
  ),
  [TrackerActions.OnClickExhibitorToolsBuyersScannedMyBooth]: exhibitorTool(
    Action.ExhibitorToolsBuyerScannedBooth,
    'Buyers Who Scanned My Booth - Exhibitor Tools',
  ),
  [TrackerActions.OnClickExhibitorToolsChatWithBuyers]: exhibitorTool(
    Action.ExhibitorToolsChatWithBuyer,
    'Chat With Buyers - Exhibitor Tools',
  ),
  [TrackerActions.OnClickExhibitorToolsFindBuyers]: exhibitorTool(
    Action.ExhibitorToolsFindBuyers,
    'Find Buyers - Exhibitor Tools',
  ),
  [TrackerActions.OnClickExhibitorToolsBusinessCardsReceived]: exhibitorTool(
    Action.ExhibitorToolsBusinessCardReceived,
    'Business Cards Received - Exhibitor Tools',
  ),
  [TrackerActions.OnClickExhibitorToolsEditMyExhibitorCard]: exhibitorTool(
    Action.ExhibitorToolsBusinessCardEdit,
    'Edit My Exhibitor Card - Exhibitor Tools',
  ),
  [TrackerActions.OnClickExhibitorToolsSupplierDashboard]: exhibitorTool(
    Action.ExhibitorToolsSupplierDashboard,
    'Supplier Dashboard - Exhibitor Tools',
  ),
  [TrackerActions.OnClickExhibitorToolsFairCatalogue]: exhibitorTool(
    Action.ExhibitorToolsFairCatalogue,
    'Fair Catalogue - Exhibitor Tools',
  ),
  [TrackerActions.OnClickExhibitorToolsFaq]: exhibitorTool(
    Action.ExhibitorToolsFaq,
    'FAQ - Exhibitor Tools',
  ),
};

/**
 * Later groups win if an action occurs twice, without any error from the spread.
 */
export const homeAccountEvents = {
  ...homeEvents,
  ...mobileVerification,
  ...accountEvents,
  ...exhibitorToolsEvents,
};
