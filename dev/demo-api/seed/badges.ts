import { STAND_IN_SITES } from '../organiserPages';
import {
  EBadgePhotoStatus,
  EBadgeStatus,
  Gender,
  NfcActivitiesType,
  NfcTagType,
  UserRole,
} from '../../../src/api/generated/enums';
import type { SeedClock } from './clock';
import { text } from './reference';
import type { AccountId, EBadge } from './types';

const SITE = STAND_IN_SITES.fairs;

/** The fair's badge page in the three app languages. */
export function badgeLandingUrl(fairCode: string) {
  return text(
    `${SITE}/${fairCode}/badge/en`,
    `${SITE}/${fairCode}/badge/zh-hant`,
    `${SITE}/${fairCode}/badge/zh-hans`,
  );
}

export function badgesSeed(clock: SeedClock): EBadge[] {
  // The demo exhibitor, on every badge of theirs.
  const exhibitorHolder = {
    salutation: 'Mr',
    gender: Gender.Male,
    firstName: 'Tobin',
    lastName: 'Achterveld',
    companyName: 'Northgate Circuitry Ltd.',
  };
  const buyer = {
    ownerId: 'buyer' as const,
    status: EBadgeStatus.Redeemed,
    salutation: 'Ms',
    gender: Gender.Female,
    firstName: 'Mira',
    lastName: 'Castellane',
    countryCode: 'HKG',
    companyName: 'Castellane Living Ltd.',
    userRole: UserRole.Buyer,
    isDataVerified: true,
    isPhotoVerified: true,
    isExceededRetryCount: false,
    photoVerificationStatus: EBadgePhotoStatus.Verified,
    deviceId: null,
    boothNumber: null,
    sourceType: 'ORGANIC',
    visitorType: 'BUYER',
  };
  return [
    {
      ...buyer,
      fairCode: 'lumenparade',
      registrationCode: 'VLP-B-204817',
      lastModifyDate: clock.iso(-12, 15),
      localeLandingUrl: badgeLandingUrl('lumenparade'),
      admissionCode: 'VARNO-ADM-VLP-B-204817',
      readableRefId: 'LP-204817',
    },
    {
      ...buyer,
      // A Photo fair: without a photo the badge admits nobody until verified.
      isPhotoVerified: false,
      photoVerificationStatus: EBadgePhotoStatus.Pending,
      fairCode: 'finefood',
      registrationCode: 'VFF-B-118402',
      lastModifyDate: clock.iso(-70, 11),
      localeLandingUrl: badgeLandingUrl('finefood'),
      admissionCode: 'VARNO-ADM-VFF-B-118402',
      readableRefId: 'FF-118402',
    },
    {
      ownerId: 'exhibitor',
      fairCode: 'circuitweek',
      registrationCode: 'VCW-E-300551',
      status: EBadgeStatus.Redeemed,
      ...exhibitorHolder,
      countryCode: 'HKG',
      userRole: UserRole.Exhibitor,
      isDataVerified: true,
      isPhotoVerified: true,
      isExceededRetryCount: false,
      photoVerificationStatus: EBadgePhotoStatus.Verified,
      deviceId: null,
      boothNumber: '3E-E12',
      lastModifyDate: clock.iso(-5, 10),
      localeLandingUrl: badgeLandingUrl('circuitweek'),
      sourceType: 'EXHIBITOR_STAFF',
      visitorType: 'EXHIBITOR',
      admissionCode: 'VARNO-ADM-VCW-E-300551',
      readableRefId: 'CW-300551',
    },
    {
      ...buyer,
      // The exhibitor visits another fair as a buyer; the identity check asked for another try.
      ownerId: 'exhibitor' as const,
      ...exhibitorHolder,
      isPhotoVerified: false,
      photoVerificationStatus: EBadgePhotoStatus.Unverified,
      fairCode: 'finefood',
      registrationCode: 'VFF-B-118777',
      lastModifyDate: clock.iso(-3, 9),
      localeLandingUrl: badgeLandingUrl('finefood'),
      admissionCode: 'VARNO-ADM-VFF-B-118777',
      readableRefId: 'FF-118777',
    },
    {
      // The exhibitor's own staff badge of the photo fair: verified, with the holder's photo.
      ownerId: 'exhibitor',
      fairCode: 'finefood',
      registrationCode: 'VFF-E-118930',
      status: EBadgeStatus.Redeemed,
      ...exhibitorHolder,
      countryCode: 'HKG',
      userRole: UserRole.Exhibitor,
      isDataVerified: true,
      isPhotoVerified: true,
      isExceededRetryCount: false,
      photoVerificationStatus: EBadgePhotoStatus.Verified,
      deviceId: null,
      boothNumber: '1B-C08',
      lastModifyDate: clock.iso(-60, 14),
      localeLandingUrl: badgeLandingUrl('finefood'),
      sourceType: 'EXHIBITOR_STAFF',
      visitorType: 'EXHIBITOR',
      admissionCode: 'VARNO-ADM-VFF-E-118930',
      readableRefId: 'FF-E-118930',
      hasPortrait: true,
    },
  ];
}

