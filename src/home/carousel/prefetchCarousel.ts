// Phones have the carousel in their one bundle.
export function prefetchCarousel(): void {}
