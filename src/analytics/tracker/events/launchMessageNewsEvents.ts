/*
 * Builds tracking records for app launches, chat actions and shares of news articles. Each entry
 * starts from a row of fixed fields and then adds parameters, either forwarded, picked by name or
 * converted. Deep links and chats opened through a booth also pass through appendUtmParams, which
 * receives the campaign data; for booth chats nfcCampaign first fills the gaps in it. The exported
 * object joins the three groups.
 */
import type { UtmParams } from '@/shell/links/linkRouteParams';

import { appendUtmParams } from '../converters';
import {
  eventRecord,
  fixedFields,
  omitParams,
  passThrough,
  picked,
  plain,
  textOf,
  type TrackerEventBuilder,
  type TrackerEventRow,
} from '../eventBuilders';
import type { TrackerParams, TrackerParamValue } from '../trackingRecord';
import { TrackerActions } from '../trackerActions';
import {
  TrackerEventAction as Action,
  TrackerEventCategory as Category,
  TrackerLinkCategory as LinkCategory,
  TrackerEventName as Name,
} from '../trackerEventVocabulary';

// Events of app launch, chats opened from outside the app, chat actions and the news feed.

const isUtmParams = (value: TrackerParamValue): value is UtmParams =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives undefined for a missing value, null, an array or a primitive. The test looks at the shape
 * only, so the fields inside the object remain unchecked.
 */
const utmParamsOf = (params: TrackerParams): UtmParams | undefined =>
  isUtmParams(params.utmParams) ? params.utmParams : undefined;

/**
 * Category and link category are the same for every launch; event name, action and texts tell the
 * ways of launching apart.
 */
const launch = (
  eventName: TrackerEventRow['eventName'],
  eventAction: TrackerEventRow['eventAction'],
  linkName: string,
  eventTitle?: string,
): TrackerEventRow => ({
  eventName,
  eventAction,
  eventCategory: Category.LaunchAppOnClick,
  linkCategory: LinkCategory.LaunchApp,
  linkName,
  eventTitle,
});

/**
 * Shared by the two push events so that their link names stay identical. The booth chat uses the
 * name without '(Push)'.
 */
const PUSH_LINK_NAME = 'Message Center - Launch App (Push)';

// A chat opened by a booth's tag or link is reported with the campaign of that booth.
function nfcCampaign(params: TrackerParams): UtmParams {
  // Falls back to an empty object so that the fields below can be read when no campaign was given.
  const utmParams = utmParamsOf(params) ?? {};
  // Kept apart from the term because an empty booth number must not leave a trailing underscore.
  const boothNumber = textOf(params.boothNumber);
  // With fair code 'ABC', fair year '30' and URN '77' this is 'initchat_ABC_30_77'; booth '5A'
  // later extends it to 'initchat_ABC_30_77_5A'.
  const term = `initchat_${textOf(params.fairCode)}_${textOf(params.fairYear)}_${textOf(params.supplierUrn)}`;
  // The spread comes first so that other campaign fields survive while an explicit undefined
  // cannot erase a default. Defaults replace only null or undefined: a given utmSource of 'mail'
  // stays while the other three are filled in, and an empty string is kept as well.
  return {
    ...utmParams,
    utmSource: utmParams.utmSource ?? 'orapp_nfctag_initchat',
    utmMedium: utmParams.utmMedium ?? 'ExhibitionShowCase',
    utmCampaign: utmParams.utmCampaign ?? 'orapp_initiatechat',
    utmTerm: utmParams.utmTerm ?? (boothNumber === '' ? term : `${term}_${boothNumber}`),
  };
}

/**
 * A deep link reports only the campaign it carries, without defaults. A push launch repeats
 * notificationId under three keys and sets the source to 'push', so all three must keep the same
 * value. The booth chat adds channel and visitor type before the campaign is appended.
 */
const launchEvents = {
  [TrackerActions.OnLaunchByTappingAppIcon]: plain(
    launch(Name.Launch, Action.LaunchappTappingAppIcon, 'TappingAppIcon - Launch App'),
  ),
  [TrackerActions.OnLaunchByOnsitePage]: plain(
    launch(Name.Launch, Action.LaunchappByOnsiteCheckInPage, 'ByOnsiteCheckInPage - Launch App'),
  ),
  [TrackerActions.OnLaunchByDeepLink]: ((_context, params) =>
    eventRecord(
      appendUtmParams(
        fixedFields(launch(Name.Launch, Action.LaunchappDeeplink, 'DeepLink - Launch App')),
        utmParamsOf(params),
      ),
    )) satisfies TrackerEventBuilder,
  [TrackerActions.OnLaunchByPushNotification]: ((_context, params) =>
    eventRecord(
      fixedFields(
        launch(
          Name.MessageCenterLaunch,
          Action.MessageCenterLaunch,
          PUSH_LINK_NAME,
          'ORAPP : Message Center - Launch App',
        ),
      ),
      {
        notificationId: params.notificationId,
        pushnotificationId: params.notificationId,
        paramUtmId: params.notificationId,
        paramUtmSource: 'push',
      },
    )) satisfies TrackerEventBuilder,
  [TrackerActions.OnLaunchMessageCenterViaPush]: picked(
    launch(Name.MessageCenterLaunch, Action.MessageCenterLaunch, PUSH_LINK_NAME),
    ['channelId', 'visitorType'],
  ),
  [TrackerActions.OnLaunchMessageCenterViaNFC]: ((_context, params) =>
    eventRecord(
      appendUtmParams(
        eventRecord(
          fixedFields(
            launch(
              Name.MessageCenterLaunch,
              Action.MessageCenterLaunch,
              'Message Center - Launch App',
            ),
          ),
          { channelId: params.channelId, visitorType: params.visitorType },
        ),
        nfcCampaign(params),
      ),
    )) satisfies TrackerEventBuilder,
};

