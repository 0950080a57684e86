/*
 * Checks the path from server records to sections, the choice of destination, the filling in of
 * fair codes and the test for external addresses. Records are built by small helpers and sent
 * through the real holder and section builder, so no screen is rendered. The external address
 * cases change global settings and therefore reset the linking config around each run.
 */
import { Locale } from '@/i18n/Locale';
import { __setSettingsForTests } from '@/shell/config';
import { __resetLinkingConfigForTests } from '@/shell/links/linkingConfig';

import { buildExhibitorToolSections } from './buildSections';
import {
  isExternalUrl,
  resolveExhibitorToolDestination,
  substituteFairCode,
} from './exhibitorToolDestination';
import { ExhibitorToolHolder, type ExhibitorToolRecord } from './exhibitorToolHolder';
import { ExhibitorToolKey } from './exhibitorToolKeys';

/**
 * The Taiwanese text differs from the English one by default, so a test can tell which language
 * was picked.
 */
const text = (en: string, zhTW = `${en}-tw`) => ({
  __typename: 'LocaleDescription' as const,
  en,
  zhTW,
  zhCN: en,
});

/**
 * The template also varies by language, with '/tc' added to the Chinese one. Overrides are spread
 * last and so win over the defaults.
 */
const tool = (
  key: string,
  urlTemplate: string,
  overrides: Partial<ExhibitorToolRecord> = {},
): ExhibitorToolRecord => ({
  __typename: 'ExhibitorTool',
  key,
  title: text(`${key} title`),
  subtitle: null,
  urlTemplate: text(urlTemplate, `${urlTemplate}/tc`),
  ...overrides,
});

const sectionsOf = (tools: ExhibitorToolRecord[], locale: Locale = Locale.en) =>
  buildExhibitorToolSections(new ExhibitorToolHolder(tools), locale);

describe('exhibitor tool sections', () => {
  // The server order is reversed against the layout and includes an unknown key; the hero section
  // must still come first and the unknown key must vanish.
  it('keeps only the sections that have a tool, in the fixed order', () => {
    const sections = sectionsOf([
      tool('FAQ', 'https://x.example/faq'),
      tool('MY_EXHIBITOR_EBADGE', 'varno://badges'),
      tool('NOT_A_TOOL', 'https://x.example'),
    ]);
    expect(sections.map((section) => [section.header, section.rows.map((row) => row.key)])).toEqual(
      [
        [null, [ExhibitorToolKey.MyExhibitorEBadge]],
        ['exhibitorTools.section.resources', [ExhibitorToolKey.Faq]],
      ],
    );
  });

  // Covers the holder's map: the second FAQ record replaces the first, so one row is left and it
  // leads to the newer address.
  it('builds one row from the later of two records with the same key', () => {
    const [section] = sectionsOf([
      tool('FAQ', 'https://x.example/old'),
      tool('FAQ', 'https://x.example/new'),
    ]);
    expect(section.rows).toHaveLength(1);
    expect(section.rows[0].destination).toEqual({ kind: 'direct', url: 'https://x.example/new' });
  });

  // Blank and missing subtitles must both end as null, which the rows take as no second line.
  it.each([
    ['blanks', text('   '), null],
    ['no subtitle', null, null],
    ['a text', text('Open it'), 'Open it'],
  ])('a subtitle of %s shows %p', (_case, subtitle, expected) => {
    const [section] = sectionsOf([tool('FAQ', 'https://x.example', { subtitle })]);
    expect(section.rows[0].subtitle).toBe(expected);
  });

  it('takes titles and templates of the current language', () => {
    const [section] = sectionsOf(
      [tool('FIND_BUYERS', 'https://x.example/{fairCode}')],
      Locale.zhHant,
    );
    // The token sits in the middle of the Chinese template, so the destination must still be a
    // picker even with text after it.
    expect(section.rows[0]).toMatchObject({
      title: 'FIND_BUYERS title-tw',
      destination: { kind: 'picker', urlTemplate: 'https://x.example/{fairCode}/tc' },
    });
  });
});

describe('tool destinations', () => {
  // The token decides between direct and picker; the key only picks which picker. FindBuyers
  // without a token is therefore direct, like any other tool.
  it.each([
    [
      ExhibitorToolKey.FindBuyers,
      'https://x.example/knk',
      { kind: 'direct', url: 'https://x.example/knk' },
    ],
    [
      ExhibitorToolKey.FindBuyers,
      'https://x.example/{fairCode}',
      { kind: 'picker', picker: 'findBuyers', urlTemplate: 'https://x.example/{fairCode}' },
    ],
    [
      ExhibitorToolKey.Faq,
      'https://x.example/{fairCode}',
      { kind: 'picker', picker: 'general', urlTemplate: 'https://x.example/{fairCode}' },
    ],
  ])('%s with %s', (key, template, expected) => {
    expect(resolveExhibitorToolDestination(key, template)).toEqual(expected);
  });

  // The ampersand in 'cw&1' would change under percent-encoding, so it shows that the code goes in
  // untouched, at both places. A template without a token comes back unchanged.
  it.each([
    ['https://x.example/{fairCode}/a/{fairCode}', 'cw&1', 'https://x.example/cw&1/a/cw&1'],
    ['https://x.example/plain', 'cw', 'https://x.example/plain'],
  ])('substitutes every token of %s unencoded', (template, fairCode, expected) => {
    expect(substituteFairCode(template, fairCode)).toBe(expected);
  });
});

describe('isExternalUrl', () => {
  afterEach(() => __resetLinkingConfigForTests());

  it.each([
    ['varno://badges', false],
    ['varnodev://badges', true],
    ['Varno://badges', true],
    ['https://fairs.example/badges', true],
  ])('%s external: %p', (url, expected) => {
    // The settings are changed before the reset, so that the config asked for by isExternalUrl
    // comes after both.
    __setSettingsForTests({ UNIVERSAL_URL_PROTOCOLS: 'varno:,varnodev:' });
    __resetLinkingConfigForTests();
    expect(isExternalUrl(url)).toBe(expected);
  });

  // Guards the early return: without it, every address would start with an empty prefix and count
  // as the app's own.
  it('counts everything as external without a primary scheme', () => {
    __setSettingsForTests({ UNIVERSAL_URL_PROTOCOLS: '' });
    __resetLinkingConfigForTests();
    expect(isExternalUrl('varno://badges')).toBe(true);
  });
});
