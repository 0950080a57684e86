import { createContext, useContext, type Context } from 'react';

/** A drawer's context and the hook its screens read it through. */
export function createFilterDrawerContext<Value>(hookName: string): {
  Context: Context<Value | null>;
  useDrawerContext: () => Value;
} {
  const DrawerContext = createContext<Value | null>(null);
  function useDrawerContext(): Value {
    const value = useContext(DrawerContext);
    if (!value) throw new Error(`${hookName} is used outside its drawer`);
    return value;
  }
  return { Context: DrawerContext, useDrawerContext };
}
