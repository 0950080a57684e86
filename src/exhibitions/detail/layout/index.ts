export {
  Carousel,
  type CarouselHandle,
  type CarouselProps,
  type CarouselRenderItem,
} from './Carousel';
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
