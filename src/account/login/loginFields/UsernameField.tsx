/*
 * Renders the login id input with its underline, error and hint, bound to a react-hook-form field.
 * It also holds the pieces that PasswordField reuses: the underline, the input styles and the type
 * of the props a caller may pass through. Error messages travel through the form as catalogue keys
 * and become text when drawn.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { fieldInputProps } from '@/account/forms/textInputBinding';
import { type FieldBinding, useFormField } from '@/account/forms/useFormField';
import { AppTextInput, type AppTextInputProps } from '@/ui/forms/AppTextInput';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

/**
 * The props that tie the input to the form. They are taken out of the type below because the
 * binding sets them: a caller's own onChangeText, for example, would be overwritten by the later
 * spread.
 */
type WiredInputProps = 'ref' | 'value' | 'onChangeText' | 'onBlur';

export type LoginTextInputProps = Omit<AppTextInputProps, WiredInputProps>;

export type UsernameFieldProps<TValues extends FieldValues> = FieldBinding<TValues, string> & {
  textInputProps?: LoginTextInputProps;
  /**
   * A catalogue key as well, not finished text.
   */
  hintMessageId?: string;
  style?: StyleProp<ViewStyle>;
};

/** The login form's line: the error red while the field has an error. */
export function LoginFieldLine({ hasError }: { hasError: boolean }) {
  // The line is 1 high in both states, so an error changes its colour without moving what is
  // below. The testID changes along with it, which lets a test tell the states apart without
  // reading styles.
  return (
    <View
      testID={hasError ? 'login-field-line-error' : 'login-field-line'}
      style={[styles.line, hasError ? styles.lineError : styles.lineNeutral]}
    />
  );
}

/** The login id input; its rules carry catalogue keys, translated here when shown. */
export function UsernameField<TValues extends FieldValues>({
  control,
  name,
  rules,
  defaultValue,
  textInputProps,
  hintMessageId,
  style,
}: UsernameFieldProps<TValues>) {
  const { field, fieldState } = useFormField({ control, name, rules, defaultValue });
  const { error } = fieldState;
  // Caller props come after the default colours and before the field wiring, so they can change
  // the former but not the latter. The hint does not give way to an error: when both exist, the
  // error stands above the hint.
  return (
    <View style={style}>
      <AppTextInput
        placeholderTextColor={Colors.form.placeholderTextColor}
        selectionColor={Colors.form.selectionColor}
        {...textInputProps}
        {...fieldInputProps(field)}
        style={[loginInputStyles.input, textInputProps?.style]}
      />
      <LoginFieldLine hasError={error !== undefined} />
      {error?.message ? (
        <LocalizedText messageID={error.message} style={loginInputStyles.error} />
      ) : null}
      {hintMessageId ? (
        <LocalizedText messageID={hintMessageId} style={loginInputStyles.hint} />
      ) : null}
    </View>
  );
}

/**
 * Shared with PasswordField. It is declared after the component that uses it, which works because
 * the styles are read at render time, when the module has finished loading.
 */
export const loginInputStyles = StyleSheet.create({
  input: {
    paddingVertical: 8,
    paddingHorizontal: 0,
    fontSize: 14,
    color: Colors.text.primaryColor,
  },
  error: { marginTop: 4, fontSize: 12, color: Colors.form.errorTextColor },
  hint: { marginTop: 4, fontSize: 12, color: Colors.form.hintTextColor },
});

const styles = StyleSheet.create({
  line: { height: 1 },
  lineError: { backgroundColor: Colors.form.separatorActiveColor },
  lineNeutral: { backgroundColor: Colors.form.separatorInactiveColor },
});
