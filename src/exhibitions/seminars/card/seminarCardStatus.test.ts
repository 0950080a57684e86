import {
  closedStatus,
  openStatus,
  registeredStatus,
} from '@/exhibitions/detail/testing/fakeExhibition';

import { fakeSeminar, fakeSeminarExhibition, HOUR, SEMINAR_START } from '../testing/fakeSeminar';
import { getSeminarCardStatus, SeminarCardStatus } from './seminarCardStatus';

const BEFORE = SEMINAR_START - 2 * HOUR;
const LEAD_OPENS = SEMINAR_START - HOUR / 2;
const AFTER = SEMINAR_START + HOUR + 1;

const open = fakeSeminarExhibition(openStatus());
const withBadge = fakeSeminarExhibition(registeredStatus());
const closed = fakeSeminarExhibition(closedStatus(null));
const closedWithoutFair = fakeSeminarExhibition(closedStatus(null, null));

describe('getSeminarCardStatus: Finished > InProgress > Registered > Full > Available', () => {
  const everything = { isRegistered: true, isFull: true };
  it.each([
    ['ended, registered and full', AFTER, everything, open, SeminarCardStatus.Finished],
    [
      'from 30 minutes before, registered and full',
      LEAD_OPENS,
      everything,
      open,
      SeminarCardStatus.InProgress,
    ],
    ['registered and full', BEFORE, everything, open, SeminarCardStatus.Registered],
    ['full', BEFORE, { isFull: true }, open, SeminarCardStatus.Full],
    ['registrable, fair open', BEFORE, {}, open, SeminarCardStatus.Available],
    ['registrable, holds a badge', BEFORE, {}, withBadge, SeminarCardStatus.Available],
    ['registrable, registration closed', BEFORE, {}, closed, null],
    ['registrable, no fair', BEFORE, {}, closedWithoutFair, null],
    ['public', BEFORE, { isPublic: true }, open, null],
    ['registration switched off', BEFORE, { isRegistrationStatusEnable: false }, withBadge, null],
    ['public, in progress', LEAD_OPENS, { isPublic: true }, open, SeminarCardStatus.InProgress],
  ] as const)('%s', (_, now, fields, exhibition, expected) => {
    expect(getSeminarCardStatus(now, fakeSeminar(fields), exhibition)).toBe(expected);
  });

  it('one millisecond before the lead the seminar is not yet in progress', () => {
    expect(getSeminarCardStatus(LEAD_OPENS - 1, fakeSeminar({ isFull: true }), open)).toBe(
      SeminarCardStatus.Full,
    );
  });
});
