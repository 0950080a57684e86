/*
 * Draws one question as a pressable row with an icon and a separator line. The row keeps no state
 * and shows only the question; the answer travels along unseen in the entry given to onPress.
 */
import { StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import type { FAQEntry } from './types';

export type FAQListItemProps = { entry: FAQEntry; onPress: (entry: FAQEntry) => void };

export function FAQListItem({ entry, onPress }: FAQListItemProps) {
  // The press handler passes the whole entry, so a list can give the same function to its rows.
  // The id in testID tells the rows apart in tests.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`faq-item-${entry.id}`}
      onPress={() => onPress(entry)}
    >
      <View style={styles.row}>
        <FontAwesome6
          testID="ic_question"
          name="circle-question"
          size={18}
          color={Colors.text.secondaryColor}
        />
        <AppText style={styles.question}>{entry.question}</AppText>
      </View>
      <View style={styles.separator} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  question: { flex: 1, marginLeft: 10, fontSize: 15, color: Colors.text.primaryColor },
  separator: { height: 1, backgroundColor: Colors.border.primaryColor, marginLeft: 16 },
});
