import { createContext, useContext } from 'react';

import type * as Api from '@/api/generated';

export type SeminarsTopTabContextValue = {
  seminarQueryResult: Pick<Api.SeminarsQueryResult, 'data' | 'loading' | 'error' | 'refetch'>;
};

export const SeminarsTopTabContext = createContext<SeminarsTopTabContextValue | null>(null);

/** The navigator's live Seminars query; only below `SeminarsTopTabNavigator`. */
export function useSeminarsTopTabContext(): SeminarsTopTabContextValue {
  const value = useContext(SeminarsTopTabContext);
  if (!value)
    throw new Error('useSeminarsTopTabContext must be used below SeminarsTopTabNavigator');
  return value;
}
