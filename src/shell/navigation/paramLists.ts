import type {
  BadgeVerificationModalScreenParams,
  QRCodeDetailScreenParams,
} from '@/badges/qrCode/params';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ImportantNoticeFragment, UserFieldsFragment } from '@/api/generated';
import type { VisitorType } from '@/analytics/tracker';
import type { ExhibitionWithRegistrationStatus } from '@/api/records/registrationStatus';
import type { BadgeDetailScreenParams } from '@/badges/detail/params';
import type { SupplierDeeplinkScreenParams } from '@/shell/deeplinkScreens/types';
import type {
  ActionParams,
  SeminarRegistrationSuccessScreenParams,
} from '@/shell/actionFlow/types';
import type {
  ExhibitorListingFilters,
  LinkQueryParams,
  LinkRouteParamList,
  ProductListingFilters,
  UtmParams,
} from '@/shell/links/linkRouteParams';
import type { ImageViewingModalScreenParams, ProductMediaViewerScreenParams } from '@/ui/media';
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

import type { Route } from './routes';

import type { EmailSentSuccessScreenParams } from '@/account/passwordReset/EmailSentSuccessScreen';
import type { InlineHTMLWebViewParams } from '@/shell/browser/InlineHTMLWebView';

import type {
  BadgeGroupPinScreenParams,
  BadgeGroupScreenParams,
  RedeemBadgeFormScreenParams,
} from '@/badges/badgeGroups/params';
import type { CouponDetailScreenParams } from '@/badges/coupons/params';
import type { TranslationLanguageSelectionScreenParams } from '@/messaging/translation/types';

/**
 * Params of a screen not built yet; the screen narrows its own entry here when it lands.
 * Until then callers may pass any record.
 */
export type PendingScreenParams = Record<string, unknown> | undefined;

/** A profile form value to focus, and who hears of a saved profile. */
export type EditProfileScreenParams = {
  initialFocusField?: string;
  onEditedProfile?: (user: UserFieldsFragment) => void;
};

/** A tool's localised address template and title, and the tool's key. */
export type ExhibitorFairPickerParams = { url: string; title: string; toolKey: string };

type FairParams = { fairSymbol: string; fiscalYear?: string };

export type ExhibitorDetailParams = FairParams & {
  exhibitorUrn: string;
  queryParams?: LinkQueryParams | null;
  isOpenInteractModal?: boolean;
  isDisplayInteractMenuButton?: boolean;
};
export type ProductDetailParams = FairParams & { productIdUrn: string };
/** An exhibitor's products or brands: the opener reads the fair record for the tracked fields. */
export type ExhibitorItemsParams = {
  fairCode: string;
  exhibitorUrn: string;
  fairYear: string;
  visitorType: VisitorType;
};
export type ExhibitorNoteParams = {
  fairSymbol: string;
  exhibitorUrn: string;
  /** For tracking only. */
  exhibition?: ExhibitionWithRegistrationStatus | null;
};
export type SeminarDetailParams = FairParams & {
  seminarId: string;
  triggerCheckInSeminar?: boolean;
  triggerRegisterSeminar?: boolean;
};
export type SeminarsParams = FairParams;
export type ProductListingParams = FairParams & {
  exhibitorUrn?: string;
  initialFilters?: ProductListingFilters;
};
export type ExhibitorListingParams = FairParams & { initialFilters?: ExhibitorListingFilters };
export type SearchExhibitorsParams = FairParams & { initialKeyword?: string };
export type SearchFairProductsParams = SearchExhibitorsParams & { exhibitorUrn?: string };
export type ImportantNoticesParams = { importantNotices: readonly ImportantNoticeFragment[] };
export type ImportantNoticePopupParams = {
  fairSymbol: string;
  importantNotice: ImportantNoticeFragment;
  /** Called as the popup closes, with true when the do-not-show-again box is ticked. */
  onDismiss?: (isNotShowAgainTicked: boolean) => void;
  visible?: boolean;
};
export type ExhibitionDetailParams = {
  fairSymbol: string;
  triggerRegisterExhibition?: boolean;
  triggerFairCatalogue?: boolean;
  utmParams?: UtmParams;
};

