import type {
  AccountStatusType,
  ActivityType,
  CouponRedemptionMethod,
  CouponStatus,
  DisplayBlockType,
  EBadgeMode,
  EBadgePhotoStatus,
  EBadgeStatus,
  Gender,
  ImportantNoticeIcon,
  RegistrationErrorType,
  SeminarQuestionType,
  SeminarType,
  ShortcutType,
  UserRole,
  VerificationAction,
  VerifiedLevel,
} from '../../../src/api/generated/enums';

// Records as the demo API answers them: schema field names and wire values. Members of unions
// carry __typename so the demo schema can tell them apart.

export type LocaleText = { en: string; zhTW: string; zhCN: string };

export type DisplayedDate = { date: number; displayInTimezone: string };

/** A button's title: one text, or one per language where the demo translates it. */
export type LinkButton = { title: string | LocaleText; url: string };

export type Fair = {
  fairCode: string;
  fiscalYear: string;
  projectNumber: string;
  year: string;
  fairName: string;
  localeFairName: LocaleText;
  ebadgeMode: EBadgeMode;
  ebadgeImageUrl: string | null;
  registrationStartDate: string;
  registrationEndDate: string;
  fairStartDate: DisplayedDate;
  fairEndDate: DisplayedDate;
  exhibitorAttendanceStartDate: string;
  exhibitorAttendanceEndDate: string;
  buyerAttendanceStartDate: string;
  buyerAttendanceEndDate: string;
  exhibitorBadgeValidPeriodStartDate: string;
  exhibitorBadgeValidPeriodEndDate: string;
};

export type BannerMedia =
  | {
      __typename: 'ImageBannerMedia';
      name: string | LocaleText;
      description: string;
      thumbnailUrl: string;
      button: LinkButton | null;
    }
  | {
      __typename: 'VideoBannerMedia';
      name: string | LocaleText;
      description: string;
      thumbnailUrl: string;
      videoUrl: string;
      button: LinkButton | null;
    };

export type Shortcut = { type: ShortcutType; disabled: boolean };

/** The components the demo fills; lists that join other records are completed by the store. */
export type ExhibitionComponent =
  | { __typename: 'CountdownComponent'; targetDate: DisplayedDate; endDate: DisplayedDate }
  | { __typename: 'StatisticComponent'; statistics: { title: string; figures: string }[] }
  | {
      __typename: 'HighlightedProductsComponent';
      sectionTitle: LocaleText;
      buttonTitle: LocaleText | null;
      products: FairProduct[];
    }
  | {
      __typename: 'VirtualBoothComponent';
      sectionTitle: LocaleText;
      sectionButton: LinkButton | null;
      booths: Exhibitor[];
    }
  | {
      __typename: 'MarketNewsComponent';
      sectionTitle: LocaleText;
      sectionButton: LinkButton | null;
      news: MarketNews[];
    }
  | {
      __typename: 'FairNewsComponent';
      sectionTitle: LocaleText;
      news: { title: string; linkUrl: string | null; publishDate: DisplayedDate }[];
    }
  | {
      __typename: 'PavilionsComponent';
      sectionTitle: LocaleText;
      pavilions: { title: LocaleText; imageUrl: string; linkUrl: string | null }[];
    }
  | {
      __typename: 'StoriesComponent';
      sectionTitle: LocaleText;
      sectionButton: LinkButton | null;
      stories: {
        name: string;
        type: LocaleText;
        title: string;
        message: string;
        companyName: string;
        country: string;
        imageUrl: string;
        companyImgUrl: string;
        linkUrl: string | null;
      }[];
    }
  | { __typename: 'AdBannerComponent'; fairCode: string };

export type Exhibition = {
  id: string;
  eventFairCode: string;
  fiscalYear: string;
  title: LocaleText;
  mediaUrl: string;
  eventFormats: string[];
  regionsForDisplay: string[];
  eventStartDate: DisplayedDate;
  eventEndDate: DisplayedDate;
  isEventDisplayMonthYearOnly: boolean;
  isOrlentaAppSupported: boolean;
  isHighlightedProductsSupported: boolean;
  landingUrl: string;
  popularKeywords: string[];
  eventFairCatalogueUrl: string | null;
  hallPlanUrl: string | null;
  knkUrl: string | null;
  headerBanner: { media: BannerMedia[] };
  shortcutBoard: { shortcuts: Shortcut[] };
  components: ExhibitionComponent[];
};

