import { createContext, type ReactNode, useContext, useMemo } from 'react';

/** What the registration flows need of the document reader. */
export type RegulaContextValue = {
  /** Prepares the reader; never fails. */
  initialize(): Promise<void>;
  /** Releases a ready reader. */
  deinitialize(): void;
};

const RegulaContext = createContext<RegulaContextValue | undefined>(undefined);

// No document reader is installed in this build: forms without documents never call it, and a
// photo form goes on without capture until the reader lands.
export function RegulaProvider({ children }: { children: ReactNode }) {
  const value = useMemo<RegulaContextValue>(
    () => ({ initialize: async () => undefined, deinitialize: () => undefined }),
    [],
  );
  return <RegulaContext.Provider value={value}>{children}</RegulaContext.Provider>;
}

/** The document reader; absent outside `RegulaProvider`. */
export function useRegula(): RegulaContextValue | undefined {
  return useContext(RegulaContext);
}
