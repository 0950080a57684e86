import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppTextInput, type AppTextInputProps } from '@/ui/forms/AppTextInput';
import { ErrorSeparator } from '@/ui/forms/ErrorSeparator';
import { ErrorShowCondition, shouldShowError } from '@/ui/forms/ErrorShowCondition';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import type { FieldValues } from './formValues';
import { type FieldBinding, useController } from './useForm';

type WiredInputProps =
  'ref' | 'value' | 'onChangeText' | 'onBlur' | 'onFocus' | 'onSubmitEditing' | 'style';

export type TextFieldProps<TValues extends FieldValues> = FieldBinding<TValues, string> &
  Omit<AppTextInputProps, WiredInputProps> & {
    errorShowCondition?: ErrorShowCondition;
    /** Leaving the field trims white space at both ends of the value. */
    trimOnBlur?: boolean;
    onFocus?: (name: string) => void;
    onSubmitEditing?: (name: string) => void;
    /** Drawn at the right of the input. */
    renderTextInputIcon?: (props: TextFieldProps<TValues>) => ReactNode;
    style?: StyleProp<TextStyle>;
    textInputContainerStyle?: StyleProp<ViewStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    /** Replaces the underline's default style entirely. */
    separatorStyle?: StyleProp<ViewStyle>;
  };

export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Trims on blur; a value already trimmed causes no change. Then the blur is reported. */
export function blurWithTrim(
  value: unknown,
  onChange: (value: unknown) => void,
  onBlur: () => void,
): void {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed !== value) onChange(trimmed);
  }
  onBlur();
}

export function FieldErrorText({ message }: { message: string }) {
  return <AppText style={styles.errorText}>{message}</AppText>;
}

/** A bound text input with the kit's underline and error message; the placeholder names it. */
export function TextField<TValues extends FieldValues>(props: TextFieldProps<TValues>) {
  const {
    control,
    name,
    rules,
    defaultValue,
    errorShowCondition = ErrorShowCondition.OnError,
    trimOnBlur = false,
    onFocus,
    onSubmitEditing,
    renderTextInputIcon,
    style,
    textInputContainerStyle,
    containerStyle,
    separatorStyle,
    ...inputProps
  } = props;
  const { field, fieldState } = useController({ control, name, rules, defaultValue });
  const { setFocusTarget } = field;
  const hasError = shouldShowError(errorShowCondition, fieldState);

  return (
    <View style={containerStyle}>
      <View style={[styles.row, textInputContainerStyle]}>
        <AppTextInput
          placeholderTextColor={Colors.form.placeholderTextColor}
          selectionColor={Colors.form.selectionColor}
          {...inputProps}
          ref={setFocusTarget}
          value={asText(field.value)}
          onChangeText={field.onChange}
          onBlur={() =>
            trimOnBlur ? blurWithTrim(field.value, field.onChange, field.onBlur) : field.onBlur()
          }
          onFocus={() => onFocus?.(name)}
          onSubmitEditing={() => onSubmitEditing?.(name)}
          style={[styles.input, style]}
        />
        {renderTextInputIcon?.(props)}
      </View>
      <ErrorSeparator hasError={hasError} style={separatorStyle ?? styles.separator} />
      {hasError && fieldState.error ? <FieldErrorText message={fieldState.error.message} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: {
    flex: 1,
    paddingVertical: 0,
    paddingHorizontal: 0,
    fontSize: 14,
    color: Colors.text.primaryColor,
  },
  separator: { height: 1, marginTop: 8, backgroundColor: Colors.border.secondaryColor },
  errorText: { marginTop: 4, fontSize: 12, color: Colors.form.errorTextColor },
});
