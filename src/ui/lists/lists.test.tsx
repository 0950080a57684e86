import { createRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { Image } from 'expo-image';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { __resetInteractionsForTests, beginInteraction } from '@/ui/animation/interactions';

import { PlaceholderFastImage } from './PlaceholderFastImage';
import { ScrollToTopScrollView } from './ScrollToTopScrollView';
import { SearchTextInput, type SearchTextInputHandle } from './SearchTextInput';
import { PullDownRefreshFlatList } from './withPullDownRefresh';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PullDownRefreshFlatList', () => {
  const renderList = (props: { onRefresh?: () => void; refreshing?: boolean }) =>
    render(
      <PullDownRefreshFlatList
        data={['a']}
        renderItem={({ item }) => <Text>{item}</Text>}
        {...props}
      />,
    );

  it('has no refresh gesture without onRefresh', () => {
    renderList({});
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('calls onRefresh once per pull and spins while the caller keeps refreshing true', () => {
    const onRefresh = jest.fn();
    renderList({ onRefresh });
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);
    expect(control().props.style).toBeUndefined();
    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    renderList({ onRefresh, refreshing: true });
    expect(control().props.refreshing).toBe(true);
    expect(StyleSheet.flatten(control().props.style)).toEqual({ marginTop: 15 });
  });
});

describe('ScrollToTopScrollView', () => {
  const drag = (y: number) =>
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'scrollBeginDrag', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  const isButtonShown = () => screen.getByTestId('floating-button').props.pointerEvents !== 'none';

  it.each([
    ['moving up from 1200 to 800 shows the button', [1200, 800], true],
    ['moving down from 800 to 1200 hides it', [800, 1200], false],
    ['a drag from the top hides it', [800, 0], false],
    ['the first drag of a page never shows it', [500], false],
  ])('%s', (_label, offsets, expected) => {
    const onScroll = jest.fn();
    render(<ScrollToTopScrollView onScroll={onScroll} />);
    offsets.forEach(drag);
    expect(isButtonShown()).toBe(expected);
    expect(onScroll).toHaveBeenCalledTimes(offsets.length);
  });

  it('scrolls to the top with animation and hides the button at once', () => {
    render(<ScrollToTopScrollView />);
    const scrollTo = jest.fn();
    screen.UNSAFE_getByType(ScrollView).instance.scrollTo = scrollTo;
    drag(1200);
    drag(800);
    fireEvent.press(screen.getByRole('button'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(isButtonShown()).toBe(false);
  });
});

describe('SearchTextInput', () => {
  const input = () => screen.getByPlaceholderText('Search');
  const clearButton = () => screen.queryByTestId('search-clear-button');

  it('shows the clear button while there is text, and empties the field with it', () => {
    const onChangeText = jest.fn();
    render(<SearchTextInput placeholder="Search" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'a');
    expect(clearButton()).not.toBeNull();
    fireEvent.press(clearButton()!);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(input().props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it('keeps the focus in the field when the clear button is pressed with a mouse', () => {
    render(<SearchTextInput placeholder="Search" />);
    fireEvent.changeText(input(), 'lamp');
    const preventDefault = jest.fn();
    fireEvent(clearButton()!, 'mouseDown', { preventDefault });
    expect(preventDefault).toHaveBeenCalled();
  });

  it('hides the button when editing ends and shows it again on focus with text', () => {
    const onEndEditing = jest.fn();
    render(<SearchTextInput placeholder="Search" onEndEditing={onEndEditing} />);
    fireEvent.changeText(input(), 'bag');
    fireEvent(input(), 'endEditing', { nativeEvent: { text: 'bag' } });
    expect(clearButton()).toBeNull();
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(clearButton()).not.toBeNull();
  });

  it('takes a text from its handle without reporting it, and ignores a default value', () => {
    const onChangeText = jest.fn();
    const ref = createRef<SearchTextInputHandle>();
    render(
      <SearchTextInput
        ref={ref}
        placeholder="Search"
        defaultValue="ignored"
        onChangeText={onChangeText}
      />,
    );
    expect(input().props.value).toBe('');
    act(() => ref.current?.setText('lamps'));
    expect(input().props.value).toBe('lamps');
    act(() => ref.current?.clear());
    expect(input().props.value).toBe('');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(clearButton()).toBeNull();
  });

  describe('auto focus', () => {
    beforeEach(() => {
      // The floating button's fades above leave a check of the idle moment on the real clock.
      __resetInteractionsForTests();
      jest.useFakeTimers();
    });
    afterEach(() => {
      __resetInteractionsForTests();
      jest.useRealTimers();
    });
    // The test renderer's text input keeps its instance methods as mocks.
    const focusOf = () =>
      (screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock }).focus;

    it('takes the focus only once the running transition has ended', () => {
      const endTransition = beginInteraction();
      render(<SearchTextInput placeholder="Search" autoFocus />);
      expect(input().props.autoFocus).toBeUndefined();
      const focus = focusOf();
      act(() => jest.advanceTimersByTime(1000));
      expect(focus).not.toHaveBeenCalled();
      act(() => endTransition());
      act(() => jest.advanceTimersByTime(16));
      expect(focus).toHaveBeenCalledTimes(1);
    });

    it('drops a pending focus when the field goes away', () => {
      const endTransition = beginInteraction();
      const { unmount } = render(<SearchTextInput placeholder="Search" autoFocus />);
      const focus = focusOf();
      act(() => jest.advanceTimersByTime(100));
      unmount();
      act(() => endTransition());
      act(() => jest.advanceTimersByTime(16));
      expect(focus).not.toHaveBeenCalled();
    });
  });
});

describe('PlaceholderFastImage', () => {
  const PLACEHOLDER = { uri: 'placeholder.png' };

  it.each([
    ['an empty address', { uri: '' }],
    ['no address', {}],
    ['no source', undefined],
  ])('shows the placeholder for %s', (_label, source) => {
    render(<PlaceholderFastImage source={source} placeholderSource={PLACEHOLDER} />);
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('draws nothing with neither address nor placeholder', () => {
    render(<PlaceholderFastImage source={{ uri: '' }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps the remote view until it fails, then retries a new source', () => {
    const view = (uri: string) => (
      <PlaceholderFastImage source={{ uri }} placeholderSource={PLACEHOLDER} />
    );
    const { rerender } = render(view('https://img.test/broken.jpg'));
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'not found' }));
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    rerender(view('https://img.test/other.jpg'));
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe('https://img.test/other.jpg');
  });
});
