/*
 * Draws a carousel of quote cards: CardCarouselSection lays them out, and this code hands it a
 * header, the list, a height function and a card renderer. The carousel gives each card its width
 * and margin, and presses travel up through the callbacks in the props, so nothing is loaded or
 * stored here. Whether a story has a link decides three things together: if the card can be
 * pressed, if the arrow shows and how wide the quote is laid out. The vertical sizes also hang
 * together, because the portrait stands out above the card and both the card's top margin and the
 * carousel's height must include that rise.
 */
import { useCallback, useMemo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { StoriesComponentFragment, StoryFragment } from '@/api/generated';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppHTML } from '@/ui/html';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { CardCarouselSection, type CardSize } from './parts/CardCarouselSection';
import { SectionButtonHeader } from './parts/SectionHeader';
import { SectionIcon } from './parts/SectionIcon';
import { SectionImage } from './parts/SectionImage';
import { sectionStyles } from './parts/sectionStyles';

/**
 * The upper row takes 88 of this and the quote bar flexes into the rest, which has to hold three
 * quote lines of 18, 54 in all.
 */
const CARD_HEIGHT = 174;
const PORTRAIT_SIZE = 72;
/** How far the portraits rise above the cards' top edge. */
const PORTRAIT_RISE = 24;
/**
 * Sets both the quote's text style and the height of the box that clips it. If the two differed,
 * the clip could cut through the middle of a line.
 */
const QUOTE_LINE_HEIGHT = 18;
const QUOTE_LINES = 3;
// The quote's layout width: the window less the card's insets, marks and proceed button.
const QUOTE_INSET_WITH_LINK = 152;
const QUOTE_INSET_WITHOUT_LINK = 110;

/**
 * 174 + 24 = 198, whatever the card width. The rise has to be counted because the card is pushed
 * down by a top margin of the same size; without it the row would be 24 too short for its cards.
 */
const storiesHeight = () => CARD_HEIGHT + PORTRAIT_RISE;

/**
 * onPressStory is reached only for stories with a link, since other cards are disabled.
 * onPressViewAll gets the whole component, not just its button.
 */
export type StoriesViewProps = {
  style?: StyleProp<ViewStyle>;
  component: StoriesComponentFragment;
  onPressStory: (story: StoryFragment) => void;
  onPressViewAll: (component: StoriesComponentFragment) => void;
};

/** People's quotes, each card with a portrait, a role and a company logo. */
export function StoriesView({ style, component, onPressStory, onPressViewAll }: StoriesViewProps) {
  // Keeps its identity for as long as onPressStory does, so the carousel gets the same renderer
  // across renders. A parent that passes a fresh inline function each time undoes this.
  const renderCard = useCallback(
    (story: StoryFragment, { width, margin }: CardSize) => (
      <StoryItemView story={story} width={width} margin={margin} onPressStory={onPressStory} />
    ),
    [onPressStory],
  );
  // A missing list becomes an empty one, so the carousel is handed an array in either case.
  return (
    <CardCarouselSection
      testID="stories-section"
      style={style}
      header={
        <SectionButtonHeader
          testID="stories-header"
          title={component.sectionTitle}
          button={component.sectionButton}
          onPress={() => onPressViewAll(component)}
        />
      }
      data={component.stories ?? []}
      height={storiesHeight}
      renderCard={renderCard}
    />
  );
}

/**
 * The width and margin are the carousel's choice. The margin is applied on both sides, so a card
 * takes up width + 2 * margin in the row.
 */
type StoryItemViewProps = {
  story: StoryFragment;
  width: number;
  margin: number;
  onPressStory: (story: StoryFragment) => void;
};