export type FairInfo =
  | { __typename: 'FairInfoItem'; id: string; title: string; url: string }
  | { __typename: 'FairInfoGroup'; id: string; title: string; children: FairInfo[] };

export type NoticePeriod = { start: string; end: string | null };

export type ImportantNotice = {
  id: string;
  icon: ImportantNoticeIcon | null;
  displayDate: DisplayedDate;
  lastUpdatedDate: string;
  title: string;
  description: string | null;
  positions: {
    listing: NoticePeriod | null;
    homepage: NoticePeriod | null;
    header: NoticePeriod | null;
  };
};

/** One fair with its exhibition page and the records only the fair has. */
export type FairSeed = {
  fair: Fair;
  exhibition: Exhibition;
  importantNotices: ImportantNotice[];
  fairInfos: FairInfo[][];
  /** Offered on the recommended and liked lists. */
  isRecommended: boolean;
};

export type BoothNumber = {
  boothNumber: string;
  hallCode: string;
  hallSymbol: string;
  floorPlanUrl: string;
  venue: string;
};

export type ProductMedia =
  | { __typename: 'ProductImageMediaDetail'; thumbnailUrl: string }
  | { __typename: 'ProductVideoMediaDetail'; thumbnailUrl: string; videoUrl: string };

export type ExhibitorZone = { zoneCode: string; zoneName: LocaleText };
export type ExhibitorPavilion = { pavilionCode: string; pavilionName: LocaleText };
export type FactoryLocation = { code: string; name: LocaleText };

export type CertificateType = {
  displayLabel: string;
  imageUrl: string | null;
  isVerified: boolean;
};
export type CertificateMedia = { id: string; type: 'DOCUMENT' | 'IMAGE'; url: string | null };

/** A certificate an exhibitor holds: the organiser's verification, or one of its own. */
export type CertificateSeed =
  | {
      __typename: 'OxuCertificate';
      id: string;
      name: string;
      issuedBy: string;
      expiryDate: DisplayedDate | null;
      type: CertificateType | null;
      media: CertificateMedia;
    }
  | {
      __typename: 'NormalCertificate';
      id: string;
      name: string;
      issuedBy: string;
      validStartDate: DisplayedDate | null;
      validEndDate: DisplayedDate | null;
      type: CertificateType | null;
      media: CertificateMedia;
    };

export type ExhibitorLatestProduct = {
  id: string;
  urn: string;
  name: LocaleText;
  media: ProductMedia | null;
};

export type Exhibitor = {
  /** Equal to urn: the app addresses cached exhibitors by their URN. */
  id: string;
  urn: string;
  puxid: string;
  supplierUrn: string;
  fairCode: string;
  fairFiscalYear: string;
  name: string;
  brand: string | null;
  logoUrl: string;
  country: LocaleText;
  factoryLocations: FactoryLocation[];
  boothNumbers: BoothNumber[];
  verifiedLevel: VerifiedLevel | null;
  background: string;
  natureofBusinesses: LocaleText[];
  range: LocaleText;
  description: string;
  strategy: LocaleText[];
  websiteUrl: string;
  references: { symbol: string; title: string; items: string[] }[];
  hasPavilionOrZone: boolean;
  zones: ExhibitorZone[];
  pavilions: ExhibitorPavilion[];
  contactPerson: { id: string; name: string; position: string } | null;
  virtualBooth: { id: string; url: string; thumbnailUrl: string } | null;
  isEnquiryEnabled: boolean;
  isContactEnabled: boolean;
  isScheduleMeetingEnabled: boolean;
  scheduleMeetingUrl: string | null;
  shareUrl: string;
  enquiryUrl: string | null;
  catalogueUrl: string | null;
  latestProducts: ExhibitorLatestProduct[];
  certificates: CertificateSeed[];
  oxuCertificates: CertificateSeed[];
  certificateDisplayIcons: { imageUrl: string; isVerified: boolean }[];
};

