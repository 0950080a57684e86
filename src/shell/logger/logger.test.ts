import { fakeCrashReporter } from '@/test/fakes/crashReporter';

import { logger, REDACTED } from './index';
import { redact, redactText } from './redact';

const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
const consoleInfo = jest.spyOn(console, 'info').mockImplementation(() => undefined);
const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const SECRETS = [
  'ada@example.com',
  'ada%40example.com',
  'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhZGEifQ.c2lnbmF0dXJl',
  'opaque-token-1',
  'hunter22',
  '246810',
  '+852 9123 4567',
  '91234567',
];

function everythingLogged(): string {
  const calls = [
    ...consoleError.mock.calls,
    ...consoleInfo.mock.calls,
    ...consoleWarn.mock.calls,
    ...fakeCrashReporter.captureException.mock.calls,
    ...fakeCrashReporter.captureMessage.mock.calls,
    ...fakeCrashReporter.addBreadcrumb.mock.calls,
  ];
  // Errors keep their message and stack out of JSON, so those are added by hand.
  return JSON.stringify(calls, (_key, value: unknown) =>
    value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
  );
}

describe('redactText', () => {
  it.each([
    ['an e-mail address', 'sign-in of ada@example.com failed', `sign-in of ${REDACTED} failed`],
    [
      'an address with symbols of its own',
      "sign-in of o'hara!{x}~$@example.com failed",
      `sign-in of ${REDACTED} failed`,
    ],
    [
      'an encoded address in a URL',
      'https://a.example/u/ada%40example.com',
      `https://a.example/u/${REDACTED}`,
    ],
    ['a bearer token', 'Authorization: Bearer abc.def-1', `Authorization: Bearer ${REDACTED}`],
    ['a basic credential', 'Basic YXBwOnNlY3JldA==', `Basic ${REDACTED}`],
    [
      'a query token',
      'https://a.example/?access_token=xyz&page=2',
      `https://a.example/?access_token=${REDACTED}&page=2`,
    ],
    ['a JSON password', '{"password":"hunter22","page":1}', `{"password":"${REDACTED}","page":1}`],
    ['a passcode field', 'passcode: 246810', `passcode: ${REDACTED}`],
    ['an international phone number', 'call +852 9123 4567 now', `call ${REDACTED} now`],
    ['a bare mobile number', 'mobile 91234567 unknown', `mobile ${REDACTED} unknown`],
  ])('hides %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it.each([
    'HTTP 404',
    'Failed to fetch exhibition for user',
    'fair 2024-05-01T10:00:00.000Z',
    'airship#registerOpenChannel',
    'version 1.20.3',
  ])('leaves %p as it is', (text) => {
    expect(redactText(text)).toBe(text);
  });
});

describe('redact', () => {
  it('replaces sensitive fields and texts at any depth, and leaves the original alone', () => {
    const detail = {
      input: { type: 'VIEW', email: 'ada@example.com', nested: [{ accessToken: 't' }] },
      note: 'for ada@example.com',
      count: 2,
    };
    expect(redact(detail)).toEqual({
      input: { type: 'VIEW', email: REDACTED, nested: [{ accessToken: REDACTED }] },
      note: `for ${REDACTED}`,
      count: 2,
    });
    expect(detail.input.email).toBe('ada@example.com');
  });

  it('keeps an error of its class, with its message, stack and fields redacted', () => {
    class LoginError extends Error {}
    const error = Object.assign(new LoginError('no account ada@example.com'), {
      password: 'hunter22',
    });
    const safe = redact(error);
    expect(safe).toBeInstanceOf(LoginError);
    expect(safe.message).toBe(`no account ${REDACTED}`);
    expect(safe.stack).not.toContain('ada@example.com');
    expect(safe.password).toBe(REDACTED);
  });

  it('survives a record that holds itself', () => {
    const looped: Record<string, unknown> = { name: 'x' };
    looped.self = looped;
    expect(redact(looped)).toEqual({ name: 'x', self: REDACTED });
  });
});

describe('logger', () => {
  it('redacts the tag, the error and every detail it is handed', () => {
    logger.error(
      'Cannot open url https://a.example/?email=ada@example.com',
      new Error('Bearer opaque-token-1'),
    );
    logger.error('Failed to send activity', {
      input: { email: 'ada%40example.com', password: 'hunter22', passcode: '246810' },
      error: new Error('eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhZGEifQ.c2lnbmF0dXJl'),
    });
    logger.info('sms sent to +852 9123 4567', { mobileNumber: '91234567' });
    const logged = everythingLogged();
    for (const secret of SECRETS) expect(logged).not.toContain(secret);
    expect(fakeCrashReporter.captureException).toHaveBeenCalledWith(expect.any(Error), {
      tag: `Cannot open url https://a.example/?email=${REDACTED}`,
    });
  });

  it('writes a detail out as JSON indented by two spaces, redacted first', () => {
    logger.warnJSON('Remove failed for ada@example.com', {
      name: 'ApolloError',
      extraInfo: { token: 'opaque-token-1', step: 2 },
    });
    expect(consoleWarn).toHaveBeenCalledWith(
      `Remove failed for ${REDACTED}`,
      [
        '{',
        '  "name": "ApolloError",',
        '  "extraInfo": {',
        `    "token": "${REDACTED}",`,
        '    "step": 2',
        '  }',
        '}',
      ].join('\n'),
    );
    expect(everythingLogged()).not.toContain('opaque-token-1');
  });

  it('reports a tag alone as an error named by the redacted tag', () => {
    logger.error('No user ada@example.com');
    expect(consoleError).toHaveBeenCalledWith(`No user ${REDACTED}`);
    const [reported] = fakeCrashReporter.captureException.mock.calls[0] as [Error];
    expect(reported.message).toBe(`No user ${REDACTED}`);
  });

  it('redacts what it reports to the crash reporter alone, and writes none of it out', () => {
    logger.report('Login refused for ada@example.com', {
      tags: { 'x-request-id': 'r-1', step: 'callback?token=opaque-token-1' },
      extras: { variables: { email: 'ada%40example.com', password: 'hunter22' }, count: 2 },
    });
    logger.reportException('Failed to verify +852 9123 4567', new Error('passcode: 246810'));
    logger.breadcrumb('navigation', 'Badge of 91234567');
    const logged = everythingLogged();
    for (const secret of SECRETS) expect(logged).not.toContain(secret);
    expect(fakeCrashReporter.captureMessage).toHaveBeenCalledWith(`Login refused for ${REDACTED}`, {
      tags: { 'x-request-id': 'r-1', step: `callback?token=${REDACTED}` },
      extras: { variables: { email: REDACTED, password: REDACTED }, count: 2 },
    });
    expect(fakeCrashReporter.captureException).toHaveBeenCalledWith(expect.any(Error), {
      tag: `Failed to verify ${REDACTED}`,
    });
    expect(fakeCrashReporter.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      message: `Badge of ${REDACTED}`,
    });
    expect(consoleError).not.toHaveBeenCalled();
    expect(consoleInfo).not.toHaveBeenCalled();
  });
});
