import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import type { Locator, Page } from 'playwright-core';

import { createSeedClock } from '../dev/demo-api/seed/clock';
import { seminarsSeed } from '../dev/demo-api/seed/seminars';
import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { recordFailures } from './support/failures';
import { testNow } from './support/clock';
import { acceptConsent } from './support/consent';
import {
  expectOnScreen,
  scrollTo,
  scrollToAndTap,
  swipeFrom,
  tap,
  typeInto,
} from './support/person';
import { shown, shownText } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

const FAIR = 'Varno Lumen Parade: Lighting & Design Week';
const UNDER_WAY = 'Live from the Studio: Making a Paper Lamp';
const TO_REGISTER = 'Smart Lighting Standards Briefing';
const FINISHED = 'Pre-fair Webinar: Lighting Trends to Watch';
const OVERNIGHT = 'After Dark: Lighting the Night Market';
const FULL_STREAM = 'Studio Livestream: Lamp Shades Up Close';

function seedSeminar(seminarName: string) {
  const seminar = seminarsSeed(createSeedClock(testNow())).find(
    (entry) => entry.name.en === seminarName,
  );
  if (!seminar) throw new Error(`No seed seminar ${seminarName}`);
  return seminar;
}

/** The seed's start of a seminar, as the server made it moments ago. */
function seedStartOf(seminarName: string): number {
  return seedSeminar(seminarName).startTime.date;
}

async function openSchedule(page: Page, fair = FAIR): Promise<void> {
  // The app may still be starting up behind the statement: wait for its tab bar.
  await page.getByTestId('tab-ExhibitionsTopTabNavigator').waitFor();
  await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
  await scrollToAndTap(page.getByTestId('exhibition-list').getByText(fair).first());
  await scrollToAndTap(page.getByTestId('shortcut-Events'));
  await page.getByText(en['eventSchedule.title']).first().waitFor({ state: 'visible' });
}

/** How long the day strip waits after it shows before its one jump to the selected day. */
const STRIP_JUMP_DELAY_MS = 500;

/**
 * Scrolls the day strip to a day once the strip has made its jump, which would undo an earlier
 * scroll. The jump leaves no mark when the selected day is the first, so a page timer set after
 * the strip's own one says it is done.
 */
async function scrollToDay(page: Page, dayButton: Locator, direction: 'left' | 'right') {
  const strip = page.getByTestId('calendar-list');
  await strip.waitFor();
  await page.evaluate(
    (delay) =>
      new Promise<void>((resolve) =>
        // Past the frames in which the strip's effect sets its timer.
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, delay))),
      ),
    STRIP_JUMP_DELAY_MS,
  );
  await scrollTo(dayButton, { within: strip, direction });
}

/**
 * Shows the seminars of a day. The strip opens on today when the fair's days include it, so the
 * day may already be the selected one, whose item is disabled; whether it is depends on the
 * hour and the device's zone.
 */
async function selectDay(page: Page, dayButton: Locator, direction: 'left' | 'right') {
  await scrollToDay(page, dayButton, direction);
  if ((await dayButton.getAttribute('aria-disabled')) !== 'true') await tap(dayButton);
}

