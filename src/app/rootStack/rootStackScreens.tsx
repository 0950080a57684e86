/*
 * Maps each root-stack route to the component it renders, its title key and its option overrides.
 * The route lists drive everything: each list yields a union type, the union forces a complete
 * entry table, and ROOT_STACK_GROUPS joins list, table and group options into the data from which
 * the stack is registered. The tables are built once, when the module loads, so component
 * identities stay the same from render to render. Apart from the tables, getModalExhibitorDetailId
 * computes the id by which the stack recognises an exhibitor page that is already open.
 */
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { RootStackRouteName } from '@/shell/navigation/paramLists';
import { ExhibitorFilterDrawerStackNavigator } from '@/directory/filters';
import { ProductFilterDrawerStackNavigator } from '@/directory/filters/product';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { PlaceholderScreen } from '@/ui/navigation/PlaceholderScreen';
import { RootBottomTabNavigator } from '@/app/navigation/RootBottomTabNavigator';
import {
  ROOT_STACK_CARD_ROUTES,
  ROOT_STACK_MODAL_ROUTES,
  ROOT_STACK_TRANSPARENT_MODAL_ROUTES,
  Route,
} from '@/shell/navigation/routes';

import {
  CARD_GROUP_OPTIONS,
  ENTRY_OPTIONS,
  MODAL_GROUP_OPTIONS,
  shortcutSheetOptions,
  TRANSPARENT_MODAL_GROUP_OPTIONS,
} from './rootStackOptions';

/** What an entry's options may depend on at render. */
export type RootStackOptionsEnv = { windowHeight: number };

/**
 * Each field may be left out, so an empty object is a valid entry: it gets the placeholder, an
 * empty title and its group's options unchanged. Whoever registers the entry has to supply those
 * fallbacks, because nothing here fills them in.
 */
export type RootStackEntry = {
  /** Without one, the placeholder, until the route's own screen is built. */
  component?: ComponentType;
  /** The header title's catalogue key, translated at each render; empty text without one. */
  titleId?: string;
  /**
   * The function form is this module's own and differs from the options callback of React
   * Navigation, which receives the route and navigation. It takes a RootStackOptionsEnv, so it
   * must be called first and its result passed on as the screen's options. Use it when a value is
   * known only at render; a plain object is enough otherwise.
   */
  options?: StackNavigationOptions | ((env: RootStackOptionsEnv) => StackNavigationOptions);
};

/**
 * Indexing the list's type with number gives the union of the names in it, so the list is the
 * single source for this type. It relies on the list keeping its literal types: if it were widened
 * to RootStackRouteName[], the union would cover the whole root stack and CARD_ENTRIES would need
 * an entry for each of those routes.
 */
type CardRoute = (typeof ROOT_STACK_CARD_ROUTES)[number];
/**
 * Moving a route from the card list to the modal list changes both unions, so the compiler asks
 * for its entry to move from CARD_ENTRIES to MODAL_ENTRIES too.
 */
type ModalRoute = (typeof ROOT_STACK_MODAL_ROUTES)[number];
/**
 * Keys TRANSPARENT_MODAL_ENTRIES in the same way, so a route added to that list does not compile
 * until it has an entry there.
 */
type TransparentModalRoute = (typeof ROOT_STACK_TRANSPARENT_MODAL_ROUTES)[number];

/**
 * Short names for the sets that recur in the tables. Entries share these objects by reference, so
 * an entry that needs a variation must spread one into a new object, as CaptchaScreen does, and
 * not change it in place.
 */
const { noHeader, header, headerBottomBorder, dimmedModal } = ENTRY_OPTIONS;

/**
 * The Record type demands an entry for each card route and rejects others. An entry without
 * options takes the group's: SettingsScreen gets a visible header with BackButton and the default
 * slide from the right. Each import sits inside an arrow function, so building the table does not
 * itself load those modules, whereas the tab navigator is imported directly. The name passed to
 * lazyScreen is independent of the route key, as SeminarRegistrationSuccessScreen with
 * 'SeminarRegisterSuccessScreen' shows, so renaming one leaves the other as it was.
 */
