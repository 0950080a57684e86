import {
  ActionExpiredError,
  ExhibitionRegistrationValidationError,
  FairRegisterDuplicatedError,
} from '@/api/errors/errorClasses';
import { ErrorCode } from '@/api/errors/types';

import { codeTable, makeDomainParser } from './prelude';

/** Fair-registration submission, resubmission and file fields. */
export const parseRegisterExhibitionGraphQLError = makeDomainParser({
  checksTimeout: true,
  table: codeTable([
    [[ErrorCode.SubmissionKeyExpired], ActionExpiredError],
    [[ErrorCode.LoggedInAlreadyRegisteredOrganic], FairRegisterDuplicatedError],
    [[ErrorCode.ValidationError], ExhibitionRegistrationValidationError],
  ]),
});
