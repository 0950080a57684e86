/*
 * Shows what the photo must look like and opens the picker, then pushes the confirmation screen
 * with the result. The route's params pass through unread, so the badge's registration code, the
 * user and the finishing callback reach the screen that uploads. `useBadgePhotoPicker` is shared
 * with that screen, which uses it to replace the photo; both thus ask with the same permission
 * texts and get the same photo shape.
 */
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useIntl } from '@/i18n/useIntl';
import { NoHatNoGlasses } from '@/registration/hints/ProfilePictureRequirementHintScreen';
import type { UploadBadgePhotoScreenParams } from '@/services/actionFlow/types';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { Route } from '@/shell/navigation/routes';
import { usePhotoPicker } from '@/ui/photos';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { ImageButton } from './ImageButton';
import type { BadgePhoto } from './badgePhoto';

const takeYourPhoto: ImageSourcePropType = require('@/assets/images/img_take_your_photo.png');
const takePhotoIcon: ImageSourcePropType = require('@/assets/images/icon_take_photo.png');

/**
 * Message ids, not texts. They are spread into the picker's options below.
 */
export const BADGE_PHOTO_PERMISSIONS = {
  cameraPermissionRationaleId: 'uploadBadgePhoto.permission.camera',
  albumPermissionRationaleId: 'uploadBadgePhoto.permission.album',
} as const;

type InstructionsRoute = RouteProp<
  { [Route.UploadBadgePhotoScreen]: UploadBadgePhotoScreenParams },
  typeof Route.UploadBadgePhotoScreen
>;

/** The photo picker for a badge: one photo, handed on as the picker gives it. */
export function useBadgePhotoPicker(onPhoto: (photo: BadgePhoto) => void) {
  // Returns the picker's pair as it is: a builder, whose result the calling screen has to render,
  // and the function that opens the picker.
  return usePhotoPicker({
    ...BADGE_PHOTO_PERMISSIONS,
    onData: (result) => {
      // The picker may give one image or a list. Of a list the first image counts, and an empty
      // list gives undefined, so `onPhoto` is not called.
      const image = Array.isArray(result) ? result[0] : result;
      if (image) {
        // Copies just the fields of `BadgePhoto`, because the object ends up in route params;
        // others the picker adds, such as `size`, stay out.
        onPhoto({
          path: image.path,
          filename: image.filename,
          mime: image.mime,
          width: image.width,
          height: image.height,
        });
      }
    },
  });
}

/** What the badge's photo must show, and the button that takes it. */
export function UploadBadgePhotoScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<InstructionsRoute>();
  const { translate } = useIntl();
  const bottomStyle = useBottomStyle(styles.bottom);
  // `push` leaves this screen mounted underneath, so going back from the confirmation returns to
  // the instructions. `photo` stands after the spread so that it wins over a param of the same
  // name.
  const [pickerBuilder, showPicker] = useBadgePhotoPicker((photo) =>
    navigation.push(Route.UploadBadgePhotoConfirmationScreen, { ...params, photo }),
  );

  useScreenOptions(() => ({ title: translate('uploadBadgePhoto.badgeDetail.title') }), [translate]);

  // The button's bar lies outside the scroll view and stays in view however long the instructions
  // run.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <LocalizedText style={styles.title} messageID="uploadBadgePhoto.title" />
        <Image source={takeYourPhoto} style={styles.hero} accessibilityIgnoresInvertColors />
        <LocalizedText style={styles.text} messageID="uploadBadgePhoto.hint" />
        <NoHatNoGlasses />
        <LocalizedText style={styles.text} messageID="uploadBadgePhoto.description" />
      </ScrollView>
      <View style={bottomStyle}>
        <ImageButton
          testID="take-badge-photo"
          accessibilityLabel={translate('uploadBadgePhoto.title')}
          source={takePhotoIcon}
          imageStyle={styles.takePhoto}
          onPress={showPicker}
        />
      </View>
      {pickerBuilder()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  content: { padding: 24, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.text.primaryColor },
  hero: { width: 160, height: 160, marginTop: 24 },
  text: {
    marginVertical: 16,
    fontSize: 14,
    color: Colors.text.secondaryColor,
    textAlign: 'center',
  },
  bottom: { alignItems: 'center', paddingTop: 12 },
  takePhoto: { width: 68, height: 68 },
});
