import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CarouselPaginationProps = {
  dotsLength: number;
  activeDotIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  /** Laid over `dotStyle` for every dot but the active one. */
  inactiveDotStyle?: StyleProp<ViewStyle>;
};

/**
 * A row of dots without state of its own: the carousel's owner passes the active index. The
 * styles alone decide whether it draws round dots or a segmented line.
 */
export function CarouselPagination({
  dotsLength,
  activeDotIndex,
  containerStyle,
  dotStyle,
  inactiveDotStyle,
}: CarouselPaginationProps) {
  const dots = Array.from({ length: Math.max(0, dotsLength) }, (_, index) => (
    <View
      key={index}
      testID={`carousel-pagination-dot-${index}`}
      style={index === activeDotIndex ? dotStyle : [dotStyle, inactiveDotStyle]}
    />
  ));
  return (
    <View testID="carousel-pagination" style={[styles.row, containerStyle]}>
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
