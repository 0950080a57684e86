import { useCallback, useEffect, useRef, useState } from 'react';

import { useDebounceValue } from '@/shell/utils/useDebounceValue';

export const COMMIT_PAUSE_MS = 2000;

/**
 * The keyword is whichever changed last: the typed text after a pause, or the text committed at
 * once (search key, emptied field). A commit of the text it already committed is no change.
 */
export function useCommittedKeyword(typed: string) {
  const paused = useDebounceValue(typed, COMMIT_PAUSE_MS);
  const [keyword, setKeyword] = useState('');
  const lastImmediate = useRef('');
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the pause is a commit of its own
    setKeyword(paused);
  }, [paused]);
  const commitNow = useCallback((text: string) => {
    if (lastImmediate.current === text) return;
    lastImmediate.current = text;
    setKeyword(text);
  }, []);
  return { keyword, commitNow };
}
