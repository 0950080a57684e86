/*
 * Shows a running clock, using a date-fns pattern such as "HH:mm:ss" or, without one, the locale's
 * own time format.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { format as formatDate } from 'date-fns/format';

import { AppText } from '@/ui/text/AppText';

export const CLOCK_TICK_MS = 1000;

export type ClockProps = { format?: string; textStyle?: StyleProp<TextStyle> };

/** The device's local time, read again every second; only this text redraws. */
export function Clock({ format, textStyle }: ClockProps) {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // Reads the clock anew instead of adding a second, so late ticks do not add up to an error.
    const timer = setInterval(() => setNow(new Date()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <AppText style={textStyle} testID="qr-clock">
      {format ? formatDate(now, format) : now.toLocaleTimeString()}
    </AppText>
  );
}
