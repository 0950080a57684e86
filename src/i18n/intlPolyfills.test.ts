import { IntlMessageFormat } from 'intl-messageformat';

import { MESSAGE_FORMAT_TAG } from './Locale';
import { missingIntl } from './missingIntl';

const realIntl = globalThis.Intl;

// What Hermes has of Intl: no Intl.Locale and no plural rules.
const hermesIntl = () =>
  ({
    Collator: realIntl.Collator,
    DateTimeFormat: realIntl.DateTimeFormat,
    NumberFormat: realIntl.NumberFormat,
    getCanonicalLocales: realIntl.getCanonicalLocales,
  }) as unknown as typeof Intl;

function withIntl(intl: typeof Intl, run: () => void | Promise<void>): Promise<void> {
  globalThis.Intl = intl;
  return Promise.resolve()
    .then(run)
    .finally(() => {
      globalThis.Intl = realIntl;
    });
}

const COUNT = '{count, plural, =0 {none} one {# item} other {# items}}';
const formatCount = (tag: string, count: number) =>
  new IntlMessageFormat(COUNT, tag).format({ count });

describe('the phone side of the Intl polyfills', () => {
  it("gives Hermes's Intl plural rules and a locale matcher, so plural messages format", () =>
    withIntl(hermesIntl(), () => {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated afresh
        require('./intlPolyfills');
      });
      expect(typeof Intl.Locale).toBe('function');
      expect(Object.values(MESSAGE_FORMAT_TAG).map((tag) => formatCount(tag, 1))).toEqual([
        '1 item',
        '1 items',
        '1 items',
      ]);
      expect(formatCount('en', 0)).toBe('none');
      expect(missingIntl(Intl)).toEqual([]);
    }));

  it('leaves a full Intl as it is', () =>
    withIntl(realIntl, () => {
      const { PluralRules, Locale } = Intl;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated afresh
        require('./intlPolyfills');
      });
      expect([Intl.PluralRules, Intl.Locale]).toEqual([PluralRules, Locale]);
    }));
});

describe('the browser side of the Intl polyfills', () => {
  const loaded: string[] = [];
  beforeEach(() => {
    loaded.length = 0;
    jest.resetModules();
    jest.doMock('@formatjs/intl-getcanonicallocales/polyfill.js', () => loaded.push('locale'));
    jest.doMock('./pluralRulesPolyfill', () => loaded.push('plural rules'));
  });

  it.each([
    ['a full Intl', () => realIntl, []],
    ["Hermes's Intl", hermesIntl, ['locale', 'plural rules']],
    [
      'an Intl with a locale matcher but no plural rules',
      () => ({ ...hermesIntl(), Locale: realIntl.Locale }) as typeof Intl,
      ['plural rules'],
    ],
  ])('on %s loads %j, in that order, once', (_runtime, intl, chunks) =>
    withIntl(intl(), async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated afresh
      const { loadIntl } = require('./intlPolyfills.web') as typeof import('./intlPolyfills.web');
      await Promise.all([loadIntl(), loadIntl()]);
      expect(loaded).toEqual(chunks);
    }),
  );
});
