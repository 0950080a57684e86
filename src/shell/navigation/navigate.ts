import {
  CommonActions,
  type GenericNavigation,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationProp,
} from '@react-navigation/native';

// The app's one way to say each navigation verb. React Navigation's own `navigate` reuses only
// the top entry, so a plain call would stack a second copy of a screen already open below it.

/** A navigation handle: a screen's, a navigator's ref or the container's. */
type Handle = { navigate: (...args: never[]) => void };

/** The routes a handle reaches, its parents' included. */
// Every argument is inferred so that any screen's handle matches; only the list is kept.
/* eslint-disable @typescript-eslint/no-unused-vars */
type ParamListOf<Nav> =
  Nav extends NavigationProp<infer List, infer _Name, infer _Id, infer _State, infer _Options>
    ? List
    : Nav extends GenericNavigation<infer List>
      ? List
      : Nav extends NavigationContainerRef<infer List>
        ? List
        : never;
/* eslint-enable @typescript-eslint/no-unused-vars */

type RouteName<Nav> = Extract<keyof ParamListOf<Nav>, string>;

type RouteArgs<Nav, Name extends RouteName<Nav>> = undefined extends ParamListOf<Nav>[Name]
  ? [name: Name, params?: ParamListOf<Nav>[Name]]
  : [name: Name, params: ParamListOf<Nav>[Name]];

// The handle's own call, once its arguments are checked against its routes.
type PlainNavigate = (name: string, params?: unknown, options?: { pop: true }) => void;
const plain = (navigation: Handle) => navigation.navigate.bind(navigation) as PlainNavigate;

/**
 * Navigate: returns to the latest entry of that name in a stack, closing the entries above it
 * and giving it the new params, or opens one on top when there is none; in a tab bar, selects
 * the tab.
 */
export function navigate<Nav extends Handle, Name extends RouteName<Nav>>(
  navigation: Nav,
  ...[name, params]: RouteArgs<Nav, Name>
): void {
  plain(navigation)(name, params, { pop: true });
}

/** Navigate in place: the top entry takes the new params if it has that name, else one opens. */
export function navigateInPlace<Nav extends Handle, Name extends RouteName<Nav>>(
  navigation: Nav,
  ...[name, params]: RouteArgs<Nav, Name>
): void {
  plain(navigation)(name, params);
}

/** The action of navigate, for a dispatch aimed at a given navigator or kept for later. */
export function navigateAction(name: string, params?: object): NavigationAction {
  return CommonActions.navigate(name, params, { pop: true });
}

/** The action of navigate in place. */
export function navigateInPlaceAction(name: string, params?: object): NavigationAction {
  return CommonActions.navigate(name, params);
}
