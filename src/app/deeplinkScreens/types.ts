import type { LinkQueryParams, UtmParams } from '@/shell/links/linkRouteParams';

export type SupplierDeeplinkScreenParams = {
  fairCode: string;
  fairYear: string;
  supplierUrn: string;
  /** A chat button inside the app opened the screen; links leave it out. */
  internal?: boolean;
  /** The exhibitor page was shown in scan-to-match mode. */
  fromSnapmeet?: boolean;
  sendBusinessCard?: boolean;
  /** The link's decoded query; its "booth_number" is reported. */
  queryParams?: LinkQueryParams | null;
  utmParams?: UtmParams;
};

export type FairRegistrationDeeplinkScreenParams = { fairSymbol: string };
