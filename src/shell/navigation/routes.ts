/**
 * Every navigator and screen the app can navigate to. The value is the name
 * held in navigation state (and shown in crash-report breadcrumbs), so it must
 * not change even where it reads oddly: a few values differ from their keys,
 * and some misspellings are the real names.
 */
export const Route = {
  // App stack: the outermost stack, holding the consent gate and the root stack.
  RootStackNavigator: 'RootStackNavigator',
  ConsentStackNavigator: 'ConsentStackNavigator',

  // Consent stack: shown until every consent is given.
  ModalUserAcceptanceStatementScreen: 'ModalUserAcceptanceStatementScreen',
  CrossBorderAcceptanceScreen: 'CrossBorderAcceptanceScreen',

  // Root stack, presented as cards.
  RootBottomTabNavigator: 'RootBottomTabNavigator',
  EditProfileScreen: 'EditProfileScreen',
  SelectPreferencesScreen: 'SelectPreferencesScreen',
  EmailSentSuccessScreen: 'EmailSentSuccessScreen',
  SettingsScreen: 'SettingsScreen',
  RecentActivityScreen: 'RecentActivityScreen',
  UserAcceptanceStatementScreen: 'UserAcceptanceStatementScreen',
  InlineHTMLWebView: 'InlineHTMLWebView',
  CouponDetailScreen: 'CouponDetailScreen',
  ScanQRCodeScreen: 'ScanQRCodeScreen',
  SearchExhibitonsScreen: 'SearchExhibitonsScreen',
  NotificationDetailScreen: 'NotificationDetailScreen',
  NotificationsScreen: 'NotificationsScreen',
  NewsFeedDetailScreen: 'NewsFeedDetailScreen',
  FairInfoScreen: 'FairInfoScreen',
  ImportantNoticesScreen: 'ImportantNoticeScreen',
  SeminarsTopTabNavigator: 'SeminarsTopTabNavigator',
  SeminarDetailScreen: 'SeminarDetailScreen',
  SeminarRegistrationSuccessScreen: 'SeminarRegistrationSuccessScreen',
  ProductsTopTabNavigator: 'ProductsTopTabNavigator',
  FairProductDetailScreen: 'FairProductDetailScreen',
  BrandsTopTabNavigator: 'BrandsTopTabNavigator',
  BrandDetailScreen: 'BrandDetailScreen',
  ProductMediaViewerScreen: 'ProductMediaViewerScreen',
  ExhibitorsTopTabNavigator: 'ExhibitorsTopTabNavigator',
  ExhibitorDetailScreen: 'ExhibitorDetailScreen',
  ExhibitorProductsScreen: 'ExhibitorProductsScreen',
  BrandExhibitorTopTabNavigator: 'BrandExhibitorTopTabNavigator',
  BrandExhibitorDetailScreen: 'BrandExhibitorDetailScreen',
  ExhibitorBrandsScreen: 'ExhibitorBrandsScreen',
  MarketNewsScreen: 'MarketNewsScreen',
  SearchExhibitorsScreen: 'SearchExhibitorsScreen',
  SearchFairProductsScreen: 'SearchFairProductsScreen',
  SearchExhibitionScreen: 'SearchExhibitionScreen',
  LatestProductsScreen: 'LatestProductsScreen',
  SelectionScreen: 'SelectionScreen',
  MutlipleSelectionScreen: 'MutlipleSelectionScreen',
  EditTrustCardScreen: 'EditTrustCardScreen',
  SelectPreferredLanguagesScreen: 'SelectPreferredLanguagesScreen',
  QRCodeDetailScreen: 'QRCodeDetailScreen',
  TranslationLanguageSelectionScreen: 'TranslationLanguageSelectionScreen',
  BadgeDetailScreen: 'BadgeDetailScreen',
  BadgeGroupsScreen: 'BadgeGroupsScreen',
  BadgeGroupScreen: 'BadgeGroupScreen',
  RedeemBadgeFormScreen: 'RedeemBadgeFormScreen',
  ExhibitorToolsScreen: 'ExhibitorToolsScreen',
  GeneralFairPickerScreen: 'GeneralFairPickerScreen',
  FindBuyersFairPickerScreen: 'FindBuyersFairPickerScreen',

  // Root stack, presented as modals. A `Modal*` twin shows the same screen as
  // its plain route; the link router picks between them.
  ScanHistoryScreen: 'ScanHistoryScreen',
  ExhibitionDetailScreen: 'ExhibitionDetailScreen',
  ModalProductsTopTabNavigator: 'ModalProductsTopTabNavigator',
  ModalFairProductDetailScreen: 'ModalFairProductDetailScreen',
  ModalBrandsTopTabNavigator: 'ModalBrandsTopTabNavigator',
  ModalBrandExhibitorTopTabNavigator: 'ModalBrandExhibitorTopTabNavigator',
  ModalBrandDetailScreen: 'ModalBrandDetailScreen',
  ModalExhibitorsTopTabNavigator: 'ModalExhibitorsTopTabNavigator',
  ModalExhibitorDetailScreen: 'ModalExhibitorDetailScreen',
  ModalTranslationLanguageSelectionScreen: 'ModalTranslationLanguageSelectionScreen',
  ModalBrandExhibitorDetailScreen: 'ModalBrandExhibitorDetailScreen',
  ModalSeminarsTopTabNavigator: 'ModalSeminarsTopTabNavigator',
  ModalSeminarDetailScreen: 'ModalSeminarDetailScreen',
  ModalSearchExhibitorsScreen: 'ModalSearchExhibitorsScreen',
  ModalSearchFairProductsScreen: 'ModalSearchFairProductsScreen',
  ChangePasswordScreen: 'ChangePasswordScreen',
  NewsFeedListScreen: 'NewsFeedListScreen',
  ModalNewsFeedDetailScreen: 'ModalNewsFeedDetailScreen',
  CouponsTopTabNavigator: 'CouponsTopTabNavigator',
  NFCCouponDeeplinkScreen: 'NFCCouponDeeplinkScreen',
  SupplierDeeplinkScreen: 'SupplierDeeplinkScreen',
  FairRegistrationDeeplinkScreen: 'FairRegistrationDeeplinkScreen',
  ExhibitorDeeplinkScreen: 'ExhibitorDeeplinkScreen',
  BuyerBadgesScreen: 'BuyerBadgesScreen',
  ImageViewingModalScreen: 'ImageViewingModalScreen',
  ExhibitorBadgesScreen: 'ExhibitorBadgesScreen',
  RedeemBadgeScreen: 'RedeemBadgeScreen',
  ExhibitorNoteScreen: 'ExhibitorNoteScreen',

  // Root stack, presented as transparent modals over the page below.
  NFCTagDeeplinkScreen: 'NFCTagDeeplinkScreen',
  BadgeDeeplinkScreen: 'BadgeDeeplinkScreen',
  ActionStackNavigator: 'ActionStackNavigator',
  BadgeGroupPinScreen: 'BadgeGroupPinScreen',
  ShortcutScreen: 'ShortcutScreen',
  ProductFilterDrawerStackNavigator: 'ProductFilterDrawerStackNavigator',
  ExhibitorFilterDrawerStackNavigator: 'ExhibitorFilterDrawerStackNavigator',
  ImportantNoticePopup: 'ImportantNoticePopup',
  ExhibitorActionsMenuScreen: 'ExhibitorActionsMenuScreen',
  ExhibitorFactoryLocationsScreen: 'ExhibitorFactoryLocationsScreen',
  BrandExhibitorActionsMenuScreen: 'BrandExhibitorActionsMenuScreen',
  BadgeVerificationModalScreen: 'BadgeVerificationModalScreen',
  CaptchaScreen: 'CaptchaScreen',
  ScreenshotWarningModalScreen: 'ScreenshotWarningModalScreen',
  ScanHistoryDeeplinkScreen: 'ScanHistoryDeeplinkScreen',
  BadgeGroupsDeeplinkScreen: 'BadgeGroupsDeeplinkScreen',

  // Bottom tab bar, in tab order.
  HomeScreen: 'HomeScreen',
  ExhibitionsTopTabNavigator: 'ExhibitionsTopTabNavigator',
  CameraStackNavigator: 'CameraStackNavigator',
  ConversationStackNavigator: 'ConversationStackNavigator',
  ProfileViewScreen: 'ProfileViewScreen',

  // Action stack: sign-in and registration flows. It also registers
  // EmailSentSuccessScreen and SeminarRegistrationSuccessScreen (above).
  LoginScreen: 'LoginScreen',
  MobileLoginScreen: 'MobileLoginScreen',
  RegistrationStepScreen: 'RegistrationStepScreen',
  ForgotPasswordScreen: 'ForgotPasswordScreen',
  ActionSelectPreferencesScreen: 'ActionSelectPreferencesScreen',
  FairRegistrationStepScreen: 'FairRegistrationStepScreen',
  FairRegistrationProductInterestSelectionScreen: 'FairRegisterProductInterestSelectionScreen',
  FairRegistrationSelectionScreen: 'FairRegistrationSelectionScreen',
  UploadBadgePhotoConfirmationScreen: 'UploadBadgePhotoConfirmationScreen',
  FairRegistrationSuccessScreen: 'FairRegistrationSuccessfulScreen',
  FairRegistrationProcessingScreen: 'FairRegistrationProcessingScreen',
  MobileVerificationScreen: 'MobileVerificationScreen',
  UploadBadgePhotoScreen: 'UploadBadgePhotoScreen',
  TravelDocumentRequirementHintScreen: 'TravelDocumentRequirementHintScreen',
  ProfilePictureRequirementHintScreen: 'ProfilePictureRequirementHintScreen',
  FairRegistrationModalScreen: 'FairRegistrationModalScreen',
  FairRegistrationStartScreen: 'FairRegistrationStartScreen',
  FairRegistrationResubmissionStartScreen: 'FairRegistrationResubmissionStartScreen',
  RegistrationStartScreen: 'RegistrationStartScreen',
  MobileVerificationStartScreen: 'MobileVerificationStartScreen',
  SeminarRegistrationScreen: 'SeminarRegistrationScreen',

  // Exhibitions top tabs.
  ExhibitionsAllTab: 'ExhibitionsAllTab',
  ExhibitionsRecommendedTab: 'ExhibitionsRecommendedTab',
  ExhibitionsPastTab: 'ExhibitionsPastTab',

  // Seminars top tabs.
  SeminarsAllTab: 'SeminarsAllTab',
  SeminarsRegisteredTab: 'SeminarsRegisteredTab',

  // Products top tabs.
  ProductsAllTab: 'ProductsAllTab',
  ProductsSavedTab: 'ProductsSavedTab',

  // Brands top tabs.
  BrandsAllTab: 'BrandsAllTab',
  BrandsSavedTab: 'BrandsSavedTab',

  // Brand-exhibitor top tabs.
  BrandExhibitorAllTab: 'BrandExhibitorAllTab',
  BrandExhibitorSavedTab: 'BrandExhibitorSavedTab',

  // Exhibitors top tabs.
  ExhibitorAllTab: 'ExhibitorAllTab',
  ExhibitorSavedTab: 'ExhibitorSavedTab',

  // Coupons top tabs.
  CouponsCollectedTab: 'CouponsCollectedTab',
  CouponsRedeemedTab: 'CouponsRedeemedTab',
  CouponsExpiredTab: 'CouponsExpiredTab',

  // Exhibitor filter drawer stack.
  ExhibitorFilterScreen: 'ExhibitorFilterScreen',
  ExhibitorMultiSelectFilterScreen: 'ExhibitorMultiSelectFilterScreen',
  WineSelectorScreen: 'WineSelectorScreen',

  // Product filter drawer stack. It also registers WineSelectorScreen (above).
  ProductFilterScreen: 'ProductFilterScreen',
  ProductMultiSelectFilterScreen: 'ProductMultiSelectFilterScreen',

  // Message-centre stack.
  ConversationsScreen: 'ConversationsScreen',
  ConversationScreen: 'ConversationScreen',
  ConversationDetailScreen: 'ConversationDetailScreen',
  ConversationSearchScreen: 'ConversationSearchScreen',
  ConversationsSearchTopTabNavigator: 'ConversationsSearchTopTabNavigator',
  ConversationsFolderActionScreen: 'ConversationsFolderActionScreen',
  ConversationPinnedItemsScreen: 'ConversationPinnedItemsScreen',
  ConversationQuickReplyScreen: 'ConversationQuickReplyScreen',
  ConversationsAllFoldersScreen: 'ConversationsAllFoldersScreen',
  ConversationExportMessagesScreen: 'ConversationExportMessagesScreen',
  ModalConversationsFolderActionScreen: 'ModalConversationsFolderActionScreen',
  ConversationFAQListScreen: 'ConversationFAQListScreen',
  ConversationAddToFolderScreen: 'ConversationAddToFolderScreen',
  ConversationTranslationLanguageSelectionModalScreen:
    'ConversationTranslationLanguageSelectionModalScreen',
  ConversationBusinessCardPreviewModalScreen: 'ConversationBusinessCardPreviewModalScreen',
  ConversationBusinessCardEditScreen: 'ConversationBusinessCardEditScreen',
  ConversationSettingsScreen: 'ConversationSettingsScreen',
  BlockedUsersScreen: 'BlockedUsersScreen',

  // Conversation-search top tabs.
  ConversationsSearchMessagesTab: 'ConversationsSearchMessagesTab',
  ConversationsSearchChannelsTab: 'ConversationsSearchChannelsTab',
} as const;

