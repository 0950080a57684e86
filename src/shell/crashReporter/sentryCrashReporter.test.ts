import * as Sentry from '@sentry/react-native';

import { createSentryCrashReporter } from './sentryCrashReporter';
import type { CrashReporter } from './types';

// The setup file swaps the adapter for a fake; this test is about the real phone side.
const { crashReporter } = jest.requireActual<{ crashReporter: CrashReporter }>('./index.native');

describe('the phone crash reporter over Sentry', () => {
  // One reporter per test: starting is once per launch.
  let reporter: CrashReporter;
  beforeEach(() => {
    reporter = createSentryCrashReporter(Sentry);
  });

  it('is what phones import', () => {
    crashReporter.setTag('scope', 'buyer');
    expect(Sentry.setTag).toHaveBeenCalledWith('scope', 'buyer');
  });

  it('starts Sentry with the DSN and environment, without default personal data', () => {
    reporter.init({ dsn: 'https://key@sentry.example/1', environment: 'uat' });
    reporter.init({ dsn: 'https://key@sentry.example/1', environment: 'uat' });
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@sentry.example/1',
      environment: 'uat',
      sendDefaultPii: false,
      beforeSend: expect.any(Function),
      beforeBreadcrumb: expect.any(Function),
    });
  });

  it.each([
    ['never started', undefined],
    ['started with an empty DSN', ''],
  ])('sends no report when %s', (_case, dsn) => {
    if (dsn !== undefined) reporter.init({ dsn });
    reporter.captureException(new Error('boom'), { tag: 'Step#failed' });
    reporter.captureMessage('Missing message center id for soft delete');
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('reports exceptions and messages with their own tags and extras', () => {
    reporter.init({ dsn: 'https://key@sentry.example/1' });
    const error = new Error('boom');
    reporter.captureException(error, { tag: 'VersionChecker#navigateToStore cannot open' });
    reporter.captureException('plain text');
    reporter.captureException(error, { tag: 'Submit#failed', extras: { fairCode: 'hkfair' } });
    reporter.captureMessage('Missing message center id for soft delete', {
      tags: { operation: 'SoftDeleteMessage' },
      extras: { channelUrl: 'channel-1' },
    });
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([
      [error, { tags: { tag: 'VersionChecker#navigateToStore cannot open' } }],
      ['plain text', undefined],
      [error, { tags: { tag: 'Submit#failed' }, extra: { fairCode: 'hkfair' } }],
    ]);
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      'Missing message center id for soft delete',
      { tags: { operation: 'SoftDeleteMessage' }, extra: { channelUrl: 'channel-1' } },
    );
  });

  it('passes breadcrumbs and the user record as given, and clears the user', () => {
    reporter.addBreadcrumb({ category: 'navigation', message: 'Home' });
    reporter.setUser({ id: 'user-1' });
    reporter.setUser(null);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({ category: 'navigation', message: 'Home' });
    expect(jest.mocked(Sentry.setUser).mock.calls).toEqual([[{ id: 'user-1' }], [null]]);
  });

  describe('on what the SDK is about to send', () => {
    const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhZGEifQ.c2lnbmF0dXJl';
    const SECRETS = ['ada@example.com', TOKEN, 'hunter22', 'opaque-token-1'];

    function startedHooks() {
      reporter.init({ dsn: 'https://key@sentry.example/1' });
      const options = jest.mocked(Sentry.init).mock.calls[0][0] ?? {};
      const { beforeSend, beforeBreadcrumb } = options;
      if (!beforeSend || !beforeBreadcrumb) throw new Error('No hooks');
      return { beforeSend, beforeBreadcrumb };
    }

    const leaked = (value: unknown) =>
      SECRETS.filter((secret) => JSON.stringify(value).includes(secret));

    it('redacts an event’s message, exception, extras, tags, breadcrumbs and request', async () => {
      const { beforeSend } = startedHooks();
      const event: Sentry.ErrorEvent = {
        type: undefined,
        event_id: '0123456789abcdef0123456789abcdef',
        message: 'Login failed for ada@example.com',
        exception: {
          values: [
            {
              type: 'GraphQLError',
              value: `Bearer ${TOKEN} refused`,
              stacktrace: { frames: [{ filename: 'app.bundle', lineno: 12345678, colno: 9 }] },
            },
          ],
        },
        extra: { variables: { email: 'ada@example.com', password: 'hunter22' } },
        tags: { step: 'sign-in of ada@example.com' },
        breadcrumbs: [{ category: 'console', message: 'token=opaque-token-1', timestamp: 1 }],
        request: { url: 'https://api.example/login?password=hunter22' },
        user: { email: 'signed.in@example.com' },
      };
      const sent = await beforeSend(event, {});
      expect(leaked(sent)).toEqual([]);
      expect(sent).toMatchObject({
        message: 'Login failed for [redacted]',
        exception: { values: [{ type: 'GraphQLError', value: 'Bearer [redacted] refused' }] },
        extra: { variables: { email: '[redacted]', password: '[redacted]' } },
        request: { url: 'https://api.example/login?password=[redacted]' },
      });
      // Grouping, symbolication and the reporter's own user stay as they were.
      expect(sent).toMatchObject({
        event_id: event.event_id,
        user: { email: 'signed.in@example.com' },
        exception: { values: [{ stacktrace: event.exception?.values?.[0].stacktrace }] },
      });
      expect(leaked(event)).toEqual(SECRETS);
    });

    // Every part of an event that carries what the app, the server or the user wrote.
    it.each<[string, Partial<Sentry.ErrorEvent>]>([
      ['message', { message: 'Login failed for ada@example.com' }],
      ['log entry', { logentry: { message: 'Sign-in of %s', params: ['ada@example.com'] } }],
      ['log entry message', { logentry: { message: `Refused Bearer ${TOKEN}` } }],
      ['exception value', { exception: { values: [{ type: 'Error', value: 'pwd=hunter22' }] } }],
      ['extra', { extra: { variables: { password: 'hunter22' } } }],
      ['tags', { tags: { step: 'sign-in of ada@example.com' } }],
      ['breadcrumb message', { breadcrumbs: [{ message: 'token=opaque-token-1', timestamp: 1 }] }],
      ['breadcrumb data', { breadcrumbs: [{ data: { url: `https://a.example/?t=${TOKEN}` } }] }],
      ['request url', { request: { url: 'https://api.example/login?password=hunter22' } }],
      ['request query', { request: { query_string: 'email=ada@example.com' } }],
      ['request headers', { request: { headers: { authorization: `Bearer ${TOKEN}` } } }],
      ['transaction', { transaction: 'Profile of ada@example.com' }],
    ])('lets no secret through an event’s %s', async (_field, fields) => {
      const { beforeSend } = startedHooks();
      const event: Sentry.ErrorEvent = { type: undefined, event_id: 'e1', ...fields };
      expect(leaked(event)).not.toEqual([]);
      expect(leaked(await beforeSend(event, {}))).toEqual([]);
    });

    it.each([
      [
        'a network call',
        { category: 'fetch', data: { url: `https://api.example/u?access_token=${TOKEN}` } },
      ],
      [
        'a console line',
        {
          category: 'console',
          data: {
            arguments: ['Cannot sign in', { email: 'ada@example.com', password: 'hunter22' }],
          },
        },
      ],
      ['a message', { category: 'navigation', message: 'Profile of ada@example.com' }],
    ])('redacts the breadcrumb of %s', (_case, breadcrumb) => {
      const { beforeBreadcrumb } = startedHooks();
      const kept = beforeBreadcrumb({ ...breadcrumb, timestamp: 1 });
      expect(kept).toMatchObject({ category: breadcrumb.category, timestamp: 1 });
      expect(leaked(kept)).toEqual([]);
    });
  });
});
