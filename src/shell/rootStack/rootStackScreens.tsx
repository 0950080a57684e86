/*
 * Holds the table the root stack is described by: for each route its component, title key and
 * options, split into three groups. Nothing is rendered here; a reader goes through the groups,
 * takes each group's routes in order and looks up the entry under each name. The route lists
 * decide which names exist and in what order, and the three records are typed from those lists, so
 * a list and its record change together. The function at the end stands apart from the table and
 * turns an entry's params into a string identity.
 */
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ActionStackNavigator } from '@/shell/actionFlow/ActionStackNavigator';
import { FairRegistrationDeeplinkScreen } from '@/shell/deeplinkScreens/FairRegistrationDeeplinkScreen';
import { SupplierDeeplinkScreen } from '@/shell/deeplinkScreens/SupplierDeeplinkScreen';
import type { RootStackRouteName } from '@/shell/navigation/paramLists';
import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';
import { RootBottomTabNavigator } from '@/shell/navigation/RootBottomTabNavigator';
import {
  ROOT_STACK_CARD_ROUTES,
  ROOT_STACK_MODAL_ROUTES,
  ROOT_STACK_TRANSPARENT_MODAL_ROUTES,
  Route,
} from '@/shell/navigation/routes';
import { ShortcutScreen } from '@/shell/shortcuts/ShortcutScreen';
import { ImageViewingModalScreen, ProductMediaViewerScreen } from '@/ui/media';
import { ScanQRCodeScreen } from '@/ui/scanner';
import { CaptchaScreen } from '@/account/captchaScreen/CaptchaScreen';
import { ChangePasswordScreen } from '@/account/changePassword/ChangePasswordScreen';
import { SelectPreferencesScreen } from '@/account/preferences/SelectPreferencesScreen';
import { ExhibitionDetailScreen } from '@/exhibitions/detail';
import { RecentActivityScreen } from '@/profile/recentActivity';
import { NotificationDetailScreen, NotificationsScreen } from '@/analytics/notifications';
import { MutlipleSelectionScreen, SelectionScreen } from '@/ui/selection';

import { EmailSentSuccessScreen } from '@/account/passwordReset/EmailSentSuccessScreen';
import { InlineHTMLWebView } from '@/shell/browser/InlineHTMLWebView';

import { FairInfoScreen } from '@/exhibitions/fairInfo';
import { ImportantNoticePopup, ImportantNoticesScreen } from '@/exhibitions/notices';
import { SearchExhibitonsScreen } from '@/exhibitions/search/exhibitions';
import { SearchExhibitionScreen } from '@/exhibitions/search/inFair';

import { BadgeDeeplinkScreen } from '@/badges/deeplink/BadgeDeeplinkScreen';
import { BadgeDetailScreen } from '@/badges/detail/BadgeDetailScreen';
import { NFCCouponDeeplinkScreen } from '@/badges/nfc/NFCCouponDeeplinkScreen';
import { NFCTagDeeplinkScreen } from '@/badges/nfc/NFCTagDeeplinkScreen';
import { BuyerBadgesScreen } from '@/badges/wallet/BuyerBadgesScreen';

import {
  BrandExhibitorActionsMenuScreen,
  ExhibitorActionsMenuScreen,
  ExhibitorDeeplinkScreen,
  ExhibitorDetailScreen,
  ExhibitorFactoryLocationsScreen,
} from '@/directory/exhibitor';
import { SeminarDetailScreen } from '@/exhibitions/seminars/detail';
import { SeminarRegisterSuccessScreen } from '@/exhibitions/seminars/registration';
import { SeminarsTopTabNavigator } from '@/exhibitions/seminars/tabs';

