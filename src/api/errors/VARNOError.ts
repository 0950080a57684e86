import type { ErrorType } from './types';

export type VARNOErrorOptions = {
  errorType: ErrorType;
  /** The failure this error was made from. */
  originalError?: unknown;
  /** A code named by the server or a back end. */
  errorCode?: string;
  message?: string;
};

/** Message text of a failure value, when it has one. */
export function messageOf(failure: unknown): string | undefined {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure;
    if (typeof message === 'string') return message;
  }
  return undefined;
}

/** Base of every parsed failure: a kind to choose texts by, plus what it was made from. */
export class VARNOError extends Error {
  override readonly name: string = 'VARNOError';
  readonly errorType: ErrorType;
  readonly originalError?: unknown;
  readonly errorCode?: string;

  constructor({ errorType, originalError, errorCode, message }: VARNOErrorOptions) {
    super(message ?? messageOf(originalError) ?? '');
    // Transpiled subclasses of Error lose their prototype; without this `instanceof` fails.
    Object.setPrototypeOf(this, new.target.prototype);
    this.errorType = errorType;
    this.originalError = originalError;
    this.errorCode = errorCode;
  }
}
