import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { VALIDATE_ON_CHANGE } from '@/account/forms/formOptions';
import { PasscodeField } from '@/account/forms/PasscodeField';
import { useIntl } from '@/i18n/useIntl';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { fullWidthButton } from '@/ui/buttons/fullWidth';

export type PasscodeFormValues = {
  /** The SMS request the passcode answers; a successful resend replaces it. */
  requestId: string;
  passcode: string;
};

export type PasscodeForm = UseFormReturn<PasscodeFormValues>;

export function usePasscodeForm(requestId: string): PasscodeForm {
  return useForm<PasscodeFormValues>({
    ...VALIDATE_ON_CHANGE,
    defaultValues: { requestId, passcode: '' },
  });
}

/** Points the next verify at the request a resend answered. */
export function replaceRequestId(form: PasscodeForm, requestId: string): void {
  form.setValue('requestId', requestId, { shouldDirty: true });
}

export type PasscodeFormViewProps = {
  form: PasscodeForm;
  /** Submits the form. */
  onSubmit: () => Promise<void>;
  /** Settles once the resend attempt is over, whatever its outcome. */
  onPressResendPasscode: () => Promise<void>;
  style?: StyleProp<ViewStyle>;
};

/** The passcode field with its resend link, and Verify. */
export function PasscodeFormView({
  form,
  onSubmit,
  onPressResendPasscode,
  style,
}: PasscodeFormViewProps) {
  const { translate } = useIntl();
  const { control, formState } = form;
  return (
    <View style={style}>
      <PasscodeField
        control={control}
        name="passcode"
        rules={{ required: translate('passcode.form.input.passcode.validation.required') }}
        disabled={formState.isSubmitting}
        onSubmit={onSubmit}
        onPressResendPasscode={onPressResendPasscode}
      />
      <PrimaryButton
        messageId="passcode.form.button.verify"
        containerStyle={styles.verify}
        buttonStyle={fullWidthButton}
        disabled={!formState.isDirty || !formState.isValid || formState.isSubmitting}
        onPress={() => void onSubmit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ verify: { marginTop: 32 } });
