import { runWhenIdle } from '@/ui/animation/runWhenIdle';

/**
 * Fetches the carousel's chunk (with the gesture handler) at once and evaluates it in the first
 * quiet moment while the root stack's gates wait for their replies, so that Home's reply draws
 * the carousel without evaluating the gesture handler and Reanimated first.
 */
export function prefetchCarousel(): void {
  __prefetchImport('@/exhibitions/detail/layout/Carousel');
  runWhenIdle(() => {
    import('@/exhibitions/detail/layout/Carousel').catch(() => {
      // The carousel's own loader asks again, and shows its failure, when Home needs it.
    });
  });
}
