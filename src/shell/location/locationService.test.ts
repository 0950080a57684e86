import { AsyncStorageKey } from '@/shell/storage/keys';
import { fakeCrashReporter } from '@/test/fakes/crashReporter';
import { fakePlainStore } from '@/test/fakes/stores';

import { createLocationService, LOCATION_LIFETIME_MS, type LocationFetch } from './locationService';

const BASE_URL = 'https://lodestrand.example';
const NOW = 1_700_000_000_000;
const FRESH = { countrySymbol: 'HKG', expiryAt: NOW + LOCATION_LIFETIME_MS };

function replying(body: () => Promise<unknown>) {
  return jest.fn<ReturnType<LocationFetch>, Parameters<LocationFetch>>(async () => ({
    json: body,
  }));
}

function serviceWith(
  fetch: LocationFetch,
  { baseUrl }: { baseUrl?: string } = { baseUrl: BASE_URL },
) {
  return createLocationService({ fetch, store: fakePlainStore, baseUrl });
}

function storeCache(country: string | undefined, expiry: string | undefined) {
  if (country !== undefined) fakePlainStore.data.set(AsyncStorageKey.Location, country);
  if (expiry !== undefined) fakePlainStore.data.set(AsyncStorageKey.LocationExpiryAt, expiry);
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('fetchLocation', () => {
  it.each([
    ['nothing is cached', undefined, undefined],
    ['only the country is cached', 'CHN', undefined],
    ['only the expiry is cached', undefined, String(NOW + 1)],
    ['the expiry passed a moment ago', 'CHN', String(NOW - 1)],
    ['the expiry is not a number', 'CHN', 'soon'],
  ])('asks the service when %s', async (_case, country, expiry) => {
    storeCache(country, expiry);
    const fetch = replying(async () => ({ countrySymbol: 'HKG' }));

    await expect(serviceWith(fetch).fetchLocation(NOW)).resolves.toEqual(FRESH);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['equal to now', NOW],
    ['later than now', NOW + 5_000],
  ])('uses the cache without a request when the expiry is %s', async (_case, expiryAt) => {
    storeCache('CHN', String(expiryAt));
    const fetch = replying(async () => ({ countrySymbol: 'HKG' }));

    await expect(serviceWith(fetch).fetchLocation(NOW)).resolves.toEqual({
      countrySymbol: 'CHN',
      expiryAt,
    });
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('fetchLocationFromLodestrand', () => {
  it('sends an uncached GET and dates the expiry from the time of asking', async () => {
    const fetch = replying(async () => ({ countrySymbol: 'CHN', city: 'ignored' }));

    await expect(serviceWith(fetch).fetchLocationFromLodestrand(NOW)).resolves.toEqual({
      countrySymbol: 'CHN',
      expiryAt: NOW + 21_600_000,
    });
    expect(fetch).toHaveBeenCalledWith('https://lodestrand.example/location/v1/location-service', {
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache' },
    });
  });

  it.each([
    ['the network fails', () => Promise.reject(new TypeError('Network request failed'))],
    ['the body is not JSON', () => Promise.reject(new SyntaxError('Unexpected token <'))],
  ])('gives none and reports when %s', async (_case, body) => {
    const fetch = replying(body);

    await expect(serviceWith(fetch).fetchLocationFromLodestrand(NOW)).resolves.toBeUndefined();
    expect(fakeCrashReporter.captureException).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporter.captureException).toHaveBeenCalledWith(expect.any(Error), {
      tag: 'LocationProvider#fetchLocationFromLodestrand',
    });
  });

  it.each([
    ['the body lacks countrySymbol', { message: 'Internal error' }],
    ['countrySymbol is not a text', { countrySymbol: 156 }],
    ['countrySymbol is empty', { countrySymbol: '' }],
    ['the body is null', null],
  ])('gives none and reports nothing when %s', async (_case, body) => {
    const fetch = replying(async () => body);

    await expect(serviceWith(fetch).fetchLocationFromLodestrand(NOW)).resolves.toBeUndefined();
    expect(fakeCrashReporter.captureException).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('gives none without a request, warning once, when the address is unset', async () => {
    const fetch = replying(async () => ({ countrySymbol: 'CHN' }));
    const service = serviceWith(fetch, {});

    await expect(service.fetchLocationFromLodestrand(NOW)).resolves.toBeUndefined();
    await expect(service.fetchLocationFromLodestrand(NOW)).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporter.captureException).not.toHaveBeenCalled();
  });
});

describe('takeLocation', () => {
  it('empties the cache once it has the country', async () => {
    storeCache('CHN', String(NOW + 10));
    const fetch = replying(async () => ({ countrySymbol: 'HKG' }));

    await expect(serviceWith(fetch).takeLocation(NOW)).resolves.toEqual({
      countrySymbol: 'CHN',
      expiryAt: NOW + 10,
    });
    expect(fakePlainStore.data.size).toBe(0);
  });

  it('leaves the cache alone when no country is learnt', async () => {
    storeCache('CHN', String(NOW - 10));
    const fetch = replying(() => Promise.reject(new TypeError('Network request failed')));

    await expect(serviceWith(fetch).takeLocation(NOW)).resolves.toBeUndefined();
    expect(fakePlainStore.data.size).toBe(2);
  });

  it.each(['getItem', 'removeItem'] as const)('rejects when the store fails on %s', async (op) => {
    storeCache('CHN', String(NOW));
    fakePlainStore.failNext(op);

    await expect(serviceWith(replying(async () => ({}))).takeLocation(NOW)).rejects.toThrow(
      `${op} failed`,
    );
  });
});

describe('saveLocation', () => {
  it('writes the country as text and the expiry as decimal milliseconds', async () => {
    await serviceWith(replying(async () => ({}))).saveLocation(FRESH);

    expect(Object.fromEntries(fakePlainStore.data)).toEqual({
      'varno-location': 'HKG',
      'varno-loation-expiry-at': String(NOW + LOCATION_LIFETIME_MS),
    });
  });
});
