import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PasswordValidationView } from '@/account/changePassword/PasswordValidationView';
import { PasswordField } from '@/account/forms/PasswordField';
import { TextField } from '@/account/forms/TextField';
import { TermsAgreementField } from '@/account/login/TermsAgreementField';
import { useErrorAlert } from '@/ui/errors';
import { useEmailAvailabilityValidationMutation } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useAlert } from '@/ui/alerts/useAlert';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { ErrorShowCondition } from '@/ui/forms/ErrorShowCondition';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { hasGroupError } from './registrationFormValues';
import { credentialsRules } from './registrationRules';
import { RegistrationStepLayout, stepStyles } from './RegistrationStepLayout';
import type { UserRegistrationForm } from './UserRegistrationFormProvider';

export { USER_CREDENTIAL_FORM_STEP } from './registrationSteps';

export type UserCredentialsFormProps = UserRegistrationForm & {
  style?: StyleProp<ViewStyle>;
  onNext: () => void;
  /** Leaves registration without asking. */
  onCancel: () => void;
};

/** The first step: e-mail, password and the terms; the e-mail must still be free. */
export function UserCredentialsForm({
  control,
  formState,
  watch,
  getValues,
  setFocus,
  style,
  onNext,
  onCancel,
}: UserCredentialsFormProps) {
  const { translate } = useIntl();
  const { alert } = useAlert();
  const showErrorAlert = useErrorAlert();
  const [validateEmail] = useEmailAvailabilityValidationMutation();
  const rules = credentialsRules(translate);
  const password = watch('userCredentials.password');

  const checkEmailAndGoOn = async () => {
    // Asked as typed: the field trims itself when it loses the focus.
    const email = getValues().userCredentials?.email ?? '';
    try {
      const { data } = await validateEmail({ variables: { email } });
      if (data?.isEmailAvailableForRegister === true) {
        onNext();
        return;
      }
      alert(
        translate('register.error.inavilable.email.title'),
        translate('register.error.inavilable.email.message'),
        [
          { text: translate('alert.button.cancel'), style: AlertButtonStyle.cancel },
          { text: translate('register.error.inabilable.email.button'), onPress: onCancel },
        ],
      );
    } catch (failure) {
      showErrorAlert(failure);
    }
  };

  return (
    <RegistrationStepLayout style={style}>
      <LocalizedText messageID="register.navigation.title" style={stepStyles.title} />
      <TextField
        control={control}
        name="userCredentials.email"
        rules={rules.email}
        errorShowCondition={ErrorShowCondition.Touched}
        placeholder={translate('register.form.email.placeholder')}
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus
        trimOnBlur
        returnKeyType="next"
        onSubmitEditing={() => setFocus('userCredentials.password')}
        containerStyle={stepStyles.field}
      />
      <PasswordField
        control={control}
        name="userCredentials.password"
        rules={rules.password}
        errorShowCondition={ErrorShowCondition.Touched}
        placeholder={translate('register.form.password.placeholder')}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={() => void checkEmailAndGoOn()}
        containerStyle={stepStyles.field}
      />
      <PasswordValidationView
        password={typeof password === 'string' ? password : ''}
        style={styles.checklist}
      />
      <TermsAgreementField
        control={control}
        name="userCredentials.agreedToTerms"
        rules={rules.agreedToTerms}
        labelMessageId="register.form.agreement.label"
        testID="agreement-panel"
        containerStyle={styles.agreementPanel}
      />
      <PrimaryButton
        messageId="register.form.button.next.title"
        containerStyle={stepStyles.button}
        disabled={hasGroupError(formState.errors, 'userCredentials')}
        onPress={() => void checkEmailAndGoOn()}
      />
    </RegistrationStepLayout>
  );
}

const styles = StyleSheet.create({
  checklist: { marginTop: 12 },
  // The tinted panel is the field's own container, so a tap anywhere on it toggles the box.
  agreementPanel: {
    marginTop: 24,
    paddingTop: 20,
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderRadius: 8,
    backgroundColor: Colors.background.secondaryColor,
  },
});
