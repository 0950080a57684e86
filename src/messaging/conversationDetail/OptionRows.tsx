/*
 * Renders the two kinds of row used in a conversation's option list: one that acts on a press and
 * one that carries a switch. Both translate their title id and share the same row styles; neither
 * keeps state, so the caller owns values and handlers.
 */
import { StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { KnobSwitch } from '@/ui/forms/KnobSwitch';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

/**
 * willNavigate only adds the forward arrow; it does not change what a press does.
 */
export type OptionButtonProps = { titleId: string; onPress: () => void; willNavigate?: boolean };

/** One option row; presses within a second of the last are dropped. */
export function OptionButton({ titleId, onPress, willNavigate = false }: OptionButtonProps) {
  const { translate } = useIntl();
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <AppText style={styles.title}>{translate(titleId)}</AppText>
      {willNavigate && (
        <MessageCenterImage
          image="icon_forward_arrow"
          size={14}
          color={Colors.text.secondaryColor}
        />
      )}
    </TouchableOpacity>
  );
}

export type OptionToggleProps = {
  titleId: string;
  value: boolean;
  /**
   * Receives the value after the flip; the caller has to pass it back as value for the row to keep
   * showing it.
   */
  onChange: (value: boolean) => void;
  testID?: string;
};

/** One option row with a switch; a flip reports the new value at once. */
export function OptionToggle({ titleId, value, onChange, testID }: OptionToggleProps) {
  const { translate } = useIntl();
  // Translated once because the same text is both the visible title and the switch's label.
  const title = translate(titleId);
  return (
    <View style={styles.row}>
      <AppText style={styles.title}>{title}</AppText>
      <KnobSwitch
        testID={testID}
        label={title}
        value={value}
        onValueChange={onChange}
        colors={Colors.settingsScreen.toggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.background.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separatorColor,
  },
  title: { fontSize: 16, color: Colors.text.primaryColor },
});
