import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  GestureDetector,
  type PanGestureActiveEvent,
  type PanGestureConfig,
  type PinchGestureActiveEvent,
  type PinchGestureConfig,
  type TapGestureConfig,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';

import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { playAsInteraction } from '@/ui/animation/playAsInteraction';

/** Lets a scroll area stop scrolling while one of its children is zoomed in. */
export const ZoomStateContext = createContext<(isZoomed: boolean) => void>(() => undefined);

/** The zoom state of a scroll area's children, and the setter its zoom views report to. */
export function useZoomState(): [isZoomed: boolean, setZoomed: (isZoomed: boolean) => void] {
  const [isZoomed, setIsZoomed] = useState(false);
  return [isZoomed, setIsZoomed];
}

const MAX_SCALE = 5;

/**
 * The gesture callbacks and animated values of one zoom view; gesture state lives in the closure.
 * The callbacks drive Animated values and read the closure, so they run on the JS thread.
 */
function createPinchZoom() {
  const scale = new Animated.Value(1);
  const translateX = new Animated.Value(0);
  const translateY = new Animated.Value(0);
  let reportZoomed: (isZoomed: boolean) => void = () => undefined;
  let current = { scale: 1, x: 0, y: 0 };
  let start = { scale: 1, x: 0, y: 0 };

  const reset = () => {
    current = { scale: 1, x: 0, y: 0 };
    playAsInteraction(
      Animated.parallel([
        Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.spring(translateX, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.spring(translateY, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    reportZoomed(false);
  };
  const begin = () => {
    start = { ...current };
  };

  const pinch: PinchGestureConfig = {
    runOnJS: true,
    onActivate: begin,
    onUpdate: (event: PinchGestureActiveEvent) => {
      current.scale = Math.min(MAX_SCALE, Math.max(1, start.scale * event.scale));
      scale.setValue(current.scale);
      reportZoomed(current.scale > 1);
    },
    onDeactivate: () => {
      if (current.scale <= 1) reset();
    },
  };
  const pan: PanGestureConfig = {
    runOnJS: true,
    onActivate: begin,
    onUpdate: (event: PanGestureActiveEvent) => {
      // Only a zoomed child moves; otherwise the drag belongs to the scroll area.
      if (current.scale <= 1) return;
      current.x = start.x + event.translationX;
      current.y = start.y + event.translationY;
      translateX.setValue(current.x);
      translateY.setValue(current.y);
    },
  };
  const doubleTap: TapGestureConfig = { runOnJS: true, numberOfTaps: 2, onDeactivate: reset };

  return {
    pinch,
    pan,
    doubleTap,
    transform: [{ translateX }, { translateY }, { scale }],
    setReportZoomed(report: (isZoomed: boolean) => void) {
      reportZoomed = report;
    },
  };
}

export type PinchZoomViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * In a browser a detector takes every touch (`touch-action: none`), so a swipe over an unzoomed
 * child would never reach the paged list around it. Unzoomed, the browser keeps sideways pans and
 * the pinch is the detector's; zoomed, the drag moves the child. gesture-handler 3.3 forgets the
 * detector's `touchAction` on the web each time the gesture's settings are sent, so the settings
 * carry it as well.
 */
const touchActionOf = (isZoomed: boolean) => ({
  touchAction: isZoomed ? ('none' as const) : ('pan-x' as const),
});

/** One child that the user can pinch to zoom and, once zoomed, drag around. */
export function PinchZoomView({ children, style }: PinchZoomViewProps) {
  const reportZoomed = useContext(ZoomStateContext);
  const [zoom] = useState(createPinchZoom);
  const [isZoomed, setZoomed] = useState(false);
  useEffect(
    () =>
      zoom.setReportZoomed((zoomed) => {
        setZoomed(zoomed);
        reportZoomed(zoomed);
      }),
    [zoom, reportZoomed],
  );
  const touch = useMemo(() => touchActionOf(isZoomed), [isZoomed]);
  const gesture = useSimultaneousGestures(
    usePinchGesture(useMemo(() => ({ ...zoom.pinch, ...touch }), [zoom, touch])),
    usePanGesture(useMemo(() => ({ ...zoom.pan, ...touch }), [zoom, touch])),
    useTapGesture(useMemo(() => ({ ...zoom.doubleTap, ...touch }), [zoom, touch])),
  );

  return (
    <GestureDetector gesture={gesture} touchAction={touch.touchAction}>
      <Animated.View
        collapsable={false}
        style={[styles.fill, style, { transform: zoom.transform }]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { alignItems: 'center', justifyContent: 'center' },
});
