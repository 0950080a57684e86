/*
 * Maps user actions on exhibition, exhibitor, seminar and product screens to the builders that
 * turn them into tracking records. A small helper first assembles a row of classifying fields and
 * a link name. A builder then takes that row and, when it runs, receives a context and the
 * action's parameters. The builders differ in which parameters reach the record: some forward
 * them, one drops the parameter that went into the link name, and one keeps a fixed list. Three
 * tables group the entries by kind, and the exported object merges them. The module keeps no
 * mutable state, so builders can run in any order.
 */
import {
  eventRecord,
  fixedFields,
  omitParams,
  passThrough,
  pickParams,
  type TrackerEventBuilder,
  type TrackerEventRow,
} from '../eventBuilders';
import { TrackerActions } from '../trackerActions';
import {
  TrackerEventAction as Action,
  TrackerEventCategory as Category,
  TrackerLinkCategory as LinkCategory,
  TrackerEventName as Name,
} from '../trackerEventVocabulary';

// Events of the exhibition detail page, seminars, exhibitor and product pages and bookmarks.

const exhibitionHome = (
  linkName: string,
  linkCategory: string = LinkCategory.Exhibition,
): TrackerEventRow => ({
  eventName: Name.Exhibition,
  eventAction: Action.ExhibitionHomeButton,
  eventCategory: Category.ExhibitionHomeButtonOnClick,
  linkCategory,
  linkName,
});

/** The named parameter fills the link name and is not sent; every other one is copied. */
const consumingParam =
  (row: TrackerEventRow, name: string): TrackerEventBuilder =>
  (_context, params) =>
    eventRecord(fixedFields(row, params), omitParams(params, name));

/** `listingType` fills the link name and is copied with every other parameter. */
const listingPassThrough =
  (row: TrackerEventRow): TrackerEventBuilder =>
  (_context, params) =>
    eventRecord(fixedFields(row, params), params);

/**
 * Most rows come from exhibitionHome, which fixes the action and category and leaves the link name
 * to vary. The KNK button overrides the default link category and has a placeholder: a buttonName
 * of 'Map' gives 'Map - Exhibition (KNK)', and buttonName itself is then left out of the
 * parameters. The two seminar registrations are written out because they need the EventRegister
 * action and the RegisterOnClick category, which exhibitionHome cannot supply. A placeholder's
 * name must equal the parameter key that fills it.
 */
const exhibitionHomeEvents = {
  [TrackerActions.OnClickExhibitionHomeExhibitor]: passThrough(
    exhibitionHome('Exhibitors - Exhibition'),
  ),
  [TrackerActions.OnClickExhibitionHomeProduct]: passThrough(
    exhibitionHome('Products - Exhibition'),
  ),
  [TrackerActions.OnClickExhibitionHomeSeminar]: passThrough(exhibitionHome('Event - Exhibition')),
  [TrackerActions.OnClickExhibitionHomeImportantNotice]: passThrough(
    exhibitionHome('Important Notice - Exhibition'),
  ),
  [TrackerActions.OnClickExhibitionHomeCatalogue]: passThrough(
    exhibitionHome('Catalogue - Exhibition'),
  ),
  [TrackerActions.OnClickExhibitionHomeHallPlan]: passThrough(
    exhibitionHome('Hall Plan - Exhibition'),
  ),
  [TrackerActions.OnClickExhibitionHomeKonnekta]: passThrough(
    exhibitionHome('Konnekta - Exhibition'),
  ),
  [TrackerActions.OnClickExhibitionHomeKNKComponentButton]: consumingParam(
    exhibitionHome('{buttonName} - Exhibition (KNK)', LinkCategory.ExhibitionKNK),
    'buttonName',
  ),
  [TrackerActions.OnClickExhibitionHomeFairRegistration]: passThrough(
    exhibitionHome('Register  - Exhibition (Bottom)'),
  ),
  [TrackerActions.OnClickExhibitionHotProductItem]: passThrough(
    exhibitionHome('Product - Exhibition (Hot Product)'),
  ),
  [TrackerActions.OnClickSeminarListingRegister]: listingPassThrough({
    eventName: Name.Exhibition,
    eventAction: Action.EventRegister,
    eventCategory: Category.RegisterOnClick,
    linkCategory: LinkCategory.EventListing,
    linkName: 'Register - Event Listing ({listingType})',
  }),
  [TrackerActions.OnClickSeminarDetailRegister]: passThrough({
    eventName: Name.Exhibition,
    eventAction: Action.EventRegister,
    eventCategory: Category.RegisterOnClick,
    linkCategory: LinkCategory.EventDetail,
    linkName: 'Register - Event Detail',
  }),
};

