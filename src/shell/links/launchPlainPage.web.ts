import { isPlainPageEntry } from '@/shell/navigation/browserHistory/historySync';

// Read as the bundle loads (the linking adapter loads it with itself), before the app writes
// the entry again: a reload keeps the entry's state, so a brand fair's plain page (as Home opens
// its products) opens as it was shown.
let isLaunchPlainPage = isPlainPageEntry(
  (globalThis as { history?: { state?: unknown } }).history?.state,
);

/** True once, for the launch link, when the page was reloaded on a brand fair's plain page. */
export function takeLaunchPlainPage(): boolean {
  const taken = isLaunchPlainPage;
  isLaunchPlainPage = false;
  return taken;
}
