/*
 * Draws a form-bound tick box beside one fixed, translated text. The binding from useFormField
 * supplies the value, and a press anywhere on the row writes the opposite of the value last drawn.
 * The component keeps no tick state of its own, so icon, colour and accessibility state all follow
 * the form.
 */
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { FieldValues } from 'react-hook-form';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { type FieldBinding, useFormField } from './useFormField';

export type AgreementFieldProps<TValues extends FieldValues> = FieldBinding<TValues> & {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

/** The marketing-consent tick with its fixed text; it shows no error. */
export function AgreementField<TValues extends FieldValues>({
  control,
  name,
  rules,
  defaultValue,
  containerStyle,
  style,
}: AgreementFieldProps<TValues>) {
  const { field } = useFormField({ control, name, rules, defaultValue });
  // A missing value, undefined or null, counts as unticked, so the first press writes true and the
  // next one false.
  const isChecked = Boolean(field.value);
  return (
    <TouchableWithoutFeedback
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      onPress={() => field.onChange(!isChecked)}
    >
      {/* The web reads only the aria form of the state, and only on the drawn element. */}
      <View style={[styles.row, containerStyle]} aria-checked={isChecked}>
        <FontAwesome6
          testID={isChecked ? 'agreement-checked' : 'agreement-unchecked'}
          name={isChecked ? 'circle-check' : 'circle'}
          solid={isChecked}
          size={18}
          color={isChecked ? Colors.accentColor : Colors.border.secondaryColor}
        />
        <LocalizedText messageID="register.company.form.agreement" style={[styles.text, style]} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The text takes the remaining width and wraps there, while flex-start keeps the icon level with
 * its first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginLeft: 8, fontSize: 12, color: Colors.form.checkboxTextColor },
});