/**
 * Fixes the classification of chat events, leaving the action and link name to identify each one.
 * The optional title is for an event whose title wording differs from its link name.
 */
const messageCenter = (
  eventAction: TrackerEventRow['eventAction'],
  linkName: string,
  eventTitle?: string,
): TrackerEventRow => ({
  eventName: Name.MessageCenter,
  eventAction,
  eventCategory: Category.MessageCenterOnClick,
  linkCategory: LinkCategory.MessageCenter,
  linkName,
  eventTitle,
});

/**
 * Converted parameters are omitted from the forwarded rest, so the raw value is not handed over a
 * second time: language goes into the link name, and isInitiatedMsg becomes '1' for true and '0'
 * for everything else. The error event forwards nothing beyond two fields, with '' standing in for
 * an absent visitor type and 'UNKNOWN_ERROR' for an absent error type.
 */
const messageCenterEvents = {
  [TrackerActions.OnClickMessageCenterQuickReply]: passThrough(
    messageCenter(Action.MessageCenterQuickReply, 'Quick Reply - Message Center'),
  ),
  [TrackerActions.OnSetTranslateLanguage]: ((_context, params) =>
    eventRecord(
      fixedFields(
        messageCenter(
          Action.MessageCenterSetTranslateLanguage,
          'Set Translation ({language}) - Message Center',
        ),
        params,
      ),
      omitParams(params, 'language'),
    )) satisfies TrackerEventBuilder,
  [TrackerActions.OnClickTranslateMessage]: passThrough(
    messageCenter(Action.MessageCenterTranslate, 'Translate - Message Center'),
  ),
  [TrackerActions.OnClickMessageCenterFAQ]: passThrough(
    messageCenter(
      Action.MessageCenterFAQ,
      'FAQ and Quest - Message Center',
      'ORAPP : FAQ - Message Center',
    ),
  ),
  [TrackerActions.OnClickBusinessCardSend]: ((_context, params) =>
    eventRecord(
      fixedFields(
        messageCenter(Action.MessageCenterBusinessCardSend, 'Business Card Send - Message Center'),
      ),
      { isInitiatedMsg: params.isInitiatedMsg === true ? '1' : '0' },
      omitParams(params, 'isInitiatedMsg'),
    )) satisfies TrackerEventBuilder,
  [TrackerActions.OnClickBusinessCardEdit]: passThrough(
    messageCenter(Action.MessageCenterBusinessCardEdit, 'Business Card Edit - Message Center'),
  ),
  [TrackerActions.OnClickBusinessCardPreview]: passThrough(
    messageCenter(
      Action.MessageCenterBusinessCardPreviewButton,
      'Business Card Button - Message Center',
    ),
  ),
  [TrackerActions.OnMessageCenterError]: ((_context, params) =>
    eventRecord(
      fixedFields(messageCenter(Action.MessageCenterError, 'Error Message - Message Center')),
      {
        visitorType: params.visitorType ?? '',
        errorType: params.errorType ?? 'UNKNOWN_ERROR',
      },
    )) satisfies TrackerEventBuilder,
};

/**
 * The network appears only in the link name; besides the fixed fields, just the article's id and
 * title are sent. Any further parameter has to be added here explicitly.
 */
const newsFeedEvents = {
  [TrackerActions.OnClickNewsFeedSocialMedia]: ((_context, params) =>
    eventRecord(
      fixedFields(
        {
          eventName: Name.NewsFeed,
          eventAction: Action.NewsFeedSocialMedia,
          eventCategory: Category.NewsFeedSocialMediaOnClick,
          linkCategory: LinkCategory.NewsFeed,
          linkName: 'Social Media ({socialMedia}) - News Feed Article',
        },
        params,
      ),
      { articleId: params.articleId, articleTitle: params.articleTitle },
    )) satisfies TrackerEventBuilder,
};

/**
 * The groups must not share an action, because a later spread replaces an earlier entry.
 */
export const launchMessageNewsEvents = {
  ...launchEvents,
  ...messageCenterEvents,
  ...newsFeedEvents,
};
