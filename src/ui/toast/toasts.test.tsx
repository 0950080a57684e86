/*
 * Drives the toast provider through its public hook under fake timers and checks which layout
 * appears, with which texts, where and for how long. A probe component inside the provider hands
 * the hook's result to the test, which asks for toasts through it and then reads the rendered
 * tree. Time moves only when a test advances the clock inside act, so a toast can be pinned to the
 * millisecond at which it comes or goes. Other cases start interactions or a real stack transition
 * and check that the toast holds back until these have ended.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { UiTestProviders } from '@/test/UiTestProviders';
import { __resetInteractionsForTests, beginInteraction } from '@/ui/animation/interactions';
import { SETTLE_FRAMES } from '@/ui/animation/runAfterInteractions';
import { trackTransitions } from '@/ui/animation/TransitionInteraction';

import { SuccessToast, TextToast, WarningToast } from './ToastLayouts';
import { ToastProvider, useToast } from './ToastProvider';
import type { ShowToastOptions } from './types';

const MESSAGES = {
  'toast.title': 'Translated title',
  'toast.content': 'Translated content {name}',
  'toast.message': 'Translated message {name}',
};

/**
 * Each pass runs just the timers already waiting, not those they schedule, so a chain of frame
 * callbacks moves on one link per pass. The separate act calls let React render between the links.
 */