/**
 * The union of the values, not of the keys: 'ImportantNoticeScreen' belongs to it, while the key
 * 'ImportantNoticesScreen' does not. It depends on the table's `as const`; without that the values
 * would widen to string, and the `satisfies` check on each list below would accept any text.
 */
export type RouteName = (typeof Route)[keyof typeof Route];

// Navigators register their screens from these lists, in this order.
// A name may appear in two lists: navigating to it reaches the nearest navigator holding it.

export const APP_STACK_ROUTES = [
  Route.RootStackNavigator,
  Route.ConsentStackNavigator,
] as const satisfies readonly RouteName[];

/**
 * In these lists `as const` keeps the exact names and their order in the type, while `satisfies`
 * rejects an entry that is not a route name without widening the tuple. Neither notices a repeated
 * or forgotten route; the tests do that. Order counts too: React Navigation opens the first
 * registered screen unless the navigator is given another initial route.
 */
export const CONSENT_STACK_ROUTES = [
  Route.ModalUserAcceptanceStatementScreen,
  Route.CrossBorderAcceptanceScreen,
] as const satisfies readonly RouteName[];

/**
 * One of three lists that together fill the root stack, split by presentation: 48 cards, 28 modals
 * and 16 transparent modals make 92 routes. They share a single navigator, and React Navigation
 * refuses two screens of the same name in one navigator, so a route may stand in just one of the
 * three. The tab bar's navigator comes first, which makes it the stack's default opening screen if
 * these cards are registered first.
 */
