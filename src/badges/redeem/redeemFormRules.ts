import type { Translate } from '@/i18n/useIntl';
import {
  CONTAINS_EMOJI,
  NOT_ONLY_CONTAINS_NUMBER_SPACE_SYMBOL_REGEX,
} from '@/ui/validation/patterns';

/** The longest first or last name, in UTF-16 code units. */
export const NAME_MAX_LENGTH = 200;

/** The message for a first or last name, or true when it passes; the first failing rule speaks. */
export function validateBadgeName(value: string, translate: Translate): string | true {
  if (value.length === 0) return translate('exhibitorEBadge.userInfo.form.name.error');
  if (value.length > NAME_MAX_LENGTH) {
    return translate('exhibitorEBadge.userInfo.form.name.exceedMaxLength', {
      length: NAME_MAX_LENGTH,
    });
  }
  if (!NOT_ONLY_CONTAINS_NUMBER_SPACE_SYMBOL_REGEX.test(value) || CONTAINS_EMOJI.test(value)) {
    return translate('exhibitorEBadge.userInfo.form.name.invalid');
  }
  return true;
}
