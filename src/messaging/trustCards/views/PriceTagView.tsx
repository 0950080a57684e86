/*
 * Draws a small tag from two adjoining pieces: an SVG shape for the cut left end and a plain view
 * that grows with its text.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { AppText } from '@/ui/text/AppText';
import { useStyle } from '@/ui/theme/ThemeProvider';

const TAG_TEXT_COLOUR = '#D40000';

/** One line of text on a label whose left end is cut like a price tag. */
export function PriceTagView({ text }: { text: string }) {
  // Both pieces take this one colour, so no seam shows between them.
  const tagColour = useStyle().theme.colors['primary-50'];
  // The shape's left edge runs only from 3 to 17, and it reaches the full height of 20 at x = 3.
  // The body must keep that height to meet it flush.
  return (
    <View style={styles.row}>
      <Svg width={5} height={20}>
        <Polygon points="0,3 3,0 5,0 5,20 3,20 0,17" fill={tagColour} />
      </Svg>
      <View testID="price-tag-body" style={[styles.body, { backgroundColor: tagColour }]}>
        <AppText style={styles.text} numberOfLines={1}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginRight: 6, marginTop: 4 },
  body: { height: 20, justifyContent: 'center', paddingHorizontal: 4 },
  text: { fontSize: 11, color: TAG_TEXT_COLOUR },
});