/**
 * Only the event name is fixed here; the caller chooses everything else. Action and category come
 * first so that a pair such as SCHEDULE_MEETING can be spread into the call. The last two
 * arguments are both plain strings, so the compiler does not notice if link category and link name
 * are swapped.
 */
const interaction = (
  eventAction: TrackerEventRow['eventAction'],
  eventCategory: TrackerEventRow['eventCategory'],
  linkCategory: string,
  linkName: string,
): TrackerEventRow => ({
  eventName: Name.Exhibition,
  eventAction,
  eventCategory,
  linkCategory,
  linkName,
});

/**
 * An action and its category, in the order in which interaction takes them. The const assertion
 * makes this a fixed-length tuple; without it TypeScript would infer an array and reject the
 * spread into positional parameters. Three exhibitor events share the pair. The product page's
 * chat event combines the same action with MessageCenterOnClick, so it spells out both values
 * instead.
 */
const MESSAGE_CENTER = [
  Action.ExhibitorActionMessageCenter,
  Category.MessageChatboxOnClick,
] as const;
/**
 * Shared by four events: three on the exhibitor page and one on the product page. A change here
 * reclassifies all four.
 */
const SCHEDULE_MEETING = [Action.ScheduleMeeting, Category.ScheduleMeetingOnClick] as const;
/**
 * Used by the three exhibitor enquiries only. The enquiry on the product page has its own action
 * and category, ProductEnquiry and ProductEnquiryOnClick.
 */
const COMPANY_ENQUIRY = [Action.CompanyEnquiry, Category.CompanyEnquiryOnClick] as const;
/**
 * Link category of the exhibitor page's chat, meeting and enquiry events that are not marked
 * Snapmeet.
 */
const DETAIL = LinkCategory.ExhibitorDetail;
/**
 * Covers both the Snapmeet page and its action sheet. For chat, meeting and enquiry the two places
 * therefore produce rows that differ in the link name alone, '(Snapmeet)' against '(Snapmeet -
 * Action Sheet)'.
 */
const SNAPMEET = LinkCategory.ExhibitorDetailSnapmeet;
/**
 * Shared by the four product page events: chat, meeting, enquiry and video.
 */
const PRODUCT = LinkCategory.ProductDetail;

/**
 * The same operation can appear up to four times, once for each place it is offered, and the link
 * category and link name together tell the places apart. All entries but one hand a finished row
 * to passThrough. The exception is the prompt about adding favourites automatically, whose row
 * depends on the user's answer and so has to be completed when the event occurs.
 */
