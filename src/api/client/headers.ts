/**
 * Names of headers the links send or read, in lower case so that lookups by key match.
 */
export const HEADER_AUTHORIZATION = 'authorization';
export const HEADER_SET_AUTHORIZATION = 'x-orapp-authorization';
export const HEADER_X_API_KEY = 'x-api-key';
export const HEADER_X_DEVICE_ID = 'x-orapp-device-id';
export const HEADER_X_LOCALE = 'x-varno-app-locale';
export const HEADER_X_OPERATION = 'x-orapp-operation';
export const HEADER_X_REQUEST_ID = 'x-request-id';
