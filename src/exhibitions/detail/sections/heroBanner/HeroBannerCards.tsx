/*
 * Draws the banner's cards for pictures and videos, both built from the same frame, picture and
 * caption layer. The order inside the frame matters, since later children lie over earlier ones:
 * the picture comes first and the caption last, with a play mark between them on a video. Touches
 * are steered with pointerEvents, so the caption layer covers the whole card yet only its button
 * takes presses, and the rest reaches what lies beneath. Presses leave through callbacks with the
 * button or the medium.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type {
  ImageBannerMediaFragment,
  LinkButtonFragment,
  VideoBannerMediaFragment,
} from '@/api/generated';
import { PAGE_HORIZONTAL_MARGIN } from '@/exhibitions/detail/layout';
import { FeatureType, useFeatures } from '@/services/features/FeatureContextProvider';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { SectionIcon } from '../parts/SectionIcon';
import { SectionImage } from '../parts/SectionImage';
import { sectionStyles } from '../parts/sectionStyles';
import type { BannerMedium } from './bannerMedia';

type CardSize = { width: number; height: number };

/**
 * The medium may be of either kind, since the caption reads just its name, description and button.
 */
export type InfoViewProps = {
  medium: BannerMedium;
  onPressButton: (button: LinkButtonFragment) => void;
};

// Stops measured from the card's bottom: the lower part darkened, the upper part clear.
const GRADIENT_LOCATIONS = [0.27, 0.54] as const;
/**
 * In gradient coordinates y grows downwards, from 0 at the top to 1 at the bottom. Starting at 1
 * is what makes the stops count from the bottom; swapping start and end would put the first colour
 * at the top.
 */
const GRADIENT_START = { x: 0, y: 1 };
const GRADIENT_END = { x: 0, y: 0 };

/** The caption over a card: name, description and link button, on a darkening gradient. */
export function InfoView({ medium, onPressButton }: InfoViewProps) {
  const { isFeatureEnabled } = useFeatures();
  // The feature governs the texts only. With it off, the name and description are dropped but a
  // link button still appears.
  const isInfoShown = isFeatureEnabled(FeatureType.HeroBannerInfo);
  // An empty name is turned into null as well, so it neither draws a line nor keeps the caption
  // alive.
  const name = isInfoShown && medium.name ? medium.name : null;
  const description = isInfoShown && medium.description ? medium.description : null;
  const { button } = medium;
  // With nothing to show, the gradient is left out too and the picture stays undarkened.
  if (!name && !description && !button) return null;

  // box-none means that this layer ignores touches itself but lets its children have them. The
  // gradient and the texts take none at all, so on a video card a press on the caption's words
  // still reaches the card and plays the video.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <LinearGradient
        testID="hero-banner-gradient"
        pointerEvents="none"
        colors={Colors.heroBanner.gradientColors}
        locations={GRADIENT_LOCATIONS}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.caption} pointerEvents="box-none">
        <View style={styles.texts} pointerEvents="none">
          {name ? (
            <AppText style={styles.name} numberOfLines={2}>
              {name}
            </AppText>
          ) : null}
          {description ? (
            <AppText style={styles.description} numberOfLines={2}>
              {description}
            </AppText>
          ) : null}
        </View>
        {button ? (
          <TouchableOpacity
            testID="hero-banner-button"
            accessibilityRole="button"
            onPress={() => onPressButton(button)}
            style={styles.button}
          >
            <AppText style={styles.buttonText} numberOfLines={1}>
              {button.title ?? ''}
            </AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

type CardFrameProps = CardSize & { children: ReactNode };

/**
 * The size and the shadow belong to the outer view, while the children sit in an inner one that
 * has the clip style. Children placed with absoluteFill therefore fill the inner view.
 */
function CardFrame({ width, height, children }: CardFrameProps) {
  return (
    <View style={[styles.card, { width, height }]}>
      <View style={sectionStyles.cardClip}>{children}</View>
    </View>
  );
}

/**
 * Fills its parent without taking part in the layout, so whatever follows it is drawn on top.
 */
function BannerPicture({ medium }: { medium: BannerMedium }) {
  return (
    <SectionImage
      uri={medium.thumbnailUrl}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      placeholder="img_placeholder"
      placeholderSize={48}
      placeholderBackgroundColor={Colors.background.secondaryColor}
    />
  );
}

export type HeroBannerImageViewProps = CardSize & {
  medium: ImageBannerMediaFragment;
  onPressButton: (button: LinkButtonFragment) => void;
};

/** A picture card; only its caption button responds. */
export function HeroBannerImageView({
  medium,
  width,
  height,
  onPressButton,
}: HeroBannerImageViewProps) {
  // The caption has to come after the picture, which would otherwise cover it.
  return (
    <CardFrame width={width} height={height}>
      <BannerPicture medium={medium} />
      <InfoView medium={medium} onPressButton={onPressButton} />
    </CardFrame>
  );
}

/**
 * onPressVideo gets the medium itself, so one handler can serve all the video cards.
 */
export type HeroBannerVideoViewProps = CardSize & {
  medium: VideoBannerMediaFragment;
  onPressButton: (button: LinkButtonFragment) => void;
  onPressVideo: (medium: VideoBannerMediaFragment) => void;
};

/** A video card: the whole card plays the video; its caption button keeps its own press. */
export function HeroBannerVideoView({
  medium,
  width,
  height,
  onPressButton,
  onPressVideo,
}: HeroBannerVideoViewProps) {
  // The caption lies inside the touchable that plays the video. React Native gives a touch to the
  // innermost view that wants it, so a press on the caption's button goes to onPressButton and
  // does not start the video as well. The play mark takes no touches, so a press in the middle of
  // the card works too.
  return (
    <CardFrame width={width} height={height}>
      <TouchableOpacity
        testID="hero-banner-video"
        accessibilityRole="button"
        activeOpacity={0.9}
        onPress={() => onPressVideo(medium)}
        style={StyleSheet.absoluteFill}
      >
        <BannerPicture medium={medium} />
        <View style={sectionStyles.playMark} pointerEvents="none">
          <SectionIcon name="ic_product_video_play" size={48} color={Colors.background.white} />
        </View>
        <InfoView medium={medium} onPressButton={onPressButton} />
      </TouchableOpacity>
    </CardFrame>
  );
}

/**
 * The frame has a left margin only, so a card takes up its width plus the page margin in a row,
 * which anything that works out scroll positions has to count. The shadow values serve iOS and
 * elevation serves Android. In the caption, the text column flexes even when it is empty, which
 * keeps a lone button at the right, and flex-end lines the button up with the bottom of the texts.
 */
const styles = StyleSheet.create({
  card: {
    marginLeft: PAGE_HORIZONTAL_MARGIN,
    borderRadius: 8,
    backgroundColor: Colors.background.white,
    shadowColor: Colors.shadow.primaryColor,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 1 },
    elevation: 5,
  },
  caption: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  texts: { flex: 1 },
  name: { fontSize: 16, lineHeight: 20, fontWeight: 'bold', color: Colors.text.white },
  description: { fontSize: 13, lineHeight: 18, color: Colors.text.white },
  button: {
    marginLeft: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 9999,
    borderWidth: 1,
    borderColor: Colors.text.white,
  },
  buttonText: { fontSize: 13, fontWeight: 'bold', color: Colors.text.white },
});
