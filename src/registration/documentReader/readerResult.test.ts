/*
 * Tests how a reader completion becomes a picked image, a quality error or a thrown failure, and
 * how settings become process parameters. The config and completion builders give a passing
 * capture, and each case overrides just the part it is about. Messages are formatted by a real
 * intl object over the English catalogue, so expected texts come from the catalogue or show its
 * placeholders filled in.
 */
import { createIntl } from 'react-intl';

import {
  RegulaImageProcessError,
  RegulaImageQualityError,
  RegulaInvalidDocumentError,
} from '@/api/errors';
import type { RegulaConfigFragment } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import type { Translate } from '@/i18n/useIntl';

import { checkImageQuality, mapProcessParams, processResult } from './readerResult';
import type { DocumentReaderCompletion } from './RNRegulaDocumentReader/types';

const intl = createIntl({ locale: 'en', messages: en });
/**
 * Adapts formatMessage to the id-and-values call that readerResult makes; the cast is needed
 * because this function accepts any string as an id.
 */
const translate = ((id: string, values?: Record<string, string | number>) =>
  intl.formatMessage({ id }, values)) as Translate;

const config = (change: Partial<RegulaConfigFragment> = {}): RegulaConfigFragment => ({
  __typename: 'RegulaConfig',
  timeout: 30,
  timeoutFromFirstDetect: 10,
  timeoutFromFirstDocType: 10,
  dpiThreshold: 150,
  angleThreshold: 8,
  focusCheck: true,
  glaresCheck: true,
  colornessCheck: true,
  moireCheck: false,
  returnUncroppedImage: false,
  ...change,
});

/**
 * A change replaces whole keys of results, not parts of them: passing graphicResult drops both
 * default fields. The uncropped field is listed first, so a test that gets CROPPED proves the
 * choice goes by sourceType and not by position.
 */
const completion = (
  change: Partial<NonNullable<DocumentReaderCompletion['results']>> = {},
): DocumentReaderCompletion => ({
  action: 0,
  results: {
    graphicResult: {
      fields: [
        { sourceType: 16, value: 'UNCROPPED' },
        { sourceType: 1, value: 'CROPPED' },
      ],
    },
    documentPosition: [{ width: 800, height: 500, dpi: 300, angle: 2, perspectiveTr: 1 }],
    imageQuality: [{ imageQualityList: [{ type: 0, result: 1 }] }],
    ...change,
  },
});

describe('processResult', () => {
  // The album file stands in for the uncropped frame, so it wins only when returnUncroppedImage is
  // set. Without settings the cropped field is delivered even though an album file was passed. The
  // preview stays the cropped document in all four cases.
  it.each<[string, RegulaConfigFragment | null, string | undefined, string]>([
    ['the cropped document by default', config(), undefined, 'CROPPED'],
    [
      'the raw frame when asked for',
      config({ returnUncroppedImage: true }),
      undefined,
      'UNCROPPED',
    ],
    ['the picked file from the album', config({ returnUncroppedImage: true }), 'ALBUM', 'ALBUM'],
    ['the cropped document without settings', null, 'ALBUM', 'CROPPED'],
  ])('delivers %s', (_label, settings, album, image) => {
    const picked = processResult(settings, completion(), album);
    expect(picked).toMatchObject({
      image,
      displayedImage: 'data:image/jpeg;base64,CROPPED',
      format: 'jpg',
      width: 800,
      height: 500,
      dpi: 300,
    });
  });

  // The rows follow the order of the guards in processResult. Missing results fail first, then an
  // empty field list or no position, and last a width of 0, which counts as missing just as an
  // absent one would.
  it.each<[string, DocumentReaderCompletion, new (...args: never[]) => Error, string]>([
    ['no results', { action: 0 }, RegulaImageProcessError, 'Failed to process image'],
    [
      'no graphic fields',
      completion({ graphicResult: { fields: [] } }),
      RegulaInvalidDocumentError,
      'Invalid document',
    ],
    [
      'no position',
      completion({ documentPosition: [] }),
      RegulaInvalidDocumentError,
      'Invalid document',
    ],
    [
      'a position without size',
      completion({ documentPosition: [{ width: 0, height: 500 }] }),
      RegulaImageProcessError,
      'Missing image data',
    ],
  ])('fails for %s', (_label, result, type, message) => {
    // Called twice because one toThrow takes either a class or a message, and two of the rows
    // share a class while differing in message.
    expect(() => processResult(config(), result, undefined)).toThrow(type);
    expect(() => processResult(config(), result, undefined)).toThrow(message);
  });

  it('counts the decoded bytes of the image', () => {
    // btoa('abcd') is YWJjZA==, 8 characters with two of padding, so the size is 8 * 3 / 4 - 2 =
    // 4.
    const picked = processResult(
      config(),
      completion({ graphicResult: { fields: [{ sourceType: 1, value: btoa('abcd') }] } }),
      undefined,
    );
    expect(picked.size).toBe(4);
  });
});

