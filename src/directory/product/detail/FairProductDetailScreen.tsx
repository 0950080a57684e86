import { FairProductPage } from './FairProductPage';

/** The page of one product that an exhibitor shows at one fair. */
export function FairProductDetailScreen() {
  return <FairProductPage variant="product" />;
}
