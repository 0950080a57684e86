/* Generated from src/api/schema and src/api/documents: run npm run codegen. */
import { gql } from '@apollo/client';
export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** A file sent in a multipart request. */
  Upload: { input: File | { uri: string; name: string; type: string }; output: File | { uri: string; name: string; type: string }; }
};

export const AccountStatusType = {
  Active: 'active',
  Blocked: 'blocked'
} as const;

export type AccountStatusType = typeof AccountStatusType[keyof typeof AccountStatusType];
export const ActivityType = {
  AttendFair: 'AttendFair',
  AttendSeminar: 'AttendSeminar',
  GetCoupon: 'GetCoupon',
  RedeemBadge: 'RedeemBadge',
  RedeemCoupon: 'RedeemCoupon',
  RegisterSeminar: 'RegisterSeminar',
  ReleaseBadge: 'ReleaseBadge'
} as const;

export type ActivityType = typeof ActivityType[keyof typeof ActivityType];
export type BadgeGroupInfo = {
  __typename: 'BadgeGroupInfo';
  displayName: Maybe<LocaleDescription>;
  fair: Maybe<Fair>;
  id: Scalars['ID']['output'];
  isPinRequired: Scalars['Boolean']['output'];
  numberOfAvailableBadge: Maybe<Scalars['Int']['output']>;
  numberOfBadge: Maybe<Scalars['Int']['output']>;
  projectCode: Maybe<Scalars['String']['output']>;
  year: Maybe<Scalars['String']['output']>;
};

export type BoothNumber = {
  __typename: 'BoothNumber';
  boothNumber: Maybe<Scalars['String']['output']>;
  floorPlanUrl: Maybe<Scalars['String']['output']>;
  hallCode: Maybe<Scalars['String']['output']>;
  hallSymbol: Maybe<Scalars['String']['output']>;
  venue: Maybe<Scalars['String']['output']>;
};

export const BuyerProfilePicAction = {
  Add: 'ADD',
  Delete: 'DELETE',
  Update: 'UPDATE'
} as const;

export type BuyerProfilePicAction = typeof BuyerProfilePicAction[keyof typeof BuyerProfilePicAction];
export const CaptchaProvider = {
  Google: 'GOOGLE',
  Tencent: 'TENCENT'
} as const;

export type CaptchaProvider = typeof CaptchaProvider[keyof typeof CaptchaProvider];
export const CertificateMediaType = {
  Document: 'DOCUMENT',
  Image: 'IMAGE'
} as const;

export type CertificateMediaType = typeof CertificateMediaType[keyof typeof CertificateMediaType];
export type CertificateType = {
  __typename: 'CertificateType';
  imageUrl: Maybe<Scalars['String']['output']>;
  isVerified: Maybe<Scalars['Boolean']['output']>;
};

export const ChannelCreationTrackingSource = {
  Snapmeet: 'SNAP_MEET'
} as const;

export type ChannelCreationTrackingSource = typeof ChannelCreationTrackingSource[keyof typeof ChannelCreationTrackingSource];
export const CompanyType = {
  Exhibitor: 'Exhibitor',
  Supplier: 'Supplier'
} as const;

export type CompanyType = typeof CompanyType[keyof typeof CompanyType];
export const ConversationType = {
  Buyer: 'BUYER',
  Supplier: 'SUPPLIER'
} as const;

export type ConversationType = typeof ConversationType[keyof typeof ConversationType];
export const CouponRedemptionMethod = {
  Oneoff: 'ONEOFF',
  Qrcode: 'QRCODE',
  Unlimited: 'UNLIMITED'
} as const;

export type CouponRedemptionMethod = typeof CouponRedemptionMethod[keyof typeof CouponRedemptionMethod];
export const CouponStatus = {
  Expired: 'EXPIRED',
  Open: 'OPEN',
  Redeemed: 'REDEEMED'
} as const;

export type CouponStatus = typeof CouponStatus[keyof typeof CouponStatus];
export const DisplayBlockType = {
  Speaker: 'Speaker',
  Sponsor: 'Sponsor'
} as const;

export type DisplayBlockType = typeof DisplayBlockType[keyof typeof DisplayBlockType];
/** An instant (milliseconds since the epoch) and the zone in which to show it. */
export type DisplayedDate = {
  __typename: 'DisplayedDate';
  date: Scalars['Float']['output'];
  displayInTimezone: Scalars['String']['output'];
};

export type EBadge = {
  __typename: 'EBadge';
  isDataVerified: Maybe<Scalars['Boolean']['output']>;
  registrationCode: Scalars['String']['output'];
  userRole: Maybe<UserRole>;
};

export const EBadgeMode = {
  None: 'None',
  Normal: 'Normal',
  Photo: 'Photo',
  ZuzizADor: 'ZuzizADor'
} as const;

export type EBadgeMode = typeof EBadgeMode[keyof typeof EBadgeMode];
export const EBadgePhotoStatus = {
  Pending: 'PENDING',
  Unverified: 'UNVERIFIED',
  Verified: 'VERIFIED'
} as const;

export type EBadgePhotoStatus = typeof EBadgePhotoStatus[keyof typeof EBadgePhotoStatus];
export const EBadgeStatus = {
  Pending: 'pending',
  Redeemed: 'redeemed'
} as const;

export type EBadgeStatus = typeof EBadgeStatus[keyof typeof EBadgeStatus];
export type Exhibition = {
  __typename: 'Exhibition';
  eventEndDate: Maybe<DisplayedDate>;
  eventFairCode: Scalars['String']['output'];
  eventFormats: Maybe<Array<Scalars['String']['output']>>;
  eventStartDate: Maybe<DisplayedDate>;
  fiscalYear: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  isEventDisplayMonthYearOnly: Maybe<Scalars['Boolean']['output']>;
  isHighlightedProductsSupported: Maybe<Scalars['Boolean']['output']>;
  isOrlentaAppSupported: Maybe<Scalars['Boolean']['output']>;
  landingUrl: Maybe<Scalars['String']['output']>;
  mediaUrl: Maybe<Scalars['String']['output']>;
  popularKeywords: Maybe<Array<Scalars['String']['output']>>;
  regionsForDisplay: Maybe<Array<Scalars['String']['output']>>;
  registrationStatus: Maybe<ExhibitionRegistrationStatus>;
  title: Maybe<Scalars['String']['output']>;
};


export type ExhibitionRegistrationStatusArgs = {
  deviceId: Scalars['String']['input'];
};

export type ExhibitionRegistrationStatus = RegistrationStatusClosed | RegistrationStatusOpen | RegistrationStatusProcessing | RegistrationStatusRegistered;

export type Exhibitor = {
  __typename: 'Exhibitor';
  fairCode: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  isBookmarked: Maybe<Scalars['Boolean']['output']>;
  note: Maybe<ExhibitorNote>;
  urn: Maybe<Scalars['String']['output']>;
};

export type ExhibitorNote = ExhibitorNoteNormal | ExhibitorNoteUnavailable;

export type ExhibitorNoteNormal = {
  __typename: 'ExhibitorNoteNormal';
  containSensitiveContent: Maybe<Scalars['Boolean']['output']>;
  createdDate: Maybe<DisplayedDate>;
  id: Scalars['ID']['output'];
  note: Maybe<Scalars['String']['output']>;
  updatedDate: Maybe<DisplayedDate>;
};

export type ExhibitorNoteUnavailable = {
  __typename: 'ExhibitorNoteUnavailable';
  id: Scalars['ID']['output'];
};

