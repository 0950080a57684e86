import { type ReactNode, useMemo } from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Colors } from '@/ui/theme/Colors';

import { navigationBarStyles } from '@/shell/navigation/navigationBarStyles';
import type { RootBottomTabParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useTabBarStyle } from '@/shell/navigation/useTabBarStyle';

import {
  ConversationsImageIcon,
  ProfileImageIcon,
  ShortcutMenuIcon,
  type TabBarIconProps,
  tabImageIcon,
} from './tabIcons';

export type TabRoute = keyof RootBottomTabParamList;

/** How a tab looks in the bar, apart from what its screen and live marks bring. */
export type TabLook = {
  name: TabRoute;
  labelId: string;
  /** The button's name where its label shows nothing; the label's by default. */
  accessibilityLabelId?: string;
  /** The header title's catalogue key; no header without one. */
  headerTitleId?: string;
  /** The icon without live marks (unread dots). */
  icon: (props: TabBarIconProps) => ReactNode;
};

/** Home, Exhibitions, the shortcut button, Messages, Profile: the bar's order. */
export const TAB_LOOKS: readonly TabLook[] = [
  {
    name: Route.HomeScreen,
    labelId: 'tab.home.title',
    icon: tabImageIcon('icon_home.png', 'icon_home_focused.png'),
  },
  {
    name: Route.ExhibitionsTopTabNavigator,
    labelId: 'tab.exhibitions.title',
    headerTitleId: 'exhibitions.header.title',
    icon: tabImageIcon('icon_exhibitions.png', 'icon_exhibitions_focused.png'),
  },
  {
    name: Route.CameraStackNavigator,
    labelId: 'tab.camera.title',
    accessibilityLabelId: 'tab.camera.accessibilityLabel',
    icon: ShortcutMenuIcon,
  },
  {
    name: Route.ConversationStackNavigator,
    labelId: 'tab.conversation.title',
    icon: ConversationsImageIcon,
  },
  {
    name: Route.ProfileViewScreen,
    labelId: 'tab.profile.title',
    headerTitleId: 'profileView.header.title',
    icon: ProfileImageIcon,
  },
];

/** The middle entry: its button opens the shortcut sheet instead of a screen. */
export const SHORTCUT_TAB = Route.CameraStackNavigator;

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  tabBarActiveTintColor: Colors.tabBar.activeTintColor,
  tabBarInactiveTintColor: Colors.tabBar.inactiveTintColor,
  tabBarLabelStyle: { fontSize: 12, lineHeight: 14, fontWeight: '400' },
  tabBarAllowFontScaling: false,
  headerShown: false,
  headerTitleAlign: 'center',
  headerTitleStyle: navigationBarStyles.headerTitle,
  headerTitleAllowFontScaling: false,
  headerShadowVisible: false,
  headerTintColor: Colors.navigationBarButton.activeTintColor,
};

/** The options every tab shares, with the bar's height over the bottom inset. */
export function useTabScreenOptions(): BottomTabNavigationOptions {
  const tabBarStyle = useTabBarStyle();
  return useMemo(() => ({ ...SCREEN_OPTIONS, tabBarStyle }), [tabBarStyle]);
}

/** One tab's own options: label, icon, test id and, where it has one, its header. */
export function tabOptions(
  { name, labelId, accessibilityLabelId, headerTitleId, icon }: TabLook,
  translate: (id: string) => string,
): BottomTabNavigationOptions {
  return {
    tabBarLabel: translate(labelId),
    tabBarAccessibilityLabel: translate(accessibilityLabelId ?? labelId),
    tabBarIcon: icon,
    tabBarButtonTestID: `tab-${name}`,
    ...(headerTitleId && { headerShown: true, title: translate(headerTitleId) }),
  };
}
