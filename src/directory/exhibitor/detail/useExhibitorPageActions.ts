/*
 * Turns taps on an exhibitor's page and in its interact menu into navigation, opened addresses,
 * bookmark changes and analytics events. The handlers take the exhibitor and exhibition from one
 * shared latest.current when they run, so they need not be rebuilt for each new record. Steps that
 * need a user run at once when someone is signed in, and otherwise are handed to the sign-in flow
 * to run afterwards. Opening an address reports success as a boolean, and the event that follows
 * depends on it.
 */
import { useCallback, useMemo } from 'react';
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import { useExhibitorBookmark } from '@/account/bookmarks/useExhibitorBookmark';
import {
  CompanyType,
  QueryTrackerMedium,
  toVisitorType,
  TrackerActions,
  useTracker,
} from '@/analytics/tracker';
import {
  ExhibitorDetailNoteDocument,
  type ExhibitorDetailDetailFragment,
  type SeminarExhibitionFragment,
  type UserFieldsFragment,
} from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { ActionType } from '@/services/actionFlow/ActionType';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';

import { exhibitorTrackingFields } from './exhibitorTracking';

export type ExhibitorRecord = ExhibitorDetailDetailFragment;
export type ExhibitionRecord = SeminarExhibitionFragment;

export type ExhibitorPageContext = {
  /**
   * While this is null most handlers show the error alert instead of acting.
   */
  exhibitor: ExhibitorRecord | null;
  exhibition: ExhibitionRecord | null;
  /** The route's fair: the query's, the bookmark's and the product links'. */
  fairSymbol: string;
  /** The route's exhibitor: the note is asked for by it, as the page was. */
  exhibitorUrn: string;
  /** The page shows a scanned exhibitor: scan variants of events, the "snapmeet" medium. */
  isScanContext: boolean;
  /** The brand fair's page lists brands and opens chats without a scan source. */
  isBrandExhibitor?: boolean;
};

/** What a record allows: each flag gates a control of the bar and an entry of the menu. */
export function exhibitorActionFlags(exhibitor: ExhibitorRecord | null) {
  // A null record turns everything off. On a loaded record a null contact, enquiry or meeting flag
  // counts as false, while the catalogue asks only whether its address is null.
  return {
    isContactEnabled: exhibitor?.isContactEnabled ?? false,
    isEnquiryEnabled: exhibitor?.isEnquiryEnabled ?? false,
    isScheduleMeetingEnabled: exhibitor?.isScheduleMeetingEnabled === true,
    isCatalogueEnabled: exhibitor ? exhibitor.catalogueUrl !== null : false,
  };
}

/**
 * One control's three possible events, from which pickEvent takes exactly one per tap.
 */
type EventChoice = { scanMenu: TrackerActions; scan: TrackerActions; plain: TrackerActions };

// Outside a scan the menu is closed to the user, so the plain event stands for both.
const pickEvent = (events: EventChoice, isScanContext: boolean, isFromMenu: boolean) => {
  if (!isScanContext) return events.plain;
  return isFromMenu ? events.scanMenu : events.scan;
};

/**
 * In a scan, an enquiry from the menu sends the Interaction event and one from the page the
 * Snapmeet event; outside a scan both send OnClickExhibitorDetailEnquiry.
 */
const ENQUIRY_EVENTS: EventChoice = {
  scanMenu: TrackerActions.OnClickExhibitorDetailInteractionEnquiry,
  scan: TrackerActions.OnClickExhibitorDetailEnquirySnapmeet,
  plain: TrackerActions.OnClickExhibitorDetailEnquiry,
};
const MEETING_EVENTS: EventChoice = {
  scanMenu: TrackerActions.OnClickExhibitorDetailInteractionScheduleMeeting,
  scan: TrackerActions.OnClickExhibitorDetailScheduleMeetingSnapmeet,
  plain: TrackerActions.OnClickExhibitorDetailScheduleMeeting,
};

