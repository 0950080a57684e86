/** The page views the analytics service knows; the value names the view dispatch. */
export const TrackerView = {
  Home: 'orapp_home',
  Login: 'orapp_login',
  LoginMobile: 'orapp_login_mobile',
  ForgotPassword: 'orapp_forgotpwd',
  RegisterAccount: 'orapp_account_register',
  NotificationCentre: 'orapp_notificationcentre',
  Profile: 'orapp_myprofile',
  Exhibitions: 'orapp_exhibitions',
  Settings: 'orapp_setting',
  EBadge: 'orapp_ebadge',
  ScanHistories: 'orapp_snapmeet_scan_history',
  SnapmeetExhibitorDetail: 'orapp_snapmeet_exhibitor_detail',
  ECoupon: 'orapp_ecoupon',
  Newsfeed: 'orapp_newsfeed',
  ExhibitionsSearch: 'orapp_exhibition_search',
  ExhibitorSearch: 'orapp_exhibitor_search',
  ProductSearch: 'orapp_product_search',
  MessageCenter: 'orapp_messagecentre',
  MessageCenterBusinessCard: 'orapp_messagecentre_business_card',
  MyTrustCard: 'orapp_mytrustcard',
  CounterpartTrustCard: 'orapp_trustcard',
  MessageSearch: 'orapp_message_search',
  ContactSearch: 'orapp_message_contact_search',
  MessageFAQ: 'orapp_message_faq',
  FairRegistration: 'orapp_fair_regform',
  FairRegistrationSuccess: 'orapp_fair_register_thankyou',
  EventRegistration: 'orapp_event_register',
  EventRegistrationSuccess: 'orapp_event_register_thankyou',
  IdentityResubmission: 'orapp_identity_verify',
  IdentityResubmissionSuccess: 'orapp_identity_verify_thankyou',
  ExhibitionsHomeSearch: 'orapp_exhhome_product_exhibitor_search',
  DataTranferConsent: 'orapp_datatransfer_consent',
  ExhibitorTools: 'orapp_exhibitor_tools',
} as const;
/**
 * The type shares its name with the constant and is the union of its values, not of its keys. A
 * view added above widens it, and `trackerScreenSubsectionMap` then stops compiling until it has a
 * row for the new view.
 */
export type TrackerView = (typeof TrackerView)[keyof typeof TrackerView];

/** The site subsection a view record carries; several values keep two blanks before the dash. */
export const SiteSubsection = {
  Home: 'Home',
  Login: 'Login',
  AccountRegistration: 'Account Registration',
  Notifications: 'Notifications',
  MyProfile: 'My Profile',
  Exhibitions: 'Exhibitions',
  ExhibitionsProduct: 'Exhibitions - Product',
  ExhibitionsEvent: 'Exhibitions - Event',
  ExhibitionsExhibitor: 'Exhibitions - Exhibitor',
  ExhibitionsSearch: 'Exhibitions - Exhibitions Search',
  ExhibitionsSearchResult: 'Exhibitions - Exhibitions Search Result',
  ExhibitionsNoSearchResult: 'Exhibitions - Exhibitions No Search Result',
  Snapmeet: 'Exhibitions - Snapmeet',
  Settings: 'Setting',
  FairRegistration: 'Fair Registration',
  EventRegistration: 'Event Registration',
  IdentityResubmission: 'Fair Registration (Identity Verification)',
  EBadge: 'eBadge',
  ECoupon: 'eCoupon',
  Newsfeed: 'NewsFeed',
  ExhibitorSearch: 'Exhibitions - Exhibitor Search',
  ExhibitorSearchResult: 'Exhibitions - Exhibitor Search Result',
  ExhibitorNoSearchResult: 'Exhibitions - Exhibitor No Search Result',
  ProductSearchResult: 'Exhibitions - Product Search Result',
  MessageCenter: 'Message Centre',
  MessageCenterAllMessage: 'Message Centre (Chatbox) - All Messages',
  MessageCenterMessageDetail: 'Message Centre (Chatbox) - Message Detail',
  MessageCenterBlockUsers: 'Message Centre (Chatbox) - Block Users',
  MessageCenterMyTrustCard: 'My Trust Card Profile',
  MessageCenterCounterpartTrustCardCompany: 'Counterpart Trust Card (Company)',
  MessageCenterCounterpartTrustCardBuyer: 'Counterpart Trust Card (Buyer)',
  MessageCenterMessagesSearch: 'Message Centre - Message Search',
  MessageCenterFolder: 'Message Centre (Chatbox) - Folder',
  MessageCenterTranslateMessage: 'Message Centre (Chatbox) - Translate Message',
  MessageCenterPinnedItems: 'Message Centre (Chatbox)  - Pinned Items',
  MessageCenterExportMessages: 'Message Centre (Chatbox)  - Export Messages',
  MessageCenterBusinessCard: 'Message Centre (Chatbox)  - Business Card',
  MessageCenterContactSearch: 'Message Centre - Contact Search',
  MessageCenterContactSearchListing: 'Message Centre - Contact Search Listing',
  MessageCenterContactSearchNoResult: 'Message Centre - Contact Search (No Result)',
  MessageCenterQuickReply: 'Message Centre - QuickReply',
  MessageCenterFAQ: 'Message Centre - FAQ',
  ExhibitionsHome: 'Exhibitions - Home',
  ExhibitionsFairInfo: 'Exhibitions - Fair Info',
  ExhibitionsImportantNotice: 'Exhibitions - Important Notice',
  ExhibitionsAllProducts: 'Exhibitions - Product (All)',
  ExhibitionsSavedProducts: 'Exhibitions - Product (Saved)',
  ExhibitionsAllExhibitors: 'Exhibitions - Exhibitor List (All)',
  ExhibitionsSavedExhibitors: 'Exhibitions - Exhibitor List (Saved)',
  ExhibitionsHomeSearch: 'Exhibitions - Exhibitions Home Product and Exhibitor Search',
  ExhibitionsHomeSearchResult: 'Exhibitions - Exhibitions Home Product and Exhibitor Search Result',
  ChinaDataTransferConsent: 'China Data Transfer Consent',
  ExhibitorTools: 'Exhibitor Tools',
} as const;
/**
 * The union of the texts above. The table further down is checked against it, so a row cannot hold
 * a subsection text that is not listed here, and a lost blank in a hand-typed text is a compile
 * error.
 */
