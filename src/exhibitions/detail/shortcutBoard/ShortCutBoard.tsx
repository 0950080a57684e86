/*
 * Renders the fair's shortcuts as a wrapping card of buttons, in the order of the server's list.
 * At each render the component builds a table from shortcut type to title, icon, disabled rule and
 * press action, then looks up each entry's type in it. Presses either navigate to a screen of the
 * app or open a web address through the browser service. One set of fair code, year and visitor
 * type is shared by the tracking events, and the order of event and opening differs by shortcut.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import {
  ExhibitionsScreens,
  toVisitorType,
  TrackerActions,
  TrackerView,
  useTracker,
} from '@/analytics/tracker';
import {
  ShortcutType,
  type ExhibitionDetailDetailFragment,
  type ImportantNoticeFragment,
} from '@/api/generated';
import { COMPONENT_SHADOW, PAGE_HORIZONTAL_MARGIN } from '@/exhibitions/detail/layout';
import { useIntl } from '@/i18n/useIntl';
import { ActionType } from '@/services/actionFlow/ActionType';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';
import { Colors } from '@/ui/theme/Colors';

import { ShortCutButton, type ShortcutIconName } from './ShortCutButton';

/**
 * The generated types are nullable at each level; these two strip the nulls to reach the board
 * record and a single entry of its list.
 */
type ShortcutBoardRecord = NonNullable<ExhibitionDetailDetailFragment['shortcutBoard']>;
type Shortcut = NonNullable<ShortcutBoardRecord['shortcuts']>[number];

/**
 * Only the fields used here, so a caller need not hold the full detail record. The component never
 * reads registrationStatus itself: the whole object goes to toVisitorType.
 */
export type ShortCutBoardExhibition = Pick<
  ExhibitionDetailDetailFragment,
  | 'eventFairCode'
  | 'fiscalYear'
  | 'eventFairCatalogueUrl'
  | 'hallPlanUrl'
  | 'knkUrl'
  | 'registrationStatus'
>;

export type ShortCutBoardProps = {
  shortcutBoardComponent: ShortcutBoardRecord | null | undefined;
  /** The exhibition's fair code, or the empty text. */
  fairSymbol: string;
  exhibition: ShortCutBoardExhibition;
  importantNotice: readonly ImportantNoticeFragment[];
};

/** The fair whose lists hold brands where other fairs hold products. */
const BRAND_FAIR_CODE = 'lumenparade';

/**
 * What the app knows of one shortcut type. isDisabled takes the server's entry because the flag
 * belongs to the entry, while onPress needs nothing from it. An async onPress also fits; its
 * promise is not awaited by the button.
 */
type ShortcutSpec = {
  titleId: string;
  icon: ShortcutIconName;
  isDisabled: (shortcut: Shortcut) => boolean;
  onPress: () => void;
};

