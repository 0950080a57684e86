import { NotFoundError, SearchWithSensitiveKeywordError } from '@/api/errors/errorClasses';
import { ErrorCode } from '@/api/errors/types';

import { codeTable, makeDomainParser } from './prelude';

/** Exhibitor, brand-exhibitor and exhibitor-note pages. */
export const parseExhibitorError = makeDomainParser({
  checksTimeout: false,
  table: codeTable([[[ErrorCode.ExhibitorNotFound], NotFoundError]]),
});

/** Fair product and brand pages. */
export const parseFairProductError = makeDomainParser({
  checksTimeout: true,
  table: codeTable([[[ErrorCode.ProductNotFound], NotFoundError]]),
});

/** Exhibition search. */
export const parseSearchError = makeDomainParser({
  checksTimeout: true,
  table: codeTable([[[ErrorCode.SearchWithSensitiveKeyword], SearchWithSensitiveKeywordError]]),
});
