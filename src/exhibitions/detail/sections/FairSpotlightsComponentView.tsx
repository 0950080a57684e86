/*
 * Draws spotlights as carousel cards, a picture above a name, and reports a press to the parent.
 * The carousel section is given three things: the list, a function that works out the row height
 * from a card's width, and a function that draws one card at the width and margin it receives. The
 * view keeps no state and opens nothing itself; the pressed spotlight goes back whole through
 * onPressItem.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FairSpotlightFragment, FairSpotlightsComponentFragment } from '@/api/generated';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';

import { CardCarouselSection, type CardSize } from './parts/CardCarouselSection';
import { SectionTitle } from './parts/SectionHeader';
import { SectionImage } from './parts/SectionImage';
import { sectionStyles } from './parts/sectionStyles';

/**
 * Used by both the height formula and the nameBox style, so the space reserved and the space drawn
 * change together. Two name lines of 20 take 40 of the 64.
 */
const NAME_BOX_HEIGHT = 64;

/**
 * The 3/4 is the inverse of the picture's 4:3 aspect ratio in the styles; change both together. A
 * card 280 wide gives 210 for the picture plus 64, so 274.
 */
const spotlightsHeight = (cardWidth: number) => (cardWidth * 3) / 4 + NAME_BOX_HEIGHT;

export type FairSpotlightsComponentViewProps = {
  style?: StyleProp<ViewStyle>;
  component: FairSpotlightsComponentFragment;
  onPressItem: (spotlight: FairSpotlightFragment) => void;
};

/** The fair's spotlights as a card carousel. */
export const FairSpotlightsComponentView = memo(function FairSpotlightsComponentView({
  style,
  component,
  onPressItem,
}: FairSpotlightsComponentViewProps) {
  // Stays the same function until onPressItem changes, so a parent that passes a new callback at
  // each render also renews this one.
  const renderCard = useCallback(
    (spotlight: FairSpotlightFragment, { width, margin }: CardSize) => (
      <FairSpotlightItem
        spotlight={spotlight}
        width={width}
        margin={margin}
        onPressItem={onPressItem}
      />
    ),
    [onPressItem],
  );
  return (
    <CardCarouselSection
      testID="fair-spotlights-section"
      style={style}
      header={component.sectionTitle ? <SectionTitle title={component.sectionTitle} /> : null}
      data={component.spotlights ?? []}
      height={spotlightsHeight}
      renderCard={renderCard}
    />
  );
});

type FairSpotlightItemProps = {
  spotlight: FairSpotlightFragment;
  width: number;
  margin: number;
  onPressItem: (spotlight: FairSpotlightFragment) => void;
};

/**
 * A null or empty url disables the press, but the card is still drawn. A missing name becomes an
 * empty string inside the fixed-height box, so cards keep equal heights.
 */
function FairSpotlightItem({ spotlight, width, margin, onPressItem }: FairSpotlightItemProps) {
  return (
    <TouchableOpacity
      testID="fair-spotlight-card"
      accessibilityRole="button"
      disabled={!spotlight.url}
      onPress={() => onPressItem(spotlight)}
      style={[sectionStyles.card, { width, marginHorizontal: margin }]}
    >
      <View style={sectionStyles.cardClip}>
        <SectionImage
          uri={spotlight.imageUrl}
          style={styles.picture}
          resizeMode="cover"
          placeholder="ic_image_placeholder_large"
          placeholderSize={48}
        />
        <View style={styles.nameBox}>
          <AppText style={styles.name} numberOfLines={2}>
            {spotlight.name ?? ''}
          </AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 4 / 3 },
  nameBox: { height: NAME_BOX_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  name: { fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
});
