/*
 * Shows one product of a fair in one of two layouts, product or brand, chosen by the variant prop.
 * The fair symbol and product URN from the route drive the query, and its reply feeds the action
 * handlers, the header buttons, the view tracking and the body. The hooks run before the loading
 * and error returns, so they have to cope with a null product. The exhibition can be missing while
 * the product is present: the body renders without it, but no view is tracked.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { ProductBookmarkButton } from '@/account/bookmarks/ProductBookmarkButton';
import { ExhibitionsScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { ErrorType, getFairProductErrorMesageID, parseFairProductError } from '@/api/errors';
import { ErrorView } from '@/ui/errors';
import type { ProductAttributeFragment } from '@/api/generated';
import {
  CERTIFICATE_ICON_SPACING,
  CertificateIconListView,
} from '@/directory/cards/CertificateIconListView';
import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { ExhibitorActionButtons } from '@/directory/exhibitor/actions/ExhibitorActionButtons';
import { BoothNumberListView } from '@/directory/exhibitor/sections/BoothNumberListView';
import { CertificatesView } from '@/directory/exhibitor/sections/CertificatesView';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import type { ProductDetailParams } from '@/directory/params';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { AppHTML } from '@/ui/html';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { NavigationButton } from '@/ui/navigation/NavigationButton';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { findDesignerAttribute, getLocalizedCustomAttribute } from '../parts/customAttribute';
import { ExhibitorCard } from '../parts/ExhibitorCard';
import { InterestedProductList } from '../parts/InterestedProductList';
import { ProductThumbnailCarousel } from '../parts/ProductThumbnailCarousel';
import { productViewFields } from './productTracking';
import { useFairProductPageQuery } from './useFairProductPageQuery';
import { useProductPageActions, type ProductPageVariant } from './useProductPageActions';
import { replace } from '@/shell/navigation/navigate';

/**
 * RouteProp needs a param list and a key in it. A list with the single made-up key 'page' types
 * the params without tying the component to one registered route name.
 */
type PageRoute = RouteProp<{ page: ProductDetailParams }, 'page'>;

/** What differs between the product page and the brand page, by key. */
const TEXTS = {
  product: {
    allProducts: 'fairProduct.detail.exhibitorAllProduct',
    certificateIcons: 'fairProduct.detail.certificateIcon',
    description: 'fairProduct.detail.description',
    certificates: 'fairProduct.detail.certificate',
  },
  brand: {
    allProducts: 'brands.detail.exhibitorAllProduct',
    certificateIcons: 'brands.detail.certification',
    description: 'brands.detail.description',
    certificates: 'brands.detail.certification',
  },
} as const satisfies Record<ProductPageVariant, Record<string, string>>;

type RowProps = { label: string; variant: ProductPageVariant; children: React.ReactNode };

/**
 * One labelled value. The variant changes only the styling: the brand page has a heavier,
 * highlighted label and a gap of 8 above the value, the product page a plain label and a gap of 4.
 */
function InfoRow({ label, variant, children }: RowProps) {
  const isBrand = variant === 'brand';
  return (
    <View style={styles.row}>
      <AppText style={isBrand ? styles.brandLabel : styles.label}>{label}</AppText>
      <View style={isBrand ? styles.brandValue : styles.value}>{children}</View>
    </View>
  );
}

export type FairProductPageProps = { variant: ProductPageVariant };

