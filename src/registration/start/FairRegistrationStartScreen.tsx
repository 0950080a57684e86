/*
 * Runs the checks and loading that come before a fair registration, while showing just a loading
 * view. An effect turns away closed fairs and incomplete profiles, then fetches the form and a
 * submission key, fills the shared form contexts and pushes the first step screen. The pushed
 * params carry a submit handler that leads back to the submit hook mounted here. Each way of not
 * opening the flow ends in the cancel callback, and a rejection anywhere in the loading is handled
 * in one place.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useApolloClient } from '@apollo/client';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { isUserCompleted } from '@/account/profile/completeness';
import {
  RegistrationFormDocument,
  type RegistrationFormFragment,
  RegistrationFormSubmissionKeyDocument,
} from '@/api/generated';
import {
  exhibitionIsClosed,
  getFair,
  parseClosedRegistrationReason,
} from '@/api/records/registrationStatus';
import { useIntl } from '@/i18n/useIntl';
import { useRegula } from '@/registration/documentReader/RegulaProvider';
import {
  FairRegistrationFormType,
  useRequiredFairRegistrationForm,
} from '@/registration/form/FairRegistrationFormProvider';
import { buildStepList, getRegistrationFormType } from '@/registration/form/stepList';
import type { FairRegistrationStepScreenParams } from '@/registration/steps/types';
import { RegistrationFormType } from '@/analytics/tracker';
import type { FairRegistrationStartScreenParams } from '@/services/actionFlow/types';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { useConfig } from '@/services/serverConfig/ConfigProvider';
import { useLatest } from '@/shell/utils/useLatest';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useAlert } from '@/ui/alerts/useAlert';
import { LoadingView } from '@/ui/loading/LoadingView';

import { useRegisterExhibitionSubmit } from './useRegisterExhibitionSubmit';

type StartRoute = RouteProp<
  { [Route.FairRegistrationStartScreen]: FairRegistrationStartScreenParams },
  typeof Route.FairRegistrationStartScreen
>;

const FAILURE_TITLE = 'fairRegister.alert.registrationFailure.title';

/** Turns a refused submission into the failure by which the form library counts it. */
class SubmissionRefused extends Error {}

/** Checks the fair, loads its form and a submission key, and opens the first step. */
export function FairRegistrationStartScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<StartRoute>();
  const form = useRequiredFairRegistrationForm();
  const client = useApolloClient();
  const regula = useRegula();
  const { appConfig } = useConfig();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const submit = useRegisterExhibitionSubmit(navigation, params);
  // Keeps the start to a single run, even if the effect fires again. A second run would repeat the
  // alerts or push a second step screen.
  const hasStarted = useRef(false);
  const latest = useLatest({ params, form, client, regula, appConfig, alert, translate, submit });

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    // A snapshot for the whole start routine. Only the submit handler further down goes back to
    // the ref, because it runs much later.
    const current = latest.current;
    const { exhibition, user } = current.params;
    const cancel = current.params.onFairRegistrationActionCancelled;
    const { alert: show, translate: text } = current;

    const start = async () => {
      // Comes before the profile check and the queries, so nobody is asked to complete a profile
      // for a fair that is closed.
      if (exhibitionIsClosed(exhibition)) {
        const status = exhibition?.registrationStatus;
        const reason = parseClosedRegistrationReason(
          status?.__typename === 'RegistrationStatusClosed' ? status : null,
        );
        show(text(FAILURE_TITLE), text(reason));
        cancel();
        return;
      }
      if (!isUserCompleted(user)) {
        show(
          text('fairRegister.alert.profileCompleteness.title'),
          text('fairRegister.alert.profileCompleteness.description'),
          [
            { text: text('alert.button.cancel'), style: AlertButtonStyle.cancel },
            {
              text: text('fairRegister.alert.profileCompleteness.editProfile'),
              // The flow has already been cancelled when this button is pressed, so the editor is
              // opened through the parent navigator. Without a parent the press does nothing.
              onPress: () => {
                const root = navigation.getParent();
                if (root) navigate(root, Route.EditProfileScreen);
              },
            },
          ],
        );
        cancel();
        return;
      }
      const fairCode = getFair(exhibition)?.fairCode ?? '';
      // The two requests run side by side, and if either fails the whole start fails. Both go to
      // the network, so a form or key from an earlier attempt is not reused.
      const [formResult, keyResult] = await Promise.all([
        current.client.query({
          query: RegistrationFormDocument,
          variables: { input: { fairCode, resubmission: false }, isResubmission: false },
          fetchPolicy: 'network-only',
        }),
        current.client.query({
          query: RegistrationFormSubmissionKeyDocument,
          variables: { input: { fairCode } },
          fetchPolicy: 'network-only',
        }),
      ]);
      const rawForm: RegistrationFormFragment | null | undefined =
        formResult.data?.registrationForm;
      // Goes to the catch handler below, which shows the form-not-ready alert and cancels.
      if (!rawForm) throw new Error('No registration form');
      // Must happen before the push, since the step screens read these contexts. Counts begin at
      // 0, and a form that names no maximum gets 0, while one that says 2 gets 2.
      current.form.setContexts({
        type: FairRegistrationFormType.Registration,
        submissionKey: keyResult.data?.registrationFormSubmissionKey ?? undefined,
        qovUploadRetryCount: 0,
        localUploadRetryCount: 0,
        maxQOVUploadRetryCount: rawForm.maxUploadRetryCount ?? 0,
        maxLocalUploadRetryCount: current.appConfig.fairRegistrationMaxLocalVerificationCount,
      });
      const stepNode = buildStepList(rawForm);
      const formType = getRegistrationFormType(rawForm);
      // Awaited before the first step opens, so that a photo form finds the reader ready. If it
      // rejects, the flow ends like a failed query.
      if (formType === RegistrationFormType.Photo) await current.regula?.initialize();
      if (!stepNode) {
        logger.warn('Empty registration form');
        cancel();
        return;
      }
      // A submit that resolves to a falsy value is thrown as SubmissionRefused through the form
      // library and caught again here, so the step screen sees no error. Other errors pass through
      // to the caller.
      const handleSubmit = async () => {
        try {
          await current.form.handleSubmit(async (values) => {
            // Read from the ref at submit time, because this screen may have rendered again since
            // the step was opened.
            if (!(await latest.current.submit(rawForm, values))) throw new SubmissionRefused();
          })();
        } catch (error) {
          if (!(error instanceof SubmissionRefused)) throw error;
        }
      };
      const stepParams: FairRegistrationStepScreenParams = {
        user,
        fairCode: exhibition.eventFairCode ?? '',
        fairYear: exhibition.fiscalYear ?? '',
        rawForm,
        formType,
        step: 1,
        stepNode,
        handleSubmit,
        onRegistrationCancelled: cancel,
      };
      // Push leaves this screen mounted below the steps, which keeps its submit hook alive for the
      // handler.
      navigation.push(Route.FairRegistrationStepScreen, stepParams);
    };

    // Collects rejections from the queries, the missing form and the reader, so that the user is
    // not left on the loading view.
    start().catch((error: unknown) => {
      logger.error('Failed to fetch registration form/submission key', error);
      show(text(FAILURE_TITLE), text('fairRegister.alert.registrationFailure.missingExhibition'));
      cancel();
    });
  }, [latest, navigation]);

  return <LoadingView style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
