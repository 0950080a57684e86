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
import type { EBadge } from './types';

const SITE = 'https://fairs.varno.example';

/** The fair's badge page in the three app languages. */
export function badgeLandingUrl(fairCode: string) {
  return text(
    `${SITE}/${fairCode}/badge/en`,
    `${SITE}/${fairCode}/badge/zh-hant`,
    `${SITE}/${fairCode}/badge/zh-hans`,
  );
}

export function badgesSeed(clock: SeedClock): EBadge[] {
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
      salutation: 'Mr',
      gender: Gender.Male,
      firstName: 'Tobin',
      lastName: 'Achterveld',
      countryCode: 'HKG',
      companyName: 'Northgate Circuitry Ltd.',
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
