import { PHONE_MAX_LENGTH } from '@/account/profile/profileLimits';

/** How every phone number is typed: digits, trimmed, and the return key ends the entry. */
export const PHONE_NUMBER_INPUT = {
  keyboardType: 'phone-pad',
  maxLength: PHONE_MAX_LENGTH,
  trimOnBlur: true,
  returnKeyType: 'done',
} as const;
