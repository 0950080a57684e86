/*
 * Checks biometric sign-in through the phone's real token adapter, with an in-memory keychain
 * under it, and then the rule that decides whether a failed sign-in clears the stored item. The
 * two kinds of prompt are recorded apart: mockKeychain.prompts holds those the keychain raises,
 * fakeBiometricPrompt.prompts those the app raises, so a test can tell which one the user met and
 * how often. The keychain's state lives at module level and is reset before each test; tests that
 * count prompts empty the list again after their setup write.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { InvalidLoginError, NetworkError, UnauthorizedError } from '@/api/errors';
import { EncryptedStorageKey } from '@/shell/storage/keys';
import { fakeBiometricPrompt } from '@/test/fakes/biometricPrompt';
import { fakeEncryptedStore } from '@/test/fakes/stores';

import { Biometrics, SensorStatus } from './Biometrics';
import { shouldClearBiometricItem } from './shouldClearBiometricItem';

// Jest hoists this call above the imports, so the factory cannot use the imported
// fakeBiometricPrompt and fetches it with requireActual instead.
jest.mock('./biometricPrompt', () => ({
  biometricPrompt: jest.requireActual('@/test/fakes/biometricPrompt').fakeBiometricPrompt.module,
}));

// The phone's adapter itself, over a keychain that behaves as the platform's does.
jest.unmock('@/account/biometrics/boundTokenStore');

type KeychainOptions = {
  keychainService?: string;
  requireAuthentication?: boolean;
  authenticationPrompt?: string;
};
/**
 * The phone's keychain as iOS keeps it (these tests run as iOS): an entry bound to the biometric
 * is reached only through its prompt; adding one asks nothing, replacing one asks.
 */
const mockKeychain = {
  entries: new Map<string, { value: string; isBound: boolean }>(),
  prompts: [] as (string | undefined)[],
  /** The platform's error when the user cancels the prompt. */
  refusal: null as Error | null,
  /** Set when the enrolled biometrics change: the platform then answers null for bound entries. */
  isInvalidated: false,
  // The service is part of the slot, so an entry is found only under the service it was written
  // with; a delete that left it out would miss the entry.
  slot: (key: string, options?: KeychainOptions) => `${options?.keychainService ?? ''}/${key}`,
};
// The factory may refer to mockKeychain only because its name starts with "mock". It runs while
// the imports load, before that constant is set, so mockKeychain is touched only inside the
// functions, at call time.
jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(async (key: string, value: string, options?: KeychainOptions) => {
    const isBound = options?.requireAuthentication === true;
    const slot = mockKeychain.slot(key, options);
    // A refusal throws before the entry is set, so a cancelled replacement leaves the old token in
    // place. The adapter deletes before it writes on iOS and so should not get here; a recorded
    // prompt during a write means that step was lost.
    if (isBound && mockKeychain.entries.get(slot)?.isBound) {
      mockKeychain.prompts.push(options?.authenticationPrompt);
      if (mockKeychain.refusal) throw mockKeychain.refusal;
    }
    mockKeychain.entries.set(slot, { value, isBound });
  }),
  getItemAsync: jest.fn(async (key: string, options?: KeychainOptions) => {
    const entry = mockKeychain.entries.get(mockKeychain.slot(key, options));
    if (!entry) return null;
    if (entry.isBound) {
      // Reading a bound entry without asking for authentication throws instead of answering null,
      // so a forgotten option cannot pass for a missing token.
      if (options?.requireAuthentication !== true) throw new Error('User authentication required');
      // Recorded before the refusal and the invalidation are looked at: a prompt that was
      // cancelled or led to nothing still counts as shown.
      mockKeychain.prompts.push(options.authenticationPrompt);
      if (mockKeychain.refusal) throw mockKeychain.refusal;
      if (mockKeychain.isInvalidated) return null;
    }
    return entry.value;
  }),
  deleteItemAsync: jest.fn(async (key: string, options?: KeychainOptions) => {
    // Deleting asks nothing, even for a bound entry; the adapter's remove-then-add depends on
    // that.
    mockKeychain.entries.delete(mockKeychain.slot(key, options));
  }),
}));

