import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { AppTextInput, type AppTextInputProps } from '@/ui/forms/AppTextInput';
import { ErrorSeparator } from '@/ui/forms/ErrorSeparator';
import { ErrorShowCondition, shouldShowError } from '@/ui/forms/ErrorShowCondition';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import {
  textInputBinding,
  type TextInputBindingOptions,
  type WiredInputProps,
} from './textInputBinding';
import { type FieldBinding, useFormField } from './useFormField';

export type TextFieldProps<TValues extends FieldValues> = FieldBinding<TValues, string> &
  Omit<AppTextInputProps, WiredInputProps> &
  TextInputBindingOptions & {
    errorShowCondition?: ErrorShowCondition;
    /** Drawn at the right of the input. */
    renderTextInputIcon?: (props: TextFieldProps<TValues>) => ReactNode;
    style?: StyleProp<TextStyle>;
    textInputContainerStyle?: StyleProp<ViewStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    /** Replaces the underline's default style entirely. */
    separatorStyle?: StyleProp<ViewStyle>;
  };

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
  const { field, fieldState } = useFormField({ control, name, rules, defaultValue });
  const hasError = shouldShowError(errorShowCondition, fieldState);

  return (
    <View style={containerStyle}>
      <View style={[styles.row, textInputContainerStyle]}>
        <AppTextInput
          placeholderTextColor={Colors.form.placeholderTextColor}
          selectionColor={Colors.form.selectionColor}
          {...inputProps}
          {...textInputBinding(field, { trimOnBlur, onFocus, onSubmitEditing })}
          style={[styles.input, style]}
        />
        {renderTextInputIcon?.(props)}
      </View>
      <ErrorSeparator hasError={hasError} style={separatorStyle ?? styles.separator} />
      {hasError ? <FieldErrorText message={fieldState.error?.message ?? ''} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: {
    flex: 1,
    // A browser's text box would not shrink below its own default width beside its neighbours.
    minWidth: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    fontSize: 14,
    color: Colors.text.primaryColor,
  },
  separator: { height: 1, marginTop: 8, backgroundColor: Colors.border.secondaryColor },
  errorText: { marginTop: 4, fontSize: 12, color: Colors.form.errorTextColor },
});