/** An exhibitor as the seed writes it; the store adds what it takes from fairs and products. */
export type ExhibitorSeed = Omit<Exhibitor, 'fairFiscalYear' | 'latestProducts'>;

export type ProductAttribute = {
  seq: number;
  labelEn: string;
  labelZhHant: string;
  labelZhHans: string;
  valueEn: string;
  valueZhHant: string;
  valueZhHans: string;
};

export type ProductCategory = {
  categoryId: string;
  localeName: LocaleText;
  path: { categoryId: string; localeName: LocaleText }[];
};

export type FairProductExhibitorInfo = {
  id: string;
  name: string;
  urn: string;
  supplierUrn: string;
  zones: ExhibitorZone[];
  pavilions: ExhibitorPavilion[];
};

export type FairProduct = {
  id: string;
  productIdUrn: string;
  puxid: string;
  fairSymbol: string;
  fairFiscalYear: string;
  fairName: string;
  localeFairName: LocaleText;
  localeName: LocaleText;
  localeCountry: LocaleText;
  factoryLocation: LocaleText | null;
  verifiedLevel: VerifiedLevel | null;
  processLeadTime: number | null;
  specificationRaw: string;
  isAcceptOnlinePurchase: boolean;
  imageUrl: string;
  productMediaDetails: ProductMedia[];
  boothNumber: BoothNumber[];
  enquiryUrl: string | null;
  shareUrl: string;
  productAttribute: ProductAttribute[];
  breadcrumbs: ProductCategory[];
  exhibitorInfo: FairProductExhibitorInfo;
  certificates: CertificateSeed[];
  certificateDisplayIcons: { imageUrl: string; isVerified: boolean }[];
};

/** A product as the seed writes it: the store joins it to its exhibitor and fair. */
export type ProductSeed = {
  id: string;
  productIdUrn: string;
  exhibitorUrn: string;
  localeName: LocaleText;
  category: ProductCategory;
  processLeadTime: number | null;
  specificationRaw: string;
  isAcceptOnlinePurchase: boolean;
  imageUrl: string;
  productMediaDetails: ProductMedia[];
  productAttribute: ProductAttribute[];
  /** The product's own certificates; none unless given. */
  certificates?: CertificateSeed[];
};

export type SeminarFormField =
  | {
      __typename: 'SeminarTextField';
      key: string;
      label: string;
      placeholder: string;
      required: boolean;
    }
  | { __typename: 'SeminarCheckboxField'; key: string; label: string; required: boolean }
  | {
      __typename: 'SeminarSelectBoxesField';
      key: string;
      label: string;
      required: boolean;
      options: { label: string; value: string }[];
    };

export type DisplayBlock = {
  type: string;
  displayBlockType: DisplayBlockType;
  items: {
    id: string;
    name: string;
    imageUrl: string;
    description: string;
    companies: { name: string; position: string; logoUrl: string }[];
  }[];
};

export type Seminar = {
  /** The fair the seminar belongs to; no schema field, the store files seminars by it. */
  fairCode: string;
  eventId: string;
  id: string;
  name: LocaleText;
  shortName: string;
  startTime: DisplayedDate;
  endTime: DisplayedDate;
  venue: string;
  language: string;
  type: SeminarType;
  isRegistrationStatusEnable: boolean;
  isAllowCancel: boolean;
  isPublic: boolean;
  isFull: boolean;
  isLive: boolean;
  category: string;
  categoryBackgroundColor: string;
  categoryTextColor: string;
  detail: string;
  remarks: string;
  iconUrls: string[];
  highlightedEventImageUrl: string;
  attachmentUrl: string | null;
  vcLiveUrl: string | null;
  vcPlaybackUrl: string | null;
  shareUrl: string;
  displayBlocks: DisplayBlock[];
  registrationForm: {
    title: string;
    questions: { key: string; type: SeminarQuestionType; question: string }[];
  };
  registrationFormV2: { title: string; fields: SeminarFormField[] };
};

