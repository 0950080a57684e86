/*
 * Pins down the validation patterns by tables of sample texts, each with the exact answer
 * expected, including surprising ones that callers may depend on. Most tables pair a text with one
 * or two results, and where two patterns or rules share a table, the rows show where they part.
 * The last block also sweeps whole code point ranges, so that a change in the emoji data shows up
 * beyond the hand-picked samples.
 */
import {
  containsInvalidCharacters,
  CONTAINS_EMOJI,
  EMAIL_REGEX,
  EMAIL_REGEX_SSO,
  NOT_ONLY_CONTAINS_NUMBER_SPACE_SYMBOL_REGEX,
  NUMBER_ONLY_REGEX,
  NUMBER_WITH_DECIMAL_REGEX,
  PASSWORD_ALPHANUMERIC_REGEX,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  URL_REGEX,
} from './patterns';

describe('e-mail patterns', () => {
  // Neither pattern contains the other. The general one limits a label to 63 characters (1 + 61 +
  // 1) and bars hyphens at its ends, while the strict one does neither but wants a dot and a final
  // label of two or more letters. In a bracketed address the strict one counts digits without
  // checking their range, so 999 passes.
  it.each([
    // address, general, strict
    ['jane.doe@example.com', true, true],
    ['jane@localhost', true, false],
    ["o'brien@example.com", true, false],
    ['a/b@example.com', true, false],
    ['.jane..doe.@example.com', true, true],
    ['jane@-example.com', false, true],
    ['jane@example-.com', false, true],
    ['jane@example.c0m', true, false],
    ['jane@[999.1.22.333]', false, true],
    ['jane@999.1.22.333', true, false],
    ['jane@example.c', true, false],
    [`jane@${'a'.repeat(63)}.com`, true, true],
    [`jane@${'a'.repeat(64)}.com`, false, true],
    [' jane@example.com', false, false],
    ['jane@example.com ', false, false],
    ['jane doe@example.com', false, false],
    ['jane@exa mple.com', false, false],
    ['jane@example.com\n', false, false],
    ['@example.com', false, false],
  ])('%j: general %s, strict %s', (address, general, strict) => {
    expect(EMAIL_REGEX.test(address)).toBe(general);
    expect(EMAIL_REGEX_SSO.test(address)).toBe(strict);
  });
});

describe('password checklist', () => {
  // Both bounds are inclusive: 8 and 20 characters pass, 21 fail.
  const meetsLength = (password: string) =>
    password.length >= PASSWORD_MIN_LENGTH && password.length <= PASSWORD_MAX_LENGTH;

  // The two rows of the checklist are judged apart: 'abc123' has the right format but only 6
  // characters, while 'abcdefgh' is long enough but lacks a digit.
  it.each([
    // password, length row, format row
    ['abcd1234', true, true],
    ['abcdefgh', true, false],
    ['12345678', true, false],
    ['abcdefghij1234567890', true, true],
    ['abcdefghij12345678901', false, true],
    ['abc123', false, true],
    ['abcd 1234', true, false],
    ['abcd-1234', true, false],
    ['abcdé1234', true, false],
    ['', false, false],
  ])('%j: length %s, format %s', (password, length, format) => {
    expect(meetsLength(password)).toBe(length);
    expect(PASSWORD_ALPHANUMERIC_REGEX.test(password)).toBe(format);
  });
});

describe('number and address patterns', () => {
  // These patterns check characters, not meaning: '.' and '1.2.3' pass as decimals, and a URL may
  // hold a tab or stray percent signs, because only the space and the double quotation mark are
  // excluded.
  it.each([
    [NUMBER_ONLY_REGEX, '0012345', true],
    [NUMBER_ONLY_REGEX, '+85212345678', false],
    [NUMBER_ONLY_REGEX, '1234 5678', false],
    [NUMBER_ONLY_REGEX, '1234-5678', false],
    [NUMBER_ONLY_REGEX, '１２３', false],
    [NUMBER_ONLY_REGEX, '', false],
    [NUMBER_WITH_DECIMAL_REGEX, '.', true],
    [NUMBER_WITH_DECIMAL_REGEX, '1.2.3', true],
    [NUMBER_WITH_DECIMAL_REGEX, '-1', false],
    [NUMBER_WITH_DECIMAL_REGEX, '1,5', false],
    [URL_REGEX, 'https://example.com/a?b=c', true],
    [URL_REGEX, 'http://not a host', false],
    [URL_REGEX, 'http://%%%', true],
    [URL_REGEX, 'http://tab\there', true],
    [URL_REGEX, 'HTTPS://example.com', false],
    [URL_REGEX, 'example.com', false],
    [URL_REGEX, 'https://say"hi"', false],
    [URL_REGEX, 'https://', false],
  ])('%s on %j gives %s', (pattern, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });
});

