import { randomBytes, randomUUID } from 'node:crypto';

import {
  EBadgeMode,
  EBadgePhotoStatus,
  EBadgeStatus,
  UserRole,
} from '../../src/api/generated/enums';
import {
  checkCredentials,
  demoPasscode,
  type Env,
  hashPassword,
  matchesPasscode,
  matchesAccountPassword,
  normaliseEmail,
  type PasswordRecord,
} from './accounts';
import { demoLimitsOf, mobileNumberKey } from './limits';
import { accountsSeed } from './seed/accounts';
import { activitiesSeed } from './seed/activities';
import { badgeGroupsSeed, type BadgeGroupSeed, badgeLandingUrl, badgesSeed } from './seed/badges';
import { createSeedClock, displayedDate } from './seed/clock';
import { configSeed } from './seed/config';
import { couponsSeed } from './seed/coupons';
import { benchFairsSeed } from './seed/benchFairs';
import { exhibitorsSeed } from './seed/exhibitors';
import { fairsSeed } from './seed/fairs';
import { marketNewsSeed, postsSeed } from './seed/news';
import { productsSeed } from './seed/products';
import { seminarsSeed } from './seed/seminars';
// Scan records of the demo accounts
import { type ScanSeed, scanHistoriesSeed } from './seed/scanHistories';
import type {
  AccountId,
  AccountSeed,
  ActivitySeed,
  Coupon,
  DemoConfig,
  DisplayedDate,
  EBadge,
  Exhibition,
  Exhibitor,
  Fair,
  FairProduct,
  FairSeed,
  LocaleText,
  MarketNews,
  MobilePhone,
  PostSeed,
  RecentActivityRecord,
  RegisteredAccountId,
  Seminar,
  User,
} from './seed/types';

export type Badge = EBadge & { fair: Fair };

type PostBaseFields = Omit<Extract<PostSeed, { __typename: 'NormalPost' }>, '__typename'>;

export type Post =
  | Extract<PostSeed, { __typename: 'NormalPost' | 'WebviewPost' }>
  | (PostBaseFields & { __typename: 'ExhibitionPost'; exhibition: Exhibition })
  | (PostBaseFields & { __typename: 'SeminarPost'; seminar: Seminar; exhibition: Exhibition });

export type ExhibitorNote =
  | {
      __typename: 'ExhibitorNoteNormal';
      id: string;
      note: string;
      containSensitiveContent: boolean;
      createdDate: DisplayedDate;
      updatedDate: DisplayedDate;
    }
  // The server could not read the note just now.
  | { __typename: 'ExhibitorNoteUnavailable'; id: string };

/** A scan of an exhibitor's code, as the scan history lists it. */
export type ScanRecord = {
  id: string;
  fairSymbol: string;
  fiscalYear: string;
  exhibitionName: LocaleText;
  exhibitorUrn: string;
  boothType: string | null;
  scanDate: DisplayedDate;
};

/** What one account changes while the demo runs. */
export type AccountState = {
  user: User;
  exhibitorBookmarks: Set<string>;
  productBookmarks: Set<string>;
  /** By exhibitor URN. */
  notes: Map<string, ExhibitorNote>;
  seminarIds: Set<string>;
  /** Newest first. */
  scans: ScanRecord[];
};

/** What an SMS passcode was sent for. */
export type PasscodePurpose = 'login' | 'verification';

type PasscodeRequest = {
  purpose: PasscodePurpose;
  accountId: AccountId;
  phone: MobilePhone;
  expiresAt: number;
  failures: number;
};

/** How a typed passcode fared; `tooManyFailures` and `expired` use the request up. */
export type PasscodeAnswer =
  | { outcome: 'accepted'; accountId: AccountId; phone: MobilePhone }
  | { outcome: 'unknownRequest' | 'expired' | 'wrong' | 'tooManyFailures' };

// As the SMS says: a passcode lasts five minutes.
/** How long a session lasts from its sign-in; the app then has to sign in again. */
export const SESSION_LIFETIME_MS = 12 * 60 * 60_000;

const PASSCODE_LIFETIME_MS = 5 * 60 * 1000;
// Six digits give a million guesses; a request takes only a few before it is spent.
export const MAX_PASSCODE_FAILURES = 5;

export type DemoStoreOptions = {
  /** The instant the seed dates count from; the server's start. */
  startedAt?: number;
  /** The current time, for records that mutations make. */
  now?: () => number;
  newToken?: () => string;
  /** Where the demo passwords and the passcode are read from. */
  env?: Env;
};

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** A history entry before the store names and dates it. */
export type ActivityEntry = DistributiveOmit<ActivitySeed, 'id' | 'createdAt'>;

