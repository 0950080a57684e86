/*
 * Lays out pavilion cards of fixed size in a plain horizontal scroller, under an optional title.
 * Unlike a carousel whose cards depend on the screen width, the sizes here are constants. A press
 * is bound to its pavilion in the list, and the parent decides what to open.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PavilionFragment, PavilionsComponentFragment } from '@/api/generated';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { SectionTitle } from './parts/SectionHeader';
import { SectionImage } from './parts/SectionImage';
import { sectionStyles } from './parts/sectionStyles';

/**
 * Also the side of the square picture, so widening the card makes the picture taller and takes
 * that height from the title box.
 */
const CARD_WIDTH = 160;
/**
 * After the 160 of the picture, 53 remain for the hairline and the title box, enough for two title
 * lines of 18.
 */
const CARD_HEIGHT = 213;

export type PavilionsViewProps = {
  style?: StyleProp<ViewStyle>;
  component: PavilionsComponentFragment;
  onPressPavilion: (pavilion: PavilionFragment) => void;
};

/** The fair's pavilions as a horizontal strip of cards. */
export function PavilionsView({ style, component, onPressPavilion }: PavilionsViewProps) {
  // A ScrollView mounts all its cards at once, off-screen ones included, which suits a short list.
  // A missing list gives an empty strip, with the title still shown if there is one.
  return (
    <View testID="pavilions-section" style={style}>
      {/* An empty title still keeps the title's space. */}
      {component.sectionTitle == null ? null : (
        <SectionTitle title={component.sectionTitle} style={styles.title} />
      )}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={sectionStyles.horizontalList}
      >
        {(component.pavilions ?? []).map((pavilion, index) => (
          <ItemView key={index} pavilion={pavilion} onPress={() => onPressPavilion(pavilion)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The onPress passed in already knows its pavilion and so takes no argument. A null linkUrl
 * disables the card without hiding it. The picture uses "contain", so a logo is shown whole, and
 * the placeholder has its own background colour.
 */
function ItemView({ pavilion, onPress }: { pavilion: PavilionFragment; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="pavilion-card"
      accessibilityRole="button"
      disabled={pavilion.linkUrl == null}
      onPress={onPress}
      style={[sectionStyles.card, sectionStyles.listItem, styles.card]}
    >
      <View style={sectionStyles.cardClip}>
        <SectionImage
          uri={pavilion.imageUrl}
          style={styles.picture}
          resizeMode="contain"
          placeholder="ic_image_placeholder_medium"
          placeholderBackgroundColor={Colors.placeholderColor}
        />
        <View style={styles.separator} />
        <View style={[styles.titleBox, sectionStyles.centred]}>
          <AppText style={styles.name} numberOfLines={2}>
            {pavilion.title ?? ''}
          </AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title box has flex 1 and takes whatever the picture and separator leave, so a one-line name
 * is centred in the same space as a two-line one.
 */
const styles = StyleSheet.create({
  title: { marginTop: 16 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 4 },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.separatorColor },
  titleBox: { flex: 1, paddingHorizontal: 8 },
  name: { fontSize: 14, lineHeight: 18, fontWeight: 'bold', textAlign: 'center' },
});
