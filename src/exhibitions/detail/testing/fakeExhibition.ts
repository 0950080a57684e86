/*
 * Builds complete exhibition, badge, notice and query records for tests, with defaults that a test
 * changes only where it matters. The small factories feed the larger ones: a fair goes into a
 * registration status, the status into a list item, the list item into the detail record, and that
 * into the query result. Overrides are spread last and shallowly, so a nested object given by a
 * test replaces the default one whole. Defaults are built anew at each call, so changing one
 * record leaves the others alone.
 */
import type {
  BadgeGroupInfoFragment,
  ExhibitionBadgeFragment,
  ExhibitionDetailDetailFragment,
  ExhibitionDetailQuery,
  ExhibitionFairFragment,
  ExhibitionListItemFragment,
  ExhibitionRegistrationStatusFragment,
  ImportantNoticeFragment,
  PastExhibitionListItemFragment,
  RegistrationErrorType,
} from '@/api/generated';

// Fixture factories of the exhibition records the list and the detail page read.

const HONG_KONG = 'Asia/Hong_Kong';
/**
 * Takes epoch milliseconds. Date.UTC counts months from 0, so Date.UTC(2026, 3, 1) is midnight UTC
 * on 1 April, which is 08:00 the same day in Hong Kong.
 */
const displayed = (date: number) => ({
  __typename: 'DisplayedDate' as const,
  date,
  displayInTimezone: HONG_KONG,
});

export function fakeFair(overrides: Partial<ExhibitionFairFragment> = {}): ExhibitionFairFragment {
  // A key present in the overrides replaces its default even when its value is undefined; leave
  // the key out to keep the default.
  return {
    __typename: 'Fair',
    fairCode: 'hkfair',
    fiscalYear: '2026',
    projectNumber: null,
    year: '2026',
    ebadgeMode: 'Normal',
    registrationStartDate: null,
    registrationEndDate: null,
    fairStartDate: null,
    fairEndDate: null,
    ...overrides,
  };
}

export function fakeBadge(
  overrides: Partial<ExhibitionBadgeFragment> = {},
): ExhibitionBadgeFragment {
  return {
    __typename: 'EBadge',
    registrationCode: 'REG-1',
    userRole: 'BUYER',
    isDataVerified: true,
    ...overrides,
  };
}

/**
 * The nested fair is a shorter record written out here, not taken from fakeFair. It matches that
 * one's code and year by default, but overriding one does not change the other.
 */
export function fakeBadgeGroup(
  overrides: Partial<BadgeGroupInfoFragment> = {},
): BadgeGroupInfoFragment {
  return {
    __typename: 'BadgeGroupInfo',
    id: 'group-1',
    projectCode: null,
    year: null,
    isPinRequired: false,
    numberOfBadge: 5,
    numberOfAvailableBadge: 3,
    displayName: null,
    fair: {
      __typename: 'Fair',
      fairCode: 'hkfair',
      fiscalYear: '2026',
      ebadgeMode: 'Normal',
      exhibitorBadgeValidPeriodStartDate: null,
      exhibitorBadgeValidPeriodEndDate: null,
    },
    ...overrides,
  };
}

/**
 * Open for registration, without a badge group unless one is given.
 */
export const openStatus = (
  overrides: { fair?: ExhibitionFairFragment; badgeGroupInfo?: BadgeGroupInfoFragment | null } = {},
): ExhibitionRegistrationStatusFragment => ({
  __typename: 'RegistrationStatusOpen',
  fair: fakeFair(),
  badgeGroupInfo: null,
  ...overrides,
});

/**
 * A null reason gives a closed status with no error object. For maybeFair, null is kept as null,
 * since the default fair stands in only for undefined.
 */
export const closedStatus = (
  reason: RegistrationErrorType | null,
  maybeFair: ExhibitionFairFragment | null = fakeFair(),
): ExhibitionRegistrationStatusFragment => ({
  __typename: 'RegistrationStatusClosed',
  maybeFair,
  reason: reason
    ? { __typename: 'QOVExhibitionRegistrationError', type: reason, message: null }
    : null,
});

export const processingStatus = (
  badge: ExhibitionBadgeFragment = fakeBadge(),
): ExhibitionRegistrationStatusFragment => ({
  __typename: 'RegistrationStatusProcessing',
  fair: fakeFair(),
  badge,
});

