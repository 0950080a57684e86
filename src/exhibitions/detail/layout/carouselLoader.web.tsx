import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { CarouselProps } from './Carousel';

// In a browser the gesture handler, with Reanimated and Worklets, loads with the first carousel
// (the home screen's, for most starts) rather than with the screen that holds it.
const LoadedCarousel = lazy(async () => ({ default: (await import('./Carousel')).Carousel }));

/** The carousel; until its module is there, an empty box of its size keeps the layout. */
export function Carousel<T>(props: CarouselProps<T>) {
  const { width, height, style } = props;
  return (
    <Suspense fallback={<View style={[{ width, height }, style]} />}>
      <LoadedCarousel {...(props as CarouselProps<unknown>)} />
    </Suspense>
  );
}
