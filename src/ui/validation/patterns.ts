import { EMOJI_PATTERN_SOURCE } from './emojiPattern';

// Whole-text tests unless named "contains". None carries the g flag: a test depends on the
// text alone, never on the lastIndex of an earlier test. All work on UTF-16 code units.

/** General e-mail: a single-label domain passes; labels may not begin or end with a hyphen. */
export const EMAIL_REGEX =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** Strict e-mail of account registration: a bracketed address literal or a dotted host name. */
export const EMAIL_REGEX_SSO =
  /^[a-zA-Z0-9._+-]+@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 20;

/** ASCII letters and digits only, at least one of each. */
export const PASSWORD_ALPHANUMERIC_REGEX =
  /^(?=[a-zA-Z0-9]*[0-9])(?=[a-zA-Z0-9]*[a-zA-Z])[a-zA-Z0-9]+$/;

export const NUMBER_ONLY_REGEX = /^[0-9]+$/;

/** Digits and full stops, in any number and order. */
export const NUMBER_WITH_DECIMAL_REGEX = /^[0-9.]+$/;

/** Lower-case http or https, then anything without a blank or a double quotation mark. */
export const URL_REGEX = /^https?:\/\/[^ "]+$/;

/**
 * Not empty, no line break, and at least one character outside digits, white space and the
 * 35 listed symbols. `.` already excludes the four line terminators; `\s` is exactly the
 * white space of the set.
 */
export const NOT_ONLY_CONTAINS_NUMBER_SPACE_SYMBOL_REGEX =
  /^(?=.*[^0-9\s|[\]_!\\\u00A1,^"?\u00F7\u00BF$\u20AC\u00A3/+=@#%\u02C6&*(){}~<>;:.]).+$/;

/** Contains test by the Unicode emoji data. */
export const CONTAINS_EMOJI = new RegExp(EMOJI_PATTERN_SOURCE);

/** Contains test over a fixed set: everything above U+FFFF, arrows, symbols, dingbats, keycaps. */
export const CONTAINS_EMOJI_SSO =
  /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\u2190-\u21FF\u2600-\u26FF\u2700-\u27BF\u23E9-\u23F3\u23F8-\u23FA\u25AA\u25AB\u25FB-\u25FE]|[\u00A9\u00AE\u203C\u2049\u2122\u2139\u231A\u231B\u2328\u23CF\u24C2\u25B6\u25C0\u2934\u2935\u2B05-\u2B07\u2B1B\u2B1C\u2B50\u2B55\u3030\u303D\u3297\u3299]|[\u0023-\u0039]\uFE0F?\u20E3/;

/** Contains test for the block of half-width and full-width forms. */
export const CONTAINS_FULLWIDTH = /[\uFF00-\uFFEF]/;

export function containsInvalidCharacters(text: string): boolean {
  return CONTAINS_EMOJI_SSO.test(text) || CONTAINS_FULLWIDTH.test(text);
}
