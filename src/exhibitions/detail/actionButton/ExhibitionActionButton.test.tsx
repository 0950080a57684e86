/*
 * Checks the action button inside a navigation stack: which label each registration status gives,
 * where a press leads, and what follows when the registration flow reports its result. Tests
 * render through renderButton, press by label, let the navigation settle, then read routes and
 * params back from the stack. The alert and the toast are mocks, so their calls are compared and
 * nothing is displayed. The flow itself does not run; its end is played by calling the
 * onActionFinished found in the params of its route.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  EBadgeMode,
  RegistrationErrorType,
  UserRole,
  type ExhibitionFairFragment,
  type ExhibitionRegistrationStatusFragment,
} from '@/api/generated';
import {
  closedStatus,
  fakeBadge,
  fakeBadgeGroup,
  fakeFair,
  fakeListItem,
  openStatus,
  processingStatus,
  registeredStatus,
} from '@/exhibitions/detail/testing/fakeExhibition';
import {
  paramsOf,
  renderInStack,
  settle,
  stackEntries,
  stackRoutes,
  type StackEntry,
  testNavigation,
} from '@/exhibitions/detail/testing/renderInStack';
import { ActionType } from '@/services/actionFlow/ActionType';
import type { ActionResult, FairRegistrationActionParams } from '@/services/actionFlow/types';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';

import { ExhibitionActionButton } from './ExhibitionActionButton';

/**
 * The mock prefix is needed: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockShowToast = jest.fn();
jest.mock('@/ui/toast/ToastProvider', () => ({
  // The variable is read when useToast is called, not when the factory runs. By then the constant
  // above has its value, although the lifted mock was set up before it.
  useToast: () => ({ showToast: mockShowToast }),
}));

/**
 * The screens that presses in these tests may lead to. A new destination of the button has to be
 * added here before a test can land on it.
 */
const TARGETS = [
  Route.ActionStackNavigator,
  Route.BadgeGroupPinScreen,
  Route.BadgeGroupScreen,
  Route.BuyerBadgesScreen,
  Route.ExhibitorBadgesScreen,
];

const onRegisterComplete = jest.fn();

/**
 * Puts the button on a stack with the given status. The entries in beneath lie under the button's
 * own screen, for tests in which a press returns to one of them. The exhibition is handed back so
 * that a test can compare it with what the flow and the callback received.
 */
function renderButton(
  registrationStatus: ExhibitionRegistrationStatusFragment,
  beneath?: readonly StackEntry[],
) {
  const exhibition = { ...fakeListItem(), registrationStatus };
  renderInStack(
    <ExhibitionActionButton exhibition={exhibition} onRegisterComplete={onRegisterComplete} />,
    TARGETS,
    { beneath },
  );
  return exhibition;
}

// The schema says an open status always names its fair; the rules still guard against none.
const withoutFair = null as unknown as ExhibitionFairFragment;

let alert: jest.SpyInstance;
// The stack library ends its transitions from an animation callback, outside any step.

beforeEach(() => {
  // The empty implementation keeps the real dialog away while the spy records title, message and
  // buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('ExhibitionActionButton variants', () => {
  // Each row gives a case name, a status, the expected label and whether there is something to
  // press. A null label means that nothing is drawn. The processing row shows why the last column
  // is separate: it has a label but no button. The four pending reasons share one outcome and are
  // mapped into rows.
  it.each<[string, ExhibitionRegistrationStatusFragment, string | null, boolean]>([
    [
      'open with a badge group and a fair: "Redeem Exhibitor e-badge"',
      openStatus({ badgeGroupInfo: fakeBadgeGroup() }),
      'Redeem Exhibitor e-badge',
      true,
    ],
    ['open with a fair: "Register"', openStatus(), 'Register', true],
    ['open without a fair: nothing', openStatus({ fair: withoutFair }), null, false],
    ...[
      RegistrationErrorType.PreviousRegistrationPending,
      RegistrationErrorType.LoggedInAlreadyRegisteredOrganic,
      RegistrationErrorType.OzakRedemptionFailure,
      RegistrationErrorType.AlreadyRegisteredExhibitor,
    ].map((reason): [string, ExhibitionRegistrationStatusFragment, string, boolean] => [
      `closed for ${reason}: "Processing", pressable`,
      closedStatus(reason),
      'Processing',
      true,
    ]),
    [
      'closed outside the period: nothing',
      closedStatus(RegistrationErrorType.OutsideRegistrationPeriod),
      null,
      false,
    ],
    [
      'closed as disabled: nothing',
      closedStatus(RegistrationErrorType.DisabledRegistration),
      null,
      false,
    ],
    ['closed without a reason: nothing', closedStatus(null), null, false],
    [
      'processing: "Verifying e-Badge", not pressable',
      processingStatus(),
      'Verifying e-Badge',
      false,
    ],
    ['registered: "Open e-Badge"', registeredStatus(), 'Open e-Badge', true],
  ])('%s', (_case, status, label, isPressable) => {
    renderButton(status);
    // With no label expected, the pattern matches any text of at least one character, so finding
    // none proves that no wording is drawn at all.
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    else expect(screen.queryByText(/./)).toBeNull();
    // Compares both ways: a button that is missing fails the test, and so does one that should not
    // be there.
    expect(screen.queryByRole('button') !== null).toBe(isPressable);
  });
});

