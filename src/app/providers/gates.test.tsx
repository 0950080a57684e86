import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { DeviceIdProvider, useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { NetworkContextProvider, useNetwork } from '@/shell/network/NetworkContextProvider';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { fakeNetInfo } from '@/test/fakes/netInfo';
import { fakePlainStore } from '@/test/fakes/stores';

function ShowNetwork() {
  return <Text>{useNetwork().isConnected ? 'online' : 'offline'}</Text>;
}

function ShowDeviceId() {
  return <Text>{`id:${useDeviceId()}`}</Text>;
}

describe('network gate', () => {
  it('renders nothing until the first event, then follows the events', async () => {
    render(
      <NetworkContextProvider>
        <ShowNetwork />
      </NetworkContextProvider>,
    );
    expect(screen.toJSON()).toBeNull();
    act(() => fakeNetInfo.emit(true));
    expect(screen.getByText('online')).toBeTruthy();
    act(() => fakeNetInfo.emit(null));
    expect(screen.getByText('offline')).toBeTruthy();
  });
});

describe('device id gate', () => {
  it('makes an id once, stores it, and shows children only once it is stored', async () => {
    let release!: () => void;
    fakePlainStore.setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          release = () => {
            fakePlainStore.data.set(key, value);
            resolve();
          };
        }),
    );
    render(
      <DeviceIdProvider createId={() => 'new-id'}>
        <ShowDeviceId />
      </DeviceIdProvider>,
    );
    await act(async () => undefined);
    // The candidate is being written: not synced, so still nothing.
    expect(screen.queryByText('id:new-id')).toBeNull();
    await act(async () => release());
    expect(screen.getByText('id:new-id')).toBeTruthy();
    expect(fakePlainStore.data.get(AsyncStorageKey.DeviceId)).toBe('"new-id"');
  });

  it('reuses the stored id on later launches', async () => {
    fakePlainStore.data.set(AsyncStorageKey.DeviceId, '"kept-id"');
    const createId = jest.fn(() => 'unused');
    render(
      <DeviceIdProvider createId={createId}>
        <ShowDeviceId />
      </DeviceIdProvider>,
    );
    expect(await screen.findByText('id:kept-id')).toBeTruthy();
    expect(fakePlainStore.setItem).not.toHaveBeenCalled();
  });
});