/** The page's answers to its controls and to the interact menu's entries. */
export function useExhibitorPageActions(context: ExhibitorPageContext) {
  // Read latest.current inside a handler, not context: a step that resumes after sign-in then
  // works with the record of that moment. A handler that closed over context would need it as a
  // dependency and would still hold the old record when sign-in ends.
  const latest = useLatest(context);
  // These two are taken from the render instead, so they must stand in the dependency lists of the
  // handlers that use them.
  const { fairSymbol, exhibitorUrn } = context;
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const client = useApolloClient();
  // Undefined both without an auth context and without a signed-in user; either way the guarded
  // actions go through sign-in.
  const user = useAuth()?.user;
  const { trackEvent, appendORAPPTrackingQuery } = useTracker();
  const { openUrl } = useBrowser();
  const { alert } = useAlert();
  const { translate, locale } = useIntl();
  const overlay = useLoadingOverlay();
  const [bookmark, unbookmark] = useExhibitorBookmark(fairSymbol);

  const showErrorAlert = useCallback(
    () => alert(translate('dialog.error.title')),
    [alert, translate],
  );
  // Leaving supplierType undefined lets the default of exhibitorTrackingFields apply, which is
  // CompanyType.Exhibitor; takeNotes is the caller that overrides it.
  const fieldsOf = useCallback(
    (exhibitor: ExhibitorRecord, supplierType?: CompanyType) =>
      exhibitorTrackingFields(exhibitor, latest.current.exhibition, locale, supplierType),
    [latest, locale],
  );
  // The step receives the user from the sign-in flow, because the user variable in the calling
  // handler still holds the signed-out value from the time of the tap.
  const signInThen = useCallback(
    (step: (signedIn: UserFieldsFragment) => unknown) =>
      navigate(navigation, Route.ActionStackNavigator, {
        type: ActionType.Auth,
        onActionFinished: async ({ user: signedIn }) => {
          await step(signedIn);
        },
      }),
    [navigation],
  );

  /**
   * Opens an address, after `prepare` where given; an empty one opens nothing. False only when
   * the address could not be prepared or the system refused it.
   */
  const open = useCallback(
    async (address: string | null | undefined, tag: string, prepare?: (url: string) => string) => {
      if (!address) return true;
      // Both prepare and openUrl run inside the try, so a throw from either is logged under the
      // tag and becomes false instead of rejecting in the caller.
      try {
        await openUrl(prepare ? prepare(address) : address);
        return true;
      } catch (error) {
        logger.warn(`ExhibitorDetailScreen#${tag}`, error);
        return false;
      }
    },
    [openUrl],
  );

  // Opens the supplier chat, optionally asking it to send the business card. It does not ask for
  // sign-in here, and the event goes out before the navigation.
  const chat = useCallback(
    (isFromMenu: boolean, sendBusinessCard = false) => {
      const { exhibitor, isScanContext, isBrandExhibitor } = latest.current;
      if (!exhibitor) return showErrorAlert();
      // The menu is tested before the scan context, the reverse of pickEvent: a menu tap outside a
      // scan sends the Interaction event here, where pickEvent would give the plain one.
      const event = isFromMenu
        ? TrackerActions.OnClickExhibitorDetailInteractionMessageCenter
        : isScanContext
          ? TrackerActions.OnClickExhibitorDetailMessageCenterSnapmeet
          : TrackerActions.OnClickExhibitorDetailMessageCenter;
      trackEvent(event, fieldsOf(exhibitor));
      // The optional keys are spread in so that they are absent when not wanted: a brand exhibitor
      // sends no fromSnapmeet at all, rather than false.
      navigate(navigation, Route.SupplierDeeplinkScreen, {
        fairCode: exhibitor.fairCode ?? '',
        fairYear: exhibitor.fairFiscalYear ?? '',
        supplierUrn: exhibitor.supplierUrn ?? '',
        internal: true,
        ...(isBrandExhibitor ? {} : { fromSnapmeet: isScanContext }),
        ...(sendBusinessCard ? { sendBusinessCard: true } : {}),
      });
    },
    [latest, showErrorAlert, trackEvent, fieldsOf, navigation],
  );

  // Shared by enquiry and meeting: adds the tracking query to the address, opens it, and then
  // sends the event that fits the context and the place of the tap.
  const openWithEvent = useCallback(
    async (address: string | null | undefined, isFromMenu: boolean, events: EventChoice) => {
      const { exhibitor, isScanContext } = latest.current;
      // No alert here, since both callers have already shown one for a missing record. A record
      // that is gone by the time sign-in ends just stops the action.
      if (!exhibitor) return;
      const medium = isScanContext ? { medium: QueryTrackerMedium.Snapmeet } : undefined;
      // The exhibitor was read before this await, so the event describes the record whose address
      // was opened, even if the page's record changes meanwhile.
      const isOpened = await open(appendORAPPTrackingQuery(address ?? '', medium), 'openUrl');
      // A refused address ends the action; an empty one still counts as the tap.
      if (isOpened) trackEvent(pickEvent(events, isScanContext, isFromMenu), fieldsOf(exhibitor));
    },
    [latest, open, appendORAPPTrackingQuery, trackEvent, fieldsOf],
  );

  const enquiry = useCallback(
    async (isFromMenu: boolean) => {
      const { exhibitor } = latest.current;
      if (!exhibitor) return showErrorAlert();
      await openWithEvent(exhibitor.enquiryUrl, isFromMenu, ENQUIRY_EVENTS);
    },
    [latest, showErrorAlert, openWithEvent],
  );

  // Checks the record at the tap, then opens the meeting address directly or after sign-in.
  const meeting = useCallback(
    async (isFromMenu: boolean) => {
      if (!latest.current.exhibitor) return showErrorAlert();
      // The address is read when the step runs, not when it is created, because a whole sign-in
      // may lie between the two and the record may have been replaced.
      const step = () =>
        openWithEvent(latest.current.exhibitor?.scheduleMeetingUrl, isFromMenu, MEETING_EVENTS);
      if (user) await step();
      else signInThen(step);
    },
    [latest, showErrorAlert, openWithEvent, user, signInThen],
  );

  // Opens the catalogue without sign-in. The medium follows the place of the tap, not
  // isScanContext: Snapmeet from the menu, ExhibitorDetail from elsewhere.
  const catalogue = useCallback(
    async (isFromMenu: boolean) => {
      const { exhibitor } = latest.current;
      if (!exhibitor) return showErrorAlert();
      const address = appendORAPPTrackingQuery(exhibitor.catalogueUrl ?? '', {
        fairCode: exhibitor.fairCode ?? '',
        fairFiscalYear: exhibitor.fairFiscalYear ?? '',
        medium: isFromMenu ? QueryTrackerMedium.Snapmeet : QueryTrackerMedium.ExhibitorDetail,
      });
      const isOpened = await open(address, 'openCatalogue');
      // Only a menu tap sends an event from this handler; from elsewhere the tap shows just in the
      // medium added to the address.
      if (isOpened && isFromMenu) {
        trackEvent(TrackerActions.OnClickExhibitorDetailCatalogueSnapmeet, fieldsOf(exhibitor));
      }
    },
    [latest, showErrorAlert, appendORAPPTrackingQuery, open, trackEvent, fieldsOf],
  );

  // Takes the user as an argument, so that it works the same with the current user and with one
  // who has just signed in.
  const toggleBookmark = useCallback(
    async (signedIn: UserFieldsFragment) => {
      const { exhibitor } = latest.current;
      if (!exhibitor) return showErrorAlert();
      // Read before the await, because the mutation can change the record; both the call and the
      // event must rest on the state at the tap. A null isBookmarked counts as not bookmarked, so
      // the tap adds the bookmark.
      const wasBookmarked = exhibitor.isBookmarked === true;
      try {
        // With a note this returns once the question is asked, whatever the answer.
        await (wasBookmarked ? unbookmark : bookmark)(exhibitor, signedIn);
        // Reached only when the call above did not throw; a failure is logged and sends no event.
        trackEvent(
          wasBookmarked
            ? TrackerActions.OnClickExhibitorDetailInteractionUnBookmark
            : TrackerActions.OnClickExhibitorDetailInteractionBookmark,
          fieldsOf(exhibitor),
        );
      } catch (error) {
        logger.error('Failed to bookmark/unbookmark exhibitor', error);
      }
    },
    [latest, showErrorAlert, bookmark, unbookmark, trackEvent, fieldsOf],
  );

  // Both paths end in toggleBookmark, which reads the record again; after sign-in it may therefore
  // see a bookmark state that differs from the one at the tap.
  const bookmarkFromMenu = useCallback(async () => {
    if (user) await toggleBookmark(user);
    else signInThen(toggleBookmark);
  }, [user, toggleBookmark, signInThen]);

  const viewAllProducts = useCallback(() => {
    const { exhibitor, exhibition, isBrandExhibitor } = latest.current;
    if (!exhibitor) return showErrorAlert();
    // Brand pages list brands under the record's own fair code, the others list products under the
    // route's fair. Both use push, which adds a screen even if that route is already in the stack.
    if (isBrandExhibitor) {
      navigation.push(Route.ExhibitorBrandsScreen, {
        fairCode: exhibitor.fairCode ?? '',
        exhibitorUrn: exhibitor.urn ?? '',
        fairYear: exhibitor.fairFiscalYear ?? '',
        visitorType: toVisitorType(exhibition),
      });
    } else {
      navigation.push(Route.ExhibitorProductsScreen, {
        fairCode: fairSymbol,
        exhibitorUrn: exhibitor.urn ?? '',
        fairYear: exhibitor.fairFiscalYear ?? '',
        visitorType: toVisitorType(exhibition),
      });
    }
    trackEvent(TrackerActions.OnClickExhibitorDetailInteractionProducts, fieldsOf(exhibitor));
  }, [latest, showErrorAlert, navigation, fairSymbol, trackEvent, fieldsOf]);

  // Returns nothing to its caller: network-only skips reading the cache but still writes the
  // answer there, where watching queries can pick it up. A failure is logged, so awaiting this
  // does not reject because of the request.
  const refetchNote = useCallback(async () => {
    try {
      await client.query({
        query: ExhibitorDetailNoteDocument,
        variables: { input: { fairCode: fairSymbol, exhibitorUrn } },
        fetchPolicy: 'network-only',
      });
    } catch (error) {
      logger.error('Failed to fetch exhibitor note', error);
    }
  }, [client, fairSymbol, exhibitorUrn]);

  // Hiding in the finally block keeps the overlay from staying up however the refetch ends.
  const refetchNoteWithOverlay = useCallback(async () => {
    overlay?.showLoading();
    try {
      await refetchNote();
    } finally {
      overlay?.hideLoading();
    }
  }, [overlay, refetchNote]);

  // Reads the exhibition when the screen opens; guardNoteOpening has checked at the tap that there
  // is one.
  const openNoteScreen = useCallback(
    (exhibitor: ExhibitorRecord) =>
      navigate(navigation, Route.ExhibitorNoteScreen, {
        fairSymbol: exhibitor.fairCode ?? '',
        exhibitorUrn: exhibitor.urn ?? '',
        exhibition: latest.current.exhibition,
      }),
    [navigation, latest],
  );

  // Runs the action only when a note can be opened. The checks go in order: exhibition, exhibitor,
  // availability of the note, user. Availability comes before sign-in, so nobody is sent through
  // sign-in only to learn that the note cannot be opened.
  const guardNoteOpening = useCallback(
    (action: (exhibitor: ExhibitorRecord) => void) => {
      const { exhibitor, exhibition } = latest.current;
      // The note screen needs the fair's record: without it the note buttons do nothing.
      if (!exhibition) return;
      if (!exhibitor) return showErrorAlert();
      if (exhibitor.note?.__typename === 'ExhibitorNoteUnavailable') {
        alert(
          translate('exhibitor.details.note.unavailable.title'),
          translate('exhibitor.details.note.unavailable.message'),
          [
            {
              text: translate('alert.button.confirm'),
              style: AlertButtonStyle.cancel,
              // Confirming only asks for the note again and does not go on to the action, so the
              // user has to tap once more when it is available.
              onPress: () => void refetchNoteWithOverlay(),
            },
          ],
        );
        return;
      }
      // The action gets the record read at the tap in both cases, unlike meeting and
      // toggleBookmark, which read it anew after sign-in.
      if (user) action(exhibitor);
      else signInThen(() => action(exhibitor));
    },
    [latest, showErrorAlert, alert, translate, refetchNoteWithOverlay, user, signInThen],
  );

  const openNote = useCallback(
    () => guardNoteOpening(openNoteScreen),
    [guardNoteOpening, openNoteScreen],
  );
  const takeNotes = useCallback(
    () =>
      guardNoteOpening((exhibitor) => {
        // Tracked inside the guarded action, so a tap stopped by a check sends nothing. The
        // openNote handler opens the same screen without an event.
        trackEvent(
          TrackerActions.OnClickAddNoteExhibitorSnapmeet,
          fieldsOf(exhibitor, CompanyType.Supplier),
        );
        openNoteScreen(exhibitor);
      }),
    [guardNoteOpening, trackEvent, fieldsOf, openNoteScreen],
  );

  // Keeps the same object between renders until a handler changes, which spares consumers that
  // depend on it. A handler added to the object must be added to the list as well, or consumers
  // may keep a stale one.
  return useMemo(
    () => ({
      showErrorAlert,
      chat,
      enquiry,
      meeting,
      catalogue,
      bookmarkFromMenu,
      toggleBookmark,
      viewAllProducts,
      refetchNoteWithOverlay,
      openNote,
      takeNotes,
      bookmark,
      open,
    }),
    [
      showErrorAlert,
      chat,
      enquiry,
      meeting,
      catalogue,
      bookmarkFromMenu,
      toggleBookmark,
      viewAllProducts,
      refetchNoteWithOverlay,
      openNote,
      takeNotes,
      bookmark,
      open,
    ],
  );
}

export type ExhibitorPageActions = ReturnType<typeof useExhibitorPageActions>;
