import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';

import type { FoldedTextProps } from './foldedTextTypes';

export type { FoldedTextProps } from './foldedTextTypes';

// Less than a line's difference is rounding, not a hidden line.
const ROUNDING = 1;

/**
 * Browsers report no text lines, so the folded text's height is compared with that of an
 * unfolded copy laid out beside it, unseen, at the same width, while the fold is not yet known.
 */
export function FoldedText({
  value,
  numberOfLines,
  isExpanded,
  style,
  onMeasured,
}: FoldedTextProps) {
  // Both layouts may come in one commit: kept outside of state so neither overwrites the other.
  // A new text or fold starts a new measurement.
  const heights = useRef<{ of: string; folded?: number; full?: number }>({ of: '' });
  const isMeasuring = onMeasured !== undefined;
  const measure = (key: 'folded' | 'full', height: number) => {
    if (!onMeasured) return;
    const of = `${numberOfLines}:${value}`;
    if (heights.current.of !== of) heights.current = { of };
    heights.current[key] = height;
    const { folded, full } = heights.current;
    if (folded !== undefined && full !== undefined) onMeasured(full > folded + ROUNDING);
  };
  return (
    <View style={styles.box}>
      <AppText
        style={style}
        numberOfLines={isExpanded && !isMeasuring ? undefined : numberOfLines}
        onLayout={(event) => measure('folded', event.nativeEvent.layout.height)}
      >
        {value}
      </AppText>
      {isMeasuring ? (
        <AppText
          testID="folded-text-measure"
          aria-hidden
          style={[style, styles.measure]}
          onLayout={(event) => measure('full', event.nativeEvent.layout.height)}
        >
          {value}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
