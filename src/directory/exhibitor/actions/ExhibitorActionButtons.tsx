import { StyleSheet, View } from 'react-native';

import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { useIntl } from '@/i18n/useIntl';
import { PrimaryButtonView } from '@/ui/buttons/PrimaryButton';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

export type ExhibitorActionButtonsProps = {
  isContactExhibitorEnabled: boolean;
  isEnquiryEnabled: boolean;
  isScheduleMeetingEnabled: boolean;
  onPressSendMessage: () => void;
  onPressEnquiry: () => void;
  onPressScheduleMeeting: () => void;
};

const BUTTON_HEIGHT = 45;

/** Chat, "Send Enquiry" and "Schedule Meeting"; nothing at all when none of them is on. */
export function ExhibitorActionButtons({
  isContactExhibitorEnabled,
  isEnquiryEnabled,
  isScheduleMeetingEnabled,
  onPressSendMessage,
  onPressEnquiry,
  onPressScheduleMeeting,
}: ExhibitorActionButtonsProps) {
  const bottomStyle = useBottomStyle(styles.bar);
  const { translate } = useIntl();
  if (!isContactExhibitorEnabled && !isEnquiryEnabled && !isScheduleMeetingEnabled) return null;
  return (
    <View testID="exhibitor-action-buttons" style={bottomStyle}>
      <TouchableOpacity
        testID="exhibitor-chat-button"
        accessibilityRole="button"
        accessibilityLabel={translate('exhibitor.details.interactCard.chatWithExhibitor')}
        disabled={!isContactExhibitorEnabled}
        accessibilityState={{ disabled: !isContactExhibitorEnabled }}
        onPress={onPressSendMessage}
        style={[styles.chat, isContactExhibitorEnabled ? styles.chatOn : styles.chatOff]}
      >
        <DirectoryIcon
          name="ic_chat.png"
          size={20}
          color={isContactExhibitorEnabled ? Colors.text.white : Colors.text.secondaryColor}
        />
      </TouchableOpacity>
      <View style={styles.share}>
        <PrimaryButtonView
          messageId="fairProduct.detail.sendEnquiry"
          disabled={!isEnquiryEnabled}
          onPress={onPressEnquiry}
        />
      </View>
      <View style={styles.share}>
        <PrimaryButtonView
          messageId="fairProduct.detail.scheduleMeeting"
          disabled={!isScheduleMeetingEnabled}
          onPress={onPressScheduleMeeting}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', margin: 12 },
  chat: {
    width: BUTTON_HEIGHT,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatOn: { backgroundColor: Colors.primaryButton.activeBackgroundColor },
  chatOff: { backgroundColor: Colors.primaryButton.disabledBackgroundColor },
  share: { flex: 1, marginHorizontal: 10 },
});