const CARD_ENTRIES: Record<CardRoute, RootStackEntry> = {
  [Route.RootBottomTabNavigator]: { component: RootBottomTabNavigator, options: noHeader },
  [Route.EditProfileScreen]: {
    component: lazyScreen(() => import('@/app/formScreens'), 'EditProfileScren'),
    titleId: 'editProfile.header.title',
  },
  [Route.SelectPreferencesScreen]: {
    component: lazyScreen(
      () => import('@/account/preferences/SelectPreferencesScreen'),
      'SelectPreferencesScreen',
    ),
  },
  [Route.EmailSentSuccessScreen]: {
    component: lazyScreen(
      () => import('@/account/passwordReset/EmailSentSuccessScreen'),
      'EmailSentSuccessScreen',
    ),
    options: noHeader,
  },
  [Route.SettingsScreen]: {
    component: lazyScreen(() => import('@/profile/settings'), 'SettingsScreen'),
    titleId: 'settings.header.title',
  },
  [Route.RecentActivityScreen]: {
    component: lazyScreen(() => import('@/profile/recentActivity'), 'RecentActivityScreen'),
    titleId: 'recentActivities.screen.title',
  },
  [Route.UserAcceptanceStatementScreen]: {
    component: lazyScreen(() => import('@/profile/settings'), 'UserAcceptanceStatementScreen'),
    titleId: 'userAcceptanceStatement.header.title',
  },
  [Route.InlineHTMLWebView]: {
    component: lazyScreen(
      () => import('@/services/browser/InlineHTMLWebView'),
      'InlineHTMLWebView',
    ),
  },
  [Route.CouponDetailScreen]: {
    component: lazyScreen(
      () => import('@/badges/coupons/CouponDetailScreen'),
      'CouponDetailScreen',
    ),
    options: noHeader,
  },
  [Route.ScanQRCodeScreen]: {
    component: lazyScreen(() => import('@/ui/scanner'), 'ScanQRCodeScreen'),
    options: ENTRY_OPTIONS.slideFromBottom,
  },
  [Route.SearchExhibitonsScreen]: {
    component: lazyScreen(
      () => import('@/exhibitions/search/exhibitions'),
      'SearchExhibitonsScreen',
    ),
  },
  [Route.NotificationDetailScreen]: {
    component: lazyScreen(() => import('@/analytics/notifications'), 'NotificationDetailScreen'),
    titleId: 'notifications.header.title',
  },
  [Route.NotificationsScreen]: {
    component: lazyScreen(() => import('@/analytics/notifications'), 'NotificationsScreen'),
    titleId: 'notifications.header.title',
  },
  [Route.NewsFeedDetailScreen]: {
    component: lazyScreen(() => import('@/home/article'), 'NewsFeedDetailScreen'),
    options: noHeader,
  },
  [Route.FairInfoScreen]: {
    component: lazyScreen(() => import('@/exhibitions/fairInfo'), 'FairInfoScreen'),
    titleId: 'fairInfo.title',
  },
  [Route.ImportantNoticesScreen]: {
    component: lazyScreen(() => import('@/exhibitions/notices'), 'ImportantNoticesScreen'),
    titleId: 'importantNotice.title',
    options: headerBottomBorder,
  },
  [Route.SeminarsTopTabNavigator]: {
    component: lazyScreen(() => import('@/exhibitions/seminars/tabs'), 'SeminarsTopTabNavigator'),
    titleId: 'eventSchedule.title',
  },
  [Route.SeminarDetailScreen]: {
    component: lazyScreen(() => import('@/exhibitions/seminars/detail'), 'SeminarDetailScreen'),
    titleId: 'seminar.detail.header',
  },
  [Route.SeminarRegistrationSuccessScreen]: {
    component: lazyScreen(() => import('@/app/formScreens'), 'SeminarRegisterSuccessScreen'),
    titleId: 'seminar.success.header',
    options: ENTRY_OPTIONS.noBackButton,
  },
  [Route.ProductsTopTabNavigator]: {
    component: lazyScreen(() => import('@/directory/products'), 'ProductsTopTabNavigator'),
    titleId: 'fairProducts.header.title',
  },
  [Route.FairProductDetailScreen]: {
    component: lazyScreen(() => import('@/directory/product'), 'FairProductDetailScreen'),
  },
  [Route.BrandsTopTabNavigator]: {
    component: lazyScreen(() => import('@/directory/products'), 'BrandsTopTabNavigator'),
    titleId: 'brands.header.title',
  },
  [Route.BrandDetailScreen]: {
    component: lazyScreen(() => import('@/directory/product'), 'BrandDetailScreen'),
  },
  [Route.ProductMediaViewerScreen]: {
    component: lazyScreen(() => import('@/ui/media'), 'ProductMediaViewerScreen'),
    options: noHeader,
  },
  [Route.ExhibitorsTopTabNavigator]: {
    component: lazyScreen(() => import('@/directory/exhibitors'), 'ExhibitorsTopTabNavigator'),
    titleId: 'exhibitorsSuppliers.header.title',
  },
  [Route.ExhibitorDetailScreen]: {
    component: lazyScreen(() => import('@/directory/exhibitor'), 'ExhibitorDetailScreen'),
    titleId: 'exhibitor.details.title',
  },
  [Route.ExhibitorProductsScreen]: {
    component: lazyScreen(
      () => import('@/directory/exhibitorProducts/ExhibitorProductsScreen'),
      'ExhibitorProductsScreen',
    ),
    titleId: 'exhibitor.products.title',
  },
  [Route.BrandExhibitorTopTabNavigator]: {
    component: lazyScreen(() => import('@/directory/exhibitors'), 'BrandExhibitorsTopTabNavigator'),
    titleId: 'exhibitorsSuppliers.header.title',
  },
  [Route.BrandExhibitorDetailScreen]: {
    component: lazyScreen(() => import('@/directory/exhibitor'), 'BrandExhibitorDetailScreen'),
    titleId: 'exhibitor.details.title',
  },
  [Route.ExhibitorBrandsScreen]: {
    component: lazyScreen(
      () => import('@/directory/exhibitorBrands/ExhibitorBrandsScreen'),
      'ExhibitorBrandsScreen',
    ),
    titleId: 'brands.allBrands.header.title',
  },
  [Route.MarketNewsScreen]: {
    component: lazyScreen(() => import('@/home/marketNews'), 'MarketNewsScreen'),
    titleId: 'exhibition.detail.marketNews.title',
    options: headerBottomBorder,
  },
  [Route.SearchExhibitorsScreen]: {
    component: lazyScreen(() => import('@/directory/search'), 'SearchExhibitorsScreen'),
  },
  [Route.SearchFairProductsScreen]: {
    component: lazyScreen(() => import('@/directory/search'), 'SearchFairProductsScreen'),
  },
  [Route.SearchExhibitionScreen]: {
    component: lazyScreen(() => import('@/directory/search/inFair'), 'SearchExhibitionScreen'),
  },
  [Route.LatestProductsScreen]: {
    component: lazyScreen(() => import('@/directory/product/latest'), 'LatestProductsScreen'),
    titleId: 'latestProducts.title',
  },
  [Route.SelectionScreen]: {
    component: lazyScreen(() => import('@/ui/selection'), 'SelectionScreen'),
  },
  [Route.MutlipleSelectionScreen]: {
    component: lazyScreen(() => import('@/ui/selection'), 'MutlipleSelectionScreen'),
  },
  [Route.EditTrustCardScreen]: {
    component: lazyScreen(() => import('@/messaging/trustCards/editing'), 'EditTrustCardScreen'),
    titleId: 'conversations.editTrustCard.title',
  },
  [Route.SelectPreferredLanguagesScreen]: {
    component: lazyScreen(
      () => import('@/messaging/trustCards/editing'),
      'SelectPreferredLanguagesScreen',
    ),
    titleId: 'selectPreferredLanguages.header.title',
  },
  [Route.QRCodeDetailScreen]: {
    component: lazyScreen(() => import('@/badges/qrCode/QRCodeDetailScreen'), 'QRCodeDetailScreen'),
    options: ENTRY_OPTIONS.transparentHeader,
  },
  [Route.TranslationLanguageSelectionScreen]: {
    component: lazyScreen(
      () => import('@/messaging/translation'),
      'TranslationLanguageSelectionScreen',
    ),
  },
  [Route.BadgeDetailScreen]: {
    component: lazyScreen(() => import('@/badges/detail/BadgeDetailScreen'), 'BadgeDetailScreen'),
    titleId: 'eBadge.detail.title',
    options: ENTRY_OPTIONS.fadeAndScale,
  },
  [Route.BadgeGroupsScreen]: {
    component: lazyScreen(
      () => import('@/badges/badgeGroups/BadgeGroupsScreen'),
      'BadgeGroupsScreen',
    ),
    titleId: 'badgeGroups.title',
  },
  [Route.BadgeGroupScreen]: {
    component: lazyScreen(
      () => import('@/badges/badgeGroups/BadgeGroupScreen'),
      'BadgeGroupScreen',
    ),
    titleId: 'badgeGroups.title',
  },
  [Route.RedeemBadgeFormScreen]: {
    component: lazyScreen(() => import('@/app/formScreens'), 'RedeemBadgeFormScreen'),
    titleId: 'eBadge.exhibitor.title',
  },
  [Route.ExhibitorToolsScreen]: {
    component: lazyScreen(() => import('@/profile/exhibitorTools'), 'ExhibitorToolsScreen'),
    titleId: 'exhibitorTools.title',
  },
  [Route.GeneralFairPickerScreen]: {
    component: lazyScreen(() => import('@/profile/fairPickers'), 'GeneralFairPickerScreen'),
  },
  [Route.FindBuyersFairPickerScreen]: {
    component: lazyScreen(() => import('@/profile/fairPickers'), 'FindBuyersFairPickerScreen'),
  },
};

