/*
 * Shows the shortcut sheet and opens the page behind the pressed button, through the login flow
 * where an account is needed. The SHORTCUTS table describes the buttons, the two layout views
 * place them, and a press hands the whole record up to ShortcutScreen, which decides how to
 * navigate. Closing and replacing name the sheet's own route, so they reach the sheet even while
 * the login flow covers it.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import { ActionType } from '@/services/actionFlow/ActionType';
import { useLinkListener } from '@/shell/links/LinkListenerProvider';
import { goBack, navigate, replace } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import type { StandInImageName } from '@/ui/images/imageStandIns';
import { TouchableWithoutFeedback } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';

import { ShortcutButton, ShortcutButtonVariant } from './ShortcutButton';

/** Windows at least this wide get the one-row tablet layout. */
export const TABLET_MIN_WIDTH = 640;
/**
 * The sheet's side padding takes 32, so a 700 wide window gives a row of 668, while a 1000 wide
 * one would give 968 and is held at 730.
 */
const TABLET_ROW_MAX_WIDTH = 730;

/**
 * Targets are opened without params, so a route added here must work without them.
 */
type ShortcutTarget =
  | typeof Route.BuyerBadgesScreen
  | typeof Route.ExhibitorBadgesScreen
  | typeof Route.ScanHistoryScreen
  | typeof Route.CouponsTopTabNavigator;

type Shortcut = {
  /**
   * Also forms the button's testID, as in shortcut-coupon.
   */
  id: string;
  titleId: string;
  descriptionId?: string;
  variant: ShortcutButtonVariant;
  image: StandInImageName;
  target: ShortcutTarget;
  /**
   * When true, a guest passes through the login flow before the target opens; when false, the
   * target opens at once for everyone.
   */
  needsSignIn: boolean;
};

/**
 * The satisfies check holds each entry to the Shortcut shape, while as const keeps the exact keys,
 * so a misspelt SHORTCUTS key fails to compile. A new entry does not appear by itself: both layout
 * views name their buttons one by one.
 */
export const SHORTCUTS = {
  buyerBadge: {
    id: 'buyerBadge',
    titleId: 'shortcuts2.buyerBadge.title',
    descriptionId: 'shortcuts2.buyerBadge.description',
    variant: ShortcutButtonVariant.Fill,
    image: 'icon_shortcut_buyer_badge.png',
    target: Route.BuyerBadgesScreen,
    needsSignIn: true,
  },
  // The staff badges held on the device work without an account.
  exhibitorBadge: {
    id: 'exhibitorBadge',
    titleId: 'shortcuts2.exhibitorBadge.title',
    descriptionId: 'shortcuts2.exhibitorBadge.description',
    variant: ShortcutButtonVariant.Stroke,
    image: 'icon_shortcut_exhibitor_badge.png',
    target: Route.ExhibitorBadgesScreen,
    needsSignIn: false,
  },
  scanExhibitor: {
    id: 'scanExhibitor',
    titleId: 'shortcuts2.scanExhibitor.title',
    variant: ShortcutButtonVariant.Fill,
    image: 'icon_shortcut_scan_exhibitor.png',
    target: Route.ScanHistoryScreen,
    needsSignIn: true,
  },
  coupon: {
    id: 'coupon',
    titleId: 'shortcuts2.coupon.title',
    variant: ShortcutButtonVariant.Fill,
    image: 'icon_shortcut_coupon.png',
    target: Route.CouponsTopTabNavigator,
    needsSignIn: true,
  },
} as const satisfies Record<string, Shortcut>;

type ShortcutsViewProps = { onPressShortcut: (shortcut: Shortcut) => void };

/**
 * Each item has flex 1, so the items of a row share its width equally. Typing the record as
 * Shortcut allows descriptionId to be read from entries that have none.
 */
function ShortcutItem({ shortcut, onPressShortcut }: ShortcutsViewProps & { shortcut: Shortcut }) {
  return (
    <ShortcutButton
      testID={`shortcut-${shortcut.id}`}
      style={styles.button}
      variant={shortcut.variant}
      source={shortcut.image}
      titleId={shortcut.titleId}
      descriptionId={shortcut.descriptionId}
      onPress={() => onPressShortcut(shortcut)}
    />
  );
}

