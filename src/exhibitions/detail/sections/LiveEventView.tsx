/*
 * Shows one event as a card with three press targets that lie inside one another. The header strip
 * leads to the event schedule, the picture to the live stream, and the rest of the card to the
 * event itself. In React Native the innermost enabled touchable takes the tap, so one tap runs one
 * callback. The small live badge is exported as well and is also used by the star speaker cards.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LiveEventComponentFragment, LiveEventFragment } from '@/api/generated';
import { displayDate, formatEventTimeRange } from '@/i18n/dates';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { SectionIcon } from './parts/SectionIcon';
import { SectionImage } from './parts/SectionImage';
import { sectionStyles } from './parts/sectionStyles';

/**
 * The schedule callback takes no argument because it does not depend on the event shown. The other
 * two receive the event, which has been checked for null before they can be called.
 */
export type LiveEventViewProps = {
  style?: StyleProp<ViewStyle>;
  component: LiveEventComponentFragment;
  onPressEventSchedule: () => void;
  onPressEvent: (event: LiveEventFragment) => void;
  onPressVideo: (event: LiveEventFragment) => void;
};

/** One highlighted seminar with its picture and live stream. */
export function LiveEventView({
  style,
  component,
  onPressEventSchedule,
  onPressEvent,
  onPressVideo,
}: LiveEventViewProps) {
  // Has to stay above the early return: React needs the same hooks in the same order at every
  // render, and the event may be missing in one render and present in the next.
  const { locale } = useIntl();
  const { event } = component;
  // Without an event the whole section disappears, its title and schedule link included. Below
  // this line event is non-null, also inside the press handlers.
  if (!event) return null;
  // The two times decide the detail rows separately. The date row needs startTime; the time row
  // needs both. With a start but no end the card shows the date alone, and with an end but no
  // start it shows neither row.
  const { startTime, endTime } = event;

  // Keep the header and picture touchables inside this outer one, since the fall-through of a tap
  // to the card depends on that nesting. The play mark ignores touches, so it does not block the
  // picture beneath it. Missing texts become empty strings, and a missing image address is passed
  // on as an empty one.
  return (
    <TouchableOpacity
      testID="live-event-section"
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={() => onPressEvent(event)}
      style={[sectionStyles.inset, sectionStyles.card, style]}
    >
      <View style={sectionStyles.cardClip}>
        <TouchableOpacity
          testID="live-event-header"
          accessibilityRole="button"
          onPress={onPressEventSchedule}
          style={styles.header}
        >
          <LiveMark />
          <AppText style={[sectionStyles.title, styles.title]} numberOfLines={1}>
            {component.sectionTitle ?? ''}
          </AppText>
          <LocalizedText
            messageID="exhibition.detail.component.eventSchedule"
            style={styles.link}
            numberOfLines={1}
          />
          <SectionIcon name="ic_disclosure" size={12} color={Colors.accentColor} />
        </TouchableOpacity>
        {/* Without a stream address a tap on the picture is a tap on the card. */}
        <TouchableOpacity
          testID="live-event-picture"
          accessibilityRole="button"
          disabled={event.vcLiveUrl == null}
          onPress={() => onPressVideo(event)}
        >
          <SectionImage
            uri={event.highlightedEventImageUrl ?? ''}
            style={styles.picture}
            resizeMode="cover"
            placeholder="ic_image_placeholder_medium"
            placeholderSize={48}
          />
          {event.vcLiveUrl ? (
            <View testID="live-event-play" style={sectionStyles.playMark} pointerEvents="none">
              <SectionIcon name="ic_product_video_play" size={48} color={Colors.background.white} />
            </View>
          ) : null}
        </TouchableOpacity>
        <View style={styles.details}>
          <View style={styles.texts}>
            <AppText style={styles.name}>{event.name ?? ''}</AppText>
            {startTime ? (
              <View style={styles.row}>
                <SectionIcon name="ic_calendar" size={12} color={Colors.text.secondaryColor} />
                <AppText style={styles.when}>{displayDate(startTime, locale)}</AppText>
              </View>
            ) : null}
            {startTime && endTime ? (
              <View style={styles.row}>
                <SectionIcon name="ic_event_clock" size={12} color={Colors.text.secondaryColor} />
                <AppText style={styles.when}>
                  {formatEventTimeRange(startTime, endTime, locale)}
                </AppText>
              </View>
            ) : null}
          </View>
          <SectionIcon name="ic_disclosure" size={14} color={Colors.text.secondaryColor} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** "LIVE", white on the live-mark red. */
export function LiveMark() {
  // Takes no props and sets no outer position, so the place that uses it decides where it sits.
  // Here it leads the header row; on a speaker card it overlaps the portrait. A change to its
  // padding or line height therefore shows in both.
  return (
    <View style={styles.liveMark}>
      <LocalizedText messageID="exhibition.detail.component.eventLive" style={styles.liveText} />
    </View>
  );
}

/**
 * In the header the title has flex 1, which pushes the schedule link and its arrow to the right
 * edge and makes a long title shrink before them. The texts column does the same for the arrow in
 * the details row. The picture keeps 327:190, so at a width of 327 it is 190 high.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  title: { flex: 1, marginLeft: 8 },
  link: { marginLeft: 8, marginRight: 4, fontSize: 12, color: Colors.accentColor },
  picture: { width: '100%', aspectRatio: 327 / 190 },
  details: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  texts: { flex: 1 },
  name: { fontSize: 15, lineHeight: 20, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  when: { marginLeft: 6, fontSize: 12, lineHeight: 16, color: Colors.text.secondaryColor },
  liveMark: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    backgroundColor: Colors.background.liveEventMark,
  },
  liveText: { fontSize: 11, lineHeight: 14, fontWeight: 'bold', color: Colors.text.white },
});
