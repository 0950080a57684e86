import { UserRole } from '@/api/generated';
import { Locale } from '@/i18n/Locale';

/** Tag groups of the push service, with the scope each belongs to in the comment. */
export const AirshipTagGroupKey = {
  /** Named user: "fairCode/year" of each fair with a buyer or VIP badge. */
  BuyerOf: 'buyer_of',
  /** Channel: "fairCode/year" of each fair with an exhibitor or storage badge. */
  ExhibitorOf: 'exhibitor_of',
  /** Named user. */
  Preferences: 'preferences',
  /** Named user (spelled so). */
  VistorTypes: 'vistor_types',
  /** Named user: "shortName/year" of each registered seminar. */
  ReservedSeminars: 'reserved_seminars',
  /** Named user or channel: "fairCode/year" of each admitted fair. */
  Attended: 'attended',
  /** Named user. */
  IsLoggedIn: 'is_logged_in',
  /** Named user. */
  Country: 'user_country',
  /** Named user. */
  ProfileCompleted: 'user_profile',
} as const;
export type AirshipTagGroupKey = (typeof AirshipTagGroupKey)[keyof typeof AirshipTagGroupKey];

/** Spelled so: the push campaigns match these names. */
export const AirshipVistorTypesTag = {
  Buyer: 'buyer',
  Exhibitor: 'exhibitor',
  Organizer: 'organizer',
  Storage: 'storage',
  Vip: 'vip',
} as const;
export type AirshipVistorTypesTag =
  (typeof AirshipVistorTypesTag)[keyof typeof AirshipVistorTypesTag];

export const AirshipIsLoggedInTag = { Yes: 'yes' } as const;
export type AirshipIsLoggedInTag = (typeof AirshipIsLoggedInTag)[keyof typeof AirshipIsLoggedInTag];

export const AirshipProfileCompletedTag = { Yes: 'yes', No: 'no' } as const;
export type AirshipProfileCompletedTag =
  (typeof AirshipProfileCompletedTag)[keyof typeof AirshipProfileCompletedTag];

export const AirshipAttributeKey = {
  /** Channel: the moment of the launch. */
  LastLaunch: 'last_launch',
  /** Named user: the English name of the user's country. */
  Country: 'country',
  /** Named user: the user's message-centre id. */
  MessageCenterId: 'message_center_id',
} as const;
export type AirshipAttributeKey = (typeof AirshipAttributeKey)[keyof typeof AirshipAttributeKey];

/** The channel's interface-locale attributes. */
export const AirshipLocaleAttributeKey = {
  Language: 'ua_language',
  Country: 'ua_country',
} as const;

const VISTOR_TYPES_TAG: Record<UserRole, AirshipVistorTypesTag> = {
  [UserRole.Buyer]: AirshipVistorTypesTag.Buyer,
  [UserRole.Exhibitor]: AirshipVistorTypesTag.Exhibitor,
  [UserRole.Organizer]: AirshipVistorTypesTag.Organizer,
  [UserRole.Storage]: AirshipVistorTypesTag.Storage,
  [UserRole.Vip]: AirshipVistorTypesTag.Vip,
};

const USER_ROLES: readonly unknown[] = Object.values(UserRole);

function isUserRole(role: unknown): role is UserRole {
  return USER_ROLES.includes(role);
}

/** The visitor-type tag of a role; a value outside `UserRole` fails with "Never". */
export function toVistorTypesTag(
  role: UserRole | string | null | undefined,
): AirshipVistorTypesTag {
  if (!isUserRole(role)) throw new Error('Never');
  return VISTOR_TYPES_TAG[role];
}

export function isBuyerTagLike(role: UserRole | string | null | undefined): boolean {
  return role === UserRole.Buyer || role === UserRole.Vip;
}

/** The channel's [language, country] for an interface locale. */
export function transformLocaleToUAAttributes(locale: Locale | string): [string, string] {
  switch (locale) {
    case Locale.zhHant:
      return ['ZH', 'HK'];
    case Locale.zhHans:
      return ['ZH', 'CN'];
    default:
      return ['EN', 'US'];
  }
}

export type PushCustomEvent = {
  name: string;
  properties: Readonly<Record<string, string>>;
};

export type PushCustomEventInput = {
  fairCode: string;
  fairYear: string;
  visitorType: UserRole;
  /** The badge's registration code. */
  xudId: string;
  seminarId?: string;
};

const CustomEventName = { Attended: 'attended', Redeemed: 'redeemed' } as const;
const CustomEventType = { Seminar: 'seminar', Fair: 'fair' } as const;

function baseProperties(input: PushCustomEventInput): Record<string, string> {
  return {
    fair_code: input.fairCode,
    fair_year: input.fairYear,
    visitor_type: toVistorTypesTag(input.visitorType),
    xud_id: input.xudId,
  };
}

export function makeAttendedCustomEvent(input: PushCustomEventInput): PushCustomEvent {
  const properties = baseProperties(input);
  if (input.seminarId === undefined) {
    return {
      name: CustomEventName.Attended,
      properties: { ...properties, event_type: CustomEventType.Fair },
    };
  }
  return {
    name: CustomEventName.Attended,
    properties: {
      ...properties,
      event_type: CustomEventType.Seminar,
      seminar_id: input.seminarId,
    },
  };
}

export function makeRedeemedCustomEvent(input: PushCustomEventInput): PushCustomEvent {
  return {
    name: CustomEventName.Redeemed,
    properties: { ...baseProperties(input), event_type: CustomEventType.Fair },
  };
}