import { BrandDetailScreen } from '@/directory/brand/BrandDetailScreen';
import { BrandExhibitorDetailScreen } from '@/directory/brandExhibitor/BrandExhibitorDetailScreen';
import { ExhibitorBrandsScreen } from '@/directory/exhibitorBrands/ExhibitorBrandsScreen';
import { ExhibitorProductsScreen } from '@/directory/exhibitorProducts/ExhibitorProductsScreen';
import { ExhibitorNoteScreen } from '@/directory/note/ExhibitorNoteScreen';
import { FairProductDetailScreen } from '@/directory/product';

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
 * Each field may be left out, so an empty object is a complete entry: the route keeps its place,
 * with the defaults and its group's options alone. `component` is typed without props, so a screen
 * listed here cannot demand any.
 */
export type RootStackEntry = {
  /** Without one, the placeholder, until the route's own screen is built. */
  component?: ComponentType;
  /** The header title's catalogue key, translated at each render; empty text without one. */
  titleId?: string;
  /**
   * A reader has to tell the two forms apart and call the function with the env itself. React
   * Navigation also accepts a function as `options`, but calls it with the route and navigation,
   * so passing this one straight on would leave `windowHeight` undefined.
   */
  options?: StackNavigationOptions | ((env: RootStackOptionsEnv) => StackNavigationOptions);
};

/**
 * Each union is taken from its route list, so as long as the lists keep their literal types, a
 * name added to one fails to compile until the matching record below has an entry, and a name
 * removed from one makes the leftover key an error.
 */
type CardRoute = (typeof ROOT_STACK_CARD_ROUTES)[number];
type ModalRoute = (typeof ROOT_STACK_MODAL_ROUTES)[number];
type TransparentModalRoute = (typeof ROOT_STACK_TRANSPARENT_MODAL_ROUTES)[number];

/**
 * Shared objects, handed to many entries by reference: a change to one reaches every entry that
 * names it. An entry that needs something extra spreads the object into a new one, as
 * `CaptchaScreen` does below.
 */
const { noHeader, header, headerBottomBorder, dimmedModal } = ENTRY_OPTIONS;

/**
 * A full `Record`, not a partial one, is what makes a forgotten route a type error. The order of
 * the keys has no effect on registration, which follows the route list. Title keys may be shared:
 * the notification list and the notification detail both use 'notifications.header.title', so
 * rewording that text changes both headers.
 */