const interactionEvents = {
  [TrackerActions.OnClickExhibitorDetailMessageCenter]: passThrough(
    interaction(...MESSAGE_CENTER, DETAIL, 'Message Center (Chatbox) - Exhibitor Detail'),
  ),
  [TrackerActions.OnClickExhibitorDetailScheduleMeeting]: passThrough(
    interaction(...SCHEDULE_MEETING, DETAIL, 'Schedule Meeting - Exhibitor Detail'),
  ),
  [TrackerActions.OnClickExhibitorDetailEnquiry]: passThrough(
    interaction(...COMPANY_ENQUIRY, DETAIL, 'Company Enquiry - Exhibitor Detail'),
  ),
  [TrackerActions.OnClickExhibitorDetailMessageCenterSnapmeet]: passThrough(
    interaction(
      ...MESSAGE_CENTER,
      SNAPMEET,
      'Message Center (Chatbox) - Exhibitor Detail (Snapmeet)',
    ),
  ),
  [TrackerActions.OnClickExhibitorDetailScheduleMeetingSnapmeet]: passThrough(
    interaction(...SCHEDULE_MEETING, SNAPMEET, 'Schedule Meeting - Exhibitor Detail (Snapmeet)'),
  ),
  [TrackerActions.OnClickExhibitorDetailEnquirySnapmeet]: passThrough(
    interaction(...COMPANY_ENQUIRY, SNAPMEET, 'Company Enquiry - Exhibitor Detail (Snapmeet)'),
  ),
  [TrackerActions.OnClickExhibitorDetailInteractionMessageCenter]: passThrough(
    interaction(
      ...MESSAGE_CENTER,
      SNAPMEET,
      'Message Center (Chatbox) - Exhibitor Detail (Snapmeet - Action Sheet)',
    ),
  ),
  [TrackerActions.OnClickExhibitorDetailInteractionScheduleMeeting]: passThrough(
    interaction(
      ...SCHEDULE_MEETING,
      SNAPMEET,
      'Schedule Meeting - Exhibitor Detail (Snapmeet - Action Sheet)',
    ),
  ),
  [TrackerActions.OnClickExhibitorDetailInteractionEnquiry]: passThrough(
    interaction(
      ...COMPANY_ENQUIRY,
      SNAPMEET,
      'Company Enquiry - Exhibitor Detail (Snapmeet - Action Sheet)',
    ),
  ),
  [TrackerActions.OnClickExhibitorDetailInteractionProducts]: passThrough(
    interaction(
      Action.ViewProductClick,
      Category.ExhibitorProductOnClick,
      SNAPMEET,
      'View Products or Services - Exhibitor Detail (Snapmeet - Action Sheet)',
    ),
  ),
  [TrackerActions.OnClickExhibitorDetailCatalogueSnapmeet]: passThrough(
    interaction(
      Action.ViewCatalogue,
      Category.ExhibitorCatalogueOnClick,
      SNAPMEET,
      'View Catalogue - Exhibitor Detail (Snapmeet - Action Sheet)',
    ),
  ),
  [TrackerActions.OnClickAddNoteExhibitorSnapmeet]: passThrough(
    interaction(
      Action.AddNoteExhibitor,
      Category.AddNoteOnClick,
      SNAPMEET,
      'Add Note - Exhibitor Detail (Snapmeet - Action Sheet)',
    ),
  ),
  [TrackerActions.OnPromptAutoAddFavouriteExhibitor]: ((_context, params) => {
    // Only the boolean true counts as consent. A missing value, the string 'true' or the number 1
    // is reported as 'Later'.
    const isEnabled = params.isEnabled === true;
    // The answer decides two fields together. With isEnabled true, the choice is 'Enable Now', the
    // link name becomes 'Auto Add To Favourite Exhibitors (Enable Now) - Exhibitor Detail
    // (Snapmeet)' and the third argument is the Enable link category; otherwise they are 'Later'
    // and the Later category. Both conditionals must keep testing the same flag, or name and
    // category would contradict each other. The raw isEnabled is omitted because the choice
    // already expresses it, while the remaining parameters go along.
    return eventRecord(
      fixedFields(
        interaction(
          Action.AddFavouriteExhibitor,
          Category.AddFavouriteExhibitorOnClick,
          LinkCategory.AutoAddFavouriteExhibitorLater,
          'Auto Add To Favourite Exhibitors ({choice}) - Exhibitor Detail (Snapmeet)',
        ),
        { choice: isEnabled ? 'Enable Now' : 'Later' },
        isEnabled
          ? LinkCategory.AutoAddFavouriteExhibitorEnable
          : LinkCategory.AutoAddFavouriteExhibitorLater,
      ),
      omitParams(params, 'isEnabled'),
    );
  }) satisfies TrackerEventBuilder,
  [TrackerActions.OnClickProductDetailMessageCenter]: passThrough(
    interaction(
      Action.ExhibitorActionMessageCenter,
      Category.MessageCenterOnClick,
      PRODUCT,
      'Message Center (Chatbox) - Product Detail',
    ),
  ),
  [TrackerActions.OnClickProductDetailScheduleMeeting]: passThrough(
    interaction(...SCHEDULE_MEETING, PRODUCT, 'Schedule Meeting - Product Detail'),
  ),
  [TrackerActions.OnClickProductDetailEnquiry]: passThrough(
    interaction(
      Action.ProductEnquiry,
      Category.ProductEnquiryOnClick,
      PRODUCT,
      'Product Enquiry - Product Detail',
    ),
  ),
  [TrackerActions.OnClickProductDetailVideo]: passThrough(
    interaction(
      Action.ProductVideoClick,
      Category.ProductVideoOnClick,
      PRODUCT,
      'Play Product Video - Product Detail',
    ),
  ),
};

