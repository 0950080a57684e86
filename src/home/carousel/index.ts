export { EventCarousel, type EventCarouselProps } from './EventCarousel';
export { getImageSource } from './getImageSource';
export { HomeShortcutsView } from './HomeShortcutsView';
