import { EBadgeMode, UserRole } from '@/api/generated';
import { __setSettingsForTests } from '@/shell/config';
import { __resetLinkingConfigForTests } from '@/shell/links/linkingConfig';

import { fakeBadge, fakeBadgeFair } from '../testing/fakeBadge';
import { AdmissionStatus, getAdmissionStatus } from './admissionStatus';
import { getBadgeCacheKey } from '@/api/cache/badgeCacheKey';
import { fromNFCUrl, NFCActionType } from './nfcAction';
import {
  isWithinAttendancePeriod,
  isWithinExhibitorBadgeRedemptionPeriod,
  isWithinFairPeriod,
  isWithinPeriod,
} from './periods';
import { sortBadgeByType } from './sortBadgeByType';

describe('getBadgeCacheKey', () => {
  it('is the compact JSON identity the cache gives badges', () => {
    expect(getBadgeCacheKey('R 1"x')).toBe('EBadge:{"registrationCode":"R 1\\"x"}');
    expect(getBadgeCacheKey('VLP-B-1')).toBe('EBadge:{"registrationCode":"VLP-B-1"}');
  });
});

describe('getAdmissionStatus', () => {
  const photo = (overrides: Parameters<typeof fakeBadge>[0]) =>
    fakeBadge({ ...overrides, fair: fakeBadgeFair({ ebadgeMode: EBadgeMode.Photo }) });
  it.each([
    ['checked in wins', photo({ signedPhotoUrl: null }), true, AdmissionStatus.CheckedIn],
    [
      'normal fair, unverified',
      fakeBadge({ isDataVerified: false, isPhotoVerified: false, signedPhotoUrl: null }),
      false,
      AdmissionStatus.Pending,
    ],
    [
      'ZuzizADor fair',
      fakeBadge({
        fair: fakeBadgeFair({ ebadgeMode: EBadgeMode.ZuzizADor }),
        isDataVerified: false,
      }),
      false,
      AdmissionStatus.Pending,
    ],
    ['photo fair, no photo', photo({ signedPhotoUrl: null }), false, AdmissionStatus.MissingPhoto],
    [
      'photo fair, empty photo though verified',
      photo({ signedPhotoUrl: '' }),
      false,
      AdmissionStatus.MissingPhoto,
    ],
    ['photo fair, verified', photo({}), false, AdmissionStatus.Pending],
    [
      'photo fair, data unverified',
      photo({ isDataVerified: false }),
      false,
      AdmissionStatus.ResubmittablePhoto,
    ],
    [
      'photo fair, photo unverified',
      photo({ isPhotoVerified: false }),
      false,
      AdmissionStatus.ResubmittablePhoto,
    ],
  ])('%s', (_, badge, isCheckedIn, status) => {
    expect(getAdmissionStatus(badge, isCheckedIn)).toBe(status);
  });
});

