import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { fakeEncryptedStore, fakePlainStore } from '@/test/fakes/stores';

import { AsyncStorageKey, EncryptedStorageKey } from './keys';
import { StorageMigrator } from './StorageMigrator';

const LEGACY = {
  [AsyncStorageKey._Authorization]: '"Bearer abc"',
  [AsyncStorageKey._User]: '{"ssoUid":"u1"}',
  [AsyncStorageKey._BiometricsAccessToken]: '{"ssoUid":"u1","accessToken":"t"}',
  [AsyncStorageKey._BiometricsSsoUidHistory]: '["u1"]',
};

function renderMigrator() {
  render(
    <StorageMigrator>
      <Text>app</Text>
    </StorageMigrator>,
  );
}

describe('StorageMigrator', () => {
  it('on a fresh installation empties an inherited encrypted store and sets the flag', async () => {
    fakeEncryptedStore.data.set(EncryptedStorageKey.MessageCenterId, '"old"');
    renderMigrator();
    expect(screen.queryByText('app')).toBeNull();
    await screen.findByText('app');
    expect(fakeEncryptedStore.data.size).toBe(0);
    expect(fakePlainStore.data.get(AsyncStorageKey.isMigratedToEncryptedStorage)).toBe('true');
  });

  it('copies the four legacy entries unchanged and removes the plain copies', async () => {
    Object.entries(LEGACY).forEach(([key, text]) => fakePlainStore.data.set(key, text));
    renderMigrator();
    await screen.findByText('app');
    expect(Object.fromEntries(fakeEncryptedStore.data)).toEqual({
      [EncryptedStorageKey.Authorization]: '"Bearer abc"',
      [EncryptedStorageKey.User]: '{"ssoUid":"u1"}',
      [EncryptedStorageKey.BiometricsAccessToken]: '{"ssoUid":"u1","accessToken":"t"}',
      [EncryptedStorageKey.BiometricsSsoUidHistory]: '["u1"]',
    });
    Object.keys(LEGACY).forEach((key) => expect(fakePlainStore.data.has(key)).toBe(false));
  });

  it('still sets the flag when copying fails, and logs the failure', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    Object.entries(LEGACY).forEach(([key, text]) => fakePlainStore.data.set(key, text));
    fakeEncryptedStore.failNext('setItem');
    renderMigrator();
    await screen.findByText('app');
    expect(consoleError).toHaveBeenCalledWith(
      'Unable to migrate async storage to encryed storage',
      expect.any(Error),
    );
    expect(fakePlainStore.data.get(AsyncStorageKey.isMigratedToEncryptedStorage)).toBe('true');
    expect(fakePlainStore.data.has(AsyncStorageKey._Authorization)).toBe(false);
  });

  it('sets the flag when the plain copies cannot be removed, so the next launch keeps the secrets', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    Object.entries(LEGACY).forEach(([key, text]) => fakePlainStore.data.set(key, text));
    fakePlainStore.failNext('removeItem');
    const firstLaunch = render(
      <StorageMigrator>
        <Text>app</Text>
      </StorageMigrator>,
    );
    await screen.findByText('app');
    expect(fakePlainStore.data.get(AsyncStorageKey.isMigratedToEncryptedStorage)).toBe('true');
    expect(consoleError).toHaveBeenCalledWith('StorageMigrator#removeLegacy', expect.any(Error));
    firstLaunch.unmount();

    fakeEncryptedStore.data.set(EncryptedStorageKey.Authorization, '"Bearer fresh"');
    renderMigrator();
    await screen.findByText('app');
    expect(fakeEncryptedStore.clear).toHaveBeenCalledTimes(1);
    expect(fakeEncryptedStore.data.get(EncryptedStorageKey.Authorization)).toBe('"Bearer fresh"');
  });

  it('only reads the flag once the migration is done', async () => {
    fakePlainStore.data.set(AsyncStorageKey.isMigratedToEncryptedStorage, 'true');
    fakeEncryptedStore.data.set(EncryptedStorageKey.Authorization, '"Bearer keep"');
    renderMigrator();
    await screen.findByText('app');
    expect(fakeEncryptedStore.clear).not.toHaveBeenCalled();
    expect(fakeEncryptedStore.data.get(EncryptedStorageKey.Authorization)).toBe('"Bearer keep"');
  });

  it('lets the app start even when the flag cannot be written', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakePlainStore.setItem.mockRejectedValueOnce(new Error('disk full'));
    renderMigrator();
    await waitFor(() => expect(screen.getByText('app')).toBeTruthy());
  });
});
