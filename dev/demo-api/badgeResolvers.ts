/*
 * Answers the badge part of the demo's GraphQL schema from one `DemoStore`: tag lookups, admission
 * at a gate, and the groups from which staff take their badges. A staff badge lives in two places,
 * as a seed in its group, whose `holderId` tells who has it, and as a full record in
 * `store.badges` once redeemed. Redeeming and releasing must change both together. Parent
 * resolvers pass down a `fairCode`, by which the field resolvers find the caller's own badge, and
 * every period is checked against the store's clock.
 */
import { GraphQLError } from 'graphql';

import { EBadgePhotoStatus, EBadgeStatus, UserRole } from '../../src/api/generated/enums';
import type * as Api from '../../src/api/generated';
import { badgePortraitUrl } from './badgePortraits';
import type { DemoContext } from './context';
import { demoLimitsOf } from './limits';
import {
  type BadgeGroupBadgeSeed,
  type BadgeGroupSeed,
  badgeLandingUrl,
  nfcTagsSeed,
} from './seed/badges';
import type { AccountId } from './seed/types';
import type { Badge, DemoStore } from './store';

type Input<T> = { input: T };

/**
 * These roles are admitted by the exhibitor dates and share the limit of one badge per fair. The
 * wide element type lets `includes` take any role string.
 */
const EXHIBITOR_SIDE: readonly string[] = [UserRole.Exhibitor, UserRole.Storage];

// The gate system's refusals carry their code in the upstream body, as the real one does.
function attendanceError(errorCode: string, message: string): GraphQLError {
  return new GraphQLError(message, {
    extensions: { response: { status: 400, body: { errorCode } } },
  });
}

// The e-badge back end's refusals carry their code in the upstream body.
function updateError(errorCode: string, message: string): GraphQLError {
  return new GraphQLError(message, {
    extensions: { response: { status: 400, body: { errorCode } } },
  });
}

function notFound(message: string): GraphQLError {
  // Carries a status alone, without the upstream body that the coded refusals have.
  return new GraphQLError(message, { extensions: { response: { status: 404 } } });
}

/**
 * Both ends belong to the period, so a start of 10:00 admits at exactly 10:00. A missing end
 * closes the period altogether, and so does an unreadable date, because comparisons with NaN are
 * false.
 */
function isWithin(start: string | null, end: string | null, now: number): boolean {
  if (!start || !end) return false;
  return Date.parse(start) <= now && now <= Date.parse(end);
}

