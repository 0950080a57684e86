/** A navigation state as far as going back reads it. */
export type BackState = {
  type?: string;
  index?: number;
  history?: readonly unknown[];
  routes: readonly { state?: BackState }[];
};

/**
 * How many presses of Back the focused screens take before the app has nowhere to go back:
 * the stack entries below each focused one, and the tab switches a tab bar goes back through.
 */
export function backDepth(state: BackState | undefined): number {
  if (!state || state.routes.length === 0) return 0;
  const index = state.index ?? state.routes.length - 1;
  const own =
    state.type === 'stack' ? index : state.type === 'tab' ? (state.history?.length ?? 1) - 1 : 0;
  return Math.max(own, 0) + backDepth(state.routes[index]?.state);
}
