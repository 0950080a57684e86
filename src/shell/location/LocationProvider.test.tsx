import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { __setSettingsForTests } from '@/shell/config';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { fakeCrashReporter } from '@/test/fakes/crashReporter';
import { fakePlainStore } from '@/test/fakes/stores';

import { LocationProvider, useLocation } from './LocationProvider';
import { LOCATION_LIFETIME_MS, type LocationFetch } from './locationService';

const ASKED_AT = 1_700_000_000_000;

function mount(reply: () => Promise<unknown>, clock = { now: ASKED_AT }) {
  const fetch = jest.fn<ReturnType<LocationFetch>, Parameters<LocationFetch>>(async () => ({
    json: reply,
  }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocationProvider fetch={fetch} now={() => clock.now}>
      {children}
    </LocationProvider>
  );
  return { fetch, clock, ...renderHook(() => useLocation(), { wrapper }) };
}

beforeEach(() => {
  __setSettingsForTests({ LODESTRAND_GENERAL_BASE_URL: 'https://lodestrand.example' });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('LocationProvider', () => {
  it('draws its children at once, with no country', () => {
    function Country() {
      return <Text>{useLocation().location ?? 'none'}</Text>;
    }
    render(
      <LocationProvider fetch={jest.fn()}>
        <Country />
      </LocationProvider>,
    );
    expect(screen.getByText('none')).toBeTruthy();
  });

  it('holds the learnt country, and saves it with the expiry from when it was asked', async () => {
    fakePlainStore.data.set(AsyncStorageKey.Location, 'HKG');
    fakePlainStore.data.set(AsyncStorageKey.LocationExpiryAt, String(ASKED_AT - 1));
    const { result, clock } = mount(async () => ({ countrySymbol: 'CHN' }));

    await act(async () => {
      await expect(result.current.initialize()).resolves.toBe('CHN');
    });
    expect(result.current.location).toBe('CHN');
    expect(fakePlainStore.data.size).toBe(0);

    clock.now = ASKED_AT + 60_000;
    act(() => result.current.saveLocation());
    await waitFor(() =>
      expect(Object.fromEntries(fakePlainStore.data)).toEqual({
        [AsyncStorageKey.Location]: 'CHN',
        [AsyncStorageKey.LocationExpiryAt]: String(ASKED_AT + LOCATION_LIFETIME_MS),
      }),
    );
  });

  it('stays without a country, and saves nothing, when the service fails', async () => {
    const { result } = mount(() => Promise.reject(new SyntaxError('Unexpected token <')));

    await act(async () => {
      await expect(result.current.initialize()).resolves.toBeUndefined();
    });
    act(() => result.current.saveLocation());
    expect(result.current.location).toBeUndefined();
    expect(fakePlainStore.setItem).not.toHaveBeenCalled();
  });

  it('rejects initialize when the store fails, leaving the country absent', async () => {
    fakePlainStore.failNext('getItem');
    const { result, fetch } = mount(async () => ({ countrySymbol: 'CHN' }));

    await act(async () => {
      await expect(result.current.initialize()).rejects.toThrow('getItem failed');
    });
    expect(result.current.location).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('reports a failed save instead of throwing', async () => {
    const { result } = mount(async () => ({ countrySymbol: 'CHN' }));
    await act(async () => {
      await result.current.initialize();
    });

    fakePlainStore.failNext('setItem');
    act(() => result.current.saveLocation());
    await waitFor(() =>
      expect(fakeCrashReporter.captureException).toHaveBeenCalledWith(expect.any(Error), {
        tag: 'LocationProvider#saveLocation',
      }),
    );
  });
});
