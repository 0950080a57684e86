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
  private isPressed = false;
  private release: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly onTakeOver: () => void) {}

  tapTab(tab: TabRoute): void {
    this.tab = tab;
    this.isShortcutTapped = false;
  }

  /** The shortcut button leaves the selected tab as it is, as the real one does. */
  tapShortcut(): void {
    this.isShortcutTapped = true;
  }

  /**
   * A finger is down on a button of the start's bar. A tap is a press and a release: were the
   * bar to go between the two, the release would land on the real one, which saw no press, and
   * the tap would be lost.
   */
  pressIn(): void {
    clearTimeout(this.release);
    this.release = undefined;
    this.setPressed(true);
  }

  /** The finger is up or gone; the press it ends, if any, comes after this, in the same event. */
  pressOut(): void {
    clearTimeout(this.release);
    this.release = setTimeout(() => {
      this.release = undefined;
      this.setPressed(false);
    }, 0);
  }

  /** Whether the real bar must wait: a press on the start's bar has not ended. */
  readonly isHeld = (): boolean => this.isPressed;

  /** Calls the listener whenever `isHeld` changes; gives the step that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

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
    clearTimeout(this.release);
    this.onTakeOver();
  }

  private setPressed(isPressed: boolean): void {
    if (this.isPressed === isPressed) return;
    this.isPressed = isPressed;
    for (const listener of this.listeners) listener();
  }
}

export const TabBarHandoffContext = createContext<TabBarHandoff | null>(null);

/** The handoff of the start's tab bar; null where the real bar is not preceded by one. */
export function useTabBarHandoff(): TabBarHandoff | null {
  return useContext(TabBarHandoffContext);
}
