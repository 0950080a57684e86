import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { Route } from '@/shell/navigation/routes';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { HintItem, HintSheet } from './HintSheet';

const noHat: ImageSourcePropType = require('@/assets/images/img_no_hat.png');
const noGlasses: ImageSourcePropType = require('@/assets/images/img_no_glasses.png');

export type ProfilePictureRequirementHintScreenParams = { onConfirm: () => void };

/** The portrait's requirements, in the order the organiser checks them. */
export const PORTRAIT_HINT_KEYS = [
  'uploadBadgePhoto.confirmation.hint.faceCenter',
  'uploadBadgePhoto.confirmation.hint.noHair',
  'uploadBadgePhoto.confirmation.hint.noFrames',
  'uploadBadgePhoto.confirmation.hint.noFlash',
  'uploadBadgePhoto.confirmation.hint.noShadow',
  'uploadBadgePhoto.confirmation.hint.brightness',
] as const;

/** The portrait requirements, and a list the badge-photo screen shares. */
export function PortraitRequirements() {
  return (
    <View>
      <LocalizedText style={styles.heading} messageID="uploadBadgePhoto.confirmation.hint.title" />
      {PORTRAIT_HINT_KEYS.map((key) => (
        <HintItem key={key} messageId={key} />
      ))}
      <LocalizedText
        style={styles.instruction}
        messageID="uploadBadgePhoto.confirmation.instruction"
      />
    </View>
  );
}

export function NoHatNoGlasses() {
  return (
    <View style={styles.pictures}>
      <Image source={noHat} style={styles.picture} accessibilityIgnoresInvertColors />
      <Image source={noGlasses} style={styles.picture} accessibilityIgnoresInvertColors />
    </View>
  );
}

type HintRoute = RouteProp<
  { [Route.ProfilePictureRequirementHintScreen]: ProfilePictureRequirementHintScreenParams },
  typeof Route.ProfilePictureRequirementHintScreen
>;

export function ProfilePictureRequirementHintScreen() {
  const { params } = useRoute<HintRoute>();
  return (
    <HintSheet
      titleId="fairRegister.profilePicture.imageRequirement.title"
      buttonId="fairRegister.profilePicture.imageRequirement.continue"
      onConfirm={params.onConfirm}
    >
      <NoHatNoGlasses />
      <PortraitRequirements />
    </HintSheet>
  );
}

const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginBottom: 16 },
  picture: { width: 80, height: 80 },
  heading: { fontSize: 14, fontWeight: '600', color: Colors.text.primaryColor },
  instruction: { marginTop: 16, fontSize: 12, color: Colors.text.secondaryColor },
});
