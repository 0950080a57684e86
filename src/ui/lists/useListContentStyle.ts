import { useMemo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

const MIN_BOTTOM_SPACE = 12;

/**
 * A listing's content style: room for the bottom inset, and the whole height when it is empty so
 * the empty view can centre itself. The same array while both stay put, so the list's rows are
 * not drawn again for a new style.
 */
export function useListContentStyle(bottomInset: number, isEmpty: boolean): StyleProp<ViewStyle> {
  const bottomSpace = Math.max(MIN_BOTTOM_SPACE, bottomInset);
  return useMemo(
    () => [{ paddingBottom: bottomSpace }, isEmpty ? styles.emptyContent : null],
    [bottomSpace, isEmpty],
  );
}

const styles = StyleSheet.create({ emptyContent: { flexGrow: 1 } });
