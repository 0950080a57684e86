import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { UiTestProviders } from '@/test/UiTestProviders';

import { SuccessToast, TextToast, WarningToast } from './ToastLayouts';
import { ToastProvider, useToast } from './ToastProvider';
import type { ShowToastOptions } from './types';

const MESSAGES = {
  'toast.title': 'Translated title',
  'toast.content': 'Translated content {name}',
  'toast.message': 'Translated message {name}',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderToasts() {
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
    // The toast waits for running interactions to end.
    act(() => jest.advanceTimersByTime(0));
  };
  return { api, show };
}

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
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('Link copied')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(shownLayout()).toBeNull();
  });

  it('waits for running interactions before showing', () => {
    const { api } = renderToasts();
    act(() => api.current?.showToast({ text: 'Later' }));
    expect(screen.queryByText('Later')).toBeNull();
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('Later')).toBeOnTheScreen();
  });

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

  it('keeps the defaults for options given as undefined, and stays without autoHide', () => {
    const { show } = renderToasts();
    show({ text: 'Sticky', visibilityTime: undefined, autoHide: false });
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Sticky')).toBeOnTheScreen();
  });

  it('hides at once on hideToast', () => {
    const { show } = renderToasts();
    show({ text: 'Going' });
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
    expect(result.current).toBe(first);
  });
});
