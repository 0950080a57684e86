import { createContext, useContext } from 'react';

import type { TabRoute } from './tabLooks';

/**
 * Between the tab bar drawn at start and the real one: the last tap on the first, for the
 * second to carry out, and the moment the second is on screen.
 */
export class TabBarHandoff {
  private tab: TabRoute | undefined;
  private isShortcutTapped = false;
  private isTakenOver = false;

  constructor(private readonly onTakeOver: () => void) {}

  tapTab(tab: TabRoute): void {
    this.tab = tab;
    this.isShortcutTapped = false;
  }

  /** The shortcut button leaves the selected tab as it is, as the real one does. */
  tapShortcut(): void {
    this.isShortcutTapped = true;
  }

  /** The tab the real bar first opens on: the last one tapped, if any; none once it took over. */
  get initialTab(): TabRoute | undefined {
    return this.isTakenOver ? undefined : this.tab;
  }

  /** Whether the last tap was on the shortcut button; answered once. */
  takeShortcutTap(): boolean {
    const isTapped = this.isShortcutTapped;
    this.isShortcutTapped = false;
    return isTapped;
  }

  /** The real bar is on screen: the stand-in goes. */
  takeOver(): void {
    if (this.isTakenOver) return;
    this.isTakenOver = true;
    this.onTakeOver();
  }
}

export const TabBarHandoffContext = createContext<TabBarHandoff | null>(null);

/** The handoff of the start's tab bar; null where the real bar is not preceded by one. */
export function useTabBarHandoff(): TabBarHandoff | null {
  return useContext(TabBarHandoffContext);
}
