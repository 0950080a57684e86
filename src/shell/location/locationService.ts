import { logger } from '@/shell/logger';
import { AsyncStorageKey } from '@/shell/storage/keys';
import type { TextStore } from '@/shell/storage/textStore';

/** Mainland China: decides the consent asked for and which endpoints the app talks to. */
export const LOCATION_CHN = 'CHN';

/** Six hours, counted from the moment the service was asked. */
export const LOCATION_LIFETIME_MS = 21_600_000;

export const LOCATION_SERVICE_PATH = '/location/v1/location-service';

/** A country symbol (three-letter ISO 3166 code) and the instant, in ms, it stops being valid. */
export type LocationEntry = { countrySymbol: string; expiryAt: number };

/** The part of `fetch` the service uses; small enough for tests to fake without a Response. */
export type LocationFetch = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string> },
) => Promise<{ json(): Promise<unknown> }>;

export type LocationServiceDeps = {
  fetch: LocationFetch;
  store: TextStore;
  /** The location service's address; unset means the country cannot be learnt. */
  baseUrl: string | undefined;
};

export type LocationService = ReturnType<typeof createLocationService>;

const DECIMAL = /^-?\d+$/;

function countrySymbolOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || !('countrySymbol' in body)) return undefined;
  const { countrySymbol } = body;
  return typeof countrySymbol === 'string' && countrySymbol !== '' ? countrySymbol : undefined;
}

export function createLocationService({ fetch, store, baseUrl }: LocationServiceDeps) {
  let hasWarnedNoBaseUrl = false;

  /** Asks the service; a failure (reported) or an answer without a country gives undefined. */
  async function fetchLocationFromLodestrand(now: number): Promise<LocationEntry | undefined> {
    // The lifetime runs from the question, not from the answer.
    const expiryAt = now + LOCATION_LIFETIME_MS;
    if (baseUrl === undefined) {
      // Without an address the request would go to a relative path; treat it as no country.
      if (!hasWarnedNoBaseUrl) {
        hasWarnedNoBaseUrl = true;
        logger.warn(
          'LocationProvider#fetchLocationFromLodestrand LODESTRAND_GENERAL_BASE_URL is unset',
        );
      }
      return undefined;
    }
    try {
      // The status is not looked at: an error body simply lacks the country.
      const response = await fetch(baseUrl + LOCATION_SERVICE_PATH, {
        method: 'GET',
        headers: { 'Cache-Control': 'no-cache' },
      });
      const countrySymbol = countrySymbolOf(await response.json());
      // An answer without a country (an error body, say) is no failure: the country stays absent.
      return countrySymbol === undefined ? undefined : { countrySymbol, expiryAt };
    } catch (error) {
      logger.error('LocationProvider#fetchLocationFromLodestrand', error);
      return undefined;
    }
  }

  /** The cached entry while it is valid, otherwise the service's answer. Store failures reject. */
  async function fetchLocation(now: number): Promise<LocationEntry | undefined> {
    const [countrySymbol, expiryText] = await Promise.all([
      store.getItem(AsyncStorageKey.Location),
      store.getItem(AsyncStorageKey.LocationExpiryAt),
    ]);
    if (!countrySymbol || expiryText === null || !DECIMAL.test(expiryText)) {
      return fetchLocationFromLodestrand(now);
    }
    const expiryAt = Number(expiryText);
    // An expiry equal to now is still valid.
    if (expiryAt < now) return fetchLocationFromLodestrand(now);
    return { countrySymbol, expiryAt };
  }

  /** Learns the country and empties the cache; only a later save keeps it beyond this run. */
  async function takeLocation(now: number): Promise<LocationEntry | undefined> {
    const entry = await fetchLocation(now);
    if (entry === undefined) return undefined;
    await Promise.all([
      store.removeItem(AsyncStorageKey.Location),
      store.removeItem(AsyncStorageKey.LocationExpiryAt),
    ]);
    return entry;
  }

  async function saveLocation({ countrySymbol, expiryAt }: LocationEntry): Promise<void> {
    await Promise.all([
      store.setItem(AsyncStorageKey.Location, countrySymbol),
      store.setItem(AsyncStorageKey.LocationExpiryAt, String(expiryAt)),
    ]);
  }

  return { fetchLocationFromLodestrand, fetchLocation, takeLocation, saveLocation };
}
