export { FairProductDetailScreen } from './detail/FairProductDetailScreen';
export * from './parts';