/** NFC tags, admission and release of the demo accounts' badges. */
export function createBadgeResolvers(store: DemoStore) {
  const heldBadges = (context: DemoContext): Badge[] =>
    context.accountId ? store.badgesOf(context.accountId) : [];
  // Tags come straight from the seed and not from the store, so no mutation here changes them.
  const tagOf = (nfcId: string) => nfcTagsSeed.find((tag) => tag.id === nfcId);

  const fairOf = (group: BadgeGroupSeed) => {
    const entry = store.fair(group.fairCode);
    // A group with an unknown fair is a mistake in the seed data, not a refusal to the user, hence
    // a plain error without a code.
    if (!entry) throw new Error(`Badge group ${group.id} names an unknown fair`);
    return entry;
  };
  // Builds a full badge record from a group's short seed. The record is a snapshot: its status
  // follows `holderId` at the time of the call, and a later change to the seed does not reach it.
  // The fields after the spread win over the seed's own. The gate code derives from the
  // registration code, so VLP-E-410001 gets VARNO-ADM-VLP-E-410001.
  const groupBadge = (
    group: BadgeGroupSeed,
    seed: BadgeGroupBadgeSeed,
    ownerId: AccountId,
  ): Badge => {
    const { fair } = fairOf(group);
    return {
      ...seed,
      ownerId,
      fairCode: fair.fairCode,
      fair,
      status: seed.holderId ? EBadgeStatus.Redeemed : EBadgeStatus.Pending,
      gender: null,
      countryCode: 'HKG',
      companyName: 'Northgate Circuitry Ltd.',
      isDataVerified: true,
      isPhotoVerified: true,
      isExceededRetryCount: false,
      photoVerificationStatus: EBadgePhotoStatus.Verified,
      deviceId: null,
      boothNumber: null,
      lastModifyDate: new Date(store.now()).toISOString(),
      localeLandingUrl: badgeLandingUrl(fair.fairCode),
      sourceType: 'EXHIBITOR_STAFF',
      visitorType: 'EXHIBITOR',
      admissionCode: `VARNO-ADM-${seed.registrationCode}`,
    };
  };
  // Tells that a PIN is needed but not which one. The counts are worked out on each read, so three
  // badges with one holder give 3 and 2, and a release shows at once.
  const groupInfo = (group: BadgeGroupSeed) => {
    const { fair } = fairOf(group);
    return {
      id: group.id,
      displayName: group.displayName,
      fair,
      isPinRequired: group.pin !== null,
      numberOfBadge: group.badges.length,
      numberOfAvailableBadge: group.badges.filter((badge) => !badge.holderId).length,
      projectCode: fair.projectNumber,
      year: fair.year,
    };
  };
  // Staff who open a group by its link see names, never the gate codes of badges they do
  // not hold; the group's manager sees all of them.
  const groupRecord = (group: BadgeGroupSeed, context: DemoContext) => ({
    id: group.id,
    fairCode: group.fairCode,
    info: groupInfo(group),
    badges: group.badges.map((badge) => {
      // A free badge has no holder, yet the record needs an owner, so the manager stands in for
      // all badges of the group.
      const record = groupBadge(group, badge, group.managerId);
      const sees = group.managerId === context.accountId || badge.holderId === context.accountId;
      // The account is tested again because a free badge has a null holder: a guest whose account
      // is null would match it and get the gate code.
      return sees && context.accountId ? record : { ...record, admissionCode: null };
    }),
  });
  // A PIN group answers only to its PIN, as the real service does; guesses are limited.
  const openGroup = ({ id, pin }: Api.BadgeGroupQueryInput, context: DemoContext) => {
    // The id may arrive as a number, while the groups are keyed by text.
    const group = store.badgeGroups.find((entry) => entry.id === String(id));
    if (!group) return null;
    if (group.pin === null) return group;
    const limits = demoLimitsOf(store);
    // Requests without a known address share one counter.
    const address = context.clientAddress ?? 'unknown';
    // A guest is counted by address; the prefix keeps such a key apart from the account ids.
    const user = context.accountId ?? `address:${address}`;
    const locked = limits.pinsPerUser.isLocked(user) || limits.pinsPerAddress.isLocked(address);
    // While locked, even the right PIN is refused, with the same error as a wrong one. Tries made
    // during a lock are not counted, and a missing PIN counts as a wrong guess.
    if (locked || group.pin !== pin) {
      if (!locked) {
        limits.pinsPerUser.fail(user);
        limits.pinsPerAddress.fail(address);
      }
      throw new GraphQLError('Incorrect PIN', { extensions: { code: 'INVALID_PIN_CODE' } });
    }
    return group;
  };
  // Returns the group's own seed object, not a copy, because the release writes to its `holderId`.
  // The first match wins, so a registration code should occur in one group only.
  const findGroupBadge = (registrationCode: string) => {
    for (const group of store.badgeGroups) {
      const badge = group.badges.find((entry) => entry.registrationCode === registrationCode);
      if (badge) return { group, badge };
    }
    return undefined;
  };
  const requireAccount = (context: DemoContext): AccountId => {
    if (!context.accountId) {
      throw new GraphQLError('Sign in to continue.', {
        extensions: { code: 'AUTHORIZATION_ERROR' },
      });
    }
    return context.accountId;
  };

  // A group opened by its code and PIN, read as a query or after unlocking a badge.
  const openedGroupRecord = (
    _: unknown,
    { input }: Input<Api.BadgeGroupQueryInput>,
    context: DemoContext,
  ) => {
    // An unknown group gives null, but a wrong PIN throws. As a field of the unlock payload this
    // runs after the mutation and takes its input from the field's own arguments, so the counts
    // already include the released badge.
    const group = openGroup(input, context);
    return group ? groupRecord(group, context) : null;
  };

  return {
    Query: {
      // A guest manages no groups, as a guest holds no badges.
      badgeGroupInfos: (_: unknown, __: unknown, context: DemoContext) =>
        store.badgeGroups.filter((group) => group.managerId === context.accountId).map(groupInfo),
      badgeGroup: openedGroupRecord,
      fetchNFCTag: (_: unknown, { nfcId }: { nfcId: string }) => {
        const tag = tagOf(nfcId);
        return tag ? { id: tag.id, type: tag.type } : null;
      },
      nfcActivities: (_: unknown, { nfcId }: { nfcId: string }) => {
        // A known tag without an admission point ends in the same null as an unknown tag.
        const admission = tagOf(nfcId)?.admission;
        const entry = admission ? store.fair(admission.fairCode) : undefined;
        // An unknown tag finds nothing; the app reads that as no admission point.
        if (!admission || !entry) return null;
        const { fair } = entry;
        // The event carries the `fairCode` that the `NFCEvent.badge` resolver needs to find the
        // caller's badge.
        return {
          type: admission.type,
          handheldId: admission.handheldId,
          events: [
            {
              projectNumber: fair.projectNumber,
              year: fair.year,
              seminarId: admission.seminarId ?? null,
              fairCode: fair.fairCode,
            },
          ],
          primaryFair: fair,
        };
      },
    },
    BadgeGroup: {
      // The badge of the group's fair that this device (the signed-in account) holds.
      redeemedBadge: (parent: { fairCode: string }, _: unknown, context: DemoContext) =>
        heldBadges(context).find(
          (badge) => badge.fairCode === parent.fairCode && badge.status === EBadgeStatus.Redeemed,
        ) ?? null,
    },
    UnlockBadgeByRegistrationCodePayload: {
      badgeGroup: openedGroupRecord,
    },
    EBadge: {
      // A photo on file comes as an address signed for the asking device.
      signedPhotoUrl: (badge: Partial<Badge>, { deviceId }: { deviceId: string }) =>
        badge.hasPortrait && badge.registrationCode
          ? badgePortraitUrl({ registrationCode: badge.registrationCode }, deviceId)
          : null,
    },
    NFCEvent: {
      // Pending badges are passed over. Null means that the caller holds no redeemed badge for
      // this fair, while the activity itself is still shown.
      badge: (parent: { fairCode?: string }, _: unknown, context: DemoContext) =>
        heldBadges(context).find(
          (badge) => badge.fairCode === parent.fairCode && badge.status === EBadgeStatus.Redeemed,
        ) ?? null,
    },
    Mutation: {
      attendanceWithSeminarId: (
        _: unknown,
        { input }: Input<Api.AttendaceFairInput>,
        context: DemoContext,
      ) => {
        // Both codes must belong to one badge held by the caller; a right registration code with
        // another badge's admission code is refused like an unknown badge.
        const badge = heldBadges(context).find(
          (held) =>
            held.registrationCode === input.registrationCode &&
            held.admissionCode === input.admissionCode,
        );
        if (!badge) throw attendanceError('UFIR-E-003', 'No such badge');
        const { fair } = badge;
        const isExhibitor = EXHIBITOR_SIDE.includes(badge.userRole);
        const start = isExhibitor
          ? fair.exhibitorAttendanceStartDate
          : fair.buyerAttendanceStartDate;
        const end = isExhibitor ? fair.exhibitorAttendanceEndDate : fair.buyerAttendanceEndDate;
        // The badge's role has picked the dates, so a buyer and an exhibitor may get different
        // answers at the same moment.
        if (!isWithin(start, end, store.now())) {
          throw attendanceError('UFIR-E-001', 'Not in the attendance period');
        }
        // Nothing is recorded, so a repeated scan within the period is admitted again.
        return true;
      },
      unlockBadgeByRegistrationCode: (
        _: unknown,
        { registrationCode }: { registrationCode: string },
        context: DemoContext,
      ) => {
        // Looked up before anything is removed, since the fair of the answer is read from this
        // record further down.
        const badge = heldBadges(context).find(
          (held) => held.registrationCode === registrationCode,
        );
        const staffBadge = findGroupBadge(registrationCode);
        // A manager may release any badge of the group, including one that somebody else holds.
        const isManager =
          staffBadge !== undefined && staffBadge.group.managerId === context.accountId;
        if (!badge && !isManager) throw notFound(`No badge ${registrationCode} on this device`);
        // A staff badge goes back to its group; whoever held it loses it.
        if (staffBadge) staffBadge.badge.holderId = null;
        // Searches the badges of all accounts, because a manager may be releasing another
        // person's. The check on the index matters: `splice(-1, 1)` would remove the last badge in
        // the store.
        const held = store.badges.findIndex((entry) => entry.registrationCode === registrationCode);
        if (held >= 0) store.badges.splice(held, 1);
        // A staff badge that nobody had redeemed has no held record, so its fair comes from the
        // group.
        const fairCode = badge?.fairCode ?? staffBadge?.group.fairCode ?? '';
        return { exhibition: store.fair(fairCode)?.exhibition ?? null };
      },
      redeemExhibitorBadge: (
        _: unknown,
        { input }: Input<Api.RedeemExhibitorBadgeInput>,
        context: DemoContext,
      ) => {
        // The account is required before the PIN is looked at, so a guest's call never counts as a
        // guess. All the checks below come before the first write, so a refusal leaves the badges
        // and their holders as they were.
        const id = requireAccount(context);
        const group = openGroup({ id: input.groupId, pin: input.pin }, context);
        const seed = group?.badges.find(
          (entry) => entry.registrationCode === input.registrationCode,
        );
        // An unknown group and an unknown badge get the same code.
        if (!group || !seed) throw updateError('OZAK-E-015', 'No such badge');
        if (seed.holderId) throw updateError('OZAK-E-003', 'The badge is taken');
        const { fair, exhibition } = fairOf(group);
        if (
          !isWithin(
            fair.exhibitorBadgeValidPeriodStartDate,
            fair.exhibitorBadgeValidPeriodEndDate,
            store.now(),
          )
        ) {
          throw updateError('OZAK-E-002', 'Not in the redemption period');
        }
        // Looks at badges from any source, not only from groups; a buyer badge for the same fair
        // does not stand in the way.
        const holds = heldBadges(context).some(
          (held) => held.fairCode === fair.fairCode && EXHIBITOR_SIDE.includes(held.userRole),
        );
        if (holds) throw updateError('OZAK-E-006', 'One exhibitor badge per fair');
        // The names go into the group's own seed, so the group's list shows them as well as the
        // wallet.
        if (input.form) {
          seed.salutation = input.form.salutation;
          seed.firstName = input.form.firstName;
          seed.lastName = input.form.lastName;
        }
        // Must come before `groupBadge`, which reads the holder to set the status. In the other
        // order the wallet would get a pending badge, and `redeemedBadge` would not find it.
        seed.holderId = id;
        store.badges.push(groupBadge(group, seed, id));
        return { exhibition };
      },
    },
  };
}
