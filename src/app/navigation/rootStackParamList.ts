/*
 * Types navigation for the root stack by mapping each route name to the params its screen takes.
 * Most param types belong to the feature modules and are only joined here, so a change there
 * reaches the navigate calls checked against this map. The global declaration at the end makes the
 * same map React Navigation's default, which lets hooks and refs check names and params without a
 * type argument. The imports are all type-only, so none of the features is loaded at run time
 * because of this map.
 */
import type {
  BadgeVerificationModalScreenParams,
  QRCodeDetailScreenParams,
} from '@/badges/qrCode/params';
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BadgeDetailScreenParams } from '@/badges/detail/params';
import type { SupplierDeeplinkScreenParams } from '@/app/deeplinkScreens/types';
import type {
  ActionParams,
  SeminarRegistrationSuccessScreenParams,
} from '@/services/actionFlow/types';
import type { LinkRouteParamList } from '@/shell/links/linkRouteParams';
import type { ImageViewingModalScreenParams } from '@/badges/photoViewer/ImageViewingModalScreen';
import type { ProductMediaViewerScreenParams } from '@/ui/media';
import type { ScanQRCodeScreenParams } from '@/ui/scanner';
import type { MutlipleSelectionScreenParams, SelectionScreenParams } from '@/ui/selection';
import type {
  BrandExhibitorActionsMenuParams,
  ExhibitorActionsMenuParams,
} from '@/directory/exhibitor/menu/types';
import type { FactoryLocationRecord } from '@/directory/exhibitor/sections/factoryLine';
import type { ExhibitorFilterDrawerParams } from '@/directory/filters/exhibitor/types';
import type { LatestProductsParams } from '@/directory/product/latest/types';
import type { ProductFilterDrawerParams } from '@/directory/filters/product/types';

import type { Route } from '@/shell/navigation/routes';

import type { EmailSentSuccessScreenParams } from '@/account/passwordReset/EmailSentSuccessScreen';
import type { InlineHTMLWebViewParams } from '@/services/browser/InlineHTMLWebView';

import type {
  BadgeGroupPinScreenParams,
  BadgeGroupScreenParams,
  RedeemBadgeFormScreenParams,
} from '@/badges/badgeGroups/params';
import type { CouponDetailScreenParams } from '@/badges/coupons/params';
import type { TranslationLanguageSelectionScreenParams } from '@/messaging/translation/types';

import type { EditProfileScreenParams, ExhibitorFairPickerParams } from '@/profile/params';
import type {
  ExhibitorDetailParams,
  ExhibitorItemsParams,
  ExhibitorListingParams,
  ExhibitorNoteParams,
  ProductDetailParams,
  ProductListingParams,
  SearchExhibitorsParams,
  SearchFairProductsParams,
} from '@/directory/params';
import type {
  ExhibitionDetailParams,
  ImportantNoticePopupParams,
  ImportantNoticesParams,
  SeminarDetailParams,
  SeminarsParams,
} from '@/exhibitions/params';
import type {
  FairParams,
  PendingScreenParams,
  RootBottomTabParamList,
} from '@/shell/navigation/paramLists';

