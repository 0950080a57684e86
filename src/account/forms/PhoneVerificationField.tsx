import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppTextInput, type AppTextInputProps } from '@/ui/forms/AppTextInput';
import { ErrorSeparator } from '@/ui/forms/ErrorSeparator';
import { ErrorShowCondition, shouldShowError } from '@/ui/forms/ErrorShowCondition';
import { Colors } from '@/ui/theme/Colors';

import type { FieldValues } from './formValues';
import { RefreshVerifyButton } from './RefreshVerifyButton';
import { asText, blurWithTrim, FieldErrorText } from './TextField';
import { type FieldBinding, useController } from './useForm';
import { VerifiedIndicator } from './VerifiedIndicator';
import { VerifyButton } from './VerifyButton';

type WiredInputProps =
  'ref' | 'value' | 'onChangeText' | 'onBlur' | 'onFocus' | 'onSubmitEditing' | 'style';

export type PhoneVerificationFieldProps<TValues extends FieldValues> = FieldBinding<
  TValues,
  string
> &
  Omit<AppTextInputProps, WiredInputProps> & {
    errorShowCondition?: ErrorShowCondition;
    trimOnBlur?: boolean;
    onFocus?: (name: string) => void;
    onSubmitEditing?: (name: string) => void;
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
  const { field, fieldState } = useController({ control, name, rules, defaultValue });
  const { setFocusTarget } = field;
  const hasError = shouldShowError(errorShowCondition, fieldState);

  return (
    <View style={containerStyle}>
      <View style={styles.row}>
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
          {hasError && fieldState.error ? (
            <FieldErrorText message={fieldState.error.message} />
          ) : null}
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
