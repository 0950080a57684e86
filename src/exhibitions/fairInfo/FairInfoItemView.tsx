/*
 * Draws one link row, styled for its depth in the tree, and hands its address to the caller on a
 * tap. It opens nothing itself.
 */
import { StyleSheet } from 'react-native';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';

import { levelStyle } from './fairInfoLevels';
import type { FairInfoItemEntry } from './fairInfoTypes';

export type FairInfoItemViewProps = {
  /**
   * A missing url reaches onPress as an empty string, so the receiver has to deal with an empty
   * address.
   */
  item: FairInfoItemEntry;
  onPress: (url: string) => void;
  level: number;
};

/** A titled link of the tree. */
export function FairInfoItemView({ item, onPress, level }: FairInfoItemViewProps) {
  const { row, title } = levelStyle(level);
  return (
    <TouchableOpacity
      accessibilityRole="link"
      testID={`fair-info-item-${item.id ?? ''}`}
      style={[styles.row, row]}
      onPress={() => onPress(item.url ?? '')}
    >
      <AppText style={[styles.title, title]}>{item.title ?? ''}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingRight: 20 },
  title: { flex: 1 },
});