beforeEach(() => {
  mockKeychain.entries.clear();
  mockKeychain.prompts = [];
  mockKeychain.refusal = null;
  mockKeychain.isInvalidated = false;
});

/** Everything readable without the biometric: the encrypted store and unbound keychain entries. */
const readableWithoutBiometric = () =>
  JSON.stringify([
    ...fakeEncryptedStore.data.values(),
    ...[...mockKeychain.entries.values()].filter((entry) => !entry.isBound).map((e) => e.value),
  ]);

const A = { ssoUid: 'user-a', accessToken: 'token-a' };
const B = { ssoUid: 'user-b', accessToken: 'token-b' };

beforeEach(() => fakeBiometricPrompt.reset());

describe('Biometrics sensor and prompt', () => {
  // Only `available` decides the status. The error text is dropped, so 'not_enrolled' gives the
  // same UNKNOWN as no reason at all.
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
    // The promise resolves although the platform prompt failed, so callers check `success` and
    // need no catch for it.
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
    // The owner entry names user-a, so a removal for user-b changes nothing.
    await Biometrics.removeAccessTokenItem(B.ssoUid);
    await expect(Biometrics.isEnabled(A.ssoUid)).resolves.toBe(true);
    await Biometrics.clearAccessTokenItem();
    await expect(Biometrics.isSomeoneEnabled()).resolves.toBe(false);
    // With the owner entry gone, getAccessToken returns before it reaches the keychain.
    await expect(Biometrics.getAccessToken()).resolves.toBeUndefined();
  });

  it('reads an item copied from the legacy plain entry', async () => {
    // The legacy form holds the owner and the token in one entry. isEnabled compares only ssoUid,
    // so it answers without moving the token.
    fakeEncryptedStore.data.set(EncryptedStorageKey.BiometricsAccessToken, JSON.stringify(A));
    await expect(Biometrics.isEnabled(A.ssoUid)).resolves.toBe(true);
  });
});

describe('Biometrics item behind the biometric', () => {
  const prompt = { promptMessage: 'Sign in with your fingerprint' };

  it('keeps the token where only the biometric reaches it', async () => {
    await Biometrics.setAccessTokenItem(A, prompt);
    expect(readableWithoutBiometric()).not.toContain('token-a');
    // Without this check the one above would also pass if the token had been stored nowhere.
    expect([...mockKeychain.entries.values()]).toContainEqual({ value: 'token-a', isBound: true });
    mockKeychain.prompts = [];
    await expect(Biometrics.getAccessToken(prompt)).resolves.toBe('token-a');
    expect(mockKeychain.prompts).toEqual(['Sign in with your fingerprint']);
  });

  it('answers who owns the item, and removes it, without asking for the biometric', async () => {
    await Biometrics.setAccessTokenItem(A);
    mockKeychain.prompts = [];
    await expect(Biometrics.isEnabled(A.ssoUid)).resolves.toBe(true);
    await expect(Biometrics.isSomeoneEnabled()).resolves.toBe(true);
    await Biometrics.removeAccessTokenItem(A.ssoUid);
    expect(mockKeychain.prompts).toEqual([]);
    // Zero entries shows that removal deletes the bound token too, not just the entry naming its
    // owner.
    expect(mockKeychain.entries.size).toBe(0);
  });

  it('gives no token once a change of the enrolled biometrics has invalidated it', async () => {
    await Biometrics.setAccessTokenItem(A);
    // The owner entry is still there, so the undefined below comes from the keychain's null and
    // not from a missing item.
    mockKeychain.isInvalidated = true;
    await expect(Biometrics.getAccessToken(prompt)).resolves.toBeUndefined();
  });

  it('moves the token of a copied legacy entry behind the biometric at its first use', async () => {
    fakeEncryptedStore.data.set(EncryptedStorageKey.BiometricsAccessToken, JSON.stringify(A));
    // This call answers from the legacy entry, writes the token to the keychain and then rewrites
    // the entry with the owner alone. The last call in this test therefore takes the other path
    // and reads the keychain.
    await expect(Biometrics.getAccessToken(prompt)).resolves.toBe('token-a');
    expect(readableWithoutBiometric()).not.toContain('token-a');
    await expect(Biometrics.isEnabled(A.ssoUid)).resolves.toBe(true);
    await expect(Biometrics.getAccessToken(prompt)).resolves.toBe('token-a');
  });
});

