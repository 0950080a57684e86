/*
 * Passes the date props to the native picker in its spinner form and hands chosen dates back
 * without the picker's event.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateWheelProps } from './types';

/** The platform's spinning date wheel. */
export function DateWheel({
  value,
  mode,
  locale,
  minimumDate,
  maximumDate,
  onChange,
}: DateWheelProps) {
  return (
    <DateTimePicker
      testID="date-wheel"
      value={value}
      mode={mode}
      display="spinner"
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(_event, date) => {
        // The picker's date argument is optional, while the caller's onChange takes only a real
        // date.
        if (date) onChange(date);
      }}
    />
  );
}