export type SiteSubsection = (typeof SiteSubsection)[keyof typeof SiteSubsection];

// Screen names: one record per screen family; the value becomes the record's screen_name.

export const HomeScreens = {
  Home: 'Home',
  ProductList: 'Home_Product_Listing',
  Error: 'Home_Connection_Error',
  LatestProductList: 'Home_Latest_Product_Listing',
} as const;

/**
 * The screen name Login is spelled like the site subsection Login, but the two are separate
 * values: this one is a key within a view's row, the other is what that key maps to.
 */
export const LoginScreens = {
  Login: 'Login',
} as const;

/**
 * These belong to the `LoginMobile` view, not to `Login`, yet both lead to the Login subsection.
 * View and screen name have to be given as a matching pair.
 */
export const LoginWithMobileScreens = {
  LoginWithMobile: 'Login_With_Mobile',
  LoginOTPInput: 'Login_Input_OTP',
} as const;

/**
 * Has a view of its own as well, and again reports under the Login subsection. The sent
 * confirmation is a separate screen name, not a state of the first.
 */
export const ForgotPasswordScreens = {
  ForgotPassword: 'Login_Forgot_Password',
  EmailSent: 'Login_Forgot_Password_Sent',
} as const;

/**
 * The numbers are plain text inside the values and run from 01 to 13. `Preferences` stands between
 * 12 and 13 without a number. Nothing computes them, so inserting a step here renumbers nothing,
 * and the success event's Step14 is likewise a text of its own.
 */
export const AccountRegistrationScreens = {
  GettingStart: 'Account_Registration_01_GettingStart',
  PersonalInfo: 'Account_Registration_02_Personal_Info',
  PersonalCountry: 'Account_Registration_03_Country',
  PersonalState: 'Account_Registration_04_State',
  PersonalCity: 'Account_Registration_05_City',
  PersonalPhoneCountry: 'Account_Registration_06_Phone_Country_Code',
  CompanyInfo: 'Account_Registration_07_Company_Info',
  CompanyCountry: 'Account_Registration_08_Company_Country',
  CompanyState: 'Account_Registration_09_Company_State_Province',
  CompanyCity: 'Account_Registration_10_Company_City',
  HeadOfficeLocation: 'Account_Registration_11_Head_Office_Location',
  BusinessNature: 'Account_Registration_12_Business_Nature',
  Preferences: 'Account_Registration_Preferences',
  InputOTP: 'Account_Registration_13_Input_OTP',
} as const;

/**
 * A family of one, kept as a record like the others so that it can be listed in
 * `TRACKER_SCREEN_ENUMERATIONS` and take part in the derived types.
 */
export const NotificationCentreScreens = {
  NotificationCentre: 'Notification_Centre',
} as const;

/**
 * The edit pages have their own numbering, which is not that of account registration: the personal
 * country is 02 here and 03 there, the company info 06 here and 07 there. Screens outside the
 * numbered run, such as the preferences or the one-time code, carry no number. The whole family
 * reports under one subsection, so the screen name alone tells its pages apart.
 */
export const ProfileScreens = {
  Profile: 'My_Profile',
  ProfileGuest: 'My_Profile_Guest',
  EditPersonalInfo: 'My_Profile_Edit_01_Profile',
  EditPersonalCountry: 'My_Profile_Edit_02_Country',
  EditPersonalState: 'My_Profile_Edit_03_State_Province',
  EditPersonalCity: 'My_Profile_Edit_04_City',
  EditPersonalPhoneCountry: 'My_Profile_Edit_05_Phone_Country_Code',
  EditCompanyInfo: 'My_Profile_Edit_06_Company_Info',
  EditCompanyCountry: 'My_Profile_Edit_07_Company_Country',
  EditCompanyState: 'My_Profile_Edit_08_Company_State_Province',
  EditCompanyCity: 'My_Profile_Edit_09_Company_City',
  EditHeadOfficeLocation: 'My_Profile_Edit_10_Head_Office_Location',
  EditBusinessNature: 'My_Profile_Edit_11_Business_Nature',
  EditCompanyIndustry: 'My_Profile_Edit_12_Industry',
  EditCompanyPhoneCountry: 'My_Profile_Edit_13_Company_Phone_Country_Code',
  EditPreferences: 'My_Profile_Edit_Preference',
  VerifyEmailSent: 'My_Profile_Edit_Verify_Email_Sent',
  MessageCentre: 'My_Profile_Message_Centre',
  Walkthrough: 'My_Profile_Walkthrough',
  ChangePassword: 'My_Profile_Change_Password',
  InputOTP: 'My_Profile_Edit_Input_OTP',
  MyActivities: 'My_Profile_My_Activities',
} as const;

/**
 * An empty history is reported under its own name instead of as the list with nothing in it. Both
 * names share the Snapmeet subsection.
 */
export const SnapmeetScanHistoryScreen = {
  ScanHistories: 'Exhibitions_Snapmeet_ScanHistory',
  NoRecord: 'Exhibitions_Snapmeet_ScanHistory_NoRecord',
} as const;

