/*
 * Lays out a title, a card for each activity it is given and a button to the full history. It
 * holds no state and loads nothing; the list and the button's handler both come from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { RecentActivityCard, type RecentActivityItem } from '@/profile/recentActivity';
import { SecondaryButtonView } from '@/ui/buttons/SecondaryButton';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type ProfileRecentActivitiesBoardProps = {
  /**
   * Shown in the order given and without trimming. An empty list would still draw the title and
   * the button, so the caller decides whether the board appears at all.
   */
  recentActivities: readonly RecentActivityItem[];
  onPressSeeAll(): void;
};

/** The latest few activities, with the way to the whole history. */
export function ProfileRecentActivitiesBoard({
  recentActivities,
  onPressSeeAll,
}: ProfileRecentActivitiesBoardProps) {
  const { translate } = useIntl();
  // The activity's id is the key of its card, so ids must be unique within the list.
  return (
    <View style={styles.board} testID="profile-recent-activities">
      <AppText style={styles.title}>{translate('recentActivities.board.title')}</AppText>
      {recentActivities.map((activity) => (
        <RecentActivityCard key={activity.id} activity={activity} />
      ))}
      <View style={styles.footer}>
        <SecondaryButtonView
          messageId="recentActivities.board.seeAll"
          onPress={onPressSeeAll}
          buttonStyle={styles.seeAll}
          textStyle={styles.seeAllText}
        />
      </View>
    </View>
  );
}

/**
 * The board itself has no background: the title stands directly on the screen, while the footer
 * brings its own white.
 */
const styles = StyleSheet.create({
  board: { alignSelf: 'stretch', marginHorizontal: 12, borderRadius: 8, overflow: 'hidden' },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: Colors.text.primaryColor,
    paddingVertical: 8,
  },
  footer: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background.white,
  },
  seeAll: { height: 30, paddingHorizontal: 16 },
  seeAllText: { fontSize: 13 },
});
