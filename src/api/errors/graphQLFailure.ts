import { ApolloError } from '@apollo/client';
import { InvariantError } from '@apollo/client/utilities/globals';

// Safe readers of the GraphQL client's failures. The server is meant to fill `extensions` on
// every error, but a missing record (or member) must never make a parser throw: it reads as empty.

export type UnknownRecord = Readonly<Record<string, unknown>>;

/** The upstream call that the server reports as failed. */
export type UpstreamResponse = {
  status?: number;
  /** Body of the upstream reply; empty when absent or not a record. */
  body: UnknownRecord;
};

/** The `extensions` of a GraphQL error, each member present only when it has the expected form. */
export type ErrorExtensions = {
  code?: string;
  /** Time-out marker where the domain parsers look for it. */
  type?: string;
  /** `exception.type`: the time-out marker the general parser reads. */
  exceptionType?: string;
  response?: UpstreamResponse;
  errorCode?: string;
  fieldId?: string;
  rawCode?: string;
};

export const REQUEST_TIMEOUT = 'request-timeout';

export function asRecord(value: unknown): UnknownRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as UnknownRecord)
    : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function isGraphQLClientError(failure: unknown): failure is ApolloError {
  return failure instanceof ApolloError;
}

/** Whether the request got no GraphQL reply at all. */
export function hasNetworkFailure(failure: ApolloError): boolean {
  return Boolean(failure.networkError);
}

/** The first entry of the reply's `errors`, if any. */
export function getFirstGraphQLError(failure: ApolloError): unknown {
  const errors: unknown = failure.graphQLErrors;
  return Array.isArray(errors) && errors.length > 0 ? errors[0] : undefined;
}

export function readErrorExtensions(graphQLError: unknown): ErrorExtensions {
  const extensions = asRecord(asRecord(graphQLError)?.extensions) ?? {};
  const response = asRecord(extensions.response);
  return {
    code: textOf(extensions.code),
    type: textOf(extensions.type),
    exceptionType: textOf(asRecord(extensions.exception)?.type),
    response: response && {
      status: typeof response.status === 'number' ? response.status : undefined,
      body: asRecord(response.body) ?? {},
    },
    errorCode: textOf(extensions.errorCode),
    fieldId: textOf(extensions.fieldId),
    rawCode: textOf(extensions.rawCode),
  };
}

/**
 * True for a request the client itself dropped before its answer came: an emptied cache (a
 * sign-out, a user switch) or a stopped client. Nothing failed, and whoever emptied the cache
 * asks again.
 */
export function isDroppedByClient(error: unknown): boolean {
  return error instanceof InvariantError;
}
