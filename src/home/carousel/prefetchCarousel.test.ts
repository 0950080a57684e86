import { prefetchCarousel } from './prefetchCarousel.web';

const mockCarouselEvaluated = jest.fn();
jest.mock('@/exhibitions/detail/layout/Carousel', () => {
  mockCarouselEvaluated();
  return {};
});

describe('the carousel ahead of Home (web)', () => {
  const idleTasks: (() => void)[] = [];
  const prefetch = jest.fn();

  beforeEach(() => {
    Object.assign(globalThis, {
      __prefetchImport: prefetch,
      requestIdleCallback: (task: () => void) => idleTasks.push(task),
      cancelIdleCallback: () => undefined,
    });
  });

  afterEach(() => {
    const global = globalThis as Record<string, unknown>;
    delete global.__prefetchImport;
    delete global.requestIdleCallback;
    delete global.cancelIdleCallback;
  });

  it('is fetched at once and evaluated in the first quiet moment, before Home asks for it', async () => {
    prefetchCarousel();
    expect(prefetch).toHaveBeenCalledWith('@/exhibitions/detail/layout/Carousel');
    expect(mockCarouselEvaluated).not.toHaveBeenCalled();

    idleTasks.forEach((task) => task());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockCarouselEvaluated).toHaveBeenCalledTimes(1);
  });
});
