import { HEADER_X_LOCALE } from './headers';
import { headerLink } from './setHeader';

// Module-wide so the localization provider can set it without owning the client.
let apiLocale = 'en';

export function setApiLocale(locale: string): void {
  apiLocale = locale;
}

export const localeRequestLink = headerLink(HEADER_X_LOCALE, () => apiLocale);