describe('periods', () => {
  const START = '2026-03-01T00:00:00Z';
  const END = '2026-03-05T00:00:00Z';
  it.each([
    ['at the start', START, true],
    ['at the end', END, true],
    ['inside', '2026-03-03T12:00:00Z', true],
    ['one ms before', '2026-02-28T23:59:59.999Z', false],
    ['one ms after', '2026-03-05T00:00:00.001Z', false],
  ])('%s', (_, now, within) => {
    expect(isWithinPeriod(START, END, new Date(now))).toBe(within);
  });

  it.each([
    ['start after end', END, START],
    ['missing start', null, END],
    ['unreadable end', START, 'soon'],
  ])('%s is never within', (_, start, end) => {
    expect(isWithinPeriod(start, end, new Date('2026-03-03T00:00:00Z'))).toBe(false);
  });

  const fair = fakeBadgeFair({
    exhibitorAttendanceStartDate: '2026-03-01T00:00:00Z',
    exhibitorAttendanceEndDate: '2026-03-02T00:00:00Z',
    buyerAttendanceStartDate: '2026-03-03T00:00:00Z',
    buyerAttendanceEndDate: '2026-03-04T00:00:00Z',
  });
  it.each([
    [UserRole.Storage, '2026-03-01T12:00:00Z', true],
    [UserRole.Exhibitor, '2026-03-03T12:00:00Z', false],
    [UserRole.Buyer, '2026-03-03T12:00:00Z', true],
    [UserRole.Vip, '2026-03-01T12:00:00Z', false],
  ])('attendance of a %s badge at %s: %s', (userRole, now, within) => {
    expect(isWithinAttendancePeriod(fakeBadge({ userRole, fair }), new Date(now))).toBe(within);
  });

  it('fair period reads the instants of the displayed dates', () => {
    const badge = fakeBadge({
      fair: fakeBadgeFair({
        fairStartDate: {
          __typename: 'DisplayedDate',
          date: Date.UTC(2026, 2, 1),
          displayInTimezone: 'Asia/Hong_Kong',
        },
        fairEndDate: {
          __typename: 'DisplayedDate',
          date: Date.UTC(2026, 2, 4),
          displayInTimezone: 'Asia/Hong_Kong',
        },
      }),
    });
    expect(isWithinFairPeriod(badge, new Date(Date.UTC(2026, 2, 4)))).toBe(true);
    expect(isWithinFairPeriod(badge, new Date(Date.UTC(2026, 2, 4, 0, 0, 1)))).toBe(false);
  });

  it('redemption period reads the badge-group fair', () => {
    const groupFair = {
      exhibitorBadgeValidPeriodStartDate: new Date(100).toISOString(),
      exhibitorBadgeValidPeriodEndDate: new Date(200).toISOString(),
    };
    expect(isWithinExhibitorBadgeRedemptionPeriod(groupFair, new Date(150))).toBe(true);
    expect(isWithinExhibitorBadgeRedemptionPeriod(groupFair, new Date(201))).toBe(false);
    expect(isWithinExhibitorBadgeRedemptionPeriod(null, new Date(150))).toBe(false);
  });
});

describe('sortBadgeByType', () => {
  it('puts higher roles first and keeps equal ones in order', () => {
    const badges = [
      fakeBadge({ registrationCode: 'A', userRole: UserRole.Buyer }),
      fakeBadge({ registrationCode: 'B', userRole: UserRole.Vip }),
      fakeBadge({ registrationCode: 'C', userRole: UserRole.Buyer }),
      fakeBadge({ registrationCode: 'D', userRole: UserRole.Organizer }),
      fakeBadge({ registrationCode: 'E', userRole: UserRole.Storage }),
      fakeBadge({ registrationCode: 'F', userRole: UserRole.Exhibitor }),
    ];
    const sorted = sortBadgeByType(badges);
    expect(sorted).toBe(badges);
    expect(sorted.map((badge) => badge.registrationCode)).toEqual(['D', 'F', 'E', 'B', 'A', 'C']);
  });
});

describe('fromNFCUrl', () => {
  beforeEach(() => {
    __setSettingsForTests({
      UNIVERSAL_ASSOCIATED_DOMAINS: 'fairs.example',
      UNIVERSAL_URL_PROTOCOLS: 'xyz:',
    });
    __resetLinkingConfigForTests();
  });
  it.each([
    ['xyz://admission/N42', NFCActionType.ADMISSION, ['N42']],
    ['https://fairs.example/nfc-tags/N42?x=1', NFCActionType.ADMISSION, ['N42']],
    ['xyz://admission/N42?x=1', NFCActionType.ADMISSION, ['N42?x=1']],
    ['https://elsewhere.example/nfc-tags/N42', NFCActionType.BROWSER, []],
    // The app's domain is read by host and path, whatever the scheme.
    ['ftp://fairs.example/nfc-tags/N42', NFCActionType.ADMISSION, ['N42']],
    ['nfc://fairs.example/admission/N7', NFCActionType.ADMISSION, ['N7']],
    ['xyz://issue-coupon/N42', NFCActionType.BROWSER, []],
    ['xyz://admission', NFCActionType.ADMISSION, []],
    ['not a link', NFCActionType.BROWSER, []],
  ])('%s', (url, type, params) => {
    const action = fromNFCUrl(url);
    expect(action).toEqual(expect.objectContaining({ type, url, params }));
  });
});