function StoryItemView({ story, width, margin, onPressStory }: StoryItemViewProps) {
  // The hook renders the card again when the window changes size, such as on rotation, and so
  // keeps the quote's width in step.
  const { width: windowWidth } = useWindowDimensions();
  // An empty address counts as no link, just like a missing one.
  const hasLink = !!story.linkUrl;
  // The object stays the same until the message changes, so a render for another reason, such as a
  // new window width, passes AppHTML the same source.
  const html = useMemo(() => ({ html: story.message ?? '' }), [story.message]);
  // In a window 375 wide the quote is laid out at 223 with a link and at 265 without one, where
  // the arrow leaves its room to the text. The insets are fixed sums, so a change to the card's
  // paddings or marks must be carried over to them.
  const quoteWidth = windowWidth - (hasLink ? QUOTE_INSET_WITH_LINK : QUOTE_INSET_WITHOUT_LINK);

  // Some places stay even when they have nothing to show. The logo box keeps its 40 by 40, so the
  // details column is equally wide with or without a logo, and an empty quote still flexes, which
  // holds the arrow at the right edge.
  return (
    <TouchableOpacity
      testID="story-card"
      accessibilityRole="button"
      disabled={!hasLink}
      onPress={() => onPressStory(story)}
      style={[sectionStyles.card, styles.card, { width, marginHorizontal: margin }]}
    >
      <View style={styles.upper}>
        <View style={styles.details}>
          <AppText style={styles.name} numberOfLines={1}>
            {story.name ?? ''}
          </AppText>
          {story.country ? (
            <View style={styles.row}>
              <SectionIcon name="ic_location" size={11} color={Colors.accentColor} />
              <AppText style={styles.detail} numberOfLines={1}>
                {story.country}
              </AppText>
            </View>
          ) : null}
          {story.title ? (
            <AppText style={styles.detail} numberOfLines={1}>
              {story.title}
            </AppText>
          ) : null}
          {story.companyName == null ? null : (
            <AppText style={styles.detail} numberOfLines={1}>
              {story.companyName}
            </AppText>
          )}
        </View>
        <View testID="story-company-logo" style={styles.logoBox}>
          {story.companyImgUrl == null ? null : (
            <SectionImage
              uri={story.companyImgUrl}
              style={styles.logo}
              resizeMode="contain"
              placeholder="ic_exhibitor_placeholder_medium"
              placeholderSize={20}
            />
          )}
        </View>
        <View style={styles.portraitColumn}>
          <SectionImage
            uri={story.imageUrl}
            style={styles.portrait}
            resizeMode="cover"
            placeholder="ic_exhibitor_placeholder_medium"
            placeholderSize={28}
          />
          {story.type ? (
            <View style={styles.typeBadge}>
              <AppText style={styles.typeText} numberOfLines={1}>
                {story.type}
              </AppText>
            </View>
          ) : null}
        </View>
      </View>
      <View testID="story-quote" style={styles.quoteBar}>
        {story.message ? (
          <View style={styles.quote}>
            <AppText style={styles.mark}>“</AppText>
            <View style={styles.message}>
              <AppHTML
                source={html}
                contentWidth={quoteWidth}
                baseStyle={QUOTE_HTML_STYLE}
                defaultTextProps={QUOTE_TEXT_PROPS}
              />
            </View>
            <AppText style={[styles.mark, styles.closingMark]}>”</AppText>
          </View>
        ) : (
          <View style={styles.quote} />
        )}
        {hasLink ? (
          <View testID="story-proceed" style={styles.proceed}>
            <SectionIcon name="icon_arrow_right" size={14} color={Colors.background.white} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Kept outside the component so that each render passes the same object. It is read only when a
 * card renders, by which time the whole module has run, so standing below its use does no harm.
 */
const QUOTE_HTML_STYLE = {
  color: Colors.text.white,
  fontSize: 13,
  lineHeight: QUOTE_LINE_HEIGHT,
};
/**
 * A line limit handed down as a default for texts; the height limit on the message box is what
 * bounds several blocks together.
 */
const QUOTE_TEXT_PROPS = { numberOfLines: QUOTE_LINES };

/**
 * The portrait's negative margin cancels the row's top padding of 10 and then adds the rise: 10 -
 * 34 puts its top 24 above the card's edge, inside the card's top margin. Being 72 high, it ends
 * 48 below that edge, and the type badge is pulled up by 10 to overlap its lower rim. Changing the
 * padding means changing the 10 in that margin as well.
 */
const styles = StyleSheet.create({
  card: { marginTop: PORTRAIT_RISE, height: CARD_HEIGHT },
  upper: { flexDirection: 'row', height: 88, paddingHorizontal: 12, paddingTop: 10 },
  details: { flex: 1 },
  name: { fontSize: 15, lineHeight: 20, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  detail: { marginLeft: 2, fontSize: 12, lineHeight: 16, color: Colors.text.secondaryColor },
  logoBox: { width: 40, height: 40, marginHorizontal: 8 },
  logo: { width: 40, height: 40 },
  portraitColumn: { alignItems: 'center', marginTop: -PORTRAIT_RISE - 10 },
  portrait: {
    width: PORTRAIT_SIZE,
    height: PORTRAIT_SIZE,
    borderRadius: PORTRAIT_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.background.white,
  },
  typeBadge: {
    marginTop: -10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colors.accentColor,
  },
  typeText: { fontSize: 10, lineHeight: 14, fontWeight: 'bold', color: Colors.text.white },
  quoteBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: Colors.text.secondaryColor,
  },
  quote: { flex: 1, flexDirection: 'row' },
  mark: { fontSize: 22, lineHeight: 22, fontWeight: 'bold', color: Colors.text.white },
  closingMark: { alignSelf: 'flex-end' },
  // Clipped at the third line, whatever blocks the text holds.
  message: {
    flex: 1,
    maxHeight: QUOTE_LINE_HEIGHT * QUOTE_LINES,
    overflow: 'hidden',
    marginHorizontal: 4,
  },
  proceed: {
    width: 28,
    height: 28,
    marginLeft: 8,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.storyItemCard.proceedButtonBackgroundColor,
  },
});
