import { useEffect, useState } from 'react';

/**
 * `beforeMount` on the first render, `value` from then on. react-native-collapsible leaves a
 * section that is open when it mounts at zero height until it has been closed and opened again;
 * a section that opens after mounting measures its content and shows it.
 */
export function useValueAfterMount<T>(value: T, beforeMount: T): T {
  const [isMounted, setIsMounted] = useState(false);
  useEffect(() => {
    // The next frame: the section has mounted shut and can measure itself as it opens.
    const frame = requestAnimationFrame(() => setIsMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return isMounted ? value : beforeMount;
}