/**
 * The badge comes first, so a test that changes only the fair passes undefined for the badge to
 * keep its default.
 */
export const registeredStatus = (
  badge: ExhibitionBadgeFragment = fakeBadge(),
  fair: ExhibitionFairFragment = fakeFair(),
): ExhibitionRegistrationStatusFragment => ({
  __typename: 'RegistrationStatusRegistered',
  fair,
  badge,
});

/**
 * An upcoming-style list entry whose registration is open by default; pass closedStatus,
 * processingStatus or registeredStatus as registrationStatus for the other states.
 */
export function fakeListItem(
  overrides: Partial<ExhibitionListItemFragment> = {},
): ExhibitionListItemFragment {
  return {
    __typename: 'Exhibition',
    id: 'exhibition-1',
    mediaUrl: 'https://img.example.com/fair.jpg',
    fiscalYear: '2026',
    eventFormats: ['Physical'],
    title: 'Spring Fair',
    regionsForDisplay: ['Hong Kong'],
    isEventDisplayMonthYearOnly: false,
    eventFairCode: 'hkfair',
    isOrlentaAppSupported: true,
    landingUrl: 'https://fairs.example.com/spring',
    eventStartDate: displayed(Date.UTC(2026, 3, 1)),
    eventEndDate: displayed(Date.UTC(2026, 3, 4)),
    registrationStatus: openStatus(),
    ...overrides,
  };
}

export function fakePastListItem(
  overrides: Partial<PastExhibitionListItemFragment> = {},
): PastExhibitionListItemFragment {
  // Takes the status off the list item, so the past item has no such key at all rather than an
  // undefined one.
  const { registrationStatus: _none, ...item } = fakeListItem();
  return { ...item, ...overrides };
}

/**
 * Adds the detail fields to the list item, whose id and open status carry over. The shortcut list
 * starts empty, so a test of the board supplies its own shortcutBoard.
 */
export function fakeExhibition(
  overrides: Partial<ExhibitionDetailDetailFragment> = {},
): ExhibitionDetailDetailFragment {
  return {
    ...fakeListItem(),
    eventFairCatalogueUrl: 'https://fairs.example.com/catalogue',
    knkUrl: 'https://konnekta.example.com',
    hallPlanUrl: 'https://fairs.example.com/hall-plan',
    isHighlightedProductsSupported: true,
    popularKeywords: null,
    headerBanner: { __typename: 'HeroBannerComponent', media: [] },
    shortcutBoard: { __typename: 'ShortcutBoard', shortcuts: [] },
    components: [],
    ...overrides,
  };
}

type Period = { start?: string | null; end?: string | null };

/**
 * Periods are passed flat, as homepage, header and listing, and are placed under positions here;
 * positions itself is left out of the accepted overrides.
 */
export function fakeNotice(
  overrides: Partial<Omit<ImportantNoticeFragment, 'positions'>> & {
    homepage?: Period | null;
    header?: Period | null;
    listing?: Period | null;
  } = {},
): ImportantNoticeFragment {
  // The periods are pulled out so that rest, spread last, adds no stray keys to the notice.
  const { homepage = null, header = null, listing = null, ...rest } = overrides;
  // Null stays null, meaning no period, while an empty object gives a period with both ends null.
  // For example { start: '2026-01-01' } gets that start and a null end.
  const period = (value: Period | null) =>
    value && {
      __typename: 'ImportantNoticePeriod' as const,
      start: value.start ?? null,
      end: value.end ?? null,
    };
  return {
    __typename: 'ImportantNotice',
    id: 'notice-1',
    icon: 'ALERT',
    displayDate: null,
    lastUpdatedDate: '2026-01-01T00:00:00.000Z',
    title: 'Typhoon arrangements',
    description: '<p>Closed</p>',
    positions: {
      __typename: 'ImportantNoticePositionPeriods',
      homepage: period(homepage),
      header: period(header),
      listing: period(listing),
    },
    ...rest,
  };
}

/**
 * Passing null gives a result without an exhibition; leaving the argument out gives the default
 * one.
 */
export function fakeDetailQuery(
  exhibition: ExhibitionDetailDetailFragment | null = fakeExhibition(),
  importantNotices: ImportantNoticeFragment[] = [],
): ExhibitionDetailQuery {
  return { __typename: 'Query', exhibition, importantNotices };
}
