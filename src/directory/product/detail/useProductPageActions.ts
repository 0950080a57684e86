/*
 * Gives the product page and its brand twin the handlers for their controls, returned as a
 * memoized object. The page passes in its query state as a context; handlers that need it read it
 * through a ref when they run, check what they require, then navigate, open an address, share or
 * report an event. Events get their fields from fieldsOf, and outside addresses go through open,
 * which turns a failure into false. What counts as enough data differs by handler and, for some,
 * by variant.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import { toVisitorType, TrackerActions, useTracker } from '@/analytics/tracker';
import type { CertificateFragment, InterestedProductFragment } from '@/api/generated';
import type { BoothNumberRecord } from '@/directory/exhibitor/sections/BoothNumberListView';
import { useIntl } from '@/i18n/useIntl';
import { ActionType } from '@/services/actionFlow/ActionType';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useAlert } from '@/ui/alerts/useAlert';
import { useShare } from '@/ui/share';

import type { ProductImagePressRequest } from '../parts/ProductThumbnailCarousel';
import {
  productEventFields,
  type ProductPageExhibition,
  type ProductPageProduct,
} from './productTracking';

/** The product page, or its twin for the fair whose products are brands. */
export type ProductPageVariant = 'product' | 'brand';

/**
 * hasReply and product are separate because a reply can come without a product: some handlers need
 * just the reply, others the record.
 */
export type ProductPageContext = {
  variant: ProductPageVariant;
  /** The route's fair and product. */
  fairSymbol: string;
  productIdUrn: string;
  /** The query answered; the product may still be missing. */
  hasReply: boolean;
  product: ProductPageProduct | null;
  exhibition: ProductPageExhibition | null;
};

