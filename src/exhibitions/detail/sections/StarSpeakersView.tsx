/*
 * Shows speaker cards in a carousel, the speaker in the upper part and the seminar in the lower.
 * The section passes the cards and a constant height to the carousel, which calls back with a
 * width and margin for each card it draws. A card then splits its record between two subviews,
 * which handle missing fields on their own. Presses go up to the parent: the header with the whole
 * component, a card with its own record.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { StarSpeakerCardFragment, StarSpeakerComponentFragment } from '@/api/generated';
import { displayDate, formatEventTimeRange } from '@/i18n/dates';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { PlaceholderFastImage } from '@/ui/lists';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { LiveMark } from './LiveEventView';
import { CardCarouselSection, type CardSize } from './parts/CardCarouselSection';
import { ViewAllHeader } from './parts/SectionHeader';
import { SectionIcon } from './parts/SectionIcon';
import { SectionImage } from './parts/SectionImage';
import { sectionStyles } from './parts/sectionStyles';

/**
 * The speaker part takes 109 of this, leaving 100 for the seminar. That part needs 92 at normal
 * font size: 16 of padding, two name lines of 18, and two rows of 16 with a margin of 4 each.
 */
const CARD_HEIGHT = 209;
/**
 * Must hold the taller of two columns. The texts need up to 90: two name lines of 20, a gap of 2
 * and three profile lines of 16. A live portrait needs 74, as the badge adds 18 to the 64 but is
 * pulled up by 8.
 */
const SPEAKER_HEIGHT = 109;
/**
 * Half of this is the corner radius, which makes the portrait a circle at whatever size is set
 * here.
 */
const PORTRAIT_SIZE = 64;

/**
 * Both types have null removed, so the card must check speaker and seminar before it mounts their
 * views.
 */
type Speaker = NonNullable<StarSpeakerCardFragment['speaker']>;
type SpeakerSeminar = NonNullable<StarSpeakerCardFragment['seminar']>;

/**
 * Takes no card width, since nothing in these cards scales with it; the carousel still expects a
 * function. Defined outside the component, it stays the same one across renders.
 */
const starSpeakersHeight = () => CARD_HEIGHT;

export type StarSpeakersViewProps = {
  style?: StyleProp<ViewStyle>;
  component: StarSpeakerComponentFragment;
  onPressViewAll: (component: StarSpeakerComponentFragment) => void;
  onPressStarSpeakerCard: (card: StarSpeakerCardFragment) => void;
};

/** Speaker cards, each with the seminar that the speaker gives. */
export function StarSpeakersView({
  style,
  component,
  onPressViewAll,
  onPressStarSpeakerCard,
}: StarSpeakersViewProps) {
  const { translate } = useIntl();
  // Depends on the press callback alone, because the card, width and margin arrive as arguments.
  const renderCard = useCallback(
    (card: StarSpeakerCardFragment, { width, margin }: CardSize) => (
      <ItemView
        card={card}
        width={width}
        margin={margin}
        onPressStarSpeakerCard={onPressStarSpeakerCard}
      />
    ),
    [onPressStarSpeakerCard],
  );
  // The link to the schedule is part of the header, so a null or empty section title removes the
  // link as well as the title. The link text is translated here because the header takes a
  // finished string.
  return (
    <CardCarouselSection
      testID="star-speakers-section"
      style={style}
      header={
        component.sectionTitle ? (
          <ViewAllHeader
            testID="star-speakers-header"
            title={component.sectionTitle}
            linkText={translate('eventSchedule.title')}
            isArrowShown
            onPress={() => onPressViewAll(component)}
          />
        ) : null
      }
      data={component.cards ?? []}
      height={starSpeakersHeight}
      renderCard={renderCard}
    />
  );
}

type ItemViewProps = {
  card: StarSpeakerCardFragment;
  width: number;
  margin: number;
  onPressStarSpeakerCard: (card: StarSpeakerCardFragment) => void;
};

/**
 * Speaker and seminar are checked separately, so a card can show just one of them. Without a
 * speaker the seminar part, which has flex 1, grows to fill the full 209. The double negation
 * turns a null or undefined flag into false for the subviews' boolean props. The card can be
 * pressed whatever is missing.
 */