/**
 * Many entries show the same screen as a card route under a second name, so a page can open either
 * way: ExhibitorDetailScreen and ModalExhibitorDetailScreen load the same export. A change to such
 * a screen reaches both, but title key and options are set separately in each table and must be
 * kept in step by hand. This group hides the header, so an entry that needs a title and
 * CloseButton has to set header; those without options, such as SupplierDeeplinkScreen, fill the
 * page with no header.
 */
const MODAL_ENTRIES: Record<ModalRoute, RootStackEntry> = {
  [Route.ScanHistoryScreen]: {
    component: lazyScreen(
      () => import('@/badges/scanHistory/ScanHistoryScreen'),
      'ScanHistoryScreen',
    ),
    titleId: 'scanHistory.title',
    options: header,
  },
  [Route.ExhibitionDetailScreen]: {
    component: lazyScreen(() => import('@/exhibitions/detail'), 'ExhibitionDetailScreen'),
    options: header,
  },
  [Route.ModalProductsTopTabNavigator]: {
    component: lazyScreen(() => import('@/directory/products'), 'ProductsTopTabNavigator'),
    titleId: 'fairProducts.header.title',
    options: header,
  },
  [Route.ModalFairProductDetailScreen]: {
    component: lazyScreen(() => import('@/directory/product'), 'FairProductDetailScreen'),
    options: header,
  },
  [Route.ModalBrandsTopTabNavigator]: {
    component: lazyScreen(() => import('@/directory/products'), 'BrandsTopTabNavigator'),
    titleId: 'brands.header.title',
    options: header,
  },
  [Route.ModalBrandExhibitorTopTabNavigator]: {
    component: lazyScreen(() => import('@/directory/exhibitors'), 'BrandExhibitorsTopTabNavigator'),
    titleId: 'exhibitorsSuppliers.header.title',
    options: header,
  },
  [Route.ModalBrandDetailScreen]: {
    component: lazyScreen(() => import('@/directory/product'), 'BrandDetailScreen'),
    options: header,
  },
  [Route.ModalExhibitorsTopTabNavigator]: {
    component: lazyScreen(() => import('@/directory/exhibitors'), 'ExhibitorsTopTabNavigator'),
    titleId: 'exhibitorsSuppliers.header.title',
    options: header,
  },
  [Route.ModalExhibitorDetailScreen]: {
    component: lazyScreen(() => import('@/directory/exhibitor'), 'ExhibitorDetailScreen'),
    titleId: 'exhibitor.details.title',
    options: header,
  },
  [Route.ModalTranslationLanguageSelectionScreen]: {
    component: lazyScreen(
      () => import('@/messaging/translation'),
      'TranslationLanguageSelectionScreen',
    ),
    options: header,
  },
  [Route.ModalBrandExhibitorDetailScreen]: {
    component: lazyScreen(() => import('@/directory/exhibitor'), 'BrandExhibitorDetailScreen'),
    titleId: 'exhibitor.details.title',
    options: header,
  },
  [Route.ModalSeminarsTopTabNavigator]: {
    component: lazyScreen(() => import('@/exhibitions/seminars/tabs'), 'SeminarsTopTabNavigator'),
    titleId: 'eventSchedule.title',
    options: header,
  },
  [Route.ModalSeminarDetailScreen]: {
    component: lazyScreen(() => import('@/exhibitions/seminars/detail'), 'SeminarDetailScreen'),
    titleId: 'seminar.detail.header',
    options: header,
  },
  [Route.ModalSearchExhibitorsScreen]: {
    component: lazyScreen(() => import('@/directory/search'), 'SearchExhibitorsScreen'),
    options: header,
  },
  [Route.ModalSearchFairProductsScreen]: {
    component: lazyScreen(() => import('@/directory/search'), 'SearchFairProductsScreen'),
    options: header,
  },
  [Route.ChangePasswordScreen]: {
    component: lazyScreen(() => import('@/app/formScreens'), 'ChangePasswordScreen'),
    options: header,
  },
  [Route.NewsFeedListScreen]: {
    component: lazyScreen(() => import('@/home/feed'), 'NewsFeedListScreen'),
    titleId: 'newsfeed.list.header.title',
    options: header,
  },
  [Route.ModalNewsFeedDetailScreen]: {
    component: lazyScreen(() => import('@/home/article'), 'NewsFeedDetailScreen'),
    options: noHeader,
  },
  [Route.CouponsTopTabNavigator]: {
    component: lazyScreen(
      () => import('@/badges/coupons/tabs/CouponsTopTabNavigator'),
      'CouponsTopTabNavigator',
    ),
    titleId: 'couponsTab.header.title',
    options: header,
  },
  [Route.NFCCouponDeeplinkScreen]: {
    component: lazyScreen(
      () => import('@/badges/nfc/NFCCouponDeeplinkScreen'),
      'NFCCouponDeeplinkScreen',
    ),
  },
  [Route.SupplierDeeplinkScreen]: {
    component: lazyScreen(
      () => import('@/app/deeplinkScreens/SupplierDeeplinkScreen'),
      'SupplierDeeplinkScreen',
    ),
  },
  [Route.FairRegistrationDeeplinkScreen]: {
    component: lazyScreen(
      () => import('@/app/deeplinkScreens/FairRegistrationDeeplinkScreen'),
      'FairRegistrationDeeplinkScreen',
    ),
  },
  [Route.ExhibitorDeeplinkScreen]: {
    component: lazyScreen(() => import('@/directory/exhibitor'), 'ExhibitorDeeplinkScreen'),
  },
  [Route.BuyerBadgesScreen]: {
    component: lazyScreen(() => import('@/badges/wallet/BuyerBadgesScreen'), 'BuyerBadgesScreen'),
    titleId: 'eBadge.screen.title',
    options: header,
  },
  [Route.ImageViewingModalScreen]: {
    component: lazyScreen(
      () => import('@/badges/photoViewer/ImageViewingModalScreen'),
      'ImageViewingModalScreen',
    ),
    options: noHeader,
  },
  [Route.ExhibitorBadgesScreen]: {
    component: lazyScreen(
      () => import('@/badges/exhibitorWallet/ExhibitorBadgesScreen'),
      'ExhibitorBadgesScreen',
    ),
    titleId: 'exhibitorBadges.title',
    options: header,
  },
  [Route.RedeemBadgeScreen]: {
    component: lazyScreen(() => import('@/badges/redeem/RedeemBadgeScreen'), 'RedeemBadgeScreen'),
    titleId: 'redeemBadge.title',
    options: header,
  },
  [Route.ExhibitorNoteScreen]: {
    component: lazyScreen(
      () => import('@/directory/note/ExhibitorNoteScreen'),
      'ExhibitorNoteScreen',
    ),
    titleId: 'exhibitorNote.title',
    options: header,
  },
};