/**
 * Not to be confused with `ExhibitionsScreens.ExhibitorDetail`: this one goes with the
 * `SnapmeetExhibitorDetail` view and the Snapmeet subsection, the other with `Exhibitions` and the
 * exhibitor subsection.
 */
export const SnapmeetExhibitorDetailScreen = {
  ExhibitorDetail: 'Exhibitions_Snapmeet_ExhibitorDetail',
} as const;

/**
 * One view covers all of these, but the subsection varies by screen: lists of all and of saved
 * products differ, while the event screens share one. `Detail` has the value Exhibitions_Home, so
 * the key does not tell what is sent. It is also the one screen of this family with a builder in
 * `trackerViewMetaData`, where its campaign record is flattened.
 */
export const ExhibitionsScreens = {
  Detail: 'Exhibitions_Home',
  ExhibitionsFairInfo: 'Exhibitions_Fair_Info',
  ExhibitionsImportantNotice: 'Exhibitions_Important_Notice',
  ListAll: 'Exhibitions_List_All',
  ListRecommended: 'Exhibitions_List_Recommended',
  ListPast: 'Exhibitions_List_Past',
  MarketNewsListing: 'Exhibitions_Market_News_Listing',
  ProductListingAll: 'Exhibitions_Products_List_All',
  ProductListSaved: 'Exhibitions_Products_List_Saved',
  ProductDetail: 'Exhibitions_Products_Detail',
  ProductDetailBuyNow: 'Exhibitions_Products_Detail_BuyNow',
  ProductSearch: 'Exhibitions_Products_Search',
  ListAllEvents: 'Exhibitions_Event_Schedule_All',
  ListRegisteredEvents: 'Exhibitions_Event_Schedule_Registered',
  ListSavedEvents: 'Exhibitions_Event_Schedule_Saved',
  EventDetail: 'Exhibitions_Event_Detail',
  EventDetailWatchLive: 'Exhibitions_Event_Detail_Watch_Live',
  EventDetailWatchPlayback: 'Exhibitions_Event_Detail_Watch_Playback',
  ExhibitorListAll: 'Exhibitions_Exhibitor_List_All',
  ExhibitorListSaved: 'Exhibitions_Exhibitor_List_Saved',
  ExhibitorDetail: 'Exhibitions_Exhibitor_Detail',
  ExhibitorAllProducts: 'Exhibitions_Exhibitor_AllProducts',
  ExhibitorNoteNew: 'Exhibitions_Exhibitor_Note_New',
  ExhibitorNoteView: 'Exhibitions_Exhibitor_Note_View',
  ExhibitorNoteUnavailable: 'Exhibitions_Exhibitor_Note_Unavailable',
} as const;

/**
 * Guests get a screen name of their own. `InputOTP` also exists as a key in the registration and
 * profile families, each time with a different value, so the family has to match the view.
 */
export const SettingsScreens = {
  Settings: 'Setting',
  Guest: 'Setting_Guest',
  UserAcceptanceStatement: 'Setting_User_Acceptance_Statement',
  InputOTP: 'Setting_Input_OTP',
} as const;

/**
 * The form and its thank-you page are two views, hence two families. Neither has a builder in
 * `trackerViewMetaData`, in contrast to the fair registration pages.
 */
export const RegisterEventScreens = {
  RegisterForm: 'ORAPP_Event_Registration_Form',
} as const;

/**
 * The value is the form's value with _Thankyou added. It is written out by hand, so renaming the
 * form does not carry over.
 */
export const RegisterEventSuccessScreens = {
  Success: 'ORAPP_Event_Registration_Form_Thankyou',
} as const;

/**
 * Keys start in lower case here, unlike in the other families. Many names come in a pair for core
 * staff and temporary staff, and a new state of such a screen needs both, each with its row in the
 * table. `badgeDetail` has the short value eBadge, and its builder adds the fair year and the
 * verification status.
 */
export const EBadgeScreens = {
  badgeList: 'eBadge_List',
  buyerBadgeList: 'Buyer_eBadge_List',
  exhibitorBadgeList: 'Exhibitor_eBadge_List',
  getExhibitorBadgeListCoreStaff: 'Get_Exhibitor_eBadge_List_Core_Staff',
  getExhibitorBadgeListTempStaff: 'Get_Exhibitor_eBadge_List_Temp_Staff',
  badgeDetail: 'eBadge',
  getExhibitorBadgeSelectedCoreStaff: 'Get_Exhibitor_eBadge_Selected_BadgeDetail_Core_Staff',
  getExhibitorBadgeSelectedTempStaff: 'Get_Exhibitor_eBadge_Selected_BadgeDetail_Temp_Staff',
  getExhibitorBadgeAddedCoreStaff: 'Get_Exhibitor_eBadge_Added_Core_Staff',
  getExhibitorBadgeAddedTempStaff: 'Get_Exhibitor_eBadge_Added_Temp_Staff',
  manageExhibitorBadgeFairList: 'Manage_Exhibitor_eBadge_FairList',
  getExhibitorBadgeListUnavailableCoreStaff: 'Get_Exhibitor_eBadge_List_Unavailable_Core_Staff',
  getExhibitorBadgeListUnavailableTempStaff: 'Get_Exhibitor_eBadge_List_Unavailable_Temp_Staff',
  manageExhibitorBadgeEnterPassCodeCoreStaff: 'Manage_Exhibitor_eBadge_EnterPassCode_Core_Staff',
  manageExhibitorBadgeEnterPassCodeTempStaff: 'Manage_Exhibitor_eBadge_EnterPassCode_Temp_Staff',
  exhibitorBadgeRedemptionQRCode: 'Exhibitor_eBadge_Redemption_QRCode',
  exhibitorBadgeEmptyList: 'Exhibitor_eBadge_Empty_List',
  buyerBadgeEmptyList: 'Buyer_eBadge_Empty_List',
} as const;