function ItemView({ card, width, margin, onPressStarSpeakerCard }: ItemViewProps) {
  return (
    <TouchableOpacity
      testID="star-speaker-card"
      accessibilityRole="button"
      onPress={() => onPressStarSpeakerCard(card)}
      style={[sectionStyles.card, styles.card, { width, marginHorizontal: margin }]}
    >
      <View style={sectionStyles.cardClip}>
        {card.speaker ? <ItemSpeakerView speaker={card.speaker} isLive={!!card.isLive} /> : null}
        {card.seminar ? (
          <ItemSeminarView seminar={card.seminar} isUpcoming={!!card.isUpcoming} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

function ItemSpeakerView({ speaker, isLive }: { speaker: Speaker; isLive: boolean }) {
  // Undefined when the speaker has no company, which the null check further down treats the same
  // as a company without a logo.
  const logoUrl = speaker.company?.logoUrl;
  // One record per address, so a failed logo is not asked for again at every render.
  const logoSource = useMemo(() => (logoUrl ? { uri: logoUrl } : null), [logoUrl]);
  // While live, the portrait gains a ring and the badge overlaps its lower edge. The profile joins
  // position and company with a line break, so a missing position leaves an empty first line and
  // the company stays on the second. A long position can wrap and use up the three lines. Without
  // a logo address the box is left out and the texts take its space.
  return (
    <View style={styles.speaker}>
      <View style={styles.portraitColumn}>
        <SectionImage
          uri={speaker.thumbnailUrl}
          style={[styles.portrait, isLive && styles.liveRing]}
          resizeMode="cover"
          placeholder="ic_exhibitor_placeholder_medium"
          placeholderSize={24}
        />
        {isLive ? (
          <View style={styles.portraitMark}>
            <LiveMark />
          </View>
        ) : null}
      </View>
      <View style={styles.speakerTexts}>
        <AppText style={styles.speakerName} numberOfLines={2}>
          {speaker.displayName ?? ''}
        </AppText>
        <AppText style={styles.profile} numberOfLines={3}>
          {`${speaker.position ?? ''}\n${speaker.company?.name ?? ''}`}
        </AppText>
      </View>
      {logoUrl == null ? null : (
        <View testID="star-speaker-logo" style={styles.logoBox}>
          {/* No placeholder: a logo that fails to load leaves the box empty. */}
          <PlaceholderFastImage source={logoSource} style={styles.logo} resizeMode="contain" />
        </View>
      )}
    </View>
  );
}

/**
 * Both rows and their icons are drawn even when the times are missing; the text is then empty and
 * the layout does not shift between cards. The time range needs both start and end, so a seminar
 * with just a start shows its date beside a blank time. The upcoming label follows the time on the
 * same row.
 */
function ItemSeminarView({
  seminar,
  isUpcoming,
}: {
  seminar: SpeakerSeminar;
  isUpcoming: boolean;
}) {
  const { locale } = useIntl();
  const { startTime, endTime } = seminar;
  return (
    <View style={styles.seminar}>
      <AppText style={styles.seminarName} numberOfLines={2}>
        {seminar.name ?? ''}
      </AppText>
      <View style={styles.row}>
        <SectionIcon name="ic_calendar" size={12} color={Colors.text.secondaryColor} />
        <AppText style={styles.when} numberOfLines={1}>
          {startTime ? displayDate(startTime, locale) : ''}
        </AppText>
      </View>
      <View style={styles.row}>
        <SectionIcon name="ic_event_clock" size={12} color={Colors.text.secondaryColor} />
        <AppText style={styles.when} numberOfLines={1}>
          {startTime && endTime ? formatEventTimeRange(startTime, endTime, locale) : ''}
        </AppText>
        {isUpcoming ? (
          <LocalizedText
            messageID="exhibition.detail.component.upcoming"
            style={styles.upcoming}
            numberOfLines={1}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * React Native counts borders and padding inside a set width. The live ring therefore leaves the
 * portrait at 64 and does not move the texts, and the 48 logo box has 38 left for the logo after a
 * border of 1 and padding of 4 on both sides.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT },
  speaker: {
    height: SPEAKER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  portraitColumn: { alignItems: 'center' },
  portrait: { width: PORTRAIT_SIZE, height: PORTRAIT_SIZE, borderRadius: PORTRAIT_SIZE / 2 },
  liveRing: { borderWidth: 2, borderColor: Colors.background.liveEventMark },
  portraitMark: { marginTop: -8 },
  speakerTexts: { flex: 1, marginLeft: 12 },
  speakerName: { fontSize: 15, lineHeight: 20, fontWeight: 'bold' },
  profile: { marginTop: 2, fontSize: 12, lineHeight: 16, color: Colors.text.secondaryColor },
  logoBox: {
    width: 48,
    height: 48,
    marginLeft: 8,
    padding: 4,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.border.logo,
  },
  logo: { flex: 1 },
  seminar: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.background.secondaryColor,
  },
  seminarName: { fontSize: 14, lineHeight: 18, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  when: { marginLeft: 6, fontSize: 12, lineHeight: 16, color: Colors.text.secondaryColor },
  upcoming: {
    marginLeft: 8,
    fontSize: 11,
    lineHeight: 14,
    fontWeight: 'bold',
    color: Colors.accentColor,
  },
});