/** The root stack's routes and the params each takes, gathered from every feature. */
export type AppRootStackParamList = {
  // Card group.
  [Route.RootBottomTabNavigator]: NavigatorScreenParams<RootBottomTabParamList> | undefined;
  /**
   * Adding undefined to the union makes the params optional: navigate accepts the route name alone
   * as well as the name with an object. The screen therefore has to cope with route.params being
   * undefined.
   */
  [Route.EditProfileScreen]: EditProfileScreenParams | undefined;
  [Route.SelectPreferencesScreen]: PendingScreenParams;
  /**
   * Without undefined in the union, a caller that leaves the params out fails to compile, as long
   * as the type has a required field.
   */
  [Route.EmailSentSuccessScreen]: EmailSentSuccessScreenParams;
  /**
   * Plain undefined means the route takes no params, and passing an object to it is a type error.
   */
  [Route.SettingsScreen]: undefined;
  [Route.RecentActivityScreen]: undefined;
  [Route.UserAcceptanceStatementScreen]: undefined;
  [Route.InlineHTMLWebView]: InlineHTMLWebViewParams;
  [Route.CouponDetailScreen]: CouponDetailScreenParams;
  [Route.ScanQRCodeScreen]: ScanQRCodeScreenParams;
  [Route.SearchExhibitonsScreen]: undefined;
  [Route.NotificationDetailScreen]: { messageId: string };
  [Route.NotificationsScreen]: undefined;
  /**
   * The type is looked up in the link params under the same route name, so opening the screen from
   * a link and from inside the app are held to one shape. A param added for the link is then asked
   * of in-app callers too.
   */
  [Route.NewsFeedDetailScreen]: LinkRouteParamList[typeof Route.NewsFeedDetailScreen];
  [Route.FairInfoScreen]: FairParams;
  [Route.ImportantNoticesScreen]: ImportantNoticesParams;
  [Route.SeminarsTopTabNavigator]: SeminarsParams;
  [Route.SeminarDetailScreen]: SeminarDetailParams;
  [Route.SeminarRegistrationSuccessScreen]: SeminarRegistrationSuccessScreenParams;
  [Route.ProductsTopTabNavigator]: ProductListingParams;
  [Route.FairProductDetailScreen]: ProductDetailParams;
  /**
   * Brands share the listing and detail params of products. A field needed by just one of the two
   * needs a type of its own, or it shows up on both.
   */
  [Route.BrandsTopTabNavigator]: ProductListingParams;
  [Route.BrandDetailScreen]: ProductDetailParams;
  [Route.ProductMediaViewerScreen]: ProductMediaViewerScreenParams;
  [Route.ExhibitorsTopTabNavigator]: ExhibitorListingParams;
  [Route.ExhibitorDetailScreen]: ExhibitorDetailParams;
  [Route.ExhibitorProductsScreen]: ExhibitorItemsParams;
  [Route.BrandExhibitorTopTabNavigator]: ExhibitorListingParams;
  [Route.BrandExhibitorDetailScreen]: ExhibitorDetailParams;
  [Route.ExhibitorBrandsScreen]: ExhibitorItemsParams;
  [Route.MarketNewsScreen]: FairParams;
  [Route.SearchExhibitorsScreen]: SearchExhibitorsParams;
  [Route.SearchFairProductsScreen]: SearchFairProductsParams;
  [Route.SearchExhibitionScreen]: FairParams;
  [Route.LatestProductsScreen]: LatestProductsParams;
  [Route.SelectionScreen]: SelectionScreenParams;
  [Route.MutlipleSelectionScreen]: MutlipleSelectionScreenParams;
  [Route.EditTrustCardScreen]: PendingScreenParams;
  [Route.SelectPreferredLanguagesScreen]: PendingScreenParams;
  [Route.QRCodeDetailScreen]: QRCodeDetailScreenParams;
  [Route.TranslationLanguageSelectionScreen]: TranslationLanguageSelectionScreenParams;
  [Route.BadgeDetailScreen]: BadgeDetailScreenParams;
  [Route.BadgeGroupsScreen]: undefined;
  [Route.BadgeGroupScreen]: BadgeGroupScreenParams;
  [Route.RedeemBadgeFormScreen]: RedeemBadgeFormScreenParams;
  [Route.ExhibitorToolsScreen]: undefined;
  [Route.GeneralFairPickerScreen]: ExhibitorFairPickerParams;
  [Route.FindBuyersFairPickerScreen]: ExhibitorFairPickerParams;

  // Modal group; a twin takes the params of its plain route.
  [Route.ScanHistoryScreen]: undefined;
  /**
   * This route has no plain counterpart in the card group, so its params are declared only here.
   */
  [Route.ExhibitionDetailScreen]: ExhibitionDetailParams;
  /**
   * Keep each twin on the same type as its plain route, here ProductsTopTabNavigator. Code that
   * picks between the two names at run time can then pass one params object to either.
   */
  [Route.ModalProductsTopTabNavigator]: ProductListingParams;
  [Route.ModalFairProductDetailScreen]: ProductDetailParams;
  [Route.ModalBrandsTopTabNavigator]: ProductListingParams;
  [Route.ModalBrandExhibitorTopTabNavigator]: ExhibitorListingParams;
  [Route.ModalBrandDetailScreen]: ProductDetailParams;
  [Route.ModalExhibitorsTopTabNavigator]: ExhibitorListingParams;
  [Route.ModalExhibitorDetailScreen]: ExhibitorDetailParams;
  [Route.ModalTranslationLanguageSelectionScreen]: TranslationLanguageSelectionScreenParams;
  [Route.ModalBrandExhibitorDetailScreen]: ExhibitorDetailParams;
  [Route.ModalSeminarsTopTabNavigator]: SeminarsParams;
  [Route.ModalSeminarDetailScreen]: SeminarDetailParams;
  [Route.ModalSearchExhibitorsScreen]: SearchExhibitorsParams;
  [Route.ModalSearchFairProductsScreen]: SearchFairProductsParams;
  [Route.ChangePasswordScreen]: undefined;
  [Route.NewsFeedListScreen]: undefined;
  /**
   * The lookup uses the plain route's name, not the modal one, so the twin follows whatever the
   * link params say for NewsFeedDetailScreen.
   */
  [Route.ModalNewsFeedDetailScreen]: LinkRouteParamList[typeof Route.NewsFeedDetailScreen];
  /**
   * The link's params are widened with isNewIssued, an optional flag that this map adds for
   * callers inside the app. The whole object may also be left out, so the screen must handle three
   * cases: no params, link params alone, and link params with the flag.
   */
  [Route.CouponsTopTabNavigator]:
    | (LinkRouteParamList[typeof Route.CouponsTopTabNavigator] & { isNewIssued?: boolean })
    | undefined;
  [Route.NFCCouponDeeplinkScreen]: LinkRouteParamList[typeof Route.NFCCouponDeeplinkScreen];
  [Route.SupplierDeeplinkScreen]: SupplierDeeplinkScreenParams;
  [Route.FairRegistrationDeeplinkScreen]: LinkRouteParamList[typeof Route.FairRegistrationDeeplinkScreen];
  [Route.ExhibitorDeeplinkScreen]: LinkRouteParamList[typeof Route.ExhibitorDeeplinkScreen];
  /**
   * Partial turns each link param optional, and undefined allows none at all. The screen cannot
   * count on a value that a link would have to carry.
   */
  [Route.BuyerBadgesScreen]:
    Partial<LinkRouteParamList[typeof Route.BuyerBadgesScreen]> | undefined;
  [Route.ImageViewingModalScreen]: ImageViewingModalScreenParams;
  [Route.ExhibitorBadgesScreen]: LinkRouteParamList[typeof Route.ExhibitorBadgesScreen];
  [Route.RedeemBadgeScreen]: LinkRouteParamList[typeof Route.RedeemBadgeScreen];
  [Route.ExhibitorNoteScreen]: ExhibitorNoteParams;

  // Transparent-modal group.
  [Route.NFCTagDeeplinkScreen]: LinkRouteParamList[typeof Route.NFCTagDeeplinkScreen];
  [Route.BadgeDeeplinkScreen]: LinkRouteParamList[typeof Route.BadgeDeeplinkScreen];
  [Route.ActionStackNavigator]: ActionParams;
  [Route.BadgeGroupPinScreen]: BadgeGroupPinScreenParams;
  [Route.ShortcutScreen]: undefined;
  [Route.ProductFilterDrawerStackNavigator]: ProductFilterDrawerParams;
  [Route.ExhibitorFilterDrawerStackNavigator]: ExhibitorFilterDrawerParams;
  [Route.ImportantNoticePopup]: ImportantNoticePopupParams;
  [Route.ExhibitorActionsMenuScreen]: ExhibitorActionsMenuParams;
  /**
   * The records themselves travel in the params, not an id to look them up by, so the screen shows
   * what the caller held when it navigated. The readonly array keeps the screen from changing the
   * caller's list through this type.
   */
  [Route.ExhibitorFactoryLocationsScreen]: { factoryLocations: readonly FactoryLocationRecord[] };
  [Route.BrandExhibitorActionsMenuScreen]: BrandExhibitorActionsMenuParams;
  [Route.BadgeVerificationModalScreen]: BadgeVerificationModalScreenParams;
  [Route.CaptchaScreen]: PendingScreenParams;
  /**
   * Either id may be missing on its own, and so may the whole object, so each needs its own
   * fallback in the screen.
   */
  [Route.ScreenshotWarningModalScreen]: { titleId?: string; messageId?: string } | undefined;
  [Route.ScanHistoryDeeplinkScreen]: undefined;
  [Route.BadgeGroupsDeeplinkScreen]: undefined;
};

declare global {
  // Merging into this namespace sets the param list that useNavigation and container refs fall
  // back on. Without it, a call such as navigate(Route.SettingsScreen) on an untyped navigation
  // object would not be checked against the map above.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
    interface RootParamList extends AppRootStackParamList {}
  }
}
