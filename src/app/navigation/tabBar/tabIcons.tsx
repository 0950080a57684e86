import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StartGlyph } from '@/ui/icons/StartGlyph';
import { type StandInImageName, StandInImage } from '@/ui/images/imageStandIns';

export type TabBarIconProps = { focused: boolean; color: string; size: number };

/** A tab's image pair: the plain one and the one shown while the tab is focused. */
export function tabImageIcon(image: StandInImageName, focusedImage: StandInImageName) {
  return function TabImageIcon({ focused, color, size }: TabBarIconProps) {
    return <StandInImage image={focused ? focusedImage : image} size={size} color={color} />;
  };
}

/** The profile tab's image, with `mark` drawn over it. */
export function ProfileImageIcon({
  focused,
  color,
  size,
  mark,
}: TabBarIconProps & { mark?: ReactNode }) {
  return (
    <View>
      <StandInImage
        image={focused ? 'icon_profile_focused.png' : 'icon_profile.png'}
        size={size}
        color={color}
      />
      {mark}
    </View>
  );
}

/** The message centre's glyph without the unread mark, as its own icon draws it. */
export function ConversationsImageIcon({ focused, color, size }: TabBarIconProps) {
  return (
    <View>
      <StartGlyph name="comments" solid={focused} size={size} color={color} />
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

const styles = StyleSheet.create({ shortcutMenu: { marginBottom: 5 } });