export type ExhibitorScanHistory = {
  __typename: 'ExhibitorScanHistory';
  exhibitionName: Maybe<LocaleDescription>;
  exhibitor: Maybe<Exhibitor>;
  exhibitorCountry: Maybe<LocaleDescription>;
  exhibitorLogoUrl: Maybe<Scalars['String']['output']>;
  exhibitorName: Maybe<Scalars['String']['output']>;
  exhibitorNatureOfBusiness: Maybe<LocaleDescription>;
  exhibitorPuxid: Maybe<Scalars['String']['output']>;
  exhibitorSupplierUrn: Maybe<Scalars['String']['output']>;
  exhibitorUrn: Maybe<Scalars['String']['output']>;
  exhibitorVerifiedLevel: Maybe<VerifiedLevel>;
  fairSymbol: Maybe<Scalars['String']['output']>;
  fiscalYear: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  scanDate: Maybe<DisplayedDate>;
};

export type Fair = {
  __typename: 'Fair';
  ebadgeMode: Maybe<EBadgeMode>;
  exhibitorBadgeValidPeriodEndDate: Maybe<DisplayedDate>;
  exhibitorBadgeValidPeriodStartDate: Maybe<DisplayedDate>;
  fairCode: Scalars['String']['output'];
  fairEndDate: Maybe<DisplayedDate>;
  fairStartDate: Maybe<DisplayedDate>;
  fiscalYear: Scalars['String']['output'];
  projectNumber: Maybe<Scalars['String']['output']>;
  registrationEndDate: Maybe<Scalars['String']['output']>;
  registrationStartDate: Maybe<Scalars['String']['output']>;
  year: Maybe<Scalars['String']['output']>;
};

export type FairProduct = {
  __typename: 'FairProduct';
  exhibitorInfo: Maybe<ProductExhibitorInfo>;
  fairFiscalYear: Maybe<Scalars['String']['output']>;
  fairSymbol: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl: Maybe<Scalars['String']['output']>;
  isBookmarked: Maybe<Scalars['Boolean']['output']>;
  localeCountry: Maybe<LocaleDescription>;
  localeName: Maybe<LocaleDescription>;
  productIdUrn: Maybe<Scalars['String']['output']>;
  productMediaDetails: Maybe<Array<ProductMediaDetail>>;
  puxid: Maybe<Scalars['String']['output']>;
};

export const FeaturedProductType = {
  Filter: 'FILTER',
  Search: 'SEARCH'
} as const;

export type FeaturedProductType = typeof FeaturedProductType[keyof typeof FeaturedProductType];
export const Gender = {
  Female: 'female',
  Male: 'male'
} as const;

export type Gender = typeof Gender[keyof typeof Gender];
export const ImportantNoticeIcon = {
  Alert: 'ALERT',
  Blackrainstorm: 'BLACKRAINSTORM',
  BusinessAdvisory: 'BUSINESS_ADVISORY',
  Calendar: 'CALENDAR',
  Exhibitors: 'EXHIBITORS',
  Globe: 'GLOBE',
  Home: 'HOME',
  Inforgraphic: 'INFORGRAPHIC',
  Locker: 'LOCKER',
  Mail: 'MAIL',
  MapPin: 'MAP_PIN',
  Meeting: 'MEETING',
  Phone: 'PHONE',
  Photocopier: 'PHOTOCOPIER',
  Play: 'PLAY',
  Printer: 'PRINTER',
  Region: 'REGION',
  Signal8: 'SIGNAL8',
  StartupZone: 'STARTUP_ZONE',
  User: 'USER',
  Wifi: 'WIFI',
  Workstations: 'WORKSTATIONS'
} as const;

export type ImportantNoticeIcon = typeof ImportantNoticeIcon[keyof typeof ImportantNoticeIcon];
export const ImportantNoticePosition = {
  Header: 'HEADER',
  Homepage: 'HOMEPAGE',
  ListingOnly: 'LISTING_ONLY'
} as const;

export type ImportantNoticePosition = typeof ImportantNoticePosition[keyof typeof ImportantNoticePosition];
export type LocaleDescription = {
  __typename: 'LocaleDescription';
  en: Maybe<Scalars['String']['output']>;
  zhCN: Maybe<Scalars['String']['output']>;
  zhTW: Maybe<Scalars['String']['output']>;
};

export type MarketNews = {
  __typename: 'MarketNews';
  abstract: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl: Maybe<Scalars['String']['output']>;
  title: Maybe<Scalars['String']['output']>;
  url: Maybe<Scalars['String']['output']>;
};

export type MessageCenterBuyerTrustCard = {
  __typename: 'MessageCenterBuyerTrustCard';
  aboutMe: Maybe<Scalars['String']['output']>;
  averageResponseTime: Maybe<Scalars['String']['output']>;
  companyName: Maybe<Scalars['String']['output']>;
  country: Maybe<Scalars['String']['output']>;
  email: Maybe<Scalars['String']['output']>;
  emailDomain: Maybe<Scalars['String']['output']>;
  emailVerified: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  interestedCategories: Maybe<Array<MessageCenterInterestedCategory>>;
  interestedKeywords: Maybe<Array<Scalars['String']['output']>>;
  isVIPEmailDomain: Maybe<Scalars['Boolean']['output']>;
  isValid: Maybe<Scalars['Boolean']['output']>;
  lastActivityDateDisplay: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  natureOfBusiness: Maybe<Scalars['String']['output']>;
  noOfEnquiryDisplay: Maybe<Scalars['String']['output']>;
  numOfStaff: Maybe<Scalars['String']['output']>;
  preferredLanguage: Maybe<Array<Scalars['String']['output']>>;
  profilePicUrl: Maybe<Scalars['String']['output']>;
  registeredFairs: Maybe<Array<MessageCenterRegisteredFair>>;
  yearOfEstablishment: Maybe<Scalars['String']['output']>;
  yearOfRegistration: Maybe<Scalars['String']['output']>;
  yearOfRegistrationDisplay: Maybe<Scalars['String']['output']>;
};

export type MessageCenterInitInfo = {
  __typename: 'MessageCenterInitInfo';
  buyerTrustCard: Maybe<MessageCenterBuyerTrustCard>;
  id: Scalars['ID']['output'];
  messageCenterGroupId: Maybe<Scalars['String']['output']>;
  messageCenterId: Scalars['String']['output'];
  sendBirdId: Maybe<Scalars['String']['output']>;
  sessionToken: Maybe<Scalars['String']['output']>;
};

export type MessageCenterInterestedCategory = {
  __typename: 'MessageCenterInterestedCategory';
  code: Maybe<Scalars['String']['output']>;
  id: Maybe<Scalars['ID']['output']>;
  label: Maybe<Scalars['String']['output']>;
};

export type MessageCenterRegisteredFair = {
  __typename: 'MessageCenterRegisteredFair';
  fairSymbol: Maybe<Scalars['String']['output']>;
  label: Maybe<Scalars['String']['output']>;
};

export const MessageCenterSearchChannelsCategory = {
  Group: 'GROUP',
  Individual: 'INDIVIDUAL'
} as const;

export type MessageCenterSearchChannelsCategory = typeof MessageCenterSearchChannelsCategory[keyof typeof MessageCenterSearchChannelsCategory];
export type Mutation = {
  __typename: 'Mutation';
  _empty: Maybe<Scalars['Boolean']['output']>;
};

export const NfcActivitiesType = {
  Fair: 'FAIR',
  Seminar: 'SEMINAR'
} as const;

export type NfcActivitiesType = typeof NfcActivitiesType[keyof typeof NfcActivitiesType];
export const NfcEventGroupType = {
  Fair: 'fair',
  Seminar: 'seminar'
} as const;