/** The page's answers to its controls; each reads the latest record when it runs. */
export function useProductPageActions(context: ProductPageContext) {
  // The ref keeps record data out of the dependency lists below; a handler that runs late, such as
  // one resumed after signing in, sees the current record instead of the one from its render.
  const latest = useLatest(context);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const user = useAuth()?.user;
  const { trackEvent, appendORAPPTrackingQuery } = useTracker();
  const { openUrl } = useBrowser();
  const { alert } = useAlert();
  const shareContent = useShare();
  const { translate, locale } = useIntl();

  const showErrorAlert = useCallback(
    () => alert(translate('dialog.error.title')),
    [alert, translate],
  );
  // The exhibition is read at call time, while locale is a dependency, so a language change yields
  // a new function. Without productUrn the record's own URN is sent.
  const fieldsOf = useCallback(
    (product: ProductPageProduct, productUrn?: string) =>
      productEventFields(product, latest.current.exhibition, locale, productUrn),
    [latest, locale],
  );
  /** Opens an address; an empty one opens nothing. False only when the system refused it. */
  const open = useCallback(
    async (address: string | null | undefined, tag: string) => {
      // Nothing to open counts as success, so a caller that checks the result goes on as if the
      // page had opened.
      if (!address) return true;
      try {
        await openUrl(address);
        return true;
      } catch (error) {
        // The failure is logged under the tag and not thrown, so callers need no try of their own;
        // they learn of it from the returned false.
        logger.warn(`FairProductDetailScreen#${tag}`, error);
        return false;
      }
    },
    [openUrl],
  );

  const share = useCallback(async () => {
    const { product } = latest.current;
    if (!product) return showErrorAlert();
    try {
      await shareContent({ message: product.shareUrl ?? '' });
    } catch (error) {
      // A rejected share is logged without an alert; the alert above is for a missing product.
      logger.warn(`Cannot share fair product ${product.productIdUrn ?? ''}`, error);
    }
  }, [latest, showErrorAlert, shareContent]);

  const bookmarkComplete = useCallback(
    (isBookmarked: boolean) => {
      const { product, exhibition, variant } = latest.current;
      // The product page reports flips only with its fair's record; the brand page always.
      if (!product || (variant === 'product' && !exhibition)) return;
      trackEvent(
        isBookmarked
          ? TrackerActions.OnClickProductDetailBookmark
          : TrackerActions.OnClickProductDetailUnBookmark,
        fieldsOf(product),
      );
    },
    [latest, trackEvent, fieldsOf],
  );

  const openExhibitor = useCallback(() => {
    const { product, hasReply, variant, fairSymbol } = latest.current;
    if (variant === 'brand') {
      if (!product) return showErrorAlert();
      navigation.push(Route.BrandExhibitorDetailScreen, {
        fairSymbol,
        exhibitorUrn: product.exhibitorInfo?.urn ?? '',
      });
      return;
    }
    if (!hasReply) return showErrorAlert();
    navigation.push(Route.ExhibitorDetailScreen, {
      fairSymbol,
      exhibitorUrn: product?.exhibitorInfo?.urn ?? '',
    });
  }, [latest, navigation, showErrorAlert]);

  const openAllProducts = useCallback(() => {
    const { product, exhibition, hasReply, variant, fairSymbol } = latest.current;
    // The exhibition is required in both variants because the visitor type is derived from it, and
    // the product variant also takes the year from it.
    if (!hasReply || !exhibition) return showErrorAlert();
    if (variant === 'brand') {
      if (!product) return showErrorAlert();
      // The brand list takes fair code and year from the record; the product list below takes the
      // code from the route and the year from the exhibition.
      navigation.push(Route.ExhibitorBrandsScreen, {
        fairCode: product.fairSymbol ?? '',
        fairYear: product.fairFiscalYear ?? '',
        exhibitorUrn: product.exhibitorInfo?.urn ?? '',
        visitorType: toVisitorType(exhibition),
      });
      return;
    }
    navigation.push(Route.ExhibitorProductsScreen, {
      fairCode: fairSymbol,
      fairYear: exhibition.fiscalYear ?? '',
      exhibitorUrn: product?.exhibitorInfo?.urn ?? '',
      visitorType: toVisitorType(exhibition),
    });
  }, [latest, navigation, showErrorAlert]);

  const openBooth = useCallback(
    (booth: BoothNumberRecord) =>
      open(appendORAPPTrackingQuery(booth.floorPlanUrl ?? ''), 'openFloorPlan'),
    [open, appendORAPPTrackingQuery],
  );

  const openCertificate = useCallback(
    (certificate: CertificateFragment) => open(certificate.media?.url, 'openCertificate'),
    [open],
  );

  // Also handed to the media viewer by openImage, so a video pressed there reports the same event.
  // Without a record the product page alerts, while the brand page does nothing.
  const videoPressed = useCallback(() => {
    const { product, variant } = latest.current;
    if (!product) {
      if (variant === 'product') showErrorAlert();
      return;
    }
    trackEvent(TrackerActions.OnClickProductDetailVideo, fieldsOf(product));
  }, [latest, showErrorAlert, trackEvent, fieldsOf]);

  const openImage = useCallback(
    (request: ProductImagePressRequest) =>
      navigation.push(Route.ProductMediaViewerScreen, {
        initialIndex: request.index,
        productImages: request.productImages,
        onImageChange: request.onImageViewerImageChange,
        onPressVideo: videoPressed,
      }),
    [navigation, videoPressed],
  );

  const openSimilarList = useCallback(() => {
    const { product, fairSymbol } = latest.current;
    navigation.push(Route.ProductsTopTabNavigator, {
      fairSymbol,
      fiscalYear: product?.fairFiscalYear ?? '',
    });
  }, [latest, navigation]);

  // push adds a new page even when the same route is already open, so going back returns to the
  // page the tap came from. The fair is the item's own, not this page's.
  const openSimilarProduct = useCallback(
    (item: InterestedProductFragment) =>
      navigation.push(Route.FairProductDetailScreen, {
        fairSymbol: item.fairSymbol ?? '',
        productIdUrn: item.productIdUrn ?? '',
      }),
    [navigation],
  );

  const chat = useCallback(() => {
    const { product } = latest.current;
    if (!product) return showErrorAlert();
    // The event is sent before leaving the page, and both it and the link use the record's fair
    // rather than the route's.
    trackEvent(TrackerActions.OnClickProductDetailMessageCenter, fieldsOf(product));
    navigate(navigation, Route.SupplierDeeplinkScreen, {
      fairCode: product.fairSymbol ?? '',
      fairYear: product.fairFiscalYear ?? '',
      supplierUrn: product.exhibitorInfo?.supplierUrn ?? '',
      internal: true,
    });
  }, [latest, showErrorAlert, trackEvent, fieldsOf, navigation]);

  const enquiry = useCallback(async () => {
    const { product, productIdUrn } = latest.current;
    if (!product) return showErrorAlert();
    // The event waits for the opening. The product and the route's URN were read before the await,
    // so they still describe what was tapped if the page has changed since.
    const isOpened = await open(appendORAPPTrackingQuery(product.enquiryUrl ?? ''), 'openEnquiry');
    // A refused address ends the action; an empty one still counts as the tap.
    if (!isOpened) return;
    // The route's URN: the record's may differ from the one the page was opened with.
    trackEvent(TrackerActions.OnClickProductDetailEnquiry, fieldsOf(product, productIdUrn));
  }, [latest, showErrorAlert, open, appendORAPPTrackingQuery, trackEvent, fieldsOf]);

  const meeting = useCallback(async () => {
    // A reply is enough to go on. The check comes before the sign-in step, so a page still loading
    // alerts instead of sending the user to log in.
    if (!latest.current.hasReply) return showErrorAlert();
    // Runs at once for a signed-in user, or as the auth flow's onActionFinished. It reads the
    // record afresh, because that callback can run long after the tap.
    const step = async () => {
      const { product } = latest.current;
      const address = product?.exhibitorInfo?.detail?.scheduleMeetingUrl ?? '';
      const isOpened = await open(appendORAPPTrackingQuery(address), 'openScheduleMeeting');
      if (isOpened && product)
        trackEvent(TrackerActions.OnClickProductDetailScheduleMeeting, fieldsOf(product));
    };
    if (user) {
      await step();
      return;
    }
    navigate(navigation, Route.ActionStackNavigator, {
      type: ActionType.Auth,
      onActionFinished: step,
    });
  }, [
    latest,
    showErrorAlert,
    open,
    appendORAPPTrackingQuery,
    trackEvent,
    fieldsOf,
    user,
    navigation,
  ]);

  // The object keeps its identity until one of the handlers changes. No handler lists the record
  // as a dependency, so new query data does not by itself ask for new ones.
  return useMemo(
    () => ({
      share,
      bookmarkComplete,
      openExhibitor,
      openAllProducts,
      openBooth,
      openCertificate,
      openImage,
      videoPressed,
      openSimilarList,
      openSimilarProduct,
      chat,
      enquiry,
      meeting,
    }),
    [
      share,
      bookmarkComplete,
      openExhibitor,
      openAllProducts,
      openBooth,
      openCertificate,
      openImage,
      videoPressed,
      openSimilarList,
      openSimilarProduct,
      chat,
      enquiry,
      meeting,
    ],
  );
}
