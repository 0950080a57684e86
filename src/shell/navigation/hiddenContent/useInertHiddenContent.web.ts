import { useEffect } from 'react';

import { observeInertHiddenContent } from './inertHiddenContent';

/** In the browser, what is hidden from screen readers takes no keyboard focus either. */
export function useInertHiddenContent(): void {
  useEffect(() => observeInertHiddenContent(document), []);
}
