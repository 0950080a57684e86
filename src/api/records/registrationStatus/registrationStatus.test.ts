import {
  type ExhibitionBadgeFragment,
  type ExhibitionFairFragment,
  RegistrationErrorType,
  UserRole,
} from '@/api/generated';
import en from '@/i18n/catalogues/en.json';

import {
  type ExhibitionRegistrationStatus,
  type ExhibitionWithRegistrationStatus,
  exhibitionHasBadge,
  exhibitionIsClosed,
  exhibitionIsOpen,
  exhibitionIsProcessing,
  exhibitionIsRegistered,
  getFair,
  parseClosedRegistrationReason,
} from './index';

const fair: ExhibitionFairFragment = {
  __typename: 'Fair',
  fairCode: 'demofair',
  fiscalYear: '25',
  projectNumber: null,
  year: '2025',
  ebadgeMode: 'Photo',
  registrationStartDate: null,
  registrationEndDate: null,
  fairStartDate: null,
  fairEndDate: null,
};

const badge: ExhibitionBadgeFragment = {
  __typename: 'EBadge',
  registrationCode: 'R1',
  userRole: UserRole.Buyer,
  isDataVerified: false,
};

type Closed = Extract<ExhibitionRegistrationStatus, { __typename: 'RegistrationStatusClosed' }>;

function closed(type: string | null, maybeFair: ExhibitionFairFragment | null = null): Closed {
  return {
    __typename: 'RegistrationStatusClosed',
    maybeFair,
    reason:
      type === null
        ? null
        : {
            __typename: 'OZAKFairRegistrationError',
            type: type as RegistrationErrorType,
            message: null,
          },
  };
}

const exhibition = (
  registrationStatus: ExhibitionRegistrationStatus | null,
): ExhibitionWithRegistrationStatus => ({ registrationStatus });

const open = exhibition({ __typename: 'RegistrationStatusOpen', fair, badgeGroupInfo: null });
const processing = exhibition({ __typename: 'RegistrationStatusProcessing', fair, badge });
const registered = exhibition({ __typename: 'RegistrationStatusRegistered', fair, badge });

describe('registration-status predicates', () => {
  // Columns: open, closed, processing, registered, has badge, fair.
  it.each([
    ['no exhibition', undefined, [false, true, false, false, false], null],
    ['a null exhibition', null, [false, true, false, false, false], null],
    ['an exhibition without a status', exhibition(null), [false, true, false, false, false], null],
    ['open', open, [true, false, false, false, false], fair],
    [
      'closed without a fair',
      exhibition(closed('DisabledRegistration')),
      [false, true, false, false, false],
      null,
    ],
    [
      'closed with a fair',
      exhibition(closed('DisabledRegistration', fair)),
      [false, true, false, false, false],
      fair,
    ],
    ['processing', processing, [false, false, true, false, true], fair],
    ['registered', registered, [false, false, false, true, true], fair],
  ])('%s', (_case, subject, expected, expectedFair) => {
    expect([
      exhibitionIsOpen(subject),
      exhibitionIsClosed(subject),
      exhibitionIsProcessing(subject),
      exhibitionIsRegistered(subject),
      exhibitionHasBadge(subject),
    ]).toEqual(expected);
    expect(getFair(subject)).toBe(expectedFair);
  });
});

describe('parseClosedRegistrationReason', () => {
  const catalogue: Record<string, string> = en;

  it.each([
    ['MissingRegistrationForm', 'fairRegister.alert.registrationFailure.disabledRegistration'],
    [
      'OZAKOutsideRegistrationPeriod',
      'fairRegister.alert.registrationFailure.invalidRegistrationPeriod',
    ],
    [
      'NotLoggedInEmailAddressAlreadyInUse',
      'fairRegister.alert.registrationFailure.registrationRecordFound',
    ],
    [
      'RegistrationRejectedAccountTemporarilyRestricted',
      'fairRegister.alert.registrationFailure.rejected',
    ],
  ])('words %s with its own key', (type, key) => {
    expect(parseClosedRegistrationReason(closed(type))).toBe(key);
  });

  it('gives the "missingExhibition" key without a status', () => {
    expect(parseClosedRegistrationReason(undefined)).toBe(
      'fairRegister.alert.registrationFailure.missingExhibition',
    );
  });

  const unworded: string[] = [
    RegistrationErrorType.PreviousRegistrationPending,
    RegistrationErrorType.OzakRedemptionFailure,
  ];

  it.each(Object.values(RegistrationErrorType).filter((type) => !unworded.includes(type)))(
    'maps %s to a text of the catalogue',
    (type) => {
      expect(catalogue[parseClosedRegistrationReason(closed(type))]).toEqual(expect.any(String));
    },
  );

  it.each([...unworded, 'SomethingNew', null])('fails for the reason %s', (type) => {
    expect(() => parseClosedRegistrationReason(closed(type))).toThrow();
  });
});
