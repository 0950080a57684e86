import { Pressable, Text } from 'react-native';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  type FetchResult,
  Observable,
} from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settle, shownAlerts, spyOnAlerts } from '@/account/forms/testing';
import { createCache } from '@/api/cache/cache';
import { ExhibitionRegistrationValidationError } from '@/api/errors';
import en from '@/i18n/catalogues/en.json';
import {
  FairRegistrationFormProvider,
  useFairRegistrationForm,
} from '@/registration/form/FairRegistrationFormProvider';
import type { FairRegistrationStepScreenParams } from '@/registration/steps/types';
import type { FairRegistrationResubmissionStartScreenParams } from '@/services/actionFlow/types';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';
import { LoadingOverlayProvider } from '@/ui/loading/LoadingOverlayProvider';

import { FairRegistrationResubmissionStartScreen } from './FairRegistrationResubmissionStartScreen';

const mockReader = { initialize: jest.fn(async () => undefined), deinitialize: jest.fn() };
jest.mock('@/registration/documentReader/RegulaProvider', () => ({
  useRegula: () => mockReader,
}));
const mockTrackView = jest.fn();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: jest.fn() }),
}));
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
jest.mock('@/services/serverConfig/ConfigProvider', () => ({
  useConfig: () => ({ appConfig: { fairRegistrationMaxLocalVerificationCount: 3 } }),
}));
jest.mock('@/shell/logger', () => ({
  logger: {
    error: jest.fn(),
    warn: jest.fn(),
    info: jest.fn(),
    report: jest.fn(),
    reportException: jest.fn(),
  },
}));

type Answers = Record<string, object | Error>;
const answering = (answers: Answers) =>
  new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const answer = answers[operation.operationName];
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next('errors' in answer ? (answer as FetchResult) : { data: answer });
          observer.complete();
        }
      }),
  );

const badge = {
  __typename: 'EBadge' as const,
  registrationCode: 'VFF-B-1',
  userRole: null,
  isDataVerified: false,
  fair: { fairCode: 'finefood', fiscalYear: '2027' },
};

const step = (id: string, fields: object[] = []) => ({
  __typename: 'RegistrationFormGeneralStep',
  id,
  title: id,
  isConfirmationStep: false,
  fields,
});
const photoStep = { __typename: 'RegistrationFormUploadPhotoStep', id: 'photo', title: 'Photo' };
const formAnswer = (steps: object[], counts: object = {}) => ({
  registrationForm: {
    __typename: 'RegistrationForm',
    id: 'f',
    maxUploadRetryCount: 3,
    qovUploadRetryCount: 1,
    ...counts,
    steps,
  },
});
const registeredExhibition = {
  __typename: 'Exhibition',
  id: 'e1',
  registrationStatus: {
    __typename: 'RegistrationStatusRegistered',
    fair: null,
    badge: {
      __typename: 'EBadge',
      registrationCode: 'VFF-B-1',
      userRole: null,
      isDataVerified: true,
      isPhotoVerified: false,
    },
  },
};
const resubmitted = (exhibition: object | null) => ({
  resubmitVerification: {
    __typename: 'ResubmitVerificationPayload',
    badge: { __typename: 'EBadge', registrationCode: 'VFF-B-1', isPhotoVerified: true },
    exhibition,
  },
});

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
/** What the submit handed back to the step screen. */
let escaped: unknown;
function StepProbe() {
  const { params } = useRoute();
  const form = useFairRegistrationForm();
  const stepParams = params as FairRegistrationStepScreenParams;
  return (
    <Pressable
      testID="submit"
      onPress={() =>
        void stepParams.handleSubmit().catch((error: unknown) => {
          escaped = error;
        })
      }
    >
      <Text testID="step-probe">{JSON.stringify(form?.getContexts())}</Text>
    </Pressable>
  );
}

async function start(answers: Answers) {
  const params: FairRegistrationResubmissionStartScreenParams = {
    badge,
    user: fakeUser(),
    onFairRegistrationResubmissionActionFinished: jest.fn(async () => undefined),
    onFairRegistrationResubmissionActionCancelled: jest.fn(),
  };
  const client = new ApolloClient({
    cache: createCache(),
    link: answering(answers),
    defaultOptions: { mutate: { fetchPolicy: 'no-cache' } },
  });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ApolloProvider client={client}>
        <UiTestProviders messages={en}>
          <LoadingOverlayProvider>
            <FairRegistrationFormProvider>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator screenOptions={{ animation: 'none' }}>
                  <Stack.Screen
                    name={Route.FairRegistrationResubmissionStartScreen}
                    component={FairRegistrationResubmissionStartScreen}
                    initialParams={params}
                  />
                  <Stack.Screen name={Route.FairRegistrationStepScreen} component={StepProbe} />
                </Stack.Navigator>
              </NavigationContainer>
            </FairRegistrationFormProvider>
          </LoadingOverlayProvider>
        </UiTestProviders>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return params;
}

const submit = async () => {
  escaped = undefined;
  fireEvent.press(screen.getByTestId('submit'));
  await act(async () => settle());
};

const travelDocumentField = {
  __typename: 'RegistrationFormTravelDocumentUploadField',
  id: 'doc',
  nationality: null,
  invisibleWhen: [],
  subfields: [],
};

describe('FairRegistrationResubmissionStartScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('writes the resubmission record and opens the first step', async () => {
    const params = await start({ RegistrationForm: formAnswer([step('one')]) });
    expect(navigation.getCurrentRoute()?.name).toBe(Route.FairRegistrationStepScreen);
    expect(JSON.parse(String(screen.getByTestId('step-probe').props.children))).toEqual({
      type: 'resubmission',
      qovUploadRetryCount: 1,
      localUploadRetryCount: 0,
      maxQOVUploadRetryCount: 3,
      maxLocalUploadRetryCount: 3,
      fairCode: 'finefood',
      registrationCode: 'VFF-B-1',
    });
    expect(mockReader.initialize).not.toHaveBeenCalled();
    expect(params.onFairRegistrationResubmissionActionCancelled).not.toHaveBeenCalled();
  });

  it('starts the reader for a form that captures documents; missing counts read as 0', async () => {
    await start({
      RegistrationForm: formAnswer([step('one', [travelDocumentField])], {
        maxUploadRetryCount: null,
        qovUploadRetryCount: null,
      }),
    });
    expect(mockReader.initialize).toHaveBeenCalledTimes(1);
    expect(JSON.parse(String(screen.getByTestId('step-probe').props.children))).toMatchObject({
      qovUploadRetryCount: 0,
      maxQOVUploadRetryCount: 0,
    });
  });

  const COMING_SOON: [string, string] = [
    en['fairRegister.alert.resubmissionFailure.title'],
    en['fairRegister.alert.resubmissionFailure.resubmissionNotSupported'],
  ];
  it.each<[string, object | Error, [string, string][]]>([
    ['a fair without resubmission', { registrationForm: null }, [COMING_SOON]],
    ['a form of photo steps only', formAnswer([photoStep]), []],
    ['a form that cannot be loaded', new Error('Network request failed'), [COMING_SOON]],
    [
      'a form the server refuses',
      { data: null, errors: [{ message: 'boom', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] },
      [COMING_SOON],
    ],
  ])('cancels and releases the reader for %s', async (_name, answer, alerts) => {
    const spy = spyOnAlerts();
    const params = await start({ RegistrationForm: answer });
    expect(shownAlerts(spy)).toEqual(alerts);
    expect(params.onFairRegistrationResubmissionActionCancelled).toHaveBeenCalledTimes(1);
    expect(mockReader.deinitialize).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['registered, with the badge it returns', registeredExhibition, 'VFF-B-1', false],
    ['not registered, without a badge', null, undefined, undefined],
  ])(
    'finishes a resubmission %s, even when the badges cannot be refreshed',
    async (_n, exhibition, code, isPhotoVerified) => {
      const spy = spyOnAlerts();
      const params = await start({
        RegistrationForm: formAnswer([step('one'), photoStep]),
        ResubmitVerification: resubmitted(exhibition),
        BuyerBadges: new Error('offline'),
      });
      await submit();
      expect(shownAlerts(spy)).toEqual([]);
      const finished = params.onFairRegistrationResubmissionActionFinished as jest.Mock;
      expect(finished).toHaveBeenCalledTimes(1);
      expect(finished.mock.calls[0][2]?.registrationCode).toBe(code);
      expect(mockReader.deinitialize).toHaveBeenCalledTimes(1);
      expect(mockTrackView.mock.calls[0][2]).toMatchObject({
        fairCode: 'finefood',
        fairYear: '2027',
        registrationNo: 'VFF-B-1',
        formStep: 2,
      });
      // The resulting badge's, not the reply's own badge's.
      expect(mockTrackView.mock.calls[0][2].isPhotoVerified).toBe(isPhotoVerified);
    },
  );

  it('keeps the user on the step with an alert when the resubmission is refused', async () => {
    const spy = spyOnAlerts();
    const params = await start({
      RegistrationForm: formAnswer([step('one')]),
      ResubmitVerification: new Error('refused'),
      BuyerBadges: { buyerBadges: [] },
    });
    await submit();
    expect(shownAlerts(spy)).toEqual([
      [en['errorView.network.title'], en['errorView.network.message']],
    ]);
    expect(params.onFairRegistrationResubmissionActionFinished).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe(Route.FairRegistrationStepScreen);
  });

  it('hands a resubmission refused with a validation error on to the step screen, which marks the field', async () => {
    const spy = spyOnAlerts();
    const params = await start({
      RegistrationForm: formAnswer([step('one')]),
      ResubmitVerification: {
        data: null,
        errors: [
          {
            message: 'refused',
            extensions: {
              code: 'VALIDATION_ERROR',
              errorCode: 'INVALID_ID_FILE',
              rawCode: 'R1',
              fieldId: 'doc.br_id_upload_hk',
            },
          },
        ],
      },
      BuyerBadges: { buyerBadges: [] },
    });
    await submit();
    expect(escaped).toBeInstanceOf(ExhibitionRegistrationValidationError);
    // The step screen says so, not this handler.
    expect(shownAlerts(spy)).toEqual([]);
    expect(params.onFairRegistrationResubmissionActionFinished).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe(Route.FairRegistrationStepScreen);
  });
});