/** One in-memory copy of the seed per server start, and what the demo users change in it. */
export class DemoStore {
  readonly now: () => number;
  readonly env: Env;
  readonly config: DemoConfig;
  readonly fairs: FairSeed[];
  readonly exhibitors: Exhibitor[];
  readonly products: FairProduct[];
  readonly seminars: Seminar[];
  readonly posts: Post[];
  readonly marketNews: MarketNews[];
  readonly badges: Badge[];
  readonly coupons: Coupon[];
  readonly badgeGroups: BadgeGroupSeed[];
  readonly activities: RecentActivityRecord[];
  private readonly accounts = new Map<AccountId, AccountState>();
  private readonly sessions = new Map<string, { accountId: AccountId; expiresAt: number }>();
  // Passwords of accounts registered while the demo runs, and of any that changed theirs;
  // gone when it stops. A seed account without one signs in with its configured password.
  private readonly passwords = new Map<AccountId, PasswordRecord>();
  private readonly passcodeRequests = new Map<string, PasscodeRequest>();
  private readonly passcode: string;
  private nextAccount = 1;
  private readonly newToken: () => string;
  private nextId = 1;

  constructor(options: DemoStoreOptions = {}) {
    const clock = createSeedClock(options.startedAt ?? Date.now());
    this.now = options.now ?? Date.now;
    this.env = options.env ?? process.env;
    this.newToken = options.newToken ?? (() => randomBytes(32).toString('base64url'));
    // Read once, so a malformed setting stops the server at its start.
    this.passcode = demoPasscode(this.env);
    this.config = copy(configSeed);
    const bench = benchFairsSeed(this.env);
    this.fairs = [...fairsSeed(clock), ...fairsSeed(clock, bench.plans)];
    const fairByCode = new Map(this.fairs.map((entry) => [entry.fair.fairCode, entry]));
    const fairOf = (code: string) => {
      const entry = fairByCode.get(code);
      if (!entry) throw new Error(`Seed record names the unknown fair ${code}`);
      return entry;
    };

    const products = copy([...productsSeed, ...bench.products]);
    this.exhibitors = copy([...exhibitorsSeed, ...bench.exhibitors]).map((seed) => ({
      ...seed,
      fairFiscalYear: fairOf(seed.fairCode).fair.fiscalYear,
      latestProducts: products
        .filter((product) => product.exhibitorUrn === seed.urn)
        .map((product) => ({
          id: product.id,
          urn: product.productIdUrn,
          name: product.localeName,
          media: product.productMediaDetails[0] ?? null,
        })),
    }));
    const exhibitorByUrn = new Map(this.exhibitors.map((exhibitor) => [exhibitor.urn, exhibitor]));
    this.products = products.map(({ exhibitorUrn, category, ...product }) => {
      const exhibitor = exhibitorByUrn.get(exhibitorUrn);
      if (!exhibitor) throw new Error(`Product ${product.id} names an unknown exhibitor`);
      const { fair } = fairOf(exhibitor.fairCode);
      return {
        ...product,
        puxid: exhibitor.puxid,
        fairSymbol: fair.fairCode,
        fairFiscalYear: fair.fiscalYear,
        fairName: fair.fairName,
        localeFairName: fair.localeFairName,
        localeCountry: exhibitor.country,
        factoryLocation: exhibitor.factoryLocations[0]?.name ?? null,
        verifiedLevel: exhibitor.verifiedLevel,
        boothNumber: exhibitor.boothNumbers,
        enquiryUrl: exhibitor.enquiryUrl,
        shareUrl: `${exhibitor.shareUrl}/products/${product.id}`,
        breadcrumbs: [category],
        exhibitorInfo: {
          id: exhibitor.id,
          name: exhibitor.name,
          urn: exhibitor.urn,
          supplierUrn: exhibitor.supplierUrn,
          zones: exhibitor.zones,
          pavilions: exhibitor.pavilions,
        },
        certificates: product.certificates ?? [],
        certificateDisplayIcons: exhibitor.certificateDisplayIcons,
      };
    });

    this.seminars = seminarsSeed(clock);
    this.marketNews = copy(marketNewsSeed);
    for (const { exhibition } of this.fairs) this.completeComponents(exhibition);
    this.posts = postsSeed(clock).map((post): Post => {
      switch (post.__typename) {
        case 'NormalPost':
        case 'WebviewPost':
          return post;
        case 'ExhibitionPost': {
          const { fairCode, ...rest } = post;
          return { ...rest, exhibition: fairOf(fairCode).exhibition };
        }
        case 'SeminarPost': {
          const { fairCode, seminarId, ...rest } = post;
          const seminar = this.seminars.find((entry) => entry.id === seminarId);
          if (!seminar) throw new Error(`Post ${post.id} names an unknown seminar`);
          return { ...rest, seminar, exhibition: fairOf(fairCode).exhibition };
        }
      }
    });
    this.badges = badgesSeed(clock).map((badge) => ({
      ...badge,
      fair: fairOf(badge.fairCode).fair,
    }));
    this.coupons = couponsSeed(clock);
    this.badgeGroups = badgeGroupsSeed();
    this.activities = activitiesSeed(clock).map((seed) =>
      this.activityRecord(seed, (code) => fairOf(code).fair),
    );
    const scanSeeds = scanHistoriesSeed();
    const scanRecord = ({ id, exhibitorUrn, daysAgo }: ScanSeed): ScanRecord => {
      const exhibitor = exhibitorByUrn.get(exhibitorUrn);
      if (!exhibitor) throw new Error(`Scan ${id} names an unknown exhibitor`);
      const { fair } = fairOf(exhibitor.fairCode);
      return {
        id,
        fairSymbol: fair.fairCode,
        fiscalYear: fair.fiscalYear,
        exhibitionName: fair.localeFairName,
        exhibitorUrn,
        boothType: null,
        scanDate: clock.at(-daysAgo),
      };
    };
    for (const account of copy(accountsSeed)) {
      this.accounts.set(account.id, {
        user: account.user,
        exhibitorBookmarks: new Set(account.bookmarkedExhibitorUrns),
        productBookmarks: new Set(),
        notes: this.seedNotes(account),
        seminarIds: new Set(account.registeredSeminarIds),
        scans: (scanSeeds[account.id] ?? []).map(scanRecord),
      });
    }
  }

