/*
 * Checks three decision functions as plain input and output, without rendering: the server check
 * of a travel document, the sorting of device errors, and the server check of a portrait. `status`
 * builds a poll result from a short code string, and the fake `translate` returns the message id,
 * so the tables compare ids and values instead of wording. The two server checks take the same
 * kind of outcome but follow different rules, which the first and last tables set side by side.
 */
import {
  RegulaImageQualityError,
  RegulaInvalidDocumentError,
  InvalidFileTypeError,
} from '@/api/errors';
import { decideProfilePictureCheck } from '@/registration/photo/profilePictureCheck';
import { parseValidationCode } from '@/registration/upload/validationCodes';

import { decideLocalCaptureFailure } from './localCaptureFailure';
import { decideTravelDocumentCheck, type PollOutcome } from './travelDocumentCheck';

/**
 * Values are appended as JSON, which pins their types too: `{ n: 30 }` becomes `{"n":30}`, whereas
 * a string would keep its quotes.
 */
const translate = (id: string, values?: object) =>
  values ? `${id} ${JSON.stringify(values)}` : id;
/**
 * Splits on commas and parses each part, so `VALID_DOC,EXPIRED_DOC|30` gives two codes, the second
 * with the argument 30. Undefined stays undefined and stands for a status that has no code list at
 * all.
 */
const status = (codes: string | undefined, virusScan = true, trimmed?: boolean): PollOutcome => ({
  kind: 'status',
  status: {
    virusScan,
    trimmed,
    validationCodes: codes === undefined ? undefined : codes.split(',').map(parseValidationCode),
  },
});
const T = 'fairRegister.travelDocument.';
/**
 * Both server checks word a resolution refusal with this same id, which is why it stands apart
 * from the two prefixes.
 */
const RESOLUTION = 'fairRegister.fileUploader.invalidDimension.default';

describe('the server check of an identity document', () => {
  // Error, failure and events vary independently, so a row can refuse without reporting or report
  // without refusing. In `VALID_DOC,EXPIRED_DOC|30` only the expired code has a message, the
  // failure takes the first code, VALID_DOC, and the event lists both. For
  // `EXPIRED_DOC|10,INVALID_PORTRAIT,EXPIRED_DOC` the later entry without a number replaces the
  // message that had 10.
  it.each<[string, PollOutcome, object]>([
    [
      'only VALID_DOC passes with a pass event',
      status('VALID_DOC'),
      { error: null, failure: undefined, events: [{}] },
    ],
    [
      'a resolution code refuses, but nothing is reported or tracked',
      status('VALID_DOC,INVALID_IMAGE_MIN_RESOLUTION'),
      {
        error: { types: { INVALID_IMAGE_MIN_RESOLUTION: RESOLUTION } },
        failure: undefined,
        events: [],
      },
    ],
    [
      'the first code of a reported list is what the step screen hears',
      status('VALID_DOC,EXPIRED_DOC|30'),
      {
        error: { types: { EXPIRED_DOC: `${T}expiredDocument {"n":30}` } },
        failure: { code: 'VALID_DOC' },
        events: [{ errorCode: ['VALID_DOC', 'EXPIRED_DOC'] }],
      },
    ],
    [
      'a code without a message is reported and then passes',
      status('LIMIT_EXCEEDED'),
      {
        error: null,
        failure: { code: 'LIMIT_EXCEEDED' },
        events: [{ errorCode: ['LIMIT_EXCEEDED'] }, {}],
      },
    ],
    [
      'a system code first keeps both messages',
      status('SYSTEM_ERROR,EXPIRED_DOC|5'),
      {
        error: {
          types: {
            SYSTEM_ERROR: `${T}systemError {"code":"SYSTEM_ERROR"}`,
            EXPIRED_DOC: `${T}expiredDocument {"n":5}`,
          },
        },
        failure: { code: 'SYSTEM_ERROR' },
      },
    ],
    [
      'a repeated code stands once, at its first place, with its last message',
      status('EXPIRED_DOC|10,INVALID_PORTRAIT,EXPIRED_DOC'),
      {
        error: {
          types: {
            EXPIRED_DOC: `${T}expiredDocument.default {"code":"EXPIRED_DOC"}`,
            INVALID_PORTRAIT: `${T}invalidPortrait`,
          },
        },
      },
    ],
    [
      'a failed virus scan is a reported system failure',
      status('VALID_DOC', false),
      {
        error: { type: 'custom', message: `${T}systemError {"code":"VIRUS_SCAN_FAILURE"}` },
        failure: {},
        events: [{ errorCode: ['virus_scan'] }],
        report: { validationErrorCode: 'VIRUS_SCAN_FAILURE' },
      },
    ],
    [
      'a poll that ends at its limit is a time-out',
      { kind: 'timeout' },
      {
        error: { type: 'custom', message: `${T}timeout` },
        failure: { code: 'TIMEOUT_ERROR' },
        events: [{ errorCode: ['timeout'] }],
      },
    ],
    [
      'a failed poll asks for another upload',
      { kind: 'failed', error: new Error('503') },
      {
        error: { type: 'custom', message: `${T}retry` },
        failure: {},
        events: [{ errorCode: ['unknown'] }],
        log: 'Error while polling asset status',
      },
    ],
  ])('%s', (_name, outcome, expected) => {
    // `toMatchObject` looks just at the members a row lists, so a row without `events` says
    // nothing about them. Arrays must agree in length: `events: []` demands none, and `[{}]`
    // demands exactly one entry without checking its content.
    expect(decideTravelDocumentCheck(outcome, translate)).toMatchObject(expected);
  });

  // A code with an argument gets the message that uses it, and INVALID_AGE without one falls back
  // to its `.default` message. The age arrives as the number 21, but the dpi threshold stays the
  // string "300".
  it.each([
    ['INVALID_AGE|21', `${T}invalidAge {"age":21}`],
    ['INVALID_AGE', `${T}invalidAge.default {"code":"INVALID_AGE"}`],
    ['INVALID_IMAGE_RESOLUTION|300', `${T}invalidImageResolution {"dpiThreshold":"300"}`],
    ['INVALID_PERSPECTIVE', `${T}invalidPerspective.default`],
    ['INVALID_DOC_4', `${T}invalidDocChinaID`],
    ['false', `${T}invalidDocument`],
  ])('%s is worded as %s', (code, message) => {
    const decision = decideTravelDocumentCheck(status(code), translate);
    // Comparing the whole list of values proves that one code yields exactly one message. The cast
    // holds because each of these codes is refused with an error keyed by code.
    expect(Object.values((decision.error as { types: object }).types)).toEqual([message]);
  });
});

