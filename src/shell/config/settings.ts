// Build-time settings. app.config.ts loads this file in Node, so it must stay
// free of React Native (and of any other import).

export const SETTING_NAMES = [
  // GraphQL API, outside and inside mainland China
  'GRAPHQL_BASE_URL',
  'GRAPHQL_CHN_BASE_URL',
  'GRAPHQL_API_KEY',

  // Location service
  'LODESTRAND_GENERAL_BASE_URL',

  // Features switched on for this build (comma-separated)
  'FEATURES_ENABLED',

  // Captcha page
  'CAPTCHA_BASE_URL',

  // Links: the app's web domains and URL schemes (comma-separated)
  'UNIVERSAL_ASSOCIATED_DOMAINS',
  'UNIVERSAL_URL_PROTOCOLS',
  'ORAPP_UNIVERSAL_DOMAIN',
  // Hosts allowed to receive a passwordless sign-in address (comma-separated);
  // empty falls back to the universal domains and the organiser's sites
  'PASSWORDLESS_SIGN_IN_DOMAINS',

  // External pages
  'PLAY_STORE_LINK',
  'PRIVACY_POLICY_URL',
  'ORGANISER_MAIN_SITE_URL',
  'ORGANISER_ABOUT_US_URL',
  'ORGANISER_EVENTS_URL',
  'EARLY_WAY_SITE_URL',
  'PRIVACY_OFFICER_EMAIL',
  'SOCIAL_FACEBOOK_URL',
  'SOCIAL_X_URL',
  'SOCIAL_LINKEDIN_URL',
  'SOCIAL_YOUTUBE_URL',
  'SOCIAL_WEIBO_URL',
  'SOCIAL_WECHAT_URL',
  'SOURCING_EN',
  'SOURCING_SC',
  'SOURCING_TC',
  'ACCOUNT_DELETION_EN',
  'ACCOUNT_DELETION_SC',
  'ACCOUNT_DELETION_TC',
  'SNAPMEET_EXHIBITORS_URL_EN',
  'SNAPMEET_EXHIBITORS_URL_SC',
  'SNAPMEET_EXHIBITORS_URL_TC',
  'SNAPMEET_BUYERS_URL_EN',
  'SNAPMEET_BUYERS_URL_SC',
  'SNAPMEET_BUYERS_URL_TC',
  'QOV_FAIR_ENDPOINT',

  // Message centre
  'MESSAGE_CENTER_MEDIA_URL',
  'MESSAGE_CENTER_ENQUIRY_URL_EN',
  'MESSAGE_CENTER_ENQUIRY_URL_SC',
  'MESSAGE_CENTER_ENQUIRY_URL_TC',
  'MESSAGE_CENTER_SELLER_ORDER_URL_EN',
  'MESSAGE_CENTER_SELLER_ORDER_URL_SC',
  'MESSAGE_CENTER_SELLER_ORDER_URL_TC',
  'MESSAGE_CENTER_BUYER_ORDER_URL_EN',
  'MESSAGE_CENTER_BUYER_ORDER_URL_SC',
  'MESSAGE_CENTER_BUYER_ORDER_URL_TC',
  'MESSAGE_CENTER_ASSET_ENDPOINT',
  'MESSAGE_CENTER_ASSET_CHN_ENDPOINT',
  'CSS_ENDPOINT',
  'CSS_CHN_ENDPOINT',
  'PNS_ENDPOINT',

  // Chat service
  'SENDBIRD_APP_ID',
  'SENDBIRD_CHN_BASE_URL',
  'SENDBIRD_CHN_WEBSOCKET_BASE_URL',

  // Push service, Baidu push and local notifications. Every value here ends up in the app
  // bundle, so the push service's REST address and credentials (AIRSHIP_BASE_URL,
  // AIRSHIP_APP_SECRET, AIRSHIP_CUSTOM_EVENT_APP_KEY, AIRSHIP_CUSTOM_EVENT_API_TOKEN) are the
  // open-channel proxy's own settings, never the app's.
  'AIRSHIP_API_KEY',
  'AIRSHIP_OPENCHANNEL_PROXY_BASE_URL',
  'AIRSHIP_OPENCHANNEL_PROXY_API_KEY',
  'BAIDU_PUSH_API_KEY',
  'ENFORCE_BAIDU_PUSH',
  'COUPONS_PUSH_CHANNEL_ID',
  // The push SDK's take-off: app key, the app's own secret, data centre ("us" or "eu"),
  // production push environment ("true" or "false")
  'AIRSHIP_SDK_APP_KEY',
  'AIRSHIP_SDK_APP_SECRET',
  'AIRSHIP_SITE',
  'AIRSHIP_IN_PRODUCTION',

  // Background refresh, in minutes
  'BACKGROUND_FETCH_INTERVAL_MINUTE',

  // Analytics and crash reporting
  'TEALIUM_ACCOUNT',
  'TEALIUM_PROFILE',
  'TEALIUM_ENV',
  'ADOBE_ORG_ID',
  'SENTRY_DSN',
  'SENTRY_ENVIRONMENT',
  'SENTRY_SCOPE',

  // Ad engine: its origin and one zone key per slot
  'ADGLARE_BASE_URL',
  'HOME_BANNER_ADGLARE_KEY',
  'HOME_SOURCING_ADGLARE_KEY',
  'HOME_GO_TO_SOURCING_ADGLARE_KEY',
  'EXHIBITION_DETAIL_ADGLARE_KEY',
  'EXHIBITOR_LIST_ADGLARE_KEY',
  'PRODUCT_LIST_ADGLARE_KEY',
  'SEARCH_EXHIBITIONS_ADGLARE_KEY',
  'NEWS_FEED_ADGLARE_KEY',

  // Home and registration assets
  'TRADESHOW_ASSET_ENDPOINT',
  'HIGHLIGHTED_PRODUCT_CACHE_TTL',
  'ICP_REFERENCE',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];

export type Settings = Readonly<Partial<Record<SettingName, string>>>;

const settingNames: ReadonlySet<string> = new Set(SETTING_NAMES);

function isSettingName(name: string): name is SettingName {
  return settingNames.has(name);
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Keeps the known settings of the Expo config's `extra.settings`. Unknown
 * names and non-text values are dropped, and an empty text counts as unset, so
 * a blank line in .env behaves like a missing one.
 */
export function readSettings(raw: unknown): Settings {
  const settings: Partial<Record<SettingName, string>> = {};
  if (!isRecord(raw)) {
    return settings;
  }
  for (const [name, value] of Object.entries(raw)) {
    if (isSettingName(name) && typeof value === 'string' && value !== '') {
      settings[name] = value;
    }
  }
  return settings;
}