  /** A seed history entry with the fair, seminar or coupon it names. */
  private activityRecord(seed: ActivitySeed, fairOf: (code: string) => Fair): RecentActivityRecord {
    const { ownerId, id, type, createdAt } = seed;
    const base = { __typename: `${type}Activity` as const, ownerId, id, type, createdAt };
    const known = <T>(record: T | undefined, what: string): T => {
      if (record === undefined) throw new Error(`Activity ${id} names an unknown ${what}`);
      return record;
    };
    switch (seed.type) {
      case 'GetCoupon':
      case 'RedeemCoupon': {
        const { couponId } = seed;
        const coupon =
          couponId === null
            ? null
            : known(
                this.coupons.find((held) => held.id === couponId && held.ownerId === ownerId),
                'coupon',
              );
        return { ...base, coupon, fallbackCouponName: seed.fallbackCouponName };
      }
      case 'AttendSeminar':
      case 'RegisterSeminar': {
        const { seminarId } = seed;
        const seminar = seminarId === null ? null : known(this.seminar(seminarId), 'seminar');
        return { ...base, fair: fairOf(seed.fairCode), seminar };
      }
      default:
        return { ...base, fair: fairOf(seed.fairCode) };
    }
  }

  /** Fills the page components that list products, booths and news of the fair. */
  private completeComponents(exhibition: Exhibition): void {
    const fairCode = exhibition.eventFairCode;
    for (const component of exhibition.components) {
      switch (component.__typename) {
        case 'HighlightedProductsComponent':
          component.products = this.products.filter((product) => product.fairSymbol === fairCode);
          break;
        case 'VirtualBoothComponent':
          component.booths = this.exhibitors.filter(
            (exhibitor) => exhibitor.fairCode === fairCode && exhibitor.virtualBooth !== null,
          );
          break;
        case 'MarketNewsComponent':
          component.news = this.marketNews.filter((news) => news.fairCode === fairCode);
          break;
        default:
          break;
      }
    }
  }

  /** The account signed up with this e-mail address, or null; case and spaces do not count. */
  accountIdByEmail(email: string): AccountId | null {
    const wanted = normaliseEmail(email);
    for (const [id, state] of this.accounts) {
      if (normaliseEmail(state.user.basicProfile.emailId) === wanted) return id;
    }
    return null;
  }

  /** Adds an account that signs in with this password; its e-mail address must be free. */
  registerAccount(user: User, password: string): RegisteredAccountId {
    if (this.accountIdByEmail(user.basicProfile.emailId)) {
      throw new Error('The e-mail address has an account already');
    }
    const id: RegisteredAccountId = `registered-${this.nextAccount++}`;
    this.accounts.set(id, {
      user,
      exhibitorBookmarks: new Set(),
      productBookmarks: new Set(),
      notes: new Map(),
      seminarIds: new Set(),
      scans: [],
    });
    this.passwords.set(id, hashPassword(password));
    return id;
  }