describe('a capture refused on the device', () => {
  // The rows go through the branches in the order the function tests them. The first leaves out
  // `error`, so the wording of a picker error is not fixed here, and the last is the one row that
  // expects an unexpected fault.
  it.each<[string, unknown, object]>([
    [
      'an album file of the wrong type',
      new InvalidFileTypeError('type', { allowedMimes: ['image/jpeg'], currentMime: 'image/gif' }),
      { rawErrors: ['picker_invalid_document'], isUnexpected: false },
    ],
    [
      'a capture of poor quality',
      new RegulaImageQualityError({ glares: 'Glare', focus: 'Blur' }, ['glares', 'focus']),
      {
        error: { types: { glares: 'Glare', focus: 'Blur' } },
        rawErrors: ['glares', 'focus'],
        isUnexpected: false,
      },
    ],
    [
      'no document in the image',
      new RegulaInvalidDocumentError(),
      { error: { message: `${T}invalidDocument` }, rawErrors: ['invalid_document'] },
    ],
    [
      'any other failure',
      new Error('reader crashed'),
      {
        error: { message: `${T}imageProcessingError` },
        rawErrors: ['SDK_IMAGE_PROCESSING_FAILURE'],
        isUnexpected: true,
      },
    ],
  ])('%s', (_name, caught, expected) => {
    expect(decideLocalCaptureFailure(caught, translate)).toMatchObject(expected);
  });
});

// Unlike a document, a portrait must also come back trimmed, and passing codes cannot make up for
// a failed scan or a missing trim.
describe('the server processing of a portrait', () => {
  const P = 'fairRegister.profilePicture.';
  // With no codes a good portrait passes without an event; with VALID_DOC it passes with one. A
  // resolution code differs from the document check, which tracks nothing: here one event lists
  // every code received, while the error shows the resolution line.
  it.each<[string, PollOutcome, object]>([
    [
      'trimmed and scanned clean, no codes',
      status(undefined, true, true),
      { error: null, events: [] },
    ],
    [
      'trimmed and scanned with a passing code',
      status('VALID_DOC', true, true),
      { error: null, events: [{}] },
    ],
    [
      'a failed scan is refused even with passing codes',
      status('VALID_DOC', false, true),
      {
        error: { message: `${P}processFailed` },
        failure: {},
        events: [{ errorCode: ['unknown'] }],
      },
    ],
    [
      'an untrimmed picture is refused even with passing codes',
      status('VALID_DOC', true, false),
      { error: { message: `${P}processFailed` }, failure: {} },
    ],
    [
      'a resolution code refuses with one line and tracks every code',
      status('INVALID_IMAGE_MIN_RESOLUTION,INVALID_PORTRAIT', true, true),
      {
        error: { types: { INVALID_IMAGE_MIN_RESOLUTION: RESOLUTION } },
        failure: undefined,
        events: [{ errorCode: ['INVALID_IMAGE_MIN_RESOLUTION', 'INVALID_PORTRAIT'] }],
      },
    ],
    [
      'a time-out',
      { kind: 'timeout' },
      {
        error: { message: `${P}timeout` },
        failure: { code: 'TIMEOUT_ERROR' },
        events: [{ errorCode: ['timeout'] }],
      },
    ],
    [
      'a failed poll',
      { kind: 'failed', error: new Error('x') },
      { error: { message: `${P}retry` }, failure: {}, log: 'Error while polling asset status' },
    ],
  ])('%s', (_name, outcome, expected) => {
    expect(decideProfilePictureCheck(outcome, translate)).toMatchObject(expected);
  });
});
