import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

export type BottomButtonsViewProps = {
  primaryMessageId: string;
  secondaryMessageId?: string;
  onPressPrimaryButton: () => void;
  onPressSecondaryButton?: () => void;
};

/** The article's bar of one or two pill buttons, fixed under the text. */
export function BottomButtonsView({
  primaryMessageId,
  secondaryMessageId,
  onPressPrimaryButton,
  onPressSecondaryButton,
}: BottomButtonsViewProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="news-feed-bottom-buttons"
      style={[styles.row, { paddingBottom: Math.max(15, bottom) }]}
    >
      <TouchableOpacity
        testID="news-feed-primary-button"
        accessibilityRole="button"
        style={[styles.pill, styles.primary]}
        onPress={onPressPrimaryButton}
      >
        <LocalizedText messageID={primaryMessageId} style={[styles.text, styles.primaryText]} />
      </TouchableOpacity>
      {secondaryMessageId ? (
        <TouchableOpacity
          testID="news-feed-secondary-button"
          accessibilityRole="button"
          style={[styles.pill, styles.secondary]}
          onPress={onPressSecondaryButton}
        >
          <LocalizedText
            messageID={secondaryMessageId}
            style={[styles.text, styles.secondaryText]}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 7,
    paddingTop: 15,
    paddingHorizontal: 13,
    backgroundColor: Colors.background.white,
  },
  pill: {
    height: 46,
    borderWidth: 1,
    borderRadius: 23,
    borderColor: Colors.button.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { flex: 198 },
  secondary: { flex: 147, backgroundColor: Colors.button.primaryColor },
  text: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  primaryText: { color: Colors.button.primaryColor },
  secondaryText: { color: Colors.text.white },
});
