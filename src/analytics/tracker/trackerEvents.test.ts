/*
 * Checks what the tracker's event builders produce, at two stages. `build` calls an action's entry
 * in `trackerEventsMetaData` and returns its record with camel-case keys, while `send` passes that
 * record on through `buildEventDispatch` and returns the data layer with the keys rewritten to
 * snake case. The first group takes one example of each way a builder can treat its parameters,
 * such as ignoring, copying, picking or renaming them. The second group runs a table of actions
 * whose texts, defaults and statuses are worked out from the parameters, then checks for leaked
 * parameters and for the locale suffix.
 */
import { Locale } from '@/i18n/Locale';

import type { TrackerEventContext } from './eventBuilders';
import { TrackerActions as A } from './trackerActions';
import { trackerEventsMetaData } from './trackerEventsMetaData';
import { buildEventDispatch, type TrackerParams } from './trackingRecord';

/**
 * Months count from zero in `Date.UTC`, so the 2 is March and the instant reads
 * 2025-03-04T05:06:07.008Z, the text the offline admission row expects. UTC keeps that text the
 * same whatever time zone the tests run in.
 */
const NOW = new Date(Date.UTC(2025, 2, 4, 5, 6, 7, 8));
/**
 * The default context of `build` and `send`. Cases about another locale pass their own context
 * with the same instant.
 */
const english: TrackerEventContext = { locale: Locale.en, now: NOW };
/**
 * The fields the pass-through and picked cases expect in a record besides the parameters, spelled
 * as they are before dispatch. `WIRE_FIXED_KEYS` holds the same six in snake case, so a change
 * here needs one there.
 */
const FIXED_FIELDS = [
  'eventName',
  'eventAction',
  'eventTitle',
  'eventCategory',
  'linkCategory',
  'linkName',
];

/**
 * Stops before dispatch, so keys are still camel case and values are as the builder left them.
 * Note the order: the builder takes the context first, while this helper takes it last so that it
 * can default to English.
 */
const build = (action: A, params: TrackerParams = {}, context = english) =>
  trackerEventsMetaData[action](context, params);

/** The data layer that goes out, keys rewritten, for a signed-out user. */
const send = (action: A, params: TrackerParams = {}, context = english) =>
  buildEventDispatch({
    fields: build(action, params, context),
    user: { ssoUid: '', email: '' },
    languageCode: 'EN',
  }).dataLayer;

/**
 * Keys expected in a data layer on top of the action's own. `event_click` belongs here because it
 * is counted even when the parameters give no click flag, as in the year-renaming cases.
 */
const BASE_KEYS = ['customer_newssouid', 'customer_email', 'language_code', 'event_click'];
/**
 * The snake-case forms of `FIXED_FIELDS`, used to subtract the common part of a data layer and
 * leave what an action adds itself.
 */
const WIRE_FIXED_KEYS = [
  'event_name',
  'event_action',
  'event_title',
  'event_category',
  'link_category',
  'link_name',
];

