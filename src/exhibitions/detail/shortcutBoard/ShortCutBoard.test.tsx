/*
 * Drives the shortcut board inside a real test stack and checks which buttons it draws, where a
 * press leads and what is tracked. Sign-in, tracker and browser are replaced by mocks, while the
 * referral query is built by the real helper. renderBoard builds the exhibition, user and notices
 * for a case, press then waits for the navigation and promises to settle, and the stack helpers
 * read the outcome. The order of tracking and opening differs between shortcuts, so the web page
 * tests hold the opening back to look at the state in between.
 */
import { createContext } from 'react';
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TrackerActions } from '@/analytics/tracker/trackerActions';
import {
  ShortcutType,
  type ExhibitionDetailDetailFragment,
  type UserFieldsFragment,
} from '@/api/generated';
import {
  fakeExhibition,
  fakeNotice,
  processingStatus,
} from '@/exhibitions/detail/testing/fakeExhibition';
import {
  paramsOf,
  renderInStack,
  stackEntries,
  type StackEntry,
  settle,
  stackRoutes,
  type StackWrapperProps,
} from '@/exhibitions/detail/testing/renderInStack';
import { ActionType } from '@/services/actionFlow/ActionType';
import type { AuthActionParams } from '@/services/actionFlow/types';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';

import { ShortCutBoard } from './ShortCutBoard';

type Auth = { user: UserFieldsFragment | undefined };
/**
 * Jest lets a hoisted mock factory use outer variables only if their names start with "mock",
 * hence the prefix on these constants.
 */
const mockAuthContext = createContext<Auth>({ user: undefined });
const mockTrackEvent = jest.fn();
const mockTrackView = jest.fn();
const mockOpenUrl = jest.fn<Promise<void>, [string]>();

jest.mock('@/account/auth/AuthProvider', () => ({
  // React is fetched with requireActual because the factory may not refer to the file's imports.
  // The context is read when the hook runs, by which time the constant above has been set.
  useAuth: () => jest.requireActual('react').useContext(mockAuthContext),
}));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  // The mocks are read inside the hook and not in the factory, which runs while the imports load,
  // before these constants have their values.
  useTracker: () => ({
    trackEvent: mockTrackEvent,
    trackView: mockTrackView,
    appendORAPPTrackingQuery: jest.requireActual('@/analytics/tracker/trackingQuery')
      .appendORAPPTrackingQuery,
  }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));

/**
 * The destinations handed to the test stack; a new shortcut target has to be added here before a
 * test can navigate to it.
 */
const TARGETS = [
  Route.ActionStackNavigator,
  Route.FairInfoScreen,
  Route.ExhibitorsTopTabNavigator,
  Route.BrandExhibitorTopTabNavigator,
  Route.ProductsTopTabNavigator,
  Route.BrandsTopTabNavigator,
  Route.SeminarsTopTabNavigator,
  Route.ImportantNoticesScreen,
];

type Shortcut = { type: ShortcutType | null; disabled: boolean | null };
/**
 * Enabled by default. The type may be null because the server can send a shortcut without one.
 */
const shortcut = (type: ShortcutType | null, disabled = false): Shortcut => ({ type, disabled });

const NOTICE = fakeNotice();
// A buyer's badge, so the visitor type is sent as "Buyer".
const TRACKED = { fairCode: 'hkfair', fairYear: '2026', visitorType: 'Buyer' };

function renderBoard(
  shortcuts: Shortcut[],
  {
    exhibition = {},
    isGuest = false,
    notices = [NOTICE],
    beneath,
  }: {
    exhibition?: Partial<ExhibitionDetailDetailFragment>;
    isGuest?: boolean;
    notices?: ReturnType<typeof fakeNotice>[];
    beneath?: readonly StackEntry[];
  } = {},
) {
  // The overrides come last, so a case may also replace the registration status and with it the
  // visitor type that is tracked.
  const record = fakeExhibition({ registrationStatus: processingStatus(), ...exhibition });
  const board = {
    __typename: 'ShortcutBoard' as const,
    shortcuts: shortcuts.map((entry) => ({ __typename: 'Shortcut' as const, ...entry })),
  };
  // A guest is a context without a user, not a user with a special flag.
  const user = isGuest ? undefined : fakeUser();
  // The user is fixed for the whole render: nothing a test does later signs this context in.
  function WithAuth({ children }: StackWrapperProps) {
    return <mockAuthContext.Provider value={{ user }}>{children}</mockAuthContext.Provider>;
  }
  // fairSymbol is taken from the same record as the exhibition, so overriding eventFairCode
  // changes both together.
  renderInStack(
    <ShortCutBoard
      shortcutBoardComponent={board}
      fairSymbol={record.eventFairCode}
      exhibition={record}
      importantNotice={notices}
    />,
    TARGETS,
    { wrapper: WithAuth, beneath },
  );
}

