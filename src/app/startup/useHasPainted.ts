import { useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/** False until the frame of the first render has been painted. */
export function useHasPainted(): boolean {
  const [hasPainted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return hasPainted;
}
