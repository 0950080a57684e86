/*
 * Generates a v4 UUID for the request ID header only when the headers hold none yet.
 */
import { v4 as uuidv4 } from 'uuid';

import { HEADER_X_REQUEST_ID } from './headers';
import { headerLink } from './setHeader';

export const requestIdHeaderLinks = headerLink(HEADER_X_REQUEST_ID, (_operation, headers) =>
  headers[HEADER_X_REQUEST_ID] === undefined ? uuidv4() : undefined,
);
