export { ExhibitorCard, type ExhibitorCardProps } from './ExhibitorCard';
export { InterestedProductList, type InterestedProductListProps } from './InterestedProductList';
export {
  PRODUCT_IMAGE_ASPECT_RATIO,
  ProductThumbnailCarousel,
  type ProductImagePressRequest,
  type ProductThumbnailCarouselProps,
} from './ProductThumbnailCarousel';
export {
  DESIGNER_LABEL,
  findDesignerAttribute,
  getLocalizedCustomAttribute,
} from './customAttribute';
export { getCategories, getSubCategories, takeCategoryId, takeName } from './productCategories';
