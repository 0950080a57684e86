/**
 * The moment and the place the browser tests run at, so no test depends on when or where it
 * runs. A test project's `e2eMoment` global chooses them, else `E2E_NOW` (an ISO instant) and
 * `E2E_TIMEZONE` (an IANA zone); the defaults put the fair's day (Varno time, UTC+8) one ahead of
 * the device's, the case most likely to show a day taken in the wrong zone.
 */
const DEFAULT_NOW = '2026-12-28T17:30:00Z';
const DEFAULT_TIMEZONE = 'UTC';

type Moment = { now?: string; timezone?: string };

const projectMoment: Moment = (globalThis as { e2eMoment?: Moment }).e2eMoment ?? {};

function fixedStart(): number {
  const text = projectMoment.now || process.env.E2E_NOW || DEFAULT_NOW;
  const start = Date.parse(text);
  if (Number.isNaN(start)) throw new Error(`E2E_NOW is not an instant: ${text}`);
  return start;
}

// Read once per test file: the server, the browser and the test share one offset from real time.
const offset = fixedStart() - Date.now();

/** Now, on the tests' clock. */
export function testNow(): number {
  return Date.now() + offset;
}

/**
 * A page script that moves the page's clock to the tests' moment. Only the current time moves:
 * `Date` stays the browser's own, so dates that subclass it (zoned dates) keep their methods, and
 * timers run as they do for a person. Written as text so that no test transform rewrites it.
 */
export function shiftedClockScript(): string {
  return `(() => {
    const offset = ${offset};
    const NativeDate = Date;
    const now = () => NativeDate.now() + offset;
    globalThis.Date = new Proxy(NativeDate, {
      construct: (target, args, newTarget) =>
        Reflect.construct(target, args.length ? args : [now()], newTarget),
      apply: () => new NativeDate(now()).toString(),
      get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
    });
  })();`;
}

/** The device's time zone in the browser. */
export function testTimezone(): string {
  return projectMoment.timezone || process.env.E2E_TIMEZONE || DEFAULT_TIMEZONE;
}
