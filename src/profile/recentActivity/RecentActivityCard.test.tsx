/*
 * Renders single activity cards with the English catalogue and checks the sentence each activity
 * type produces, including its fallbacks, and the cases that must draw nothing. Both tables go
 * through `renderCard`, so the expected strings are the result of the real text choice and
 * translation together, not of mocks.
 */
import { render, screen } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { UiTestProviders } from '@/test/UiTestProviders';

import { RecentActivityCard } from './RecentActivityCard';
import { FAIR, fakeActivity } from './testing';
import type { RecentActivityItem } from './types';

/**
 * The name may be null or empty, as the tables need records with and without a usable name.
 */
const seminar = (name: string | null) => ({ __typename: 'Seminar', id: 's1', name });
const coupon = (name: string | null) => ({ __typename: 'Coupon', id: 'c1', name });

function renderCard(activity: RecentActivityItem) {
  return render(
    <UiTestProviders messages={en}>
      <RecentActivityCard activity={activity} />
    </UiTestProviders>,
  );
}

describe('RecentActivityCard', () => {
  // Each row gives a label, an activity and the full sentence expected. An empty seminar name and
  // a missing seminar both read "the event", while a coupon's own name wins over
  // `fallbackCouponName`: "Tea set" is shown and not "Old".
  it.each<[string, RecentActivityItem, string]>([
    [
      'a redeemed badge',
      fakeActivity('RedeemBadgeActivity', { fair: FAIR }),
      "Redeemed the Circuit Week's e-badge",
    ],
    [
      'a released badge',
      fakeActivity('ReleaseBadgeActivity', { fair: FAIR }),
      "Released the Circuit Week's e-badge",
    ],
    [
      'an attended fair',
      fakeActivity('AttendFairActivity', { fair: FAIR }),
      'Attended the Circuit Week',
    ],
    [
      'an attended event',
      fakeActivity('AttendSeminarActivity', { fair: FAIR, seminar: seminar('Keynote') }),
      'Attended the Keynote in Circuit Week',
    ],
    [
      'an attended event with an empty name',
      fakeActivity('AttendSeminarActivity', { fair: FAIR, seminar: seminar('') }),
      'Attended the event in Circuit Week',
    ],
    [
      'a registered event without its record',
      fakeActivity('RegisterSeminarActivity', { fair: FAIR, seminar: null }),
      'Registered the event in Circuit Week',
    ],
    [
      'a coupon got',
      fakeActivity('GetCouponActivity', { coupon: coupon('Tea set'), fallbackCouponName: 'Old' }),
      'Got a coupon - Tea set',
    ],
    [
      'a coupon got, the coupon gone',
      fakeActivity('GetCouponActivity', { coupon: null, fallbackCouponName: 'Old name' }),
      'Got a coupon - Old name',
    ],
    [
      'a redeemed coupon',
      fakeActivity('RedeemCouponActivity', { coupon: coupon('Tote'), fallbackCouponName: null }),
      'Redeemed a coupon - Tote',
    ],
  ])('reads %s with its text and age', (_case, activity, text) => {
    renderCard(activity);
    // The sentence and the age are matched as separate exact strings, so they have to stay in two
    // text elements.
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('3 hours')).toBeOnTheScreen();
  });

  // A missing fair drops the entry even when the seminar has a name, since the sentence needs the
  // fair too.
  it.each<[string, RecentActivityItem]>([
    ['a fair activity without its fair', fakeActivity('AttendFairActivity', { fair: null })],
    [
      'an event activity without its fair',
      fakeActivity('AttendSeminarActivity', { fair: null, seminar: seminar('Keynote') }),
    ],
    [
      'a type this app does not know',
      // A type the schema does not have: what a newer server might send.
      {
        ...fakeActivity('AttendFairActivity', { fair: FAIR }),
        type: 'Unheard',
      } as unknown as RecentActivityItem,
    ],
  ])('draws nothing for %s', (_case, activity) => {
    renderCard(activity);
    // Null means the whole rendered tree is empty, so not even a blank row with padding and a
    // border is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});
