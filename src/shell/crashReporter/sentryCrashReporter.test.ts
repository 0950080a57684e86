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

  it('reports exceptions under their tag and messages with their own tags and extras', () => {
    reporter.init({ dsn: 'https://key@sentry.example/1' });
    const error = new Error('boom');
    reporter.captureException(error, { tag: 'VersionChecker#navigateToStore cannot open' });
    reporter.captureException('plain text');
    reporter.captureMessage('Missing message center id for soft delete', {
      tags: { operation: 'SoftDeleteMessage' },
      extras: { channelUrl: 'channel-1' },
    });
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([
      [error, { tags: { tag: 'VersionChecker#navigateToStore cannot open' } }],
      ['plain text', undefined],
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
});
