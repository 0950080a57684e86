/*
 * Tests the start screen inside a real navigator, form provider and Apollo client, with a link
 * that answers each query from a table keyed by operation name. The start helper renders the
 * screen, waits for its work to settle and returns the route params, whose two callbacks are
 * mocks. The tests then check three outcomes: which route is current, which alerts were shown and
 * how often the flow was cancelled. A probe stands in for the step screen and exposes what the
 * start screen passed on.
 */
import { Text } from 'react-native';
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settle, shownAlerts, spyOnAlerts } from '@/account/forms/testing';
import { createCache } from '@/api/cache/cache';
import { EBadgeMode, RegistrationErrorType } from '@/api/generated/enums';
import en from '@/i18n/catalogues/en.json';
import {
  FairRegistrationFormProvider,
  useFairRegistrationForm,
} from '@/registration/form/FairRegistrationFormProvider';
import type { FairRegistrationStepScreenParams } from '@/registration/steps/types';
import type {
  ActionExhibition,
  FairRegistrationStartScreenParams,
} from '@/services/actionFlow/types';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';
import { LoadingOverlayProvider } from '@/ui/loading/LoadingOverlayProvider';

import { FairRegistrationStartScreen } from './FairRegistrationStartScreen';

// Jest hoists these mock calls above the imports, so the screen and the hooks it uses load with
// the replacements already in place.
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: jest.fn(), trackEvent: jest.fn() }),
}));
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
// The limit of 3 comes back in the first test as maxLocalUploadRetryCount, which shows that the
// value is taken from the config.
jest.mock('@/services/serverConfig/ConfigProvider', () => ({
  useConfig: () => ({ appConfig: { fairRegistrationMaxLocalVerificationCount: 3 } }),
}));

const FAIR = {
  __typename: 'Fair' as const,
  fairCode: 'hearthgifts',
  fiscalYear: '2027',
  projectNumber: '4125',
  year: '2027',
  ebadgeMode: EBadgeMode.Normal,
  registrationStartDate: null,
  registrationEndDate: null,
  fairStartDate: null,
  fairEndDate: null,
};

const openExhibition: ActionExhibition = {
  __typename: 'Exhibition',
  id: 'e1',
  eventFairCode: 'hearthgifts',
  fiscalYear: '2027',
  registrationStatus: { __typename: 'RegistrationStatusOpen', fair: FAIR, badgeGroupInfo: null },
};

/**
 * One general step is enough for the screen to open the flow. The last test drops it and expects a
 * cancel instead.
 */
const STEP = {
  __typename: 'RegistrationFormGeneralStep',
  id: 'one',
  title: 'One',
  isConfirmationStep: false,
  fields: [],
};

/**
 * Maps an operation name to its data, or to an Error when the request should fail.
 */
type Answers = Record<string, object | Error>;

const answering = (answers: Answers) =>
  new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The lookup goes by operation name, so an entry must be spelled like the query it
        // answers, such as RegistrationForm.
        const answer = answers[operation.operationName];
        // Failing the observable makes client.query reject, as a lost connection would. A data
        // answer needs both next and complete to end the request.
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next({ data: answer });
          observer.complete();
        }
      }),
  );

/**
 * Created outside the component tree so that a test can ask for the current route after rendering.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
/**
 * Prints the step number and the form contexts as JSON, which a test can parse back. Only the step
 * is taken from the params, since they also hold functions, which JSON would drop.
 */
function StepProbe() {
  const { params } = useRoute();
  const form = useFairRegistrationForm();
  return (
    <Text testID="step-probe">
      {JSON.stringify({
        step: (params as FairRegistrationStepScreenParams).step,
        contexts: form?.getContexts(),
      })}
    </Text>
  );
}

/**
 * Both callbacks are fresh mocks on each call, so call counts start at zero for each test. The
 * user defaults to the plain fake user, which passes the profile check.
 */
async function start(exhibition: ActionExhibition, answers: Answers, user = fakeUser()) {
  const params: FairRegistrationStartScreenParams = {
    exhibition,
    user,
    onFairRegistrationActionFinished: jest.fn(async () => undefined),
    onFairRegistrationActionCancelled: jest.fn(),
  };
  const client = new ApolloClient({ cache: createCache(), link: answering(answers) });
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
                    name={Route.FairRegistrationStartScreen}
                    component={FairRegistrationStartScreen}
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
  // The screen begins its work in an effect and goes on through awaited queries, so assertions
  // made straight after render would come too early.
  await settle();
  return params;
}

/**
 * Answers for a flow that opens. The null maxUploadRetryCount lets the first test check the
 * fallback to 0.
 */