export type NfcEventGroupType = typeof NfcEventGroupType[keyof typeof NfcEventGroupType];
export const NfcTagType = {
  Admission: 'Admission',
  Coupon: 'Coupon'
} as const;

export type NfcTagType = typeof NfcTagType[keyof typeof NfcTagType];
export type OZAKFairRegistrationError = RegistrationError & {
  __typename: 'OZAKFairRegistrationError';
  message: Maybe<Scalars['String']['output']>;
  type: RegistrationErrorType;
};

export const OxuLabel = {
  Bronze: 'Bronze',
  Gold: 'Gold',
  Silver: 'Silver'
} as const;

export type OxuLabel = typeof OxuLabel[keyof typeof OxuLabel];
export type ProductExhibitorInfo = {
  __typename: 'ProductExhibitorInfo';
  id: Maybe<Scalars['ID']['output']>;
  name: Maybe<Scalars['String']['output']>;
  supplierUrn: Maybe<Scalars['String']['output']>;
  urn: Maybe<Scalars['String']['output']>;
};

export type ProductImageMediaDetail = {
  __typename: 'ProductImageMediaDetail';
  thumbnailUrl: Maybe<Scalars['String']['output']>;
};

export const ProductInfoMode = {
  Auto: 'AUTO',
  Hidden: 'HIDDEN',
  Hybrid: 'HYBRID',
  Manual: 'MANUAL'
} as const;

export type ProductInfoMode = typeof ProductInfoMode[keyof typeof ProductInfoMode];
export type ProductMediaDetail = ProductImageMediaDetail | ProductVideoMediaDetail;

export type ProductVideoMediaDetail = {
  __typename: 'ProductVideoMediaDetail';
  thumbnailUrl: Maybe<Scalars['String']['output']>;
  videoUrl: Maybe<Scalars['String']['output']>;
};

export type QOVExhibitionRegistrationError = RegistrationError & {
  __typename: 'QOVExhibitionRegistrationError';
  message: Maybe<Scalars['String']['output']>;
  type: RegistrationErrorType;
};

export type Query = {
  __typename: 'Query';
  /** Kept so the schema stays valid while no feature area adds a root field. */
  _empty: Maybe<Scalars['Boolean']['output']>;
};

export type RegistrationError = {
  message: Maybe<Scalars['String']['output']>;
  type: RegistrationErrorType;
};

export const RegistrationErrorType = {
  AlreadyRegisteredExhibitor: 'AlreadyRegisteredExhibitor',
  DisabledRegistration: 'DisabledRegistration',
  LoggedInAlreadyRegisteredCip: 'LoggedInAlreadyRegisteredCip',
  LoggedInAlreadyRegisteredMission: 'LoggedInAlreadyRegisteredMission',
  LoggedInAlreadyRegisteredOrganic: 'LoggedInAlreadyRegisteredOrganic',
  LoggedInLowerParticipantType: 'LoggedInLowerParticipantType',
  MissingRegistrationForm: 'MissingRegistrationForm',
  NotLoggedInAlreadyRegisteredHasSsoAccount: 'NotLoggedInAlreadyRegisteredHasSsoAccount',
  NotLoggedInAlreadyRegisteredNoSsoAccount: 'NotLoggedInAlreadyRegisteredNoSsoAccount',
  NotLoggedInEmailAddressAlreadyInUse: 'NotLoggedInEmailAddressAlreadyInUse',
  OzakDisabledRegistration: 'OZAKDisabledRegistration',
  OzakInvalidRegistrationPeriod: 'OZAKInvalidRegistrationPeriod',
  OzakOutsideRegistrationPeriod: 'OZAKOutsideRegistrationPeriod',
  OzakRedemptionFailure: 'OZAKRedemptionFailure',
  OutsideRegistrationPeriod: 'OutsideRegistrationPeriod',
  PreviousRegistrationPending: 'PreviousRegistrationPending',
  RegistrationRejectedAccountTemporarilyRestricted: 'RegistrationRejectedAccountTemporarilyRestricted',
  YubMissingInformation: 'YUBMissingInformation'
} as const;

export type RegistrationErrorType = typeof RegistrationErrorType[keyof typeof RegistrationErrorType];
export const RegistrationFormToggleFieldType = {
  OnOff: 'ON_OFF',
  YesNo: 'YES_NO'
} as const;

export type RegistrationFormToggleFieldType = typeof RegistrationFormToggleFieldType[keyof typeof RegistrationFormToggleFieldType];
export type RegistrationStatusClosed = {
  __typename: 'RegistrationStatusClosed';
  /** Absent when the fair itself is not known. */
  fair: Maybe<Fair>;
  reason: Maybe<RegistrationStatusClosedReason>;
};

export type RegistrationStatusClosedReason = OZAKFairRegistrationError | QOVExhibitionRegistrationError | YUBEventRegistrationError;

export type RegistrationStatusOpen = {
  __typename: 'RegistrationStatusOpen';
  badgeGroupInfo: Maybe<BadgeGroupInfo>;
  fair: Fair;
};

export type RegistrationStatusProcessing = {
  __typename: 'RegistrationStatusProcessing';
  badge: Maybe<EBadge>;
  fair: Fair;
};

export type RegistrationStatusRegistered = {
  __typename: 'RegistrationStatusRegistered';
  badge: Maybe<EBadge>;
  fair: Fair;
};

export const ReportReason = {
  Copyright: 'COPYRIGHT',
  Others: 'OTHERS',
  Phishing: 'PHISHING',
  Pornography: 'PORNOGRAPHY',
  Scam: 'SCAM',
  Spam: 'SPAM',
  Violence: 'VIOLENCE'
} as const;

export type ReportReason = typeof ReportReason[keyof typeof ReportReason];
export type Seminar = {
  __typename: 'Seminar';
  category: Maybe<Scalars['String']['output']>;
  categoryBackgroundColor: Maybe<Scalars['String']['output']>;
  categoryTextColor: Maybe<Scalars['String']['output']>;
  detail: Maybe<Scalars['String']['output']>;
  endTime: Maybe<DisplayedDate>;
  eventId: Maybe<Scalars['String']['output']>;
  highlightedEventImageUrl: Maybe<Scalars['String']['output']>;
  iconUrls: Maybe<Array<Scalars['String']['output']>>;
  id: Scalars['ID']['output'];
  isAllowCancel: Maybe<Scalars['Boolean']['output']>;
  isFull: Maybe<Scalars['Boolean']['output']>;
  isLive: Maybe<Scalars['Boolean']['output']>;
  isPublic: Maybe<Scalars['Boolean']['output']>;
  isRegistered: Maybe<Scalars['Boolean']['output']>;
  isRegistrationStatusEnable: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<Scalars['String']['output']>;
  registrationForm: Maybe<SeminarRegistrationForm>;
  registrationFormV2: Maybe<SeminarRegistrationFormV2>;
  shortName: Maybe<Scalars['String']['output']>;
  startTime: Maybe<DisplayedDate>;
  type: Maybe<SeminarType>;
  vcLiveUrl: Maybe<Scalars['String']['output']>;
  vcPlaybackUrl: Maybe<Scalars['String']['output']>;
  venue: Maybe<Scalars['String']['output']>;
};

export type SeminarCheckboxField = {
  __typename: 'SeminarCheckboxField';
  key: Scalars['String']['output'];
  label: Maybe<Scalars['String']['output']>;
  required: Maybe<Scalars['Boolean']['output']>;
};

export type SeminarFormField = SeminarCheckboxField | SeminarSelectBoxesField | SeminarTextField;

