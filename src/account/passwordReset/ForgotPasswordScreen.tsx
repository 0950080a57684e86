/*
 * Takes a typed address through validation, the reset gate and the mutation, then on to the sent
 * screen. A press on Next reaches `send` when the form is valid and `alertNonEmail` when it isn't.
 * `send` stops at the first step that refuses, so usage is counted and the route changes only
 * after the request succeeded. The sent screen receives `sendEmail` and a Done handler built here,
 * so later sends use the same mutation.
 */
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { type FieldErrors, useForm, useWatch } from 'react-hook-form';
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';

import { isNotBlank } from '@/account/forms/fieldRules';
import { VALIDATE_ON_CHANGE } from '@/account/forms/formOptions';
import { TextField } from '@/account/forms/TextField';
import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { ForgotPasswordScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import { getErrorMessageId, InvalidEmailError, parseSSOError } from '@/api/errors';
import { useSendForgotPasswordEmailMutation } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { logger } from '@/shell/logger';
import { navigate, popToTop } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useAlert } from '@/ui/alerts/useAlert';
import { PrimaryButtonView } from '@/ui/buttons/PrimaryButton';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';
import { EMAIL_REGEX } from '@/ui/validation/patterns';

import type { EmailSentSuccessScreenParams } from './EmailSentSuccessScreen';
import { useResetEmailGate } from './passwordResetSteps';

/** The screen reads no parameters. */
export type ForgotPasswordScreenParams = undefined;

type ForgotPasswordValues = { email: string };

/**
 * The baseline for `isDirty`: text that is typed and then removed again makes the form count as
 * untouched, which disables Next.
 */
const DEFAULT_VALUES: ForgotPasswordValues = { email: '' };

/** Asks for the account's e-mail address and has the server send a reset e-mail. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { locale, translate } = useIntl();
  const { alert } = useAlert();
  const { openUrl } = useBrowser();
  const overlay = useLoadingOverlay();
  // Read through a ref so the focus effects can leave the tracker out of their dependencies; as a
  // dependency, a new tracker object would report the view again.
  const tracker = useLatest(useTracker());
  const { mayResetEmailBeSent, incrementUsage } = useResetEmailGate();
  const [sendForgotPasswordEmail] = useSendForgotPasswordEmailMutation();
  const [isSent, setSent] = useState(false);
  const bottomStyle = useBottomStyle(styles.bottom);
  const { control, formState, handleSubmit } = useForm({
    ...VALIDATE_ON_CHANGE,
    defaultValues: DEFAULT_VALUES,
  });
  // Drawn again on every change: the button's debounce gate is per handler, so a press after
  // an edit always counts.
  useWatch({ control });

  useScreenFocusEffect(() => {
    tracker.current.trackView(TrackerView.ForgotPassword, ForgotPasswordScreens.ForgotPassword);
  }, []);
  // `isSent` goes to true and is not set back while the screen is mounted. Returning from the sent
  // screen therefore reports the ForgotPassword view first and the EmailSent view after it.
  useScreenFocusEffect(() => {
    if (isSent)
      tracker.current.trackView(TrackerView.ForgotPassword, ForgotPasswordScreens.EmailSent);
  }, [isSent]);

  const requiredMessage = translate('forgotPassword.form.email.validation.error');
  // The error's type decides what Next does. `required` disables it, while `pattern` leaves it
  // enabled so that a press can open the alert: "abc" can be pressed, a cleared field can't.
  const emailError = formState.errors.email;

  // The send without gate or count. `send` wraps both around it here, and the sent screen does the
  // same when it calls this as `resendEmail`.
  const sendEmail = async (email: string) => {
    await sendForgotPasswordEmail({ variables: { email } });
  };

  const send = async ({ email }: ForgotPasswordValues) => {
    Keyboard.dismiss();
    // Runs before the overlay appears, since it may open a captcha or an alert. False needs no
    // further message: the gate has shown one, or the user cancelled.
    if (!(await mayResetEmailBeSent())) return;
    overlay?.showLoading();
    try {
      await sendEmail(email);
    } catch (failure) {
      overlay?.hideLoading();
      // Turns whatever was thrown into a typed error. A reply with the code INVALID_EMAIL becomes
      // `InvalidEmailError` and gets the user-not-found alert, while a lost connection goes to the
      // general branch and gets the network texts. Either way the user stays here with the address
      // still in the field.
      const error = parseSSOError(failure);
      if (error instanceof InvalidEmailError) {
        alert(
          translate('forgotPassword.screen.error.userNotFound.title'),
          translate('forgotPassword.screen.error.userNotFound.message'),
        );
      } else {
        const [titleId, messageId] = getErrorMessageId(error.errorType);
        alert(translate(titleId), translate(messageId));
      }
      return;
    }
    // Placed after the request, so a refused or failed send doesn't use up the daily limit.
    incrementUsage();
    setSent(true);
    overlay?.hideLoading();
    // Annotated so that the compiler checks the object against what the sent screen reads.
    const sent: EmailSentSuccessScreenParams = {
      email,
      descriptionMessageID: 'forgotPassword.emailSent.description',
      resendEmail: sendEmail,
      // Uses this screen's navigation and route, so Done leaves the sent screen and this one
      // together and lands on the bottom screen of the stack.
      onPressDone: () => popToTop(navigation, route),
    };
    navigate(navigation, Route.EmailSentSuccessScreen, sent);
  };

  // Called by `handleSubmit` in place of `send` when a rule fails. The rules run as required,
  // pattern, then validate, and the first failure sets the type. Three spaces pass `required` and
  // fail the pattern, so they bring up this alert just as "abc" does. Other types already have
  // their message under the field.
  const alertNonEmail = (errors: FieldErrors) => {
    if (errors.email?.type !== 'pattern') return;
    alert(
      translate('forgotPassword.screen.error.nonEmail.title'),
      translate('forgotPassword.screen.error.nonEmail.message'),
      [
        { text: translate('alert.button.cancel'), style: AlertButtonStyle.cancel },
        {
          text: translate('forgotPassword.screen.error.nonEmail.proceed'),
          // The promise isn't awaited by the alert, so a failure to open the page is caught here
          // and logged; uncaught, it would be an unhandled rejection.
          onPress: () => {
            openUrl(getExternalLink(locale, LinkType.ContactUs)).catch((error: unknown) =>
              logger.error('ForgotPasswordScreen#openContactUs', error),
            );
          },
        },
      ],
    );
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <LocalizedText messageID="forgotPassword.screen.title" style={styles.title} />
        <LocalizedText messageID="forgotPassword.screen.description" style={styles.description} />
        <TextField
          control={control}
          name="email"
          rules={{
            required: requiredMessage,
            // Nothing under the field: a press explains with the non-e-mail alert.
            pattern: { value: EMAIL_REGEX, message: '' },
            validate: { notBlank: (value) => isNotBlank(value) || requiredMessage },
          }}
          autoFocus
          placeholder={translate('forgotPassword.form.email.placeholder')}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="next"
        />
      </ScrollView>
      <View style={bottomStyle}>
        <PrimaryButtonView
          messageId="register.form.button.next.title"
          disabled={!formState.isDirty || emailError?.type === 'required'}
          onPress={() => void handleSubmit(send, alertNonEmail)()}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  content: { paddingHorizontal: 32, paddingTop: 8 },
  title: { fontSize: 24, fontWeight: '700' },
  description: { marginTop: 8, marginBottom: 32, fontSize: 14, color: Colors.text.secondaryColor },
  bottom: { paddingHorizontal: 32, paddingTop: 12 },
});