// Each case stands for one kind of builder, tried on a single representative action. The other
// actions of that kind are not run here.
describe('builder kinds', () => {
  it('plain: parameters change nothing', () => {
    // `linkName` is also the name of a fixed field, so a builder that spread its parameters would
    // fail twice: by an added `fairCode` and by a changed link name.
    expect(build(A.OnClickHomeShortcutBuyerBadges, { fairCode: 'abc', linkName: 'x' })).toEqual(
      build(A.OnClickHomeShortcutBuyerBadges),
    );
  });

  // The third row fixes the precedence: a parameter wins over the fixed field of the same name.
  // The title is not worked out again from the new link name and keeps the Quick Reply text.
  it.each([
    ['no parameters', {}, {}],
    ['the click flag', { eventClick: '1' }, { eventClick: '1' }],
    [
      'a parameter named like a fixed field',
      { linkName: 'Mine' },
      { linkName: 'Mine', eventTitle: 'ORAPP : Quick Reply - Message Center' },
    ],
  ])('pass-through with %s', (_case, params, expected) => {
    const record = build(A.OnClickMessageCenterQuickReply, params);
    // The set drops names that occur on both sides: with `linkName` as parameter the record must
    // have six keys, not seven. Sorting takes insertion order out of the comparison.
    expect(Object.keys(record).sort()).toEqual(
      [...new Set([...FIXED_FIELDS, ...Object.keys(params)])].sort(),
    );
    // The key comparison above says nothing about values, and this match says nothing about
    // surplus keys, so the two are needed together.
    expect(record).toMatchObject(expected);
  });

  // `fairCode` is passed in but is not one of the parameters this action picks, so it has to be
  // missing from the result.
  it('picked: only the listed parameters', () => {
    const record = build(A.OnLaunchMessageCenterViaPush, {
      channelId: 'c1',
      visitorType: 'Buyer',
      fairCode: 'abc',
    });
    // Comparing the full key list, eight names here, is what catches a parameter that slipped
    // through.
    expect(Object.keys(record).sort()).toEqual(
      [...FIXED_FIELDS, 'channelId', 'visitorType'].sort(),
    );
  });

  // The fiscal year goes out as `fair_year`. Without one the key must be left out altogether, not
  // sent blank, which the key count below makes sure of.
  it.each([
    [
      'with',
      { fiscalYear: '25', registrationNo: 'R1' },
      { fair_year: '25', registration_no: 'R1' },
    ],
    ['without', { registrationNo: 'R1' }, { registration_no: 'R1' }],
  ])('year-renaming %s a fiscal year', (_case, params, expected) => {
    const dataLayer = send(A.OnReleaseBadge, params);
    expect(dataLayer).toMatchObject(expected);
    // The one-element array makes the matcher take the name as a single key instead of reading it
    // as a dotted path.
    expect(dataLayer).not.toHaveProperty(['fiscal_year']);
    // With a fiscal year the count is 4 + 6 + 2 = 12 keys, without it 4 + 6 + 1 = 11. The 6 stands
    // for the fixed fields, and a stray key that `toMatchObject` would let pass breaks the sum.
    expect(Object.keys(dataLayer)).toHaveLength(
      BASE_KEYS.length + 6 + Object.keys(expected).length,
    );
  });

  // A missing list and an empty list both mean a pass and both go out as an empty list. One code
  // is enough to turn the result into a failure.
  it.each([
    ['absent', undefined, 'Pass', []],
    ['empty', [], 'Pass', []],
    ['holding one code', ['E1'], 'Fail', ['E1']],
  ])('pass or fail with an error-code list %s', (_case, errorCode, result, sent) => {
    const params = { componentId: 'c1', errorCode, fairCode: 'abc', fairYear: '25', formStep: 3 };
    // The link name has two blanks before the dash that follows the result, the link category has
    // one. Both are compared literally, so evening out the spacing breaks these cases.
    expect(send(A.OnFairRegistrationRegulaVerification, params)).toMatchObject({
      link_name: `Regula App Verify ${result}  - Upload Doc (c1) - Organic Buyer Registration (Photo)`,
      link_category: `Regula App Verify ${result} - Upload Doc (c1)`,
      error_code: sent,
    });
  });

  // Padding sets a minimum of two digits and never cuts: 3 becomes 03, 12 stays as it is and 104
  // keeps its three digits.
  it.each([
    [3, '03'],
    [9, '09'],
    [12, '12'],
    [104, '104'],
  ])('pads the form step %d to %s', (formStep, padded) => {
    // The step text joins fair code, fair year, form stem, padded step and field name. Here that
    // gives demofair_25, the photo form stem, then Step03_Nationality for the first row.
    expect(
      send(A.OnSelectFairRegistrationNationality, {
        fairCode: 'demofair',
        fairYear: '25',
        formStep,
        nationality: 'HK',
      }).event_step,
    ).toBe(`demofair_25_ORAPP_Organic_Buyer_Photo_Form_Step${padded}_Nationality`);
  });
});