const button = (type: ShortcutType) => screen.getByTestId(`shortcut-${type}`);
/**
 * Returns the promise of settle, so callers have to await it before they read the stack or the
 * mocks.
 */
const press = (type: ShortcutType) => settle(() => fireEvent.press(button(type)));

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Set again before each test, so that a rejecting or held-back opening from an earlier test does
  // not carry over.
  mockOpenUrl.mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('ShortCutBoard layout', () => {
  // Six entries go in and four buttons come out. The unknown type and the null one sit in the
  // middle, so the list also shows that the order closes up around them.
  it('draws the known shortcuts in server order, leaving out an unknown type without a gap', () => {
    renderBoard([
      shortcut(ShortcutType.Products),
      shortcut(ShortcutType.Events),
      shortcut('Unknown' as ShortcutType),
      shortcut(null),
      shortcut(ShortcutType.Brands),
      shortcut(ShortcutType.HallPlan),
    ]);
    expect(screen.getAllByRole('button').map((entry) => entry.props.testID)).toEqual([
      'shortcut-Products',
      'shortcut-Events',
      'shortcut-Brands',
      'shortcut-HallPlan',
    ]);
  });

  // Columns: the case name, the shortcut, the exhibition overrides and whether the button ends up
  // disabled. The server's flag counts for "Products" but not for "Fair Info", and a missing
  // address disables "Catalogue" and "Hall Plan" but not "Konnekta".
  it.each<[string, Shortcut, Partial<ExhibitionDetailDetailFragment>, boolean]>([
    [
      'a server-disabled "Fair Info" stays enabled',
      shortcut(ShortcutType.FairInfo, true),
      {},
      false,
    ],
    ['a server-disabled "Products" is disabled', shortcut(ShortcutType.Products, true), {}, true],
    [
      '"Catalogue" without an address is disabled',
      shortcut(ShortcutType.Catalogue),
      { eventFairCatalogueUrl: '' },
      true,
    ],
    [
      '"Hall Plan" without an address is disabled',
      shortcut(ShortcutType.HallPlan),
      { hallPlanUrl: null },
      true,
    ],
    [
      '"Konnekta" without an address stays enabled',
      shortcut(ShortcutType.Konnekta),
      { knkUrl: '' },
      false,
    ],
  ])('%s', (_case, entry, exhibition, isDisabled) => {
    renderBoard([entry], { exhibition });
    const shown = button(entry.type as ShortcutType);
    expect(shown.props.accessibilityState).toEqual({ disabled: isDisabled });
    // Here 'Opener' is the route beneath everything, so a stack of that alone means no navigation
    // took place.
    fireEvent.press(shown);
    // A disabled shortcut takes no press; the others are covered by the press tests below.
    if (isDisabled) expect(stackRoutes()).toEqual(['Opener']);
    if (isDisabled) expect(mockTrackEvent).not.toHaveBeenCalled();
  });
});

