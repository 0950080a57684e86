/*
 * Draws one exhibition as a pressable card, with its picture or a placeholder filling the card
 * behind a gradient that carries title and dates. Pressing it hands the event back to the parent,
 * which decides on tracking and navigation.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { HomeExhibitionFragment } from '@/api/generated';
import { displayDateRange } from '@/i18n/dates/displayDates';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { PlaceholderImage } from '@/ui/images/placeholderImage';
import { PlaceholderFastImage } from '@/ui/lists';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type EventCardProps = {
  style?: StyleProp<ViewStyle>;
  event: HomeExhibitionFragment;
  /**
   * Receives the event itself, so a parent can share one callback among its cards.
   */
  goToExhibitionDetail: (event: HomeExhibitionFragment) => void;
};

/**
 * Runs from fully transparent to solid black, keeping the white text readable on a bright picture.
 */
const GRADIENT = ['#00000000', '#000000'] as const;

/** A recommended exhibition: its picture with title and dates on a darkening foot. */
export function EventCard({ style, event, goToExhibitionDetail }: EventCardProps) {
  const { locale } = useIntl();
  // A range needs both ends; if either date is missing the line stays empty. An unset
  // month-and-year flag counts as false.
  const dates =
    event.eventStartDate && event.eventEndDate
      ? displayDateRange(
          event.eventStartDate,
          event.eventEndDate,
          locale,
          event.isEventDisplayMonthYearOnly ?? false,
        )
      : '';
  return (
    <TouchableOpacity
      testID={`home-event-card-${event.id}`}
      accessibilityRole="button"
      style={[styles.card, style]}
      onPress={() => goToExhibitionDetail(event)}
    >
      {event.mediaUrl ? (
        <PlaceholderFastImage
          source={{ uri: event.mediaUrl }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : (
        <PlaceholderImage style={StyleSheet.absoluteFill} />
      )}
      <LinearGradient colors={GRADIENT} style={styles.foot}>
        <AppText style={styles.title} numberOfLines={3}>
          {event.title}
        </AppText>
        <AppText style={styles.dates}>{dates}</AppText>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The picture is positioned absolutely, so it adds no height and minHeight keeps the card open.
 * Hidden overflow clips it to the rounded corners, and flex-end holds the foot at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 240,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    marginHorizontal: 13,
    marginBottom: 12,
    borderRadius: 4,
  },
  foot: { height: 123, justifyContent: 'flex-end', padding: 12 },
  title: { color: Colors.text.white, fontSize: 16, fontWeight: 'bold' },
  dates: { color: Colors.text.white, fontSize: 14, fontWeight: 'bold' },
});
