/** The features a build or the server can switch off; values as `FEATURES_ENABLED` lists them. */
export const FeatureType = {
  HeroBannerInfo: 'HERO_BANNER_INFO',
  SMSAuthentication: 'SMS_AUTHENTICATION',
  Captcha: 'CAPTCHA',
} as const;
export type FeatureType = (typeof FeatureType)[keyof typeof FeatureType];
