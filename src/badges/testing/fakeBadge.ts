/*
 * Builds complete fair and badge fragments for tests from fixed defaults. Overrides are spread
 * last, so a given field replaces its default, even when given as undefined. The merge is shallow:
 * a badge's fair is replaced as a whole, so a changed fair is best built with the fair helper and
 * passed in.
 */
import {
  EBadgeMode,
  EBadgePhotoStatus,
  EBadgeStatus,
  UserRole,
  type BadgeFairFragment,
  type BadgeFragment,
} from '@/api/generated';

/**
 * The const assertion keeps the type name a literal, as the fragment types need.
 */
const displayed = (date: number) =>
  ({ __typename: 'DisplayedDate', date, displayInTimezone: 'Asia/Hong_Kong' }) as const;

/**
 * Exhibitors may attend from 1 March, a day before buyers; both end on 5 March. Date.UTC counts
 * months from 0, so (2026, 2, 2) is 2 March, which is 08:00 that day in Hong Kong.
 */
export function fakeBadgeFair(overrides: Partial<BadgeFairFragment> = {}): BadgeFairFragment {
  return {
    __typename: 'Fair',
    fairCode: 'finefood',
    fiscalYear: '2026',
    projectNumber: 'P-FF',
    year: '2026',
    ebadgeImageUrl: 'https://img.example/ff.png',
    ebadgeMode: EBadgeMode.Normal,
    exhibitorAttendanceStartDate: '2026-03-01T00:00:00Z',
    exhibitorAttendanceEndDate: '2026-03-05T00:00:00Z',
    buyerAttendanceStartDate: '2026-03-02T00:00:00Z',
    buyerAttendanceEndDate: '2026-03-05T00:00:00Z',
    fairStartDate: displayed(Date.UTC(2026, 2, 2)),
    fairEndDate: displayed(Date.UTC(2026, 2, 5)),
    localeFairName: {
      __typename: 'LocaleDescription',
      en: 'Fine Food Fair',
      zhCN: '美食展',
      zhTW: '美食展',
    },
    ...overrides,
  };
}

/** A redeemed, verified buyer badge of a Normal-mode fair. */
export function fakeBadge(overrides: Partial<BadgeFragment> = {}): BadgeFragment {
  return {
    __typename: 'EBadge',
    status: EBadgeStatus.Redeemed,
    salutation: 'Ms',
    gender: null,
    firstName: 'Mira',
    lastName: 'Castellane',
    countryCode: 'HKG',
    companyName: 'Castellane Living Ltd.',
    userRole: UserRole.Buyer,
    registrationCode: 'R1',
    signedPhotoUrl: 'https://api.example/photos/R1',
    isDataVerified: true,
    isPhotoVerified: true,
    isExceededRetryCount: false,
    photoVerificationStatus: EBadgePhotoStatus.Verified,
    deviceId: 'device-1',
    boothNumber: null,
    lastModifyDate: '2026-01-01T00:00:00Z',
    sourceType: 'ORGANIC',
    visitorType: 'BUYER',
    admissionCode: 'ADM-R1',
    readableRefId: 'FF-1',
    fair: fakeBadgeFair(),
    localeLandingUrl: null,
    ...overrides,
  };
}
