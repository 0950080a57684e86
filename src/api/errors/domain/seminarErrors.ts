import { SeminarNotAvailableError } from '@/api/errors/errorClasses';

import { codeTable, makeDomainParser, readBodyText } from './prelude';

/** Seminar registration; the registration system names its refusal in the body's `messageId`. */
export const parseRegisterSeminarGraphqlError = makeDomainParser({
  checksTimeout: true,
  table: codeTable([[['seminarErrorMsg_4'], SeminarNotAvailableError]]),
  readCode: (extensions) => readBodyText(extensions, 'messageId'),
});
