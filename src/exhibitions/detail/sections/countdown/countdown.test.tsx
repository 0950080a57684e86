/*
 * Checks the clock's arithmetic directly and the section through what it renders. The section's
 * tests run on fake timers with the system time set to NOW, so advancing the timers moves the
 * intervals and Date.now together and the expected digits are exact. Targets and ends are given as
 * distances from NOW.
 */
import { act, render, screen } from '@testing-library/react-native';

import { UiTestProviders } from '@/test/UiTestProviders';

import { fakeCountdown } from '../testing/sectionFixtures';
import { getCountdownClock } from './countdownClock';
import { CountdownView } from './CountdownView';

// A string in place of the component makes React render a plain element of that name, so the icon
// font is not needed.
jest.mock('@expo/vector-icons/FontAwesome6', () => 'FontAwesome6');

/**
 * Months count from 0, so 3 stands for April. UTC makes the moment the same in each time zone.
 */
const NOW = Date.UTC(2026, 3, 1, 8, 0, 0);
const SECOND = 1000;
const DAY = 86400 * SECOND;

/**
 * Holds the wordings that the tests look for; the hour and minute units are not looked up by text.
 */
const messages = {
  'exhibition.detail.countdown.title': 'Countdown to Start!',
  'exhibition.detail.countdown.finish': 'On Show Now!',
  'exhibition.detail.countdown.days': 'Days',
  'exhibition.detail.countdown.seconds': 'Seconds',
};

/**
 * The end defaults to 30 days ahead so that it does not hide the section in tests that are about
 * the target. Passing null gives a countdown without an end.
 */
function showCountdown(target: number, end: number | null = NOW + 30 * DAY) {
  return render(
    <UiTestProviders messages={messages}>
      <CountdownView countdown={fakeCountdown(target, end)} />
    </UiTestProviders>,
  );
}

/**
 * Returns the digits in drawing order: days, hours, minutes, seconds.
 */
const counters = () =>
  screen.getAllByTestId('countdown-value').map((value) => value.props.children);

describe('getCountdownClock', () => {
  it.each([
    [
      '2 days, 3 hours, 4 minutes and 5.5 seconds',
      ((2 * 24 + 3) * 3600 + 4 * 60 + 5.5) * SECOND,
      [2, 3, 4, 5],
    ],
    ['123 days and some hours', 123 * DAY + 5 * 3600 * SECOND, [123, 5, 0, 0]],
    // Between the target and the flip of the finished flag the clock stops at zero.
    ['a target just passed', -300, [0, 0, 0, 0]],
  ])('counts %s', (_case, ahead, [days, hours, minutes, seconds]) => {
    // Parts of a second are dropped, so 5.5 seconds count as 5, and days are not wrapped at any
    // limit.
    expect(getCountdownClock(NOW + ahead, NOW)).toEqual({ days, hours, minutes, seconds });
  });
});

describe('CountdownView', () => {
  // The fake timers have to be in place before the system time can be set.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the days with two or more digits above their units', () => {
    showCountdown(NOW + 2 * DAY + 3 * 3600 * SECOND + 4 * 60 * SECOND + 5500);
    expect(screen.getByText('Countdown to Start!')).toBeOnTheScreen();
    expect(counters()).toEqual(['02', '03', '04', '05']);
    expect(screen.getByText('Days')).toBeOnTheScreen();
    expect(screen.getByText('Seconds')).toBeOnTheScreen();
  });

  it('ticks every second', () => {
    showCountdown(NOW + 10 * SECOND);
    // The ticks set state, so they run inside act to have the new digits rendered before they are
    // read. 10 seconds less 3 gives 07.
    act(() => jest.advanceTimersByTime(3 * SECOND));
    expect(counters()).toEqual(['00', '00', '00', '07']);
  });

  it('is not finished at the target moment itself; the next check finishes it', () => {
    showCountdown(NOW);
    expect(screen.getByTestId('countdown-pending')).toBeOnTheScreen();
    // At NOW the target equals the current time and does not yet count as passed; 500 ms on, the
    // first check finds it behind.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('On Show Now!')).toBeOnTheScreen();
    expect(screen.queryByTestId('countdown-pending')).toBeNull();
  });

  it('shows the show as on from the first render once the target has passed', () => {
    showCountdown(NOW - DAY);
    expect(screen.getByTestId('countdown-finished')).toBeOnTheScreen();
  });

  it('draws nothing once the end has passed, whatever the target', () => {
    // One millisecond past the end is enough, although the target is still a day away.
    showCountdown(NOW + DAY, NOW - 1);
    expect(screen.queryByTestId('countdown-section')).toBeNull();
  });

  it('stays on screen past its end until it renders again', () => {
    // The checks keep setting the flag to the true it already has, which draws nothing anew, so
    // the end passed after one second is not noticed.
    showCountdown(NOW - DAY, NOW + 1000);
    act(() => jest.advanceTimersByTime(5 * SECOND));
    expect(screen.getByTestId('countdown-finished')).toBeOnTheScreen();
  });

  it('stops both timers when it goes away', () => {
    const { unmount } = showCountdown(NOW + DAY);
    // One timer is the finished check, the other the clock's tick. The target must lie ahead, as a
    // finished section has no clock and so just one timer.
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
