/*
 * Checks the pure helpers behind the product page and its listings: category paths, localized
 * attributes, page bar width, and the rule that decides when paging is over. Most cases are tables
 * whose rows carry the input and the expected result. Nothing is rendered, although importing
 * `pageBarWidth` loads the carousel module with it.
 */
import { Locale } from '@/i18n/Locale';
import { isPagingEnded } from '@/directory/listing/pageEnd';

import { findDesignerAttribute, getLocalizedCustomAttribute } from './customAttribute';
import { getCategories, getSubCategories, takeCategoryId, takeName } from './productCategories';
import { pageBarWidth } from './ProductThumbnailCarousel';

/**
 * `step('a')` has the English name "A". Passing null keeps the name null, because a default
 * parameter replaces undefined alone.
 */
const step = (id: string, en: string | null = id.toUpperCase()) => ({
  categoryId: id,
  localeName: { en },
});

describe('category helpers', () => {
  // Columns after the title: the path, then the expected top and sub names, then the expected top
  // and sub ids.
  it.each([
    ['a single step', [step('a')], 'A', '', 'a', ''],
    ['three steps', [step('a'), step('b'), step('c')], 'A', 'B > C', 'a', 'b > c'],
    ['an empty path', [], '', '', '', ''],
    ['a step without an English name', [step('a', null), step('b')], '', 'B', 'a', 'b'],
  ])('reads %s', (_name, path, top, sub, topId, subId) => {
    const categories = [{ path }];
    // The results are arrays of one entry even for an empty path, because each category yields a
    // string, possibly an empty one.
    expect(getCategories(categories, takeName)).toEqual([top]);
    expect(getSubCategories(categories, takeName)).toEqual([sub]);
    expect(getCategories(categories, takeCategoryId)).toEqual([topId]);
    expect(getSubCategories(categories, takeCategoryId)).toEqual([subId]);
  });

  it('gives one entry per category, in order, and English names whatever the language', () => {
    // The extra `zhTW` name must not appear in the result.
    const categories = [
      { path: [{ categoryId: 'x', localeName: { en: 'Lighting', zhTW: '照明' } }] },
      { path: [step('y'), step('z')] },
    ];
    expect(getCategories(categories, takeName)).toEqual(['Lighting', 'Y']);
    expect(getSubCategories(null, takeName)).toEqual([]);
  });
});

/**
 * Mixes an empty string with a null, so both kinds of missing text are covered.
 */
const ATTRIBUTE = {
  labelEn: 'Designer',
  labelZhHant: '',
  labelZhHans: '设计师',
  valueEn: 'Ines',
  valueZhHant: '伊內斯',
  valueZhHans: null,
};

describe('getLocalizedCustomAttribute', () => {
  it.each([
    [Locale.en, { label: 'Designer', value: 'Ines' }],
    // Empty or missing texts stay empty: no English stand-in.
    [Locale.zhHant, { label: '', value: '伊內斯' }],
    [Locale.zhHans, { label: '设计师', value: '' }],
  ])('picks the %s texts', (locale, expected) => {
    expect(getLocalizedCustomAttribute(ATTRIBUTE, locale)).toEqual(expected);
  });

  it.each([
    ['lower case', [{ labelEn: 'designer' }], undefined],
    ['a trailing space', [{ labelEn: 'Designer ' }], undefined],
    [
      'two matches',
      [
        { labelEn: 'Material' },
        { labelEn: 'Designer', valueEn: '1' },
        { labelEn: 'Designer', valueEn: '2' },
      ],
      '1',
    ],
  ])('finds the designer attribute only by its exact English label: %s', (_name, list, value) => {
    // The duplicate case reads `valueEn` to tell the two matches apart; "1" shows that the earlier
    // one wins.
    expect(findDesignerAttribute<{ labelEn: string; valueEn?: string }>(list)?.valueEn).toBe(value);
  });
});

describe('pageBarWidth', () => {
  it('shares the width less 20 at each side between the bars, 4 apart', () => {
    expect(pageBarWidth(390, 2)).toBe((390 - 40) / 2 - 4);
  });
});

describe('isPagingEnded', () => {
  // `items(1, 2)` builds two rows with the ids "1" and "2".
  const items = (...ids: number[]) => ids.map((id) => ({ id: String(id) }));
  // Columns after the title: the page received, its offset, the rows already held, and whether
  // paging has ended. Repeats end it at offset 2 but not at offset 0, where the held rows are
  // about to be replaced.
  it.each([
    ['a short page', items(1), 0, [], true],
    ['a full first page', items(1, 2), 0, [], false],
    ['a full first page repeating what a refresh replaces', items(1, 2), 0, items(1, 2), false],
    ['a full later page with something new', items(2, 3), 2, items(1, 2), false],
    ['a full later page of repeats', items(1, 2), 2, items(1, 2), true],
  ])('%s', (_name, page, offset, held, expected) => {
    // The page size is fixed at 2, so `items(1)` is a short page.
    expect(isPagingEnded(page, 2, offset, held)).toBe(expected);
  });
});
