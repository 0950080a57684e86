import { HEADER_X_LOCALE } from './headers';
import { getApiLocale } from './locale';
import { headerLink } from './setHeader';

export const localeRequestLink = headerLink(HEADER_X_LOCALE, getApiLocale);
