import queryString from 'query-string';

import type { QueryTrackerMedium } from './trackerViews';

/** The address with these query keys set: same-named parameters replaced, the others kept. */
function withQueryParams(address: string, params: Readonly<Record<string, string>>): string {
  const { url, query, fragmentIdentifier } = queryString.parseUrl(address, {
    parseFragmentIdentifier: true,
  });
  return queryString.stringifyUrl(
    { url, query: { ...query, ...params }, fragmentIdentifier },
    { sort: false },
  );
}

/** What the analytics hand-off needs: both visitor ids (null until the SDK has sent them). */
export type TrackingHandOff = {
  visitorId: string | null;
  adobeId: string | null;
  adobeOrgId: string | undefined;
  appId: string;
  /** Milliseconds since the Unix epoch. */
  now: number;
};

/**
 * The organiser's own page with the analytics hand-off parameters; unchanged while the address
 * is empty or either visitor id has not arrived.
 */
export function appendTrackingQuery(address: string, handOff: TrackingHandOff): string {
  const { visitorId, adobeId } = handOff;
  if (!address || !visitorId || !adobeId) return address;
  return withQueryParams(address, {
    platform: 'appview',
    ref_source: 'OrlentaAPP',
    app_id: handOff.appId,
    tiq_vid: visitorId,
    adobe_mc: `MCMID=${adobeId}|MCORGID=${handOff.adobeOrgId ?? ''}|TS=${handOff.now}`,
  });
}

export type ORAPPTrackingOptions = {
  medium?: QueryTrackerMedium;
  fairCode?: string | null;
  fairFiscalYear?: string | null;
};

/** An address that a fair or an exhibitor supplies, with the app's referral parameters. */
export function appendORAPPTrackingQuery(
  address: string,
  options: ORAPPTrackingOptions = {},
): string {
  if (!address) return address;
  const { medium, fairCode, fairFiscalYear } = options;
  // Without a medium the fair is ignored and a "ref_medium" of the address stays.
  const refMedium = medium
    ? [medium, fairCode, fairFiscalYear].filter((part) => !!part).join('_')
    : undefined;
  return withQueryParams(address, {
    ref_source: 'ORAPP',
    ...(refMedium === undefined ? {} : { ref_medium: refMedium }),
  });
}
