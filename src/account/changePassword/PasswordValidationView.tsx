import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { checkPassword } from './passwordChecks';

export type PasswordValidationRowProps = { messageId: string; isMet: boolean };

export function PasswordValidationRow({ messageId, isMet }: PasswordValidationRowProps) {
  return (
    <View
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isMet }}
      // The web reads only the aria form of the state.
      aria-checked={isMet}
      testID={`password-rule-${messageId}`}
    >
      <FontAwesome6
        name={isMet ? 'square-check' : 'square'}
        solid={isMet}
        size={20}
        color={isMet ? Colors.accentColor : Colors.border.secondaryColor}
      />
      <LocalizedText messageID={messageId} style={styles.text} />
    </View>
  );
}

export type PasswordValidationViewProps = {
  password?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** The password rules, ticked live as the user types. */
export function PasswordValidationView({ password, style }: PasswordValidationViewProps) {
  const { hasValidLength, hasValidFormat } = checkPassword(password);
  return (
    <View style={style}>
      <PasswordValidationRow
        messageId="password.validation.characters.limit"
        isMet={hasValidLength}
      />
      <PasswordValidationRow messageId="password.validation.format.limit" isMet={hasValidFormat} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { marginLeft: 8, fontSize: 12, color: Colors.text.secondaryColor },
});