const CARD_ENTRIES: Record<CardRoute, RootStackEntry> = {
  [Route.RootBottomTabNavigator]: { component: RootBottomTabNavigator, options: noHeader },
  [Route.EditProfileScreen]: {},
  [Route.SelectPreferencesScreen]: { component: SelectPreferencesScreen },
  [Route.EmailSentSuccessScreen]: { component: EmailSentSuccessScreen, options: noHeader },
  [Route.SettingsScreen]: { titleId: 'settings.header.title' },
  [Route.RecentActivityScreen]: {
    component: RecentActivityScreen,
    titleId: 'recentActivities.screen.title',
  },
  [Route.UserAcceptanceStatementScreen]: { titleId: 'userAcceptanceStatement.header.title' },
  [Route.InlineHTMLWebView]: { component: InlineHTMLWebView },
  [Route.CouponDetailScreen]: { options: noHeader },
  [Route.ScanQRCodeScreen]: { component: ScanQRCodeScreen, options: ENTRY_OPTIONS.slideFromBottom },
  [Route.SearchExhibitonsScreen]: { component: SearchExhibitonsScreen },
  [Route.NotificationDetailScreen]: {
    component: NotificationDetailScreen,
    titleId: 'notifications.header.title',
  },
  [Route.NotificationsScreen]: {
    component: NotificationsScreen,
    titleId: 'notifications.header.title',
  },
  [Route.NewsFeedDetailScreen]: { options: noHeader },
  [Route.FairInfoScreen]: { component: FairInfoScreen, titleId: 'fairInfo.title' },
  [Route.ImportantNoticesScreen]: {
    component: ImportantNoticesScreen,
    titleId: 'importantNotice.title',
    options: headerBottomBorder,
  },
  [Route.SeminarsTopTabNavigator]: {
    component: SeminarsTopTabNavigator,
    titleId: 'eventSchedule.title',
  },
  [Route.SeminarDetailScreen]: {
    component: SeminarDetailScreen,
    titleId: 'seminar.detail.header',
  },
  [Route.SeminarRegistrationSuccessScreen]: {
    component: SeminarRegisterSuccessScreen,
    titleId: 'seminar.success.header',
    options: ENTRY_OPTIONS.noBackButton,
  },
  [Route.ProductsTopTabNavigator]: { titleId: 'fairProducts.header.title' },
  [Route.FairProductDetailScreen]: { component: FairProductDetailScreen },
  [Route.BrandsTopTabNavigator]: { titleId: 'brands.header.title' },
  [Route.BrandDetailScreen]: { component: BrandDetailScreen },
  [Route.ProductMediaViewerScreen]: { component: ProductMediaViewerScreen, options: noHeader },
  [Route.ExhibitorsTopTabNavigator]: { titleId: 'exhibitorsSuppliers.header.title' },
  [Route.ExhibitorDetailScreen]: {
    component: ExhibitorDetailScreen,
    titleId: 'exhibitor.details.title',
  },
  [Route.ExhibitorProductsScreen]: {
    component: ExhibitorProductsScreen,
    titleId: 'exhibitor.products.title',
    options: ENTRY_OPTIONS.ownScroll,
  },
  [Route.BrandExhibitorTopTabNavigator]: { titleId: 'exhibitorsSuppliers.header.title' },
  [Route.BrandExhibitorDetailScreen]: {
    component: BrandExhibitorDetailScreen,
    titleId: 'exhibitor.details.title',
  },
  [Route.ExhibitorBrandsScreen]: {
    component: ExhibitorBrandsScreen,
    titleId: 'brands.allBrands.header.title',
    options: ENTRY_OPTIONS.ownScroll,
  },
  [Route.MarketNewsScreen]: {
    titleId: 'exhibition.detail.marketNews.title',
    options: headerBottomBorder,
  },
  [Route.SearchExhibitorsScreen]: {},
  [Route.SearchFairProductsScreen]: {},
  [Route.SearchExhibitionScreen]: { component: SearchExhibitionScreen },
  [Route.LatestProductsScreen]: { titleId: 'latestProducts.title' },
  [Route.SelectionScreen]: { component: SelectionScreen },
  [Route.MutlipleSelectionScreen]: { component: MutlipleSelectionScreen },
  [Route.EditTrustCardScreen]: { titleId: 'conversations.editTrustCard.title' },
  [Route.SelectPreferredLanguagesScreen]: { titleId: 'selectPreferredLanguages.header.title' },
  [Route.QRCodeDetailScreen]: { options: ENTRY_OPTIONS.transparentHeader },
  [Route.TranslationLanguageSelectionScreen]: {},
  [Route.BadgeDetailScreen]: {
    component: BadgeDetailScreen,
    titleId: 'eBadge.detail.title',
    options: ENTRY_OPTIONS.fadeAndScale,
  },
  [Route.BadgeGroupsScreen]: { titleId: 'badgeGroups.title' },
  [Route.BadgeGroupScreen]: { titleId: 'badgeGroups.title' },
  [Route.RedeemBadgeFormScreen]: { titleId: 'eBadge.exhibitor.title' },
  [Route.ExhibitorToolsScreen]: { titleId: 'exhibitorTools.title' },
  [Route.GeneralFairPickerScreen]: {},
  [Route.FindBuyersFairPickerScreen]: {},
};

/**
 * Several entries are twins of card entries: `SeminarDetailScreen` and `ModalSeminarDetailScreen`
 * name the same component and title, and differ in their group and in `header`. A change to such a
 * component shows in both places, and it cannot count on being open under one fixed route name.
 * The `header` options are given entry by entry, so a new route does not get them just by being in
 * this record; `SupplierDeeplinkScreen`, for one, has the group's options alone.
 */