function settleFrames() {
  for (let frame = 0; frame < SETTLE_FRAMES; frame += 1) act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
// Interactions are counted outside the rendered tree, so one left open by a failed test would hold
// back the toasts of the next.
afterEach(() => {
  __resetInteractionsForTests();
  jest.useRealTimers();
});

function renderToasts() {
  // A mutable holder, because the hook's result exists only during a render; Probe refreshes it
  // each time, and callers must read api.current late instead of keeping a copy.
  const api: { current?: ReturnType<typeof useToast> } = {};
  function Probe() {
    api.current = useToast();
    return <Text onPress={() => api.current?.hideToast()}>app</Text>;
  }
  render(
    <UiTestProviders messages={MESSAGES}>
      <ToastProvider>
        <Probe />
      </ToastProvider>
    </UiTestProviders>,
  );
  const show = (options: ShowToastOptions) => {
    act(() => api.current?.showToast(options));
    // The toast looks for running interactions a few frames on; none runs here.
    for (let ms = 0; ms < 100 && shownLayout() === null; ms += 1) {
      // Steps by one millisecond and stops as soon as a layout is up, so the clock stands at the
      // moment of appearance and callers can measure the visible time from there. After 100 steps
      // it gives up without failing, leaving that to the caller's assertion.
      act(() => jest.advanceTimersByTime(1));
    }
  };
  return { api, show };
}

/**
 * Returns the first layout found together with its props, or null when no toast is up. Since
 * toEqual treats a missing key and an undefined one alike, text1: undefined in an expectation also
 * matches a layout that got no such prop.
 */
function shownLayout() {
  for (const Layout of [SuccessToast, WarningToast, TextToast]) {
    const found = screen.UNSAFE_queryAllByType(Layout);
    if (found.length > 0) return { Layout, ...found[0].props };
  }
  return null;
}

describe('showToast', () => {
  it('shows a plain text as the success body, at the bottom, for 1.5 seconds', () => {
    const { show } = renderToasts();
    show({ text: 'Link copied' });
    expect(shownLayout()).toEqual({ Layout: SuccessToast, text1: undefined, text2: 'Link copied' });
    const host = screen.UNSAFE_getByType(SuccessToast).parent;
    expect(StyleSheet.flatten(host?.props.style)).toHaveProperty('bottom');
    // The toast must survive 1499 ms and be gone at 1500, so both a shorter and a longer default
    // would fail.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('Link copied')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(shownLayout()).toBeNull();
  });

  it('waits until every running interaction has ended', () => {
    const { api } = renderToasts();
    const endFirst = beginInteraction();
    const endSecond = beginInteraction();
    act(() => api.current?.showToast({ text: 'Later' }));
    settleFrames();
    act(() => endFirst());
    // One interaction is still open, so even a full second must not bring the toast; a queue
    // released by the first end would show it here.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Later')).toBeNull();
    act(() => endSecond());
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByText('Later')).toBeOnTheScreen();
  });

  it('shows a toast asked for just before going back once the transition has ended', () => {
    const Stack = createStackNavigator();
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    const order: string[] = [];
    function Opened({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
      const toast = useToast();
      // The effect returns the unsubscribe function as its cleanup. The event also fires when the
      // screen opens, hence the check of closing.
      useEffect(
        () =>
          navigation.addListener('transitionEnd', (event) => {
            if (event.data.closing) order.push('transition end');
          }),
        [navigation],
      );
      return (
        <Text
          onPress={() => {
            // The request comes before goBack, when the closing transition has not yet begun. A
            // provider that looked for running interactions only at this instant would find none
            // and show the toast over the moving screen.
            toast?.showToast({ text: 'Saved' });
            navigation.goBack();
          }}
        >
          save
        </Text>
      );
    }
    render(
      <UiTestProviders>
        <ToastProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenLayout={trackTransitions}>
              <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
              <Stack.Screen name="Opened" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </UiTestProviders>,
    );
    act(() => navigationRef.navigate('Opened'));
    // Finishes the opening transition, so that only the closing one can delay the toast.
    act(() => jest.runAllTimers());

    fireEvent.press(screen.getByText('save'));
    // A millisecond at a time, so that each step's rendering is seen.
    for (let ms = 0; ms < 1000 && !order.includes('toast'); ms += 1) {
      act(() => jest.advanceTimersByTime(1));
      if (screen.queryByText('Saved')) order.push('toast');
    }
    // A toast that came too early would end the loop with just 'toast' in the list, and one that
    // never came would leave just 'transition end'.
    expect(order).toEqual(['transition end', 'toast']);
  });

  // Columns are the label, the options, the expected title and the expected body. In the content
  // key row, contentMessageArgs fills {name} with A, giving 'Translated content A', and the plain
  // 'Body' is dropped.
  it.each<[string, ShowToastOptions, string | undefined, string | undefined]>([
    ['title text', { title: 'Title', content: 'Body' }, 'Title', 'Body'],
    [
      'title key over title',
      { titleMessageId: 'toast.title', title: 'Title' },
      'Translated title',
      undefined,
    ],
    [
      'content key over content',
      { contentMessageId: 'toast.content', contentMessageArgs: { name: 'A' }, content: 'Body' },
      undefined,
      'Translated content A',
    ],
    [
      'content over message key',
      { content: 'Body', messageId: 'toast.message' },
      undefined,
      'Body',
    ],
    [
      'message key when content is empty',
      { content: '', messageId: 'toast.message', messageArgs: { name: 'B' }, text: 'Text' },
      undefined,
      'Translated message B',
    ],
    ['text when nothing else', { content: '', messageId: '', text: 'Text' }, undefined, 'Text'],
  ])('builds the texts: %s', (_label, options, text1, text2) => {
    const { show } = renderToasts();
    show(options);
    expect(shownLayout()).toEqual({ Layout: SuccessToast, text1, text2 });
  });

  it('shows only the body in the text layout', () => {
    const { show } = renderToasts();
    show({
      type: 'text',
      title: 'Hidden title',
      messageId: 'toast.message',
      messageArgs: { name: 'C' },
    });
    expect(shownLayout()?.Layout).toBe(TextToast);
    expect(screen.getByText('Translated message C')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden title')).toBeNull();
  });

  it('lets display options replace the defaults: a warning at the top for 4 seconds', () => {
    const { show } = renderToasts();
    show({
      type: 'warning',
      title: 'Careful',
      content: 'Slow down',
      visibilityTime: 4000,
      position: 'top',
    });
    expect(shownLayout()?.Layout).toBe(WarningToast);
    const host = screen.UNSAFE_getByType(WarningToast).parent;
    expect(StyleSheet.flatten(host?.props.style)).toHaveProperty('top');
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Careful')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Careful')).toBeNull();
  });

  // visibilityTime is present but undefined, a value that a plain object spread would copy over
  // the default. The 10 seconds go well past the default 1.5, so autoHide: false is what keeps the
  // toast up.
  it('keeps the defaults for options given as undefined, and stays without autoHide', () => {
    const { show } = renderToasts();
    show({ text: 'Sticky', visibilityTime: undefined, autoHide: false });
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Sticky')).toBeOnTheScreen();
  });

  it('hides at once on hideToast', () => {
    const { show } = renderToasts();
    show({ text: 'Going' });
    // Pressing the probe's text calls hideToast. No timer is advanced afterwards, so the toast
    // must leave in the same update and not after a delay.
    fireEvent.press(screen.getByText('app'));
    expect(screen.queryByText('Going')).toBeNull();
  });
});

describe('useToast', () => {
  it('gives nothing outside a ToastProvider', () => {
    expect(renderHook(() => useToast()).result.current).toBeUndefined();
  });

  it('keeps its record across renders', () => {
    const { result, rerender } = renderHook(() => useToast(), {
      wrapper: ({ children }) => (
        <UiTestProviders>
          <ToastProvider>{children}</ToastProvider>
        </UiTestProviders>
      ),
    });
    const first = result.current;
    rerender({});
    // Compares identity, not content: a new object on each render would rerun every effect that
    // lists the toast record among its dependencies.
    expect(result.current).toBe(first);
  });
});
