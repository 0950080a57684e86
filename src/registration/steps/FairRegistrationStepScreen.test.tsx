/*
 * Runs the step screen inside real navigators and a real form provider, and checks moving on,
 * going back, submitting and the question before discarding. `openFlow` mounts a home screen with
 * the flow above it and returns the params, whose mocked handlers the tests then inspect. Steps
 * are moved by pressing buttons and by a faked hardware back, and `stepIds` reads the outcome from
 * the navigation state. Timers are faked, so each action must be followed by `settle` before its
 * result is checked.
 */
import { Text } from 'react-native';
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pressAlertButton, settle, shownAlerts, spyOnAlerts } from '@/account/forms/testing';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';
import { FairRegistrationScreen, RegistrationFormType, TrackerView } from '@/analytics/tracker';
import { createCache } from '@/api/cache/cache';
import type { RegistrationFormFragment } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { FairRegistrationModalScreen } from '@/registration/confirmation/FairRegistrationModalScreen';
import { FairRegistrationFormProvider } from '@/registration/form/FairRegistrationFormProvider';
import { buildStepList } from '@/registration/form/stepList';
import type { ActionUser } from '@/services/actionFlow/types';
import { Route } from '@/shell/navigation/routes';
import { fakeHardwareBack } from '@/test/fakeHardwareBack';
import { UiTestProviders } from '@/test/UiTestProviders';
import { LoadingOverlayProvider } from '@/ui/loading/LoadingOverlayProvider';

import { FairRegistrationStepScreen } from './FairRegistrationStepScreen';
import { getFairRegistrationStepScreenId, type FairRegistrationStepScreenParams } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names begin with `mock`. The variable is read when `useTracker` is called, by which time
 * it has been set.
 */
const mockTrackView = jest.fn();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: jest.fn() }),
}));
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));

/**
 * The label doubles as the placeholder, so a test can find the input by the same word. Fields are
 * required unless the third argument says otherwise.
 */
const text = (id: string, label: string, required = true) => ({
  __typename: 'RegistrationFormTextField' as const,
  id,
  label,
  placeholder: label,
  remarks: null,
  required,
  default: null,
  validation: null,
});

/**
 * The id is also the title, which is why the tracked `formTitle` of the first step is `one`.
 */
const step = (id: string, fields: ReturnType<typeof text>[]) => ({
  __typename: 'RegistrationFormGeneralStep' as const,
  id,
  title: id,
  isConfirmationStep: false,
  fields,
});

/**
 * Step one has two required fields, so an empty press of Next gives two errors. The single field
 * of step two is optional, so the last step can be submitted with nothing typed.
 */
const FORM: RegistrationFormFragment = {
  __typename: 'RegistrationForm',
  id: 'form',
  maxUploadRetryCount: 0,
  steps: [
    step('one', [text('company', 'Company'), text('title', 'Title')]),
    step('two', [text('remarks', 'Remarks', false)]),
  ],
};

/**
 * Lets the tests navigate and read the state from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Outer = createStackNavigator();
const Inner = createStackNavigator();

/**
 * The provider wraps the inner navigator, so both steps work on one form. The outer route's params
 * become the initial params of the first step.
 */
function FlowStack({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <FairRegistrationFormProvider>
      <Inner.Navigator screenOptions={{ animation: 'none' }}>
        <Inner.Screen
          name={Route.FairRegistrationStepScreen}
          component={FairRegistrationStepScreen}
          getId={getFairRegistrationStepScreenId}
          initialParams={route.params as FairRegistrationStepScreenParams}
        />
        <Inner.Screen
          name={Route.FairRegistrationModalScreen}
          component={FairRegistrationModalScreen}
        />
      </Inner.Navigator>
    </FairRegistrationFormProvider>
  );
}

/**
 * Every operation fails at once, so a test cannot come to depend on a server reply.
 */
const noNetwork = new ApolloLink(
  () => new Observable((observer) => observer.error(new Error('offline'))),
);

const HomeScreen = () => <Text>home</Text>;

/**
 * Placeholder until `beforeEach` puts in the function from `fakeHardwareBack`; calling it through
 * the variable gives each test its own.
 */
let pressBack: () => boolean = () => false;

/**
 * Opens the flow at step one and waits until it is drawn. Overrides are spread last, so they win
 * over the defaults.
 */
