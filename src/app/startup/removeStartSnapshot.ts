/** Phones start behind their splash screen: there is no start snapshot to take away. */
export function removeStartSnapshot(): void {}
