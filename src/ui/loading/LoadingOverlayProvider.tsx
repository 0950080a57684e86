import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { LoadingOverlay } from './LoadingOverlay';

export type LoadingOverlayContextValue = {
  showLoading: () => void;
  hideLoading: () => void;
};

const LoadingOverlayContext = createContext<LoadingOverlayContextValue | undefined>(undefined);
LoadingOverlayContext.displayName = 'LoadingOverlayContext';

export type LoadingOverlayProviderProps = { children?: ReactNode };

/**
 * One flag, not a count: however many `showLoading` calls, one `hideLoading` hides it.
 * The overlay is drawn after the app, so it covers every screen and every toast.
 */
export function LoadingOverlayProvider({ children }: LoadingOverlayProviderProps) {
  const [isVisible, setIsVisible] = useState(false);
  const value = useMemo<LoadingOverlayContextValue>(
    () => ({
      showLoading: () => setIsVisible(true),
      hideLoading: () => setIsVisible(false),
    }),
    [],
  );
  return (
    <LoadingOverlayContext.Provider value={value}>
      {children}
      <LoadingOverlay isVisible={isVisible} />
    </LoadingOverlayContext.Provider>
  );
}

/** `showLoading` and `hideLoading`, the same objects for the provider's life; nothing outside it. */
export function useLoadingOverlay(): LoadingOverlayContextValue | undefined {
  return useContext(LoadingOverlayContext);
}

/**
 * Runs `task` behind the overlay and hides it in every outcome, so a failure never leaves the
 * app blocked. The task's result or failure passes through to the caller.
 */
export async function withLoadingOverlay<T>(
  overlay: LoadingOverlayContextValue | undefined,
  task: () => Promise<T>,
): Promise<T> {
  overlay?.showLoading();
  try {
    return await task();
  } finally {
    overlay?.hideLoading();
  }
}
