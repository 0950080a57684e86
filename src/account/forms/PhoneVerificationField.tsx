import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { AppTextInput, type AppTextInputProps } from '@/ui/forms/AppTextInput';
import { ErrorSeparator } from '@/ui/forms/ErrorSeparator';
import { ErrorShowCondition, shouldShowError } from '@/ui/forms/ErrorShowCondition';
import { Colors } from '@/ui/theme/Colors';

import { RefreshVerifyButton } from './RefreshVerifyButton';
import {
  textInputBinding,
  type TextInputBindingOptions,
  type WiredInputProps,
} from './textInputBinding';
import { FieldErrorText } from './TextField';
import { type FieldBinding, useFormField } from './useFormField';
import { VerifiedIndicator } from './VerifiedIndicator';
import { VerifyButton } from './VerifyButton';

export type PhoneVerificationFieldProps<TValues extends FieldValues> = FieldBinding<
  TValues,
  string
> &
  Omit<AppTextInputProps, WiredInputProps> &
  TextInputBindingOptions & {
    errorShowCondition?: ErrorShowCondition;
    isMobileVerified: boolean;
    /** Whether an unverified number offers the verify button; true unless told. */
    shouldShowVerificationButton?: boolean;
    onPressVerifyButton?: () => void;
    onPressRefreshVerifyButton?: () => void;
    style?: StyleProp<TextStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    separatorStyle?: StyleProp<ViewStyle>;
  };

/** The mobile number as a bound text field, with its verification controls. */
export function PhoneVerificationField<TValues extends FieldValues>({
  control,
  name,
  rules,
  defaultValue,
  errorShowCondition = ErrorShowCondition.OnError,
  trimOnBlur = false,
  onFocus,
  onSubmitEditing,
  isMobileVerified,
  shouldShowVerificationButton = true,
  onPressVerifyButton,
  onPressRefreshVerifyButton,
  style,
  containerStyle,
  separatorStyle,
  ...inputProps
}: PhoneVerificationFieldProps<TValues>) {
  const { field, fieldState } = useFormField({ control, name, rules, defaultValue });
  const hasError = shouldShowError(errorShowCondition, fieldState);

  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        <AppTextInput
          placeholderTextColor={Colors.form.placeholderTextColor}
          selectionColor={Colors.form.selectionColor}
          {...inputProps}
          {...textInputBinding(field, { trimOnBlur, onFocus, onSubmitEditing })}
          style={[styles.input, style]}
        />
        {isMobileVerified ? (
          <VerifiedIndicator />
        ) : shouldShowVerificationButton ? (
          <VerifyButton
            textMessageId="editProfile.form.mobileVerification.verify"
            onPress={onPressVerifyButton}
          />
        ) : null}
      </View>
      <ErrorSeparator hasError={hasError} style={separatorStyle ?? styles.separator} />
      <View style={styles.footer}>
        <View style={styles.message}>
          {hasError ? <FieldErrorText message={fieldState.error?.message ?? ''} /> : null}
        </View>
        {isMobileVerified ? null : (
          <RefreshVerifyButton
            onPress={onPressRefreshVerifyButton}
            containerStyle={styles.refresh}
          />
        )}
      </View>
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
  footer: { flexDirection: 'row', alignItems: 'flex-start' },
  message: { flex: 1 },
  refresh: { marginTop: 6 },
});
