/** The window after an accepted press in which further presses are dropped. */
export const DEFAULT_DEBOUNCE_MS = 1000;