describe('ShortCutBoard navigation', () => {
  // Columns: the shortcut, the fair code, the route, its params and the tracked event, where null
  // means that nothing may be tracked. "Exhibitors" appears twice because the fair 'lumenparade'
  // leads to the brand exhibitor list. "Brands" shares the product event, and "Events" passes no
  // fiscal year.
  const LIST_SHORTCUTS: [ShortcutType, string, string, object, TrackerActions | null][] = [
    [
      ShortcutType.FairInfo,
      'hkfair',
      Route.FairInfoScreen,
      { fairSymbol: 'hkfair', fiscalYear: '2026' },
      null,
    ],
    [
      ShortcutType.Exhibitors,
      'hkfair',
      Route.ExhibitorsTopTabNavigator,
      { fairSymbol: 'hkfair', fiscalYear: '2026' },
      TrackerActions.OnClickExhibitionHomeExhibitor,
    ],
    [
      ShortcutType.Exhibitors,
      'lumenparade',
      Route.BrandExhibitorTopTabNavigator,
      { fairSymbol: 'lumenparade', fiscalYear: '2026' },
      TrackerActions.OnClickExhibitionHomeExhibitor,
    ],
    [
      ShortcutType.Products,
      'hkfair',
      Route.ProductsTopTabNavigator,
      { fairSymbol: 'hkfair', fiscalYear: '2026' },
      TrackerActions.OnClickExhibitionHomeProduct,
    ],
    [
      ShortcutType.Brands,
      'hkfair',
      Route.BrandsTopTabNavigator,
      { fairSymbol: 'hkfair', fiscalYear: '2026' },
      TrackerActions.OnClickExhibitionHomeProduct,
    ],
    [
      ShortcutType.Events,
      'hkfair',
      Route.SeminarsTopTabNavigator,
      { fairSymbol: 'hkfair' },
      TrackerActions.OnClickExhibitionHomeSeminar,
    ],
  ];
  it.each(LIST_SHORTCUTS)(
    '"%s" of the fair %s opens %s',
    async (type, fairCode, route, params, event) => {
      renderBoard([shortcut(type)], { exhibition: { eventFairCode: fairCode } });
      await press(type);
      expect(stackRoutes()).toEqual(['Opener', route]);
      expect(paramsOf(route)).toEqual(params);
      // The row's fair code replaces the one in TRACKED, so for 'lumenparade' the event must name
      // that fair.
      if (event) expect(mockTrackEvent).toHaveBeenCalledWith(event, { ...TRACKED, fairCode });
      else expect(mockTrackEvent).not.toHaveBeenCalled();
    },
  );

  it.each(LIST_SHORTCUTS)(
    '"%s" of the fair %s returns to the %s already open, with the new params',
    async (type, fairCode, route, params) => {
      // Puts the target screen below the board with another fair's symbol, so both reuse of the
      // screen and replacement of its params become visible.
      const beneath = [{ name: route, params: { fairSymbol: 'otherfair' } }];
      renderBoard([shortcut(type)], { exhibition: { eventFairCode: fairCode }, beneath });
      await press(type);
      // One entry is left: the board has been popped and no second copy of the screen pushed.
      // 'otherfair' must have given way to the row's params.
      expect(stackEntries()).toEqual([{ name: route, params }]);
    },
  );

  it('"Important Notice" reports, then opens the whole notice list', async () => {
    // Two notices, so that passing just the first one on would fail the last check.
    const notices = [NOTICE, fakeNotice({ id: 'notice-2' })];
    renderBoard([shortcut(ShortcutType.ImportantNotice)], { notices });
    await press(ShortcutType.ImportantNotice);
    expect(mockTrackEvent).toHaveBeenCalledWith(
      TrackerActions.OnClickExhibitionHomeImportantNotice,
      TRACKED,
    );
    expect(mockTrackView).toHaveBeenCalledWith(
      'orapp_exhibitions',
      'Exhibitions_Important_Notice',
      TRACKED,
    );
    expect(paramsOf(Route.ImportantNoticesScreen)).toEqual({ importantNotices: notices });
  });

  // The button takes the press, yet neither navigation nor either kind of tracking may follow.
  it('"Important Notice" without notices does nothing at all', async () => {
    renderBoard([shortcut(ShortcutType.ImportantNotice)], { notices: [] });
    await press(ShortcutType.ImportantNotice);
    expect(stackRoutes()).toEqual(['Opener']);
    expect(mockTrackEvent).not.toHaveBeenCalled();
    expect(mockTrackView).not.toHaveBeenCalled();
  });

  it('acts once for two presses within a second', async () => {
    renderBoard([shortcut(ShortcutType.Products)]);
    const shown = button(ShortcutType.Products);
    // Both presses are fired before anything settles, so the second arrives while the first is
    // still being handled. One new route and one event show that it was dropped.
    fireEvent.press(shown);
    fireEvent.press(shown);
    await settle();
    expect(stackRoutes()).toEqual(['Opener', Route.ProductsTopTabNavigator]);
    expect(mockTrackEvent).toHaveBeenCalledTimes(1);
  });
});

