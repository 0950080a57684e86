/*
 * Stacks the parts of one service block from top to bottom and leaves out those whose data is
 * missing or empty. Presses are passed up: the picture reports the whole component, while a link
 * reports its own button record. The window width, less the page margins, sizes both the picture
 * and the HTML text, so the two follow a rotation or resize.
 */
import { memo, useMemo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { KNKBusinessMatchingComponentFragment, LinkButtonFragment } from '@/api/generated';
import { PAGE_HORIZONTAL_MARGIN } from '@/exhibitions/detail/layout';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppHTML } from '@/ui/html';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { SectionIcon } from './parts/SectionIcon';
import { SectionImage } from './parts/SectionImage';
import { sectionStyles } from './parts/sectionStyles';

/**
 * The two button callbacks receive the LinkButtonFragment that was pressed, so the parent can act
 * on it without looking into the component. onPressImageVideo gets the full component instead,
 * which carries videoUrl.
 */
export type KNKBusinessMatchingComponentViewProps = {
  style?: StyleProp<ViewStyle>;
  component: KNKBusinessMatchingComponentFragment;
  onPressPrimaryButton: (button: LinkButtonFragment) => void;
  onPressSecondaryButton: (button: LinkButtonFragment) => void;
  onPressImageVideo: (component: KNKBusinessMatchingComponentFragment) => void;
};

/** The organiser's business-matching service: logo, title, picture, text and two links. */
export const KNKBusinessMatchingComponentView = memo(function KNKBusinessMatchingComponentView({
  style,
  component,
  onPressPrimaryButton,
  onPressSecondaryButton,
  onPressImageVideo,
}: KNKBusinessMatchingComponentViewProps) {
  // The hook re-renders the view when the window size changes, which a single read of the
  // dimensions would not do.
  const { width } = useWindowDimensions();
  // The margin is taken off once for the left and once for the right. With a margin of 12, a
  // window 375 wide would leave 351. This has to agree with the horizontal space that
  // sectionStyles.inset leaves, or picture and text would not line up with the logo and title.
  const contentWidth = width - 2 * PAGE_HORIZONTAL_MARGIN;
  const { logoUrl, sectionTitle, imageUrl, videoUrl, description } = component;
  const { primaryButton, secondaryButton } = component;
  // Keeps one source object for as long as the description text is unchanged; an object written
  // inline would be a new one at every render. The empty string merely satisfies the type, since
  // the HTML block is not mounted without a description.
  const html = useMemo(() => ({ html: description ?? '' }), [description]);

  // The picture appears whenever imageUrl is set, but it responds to a press and carries the play
  // mark only if videoUrl is set too. The mark has pointerEvents "none", so a tap on it reaches
  // the touchable below. The button row is left out when both buttons are missing, which also
  // avoids its top margin.
  return (
    <View testID="knk-section" style={[sectionStyles.inset, style]}>
      {logoUrl ? (
        <SectionImage
          uri={logoUrl}
          style={styles.logo}
          resizeMode="contain"
          placeholder="ic_image_placeholder"
          placeholderBackgroundColor={Colors.background.white}
        />
      ) : null}
      {sectionTitle ? (
        <AppText style={[sectionStyles.title, styles.gap]}>{sectionTitle}</AppText>
      ) : null}
      {imageUrl ? (
        <TouchableOpacity
          testID="knk-picture"
          accessibilityRole="button"
          disabled={!videoUrl}
          onPress={() => onPressImageVideo(component)}
          style={[styles.gap, { width: contentWidth }]}
        >
          <SectionImage
            uri={imageUrl}
            style={styles.picture}
            resizeMode="cover"
            placeholder="ic_image_placeholder_medium"
            placeholderSize={48}
          />
          {videoUrl ? (
            <View style={sectionStyles.playMark} pointerEvents="none">
              <SectionIcon name="ic_product_video_play" size={48} color={Colors.background.white} />
            </View>
          ) : null}
        </TouchableOpacity>
      ) : null}
      {description ? (
        <View style={styles.gap}>
          <AppHTML source={html} contentWidth={contentWidth} />
        </View>
      ) : null}
      {primaryButton || secondaryButton ? (
        <View style={[styles.buttons, styles.gap]}>
          {primaryButton ? (
            <LinkPill
              testID="knk-primary-button"
              button={primaryButton}
              onPress={onPressPrimaryButton}
            />
          ) : null}
          {secondaryButton ? (
            <LinkPill
              testID="knk-secondary-button"
              button={secondaryButton}
              onPress={onPressSecondaryButton}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

type LinkPillProps = {
  button: LinkButtonFragment;
  onPress: (button: LinkButtonFragment) => void;
  testID: string;
};

/**
 * Hands its own button record back to onPress, which lets both links share this one component. The
 * title is cut to a single line because the pill's height is fixed.
 */
function LinkPill({ button, onPress, testID }: LinkPillProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(button)}
      style={styles.pill}
    >
      <AppText style={styles.pillText} numberOfLines={1}>
        {button.title ?? ''}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The gap margin sits on top of each part after the logo, so an omitted part takes its spacing
 * with it. Pills have flex 1: two share the row equally, and a lone one fills it. The radius of
 * 9999 exceeds half the height of 40 and so gives fully round ends. The logo's 200 at 10:3 makes
 * it 60 high.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  logo: { width: 200, aspectRatio: 10 / 3 },
  picture: { width: '100%', aspectRatio: 351 / 202, borderRadius: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  pill: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 9999,
    borderWidth: 1,
    borderColor: Colors.accentColor,
  },
  pillText: { fontSize: 14, fontWeight: 'bold', color: Colors.accentColor },
});