export const ROOT_STACK_CARD_ROUTES = [
  Route.RootBottomTabNavigator,
  Route.EditProfileScreen,
  Route.SelectPreferencesScreen,
  Route.EmailSentSuccessScreen,
  Route.SettingsScreen,
  Route.RecentActivityScreen,
  Route.UserAcceptanceStatementScreen,
  Route.InlineHTMLWebView,
  Route.CouponDetailScreen,
  Route.ScanQRCodeScreen,
  Route.SearchExhibitonsScreen,
  Route.NotificationDetailScreen,
  Route.NotificationsScreen,
  Route.NewsFeedDetailScreen,
  Route.FairInfoScreen,
  Route.ImportantNoticesScreen,
  Route.SeminarsTopTabNavigator,
  Route.SeminarDetailScreen,
  Route.SeminarRegistrationSuccessScreen,
  Route.ProductsTopTabNavigator,
  Route.FairProductDetailScreen,
  Route.BrandsTopTabNavigator,
  Route.BrandDetailScreen,
  Route.ProductMediaViewerScreen,
  Route.ExhibitorsTopTabNavigator,
  Route.ExhibitorDetailScreen,
  Route.ExhibitorProductsScreen,
  Route.BrandExhibitorTopTabNavigator,
  Route.BrandExhibitorDetailScreen,
  Route.ExhibitorBrandsScreen,
  Route.MarketNewsScreen,
  Route.SearchExhibitorsScreen,
  Route.SearchFairProductsScreen,
  Route.SearchExhibitionScreen,
  Route.LatestProductsScreen,
  Route.SelectionScreen,
  Route.MutlipleSelectionScreen,
  Route.EditTrustCardScreen,
  Route.SelectPreferredLanguagesScreen,
  Route.QRCodeDetailScreen,
  Route.TranslationLanguageSelectionScreen,
  Route.BadgeDetailScreen,
  Route.BadgeGroupsScreen,
  Route.BadgeGroupScreen,
  Route.RedeemBadgeFormScreen,
  Route.ExhibitorToolsScreen,
  Route.GeneralFairPickerScreen,
  Route.FindBuyersFairPickerScreen,
] as const satisfies readonly RouteName[];

