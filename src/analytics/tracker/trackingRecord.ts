import type {
  TealiumDataLayer,
  TealiumDataValue,
  TealiumEvent,
  TealiumView,
} from '@/analytics/tealium';
import type { UtmParams } from '@/shell/links/linkRouteParams';

/** A value that reaches the analytics service: text, number, flag or list of texts. */
export type TrackingValue = TealiumDataValue;

/**
 * What screens and builders pass: tracking values, a campaign record that a builder flattens,
 * or nothing (null and undefined mean absent).
 */
export type TrackerParamValue = TrackingValue | UtmParams | null | undefined;
export type TrackerParams = Readonly<Record<string, TrackerParamValue>>;

/** The signed-in user as reports name them; empty texts when nobody is signed in. */
export type TrackerUser = { ssoUid: string; email: string };

/** Each capital A to Z becomes "_" and its lower-case letter: "navPageno" gives "nav_pageno". */
export function toTrackingKey(key: string): string {
  return key.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);
}

// Campaign keys the analytics service expects as they stand in a view record.
const VIEW_KEYS_AS_THEY_STAND: ReadonlySet<string> = new Set(['DCSext.dept', 'WT.mc_id']);

// Credentials never go to the analytics service, whatever a screen or a builder passes on.
const CREDENTIAL_KEY = /pass(word|code)|pwd|token|secret|authori[sz]ation|credential|captcha/;

export function isCredentialKey(key: string): boolean {
  return CREDENTIAL_KEY.test(key.toLowerCase().replace(/[^a-z0-9]/g, ''));
}

function isTrackingValue(value: unknown): value is TrackingValue {
  return (
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    typeof value === 'boolean' ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}

/**
 * The fields of the records in order, a later field replacing an earlier one of the same name.
 * Absent values replace nothing.
 */
export function mergeFields(
  ...records: readonly Readonly<Record<string, unknown>>[]
): Record<string, unknown> {
  const merged = new Map<string, unknown>();
  for (const record of records) {
    for (const [key, value] of Object.entries(record)) {
      if (value !== undefined && value !== null) merged.set(key, value);
    }
  }
  return Object.fromEntries(merged);
}

/**
 * The flat data layer of a record: keys rewritten (a later key wins a collision), values that
 * are no tracking value (a nested record) left out, and so are credentials.
 */
export function toDataLayer(
  record: Readonly<Record<string, unknown>>,
  keepsKey: (key: string) => boolean = () => false,
): TealiumDataLayer {
  const layer = new Map<string, TrackingValue>();
  for (const [key, value] of Object.entries(record)) {
    const layerKey = keepsKey(key) ? key : toTrackingKey(key);
    if (!isTrackingValue(value) || isCredentialKey(layerKey)) continue;
    layer.set(layerKey, Array.isArray(value) ? [...value] : value);
  }
  // Built from entries, so a key such as "__proto__" stays a plain field.
  return Object.fromEntries(layer);
}

function userFields(user: TrackerUser, languageCode: string) {
  return {
    customerNewssouid: user.ssoUid,
    customerEmail: user.email,
    languageCode,
  };
}

export type ViewReport = {
  view: string;
  screenName: string;
  siteSubsection: string | undefined;
  /** The view's builder result, or the caller's params when the pair has no builder. */
  metadata: Readonly<Record<string, unknown>>;
  user: TrackerUser;
  languageCode: string;
};

/** A page view: user fields, screen name and subsection, then the metadata over them. */
export function buildViewDispatch(report: ViewReport): TealiumView {
  const record = mergeFields(
    userFields(report.user, report.languageCode),
    { screenName: report.screenName, siteSubsection: report.siteSubsection },
    report.metadata,
  );
  return {
    type: 'view',
    viewName: report.view,
    dataLayer: toDataLayer(record, (key) => VIEW_KEYS_AS_THEY_STAND.has(key)),
  };
}

export type EventReport = {
  /** The builder's record; it always names the event. */
  fields: Readonly<Record<string, unknown>> & { eventName: string };
  user: TrackerUser;
  languageCode: string;
};

/** An event: user fields and the click flag, then the builder's record over them. */
export function buildEventDispatch(report: EventReport): TealiumEvent {
  const record = mergeFields(
    userFields(report.user, report.languageCode),
    { eventClick: '1' },
    report.fields,
  );
  return {
    type: 'event',
    eventName: String(record.eventName ?? report.fields.eventName),
    dataLayer: toDataLayer(record),
  };
}