describe('Biometrics behind one prompt', () => {
  // One onError mock serves all the tests of this block and is not reset here, so a call made in
  // an earlier test could fail the last one.
  const options = { promptMessage: 'Sign in with your fingerprint', onError: jest.fn() };

  it("enables another user's item with the app's prompt alone: replacing asks nothing", async () => {
    await Biometrics.setAccessTokenItem(A);
    mockKeychain.prompts = [];
    await expect(Biometrics.promptToSetAccessTokenItem(B, options)).resolves.toEqual({
      success: true,
    });
    expect(fakeBiometricPrompt.prompts.map((prompt) => prompt.promptMessage)).toEqual([
      'Sign in with your fingerprint',
    ]);
    // On iOS asksOnWrite is false, so the app asks first. The write then deletes user-a's entry
    // and adds a new one; replacing it in place would have raised a second prompt.
    expect(mockKeychain.prompts).toEqual([]);
    await expect(Biometrics.isEnabled(B.ssoUid)).resolves.toBe(true);
  });

  it('reads the token through the keychain prompt alone', async () => {
    await Biometrics.setAccessTokenItem(A);
    await expect(Biometrics.promptForAccessToken(options)).resolves.toEqual({
      success: true,
      accessToken: 'token-a',
    });
    expect(mockKeychain.prompts).toEqual(['Sign in with your fingerprint']);
    expect(fakeBiometricPrompt.prompts).toEqual([]);
  });

  it('answers a cancelled keychain prompt as a cancel: no token, nothing told', async () => {
    await Biometrics.setAccessTokenItem(A);
    // The adapter recognises a cancel by this text alone: "User canceled" becomes a
    // BoundPromptRefusal with the reason 'user_cancel'. Any other message except a lockout would
    // be passed to onError.
    mockKeychain.refusal = new Error('User canceled the operation.');
    await expect(Biometrics.promptForAccessToken(options)).resolves.toEqual({
      success: false,
      error: 'user_cancel',
    });
    expect(options.onError).not.toHaveBeenCalled();
  });
});

describe('Biometrics login history', () => {
  it('stores an id once, so only its first sign-in on the device counts as first', async () => {
    await expect(Biometrics.isFirstLogin(A.ssoUid)).resolves.toBe(true);
    await Biometrics.addLoginHistory(A.ssoUid);
    await Biometrics.addLoginHistory(A.ssoUid);
    await Biometrics.addLoginHistory(B.ssoUid);
    // Three additions leave two ids, in the order they were first added.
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
    // The absent case leaves the key unset, so that the store itself answers that there is no
    // history.
    if (text !== undefined)
      fakeEncryptedStore.data.set(EncryptedStorageKey.BiometricsSsoUidHistory, text);
    await expect(Biometrics.isFirstLogin(A.ssoUid)).resolves.toBe(true);
  });
});

describe('shouldClearBiometricItem', () => {
  // Builds a refusal as Apollo delivers it, with the HTTP status and an optional error code inside
  // the extensions of a GraphQL error.
  const serverSays = (status: number, code?: string) =>
    new ApolloError({
      graphQLErrors: [
        new GraphQLError('refused', {
          extensions: { response: { status, body: code ? { errors: { code } } : {} } },
        }),
      ],
    });

  // Rows mix raw Apollo failures with parsed errors, as the function takes both. The two 400 rows
  // differ only in their code: 'invalid_grant' condemns the token, while a bare 400 keeps it.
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
