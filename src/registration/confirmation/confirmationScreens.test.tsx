import { Animated, StyleSheet, Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settle } from '@/account/forms/testing';
import en from '@/i18n/catalogues/en.json';
import { Route } from '@/shell/navigation/routes';
import { UiTestProviders } from '@/test/UiTestProviders';

import { FairRegistrationModalScreen } from './FairRegistrationModalScreen';
import { FairRegistrationProcessingScreen } from './FairRegistrationProcessingScreen';

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

function Step() {
  return <Text>step</Text>;
}

function open(route: string, params: object) {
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
            <Stack.Screen name="Step" component={Step} />
            <Stack.Screen
              name={Route.FairRegistrationModalScreen}
              component={FairRegistrationModalScreen}
            />
            <Stack.Screen
              name={Route.FairRegistrationProcessingScreen}
              component={FairRegistrationProcessingScreen}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
  act(() => navigation.navigate(route, params));
}

const button = (id: string) => screen.getByRole('button', { name: en[id as keyof typeof en] });

describe('FairRegistrationModalScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps both buttons disabled until the box is ticked, and reports each tick', async () => {
    const onChecked = jest.fn();
    const onConfirm = jest.fn(() => expect(navigation.getCurrentRoute()?.name).toBe('Step'));
    open(Route.FairRegistrationModalScreen, {
      titleId: 'fairRegister.skipVerification.title',
      messageId: 'fairRegister.skipVerification.message',
      confirmationMessageId: 'fairRegister.skipVerification.confirmation',
      cancelMessageId: 'fairRegister.skipVerification.stay',
      confirmMessageId: 'fairRegister.skipVerification.skip',
      onConfirm,
      onChecked,
    });
    await settle();
    expect(screen.getByText(en['fairRegister.skipVerification.title'])).toBeTruthy();
    expect(button('fairRegister.skipVerification.stay')).toBeDisabled();
    expect(button('fairRegister.skipVerification.skip')).toBeDisabled();

    fireEvent.press(screen.getByRole('checkbox'));
    expect(button('fairRegister.skipVerification.skip')).toBeEnabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(button('fairRegister.skipVerification.skip')).toBeDisabled();
    expect(onChecked.mock.calls).toEqual([[true], [false]]);

    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(button('fairRegister.skipVerification.skip'));
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows one button and no texts it was not given', async () => {
    const onConfirm = jest.fn();
    open(Route.FairRegistrationModalScreen, {
      confirmMessageId: 'fairRegister.retryExceed.continue',
      onConfirm,
    });
    await settle();
    expect(
      within(screen.getByTestId('fair-registration-modal')).getAllByRole('button'),
    ).toHaveLength(1);
    expect(screen.queryByText(en['fairRegister.retryExceed.title'])).toBeNull();
    fireEvent.press(button('fairRegister.retryExceed.continue'));
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('FairRegistrationProcessingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends the action without a badge', async () => {
    const onFinished = jest.fn(async () => undefined);
    const user = { ssoUid: 'u' };
    open(Route.FairRegistrationProcessingScreen, {
      user,
      onFairRegistrationActionFinished: onFinished,
    });
    await settle();
    expect(screen.getByText(en['fairRegister.pending.title'])).toBeTruthy();
    fireEvent.press(button('seminar.success.button.done'));
    expect(onFinished).toHaveBeenCalledWith(expect.anything(), user, null);
  });

  it('plays the tick once as the screen shows', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    open(Route.FairRegistrationProcessingScreen, {
      user: { ssoUid: 'u' },
      onFairRegistrationActionFinished: jest.fn(async () => undefined),
    });
    const tick = screen.getByTestId('registration-processing-tick');
    expect(StyleSheet.flatten(tick.props.style).opacity).toBe(0);
    await settle(1000);
    act(() => navigation.setParams({ user: { ssoUid: 'v' } }));
    await settle(1000);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1 });
    timing.mockRestore();
  });
});
