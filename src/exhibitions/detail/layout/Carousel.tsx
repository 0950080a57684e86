import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  GestureDetector,
  type PanGestureActiveEvent,
  type PanGestureConfig,
  usePanGesture,
} from 'react-native-gesture-handler';

import { letPageTakeVerticalPans } from './carouselList';

export type CarouselRenderItem<T> = (info: { item: T; index: number }) => ReactElement | null;

/** Moves the carousel from outside, as a viewer on top of it pages. */
export type CarouselHandle = { moveTo(index: number, animated: boolean): void };

export type CarouselProps<T> = {
  ref?: Ref<CarouselHandle>;
  data: readonly T[];
  renderItem: CarouselRenderItem<T>;
  /** Width of one page, in points. */
  width: number;
  height: number;
  /** Past the last item comes the first again, in both directions. */
  loop?: boolean;
  autoPlay?: boolean;
  /** Milliseconds between two automatic moves. */
  autoPlayInterval?: number;
  /** Told the index of the item the carousel settled on. */
  onSnapToItem?: (index: number) => void;
  /** Receives the carousel's pan gesture settings, and may change them, before they are used. */
  onConfigurePanGesture?: (gesture: PanGestureConfig) => void;
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_AUTO_PLAY_INTERVAL = 1000;
/** Points per second of a flick that moves one page however short the drag was. */
const FLICK_VELOCITY = 500;

const indexKey = (_item: unknown, index: number) => String(index);

/**
 * In a browser the page keeps vertical pans. The detector's `touchAction` alone does not hold:
 * gesture-handler 3.3 forgets it on the web each time the gesture's settings are sent, so the
 * settings carry it as well, as the library's own detector made them do before version 3.
 */
const PAGE_KEEPS_VERTICAL_PANS = { touchAction: 'pan-y' } as const;

/** Pages to move after a drag: one forward, one back, or none when it was too short. */
function swipeStep(translationX: number, velocityX: number, pageWidth: number): -1 | 0 | 1 {
  if (translationX <= -pageWidth / 2 || velocityX < -FLICK_VELOCITY) return 1;
  if (translationX >= pageWidth / 2 || velocityX > FLICK_VELOCITY) return -1;
  return 0;
}

type PagedList = Pick<FlatList<unknown>, 'scrollToOffset'>;

type CarouselSettings = {
  width: number;
  count: number;
  loop: boolean;
  onSnapToItem?: (index: number) => void;
};

/**
 * The carousel's moving parts, kept outside React's state: the gesture's callbacks and the
 * timers read the latest settings, and a move needs no render of the carousel itself.
 */
function createCarouselController() {
  let list: PagedList | null = null;
  let settings: CarouselSettings = { width: 0, count: 0, loop: false };
  let activeIndex = 0;
  let isDragging = false;
  let autoPlay: { interval: number; timer: ReturnType<typeof setInterval> } | null = null;

  const scrollTo = (offset: number, animated: boolean) =>
    list?.scrollToOffset({ offset, animated });

  const snapTo = (target: number, animated = true) => {
    const { count, loop, width, onSnapToItem } = settings;
    if (count === 0) return;
    const index = loop
      ? ((target % count) + count) % count
      : Math.min(Math.max(target, 0), count - 1);
    scrollTo(index * width, animated);
    activeIndex = index;
    onSnapToItem?.(index);
  };

  /** One automatic move; at the end of a list that does not loop it stays. */
  const autoPlayStep = () => {
    // The finger has the carousel; the next tick may move it.
    if (isDragging) return;
    if (activeIndex + 1 >= settings.count && !settings.loop) return;
    snapTo(activeIndex + 1);
  };

  const stopAutoPlay = () => {
    if (autoPlay) clearInterval(autoPlay.timer);
    autoPlay = null;
  };

  const startAutoPlay = (interval: number) => {
    stopAutoPlay();
    autoPlay = { interval, timer: setInterval(autoPlayStep, interval) };
  };

  return {
    setList(ref: PagedList | null) {
      list = ref;
    },
    sync(next: CarouselSettings) {
      const hasNewWidth = next.width !== settings.width;
      settings = next;
      // A new window width moves every page; the active one stays in view.
      if (hasNewWidth) scrollTo(activeIndex * next.width, false);
    },
    moveTo(index: number, animated: boolean) {
      const { count, width } = settings;
      if (count === 0) return;
      activeIndex = Math.min(Math.max(index, 0), count - 1);
      scrollTo(activeIndex * width, animated);
    },
    /** Moves on by itself every interval until the returned stop is called. */
    playEvery(interval: number): () => void {
      startAutoPlay(interval);
      return stopAutoPlay;
    },
    /** The pan gesture's settings; `configure` may change them before use. */
    panGestureConfig(
      isEnabled: boolean,
      configure?: (gesture: PanGestureConfig) => void,
    ): PanGestureConfig {
      let startOffset = 0;
      const config: PanGestureConfig = Object.assign(
        {
          // The callbacks move a list and read this closure: they belong on the JS thread.
          runOnJS: true,
          enabled: isEnabled,
          onActivate: () => {
            isDragging = true;
            startOffset = activeIndex * settings.width;
          },
          onUpdate: ({ translationX }: PanGestureActiveEvent) =>
            scrollTo(startOffset - translationX, false),
          onDeactivate: ({ translationX, velocityX }: PanGestureActiveEvent) =>
            snapTo(activeIndex + swipeStep(translationX, velocityX, settings.width)),
          onFinalize: () => {
            // After a swipe the page it settled on gets a whole interval before the next move.
            if (isDragging && autoPlay) startAutoPlay(autoPlay.interval);
            isDragging = false;
          },
        },
        PAGE_KEEPS_VERTICAL_PANS,
      );
      configure?.(config);
      return config;
    },
  };
}

/**
 * A horizontal paging carousel over a list that does not scroll by itself: a pan gesture
 * moves it, so the gesture's activation can be configured (the page keeps small sideways
 * drift), and it settles on whole pages.
 */
export function Carousel<T>({
  ref,
  data,
  renderItem,
  width,
  height,
  loop = false,
  autoPlay = false,
  autoPlayInterval = DEFAULT_AUTO_PLAY_INTERVAL,
  onSnapToItem,
  onConfigurePanGesture,
  keyExtractor = indexKey,
  style,
  testID,
}: CarouselProps<T>) {
  const [controller] = useState(createCarouselController);
  const count = data.length;
  useImperativeHandle(ref, () => ({ moveTo: controller.moveTo }), [controller]);

  useLayoutEffect(() => {
    controller.sync({ width, count, loop, onSnapToItem });
  }, [controller, width, count, loop, onSnapToItem]);

  const attachList = useCallback(
    (list: FlatList<T> | null) => {
      controller.setList(list);
      letPageTakeVerticalPans(list);
    },
    [controller],
  );

  const canSwipe = count > 1;
  const panConfig = useMemo(
    () => controller.panGestureConfig(canSwipe, onConfigurePanGesture),
    [controller, canSwipe, onConfigurePanGesture],
  );
  const pan = usePanGesture(panConfig);

  useEffect(() => {
    if (!autoPlay || count < 2) return;
    return controller.playEvery(autoPlayInterval);
  }, [controller, autoPlay, autoPlayInterval, count]);

  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={{ width, height }}>{renderItem({ item, index })}</View>
    ),
    [renderItem, width, height],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    // In a browser the page keeps vertical pans: without this the detector takes every touch.
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View testID={testID} collapsable={false} style={[{ width, height }, style]}>
        <FlatList
          ref={attachList}
          data={data}
          horizontal
          renderItem={renderPage}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.list}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  // The edge of the next card may show beside the page.
  list: { overflow: 'visible' },
});
