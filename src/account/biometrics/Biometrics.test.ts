import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { InvalidLoginError, NetworkError, UnauthorizedError } from '@/api/errors';
import { EncryptedStorageKey } from '@/shell/storage/keys';
import { fakeBiometricPrompt } from '@/test/fakes/biometricPrompt';
import { fakeEncryptedStore } from '@/test/fakes/stores';

import { Biometrics, SensorStatus } from './Biometrics';
import { shouldClearBiometricItem } from './shouldClearBiometricItem';

jest.mock('./biometricPrompt', () => ({
  biometricPrompt: jest.requireActual('@/test/fakes/biometricPrompt').fakeBiometricPrompt.module,
}));

const A = { ssoUid: 'user-a', accessToken: 'token-a' };
const B = { ssoUid: 'user-b', accessToken: 'token-b' };

beforeEach(() => fakeBiometricPrompt.reset());

describe('Biometrics sensor and prompt', () => {
  it.each([
    [{ available: true }, SensorStatus.AVAILABLE],
    [{ available: false }, SensorStatus.UNKNOWN],
    [{ available: false, error: 'not_enrolled' }, SensorStatus.UNKNOWN],
  ])('a sensor answer %p gives %p', async (sensor, status) => {
    fakeBiometricPrompt.sensor = sensor;
    await expect(Biometrics.isSensorAvailable()).resolves.toEqual({ status });
  });

  it('turns a failing platform prompt into a failed answer and tells onError', async () => {
    fakeBiometricPrompt.answer = new Error('Sensor busy');
    const onError = jest.fn();
    await expect(Biometrics.simplePrompt({ promptMessage: 'Confirm', onError })).resolves.toEqual({
      success: false,
      error: 'Sensor busy',
    });
    expect(onError).toHaveBeenCalledWith('Sensor busy');
  });
});

describe('Biometrics item', () => {
  it('keeps one item per device: a new user replaces the old one', async () => {
    await Biometrics.setAccessTokenItem(A);
    await Biometrics.setAccessTokenItem(B);
    await expect(Biometrics.isEnabled(A.ssoUid)).resolves.toBe(false);
    await expect(Biometrics.isEnabled(B.ssoUid)).resolves.toBe(true);
    await expect(Biometrics.isSomeoneEnabled()).resolves.toBe(true);
    await expect(Biometrics.getAccessToken()).resolves.toBe('token-b');
  });

  it('removes the item only for its owner, and clears it for anyone', async () => {
    await Biometrics.setAccessTokenItem(A);
    await Biometrics.removeAccessTokenItem(B.ssoUid);
    await expect(Biometrics.isEnabled(A.ssoUid)).resolves.toBe(true);
    await Biometrics.clearAccessTokenItem();
    await expect(Biometrics.isSomeoneEnabled()).resolves.toBe(false);
    await expect(Biometrics.getAccessToken()).resolves.toBeUndefined();
  });

  it('reads an item copied from the legacy plain entry', async () => {
    fakeEncryptedStore.data.set(EncryptedStorageKey.BiometricsAccessToken, JSON.stringify(A));
    await expect(Biometrics.isEnabled(A.ssoUid)).resolves.toBe(true);
  });
});

describe('Biometrics login history', () => {
  it('stores an id once, so only its first sign-in on the device counts as first', async () => {
    await expect(Biometrics.isFirstLogin(A.ssoUid)).resolves.toBe(true);
    await Biometrics.addLoginHistory(A.ssoUid);
    await Biometrics.addLoginHistory(A.ssoUid);
    await Biometrics.addLoginHistory(B.ssoUid);
    expect(fakeEncryptedStore.data.get(EncryptedStorageKey.BiometricsSsoUidHistory)).toBe(
      '["user-a","user-b"]',
    );
    await expect(Biometrics.isFirstLogin(A.ssoUid)).resolves.toBe(false);
    await expect(Biometrics.isFirstLogin('user-c')).resolves.toBe(true);
  });

  it.each([
    ['an absent', undefined],
    ['an empty', ''],
    ['an empty-list', '[]'],
  ])('%s history makes every id a first login', async (_case, text) => {
    if (text !== undefined)
      fakeEncryptedStore.data.set(EncryptedStorageKey.BiometricsSsoUidHistory, text);
    await expect(Biometrics.isFirstLogin(A.ssoUid)).resolves.toBe(true);
  });
});

describe('shouldClearBiometricItem', () => {
  const serverSays = (status: number, code?: string) =>
    new ApolloError({
      graphQLErrors: [
        new GraphQLError('refused', {
          extensions: { response: { status, body: code ? { errors: { code } } : {} } },
        }),
      ],
    });

  it.each([
    ['an inactive token', true, new UnauthorizedError()],
    ['a refused grant', true, serverSays(400, 'invalid_grant')],
    ['a parsed refused grant', true, new InvalidLoginError()],
    ['HTTP 401', true, serverSays(401)],
    ['another bad request', false, serverSays(400)],
    ['no network', false, new ApolloError({ networkError: new Error('Network request failed') })],
    ['a parsed network failure', false, new NetworkError()],
    ['too many requests', false, serverSays(429)],
    ['a server failure', false, serverSays(502)],
    ['a store failure', false, new Error('keychain locked')],
  ])('%s clears the item: %p', (_case, expected, failure) => {
    expect(shouldClearBiometricItem(failure)).toBe(expected);
  });
});
