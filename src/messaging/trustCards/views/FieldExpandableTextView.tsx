/*
 * Shows a titled text that can be folded and unfolded by pressing it. FoldedText reports whether
 * the text is longer than its fold, and that answer is stored together with the text and limit it
 * was measured for. The stored answer then decides whether the press and the chevron are active.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { Colors } from '@/ui/theme/Colors';

import { FieldView, fieldStyles } from './FieldView';
import { FoldedText } from './FoldedText';

export type FieldExpandableTextViewProps = {
  titleId: string;
  value: string;
  numberOfLines: number;
  style?: StyleProp<ViewStyle>;
};

const CHEVRON_SIZE = 20;

/**
 * The answer carries its own inputs, so an outdated one is recognised during render by comparison,
 * with no effect needed to reset it.
 */
type Measured = { value: string; numberOfLines: number; hasOverflow: boolean };

/** A text folded to `numberOfLines`, with a chevron that unfolds it when it is longer. */
export function FieldExpandableTextView({
  titleId,
  value,
  numberOfLines,
  style,
}: FieldExpandableTextViewProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const [measured, setMeasured] = useState<Measured | null>(null);
  // A new text or line limit is measured again.
  const overflow =
    measured && measured.value === value && measured.numberOfLines === numberOfLines
      ? measured.hasOverflow
      : undefined;

  // Overflow has three states: undefined while measuring, false for a text that fits, true for a
  // longer one. Only true enables the press and draws the chevron. The callback is passed only
  // while undefined, which ends the measuring once an answer is stored. The arrow box keeps its
  // size even when empty, so the text's width, and with it the line count, does not change when
  // the chevron appears.
  return (
    <FieldView titleId={titleId} style={style}>
      <Pressable
        testID="expandable-text"
        disabled={!overflow}
        onPress={() => setIsExpanded((current) => !current)}
        style={styles.row}
      >
        <FoldedText
          style={[fieldStyles.value, styles.text]}
          value={value}
          numberOfLines={numberOfLines}
          isExpanded={isExpanded}
          onMeasured={
            overflow === undefined
              ? (hasOverflow) => setMeasured({ value, numberOfLines, hasOverflow })
              : undefined
          }
        />
        <View style={styles.arrow}>
          {overflow && (
            <MessageCenterImage
              image={isExpanded ? 'chevron-up' : 'chevron-down'}
              size={CHEVRON_SIZE}
              color={Colors.secondaryColor}
            />
          )}
        </View>
      </Pressable>
    </FieldView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
  arrow: {
    width: CHEVRON_SIZE,
    height: CHEVRON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