/**
 * Pages that leave the one below visible, which works because the stack's defaults keep covered
 * entries rendered. The group sets no animation, so an entry without options, such as
 * BadgeDeeplinkScreen, still slides in from the right. The two filter drawers are imported
 * directly, the others through lazyScreen. In CaptchaScreen headerShown must follow the spread,
 * because dimmedModal sets it to false and the later key wins; its left button is the library's
 * own, as this group defines no headerLeft.
 */
const TRANSPARENT_MODAL_ENTRIES: Record<TransparentModalRoute, RootStackEntry> = {
  [Route.NFCTagDeeplinkScreen]: {
    component: lazyScreen(
      () => import('@/badges/nfc/NFCTagDeeplinkScreen'),
      'NFCTagDeeplinkScreen',
    ),
  },
  [Route.BadgeDeeplinkScreen]: {
    component: lazyScreen(
      () => import('@/badges/deeplink/BadgeDeeplinkScreen'),
      'BadgeDeeplinkScreen',
    ),
  },
  [Route.ActionStackNavigator]: {
    component: lazyScreen(() => import('@/app/formScreens'), 'ActionStackNavigator'),
    options: ENTRY_OPTIONS.verticalCard,
  },
  [Route.BadgeGroupPinScreen]: {
    component: lazyScreen(
      () => import('@/badges/badgeGroups/BadgeGroupPinScreen'),
      'BadgeGroupPinScreen',
    ),
    options: ENTRY_OPTIONS.pinPad,
  },
  [Route.ShortcutScreen]: {
    component: lazyScreen(() => import('@/app/shortcuts/ShortcutScreen'), 'ShortcutScreen'),
    // The one entry that uses the function form. The sheet's swipe area must span the current
    // window, so the height is read at render; a height taken while this table is built would stay
    // fixed after a rotation or a resize.
    options: ({ windowHeight }) => shortcutSheetOptions(windowHeight),
  },
  [Route.ProductFilterDrawerStackNavigator]: {
    component: ProductFilterDrawerStackNavigator,
    options: ENTRY_OPTIONS.filterDrawer,
  },
  [Route.ExhibitorFilterDrawerStackNavigator]: {
    component: ExhibitorFilterDrawerStackNavigator,
    options: ENTRY_OPTIONS.filterDrawer,
  },
  [Route.ImportantNoticePopup]: {
    component: lazyScreen(() => import('@/exhibitions/notices'), 'ImportantNoticePopup'),
    options: dimmedModal,
  },
  [Route.ExhibitorActionsMenuScreen]: {
    component: lazyScreen(() => import('@/directory/exhibitor'), 'ExhibitorActionsMenuScreen'),
    options: dimmedModal,
  },
  [Route.ExhibitorFactoryLocationsScreen]: {
    component: lazyScreen(() => import('@/directory/exhibitor'), 'ExhibitorFactoryLocationsScreen'),
    options: dimmedModal,
  },
  [Route.BrandExhibitorActionsMenuScreen]: {
    component: lazyScreen(() => import('@/directory/exhibitor'), 'BrandExhibitorActionsMenuScreen'),
    options: dimmedModal,
  },
  [Route.BadgeVerificationModalScreen]: {
    component: lazyScreen(
      () => import('@/badges/qrCode/VerificationModalScreen'),
      'VerificationModalScreen',
    ),
    options: dimmedModal,
  },
  [Route.CaptchaScreen]: {
    component: lazyScreen(() => import('@/account/captchaScreen/CaptchaScreen'), 'CaptchaScreen'),
    options: { ...dimmedModal, headerShown: true },
  },
  [Route.ScreenshotWarningModalScreen]: {
    component: lazyScreen(
      () => import('@/badges/qrCode/ScreenshotWarningModalScreen'),
      'ScreenshotWarningModalScreen',
    ),
    options: dimmedModal,
  },
  [Route.ScanHistoryDeeplinkScreen]: {
    component: lazyScreen(
      () => import('@/badges/scanHistory/ScanHistoryDeeplinkScreen'),
      'ScanHistoryDeeplinkScreen',
    ),
  },
  [Route.BadgeGroupsDeeplinkScreen]: {
    component: lazyScreen(
      () => import('@/badges/badgeGroups/BadgeGroupsDeeplinkScreen'),
      'BadgeGroupsDeeplinkScreen',
    ),
  },
};