// Many rows leave a parameter out on purpose to fix the fallback. An empty fair code leaves bare
// brackets in the text, a missing `isEnabled` reads as Disable or Later, and a missing error type
// becomes UNKNOWN_ERROR.
describe('computed builders', () => {
  // Columns: the case, the action, its parameters, fields that go out, keys that do not.
  it.each<[string, A, TrackerParams, Record<string, unknown>, string[]]>([
    [
      'the home exhibition with an empty fair code',
      A.OnClickHomeExhibition,
      { fairCode: '', extra: 'x' },
      {
        link_name: 'Events You May Like () - Home',
        event_title: 'ORAPP : Events You May Like () - Home',
      },
      ['fair_code', 'extra'],
    ],
    [
      'the scanned-exhibitor setting without a choice',
      A.OnToggleAutoAddFavouriteExhibitor,
      {},
      { link_name: 'Add Scanned Exhibitor To Favourites (Disable) - Setting' },
      ['is_enabled'],
    ],
    [
      'the scanned-exhibitor setting switched on',
      A.OnToggleAutoAddFavouriteExhibitor,
      { isEnabled: true },
      { link_name: 'Add Scanned Exhibitor To Favourites (Enable) - Setting' },
      ['is_enabled'],
    ],
    [
      'an account registered in English, the conversion replaced',
      A.OnSuccessRegisterAccount,
      { eventConversion: '0', customerEmail: 'new@example.com' },
      {
        event_scenario: 'Account_Registration_Form_EN',
        event_step: 'Account_Registration_Form_Step14_Thankyou_EN',
        event_conversion: '0',
        customer_email: 'new@example.com',
      },
      [],
    ],
    [
      'an exhibitor bookmarked in a saved listing',
      A.OnClickExhibitorListBookmark,
      { listingType: 'Saved', productUrn: ['p1'], supplierId: ['s1'], fairCode: 'abc' },
      {
        link_name: 'Bookmark - Exhibitor Listing (Saved)',
        link_category: 'Bookmark',
        supplier_id: ['s1'],
        fair_code: 'abc',
      },
      ['product_urn', 'listing_type'],
    ],
    [
      'a product unbookmarked in the full listing',
      A.OnClickProductListUnBookmark,
      { listingType: 'All' },
      { link_name: 'Unbookmark - Product Listing (All)', listing_type: 'All' },
      [],
    ],
    [
      'the favourite-exhibitor prompt accepted',
      A.OnPromptAutoAddFavouriteExhibitor,
      { isEnabled: true, fairCode: 'abc' },
      {
        link_name: 'Auto Add To Favourite Exhibitors (Enable Now) - Exhibitor Detail (Snapmeet)',
        event_title:
          'ORAPP : Auto Add To Favourite Exhibitors (Enable Now) - Exhibitor Detail (Snapmeet)',
        link_category: 'Auto Add To Favourite Exhibitors (Enable Now)',
        fair_code: 'abc',
      },
      ['is_enabled'],
    ],
    [
      'the favourite-exhibitor prompt put off',
      A.OnPromptAutoAddFavouriteExhibitor,
      {},
      { link_category: 'Auto Add To Favourite Exhibitors (Later)' },
      [],
    ],
    [
      'a business-matching button',
      A.OnClickExhibitionHomeKNKComponentButton,
      { buttonName: 'Register', fairCode: 'abc' },
      {
        link_name: 'Register - Exhibition (KNK)',
        link_category: 'Exhibition (KNK)',
        fair_code: 'abc',
      },
      ['button_name'],
    ],
    [
      'a latest product unbookmarked on the home screen',
      A.OnClickHomeScreenLatestProductUnBookmark,
      {},
      {
        link_name: 'Unbookmark - Home (Latest Products)',
        event_title: 'ORAPP : Unbookmark - Home (Latest Products)',
      },
      [],
    ],
    [
      'a failed submission',
      A.OnFairRegistrationSubmit,
      { errorCode: ['E1'], registrationNo: 'R1', fairCode: 'abc', fairYear: '25', formStep: 5 },
      {
        link_category: 'Submit Fail',
        link_name: 'Submit Fail  - Organic Buyer Registration (Photo)',
        form_slungid: 'orapp-buyer-registration-form',
        registration_no: 'R1',
        event_step: 'abc_25_ORAPP_Organic_Buyer_Photo_Form_Step05_Submit',
        error_code: ['E1'],
      },
      ['form_step'],
    ],
    [
      'a normal badge registered, in English',
      A.OnSuccessRegisterNormalBadge,
      { fairCode: 'abc', fiscalYear: '25', registrationNo: 'R1', extra: 'x' },
      {
        badge_type: 'Buyer',
        event_conversion: '1',
        fair_year: '25',
        event_scenario: 'Buyer_Registration_Form_EN',
        event_step: 'Buyer_Registration_Form_Step02_Thankyou_EN',
      },
      ['fiscal_year', 'extra'],
    ],
    [
      'identity verification continued after three failures',
      A.OnClickIdentityResubmissionContinue,
      { formStep: 4, fairCode: 'abc', fairYear: '25', registrationNo: 'R1' },
      {
        event_step: 'abc_25_ORAPP_Organic_Buyer_Identity_Verify_Form_Step04_Continue',
        event_category: 'Organic Buyer Identity Verification (Real Time Verify Failed 3 Times)',
        registration_no: 'R1',
        badge_type: 'Buyer',
        error_code: [],
      },
      [],
    ],
    [
      'identity verification chosen on the badge',
      A.OnClickIdentityResubmission,
      { fairCode: 'abc', fairYear: '25', registrationNo: 'R1', formStep: 2 },
      { verify_status: 'Unverified', badge_type: 'Buyer', registration_no: 'R1' },
      ['form_step'],
    ],
    [
      'an admission while offline, without an error code',
      A.OnBadgeAdmissionOffline,
      { registrationNo: 'R1', handheldId: 'h1', ebadgeRedeemTime: 3, fairCode: 'abc' },
      {
        error_message: '',
        ebadge_redeem_time: '3',
        eventaction_timestamp_utc: '2025-03-04T05:06:07.008Z',
      },
      ['fair_code'],
    ],
    [
      'an admission granted',
      A.OnBadgeAdmissionSuccess,
      { ebadgeRedeemTime: 7, fiscalYear: '25' },
      { ebadge_redeem_time: '7', fiscal_year: '25' },
      [],
    ],
    [
      'an admission denied',
      A.OnBadgeAdmissionFailed,
      { fiscalYear: '25', errorMessage: 'OZAK404' },
      { fair_year: '25', error_message: 'OZAK404' },
      ['fiscal_year'],
    ],
    [
      'a chat opened at a booth without campaign',
      A.OnLaunchMessageCenterViaNFC,
      {
        fairCode: 'abc',
        fairYear: '25',
        supplierUrn: 'urn1',
        channelId: 'c1',
        visitorType: 'Buyer',
      },
      {
        param_utm_source: 'orapp_nfctag_initchat',
        param_utm_medium: 'ExhibitionShowCase',
        param_utm_campaign: 'orapp_initiatechat',
        param_utm_term: 'initchat_abc_25_urn1',
        channel_id: 'c1',
      },
      ['fair_code', 'utm_params', 'param_utm_id'],
    ],
    [
      'a chat opened at a booth with two booth numbers and a source',
      A.OnLaunchMessageCenterViaNFC,
      {
        fairCode: 'abc',
        fairYear: '25',
        supplierUrn: 'urn1',
        boothNumber: ['1A01', '1A02'],
        utmParams: { utmSource: 'qr', utmContent: '' },
      },
      {
        param_utm_source: 'qr',
        param_utm_medium: 'ExhibitionShowCase',
        param_utm_term: 'initchat_abc_25_urn1_1A01,1A02',
      },
      ['param_utm_content'],
    ],
    [
      'a launch by a link without campaign',
      A.OnLaunchByDeepLink,
      { fairCode: 'abc' },
      { link_name: 'DeepLink - Launch App' },
      ['fair_code', 'param_utm_source'],
    ],
    [
      'a launch by a link with campaign',
      A.OnLaunchByDeepLink,
      { utmParams: { utmSource: 'mail', dcsExtDept: 'd' } },
      { param_utm_source: 'mail', param_dept: 'd' },
      ['utm_params'],
    ],
    [
      'a launch by a push notification',
      A.OnLaunchByPushNotification,
      { notificationId: 'n1' },
      {
        notification_id: 'n1',
        pushnotification_id: 'n1',
        param_utm_id: 'n1',
        param_utm_source: 'push',
      },
      [],
    ],
    [
      'a message-centre error without parameters',
      A.OnMessageCenterError,
      {},
      { visitor_type: '', error_type: 'UNKNOWN_ERROR' },
      [],
    ],
    [
      'a translation language chosen',
      A.OnSetTranslateLanguage,
      { language: 'English', channelId: 'c1' },
      { link_name: 'Set Translation (English) - Message Center', channel_id: 'c1' },
      ['language'],
    ],
    [
      'a business card sent later in a chat',
      A.OnClickBusinessCardSend,
      { isInitiatedMsg: false, channelId: 'c1' },
      { is_initiated_msg: '0', channel_id: 'c1' },
      [],
    ],
    [
      'an article shared by copying its link',
      A.OnClickNewsFeedSocialMedia,
      { socialMedia: 'Copy link', articleId: 'a1', articleTitle: 'T', extra: 'x' },
      {
        link_name: 'Social Media (Copy link) - News Feed Article',
        article_id: 'a1',
        article_title: 'T',
      },
      ['social_media', 'extra'],
    ],
  ])('%s', (_case, action, params, present, absentKeys) => {
    // The rows describe the data layer, not the builder's record, so their expected and absent
    // keys are in snake case. Values are in their sent form too: a redeem time of 3 is expected as
    // the text 3, and a false flag as the text 0.
    const dataLayer = send(action, params);
    // Surplus keys are tolerated at this point, but a list inside the record must match in length,
    // so an expected empty `error_code` does not accept a filled one.
    expect(dataLayer).toMatchObject(present);
    // Covers parameters that are used to compute a text, or are ignored, and must not go out
    // themselves. The match above would not notice them.
    for (const key of absentKeys) expect(dataLayer).not.toHaveProperty([key]);
  });

  // The third column lists what an action may add beyond the common keys. The message-centre error
  // keeps its two own fields, even though no visitor type is given, and drops the channel id.
  it.each([
    [A.OnClickHomeExhibition, { fairCode: 'abc', extra: 'x' }, []],
    [A.OnLaunchByDeepLink, { fairCode: 'abc' }, []],
    [A.OnMessageCenterError, { errorType: 'E', channelId: 'c1' }, ['visitor_type', 'error_type']],
  ])('%s sends nothing beyond its own fields', (action, params, own) => {
    // Takes away the common and the fixed keys. Since `event_click` is among the common ones, its
    // presence is not reported as a leak.
    const extra = Object.keys(send(action, params)).filter(
      (key) => !BASE_KEYS.includes(key) && !WIRE_FIXED_KEYS.includes(key),
    );
    // Both sides are sorted, so the order in which a builder writes its fields does not matter.
    expect(extra.sort()).toEqual(own.sort());
  });

  // English and its EN suffix are covered by the table above. These rows add the two Chinese
  // locales, simplified as SC and traditional as TC.
  it.each([
    [Locale.zhHans, 'SC'],
    [Locale.zhHant, 'TC'],
  ])('registration successes follow the locale %s', (locale, code) => {
    const context = { locale, now: NOW };
    // `send` hands the dispatch a fixed language code of EN, so an SC or TC at the end of the step
    // can only come from the context's locale.
    expect(send(A.OnSuccessRegisterAccount, {}, context).event_step).toBe(
      `Account_Registration_Form_Step14_Thankyou_${code}`,
    );
    // The photo badge carries the code at the end of its scenario, which shows that the locale
    // reaches a second builder and a second field.
    expect(send(A.OnSuccessRegisterPhotoBadge, {}, context).event_scenario).toBe(
      `Buyer_Registration_Photo_Form_${code}`,
    );
  });
});
