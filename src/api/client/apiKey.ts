/*
 * Adds the configured API key header, unless the request already carries one of its own.
 */
import { getSetting } from '@/shell/config';

import { HEADER_X_API_KEY } from './headers';
import { headerLink } from './setHeader';

export const apiKeyHeaderLink = headerLink(HEADER_X_API_KEY, (_operation, headers) =>
  headers[HEADER_X_API_KEY] === undefined ? getSetting('GRAPHQL_API_KEY') : undefined,
);
