import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { MessageActionSheet } from '@/messaging/messages/MessageActionSheet';
import {
  MessageCenterImage,
  type MessageCenterImageName,
} from '@/messaging/views/MessageCenterImage';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type BusinessCardInfoSectionProps = {
  titleId: string;
  value?: string;
  buttonIcon?: MessageCenterImageName;
  numberOfLines?: number;
  actions?: readonly string[];
  onSelectActionItem?: (index: number) => void;
  onPressIconButton?: () => void;
};

const NO_ACTIONS: readonly string[] = [];

/** One labelled line of a card, with a button that offers its choices. */
export function BusinessCardInfoSection({
  titleId,
  value,
  buttonIcon,
  numberOfLines,
  actions = NO_ACTIONS,
  onSelectActionItem,
  onPressIconButton,
}: BusinessCardInfoSectionProps) {
  const { translate } = useIntl();
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  if (!value) return null;
  const isDisabled = actions.length === 0 && !onSelectActionItem && !onPressIconButton;
  const press = () => {
    if (actions.length > 0 && onSelectActionItem) setIsSheetVisible(true);
    else onPressIconButton?.();
  };
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <AppText style={styles.title}>{translate(titleId)}</AppText>
        <AppText style={styles.value} numberOfLines={numberOfLines}>
          {value}
        </AppText>
      </View>
      {buttonIcon && (
        <TouchableOpacity
          testID={`card-button-${titleId}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: isDisabled }}
          disabled={isDisabled}
          style={styles.button}
          onPress={press}
        >
          <MessageCenterImage image={buttonIcon} size={14} color={Colors.accentColor} />
        </TouchableOpacity>
      )}
      {actions.length > 0 && onSelectActionItem && (
        <MessageActionSheet
          isVisible={isSheetVisible}
          options={[...actions, translate('alert.button.cancel')]}
          cancelIndex={actions.length}
          onSelect={(index) => {
            setIsSheetVisible(false);
            onSelectActionItem(index);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { flex: 1 },
  title: { fontSize: 12, color: Colors.text.secondaryColor },
  value: { fontSize: 14, color: Colors.text.primaryColor },
  button: {
    width: 31,
    height: 31,
    borderRadius: 15.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.conversation.businessCard.actionButton.backgroundColor,
  },
});