describe('checkImageQuality', () => {
  it('passes when the first group has no failed check', () => {
    expect(checkImageQuality(config(), completion(), translate)).toBeUndefined();
  });

  // No groups at all means nothing was checked, which is an error, unlike a group in which no
  // check failed.
  it('fails an empty quality list as an invalid document', () => {
    expect(checkImageQuality(config(), completion({ imageQuality: [] }), translate)).toBeInstanceOf(
      RegulaInvalidDocumentError,
    );
  });

  // Only result 0 in the first group counts as a failure. Type 3 passed, the entry without a type
  // is dropped, and type 5 sits in the second group, so 11, 1 and 0 remain. The declared types 0
  // and 1 come out in the enumeration's order, and the undeclared 11 follows under its number.
  it('gives one error with a message per failed check, in the reader order', () => {
    const error = checkImageQuality(
      config(),
      completion({
        imageQuality: [
          {
            imageQualityList: [
              { type: 11, result: 0 },
              { type: 1, result: 0 },
              { type: 0, result: 0 },
              { type: 3, result: 1 },
              { result: 0 },
            ],
          },
          { imageQualityList: [{ type: 5, result: 0 }] },
        ],
      }),
      translate,
    );
    expect(error).toBeInstanceOf(RegulaImageQualityError);
    const quality = error as RegulaImageQualityError;
    expect(quality.message).toBe("Image doesn't meet quality requirements");
    expect(quality.rawErrors).toEqual(['IQC_IMAGE_GLARES', 'IQC_IMAGE_FOCUS', '11']);
    // The order is asserted on rawErrors alone: toEqual ignores key order, and JavaScript lists an
    // integer-like key such as 11 before the named ones.
    expect(quality.validationErrors).toEqual({
      IQC_IMAGE_GLARES: en['fairRegister.travelDocument.invalidImageGlares'],
      IQC_IMAGE_FOCUS: en['fairRegister.travelDocument.invalidImageFocus'],
      11: en['fairRegister.travelDocument.invalidDocOverall'],
    });
  });

  // Both rows reach the default branch of qualityMessage, one under its declared name and the
  // other under its number as text.
  it.each([
    ['a declared check without its own message', 8, 'IQC_HANDWRITTEN'],
    ["a check type the reader's enumeration does not declare", 12, '12'],
  ])('fails %s with the overall message', (_label, type, name) => {
    const error = checkImageQuality(
      config(),
      completion({ imageQuality: [{ imageQualityList: [{ type, result: 0 }] }] }),
      translate,
    );
    expect(error).toBeInstanceOf(RegulaImageQualityError);
    expect((error as RegulaImageQualityError).rawErrors).toEqual([name]);
    expect((error as RegulaImageQualityError).validationErrors).toEqual({
      [name]: en['fairRegister.travelDocument.invalidDocOverall'],
    });
  });

  // With settings the message carries their dpiThreshold, here 150; without them there is no
  // number to fill in, so the .default text is used.
  it.each<[RegulaConfigFragment | null, string]>([
    [config(), 'Please ensure the image with at least 150 dpi.'],
    [null, en['fairRegister.travelDocument.invalidImageResolution.default']],
  ])('words a resolution failure by the settings', (settings, message) => {
    const error = checkImageQuality(
      settings,
      completion({ imageQuality: [{ imageQualityList: [{ type: 2, result: 0 }] }] }),
      translate,
    ) as RegulaImageQualityError;
    expect(error.validationErrors.IQC_IMAGE_RESOLUTION).toBe(message);
  });
});

describe('mapProcessParams', () => {
  // moireCheck is sent under the name screenCapture inside imageQA. toMatchObject compares only
  // the listed keys, so the other parameters are not checked here.
  it('sends nothing without settings and the moire check as screen capture', () => {
    expect(mapProcessParams(null)).toBeUndefined();
    expect(mapProcessParams(config({ moireCheck: true }))).toMatchObject({
      timeout: 30,
      imageQA: { dpiThreshold: 150, screenCapture: true, glaresCheck: true },
    });
  });
});
