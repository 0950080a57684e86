/*
 * Shows market news as carousel cards, with a picture above a title and a short text, under a
 * header that can lead to the full list. The carousel asks for the row height by card width and
 * for one drawn card per item. Presses go up by two routes: a card reports its news item, the
 * header reports the whole component. The list is passed on uncut, so this view does not limit the
 * number of cards itself.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MarketNewsComponentFragment, MarketNewsFragment } from '@/api/generated';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { CardCarouselSection, type CardSize } from './parts/CardCarouselSection';
import { SectionButtonHeader } from './parts/SectionHeader';
import { SectionImage } from './parts/SectionImage';
import { sectionStyles } from './parts/sectionStyles';

/**
 * Width divided by height, shared by the height formula and the picture style so that both stay in
 * step.
 */
const PICTURE_ASPECT_RATIO = 67 / 40;
/**
 * Room for the fullest card at normal font size: 20 of vertical padding, two title lines of 20, a
 * gap of 4 and two abstract lines of 16 make 96. Raise it if a line height or line count grows.
 */
const TEXT_HEIGHT = 100;

/**
 * A card 335 wide gives 335 / 1.675 = 200 for the picture, plus 100 for the texts, so 300.
 */
const marketNewsHeight = (cardWidth: number) => cardWidth / PICTURE_ASPECT_RATIO + TEXT_HEIGHT;

export type MarketNewsViewProps = {
  style?: StyleProp<ViewStyle>;
  component: MarketNewsComponentFragment;
  onPressItem: (news: MarketNewsFragment) => void;
  onPressViewAll: (component: MarketNewsComponentFragment) => void;
};

/** Up to four market-news items as a card carousel, with a link to the fair's list. */
export const MarketNewsView = memo(function MarketNewsView({
  style,
  component,
  onPressItem,
  onPressViewAll,
}: MarketNewsViewProps) {
  // The news type and CardSize form the contract with the carousel, which supplies width and
  // margin; the card does not measure itself.
  const renderCard = useCallback(
    (news: MarketNewsFragment, { width, margin }: CardSize) => (
      <MarketNewsItemView news={news} width={width} margin={margin} onPressItem={onPressItem} />
    ),
    [onPressItem],
  );
  return (
    <CardCarouselSection
      testID="market-news-section"
      style={style}
      header={
        <SectionButtonHeader
          testID="market-news-header"
          title={component.sectionTitle}
          button={component.sectionButton}
          onPress={() => onPressViewAll(component)}
        />
      }
      data={component.marketNews ?? []}
      height={marketNewsHeight}
      renderCard={renderCard}
    />
  );
});

type MarketNewsItemViewProps = {
  news: MarketNewsFragment;
  width: number;
  margin: number;
  onPressItem: (news: MarketNewsFragment) => void;
};

/**
 * Without a url the card is shown but cannot be pressed. Title and abstract are left out
 * separately when empty, and the fixed row height keeps such a card as tall as its neighbours.
 */
function MarketNewsItemView({ news, width, margin, onPressItem }: MarketNewsItemViewProps) {
  return (
    <TouchableOpacity
      testID="market-news-card"
      accessibilityRole="button"
      disabled={!news.url}
      onPress={() => onPressItem(news)}
      style={[sectionStyles.card, styles.card, { width, marginHorizontal: margin }]}
    >
      <View style={sectionStyles.cardClip}>
        <SectionImage
          uri={news.imageUrl}
          style={styles.picture}
          resizeMode="cover"
          placeholder="ic_image_placeholder_large"
          placeholderSize={48}
        />
        <View style={styles.texts}>
          {news.title ? (
            <AppText style={styles.title} numberOfLines={2}>
              {news.title}
            </AppText>
          ) : null}
          {news.abstract ? (
            <AppText style={styles.abstract} numberOfLines={2}>
              {news.abstract}
            </AppText>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card fills the height it is given, and the texts box takes what remains below the picture.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  picture: { width: '100%', aspectRatio: PICTURE_ASPECT_RATIO },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
  abstract: { marginTop: 4, fontSize: 12, lineHeight: 16, color: Colors.text.secondaryColor },
});
