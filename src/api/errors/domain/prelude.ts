import type { ApolloError } from '@apollo/client';

import { NetworkError, TimeoutError, UnknownError } from '@/api/errors/errorClasses';
import {
  getFirstGraphQLError,
  hasNetworkFailure,
  isGraphQLClientError,
  readErrorExtensions,
  REQUEST_TIMEOUT,
} from '@/api/errors/graphQLFailure';
import type { ErrorExtensions } from '@/api/errors/graphQLFailure';
import { parseGraphQLError } from '@/api/errors/parseGraphQLError';
import { VARNOError } from '@/api/errors/VARNOError';

/** A class of the error tree built from the failure and, for some domains, the matched code. */
export type DomainErrorClass = new (originalError?: unknown, errorCode?: string) => VARNOError;

type CodeEntry = { errorClass: DomainErrorClass; keepsCode: boolean };

/** From a domain code to the class it yields. */
export type CodeTable = ReadonlyMap<string, CodeEntry>;

/** Codes sharing a class; `keepsCode` overrides the table's own setting for this row. */
export type CodeRow = readonly [
  codes: readonly string[],
  errorClass: DomainErrorClass,
  keepsCode?: boolean,
];

/** `keepsCode`: the result carries the matched code in `errorCode`, for screens that show it. */
export function codeTable(rows: readonly CodeRow[], keepsCode = false): CodeTable {
  return new Map(
    rows.flatMap(([codes, errorClass, rowKeepsCode]) =>
      codes.map((code) => [code, { errorClass, keepsCode: rowKeepsCode ?? keepsCode }] as const),
    ),
  );
}

/** A failure of the GraphQL client that the prelude left to the domain to decide. */
export type DomainFailure = { failure: ApolloError; extensions: ErrorExtensions };

export type PreludeOptions = {
  /** Whether `extensions.type` marks a time-out before the domain code is looked at. */
  checksTimeout: boolean;
};

/**
 * The steps every domain parser shares: only client failures that reached the server are left to
 * the domain. Missing or malformed `extensions` read as empty, so nothing here throws.
 */
export function runPrelude(
  failure: unknown,
  { checksTimeout }: PreludeOptions,
): VARNOError | DomainFailure {
  if (!isGraphQLClientError(failure)) return parseGraphQLError(failure);
  if (hasNetworkFailure(failure)) return new NetworkError(failure);
  const graphQLError = getFirstGraphQLError(failure);
  if (graphQLError === undefined) return new UnknownError();
  const extensions = readErrorExtensions(graphQLError);
  if (checksTimeout && extensions.type === REQUEST_TIMEOUT) return new TimeoutError(failure);
  return { failure, extensions };
}

/** The class of `code`, else whatever the general parser makes of the failure. */
export function fromCode(
  failure: ApolloError,
  code: string | undefined,
  table: CodeTable,
): VARNOError {
  const entry = code === undefined ? undefined : table.get(code);
  if (entry === undefined) return parseGraphQLError(failure);
  return new entry.errorClass(failure, entry.keepsCode ? code : undefined);
}

/** A text field of the upstream reply's body, when it is one. */
export function readBodyText(extensions: ErrorExtensions, field: string): string | undefined {
  const value = extensions.response?.body[field];
  return typeof value === 'string' ? value : undefined;
}

export type DomainParserOptions = PreludeOptions & {
  table: CodeTable;
  /** Where the domain sends its code; `extensions.code` unless told. */
  readCode?: (extensions: ErrorExtensions) => string | undefined;
};

export type DomainParser = (failure: unknown) => VARNOError;

export function makeDomainParser({
  table,
  readCode = (extensions) => extensions.code,
  ...prelude
}: DomainParserOptions): DomainParser {
  return (failure) => {
    const read = runPrelude(failure, prelude);
    if (read instanceof VARNOError) return read;
    return fromCode(read.failure, readCode(read.extensions), table);
  };
}
