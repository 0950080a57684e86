import { runWhenIdle } from '@/ui/animation/runWhenIdle';

/**
 * Fetches the carousel's chunk (with the gesture handler) at once and evaluates it in the first
 * quiet moment while the start-up's requests are out, so that Home's reply draws the carousel
 * without evaluating the gesture handler and Reanimated first. Called once the first screen is
 * painted and those requests have left, so neither waits for it.
 */
export function prefetchCarousel(): void {
  __prefetchImport('@/exhibitions/detail/layout/Carousel');
  runWhenIdle(() => {
    import('@/exhibitions/detail/layout/Carousel').catch(() => {
      // The carousel's own loader asks again, and shows its failure, when Home needs it.
    });
  });
}
