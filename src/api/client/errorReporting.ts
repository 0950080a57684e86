/*
 * Decides which GraphQL errors of a reply become reports. Errors the app expects are skipped, and
 * the rest are logged with the request id, the query text and the error's position. The choice is
 * made per error, so an expected one does not hide another in the same reply.
 */
import type { Operation } from '@apollo/client';
import { type GraphQLFormattedError, print } from 'graphql';

import { logger } from '@/shell/logger';

import { HEADER_X_REQUEST_ID } from './headers';
import { requestHeaders } from './setHeader';

type Extensions = Record<string, unknown>;

/**
 * Follows nested keys through an untyped value and gives undefined at the first step that is not
 * an object, so extensions of any shape can be probed without throwing.
 */
function path(value: unknown, ...keys: string[]): unknown {
  let current = value;
  for (const key of keys) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

function hasInvalidGrant(extensions: Extensions): boolean {
  const errors = path(extensions, 'response', 'body', 'errors');
  // The sign-in back end answers with one error record or a list of them.
  const list = Array.isArray(errors) ? errors : [errors];
  return list.some((error) => path(error, 'code') === 'invalid_grant');
}

/** Errors the app expects and handles itself, so they are not crash reports. */
export function isExpectedError(operationName: string, error: GraphQLFormattedError): boolean {
  const extensions = (error.extensions ?? {}) as Extensions;
  const code = extensions.code;
  if (operationName === 'Login' && hasInvalidGrant(extensions)) return true;
  if (
    operationName === 'IssueCoupon' &&
    (code === 'COPUON_FAIR_BADGE_NOT_FOUND' || code === 'COUPON_NO_BADGES_FOUND')
  ) {
    return true;
  }
  return code === 'AUTHORIZATION_ERROR';
}

export function reportGraphQLErrors(
  operation: Operation,
  errors: readonly GraphQLFormattedError[],
): void {
  // May be undefined; the tag is then left out of the report.
  const requestId = requestHeaders(operation)[HEADER_X_REQUEST_ID];
  for (const error of errors) {
    if (isExpectedError(operation.operationName, error)) continue;
    logger.report(error.message, {
      tags: {
        ...(requestId === undefined ? {} : { [HEADER_X_REQUEST_ID]: requestId }),
        graphql: 'graphql_error',
      },
      extras: { source: print(operation.query), positions: error.locations, path: error.path },
    });
  }
}