/** A product of a fair: media, exhibitor, booths, specification, certificates, similar items. */
export function FairProductPage({ variant }: FairProductPageProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<PageRoute>();
  const { params } = route;
  const { fairSymbol, productIdUrn } = params;
  const { width } = useWindowDimensions();
  const { locale, translate } = useIntl();
  const { trackView } = useTracker();
  const { data, loading, error, refetch } = useFairProductPageQuery(fairSymbol, productIdUrn);
  // Turns a missing reply and a missing record into the same null, so the code below needs a
  // single check for each.
  const product = data?.fairProduct ?? null;
  const exhibition = data?.exhibition ?? null;
  const isBrand = variant === 'brand';
  const texts = TEXTS[variant];
  // product and exhibition are null both before the reply and when the reply lacks them; hasReply
  // lets the handlers tell these cases apart.
  const actions = useProductPageActions({
    variant,
    fairSymbol,
    productIdUrn,
    hasReply: !!data,
    product,
    exhibition,
  });

  // Until this visit's product is there, and after a failed query, the header has no buttons.
  useScreenOptions(() => {
    // The dependencies are the product and the actions, so the buttons are rebuilt when either
    // changes and do not keep working on the product of an earlier visit.
    if (!product) return null;
    return {
      headerRight: () => (
        <View style={styles.headerRight}>
          <NavigationButton onPress={() => void actions.share()} style={styles.share}>
            <DirectoryIcon name="ic_share.png" size={20} color={Colors.text.primaryColor} />
          </NavigationButton>
          <ProductBookmarkButton
            product={product}
            containerStyle={styles.bookmark}
            iconStyle={styles.bookmarkIcon}
            onBookmarkComplete={actions.bookmarkComplete}
          />
        </View>
      ),
    };
  }, [product, actions]);

  // The brand page follows its whole record; the product page the fields it sends.
  const trackedProduct = isBrand
    ? [product]
    : [
        fairSymbol,
        product?.localeName,
        product?.productIdUrn,
        product?.breadcrumbs,
        product?.exhibitorInfo?.supplierUrn,
        product?.exhibitorInfo?.name,
        product?.localeCountry,
        product?.puxid,
      ];
  // React expects a dependency list of constant length. trackedProduct has 1 entry for the brand
  // page and 8 for the product page, and optional chaining keeps that length while the product is
  // null; the variant should therefore stay the same for as long as the page is mounted.
  useScreenFocusEffect(() => {
    // The view needs both records, so nothing is sent while the query runs, after it fails or when
    // the reply has no exhibition.
    if (!product || !exhibition) return;
    // The brand page reports the fair stored on the product, the product page the fair of the
    // route with the exhibition's year. For a route to hkfair and a product of lumenparade 2027,
    // the brand page sends lumenparade and 2027, while the product page sends hkfair.
    const fair = isBrand
      ? { fairCode: product.fairSymbol ?? '', fairYear: product.fairFiscalYear ?? '' }
      : { fairCode: fairSymbol, fairYear: exhibition.fiscalYear ?? '' };
    trackView(
      TrackerView.Exhibitions,
      ExhibitionsScreens.ProductDetail,
      productViewFields(product, exhibition, locale, fair),
    );
  }, [loading, locale, exhibition, ...trackedProduct]);

  // Only the brand page singles out the designer; the product page lists its attributes in full
  // and skips the search. With no product yet, the search receives undefined.
  const designer = useMemo(
    () => (isBrand ? findDesignerAttribute(product?.productAttribute) : undefined),
    [isBrand, product?.productAttribute],
  );

  // The early returns start here, below the last hook, because React requires the same hooks in
  // the same order on each render.
  if (loading) {
    return (
      <SafeAreaView testID="product-detail-loading" style={styles.centre}>
        <LoadingSpinner />
      </SafeAreaView>
    );
  }
  // A reply can arrive without an error and still hold no product. There is nothing to parse then,
  // so the page shows it as an unknown error.
  if (error || !product) {
    const errorType = error ? parseFairProductError(error).errorType : ErrorType.UnknownError;
    // Asking again cannot bring back a product that is not found, so the button then replaces this
    // page with the fair's page, and going back does not return here. For other errors it repeats
    // the query; the catch only prevents an unhandled rejection, since the error shown comes from
    // the query hook.
    const isNotFound = errorType === ErrorType.NotFoundError;
    return (
      <ErrorView
        errorType={errorType}
        getErrorMessageFn={getFairProductErrorMesageID}
        retryMessageId={isNotFound ? 'fairProduct.detail.error.notFound.retry' : undefined}
        onRetry={
          isNotFound
            ? () => replace(navigation, route, Route.ExhibitionDetailScreen, { fairSymbol })
            : () => void refetch().catch(() => undefined)
        }
      />
    );
  }

  // Null lists become empty ones, so the length checks below can hide a section without a separate
  // null case.
  const booths = product.boothNumber ?? [];
  const icons = product.certificateDisplayIcons ?? [];
  const certificates = product.certificates ?? [];
  const interested = product.interestedProducts ?? [];
  // Undefined when the product has no exhibitor or the exhibitor no detail; the contact, enquiry
  // and meeting flags of the button bar then all fall back to false.
  const detail = product.exhibitorInfo?.detail;
  // Takes the key as second parameter so that it can be handed straight to map, which supplies the
  // index. The single designer row has no index and passes -1.
  const attributeRow = (attribute: ProductAttributeFragment, key: number) => {
    const { label, value } = getLocalizedCustomAttribute(attribute, locale);
    return (
      <InfoRow key={key} label={label} variant={variant}>
        <AppText style={styles.valueText}>{value}</AppText>
      </InfoRow>
    );
  };
  // Built once because the variants place it differently: before the designer row on the brand
  // page, after the lead time on the product page. A null or empty specification gives no row. The
  // content width subtracts the info block's horizontal padding of 20 on both sides, so a window
  // 390 wide leaves 350 for the HTML; change the two together.
  const description = product.specificationRaw ? (
    <InfoRow label={translate(texts.description)} variant={variant}>
      <AppHTML source={{ html: product.specificationRaw }} contentWidth={width - 40} />
    </InfoRow>
  ) : null;
  // Only the brand page keeps its content within the safe area insets here; the product page uses
  // a plain View.
  const Container = isBrand ? SafeAreaView : View;

  // The action buttons sit outside the ScrollView and so stay in view while the content scrolls.
  // Sections with empty lists drop out together with their titles, but the specification title of
  // the product page is unconditional. A lead time of 0 counts as absent, and similar products
  // appear on the product page alone.
  return (
    <Container testID="product-detail" style={styles.page}>
      <ScrollView style={styles.scroll} bounces={false} overScrollMode="never">
        <ProductThumbnailCarousel
          productMediaDetails={product.productMediaDetails ?? []}
          onPressImage={actions.openImage}
          onPressVideo={actions.videoPressed}
        />
        <View style={styles.info}>
          <AppText numberOfLines={2} style={styles.name}>
            {translateLocaleDescription(product.localeName, locale)}
          </AppText>
          <ExhibitorCard
            product={product}
            style={styles.card}
            allProductButtonMessageId={texts.allProducts}
            onPressCard={actions.openExhibitor}
            onPressAllProduct={actions.openAllProducts}
          />
          {booths.length > 0 ? (
            <View style={styles.section}>
              <LocalizedText messageID="fairProduct.detail.boothNo" style={styles.title} />
              <BoothNumberListView boothNumbers={booths} onPressBoothNumber={actions.openBooth} />
            </View>
          ) : null}
          {icons.length > 0 ? (
            <View style={styles.iconSection}>
              <LocalizedText messageID={texts.certificateIcons} style={styles.title} />
              <CertificateIconListView
                certificates={icons}
                containerStyle={styles.icons}
                iconStyle={styles.icon}
              />
            </View>
          ) : null}
          <View testID="product-separator" style={styles.separator} />
          {isBrand ? (
            <>
              {description}
              {designer ? attributeRow(designer, -1) : null}
              <View testID="product-separator" style={styles.separator} />
            </>
          ) : (
            <>
              <LocalizedText messageID="fairProduct.detail.spec" style={styles.title} />
              {(product.productAttribute ?? []).map(attributeRow)}
              {product.processLeadTime ? (
                <InfoRow
                  label={translate('fairProduct.detail.productionLeadTime')}
                  variant={variant}
                >
                  <LocalizedText
                    messageID="fairProduct.detail.productionLeadTimeDays"
                    values={{ days: product.processLeadTime }}
                    style={styles.valueText}
                  />
                </InfoRow>
              ) : null}
              {description}
            </>
          )}
          {certificates.length > 0 ? (
            <CertificatesView
              titleId={texts.certificates}
              certificates={certificates}
              onItemPress={actions.openCertificate}
            />
          ) : null}
        </View>
        {!isBrand && interested.length > 0 ? (
          <InterestedProductList
            products={interested}
            onPressViewAll={actions.openSimilarList}
            onPressItem={actions.openSimilarProduct}
          />
        ) : null}
      </ScrollView>
      <ExhibitorActionButtons
        isContactExhibitorEnabled={detail?.isContactEnabled ?? false}
        isEnquiryEnabled={detail?.isEnquiryEnabled ?? false}
        isScheduleMeetingEnabled={detail?.isScheduleMeetingEnabled === true}
        onPressSendMessage={actions.chat}
        onPressEnquiry={() => void actions.enquiry()}
        onPressScheduleMeeting={() => void actions.meeting()}
      />
    </Container>
  );
}

