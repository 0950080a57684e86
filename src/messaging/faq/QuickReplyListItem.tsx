/*
 * Draws one message template as a pressable row, with its title in bold above its body and a
 * separator below. It holds no state: a press returns the template it was given.
 */
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import type { MessageTemplate } from './types';

export type QuickReplyListItemProps = {
  template: MessageTemplate;
  onPress: (template: MessageTemplate) => void;
};

export function QuickReplyListItem({ template, onPress }: QuickReplyListItemProps) {
  // The body has no line limit, so a long template makes its row taller and can be read in full
  // before it is chosen.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`quick-reply-item-${template.id}`}
      onPress={() => onPress(template)}
    >
      <View style={styles.row}>
        <AppText style={styles.title}>{template.title}</AppText>
        <AppText style={styles.body}>{template.body}</AppText>
      </View>
      <View style={styles.separator} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.text.primaryColor, marginBottom: 4 },
  body: { fontSize: 14, color: Colors.text.secondaryColor },
  separator: { height: 1, backgroundColor: Colors.border.primaryColor, marginLeft: 16 },
});
