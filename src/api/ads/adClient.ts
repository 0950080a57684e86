import { AdSlotOffError, getAdGlareKey, type ADType } from './ADType';
import { toAcceptLanguageLocale, toAdLocale } from './adLocale';
import { encodeBase64Utf8 } from './base64';

/** One ad as the banner shows it. */
export type Ad = {
  imageUrl: string;
  clickUrl: string;
  width: number;
  height: number;
};

export type AdFetch = (url: string, init: RequestInit) => Promise<Response>;

export type AdClientOptions = {
  /** The ad engine's origin; no request is made without one. */
  baseUrl: string | undefined;
  locale: string;
  getUserAgent: () => Promise<string>;
  fetch: AdFetch;
  getZoneKey?: (type: string) => string;
};

export type FetchAd = (
  type: ADType,
  fairCode?: string,
  abortController?: AbortController,
) => Promise<Ad>;

type UnknownRecord = Readonly<Record<string, unknown>>;

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as UnknownRecord)[name]
    : undefined;
}

function requireField(record: unknown, name: string): unknown {
  const value = field(record, name);
  if (value === undefined || value === null) throw new Error(`The ad reply has no ${name}`);
  return value;
}

/** The address with its `useragent` parameter set; fails unless it is absolute. */
function withUserAgent(address: unknown, userAgent: string): string {
  if (typeof address !== 'string') throw new Error('The ad reply has no address');
  const url = new URL(address);
  url.searchParams.set('useragent', userAgent);
  return url.toString();
}

function toInteger(value: unknown): number {
  return parseInt(String(value), 10);
}

export function createAdClient({
  baseUrl,
  locale,
  getUserAgent,
  fetch,
  getZoneKey = getAdGlareKey,
}: AdClientOptions): { fetchAd: FetchAd } {
  const fetchAd: FetchAd = async (type, fairCode, abortController) => {
    const adLocale = toAdLocale(locale);
    const zoneKey = getZoneKey(type);
    if (!baseUrl) throw new AdSlotOffError('No ad engine is configured');
    const userAgent = encodeBase64Utf8(await getUserAgent());
    const keywords = fairCode ? `${adLocale},${fairCode}` : adLocale;
    // The zone key leads the query as it stands: it is the engine's own reference, not a pair.
    const query = `${zoneKey}&${new URLSearchParams({ keywords, useragent: userAgent }).toString()}`;
    const response = await fetch(`${baseUrl.replace(/\/+$/, '')}/?${query}`, {
      method: 'GET',
      headers: { 'Accept-Language': toAcceptLanguageLocale(locale) },
      ...(abortController ? { signal: abortController.signal } : {}),
    });
    // The engine's error pages are JSON too, so the status says nothing the body does not.
    const body: unknown = await response.json();
    const campaign = requireField(requireField(body, 'response'), 'campaign');
    const creative = requireField(campaign, 'creative_data');
    return {
      imageUrl: withUserAgent(field(creative, 'image_url'), userAgent),
      clickUrl: withUserAgent(field(creative, 'click_url'), userAgent),
      width: toInteger(field(campaign, 'width')),
      height: toInteger(field(campaign, 'height')),
    };
  };
  return { fetchAd };
}
