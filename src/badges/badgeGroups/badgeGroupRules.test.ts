/*
 * Pins the pure rules behind the badge group screens without rendering anything: who may redeem,
 * which control a row gets, how the navigation stack looks afterwards and how a failed PIN is
 * reported. Most cases run through tables whose last column is the expected result. Badges come
 * from one builder, so a case spells out just the fields it depends on. The PIN cases first turn a
 * raw error into the app's own error type and then feed that to the message and tracking helpers.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { ErrorType, parseBadgeGroupError } from '@/api/errors';
import { type BadgeGroupBadgeFragment, EBadgeMode, EBadgeStatus, UserRole } from '@/api/generated';

import { fakeBadgeFair } from '../testing/fakeBadge';
import { getBadgeRowControl } from './BadgeItemView';
import { canSubmitPin, getPinErrorMessageId, getPinFailureView } from './pinVerification';
import { getBadgeGroupBadgeRedeemableStatus } from './redeemableStatus';
import { rewriteStackAfterRedemption } from './redeemStack';

/**
 * The overrides are spread last, so a given field replaces the default even when it is null, as
 * `isDataVerified: null` does below. By default the badge is free, fully verified and on the
 * exhibitor side.
 */
function staffBadge(overrides: Partial<BadgeGroupBadgeFragment> = {}): BadgeGroupBadgeFragment {
  return {
    __typename: 'EBadge',
    status: EBadgeStatus.Pending,
    salutation: '',
    gender: null,
    firstName: '',
    lastName: '',
    deviceId: null,
    registrationCode: 'R1',
    userRole: UserRole.Exhibitor,
    isDataVerified: true,
    isPhotoVerified: true,
    admissionCode: null,
    readableRefId: 'REF-1',
    fair: fakeBadgeFair(),
    ...overrides,
  };
}

describe('redeemable status of a group', () => {
  // The group's sole badge has the code IN. Membership is decided by comparing registration codes,
  // so a held badge with IN counts as this group's and ELSEWHERE does not.
  const inGroup = staffBadge({ registrationCode: 'IN' });
  it.each([
    ['no badge held', null, 'redeemable'],
    [
      'a buyer badge of the fair',
      staffBadge({ registrationCode: 'IN', userRole: UserRole.Buyer }),
      'redeemable',
    ],
    ['an organiser badge', staffBadge({ userRole: UserRole.Organizer }), 'redeemable'],
    [
      'a storage badge of this group',
      staffBadge({ registrationCode: 'IN', userRole: UserRole.Storage }),
      'redeemed-same-group',
    ],
    [
      'an exhibitor badge of another group',
      staffBadge({ registrationCode: 'ELSEWHERE' }),
      'redeemed-different-group',
    ],
  ])('with %s', (_, redeemedBadge, expected) => {
    // The buyer case shares the code IN and is still redeemable: the holder's role is checked
    // before membership, and a badge outside the exhibitor side blocks nothing.
    expect(getBadgeGroupBadgeRedeemableStatus({ badges: [inGroup], redeemedBadge })).toBe(expected);
  });
});

describe('row control', () => {
  // Verification matters for photo fairs alone, so the first case leaves the fair at its default
  // and the others pass this one.
  const photoFair = fakeBadgeFair({ ebadgeMode: EBadgeMode.Photo });
  it.each([
    ['a free badge of a normal fair, unverified', { isPhotoVerified: false }, 'select'],
    ['a free photo badge, verified', { fair: photoFair }, 'select'],
    [
      'a free photo badge without photo check',
      { fair: photoFair, isPhotoVerified: false },
      'unverified',
    ],
    [
      'a free photo badge without data check',
      { fair: photoFair, isDataVerified: null },
      'unverified',
    ],
    [
      'a taken badge',
      { status: EBadgeStatus.Redeemed, fair: photoFair, isPhotoVerified: false },
      'release',
    ],
  ])('for %s', (_, overrides, expected) => {
    // The taken badge also lacks its photo check yet must give release, so the redeemed status has
    // to win over the verification state.
    expect(getBadgeRowControl(staffBadge(overrides))).toBe(expected);
  });
});

