/*
 * Draws a carousel of booth cards with one fixed height and reports presses to the page through
 * callbacks. The header's button passes on the whole component, while a card first checks its own
 * booth: with a virtual booth it calls the page, without one it shows an error alert and the page
 * hears nothing. The line under the name is formatted for the current locale each time a card
 * renders.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type {
  ExhibitionDetailVirtualBoothFragment,
  VirtualBoothComponentFragment,
} from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { useAlert } from '@/ui/alerts/useAlert';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { formatNatureOfBusinesses } from './natureOfBusinesses';
import { CardCarouselSection, type CardSize } from './parts/CardCarouselSection';
import { SectionButtonHeader } from './parts/SectionHeader';
import { SectionIcon } from './parts/SectionIcon';
import { SectionImage } from './parts/SectionImage';
import { sectionStyles } from './parts/sectionStyles';

/**
 * The picture takes 148 and leaves 84 for the texts. Less the paddings of 8 above and below that
 * is 68, enough for two name lines of 20, a gap of 4 and one line of 16, 60 in all. Larger text
 * styles need a larger card.
 */
const CARD_HEIGHT = 232;
const THUMBNAIL_HEIGHT = 148;

type Booth = ExhibitionDetailVirtualBoothFragment;

/**
 * The carousel takes its height as a function; here the card width plays no part in it.
 */
const boothsHeight = () => CARD_HEIGHT;

/**
 * onPressVirtualBooth is called only with a booth whose virtualBooth is set, as the card checks
 * this before calling.
 */
export type VirtualBoothsViewProps = {
  style?: StyleProp<ViewStyle>;
  component: VirtualBoothComponentFragment;
  onPressViewAll: (component: VirtualBoothComponentFragment) => void;
  onPressVirtualBooth: (booth: Booth) => void;
};

/** The fair's virtual booths as a card carousel. */
export function VirtualBoothsView({
  style,
  component,
  onPressViewAll,
  onPressVirtualBooth,
}: VirtualBoothsViewProps) {
  // Changes only when onPressVirtualBooth does, so a render of the section for another reason
  // hands the carousel the same renderer.
  const renderCard = useCallback(
    (booth: Booth, { width, margin }: CardSize) => (
      <VirutalBoothItemView
        booth={booth}
        width={width}
        margin={margin}
        onPressVirtualBooth={onPressVirtualBooth}
      />
    ),
    [onPressVirtualBooth],
  );
  // A null or missing booth list is passed on as an empty array.
  return (
    <CardCarouselSection
      testID="virtual-booths-section"
      style={style}
      header={
        <SectionButtonHeader
          testID="virtual-booths-header"
          title={component.sectionTitle}
          button={component.sectionButton}
          onPress={() => onPressViewAll(component)}
        />
      }
      data={component.booths ?? []}
      height={boothsHeight}
      renderCard={renderCard}
    />
  );
}

type VirutalBoothItemViewProps = {
  booth: Booth;
  width: number;
  margin: number;
  onPressVirtualBooth: (booth: Booth) => void;
};

function VirutalBoothItemView({
  booth,
  width,
  margin,
  onPressVirtualBooth,
}: VirutalBoothItemViewProps) {
  // The locale goes to the formatter of the business line, translate to the alert's title.
  const { locale, translate } = useIntl();
  const { alert } = useAlert();
  // The check is made at the press instead of disabling the card, so a card without a virtual
  // booth still responds, with the alert. The early return is what keeps such a booth from
  // reaching the callback.
  const onPress = () => {
    // A booth without its virtual booth has nowhere to go; the card says so itself.
    if (!booth.virtualBooth) {
      alert(translate('dialog.error.title'));
      return;
    }
    onPressVirtualBooth(booth);
  };

  // The picture reads its address through an optional chain because a card is drawn for a booth
  // without a virtual booth too; its address is then undefined.
  return (
    <TouchableOpacity
      testID="virtual-booth-card"
      accessibilityRole="button"
      onPress={onPress}
      style={[sectionStyles.card, styles.card, { width, marginHorizontal: margin }]}
    >
      <View style={sectionStyles.cardClip}>
        <SectionImage
          uri={booth.virtualBooth?.thumbnailUrl}
          style={styles.thumbnail}
          resizeMode="cover"
          placeholder="img_placeholder"
          placeholderSize={40}
        />
        <SectionIcon
          name="ic_virtual_booth"
          size={16}
          color={Colors.background.white}
          style={styles.mark}
        />
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={2}>
            {booth.name ?? ''}
          </AppText>
          <AppText style={styles.natures} numberOfLines={1}>
            {formatNatureOfBusinesses(booth.natureofBusinesses, locale)}
          </AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The mark is positioned absolutely, so it lies over the picture's top right corner and takes
 * nothing from the height shared by the picture and the texts. The picture's width follows the
 * card, its height does not.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT },
  thumbnail: { width: '100%', height: THUMBNAIL_HEIGHT },
  mark: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 6,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.accentColor,
  },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
  name: { fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
  natures: { marginTop: 4, fontSize: 12, lineHeight: 16, color: Colors.text.secondaryColor },
});