/**
 * Half of these 28 routes are `Modal*` twins, and each of the 14 has its plain route among the
 * cards: ModalBrandDetailScreen pairs with BrandDetailScreen, for instance. The two are separate
 * names in the same stack, so navigating to one never returns to an open entry of the other. The
 * prefix is no guide to the rest: ChangePasswordScreen is a modal without it.
 */
export const ROOT_STACK_MODAL_ROUTES = [
  Route.ScanHistoryScreen,
  Route.ExhibitionDetailScreen,
  Route.ModalProductsTopTabNavigator,
  Route.ModalFairProductDetailScreen,
  Route.ModalBrandsTopTabNavigator,
  Route.ModalBrandExhibitorTopTabNavigator,
  Route.ModalBrandDetailScreen,
  Route.ModalExhibitorsTopTabNavigator,
  Route.ModalExhibitorDetailScreen,
  Route.ModalTranslationLanguageSelectionScreen,
  Route.ModalBrandExhibitorDetailScreen,
  Route.ModalSeminarsTopTabNavigator,
  Route.ModalSeminarDetailScreen,
  Route.ModalSearchExhibitorsScreen,
  Route.ModalSearchFairProductsScreen,
  Route.ChangePasswordScreen,
  Route.NewsFeedListScreen,
  Route.ModalNewsFeedDetailScreen,
  Route.CouponsTopTabNavigator,
  Route.NFCCouponDeeplinkScreen,
  Route.SupplierDeeplinkScreen,
  Route.FairRegistrationDeeplinkScreen,
  Route.ExhibitorDeeplinkScreen,
  Route.BuyerBadgesScreen,
  Route.ImageViewingModalScreen,
  Route.ExhibitorBadgesScreen,
  Route.RedeemBadgeScreen,
  Route.ExhibitorNoteScreen,
] as const satisfies readonly RouteName[];