export const SeminarQuestionType = {
  Checkbox: 'Checkbox',
  TextField: 'TextField'
} as const;

export type SeminarQuestionType = typeof SeminarQuestionType[keyof typeof SeminarQuestionType];
export type SeminarRegistrationForm = {
  __typename: 'SeminarRegistrationForm';
  questions: Maybe<Array<SeminarRegistrationQuestion>>;
  title: Maybe<Scalars['String']['output']>;
};

export type SeminarRegistrationFormV2 = {
  __typename: 'SeminarRegistrationFormV2';
  fields: Maybe<Array<SeminarFormField>>;
  title: Maybe<Scalars['String']['output']>;
};

export type SeminarRegistrationQuestion = {
  __typename: 'SeminarRegistrationQuestion';
  key: Scalars['String']['output'];
  question: Maybe<Scalars['String']['output']>;
  type: Maybe<SeminarQuestionType>;
};

export const SeminarRegistrationType = {
  All: 'All',
  Online: 'Online',
  Physical: 'Physical',
  Playback: 'Playback'
} as const;

export type SeminarRegistrationType = typeof SeminarRegistrationType[keyof typeof SeminarRegistrationType];
export type SeminarSelectBoxOption = {
  __typename: 'SeminarSelectBoxOption';
  label: Maybe<Scalars['String']['output']>;
  value: Maybe<Scalars['String']['output']>;
};

export type SeminarSelectBoxesField = {
  __typename: 'SeminarSelectBoxesField';
  key: Scalars['String']['output'];
  label: Maybe<Scalars['String']['output']>;
  options: Maybe<Array<SeminarSelectBoxOption>>;
  required: Maybe<Scalars['Boolean']['output']>;
};

export type SeminarTextField = {
  __typename: 'SeminarTextField';
  key: Scalars['String']['output'];
  label: Maybe<Scalars['String']['output']>;
  placeholder: Maybe<Scalars['String']['output']>;
  required: Maybe<Scalars['Boolean']['output']>;
};

export const SeminarType = {
  Hybrid: 'Hybrid',
  Online: 'Online',
  Physical: 'Physical'
} as const;

export type SeminarType = typeof SeminarType[keyof typeof SeminarType];
export const ShortcutType = {
  Brands: 'Brands',
  Catalogue: 'Catalogue',
  Events: 'Events',
  Exhibitors: 'Exhibitors',
  FairInfo: 'FairInfo',
  HallPlan: 'HallPlan',
  ImportantNotice: 'ImportantNotice',
  Konnekta: 'Konnekta',
  Products: 'Products'
} as const;

export type ShortcutType = typeof ShortcutType[keyof typeof ShortcutType];
export const Sort = {
  Asc: 'asc',
  Desc: 'desc'
} as const;

export type Sort = typeof Sort[keyof typeof Sort];
export const UserRole = {
  Buyer: 'BUYER',
  Exhibitor: 'EXHIBITOR',
  Organizer: 'ORGANIZER',
  Storage: 'STORAGE',
  Vip: 'VIP'
} as const;

export type UserRole = typeof UserRole[keyof typeof UserRole];
export const VerificationAction = {
  ForgotPassword: 'FORGOT_PASSWORD',
  MobileVerification: 'MOBILE_VERIFICATION'
} as const;

export type VerificationAction = typeof VerificationAction[keyof typeof VerificationAction];
export const VerifiedLevel = {
  Bronze: 'bronze',
  Gold: 'gold',
  Silver: 'silver'
} as const;

export type VerifiedLevel = typeof VerifiedLevel[keyof typeof VerifiedLevel];
export type YUBEventRegistrationError = RegistrationError & {
  __typename: 'YUBEventRegistrationError';
  message: Maybe<Scalars['String']['output']>;
  type: RegistrationErrorType;
};

/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type EBadgeMode =
  | 'None'
  | 'Normal'
  | 'Photo'
  | 'ZuzizADor';

export type RegistrationErrorType =
  | 'AlreadyRegisteredExhibitor'
  | 'DisabledRegistration'
  | 'LoggedInAlreadyRegisteredCip'
  | 'LoggedInAlreadyRegisteredMission'
  | 'LoggedInAlreadyRegisteredOrganic'
  | 'LoggedInLowerParticipantType'
  | 'MissingRegistrationForm'
  | 'NotLoggedInAlreadyRegisteredHasSsoAccount'
  | 'NotLoggedInAlreadyRegisteredNoSsoAccount'
  | 'NotLoggedInEmailAddressAlreadyInUse'
  | 'OZAKDisabledRegistration'
  | 'OZAKInvalidRegistrationPeriod'
  | 'OZAKOutsideRegistrationPeriod'
  | 'OZAKRedemptionFailure'
  | 'OutsideRegistrationPeriod'
  | 'PreviousRegistrationPending'
  | 'RegistrationRejectedAccountTemporarilyRestricted'
  | 'YUBMissingInformation';

export type SeminarQuestionType =
  | 'Checkbox'
  | 'TextField';

export type SeminarType =
  | 'Hybrid'
  | 'Online'
  | 'Physical';

export type UserRole =
  | 'BUYER'
  | 'EXHIBITOR'
  | 'ORGANIZER'
  | 'STORAGE'
  | 'VIP';

export type VerifiedLevel =
  | 'bronze'
  | 'gold'
  | 'silver';

export type DisplayedDateFragment = { __typename: 'DisplayedDate', date: number, displayInTimezone: string };

export type LocaleDescriptionFragment = { __typename: 'LocaleDescription', zhTW: string | null, zhCN: string | null, en: string | null };

export type ExhibitionFairFragment = { __typename: 'Fair', fairCode: string, fiscalYear: string, projectNumber: string | null, year: string | null, ebadgeMode: EBadgeMode | null, registrationStartDate: string | null, registrationEndDate: string | null, fairStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, fairEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null };

export type BadgeGroupInfoFairFragment = { __typename: 'Fair', fairCode: string, fiscalYear: string, ebadgeMode: EBadgeMode | null, exhibitorBadgeValidPeriodStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, exhibitorBadgeValidPeriodEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null };

export type BadgeGroupInfoFragment = { __typename: 'BadgeGroupInfo', id: string, projectCode: string | null, year: string | null, isPinRequired: boolean, numberOfBadge: number | null, numberOfAvailableBadge: number | null, displayName: { __typename: 'LocaleDescription', zhTW: string | null, zhCN: string | null, en: string | null } | null, fair: { __typename: 'Fair', fairCode: string, fiscalYear: string, ebadgeMode: EBadgeMode | null, exhibitorBadgeValidPeriodStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, exhibitorBadgeValidPeriodEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null } | null };

export type ExhibitionBadgeFragment = { __typename: 'EBadge', registrationCode: string, userRole: UserRole | null, isDataVerified: boolean | null };

export type RegistrationStatusOpenFragment = { __typename: 'RegistrationStatusOpen', fair: { __typename: 'Fair', fairCode: string, fiscalYear: string, projectNumber: string | null, year: string | null, ebadgeMode: EBadgeMode | null, registrationStartDate: string | null, registrationEndDate: string | null, fairStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, fairEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null }, badgeGroupInfo: { __typename: 'BadgeGroupInfo', id: string, projectCode: string | null, year: string | null, isPinRequired: boolean, numberOfBadge: number | null, numberOfAvailableBadge: number | null, displayName: { __typename: 'LocaleDescription', zhTW: string | null, zhCN: string | null, en: string | null } | null, fair: { __typename: 'Fair', fairCode: string, fiscalYear: string, ebadgeMode: EBadgeMode | null, exhibitorBadgeValidPeriodStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, exhibitorBadgeValidPeriodEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null } | null } | null };

