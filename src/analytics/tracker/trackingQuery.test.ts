/*
 * Checks how tracking parameters are added to the organiser's own addresses and to those a fair or
 * exhibitor supplies. Most cases read the result back through queryOf, so parameter order and
 * percent-encoding don't affect the comparison. Cases that expect an untouched address compare the
 * whole string instead. The shared hand-off is complete, and cases that need a gap spread nulls
 * over a copy.
 */
import queryString from 'query-string';

import {
  appendORAPPTrackingQuery,
  appendTrackingQuery,
  type TrackingHandOff,
} from './trackingQuery';

/**
 * Months count from zero, so 0 is January. A fixed instant keeps the TS part predictable.
 */
const NOW = Date.UTC(2025, 0, 2, 3, 4, 5, 678);
const handOff: TrackingHandOff = {
  visitorId: 'tv1',
  adobeId: 'ad1',
  adobeOrgId: 'ORG@AdobeOrg',
  appId: 'com.varno.app',
  now: NOW,
};

const queryOf = (address: string) => queryString.parseUrl(address).query;

describe('appendTrackingQuery', () => {
  it.each([
    ['the Tealium visitor id', { visitorId: null }],
    ['the Adobe id', { adobeId: null }],
    ['both ids', { visitorId: null, adobeId: null }],
  ])('leaves the address unchanged until %s arrives', (_case, missing) => {
    const address = 'https://site.example/a?ref_source=x';
    expect(appendTrackingQuery(address, { ...handOff, ...missing })).toBe(address);
  });

  it('leaves an empty address empty', () => {
    expect(appendTrackingQuery('', handOff)).toBe('');
  });

  it('sets the hand-off keys, replacing same-named ones and keeping the rest', () => {
    const result = appendTrackingQuery('https://site.example/a?ref_source=x&lang=en#top', handOff);
    expect(queryOf(result)).toEqual({
      ref_source: 'OrlentaAPP',
      lang: 'en',
      platform: 'appview',
      app_id: 'com.varno.app',
      tiq_vid: 'tv1',
      adobe_mc: `MCMID=ad1|MCORGID=ORG@AdobeOrg|TS=${NOW}`,
    });
    // The query read back above carries no fragment, so the path and the closing #top are checked
    // here.
    expect(result).toMatch(/^https:\/\/site\.example\/a\?.*#top$/);
  });
});

describe('appendORAPPTrackingQuery', () => {
  const address = 'https://fair.example/catalogue?ref_medium=old';

  it.each([
    ['no options', undefined, { ref_source: 'ORAPP', ref_medium: 'old' }],
    ['only a fair code', { fairCode: 'abc' }, { ref_source: 'ORAPP', ref_medium: 'old' }],
    ['a medium alone', { medium: 'snapmeet' as const }, { ref_medium: 'snapmeet' }],
    [
      'a medium and a fair code',
      { medium: 'snapmeet' as const, fairCode: 'abc' },
      { ref_medium: 'snapmeet_abc' },
    ],
    [
      'a medium, a fair code and a year',
      { medium: 'exhibitordetail' as const, fairCode: 'abc', fairFiscalYear: '25' },
      { ref_medium: 'exhibitordetail_abc_25' },
    ],
  ])('with %s', (_case, options, expected) => {
    // A subset match against an address that already has ref_medium=old. With "snapmeet", "abc"
    // and no year, the absent part is dropped before joining, which gives "snapmeet_abc" without a
    // trailing underscore.
    expect(queryOf(appendORAPPTrackingQuery(address, options))).toMatchObject({
      ref_source: 'ORAPP',
      ...expected,
    });
  });

  it('needs no visitor id and leaves an empty address empty', () => {
    // An exact match, so without a medium even an empty ref_medium would fail.
    expect(queryOf(appendORAPPTrackingQuery('https://fair.example/'))).toEqual({
      ref_source: 'ORAPP',
    });
    expect(appendORAPPTrackingQuery('', { medium: 'snapmeet' })).toBe('');
  });
});
