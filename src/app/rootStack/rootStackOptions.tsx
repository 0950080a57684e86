/*
 * Builds the option objects that style the root stack's pages: defaults for the whole stack, one
 * set per presentation group, and small named sets that single entries pick from. React Navigation
 * merges them key by key, the entry's over the group's over the defaults, so each set states just
 * what differs from the level below. The sets are constants except the shortcut sheet's, which is
 * computed from the window height.
 */
import {
  CardStyleInterpolators,
  type StackHeaderLeftProps,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';

import { FILLED_CARD_OPTIONS, filledCard } from '@/shell/navigation/filledCard';
import { navigationBarStyles } from '@/shell/navigation/navigationBarStyles';
import { drawerInOut, forFadeAndScale } from '@/shell/navigation/transitions';
import {
  DefaultNavigationBackButton,
  DefaultNavigationCloseButton,
  NoBackButton,
} from '@/ui/navigation/NavigationBackButtons';
import { Colors } from '@/ui/theme/Colors';

/** Options of every root-stack entry; its group's and its own override them. */
export const ROOT_STACK_DEFAULT_OPTIONS: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  ...FILLED_CARD_OPTIONS,
  gestureEnabled: false,
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitleStyle: navigationBarStyles.headerTitle,
  headerTitleAllowFontScaling: false,
  headerShadowVisible: false,
  headerTintColor: Colors.navigationBarButton.activeTintColor,
  headerMode: 'screen',
  // Covered entries stay rendered, so transparent entries show the page below.
  detachPreviousScreen: false,
};

/**
 * When the stack has nothing to return to, canGoBack is false and the header's left side stays
 * empty instead of showing a dead button.
 */
function BackButton({ tintColor, onPress, canGoBack }: StackHeaderLeftProps) {
  return canGoBack ? <DefaultNavigationBackButton tintColor={tintColor} onPress={onPress} /> : null;
}

function CloseButton({ tintColor, onPress, canGoBack }: StackHeaderLeftProps) {
  return canGoBack ? (
    <DefaultNavigationCloseButton tintColor={tintColor} onPress={onPress} />
  ) : null;
}

export const CARD_GROUP_OPTIONS: StackNavigationOptions = {
  presentation: 'card',
  headerShown: true,
  headerLeft: BackButton,
};

/**
 * The header is off here, so CloseButton appears once an entry sets headerShown to true. The
 * preset is spread last and wins over any key above that it also defines.
 */
export const MODAL_GROUP_OPTIONS: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  headerLeft: CloseButton,
  ...TransitionPresets.ModalSlideFromBottomIOS,
};

// The header, where an entry shows one, keeps the library's own back button.
export const TRANSPARENT_MODAL_GROUP_OPTIONS: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
};

const NO_HEADER: StackNavigationOptions = { headerShown: false };
const HEADER: StackNavigationOptions = { headerShown: true };

const HEADER_BOTTOM_BORDER: StackNavigationOptions = {
  headerStyle: { borderBottomWidth: 1, borderBottomColor: Colors.border.primaryColor },
};

/**
 * Used as a complete cardStyle: the merge replaces that key whole, so nothing from a cardStyle set
 * at a lower level carries over.
 */
const TRANSPARENT_CARD = filledCard({ backgroundColor: 'transparent' });

/** A sheet or pop-up over the page below: dimmed, sliding in as the platform's modals do. */
const DIMMED_MODAL: StackNavigationOptions = {
  ...TransitionPresets.ModalTransition,
  headerShown: false,
  cardOverlayEnabled: true,
};

/**
 * The satisfies check validates each set while keeping the exact keys, so a misspelt name fails to
 * compile. In pinPad, keys after the DIMMED_MODAL spread override it.
 */
export const ENTRY_OPTIONS = {
  noHeader: NO_HEADER,
  header: HEADER,
  headerBottomBorder: HEADER_BOTTOM_BORDER,
  slideFromBottom: { ...TransitionPresets.ModalSlideFromBottomIOS },
  noBackButton: { headerLeft: NoBackButton },
  transparentHeader: { headerTransparent: true },
  fadeAndScale: { cardStyleInterpolator: forFadeAndScale },
  verticalCard: { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS },
  dimmedModal: DIMMED_MODAL,
  pinPad: {
    ...DIMMED_MODAL,
    gestureEnabled: false,
    cardStyle: TRANSPARENT_CARD,
  },
  filterDrawer: {
    headerShown: false,
    cardStyle: TRANSPARENT_CARD,
    cardOverlayEnabled: true,
    gestureEnabled: true,
    gestureDirection: 'horizontal',
    cardStyleInterpolator: drawerInOut,
  },
} as const satisfies Record<string, StackNavigationOptions>;

/** The shortcut sheet closes on a swipe down that may start anywhere in the window. */
export function shortcutSheetOptions(windowHeight: number): StackNavigationOptions {
  // The defaults switch gestures off, so the sheet must switch them on. For a vertical gesture the
  // response distance counts from the top edge: with a window of 800, passing 800 lets a swipe
  // start at 700, while 400 would ignore it.
  return {
    ...DIMMED_MODAL,
    gestureEnabled: true,
    gestureDirection: 'vertical',
    gestureResponseDistance: windowHeight,
    cardStyle: TRANSPARENT_CARD,
  };
}
