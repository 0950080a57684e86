import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import type { DateWheelProps } from './types';

const INPUT_FORMAT = 'yyyy-MM-dd';

// The wheel library has no browser side; the browser's own date input stands in for it.
export function DateWheel({ value, minimumDate, maximumDate, onChange }: DateWheelProps) {
  return (
    <input
      type="date"
      data-testid="date-wheel"
      aria-label="date"
      value={format(value, INPUT_FORMAT)}
      min={minimumDate ? format(minimumDate, INPUT_FORMAT) : undefined}
      max={maximumDate ? format(maximumDate, INPUT_FORMAT) : undefined}
      style={{ fontSize: 18, margin: 16, padding: 8 }}
      onChange={(event) => {
        if (event.target.value === '') return;
        // Keeps the time of day the wheel held, as the phone's wheel does.
        onChange(parse(event.target.value, INPUT_FORMAT, value));
      }}
    />
  );
}
