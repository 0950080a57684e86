import type { Locale } from '@/i18n/Locale';

import { type TrackerParams, type TrackerParamValue, mergeFields } from './trackingRecord';
import type {
  TrackerEventAction,
  TrackerEventCategory,
  TrackerEventName,
} from './trackerEventVocabulary';

/** What a builder knows beside its parameters. The clock is an input so tests need no real time. */
export type TrackerEventContext = { locale: Locale; now?: Date };

/** An event's record before the tracker adds the user fields; six fields are always texts. */
export type TrackerEventMetaData = {
  eventName: string;
  eventAction: string;
  eventTitle: string;
  eventCategory: string;
  linkCategory: string;
  linkName: string;
} & Record<string, unknown>;

export type TrackerEventBuilder = (
  context: TrackerEventContext,
  params: TrackerParams,
) => TrackerEventMetaData;

/**
 * The fixed classifying fields of an event, as its table row gives them. The link name and
 * category may be templates: "{name}" stands for the text form of the value called name.
 */
export type TrackerEventRow = {
  eventName: TrackerEventName;
  eventAction: TrackerEventAction;
  eventCategory: TrackerEventCategory;
  linkCategory: string;
  linkName: string;
  /** Only for the few events whose title is not "ORAPP : " and the link name. */
  eventTitle?: string;
};

export const EVENT_TITLE_PREFIX = 'ORAPP : ';

export type TemplateValues = Readonly<Record<string, TrackerParamValue>>;

/** The template with each "{name}" replaced by the text form of that value ("" when absent). */
export function fillTemplate(template: string, values: TemplateValues): string {
  return template.replace(/\{(\w+)\}/g, (_placeholder, name: string) =>
    textOf(Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined),
  );
}

/**
 * The six fixed fields, templates filled from the values; the title follows the filled link
 * name unless the row has its own. A computed category may replace the row's.
 */
export function fixedFields(
  row: TrackerEventRow,
  values: TemplateValues = {},
  linkCategory: string = row.linkCategory,
): TrackerEventMetaData {
  const linkName = fillTemplate(row.linkName, values);
  return {
    eventName: row.eventName,
    eventAction: row.eventAction,
    eventTitle: row.eventTitle ?? `${EVENT_TITLE_PREFIX}${linkName}`,
    eventCategory: row.eventCategory,
    linkCategory: fillTemplate(linkCategory, values),
    linkName,
  };
}

/** The fixed fields, then the other records in order. */
export function eventRecord(
  fixed: TrackerEventMetaData,
  ...records: readonly Readonly<Record<string, unknown>>[]
): TrackerEventMetaData {
  return { ...fixed, ...mergeFields(...records) } as TrackerEventMetaData;
}

/** The params less the named ones. */
export function omitParams(params: TrackerParams, ...names: readonly string[]): TrackerParams {
  return Object.fromEntries(Object.entries(params).filter(([name]) => !names.includes(name)));
}

/** Only the named params. */
export function pickParams(params: TrackerParams, names: readonly string[]): TrackerParams {
  return Object.fromEntries(Object.entries(params).filter(([name]) => names.includes(name)));
}

/** The text form of a template value: texts as they are, numbers in decimal, lists joined by ",". */
export function textOf(value: TrackerParamValue): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.join(',');
  if (typeof value === 'object') return '';
  return String(value);
}

/** A form step in decimal, at least two digits: 3 gives "03", 104 gives "104". */
export function padStep(step: TrackerParamValue): string {
  return textOf(step).padStart(2, '0');
}

/** A verification or submission failed when `errorCode` holds at least one code. */
export function hasFailed(params: TrackerParams): boolean {
  const { errorCode } = params;
  return Array.isArray(errorCode) ? errorCode.length > 0 : false;
}

/** The `errorCode` list, empty when the caller gave none. */
export function errorCodes(params: TrackerParams): readonly string[] {
  const { errorCode } = params;
  return Array.isArray(errorCode) ? errorCode : [];
}

// The builder kinds most events use.

/** The fixed fields only; parameters are ignored. */
export const plain =
  (row: TrackerEventRow): TrackerEventBuilder =>
  () =>
    fixedFields(row);

/** The fixed fields, then every parameter; a parameter may replace a fixed field. */
export const passThrough =
  (row: TrackerEventRow): TrackerEventBuilder =>
  (_context, params) =>
    eventRecord(fixedFields(row), params);

/** The fixed fields and only the named parameters. */
export const picked =
  (row: TrackerEventRow, names: readonly string[]): TrackerEventBuilder =>
  (_context, params) =>
    eventRecord(fixedFields(row), pickParams(params, names));

/** Like pass-through, with `fiscalYear` sent as `fairYear`. */
export const yearRenaming =
  (row: TrackerEventRow): TrackerEventBuilder =>
  (_context, params) =>
    eventRecord(fixedFields(row), omitParams(params, 'fiscalYear'), {
      fairYear: params.fiscalYear,
    });