/**
 * Each of these four has a builder that flattens the campaign of the opening link. A fifth coupon
 * screen would need an entry there too, as well as its subsection row, or its campaign would stay
 * a nested record.
 */
export const ECouponScreens = {
  Collected: 'eCoupons_Collected',
  Redeemed: 'eCoupons_Redeemed',
  Expired: 'eCoupons_Expired',
  Detail: 'eCoupons_Coupon_Detail',
} as const;

/**
 * List and article share a view and a subsection, so only the screen name separates reading an
 * article from browsing the list.
 */
export const NewsFeedScreens = {
  List: 'NewsFeed_List',
  Article: 'NewsFeed_Article',
} as const;

/**
 * Input, results and no results each map to a different subsection, so a search that found nothing
 * can be told from one that did by either field.
 */
export const ExhibitionSearchScreens = {
  Search: 'Exhibitions_Exhibitions_Search',
  SearchResult: 'Exhibitions_Exhibitions_SearchResult',
  NoSearchResult: 'Exhibitions_Exhibitions_No_SearchResult',
} as const;

/**
 * Built like the exhibition search, with values that differ from it in one word only: Exhibitor
 * where the other has a second Exhibitions. Each set is valid only under its own view.
 */
export const ExhibitorSearchScreens = {
  Search: 'Exhibitions_Exhibitor_Search',
  SearchResult: 'Exhibitions_Exhibitor_SearchResult',
  NoSearchResult: 'Exhibitions_Exhibitor_No_SearchResult',
} as const;

/**
 * There is no entry for the search input: that is `ExhibitionsScreens.ProductSearch`, under the
 * `Exhibitions` view. Both names here map to the same subsection, so an empty result is
 * recognisable by its screen name alone.
 */
export const ProductSearchScreens = {
  NoSearchResult: 'Exhibitions_Products_No_SearchResult',
  SearchResult: 'Exhibitions_Products_SearchResult',
} as const;

// Spread over four views: the message centre, its contact search, business card and FAQ.
export const MessageCenterScreens = {
  AllChannels: 'Message_Centre_Chatbox_All_Channels',
  FolderChannels: 'Message_Centre_Chatbox_Folder_Channels',
  AllFolders: 'Message_Centre_Chatbox_All_Folders',
  AddMoveToFolder: 'Message_Centre_Chatbox_Add_Move_To_Folder',
  CreateNewFolder: 'Message_Centre_Chatbox_Create_New_Folder',
  EditFolders: 'Message_Centre_Chatbox_Edit_Folders',
  EditFolderDetails: 'Message_Centre_Chatbox_Edit_Folder_Detail',
  Error: 'Message_Center_Error',
  MessageDetail: 'Message_Centre_Chatbox_Message_Detail',
  BlockUsers: 'Message_Centre_Chatbox_Block_Users',
  TranslateToLangage: 'Message_Centre_Chatbox_Translate_To_Language',
  PinnedItems: 'Message_Centre_Chatbox_Pinned_Items',
  ExportMessages: 'Message_Centre_Chatbox_Export_Message',
  QuickReplyTemplate: 'Message_Center_QuickReply_Template',
  FAQList: 'Message_Center_FAQ',
  ContactSearch: 'Message_Center_Contact_Search',
  ContactSearchListing: 'Message_Center_Contact_Search_Listing',
  ContactSearchNoResult: 'Message_Center_Contact_Search_Listing_NoResult',
  BusinessCardPreview: 'Message_Centre_Chatbox_Business_Card_Preview',
  BusinessCardEdit: 'Message_Centre_Chatbox_Business_Card_Edit',
} as const;

/**
 * Four screens under one view and one subsection. The blocked-user list here is not
 * `MessageCenterScreens.BlockUsers`, which belongs to the message centre view and has another
 * subsection.
 */
export const MyTrustCardScreens = {
  Profile: 'My_Trust_Card_Profile',
  BlockedUserList: 'My_Trust_Card_Profile_Blockuserlist',
  EditProfile: 'My_Trust_Card_Profile_Edit',
  EditLanguage: 'My_Trust_Card_Profile_Edit_Language',
} as const;

/**
 * Company and buyer cards share a view but not a subsection, so a caller has to know which kind of
 * counterpart it shows before reporting.
 */
export const CounterpartTrustCardScreens = {
  Company: 'Counterpart_Trust_Card_Company',
  Buyer: 'Counterpart_Trust_Card_Buyer',
} as const;

/**
 * This value spells Center while many message-centre values spell Centre. Lookups compare the
 * whole text, so the spelling is part of the key and cannot be evened out in one place.
 */
export const MessageSearchScreens = {
  Search: 'Message_Center_Message_Search',
} as const;

/**
 * The combined search has names for the input and the result but none for an empty result, unlike
 * the exhibition and exhibitor searches.
 */
export const ExhibitionHomeSearchScreens = {
  Search: 'Exhibitions_Home_Product_Exhibitor_Search',
  SearchResult: 'Exhibitions_Home_Product_Exhibitor_SearchResult',
} as const;

/**
 * These values find the subsection and the builder. The builders then supply a `screenName` for
 * the particular fair, such as abc_25_ORAPP_Organic_Buyer_Form, which is merged over the base
 * fields.
 */
export const FairRegistrationScreen = {
  Registration: 'ORAPP_Organic_Buyer_Form',
  PhotoRegistration: 'ORAPP_Organic_Buyer_Photo_Form',
} as const;

/**
 * Success pages have their own view, and the normal and photo variants have different builders:
 * the photo one adds a verification status. Their event step is the form's last step plus one, so
 * a four-step form ends in Step05_Thankyou.
 */
