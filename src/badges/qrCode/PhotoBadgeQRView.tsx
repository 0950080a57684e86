/*
 * Shows the admission code together with the holder's portrait and verification tag. Two
 * independent values steer the layout: `isVerified` picks the background, the animation and
 * whether the tag can be pressed, while `photoUrl` decides on the clock, the portrait and the
 * space at the top. The content is built once and then placed on one of two backgrounds.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useHeaderHeight } from '@react-navigation/elements';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { AuthFastImage } from '../admissionIcon/AuthFastImage';
import { VerificationHint } from '../card/VerificationHint';
import { isFullyVerified } from '../records/admissionStatus';
import type { Badge } from '../records/types';
import { BadgeQRCard } from './BadgeQRCard';
import { Clock } from './Clock';
import { isPortraitVisible } from './qrConditions';
import { VerifiedAnimation } from './VerifiedAnimation';

export type PhotoBadgeQRViewProps = {
  badge: Badge;
  /**
   * Not called for a fully verified badge, whose tag gets no press handler.
   */
  onPressVerificationHint: () => void;
  /**
   * Receives the address of the portrait on show, so it is not called while no portrait is drawn.
   */
  onPressPhoto: (uri: string) => void;
};

const GRADIENT = [
  Colors.qrCode.linearGradient.startColor,
  Colors.qrCode.linearGradient.endColor,
] as const;
/**
 * The start colour holds for the first 41% of the gradient's line, blends until 95%, and the end
 * colour fills the rest. The line runs from the top left corner to the middle of the bottom edge.
 */
const GRADIENT_STOPS = [0.41, 0.95] as const;

/** The QR code of a badge whose fair admits by a verified portrait. */
export function PhotoBadgeQRView({
  badge,
  onPressVerificationHint,
  onPressPhoto,
}: PhotoBadgeQRViewProps) {
  const { top } = useSafeAreaInsets();
  // This hook throws outside a navigator's screen, so the view has to be rendered within one.
  const headerHeight = useHeaderHeight();
  const { locale } = useIntl();
  const isVerified = isFullyVerified(badge);
  // A portrait that may be shown but has no address counts as none, and the layout falls back to
  // the one without clock and picture.
  const photoUrl = isPortraitVisible(badge) ? badge.signedPhotoUrl : null;

  // With a portrait, the clock above the scroll view already carries the top inset, so the
  // scrolled content starts at 0. Without one there is no clock, and the content itself has to
  // begin below the header.
  const content = (
    <View style={styles.fill}>
      {isVerified ? <VerifiedAnimation /> : null}
      {photoUrl ? <Clock format="HH:mm:ss" textStyle={[styles.clock, { marginTop: top }]} /> : null}
      <ScrollView
        contentContainerStyle={{ paddingTop: photoUrl ? 0 : headerHeight, paddingBottom: 100 }}
      >
        <AppText style={styles.fairName}>
          {translateLocaleDescription(badge.fair?.localeFairName, locale)}
        </AppText>
        <BadgeQRCard
          badge={badge}
          backgroundColor={Colors.qrCode.photoBackgroundColor}
          header={
            photoUrl ? (
              <TouchableOpacity
                onPress={() => onPressPhoto(photoUrl)}
                accessibilityRole="imagebutton"
                testID="qr-portrait"
              >
                <AuthFastImage
                  // A new record or a new address loads the portrait afresh.
                  key={`${photoUrl}|${badge.lastModifyDate ?? ''}`}
                  source={{ uri: photoUrl, cache: 'web' }}
                  style={styles.portrait}
                />
              </TouchableOpacity>
            ) : null
          }
          footer={
            <View style={styles.tag}>
              <VerificationHint
                badge={badge}
                onPress={isVerified ? undefined : onPressVerificationHint}
              />
            </View>
          }
        />
      </ScrollView>
    </View>
  );

  // The two branches have different root components, so React mounts the content afresh when the
  // badge becomes verified, the clock and the portrait included.
  if (isVerified) {
    return (
      <View
        style={[styles.fill, { backgroundColor: Colors.background.navigatorBackground }]}
        testID="qr-photo-layout-verified"
      >
        {content}
      </View>
    );
  }
  return (
    <LinearGradient
      colors={GRADIENT}
      locations={GRADIENT_STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.fill}
      testID="qr-photo-layout-gradient"
    >
      {content}
    </LinearGradient>
  );
}

/**
 * The portrait's radius is half its side, 142 / 2 = 71, which makes it round; change both
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clock: {
    color: Colors.text.white,
    fontSize: 60,
    fontWeight: '900',
    opacity: 0.6,
    textAlign: 'center',
  },
  fairName: {
    color: Colors.text.white,
    fontWeight: '700',
    fontSize: 20,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  portrait: { width: 142, height: 142, borderRadius: 71, marginBottom: 12 },
  tag: {
    marginTop: 12,
    backgroundColor: Colors.background.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