describe('stack after a redemption', () => {
  // The expected new route has no key, in contrast to the kept ones, which must come through with
  // theirs.
  const detail = (registrationCode: string) => ({
    name: 'ExhibitorBadgesScreen',
    params: { initialAction: { type: 'Detail', registrationCode } },
  });
  it.each([
    [
      'from the badge groups over the wallet',
      ['RootBottomTabNavigator', 'ExhibitorBadgesScreen', 'BadgeGroupsScreen', 'BadgeGroupScreen'],
      ['RootBottomTabNavigator'],
    ],
    [
      'from the badge groups without wallet',
      ['RootBottomTabNavigator', 'BadgeGroupsScreen', 'BadgeGroupScreen', 'RedeemBadgeFormScreen'],
      ['RootBottomTabNavigator'],
    ],
    [
      'from a temporary staff link',
      [
        'RootBottomTabNavigator',
        'ExhibitionDetailScreen',
        'RedeemBadgeScreen',
        'RedeemBadgeFormScreen',
      ],
      ['RootBottomTabNavigator', 'ExhibitionDetailScreen'],
    ],
  ])('%s', (_, names, kept) => {
    const routes = names.map((name) => ({ name, key: name }));
    // In the first case the wallet at index 1 is the lowest entry route, so the slice keeps index
    // 0 alone. For the temporary staff link the first match is at index 2, which keeps two routes.
    expect(rewriteStackAfterRedemption(routes, 'R9')).toEqual([
      ...kept.map((name) => ({ name, key: name })),
      detail('R9'),
    ]);
  });

  it('leaves a stack without any of those routes to a plain navigation', () => {
    const routes = [
      { name: 'RootBottomTabNavigator' },
      { name: 'ExhibitionDetailScreen' },
      { name: 'BadgeGroupScreen' },
    ];
    // BadgeGroupScreen is not an entry route, unlike BadgeGroupsScreen, so the search finds
    // nothing and the caller has to navigate by itself.
    expect(rewriteStackAfterRedemption(routes, 'R9')).toBeUndefined();
  });
});

describe('PIN sheet', () => {
  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
  ])('lets %j be sent: %s', (pin, expected) => {
    expect(canSubmitPin(pin, undefined)).toBe(expected);
  });

  // The server's reason travels in the GraphQL error's extensions; the message text 'wrong' plays
  // no part in what is expected below.
  const invalidPin = new ApolloError({
    graphQLErrors: [new GraphQLError('wrong', { extensions: { code: 'INVALID_PIN_CODE' } })],
  });

  it('tells a wrong PIN apart and reports its code', () => {
    const error = parseBadgeGroupError(invalidPin);
    expect(error.errorType).toBe(ErrorType.InvalidPinCode);
    // Four digits are not enough while the error stands: the sheet has to clear it before the PIN
    // can be sent again.
    expect(canSubmitPin('1234', error)).toBe(false);
    expect(getPinErrorMessageId(error)).toBe('badgeGroupPin.error');
    expect(getPinFailureView('BadgeGroupScreen', error)).toEqual({
      screen: 'Manage_Exhibitor_eBadge_EnterPassCode_Core_Staff',
      errorCode: ['JNNH-C-152'],
    });
  });

  it('reports a missing group without a code, as the general failure', () => {
    // A plain Error carries no GraphQL code, so the parsed error has no errorCode and the view
    // falls back to the fixed text.
    const error = parseBadgeGroupError(new Error('No group'));
    expect(getPinErrorMessageId(error)).toBe('errorView.unknown.title');
    expect(getPinFailureView('RedeemBadgeScreen', error)).toEqual({
      screen: 'Manage_Exhibitor_eBadge_EnterPassCode_Temp_Staff',
      errorCode: ['Incorrect Passcode'],
    });
  });
});
