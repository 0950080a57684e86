import * as fc from 'fast-check';

import { fakeCrashReporter } from '@/test/fakes/crashReporter';
import { assertProperty, PROPERTY_BUDGET_MS } from '@/test/propertyRuns';

import { logger } from './index';

const consoleCalls = (['error', 'warn', 'info'] as const).map((level) =>
  jest.spyOn(console, level).mockImplementation(() => undefined),
);

// Short stacks keep 100,000 runs quick; the stack still carries the message.
const stackTraceLimit = Error.stackTraceLimit;
beforeAll(() => {
  Error.stackTraceLimit = 1;
});
afterAll(() => {
  Error.stackTraceLimit = stackTraceLimit;
});

function everythingLogged(): string {
  const calls = [
    ...consoleCalls.flatMap((spy) => spy.mock.calls),
    ...fakeCrashReporter.captureException.mock.calls,
    ...fakeCrashReporter.captureMessage.mock.calls,
    ...fakeCrashReporter.addBreadcrumb.mock.calls,
  ];
  return JSON.stringify(calls, (_key, value: unknown) =>
    value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
  );
}

function clearCalls() {
  consoleCalls.forEach((spy) => spy.mockClear());
  fakeCrashReporter.captureException.mockClear();
  fakeCrashReporter.captureMessage.mockClear();
  fakeCrashReporter.addBreadcrumb.mockClear();
}

// Every way into the log: the console levels and the crash reporter's own entries.
const ENTRIES = {
  error: (entry: Leak) => logger.error(entry.message, entry.detail),
  warn: (entry: Leak) => logger.warn(entry.message, entry.detail),
  info: (entry: Leak) => logger.info(entry.message, entry.detail),
  reportException: (entry: Leak) =>
    logger.reportException(entry.message, entry.detail, { detail: entry.detail }),
  report: (entry: Leak) => logger.report(entry.message, { extras: { detail: entry.detail } }),
  breadcrumb: (entry: Leak) => logger.breadcrumb('step', entry.message),
};

const SECRET_KEYS = [
  'password',
  'newPassword',
  'passcode',
  'accessToken',
  'refresh_token',
  'id-token',
  'Authorization',
  'email',
  'userEmail',
  'clientSecret',
];

// Secrets long enough that finding one in the log is never a coincidence.
const tokenChars = fc.constantFrom(
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_.~+/'.split(''),
);
const token = fc.string({ unit: tokenChars, minLength: 12, maxLength: 40 });
const password = fc.string({ minLength: 10, maxLength: 30 }).filter((text) => text.trim() === text);
// A URL's delimiters end the address the redaction sees, so addresses holding them are left out.
const email = fc
  .emailAddress()
  .filter((address) => address.length >= 10 && !/[/?=&#]/.test(address));

type Leak = { secret: string; message: string; detail: unknown };

// A secret as the app could hand it in: keyed in a record or an error, or written into text.
const leak: fc.Arbitrary<Leak> = fc.oneof(
  fc
    .tuple(fc.constantFrom(...SECRET_KEYS), fc.oneof(token, password, email), fc.nat(4))
    .map(([key, secret, depth]) => {
      let detail: unknown = { [key]: secret, page: 2 };
      for (let level = 0; level < depth; level += 1) {
        detail = level % 2 === 0 ? { input: detail } : [detail];
      }
      return { secret, message: 'Request failed', detail };
    }),
  fc.tuple(fc.constantFrom(...SECRET_KEYS), fc.oneof(token, password)).map(([key, secret]) => ({
    secret,
    message: 'Sign-in failed',
    detail: Object.assign(new Error('Sign-in refused'), { [key]: secret }),
  })),
  token.map((secret) => ({
    secret,
    message: `Cannot open https://a.example/cb?access_token=${secret}&page=2`,
    detail: new Error(`Bearer ${secret}`),
  })),
  email.map((secret) => ({
    secret,
    message: `No account for ${secret}`,
    detail: { note: `mail sent to ${secret}`, error: new Error(`unknown user ${secret}`) },
  })),
  fc.tuple(fc.constantFrom('password', 'token', 'email'), token).map(([key, secret]) => ({
    secret,
    message: `Rejected {"${key}":"${secret}","page":1}`,
    detail: undefined,
  })),
);

describe('logger on any secret', () => {
  it(
    'lets no token, password or e-mail reach the console or the crash reporter',
    () => {
      assertProperty(
        fc.property(
          leak,
          fc.constantFrom(...(Object.keys(ENTRIES) as (keyof typeof ENTRIES)[])),
          (entry, way) => {
            clearCalls();
            ENTRIES[way](entry);
            expect(everythingLogged()).not.toContain(entry.secret);
          },
        ),
      );
    },
    PROPERTY_BUDGET_MS,
  );
});
