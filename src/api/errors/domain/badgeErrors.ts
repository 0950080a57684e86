import {
  BadgeAlreadyDeletedError,
  BadgeAlreadyRedeemError,
  BadgeBlacklistedError,
  BadgeLastNameNotMatchError,
  BadgeMoreThanOneInSameFairError,
  BadgeNotEnableError,
  BadgeNotFoundError,
  BadgeNotInValidPeriodError,
  InvalidPinCodeError,
  UnknownError,
} from '@/api/errors/errorClasses';
import { ErrorCode } from '@/api/errors/types';
import { VARNOError } from '@/api/errors/VARNOError';

import { codeTable, makeDomainParser, readBodyText } from './prelude';

/** Badge-group PIN entry. */
export const parseBadgeGroupError = makeDomainParser({
  checksTimeout: false,
  table: codeTable([[[ErrorCode.InvalidPinCode], InvalidPinCodeError]]),
});

// Codes of the badge-attendance system, in the body's `errorCode`; screens show them.
const attendanceCodes = codeTable(
  [
    [['UFIR-E-000'], UnknownError],
    [['UFIR-E-001'], BadgeNotInValidPeriodError],
    [['UFIR-E-002', 'UFIR-E-004'], BadgeBlacklistedError],
    [['UFIR-E-003'], BadgeNotFoundError],
  ],
  true,
);

const parseAttendance = makeDomainParser({
  checksTimeout: true,
  table: attendanceCodes,
  readCode: (extensions) => readBodyText(extensions, 'errorCode'),
});

/** NFC admission on the badge detail. */
export function parseBadgeAttendenceGraphqlError(failure: unknown): VARNOError {
  // The badge detail raises its own badge errors before it calls the server; keep them.
  if (failure instanceof VARNOError) return failure;
  return parseAttendance(failure);
}

// Codes of the e-badge back end, in the body's `errorCode`; screens show them. 004 has no row.
const badgeUpdateCodes = codeTable(
  [
    [
      [
        'OZAK-E-000',
        'OZAK-E-001',
        'OZAK-E-007',
        'OZAK-E-008',
        'OZAK-E-009',
        'OZAK-E-010',
        'OZAK-E-011',
        'OZAK-E-012',
        'OZAK-E-013',
        'OZAK-E-016',
      ],
      UnknownError,
    ],
    [['OZAK-E-002', 'OZAK-E-014'], BadgeNotInValidPeriodError],
    [['OZAK-E-003'], BadgeAlreadyRedeemError],
    [['OZAK-E-005'], BadgeNotEnableError],
    [['OZAK-E-006'], BadgeMoreThanOneInSameFairError],
    [['OZAK-E-015'], BadgeAlreadyDeletedError],
    [['OZAK-E-017'], BadgeLastNameNotMatchError],
  ],
  true,
);

/** Redemption of exhibitor staff badges. */
export const parseUpdateBadgeGraphqlError = makeDomainParser({
  checksTimeout: true,
  table: badgeUpdateCodes,
  readCode: (extensions) => readBodyText(extensions, 'errorCode'),
});