/**
 * One group as data, so the code that registers the stack can loop over the groups and their
 * routes instead of listing each screen. A new route needs a place in one of the route lists and
 * an entry in the matching table, with no change to this type.
 */
export type RootStackGroup = {
  /**
   * The same word as the presentation in the group's screenOptions, but just a label: changing it
   * here does not change how the pages are presented.
   */
  key: 'card' | 'modal' | 'transparentModal';
  /** Registration order. */
  routes: readonly RootStackRouteName[];
  /**
   * Partial lets the three tables, each covering a different part of the routes, share one type.
   * The price is that a lookup by route may be undefined as far as the compiler knows.
   * Completeness is checked where each table is declared and not here, so keep every route list
   * paired with the table typed from it.
   */
  entries: Readonly<Partial<Record<RootStackRouteName, RootStackEntry>>>;
  /**
   * The middle layer of the merge, above ROOT_STACK_DEFAULT_OPTIONS and below the entry's own
   * options. For ScanHistoryScreen the group says headerShown false and the entry says true, so
   * the header shows; its slide from the bottom still comes from the group.
   */
  screenOptions: StackNavigationOptions;
};

/** The root stack's three groups, each registered from its route list in that list's order. */
export const ROOT_STACK_GROUPS: readonly RootStackGroup[] = [
  {
    key: 'card',
    routes: ROOT_STACK_CARD_ROUTES,
    entries: CARD_ENTRIES,
    screenOptions: CARD_GROUP_OPTIONS,
  },
  {
    key: 'modal',
    routes: ROOT_STACK_MODAL_ROUTES,
    entries: MODAL_ENTRIES,
    screenOptions: MODAL_GROUP_OPTIONS,
  },
  {
    key: 'transparentModal',
    routes: ROOT_STACK_TRANSPARENT_MODAL_ROUTES,
    entries: TRANSPARENT_MODAL_ENTRIES,
    screenOptions: TRANSPARENT_MODAL_GROUP_OPTIONS,
  },
];