async function openFlow(overrides: Partial<FairRegistrationStepScreenParams> = {}) {
  const stepNode = buildStepList(FORM);
  if (!stepNode) throw new Error('no steps');
  // `onRegistrationCancelled` really goes back, so a discard passes the screen's removal listener
  // a second time and would show if it asked again.
  const params: FairRegistrationStepScreenParams = {
    user: { ssoUid: 'u' } as ActionUser,
    fairCode: 'hearthgifts',
    fairYear: '2027',
    rawForm: FORM,
    formType: RegistrationFormType.Normal,
    step: 1,
    stepNode,
    handleSubmit: jest.fn(async () => undefined),
    onRegistrationCancelled: jest.fn(() => navigation.goBack()),
    ...overrides,
  };
  const client = new ApolloClient({ cache: createCache(), link: noNetwork });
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
            <NavigationContainer ref={navigation}>
              <Outer.Navigator screenOptions={{ animation: 'none' }}>
                <Outer.Screen name="Home" component={HomeScreen} />
                <Outer.Screen name="Flow" component={FlowStack} />
              </Outer.Navigator>
            </NavigationContainer>
          </LoadingOverlayProvider>
        </UiTestProviders>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  act(() => navigation.navigate('Flow', params));
  await settle();
  return params;
}

/**
 * Lists the `step` param of each screen in the inner stack, bottom first: `[1, 2]` means step two
 * lies over step one. It gives undefined while the flow has no state of its own yet.
 */
const stepIds = () =>
  navigation
    .getRootState()
    ?.routes.at(-1)
    ?.state?.routes.map((route) => (route.params as FairRegistrationStepScreenParams).step);

describe('FairRegistrationStepScreen', () => {
  // The fake clock must be in place before the flow is rendered, or debounce timers would run on
  // real time.
  beforeEach(() => {
    jest.useFakeTimers();
    ({ pressBack } = fakeHardwareBack());
  });
  afterEach(() => jest.useRealTimers());

  it('goes on only with valid values, and back keeps what was typed', async () => {
    await openFlow();
    expect(mockTrackView).toHaveBeenCalledWith(
      TrackerView.FairRegistration,
      FairRegistrationScreen.Registration,
      expect.objectContaining({ fairCode: 'hearthgifts', formStep: 1, formTitle: 'one' }),
    );

    // Both required fields are still empty, so the press must give two messages and leave the
    // stack at `[1]`.
    fireEvent.press(screen.getByText(en['fairRegister.next']));
    await settle();
    expect(screen.getAllByText('Required*')).toHaveLength(2);
    expect(stepIds()).toEqual([1]);

    fireEvent.changeText(screen.getByPlaceholderText('Company'), 'Varno Ltd');
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Buyer');
    // Lets the debounce time of the first press run out, so the second press counts.
    await settle(DEFAULT_DEBOUNCE_MS);
    fireEvent.press(screen.getByText(en['fairRegister.next']));
    await settle();
    expect(stepIds()).toEqual([1, 2]);

    // `void` drops the boolean result, as `act` expects a callback that returns nothing or a
    // promise.
    act(() => void pressBack());
    await settle();
    expect(stepIds()).toEqual([1]);
    // The text survives because it is held by the provider above the steps.
    expect(screen.getByDisplayValue('Varno Ltd')).toBeTruthy();
  });

  it('submits on the last step through the start screen handler', async () => {
    const params = await openFlow();
    fireEvent.changeText(screen.getByPlaceholderText('Company'), 'Varno Ltd');
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Buyer');
    await settle(DEFAULT_DEBOUNCE_MS);
    fireEvent.press(screen.getByText(en['fairRegister.next']));
    await settle();
    // Step one stays mounted under step two, so two Next buttons are found; the last one belongs
    // to the step on top.
    fireEvent.press(screen.getAllByText(en['fairRegister.next']).at(-1)!);
    await settle();
    expect(params.handleSubmit).toHaveBeenCalledTimes(1);
  });

  // Nothing was typed, so the form is not dirty and back must reach the home screen with no alert.
  it('leaves a clean first step without asking', async () => {
    const alerts = spyOnAlerts();
    await openFlow();
    act(() => void pressBack());
    await settle();
    expect(shownAlerts(alerts)).toEqual([]);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('asks before discarding a changed first step, once', async () => {
    const alerts = spyOnAlerts();
    const params = await openFlow();
    // One letter is enough to make the form dirty.
    fireEvent.changeText(screen.getByPlaceholderText('Company'), 'V');
    await settle();

    act(() => void pressBack());
    await settle();
    expect(shownAlerts(alerts)).toEqual([
      [en['fairRegister.alert.discard.title'], en['fairRegister.alert.discard.message']],
    ]);
    pressAlertButton(alerts, en['alert.button.cancel']);
    await settle();
    expect(params.onRegistrationCancelled).not.toHaveBeenCalled();

    // Cancel did not end the flow, so a second back has to ask again.
    act(() => void pressBack());
    await settle();
    pressAlertButton(alerts, en['fairRegister.alert.discard.button.discard']);
    await settle();
    expect(params.onRegistrationCancelled).toHaveBeenCalledTimes(1);
    // Two back presses give two alerts. A third would mean that the `goBack` made by the discard
    // handler was itself stopped and asked about.
    expect(alerts).toHaveBeenCalledTimes(2);
    expect(screen.getByText('home')).toBeTruthy();
  });
});
