import { createContext, useContext } from 'react';

import type { ExhibitionListContextValue } from './types';

export const ExhibitionListContext = createContext<ExhibitionListContextValue | null>(null);
ExhibitionListContext.displayName = 'ExhibitionListContext';

/** The three lists of the Exhibitions tab; null outside `ExhibitionsTopTabNavigator`. */
export function useExhibitionList(): ExhibitionListContextValue | null {
  return useContext(ExhibitionListContext);
}
