import { StyleSheet } from 'react-native';

import { COMPONENT_SHADOW, PAGE_HORIZONTAL_MARGIN } from '@/exhibitions/detail/layout';
import { Colors } from '@/ui/theme/Colors';

/** Looks that every section shares: titles, margins and cards. */
export const sectionStyles = StyleSheet.create({
  inset: { marginHorizontal: PAGE_HORIZONTAL_MARGIN },
  title: {
    fontSize: 18,
    lineHeight: 24,
    fontWeight: 'bold',
    color: Colors.accentColor,
  },
  card: {
    backgroundColor: Colors.background.white,
    borderRadius: 8,
    ...COMPONENT_SHADOW,
  },
  // Inside a card with a shadow: the shadow view must not clip, this one does.
  cardClip: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  horizontalList: { paddingHorizontal: PAGE_HORIZONTAL_MARGIN - 6, paddingVertical: 8 },
  listItem: { marginHorizontal: 6 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  playMark: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