/** Two rows of two. */
export function MobileButtonsView({ onPressShortcut }: ShortcutsViewProps) {
  // The order differs from the tablet row: the two shortcuts with a description stand in the left
  // column, one above the other.
  return (
    <View testID="shortcuts-mobile">
      <View style={styles.row}>
        <ShortcutItem shortcut={SHORTCUTS.buyerBadge} onPressShortcut={onPressShortcut} />
        <ShortcutItem shortcut={SHORTCUTS.scanExhibitor} onPressShortcut={onPressShortcut} />
      </View>
      <View style={styles.row}>
        <ShortcutItem shortcut={SHORTCUTS.exhibitorBadge} onPressShortcut={onPressShortcut} />
        <ShortcutItem shortcut={SHORTCUTS.coupon} onPressShortcut={onPressShortcut} />
      </View>
    </View>
  );
}

/** One centred row of four, no wider than 730. */
export function TabletButtonsView({ onPressShortcut }: ShortcutsViewProps) {
  return (
    <View testID="shortcuts-tablet" style={[styles.row, styles.tabletRow]}>
      <ShortcutItem shortcut={SHORTCUTS.buyerBadge} onPressShortcut={onPressShortcut} />
      <ShortcutItem shortcut={SHORTCUTS.exhibitorBadge} onPressShortcut={onPressShortcut} />
      <ShortcutItem shortcut={SHORTCUTS.scanExhibitor} onPressShortcut={onPressShortcut} />
      <ShortcutItem shortcut={SHORTCUTS.coupon} onPressShortcut={onPressShortcut} />
    </View>
  );
}

/** The bottom sheet of the tab bar's middle button. */
export function ShortcutScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  // A missing auth context counts as signed out here, whereas useRequiredAuth throws.
  const user = useAuth()?.user;
  const { addLinkListener } = useLinkListener();
  // Follows the window, so a rotation or resize across the limit switches the layout while the
  // sheet is open.
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const isSignedIn = Boolean(user);

  // Close first, and pass the link on, so the root stack routes it once the sheet is gone. The
  // sheet closes itself alone: a login flow over it keeps what is typed in it.
  useEffect(() => {
    const listener = addLinkListener(() => {
      goBack(navigation, route);
      return false;
    });
    // Without the removal, a closed sheet would still be asked about every later link.
    return () => listener.remove();
  }, [addLinkListener, navigation, route]);

  const onPressShortcut = useCallback(
    (shortcut: Shortcut) => {
      // Put where the sheet was, so closing the target returns to the page below it; once a
      // link has closed the sheet, the target opens on top.
      const open = () => {
        // This may run long after the press, when the login finishes, so the replace result is
        // checked at that moment. With home and the sheet in the stack, the target takes the
        // sheet's place; with home alone, it is added. Both end as home, then target.
        if (!replace(navigation, route, shortcut.target)) navigate(navigation, shortcut.target);
      };
      // A guest pressing exhibitorBadge passes because needsSignIn is false; a guest pressing
      // coupon goes on to the login flow. The sign-in state is not checked again in open, which
      // relies on being called only after a finished login.
      if (isSignedIn || !shortcut.needsSignIn) {
        open();
        return;
      }
      // The sheet stays below the login flow and is replaced once it finishes.
      navigate(navigation, Route.ActionStackNavigator, {
        type: ActionType.Auth,
        onActionFinished: open,
      });
    },
    [isSignedIn, navigation, route],
  );

  // Compares the window's full width, not the padded sheet's: 640 gives the tablet row and 639 the
  // mobile rows.
  const ButtonsView = width >= TABLET_MIN_WIDTH ? TabletButtonsView : MobileButtonsView;
  // The empty area takes all the height the sheet leaves, which pushes the sheet to the bottom and
  // makes everything above it a place to tap. The bottom inset is padding inside the sheet, so its
  // white background reaches the screen edge while the buttons stay above the inset.
  return (
    <View style={styles.fill}>
      <TouchableWithoutFeedback testID="shortcut-dismiss" onPress={() => goBack(navigation, route)}>
        <View style={styles.fill} />
      </TouchableWithoutFeedback>
      <View style={[styles.sheet, { paddingBottom: bottom }]}>
        <View style={styles.handle} />
        <ButtonsView onPressShortcut={onPressShortcut} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    backgroundColor: Colors.background.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    marginBottom: 16,
    backgroundColor: Colors.separatorColor,
  },
  row: { flexDirection: 'row', marginBottom: 16 },
  tabletRow: { alignSelf: 'center', width: '100%', maxWidth: TABLET_ROW_MAX_WIDTH },
  button: { flex: 1 },
});
