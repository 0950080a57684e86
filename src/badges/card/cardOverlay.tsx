import { createContext, useContext, useEffect, type ReactNode } from 'react';

/** Lets a part of the card draw above all of the card's content. */
export type CardOverlay = { setOverlay: (node: ReactNode) => void };

export const CardOverlayContext = createContext<CardOverlay | undefined>(undefined);

/** Draws `node` in the card's overlay layer while mounted. */
export function useCardOverlay(node: ReactNode): void {
  const overlay = useContext(CardOverlayContext);
  useEffect(() => {
    overlay?.setOverlay(node);
  }, [overlay, node]);
  useEffect(() => () => overlay?.setOverlay(null), [overlay]);
}
