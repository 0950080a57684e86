/*
 * Tests the reminder planning functions one by one, then the reconciler that joins them to a
 * notification service and a store. The planning tests pass in the moment and mostly a time zone,
 * so day boundaries do not depend on the machine. The reconciler tests use in-memory fakes and
 * follow a request through to the scheduled, cancelled and stored results.
 */
import { Locale } from '@/i18n/Locale';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { createFakeLocalNotifications } from '@/test/fakes/localNotifications';
import { createMemoryStore } from '@/test/fakes/memoryStore';

import {
  COUPON_NOTIFICATION_TYPE,
  currentServedKeys,
  pendingReminders,
  reconcileReminders,
  reminderFireTime,
  wantedReminders,
  type CouponNotificationData,
} from './couponReminderPlan';
import { createReminderReconciler, type ReminderInputs } from './reconcileCouponReminders';

const DAY = 86_400_000;
const expiring = (...days: (string | null)[]) => days.map((expirationDate) => ({ expirationDate }));
/**
 * The lead of three days matches the one used in the other tests, so a record differs from a
 * planned reminder just where a case says so.
 */
const record = (
  expiryDate: string,
  couponCount = 1,
  extra: Partial<CouponNotificationData> = {},
): CouponNotificationData => ({
  type: COUPON_NOTIFICATION_TYPE,
  couponCount,
  daysBeforeCouponExpiryNotification: 3,
  expiryDate,
  locale: Locale.en,
  ...extra,
});

describe('reminderFireTime', () => {
  // In the first row the key's day ends on 11 March at 23:59:59.999. Taking off the three lead
  // days and the 9.5 hours left of today gives 8 March at 14:29:59.999, seven days ahead less a
  // millisecond. In the Hong Kong row it is already 00:30 on 2 March there, so 6 March is four
  // days off and the reminder comes one day ahead.
  it.each([
    ['the afternoon, UTC', '2026-03-01T14:30:00Z', 'UTC', '11-Mar-2026', 7],
    ['just before midnight', '2026-03-01T23:59:30Z', 'UTC', '05-Mar-2026', 1],
    ['just after midnight', '2026-03-02T00:00:30Z', 'UTC', '06-Mar-2026', 1],
    [
      'Hong Kong, already the next day there',
      '2026-03-01T16:30:00Z',
      'Asia/Hong_Kong',
      '06-Mar-2026',
      1,
    ],
    [
      'Los Angeles, still the day before there',
      '2026-03-02T03:00:00Z',
      'America/Los_Angeles',
      '05-Mar-2026',
      1,
    ],
  ])(
    'fires N days before the day, at the time of scheduling (%s)',
    (_name, at, timeZone, key, daysAhead) => {
      const now = new Date(at);
      const fire = reminderFireTime(key, 3, now, { timeZone });
      // The missing millisecond comes from measuring back from the last millisecond of the day,
      // not from the next midnight.
      expect(fire.getTime() - now.getTime()).toBe(daysAhead * DAY - 1);
    },
  );

  // For today the sum gives 14:29:59.999, one millisecond before now, and for a past day a moment
  // long gone; both are raised to the minimum of one second ahead.
  it.each([
    ['today', '01-Mar-2026'],
    ['past', '20-Feb-2026'],
  ])('fires a second after now for a day %s', (_name, key) => {
    const now = new Date('2026-03-01T14:30:00Z');
    expect(reminderFireTime(key, 3, now, { timeZone: 'UTC' }).getTime()).toBe(now.getTime() + 1000);
  });
});

