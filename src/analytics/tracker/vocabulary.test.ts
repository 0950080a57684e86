/*
 * Checks the tracking vocabularies and the builder tables against each other, by count and by
 * membership. The first suite flattens the screen enumerations and the view table, then compares
 * names, rows and page-view builders. The second runs the builder of each action with one fixed
 * context and empty params, and holds the records against the event vocabularies. A name added to
 * one table alone therefore shows up as a wrong count or a missing member.
 */
import { Locale } from '@/i18n/Locale';

import { EVENT_TITLE_PREFIX } from './eventBuilders';
import { TrackerActions } from './trackerActions';
import {
  TrackerEventAction,
  TrackerEventCategory,
  TrackerEventName,
  TrackerLinkCategory,
} from './trackerEventVocabulary';
import { trackerEventsMetaData } from './trackerEventsMetaData';
import { trackerViewMetaData } from './trackerViewMetaData';
import {
  MessageCenterScreens,
  SiteSubsection,
  TRACKER_SCREEN_ENUMERATIONS,
  TrackerView,
  trackerScreenSubsectionMap,
} from './trackerViews';

const valuesOf = (record: Readonly<Record<string, string>>) => Object.values(record);
/**
 * Each row pairs a view with its record from screen name to site subsection.
 */
const rows = Object.entries(trackerScreenSubsectionMap) as [string, Record<string, string>][];
const enumerations = Object.entries(TRACKER_SCREEN_ENUMERATIONS) as [
  string,
  Record<string, string>,
][];

describe('views, screen names and site subsections', () => {
  it.each([
    ['TrackerView', TrackerView, 33],
    ['SiteSubsection', SiteSubsection, 53],
  ])('%s has %d distinct values', (_name, vocabulary, count) => {
    // The set size drops when two keys share a value, while the length changes when a key is added
    // or removed, so a failure tells the two apart.
    expect(new Set(valuesOf(vocabulary)).size).toBe(count);
    expect(valuesOf(vocabulary)).toHaveLength(count);
  });

  it('has a row for every view and 151 entries, each a known site subsection', () => {
    // Both sides are sorted because the declaration order of views carries no meaning here.
    expect(rows.map(([view]) => view).sort()).toEqual(valuesOf(TrackerView).sort());
    const subsections = rows.flatMap(([, row]) => Object.values(row));
    expect(subsections).toHaveLength(151);
    // The check runs one way: every subsection used by a row must be in the vocabulary, but one
    // that no row uses still passes.
    expect(valuesOf(SiteSubsection)).toEqual(expect.arrayContaining([...new Set(subsections)]));
  });

  it('places each of the 151 screen names of the thirty enumerations in exactly one row', () => {
    expect(enumerations).toHaveLength(30);
    const screenNames = enumerations.flatMap(([, enumeration]) => valuesOf(enumeration));
    expect(screenNames).toHaveLength(151);
    for (const screenName of screenNames) {
      // The screen name stands on both sides only so that a failure names it; a count of 0 (no
      // row) or 2 (two rows) fails alike.
      expect([screenName, rows.filter(([, row]) => screenName in row).length]).toEqual([
        screenName,
        1,
      ]);
    }
  });

  it('draws each row from one enumeration, the message centre alone spread over four', () => {
    // Takes the first enumeration that holds the name, which is unambiguous as long as no two
    // enumerations share a value.
    const enumerationOf = (screenName: string) =>
      enumerations.find(([, enumeration]) => valuesOf(enumeration).includes(screenName))?.[0];
    const rowsPerEnumeration = new Map<string | undefined, string[]>();
    for (const [view, row] of rows) {
      const names = new Set(Object.keys(row).map(enumerationOf));
      // An empty row gives size 0 and a row mixing two enumerations gives 2, and the view in the
      // pair tells which row it was.
      expect([view, names.size]).toEqual([view, 1]);
      const [name] = names;
      rowsPerEnumeration.set(name, [...(rowsPerEnumeration.get(name) ?? []), view]);
    }
    expect(rowsPerEnumeration.get('MessageCenterScreens')?.sort()).toEqual(
      [
        TrackerView.MessageCenter,
        TrackerView.ContactSearch,
        TrackerView.MessageCenterBusinessCard,
        TrackerView.MessageFAQ,
      ].sort(),
    );
    expect(valuesOf(MessageCenterScreens)).toHaveLength(14 + 3 + 2 + 1);
    // Exactly one enumeration may span several views; with the lookup above, that one must be
    // MessageCenterScreens.
    expect([...rowsPerEnumeration.values()].filter((views) => views.length > 1)).toHaveLength(1);
  });

  it('gives twenty page-view builders over nine views, all for pairs of the table', () => {
    // A view whose builders are undefined adds no pairs, so the count of nine below covers only
    // views with at least one builder.
    const pairs = Object.entries(trackerViewMetaData).flatMap(([view, builders]) =>
      Object.keys(builders ?? {}).map((screenName) => [view, screenName] as const),
    );
    expect(pairs).toHaveLength(20);
    expect(new Set(pairs.map(([view]) => view)).size).toBe(9);
    for (const [view, screenName] of pairs) {
      // The name is wrapped in an array because a plain string would be read as a path and split
      // at its dots.
      expect(trackerScreenSubsectionMap[view as TrackerView]).toHaveProperty([screenName]);
    }
  });
});

