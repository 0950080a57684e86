/*
 * Checks the flat data layer sent with views and events: how keys are rewritten, which value wins
 * when keys collide, and what is left out. The view and event helpers fill in fixed base fields
 * and return just the data layer, so a case supplies only the metadata or params it is about.
 * Cases that depend on the signed-out user or on the whole dispatch call buildViewDispatch
 * directly.
 */
import { buildEventDispatch, buildViewDispatch, toTrackingKey } from './trackingRecord';

const signedOut = { ssoUid: '', email: '' };
const user = { ssoUid: 'sso-1', email: 'buyer@example.com' };

const view = (metadata: Record<string, unknown>) =>
  buildViewDispatch({
    view: 'orapp_home',
    screenName: 'Home',
    siteSubsection: 'Home',
    metadata,
    user,
    languageCode: 'EN',
  }).dataLayer;

/**
 * The fields are spread after eventName, so a case could replace the name as well as add params.
 */
const event = (fields: Record<string, unknown>) =>
  buildEventDispatch({
    fields: { eventName: 'orapp_click', ...fields },
    user,
    languageCode: 'EN',
  }).dataLayer;

describe('key rewriting', () => {
  // Each capital A to Z becomes an underscore plus its lower-case letter, even inside a run or at
  // the start: "UTMId" gives "_u_t_m_id". The "Ä" row shows that capitals outside that range stay
  // as they are.
  it.each([
    ['navPageno', 'nav_pageno'],
    ['searchdisplaySupplierId', 'searchdisplay_supplier_id'],
    ['eventactionTimestampUtc', 'eventaction_timestamp_utc'],
    ['paramUTMId', 'param_u_t_m_id'],
    ['DCSext.dept', '_d_c_sext.dept'],
    ['param_utm_source', 'param_utm_source'],
    ['ÄrgerLIST', 'Ärger_l_i_s_t'],
  ])('%s becomes %s', (key, expected) => {
    expect(toTrackingKey(key)).toBe(expected);
  });
});

describe('record assembly', () => {
  // Columns: the case, the data layer, fields it holds, keys it lacks.
  it.each([
    [
      'a view keeps the two campaign keys as they stand',
      view({ 'DCSext.dept': 'd', 'WT.mc_id': 'm' }),
      { 'DCSext.dept': 'd', 'WT.mc_id': 'm' },
      [],
    ],
    [
      'an event rewrites them like any key',
      event({ 'DCSext.dept': 'd', 'WT.mc_id': 'm' }),
      { '_d_c_sext.dept': 'd', '_w_t.mc_id': 'm' },
      ['DCSext.dept', 'WT.mc_id'],
    ],
    [
      'metadata replaces the screen name and visitor type',
      view({ screenName: 'Message_Center_Contact_Search', visitorType: '' }),
      { screen_name: 'Message_Center_Contact_Search', visitor_type: '' },
      ['screenName'],
    ],
    [
      'of two keys that meet after rewriting, the later wins',
      view({ fair_year: '24', fairYear: '25' }),
      { fair_year: '25' },
      ['fairYear'],
    ],
    [
      'a param replaces a base field of the same rewritten name',
      event({ customer_email: 'other@example.com' }),
      { customer_email: 'other@example.com' },
      ['customerEmail'],
    ],
    [
      'an event carries the click flag and its name',
      event({ eventClick: undefined }),
      { event_click: '1', event_name: 'orapp_click' },
      ['eventClick', 'eventName'],
    ],
  ])('%s', (_case, dataLayer, present, absentKeys) => {
    expect(dataLayer).toMatchObject(present);
    // The key is wrapped in an array because toHaveProperty reads a plain "DCSext.dept" as a path,
    // "dept" inside "DCSext".
    for (const key of absentKeys) expect(dataLayer).not.toHaveProperty([key]);
  });

  it('sends the signed-out home view with exactly the base fields', () => {
    const dispatch = buildViewDispatch({
      view: 'orapp_home',
      screenName: 'Home',
      siteSubsection: 'Home',
      metadata: {},
      user: signedOut,
      languageCode: 'EN',
    });
    // Signed out, both customer fields are still sent, as empty strings.
    expect(dispatch).toEqual({
      type: 'view',
      viewName: 'orapp_home',
      dataLayer: {
        customer_newssouid: '',
        customer_email: '',
        language_code: 'EN',
        screen_name: 'Home',
        site_subsection: 'Home',
      },
    });
  });

  it('leaves out a missing subsection, absent values and nested records', () => {
    const dataLayer = buildViewDispatch({
      view: 'orapp_x',
      screenName: 'X',
      siteSubsection: undefined,
      metadata: { fairYear: undefined, fairCode: null, utmParams: { utmSource: 'qr' }, page: 2 },
      user,
      languageCode: 'TC',
    }).dataLayer;
    // Comparing key names also catches a key present with an undefined value, which toEqual would
    // overlook.
    expect(Object.keys(dataLayer).sort()).toEqual(
      ['customer_email', 'customer_newssouid', 'language_code', 'page', 'screen_name'].sort(),
    );
  });

  // The spellings vary on purpose. "refreshTOKEN" is rewritten to "refresh_t_o_k_e_n", which no
  // longer contains "token", so looking for that word only after rewriting would miss it.
  it.each([
    ['password', { password: 'v', newPassword: 'v', pwd: 'v' }],
    ['token', { accessToken: 'v', id_token: 'v', refreshTOKEN: 'v' }],
    ['secret', { clientSecret: 'v', secret: 'v' }],
    ['authorization and credential', { authorization: 'v', userCredential: 'v' }],
    ['passcode and captcha receipt', { passcode: 'v', captchaReceipt: 'v' }],
  ])('never sends a %s, in a view or an event', (_case, credentials) => {
    for (const dataLayer of [view(credentials), event(credentials)]) {
      // Each key is looked for as the data layer would write it.
      const sent = Object.keys(credentials).filter(
        (key) => key in dataLayer || toTrackingKey(key) in dataLayer,
      );
      expect(sent).toEqual([]);
      // Looks for the value itself, in case it was sent under a key name the filter above doesn't
      // try.
      expect(Object.values(dataLayer)).not.toContain('v');
    }
  });

  it('keeps a "__proto__" param a plain field', () => {
    // JSON.parse creates "__proto__" as an own property, and the spread in the event helper keeps
    // it one. Written as "__proto__": in an object literal, it would address the prototype and no
    // such param would reach the builder.
    const dataLayer = event(JSON.parse('{"__proto__": "x"}'));
    expect(Object.getPrototypeOf(dataLayer)).toBe(Object.prototype);
  });
});