describe('ExhibitionActionButton presses', () => {
  // A group with a PIN goes to the PIN screen first, which is told the group's id and the route to
  // continue to; the missing fair turns into empty strings for code and year. A group without a
  // PIN goes straight to its screen and travels whole as info.
  it.each([
    [
      'a group that needs a PIN and has no fair',
      fakeBadgeGroup({ id: 'g7', isPinRequired: true, fair: null }),
      Route.BadgeGroupPinScreen,
      { fairCode: '', fiscalYear: '', badgeGroupId: 'g7', targetRoute: Route.BadgeGroupScreen },
    ],
    [
      'a group without a PIN',
      fakeBadgeGroup({ id: 'g8' }),
      Route.BadgeGroupScreen,
      { info: fakeBadgeGroup({ id: 'g8' }) },
    ],
  ])('redeeming from %s opens its screen', async (_case, group, route, params) => {
    renderButton(openStatus({ badgeGroupInfo: group }));
    // The press is made inside settle, so the navigation has finished before the stack is read.
    await settle(() => fireEvent.press(screen.getByText('Redeem Exhibitor e-badge')));
    expect(stackRoutes()).toEqual(['Opener', route]);
    expect(paramsOf(route)).toEqual(params);
  });

  // Four roles share two lists: Storage and Exhibitor lead to the exhibitor badges, Vip and
  // Organizer to the buyer badges. The registration code tells the list which badge to open.
  it.each([
    [UserRole.Storage, Route.ExhibitorBadgesScreen],
    [UserRole.Exhibitor, Route.ExhibitorBadgesScreen],
    [UserRole.Vip, Route.BuyerBadgesScreen],
    [UserRole.Organizer, Route.BuyerBadgesScreen],
  ])('"Open e-Badge" of a %s badge opens %s at its detail', async (userRole, route) => {
    renderButton(registeredStatus(fakeBadge({ userRole, registrationCode: 'R9' })));
    await settle(() => fireEvent.press(screen.getByText('Open e-Badge')));
    expect(paramsOf(route)).toEqual({ initialAction: { type: 'Detail', registrationCode: 'R9' } });
  });

  it.each([
    [UserRole.Exhibitor, Route.ExhibitorBadgesScreen],
    [UserRole.Vip, Route.BuyerBadgesScreen],
  ])('"Open e-Badge" of a %s badge returns to the %s already open', async (userRole, route) => {
    const badge = fakeBadge({ userRole, registrationCode: 'R9' });
    // The list is placed under the button's screen without params, so the params found later can
    // only come from the press.
    renderButton(registeredStatus(badge), [{ name: route }]);
    await settle(() => fireEvent.press(screen.getByText('Open e-Badge')));
    // A single entry is expected: the button's screen is gone and no second copy of the list was
    // pushed on top. The entry beneath has taken over the new params.
    expect(stackEntries()).toEqual([
      { name: route, params: { initialAction: { type: 'Detail', registrationCode: 'R9' } } },
    ]);
  });

  it.each([
    [
      RegistrationErrorType.AlreadyRegisteredExhibitor,
      'Your exhibitor e-Badge is on the way, we will inform you by email when it is ready.',
    ],
    [
      RegistrationErrorType.OzakRedemptionFailure,
      'Your e-Badge is on the way, please come back to check later. [OZAK404]',
    ],
    [
      RegistrationErrorType.PreviousRegistrationPending,
      'Your e-Badge is on the way, please come back to check later. [QOVPRP]',
    ],
    [
      RegistrationErrorType.LoggedInAlreadyRegisteredOrganic,
      'Your e-Badge is on the way, please come back to check later. [QOVAR]',
    ],
  ])('a pending badge closed for %s explains itself', async (reason, message) => {
    // The reason selects the message, while the title and the single OK button are the same for
    // all four.
    renderButton(closedStatus(reason));
    fireEvent.press(screen.getByText('Processing'));
    // The alert is waited for, as it need not have been shown by the time the press returns.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Processing', message, [{ text: 'OK' }], undefined),
    );
  });
});