describe('ShortCutBoard web pages', () => {
  /** An opening that settles only when the test says so. */
  function deferOpening() {
    // Does nothing until openUrl has been called; from then on it holds the means to settle that
    // call. With several calls it would hold the latest one.
    let finish: (failure?: Error) => void = () => undefined;
    mockOpenUrl.mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          // Without an argument the opening succeeds; with an error it is refused.
          finish = (failure) => (failure ? reject(failure) : resolve());
        }),
    );
    // finish is looked up when the test calls this function, not when it is made, so it reaches
    // the version assigned by the later press.
    return (failure?: Error) => settle(() => finish(failure));
  }

  it('"Catalogue" reports first and opens the address as it comes, even if opening fails', async () => {
    const finish = deferOpening();
    renderBoard([shortcut(ShortcutType.Catalogue)]);
    await press(ShortcutType.Catalogue);
    // The opening is still pending here, so the event cannot have waited for its result.
    expect(mockTrackEvent).toHaveBeenCalledWith(
      TrackerActions.OnClickExhibitionHomeCatalogue,
      TRACKED,
    );
    // The expected address has no ref_source, unlike those of "Hall Plan" and "Konnekta".
    expect(mockOpenUrl).toHaveBeenCalledWith('https://fairs.example.com/catalogue');
    await finish(new Error('refused'));
    // The refusal must neither add a second event nor take back the first.
    expect(mockTrackEvent).toHaveBeenCalledTimes(1);
  });

  // The referral query is appended to the exhibition's own address; for "Konnekta", which has no
  // path, it follows the host directly.
  it.each([
    [
      ShortcutType.HallPlan,
      'https://fairs.example.com/hall-plan?ref_source=ORAPP',
      TrackerActions.OnClickExhibitionHomeHallPlan,
    ],
    [
      ShortcutType.Konnekta,
      'https://konnekta.example.com?ref_source=ORAPP',
      TrackerActions.OnClickExhibitionHomeKonnekta,
    ],
  ])(
    '"%s" opens the address with the referral query and reports once it opened',
    async (type, address, event) => {
      const finish = deferOpening();
      renderBoard([shortcut(type)]);
      await press(type);
      expect(mockOpenUrl).toHaveBeenCalledWith(address);
      // The address has been handed over but not yet opened, so an event at this point would be
      // too early.
      expect(mockTrackEvent).not.toHaveBeenCalled();
      await finish();
      expect(mockTrackEvent).toHaveBeenCalledWith(event, TRACKED);
    },
  );

  it.each([ShortcutType.HallPlan, ShortcutType.Konnekta])(
    '"%s" reports nothing when the address cannot be opened',
    async (type) => {
      mockOpenUrl.mockRejectedValue(new Error('refused'));
      renderBoard([shortcut(type)]);
      await press(type);
      // Confirms that an opening was tried, so the missing event comes from the refusal and not
      // from a press that was ignored.
      expect(mockOpenUrl).toHaveBeenCalledTimes(1);
      expect(mockTrackEvent).not.toHaveBeenCalled();
    },
  );

  // The button stays enabled without an address, so the press gets through and the alert is the
  // answer to it. The undefined second argument means a title without a message.
  it('"Konnekta" without an address alerts and opens nothing', async () => {
    renderBoard([shortcut(ShortcutType.Konnekta)], { exhibition: { knkUrl: '' } });
    await press(ShortcutType.Konnekta);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Oops! Something went wrong',
        undefined,
        [{ text: 'OK' }],
        undefined,
      ),
    );
    expect(mockOpenUrl).not.toHaveBeenCalled();
  });

  it('"Konnekta" sends a guest to sign in first and opens the page only after a sign-in', async () => {
    // The address is present here, so the sign-in step is the one thing that holds the page back.
    renderBoard([shortcut(ShortcutType.Konnekta)], { isGuest: true });
    await press(ShortcutType.Konnekta);
    // The flow is read from the params of the pushed route, which lets the test finish the sign-in
    // without drawing its screen.
    const flow = paramsOf<AuthActionParams>(Route.ActionStackNavigator);
    expect(flow.type).toBe(ActionType.Auth);
    // A cancelled sign-in never calls the finish callback: nothing has happened so far.
    expect(mockOpenUrl).not.toHaveBeenCalled();

    // The context still has no user at this point, so the page opens because of this callback and
    // not because the board noticed a sign-in.
    await settle(() => flow.onActionFinished?.({ user: fakeUser() }));
    expect(mockOpenUrl).toHaveBeenCalledWith('https://konnekta.example.com?ref_source=ORAPP');
    expect(mockTrackEvent).toHaveBeenCalledWith(
      TrackerActions.OnClickExhibitionHomeKonnekta,
      TRACKED,
    );
  });
});
