import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import en from './en.json';
import keyList from './__fixtures__/keys.json';
import englishTexts from './__fixtures__/englishTexts.json';
import zhHans from './zh_Hans.json';
import zhHant from './zh_Hant.json';

const CATALOGUES: Record<string, Record<string, string>> = { en, zh_Hans: zhHans, zh_Hant: zhHant };

// The Chinese texts mark one more sentence of these as highlighted than the English.
const EXTRA_CHINESE_HIGHLIGHT = new Set([
  'eBadge.verificationModal.onsiteVerification.description',
  'fairRegister.retryExceed.qov.regular.confirmation',
  'fairRegister.retryExceed.qov.resubmission.confirmation',
  'fairRegister.retryExceed.local.regular.confirmation',
  'fairRegister.retryExceed.local.resubmission.confirmation',
  'fairRegister.systemError.confirmation',
  'fairRegister.skipVerification.confirmation',
]);

/** The placeholders and tags of a message, as a sorted multiset. */
function shape(message: string, isChineseHighlightExtra = false): string[] {
  const names: string[] = [];
  const walk = (elements: MessageFormatElement[]) => {
    for (const element of elements) {
      if (element.type === TYPE.argument || element.type === TYPE.number) {
        names.push(`{${element.value}}`);
      } else if (element.type === TYPE.plural || element.type === TYPE.select) {
        names.push(`{${element.value},plural}`);
        Object.values(element.options).forEach((option) => walk(option.value));
      } else if (element.type === TYPE.tag) {
        names.push(`<${element.value}>`);
        walk(element.children);
      }
    }
  };
  walk(parse(message));
  if (isChineseHighlightExtra) {
    const index = names.indexOf('<highlight>');
    if (index >= 0) names.splice(index, 1);
  }
  return names.sort();
}

describe('message catalogues', () => {
  it('hold exactly the app key list, in all three languages', () => {
    const expected = [...keyList].sort();
    for (const catalogue of Object.values(CATALOGUES)) {
      expect(Object.keys(catalogue).sort()).toEqual(expected);
    }
    expect(expected).toHaveLength(1280);
  });

  it('use the same placeholders and tags in every language', () => {
    const mismatches = Object.keys(en).filter((key) =>
      (['zh_Hans', 'zh_Hant'] as const).some(
        (locale) =>
          shape(CATALOGUES[locale][key], EXTRA_CHINESE_HIGHLIGHT.has(key)).join() !==
          shape(en[key as keyof typeof en]).join(),
      ),
    );
    expect(mismatches).toEqual([]);
  });

  it('mark the extra sentence of the identity-verification texts in Chinese only', () => {
    for (const key of EXTRA_CHINESE_HIGHLIGHT) {
      const count = (text: string) => text.split('<highlight>').length - 1;
      expect([key, count(zhHant[key as keyof typeof zhHant])]).toEqual([
        key,
        count(en[key as keyof typeof en]) + 1,
      ]);
    }
  });

  it.each([
    ['tab.camera.title', ' '],
    ['exhibitor.card.factoryLocation.more', '\u00a0+{count}\u00a0more'],
    ['fairRegister.selectionSearchBarPlaceholder', 'Search '],
  ])('%s is written exactly', (key, text) => {
    expect(en[key as keyof typeof en]).toBe(text);
  });

  it('hold the English texts of errors, dialogs and notices as written', () => {
    const differing = Object.entries(englishTexts).filter(
      ([key, text]) => en[key as keyof typeof en] !== text,
    );
    expect(differing).toEqual([]);
  });
});

describe('keys the code looks up', () => {
  const SRC = join(__dirname, '..', '..');
  const families = new Set(Object.keys(en).map((key) => key.split('.')[0]));

  function sourceFiles(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return name === 'generated' ? [] : sourceFiles(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  }

  it('all exist in the catalogues', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const text = readFileSync(file, 'utf8');
      for (const [, key] of text.matchAll(/['"`]([a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9_]+)+)['"`]/g)) {
        if (families.has(key.split('.')[0]) && !(key in en))
          missing.push(`${key} (${file.slice(SRC.length)})`);
      }
    }
    expect(missing).toEqual([]);
  });
});