/** The exhibitor facts that the "picked nine" bookmark events send, and nothing else. */
export const BOOKMARK_EXHIBITOR_PARAMS = [
  'fairCode',
  'fairYear',
  'supplierCompanyCountry',
  'supplierCompanyName',
  'supplierId',
  'supplierType',
  'exhibitorUrn',
  'exhibitorPuxid',
  'visitorType',
] as const;

/**
 * First key into BOOKMARK_FIELDS. The satisfies clause there demands an entry for every member, so
 * a new subject does not compile until its fields exist for both directions.
 */
type BookmarkSubject = 'exhibitor' | 'product';
/**
 * Second key into BOOKMARK_FIELDS. A further direction would need fields under the exhibitor as
 * well as the product.
 */
type BookmarkDirection = 'bookmark' | 'unbookmark';

// The classifying fields follow from what is bookmarked and in which direction.
const BOOKMARK_FIELDS = {
  exhibitor: {
    bookmark: {
      eventName: Name.BookmarkExhibitor,
      eventAction: Action.BookmarkExhibitor,
      eventCategory: Category.BookmarkExhibitorOnClick,
      linkCategory: LinkCategory.Bookmark,
    },
    unbookmark: {
      eventName: Name.UnBookmarkExhibitor,
      eventAction: Action.UnBookmarkExhibitor,
      eventCategory: Category.UnBookmarkExhibitorOnClick,
      linkCategory: LinkCategory.UnBookmark,
    },
  },
  product: {
    bookmark: {
      eventName: Name.BookmarkProduct,
      eventAction: Action.BookmarkProduct,
      eventCategory: Category.BookmarkProductOnClick,
      linkCategory: LinkCategory.Bookmark,
    },
    unbookmark: {
      eventName: Name.UnBookmarkProduct,
      eventAction: Action.UnBookmarkProduct,
      eventCategory: Category.UnBookmarkProductOnClick,
      linkCategory: LinkCategory.UnBookmark,
    },
  },
} as const satisfies Record<
  BookmarkSubject,
  Record<BookmarkDirection, Omit<TrackerEventRow, 'linkName' | 'eventTitle'>>
>;

/**
 * Looks up the four classifying fields by subject and direction and adds the texts. For example,
 * 'product' with 'unbookmark' yields the UnBookmarkProduct name and action, its category and the
 * UnBookmark link category. The spread creates a new object, so the shared table is not altered.
 * Without a title the eventTitle key is still present, holding undefined. Link names are passed in
 * whole, since their wording does not follow from the direction: both 'UnBookmark' and
 * 'Unbookmark' occur.
 */