/** An NFC tag at a fair: an admission point (gate or seminar room) or a coupon stand. */
export type NfcTagSeed = {
  id: string;
  type: NfcTagType;
  admission?: {
    type: NfcActivitiesType;
    fairCode: string;
    handheldId: string;
    seminarId?: string;
  };
};

export const nfcTagsSeed: NfcTagSeed[] = [
  {
    id: 'LP-HALL1-GATE',
    type: NfcTagType.Admission,
    admission: { type: NfcActivitiesType.Fair, fairCode: 'lumenparade', handheldId: 'LP-H1-01' },
  },
  {
    id: 'CW-SEMINAR-ROOM1',
    type: NfcTagType.Admission,
    admission: {
      type: NfcActivitiesType.Seminar,
      fairCode: 'circuitweek',
      handheldId: 'CW-S1-01',
      seminarId: 'seminar-cw-01',
    },
  },
  { id: 'LP-COUPON-STAND', type: NfcTagType.Coupon },
];

/** A staff badge of a group; `holderId` is the account whose device took it. */
export type BadgeGroupBadgeSeed = {
  registrationCode: string;
  readableRefId: string;
  salutation: string;
  firstName: string;
  lastName: string;
  userRole: UserRole;
  holderId: AccountId | null;
};

/** The staff badges an exhibitor account hands out for one fair. */
export type BadgeGroupSeed = {
  id: string;
  /** The exhibitor account that manages the group. */
  managerId: AccountId;
  fairCode: string;
  displayName: ReturnType<typeof text>;
  /** Null for a group anyone with its link may use. */
  pin: string | null;
  badges: BadgeGroupBadgeSeed[];
};

const staff = (
  registrationCode: string,
  readableRefId: string,
  names: [salutation: string, firstName: string, lastName: string] | null,
  holderId: AccountId | null = null,
): BadgeGroupBadgeSeed => ({
  registrationCode,
  readableRefId,
  salutation: names?.[0] ?? '',
  firstName: names?.[1] ?? '',
  lastName: names?.[2] ?? '',
  userRole: UserRole.Exhibitor,
  holderId,
});

export const DEMO_BADGE_GROUP_PIN = '2468';

export function badgeGroupsSeed(): BadgeGroupSeed[] {
  return [
    {
      // Open to anyone with the link; the demo exhibitor holds no badge of this fair yet.
      id: 'group-lp-booth',
      managerId: 'exhibitor',
      fairCode: 'lumenparade',
      displayName: text(
        'Lumen Parade: Northgate booth staff',
        'Lumen Parade：Northgate 攤位職員',
        'Lumen Parade：Northgate 摊位职员',
      ),
      pin: null,
      badges: [
        staff('VLP-E-410001', 'LP-E-410001', null),
        staff('VLP-E-410002', 'LP-E-410002', ['Ms', 'Ines', 'Varga']),
        // Taken by a colleague's phone.
        staff('VLP-E-410003', 'LP-E-410003', ['Mr', 'Arjun', 'Mehta'], 'buyer'),
      ],
    },
    {
      // Behind a PIN; the demo exhibitor's own circuitweek badge belongs to another group.
      id: 'group-cw-crew',
      managerId: 'exhibitor',
      fairCode: 'circuitweek',
      displayName: text(
        'Circuit Week: set-up crew',
        'Circuit Week：佈置人員',
        'Circuit Week：布置人员',
      ),
      pin: DEMO_BADGE_GROUP_PIN,
      badges: [
        staff('VCW-E-310001', 'CW-E-310001', null),
        staff('VCW-E-310002', 'CW-E-310002', ['Ms', 'Leonie', 'Brandt'], 'buyer'),
      ],
    },
    {
      // The fair is over: its group shows the out-of-period notice.
      id: 'group-ff-tasting',
      managerId: 'exhibitor',
      fairCode: 'finefood',
      displayName: text('Fine Food: tasting counter', 'Fine Food：試食櫃檯', 'Fine Food：试食柜台'),
      pin: null,
      badges: [staff('VFF-E-120001', 'FF-E-120001', null)],
    },
  ];
}
