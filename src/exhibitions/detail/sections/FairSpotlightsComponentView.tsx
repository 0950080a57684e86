import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FairSpotlightFragment, FairSpotlightsComponentFragment } from '@/api/generated';
import {
  Carousel,
  onConfigurePanGesture,
  useCardCarouselLayout,
  type CarouselRenderItem,
} from '@/exhibitions/detail/layout';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';

import { SectionTitle } from './parts/SectionHeader';
import { SectionImage } from './parts/SectionImage';
import { sectionStyles } from './parts/sectionStyles';

const NAME_BOX_HEIGHT = 64;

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
  const { pageWidth, cardWidth, cardMargin, carouselInset } = useCardCarouselLayout();
  const height = (cardWidth * 3) / 4 + NAME_BOX_HEIGHT;
  const renderItem = useCallback<CarouselRenderItem<FairSpotlightFragment>>(
    ({ item }) => (
      <FairSpotlightItem
        spotlight={item}
        width={cardWidth}
        margin={cardMargin}
        onPressItem={onPressItem}
      />
    ),
    [cardWidth, cardMargin, onPressItem],
  );

  return (
    <View testID="fair-spotlights-section" style={style}>
      {component.sectionTitle ? <SectionTitle title={component.sectionTitle} /> : null}
      <Carousel
        data={component.spotlights ?? []}
        renderItem={renderItem}
        width={pageWidth}
        height={height}
        onConfigurePanGesture={onConfigurePanGesture}
        style={{ marginHorizontal: carouselInset }}
      />
    </View>
  );
});

type FairSpotlightItemProps = {
  spotlight: FairSpotlightFragment;
  width: number;
  margin: number;
  onPressItem: (spotlight: FairSpotlightFragment) => void;
};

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