type RegistrationStatusClosedReason_OZAKFairRegistrationError_Fragment = { __typename: 'OZAKFairRegistrationError', type: RegistrationErrorType, message: string | null };

type RegistrationStatusClosedReason_QOVExhibitionRegistrationError_Fragment = { __typename: 'QOVExhibitionRegistrationError', type: RegistrationErrorType, message: string | null };

type RegistrationStatusClosedReason_YUBEventRegistrationError_Fragment = { __typename: 'YUBEventRegistrationError', type: RegistrationErrorType, message: string | null };

export type RegistrationStatusClosedReasonFragment =
  | RegistrationStatusClosedReason_OZAKFairRegistrationError_Fragment
  | RegistrationStatusClosedReason_QOVExhibitionRegistrationError_Fragment
  | RegistrationStatusClosedReason_YUBEventRegistrationError_Fragment
;

export type RegistrationStatusClosedFragment = { __typename: 'RegistrationStatusClosed', maybeFair: { __typename: 'Fair', fairCode: string, fiscalYear: string, projectNumber: string | null, year: string | null, ebadgeMode: EBadgeMode | null, registrationStartDate: string | null, registrationEndDate: string | null, fairStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, fairEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null } | null, reason:
    | { __typename: 'OZAKFairRegistrationError', type: RegistrationErrorType, message: string | null }
    | { __typename: 'QOVExhibitionRegistrationError', type: RegistrationErrorType, message: string | null }
    | { __typename: 'YUBEventRegistrationError', type: RegistrationErrorType, message: string | null }
   | null };

export type RegistrationStatusProcessingFragment = { __typename: 'RegistrationStatusProcessing', fair: { __typename: 'Fair', fairCode: string, fiscalYear: string, projectNumber: string | null, year: string | null, ebadgeMode: EBadgeMode | null, registrationStartDate: string | null, registrationEndDate: string | null, fairStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, fairEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null }, badge: { __typename: 'EBadge', registrationCode: string, userRole: UserRole | null, isDataVerified: boolean | null } | null };

export type RegistrationStatusRegisteredFragment = { __typename: 'RegistrationStatusRegistered', fair: { __typename: 'Fair', fairCode: string, fiscalYear: string, projectNumber: string | null, year: string | null, ebadgeMode: EBadgeMode | null, registrationStartDate: string | null, registrationEndDate: string | null, fairStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, fairEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null }, badge: { __typename: 'EBadge', registrationCode: string, userRole: UserRole | null, isDataVerified: boolean | null } | null };

type ExhibitionRegistrationStatus_RegistrationStatusClosed_Fragment = { __typename: 'RegistrationStatusClosed', maybeFair: { __typename: 'Fair', fairCode: string, fiscalYear: string, projectNumber: string | null, year: string | null, ebadgeMode: EBadgeMode | null, registrationStartDate: string | null, registrationEndDate: string | null, fairStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, fairEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null } | null, reason:
    | { __typename: 'OZAKFairRegistrationError', type: RegistrationErrorType, message: string | null }
    | { __typename: 'QOVExhibitionRegistrationError', type: RegistrationErrorType, message: string | null }
    | { __typename: 'YUBEventRegistrationError', type: RegistrationErrorType, message: string | null }
   | null };

type ExhibitionRegistrationStatus_RegistrationStatusOpen_Fragment = { __typename: 'RegistrationStatusOpen', fair: { __typename: 'Fair', fairCode: string, fiscalYear: string, projectNumber: string | null, year: string | null, ebadgeMode: EBadgeMode | null, registrationStartDate: string | null, registrationEndDate: string | null, fairStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, fairEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null }, badgeGroupInfo: { __typename: 'BadgeGroupInfo', id: string, projectCode: string | null, year: string | null, isPinRequired: boolean, numberOfBadge: number | null, numberOfAvailableBadge: number | null, displayName: { __typename: 'LocaleDescription', zhTW: string | null, zhCN: string | null, en: string | null } | null, fair: { __typename: 'Fair', fairCode: string, fiscalYear: string, ebadgeMode: EBadgeMode | null, exhibitorBadgeValidPeriodStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, exhibitorBadgeValidPeriodEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null } | null } | null };

type ExhibitionRegistrationStatus_RegistrationStatusProcessing_Fragment = { __typename: 'RegistrationStatusProcessing', fair: { __typename: 'Fair', fairCode: string, fiscalYear: string, projectNumber: string | null, year: string | null, ebadgeMode: EBadgeMode | null, registrationStartDate: string | null, registrationEndDate: string | null, fairStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, fairEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null }, badge: { __typename: 'EBadge', registrationCode: string, userRole: UserRole | null, isDataVerified: boolean | null } | null };

type ExhibitionRegistrationStatus_RegistrationStatusRegistered_Fragment = { __typename: 'RegistrationStatusRegistered', fair: { __typename: 'Fair', fairCode: string, fiscalYear: string, projectNumber: string | null, year: string | null, ebadgeMode: EBadgeMode | null, registrationStartDate: string | null, registrationEndDate: string | null, fairStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, fairEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null }, badge: { __typename: 'EBadge', registrationCode: string, userRole: UserRole | null, isDataVerified: boolean | null } | null };

export type ExhibitionRegistrationStatusFragment =
  | ExhibitionRegistrationStatus_RegistrationStatusClosed_Fragment
  | ExhibitionRegistrationStatus_RegistrationStatusOpen_Fragment
  | ExhibitionRegistrationStatus_RegistrationStatusProcessing_Fragment
  | ExhibitionRegistrationStatus_RegistrationStatusRegistered_Fragment
;

export type ExhibitionListItemFragment = { __typename: 'Exhibition', id: string, mediaUrl: string | null, fiscalYear: string, eventFormats: Array<string> | null, title: string | null, regionsForDisplay: Array<string> | null, isEventDisplayMonthYearOnly: boolean | null, eventFairCode: string, isOrlentaAppSupported: boolean | null, landingUrl: string | null, eventStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, eventEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, registrationStatus:
    | { __typename: 'RegistrationStatusClosed', maybeFair: { __typename: 'Fair', fairCode: string, fiscalYear: string, projectNumber: string | null, year: string | null, ebadgeMode: EBadgeMode | null, registrationStartDate: string | null, registrationEndDate: string | null, fairStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, fairEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null } | null, reason:
        | { __typename: 'OZAKFairRegistrationError', type: RegistrationErrorType, message: string | null }
        | { __typename: 'QOVExhibitionRegistrationError', type: RegistrationErrorType, message: string | null }
        | { __typename: 'YUBEventRegistrationError', type: RegistrationErrorType, message: string | null }
       | null }
    | { __typename: 'RegistrationStatusOpen', fair: { __typename: 'Fair', fairCode: string, fiscalYear: string, projectNumber: string | null, year: string | null, ebadgeMode: EBadgeMode | null, registrationStartDate: string | null, registrationEndDate: string | null, fairStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, fairEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null }, badgeGroupInfo: { __typename: 'BadgeGroupInfo', id: string, projectCode: string | null, year: string | null, isPinRequired: boolean, numberOfBadge: number | null, numberOfAvailableBadge: number | null, displayName: { __typename: 'LocaleDescription', zhTW: string | null, zhCN: string | null, en: string | null } | null, fair: { __typename: 'Fair', fairCode: string, fiscalYear: string, ebadgeMode: EBadgeMode | null, exhibitorBadgeValidPeriodStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, exhibitorBadgeValidPeriodEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null } | null } | null }
    | { __typename: 'RegistrationStatusProcessing', fair: { __typename: 'Fair', fairCode: string, fiscalYear: string, projectNumber: string | null, year: string | null, ebadgeMode: EBadgeMode | null, registrationStartDate: string | null, registrationEndDate: string | null, fairStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, fairEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null }, badge: { __typename: 'EBadge', registrationCode: string, userRole: UserRole | null, isDataVerified: boolean | null } | null }
    | { __typename: 'RegistrationStatusRegistered', fair: { __typename: 'Fair', fairCode: string, fiscalYear: string, projectNumber: string | null, year: string | null, ebadgeMode: EBadgeMode | null, registrationStartDate: string | null, registrationEndDate: string | null, fairStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, fairEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null }, badge: { __typename: 'EBadge', registrationCode: string, userRole: UserRole | null, isDataVerified: boolean | null } | null }
   | null };