describe('NOT_ONLY_CONTAINS_NUMBER_SPACE_SYMBOL_REGEX', () => {
  // A single character outside the excluded set is enough, so '---' passes because the hyphen is
  // not in that set. A line break fails the whole text even after a name, since the dot cannot
  // cross it.
  it.each([
    ['Jane', true],
    ['陳大文', true],
    ['---', true],
    ["''", true],
    ['`', true],
    ['12345', false],
    ['   ', false],
    ['\u3000\u00A0\t', false],
    ['12 $@#.', false],
    ['€£¡¿÷ˆ', false],
    ['', false],
    ['Jane\nDoe', false],
    ['Jane\u2028', false],
  ])('%j passes: %s', (name, expected) => {
    expect(NOT_ONLY_CONTAINS_NUMBER_SPACE_SYMBOL_REGEX.test(name)).toBe(expected);
  });
});

describe('invalid characters and emoji', () => {
  // The first result covers more than emoji. The arrow U+2192, full-width forms and '𠀋', a
  // surrogate pair, are invalid without being emoji, whereas the ideographic comma and full stop
  // lie outside the full-width block and pass.
  it.each([
    // text, containsInvalidCharacters, CONTAINS_EMOJI
    ['Jane 😀', true, true],
    ['Acme©', true, true],
    ['Acme®', true, true],
    ['Acme™', true, true],
    ['a → b', true, false],
    ['Ｊａｎｅ', true, false],
    ['１２３', true, false],
    ['陳，大文', true, false],
    ['（陳）', true, false],
    ['𠀋', true, false],
    ['#\uFE0F\u20E3', true, true],
    ['🇭🇰', true, true],
    ['陳大文', false, false],
    ['やまだ たろう', false, false],
    ['김철수', false, false],
    ['陳、大文。', false, false],
    ['Jane (Doe) [x], {y}!', false, false],
  ])('%j: invalid %s, emoji %s', (text, invalid, emoji) => {
    expect(containsInvalidCharacters(text)).toBe(invalid);
    expect(CONTAINS_EMOJI.test(text)).toBe(emoji);
  });

  it('answers by the text alone, never by an earlier test', () => {
    // With a g flag the second call would start at lastIndex 2, behind the emoji, and give false.
    expect([1, 2, 3].map(() => CONTAINS_EMOJI.test('😀'))).toEqual([true, true, true]);
    expect([1, 2].map(() => containsInvalidCharacters('→'))).toEqual([true, true]);
  });

  it('finds whole emoji blocks and nothing in letters, digits or the basic CJK block', () => {
    // Both ends are included, hence the + 1; fromCodePoint is needed because the emoji ranges lie
    // above U+FFFF.
    const texts = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index));
    const emoji = [
      ...texts(0x1f600, 0x1f64f),
      ...texts(0x1f680, 0x1f6c5),
      ...texts(0x1f90c, 0x1f93a),
    ];
    // Digits, # and * carry Unicode's Emoji property, so a pattern built on that property alone
    // would fail on this list.
    const plain = [...texts(0x20, 0x7e), ...texts(0x4e00, 0x9fff), ...texts(0xac00, 0xd7a3)];
    // Filtering down to the wrong answers makes a failure list the offending characters
    // themselves.
    expect(emoji.filter((text) => !CONTAINS_EMOJI.test(text))).toEqual([]);
    expect(plain.filter((text) => CONTAINS_EMOJI.test(text))).toEqual([]);
  });
});
