import { createRef, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UiTestProviders } from '@/test/UiTestProviders';
import { Colors } from '@/ui/theme/Colors';

import {
  DefaultNavigationBackButton,
  DefaultNavigationCloseButton,
  NavigationBackOrCloseButton,
  NoBackButton,
} from './NavigationBackButtons';
import {
  NavigationIconBadgeButton,
  NavigationIconButton,
  NavigationIconIndicatorButton,
  NavigationTextButton,
} from './NavigationButton';

const ICON = { uri: 'https://example.com/icon.png' };
const backImage = require('@/assets/images/navigationBar/back.png');
const closeImage = require('@/assets/images/navigationBar/close.png');
const { activeTintColor, inactiveTintColor } = Colors.navigationBarButton;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function imageTint() {
  return StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)?.tintColor;
}

const NAMES = { 'alert.button.goBack': 'Back', 'alert.button.close': 'Close' };
function Named({ children }: { children: ReactNode }) {
  return <UiTestProviders messages={NAMES}>{children}</UiTestProviders>;
}

describe('navigation bar buttons', () => {
  it.each([
    ['enabled', false, activeTintColor, 1],
    ['disabled', true, inactiveTintColor, 0],
  ])(
    'a %s text button is drawn in its tint and takes presses accordingly',
    (_label, disabled, tint, calls) => {
      const onPress = jest.fn();
      render(<NavigationTextButton text="Done" disabled={disabled} onPress={onPress} />);
      expect(screen.getByText('Done')).toHaveStyle({ color: tint, fontSize: 14 });
      fireEvent.press(screen.getByText('Done'));
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );

  it.each([
    ['enabled', false, false, activeTintColor],
    ['disabled', true, false, inactiveTintColor],
    ['enabled, static colours', false, true, undefined],
    ['disabled, static colours', true, true, undefined],
  ])('an %s icon button tints its image accordingly', (_label, disabled, staticColour, tint) => {
    const onPress = jest.fn();
    render(
      <NavigationIconButton
        source={ICON}
        disabled={disabled}
        staticColour={staticColour}
        onPress={onPress}
      />,
    );
    expect(imageTint()).toBe(tint);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['0', true],
    ['3', true],
  ])('a badge button with badge text %j shows a pill: %s', (badgeText, hasPill) => {
    render(<NavigationIconBadgeButton source={ICON} badgeText={badgeText} />);
    expect(screen.queryByText(badgeText ?? '-') !== null).toBe(hasPill);
  });

  it.each([
    [false, false],
    [true, true],
  ])('an indicator button with isIndicating %s shows the dot: %s', (isIndicating, hasDot) => {
    render(<NavigationIconIndicatorButton source={ICON} isIndicating={isIndicating} />);
    expect(screen.queryByTestId('navigation-indicator-dot') !== null).toBe(hasDot);
  });

  it('runs onPress once for two quick taps', () => {
    const onPress = jest.fn();
    render(<DefaultNavigationCloseButton onPress={onPress} />, { wrapper: Named });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['back', DefaultNavigationBackButton],
    ['close', DefaultNavigationCloseButton],
  ])('draws the %s image in its own colours without a tint, else in the tint', (_name, Button) => {
    const { rerender } = render(<Button />, { wrapper: Named });
    expect(imageTint()).toBeUndefined();
    rerender(<Button tintColor="#123456" />);
    expect(imageTint()).toBe('#123456');
  });

  it('NoBackButton draws nothing', () => {
    render(<NoBackButton />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('NavigationBackOrCloseButton', () => {
  type Params = { First: undefined; Second: undefined };
  const Stack = createStackNavigator<Params>();

  it('shows the cross on the only route and the arrow on a pushed screen', () => {
    const ref = createRef<NavigationContainerRef<Params>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={NavigationBackOrCloseButton} />
          <Stack.Screen name="Second" component={NavigationBackOrCloseButton} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper: Named },
    );
    // The image of the screen on top, the last one drawn.
    const shownImage = () => screen.UNSAFE_getAllByType(Image).at(-1)?.props.source;
    expect(shownImage()).toBe(closeImage);
    expect(screen.getAllByRole('button').at(-1)).toHaveAccessibleName('Close');
    act(() => ref.current?.navigate('Second'));
    act(() => jest.runAllTimers());
    expect(shownImage()).toBe(backImage);
    expect(screen.getAllByRole('button').at(-1)).toHaveAccessibleName('Back');
  });
});