export type ExhibitionBaseFieldFragment = { __typename: 'Exhibition', id: string, title: string | null, mediaUrl: string | null, eventFairCode: string, isOrlentaAppSupported: boolean | null, isHighlightedProductsSupported: boolean | null, landingUrl: string | null, isEventDisplayMonthYearOnly: boolean | null, popularKeywords: Array<string> | null, fiscalYear: string, eventStartDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, eventEndDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null };

export type BoothNumberFragment = { __typename: 'BoothNumber', boothNumber: string | null, hallCode: string | null, hallSymbol: string | null, floorPlanUrl: string | null, venue: string | null };

export type CertificateIconFragment = { __typename: 'CertificateType', imageUrl: string | null, isVerified: boolean | null };

export type ProductImageMediaFieldsFragment = { __typename: 'ProductImageMediaDetail', thumbnailUrl: string | null };

export type ProductVideoMediaFieldsFragment = { __typename: 'ProductVideoMediaDetail', thumbnailUrl: string | null, videoUrl: string | null };

type ProductMediaDetail_ProductImageMediaDetail_Fragment = { __typename: 'ProductImageMediaDetail', thumbnailUrl: string | null };

type ProductMediaDetail_ProductVideoMediaDetail_Fragment = { __typename: 'ProductVideoMediaDetail', thumbnailUrl: string | null, videoUrl: string | null };

export type ProductMediaDetailFragment =
  | ProductMediaDetail_ProductImageMediaDetail_Fragment
  | ProductMediaDetail_ProductVideoMediaDetail_Fragment
;

export type InterestedProductFragment = { __typename: 'FairProduct', id: string, puxid: string | null, productIdUrn: string | null, imageUrl: string | null, fairSymbol: string | null, fairFiscalYear: string | null, isBookmarked: boolean | null, localeName: { __typename: 'LocaleDescription', zhTW: string | null, zhCN: string | null, en: string | null } | null, localeCountry: { __typename: 'LocaleDescription', zhTW: string | null, zhCN: string | null, en: string | null } | null, exhibitorInfo: { __typename: 'ProductExhibitorInfo', id: string | null, name: string | null, urn: string | null, supplierUrn: string | null } | null };

export type ExhibitionHighlightedProductFragment = { __typename: 'FairProduct', id: string, puxid: string | null, productIdUrn: string | null, imageUrl: string | null, fairSymbol: string | null, fairFiscalYear: string | null, isBookmarked: boolean | null, productMediaDetails: Array<
    | { __typename: 'ProductImageMediaDetail', thumbnailUrl: string | null }
    | { __typename: 'ProductVideoMediaDetail', thumbnailUrl: string | null, videoUrl: string | null }
  > | null, localeName: { __typename: 'LocaleDescription', zhTW: string | null, zhCN: string | null, en: string | null } | null, localeCountry: { __typename: 'LocaleDescription', zhTW: string | null, zhCN: string | null, en: string | null } | null, exhibitorInfo: { __typename: 'ProductExhibitorInfo', id: string | null, name: string | null, urn: string | null, supplierUrn: string | null } | null };

type ExhibitorNote_ExhibitorNoteNormal_Fragment = { __typename: 'ExhibitorNoteNormal', id: string, note: string | null, containSensitiveContent: boolean | null, createdDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, updatedDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null };

type ExhibitorNote_ExhibitorNoteUnavailable_Fragment = { __typename: 'ExhibitorNoteUnavailable', id: string };

export type ExhibitorNoteFragment =
  | ExhibitorNote_ExhibitorNoteNormal_Fragment
  | ExhibitorNote_ExhibitorNoteUnavailable_Fragment
;

export type CachedExhibitorFragment = { __typename: 'Exhibitor', id: string, urn: string | null, fairCode: string | null, isBookmarked: boolean | null, note:
    | { __typename: 'ExhibitorNoteNormal', id: string, note: string | null, containSensitiveContent: boolean | null, createdDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, updatedDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null }
    | { __typename: 'ExhibitorNoteUnavailable', id: string }
   | null };

export type ScanHistoryFragment = { __typename: 'ExhibitorScanHistory', id: string, fairSymbol: string | null, fiscalYear: string | null, exhibitorUrn: string | null, exhibitorPuxid: string | null, exhibitorSupplierUrn: string | null, exhibitorName: string | null, exhibitorVerifiedLevel: VerifiedLevel | null, exhibitorLogoUrl: string | null, exhibitionName: { __typename: 'LocaleDescription', zhTW: string | null, zhCN: string | null, en: string | null } | null, exhibitorCountry: { __typename: 'LocaleDescription', zhTW: string | null, zhCN: string | null, en: string | null } | null, exhibitorNatureOfBusiness: { __typename: 'LocaleDescription', zhTW: string | null, zhCN: string | null, en: string | null } | null, exhibitor: { __typename: 'Exhibitor', id: string, urn: string | null, fairCode: string | null, isBookmarked: boolean | null, note:
      | { __typename: 'ExhibitorNoteNormal', id: string, note: string | null, containSensitiveContent: boolean | null, createdDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, updatedDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null }
      | { __typename: 'ExhibitorNoteUnavailable', id: string }
     | null } | null, scanDate: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null };

export type RegistrableSeminarFragment = { __typename: 'Seminar', eventId: string | null, id: string, isFull: boolean | null, isRegistered: boolean | null, name: string | null, shortName: string | null, registrationForm: { __typename: 'SeminarRegistrationForm', title: string | null, questions: Array<{ __typename: 'SeminarRegistrationQuestion', key: string, type: SeminarQuestionType | null, question: string | null }> | null } | null, registrationFormV2: { __typename: 'SeminarRegistrationFormV2', title: string | null, fields: Array<
      | { __typename: 'SeminarCheckboxField', key: string, label: string | null, required: boolean | null }
      | { __typename: 'SeminarSelectBoxesField', key: string, label: string | null, required: boolean | null, options: Array<{ __typename: 'SeminarSelectBoxOption', label: string | null, value: string | null }> | null }
      | { __typename: 'SeminarTextField', key: string, label: string | null, placeholder: string | null, required: boolean | null }
    > | null } | null };

