/*
 * Checks which class the registration parser gives for each kind of failure. The rows run in the
 * order of the parser's own steps: client and network checks, the time-out marker, the table, then
 * the general parser for codes the table lacks.
 */
import {
  ActionExpiredError,
  ExhibitionRegistrationValidationError,
  FairRegisterDuplicatedError,
  InvalidCharactersError,
  NetworkError,
  parseRegisterExhibitionGraphQLError,
  TimeoutError,
  UnknownError,
} from '@/api/errors';

import {
  appError,
  bare,
  expectOutcome,
  extensionsOfNull,
  kept,
  networkFailure,
  noGraphQLError,
  TIMEOUT_MARK,
  withCode,
  withExtensions,
} from './testFailures';
import type { Outcome } from './testFailures';

// A field finding puts two codes in the extensions: VALIDATION_ERROR in code picks the class,
// while INVALID_NATIONALITY in errorCode stays in the original failure and is not copied to the
// error. INVALID_CHARACTERS has no row in this table, and the general parser is expected to carry
// that code on its result.
describe('parseRegisterExhibitionGraphQLError', () => {
  it.each<[string, unknown, Outcome]>([
    ['a failure not from the client', appError, bare(UnknownError)],
    ['a network failure', networkFailure, kept(NetworkError)],
    ['no GraphQL error', noGraphQLError, bare(UnknownError)],
    [
      'the time-out marker before a code',
      withCode('VALIDATION_ERROR', TIMEOUT_MARK),
      kept(TimeoutError),
    ],
    ['an expired submission key', withCode('SUBMISSION_KEY_EXPIRED'), kept(ActionExpiredError)],
    [
      'a registration made before',
      withCode('LOGGED_IN_ALREADY_REGISTERED_ORGANIC'),
      kept(FairRegisterDuplicatedError),
    ],
    // The form reads the field findings from the reply it keeps; the class carries no code.
    [
      'a field finding',
      withCode('VALIDATION_ERROR', { errorCode: 'INVALID_NATIONALITY', fieldId: 'nationality' }),
      kept(ExhibitionRegistrationValidationError),
    ],
    [
      'invalid characters, through the general parser',
      withCode('INVALID_CHARACTERS'),
      kept(InvalidCharactersError, 'INVALID_CHARACTERS'),
    ],
    ['an error without extensions', withExtensions(), kept(UnknownError)],
    ['extensions of null', extensionsOfNull, kept(UnknownError)],
  ])('%s', (_case, failure, expected) => {
    expectOutcome(parseRegisterExhibitionGraphQLError(failure), failure, expected);
  });
});
