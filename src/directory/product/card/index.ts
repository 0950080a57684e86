export {
  FairProductCard,
  type FairProductCardProduct,
  type FairProductCardProps,
} from './FairProductCard';