export const FairRegistrationSuccessScreen = {
  Success: 'ORAPP_Organic_Buyer_Form_Thankyou',
  PhotoSuccess: 'ORAPP_Organic_Buyer_Photo_Form_Thankyou',
} as const;

/**
 * Goes with the view `DataTranferConsent`, whose key is spelled differently from this record. The
 * table must use each key as it stands.
 */
export const ChinaDataTransferConsentScreens = {
  DataTransferConsent: 'China_Data_Transfer_Consent',
} as const;

/**
 * Shares a subsection with its thank-you page, one that is distinct from ordinary fair
 * registration. As with registration, the builder puts the fair code and year in front of the form
 * name.
 */
export const IdentityResubmissionScreen = {
  Resubmission: 'ORAPP_Organic_Buyer_Identity_Verify_Form',
} as const;

/**
 * The builder for this page sends a closed set of fields, so a param added by the screen does not
 * go out until it is named there.
 */
export const IdentityResubmissionSuccessScreen = {
  Success: 'ORAPP_Organic_Buyer_Identity_Verify_Form_Thankyou',
} as const;

/**
 * The tools page and the two fair lists reached as separate screen names share one view and one
 * subsection.
 */
export const ExhibitorToolsScreens = {
  Tools: 'Exhibitor_Tools',
  FindBuyerFairList: 'Exhibitor_Tools_Find_Buyer_Fair_List',
  FairCatalogueFairList: 'Exhibitor_Tools_Fair_Catalogue_Fair_List',
} as const;

/** Every screen-name family, for the checks that each value has exactly one row. */
export const TRACKER_SCREEN_ENUMERATIONS = {
  HomeScreens,
  LoginScreens,
  LoginWithMobileScreens,
  ForgotPasswordScreens,
  AccountRegistrationScreens,
  NotificationCentreScreens,
  ProfileScreens,
  SnapmeetScanHistoryScreen,
  SnapmeetExhibitorDetailScreen,
  ExhibitionsScreens,
  SettingsScreens,
  RegisterEventScreens,
  RegisterEventSuccessScreens,
  EBadgeScreens,
  ECouponScreens,
  NewsFeedScreens,
  ExhibitionSearchScreens,
  ExhibitorSearchScreens,
  ProductSearchScreens,
  MessageCenterScreens,
  MyTrustCardScreens,
  CounterpartTrustCardScreens,
  MessageSearchScreens,
  ExhibitionHomeSearchScreens,
  FairRegistrationScreen,
  FairRegistrationSuccessScreen,
  ChinaDataTransferConsentScreens,
  IdentityResubmissionScreen,
  IdentityResubmissionSuccessScreen,
  ExhibitorToolsScreens,
} as const;

/**
 * Turns a record into the union of its value types. It depends on `as const`: without it the
 * values would widen to string and the checks built on this type would accept any text.
 */
type ValuesOf<T> = T[keyof T];
/**
 * Taken from the collected record, so a family listed there joins the derived types by itself. One
 * that is left out stays unknown to them, and its names are refused as keys in the subsection
 * table.
 */
type ScreenEnumerations = typeof TRACKER_SCREEN_ENUMERATIONS;
/** A value of any of the screen-name families. */
export type TrackerScreenValue = {
  /**
   * The mapping makes one union per family, and the index after it merges them. Taking the values
   * of the union of families directly would not work, because `keyof` on a union gives only the
   * keys that all its members share.
   */
  [Name in keyof ScreenEnumerations]: ValuesOf<ScreenEnumerations[Name]>;
}[keyof ScreenEnumerations];

/**
 * Short names to keep the table below readable. They are the same objects, not copies, so the
 * literal types stay intact and the computed keys are still checked.
 */
const S = SiteSubsection;
/**
 * As an outer key, `V.Home` stands for its value orapp_home. Lookups therefore go by the value
 * that is sent and not by the name Home.
 */
const V = TrackerView;
/**
 * The message centre family supplies rows to four views, so a name from it is valid only under the
 * view that lists it: `FAQList` under `MessageFAQ`, for example, and not under `MessageCenter`.
 */
const MC = MessageCenterScreens;

