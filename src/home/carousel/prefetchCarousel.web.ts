/**
 * Fetches the carousel's chunk (with the gesture handler) without evaluating it, so that Home's
 * reply finds it there; the carousel's own loader evaluates it.
 */
export function prefetchCarousel(): void {
  __prefetchImport('@/exhibitions/detail/layout/Carousel');
}
