import { useCallback, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Carousel,
  onConfigurePanGesture,
  useCardCarouselLayout,
  type CarouselRenderItem,
} from '@/exhibitions/detail/layout';

/** Where a card sits in the carousel's page. */
export type CardSize = { width: number; margin: number };

export type CardCarouselSectionProps<T> = {
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn above the cards. */
  header?: ReactNode;
  data: readonly T[];
  /** The carousel's height for cards of this width. */
  height: (cardWidth: number) => number;
  renderCard: (item: T, size: CardSize) => ReactElement;
};

/** A section whose cards page sideways, one page per card, inside the page's margins. */
export function CardCarouselSection<T>({
  testID,
  style,
  header,
  data,
  height,
  renderCard,
}: CardCarouselSectionProps<T>) {
  const { pageWidth, cardWidth, cardMargin, carouselInset } = useCardCarouselLayout();
  const renderItem = useCallback<CarouselRenderItem<T>>(
    ({ item }) => renderCard(item, { width: cardWidth, margin: cardMargin }),
    [renderCard, cardWidth, cardMargin],
  );
  return (
    <View testID={testID} style={style}>
      {header}
      <Carousel
        data={data}
        renderItem={renderItem}
        width={pageWidth}
        height={height(cardWidth)}
        onConfigurePanGesture={onConfigurePanGesture}
        style={{ marginHorizontal: carouselInset }}
      />
    </View>
  );
}
