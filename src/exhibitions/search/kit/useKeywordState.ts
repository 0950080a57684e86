import { useCallback, useEffect, useRef, useState } from 'react';

import { QueryKeywordSource, SEARCH_TYPING_DELAY } from './constants';

export type KeywordState = { keyword: string; source: QueryKeywordSource };

const INITIAL_STATE: KeywordState = { keyword: '', source: QueryKeywordSource.submitKeyword };

/**
 * The applied keyword and its source. Typing applies after a pause; the search key and a picked
 * keyword apply at once and cancel typing still waiting. The same pair again changes nothing.
 */
export function useKeywordState(delay: number = SEARCH_TYPING_DELAY) {
  const [state, setState] = useState<KeywordState>(INITIAL_STATE);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTyping = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const applyKeyword = useCallback(
    (keyword: string, source: QueryKeywordSource) => {
      cancelTyping();
      const apply = () =>
        setState((current) =>
          current.keyword === keyword && current.source === source ? current : { keyword, source },
        );
      if (source === QueryKeywordSource.autoSearch) {
        timer.current = setTimeout(() => {
          timer.current = null;
          apply();
        }, delay);
      } else {
        apply();
      }
    },
    [cancelTyping, delay],
  );

  useEffect(() => cancelTyping, [cancelTyping]);

  return [state, applyKeyword] as const;
}
