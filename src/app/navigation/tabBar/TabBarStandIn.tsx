import { Platform, StyleSheet, View } from 'react-native';
import {
  type BottomTabBarButtonProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';

import { useIntl } from '@/i18n/useIntl';
import { useStartSnapshotRemoval } from '@/app/startup/useStartSnapshotRemoval';
import { Colors } from '@/ui/theme/Colors';

import type { RootBottomTabParamList } from '@/shell/navigation/paramLists';

import { useTabBarHandoff } from './tabBarHandoff';
import { SHORTCUT_TAB, TAB_LOOKS, tabOptions, useTabScreenOptions } from './tabLooks';

const Tab = createBottomTabNavigator<RootBottomTabParamList>();

// Its own container: the real root stack takes the app stack's route when it comes.
const NO_DOCUMENT_TITLE = { enabled: false };

/** What a tab shows until its screen is there: the screens' own background. */
function BlankScreen() {
  return <View style={styles.blank} />;
}

// The browser's Pressable reports a press 50 ms after the finger is down (later on a busy main
// thread), the phone's at once. A real bar that took over meanwhile would get the release
// without the press, and the tap would be lost. A long press still begins 500 ms after the
// finger is down, as on the real bar. `delayPressIn` is the browser's prop only.
const PRESS_IN_AT_ONCE: object =
  Platform.OS === 'web' ? { delayPressIn: 0, delayLongPress: 500 } : {};

/** A tab's button, which keeps the real bar waiting while it is pressed. */
function TabButton(props: BottomTabBarButtonProps) {
  const handoff = useTabBarHandoff();
  return (
    <PlatformPressable
      {...props}
      {...PRESS_IN_AT_ONCE}
      onPressIn={(event) => {
        handoff?.pressIn();
        props.onPressIn?.(event);
      }}
      onPressOut={(event) => {
        handoff?.pressOut();
        props.onPressOut?.(event);
      }}
    />
  );
}

/** The middle button: kept for the real bar, which opens the shortcut sheet. */
function ShortcutButton({ onPress: _selectTab, href: _href, ...props }: BottomTabBarButtonProps) {
  const handoff = useTabBarHandoff();
  return <TabButton {...props} onPress={() => handoff?.tapShortcut()} />;
}

/**
 * The bottom tab bar as it looks before the root stack is there, drawn by the same navigator
 * with the same options over blank screens. A tap selects its tab here at once and is carried
 * out by the real bar when it takes over, which waits while a button here is pressed.
 */
export function TabBarStandIn() {
  const handoff = useTabBarHandoff();
  const { translate } = useIntl();
  const screenOptions = useTabScreenOptions();
  useStartSnapshotRemoval();

  return (
    <View style={StyleSheet.absoluteFill} testID="tab-bar-stand-in">
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={NO_DOCUMENT_TITLE}>
          <Tab.Navigator
            screenOptions={screenOptions}
            screenListeners={({ route }) => ({ tabPress: () => handoff?.tapTab(route.name) })}
          >
            {TAB_LOOKS.map((look) => (
              <Tab.Screen
                key={look.name}
                name={look.name}
                component={BlankScreen}
                options={{
                  ...tabOptions(look, translate),
                  tabBarButton: look.name === SHORTCUT_TAB ? ShortcutButton : TabButton,
                }}
              />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.background.white },
});