describe('seminars', () => {
  it('lists a fair’s seminars by day, opens one and registers through its questions', async () => {
    await withPage('seminars register', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openSchedule(page);

      // Today holds the seminar under way, with its live stream and the check-in.
      const today = page.getByTestId('seminar-card').filter({ hasText: UNDER_WAY }).first();
      await today.waitFor({ state: 'visible' });
      await today.getByText(en['seminar.status.inProgress']).waitFor();
      await today.getByText(en['seminar.detail.button.live']).waitFor();
      await today.getByText(en['seminar.detail.button.checkIn']).waitFor();

      // The strip's days begin at the browser's own midnight.
      const day = await page.evaluate((start) => {
        const date = new Date(start);
        date.setHours(0, 0, 0, 0);
        return date.getTime();
      }, seedStartOf(TO_REGISTER));
      const dayButton = page.getByTestId(`calendar-day-${day}`);
      await selectDay(page, dayButton, 'right');

      const card = page.getByTestId('seminar-card').filter({ hasText: TO_REGISTER });
      await card.getByText(en['seminar.status.available']).waitFor({ state: 'visible' });
      await scrollToAndTap(card.getByText(TO_REGISTER));

      const detail = page.getByTestId('seminar-detail-screen');
      await detail.waitFor({ state: 'visible' });
      await detail.getByText(en['seminar.detail.language']).waitFor();
      await detail.getByText('Darren Oei').first().waitFor();
      await scrollToAndTap(detail.getByTestId('seminar-action-Register'));

      await page.getByText('Registration questions').waitFor({ state: 'visible' });
      const answer = page.getByPlaceholder(en['seminar.registration.question.text.placeholder']);
      await scrollTo(answer);
      await typeInto(answer, 'Lighting buyer');
      await scrollToAndTap(page.getByText('I will join online'));
      await scrollToAndTap(page.getByText(en['seminar.registration.submit'], { exact: true }));

      await page.getByText(en['seminar.success.title']).waitFor({ state: 'visible' });
      await page.getByText(en['seminar.success.item.seminar']).waitFor();
      await tap(page.getByText(en['seminar.success.button.done'], { exact: true }));

      // Back on the seminar's page, which reloads: the seat is held, so no Register Now.
      await detail.getByText(en['seminar.detail.language']).waitFor({ state: 'visible' });
      await detail.getByTestId('seminar-action-Register').waitFor({ state: 'detached' });
      expect(failures).toEqual([]);
    });
  });

  it('on Watch Live asks a user without a seat for one, even for a full seminar, and opens no stream', async () => {
    await withPage('seminars full stream', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openSchedule(page);

      // The buyer holds the fair's badge but no seat of this seminar, which has none left.
      const card = page
        .getByTestId('seminar-card')
        .filter({ hasText: FULL_STREAM, visible: true })
        .first();
      await card.getByText(en['seminar.status.inProgress']).waitFor({ state: 'visible' });
      // A stream would open in a tab of its own.
      const tabs: Page[] = [];
      page.context().on('page', (tab) => tabs.push(tab));
      await scrollToAndTap(card.getByText(en['seminar.detail.button.live']));

      // The registration runs instead of the stream; the seminar system answers that it is full.
      await shownText(page, en['seminar.notAvailable.error.message']).waitFor();
      await tap(shownText(page, en['alert.button.ok']));
      await expectOnScreen(card.getByText(en['seminar.detail.button.live']));
      expect(tabs).toEqual([]);
      expect(failures).toEqual([]);
    });
  });

  it('scrolls the day strip by a flick on it, and keeps the All tab', async () => {
    await withPage('seminars strip flick', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openSchedule(page);
      const strip = page.getByTestId('calendar-list');
      const allTab = page.getByRole('tab', { name: en['eventSchedule.tab.all'] });
      await allTab.waitFor();
      // After the strip's one jump, which would move it by itself.
      await page.waitForTimeout(STRIP_JUMP_DELAY_MS + 300);
      const offset = () => strip.evaluate((element) => element.scrollLeft);
      const before = await offset();

      // A person's flick: 200 px in 200 ms, started on a day.
      await swipeFrom(strip, 'left', 200, { durationMs: 200 });
      await page.waitForTimeout(800);
      expect(await offset()).toBeGreaterThan(before);
      expect(await allTab.getAttribute('aria-selected')).toBe('true');
      await expectOnScreen(strip);

      // Below the strip the same flick still turns the page.
      await swipeFrom(page.getByTestId('seminar-card').first(), 'left', 200, { durationMs: 200 });
      await page
        .getByRole('tab', { name: en['eventSchedule.tab.registered'], selected: true })
        .waitFor();
      expect(failures).toEqual([]);
    });
  });

  it('shows a guest the All tab alone, with the finished seminar’s recording', async () => {
    await withPage('seminars guest', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await openSchedule(page);
      // It ended on the fair's yesterday, which on the device may be today: the day shown first,
      // whose item is then disabled.
      const finishedDay = await page.evaluate((start) => {
        const date = new Date(start);
        date.setHours(0, 0, 0, 0);
        return date.getTime();
      }, seedStartOf(FINISHED));
      const dayButton = page.getByTestId(`calendar-day-${finishedDay}`);
      await selectDay(page, dayButton, 'left');
      const finished = page.getByTestId('seminar-card').filter({ hasText: FINISHED });
      await finished.getByText(en['seminar.status.finished']).waitFor({ state: 'visible' });
      await finished.getByText(en['seminar.detail.button.playback']).waitFor();
      expect(
        await page.getByRole('tab', { name: en['eventSchedule.tab.registered'] }).count(),
      ).toBe(0);
      expect(failures).toEqual([]);
    });
  });

  it('shows an overnight seminar in its own zone, dated by its start', async () => {
    await withPage('seminars overnight', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await openSchedule(page);
      const { startTime } = seedSeminar(OVERNIGHT);
      const day = await page.evaluate((start) => {
        const date = new Date(start);
        date.setHours(0, 0, 0, 0);
        return date.getTime();
      }, startTime.date);
      const dayButton = page.getByTestId(`calendar-day-${day}`);
      await selectDay(page, dayButton, 'right');

      // 22:45 to 02:45 in the seminar's zone, whatever the device's.
      const card = page.getByTestId('seminar-card').filter({ hasText: OVERNIGHT });
      await expectOnScreen(card.getByText('10:45pm - 2:45am', { exact: true }));
      await tap(card.getByText(OVERNIGHT));
      const startDate = format(
        new TZDate(startTime.date, startTime.displayInTimezone),
        'd MMM yyyy',
      );
      const detail = page.getByTestId('seminar-detail-screen');
      await expectOnScreen(detail.getByText(`10:45pm - 2:45am, ${startDate}`, { exact: true }));
      expect(failures).toEqual([]);
    });
  });

  it('after a fair registration from one seminar, Register Now on another goes straight to its seat', async () => {
    await withPage('seminars after fair registration', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      // The demo buyer is not yet registered for this fair.
      await openSchedule(page, 'Varno Circuit Week: Electronics & Smart Living');
      const first = page.getByTestId('seminar-card').filter({ hasText: 'Connected Homes' });
      await tap(first.getByTestId('seminar-action-Register'));

      // The fair's form first.
      const field = (id: string) => shown(page.getByTestId(`registration-field-${id}`));
      await shownText(page, 'Job title*').waitFor();
      await typeInto(field('br_job_title'), 'Buyer');
      await scrollTo(field('br_colleagues'));
      await typeInto(field('br_colleagues'), '2');
      await scrollToAndTap(shownText(page, 'Sourcing new suppliers'));
      await scrollToAndTap(shownText(page, 'Wearables'));
      await scrollToAndTap(field('br_come_to_fair'));
      await scrollToAndTap(shownText(page, en['fairRegister.next']));
      await shownText(page, 'Declaration').waitFor();
      await scrollToAndTap(field('br_consent'));
      await scrollToAndTap(shownText(page, en['fairRegister.next']));

      // Then the seat, and Done leads back to the schedule.
      await shownText(page, en['seminar.success.title']).waitFor();
      await tap(page.getByText(en['seminar.success.button.done'], { exact: true }));

      const dayOf = (start: number) =>
        page.evaluate((value) => {
          const date = new Date(value);
          date.setHours(0, 0, 0, 0);
          return date.getTime();
        }, start);
      const day = page.getByTestId(
        `calendar-day-${await dayOf(seedStartOf('GaN Charging: What Buyers Should Ask'))}`,
      );
      await selectDay(page, day, 'right');
      const second = page.getByTestId('seminar-card').filter({ hasText: 'GaN Charging' });
      await tap(second.getByTestId('seminar-action-Register'));
      // The seminar's own questions, not the fair's form again.
      await page.getByTestId('seminar-registration-form').waitFor({ state: 'visible' });
      expect(await page.getByText('Job title*', { exact: true }).count()).toBe(0);
      expect(failures).toEqual([]);
    });
  });
});
