/** Whether a selection differs from the stored preferences as a set. */
export function hasPreferencesChanged(
  selection: readonly string[] | undefined,
  stored: readonly string[],
): boolean {
  if (!selection) return false;
  if (selection.length !== stored.length) return true;
  const storedSet = new Set(stored);
  return selection.some((code) => !storedSet.has(code));
}