describe('event catalogue', () => {
  const actions = Object.values(TrackerActions);
  // The fixed locale and epoch date keep the records repeatable, and the empty params require each
  // builder to work without anything from the caller.
  const build = (action: TrackerActions) =>
    trackerEventsMetaData[action]({ locale: Locale.en, now: new Date(0) }, {});

  it.each([
    ['TrackerEventName', TrackerEventName, 47],
    ['TrackerEventAction', TrackerEventAction, 63],
    ['TrackerEventCategory', TrackerEventCategory, 35],
    ['TrackerLinkCategory', TrackerLinkCategory, 45],
  ])('%s has %d distinct values', (_name, vocabulary, count) => {
    expect(new Set(valuesOf(vocabulary)).size).toBe(count);
    expect(valuesOf(vocabulary)).toHaveLength(count);
  });

  it('has 146 distinct actions, each with a builder and no builder without an action', () => {
    expect(new Set(actions).size).toBe(146);
    // The spread copies the list first, since sort works in place and would reorder the array the
    // other tests share.
    expect(Object.keys(trackerEventsMetaData).sort()).toEqual([...actions].sort());
  });

  it('builds for every action the six fixed fields, classified by the vocabularies', () => {
    const isText = (value: unknown) => typeof value === 'string' && value.trim() !== '';
    // Collecting the failing actions, instead of asserting inside a loop, lists all of them in one
    // failure.
    const incomplete = actions.filter((action) => {
      const record = build(action);
      return !(
        valuesOf(TrackerEventName).includes(record.eventName) &&
        valuesOf(TrackerEventAction).includes(record.eventAction) &&
        valuesOf(TrackerEventCategory).includes(record.eventCategory) &&
        [record.eventTitle, record.linkCategory, record.linkName].every(isText)
      );
    });
    expect(incomplete).toEqual([]);
  });

  it('titles every event "ORAPP : " and its link name, but for the four exceptions', () => {
    // Keeps only records whose title is not the prefix plus the link name: a link name "X" titled
    // "ORAPP : X" drops out.
    const exceptions = actions
      .map((action) => [action, build(action)] as const)
      .filter(([, record]) => record.eventTitle !== `${EVENT_TITLE_PREFIX}${record.linkName}`)
      .map(([action, record]) => [action, record.eventTitle]);
    // Sorting pairs compares them as joined text, so both sides end up in the same order however
    // the actions are declared.
    expect(exceptions.sort()).toEqual(
      [
        [
          TrackerActions.OnClickExhibitorAllProductBookmark,
          'ORAPP : Bookmark - Exhibitor Detail (Products)',
        ],
        [TrackerActions.OnClickIdentityResubmission, 'ORAPP : eBadge - Identity Verification Now'],
        [TrackerActions.OnLaunchByPushNotification, 'ORAPP : Message Center - Launch App'],
        [TrackerActions.OnClickMessageCenterFAQ, 'ORAPP : FAQ - Message Center'],
      ].sort(),
    );
  });
});
