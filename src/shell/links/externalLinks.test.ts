/*
 * Checks the addresses that getExternalLink gives for a locale and a kind of page, against example
 * settings instead of the build's own. Fixed kinds are compared as strings, while per-fair kinds
 * are first looked up and then called with a fair code. The looked-up table outlives a test, so
 * the settings are put in place and the table dropped before each case.
 */
import { __setSettingsForTests } from '@/shell/config';

import { __resetExternalLinksForTests, getExternalLink, LinkType } from './externalLinks';

/**
 * SOURCING_SC and PRIVACY_POLICY_URL are absent, and cases depend on that: the zh_Hans sourcing
 * address comes out empty, and the policy falls back to the statement page on the main site.
 */
const SETTINGS = {
  ORGANISER_MAIN_SITE_URL: 'https://main.example',
  ORGANISER_ABOUT_US_URL: 'https://about.example',
  ORGANISER_EVENTS_URL: 'https://events.example',
  EARLY_WAY_SITE_URL: 'https://fair.example',
  PRIVACY_OFFICER_EMAIL: 'privacy@example.com',
  MESSAGE_CENTER_MEDIA_URL: 'https://media.example/',
  SOURCING_EN: 'https://sourcing.example/en',
  SOURCING_TC: 'https://sourcing.example/tc',
  QOV_FAIR_ENDPOINT: 'https://qov.example',
  PLAY_STORE_LINK: 'https://store.example/varno',
};

beforeEach(() => {
  __setSettingsForTests(SETTINGS);
  // Without this, a table built in an earlier case would go on answering with that case's
  // settings.
  __resetExternalLinksForTests();
});

describe('getExternalLink', () => {
  it.each([
    ['en', LinkType.TermsOfUse, 'https://main.example/en/s/terms-of-use'],
    ['zh_Hans', LinkType.TermsAndConditions, 'https://main.example/sc/s/terms-of-use'],
    ['zh_Hant', LinkType.Policy, 'https://main.example/tc/s/privacy-policy-statement'],
    ['en', LinkType.PrivacyOfficer, 'mailto:privacy@example.com'],
    ['en', LinkType.AboutUS, 'https://about.example/'],
    ['zh_Hant', LinkType.AboutUS, 'https://about.example/tc/'],
    ['en', LinkType.Event, 'https://events.example'],
    ['zh_Hans', LinkType.Event, 'https://events.example/sc/'],
    ['zh_Hans', LinkType.ContactUs, 'https://main.example/sc/contact-us'],
    ['zh_Hant', LinkType.Sourcing, 'https://sourcing.example/tc'],
    ['zh_Hans', LinkType.Sourcing, ''],
    ['zh_Hant', LinkType.MessageCenterMedia, 'https://media.example/'],
    ['zh_Hans', LinkType.Store, 'https://store.example/varno'],
  ] as const)('%s %s → %s', (locale, type, expected) => {
    expect(getExternalLink(locale, type)).toBe(expected);
  });

  it('uses the configured privacy policy in every locale when there is one', () => {
    __setSettingsForTests({ ...SETTINGS, PRIVACY_POLICY_URL: 'https://policy.example' });
    __resetExternalLinksForTests();
    // The first pass builds the table and the other two read the same one.
    for (const locale of ['en', 'zh_Hans', 'zh_Hant'] as const) {
      expect(getExternalLink(locale, LinkType.Policy)).toBe('https://policy.example');
    }
  });

  it.each([
    [LinkType.FairAtAGlance, 'https://qov.example/event/F1/tc/fair-at-a-glance'],
    [LinkType.ExhibitorFloorPlan, 'https://qov.example/event/F1/tc/floorplan?isShowBookmark=true'],
    [
      LinkType.ProductFloorPlan,
      'https://qov.example/event/F1/tc/floorplan?isShowBookmarkProduct=true',
    ],
  ] as const)('per-fair %s', (type, expected) => {
    // The first call fixes locale and page, the second puts in the fair code.
    expect(getExternalLink('zh_Hant', type)('F1')).toBe(expected);
  });

  it('the early-way page is the same whatever the fair code', () => {
    const page = getExternalLink('zh_Hans', LinkType.EarlyWay);
    expect(page('A')).toBe('https://fair.example/ex/Early_Way/SC');
    expect(page('B')).toBe(page('A'));
  });

  it('gives no store address when none is configured', () => {
    // No table reset is needed here, as the store address is read from the settings at each
    // lookup.
    __setSettingsForTests({});
    expect(getExternalLink('en', LinkType.Store)).toBeUndefined();
  });
});