/**
 * Three entries are navigators with screens of their own: the action stack and the two filter
 * drawers. The others are single screens. A name's ending does not tell which list it belongs to:
 * four `*DeeplinkScreen` routes are here and four are among the plain modals. Moving a route
 * between the lists leaves navigation by name working but changes how it is presented, and the
 * pinned counts must follow.
 */
export const ROOT_STACK_TRANSPARENT_MODAL_ROUTES = [
  Route.NFCTagDeeplinkScreen,
  Route.BadgeDeeplinkScreen,
  Route.ActionStackNavigator,
  Route.BadgeGroupPinScreen,
  Route.ShortcutScreen,
  Route.ProductFilterDrawerStackNavigator,
  Route.ExhibitorFilterDrawerStackNavigator,
  Route.ImportantNoticePopup,
  Route.ExhibitorActionsMenuScreen,
  Route.ExhibitorFactoryLocationsScreen,
  Route.BrandExhibitorActionsMenuScreen,
  Route.BadgeVerificationModalScreen,
  Route.CaptchaScreen,
  Route.ScreenshotWarningModalScreen,
  Route.ScanHistoryDeeplinkScreen,
  Route.BadgeGroupsDeeplinkScreen,
] as const satisfies readonly RouteName[];

/**
 * The order here is the order of the tabs on the bar. RootBottomTabParamList in paramLists.ts is
 * keyed by the same five routes, and nothing ties the two together at compile time, so a tab added
 * or removed here needs the same change there. The bar itself is one card of the root stack, so
 * these names live one level below the root routes.
 */
