import { backDepth, type BackState } from './backDepth';

/** The parts of `window.history` the sync uses. */
export type HistoryLike = {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
};

/** The navigation container as the sync reads and drives it. */
export type BackNavigation = {
  getRootState(): BackState | undefined;
  canGoBack(): boolean;
  /** The browser's Back: whatever is on top goes back. */
  goBackOnTop(): void;
  /** Offers Back to the screen on top first, as the phone's back key is; true when it took it. */
  takeBack(): boolean;
  /** The address of what the app shows now. */
  address(): EntryAddress;
};

export type EntryAddress = {
  url: string;
  /** The address's link opens another screen of its record (a brand fair's plain page). */
  isPlainPage: boolean;
};

// Our entries carry their depth under this key; entries without it are not ours.
const DEPTH_KEY = 'varnoBackDepth';
// Set on an entry whose address alone would open the record's brand screen, so that a reload
// opens the page as it was shown.
const PLAIN_PAGE_KEY = 'varnoPlainPage';

/** True for an entry of a plain page (see `EntryAddress`). */
export function isPlainPageEntry(entryState: unknown): boolean {
  return (
    typeof entryState === 'object' &&
    entryState !== null &&
    (entryState as Record<string, unknown>)[PLAIN_PAGE_KEY] === true
  );
}

function depthOf(entryState: unknown): number | undefined {
  if (typeof entryState !== 'object' || entryState === null || !(DEPTH_KEY in entryState)) {
    return undefined;
  }
  const depth = (entryState as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

const entry = (depth: number, { isPlainPage }: EntryAddress) =>
  isPlainPage ? { [DEPTH_KEY]: depth, [PLAIN_PAGE_KEY]: true } : { [DEPTH_KEY]: depth };
const sameAddress = (one: EntryAddress | undefined, other: EntryAddress) =>
  one?.url === other.url && one.isPlainPage === other.isPlainPage;

export type HistorySync = {
  /** After each change of the navigation state (and once when it is ready). */
  onNavigationChange(): void;
  /** On the window's popstate. */
  onPopState(entryState: unknown): void;
};

/**
 * Keeps one history entry per screen the Back button can leave, so the browser's Back acts as
 * the hardware back: a popstate goes back in the focused navigator. The current entry carries
 * the address of what the app shows, so a reload or a shared address opens it again.
 */
export function createHistorySync(history: HistoryLike, navigation: BackNavigation): HistorySync {
  // The depth of the current entry; undefined until the navigation first reports.
  let historyDepth: number | undefined;
  // A traversal of our own is under way: its popstate only tells where it landed.
  let isTraversing = false;
  // The address the current entry was given; undefined when unknown (after a traversal).
  let entryAddress: EntryAddress | undefined;

  const appDepth = () => backDepth(navigation.getRootState());

  function sync(): void {
    if (isTraversing) return;
    const depth = appDepth();
    const address = navigation.address();
    if (historyDepth === undefined) {
      history.replaceState(entry(depth, address), '', address.url);
      historyDepth = depth;
      entryAddress = address;
      return;
    }
    while (historyDepth < depth) {
      historyDepth += 1;
      history.pushState(entry(historyDepth, address), '', address.url);
      entryAddress = address;
    }
    if (historyDepth > depth) {
      // Screens closed inside the app: drop their entries, or Back would seem to do nothing.
      isTraversing = true;
      history.go(depth - historyDepth);
      return;
    }
    if (!sameAddress(entryAddress, address)) {
      history.replaceState(entry(historyDepth, address), '', address.url);
      entryAddress = address;
    }
  }

  function onPopState(entryState: unknown): void {
    if (historyDepth === undefined) return;
    // An entry that is not ours counts as the start.
    const landed = depthOf(entryState) ?? 0;
    entryAddress = undefined;
    if (isTraversing) {
      isTraversing = false;
      historyDepth = landed;
      sync();
      return;
    }
    historyDepth = landed;
    let steps = appDepth() - landed;
    // Only the first step is offered: the screens below have not taken the focus yet.
    if (steps > 0 && navigation.takeBack()) steps = 0;
    for (; steps > 0 && navigation.canGoBack(); steps -= 1) {
      navigation.goBackOnTop();
    }
    // The screens that could not go back (or a forward move) get their entries again.
    sync();
  }

  return { onNavigationChange: sync, onPopState };
}