/** The site subsection of each view and screen name; a screen may name only a pair listed here. */
export const trackerScreenSubsectionMap = {
  [V.Home]: {
    [HomeScreens.Home]: S.Home,
    [HomeScreens.ProductList]: S.Home,
    [HomeScreens.Error]: S.Home,
    [HomeScreens.LatestProductList]: S.Home,
  },
  [V.Login]: {
    [LoginScreens.Login]: S.Login,
  },
  [V.LoginMobile]: {
    [LoginWithMobileScreens.LoginWithMobile]: S.Login,
    [LoginWithMobileScreens.LoginOTPInput]: S.Login,
  },
  [V.ForgotPassword]: {
    [ForgotPasswordScreens.ForgotPassword]: S.Login,
    [ForgotPasswordScreens.EmailSent]: S.Login,
  },
  [V.RegisterAccount]: {
    [AccountRegistrationScreens.GettingStart]: S.AccountRegistration,
    [AccountRegistrationScreens.PersonalInfo]: S.AccountRegistration,
    [AccountRegistrationScreens.PersonalCountry]: S.AccountRegistration,
    [AccountRegistrationScreens.PersonalState]: S.AccountRegistration,
    [AccountRegistrationScreens.PersonalCity]: S.AccountRegistration,
    [AccountRegistrationScreens.PersonalPhoneCountry]: S.AccountRegistration,
    [AccountRegistrationScreens.CompanyInfo]: S.AccountRegistration,
    [AccountRegistrationScreens.CompanyCountry]: S.AccountRegistration,
    [AccountRegistrationScreens.CompanyState]: S.AccountRegistration,
    [AccountRegistrationScreens.CompanyCity]: S.AccountRegistration,
    [AccountRegistrationScreens.HeadOfficeLocation]: S.AccountRegistration,
    [AccountRegistrationScreens.BusinessNature]: S.AccountRegistration,
    [AccountRegistrationScreens.Preferences]: S.AccountRegistration,
    [AccountRegistrationScreens.InputOTP]: S.AccountRegistration,
  },
  [V.NotificationCentre]: {
    [NotificationCentreScreens.NotificationCentre]: S.Notifications,
  },
  [V.Profile]: {
    [ProfileScreens.Profile]: S.MyProfile,
    [ProfileScreens.ProfileGuest]: S.MyProfile,
    [ProfileScreens.EditPersonalInfo]: S.MyProfile,
    [ProfileScreens.EditPersonalCountry]: S.MyProfile,
    [ProfileScreens.EditPersonalState]: S.MyProfile,
    [ProfileScreens.EditPersonalCity]: S.MyProfile,
    [ProfileScreens.EditPersonalPhoneCountry]: S.MyProfile,
    [ProfileScreens.EditCompanyInfo]: S.MyProfile,
    [ProfileScreens.EditCompanyCountry]: S.MyProfile,
    [ProfileScreens.EditCompanyState]: S.MyProfile,
    [ProfileScreens.EditCompanyCity]: S.MyProfile,
    [ProfileScreens.EditHeadOfficeLocation]: S.MyProfile,
    [ProfileScreens.EditBusinessNature]: S.MyProfile,
    [ProfileScreens.EditCompanyIndustry]: S.MyProfile,
    [ProfileScreens.EditCompanyPhoneCountry]: S.MyProfile,
    [ProfileScreens.EditPreferences]: S.MyProfile,
    [ProfileScreens.VerifyEmailSent]: S.MyProfile,
    [ProfileScreens.MessageCentre]: S.MyProfile,
    [ProfileScreens.Walkthrough]: S.MyProfile,
    [ProfileScreens.ChangePassword]: S.MyProfile,
    [ProfileScreens.InputOTP]: S.MyProfile,
    [ProfileScreens.MyActivities]: S.MyProfile,
  },
  [V.ScanHistories]: {
    [SnapmeetScanHistoryScreen.ScanHistories]: S.Snapmeet,
    [SnapmeetScanHistoryScreen.NoRecord]: S.Snapmeet,
  },
  [V.SnapmeetExhibitorDetail]: {
    [SnapmeetExhibitorDetailScreen.ExhibitorDetail]: S.Snapmeet,
  },
  [V.Exhibitions]: {
    [ExhibitionsScreens.Detail]: S.ExhibitionsHome,
    [ExhibitionsScreens.ExhibitionsFairInfo]: S.ExhibitionsFairInfo,
    [ExhibitionsScreens.ExhibitionsImportantNotice]: S.ExhibitionsImportantNotice,
    [ExhibitionsScreens.ListAll]: S.Exhibitions,
    [ExhibitionsScreens.ListRecommended]: S.Exhibitions,
    [ExhibitionsScreens.ListPast]: S.Exhibitions,
    [ExhibitionsScreens.MarketNewsListing]: S.Exhibitions,
    [ExhibitionsScreens.ProductListingAll]: S.ExhibitionsAllProducts,
    [ExhibitionsScreens.ProductListSaved]: S.ExhibitionsSavedProducts,
    [ExhibitionsScreens.ProductDetail]: S.ExhibitionsProduct,
    [ExhibitionsScreens.ProductDetailBuyNow]: S.ExhibitionsProduct,
    [ExhibitionsScreens.ProductSearch]: S.ExhibitionsProduct,
    [ExhibitionsScreens.ListAllEvents]: S.ExhibitionsEvent,
    [ExhibitionsScreens.ListRegisteredEvents]: S.ExhibitionsEvent,
    [ExhibitionsScreens.ListSavedEvents]: S.ExhibitionsEvent,
    [ExhibitionsScreens.EventDetail]: S.ExhibitionsEvent,
    [ExhibitionsScreens.EventDetailWatchLive]: S.ExhibitionsEvent,
    [ExhibitionsScreens.EventDetailWatchPlayback]: S.ExhibitionsEvent,
    [ExhibitionsScreens.ExhibitorListAll]: S.ExhibitionsAllExhibitors,
    [ExhibitionsScreens.ExhibitorListSaved]: S.ExhibitionsSavedExhibitors,
    [ExhibitionsScreens.ExhibitorDetail]: S.ExhibitionsExhibitor,
    [ExhibitionsScreens.ExhibitorAllProducts]: S.ExhibitionsExhibitor,
    [ExhibitionsScreens.ExhibitorNoteNew]: S.ExhibitionsExhibitor,
    [ExhibitionsScreens.ExhibitorNoteView]: S.ExhibitionsExhibitor,
    [ExhibitionsScreens.ExhibitorNoteUnavailable]: S.ExhibitionsExhibitor,
  },
  [V.Settings]: {
    [SettingsScreens.Settings]: S.Settings,
    [SettingsScreens.Guest]: S.Settings,
    [SettingsScreens.UserAcceptanceStatement]: S.Settings,
    [SettingsScreens.InputOTP]: S.Settings,
  },
  [V.EventRegistration]: {
    [RegisterEventScreens.RegisterForm]: S.EventRegistration,
  },
  [V.EventRegistrationSuccess]: {
    [RegisterEventSuccessScreens.Success]: S.EventRegistration,
  },
  [V.EBadge]: {
    [EBadgeScreens.badgeList]: S.EBadge,
    [EBadgeScreens.buyerBadgeList]: S.EBadge,
    [EBadgeScreens.exhibitorBadgeList]: S.EBadge,
    [EBadgeScreens.getExhibitorBadgeListCoreStaff]: S.EBadge,
    [EBadgeScreens.getExhibitorBadgeListTempStaff]: S.EBadge,
    [EBadgeScreens.badgeDetail]: S.EBadge,
    [EBadgeScreens.getExhibitorBadgeSelectedCoreStaff]: S.EBadge,
    [EBadgeScreens.getExhibitorBadgeSelectedTempStaff]: S.EBadge,
    [EBadgeScreens.getExhibitorBadgeAddedCoreStaff]: S.EBadge,
    [EBadgeScreens.getExhibitorBadgeAddedTempStaff]: S.EBadge,
    [EBadgeScreens.manageExhibitorBadgeFairList]: S.EBadge,
    [EBadgeScreens.getExhibitorBadgeListUnavailableCoreStaff]: S.EBadge,
    [EBadgeScreens.getExhibitorBadgeListUnavailableTempStaff]: S.EBadge,
    [EBadgeScreens.manageExhibitorBadgeEnterPassCodeCoreStaff]: S.EBadge,
    [EBadgeScreens.manageExhibitorBadgeEnterPassCodeTempStaff]: S.EBadge,
    [EBadgeScreens.exhibitorBadgeRedemptionQRCode]: S.EBadge,
    [EBadgeScreens.exhibitorBadgeEmptyList]: S.EBadge,
    [EBadgeScreens.buyerBadgeEmptyList]: S.EBadge,
  },
  [V.ECoupon]: {
    [ECouponScreens.Collected]: S.ECoupon,
    [ECouponScreens.Redeemed]: S.ECoupon,
    [ECouponScreens.Expired]: S.ECoupon,
    [ECouponScreens.Detail]: S.ECoupon,
  },
  [V.Newsfeed]: {
    [NewsFeedScreens.List]: S.Newsfeed,
    [NewsFeedScreens.Article]: S.Newsfeed,
  },
  [V.ExhibitionsSearch]: {
    [ExhibitionSearchScreens.Search]: S.ExhibitionsSearch,
    [ExhibitionSearchScreens.SearchResult]: S.ExhibitionsSearchResult,
    [ExhibitionSearchScreens.NoSearchResult]: S.ExhibitionsNoSearchResult,
  },
  [V.ExhibitorSearch]: {
    [ExhibitorSearchScreens.Search]: S.ExhibitorSearch,
    [ExhibitorSearchScreens.SearchResult]: S.ExhibitorSearchResult,
    [ExhibitorSearchScreens.NoSearchResult]: S.ExhibitorNoSearchResult,
  },
  [V.ProductSearch]: {
    [ProductSearchScreens.NoSearchResult]: S.ProductSearchResult,
    [ProductSearchScreens.SearchResult]: S.ProductSearchResult,
  },
  [V.MessageCenter]: {
    [MC.AllChannels]: S.MessageCenterAllMessage,
    [MC.FolderChannels]: S.MessageCenterAllMessage,
    [MC.AllFolders]: S.MessageCenterFolder,
    [MC.AddMoveToFolder]: S.MessageCenterFolder,
    [MC.CreateNewFolder]: S.MessageCenterFolder,
    [MC.EditFolders]: S.MessageCenterFolder,
    [MC.EditFolderDetails]: S.MessageCenterFolder,
    [MC.Error]: S.MessageCenter,
    [MC.MessageDetail]: S.MessageCenterMessageDetail,
    [MC.BlockUsers]: S.MessageCenterBlockUsers,
    [MC.TranslateToLangage]: S.MessageCenterTranslateMessage,
    [MC.PinnedItems]: S.MessageCenterPinnedItems,
    [MC.ExportMessages]: S.MessageCenterExportMessages,
    [MC.QuickReplyTemplate]: S.MessageCenterQuickReply,
  },
  [V.MessageFAQ]: {
    [MC.FAQList]: S.MessageCenterFAQ,
  },
  [V.ContactSearch]: {
    [MC.ContactSearch]: S.MessageCenterContactSearch,
    [MC.ContactSearchListing]: S.MessageCenterContactSearchListing,
    [MC.ContactSearchNoResult]: S.MessageCenterContactSearchNoResult,
  },
  [V.MessageCenterBusinessCard]: {
    [MC.BusinessCardPreview]: S.MessageCenterBusinessCard,
    [MC.BusinessCardEdit]: S.MessageCenterBusinessCard,
  },
  [V.MyTrustCard]: {
    [MyTrustCardScreens.Profile]: S.MessageCenterMyTrustCard,
    [MyTrustCardScreens.BlockedUserList]: S.MessageCenterMyTrustCard,
    [MyTrustCardScreens.EditProfile]: S.MessageCenterMyTrustCard,
    [MyTrustCardScreens.EditLanguage]: S.MessageCenterMyTrustCard,
  },
  [V.CounterpartTrustCard]: {
    [CounterpartTrustCardScreens.Company]: S.MessageCenterCounterpartTrustCardCompany,
    [CounterpartTrustCardScreens.Buyer]: S.MessageCenterCounterpartTrustCardBuyer,
  },
  [V.MessageSearch]: {
    [MessageSearchScreens.Search]: S.MessageCenterMessagesSearch,
  },
  [V.ExhibitionsHomeSearch]: {
    [ExhibitionHomeSearchScreens.Search]: S.ExhibitionsHomeSearch,
    [ExhibitionHomeSearchScreens.SearchResult]: S.ExhibitionsHomeSearchResult,
  },
  [V.FairRegistration]: {
    [FairRegistrationScreen.Registration]: S.FairRegistration,
    [FairRegistrationScreen.PhotoRegistration]: S.FairRegistration,
  },
  [V.FairRegistrationSuccess]: {
    [FairRegistrationSuccessScreen.Success]: S.FairRegistration,
    [FairRegistrationSuccessScreen.PhotoSuccess]: S.FairRegistration,
  },
  [V.DataTranferConsent]: {
    [ChinaDataTransferConsentScreens.DataTransferConsent]: S.ChinaDataTransferConsent,
  },
  [V.IdentityResubmission]: {
    [IdentityResubmissionScreen.Resubmission]: S.IdentityResubmission,
  },
  [V.IdentityResubmissionSuccess]: {
    [IdentityResubmissionSuccessScreen.Success]: S.IdentityResubmission,
  },
  [V.ExhibitorTools]: {
    [ExhibitorToolsScreens.Tools]: S.ExhibitorTools,
    [ExhibitorToolsScreens.FindBuyerFairList]: S.ExhibitorTools,
    [ExhibitorToolsScreens.FairCatalogueFairList]: S.ExhibitorTools,
  },
} as const satisfies Record<TrackerView, Partial<Record<TrackerScreenValue, SiteSubsection>>>;

