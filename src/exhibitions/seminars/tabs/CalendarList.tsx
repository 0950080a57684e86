/*
 * Draws a horizontal strip of days and reports the one that is tapped. The day list is derived
 * from the two range ends, and the selection belongs to the parent: a tap calls `onChange`, and
 * the highlight moves when a new `selectedDate` comes back. Items have one fixed width, which lets
 * the list work out the place of a day that is not rendered yet and jump to it once after
 * mounting.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { format, isSameDay } from 'date-fns';
import { enUS } from 'date-fns/locale';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { listDays } from './seminarDays';

/**
 * Used both as the item's style width and in the layout arithmetic; the two must stay equal or the
 * jump lands beside the day.
 */
export const CALENDAR_ITEM_WIDTH = 51;
/** How long the strip waits for its first layout before it jumps to the selected day. */
export const CALENDAR_INITIAL_SCROLL_DELAY_MS = 500;

export type CalenderListItemProps = {
  /**
   * A timestamp in milliseconds, as date-fns reads numbers.
   */
  date: number;
  selectedDate: number | null;
  onChange: (date: number) => void;
};

/** One day: the weekday in English capitals over the day of the month. */
export function CalenderListItem({ date, selectedDate, onChange }: CalenderListItemProps) {
  // Compares calendar days in the device's time zone, so the two timestamps may differ in their
  // time of day. The selected day is also disabled, so tapping it again does not call `onChange`.
  const isSelected = selectedDate !== null && isSameDay(date, selectedDate);
  return (
    <TouchableOpacity
      testID={`calendar-day-${date}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      disabled={isSelected}
      onPress={() => onChange(date)}
      style={[styles.item, isSelected && styles.selectedItem]}
    >
      <AppText style={[styles.weekday, isSelected && styles.selectedWeekday]}>
        {format(date, 'E', { locale: enUS }).toUpperCase()}
      </AppText>
      <AppText style={styles.day}>{format(date, 'd')}</AppText>
    </TouchableOpacity>
  );
}

export type CalendarListProps = {
  style?: StyleProp<ViewStyle>;
  startAt: number;
  endAt: number;
  selectedDate: number | null;
  onChange: (date: number) => void;
};

const keyOf = (day: number) => String(Math.trunc(day));
/**
 * Without a known layout, `scrollToIndex` cannot reach items outside the rendered window. The
 * third day, index 2, starts at 51 * 2 = 102.
 */
const layoutOf = (_: ArrayLike<number> | null | undefined, index: number) => ({
  length: CALENDAR_ITEM_WIDTH,
  offset: CALENDAR_ITEM_WIDTH * index,
  index,
});

/** The horizontal strip of every day from `startAt` to `endAt`. */
export function CalendarList({ style, startAt, endAt, selectedDate, onChange }: CalendarListProps) {
  const days = useMemo(() => listDays({ startAt, endAt }), [startAt, endAt]);
  const list = useRef<FlatList<number>>(null);

  // Only the first showing jumps; later selections and ranges leave the strip where it is.
  const firstJump = useRef({ days, selectedDate });
  useEffect(() => {
    const timer = setTimeout(() => {
      const { days: shown, selectedDate: selected } = firstJump.current;
      // Gives -1 when no day is selected or the selected one lies outside the range; the
      // `Math.max` below then opens the strip at its first day.
      const index = shown.findIndex((day) => selected !== null && isSameDay(day, selected));
      // An empty list must return here, since `scrollToIndex` throws when there is no item to
      // scroll to.
      if (shown.length === 0) return;
      list.current?.scrollToIndex({ index: Math.max(index, 0), animated: false });
    }, CALENDAR_INITIAL_SCROLL_DELAY_MS);
    // Stops the pending jump if the strip unmounts within the delay.
    return () => clearTimeout(timer);
  }, []);

  return (
    <FlatList
      ref={list}
      testID="calendar-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, style]}
      data={days}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      renderItem={({ item }) => (
        <CalenderListItem date={item} selectedDate={selectedDate} onChange={onChange} />
      )}
    />
  );
}

/**
 * `flexGrow: 0` overrides the scroll view's own growth, which would otherwise let the strip take
 * up the column's free height.
 */
const styles = StyleSheet.create({
  strip: { maxHeight: 70, flexGrow: 0 },
  item: {
    width: CALENDAR_ITEM_WIDTH,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedItem: { backgroundColor: Colors.eventSchedule.activeCalendarItemBackgroundColor },
  weekday: { fontSize: 12, color: Colors.eventSchedule.inactiveWeekTextColor },
  selectedWeekday: { color: Colors.text.primaryColor },
  day: { marginTop: 4, fontSize: 16, fontWeight: '700' },
});