describe('wantedReminders', () => {
  const now = new Date('2026-03-01T10:00:00Z');

  // With three lead days, 2, 1 and 4 March are one, zero and three days off, so they make up
  // today's count of 3; a day exactly at the lead time belongs to today. The null date is skipped,
  // and today's entry comes last although its coupons stand among the others.
  it('keys later days by their own text, in list order, and gathers the lead time into today', () => {
    const wanted = wantedReminders(
      expiring(
        '11-Mar-2026',
        '02-Mar-2026',
        null,
        '09-Mar-2026',
        '11-Mar-2026',
        '01-Mar-2026',
        '04-Mar-2026',
      ),
      3,
      Locale.zhHant,
      now,
      { timeZone: 'UTC' },
    );
    expect([...wanted.values()]).toEqual([
      record('11-Mar-2026', 2, { locale: Locale.zhHant }),
      record('09-Mar-2026', 1, { locale: Locale.zhHant }),
      record('01-Mar-2026', 3, { locale: Locale.zhHant }),
    ]);
  });

  // At 20:00 UTC it is 04:00 on 2 March in Hong Kong. The coupon is four days off in UTC and keeps
  // its own key, but three days off in Hong Kong, where it falls under today.
  it('counts days in the device zone', () => {
    const lateEvening = new Date('2026-03-01T20:00:00Z');
    const keys = (timeZone: string) => [
      ...wantedReminders(expiring('05-Mar-2026'), 3, Locale.en, lateEvening, { timeZone }).keys(),
    ];
    expect(keys('UTC')).toEqual(['05-Mar-2026']);
    expect(keys('Asia/Hong_Kong')).toEqual(['02-Mar-2026']);
  });
});

describe('reconcileReminders', () => {
  const pending = (entries: [string, CouponNotificationData][]) =>
    pendingReminders(entries.map(([id, data]) => ({ id, data })));

  it.each([
    ['an unchanged reminder stays', record('11-Mar-2026', 2), [], []],
    ['a new count replaces it', record('11-Mar-2026', 3), ['p1'], ['11-Mar-2026']],
    [
      'a new lead time replaces it',
      record('11-Mar-2026', 2, { daysBeforeCouponExpiryNotification: 5 }),
      ['p1'],
      ['11-Mar-2026'],
    ],
    [
      'another language replaces it',
      record('11-Mar-2026', 2, { locale: Locale.zhHans }),
      ['p1'],
      ['11-Mar-2026'],
    ],
  ])('%s', (_name, want, cancelled, scheduled) => {
    // The day is marked as served in every row, yet changed reminders are still replaced: the
    // served keys hold back just those wanted reminders that have nothing pending.
    const changes = reconcileReminders(
      new Map([[want.expiryDate, want]]),
      pending([['p1', record('11-Mar-2026', 2)]]),
      new Set(['11-Mar-2026']),
    );
    expect(changes.cancel.map((reminder) => reminder.id)).toEqual(cancelled);
    expect(changes.schedule.map((data) => data.expiryDate)).toEqual(scheduled);
  });

  // 1 March is wanted but already served with nothing pending, so it is not scheduled again. The
  // two pending entries share one key and the later replaces the earlier in the map, which leaves
  // p2 as the one to cancel.
  it('schedules what is not served yet and cancels what is no longer wanted', () => {
    const changes = reconcileReminders(
      new Map([
        ['01-Mar-2026', record('01-Mar-2026')],
        ['20-Mar-2026', record('20-Mar-2026')],
      ]),
      pending([
        ['old', record('15-Mar-2026')],
        ['p2', { ...record('15-Mar-2026'), couponCount: 4 }],
      ]),
      new Set(['01-Mar-2026']),
    );
    expect(changes.schedule.map((data) => data.expiryDate)).toEqual(['20-Mar-2026']);
    expect(changes.cancel.map((reminder) => reminder.id)).toEqual(['p2']);
  });

  it('ignores pending notifications of other kinds', () => {
    expect(
      pendingReminders([{ id: 'x', data: { type: 'PUSH', expiryDate: '01-Mar-2026' } }]).size,
    ).toBe(0);
  });
});

describe('currentServedKeys', () => {
  // Late on 1 March that day's key is still kept, because keys are compared with the start of
  // today and not with the current time.
  it('keeps today and later and drops past or unreadable keys', () => {
    const now = new Date('2026-03-01T23:00:00Z');
    expect(
      currentServedKeys(['28-Feb-2026', '01-Mar-2026', 'soon', '02-Mar-2026'], now, {
        timeZone: 'UTC',
      }),
    ).toEqual(['01-Mar-2026', '02-Mar-2026']);
  });
});

