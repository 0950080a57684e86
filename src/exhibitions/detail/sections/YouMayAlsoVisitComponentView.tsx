/*
 * Draws a carousel of cards with two separate targets each: the picture, which reports the card,
 * and an optional button, which reports itself. Both presses go through awaitAnswer, which waits
 * for the page's callback and logs a failure, so that a rejected promise does not escape from a
 * press handler. The picture keeps a fixed shape, so a card's height depends on its width and the
 * carousel is given a function to work it out.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type {
  LinkButtonFragment,
  YouMayAlsoVisitCardFragment,
  YouMayAlsoVisitComponentFragment,
} from '@/api/generated';
import { logger } from '@/shell/logger';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { CardCarouselSection, type CardSize } from './parts/CardCarouselSection';
import { SectionTitle } from './parts/SectionHeader';
import { SectionIcon } from './parts/SectionIcon';
import { SectionImage } from './parts/SectionImage';
import { sectionStyles } from './parts/sectionStyles';

/**
 * Width divided by height. The picture's style and the height function share it, so the drawn
 * picture and the reserved room agree.
 */
const PICTURE_ASPECT_RATIO = 67 / 48;
const TEXT_AREA_HEIGHT = 104;

/**
 * A card 268 wide has a picture 268 / (67 / 48) = 192 high, and with the text area of 104 the row
 * is 296 high.
 */
const youMayAlsoVisitHeight = (cardWidth: number) =>
  cardWidth / PICTURE_ASPECT_RATIO + TEXT_AREA_HEIGHT;

/**
 * Either callback may finish at once or return a promise; a failure is logged by the card in both
 * cases and does not come back to the caller.
 */
export type YouMayAlsoVisitComponentViewProps = {
  style?: StyleProp<ViewStyle>;
  component: YouMayAlsoVisitComponentFragment;
  onPressImage: (card: YouMayAlsoVisitCardFragment) => Promise<void> | void;
  onPressButton: (button: LinkButtonFragment) => Promise<void> | void;
};

/** Cards of other places to visit: a picture that opens one address, a button another. */
export const YouMayAlsoVisitComponentView = memo(function YouMayAlsoVisitComponentView({
  style,
  component,
  onPressImage,
  onPressButton,
}: YouMayAlsoVisitComponentViewProps) {
  // Both callbacks are dependencies. The section is memoised as well, so a parent that keeps them
  // and the component stable spares it a render altogether.
  const renderCard = useCallback(
    (card: YouMayAlsoVisitCardFragment, { width, margin }: CardSize) => (
      <YouMayAlsoVisitCardView
        card={card}
        width={width}
        margin={margin}
        onPressImage={onPressImage}
        onPressButton={onPressButton}
      />
    ),
    [onPressImage, onPressButton],
  );
  // Without a title, or with an empty one, the header is null and not an empty title line.
  return (
    <CardCarouselSection
      testID="you-may-also-visit-section"
      style={style}
      header={component.sectionTitle ? <SectionTitle title={component.sectionTitle} /> : null}
      data={component.cards ?? []}
      height={youMayAlsoVisitHeight}
      renderCard={renderCard}
    />
  );
});

type YouMayAlsoVisitCardViewProps = {
  card: YouMayAlsoVisitCardFragment;
  width: number;
  margin: number;
  onPressImage: (card: YouMayAlsoVisitCardFragment) => Promise<void> | void;
  onPressButton: (button: LinkButtonFragment) => Promise<void> | void;
};

// The page's answer ends once the address is handed over; nothing follows, nothing is shown.
async function awaitAnswer(answer: () => Promise<void> | void) {
  // The callback is called inside the try, so an error thrown at once is caught just like a
  // rejected promise. This is why callers pass a function: with a promise made beforehand, a
  // direct throw would happen outside. Awaiting a plain undefined is harmless.
  try {
    await answer();
  } catch (error) {
    // The error is not thrown again, so the press handler's promise resolves and the user sees no
    // message from here.
    logger.warn('YouMayAlsoVisitCardView#onPress', error);
  }
}

/**
 * The card as a whole does not respond to presses, only the picture and the button do.
 */
function YouMayAlsoVisitCardView({
  card,
  width,
  margin,
  onPressImage,
  onPressButton,
}: YouMayAlsoVisitCardViewProps) {
  // Taken into a const so that the check before the button is drawn also holds, for the type
  // checker, inside the press handler created there.
  const { button } = card;
  // The image link decides both whether the picture can be pressed and whether the external mark
  // is drawn on it, so the two agree. An empty link counts as none.
  return (
    <View style={[sectionStyles.card, styles.card, { width, marginHorizontal: margin }]}>
      <View style={sectionStyles.cardClip}>
        <TouchableOpacity
          testID="you-may-also-visit-picture"
          accessibilityRole="button"
          disabled={!card.imageLink}
          onPress={() => awaitAnswer(() => onPressImage(card))}
        >
          <SectionImage
            uri={card.imageUrl}
            style={styles.picture}
            resizeMode="cover"
            placeholder="ic_image_placeholder_large"
            placeholderSize={48}
          />
          {card.imageLink ? (
            <View testID="you-may-also-visit-external" style={styles.external}>
              <SectionIcon name="ic_external_link" size={12} color={Colors.background.white} />
            </View>
          ) : null}
        </TouchableOpacity>
        <View style={styles.textArea}>
          <AppText style={styles.title} numberOfLines={2}>
            {card.title ?? ''}
          </AppText>
          {button ? (
            <TouchableOpacity
              testID="you-may-also-visit-button"
              accessibilityRole="button"
              onPress={() => awaitAnswer(() => onPressButton(button))}
              style={styles.button}
            >
              <AppText style={styles.buttonText} numberOfLines={1}>
                {button.title ?? ''}
              </AppText>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The text area must keep the height that the height function adds. Its 104 less paddings of 20
 * and the button's 36 leaves 48 for the title, room for two lines of 20; the title flexes, which
 * holds the button at the bottom even under a short title.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  picture: { width: '100%', aspectRatio: PICTURE_ASPECT_RATIO },
  external: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 6,
    borderRadius: 4,
    backgroundColor: Colors.background.iconPrimaryColor,
  },
  textArea: { height: TEXT_AREA_HEIGHT, paddingHorizontal: 12, paddingVertical: 10 },
  title: { flex: 1, fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
  button: {
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9999,
    borderWidth: 1,
    borderColor: Colors.accentColor,
  },
  buttonText: { fontSize: 13, fontWeight: 'bold', color: Colors.accentColor },
});
