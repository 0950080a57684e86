// The tracker's public face: the provider and hook, and the vocabularies screens report with.
export {
  ADOBE_REMOTE_COMMAND_ID,
  type TrackerContext,
  TrackerProvider,
  type TrackerProviderProps,
  useTracker,
} from './TrackerProvider';
export * from './trackerViews';
export * from './trackerActions';
export * from './trackerEventVocabulary';
export {
  appendLocale,
  appendUtmParams,
  LanguageCode,
  toCouponStatus,
  toExhibitorFilterBrowseRefine,
  toLanguageCode,
  toNewType,
  toProductFilterBrowseRefine,
  TrackerBadgeType,
  toTrackerBadgeType,
  toTrackingBoolean,
  toVisitorType,
  UTM_PARAM_KEYS,
  type TrackedNewsPost,
} from './converters';
export { trackerEventsMetaData } from './trackerEventsMetaData';
export type {
  TrackerEventBuilder,
  TrackerEventContext,
  TrackerEventMetaData,
} from './eventBuilders';
export { trackerViewMetaData, type ViewMetaDataBuilder } from './trackerViewMetaData';
export type { BrowseRefineFilterType, FilterBrowseRefine } from './filterBrowseRefine';
export type { ORAPPTrackingOptions } from './trackingQuery';
export type { TrackerParams, TrackerParamValue, TrackingValue } from './trackingRecord';
