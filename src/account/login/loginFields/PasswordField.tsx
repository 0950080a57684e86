/*
 * Renders the password input of the login form, bound to a react-hook-form field, with a button
 * that shows or hides the text. Whether the text is hidden is local state, while the value and the
 * error come from the form through useFormField. The underline and the text styles are shared with
 * UsernameField, so a style change there shows here as well.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { PasswordEyeButton } from '@/account/forms/PasswordField';
import { fieldInputProps } from '@/account/forms/textInputBinding';
import { type FieldBinding, useFormField } from '@/account/forms/useFormField';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppTextInput } from '@/ui/forms/AppTextInput';
import { useToggle } from '@/ui/forms/useToggle';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { LoginFieldLine, loginInputStyles, type LoginTextInputProps } from './UsernameField';

export type PasswordFieldProps<TValues extends FieldValues> = FieldBinding<TValues, string> & {
  textInputProps?: LoginTextInputProps;
  /**
   * Leaving this out removes the link altogether rather than disabling it.
   */
  onPressForgotPassword?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The login form's password: hidden at first, with the forgot-password link under it. */
export function PasswordField<TValues extends FieldValues>({
  control,
  name,
  rules,
  defaultValue,
  textInputProps,
  onPressForgotPassword,
  style,
}: PasswordFieldProps<TValues>) {
  const { field, fieldState } = useFormField({ control, name, rules, defaultValue });
  // Kept out of the form's values, so showing the password neither changes the form nor triggers
  // validation. A newly mounted field starts hidden again.
  const [isHidden, toggleHidden] = useToggle(true);
  const { error } = fieldState;
  // The spread order sets who wins. A caller's textInputProps may replace the two colours above
  // them, but not secureTextEntry, which follows the eye button, nor the field wiring that comes
  // after. The caller's style is last in the array and so overrides single properties. An error
  // without a message still colours the line, but leaves the text below empty.
  return (
    <View style={style}>
      <View style={styles.row}>
        <AppTextInput
          placeholderTextColor={Colors.form.placeholderTextColor}
          selectionColor={Colors.form.selectionColor}
          {...textInputProps}
          secureTextEntry={isHidden}
          {...fieldInputProps(field)}
          style={[loginInputStyles.input, styles.input, textInputProps?.style]}
        />
        <PasswordEyeButton isHidden={isHidden} onPress={() => toggleHidden()} />
      </View>
      <LoginFieldLine hasError={error !== undefined} />
      <View style={styles.footer}>
        <View style={styles.message}>
          {error?.message ? (
            <LocalizedText messageID={error.message} style={loginInputStyles.error} />
          ) : null}
        </View>
        {onPressForgotPassword ? (
          <TouchableOpacity accessibilityRole="link" onPress={onPressForgotPassword}>
            <LocalizedText
              messageID="login.form.button.forgotPassword.title"
              style={styles.forgot}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The message box has flex: 1 even when it is empty, which keeps the forgot-password link at the
 * right edge whether or not an error is showing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'flex-start' },
  message: { flex: 1 },
  forgot: { marginTop: 6, fontSize: 12, color: Colors.text.linkColor },
});
