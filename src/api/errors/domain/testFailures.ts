/*
 * Builds the failures and expected outcomes that the domain parser tests share. The with-functions
 * wrap extensions in a one-error ApolloError, kept and bare describe the result wanted, and
 * expectOutcome compares the two.
 */
import { ApolloError } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { VARNOError } from '@/api/errors/VARNOError';

// Small failures as the GraphQL client makes them, shared by the domain parser tests.

type Extensions = GraphQLFormattedError['extensions'];

/**
 * Undefined leaves the extensions key out altogether, which is a different case from the null of
 * extensionsOfNull.
 */
export const withExtensions = (extensions?: Extensions) =>
  new ApolloError({
    graphQLErrors: [
      extensions === undefined ? { message: 'boom' } : { message: 'boom', extensions },
    ],
  });
/**
 * The code is written last, so it replaces a code in the extra extensions.
 */
export const withCode = (code: unknown, extensions: Extensions = {}) =>
  withExtensions({ ...extensions, code });
export const withResponse = (status: unknown, body: unknown, extensions: Extensions = {}) =>
  withExtensions({ ...extensions, response: { status, body } });

export const TIMEOUT_MARK = { type: 'request-timeout' };
export const appError = new Error('Not from the client');
export const networkFailure = new ApolloError({
  networkError: new Error('Network request failed'),
});
export const noGraphQLError = new ApolloError({});
// A server may send null where the type allows only a record.
export const extensionsOfNull = withExtensions(null as unknown as Extensions);

type ErrorClass = abstract new (...args: never[]) => VARNOError;

export type Outcome = {
  is: ErrorClass;
  errorCode?: string;
  /** Whether the failure given becomes `originalError`. */
  keepsFailure: boolean;
};

export const kept = (is: ErrorClass, errorCode?: string): Outcome => ({
  is,
  errorCode,
  keepsFailure: true,
});
export const bare = (is: ErrorClass): Outcome => ({ is, keepsFailure: false });

/**
 * The constructor is compared by identity because instanceof would also accept a subclass. A bare
 * outcome requires originalError to be undefined, so a parser that attaches the failure where it
 * should not also fails.
 */
export function expectOutcome(result: VARNOError, failure: unknown, expected: Outcome) {
  expect(result).toBeInstanceOf(VARNOError);
  expect(result.constructor).toBe(expected.is);
  expect(result.errorCode).toBe(expected.errorCode);
  expect(result.originalError).toBe(expected.keepsFailure ? failure : undefined);
}
