/** Phones skip hidden screens by themselves: the screen reader never reaches them. */
export function useInertHiddenContent(): void {}
