import { type ComponentType, type ReactNode, useMemo } from 'react';
import {
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { HomeScreen } from '@/home/screen';
import { useIntl } from '@/i18n/useIntl';
import { ConversationsIcon } from '@/messaging/pns/ConversationsIcon';
import {
  ProfileIcon,
  ShortcutMenuIcon,
  type TabBarIconProps,
  tabImageIcon,
} from '@/app/rootStack/tabBarIcons';
import { useConversationTabKey } from '@/app/rootStack/useConversationTabKey';
import { Colors } from '@/ui/theme/Colors';

import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { navigationBarStyles } from '@/shell/navigation/navigationBarStyles';
import type { RootBottomTabParamList, RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useTabBarStyle } from '@/shell/navigation/useTabBarStyle';

export type { RootBottomTabParamList } from '@/shell/navigation/paramLists';

const Tab = createBottomTabNavigator<RootBottomTabParamList>();

/** The middle tab's screen: never shown, its button opens the shortcut sheet instead. */
function EmptyScreen() {
  return null;
}

/** Opens the shortcut sheet and leaves the selected tab as it is. */
function ShortcutMenuTabButton({
  onPress: _selectTab,
  href: _href,
  ...props
}: BottomTabBarButtonProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return <PlatformPressable {...props} onPress={() => navigation.navigate(Route.ShortcutScreen)} />;
}

type TabEntry = {
  name: keyof RootBottomTabParamList;
  component: ComponentType;
  labelId: string;
  /** The header title's catalogue key; no header without one. */
  headerTitleId?: string;
  icon: (props: TabBarIconProps) => ReactNode;
  options?: BottomTabNavigationOptions;
};

const TABS: readonly TabEntry[] = [
  {
    name: Route.HomeScreen,
    component: HomeScreen,
    labelId: 'tab.home.title',
    icon: tabImageIcon('icon_home.png', 'icon_home_focused.png'),
  },
  {
    name: Route.ExhibitionsTopTabNavigator,
    component: lazyScreen(() => import('@/exhibitions/list'), 'ExhibitionsTopTabNavigator'),
    labelId: 'tab.exhibitions.title',
    headerTitleId: 'exhibitions.header.title',
    icon: tabImageIcon('icon_exhibitions.png', 'icon_exhibitions_focused.png'),
  },
  {
    name: Route.CameraStackNavigator,
    component: EmptyScreen,
    labelId: 'tab.camera.title',
    icon: ShortcutMenuIcon,
    options: { tabBarButton: ShortcutMenuTabButton },
  },
  {
    name: Route.ConversationStackNavigator,
    component: lazyScreen(() => import('./ConversationTab'), 'ConversationTab') as ComponentType,
    labelId: 'tab.conversation.title',
    icon: ConversationsIcon,
    options: { popToTopOnBlur: true },
  },
  {
    name: Route.ProfileViewScreen,
    component: lazyScreen(() => import('@/profile/profileView'), 'ProfileViewScreen'),
    labelId: 'tab.profile.title',
    headerTitleId: 'profileView.header.title',
    icon: ProfileIcon,
  },
];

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

/** The first entry of the root stack: Home, Exhibitions, the shortcut button, Messages, Profile. */
export function RootBottomTabNavigator() {
  const { translate } = useIntl();
  const { conversationTabKey, onTabPress } = useConversationTabKey();
  const tabBarStyle = useTabBarStyle();
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({ ...SCREEN_OPTIONS, tabBarStyle }),
    [tabBarStyle],
  );
  return (
    <Tab.Navigator
      screenOptions={screenOptions}
      screenListeners={{ tabPress: (event) => onTabPress(event.target ?? '') }}
    >
      {TABS.map(({ name, component, labelId, headerTitleId, icon, options }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          navigationKey={name === Route.ConversationStackNavigator ? conversationTabKey : undefined}
          options={{
            ...options,
            tabBarLabel: translate(labelId),
            tabBarIcon: icon,
            tabBarButtonTestID: `tab-${name}`,
            ...(headerTitleId && { headerShown: true, title: translate(headerTitleId) }),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
