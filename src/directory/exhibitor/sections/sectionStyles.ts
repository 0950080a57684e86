/*
 * Holds the spacing, text and separator styles shared by the exhibitor page sections.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

/**
 * Exported separately for sections that build their own block style but must line up with the
 * rest.
 */
export const SECTION_HORIZONTAL_MARGIN = 20;

/**
 * `title` and `fieldTitle` carry their own margins, so a reuse inside a row may have to reset
 * them.
 */
export const sectionStyles = StyleSheet.create({
  section: {
    paddingHorizontal: SECTION_HORIZONTAL_MARGIN,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border.primaryColor,
  },
  title: { fontSize: 16, lineHeight: 20, fontWeight: 'bold', marginBottom: 12 },
  fieldTitle: { fontSize: 14, lineHeight: 18, fontWeight: 'bold', marginTop: 12 },
  fieldValue: { fontSize: 14, lineHeight: 20, marginTop: 4, color: Colors.text.primaryColor },
  secondaryText: { fontSize: 13, lineHeight: 18, color: Colors.text.secondaryColor },
  link: { color: Colors.text.linkColor, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
