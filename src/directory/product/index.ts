// The brand fair's brand page is this page's twin: from here it loads in the same chunk.
export { BrandDetailScreen } from '@/directory/brand/BrandDetailScreen';
export { FairProductDetailScreen } from './detail/FairProductDetailScreen';
export * from './parts';