const bookmark = (
  subject: BookmarkSubject,
  direction: BookmarkDirection,
  linkName: string,
  eventTitle?: string,
): TrackerEventRow => ({ ...BOOKMARK_FIELDS[subject][direction], linkName, eventTitle });

/** The picked nine; a listing type fills the link name but is not sent. */
const pickedNine =
  (row: TrackerEventRow): TrackerEventBuilder =>
  (_context, params) =>
    eventRecord(fixedFields(row, params), pickParams(params, BOOKMARK_EXHIBITOR_PARAMS));

/**
 * The builder chosen for an entry decides what is sent, so exchanging one changes the data and not
 * just the style. Exhibitor listing, detail list and search entries send the picked nine, whereas
 * the other exhibitor entries use passThrough. Listing types are treated differently too: a
 * listingType of 'All' gives 'Bookmark - Exhibitor Listing (All)' without being sent, but in the
 * product listing it fills the name and is also copied. One product entry supplies its own event
 * title, whose wording differs from its link name.
 */
const bookmarkEvents = {
  [TrackerActions.OnClickExhibitorListBookmark]: pickedNine(
    bookmark('exhibitor', 'bookmark', 'Bookmark - Exhibitor Listing ({listingType})'),
  ),
  [TrackerActions.OnClickExhibitorListUnBookmark]: pickedNine(
    bookmark('exhibitor', 'unbookmark', 'UnBookmark - Exhibitor Listing ({listingType})'),
  ),
  [TrackerActions.OnClickExhibitorDetailListBookmark]: pickedNine(
    bookmark('exhibitor', 'bookmark', 'Bookmark - Exhibitor Detail'),
  ),
  [TrackerActions.OnClickExhibitorDetailListUnBookmark]: pickedNine(
    bookmark('exhibitor', 'unbookmark', 'UnBookmark - Exhibitor Detail'),
  ),
  [TrackerActions.OnClickExhibitorSearchListBookmark]: pickedNine(
    bookmark('exhibitor', 'bookmark', 'Bookmark - Exhibitor Search Result'),
  ),
  [TrackerActions.OnClickExhibitorSearchListUnBookmark]: pickedNine(
    bookmark('exhibitor', 'unbookmark', 'UnBookmark - Exhibitor Search Result'),
  ),
  [TrackerActions.OnClickExhibitorDetailInteractionBookmark]: passThrough(
    bookmark('exhibitor', 'bookmark', 'Bookmark - Exhibitor Detail (Snapmeet - Action Sheet)'),
  ),
  [TrackerActions.OnClickExhibitorDetailInteractionUnBookmark]: passThrough(
    bookmark('exhibitor', 'unbookmark', 'UnBookmark - Exhibitor Detail (Snapmeet - Action Sheet)'),
  ),
  [TrackerActions.OnClickExhibitorDetailBookmarkSnapmeet]: passThrough(
    bookmark('exhibitor', 'bookmark', 'Bookmark - Exhibitor Detail (Snapmeet)'),
  ),
  [TrackerActions.OnClickExhibitorDetailUnBookmarkSnapmeet]: passThrough(
    bookmark('exhibitor', 'unbookmark', 'Unbookmark - Exhibitor Detail (Snapmeet)'),
  ),
  [TrackerActions.OnClickScanHistoryBookmark]: passThrough(
    bookmark('exhibitor', 'bookmark', 'Bookmark - Scan History List (Snapmeet)'),
  ),
  [TrackerActions.OnClickScanHistoryUnBookmark]: passThrough(
    bookmark('exhibitor', 'unbookmark', 'Unbookmark - Scan History List (Snapmeet)'),
  ),
  [TrackerActions.OnClickExhibitionHomeSearchExhibitorBookmark]: passThrough(
    bookmark('exhibitor', 'bookmark', 'Bookmark - Exhibitions Home Search Result (Exhibitor List)'),
  ),
  [TrackerActions.OnClickExhibitionHomeSearchExhibitorUnBookmark]: passThrough(
    bookmark(
      'exhibitor',
      'unbookmark',
      'Unbookmark - Exhibitions Home Search Result (Exhibitor List)',
    ),
  ),
  [TrackerActions.OnClickExhibitorAllProductBookmark]: passThrough(
    bookmark(
      'product',
      'bookmark',
      'Bookmark - Exhibitor Detail (All Products)',
      'ORAPP : Bookmark - Exhibitor Detail (Products)',
    ),
  ),
  [TrackerActions.OnClickExhibitorAllProductUnBookmark]: passThrough(
    bookmark('product', 'unbookmark', 'UnBookmark - Exhibitor Detail (All Products)'),
  ),
  [TrackerActions.OnClickProductDetailBookmark]: passThrough(
    bookmark('product', 'bookmark', 'Bookmark - Product Detail'),
  ),
  [TrackerActions.OnClickProductDetailUnBookmark]: passThrough(
    bookmark('product', 'unbookmark', 'Unbookmark - Product Detail'),
  ),
  [TrackerActions.OnClickProductListBookmark]: listingPassThrough(
    bookmark('product', 'bookmark', 'Bookmark - Product Listing ({listingType})'),
  ),
  [TrackerActions.OnClickProductListUnBookmark]: listingPassThrough(
    bookmark('product', 'unbookmark', 'Unbookmark - Product Listing ({listingType})'),
  ),
  [TrackerActions.OnClickProductSearchBookmark]: passThrough(
    bookmark('product', 'bookmark', 'Bookmark - Product Search Result'),
  ),
  [TrackerActions.OnClickProductSearchUnBookmark]: passThrough(
    bookmark('product', 'unbookmark', 'Unbookmark - Product Search Result'),
  ),
  [TrackerActions.OnClickExhibitionHomeProductHighlightsBookmark]: passThrough(
    bookmark('product', 'bookmark', 'Bookmark - Exhibitions Home (Product Highlights)'),
  ),
  [TrackerActions.OnClickExhibitionHomeProductHighlightsUnBookmark]: passThrough(
    bookmark('product', 'unbookmark', 'Unbookmark - Exhibitions Home (Product Highlights)'),
  ),
  [TrackerActions.OnClickExhibitionHomeSearchProductBookmark]: passThrough(
    bookmark('product', 'bookmark', 'Bookmark - Exhibitions Home Search Result (Product List)'),
  ),
  [TrackerActions.OnClickExhibitionHomeSearchProductUnBookmark]: passThrough(
    bookmark('product', 'unbookmark', 'Unbookmark - Exhibitions Home Search Result (Product List)'),
  ),
  [TrackerActions.OnClickHomeScreenLatestProductBookmark]: passThrough(
    bookmark('product', 'bookmark', 'Bookmark - Home (Latest Products)'),
  ),
  [TrackerActions.OnClickHomeScreenLatestProductUnBookmark]: passThrough(
    bookmark('product', 'unbookmark', 'Unbookmark - Home (Latest Products)'),
  ),
  [TrackerActions.OnClickHomeScreenLatestProductListBookmark]: passThrough(
    bookmark('product', 'bookmark', 'Bookmark - Home (Product Listing)'),
  ),
  [TrackerActions.OnClickHomeScreenLatestProductListUnBookmark]: passThrough(
    bookmark('product', 'unbookmark', 'Unbookmark - Home (Product Listing)'),
  ),
};

/**
 * The object has no type annotation, so the inferred type keeps the individual action keys for
 * whoever imports it. Should two tables ever hold the same action, the later spread would silently
 * replace the earlier entry.
 */
export const exhibitionEvents = {
  ...exhibitionHomeEvents,
  ...interactionEvents,
  ...bookmarkEvents,
};