export type EventSeminarFragment = { __typename: 'Seminar', eventId: string | null, id: string, isRegistered: boolean | null, name: string | null, shortName: string | null, venue: string | null, isRegistrationStatusEnable: boolean | null, isAllowCancel: boolean | null, isPublic: boolean | null, isFull: boolean | null, isLive: boolean | null, highlightedEventImageUrl: string | null, vcLiveUrl: string | null, vcPlaybackUrl: string | null, category: string | null, categoryBackgroundColor: string | null, categoryTextColor: string | null, detail: string | null, type: SeminarType | null, iconUrls: Array<string> | null, startTime: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, endTime: { __typename: 'DisplayedDate', date: number, displayInTimezone: string } | null, registrationForm: { __typename: 'SeminarRegistrationForm', title: string | null, questions: Array<{ __typename: 'SeminarRegistrationQuestion', key: string, type: SeminarQuestionType | null, question: string | null }> | null } | null, registrationFormV2: { __typename: 'SeminarRegistrationFormV2', title: string | null, fields: Array<
      | { __typename: 'SeminarCheckboxField', key: string, label: string | null, required: boolean | null }
      | { __typename: 'SeminarSelectBoxesField', key: string, label: string | null, required: boolean | null, options: Array<{ __typename: 'SeminarSelectBoxOption', label: string | null, value: string | null }> | null }
      | { __typename: 'SeminarTextField', key: string, label: string | null, placeholder: string | null, required: boolean | null }
    > | null } | null };

export type MarketNewsFragment = { __typename: 'MarketNews', id: string, title: string | null, abstract: string | null, imageUrl: string | null, url: string | null };

export type MessageCenterBuyerTrustCardFieldsFragment = { __typename: 'MessageCenterBuyerTrustCard', id: string, name: string | null, country: string | null, preferredLanguage: Array<string> | null, aboutMe: string | null, profilePicUrl: string | null, averageResponseTime: string | null, email: string | null, isValid: boolean | null, companyName: string | null, emailDomain: string | null, emailVerified: boolean | null, natureOfBusiness: string | null, numOfStaff: string | null, yearOfEstablishment: string | null, yearOfRegistration: string | null, yearOfRegistrationDisplay: string | null, noOfEnquiryDisplay: string | null, interestedKeywords: Array<string> | null, lastActivityDateDisplay: string | null, isVIPEmailDomain: boolean | null, interestedCategories: Array<{ __typename: 'MessageCenterInterestedCategory', id: string | null, code: string | null, label: string | null }> | null, registeredFairs: Array<{ __typename: 'MessageCenterRegisteredFair', fairSymbol: string | null, label: string | null }> | null };

export type MessageCenterInitInfoFieldsFragment = { __typename: 'MessageCenterInitInfo', id: string, messageCenterId: string, sessionToken: string | null, sendBirdId: string | null, messageCenterGroupId: string | null, buyerTrustCard: { __typename: 'MessageCenterBuyerTrustCard', id: string, name: string | null, country: string | null, preferredLanguage: Array<string> | null, aboutMe: string | null, profilePicUrl: string | null, averageResponseTime: string | null, email: string | null, isValid: boolean | null, companyName: string | null, emailDomain: string | null, emailVerified: boolean | null, natureOfBusiness: string | null, numOfStaff: string | null, yearOfEstablishment: string | null, yearOfRegistration: string | null, yearOfRegistrationDisplay: string | null, noOfEnquiryDisplay: string | null, interestedKeywords: Array<string> | null, lastActivityDateDisplay: string | null, isVIPEmailDomain: boolean | null, interestedCategories: Array<{ __typename: 'MessageCenterInterestedCategory', id: string | null, code: string | null, label: string | null }> | null, registeredFairs: Array<{ __typename: 'MessageCenterRegisteredFair', fairSymbol: string | null, label: string | null }> | null } | null };

export const DisplayedDateFragmentDoc = gql`
    fragment DisplayedDate on DisplayedDate {
  date
  displayInTimezone
}
    `;
export const ExhibitionFairFragmentDoc = gql`
    fragment ExhibitionFair on Fair {
  fairCode
  fiscalYear
  projectNumber
  year
  ebadgeMode
  registrationStartDate
  registrationEndDate
  fairStartDate {
    ...DisplayedDate
  }
  fairEndDate {
    ...DisplayedDate
  }
}
    `;
export const LocaleDescriptionFragmentDoc = gql`
    fragment LocaleDescription on LocaleDescription {
  zhTW
  zhCN
  en
}
    `;
export const BadgeGroupInfoFairFragmentDoc = gql`
    fragment BadgeGroupInfoFair on Fair {
  fairCode
  fiscalYear
  exhibitorBadgeValidPeriodStartDate {
    ...DisplayedDate
  }
  exhibitorBadgeValidPeriodEndDate {
    ...DisplayedDate
  }
  ebadgeMode
}
    `;
export const BadgeGroupInfoFragmentDoc = gql`
    fragment BadgeGroupInfo on BadgeGroupInfo {
  id
  projectCode
  year
  isPinRequired
  displayName {
    ...LocaleDescription
  }
  numberOfBadge
  numberOfAvailableBadge
  fair {
    ...BadgeGroupInfoFair
  }
}
    `;
export const RegistrationStatusOpenFragmentDoc = gql`
    fragment RegistrationStatusOpen on RegistrationStatusOpen {
  fair {
    ...ExhibitionFair
  }
  badgeGroupInfo {
    ...BadgeGroupInfo
  }
}
    `;
export const RegistrationStatusClosedReasonFragmentDoc = gql`
    fragment RegistrationStatusClosedReason on RegistrationStatusClosedReason {
  ... on RegistrationError {
    type
    message
  }
}
    `;
export const RegistrationStatusClosedFragmentDoc = gql`
    fragment RegistrationStatusClosed on RegistrationStatusClosed {
  maybeFair: fair {
    ...ExhibitionFair
  }
  reason {
    ...RegistrationStatusClosedReason
  }
}
    `;
export const ExhibitionBadgeFragmentDoc = gql`
    fragment ExhibitionBadge on EBadge {
  registrationCode
  userRole
  isDataVerified
}
    `;
export const RegistrationStatusProcessingFragmentDoc = gql`
    fragment RegistrationStatusProcessing on RegistrationStatusProcessing {
  fair {
    ...ExhibitionFair
  }
  badge {
    ...ExhibitionBadge
  }
}
    `;
export const RegistrationStatusRegisteredFragmentDoc = gql`
    fragment RegistrationStatusRegistered on RegistrationStatusRegistered {
  fair {
    ...ExhibitionFair
  }
  badge {
    ...ExhibitionBadge
  }
}
    `;
export const ExhibitionRegistrationStatusFragmentDoc = gql`
    fragment ExhibitionRegistrationStatus on ExhibitionRegistrationStatus {
  ... on RegistrationStatusOpen {
    ...RegistrationStatusOpen
  }
  ... on RegistrationStatusClosed {
    ...RegistrationStatusClosed
  }
  ... on RegistrationStatusProcessing {
    ...RegistrationStatusProcessing
  }
  ... on RegistrationStatusRegistered {
    ...RegistrationStatusRegistered
  }
}
    `;
export const ExhibitionListItemFragmentDoc = gql`
    fragment ExhibitionListItem on Exhibition {
  id
  mediaUrl
  fiscalYear
  eventFormats
  title
  regionsForDisplay
  eventStartDate {
    ...DisplayedDate
  }
  eventEndDate {
    ...DisplayedDate
  }
  isEventDisplayMonthYearOnly
  eventFairCode
  isOrlentaAppSupported
  landingUrl
  registrationStatus(deviceId: $deviceId) {
    ...ExhibitionRegistrationStatus
  }
}
    `;
export const ExhibitionBaseFieldFragmentDoc = gql`
    fragment ExhibitionBaseField on Exhibition {
  id
  title
  mediaUrl
  eventStartDate {
    ...DisplayedDate
  }
  eventEndDate {
    ...DisplayedDate
  }
  eventFairCode
  isOrlentaAppSupported
  isHighlightedProductsSupported
  landingUrl
  isEventDisplayMonthYearOnly
  popularKeywords
  fiscalYear
}
    `;
