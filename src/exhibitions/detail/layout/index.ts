export type { CarouselHandle, CarouselProps, CarouselRenderItem } from './Carousel';
export { Carousel } from './carouselLoader';
export { CarouselPagination, type CarouselPaginationProps } from './CarouselPagination';
export { onConfigurePanGesture } from './carouselConfig';
export {
  CAROUSEL_SPACING,
  COMPONENT_SHADOW,
  getCardCarouselLayout,
  PAGE_HORIZONTAL_MARGIN,
  useCardCarouselLayout,
  type CardCarouselLayout,
} from './sectionLayout';