  /** The account these credentials open, or null. */
  async checkCredentials(email: string, password: string): Promise<AccountId | null> {
    const id = this.accountIdByEmail(email);
    const record = id ? this.passwords.get(id) : undefined;
    // A seed account still on its configured password.
    if (id && !record) return checkCredentials(email, password, this.env);
    return (await matchesAccountPassword(record ?? null, password)) ? (id ?? null) : null;
  }

  /** Whether the account signs in with this password. */
  async passwordMatches(id: AccountId, password: string): Promise<boolean> {
    const email = this.account(id).user.basicProfile.emailId;
    return (await this.checkCredentials(email, password)) === id;
  }

  /** From now on the account signs in with this password, and with no other. */
  setPassword(id: AccountId, password: string): void {
    this.account(id); // throws for an account that does not exist
    this.passwords.set(id, hashPassword(password));
  }

  /** Accounts whose mobile number this is. */
  accountIdsByMobile(phone: MobilePhone): AccountId[] {
    const matches = (held: MobilePhone | null) =>
      held !== null &&
      held.countryCode.trim() === phone.countryCode.trim() &&
      held.number.trim() === phone.number.trim();
    return [...this.accounts]
      .filter(([, state]) => matches(state.user.basicProfile.mobilePhone))
      .map(([id]) => id);
  }

  /** Records a passcode "sent" to the phone and gives the request's id. */
  openPasscodeRequest(purpose: PasscodePurpose, accountId: AccountId, phone: MobilePhone): string {
    // Requests nobody answered would pile up for as long as the demo runs.
    for (const [id, request] of this.passcodeRequests) {
      if (this.now() >= request.expiresAt) this.passcodeRequests.delete(id);
    }
    const requestId = randomUUID();
    this.passcodeRequests.set(requestId, {
      purpose,
      accountId,
      phone: { countryCode: phone.countryCode.trim(), number: phone.number.trim() },
      expiresAt: this.now() + PASSCODE_LIFETIME_MS,
      failures: 0,
    });
    return requestId;
  }

  /**
   * Checks a passcode typed for a request. `owner`, when given, is the only account the request
   * may belong to. An accepted passcode uses the request up.
   */
  answerPasscode(
    requestId: string,
    purpose: PasscodePurpose,
    passcode: string,
    owner?: AccountId,
  ): PasscodeAnswer {
    const request = this.passcodeRequests.get(requestId);
    if (!request || request.purpose !== purpose || (owner && request.accountId !== owner)) {
      return { outcome: 'unknownRequest' };
    }
    if (this.now() >= request.expiresAt) {
      this.passcodeRequests.delete(requestId);
      return { outcome: 'expired' };
    }
    // Fresh requests would give fresh guesses: the number's day counts them all.
    const numberFailures = demoLimitsOf(this).passcodeFailuresPerNumber;
    const number = mobileNumberKey(request.phone);
    if (numberFailures.isUsedUp(number)) {
      this.passcodeRequests.delete(requestId);
      return { outcome: 'tooManyFailures' };
    }
    if (matchesPasscode(this.passcode, passcode)) {
      this.passcodeRequests.delete(requestId);
      return { outcome: 'accepted', accountId: request.accountId, phone: request.phone };
    }
    request.failures += 1;
    numberFailures.take(number);
    if (request.failures < MAX_PASSCODE_FAILURES && !numberFailures.isUsedUp(number)) {
      return { outcome: 'wrong' };
    }
    this.passcodeRequests.delete(requestId);
    return { outcome: 'tooManyFailures' };
  }

  account(id: AccountId): AccountState {
    const state = this.accounts.get(id);
    if (!state) throw new Error(`No demo account ${id}`);
    return state;
  }

  fair(code: string): FairSeed | undefined {
    return this.fairs.find((entry) => entry.fair.fairCode === code);
  }

  /** Finds an exhibitor by its URN or id. */
  exhibitor(key: string): Exhibitor | undefined {
    return this.exhibitors.find((exhibitor) => exhibitor.urn === key || exhibitor.id === key);
  }

  /** Finds a product by its URN or id. */
  product(key: string): FairProduct | undefined {
    return this.products.find((product) => product.productIdUrn === key || product.id === key);
  }

  seminar(id: string): Seminar | undefined {
    return this.seminars.find((seminar) => seminar.id === id);
  }

  badgesOf(id: AccountId): Badge[] {
    return this.badges.filter((badge) => badge.ownerId === id);
  }

  couponsOf(id: AccountId): Coupon[] {
    return this.coupons.filter((coupon) => coupon.ownerId === id);
  }

