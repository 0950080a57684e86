/** Ends every choice over an enumeration, so an unknown member fails loudly. */
export function exhaustiveMatchingGuard(_value: never): never {
  throw new Error('Should not have reached here');
}