const FORM_ANSWERS: Answers = {
  RegistrationForm: {
    registrationForm: {
      __typename: 'RegistrationForm',
      id: 'f',
      maxUploadRetryCount: null,
      steps: [STEP],
    },
  },
  RegistrationFormSubmissionKey: { registrationFormSubmissionKey: 'key-1' },
};

describe('FairRegistrationStartScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills the flow record and opens the first step', async () => {
    const params = await start(openExhibition, FORM_ANSWERS);
    expect(navigation.getCurrentRoute()?.name).toBe(Route.FairRegistrationStepScreen);
    const probe = JSON.parse(String(screen.getByTestId('step-probe').props.children));
    expect(probe.step).toBe(1);
    // The maximum of 0 is the form's null count after its fallback, and 3 is the mocked config
    // value. Both running counts start at 0.
    expect(probe.contexts).toEqual({
      type: 'registration',
      submissionKey: 'key-1',
      qovUploadRetryCount: 0,
      localUploadRetryCount: 0,
      maxQOVUploadRetryCount: 0,
      maxLocalUploadRetryCount: 3,
    });
    expect(params.onFairRegistrationActionCancelled).not.toHaveBeenCalled();
  });

  // Builds an exhibition that differs from the open one only in its status, with the given error
  // type as the reason for the closing.
  const closedFor = (type: RegistrationErrorType): ActionExhibition => ({
    ...openExhibition,
    registrationStatus: {
      __typename: 'RegistrationStatusClosed',
      maybeFair: FAIR,
      reason: { __typename: 'OZAKFairRegistrationError', type, message: null },
    },
  });

  it('turns a closed fair away before asking for its form', async () => {
    const alerts = spyOnAlerts();
    // Both queries are set to fail. If the screen asked for either, the failure would add the
    // form-not-ready alert and a second cancel, and the exact checks below would break.
    const params = await start(closedFor(RegistrationErrorType.DisabledRegistration), {
      RegistrationForm: new Error('must not be asked'),
      RegistrationFormSubmissionKey: new Error('must not be asked'),
    });
    expect(shownAlerts(alerts)).toEqual([
      [
        en['fairRegister.alert.registrationFailure.title'],
        en['fairRegister.alert.registrationFailure.disabledRegistration'],
      ],
    ]);
    expect(params.onFairRegistrationActionCancelled).toHaveBeenCalledTimes(1);
  });

  it('sends a user with an incomplete profile to the profile editor', async () => {
    const alerts = spyOnAlerts();
    // Without company info the profile counts as incomplete. The form answers are there, yet the
    // flow still has to stop at the profile check.
    const params = await start(openExhibition, FORM_ANSWERS, fakeUser({ companyInfo: null }));
    expect(shownAlerts(alerts)).toEqual([
      [
        en['fairRegister.alert.profileCompleteness.title'],
        en['fairRegister.alert.profileCompleteness.description'],
      ],
    ]);
    expect(params.onFairRegistrationActionCancelled).toHaveBeenCalledTimes(1);
  });

  // Two different paths end in the same wording. The first goes through the catch handler of the
  // screen, the second through the closed check, where the reason has no text of its own.
  it.each<[string, ActionExhibition, Answers]>([
    [
      'a failed query',
      openExhibition,
      { ...FORM_ANSWERS, RegistrationFormSubmissionKey: new Error('offline') },
    ],
    [
      'a closed reason without a wording',
      closedFor(RegistrationErrorType.PreviousRegistrationPending),
      FORM_ANSWERS,
    ],
  ])(
    'answers %s with the form-not-ready alert and cancels',
    async (_label, exhibition, answers) => {
      const alerts = spyOnAlerts();
      // Silences the error output that the failed query is expected to cause.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const params = await start(exhibition, answers);
      expect(shownAlerts(alerts)).toEqual([
        [
          en['fairRegister.alert.registrationFailure.title'],
          en['fairRegister.alert.registrationFailure.missingExhibition'],
        ],
      ]);
      expect(params.onFairRegistrationActionCancelled).toHaveBeenCalledTimes(1);
    },
  );

  // A form with just a photo step yields no first step. The screen then cancels without opening
  // anything, so the start route stays current.
  it('cancels a form without a general step', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const params = await start(openExhibition, {
      ...FORM_ANSWERS,
      RegistrationForm: {
        registrationForm: {
          __typename: 'RegistrationForm',
          id: 'f',
          maxUploadRetryCount: 2,
          steps: [{ __typename: 'RegistrationFormUploadPhotoStep', id: 'p', title: null }],
        },
      },
    });
    expect(params.onFairRegistrationActionCancelled).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe(Route.FairRegistrationStartScreen);
  });
});
