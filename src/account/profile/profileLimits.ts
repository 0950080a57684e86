/** Length limits of the account forms, in characters. */
export const FIRST_NAME_MAX_LENGTH = 30;
export const LAST_NAME_MAX_LENGTH = 30;
/** Applied as the input's maximum length, so longer numbers cannot be typed at all. */
export const PHONE_MAX_LENGTH = 30;
export const COMPANY_NAME_MAX_LENGTH = 100;
export const COMPANY_ADDRESS_LINE_MAX_LENGTH = 60;