export const BoothNumberFragmentDoc = gql`
    fragment BoothNumber on BoothNumber {
  boothNumber
  hallCode
  hallSymbol
  floorPlanUrl
  venue
}
    `;
export const CertificateIconFragmentDoc = gql`
    fragment CertificateIcon on CertificateType {
  imageUrl
  isVerified
}
    `;
export const InterestedProductFragmentDoc = gql`
    fragment InterestedProduct on FairProduct {
  id
  puxid
  productIdUrn
  localeName {
    ...LocaleDescription
  }
  imageUrl
  fairSymbol
  fairFiscalYear
  isBookmarked
  localeCountry {
    ...LocaleDescription
  }
  exhibitorInfo {
    id
    name
    urn
    supplierUrn
  }
}
    `;
export const ProductImageMediaFieldsFragmentDoc = gql`
    fragment ProductImageMediaFields on ProductImageMediaDetail {
  thumbnailUrl
}
    `;
export const ProductVideoMediaFieldsFragmentDoc = gql`
    fragment ProductVideoMediaFields on ProductVideoMediaDetail {
  thumbnailUrl
  videoUrl
}
    `;
export const ProductMediaDetailFragmentDoc = gql`
    fragment ProductMediaDetail on ProductMediaDetail {
  ... on ProductImageMediaDetail {
    ...ProductImageMediaFields
  }
  ... on ProductVideoMediaDetail {
    ...ProductVideoMediaFields
  }
}
    `;
export const ExhibitionHighlightedProductFragmentDoc = gql`
    fragment ExhibitionHighlightedProduct on FairProduct {
  ...InterestedProduct
  productMediaDetails {
    ...ProductMediaDetail
  }
}
    `;
export const ExhibitorNoteFragmentDoc = gql`
    fragment ExhibitorNote on ExhibitorNote {
  ... on ExhibitorNoteNormal {
    id
    note
    containSensitiveContent
    createdDate {
      ...DisplayedDate
    }
    updatedDate {
      ...DisplayedDate
    }
  }
  ... on ExhibitorNoteUnavailable {
    id
  }
}
    `;
export const CachedExhibitorFragmentDoc = gql`
    fragment CachedExhibitor on Exhibitor {
  id
  urn
  fairCode
  isBookmarked
  note {
    ...ExhibitorNote
  }
}
    `;
export const ScanHistoryFragmentDoc = gql`
    fragment ScanHistory on ExhibitorScanHistory {
  id
  fairSymbol
  fiscalYear
  exhibitionName {
    ...LocaleDescription
  }
  exhibitorUrn
  exhibitorPuxid
  exhibitorSupplierUrn
  exhibitorName
  exhibitorCountry {
    ...LocaleDescription
  }
  exhibitorNatureOfBusiness {
    ...LocaleDescription
  }
  exhibitorVerifiedLevel
  exhibitorLogoUrl
  exhibitor {
    ...CachedExhibitor
    note {
      ...ExhibitorNote
    }
  }
  scanDate {
    ...DisplayedDate
  }
}
    `;
export const RegistrableSeminarFragmentDoc = gql`
    fragment RegistrableSeminar on Seminar {
  eventId
  id
  isFull
  isRegistered
  name
  shortName
  registrationForm {
    title
    questions {
      key
      type
      question
    }
  }
  registrationFormV2 {
    title
    fields {
      ... on SeminarTextField {
        key
        label
        placeholder
        required
      }
      ... on SeminarCheckboxField {
        key
        label
        required
      }
      ... on SeminarSelectBoxesField {
        key
        label
        required
        options {
          label
          value
        }
      }
    }
  }
}
    `;
export const EventSeminarFragmentDoc = gql`
    fragment EventSeminar on Seminar {
  eventId
  id
  isRegistered
  name
  shortName
  startTime {
    ...DisplayedDate
  }
  endTime {
    ...DisplayedDate
  }
  venue
  isRegistrationStatusEnable
  isAllowCancel
  isPublic
  isFull
  isLive
  highlightedEventImageUrl
  vcLiveUrl
  vcPlaybackUrl
  category
  categoryBackgroundColor
  categoryTextColor
  detail
  type
  iconUrls
  ...RegistrableSeminar
}
    `;
export const MarketNewsFragmentDoc = gql`
    fragment MarketNews on MarketNews {
  id
  title
  abstract
  imageUrl
  url
}
    `;
export const MessageCenterBuyerTrustCardFieldsFragmentDoc = gql`
    fragment MessageCenterBuyerTrustCardFields on MessageCenterBuyerTrustCard {
  id
  name
  country
  preferredLanguage
  aboutMe
  profilePicUrl
  averageResponseTime
  email
  isValid
  companyName
  emailDomain
  emailVerified
  natureOfBusiness
  numOfStaff
  yearOfEstablishment
  yearOfRegistration
  yearOfRegistrationDisplay
  noOfEnquiryDisplay
  interestedCategories {
    id
    code
    label
  }
  interestedKeywords
  lastActivityDateDisplay
  registeredFairs {
    fairSymbol
    label
  }
  isVIPEmailDomain
}
    `;
export const MessageCenterInitInfoFieldsFragmentDoc = gql`
    fragment MessageCenterInitInfoFields on MessageCenterInitInfo {
  id
  messageCenterId
  sessionToken
  sendBirdId
  buyerTrustCard {
    ...MessageCenterBuyerTrustCardFields
  }
  messageCenterGroupId
}
    `;

      export type PossibleTypesResultData = {
  "possibleTypes": {
    "ExhibitionRegistrationStatus": [
      "RegistrationStatusClosed",
      "RegistrationStatusOpen",
      "RegistrationStatusProcessing",
      "RegistrationStatusRegistered"
    ],
    "ExhibitorNote": [
      "ExhibitorNoteNormal",
      "ExhibitorNoteUnavailable"
    ],
    "ProductMediaDetail": [
      "ProductImageMediaDetail",
      "ProductVideoMediaDetail"
    ],
    "RegistrationError": [
      "OZAKFairRegistrationError",
      "QOVExhibitionRegistrationError",
      "YUBEventRegistrationError"
    ],
    "RegistrationStatusClosedReason": [
      "OZAKFairRegistrationError",
      "QOVExhibitionRegistrationError",
      "YUBEventRegistrationError"
    ],
    "SeminarFormField": [
      "SeminarCheckboxField",
      "SeminarSelectBoxesField",
      "SeminarTextField"
    ]
  }
};
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "ExhibitionRegistrationStatus": [
      "RegistrationStatusClosed",
      "RegistrationStatusOpen",
      "RegistrationStatusProcessing",
      "RegistrationStatusRegistered"
    ],
    "ExhibitorNote": [
      "ExhibitorNoteNormal",
      "ExhibitorNoteUnavailable"
    ],
    "ProductMediaDetail": [
      "ProductImageMediaDetail",
      "ProductVideoMediaDetail"
    ],
    "RegistrationError": [
      "OZAKFairRegistrationError",
      "QOVExhibitionRegistrationError",
      "YUBEventRegistrationError"
    ],
    "RegistrationStatusClosedReason": [
      "OZAKFairRegistrationError",
      "QOVExhibitionRegistrationError",
      "YUBEventRegistrationError"
    ],
    "SeminarFormField": [
      "SeminarCheckboxField",
      "SeminarSelectBoxesField",
      "SeminarTextField"
    ]
  }
};
      export default result;
    