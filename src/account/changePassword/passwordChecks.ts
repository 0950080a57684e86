import {
  PASSWORD_ALPHANUMERIC_REGEX,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
} from '@/ui/validation/patterns';

/** The checklist's two rules; lengths count UTF-16 code units. */
export function checkPassword(password: string | null | undefined) {
  const text = password ?? '';
  return {
    hasValidLength: text.length >= PASSWORD_MIN_LENGTH && text.length <= PASSWORD_MAX_LENGTH,
    hasValidFormat: text !== '' && PASSWORD_ALPHANUMERIC_REGEX.test(text),
  };
}
