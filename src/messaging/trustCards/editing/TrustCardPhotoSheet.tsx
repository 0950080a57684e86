/*
 * Offers a sheet with four entries for the trust card picture and reports the outcome through
 * callbacks. It keeps no state: the parent owns the visibility and the picture. A tap closes the
 * sheet, then either reports a removal, ends there, or goes through permission and picker to a
 * cropped photo. If permission is refused, the picker fails or no path comes back, the parent
 * hears nothing and its picture stays.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { ImagePicker } from '@/ui/photos/ImagePicker';
import type { PickedImage, PickerOptions } from '@/ui/photos/imagePicker/types';
import { useAlbumPermission, useCameraPermission } from '@/ui/photos/usePermission';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

// No type, size or dimension limit: the server takes what the crop gives.
const PHOTO_OPTIONS: PickerOptions = {
  mediaType: 'photo',
  forceJpg: true,
  includeExif: true,
  cropping: true,
  cropperCircleOverlay: true,
  smartAlbums: [
    'Generic',
    'Favorites',
    'RecentlyAdded',
    'Bursts',
    'UserLibrary',
    'SelfPortraits',
    'Screenshots',
    'DepthEffect',
  ],
};

/**
 * The position carries the meaning: 0 is the camera, 1 the album, 2 removing and 3 cancelling. The
 * choose function and the cancel style below test these numbers, so a new order here needs changes
 * there.
 */
const ENTRIES = [
  'conversations.attachment.takePhoho',
  'conversations.attachment.chooseFromAlbum',
  'conversations.attachment.removePhoto',
  'alert.button.cancel',
] as const;

export type TrustCardPhotoSheetProps = {
  /**
   * Set by the parent alone; the sheet can only ask to be hidden, through onClose.
   */
  isVisible: boolean;
  onClose: () => void;
  /** A local file address after a photo, undefined after removing it. */
  onPicture: (pictureUrl: string | undefined) => void;
};

/**
 * The picker's type allows one image or a list. An empty list gives undefined, which the caller
 * handles with optional chaining.
 */
const firstOf = (image: PickedImage | PickedImage[]) => (Array.isArray(image) ? image[0] : image);

/** Take a photo, choose one, remove the picture, or cancel. */
export function TrustCardPhotoSheet({ isVisible, onClose, onPicture }: TrustCardPhotoSheetProps) {
  const { translate } = useIntl();
  const insets = useSafeAreaInsets();
  const [tryCamera] = useCameraPermission();
  const [tryAlbum] = useAlbumPermission();

  // Handles a tap by its index in ENTRIES.
  const choose = async (index: number) => {
    // Runs for every entry, which is why cancelling needs no branch of its own.
    onClose();
    if (index === 2) onPicture(undefined);
    // Removing and cancelling stop here, so neither asks for a permission. Only 0 and 1 go on.
    if (index > 1) return;
    const isCamera = index === 0;
    // A refused permission has shown its own alert; the picture stays as it was.
    const isPermitted = isCamera
      ? await tryCamera('editTrustCard.permission.camera')
      : await tryAlbum('editTrustCard.permission.album');
    if (!isPermitted) return;
    // A rejection from the camera or the album is logged only: no alert is shown and onPicture is
    // not called.
    try {
      const image = isCamera
        ? await ImagePicker.openCamera(PHOTO_OPTIONS)
        : await ImagePicker.openPicker(PHOTO_OPTIONS);
      const path = firstOf(image)?.path;
      // The check matters because onPicture reads undefined as a removal; a result without a path
      // must not delete the current picture.
      if (path) onPicture(path);
    } catch (error) {
      logger.warn(isCamera ? 'Failed to open camera' : 'Failed to open photo album', error);
    }
  };

  // The system's close request and a tap on the backdrop both call onClose alone, so they act like
  // the cancel entry.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          {ENTRIES.map((messageId, index) => (
            <TouchableOpacity
              key={messageId}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => void choose(index)}
            >
              <AppText style={index === 3 ? styles.cancel : styles.text}>
                {translate(messageId)}
              </AppText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: Colors.background.white },
  entry: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  text: { fontSize: 16, color: Colors.text.primaryColor },
  cancel: { fontSize: 16, color: Colors.text.secondaryColor },
});
