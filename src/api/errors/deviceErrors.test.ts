/*
 * Pins how the errors for document capture, captcha and picked files build their message, keep
 * their details and stay recognisable through `instanceof`. The captcha and document cases vary
 * the constructor arguments and compare the resulting text; the file cases compare the `info`
 * object instead. The last table covers the MIME lookup from which InvalidFileTypeError derives
 * its extensions. Cases build their own instances and share no state, so their order does not
 * matter.
 */
import {
  CaptchaCancelledError,
  CaptchaNotAvailableError,
  ErrorType,
  getExtensionForMimeType,
  InvalidFileDimensionError,
  InvalidFileSizeError,
  InvalidFileTypeError,
  RegulaError,
  RegulaImageProcessError,
  RegulaImageQualityError,
  RegulaInvalidDocumentError,
  RegulaInvalidImageError,
  VARNOError,
} from '@/api/errors';

describe('captcha errors', () => {
  it.each([
    ['nothing', undefined, 'Captcha is not available'],
    ['an error', new Error('Script failed to load'), 'Script failed to load'],
    ['a text', 'Challenge expired', 'Challenge expired'],
    ['a record', { reason: 'closed' }, 'Captcha is not available'],
  ])('CaptchaNotAvailableError built with %s', (_case, cause, message) => {
    // Only an Error or a string supplies the text. The record `{ reason: 'closed' }` is neither,
    // so the default 'Captcha is not available' is expected.
    const error = new CaptchaNotAvailableError(cause);

    expect(error).toBeInstanceOf(CaptchaNotAvailableError);
    expect(error.message).toBe(message);
  });

  it('CaptchaCancelledError says the captcha was cancelled', () => {
    const error = new CaptchaCancelledError();

    expect(error).toBeInstanceOf(CaptchaCancelledError);
    // Neither captcha class extends the other, so a caller can test for a cancellation without
    // also catching an unavailable captcha.
    expect(error).not.toBeInstanceOf(CaptchaNotAvailableError);
    expect(error.message).toBe('Captcha cancelled');
  });
});

describe('document capture errors', () => {
  it.each([
    [RegulaInvalidDocumentError, ErrorType.InvalidDocumentError],
    [RegulaInvalidImageError, ErrorType.InvalidImageError],
    [RegulaImageProcessError, ErrorType.ImageProcessError],
  ])('%p takes its message, else that of the failure', (ErrorClass, errorType) => {
    const failure = new Error('reader failed');
    const given = new ErrorClass('No document found', failure);
    // An undefined message lets `??` move on to the failure's own text, 'reader failed'. An empty
    // string would be kept as it is.
    const fallback = new ErrorClass(undefined, failure);

    expect(given).toBeInstanceOf(ErrorClass);
    expect(given).toBeInstanceOf(RegulaError);
    // RegulaError extends Error directly, so a handler that tests only for VARNOError does not
    // match these.
    expect(given).not.toBeInstanceOf(VARNOError);
    // The instance `name` is a literal written in the class body, so renaming a class without
    // changing that literal fails here.
    expect(given.name).toBe(ErrorClass.name);
    expect([given.errorType, given.originalError, given.message]).toEqual([
      errorType,
      failure,
      'No document found',
    ]);
    expect(fallback.message).toBe('reader failed');
  });

  it('RegulaImageQualityError keeps the failed checks', () => {
    const error = new RegulaImageQualityError({ glares: 'Avoid glare' }, ['glaresCheck'], 'Low');

    expect(error).toBeInstanceOf(RegulaError);
    expect(error.errorType).toBe(ErrorType.ImageQualityError);
    expect(error.validationErrors).toEqual({ glares: 'Avoid glare' });
    expect(error.rawErrors).toEqual(['glaresCheck']);
    expect(error.message).toBe('Low');
  });
});

describe('file errors', () => {
  it.each([
    ['jpeg and png, in order', ['image/jpeg', 'image/png'], ['jpeg', 'png']],
    [
      'unknown types left out',
      ['image/png', 'application/x-unknown', 'image/heic'],
      ['png', 'heic'],
    ],
    ['no allowed types', [], []],
  ])('InvalidFileTypeError lists the extensions of %s', (_case, allowedMimes, extensions) => {
    const error = new InvalidFileTypeError('Invalid file type', {
      allowedMimes,
      currentMime: 'image/gif',
    });

    expect(error).toBeInstanceOf(InvalidFileTypeError);
    expect(error.message).toBe('Invalid file type');
    // The extensions can be fewer than the types: three types with one unknown give ['png',
    // 'heic'], so the two lists cannot be paired by index.
    expect(error.info).toEqual({
      allowedMimes,
      allowedExtensions: extensions,
      currentMime: 'image/gif',
    });
  });

  it('InvalidFileTypeError without details lists nothing', () => {
    expect(new InvalidFileTypeError('Invalid file type').info).toEqual({
      allowedMimes: [],
      allowedExtensions: [],
      currentMime: undefined,
    });
  });

  it('InvalidFileSizeError copies only the sizes given', () => {
    const error = new InvalidFileSizeError('File size is too big', {
      maxSize: 2,
      currentSize: 3_145_728,
    });

    expect(error).toBeInstanceOf(InvalidFileSizeError);
    // toStrictEqual counts a key set to undefined as a difference, so copying an absent `minSize`
    // would fail here, while toEqual would let it pass.
    expect(error.info).toStrictEqual({ maxSize: 2, currentSize: 3_145_728 });
    expect(new InvalidFileSizeError('File size is too small').info).toStrictEqual({});
  });

  it('InvalidFileDimensionError keeps the details unchanged', () => {
    const details = {
      type: 'min',
      minDimension: { width: 500, height: 500 },
      currentDimension: { width: 320, height: 640 },
    } as const;
    const error = new InvalidFileDimensionError('File dimension is too small', details);

    expect(error).toBeInstanceOf(InvalidFileDimensionError);
    // toBe demands the same object: the constructor stores `details` by reference.
    expect(error.info).toBe(details);
  });
});

describe('getExtensionForMimeType', () => {
  // 'toString' must give undefined, although a bare lookup on a plain object would find the member
  // inherited from Object.prototype. Other rows fix that letter case and parameters after ';' do
  // not change the result.
  it.each([
    ['image/jpeg', 'jpeg'],
    ['IMAGE/PNG', 'png'],
    ['image/jpeg; charset=binary', 'jpeg'],
    ['application/x-unknown', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('%p gives %p', (mimeType, extension) => {
    expect(getExtensionForMimeType(mimeType)).toBe(extension);
  });
});
