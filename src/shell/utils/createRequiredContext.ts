import { createContext, useContext } from 'react';

/** A context whose accessor fails loudly when used outside its provider. */
export function createRequiredContext<T>(name: string) {
  const Context = createContext<T | undefined>(undefined);
  Context.displayName = name;
  function useRequiredContext(): T {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`${name} is used outside its provider`);
    return value;
  }
  return [Context, useRequiredContext] as const;
}
