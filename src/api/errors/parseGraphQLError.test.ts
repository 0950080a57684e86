/*
 * Checks which error class, kind, code and original failure `parseGraphQLError` yields for a given
 * failure. Small builders wrap GraphQL errors in a real `ApolloError`, and named outcomes describe
 * the expected results. One table pairs the two, and a single test body runs over every row.
 * Several rows carry two signals at once, such as a time-out beside status 503, and so pin the
 * order in which the parser tests them. A separate test covers the message.
 */
import { ApolloError } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import {
  AuthorizationError,
  BadRequestError,
  ErrorType,
  ForbiddenError,
  InvalidCharactersError,
  NetworkError,
  NotFoundError,
  parseGraphQLError,
  ServerError,
  ServiceUnavailableError,
  TimeoutError,
  TooManyRequestsError,
  UnauthorizedError,
  UnknownError,
  VARNOError,
} from '@/api/errors';

type Extensions = GraphQLFormattedError['extensions'];

/**
 * Keeps the errors in the order given, which matters because the parser reads just the first one.
 */
const graphQLFailure = (...errors: GraphQLFormattedError[]) =>
  new ApolloError({ graphQLErrors: errors });
const withExtensions = (extensions: Extensions) => graphQLFailure({ message: 'boom', extensions });
/**
 * `response` is written after the spread, so it replaces any `response` in `extensions`. `status`
 * is `unknown` so that a row can pass text such as '500'.
 */
const withStatus = (status: unknown, extensions: Extensions = {}) =>
  withExtensions({ ...extensions, response: { status, body: {} } });
/**
 * The parser looks for this mark under `exception.type`; the same text directly in
 * `extensions.type` must not count as a time-out.
 */
const timeout = { exception: { type: 'request-timeout' } };

/**
 * What one table row expects of the parsed error. Without `errorCode`, the row asserts that the
 * result has no code.
 */
type Expected = {
  is: typeof VARNOError;
  errorType: ErrorType;
  errorCode?: string;
  /** Whether the failure given becomes `originalError`. */
  keepsFailure: boolean;
};
const outcome = (is: typeof VARNOError, errorType: ErrorType, keepsFailure = true): Expected => ({
  is,
  errorType,
  keepsFailure,
});
/**
 * For failures in which the parser finds no network failure or GraphQL error to read: the result
 * carries no `originalError`. `unknown` below is for GraphQL errors that were read but not
 * recognised, where the failure is kept.
 */
const bareUnknown = outcome(UnknownError, ErrorType.UnknownError, false);
const unknown = outcome(UnknownError, ErrorType.UnknownError);
const network = outcome(NetworkError, ErrorType.NetworkError);
const timedOut = outcome(TimeoutError, ErrorType.TimeoutError);
const badRequest = outcome(BadRequestError, ErrorType.BadRequestError);
const notFound = outcome(NotFoundError, ErrorType.NotFoundError);
const serverError = outcome(ServerError, ErrorType.ServerError);

const networkFailure = new Error('Network request failed');

describe('parseGraphQLError', () => {
  // Each row gives the test name, the failure and the expected outcome. The status rows probe the
  // edges of the server range: 499 and 600 are unknown, while 500 and 599 are server errors.
  it.each<[string, unknown, Expected]>([
    ['a plain error of the app', new Error('oops'), bareUnknown],
    ['a VARNOError of the app', new NotFoundError(), bareUnknown],
    ['a thrown text', 'oops', bareUnknown],
    ['nothing', undefined, bareUnknown],
    ['a look-alike of a client failure', { graphQLErrors: [{ message: 'x' }] }, bareUnknown],
    ['a network failure', new ApolloError({ networkError: networkFailure }), network],
    [
      'a network failure beside GraphQL errors',
      new ApolloError({
        networkError: networkFailure,
        graphQLErrors: [{ message: 'x', extensions: { ...timeout, code: 'AUTHORIZATION_ERROR' } }],
      }),
      network,
    ],
    ['neither a network failure nor a GraphQL error', new ApolloError({}), bareUnknown],
    [
      'a time-out before the authorization code',
      withExtensions({ ...timeout, code: 'AUTHORIZATION_ERROR' }),
      timedOut,
    ],
    ['a time-out before the status', withStatus(503, timeout), timedOut],
    [
      'a time-out marked only in extensions.type: the status decides',
      withStatus(400, { type: 'request-timeout' }),
      badRequest,
    ],
    [
      'the authorization code before status 401',
      withStatus(401, { code: 'AUTHORIZATION_ERROR' }),
      outcome(AuthorizationError, ErrorType.AuthorizationError),
    ],
    [
      'invalid characters, with their code',
      withStatus(400, { code: 'INVALID_CHARACTERS' }),
      {
        ...outcome(InvalidCharactersError, ErrorType.InvalidCharacters),
        errorCode: 'INVALID_CHARACTERS',
      },
    ],
    [
      'only the first GraphQL error counts',
      graphQLFailure(
        { message: 'a', extensions: { response: { status: 404 } } },
        { message: 'b', extensions: { code: 'AUTHORIZATION_ERROR' } },
      ),
      notFound,
    ],
    ['another code without a response', withExtensions({ code: 'PRODUCT_NOT_FOUND' }), unknown],
    ['a domain code is not copied', withStatus(400, { code: 'PRODUCT_NOT_FOUND' }), badRequest],
    ['status 400', withStatus(400), badRequest],
    [
      'status 401, kinded as forbidden',
      withStatus(401),
      outcome(UnauthorizedError, ErrorType.ForbiddenError),
    ],
    ['status 403', withStatus(403), outcome(ForbiddenError, ErrorType.ForbiddenError)],
    ['status 404', withStatus(404), notFound],
    ['status 429', withStatus(429), outcome(TooManyRequestsError, ErrorType.TooManyRequestsError)],
    ['status 500', withStatus(500), serverError],
    ['status 502', withStatus(502), serverError],
    [
      'status 503',
      withStatus(503),
      outcome(ServiceUnavailableError, ErrorType.ServiceUnavailableError),
    ],
    ['status 599', withStatus(599), serverError],
    ['status 600', withStatus(600), unknown],
    ['status 418', withStatus(418), unknown],
    ['status 499', withStatus(499), unknown],
    ['a status sent as text', withStatus('500'), unknown],
    ['a response without status', withExtensions({ response: { body: {} } }), unknown],
    ['an error without extensions', graphQLFailure({ message: 'boom' }), unknown],
    // A server may send null where the type allows only a record.
    ['extensions of null', withExtensions(null as unknown as Extensions), unknown],
    [
      'exception and response of null',
      withExtensions({ exception: null, response: null }),
      unknown,
    ],
  ])('%s', (_case, failure, expected) => {
    const result = parseGraphQLError(failure);

    // Compares the exact class, since an instance check would also accept a subclass. The kind
    // alone is not enough either: 401 and 403 share `ForbiddenError` as kind but differ in class.
    expect(result.constructor).toBe(expected.is);
    expect(result.errorType).toBe(expected.errorType);
    expect(result.errorCode).toBe(expected.errorCode);
    // `toBe` compares identity, so the very object passed in must come back, not a copy or its
    // inner network error.
    expect(result.originalError).toBe(expected.keepsFailure ? failure : undefined);
  });

  it('keeps the message of the client failure', () => {
    // Apollo builds the message of an `ApolloError` from its GraphQL errors, so the text has to
    // survive even though this failure ends as an unknown error.
    const result = parseGraphQLError(graphQLFailure({ message: 'Exhibitor is gone' }));

    expect(result.message).toBe('Exhibitor is gone');
  });
});
