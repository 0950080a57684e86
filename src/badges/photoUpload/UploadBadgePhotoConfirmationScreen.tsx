/*
 * Previews the picked photo and uploads it to the badge on submit. The photo lives in the route
 * params and not in component state: a new pick overwrites it there, and both the preview and
 * `submit` read it from there. `submit` turns the photo into a file part, sends the mutation under
 * the loading overlay and passes the returned badge to the callback that came with the params. A
 * failure in these steps ends in an alert, with the screen and its photo left in place for another
 * try.
 */
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { getErrorMessageId, parseGraphQLError, UnknownError } from '@/api/errors';
import { UploadBadgePhotoDocument } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { PortraitRequirements } from '@/registration/hints/ProfilePictureRequirementHintScreen';
import type { UploadBadgePhotoScreenParams } from '@/services/actionFlow/types';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { setOwnParams } from '@/shell/navigation/ownParams';
import type { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { fullWidthButton } from '@/ui/buttons/fullWidth';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { useLoadingOverlay, withLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import type { BadgePhoto } from './badgePhoto';
import { photoFilePart } from './photoFilePart';
import { useBadgePhotoPicker } from './UploadBadgePhotoScreen';

const cameraMark: ImageSourcePropType = require('@/assets/images/icon_take_photo_thin.png');

/**
 * The instructions screen passes on its own params and adds the photo, so this type has to stay an
 * extension of that screen's params.
 */
export type UploadBadgePhotoConfirmationScreenParams = UploadBadgePhotoScreenParams & {
  photo: BadgePhoto;
};

type ConfirmationRoute = RouteProp<
  { [Route.UploadBadgePhotoConfirmationScreen]: UploadBadgePhotoConfirmationScreenParams },
  typeof Route.UploadBadgePhotoConfirmationScreen
>;

/**
 * Side of the square preview. Half of it is the corner radius, 218 / 2 = 109, which makes the
 * picture a circle.
 */
const PHOTO_SIZE = 218;

/** The picked photo, the requirements, and the upload to the badge. */
export function UploadBadgePhotoConfirmationScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<ConfirmationRoute>();
  const client = useApolloClient();
  const deviceId = useDeviceId();
  const overlay = useLoadingOverlay();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const bottomStyle = useBottomStyle(styles.bottom);
  // Picking again swaps the photo on this screen and pushes no second confirmation screen.
  const [pickerBuilder, showPicker] = useBadgePhotoPicker((photo) =>
    setOwnParams(navigation, { photo }),
  );

  useScreenOptions(() => ({ title: translate('uploadBadgePhoto.badgeDetail.title') }), [translate]);

  // Errors are caught inside the overlay's task, so the overlay sees the task end normally and the
  // button can drop the promise with `void`.
  const submit = async () => {
    const { photo, registrationCode, user } = params;
    await withLoadingOverlay(overlay, async () => {
      try {
        // Awaited because the browser variant first fetches the photo's bytes; the native one only
        // builds an object with the address, name and type. Reading inside the `try` gives a
        // failed read the same alert as a failed upload.
        const file = await photoFilePart(photo);
        const { data } = await client.mutate({
          mutation: UploadBadgePhotoDocument,
          variables: {
            deviceId,
            input: { registrationCode, uploadedBy: user.basicProfile?.emailId ?? '', file },
          },
        });
        const badge = data?.uploadPhotoWithBadge;
        // A reply may arrive without an error and still hold no badge. Throwing here leads to the
        // alert and keeps the callback from running with null.
        if (!badge) throw new UnknownError();
        // Awaited here so that the overlay's task lasts until the callback is done, and a
        // rejection from it is caught below too.
        await params.onUploadBadgePhotoActionFinished(navigation, user, badge);
      } catch (caught) {
        const [titleId, messageId] = getErrorMessageId(parseGraphQLError(caught).errorType);
        alert(translate(titleId), translate(messageId), [{ text: translate('alert.button.ok') }]);
      }
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <LocalizedText style={styles.title} messageID="uploadBadgePhoto.confirmation.title" />
        <TouchableOpacity
          accessibilityRole="button"
          testID="badge-photo-preview"
          style={styles.photoButton}
          onPress={showPicker}
        >
          <Image
            source={{ uri: params.photo.path }}
            style={styles.photo}
            accessibilityIgnoresInvertColors
          />
          <Image source={cameraMark} style={styles.cameraMark} />
        </TouchableOpacity>
        <PortraitRequirements />
      </ScrollView>
      <View style={bottomStyle}>
        <PrimaryButton
          messageId="fairRegister.submit"
          buttonStyle={fullWidthButton}
          disabled={!params.photo}
          onPress={() => void submit()}
        />
      </View>
      {pickerBuilder()}
    </View>
  );
}

/**
 * `photoButton` centres itself and so shrinks to the width of the photo; the absolute offsets of
 * `cameraMark` therefore count from the photo's corner and not from the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  content: { padding: 24 },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    color: Colors.text.primaryColor,
    textAlign: 'center',
  },
  photoButton: { alignSelf: 'center', marginVertical: 24 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  cameraMark: { position: 'absolute', right: 8, bottom: 8, width: 40, height: 40 },
  bottom: { paddingHorizontal: 20, paddingTop: 12 },
});
