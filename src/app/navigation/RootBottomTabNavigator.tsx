import {
  type ComponentType,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useSyncExternalStore,
} from 'react';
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
import { ProfileIcon } from '@/app/rootStack/tabBarIcons';
import { useConversationTabKey } from '@/app/rootStack/useConversationTabKey';
import { useTabBarHandoff } from '@/app/navigation/tabBar/tabBarHandoff';
import { afterNextPaint } from '@/app/startup/afterNextPaint';
import type { TabBarIconProps } from '@/app/navigation/tabBar/tabIcons';
import {
  TAB_LOOKS,
  type TabRoute,
  tabOptions,
  useTabScreenOptions,
} from '@/app/navigation/tabBar/tabLooks';

import { lazyScreen } from '@/ui/navigation/lazyScreen';
import type { RootBottomTabParamList, RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { navigate } from '@/shell/navigation/navigate';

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
  return (
    <PlatformPressable {...props} onPress={() => navigate(navigation, Route.ShortcutScreen)} />
  );
}

type TabEntry = {
  component: ComponentType;
  /** The icon with its live marks, where it has any. */
  icon?: (props: TabBarIconProps) => ReactNode;
  options?: BottomTabNavigationOptions;
};

const TABS: Record<TabRoute, TabEntry> = {
  [Route.HomeScreen]: { component: HomeScreen },
  [Route.ExhibitionsTopTabNavigator]: {
    component: lazyScreen(() => import('@/exhibitions/list'), 'ExhibitionsTopTabNavigator'),
  },
  [Route.CameraStackNavigator]: {
    component: EmptyScreen,
    options: { tabBarButton: ShortcutMenuTabButton },
  },
  [Route.ConversationStackNavigator]: {
    component: lazyScreen(() => import('./ConversationTab'), 'ConversationTab') as ComponentType,
    icon: ConversationsIcon,
    options: { popToTopOnBlur: true },
  },
  [Route.ProfileViewScreen]: {
    component: lazyScreen(() => import('@/profile/profileView'), 'ProfileViewScreen'),
    icon: ProfileIcon,
  },
};

const NEVER_HELD = () => false;
const NO_CHANGES = () => () => undefined;

type StartTabBarHandoff = {
  /** A press on the bar drawn at start has not ended: this bar waits, that one stays. */
  isHeld: boolean;
  initialTab: TabRoute | undefined;
};

/** Carries out what was tapped on the tab bar drawn at start, and lets that bar go. */
function useStartTabBarHandoff(): StartTabBarHandoff {
  const handoff = useTabBarHandoff();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const isHeld = useSyncExternalStore(
    handoff?.subscribe ?? NO_CHANGES,
    handoff?.isHeld ?? NEVER_HELD,
  );
  // Before the browser paints: the two bars never show together, nor neither.
  useLayoutEffect(() => {
    if (!isHeld) handoff?.takeOver();
  }, [handoff, isHeld]);
  useEffect(() => {
    if (isHeld || !handoff?.takeShortcutTap()) return;
    // Once the stacks above have taken their state, which they do after this first mount.
    return afterNextPaint(() => navigate(navigation, Route.ShortcutScreen));
  }, [handoff, isHeld, navigation]);
  return { isHeld, initialTab: handoff?.initialTab };
}

/** The first entry of the root stack: Home, Exhibitions, the shortcut button, Messages, Profile. */
export function RootBottomTabNavigator() {
  const { translate } = useIntl();
  const { conversationTabKey, onTabPress } = useConversationTabKey();
  const screenOptions = useTabScreenOptions();
  const { isHeld, initialTab } = useStartTabBarHandoff();
  // Drawn once the press ends: it opens on the tab that press chose.
  if (isHeld) return null;
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      screenOptions={screenOptions}
      screenListeners={{ tabPress: (event) => onTabPress(event.target ?? '') }}
    >
      {TAB_LOOKS.map((look) => {
        const { component, icon, options } = TABS[look.name];
        return (
          <Tab.Screen
            key={look.name}
            name={look.name}
            component={component}
            navigationKey={
              look.name === Route.ConversationStackNavigator ? conversationTabKey : undefined
            }
            options={{
              ...options,
              ...tabOptions(look, translate),
              ...(icon && { tabBarIcon: icon }),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
