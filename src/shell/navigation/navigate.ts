import {
  CommonActions,
  type GenericNavigation,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  StackActions,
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

// A screen's own verbs. React Navigation applies a plain goBack, pop or replace to the top entry
// of the stack, so a screen that acts after a wait, or while covered, would act on the page above
// it. Each verb below is aimed at the calling entry and does nothing once that entry is gone.

/** A screen's navigation handle, as its props or useNavigation give it. */
type EntryHandle = Handle & {
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
  getParent(): EntryHandle | undefined;
};

/** The screen's own entry: its route, as its props or useRoute give it. */
type OwnRoute = Readonly<{ key: string }>;

type Entry = { navigation: EntryHandle; key: string; stack: NavigationState; index: number };

function findEntry(navigation: EntryHandle, key: string): Entry | undefined {
  const stack = navigation.getState();
  const index = stack?.routes.findIndex((route) => route.key === key) ?? -1;
  return stack && index !== -1 ? { navigation, key, stack, index } : undefined;
}

function dispatchAt(entry: Entry, action: NavigationAction): void {
  entry.navigation.dispatch({ ...action, source: entry.key, target: entry.stack.key });
}

// Where a navigator stands in the one above it: the holding entry when the parent's state names
// it, else (a navigator that has not navigated yet is missing there) the holder's own handle,
// whose dispatch names that entry as the source.
type Holder = { entry: Entry } | { handle: EntryHandle; stack: NavigationState };

function holderOf(navigation: EntryHandle, stack: NavigationState): Holder | undefined {
  const parent = navigation.getParent();
  const parentStack = parent?.getState();
  if (!parent || !parentStack) return undefined;
  const index = parentStack.routes.findIndex((route) => route.state?.key === stack.key);
  if (index === -1) return { handle: parent, stack: parentStack };
  const { key } = parentStack.routes[index];
  return { entry: { navigation: parent, key, stack: parentStack, index } };
}

// The first screen of a nested stack, or a tab, closes with its navigator.
function close(entry: Entry, count: number): boolean {
  if (entry.stack.type === 'stack' && entry.index > 0) {
    dispatchAt(entry, StackActions.pop(count));
    return true;
  }
  return closeNavigatorOf(entry.navigation, entry.stack);
}

function closeNavigatorOf(navigation: EntryHandle, stack: NavigationState): boolean {
  const holder = holderOf(navigation, stack);
  if (!holder) return false;
  if ('entry' in holder) return close(holder.entry, 1);
  // Alone in a stack, or in a tab bar, the holder closes with its own navigator.
  if (holder.stack.type !== 'stack' || holder.stack.routes.length === 1) {
    return closeNavigatorOf(holder.handle, holder.stack);
  }
  holder.handle.dispatch({ ...StackActions.pop(), target: holder.stack.key });
  return true;
}

/** Closes this screen, whatever lies above it; says whether it was still there. */
export function goBack(navigation: EntryHandle, route: OwnRoute): boolean {
  return pop(navigation, route, 1);
}

/** Closes this screen and the `count - 1` entries below it, keeping what lies above. */
export function pop(navigation: EntryHandle, route: OwnRoute, count = 1): boolean {
  const entry = findEntry(navigation, route.key);
  return entry ? close(entry, count) : false;
}

/** Closes the navigator this screen is in, as its flow's own close button does. */
export function closeNavigator(navigation: EntryHandle): boolean {
  const stack = navigation.getState();
  return stack ? closeNavigatorOf(navigation, stack) : false;
}

/** Puts the named screen where the navigator this screen is in stands, as a flow hands over. */
export function replaceNavigator(navigation: EntryHandle, name: string, params?: object): boolean {
  const stack = navigation.getState();
  const holder = stack && holderOf(navigation, stack);
  if (!holder) return false;
  const action = StackActions.replace(name, params);
  if ('entry' in holder) dispatchAt(holder.entry, action);
  else holder.handle.dispatch({ ...action, target: holder.stack.key });
  return true;
}

// Dispatches the action as this screen's own; nothing once the screen is gone.
function actAsEntry(navigation: EntryHandle, route: OwnRoute, action: NavigationAction): boolean {
  const entry = findEntry(navigation, route.key);
  if (!entry) return false;
  dispatchAt(entry, action);
  return true;
}

/** Puts the named screen where this one is; says whether this screen was still there. */
export function replace<Nav extends EntryHandle, Name extends RouteName<Nav>>(
  navigation: Nav,
  route: OwnRoute,
  ...[name, params]: RouteArgs<Nav, Name>
): boolean {
  return actAsEntry(navigation, route, StackActions.replace(name, params as object | undefined));
}

/** Returns from this screen to the latest entry of that name below it, or puts one in its place. */
export function popTo<Nav extends EntryHandle, Name extends RouteName<Nav>>(
  navigation: Nav,
  route: OwnRoute,
  ...[name, params]: RouteArgs<Nav, Name>
): boolean {
  return actAsEntry(navigation, route, StackActions.popTo(name, params as object | undefined));
}

/** Returns this screen's stack to its first entry. */
export function popToTop(navigation: EntryHandle, route: OwnRoute): boolean {
  const entry = findEntry(navigation, route.key);
  if (!entry || entry.stack.index === 0) return false;
  dispatchAt(entry, StackActions.popToTop());
  return true;
}

// Verbs aimed at a whole navigator rather than at the calling screen.

/** The browser's Back: the top entry goes back, whichever screen it is. */
export function goBackOnTop(
  container: Pick<NavigationContainerRef<ParamListBase>, 'goBack'>,
): void {
  container.goBack();
}

/** The action that opens a screen on top, for a dispatch aimed at a given stack. */
export function pushAction(name: string, params?: object): NavigationAction {
  return StackActions.push(name, params);
}

/** The action that returns a stack to its first entry, for a dispatch aimed at that stack. */
export function popToTopAction(): NavigationAction {
  return StackActions.popToTop();
}

/** The action that puts a screen in place of a given entry of a given stack. */
export function replaceEntryAction(
  stack: Pick<NavigationState, 'key'>,
  entry: OwnRoute,
  name: string,
  params?: object,
): NavigationAction {
  return { ...StackActions.replace(name, params), source: entry.key, target: stack.key };
}
