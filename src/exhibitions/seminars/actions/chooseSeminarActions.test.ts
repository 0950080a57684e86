import { SeminarType } from '@/api/generated';
import {
  closedStatus,
  openStatus,
  registeredStatus,
} from '@/exhibitions/detail/testing/fakeExhibition';

import { fakeSeminar, fakeSeminarExhibition, HOUR, SEMINAR_START } from '../testing/fakeSeminar';
import { chooseSeminarActions } from './chooseSeminarActions';

const BEFORE = SEMINAR_START - 2 * HOUR;
const DURING = SEMINAR_START + HOUR / 2;
const AFTER = SEMINAR_START + 2 * HOUR;
const LIVE = 'https://live.example/1';

const withBadge = fakeSeminarExhibition(registeredStatus());
const open = fakeSeminarExhibition(openStatus());
const closed = fakeSeminarExhibition(closedStatus(null));

describe('chooseSeminarActions, first rule that applies', () => {
  it.each([
    // 1. ended
    ['ended with a recording', AFTER, { vcPlaybackUrl: 'https://rec' }, open, false, ['Playback']],
    [
      'ended with an empty recording address',
      AFTER,
      { vcPlaybackUrl: '' },
      open,
      true,
      ['Playback'],
    ],
    ['ended without a recording', AFTER, { isRegistered: true }, withBadge, true, []],
    // 2. registration off or public
    [
      'public, online, in progress',
      DURING,
      { isPublic: true, type: SeminarType.Online, vcLiveUrl: LIVE },
      open,
      false,
      ['Live'],
    ],
    [
      'registration off, physical with a live address',
      DURING,
      { isRegistrationStatusEnable: false, vcLiveUrl: LIVE },
      open,
      true,
      [],
    ],
    [
      'public, hybrid, not yet in progress',
      BEFORE,
      { isPublic: true, type: SeminarType.Hybrid, vcLiveUrl: LIVE },
      open,
      true,
      [],
    ],
    [
      'public, hybrid, no live address',
      DURING,
      { isPublic: true, type: SeminarType.Hybrid },
      withBadge,
      true,
      [],
    ],
    // 3. guest
    ['guest, full seminar', BEFORE, { isFull: true }, open, false, ['Register']],
    // 4. nothing to offer
    ['signed in, not registered, fair closed', BEFORE, {}, closed, true, []],
    ['signed in, full, fair closed', DURING, { isFull: true, vcLiveUrl: LIVE }, closed, true, []],
    // 5. register
    ['registrable, fair open', BEFORE, {}, open, true, ['Register']],
    ['registrable, holds a badge', DURING, {}, withBadge, true, ['Register']],
    // 6. not in progress
    ['registered, before the period', BEFORE, { isRegistered: true }, withBadge, true, []],
    ['full and fair open, before the period', BEFORE, { isFull: true }, open, true, []],
    // 7. no live address
    [
      'registered, physical, no live address',
      DURING,
      { isRegistered: true },
      withBadge,
      true,
      ['CheckIn'],
    ],
    [
      'registered, online, no live address',
      DURING,
      { isRegistered: true, type: SeminarType.Online },
      withBadge,
      true,
      [],
    ],
    [
      'registered, fair closed, hybrid without address',
      DURING,
      { isRegistered: true, type: SeminarType.Hybrid },
      closed,
      true,
      ['CheckIn'],
    ],
    // 8. live
    [
      'registered, hybrid with a live address',
      DURING,
      { isRegistered: true, type: SeminarType.Hybrid, vcLiveUrl: LIVE },
      withBadge,
      true,
      ['Live', 'CheckIn'],
    ],
    [
      'registered, physical with a live address',
      DURING,
      { isRegistered: true, vcLiveUrl: LIVE },
      withBadge,
      true,
      ['Live'],
    ],
    [
      'registered, no type, live address',
      DURING,
      { isRegistered: true, type: null, vcLiveUrl: LIVE },
      withBadge,
      true,
      ['Live'],
    ],
  ] as const)('%s', (_, now, fields, exhibition, isSignedIn, expected) => {
    expect(chooseSeminarActions(now, fakeSeminar(fields), exhibition, isSignedIn)).toEqual(
      expected,
    );
  });

  // Every kind of seminar in each period, with both addresses: for all users when it is open to
  // all, and for a registered badge holder otherwise.
  const PLAYBACK = 'https://playback.example/1';
  describe.each([
    ['physical', SeminarType.Physical, [], [], ['Playback'], [], ['Live'], ['Playback']],
    ['online', SeminarType.Online, [], ['Live'], ['Playback'], [], ['Live'], ['Playback']],
    [
      'hybrid',
      SeminarType.Hybrid,
      [],
      ['Live'],
      ['Playback'],
      [],
      ['Live', 'CheckIn'],
      ['Playback'],
    ],
    ['untyped', null, [], ['Live'], ['Playback'], [], ['Live'], ['Playback']],
  ] as const)(
    'a %s seminar',
    (_kind, type, publicBefore, publicDuring, publicAfter, ownBefore, ownDuring, ownAfter) => {
      const addresses = { type, vcLiveUrl: LIVE, vcPlaybackUrl: PLAYBACK };
      it.each([
        ['public', { isPublic: true }],
        ['without registration', { isRegistrationStatusEnable: false }],
      ])('%s, before, during and after its period', (_case, openToAll) => {
        const seminar = fakeSeminar({ ...addresses, ...openToAll });
        for (const isSignedIn of [false, true]) {
          expect(
            [BEFORE, DURING, AFTER].map((now) =>
              chooseSeminarActions(now, seminar, withBadge, isSignedIn),
            ),
          ).toEqual([publicBefore, publicDuring, publicAfter]);
        }
      });

      it('registered, before, during and after its period', () => {
        const seminar = fakeSeminar({ ...addresses, isRegistered: true, isFull: true });
        expect(
          [BEFORE, DURING, AFTER].map((now) => chooseSeminarActions(now, seminar, withBadge, true)),
        ).toEqual([ownBefore, ownDuring, ownAfter]);
      });
    },
  );

  it('a missing exhibition is never open: a registrable seminar offers nothing', () => {
    expect(chooseSeminarActions(BEFORE, fakeSeminar(), null, true)).toEqual([]);
  });
});
