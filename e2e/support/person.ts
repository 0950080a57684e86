import type { Locator } from 'playwright-core';

import { DEFAULT_DEBOUNCE_MS } from '../../src/ui/buttons/pressWindow';

import { scrollToAndTap, type ScrollOptions, type TapOptions } from '../../scripts/browser/person';

// The person's moves live in scripts/, where the bench takes them too.
export * from '../../scripts/browser/person';

/**
 * Taps a control that took a tap moments ago. A control drops every press within its window
 * after the one it took, so a person's second tap comes after it: this waits the window out,
 * then scrolls to the control and taps it.
 */
export async function tapAgain(
  target: Locator,
  options: ScrollOptions & TapOptions = {},
): Promise<void> {
  await target.page().waitForTimeout(DEFAULT_DEBOUNCE_MS);
  await scrollToAndTap(target, options);
}