type PostBase = {
  id: string;
  publishDate: DisplayedDate;
  imageURL: string;
  title: LocaleText;
  description: LocaleText;
  content: LocaleText;
  isSponsored: boolean;
  isPinned: boolean;
};

/** A post as the seed writes it: exhibitions and seminars by fair code and id. */
export type PostSeed =
  | (PostBase & { __typename: 'NormalPost' })
  | (PostBase & { __typename: 'WebviewPost'; postURL: string })
  | (PostBase & { __typename: 'ExhibitionPost'; fairCode: string })
  | (PostBase & { __typename: 'SeminarPost'; fairCode: string; seminarId: string });

export type MarketNews = {
  /** The fair whose market news this is; no schema field. */
  fairCode: string;
  id: string;
  title: string;
  abstract: string;
  imageUrl: string;
  url: string;
};

export type Definition = { sid: string; code: string; desc: LocaleText };

export type CountryDefinition = {
  sid: string;
  symbol: string;
  telCode: string;
  desc: LocaleText;
  /** Null for a country without provinces, as the service sends it; the app then asks for none. */
  province:
    | {
        sid: string;
        symbol: string;
        desc: LocaleText;
        city: { sid: string; symbol: string; desc: LocaleText }[] | null;
      }[]
    | null;
};

export type DemoConfig = {
  appManifest: { minAppVersion: string; latestAppVersion: string };
  appConfig: {
    checkedInDurationSecond: number;
    daysBeforeCouponExpiryNotification: number;
    fairRegistrationMaxLocalVerificationCount: number;
  };
  verificationConfigs: {
    id: string;
    action: VerificationAction;
    dailyLimit: number;
    retryIntervals: number[];
  }[];
  badgeColorConfig: { id: number; visitorTypes: string[]; color: string; name: LocaleText }[];
  features: { captcha: boolean };
  countryProvinceCityDefinitions: CountryDefinition[];
  saluationDefinitions: Definition[];
  natureOfBusinessDefinitions: Definition[];
  interestedIndustryDefinitions: Definition[];
  interestedTopicDefinitions: Definition[];
  preferenceGroups: { id: string; desc: LocaleText; preferences: Definition[] }[];
};

/** The accounts of the seed, whose passwords are settings of the demo server. */
export type SeedAccountId = 'buyer' | 'exhibitor';
/** An account registered while the demo runs; it lasts until the server stops. */
export type RegisteredAccountId = `registered-${number}`;
export type AccountId = SeedAccountId | RegisteredAccountId;

export type UserPhone = {
  countryCode: string | null;
  areaCode: string | null;
  number: string | null;
  ext: string | null;
};

/** A mobile number as the account service keeps it: the calling code without "+". */
export type MobilePhone = { countryCode: string; number: string };

export type User = {
  ssoUid: string;
  basicProfile: {
    title: string;
    firstName: string;
    lastName: string;
    emailId: string;
    isEmailIdVerified: boolean;
    isMobileNumberVerified: boolean | null;
    mobilePhone: MobilePhone | null;
    isAccountNatureCompany: boolean | null;
    company: string | null;
    countryCode: string;
    stateOrProvinceCode: string | null;
    cityCode: string | null;
    isEuDirectMarketingConsentChecked: boolean;
  };
  extendedProfile: {
    personalDetails: { position: string | null; profilePic: string | null };
    companyInfo: {
      tel: UserPhone | null;
      fax: UserPhone | null;
      companyHqCountryCode: string | null;
      email: string | null;
      address: {
        line1: string | null;
        line2: string | null;
        line3: string | null;
        line4: string | null;
        postalCode: string | null;
        countryCode: string | null;
        stateOrProvinceCode: string | null;
        cityCode: string | null;
      } | null;
      website: string | null;
      background: string | null;
      numOfStaff: string | null;
      yearOfEstablishment: string | null;
      natureOfBiz: string[];
      industryProductServiceCategory: string[];
    };
    preference: {
      interestedProductService: string[];
      interestedRegion: string[];
      interestedTopic: string[];
    };
  };
  hasPassword: boolean;
  accountStatus: { status: AccountStatusType; commentForStatusChange: string | null };
  identities: { provider: string; identityId: string; emailId: string }[];
  altEmail: string | null;
  isMobileVerified: boolean;
  isMobileLoginEnabled: boolean;
};

