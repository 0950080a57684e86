import { useMemo, useRef } from 'react';

export type PressBeganHere = {
  /** Spread as the touchable's `onPressIn`: marks that a press began on it. */
  onPressIn: () => void;
  /** The handler, run only for a press that began on this touchable. */
  onlyIfBegunHere: <A extends unknown[]>(handler: (...args: A) => void) => (...args: A) => void;
};

/**
 * For what appears under a finger that is still down, as a long press's menu does: in a browser
 * the click that follows the lifting finger lands on whatever now lies under it, and must not act.
 */
export function usePressBeganHere(): PressBeganHere {
  const hasBegun = useRef(false);
  return useMemo(
    () => ({
      onPressIn: () => {
        hasBegun.current = true;
      },
      onlyIfBegunHere:
        <A extends unknown[]>(handler: (...args: A) => void) =>
        (...args: A) => {
          if (!hasBegun.current) return;
          hasBegun.current = false;
          handler(...args);
        },
    }),
    [],
  );
}
