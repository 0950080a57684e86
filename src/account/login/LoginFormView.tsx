import { Keyboard, StyleSheet, View, type ViewProps } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { SILENTLY_REQUIRED } from '@/account/forms/fieldRules';
import { VALIDATE_ON_CHANGE } from '@/account/forms/formOptions';
import { LoginScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { useIntl } from '@/i18n/useIntl';
import { FeatureType, useFeatures } from '@/services/features/FeatureContextProvider';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { EMAIL_REGEX } from '@/ui/validation/patterns';

import { PasswordField, UsernameField } from './loginFields';
import { TermsAgreementField } from './TermsAgreementField';

export type LoginFormValues = {
  email: string;
  password: string;
  agreedToTerms?: boolean;
};

export type LoginFormViewProps = ViewProps & {
  onSubmit: (values: LoginFormValues) => Promise<void>;
  onPressForgotPassword: () => void;
  onPressLoginWithMobile: () => void;
  disableMobileLoginButton: boolean;
};

const DEFAULT_VALUES: LoginFormValues = { email: '', password: '', agreedToTerms: undefined };

// Messages are catalogue keys: the login fields translate them when they show them.
const RULES = {
  email: {
    required: 'login.form.password.validation.error',
    pattern: { value: EMAIL_REGEX, message: 'login.form.email.validation.invalid' },
  },
  password: { required: 'login.form.password.validation.error' },
  agreedToTerms: { required: SILENTLY_REQUIRED },
} as const;

/** Sign-in by e-mail address and password; only collects and validates. */
export function LoginFormView({
  onSubmit,
  onPressForgotPassword,
  onPressLoginWithMobile,
  disableMobileLoginButton,
  style,
  ...viewProps
}: LoginFormViewProps) {
  const { control, formState, handleSubmit, setFocus } = useForm({
    ...VALIDATE_ON_CHANGE,
    defaultValues: DEFAULT_VALUES,
  });
  // Drawn again on every change: the buttons' debounce gate is per handler, so a press after
  // an edit (a retry after a refused sign-in) always counts.
  useWatch({ control });
  const { isFeatureEnabled } = useFeatures();
  const { translate } = useIntl();
  const tracker = useLatest(useTracker());

  useScreenFocusEffect(() => {
    tracker.current.trackView(TrackerView.Login, LoginScreens.Login);
  }, []);

  const submit = () => {
    Keyboard.dismiss();
    // The address goes as typed: the pattern admits no surrounding blanks.
    void handleSubmit((values) => onSubmit(values))();
  };

  return (
    <View style={[styles.container, style]} {...viewProps}>
      <UsernameField
        control={control}
        name="email"
        rules={RULES.email}
        textInputProps={{
          placeholder: translate('login.form.email.placeholder'),
          autoCorrect: false,
          autoCapitalize: 'none',
          keyboardType: 'email-address',
          returnKeyType: 'next',
          onSubmitEditing: () => setFocus('password'),
        }}
      />
      <PasswordField
        control={control}
        name="password"
        rules={RULES.password}
        onPressForgotPassword={onPressForgotPassword}
        style={styles.password}
        textInputProps={{
          placeholder: translate('login.form.password.placeholder'),
          autoCorrect: false,
          autoCapitalize: 'none',
          keyboardType: 'default',
          returnKeyType: 'done',
          onSubmitEditing: submit,
        }}
      />
      <TermsAgreementField
        control={control}
        name="agreedToTerms"
        rules={RULES.agreedToTerms}
        labelMessageId="login.form.agreement.label"
      />
      <PrimaryButton
        messageId="login.form.button.login.title"
        disabled={!formState.isDirty || !formState.isValid}
        onPress={submit}
        containerStyle={styles.button}
      />
      {isFeatureEnabled(FeatureType.SMSAuthentication) ? (
        <SecondaryButton
          messageId="login.form.button.loginWithMobile"
          disabled={disableMobileLoginButton}
          onPress={onPressLoginWithMobile}
          containerStyle={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'stretch' },
  password: { marginTop: 16 },
  button: { marginTop: 20 },
});
