/*
 * Sorts a caught failure into one error class by a fixed series of tests, where the first match
 * wins. A network failure comes first, then the first GraphQL error's time-out mark, its code, and
 * last the upstream status through `fromStatus`.
 */
import { ErrorCode } from './types';
import type { VARNOError } from './VARNOError';
import {
  AuthorizationError,
  BadRequestError,
  ForbiddenError,
  InvalidCharactersError,
  NetworkError,
  NotFoundError,
  ServerError,
  ServiceUnavailableError,
  TimeoutError,
  TooManyRequestsError,
  UnauthorizedError,
  UnknownError,
} from './errorClasses';
import {
  getFirstGraphQLError,
  hasNetworkFailure,
  isGraphQLClientError,
  readErrorExtensions,
  REQUEST_TIMEOUT,
} from './graphQLFailure';

function fromStatus(status: number | undefined, failure: unknown): VARNOError {
  switch (status) {
    case 400:
      return new BadRequestError(failure);
    case 401:
      return new UnauthorizedError(failure);
    case 403:
      return new ForbiddenError(failure);
    case 404:
      return new NotFoundError(failure);
    case 429:
      return new TooManyRequestsError(failure);
    case 503:
      return new ServiceUnavailableError(failure);
  }
  // 503 has already returned above, so 502 becomes a `ServerError`, while 418 and 600 fall through
  // to `UnknownError`.
  if (status !== undefined && status >= 500 && status <= 599) return new ServerError(failure);
  return new UnknownError(failure);
}

/**
 * Turns any failure into one of the general error classes. Only failures of the GraphQL client
 * are looked into; codes are tested before the upstream HTTP status.
 */
export function parseGraphQLError(failure: unknown): VARNOError {
  // The failure is not passed on here, so `originalError` stays unset.
  if (!isGraphQLClientError(failure)) return new UnknownError();
  if (hasNetworkFailure(failure)) return new NetworkError(failure);

  const graphQLError = getFirstGraphQLError(failure);
  if (graphQLError === undefined) return new UnknownError();

  const extensions = readErrorExtensions(graphQLError);
  // Must stay ahead of the code and status tests: a time-out that also carries status 503 is
  // reported as a time-out.
  if (extensions.exceptionType === REQUEST_TIMEOUT) return new TimeoutError(failure);
  if (extensions.code === ErrorCode.AuthorizationError) return new AuthorizationError(failure);
  if (extensions.code === ErrorCode.InvalidCharacters) {
    return new InvalidCharactersError(failure, ErrorCode.InvalidCharacters);
  }
  // Without a response there is no status to map, but the failure is still kept as the original
  // error.
  if (!extensions.response) return new UnknownError(failure);
  return fromStatus(extensions.response.status, failure);
}
