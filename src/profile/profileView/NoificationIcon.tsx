/*
 * Draws the header's bell button and marks it when the notification context reports an unread
 * message. The one flag picks the image, the test ID and whether the dot is drawn, so the three
 * change together.
 */
import { StyleSheet, View } from 'react-native';

import { useNotification } from '@/analytics/notifications';
import { useIntl } from '@/i18n/useIntl';
import { StandInImage } from '@/ui/images/imageStandIns';
import { NavigationButton } from '@/ui/navigation/NavigationButton';
import { Colors } from '@/ui/theme/Colors';

export type NoificationIconProps = { onPress(): void };

const ICON_SIZE = 20;

/** The header's bell; its unread image while an inbox message is unread. */
export function NoificationIcon({ onPress }: NoificationIconProps) {
  // Without a notification context the bell counts as having nothing unread.
  const hasUnread = useNotification()?.hasUnread ?? false;
  const { translate } = useIntl();
  const image = hasUnread
    ? 'icon_notification_profile_unread.png'
    : 'icon_notification_profile.png';
  return (
    <NavigationButton
      accessibilityLabel={translate('notifications.header.title')}
      onPress={onPress}
      style={styles.button}
    >
      <View testID={hasUnread ? 'notification-bell-unread' : 'notification-bell'}>
        <StandInImage
          image={image}
          size={ICON_SIZE}
          color={Colors.navigationBarButton.activeTintColor}
        />
        {/* The unread image is the bell with a dot. */}
        {hasUnread ? <View style={styles.dot} /> : null}
      </View>
    </NavigationButton>
  );
}

/**
 * The dot is placed absolutely against the view that wraps the image, overhanging its right edge
 * by 2, so it takes no room and the bell does not shift when it appears. Its radius is half its
 * size, which makes it round.
 */
const styles = StyleSheet.create({
  button: { marginRight: 8 },
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.tabBar.dotIndicator,
  },
});
