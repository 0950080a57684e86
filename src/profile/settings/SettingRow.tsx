/*
 * Supplies the building blocks of the settings list: a row that is either pressable or carries a
 * switch, the switch itself and a small text link. They are controlled by their parent: values
 * come in as props and taps go out through callbacks. Titles are given as message ids and
 * translated here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { KnobSwitch, type KnobSwitchProps } from '@/ui/forms/KnobSwitch';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

/**
 * The object gives the values and the type of the same name their union, so `SettingRowType` works
 * in both code and signatures.
 */
export const SettingRowType = { Button: 'button', Toggle: 'toggle' } as const;
export type SettingRowType = (typeof SettingRowType)[keyof typeof SettingRowType];

/**
 * Leaves out `colors`, so callers cannot choose their own; the component sets it after the spread.
 */
type SettingSwitchProps = Omit<KnobSwitchProps, 'colors'>;

/** The settings' switch: it shows the value it is given and reports a wish to change it. */
export function SettingSwitch(props: SettingSwitchProps) {
  return <KnobSwitch {...props} colors={Colors.settingsScreen.toggle} />;
}

export type SettingRowProps = {
  messageId: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  type?: SettingRowType;
  toggleValue?: boolean;
  onValueChange?: (value: boolean) => void;
  testID?: string;
};

/**
 * Without `onPress` a button row is disabled and has no role, which lets it serve as a plain
 * header. In toggle form `onPress` is ignored, and a missing `toggleValue` reads as off.
 */
export function SettingRow({
  messageId,
  onPress,
  style,
  type = SettingRowType.Button,
  toggleValue = false,
  onValueChange,
  testID,
}: SettingRowProps) {
  // The switch takes its label as finished text, while the visible title is translated by its own
  // component from the same id.
  const { translate } = useIntl();
  if (type === SettingRowType.Toggle) {
    // Only the switch acts: a row around it that is a disabled button would disable it too.
    return (
      <View testID={testID} style={[styles.row, style]}>
        <LocalizedText messageID={messageId} style={styles.label} />
        <SettingSwitch
          testID={testID ? `${testID}-switch` : undefined}
          value={toggleValue}
          label={translate(messageId)}
          onValueChange={onValueChange}
        />
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.row, style]}
    >
      <LocalizedText messageID={messageId} style={styles.label} />
    </TouchableOpacity>
  );
}

export type TextLinkProps = { messageId: string; onPress: () => void };

/**
 * A link for secondary text, smaller than a row's title; unlike a row it must be given an
 * `onPress`.
 */
export function TextLink({ messageId, onPress }: TextLinkProps) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.link}>
      <LocalizedText messageID={messageId} style={styles.linkText} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.background.white,
    paddingHorizontal: 16,
    minHeight: 52,
    paddingVertical: 12,
  },
  label: { flex: 1, fontSize: 14, fontWeight: 'bold', color: Colors.text.primaryColor },
  link: { paddingVertical: 6 },
  linkText: { fontSize: 12, color: Colors.text.primaryColor },
});
