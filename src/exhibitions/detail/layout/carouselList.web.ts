import type { FlatList } from 'react-native';

/**
 * In a browser a list that cannot scroll claims every touch (`touch-action: none`), so a vertical
 * swipe that starts on a carousel could not scroll the page. Its paged list lets the page take
 * vertical pans; the gesture detector keeps sideways ones for the carousel's pan.
 */
export function letPageTakeVerticalPans<T>(list: FlatList<T> | null): void {
  const node: unknown = list?.getScrollableNode();
  if (node instanceof HTMLElement) node.style.touchAction = 'pan-y';
}
