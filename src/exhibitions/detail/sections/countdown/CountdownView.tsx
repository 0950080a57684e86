/*
 * Shows either a running clock or a finished message, depending on whether the target moment has
 * passed. Two timers work side by side: one checks twice a second whether the target has passed,
 * the other renews the clock each second and lives only while the pending view is mounted. When
 * the flag turns, the pending view goes away and clears its own timer. The times are read from the
 * system clock at each tick and turned into counters by the functions in countdownClock.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CountdownComponentFragment } from '@/api/generated';
import { COMPONENT_SHADOW, PAGE_HORIZONTAL_MARGIN } from '@/exhibitions/detail/layout';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { SectionIcon } from '../parts/SectionIcon';
import {
  formatCountdownValue,
  getCountdownClock,
  hasCountdownTargetPassed,
} from './countdownClock';

/**
 * Twice as often as the clock ticks, so the clock normally rests on zero for about half a second
 * at most before the finished view replaces it.
 */
export const COUNTDOWN_CHECK_INTERVAL_MS = 500;
/**
 * Only the pace of redrawing. Each tick works out the time left anew, so late or skipped ticks do
 * not add up to an error.
 */
export const COUNTDOWN_CLOCK_INTERVAL_MS = 1000;
const CARD_HEIGHT = 140;

export type CountdownViewProps = {
  style?: StyleProp<ViewStyle>;
  countdown: CountdownComponentFragment;
};

/**
 * Milliseconds since the epoch, the unit in which the target and end are compared with it.
 */
const now = () => Date.now();

/** Counts down to the show's start, then says it is on; gone once its end has passed. */
export function CountdownView({ style, countdown }: CountdownViewProps) {
  // Only a missing date becomes null. The checks below compare with null and not for truthiness,
  // so 0 would still count as a date.
  const target = countdown.targetDate?.date ?? null;
  const end = countdown.endDate?.date ?? null;
  // Called before the early returns, because React needs the same hooks in the same order on each
  // render. With a null target it starts no timer.
  const isFinished = useIsFinished(target);

  // The end is checked only when the section renders: a refresh or a flip of the flag.
  if (end !== null && end < now()) return null;
  // Without a target moment there is nothing to count down to.
  if (target === null) return null;

  // The shadow sits on the outer view and the clipping on an inner one: on iOS, hiding the
  // overflow of the view that casts a shadow would cut the shadow off too. The background lets
  // touches through.
  return (
    <View testID="countdown-section" style={[styles.card, style]}>
      <View style={styles.clip}>
        <View style={styles.background} pointerEvents="none">
          <SectionIcon name="bg_countdown" size={120} color={Colors.background.secondaryColor} />
        </View>
        {isFinished ? <CountdownFinishView /> : <CountdownPendingView target={target} />}
      </View>
    </View>
  );
}

function useIsFinished(target: number | null): boolean {
  // Worked out for the first render already, so a section opened after the target does not show a
  // clock of zeros until the first check.
  const [isFinished, setFinished] = useState(
    () => target !== null && hasCountdownTargetPassed(target, now()),
  );
  useEffect(() => {
    if (target === null) return;
    // The check goes on after the target has passed. Setting the same value again does not redraw
    // the section, so in practice only a change of the flag does. After a new target the flag
    // keeps its old value until the next check, up to half a second.
    const timer = setInterval(
      () => setFinished(hasCountdownTargetPassed(target, now())),
      COUNTDOWN_CHECK_INTERVAL_MS,
    );
    // Runs on unmount and before a timer for a new target starts, so one check at most is active
    // per section.
    return () => clearInterval(timer);
  }, [target]);
  return isFinished;
}

type CountdownPendingViewProps = { target: number };

/**
 * The target is never null here: the section returns before drawing this view without one.
 */
export function CountdownPendingView({ target }: CountdownPendingViewProps) {
  return (
    <View testID="countdown-pending" style={styles.content}>
      <LocalizedText messageID="exhibition.detail.countdown.title" style={styles.title} />
      <CountdownClockView target={target} />
    </View>
  );
}

type CountdownClockViewProps = { target: number };

export function CountdownClockView({ target }: CountdownClockViewProps) {
  // The first reading is taken while mounting, so the right time shows at once and not only after
  // the first tick.
  const [clock, setClock] = useState(() => getCountdownClock(target, now()));
  useEffect(() => {
    // A new target shows at the first tick, one second later.
    const timer = setInterval(
      () => setClock(getCountdownClock(target, now())),
      COUNTDOWN_CLOCK_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [target]);

  return (
    <View style={styles.clock}>
      <CountdownComponentView value={clock.days} unitMessageID="exhibition.detail.countdown.days" />
      <CountdownComponentView
        value={clock.hours}
        unitMessageID="exhibition.detail.countdown.hours"
      />
      <CountdownComponentView
        value={clock.minutes}
        unitMessageID="exhibition.detail.countdown.minutes"
      />
      <CountdownComponentView
        value={clock.seconds}
        unitMessageID="exhibition.detail.countdown.seconds"
      />
    </View>
  );
}

type CountdownComponentViewProps = { value: number; unitMessageID: string };

// The clock ticks every second: memoised, only the counters whose value changed render again,
// and within them only the digits, not the unit below.
export const CountdownComponentView = memo(function CountdownComponentView({
  value,
  unitMessageID,
}: CountdownComponentViewProps) {
  // 7 is shown as 07, while 123 days stay 123.
  return (
    <View style={styles.counter}>
      <AppText testID="countdown-value" style={styles.value} numberOfLines={1}>
        {formatCountdownValue(value)}
      </AppText>
      <CountdownUnit messageID={unitMessageID} />
    </View>
  );
});

const CountdownUnit = memo(function CountdownUnit({ messageID }: { messageID: string }) {
  return <LocalizedText messageID={messageID} style={styles.unit} numberOfLines={1} />;
});

export function CountdownFinishView() {
  return (
    <View testID="countdown-finished" style={styles.content}>
      <SectionIcon name="ic_countdown" size={28} color={Colors.accentColor} />
      <LocalizedText messageID="exhibition.detail.countdown.finish" style={styles.finish} />
    </View>
  );
}

/**
 * The minimum width keeps the four columns steady while their digits change, yet lets a long day
 * count or unit name widen its own column.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: PAGE_HORIZONTAL_MARGIN,
    borderRadius: 8,
    backgroundColor: Colors.background.white,
    ...COMPONENT_SHADOW,
  },
  clip: { flex: 1, borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  background: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: 16 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', textAlign: 'center' },
  clock: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  counter: { alignItems: 'center', minWidth: 64, marginHorizontal: 4 },
  value: { fontSize: 28, lineHeight: 34, fontWeight: 'bold', color: Colors.accentColor },
  unit: { fontSize: 12, lineHeight: 16, color: Colors.text.secondaryColor },
  finish: {
    marginTop: 8,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: 'bold',
    color: Colors.accentColor,
  },
});
