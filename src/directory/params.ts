/*
 * Declares the params that directory screens are opened with. Most build on FairParams, so a field
 * added there reaches them too.
 */
import type { VisitorType } from '@/analytics/tracker';
import type { ExhibitionWithRegistrationStatus } from '@/api/records/registrationStatus';
import type {
  ExhibitorListingFilters,
  LinkQueryParams,
  ProductListingFilters,
} from '@/shell/links/linkRouteParams';
import type { FairParams } from '@/shell/navigation/paramLists';

export type ExhibitorDetailParams = FairParams & {
  exhibitorUrn: string;
  queryParams?: LinkQueryParams | null;
  isOpenInteractModal?: boolean;
  isDisplayInteractMenuButton?: boolean;
};
export type ProductDetailParams = FairParams & { productIdUrn: string };
/** An exhibitor's products or brands: the opener reads the fair record for the tracked fields. */
export type ExhibitorItemsParams = {
  /**
   * All four fields are required, so an opener must have the fair's year and visitor type at hand
   * before navigating.
   */
  fairCode: string;
  exhibitorUrn: string;
  fairYear: string;
  visitorType: VisitorType;
};
/**
 * Stands apart from FairParams: the note screen identifies a note by fairSymbol and exhibitorUrn
 * together, and sends fairSymbol as the fairCode of its requests.
 */
export type ExhibitorNoteParams = {
  fairSymbol: string;
  exhibitorUrn: string;
  /** For tracking only. */
  exhibition?: ExhibitionWithRegistrationStatus | null;
};
export type ProductListingParams = FairParams & {
  exhibitorUrn?: string;
  initialFilters?: ProductListingFilters;
};
export type ExhibitorListingParams = FairParams & { initialFilters?: ExhibitorListingFilters };
export type SearchExhibitorsParams = FairParams & { initialKeyword?: string };
/**
 * Inherits initialKeyword from the exhibitor search.
 */
export type SearchFairProductsParams = SearchExhibitorsParams & { exhibitorUrn?: string };
