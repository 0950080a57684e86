import * as fc from 'fast-check';
import { createIntl, createIntlCache } from 'react-intl';

import { assertProperty, PROPERTY_BUDGET_MS } from '@/test/propertyRuns';

import en from './catalogues/en.json';
import zhHans from './catalogues/zh_Hans.json';
import zhHant from './catalogues/zh_Hant.json';
import { MESSAGE_FORMAT_TAG } from './Locale';

const CATALOGUES = [
  [MESSAGE_FORMAT_TAG.en, en],
  [MESSAGE_FORMAT_TAG.zh_Hans, zhHans],
  [MESSAGE_FORMAT_TAG.zh_Hant, zhHant],
] as const;

// Format errors go to the handler, as in the app; the property is that nothing throws.
const intls = CATALOGUES.map(([locale, messages]) =>
  createIntl(
    { locale, messages: messages as Record<string, string>, onError: () => undefined },
    createIntlCache(),
  ),
);
const KEYS = [...Object.keys(en), 'no.such.key'];
const placeholders = (text: string | undefined) =>
  [...(text ?? '').matchAll(/\{\s*(\w+)/g)].map((match) => match[1]);

const value = fc.oneof(
  fc.string({ maxLength: 8 }),
  fc.double(),
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
);

describe('the catalogue formatter on any values', () => {
  it(
    'formats every message of every catalogue without throwing',
    () => {
      const message = fc
        .tuple(fc.nat(intls.length - 1), fc.constantFrom(...KEYS))
        .chain(([index, id]) => {
          const names = placeholders(intls[index].messages[id] as string | undefined);
          const values = fc.dictionary(
            fc.oneof(fc.constantFrom(...names, 'other'), fc.string({ maxLength: 4 })),
            value,
            { maxKeys: names.length + 1 },
          );
          return fc.tuple(
            fc.constant(index),
            fc.constant(id),
            fc.option(values, { nil: undefined }),
          );
        });
      assertProperty(
        fc.property(message, ([index, id, values]) => {
          // A boolean comes back as parts, not a text, but never throws.
          expect(() => intls[index].formatMessage({ id }, values)).not.toThrow();
        }),
      );
    },
    PROPERTY_BUDGET_MS,
  );
});
