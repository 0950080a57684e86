import { useEffect, useState } from 'react';

/** The value as it stood `delay` ms after its last change; the first value at once. */
export function useDebounceValue<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
