/*
 * Table-driven tests for the messages shown when an image is rejected by the picker limits or when
 * its upload fails, along with two small list helpers. A fake `translate` makes the chosen message
 * id and its values visible in plain strings, so the expectations hold without any real texts.
 */
import {
  FileDimensionLimit,
  InvalidFileDimensionError,
  InvalidFileSizeError,
  InvalidFileTypeError,
} from '@/api/errors';
import { withCode } from '@/api/errors/domain/testFailures';
import { decideUploadFailure } from '@/registration/upload/uploadFailure';
import { findLastIndex } from '@/registration/form/stepList';

import { extractLast, parseImagePickerErrorOptions } from './imagePickerErrorOptions';

/**
 * Appends the values as JSON, so an expectation pins their key order as well as the id: `types`,
 * `lastType`, `numTypes` must be built in that sequence.
 */
const translate = (id: string, values?: object) =>
  values ? `${id} ${JSON.stringify(values)}` : id;
const F = 'fairRegister.fileUploader.';
/**
 * Serves as both limit and current size. The parser reads just the limit and the type, so the
 * equal sizes do not affect the result.
 */
const dimension = { width: 600, height: 800 };

describe('parseImagePickerErrorOptions', () => {
  // In the first row HEIC is taken off the end, JPEG and PNG stay in order, and the count is 2 + 1
  // = 3.
  it.each<[string, unknown, string | undefined]>([
    [
      'three allowed types name the last after "or"',
      new InvalidFileTypeError('t', { allowedMimes: ['image/jpeg', 'image/png', 'image/heic'] }),
      `${F}invalidImageType {"types":"JPEG, PNG","lastType":"HEIC","numTypes":3}`,
    ],
    [
      'one allowed type',
      new InvalidFileTypeError('t', { allowedMimes: ['image/jpeg'] }),
      `${F}invalidImageType {"types":"","lastType":"JPEG","numTypes":1}`,
    ],
    ['no known type', new InvalidFileTypeError('t', { allowedMimes: [] }), `${F}invalidImageSpec`],
    [
      'too big',
      new InvalidFileSizeError('s', { maxSize: 5 }),
      `${F}invalidImageSize {"maxSize":5}`,
    ],
    ['too small', new InvalidFileSizeError('s', { minSize: 1 }), `${F}invalidImageSpec`],
    [
      'below the minimum dimension',
      new InvalidFileDimensionError('d', {
        type: FileDimensionLimit.Min,
        minDimension: dimension,
        currentDimension: dimension,
      }),
      `${F}invalidDimension.min {"width":600,"height":800}`,
    ],
    [
      'above the maximum dimension',
      new InvalidFileDimensionError('d', {
        type: FileDimensionLimit.Max,
        maxDimension: dimension,
        currentDimension: dimension,
      }),
      `${F}invalidDimension.max {"width":600,"height":800}`,
    ],
    ['any other error', new Error('camera busy'), undefined],
  ])('%s', (_name, error, message) => {
    const result = parseImagePickerErrorOptions(error, translate);
    // An undefined message stands for no field error at all, not for an error with an empty
    // message.
    expect(result).toEqual(message === undefined ? undefined : { type: 'custom', message });
  });
});

describe('list utilities', () => {
  // Covers the usual rotation as well as lists of one and none, which come back equal to the
  // input.
  it.each([
    [
      ['a', 'b', 'c'],
      ['c', 'a', 'b'],
    ],
    [['a'], ['a']],
    [[], []],
  ])('extractLast(%j) is %j', (list, expected) => {
    expect(extractLast(list)).toEqual(expected);
  });

  // In [1, 2, 3, 2] the last 2 sits at index 3. Starting at index 2 skips it and finds the one at
  // index 1; a value that is absent gives -1.
  it.each<[number, number | undefined, number]>([
    [2, undefined, 3],
    [2, 2, 1],
    [5, undefined, -1],
  ])('findLastIndex for %d from %s is %d', (value, start, expected) => {
    expect(findLastIndex([1, 2, 3, 2], (item) => item === value, start)).toBe(expected);
  });
});

describe('an upload that fails', () => {
  // A plain Error that carries the name abort errors have, so the case needs no real timer or
  // request.
  const abort = Object.assign(new Error('aborted'), { name: 'AbortError' });
  // Four different causes share one general message; the abort has its own, and an expired key is
  // told apart by kind.
  it.each<[string, unknown, object]>([
    ['aborted at its time limit', abort, { kind: 'aborted', message: `${F}failure.message.abort` }],
    [
      'presigned without an address',
      new Error('Tried to presign file but no response is returned'),
      { kind: 'failed', message: `${F}failure.message` },
    ],
    [
      'refused by the file store',
      new Error('Fail to upload travel document'),
      { kind: 'failed', message: `${F}failure.message` },
    ],
    [
      'without a connection',
      new TypeError('Network request failed'),
      { kind: 'failed', message: `${F}failure.message` },
    ],
    [
      'with a server error of another kind',
      withCode('INTERNAL_SERVER_ERROR'),
      { kind: 'failed', message: `${F}failure.message` },
    ],
    [
      'with an expired submission key',
      withCode('SUBMISSION_KEY_EXPIRED'),
      { kind: 'submissionKeyExpired' },
    ],
  ])('%s', (_name, caught, expected) => {
    // Compares just the listed properties, so a result may carry more, and the expired key row
    // makes no claim about a message.
    expect(decideUploadFailure(caught, translate)).toMatchObject(expected);
  });
});
