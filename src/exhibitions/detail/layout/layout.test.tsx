import { StyleSheet, Text } from 'react-native';
import { type PanGestureConfig, State, usePanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { Carousel, type CarouselProps } from './Carousel';
import { onConfigurePanGesture } from './carouselConfig';
import { CarouselPagination } from './CarouselPagination';
import { getCardCarouselLayout } from './sectionLayout';

describe('card carousel layout', () => {
  it.each([
    // window, page, card
    [390, 362, 350],
    [375, 347, 335],
  ])('on a %i-point window has %i-point pages and %i-point cards', (window, page, card) => {
    expect(getCardCarouselLayout(window)).toEqual({
      contentWidth: card,
      pageWidth: page,
      cardWidth: card,
      cardMargin: 6,
      carouselInset: 14,
    });
  });
});

describe('onConfigurePanGesture', () => {
  it('lets a pan start only after 20 points of sideways travel either way', () => {
    const { result } = renderHook(() => {
      const config: PanGestureConfig = {};
      onConfigurePanGesture(config);
      return usePanGesture(config);
    });
    expect(result.current.config).toMatchObject({ activeOffsetXStart: -20, activeOffsetXEnd: 20 });
  });
});

describe('CarouselPagination', () => {
  const dot = { width: 8, backgroundColor: 'orange' };
  const inactive = { backgroundColor: 'white' };
  const colours = () =>
    screen
      .queryAllByTestId(/^carousel-pagination-dot-/)
      .map((view) => StyleSheet.flatten(view.props.style).backgroundColor);

  it.each([
    [0, 0, []],
    [3, 1, ['white', 'orange', 'white']],
    // An index out of range leaves every dot inactive.
    [2, 5, ['white', 'white']],
    [2, -1, ['white', 'white']],
  ])('draws %i dots with the active one at %i', (dotsLength, activeDotIndex, expected) => {
    render(
      <CarouselPagination
        dotsLength={dotsLength}
        activeDotIndex={activeDotIndex}
        dotStyle={dot}
        inactiveDotStyle={inactive}
      />,
    );
    expect(screen.getByTestId('carousel-pagination')).toBeOnTheScreen();
    expect(colours()).toEqual(expected);
  });
});

describe('Carousel', () => {
  const items = ['first', 'second', 'third'];

  function renderCarousel(props: Partial<CarouselProps<string>> = {}) {
    const onSnapToItem = jest.fn();
    const utils = render(
      <Carousel
        data={items}
        renderItem={({ item }) => <Text>{item}</Text>}
        width={300}
        height={100}
        onSnapToItem={onSnapToItem}
        onConfigurePanGesture={(gesture) => {
          gesture.testID = 'carousel-pan';
        }}
        {...props}
      />,
    );
    // The gesture handler hands its handlers to the native side on the next turn, by a timer.
    act(() => jest.advanceTimersByTime(0));
    return { ...utils, onSnapToItem };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays on every interval and wraps to the first item when it loops', () => {
    const { onSnapToItem } = renderCarousel({ autoPlay: true, autoPlayInterval: 5000, loop: true });
    act(() => jest.advanceTimersByTime(4999));
    expect(onSnapToItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1 + 5000 * 2));
    expect(onSnapToItem.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('stops at the last item when it does not loop', () => {
    const { onSnapToItem } = renderCarousel({ autoPlay: true, autoPlayInterval: 1000 });
    act(() => jest.advanceTimersByTime(5000));
    expect(onSnapToItem.mock.calls).toEqual([[1], [2]]);
  });

  it('runs no timer for a single item, and none after it is gone', () => {
    const single = renderCarousel({ autoPlay: true, data: ['only'] });
    expect(jest.getTimerCount()).toBe(0);
    single.unmount();

    const { onSnapToItem, unmount } = renderCarousel({ autoPlay: true, loop: true });
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10000));
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  const drag = (translationX: number, velocityX = 0) =>
    fireGestureHandler(getByGestureTestId('carousel-pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]);

  it('gives the page a swipe settled on a whole interval before it plays on', () => {
    const { onSnapToItem } = renderCarousel({ autoPlay: true, autoPlayInterval: 3000, loop: true });
    act(() => jest.advanceTimersByTime(1500));
    act(() => drag(-200));
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    act(() => jest.advanceTimersByTime(2999));
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    act(() => jest.advanceTimersByTime(1));
    expect(onSnapToItem.mock.calls).toEqual([[1], [2]]);
    // Still one timer: the swipe replaced it.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('settles on whole pages: on after a long drag or a flick, still after a short one', () => {
    const { onSnapToItem } = renderCarousel();

    act(() => drag(-200));
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    act(() => drag(-60));
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    act(() => drag(-40, -800));
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    // The last page without a loop stays the last.
    act(() => drag(-200));
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    act(() => drag(200));
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
  });
});