export type RootBottomTabParamList = {
  [Route.HomeScreen]: undefined;
  [Route.ExhibitionsTopTabNavigator]: { screen?: string } | undefined;
  [Route.CameraStackNavigator]: undefined;
  [Route.ConversationStackNavigator]: PendingScreenParams;
  [Route.ProfileViewScreen]: undefined;
};

export type RootStackParamList = {
  // Card group.
  [Route.RootBottomTabNavigator]: NavigatorScreenParams<RootBottomTabParamList> | undefined;
  [Route.EditProfileScreen]: EditProfileScreenParams | undefined;
  [Route.SelectPreferencesScreen]: PendingScreenParams;
  [Route.EmailSentSuccessScreen]: EmailSentSuccessScreenParams;
  [Route.SettingsScreen]: undefined;
  [Route.RecentActivityScreen]: undefined;
  [Route.UserAcceptanceStatementScreen]: undefined;
  [Route.InlineHTMLWebView]: InlineHTMLWebViewParams;
  [Route.CouponDetailScreen]: CouponDetailScreenParams;
  [Route.ScanQRCodeScreen]: ScanQRCodeScreenParams;
  [Route.SearchExhibitonsScreen]: undefined;
  [Route.NotificationDetailScreen]: { messageId: string };
  [Route.NotificationsScreen]: undefined;
  [Route.NewsFeedDetailScreen]: LinkRouteParamList[typeof Route.NewsFeedDetailScreen];
  [Route.FairInfoScreen]: FairParams;
  [Route.ImportantNoticesScreen]: ImportantNoticesParams;
  [Route.SeminarsTopTabNavigator]: SeminarsParams;
  [Route.SeminarDetailScreen]: SeminarDetailParams;
  [Route.SeminarRegistrationSuccessScreen]: SeminarRegistrationSuccessScreenParams;
  [Route.ProductsTopTabNavigator]: ProductListingParams;
  [Route.FairProductDetailScreen]: ProductDetailParams;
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
  [Route.ExhibitionDetailScreen]: ExhibitionDetailParams;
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
  [Route.ModalNewsFeedDetailScreen]: LinkRouteParamList[typeof Route.NewsFeedDetailScreen];
  [Route.CouponsTopTabNavigator]:
    | (LinkRouteParamList[typeof Route.CouponsTopTabNavigator] & { isNewIssued?: boolean })
    | undefined;
  [Route.NFCCouponDeeplinkScreen]: LinkRouteParamList[typeof Route.NFCCouponDeeplinkScreen];
  [Route.SupplierDeeplinkScreen]: SupplierDeeplinkScreenParams;
  [Route.FairRegistrationDeeplinkScreen]: LinkRouteParamList[typeof Route.FairRegistrationDeeplinkScreen];
  [Route.ExhibitorDeeplinkScreen]: LinkRouteParamList[typeof Route.ExhibitorDeeplinkScreen];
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
  [Route.ExhibitorFactoryLocationsScreen]: { factoryLocations: readonly FactoryLocationRecord[] };
  [Route.BrandExhibitorActionsMenuScreen]: BrandExhibitorActionsMenuParams;
  [Route.BadgeVerificationModalScreen]: BadgeVerificationModalScreenParams;
  [Route.CaptchaScreen]: PendingScreenParams;
  [Route.ScreenshotWarningModalScreen]: { titleId?: string; messageId?: string } | undefined;
  [Route.ScanHistoryDeeplinkScreen]: undefined;
  [Route.BadgeGroupsDeeplinkScreen]: undefined;
};

export type RootStackRouteName = keyof RootStackParamList;

/** Props of a screen of the root stack, typed by its route's params. */
export type RootStackScreenProps<Name extends RootStackRouteName> = StackScreenProps<
  RootStackParamList,
  Name
>;

/** Props of a tab's screen: its own route, and navigation that reaches the root stack too. */
export type RootBottomTabScreenProps<Name extends keyof RootBottomTabParamList> =
  CompositeScreenProps<
    BottomTabScreenProps<RootBottomTabParamList, Name>,
    RootStackScreenProps<typeof Route.RootBottomTabNavigator>
  >;

/** The app stack's `RootStackNavigator` entry, for navigation by nested screen name. */
export type AppStackRootParamList = {
  [Route.RootStackNavigator]: NavigatorScreenParams<RootStackParamList> | undefined;
};