export type AccountSeed = {
  id: SeedAccountId;
  user: User;
  /** Seminars the account has booked before the demo starts. */
  registeredSeminarIds: string[];
  bookmarkedExhibitorUrns: string[];
  /** Notes the account keeps on exhibitors, by exhibitor URN. */
  exhibitorNotes?: { exhibitorUrn: string; note: string }[];
  /** Exhibitors whose note the server cannot read for the account. */
  unreadableNoteExhibitorUrns?: string[];
};

export type EBadge = {
  /** The account that holds the badge; no schema field. */
  ownerId: AccountId;
  /** The fair the badge admits to; the store puts the fair record in `fair`. */
  fairCode: string;
  registrationCode: string;
  status: EBadgeStatus;
  salutation: string;
  gender: Gender | null;
  firstName: string;
  lastName: string;
  countryCode: string;
  companyName: string;
  userRole: UserRole;
  isDataVerified: boolean;
  isPhotoVerified: boolean;
  isExceededRetryCount: boolean;
  photoVerificationStatus: EBadgePhotoStatus;
  deviceId: string | null;
  boothNumber: string | null;
  lastModifyDate: string;
  localeLandingUrl: LocaleText;
  sourceType: string;
  visitorType: string;
  admissionCode: string;
  readableRefId: string;
  /** The holder's photo is on file; its address comes from `signedPhotoUrl`. No schema field. */
  hasPortrait?: boolean;
  /** The photo the holder uploaded, served in place of the drawn one. No schema field. */
  uploadedPortrait?: { type: string; bytes: Uint8Array };
};

export type Coupon = {
  /** The account that collected the coupon; no schema field. */
  ownerId: AccountId;
  id: string;
  code: string;
  startDate: string;
  expirationDate: string;
  status: CouponStatus;
  redemptionMethod: CouponRedemptionMethod;
  issueDate: string;
  redemptionDate: DisplayedDate | null;
  name: LocaleText;
  description: string;
  terms: string;
  redemptionInfo: string;
  redeemAllowed: boolean;
  provider: {
    id: string;
    name: string;
    description: string;
    bannerURL: string;
    logoURL: string;
    contactName: string;
    email: string;
    phone: string;
  };
  bannerURL: string;
  qrCodeURL: string;
  isQRCodeVisible: boolean;
  isVoucherCodeVisible: boolean;
};

export type ClosedReason = {
  __typename: 'OZAKFairRegistrationError';
  type: RegistrationErrorType;
  message: string;
};

type FairActivityType = Extract<ActivityType, 'AttendFair' | 'RedeemBadge' | 'ReleaseBadge'>;
type SeminarActivityType = Extract<ActivityType, 'AttendSeminar' | 'RegisterSeminar'>;
type CouponActivityType = Extract<ActivityType, 'GetCoupon' | 'RedeemCoupon'>;

/** A history entry as the seed writes it: what it is about named by code or id. */
export type ActivitySeed = {
  /** The account whose history it is; no schema field. */
  ownerId: AccountId;
  id: string;
  createdAt: DisplayedDate;
} & (
  | { type: FairActivityType; fairCode: string }
  /** A null seminar stands for an event the seed does not list. */
  | { type: SeminarActivityType; fairCode: string; seminarId: string | null }
  /** A null coupon stands for one that is gone; the fallback name still tells it. */
  | { type: CouponActivityType; couponId: string | null; fallbackCouponName: string | null }
);

/** A history entry with the records it names, as the demo API answers it. */
export type RecentActivityRecord = {
  __typename: `${ActivityType}Activity`;
  /** No schema field. */
  ownerId: AccountId;
  id: string;
  type: ActivityType;
  createdAt: DisplayedDate;
  fair?: Fair;
  seminar?: Seminar | null;
  coupon?: Coupon | null;
  fallbackCouponName?: string | null;
};