const MODAL_ENTRIES: Record<ModalRoute, RootStackEntry> = {
  [Route.ScanHistoryScreen]: { titleId: 'scanHistory.title', options: header },
  [Route.ExhibitionDetailScreen]: { component: ExhibitionDetailScreen, options: header },
  [Route.ModalProductsTopTabNavigator]: { titleId: 'fairProducts.header.title', options: header },
  [Route.ModalFairProductDetailScreen]: { component: FairProductDetailScreen, options: header },
  [Route.ModalBrandsTopTabNavigator]: { titleId: 'brands.header.title', options: header },
  [Route.ModalBrandExhibitorTopTabNavigator]: {
    titleId: 'exhibitorsSuppliers.header.title',
    options: header,
  },
  [Route.ModalBrandDetailScreen]: { component: BrandDetailScreen, options: header },
  [Route.ModalExhibitorsTopTabNavigator]: {
    titleId: 'exhibitorsSuppliers.header.title',
    options: header,
  },
  [Route.ModalExhibitorDetailScreen]: {
    component: ExhibitorDetailScreen,
    titleId: 'exhibitor.details.title',
    options: header,
  },
  [Route.ModalTranslationLanguageSelectionScreen]: { options: header },
  [Route.ModalBrandExhibitorDetailScreen]: {
    component: BrandExhibitorDetailScreen,
    titleId: 'exhibitor.details.title',
    options: header,
  },
  [Route.ModalSeminarsTopTabNavigator]: {
    component: SeminarsTopTabNavigator,
    titleId: 'eventSchedule.title',
    options: header,
  },
  [Route.ModalSeminarDetailScreen]: {
    component: SeminarDetailScreen,
    titleId: 'seminar.detail.header',
    options: header,
  },
  [Route.ModalSearchExhibitorsScreen]: { options: header },
  [Route.ModalSearchFairProductsScreen]: { options: header },
  [Route.ChangePasswordScreen]: { component: ChangePasswordScreen, options: header },
  [Route.NewsFeedListScreen]: { titleId: 'newsfeed.list.header.title', options: header },
  [Route.ModalNewsFeedDetailScreen]: {},
  [Route.CouponsTopTabNavigator]: { titleId: 'couponsTab.header.title', options: header },
  [Route.NFCCouponDeeplinkScreen]: { component: NFCCouponDeeplinkScreen },
  [Route.SupplierDeeplinkScreen]: { component: SupplierDeeplinkScreen },
  [Route.FairRegistrationDeeplinkScreen]: { component: FairRegistrationDeeplinkScreen },
  [Route.ExhibitorDeeplinkScreen]: { component: ExhibitorDeeplinkScreen },
  [Route.BuyerBadgesScreen]: {
    component: BuyerBadgesScreen,
    titleId: 'eBadge.screen.title',
    options: header,
  },
  [Route.ImageViewingModalScreen]: { component: ImageViewingModalScreen, options: noHeader },
  [Route.ExhibitorBadgesScreen]: { titleId: 'exhibitorBadges.title', options: header },
  [Route.RedeemBadgeScreen]: { titleId: 'redeemBadge.title', options: header },
  [Route.ExhibitorNoteScreen]: {
    component: ExhibitorNoteScreen,
    titleId: 'exhibitorNote.title',
    options: header,
  },
};

/**
 * Order matters in the `CaptchaScreen` entry: the shared options are spread first, so its own
 * `headerShown: true` wins over whatever they hold for that key. The spread also makes a new
 * object, so the other entries using `dimmedModal` keep theirs unchanged. Entries without
 * `options`, such as `BadgeDeeplinkScreen`, take the group's as they are.
 */
