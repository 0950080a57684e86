/*
 * Wraps the tab bar's profile image and hands it the unread dot through its mark prop.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

import { ProfileImageIcon, type TabBarIconProps } from '@/app/navigation/tabBar/tabIcons';
import { useNotification } from './inboxStatus';

/** The profile tab's image, with a dot while an inbox message is unread. */
export function ProfileIcon(props: TabBarIconProps) {
  // The mark comes after the spread props, so it wins over one passed in.
  const { hasUnread } = useNotification();
  return (
    <ProfileImageIcon
      {...props}
      mark={hasUnread ? <View testID="profile-unread-dot" style={styles.dot} /> : null}
    />
  );
}

/**
 * With 3 as half of 6, the box becomes a full circle.
 */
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
});
