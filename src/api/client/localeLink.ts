/*
 * Sends the API locale as a header, handing over the getter itself rather than a value read at
 * load.
 */
import { getApiLocale } from '@/i18n/apiLocale';

import { HEADER_X_LOCALE } from './headers';
import { headerLink } from './setHeader';

export const localeRequestLink = headerLink(HEADER_X_LOCALE, getApiLocale);
