import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, TouchableOpacity as RNTouchableOpacity, StyleSheet, Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationButton } from '@/ui/navigation/NavigationButton';
import { Colors } from '@/ui/theme/Colors';
import { UiTestProviders } from '@/test/UiTestProviders';

import type { ButtonProps } from './buttonParts';
import PrimaryButton, { PrimaryButtonView } from './PrimaryButton';
import SecondaryButton, { SecondaryButtonView } from './SecondaryButton';
import {
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from './touchables';
import { DEFAULT_DEBOUNCE_MS, useDebouncedPress } from './withDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses at the given times (ms from the first) and reports when the handler ran. */
function pressAt(times: number[], debounce?: number) {
  const ran: number[] = [];
  let now = 0;
  render(
    <TouchableOpacity debounce={debounce} onPress={() => ran.push(now)}>
      <Text>tap</Text>
    </TouchableOpacity>,
  );
  for (const time of times) {
    // Advancing by 0 would run a timer of 0 ms: only move the clock when time passes.
    if (time > now) act(() => jest.advanceTimersByTime(time - now));
    now = time;
    fireEvent.press(screen.getByText('tap'));
  }
  return ran;
}

describe('debounced touchables', () => {
  it.each([
    ['two taps 300 ms apart', [0, 300], undefined, [0]],
    ['a tap 1000 ms after the accepted one', [0, 1000], undefined, [0, 1000]],
    ['a dropped tap does not stretch the window', [0, 600, 1100], undefined, [0, 1100]],
    ['a window of the caller', [0, 400, 500], 500, [0, 500]],
    ['a window of 0: a tap before its timer ran', [0, 0], 0, [0]],
    ['a window of 0: a later tap', [0, 1], 0, [0, 1]],
  ])('%s', (_label, times, debounce, expected) => {
    expect(pressAt(times, debounce)).toEqual(expected);
  });

  it('passes the press event on unchanged', () => {
    const onPress = jest.fn();
    render(
      <TouchableWithoutFeedback onPress={onPress}>
        <Text>tap</Text>
      </TouchableWithoutFeedback>,
    );
    const event = { nativeEvent: { locationX: 3 } };
    fireEvent.press(screen.getByText('tap'), event);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  it('gives the latest handler to a press after the window', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = (onPress: () => void) => (
      <TouchableOpacity onPress={onPress}>
        <Text>tap</Text>
      </TouchableOpacity>
    );
    const { rerender } = render(view(first));
    fireEvent.press(screen.getByText('tap'));
    rerender(view(second));
    act(() => jest.advanceTimersByTime(DEFAULT_DEBOUNCE_MS));
    fireEvent.press(screen.getByText('tap'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('gives no press handler without onPress, and leaves long presses undebounced', () => {
    const onLongPress = jest.fn();
    render(
      <TouchableOpacity debounce={50} onLongPress={onLongPress}>
        <Text>tap</Text>
      </TouchableOpacity>,
    );
    expect(screen.UNSAFE_getByType(RNTouchableOpacity).props.onPress).toBeUndefined();
    fireEvent(screen.getByText('tap'), 'longPress');
    fireEvent(screen.getByText('tap'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(2);
  });
});

type Pressed = () => void;

/** A text a gate's handler is bound to, as a screen's inline handler is. */
function GatedText({ onPress }: { onPress: Pressed }) {
  const gated = useDebouncedPress(onPress);
  return <Text onPress={gated}>tap</Text>;
}

// Every gated control of the kit, drawn with the handler of the current render.
const GATED_CONTROLS: [string, (onPress: Pressed) => React.JSX.Element][] = [
  ...(
    [
      ['TouchableOpacity', TouchableOpacity],
      ['TouchableHighlight', TouchableHighlight],
      ['TouchableWithoutFeedback', TouchableWithoutFeedback],
      ['TouchableNativeFeedback', TouchableNativeFeedback],
    ] as const
  ).map(([name, Touchable]): [string, (onPress: Pressed) => React.JSX.Element] => [
    name,
    (onPress) => (
      <Touchable onPress={onPress}>
        <Text>tap</Text>
      </Touchable>
    ),
  ]),
  ...(
    [
      ['PrimaryButton', PrimaryButton],
      ['PrimaryButtonView', PrimaryButtonView],
      ['SecondaryButton', SecondaryButton],
      ['SecondaryButtonView', SecondaryButtonView],
    ] as const
  ).map(([name, Button]): [string, (onPress: Pressed) => React.JSX.Element] => [
    name,
    (onPress) => (
      <UiTestProviders messages={{ tap: 'tap' }}>
        <Button messageId="tap" onPress={onPress} />
      </UiTestProviders>
    ),
  ]),
  [
    'NavigationButton',
    (onPress) => (
      <NavigationButton onPress={onPress}>
        <Text>tap</Text>
      </NavigationButton>
    ),
  ],
  ['useDebouncedPress', (onPress) => <GatedText onPress={onPress} />],
];

describe('the press gate of each control, redrawn with a new handler', () => {
  it.each(GATED_CONTROLS)('%s drops the second tap inside the window', (_name, draw) => {
    const calls: string[] = [];
    // A handler built anew on each render, as a screen's inline arrow is.
    const { rerender } = render(draw(() => calls.push('first')));
    fireEvent.press(screen.getByText('tap'));
    rerender(draw(() => calls.push('second')));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('tap'));
    expect(calls).toEqual(['first']);
    rerender(draw(() => calls.push('third')));
    act(() => jest.advanceTimersByTime(DEFAULT_DEBOUNCE_MS - 200));
    fireEvent.press(screen.getByText('tap'));
    expect(calls).toEqual(['first', 'third']);
  });
});

function Page() {
  return null;
}

describe('the press gate across a visit to another screen', () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();

  it('takes a tap again once the page the tap opened has closed', () => {
    const opened: number[] = [];
    function List() {
      return (
        <TouchableOpacity onPress={() => opened.push(Date.now())}>
          <Text>card</Text>
        </TouchableOpacity>
      );
    }
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('card'));
    act(() => navigation.navigate('Page'));
    // The second tap of a double tap, while the page opens: dropped.
    fireEvent.press(screen.getByText('card', { includeHiddenElements: true }));
    expect(opened).toHaveLength(1);
    act(() => jest.advanceTimersByTime(200));
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('card'));
    expect(opened).toHaveLength(2);
  });
});

type Button = ComponentType<ButtonProps>;

const ACTIVE = {
  primary: Colors.primaryButton.activeTextColor,
  secondary: Colors.secondaryButton.activeTextColor,
};
const DISABLED = {
  primary: Colors.primaryButton.disabledTextColor,
  secondary: Colors.secondaryButton.disabledTextColor,
};

function renderButton(Button: Button, props: Omit<ButtonProps, 'messageId'>) {
  return render(
    <UiTestProviders messages={{ 'common.save': 'Save' }}>
      <Button messageId="common.save" {...props} />
    </UiTestProviders>,
  );
}

/** The nearest host view around an element: the full forms' container around their pill. */
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

describe('buttons', () => {
  const onPress = () => {};

  it.each<[string, Button, 'primary' | 'secondary', Omit<ButtonProps, 'messageId'>, boolean]>([
    ['PrimaryButton with a handler', PrimaryButton, 'primary', { onPress }, false],
    ['PrimaryButton with neither', PrimaryButton, 'primary', {}, true],
    [
      'PrimaryButton, disabled false, no handler',
      PrimaryButton,
      'primary',
      { disabled: false },
      false,
    ],
    ['PrimaryButton, disabled true', PrimaryButton, 'primary', { onPress, disabled: true }, true],
    ['PrimaryButtonView with neither', PrimaryButtonView, 'primary', {}, true],
    ['PrimaryButtonView, disabled false', PrimaryButtonView, 'primary', { disabled: false }, false],
    ['SecondaryButton with a handler', SecondaryButton, 'secondary', { onPress }, false],
    [
      'SecondaryButton, disabled false, no handler',
      SecondaryButton,
      'secondary',
      { disabled: false },
      true,
    ],
    [
      'SecondaryButton, disabled true',
      SecondaryButton,
      'secondary',
      { onPress, disabled: true },
      true,
    ],
    ['SecondaryButtonView with neither', SecondaryButtonView, 'secondary', {}, false],
    [
      'SecondaryButtonView, disabled true',
      SecondaryButtonView,
      'secondary',
      { disabled: true },
      true,
    ],
  ])('%s', (_label, Button, kind, props, isDisabled) => {
    renderButton(Button, props);
    const label = screen.getByText('Save');
    expect(label).toHaveStyle({ color: isDisabled ? DISABLED[kind] : ACTIVE[kind] });
    if (isDisabled) expect(screen.getByRole('button')).toBeDisabled();
    else expect(screen.getByRole('button')).toBeEnabled();
  });

  it.each([PrimaryButton, SecondaryButton, PrimaryButtonView, SecondaryButtonView])(
    'a disabled %p takes no press',
    (Button) => {
      const handler = jest.fn();
      renderButton(Button, { onPress: handler, disabled: true });
      fireEvent.press(screen.getByText('Save'));
      expect(handler).not.toHaveBeenCalled();
    },
  );

  it('runs once for a double tap', () => {
    const handler = jest.fn();
    renderButton(PrimaryButton, { onPress: handler });
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([PrimaryButton, SecondaryButton])(
    '%p stands centred in its row unless the caller places it',
    (Button) => {
      renderButton(Button, { onPress: () => {} });
      expect(hostParent(screen.getByRole('button'))).toHaveStyle({ alignItems: 'center' });
      screen.unmount();
      renderButton(Button, { onPress: () => {}, containerStyle: { alignItems: 'flex-start' } });
      expect(hostParent(screen.getByRole('button'))).toHaveStyle({ alignItems: 'flex-start' });
    },
  );

  it('is 0.53 of the window wide unless buttonStyle sets a width', () => {
    const { width } = Dimensions.get('window');
    renderButton(PrimaryButton, { onPress: () => {} });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).width).toBeCloseTo(
      width * 0.53,
    );
    screen.unmount();
    renderButton(SecondaryButton, { onPress: () => {}, buttonStyle: { width: 120 } });
    expect(screen.getByRole('button')).toHaveStyle({ width: 120 });
  });
});
