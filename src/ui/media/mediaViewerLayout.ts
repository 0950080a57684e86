/** Room kept free at each side of the page bars. */
export const PAGE_BARS_SIDE_MARGIN = 20;
const PAGE_BAR_GAP = 4;

/**
 * The page in view: the next page counts as soon as more than half of it shows, so
 * 0.6 window widths is page 1 and 0.5 is still page 0.
 */
export function activeIndexForOffset(offsetX: number, windowWidth: number): number {
  // `+ 0` turns the -0 of the first page into 0.
  return Math.ceil((offsetX - windowWidth / 2) / windowWidth) + 0;
}

export function pageBarWidth(windowWidth: number, count: number): number {
  return (windowWidth - PAGE_BARS_SIDE_MARGIN * 2) / count - PAGE_BAR_GAP;
}

/** The bars sit at least 35 points above the bottom edge, and above the safe area. */
export function pageBarsBottom(safeAreaBottom: number): number {
  return Math.max(35, safeAreaBottom);
}
