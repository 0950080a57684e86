import { FairProductPage } from '@/directory/product/detail/FairProductPage';

/** A brand of the brand fair: the product page's twin, where the exhibitor shows brands. */
export function BrandDetailScreen() {
  return <FairProductPage variant="brand" />;
}
