/*
 * Turns one activity into a row with a translated sentence and its age. The sentence comes in two
 * steps, first a message id with values, then the translation, and the row exists only if that
 * yields text.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDistanceToNowStrict } from '@/i18n/dates';
import { useIntl } from '@/i18n/useIntl';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { getActivityText } from './activityText';
import type { RecentActivityItem } from './types';

export type RecentActivityCardProps = { activity: RecentActivityItem };

/** One history entry: what happened and how long ago; nothing for an entry without a text. */
export function RecentActivityCard({ activity }: RecentActivityCardProps) {
  const { locale, translate } = useIntl();
  // Only the sentence is memoized; the age is worked out on each render, so it moves on whenever
  // the card renders again.
  const text = useMemo(() => {
    const chosen = getActivityText(activity);
    // An activity without a message passes its falsy value through, and `translate` is not called.
    return chosen && translate(chosen.messageId, chosen.values);
    // `translate` changes with the locale.
  }, [activity, translate]);

  // Also covers a translation that comes out empty.
  if (!text) return null;
  return (
    <View style={styles.row} testID={`recent-activity-${activity.id}`}>
      <AppText style={styles.text}>{text}</AppText>
      <AppText style={styles.age}>{formatDistanceToNowStrict(activity.createdAt, locale)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 4,
    backgroundColor: Colors.background.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  text: { fontSize: 14, color: Colors.text.primaryColor },
  age: { fontSize: 12, color: Colors.text.secondaryColor },
});