export const BOTTOM_TAB_ROUTES = [
  Route.HomeScreen,
  Route.ExhibitionsTopTabNavigator,
  Route.CameraStackNavigator,
  Route.ConversationStackNavigator,
  Route.ProfileViewScreen,
] as const satisfies readonly RouteName[];

/**
 * Two of these 23 routes, EmailSentSuccessScreen and SeminarRegistrationSuccessScreen, are root
 * cards as well. From a screen in this stack, navigating to either stays inside the flow; from a
 * root screen it opens the card. ActionSelectPreferencesScreen has a name of its own instead:
 * asking for SelectPreferencesScreen from in here finds no match in this stack, so the action
 * passes up to the root stack and takes effect there.
 */
export const ACTION_STACK_ROUTES = [
  Route.LoginScreen,
  Route.MobileLoginScreen,
  Route.RegistrationStepScreen,
  Route.ForgotPasswordScreen,
  Route.EmailSentSuccessScreen,
  Route.ActionSelectPreferencesScreen,
  Route.FairRegistrationStepScreen,
  Route.FairRegistrationProductInterestSelectionScreen,
  Route.FairRegistrationSelectionScreen,
  Route.UploadBadgePhotoConfirmationScreen,
  Route.FairRegistrationSuccessScreen,
  Route.FairRegistrationProcessingScreen,
  Route.MobileVerificationScreen,
  Route.UploadBadgePhotoScreen,
  Route.TravelDocumentRequirementHintScreen,
  Route.ProfilePictureRequirementHintScreen,
  Route.FairRegistrationModalScreen,
  Route.FairRegistrationStartScreen,
  Route.FairRegistrationResubmissionStartScreen,
  Route.RegistrationStartScreen,
  Route.MobileVerificationStartScreen,
  Route.SeminarRegistrationScreen,
  Route.SeminarRegistrationSuccessScreen,
] as const satisfies readonly RouteName[];

/**
 * The one set of top tabs whose navigator sits directly in the bottom tab bar. Its params there
 * may carry `screen`, with which React Navigation picks the nested tab to open. That field is
 * typed as a plain string, so the compiler won't notice if a tab renamed here is still requested
 * by its old name.
 */
export const EXHIBITIONS_TAB_ROUTES = [
  Route.ExhibitionsAllTab,
  Route.ExhibitionsRecommendedTab,
  Route.ExhibitionsPastTab,
] as const satisfies readonly RouteName[];

/**
 * One list serves two root routes, SeminarsTopTabNavigator and its modal twin, since a twin shows
 * the same screen. Both can be open at once, so a tab name in navigation state doesn't say on its
 * own which of the two it belongs to; the parent route does.
 */
export const SEMINARS_TAB_ROUTES = [
  Route.SeminarsAllTab,
  Route.SeminarsRegisteredTab,
] as const satisfies readonly RouteName[];

/**
 * Adding a tab takes an entry in Route and one here. The tests' count of 163 routes then becomes
 * 164, and the total across all lists goes from 166 to 167.
 */
export const PRODUCTS_TAB_ROUTES = [
  Route.ProductsAllTab,
  Route.ProductsSavedTab,
] as const satisfies readonly RouteName[];

/**
 * Each tab set carries its own prefix, which keeps the names apart across lists. A common 'AllTab'
 * used by several sets would be a repeat beyond the three shared routes that the tests allow.
 */
export const BRANDS_TAB_ROUTES = [
  Route.BrandsAllTab,
  Route.BrandsSavedTab,
] as const satisfies readonly RouteName[];

/**
 * Separate from both the brand tabs and the exhibitor tabs, although the names look like a mix of
 * them. These belong to BrandExhibitorTopTabNavigator and its modal twin.
 */
