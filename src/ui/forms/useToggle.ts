import { useCallback, useState } from 'react';

export type Toggle = (value?: boolean | null) => void;

/** A flag and its setter: a given value is stored, no value (or null) flips it. */
export function useToggle(initialValue: boolean): [boolean, Toggle] {
  const [value, setValue] = useState(initialValue);
  const toggle = useCallback<Toggle>((next) => {
    setValue((current) => (next === undefined || next === null ? !current : next));
  }, []);
  return [value, toggle];
}
