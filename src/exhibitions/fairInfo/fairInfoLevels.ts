/*
 * Holds the look of the tree's rows by depth and picks the pair of row and title styles for a
 * given level. Three depths are styled, and each indents 20 more than the one above.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

/** Indentation, background and title per depth of the tree. */
export const fairInfoLevelStyles = StyleSheet.create({
  row0: {
    paddingLeft: 20,
    backgroundColor: Colors.background.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border.primaryColor,
  },
  row1: {
    paddingLeft: 40,
    backgroundColor: Colors.background.fairInfoContainerColor1,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border.fairInfoBorderBottomColor,
  },
  row2: {
    paddingLeft: 60,
    backgroundColor: Colors.background.fairInfoContainerColor2,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border.fairInfoBorderBottomColor,
  },
  title0: { fontSize: 16, fontWeight: 'bold' },
  title1: { fontSize: 15, fontWeight: 'normal' },
  title2: { fontSize: 15, fontWeight: 'normal' },
});

export function levelStyle(level: number) {
  // Deeper levels reuse the last style: 3 becomes 2, and -1 becomes 0. The level must be a whole
  // number, since 1.5 would name a style that does not exist.
  const depth = Math.min(Math.max(level, 0), 2) as 0 | 1 | 2;
  return {
    row: fairInfoLevelStyles[`row${depth}`],
    title: fairInfoLevelStyles[`title${depth}`],
  };
}