export const BRAND_EXHIBITOR_TAB_ROUTES = [
  Route.BrandExhibitorAllTab,
  Route.BrandExhibitorSavedTab,
] as const satisfies readonly RouteName[];

/**
 * The prefix is singular here while the navigator's name is plural: the tab is 'ExhibitorAllTab',
 * and there is no 'ExhibitorsAllTab'. Take names from Route rather than building them from a
 * pattern.
 */
export const EXHIBITORS_TAB_ROUTES = [
  Route.ExhibitorAllTab,
  Route.ExhibitorSavedTab,
] as const satisfies readonly RouteName[];

/**
 * Unlike the seminar, product, brand and exhibitor tabs, these have a single host:
 * CouponsTopTabNavigator is registered among the root modals and has no card version.
 */
export const COUPONS_TAB_ROUTES = [
  Route.CouponsCollectedTab,
  Route.CouponsRedeemedTab,
  Route.CouponsExpiredTab,
] as const satisfies readonly RouteName[];

/**
 * Stack order decides what closing does. With ExhibitorFilterScreen at index 0 and
 * WineSelectorScreen at index 1, goBack from navigate.ts pops the selector alone; called from the
 * filter screen at index 0, it closes the whole drawer.
 */
export const EXHIBITOR_FILTER_DRAWER_ROUTES = [
  Route.ExhibitorFilterScreen,
  Route.ExhibitorMultiSelectFilterScreen,
  Route.WineSelectorScreen,
] as const satisfies readonly RouteName[];

/**
 * WineSelectorScreen is in both drawers under one name. Neither drawer contains the other, so
 * navigating to it from a product filter opens it in this stack, and from an exhibitor filter in
 * that one. A handle outside both drawers can't reach it by its name alone, because the request
 * passes up to parents and not down into a drawer.
 */
export const PRODUCT_FILTER_DRAWER_ROUTES = [
  Route.ProductFilterScreen,
  Route.ProductMultiSelectFilterScreen,
  Route.WineSelectorScreen,
] as const satisfies readonly RouteName[];

/**
 * This stack keeps its 18 routes in one list, so unlike the root stack's lists it says nothing
 * about presentation: ConversationsFolderActionScreen and its `Modal*` counterpart stand side by
 * side. Some names differ by a single letter, such as ConversationsScreen and ConversationScreen.
 * Both are valid routes, so a mix-up still compiles. ConversationsSearchTopTabNavigator is itself
 * a navigator, with the tabs listed next.
 */
export const MESSAGE_CENTRE_STACK_ROUTES = [
  Route.ConversationsScreen,
  Route.ConversationScreen,
  Route.ConversationDetailScreen,
  Route.ConversationSearchScreen,
  Route.ConversationsSearchTopTabNavigator,
  Route.ConversationsFolderActionScreen,
  Route.ConversationPinnedItemsScreen,
  Route.ConversationQuickReplyScreen,
  Route.ConversationsAllFoldersScreen,
  Route.ConversationExportMessagesScreen,
  Route.ModalConversationsFolderActionScreen,
  Route.ConversationFAQListScreen,
  Route.ConversationAddToFolderScreen,
  Route.ConversationTranslationLanguageSelectionModalScreen,
  Route.ConversationBusinessCardPreviewModalScreen,
  Route.ConversationBusinessCardEditScreen,
  Route.ConversationSettingsScreen,
  Route.BlockedUsersScreen,
] as const satisfies readonly RouteName[];

/**
 * These tabs sit one level below the message-centre stack. Going back from either with goBack from
 * navigate.ts closes the search as a whole and does not switch tabs: a tab navigator's state is
 * not of type 'stack', so the call moves up to the entry that holds it. With ConversationsScreen
 * at index 0 and the search navigator at index 1, that entry is popped and ConversationsScreen
 * shows again.
 */
export const CONVERSATION_SEARCH_TAB_ROUTES = [
  Route.ConversationsSearchMessagesTab,
  Route.ConversationsSearchChannelsTab,
] as const satisfies readonly RouteName[];