/** The fair's card of shortcuts; the server picks and orders them, the app decides what they do. */
export function ShortCutBoard({
  shortcutBoardComponent,
  fairSymbol,
  exhibition,
  importantNotice,
}: ShortCutBoardProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { trackEvent, trackView, appendORAPPTrackingQuery } = useTracker();
  const { openUrl } = useBrowser();
  const { translate } = useIntl();
  const { alert } = useAlert();
  // No auth value and no user both give undefined here, which signedInOnly treats as signed out.
  const user = useAuth()?.user;
  const visitorType = useMemo(() => toVisitorType(exhibition), [exhibition]);

  // A missing code or year becomes an empty text, so route params and events always carry strings.
  // These come from the exhibition record, not from the fairSymbol prop, although the route param
  // is also named fairSymbol.
  const fairCode = exhibition.eventFairCode ?? '';
  const fairYear = exhibition.fiscalYear ?? '';
  const listParams = { fairSymbol: fairCode, fiscalYear: fairYear };
  const tracked = { fairYear, fairCode, visitorType };

  /** Opens the address; false when the system refused it, so no event follows. */
  const open = async (address: string): Promise<boolean> => {
    try {
      // The await keeps a rejection inside this try; returning the promise without it would skip
      // the catch and reject in the caller.
      await openUrl(address);
      return true;
    } catch (error) {
      logger.warn(`ShortCutBoard#open cannot open ${address}`, error);
      return false;
    }
  };

  // With a user the action runs at once. Without one nothing runs here: the action is handed to
  // the auth flow as onActionFinished, so it must carry all it needs in its closure.
  const signedInOnly = (action: () => Promise<void>) => {
    if (user) {
      void action();
      return;
    }
    navigate(navigation, Route.ActionStackNavigator, {
      type: ActionType.Auth,
      onActionFinished: action,
    });
  };

  const never = () => false;
  // Compares with true, so a null or absent flag leaves the shortcut enabled.
  const byServer = (shortcut: Shortcut) => shortcut.disabled === true;

  // The Record type makes a ShortcutType member without an entry a compile error. Being rebuilt at
  // each render, the closures read the current exhibition, notices and user.
  const specs: Record<ShortcutType, ShortcutSpec> = {
    [ShortcutType.FairInfo]: {
      titleId: 'exhibition.detail.shortcut.fairInfo',
      icon: 'ic_fair_info',
      // Fair information is always offered, whatever the server says.
      isDisabled: never,
      onPress: () => navigate(navigation, Route.FairInfoScreen, listParams),
    },
    [ShortcutType.Exhibitors]: {
      titleId: 'exhibition.detail.shortcut.exhibitors',
      icon: 'ic_exhibitors',
      isDisabled: byServer,
      // The brand test is an exact, case-sensitive match on the exhibition's code: 'lumenparade'
      // opens the brand navigator, any other text, the empty one included, opens the usual one.
      // Both get the same params.
      onPress: () => {
        trackEvent(TrackerActions.OnClickExhibitionHomeExhibitor, tracked);
        navigate(
          navigation,
          fairCode === BRAND_FAIR_CODE
            ? Route.BrandExhibitorTopTabNavigator
            : Route.ExhibitorsTopTabNavigator,
          listParams,
        );
      },
    },
    [ShortcutType.Products]: {
      titleId: 'exhibition.detail.shortcut.products',
      icon: 'ic_products',
      isDisabled: byServer,
      onPress: () => {
        trackEvent(TrackerActions.OnClickExhibitionHomeProduct, tracked);
        navigate(navigation, Route.ProductsTopTabNavigator, listParams);
      },
    },
    [ShortcutType.Events]: {
      titleId: 'exhibition.detail.shortcut.events',
      icon: 'ic_events',
      isDisabled: byServer,
      // Unlike the other lists, this route is given the fair code without the fiscal year.
      onPress: () => {
        trackEvent(TrackerActions.OnClickExhibitionHomeSeminar, tracked);
        navigate(navigation, Route.SeminarsTopTabNavigator, { fairSymbol: fairCode });
      },
    },
    [ShortcutType.ImportantNotice]: {
      titleId: 'exhibition.detail.shortcut.importantNotice',
      icon: 'ic_important_notice',
      isDisabled: byServer,
      // With no notices the press ends before any tracking, so neither the click event nor the
      // screen view is counted for a screen that did not open.
      onPress: () => {
        if (importantNotice.length === 0) return;
        trackEvent(TrackerActions.OnClickExhibitionHomeImportantNotice, tracked);
        trackView(TrackerView.Exhibitions, ExhibitionsScreens.ExhibitionsImportantNotice, tracked);
        navigate(navigation, Route.ImportantNoticesScreen, { importantNotices: importantNotice });
      },
    },
    [ShortcutType.Catalogue]: {
      titleId: 'exhibition.detail.shortcut.catalogue',
      icon: 'ic_catalogue',
      // Either reason is enough: an entry with disabled null and a catalogue address of '' gives
      // false || true, so the button is disabled.
      isDisabled: (shortcut) => byServer(shortcut) || !exhibition.eventFairCatalogueUrl,
      onPress: () => {
        // Sent before the opening, with the code the page handed the board.
        trackEvent(TrackerActions.OnClickExhibitionHomeCatalogue, {
          ...tracked,
          fairCode: fairSymbol,
        });
        const address = exhibition.eventFairCatalogueUrl;
        if (address) void open(address);
      },
    },
    [ShortcutType.HallPlan]: {
      titleId: 'exhibition.detail.shortcut.hallPlan',
      icon: 'ic_hall_plan',
      isDisabled: (shortcut) => byServer(shortcut) || !exhibition.hallPlanUrl,
      onPress: async () => {
        // The event waits for the result of the opening, unlike the catalogue's. The empty
        // fallback satisfies the type; isDisabled already blocks a press when there is no address.
        const isOpened = await open(appendORAPPTrackingQuery(exhibition.hallPlanUrl ?? ''));
        if (isOpened) trackEvent(TrackerActions.OnClickExhibitionHomeHallPlan, tracked);
      },
    },
    [ShortcutType.Konnekta]: {
      titleId: 'exhibition.detail.shortcut.konnekta',
      icon: 'ic_kon_nek_ta',
      // An empty address leaves it enabled: the press says what went wrong.
      isDisabled: byServer,
      onPress: () =>
        signedInOnly(async () => {
          // The emptiness check below reads the address after the tracking query step, not the raw
          // field, so it relies on that step returning an empty text for an empty input.
          const address = appendORAPPTrackingQuery(exhibition.knkUrl ?? '');
          if (!address) {
            alert(translate('dialog.error.title'));
            return;
          }
          if (await open(address))
            trackEvent(TrackerActions.OnClickExhibitionHomeKonnekta, tracked);
        }),
    },
    [ShortcutType.Brands]: {
      titleId: 'exhibition.detail.shortcut.brands',
      icon: 'ic_brands',
      isDisabled: byServer,
      onPress: () => {
        // The brand fair's products are its brands: the same event as the product shortcut.
        trackEvent(TrackerActions.OnClickExhibitionHomeProduct, tracked);
        navigate(navigation, Route.BrandsTopTabNavigator, listParams);
      },
    },
  };

  // A missing board or a null list becomes an empty list, which still renders the card, without
  // buttons.
  const shortcuts = shortcutBoardComponent?.shortcuts ?? [];
  return (
    <View style={styles.board}>
      {shortcuts.map((shortcut) => {
        // An entry is skipped when its type is null or is a value the table does not hold, such as
        // one a newer server sends. The second type check narrows it for the key, which needs
        // types to be distinct within one list.
        const spec = shortcut.type ? specs[shortcut.type] : undefined;
        if (!spec || !shortcut.type) return null;
        return (
          <ShortCutButton
            key={shortcut.type}
            testID={`shortcut-${shortcut.type}`}
            source={spec.icon}
            title={translate(spec.titleId)}
            disabled={spec.isDisabled(shortcut)}
            onPress={spec.onPress}
            style={styles.button}
          />
        );
      })}
    </View>
  );
}

/**
 * A quarter of the width each puts four buttons in a row, so nine shortcuts wrap as 4, 4 and 1.
 * The buttons' top padding of 12 separates the rows and matches the card's bottom padding.
 */
const styles = StyleSheet.create({
  board: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: PAGE_HORIZONTAL_MARGIN,
    paddingBottom: 12,
    borderRadius: 8,
    backgroundColor: Colors.background.white,
    ...COMPONENT_SHADOW,
  },
  button: { width: '25%', paddingHorizontal: 9, paddingTop: 12 },
});