/** The screen names a view may be reported with: those of its row. */
export type TrackerScreenName<View extends TrackerView> =
  keyof (typeof trackerScreenSubsectionMap)[View];

/** The site subsection of a pair, or undefined for a pair the table lacks. */
export function getSiteSubsection(view: string, screenName: string): SiteSubsection | undefined {
  // The literal type of the table accepts only known keys. The cast allows lookups with plain
  // strings, but it also claims that each lookup succeeds, so the checks below have to come before
  // the access.
  const table = trackerScreenSubsectionMap as Readonly<
    Record<string, Readonly<Record<string, SiteSubsection>>>
  >;
  // Asks for own keys only. Otherwise a name such as constructor would be found on the prototype
  // and a function returned as a subsection.
  const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
  // The view is tested first because the second test needs its row: for an unknown view the row is
  // undefined, and calling `hasOwnProperty` on that throws. View orapp_home with screen Home gives
  // Home, and the same view with NewsFeed_List gives undefined.
  return has(table, view) && has(table[view], screenName) ? table[view][screenName] : undefined;
}

// Small vocabularies whose values screens and builders put into records. These are the tracker's
// own: the API and the message centre have enumerations of the same names with other values.

export const CompanyType = { Exhibitor: 'E', Supplier: 'S' } as const;
/**
 * The type is the union of the one-letter codes, E or S. The key names are not accepted in their
 * place.
 */
