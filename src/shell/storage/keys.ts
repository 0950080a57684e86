/**
 * Every key the app stores lives here, and nowhere else. The two records are separate name
 * spaces: the legacy plain keys deliberately share their strings with encrypted keys.
 */
export const AsyncStorageKey = {
  // Legacy locations, read only by the storage migrator.
  _Authorization: 'varno-authorization',
  _User: 'varno-user',
  CouponNotificationExpiryDates: 'varno-coupon-notification-expiry-dates',
  ShowReminder: 'varno-show-reminder',
  Locale: 'varno-locale',
  DeviceId: 'varno-device-id',
  NotificationPermissionAsked: 'varno-notification-permission-asked',
  NotificationOpenChannel: 'varno-notification-open-channel',
  NotificationNamedUser: 'varno-notification-named-user',
  _BiometricsAccessToken: 'varno-biometrics-access-token',
  _BiometricsSsoUidHistory: 'varno-biometrics-login-ssouid-history',
  AcceptanceStatementAccepted: 'varno-acceptance-statement-accepted',
  CrossBorderStatementAccepted: 'varno-cross-border-statement-accepted',
  SearchExhibitionsKeywords: 'varno-search-exhibitions-keywords',
  SearchExhibitionKeywords: 'varno-search-exhibition-keywords',
  SearchFairProducts: 'varno-search-fair-products-keywords',
  SearchExhibitors: 'varno-search-exhibitors-keywords',
  isMigratedToEncryptedStorage: 'varno-is-migrated-to-encrypted-storage',
  Location: 'varno-location',
  // The misspelling is the stored key of installed versions.
  LocationExpiryAt: 'varno-loation-expiry-at',
  ImportantNoticePopupNotShowAgainCheckedData:
    'varno-important-notice-pop-up-not-show-checked-date',
  EnableRecommendation: 'varno-enable-recommendation',
  PreferredTranslationLanguageSelected: 'varno-preferred-translation-language-selected',
  verificationSMSUsage: 'varno-verification-sms-usage',
  verificationForgotPasswordUsage: 'varno-verification-forgot-password-usage',
  HighlightedProductsSelectedFairSymbol: 'varno-highlighted-products-selected-fair-symbol',
  AutoBookmarkScannedExhibitorByUser: 'varno-auto-bookmark-scanned-exhibitor-by-user',
} as const;
export type AsyncStorageKey = (typeof AsyncStorageKey)[keyof typeof AsyncStorageKey];

export const EncryptedStorageKey = {
  Authorization: 'varno-authorization',
  User: 'varno-user',
  BiometricsAccessToken: 'varno-biometrics-access-token',
  BiometricsSsoUidHistory: 'varno-biometrics-login-ssouid-history',
  MessageCenterId: 'varno-message-center-id',
  MessageCenterBusinessCard: 'varno-message-center-business-card',
} as const;
export type EncryptedStorageKey = (typeof EncryptedStorageKey)[keyof typeof EncryptedStorageKey];

/** Legacy plain entries and where the migrator moves each one. */
export const LEGACY_SECRET_MOVES: readonly (readonly [AsyncStorageKey, EncryptedStorageKey])[] = [
  [AsyncStorageKey._Authorization, EncryptedStorageKey.Authorization],
  [AsyncStorageKey._User, EncryptedStorageKey.User],
  [AsyncStorageKey._BiometricsAccessToken, EncryptedStorageKey.BiometricsAccessToken],
  [AsyncStorageKey._BiometricsSsoUidHistory, EncryptedStorageKey.BiometricsSsoUidHistory],
];

/** Where the persisted part of the GraphQL cache is kept in the plain store. */
export const GRAPHQL_CACHE_STORAGE_KEY = 'varno-graphql-cache';