  activitiesOf(id: AccountId): RecentActivityRecord[] {
    return this.activities.filter((activity) => activity.ownerId === id);
  }

  /** Starts a session and gives its token; it lasts SESSION_LIFETIME_MS from now. */
  openSession(id: AccountId): string {
    // Sessions that ran out would pile up for as long as the demo runs.
    for (const [token, session] of this.sessions) {
      if (this.now() >= session.expiresAt) this.sessions.delete(token);
    }
    const token = this.newToken();
    this.sessions.set(token, { accountId: id, expiresAt: this.now() + SESSION_LIFETIME_MS });
    return token;
  }

  /** The account of a live session; null for an unknown, ended or expired token. */
  sessionAccount(token: string): AccountId | null {
    const session = this.sessions.get(token);
    if (!session) return null;
    if (this.now() < session.expiresAt) return session.accountId;
    this.sessions.delete(token);
    return null;
  }

  /** Ends every session of the account except `kept`, the one that asked. */
  endSessionsOf(id: AccountId, kept: string | null): void {
    for (const [token, session] of this.sessions) {
      if (session.accountId === id && token !== kept) this.sessions.delete(token);
    }
  }

  private seedNotes(account: AccountSeed): Map<string, ExhibitorNote> {
    const notes = new Map<string, ExhibitorNote>();
    for (const { exhibitorUrn, note } of account.exhibitorNotes ?? []) {
      const now = this.nowDate();
      notes.set(exhibitorUrn, {
        __typename: 'ExhibitorNoteNormal',
        id: this.createId('note'),
        note,
        containSensitiveContent: false,
        createdDate: now,
        updatedDate: now,
      });
    }
    for (const exhibitorUrn of account.unreadableNoteExhibitorUrns ?? []) {
      notes.set(exhibitorUrn, {
        __typename: 'ExhibitorNoteUnavailable',
        id: `${exhibitorUrn}-note`,
      });
    }
    return notes;
  }

  createId(prefix: string): string {
    return `${prefix}-${this.nextId++}`;
  }

  nowDate(): DisplayedDate {
    return displayedDate(this.now());
  }

  /** Adds an entry, dated now, to an account's history; a fair, seminar or coupon it does not know throws. */
  recordActivity(entry: ActivityEntry): RecentActivityRecord {
    const seed = {
      ...entry,
      id: this.createId('activity'),
      createdAt: this.nowDate(),
    } as ActivitySeed;
    const record = this.activityRecord(seed, (code) => {
      const found = this.fairs.find((entry) => entry.fair.fairCode === code);
      if (!found) throw new Error(`Activity names an unknown fair ${code}`);
      return found.fair;
    });
    this.activities.push(record);
    return record;
  }

  /**
   * A buyer badge for a fair the account has just registered for. A fair that prints photos on
   * its badges checks the portrait the registration sent; without one the badge still needs it.
   */
  issueBadge(id: AccountId, fair: Fair, { hasPortrait = false } = {}): Badge {
    const needsPhoto = fair.ebadgeMode === EBadgeMode.Photo;
    const { basicProfile } = this.account(id).user;
    const number = String(500000 + this.nextId++);
    const registrationCode = `V${fair.fairCode.slice(0, 2).toUpperCase()}-B-${number}`;
    const badge: Badge = {
      ownerId: id,
      fairCode: fair.fairCode,
      fair,
      registrationCode,
      status: EBadgeStatus.Redeemed,
      salutation: basicProfile.title,
      gender: null,
      firstName: basicProfile.firstName,
      lastName: basicProfile.lastName,
      countryCode: basicProfile.countryCode,
      companyName: basicProfile.company ?? '',
      userRole: UserRole.Buyer,
      isDataVerified: true,
      isPhotoVerified: !needsPhoto,
      isExceededRetryCount: false,
      photoVerificationStatus: !needsPhoto
        ? EBadgePhotoStatus.Verified
        : hasPortrait
          ? EBadgePhotoStatus.Pending
          : EBadgePhotoStatus.Unverified,
      hasPortrait: needsPhoto && hasPortrait,
      deviceId: null,
      boothNumber: null,
      lastModifyDate: new Date(this.now()).toISOString(),
      localeLandingUrl: badgeLandingUrl(fair.fairCode),
      sourceType: 'ORGANIC',
      visitorType: 'BUYER',
      admissionCode: `VARNO-ADM-${registrationCode}`,
      readableRefId: `${fair.fairCode.slice(0, 2).toUpperCase()}-${number}`,
    };
    this.badges.push(badge);
    return badge;
  }
}