describe('createReminderReconciler', () => {
  const key = AsyncStorageKey.CouponNotificationExpiryDates;
  const inputs = (
    coupons: ReminderInputs['coupons'],
    locale: Locale = Locale.en,
  ): ReminderInputs => ({
    coupons,
    leadDays: 3,
    locale,
    texts: (count) => ({ title: `title ${locale}`, message: `${count} coupons` }),
  });

  // Each test gets its own fakes and a clock that stands still. The tests refer to the fake's ids
  // n1 and n2, which follow the order of scheduling.
  function setUp(now = new Date('2026-03-01T14:30:00Z')) {
    const notifications = createFakeLocalNotifications();
    const store = createMemoryStore();
    const reconciler = createReminderReconciler({
      notifications: notifications.service,
      store,
      now: () => now,
      timeZone: 'UTC',
    });
    return { notifications, store, reconciler };
  }
  // A key that was never written reads as null here, which keeps it distinct from a stored empty
  // list.
  const stored = (store: ReturnType<typeof createMemoryStore>) =>
    JSON.parse(store.data.get(key) ?? 'null');

  it('schedules, records the day and gives today’s reminder once a day', async () => {
    const { notifications, store, reconciler } = setUp();
    // 2 March lies within the lead time, so it becomes today's reminder, due one second from now;
    // 11 March gets its own, three days before its day. Both keys are then recorded as served.
    await reconciler.request(inputs(expiring('02-Mar-2026', '11-Mar-2026')));
    expect(notifications.scheduled).toEqual([
      expect.objectContaining({
        message: '1 coupons',
        fireAt: new Date('2026-03-08T14:29:59.999Z'),
      }),
      expect.objectContaining({
        fireAt: new Date('2026-03-01T14:30:01.000Z'),
      }),
    ]);
    expect(stored(store)).toEqual(['11-Mar-2026', '01-Mar-2026']);

    // Today's reminder fires and leaves the pending list; a later opening gives no second one.
    notifications.pending.delete('n2');
    // 11 March is still pending and unchanged, and today's key is served though no longer pending,
    // so the second run adds nothing.
    await reconciler.request(inputs(expiring('02-Mar-2026', '11-Mar-2026')));
    expect(notifications.scheduled).toHaveLength(2);
  });

  // The middle request is overtaken before it can run, so the counts go from 1 straight to 2. The
  // last run finds n1 pending with another count and language, cancels it and schedules the
  // replacement.
  it('runs one reconciliation at a time, the queued one with the latest inputs', async () => {
    const { notifications, reconciler } = setUp();
    const first = reconciler.request(inputs(expiring('11-Mar-2026')));
    await Promise.resolve(); // the first run is now waiting for the pending list
    void reconciler.request(inputs(expiring('11-Mar-2026'), Locale.zhHant));
    const last = reconciler.request(inputs(expiring('11-Mar-2026', '11-Mar-2026'), Locale.zhHant));
    await Promise.all([first, last]);
    expect(notifications.scheduled.map((request) => request.data.couponCount)).toEqual([1, 2]);
    expect(notifications.cancelled).toEqual(['n1']);
    expect([...notifications.pending.values()].map((entry) => entry.data)).toEqual([
      record('11-Mar-2026', 2, { locale: Locale.zhHant }),
    ]);
  });

  it('keeps the record when it cannot be read and logs the failure', async () => {
    const { notifications, store, reconciler } = setUp();
    store.data.set(key, '{"not":"a list"}');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The stored text is valid JSON but no array, so reading it fails. The request still resolves:
    // the failure is logged, nothing is scheduled, and the stored text is not overwritten.
    await reconciler.request(inputs(expiring('11-Mar-2026')));
    expect(consoleError).toHaveBeenCalledWith(
      'CouponNotificationScheduler#getRecordedExpiryDates',
      expect.anything(),
    );
    consoleError.mockRestore();
    expect(notifications.scheduled).toHaveLength(0);
    expect(store.data.get(key)).toBe('{"not":"a list"}');
  });
});
