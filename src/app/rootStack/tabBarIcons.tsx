import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

import { type StandInImageName, StandInImage } from '@/ui/images/imageStandIns';
import { useNotification } from './inboxStatus';

export type TabBarIconProps = { focused: boolean; color: string; size: number };

/** A tab's image pair: the plain one and the one shown while the tab is focused. */
export function tabImageIcon(image: StandInImageName, focusedImage: StandInImageName) {
  return function TabImageIcon({ focused, color, size }: TabBarIconProps) {
    return <StandInImage image={focused ? focusedImage : image} size={size} color={color} />;
  };
}

/** The profile tab's image, with a dot while an inbox message is unread. */
export function ProfileIcon({ focused, color, size }: TabBarIconProps) {
  const { hasUnread } = useNotification();
  return (
    <View>
      <StandInImage
        image={focused ? 'icon_profile_focused.png' : 'icon_profile.png'}
        size={size}
        color={color}
      />
      {hasUnread ? <View testID="profile-unread-dot" style={styles.dot} /> : null}
    </View>
  );
}

/** The middle button's image. */
export function ShortcutMenuIcon({ color, size }: TabBarIconProps) {
  return (
    <View style={styles.shortcutMenu}>
      <StandInImage image="ic_shortcut_menu.png" size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.tabBar.dotIndicator,
  },
  shortcutMenu: { marginBottom: 5 },
});