/**
 * Stands in for an entry that has no component. Every entry in the tables above names one, so it
 * matters when a route is added before its screen exists.
 */
export const DEFAULT_SCREEN: ComponentType = PlaceholderScreen;

/**
 * The identity of a `ModalExhibitorDetailScreen` entry: the stack holds one entry per fair and
 * exhibitor, and opening it again moves that entry to the top.
 */
export function getModalExhibitorDetailId({ params }: { params?: object }): string {
  // Spreading undefined yields an empty object, so an entry opened without params needs no
  // separate check. The copy also gives the params a type that can be indexed by name.
  const record: Record<string, unknown> = { ...params };
  // The key type admits just the two params that make up the identity; other params can differ
  // without producing a second entry.
  const read = (key: 'fairSymbol' | 'exhibitorUrn') => {
    // The value is unknown because the params arrive typed as a bare object, so it may be missing
    // or something other than a string.
    const value = record[key];
    // Without this test a missing param would turn into the text 'undefined' or 'null'. Just those
    // two values become empty: 0 still gives '0', and the number 7 and the string '7' give the
    // same text.
    return value === undefined || value === null ? '' : String(value);
  };
  // With fairSymbol 'toys' and exhibitorUrn 'u9' the id is 'toys-u9'; the same fair with 'u10'
  // gives 'toys-u10' and so a separate entry. A missing exhibitorUrn gives 'toys-', and no params
  // at all give '-', so entries opened without params share one id. Both parts are needed: without
  // the fair, one exhibitor's pages at two fairs would count as the same entry.
  return `${read('fairSymbol')}-${read('exhibitorUrn')}`;
}