describe('RegisterButton', () => {
  const USER = fakeUser();

  // Renders an open status with the given fair, presses Register and returns the params the flow
  // was opened with. Each test built on it therefore also goes through a double press.
  async function pressRegister(fair = fakeFair(), beneath?: readonly StackEntry[]) {
    const exhibition = renderButton(openStatus({ fair }), beneath);
    const button = screen.getByText('Register');
    // Both presses come before settle, so the second one arrives while the first navigation is
    // still under way.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    return { exhibition, flow: paramsOf<FairRegistrationActionParams>(Route.ActionStackNavigator) };
  }

  it('opens the registration flow once for a double press and reports the press once', async () => {
    const { exhibition, flow } = await pressRegister();
    expect(stackRoutes()).toEqual(['Opener', Route.ActionStackNavigator]);
    // Only the type and the exhibition are compared, since the params carry more, such as the
    // onActionFinished callback.
    expect(flow).toMatchObject({ type: ActionType.FairRegistration, exhibition });
    // The callback is expected although the flow has not finished: it reports the press, not a
    // completed registration.
    expect(onRegisterComplete).toHaveBeenCalledTimes(1);
    expect(onRegisterComplete).toHaveBeenCalledWith(exhibition);
  });

  // The last column is the list that should open, or null for staying on the page. An unverified
  // badge is held back only for the ZuzizADor fair; the last row shows an unverified badge of a
  // normal fair still opening its list.
  it.each<[string, ExhibitionFairFragment, ActionResult['badge'], string | null]>([
    ['no badge stays on the page', fakeFair(), null, null],
    [
      'an unverified badge of a ZuzizADor fair stays on the page',
      fakeFair({ ebadgeMode: EBadgeMode.ZuzizADor }),
      fakeBadge({ isDataVerified: false }),
      null,
    ],
    [
      'a verified badge of a ZuzizADor fair opens the buyer badges',
      fakeFair({ ebadgeMode: EBadgeMode.ZuzizADor }),
      fakeBadge({ registrationCode: 'R2' }),
      Route.BuyerBadgesScreen,
    ],
    [
      'an unverified exhibitor badge of a normal fair opens the exhibitor badges',
      fakeFair(),
      fakeBadge({ registrationCode: 'R3', userRole: UserRole.Exhibitor, isDataVerified: false }),
      Route.ExhibitorBadgesScreen,
    ],
  ])('a finished flow with %s', async (_case, fair, badge, route) => {
    const { flow } = await pressRegister(fair);
    // The flow closes its stack before it reports.
    await settle(() => testNavigation.goBack());
    await settle(() => flow.onActionFinished?.({ user: USER, badge }));
    // Staying on the page also means staying quiet: the toast belongs to the cases that open a
    // list.
    if (route === null) {
      expect(stackRoutes()).toEqual(['Opener']);
      expect(mockShowToast).not.toHaveBeenCalled();
      return;
    }
    expect(stackRoutes()).toEqual(['Opener', route]);
    // The code is taken from the row's badge, R2 or R3, so the list must open at the very badge
    // the flow delivered.
    expect(paramsOf(route)).toEqual({
      initialAction: { type: 'Detail', registrationCode: badge?.registrationCode },
    });
    expect(mockShowToast).toHaveBeenCalledWith({ text: 'A new e-Badge is added to your account' });
  });

  // Params of a list opened earlier for another badge. They differ from the new code R4, so a list
  // that merely came back unchanged would fail.
  const OLD_DETAIL = { initialAction: { type: 'Detail', registrationCode: 'R0' } };
  // Each row gives the entries beneath the button and the routes expected at the end. With no list
  // open, one is pushed over the opener; with one open, the stack shrinks back to that single
  // entry.
  it.each<[string, StackEntry[], string[]]>([
    ['opens the badge list when there is none', [], ['Opener', Route.BuyerBadgesScreen]],
    [
      'returns to the badge list already open',
      [{ name: Route.BuyerBadgesScreen, params: OLD_DETAIL }],
      [Route.BuyerBadgesScreen],
    ],
  ])('a finished flow %s, at the new badge', async (_case, beneath, routes) => {
    const { flow } = await pressRegister(fakeFair(), beneath);
    await settle(() => testNavigation.goBack());
    await settle(() =>
      flow.onActionFinished?.({ user: USER, badge: fakeBadge({ registrationCode: 'R4' }) }),
    );
    expect(stackRoutes()).toEqual(routes);
    // Holds for both rows: in the second, R4 must have replaced the R0 the list was holding.
    expect(paramsOf(Route.BuyerBadgesScreen)).toEqual({
      initialAction: { type: 'Detail', registrationCode: 'R4' },
    });
  });
});