const TRANSPARENT_MODAL_ENTRIES: Record<TransparentModalRoute, RootStackEntry> = {
  [Route.NFCTagDeeplinkScreen]: { component: NFCTagDeeplinkScreen },
  [Route.BadgeDeeplinkScreen]: { component: BadgeDeeplinkScreen },
  [Route.ActionStackNavigator]: {
    component: ActionStackNavigator,
    options: ENTRY_OPTIONS.verticalCard,
  },
  [Route.BadgeGroupPinScreen]: { options: ENTRY_OPTIONS.pinPad },
  [Route.ShortcutScreen]: {
    component: ShortcutScreen,
    // Worked out at render because the window height can change while the app runs, by rotation or
    // a resized window; a constant would keep the height read when the module loaded.
    options: ({ windowHeight }) => shortcutSheetOptions(windowHeight),
  },
  [Route.ProductFilterDrawerStackNavigator]: { options: ENTRY_OPTIONS.filterDrawer },
  [Route.ExhibitorFilterDrawerStackNavigator]: { options: ENTRY_OPTIONS.filterDrawer },
  [Route.ImportantNoticePopup]: { component: ImportantNoticePopup, options: dimmedModal },
  [Route.ExhibitorActionsMenuScreen]: {
    component: ExhibitorActionsMenuScreen,
    options: dimmedModal,
  },
  [Route.ExhibitorFactoryLocationsScreen]: {
    component: ExhibitorFactoryLocationsScreen,
    options: dimmedModal,
  },
  [Route.BrandExhibitorActionsMenuScreen]: {
    component: BrandExhibitorActionsMenuScreen,
    options: dimmedModal,
  },
  [Route.BadgeVerificationModalScreen]: { options: dimmedModal },
  [Route.CaptchaScreen]: {
    component: CaptchaScreen,
    options: { ...dimmedModal, headerShown: true },
  },
  [Route.ScreenshotWarningModalScreen]: { options: dimmedModal },
  [Route.ScanHistoryDeeplinkScreen]: {},
  [Route.BadgeGroupsDeeplinkScreen]: {},
};

/**
 * Pairs a route list with the table it is looked up in. The types do not check that the two belong
 * together: the card list beside the modal table would compile, and its lookups would then give
 * undefined.
 */
export type RootStackGroup = {
  /**
   * Different for each of the three groups, so it can serve as the React key when they are
   * rendered from the array.
   */
  key: 'card' | 'modal' | 'transparentModal';
  /** Registration order. */
  routes: readonly RootStackRouteName[];
  /**
   * Partial over all root routes, so that the three exact records fit one type and a single loop
   * can handle every group. The price is that a lookup is typed as possibly undefined, even for a
   * name from the group's own list.
   */
  entries: Readonly<Partial<Record<RootStackRouteName, RootStackEntry>>>;
  /**
   * Defaults for the whole group. React Navigation lays a screen's own options over these key by
   * key, so an entry's value wins. The merge is shallow: a style object given by an entry replaces
   * the group's object for that key instead of blending with it.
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
 * Stands in for an entry that names no component. It is one fixed reference, which matters to
 * React: a wrapper created anew at each render would count as another component type, and the
 * screen would be mounted afresh each time.
 */
export const DEFAULT_SCREEN: ComponentType = PlaceholderScreen;

/**
 * The identity of a `ModalExhibitorDetailScreen` entry: the stack holds one entry per fair and
 * exhibitor, and opening it again moves that entry to the top.
 */
export function getModalExhibitorDetailId({ params }: { params?: object }): string {
  // Spreading undefined gives an empty object, so an entry opened without params is read like one
  // that lacks both fields and does not throw.
  const record: Record<string, unknown> = { ...params };
  const read = (key: 'fairSymbol' | 'exhibitorUrn') => {
    const value = record[key];
    // Only undefined and null become empty text. Other falsy values keep their own, so a 0 reads
    // as '0' and stays distinct from a missing value.
    return value === undefined || value === null ? '' : String(value);
  };
  // A fair 'abc' with exhibitor 12 gives 'abc-12'. The dash stays when a part is missing, which
  // keeps a lone fair ('abc-') apart from a lone exhibitor ('-abc'); with neither the result is
  // '-', so all such entries count as the same one. Params other than these two do not affect the
  // identity: opening the same pair with a different extra param still finds the existing entry.
  return `${read('fairSymbol')}-${read('exhibitorUrn')}`;
}
