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

import { RegistrationFormType } from '@/analytics/tracker';
import { RegistrationFormDocument, type RegistrationFormFragment } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { useRegula } from '@/registration/documentReader/RegulaProvider';
import {
  FairRegistrationFormType,
  useRequiredFairRegistrationForm,
} from '@/registration/form/FairRegistrationFormProvider';
import { buildStepList, getRegistrationFormType } from '@/registration/form/stepList';
import type { FairRegistrationStepScreenParams } from '@/registration/steps/types';
import type { FairRegistrationResubmissionStartScreenParams } from '@/services/actionFlow/types';
import { logger } from '@/shell/logger';
import { Route } from '@/shell/navigation/routes';
import { useConfig } from '@/services/serverConfig/ConfigProvider';
import { useLatest } from '@/shell/utils/useLatest';
import { useAlert } from '@/ui/alerts/useAlert';
import { LoadingView } from '@/ui/loading/LoadingView';

import { useResubmitVerificationSubmit } from './useResubmitVerificationSubmit';

type StartRoute = RouteProp<
  {
    [Route.FairRegistrationResubmissionStartScreen]: FairRegistrationResubmissionStartScreenParams;
  },
  typeof Route.FairRegistrationResubmissionStartScreen
>;

/** Loads the fair's resubmission form and opens its first step. */
export function FairRegistrationResubmissionStartScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<StartRoute>();
  const form = useRequiredFairRegistrationForm();
  const client = useApolloClient();
  const regula = useRegula();
  const { appConfig } = useConfig();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const submit = useResubmitVerificationSubmit(navigation, params);
  const hasStarted = useRef(false);
  const latest = useLatest({ params, form, client, regula, appConfig, alert, translate, submit });

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    const current = latest.current;
    const { badge, user } = current.params;
    const fairCode = badge.fair?.fairCode ?? '';
    // The reader is released on every way out that is not a finished resubmission.
    const cancel = () => {
      current.regula?.deinitialize();
      current.params.onFairRegistrationResubmissionActionCancelled();
    };

    const start = async () => {
      const { data } = await current.client.query({
        query: RegistrationFormDocument,
        variables: { input: { fairCode, resubmission: true }, isResubmission: true },
        fetchPolicy: 'network-only',
      });
      const rawForm: RegistrationFormFragment | null | undefined = data?.registrationForm;
      if (!rawForm) throw new Error('No resubmission form');
      current.form.setContexts({
        type: FairRegistrationFormType.Resubmission,
        qovUploadRetryCount: rawForm.qovUploadRetryCount ?? 0,
        localUploadRetryCount: 0,
        maxQOVUploadRetryCount: rawForm.maxUploadRetryCount ?? 0,
        maxLocalUploadRetryCount: current.appConfig.fairRegistrationMaxLocalVerificationCount,
        fairCode,
        registrationCode: badge.registrationCode,
      });
      const stepNode = buildStepList(rawForm);
      const formType = getRegistrationFormType(rawForm);
      if (formType === RegistrationFormType.Photo) await current.regula?.initialize();
      if (!stepNode) {
        logger.warn('Empty registration form');
        cancel();
        return;
      }
      const handleSubmit = () =>
        current.form.handleSubmit((values) => latest.current.submit(rawForm, values))();
      const stepParams: FairRegistrationStepScreenParams = {
        user,
        fairCode,
        fairYear: badge.fair?.fiscalYear ?? '',
        rawForm,
        formType,
        step: 1,
        stepNode,
        handleSubmit,
        onRegistrationCancelled: cancel,
      };
      navigation.push(Route.FairRegistrationStepScreen, stepParams);
    };

    // Whatever kept the form from loading, the fair is told to offer resubmission later.
    start().catch((error: unknown) => {
      logger.error('Failed to fetch registration form/submission key', error);
      const { alert: show, translate: text } = latest.current;
      show(
        text('fairRegister.alert.resubmissionFailure.title'),
        text('fairRegister.alert.resubmissionFailure.resubmissionNotSupported'),
      );
      cancel();
    });
  }, [latest, navigation]);

  return <LoadingView style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
