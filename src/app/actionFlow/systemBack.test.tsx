/*
 * Checks that the system back key on three outcome screens acts as their Done button: it hands the
 * result to the flow's finish callback and leaves the navigation to that callback. Each case
 * mounts a real stack with the sent form at the bottom and the outcome screen on top, so a key
 * press that nobody intercepts would show up as a return to the form. The finish callback is a
 * mock that travels in the route params, and fake timers let the test step through the press
 * window shared by key and button.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeBadge, processingStatus } from '@/exhibitions/detail/testing/fakeExhibition';
import { SeminarRegisterSuccessScreen } from '@/exhibitions/seminars/registration/SeminarRegisterSuccessScreen';
import { fakeSeminar, fakeSeminarExhibition } from '@/exhibitions/seminars/testing/fakeSeminar';
import { silenceNonSerializableParamWarning } from '@/exhibitions/seminars/testing/silenceParamWarning';
import en from '@/i18n/catalogues/en.json';
import { FairRegistrationProcessingScreen } from '@/registration/confirmation/FairRegistrationProcessingScreen';
import { FairRegistrationSuccessScreen } from '@/registration/confirmation/FairRegistrationSuccessScreen';
import { fakeHardwareBack } from '@/test/fakeHardwareBack';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';

silenceNonSerializableParamWarning();

jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: jest.fn(), trackEvent: jest.fn() }),
}));

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

function SentForm() {
  return <Text>sent form</Text>;
}

const user = fakeUser();
const badge = fakeBadge();
const seminar = fakeSeminar();

type Outcome = {
  name: string;
  Screen: ComponentType;
  /**
   * A function, because each test creates its own finish mock and the params must carry that one.
   */
  params: (finish: jest.Mock) => object;
  /** What Done hands the action flow, after the navigation. */
  result: unknown[];
};

// The outcome screens that show no back button: the registration went through, so the back
// key must end the flow as Done does, never return into the form already sent.
const OUTCOMES: Outcome[] = [
  {
    name: 'FairRegistrationSuccessScreen',
    Screen: FairRegistrationSuccessScreen,
    // The badge goes in only as part of the registration status, yet the expected result names it,
    // so the screen has to take it from there.
    params: (finish) => ({
      exhibition: { registrationStatus: processingStatus(badge) },
      user,
      onFairRegistrationActionFinished: finish,
    }),
    result: [user, badge],
  },
  {
    name: 'FairRegistrationProcessingScreen',
    Screen: FairRegistrationProcessingScreen,
    // No badge goes in here, and the result must then hold null in the badge's place.
    params: (finish) => ({ user, onFairRegistrationActionFinished: finish }),
    result: [user, null],
  },
  {
    name: 'SeminarRegistrationSuccessScreen',
    Screen: SeminarRegisterSuccessScreen,
    params: (finish) => ({
      items: [],
      seminar,
      user,
      exhibition: fakeSeminarExhibition(processingStatus(badge)),
      onSeminarRegistrationActionFinished: finish,
      onSeminarRegistrationActionCancelled: jest.fn(),
    }),
    result: [user, seminar],
  },
];

function open({ name, Screen, params }: Outcome, finish: jest.Mock) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <UiTestProviders messages={en}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="SentForm" component={SentForm} />
            <Stack.Screen name={name} component={Screen} initialParams={params(finish)} />
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
  // The form is the stack's first screen and so its initial one. Navigating from it keeps the form
  // underneath, which is where an unhandled back key would lead.
  act(() => navigation.navigate(name));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the system back key on an outcome screen without a back button', () => {
  it.each(OUTCOMES)('$name: the key is its Done, once per press window', async (outcome) => {
    const { pressBack } = fakeHardwareBack();
    const finish = jest.fn(async () => undefined);
    open(outcome, finish);
    await act(() => jest.advanceTimersByTimeAsync(100));

    // True means that a handler consumed the press; the unchanged route below shows that the
    // screen itself did not pop.
    expect(pressBack()).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe(outcome.name);
    expect(finish).toHaveBeenCalledTimes(1);
    // The first argument is the step's navigation, of which the test asks only that it is neither
    // null nor undefined.
    expect(finish).toHaveBeenCalledWith(expect.anything(), ...outcome.result);

    // A tap on Done right after the key does not end the flow a second time.
    fireEvent.press(screen.getByRole('button', { name: en['seminar.success.button.done'] }));
    expect(finish).toHaveBeenCalledTimes(1);
    // After a full debounce interval the key counts again, taking the calls from 1 to 2. The mock
    // closes nothing, so the screen is still mounted to receive the press.
    await act(() => jest.advanceTimersByTimeAsync(DEFAULT_DEBOUNCE_MS));
    pressBack();
    expect(finish).toHaveBeenCalledTimes(2);
  });
});