/**
 * The info border and the separators use hairlineWidth, which depends on the screen's pixel
 * density, so a fixed number would not give the same thin line on each device. The
 * paddingHorizontal of info is the 20 that the description's content width counts twice.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: Colors.background.white },
  scroll: { flex: 1, backgroundColor: Colors.background.white },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  share: { marginHorizontal: -9 },
  bookmark: { marginLeft: 16, marginRight: 20 },
  bookmarkIcon: { width: 30, height: 30 },
  info: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border.primaryColor,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 25,
  },
  name: { fontSize: 20, lineHeight: 23, fontWeight: '900', marginBottom: 20 },
  card: { marginBottom: 20 },
  section: { marginBottom: 12 },
  iconSection: { marginBottom: 16 },
  icons: { marginLeft: -CERTIFICATE_ICON_SPACING / 2 },
  icon: { marginBottom: 4 },
  title: {
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '500',
    color: Colors.text.highlight,
    marginBottom: 8,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.border.primaryColor,
    marginBottom: 20,
  },
  row: { marginBottom: 20 },
  label: { fontSize: 12, color: Colors.text.secondaryColor },
  brandLabel: { fontSize: 12, fontWeight: '500', color: Colors.text.highlight },
  value: { marginTop: 4 },
  brandValue: { marginTop: 8 },
  valueText: { fontSize: 14, color: Colors.text.primaryColor },
});
