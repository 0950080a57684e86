export type CountdownClock = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
};

/**
 * The time left until `target`, both in milliseconds since the epoch. Once the target has
 * passed (until the section notices), every counter reads 0 rather than a negative value.
 */
export function getCountdownClock(target: number, now: number): CountdownClock {
  const remaining = Math.max(0, (target - now) / 1000);
  return {
    days: Math.floor(remaining / 86400),
    hours: Math.floor((remaining / 3600) % 24),
    minutes: Math.floor((remaining / 60) % 60),
    seconds: Math.floor(remaining % 60),
  };
}

/** The target must lie strictly before now: at the very moment the show has not started. */
export function hasCountdownTargetPassed(target: number, now: number): boolean {
  return target < now;
}

/** At least two digits; days may have more. */
export function formatCountdownValue(value: number): string {
  return String(value).padStart(2, '0');
}