export type CompanyType = (typeof CompanyType)[keyof typeof CompanyType];

/**
 * With a single entry the constant works as a named literal: callers write `ProductType.Product`
 * and the record gets P.
 */
export const ProductType = { Product: 'P' } as const;
/**
 * At present just the literal P. Being derived, it widens as soon as a second entry is added
 * above.
 */
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

/**
 * These words also end three of the screen names in `ECouponScreens`, but the values are not
 * interchangeable: here the bare word is the status, there it is part of a longer name.
 */
export const CouponStatus = {
  Collected: 'Collected',
  Redeemed: 'Redeemed',
  Expired: 'Expired',
} as const;
/**
 * Key and value happen to be equal in this vocabulary, yet the type is still built from the
 * values, so renaming a key alone changes nothing that is sent.
 */
export type CouponStatus = (typeof CouponStatus)[keyof typeof CouponStatus];

/**
 * Values match their keys letter for letter, including the capital, and comparisons with them are
 * case-sensitive.
 */
export const NewsType = { Normal: 'Normal', Fair: 'Fair', Seminar: 'Seminar' } as const;
/**
 * A plain string has to be narrowed or converted before it fits this type, which keeps free text
 * out of typed parameters.
 */
export type NewsType = (typeof NewsType)[keyof typeof NewsType];

/**
 * `None` is a real member, not a missing value. Message-centre builders set it explicitly, so the
 * visitor type is still present in the record when there is nothing to report.
 */
export const VisitorType = { None: '', Exhibitor: 'Exhibitor', Buyer: 'Buyer' } as const;
/**
 * Includes the value of `None`, so code that takes this type has to handle that case besides
 * Exhibitor and Buyer.
 */
export type VisitorType = (typeof VisitorType)[keyof typeof VisitorType];

/**
 * The normal value is the beginning of the photo value, so the two must be compared as whole
 * texts: a prefix test for ORAPP Buyer would also match the photo form. Identity verification
 * reports itself with the photo type.
 */
export const RegistrationFormType = { Normal: 'ORAPP Buyer', Photo: 'ORAPP Buyer Photo' } as const;
/**
 * Covers the two form types only. Identity verification is a third kind of form in the view
 * builders but has no type of its own here.
 */
export type RegistrationFormType = (typeof RegistrationFormType)[keyof typeof RegistrationFormType];

/**
 * The key `Camera` has the value Take Photo, so sending the key name instead of the value would
 * produce a text outside this vocabulary.
 */
export const PhotoPickerType = { Camera: 'Take Photo', Album: 'Album' } as const;
/**
 * Union of the two sent texts, Take Photo and Album.
 */
export type PhotoPickerType = (typeof PhotoPickerType)[keyof typeof PhotoPickerType];

/**
 * The values follow no common pattern: exhibitordetail runs together, while message_centre has an
 * underscore and the British spelling that its key lacks. They cannot be derived from the keys and
 * have to be taken from here.
 */
export const QueryTrackerMedium = {
  Snapmeet: 'snapmeet',
  ExhibitorDetail: 'exhibitordetail',
  MessageCenter: 'message_centre',
} as const;
/**
 * Derived from the values like the other types, so a medium added above is accepted wherever this
 * type is asked for, without a second edit.
 */
export type QueryTrackerMedium = (typeof QueryTrackerMedium)[keyof typeof QueryTrackerMedium];
