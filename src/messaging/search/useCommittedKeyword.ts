import { useCallback, useEffect, useRef, useState } from 'react';

import { useDebounceValue } from '@/shell/utils/useDebounceValue';

export const COMMIT_PAUSE_MS = 2000;

/**
 * The keyword is whichever changed last: the typed text after a pause, or the text committed at
 * once (search key, emptied field). A commit of the text it already committed is no change.
 * Typing the field back to the paused text commits that text at once.
 */
export function useCommittedKeyword(typed: string) {
  const paused = useDebounceValue(typed, COMMIT_PAUSE_MS);
  const [keyword, setKeyword] = useState('');
  const lastImmediate = useRef('');
  useEffect(() => {
    // The pause is a commit of its own; so is typing back to the paused text, which then will
    // not change again and would leave an emptied keyword under a full field.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each is a commit
    if (typed === paused) setKeyword(paused);
  }, [typed, paused]);
  const commitNow = useCallback((text: string) => {
    if (lastImmediate.current === text) return;
    lastImmediate.current = text;
    setKeyword(text);
  }, []);
  return { keyword, commitNow };
}
