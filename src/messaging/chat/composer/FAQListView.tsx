import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIntl } from '@/i18n/useIntl';
import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type FAQEntry = { id: string; question: string; answer: string };

export type FAQListViewProps = {
  faqs: readonly FAQEntry[];
  style?: StyleProp<ViewStyle>;
  onPressFAQList: () => void;
  onSelectFAQItem: (faq: FAQEntry) => void;
};

function ChipItem({ question, onPress }: { question: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={[styles.chip, styles.questionChip]} onPress={onPress}>
      <AppText numberOfLines={1} style={styles.chipText}>
        {question}
      </AppText>
    </TouchableOpacity>
  );
}

/** The FAQ chips above the composer; nothing at all without entries. */
export default function FAQListView({
  faqs,
  style,
  onPressFAQList,
  onSelectFAQItem,
}: FAQListViewProps) {
  const { translate } = useIntl();
  const insets = useSafeAreaInsets();
  if (faqs.length === 0) return null;
  return (
    <View testID="conversation-faq-row" style={style}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          paddingLeft: 12 + insets.left,
          paddingRight: 12 + insets.right,
          gap: 8,
          // The row is taller than its chips; they keep their own height.
          alignItems: 'center',
        }}
      >
        <TouchableOpacity
          testID="conversation-faq-chip"
          style={styles.chip}
          onPress={onPressFAQList}
        >
          <MessageCenterImage image="ic_question" size={14} color={Colors.secondaryColor} />
          <AppText style={styles.chipText}>{translate('conversation.input.faq.faqChip')}</AppText>
          <MessageCenterImage image="icon_forward_arrow" size={12} color={Colors.secondaryColor} />
        </TouchableOpacity>
        {faqs.map((faq) => (
          <ChipItem key={faq.id} question={faq.question} onPress={() => onSelectFAQItem(faq)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.secondaryColor,
    // The row floats over the messages: a chip stays readable over one.
    backgroundColor: Colors.background.white,
  },
  questionChip: { maxWidth: 190 },
  chipText: { color: Colors.secondaryColor, fontSize: 14 },
});
