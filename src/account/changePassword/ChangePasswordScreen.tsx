import { useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { type FieldErrors, useForm, useWatch } from 'react-hook-form';
import { useNavigation, useRoute } from '@react-navigation/native';

import { type FieldRules, isNotBlank } from '@/account/forms/fieldRules';
import { VALIDATE_ON_CHANGE } from '@/account/forms/formOptions';
import { PasswordField } from '@/account/forms/PasswordField';
import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { ProfileScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import {
  getErrorMessageId,
  InvalidOldPasswordError,
  parseSSOError,
  SamePasswordError,
} from '@/api/errors';
import { useChangePasswordMutation } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { useAlert } from '@/ui/alerts/useAlert';
import { PrimaryButtonView } from '@/ui/buttons/PrimaryButton';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';
import { useToast } from '@/ui/toast/ToastProvider';
import {
  PASSWORD_ALPHANUMERIC_REGEX,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
} from '@/ui/validation/patterns';

import { PasswordValidationView } from './PasswordValidationView';
import { goBack } from '@/shell/navigation/navigate';

/** The screen reads no parameters. */
export type ChangePasswordScreenParams = undefined;

type ChangePasswordValues = { oldPassword: string; newPassword: string };

const DEFAULT_VALUES: ChangePasswordValues = { oldPassword: '', newPassword: '' };

const PASSWORD_INPUT = {
  autoCorrect: false,
  autoCapitalize: 'none',
  keyboardType: 'default',
  allowFontScaling: false,
} as const;

/** Replaces the signed-in user's password with a new one that meets the password rules. */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const { translate } = useIntl();
  const { alert } = useAlert();
  const overlay = useLoadingOverlay();
  const toast = useToast();
  const tracker = useLatest(useTracker());
  const [changePassword] = useChangePasswordMutation();
  const bottomStyle = useBottomStyle(styles.bottom);
  const { control, formState, handleSubmit, setFocus } = useForm({
    ...VALIDATE_ON_CHANGE,
    defaultValues: DEFAULT_VALUES,
  });
  // Drawn again on every change, as the checklist follows the new password and the confirm
  // button's debounce gate is per handler: a press after an edit always counts.
  const { newPassword } = useWatch({ control });
  // The return key and the button share one submit; only the button logs a refused form.
  const isFromButton = useRef(false);

  useScreenFocusEffect(() => {
    tracker.current.trackView(TrackerView.Profile, ProfileScreens.ChangePassword);
  }, []);

  const required = translate('changePassword.form.oldPassword.validation.error');
  const newRequired = translate('changePassword.form.newPassword.validation.error');
  const oldPasswordRules: FieldRules<ChangePasswordValues, string> = {
    required,
    validate: { notBlank: (value) => isNotBlank(value) || required },
  };
  // Length and format speak through the checklist, so their messages are empty.
  const newPasswordRules: FieldRules<ChangePasswordValues, string> = {
    required: newRequired,
    minLength: { value: PASSWORD_MIN_LENGTH, message: '' },
    maxLength: { value: PASSWORD_MAX_LENGTH, message: '' },
    pattern: { value: PASSWORD_ALPHANUMERIC_REGEX, message: '' },
    validate: {
      notBlank: (value) => isNotBlank(value) || newRequired,
      differs: (value, values) =>
        value !== values.oldPassword ||
        translate('changePassword.form.newPassword.validation.samePassword'),
    },
  };

  const change = async ({ oldPassword, newPassword }: ChangePasswordValues) => {
    Keyboard.dismiss();
    overlay?.showLoading();
    try {
      // Both as typed: a password is never trimmed.
      await changePassword({ variables: { input: { oldPassword, newPassword } } });
    } catch (failure) {
      overlay?.hideLoading();
      const error = parseSSOError(failure);
      if (error instanceof InvalidOldPasswordError) {
        alert(
          translate('changePassword.screen.error.incorrectPassword.title'),
          translate('changePassword.screen.error.incorrectPassword.message'),
        );
      } else if (error instanceof SamePasswordError) {
        alert(
          translate('changePassword.screen.error.samePassword.title'),
          translate('changePassword.screen.error.samePassword.message'),
        );
      } else {
        const [titleId, messageId] = getErrorMessageId(error.errorType);
        alert(translate(titleId), translate(messageId));
      }
      return;
    }
    overlay?.hideLoading();
    goBack(navigation, route);
    toast?.showToast({ messageId: 'changePassword.screen.toast.success' });
  };

  const refuse = (errors: FieldErrors<ChangePasswordValues>) => {
    // Which rules failed, never the values typed (nor the inputs the errors point at).
    if (!isFromButton.current) return;
    const failed = Object.fromEntries(
      Object.entries(errors).map(([name, error]) => [name, error?.type]),
    );
    logger.warn('ChangePasswordScreen#submit', failed);
  };

  const submit = (fromButton: boolean) => {
    isFromButton.current = fromButton;
    void handleSubmit(change, refuse)();
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <LocalizedText messageID="changePassword.screen.title" style={styles.title} />
        <PasswordField
          control={control}
          name="oldPassword"
          rules={oldPasswordRules}
          placeholder={translate('changePassword.form.oldPassword.placeholder')}
          {...PASSWORD_INPUT}
          returnKeyType="next"
          onSubmitEditing={() => setFocus('newPassword')}
        />
        <PasswordField
          control={control}
          name="newPassword"
          rules={newPasswordRules}
          placeholder={translate('changePassword.form.newPassword.placeholder')}
          {...PASSWORD_INPUT}
          returnKeyType="done"
          onSubmitEditing={() => submit(false)}
          containerStyle={styles.newPassword}
        />
        <PasswordValidationView password={newPassword} style={styles.checklist} />
      </ScrollView>
      <View style={bottomStyle}>
        <PrimaryButtonView
          messageId="changePassword.form.button.confirm"
          disabled={!formState.isValid}
          onPress={() => submit(true)}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  content: { paddingHorizontal: 32, paddingTop: 8 },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 32 },
  newPassword: { marginTop: 24 },
  checklist: { marginTop: 12 },
  bottom: { paddingHorizontal: 32, paddingTop: 12 },
});
