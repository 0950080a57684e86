/*
 * Runs the start snapshot's inline script in a jsdom page and checks which screen and locale it
 * draws for a given stored state and list of device languages. The page comes from
 * embedStartSnapshot, so the script meets the same markup that the build writes. The remaining
 * tests cover the policy hash of the script, the inputs that embedding refuses, and the sharing of
 * style sheets between templates.
 */
import { createHash } from 'node:crypto';

import { JSDOM } from 'jsdom';

import { DEFAULT_LOCALE, Locale, localeFromDeviceLanguages } from '../../src/i18n/Locale';

import { embedStartSnapshot } from './embedStartSnapshot';
import { scriptHashSource, startSnapshotScript } from './startSnapshotScript';
import { START_SNAPSHOT_KEYS, storedStateOf, templateId } from './startSnapshotScreens';

const INDEX_HTML = '<!doctype html><html><head></head><body><div id="root"></div></body></html>';
/**
 * Each picture's text is its own template id, so the drawn text tells which template the script
 * chose. All share one style sheet, which embedding must then write a single time.
 */
const SNAPSHOTS = START_SNAPSHOT_KEYS.map((key) => ({
  key,
  html: `<p>${templateId(key)}</p>`,
  css: `p { color: red }`,
}));

/** Loads the page with the snapshot and the stored state, runs its script; gives back what it drew. */
function startWith(stored: Record<string, string>, languages: readonly string[] = []) {
  const { html } = embedStartSnapshot(INDEX_HTML, SNAPSHOTS);
  // With outside-only the embedded script does not run during parsing, which leaves time to set
  // the storage and the languages it reads; window.eval runs it afterwards.
  const { window } = new JSDOM(html, { url: 'http://localhost/', runScripts: 'outside-only' });
  for (const [name, value] of Object.entries(stored)) window.localStorage.setItem(name, value);
  Object.defineProperty(window.navigator, 'languages', { get: () => languages });
  const shadows: ShadowRoot[] = [];
  // The script attaches a closed shadow root, so host.shadowRoot stays null. Wrapping attachShadow
  // before the script runs is how the test gets hold of the root.
  const attach = window.Element.prototype.attachShadow;
  window.Element.prototype.attachShadow = function (this: Element, init: ShadowRootInit) {
    const shadow = attach.call(this, init);
    shadows.push(shadow);
    return shadow;
  };
  window.eval(startSnapshotScript());
  const host = window.document.getElementById('start-snapshot')!;
  // Null means that no shadow root was attached or that it holds no paragraph.
  return { host, drawn: shadows[0]?.querySelector('p')?.textContent ?? null };
}

describe('the start snapshot script', () => {
  it.each(START_SNAPSHOT_KEYS)('draws $screen in $locale from the stored state', (key) => {
    const { host, drawn } = startWith(storedStateOf(key));
    expect(drawn).toBe(templateId(key));
    expect(host.getAttribute('data-screen')).toBe(`${key.screen}-${key.locale}`);
  });

  it.each([[['zh-CN']], [['zh-Hant-TW', 'en']], [['zh-HK']], [['fr-FR']], [[]], [['zh-Hans-HK']]])(
    'opens in the locale the app picks from device languages %j when none is stored',
    (languages) => {
      // The stored locale is not a known one, so the script falls back to the first device
      // language. The expected locale comes from the app's own function, so the test fails if the
      // script's copy of that choice drifts from it.
      const locale = localeFromDeviceLanguages(languages) ?? DEFAULT_LOCALE;
      expect(startWith({ 'varno-locale': 'klingon' }, languages).drawn).toBe(
        templateId({ screen: 'statement', locale }),
      );
    },
  );

  it.each(['false', 'yes', '{', ''])(
    'shows the statement while acceptance is stored as %j',
    (value) => {
      // 'false' parses but is not true; the other values make JSON.parse throw, which the script
      // catches on its own, so the stored locale still counts and the statement is drawn.
      expect(
        startWith({ 'varno-locale': Locale.en, 'varno-acceptance-statement-accepted': value })
          .drawn,
      ).toBe(templateId({ screen: 'statement', locale: Locale.en }));
    },
  );

  it('keeps the snapshot inert, hidden from assistive technology and under no pointer', () => {
    const { host } = startWith({});
    expect(host.hasAttribute('inert')).toBe(true);
    expect(host.getAttribute('aria-hidden')).toBe('true');
    expect(host.style.pointerEvents).toBe('none');
    // The script element follows the host, and the app's root comes after both.
    expect(host.nextElementSibling?.nextElementSibling?.id).toBe('root');
  });
});

describe('the policy source of the script', () => {
  it('is the base64 SHA-256 of the script exactly as embedded', () => {
    const { html, scriptSource } = embedStartSnapshot(INDEX_HTML, SNAPSHOTS);
    // The s flag lets the dot match line breaks, as the script spans several lines.
    const embedded = /<script>(.*?)<\/script>/s.exec(html)![1];
    const digest = createHash('sha256').update(embedded).digest('base64');
    expect(scriptSource).toBe(`'sha256-${digest}'`);
    // One trailing space is enough to change the digest, so the hash must be taken from the exact
    // text embedded.
    expect(scriptHashSource(`${embedded} `)).not.toBe(scriptSource);
  });
});

describe('embedding', () => {
  it('refuses a page that has a snapshot already or no body, and a style sheet that ends early', () => {
    const { html } = embedStartSnapshot(INDEX_HTML, SNAPSHOTS);
    expect(() => embedStartSnapshot(html, SNAPSHOTS)).toThrow('already');
    expect(() => embedStartSnapshot('<html></html>', SNAPSHOTS)).toThrow('no body');
    const closing = [{ ...SNAPSHOTS[0], css: 'p{}</style><script>alert(1)</script>' }];
    expect(() => embedStartSnapshot(INDEX_HTML, closing)).toThrow('closes');
  });

  it('writes each locale-shared style sheet once, and keeps the tab bar to portrait phones', () => {
    const { window } = new JSDOM(embedStartSnapshot(INDEX_HTML, SNAPSHOTS).html);
    const templates = Array.from(window.document.querySelectorAll('template'));
    expect(templates.filter(({ id }) => id.startsWith('start-snapshot-styles-'))).toHaveLength(1);
    const portraitOnly = templates
      .filter(({ content }) => content.querySelector('style')?.textContent?.includes('portrait'))
      .map(({ id }) => id);
    // The order holds because the keys run through the locales within each screen, and embedding
    // keeps that order.
    expect(portraitOnly).toEqual(
      Object.values(Locale).map((locale) => templateId({ screen: 'home', locale })),
    );
  });
});
