/*
 * Defines the errors for failed document capture, captchas and picked files. All of them stand
 * outside the VARNOError hierarchy, so `instanceof VARNOError` does not match them. The document
 * errors share a base that settles the message and the prototype, while its subclasses only fix
 * the error kind. The captcha and file errors extend Error directly and therefore reset the
 * prototype themselves. File errors take a ready message and keep the facts behind it in `info`.
 */
import { ErrorType } from './types';
import { getExtensionForMimeType } from './mimeTypes';
import { messageOf } from './VARNOError';

// Failures of checks made on the device. They carry no server code.

export type RegulaErrorOptions = {
  errorType: ErrorType;
  originalError?: unknown;
  message?: string;
};

/** Base of the identity-document capture failures. */
export class RegulaError extends Error {
  /**
   * The `string` annotation matters: without it the readonly field would have the literal type
   * 'RegulaError', and subclasses could not override it with their own names.
   */
  override readonly name: string = 'RegulaError';
  readonly errorType: ErrorType;
  readonly originalError?: unknown;

  constructor({ errorType, originalError, message }: RegulaErrorOptions) {
    // An explicit message wins, even an empty one, since `??` skips only null and undefined. A
    // failure that is a plain string has no text for messageOf, so the message becomes ''.
    super(message ?? messageOf(originalError) ?? '');
    // Transpiled subclasses of Error lose their prototype; without this `instanceof` fails.
    Object.setPrototypeOf(this, new.target.prototype);
    this.errorType = errorType;
    this.originalError = originalError;
  }
}

export class RegulaImageQualityError extends RegulaError {
  override readonly name = 'RegulaImageQualityError';
  /** Per failed quality check, the text to show. */
  readonly validationErrors: Readonly<Record<string, string>>;
  /** Names of the failed checks. */
  readonly rawErrors: readonly string[];

  constructor(
    validationErrors: Readonly<Record<string, string>>,
    rawErrors: readonly string[],
    message?: string,
  ) {
    // No original failure is passed on, so `originalError` stays undefined and an omitted message
    // ends up as ''.
    super({ errorType: ErrorType.ImageQualityError, message });
    this.validationErrors = validationErrors;
    this.rawErrors = rawErrors;
  }
}

export class RegulaInvalidDocumentError extends RegulaError {
  override readonly name = 'RegulaInvalidDocumentError';
  constructor(message?: string, originalError?: unknown) {
    // The base constructor sees this subclass as `new.target`, so the prototype is already right
    // and needs no second reset here.
    super({ errorType: ErrorType.InvalidDocumentError, message, originalError });
  }
}

export class RegulaInvalidImageError extends RegulaError {
  override readonly name = 'RegulaInvalidImageError';
  constructor(message?: string, originalError?: unknown) {
    super({ errorType: ErrorType.InvalidImageError, message, originalError });
  }
}

export class RegulaImageProcessError extends RegulaError {
  override readonly name = 'RegulaImageProcessError';
  constructor(message?: string, originalError?: unknown) {
    super({ errorType: ErrorType.ImageProcessError, message, originalError });
  }
}

/** No captcha provider could be shown. */
export class CaptchaNotAvailableError extends Error {
  override readonly name = 'CaptchaNotAvailableError';
  constructor(cause?: unknown) {
    // Unlike messageOf, this ignores a `message` on an object that is not an Error and uses the
    // default text. An Error with an empty message still gives ''.
    super(
      cause instanceof Error
        ? cause.message
        : typeof cause === 'string'
          ? cause
          : 'Captcha is not available',
    );
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The user closed the captcha; callers end their flow silently. */
export class CaptchaCancelledError extends Error {
  override readonly name = 'CaptchaCancelledError';
  constructor() {
    super('Captcha cancelled');
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export type InvalidFileTypeDetails = {
  allowedMimes?: readonly string[];
  currentMime?: string;
};

export type InvalidFileTypeInfo = {
  allowedMimes: readonly string[];
  /** The usual extension of each allowed type, in the same order; unknown types left out. */
  allowedExtensions: string[];
  /**
   * The key is present even without details, with the value undefined.
   */
  currentMime?: string;
};

export class InvalidFileTypeError extends Error {
  override readonly name = 'InvalidFileTypeError';
  readonly info: InvalidFileTypeInfo;

  constructor(message: string, details?: InvalidFileTypeDetails) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    const allowedMimes = details?.allowedMimes ?? [];
    // Returning [] for an unknown type makes flatMap drop it: ['image/png',
    // 'application/x-unknown', 'image/heic'] gives ['png', 'heic']. `allowedMimes` is the caller's
    // own array, not a copy.
    this.info = {
      allowedMimes,
      allowedExtensions: allowedMimes.flatMap((mime) => getExtensionForMimeType(mime) ?? []),
      currentMime: details?.currentMime,
    };
  }
}

/** Sizes as the picker gives them: limits in megabytes, the current size in bytes. */
export type InvalidFileSizeInfo = {
  minSize?: number;
  maxSize?: number;
  /**
   * Convert before comparing with a limit: 3_145_728 bytes are 3 MB at 1024 × 1024 bytes each,
   * which exceeds a `maxSize` of 2.
   */
  currentSize?: number;
};

export class InvalidFileSizeError extends Error {
  override readonly name = 'InvalidFileSizeError';
  readonly info: InvalidFileSizeInfo;

  constructor(message: string, details?: InvalidFileSizeInfo) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    // Absent sizes get no key at all, so `'minSize' in info` tells whether that limit was given.
    // Testing against undefined keeps a size of 0.
    const info: InvalidFileSizeInfo = {};
    if (details?.minSize !== undefined) info.minSize = details.minSize;
    if (details?.maxSize !== undefined) info.maxSize = details.maxSize;
    if (details?.currentSize !== undefined) info.currentSize = details.currentSize;
    this.info = info;
  }
}

export type FileDimension = { width: number; height: number };

/**
 * The constant and the type below share one name: the first is usable at run time, the second is
 * the union 'min' | 'max' derived from its values.
 */
export const FileDimensionLimit = {
  Min: 'min',
  Max: 'max',
} as const;
export type FileDimensionLimit = (typeof FileDimensionLimit)[keyof typeof FileDimensionLimit];

export type InvalidFileDimensionInfo = {
  /**
   * The type does not tie this to the matching limit: 'min' compiles without `minDimension`, so
   * readers must check that field.
   */
  type: FileDimensionLimit;
  minDimension?: FileDimension;
  maxDimension?: FileDimension;
  currentDimension: FileDimension;
};

export class InvalidFileDimensionError extends Error {
  override readonly name = 'InvalidFileDimensionError';
  /**
   * Undefined when no details were given, whereas the type and size errors always carry an `info`
   * object.
   */
  readonly info?: InvalidFileDimensionInfo;

  constructor(message: string, details?: InvalidFileDimensionInfo) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.info = details;
  }
}
