import { useCallback, useRef, type ReactElement } from 'react';

import { logger } from '@/shell/logger';

import { isImageValidationError, type ImageValidationError } from './checkImage';
import { ImagePicker } from './ImagePicker';
import type { PickedImage, PickerOptions } from './imagePicker/types';
import {
  PhotoPickerActionSheet,
  type PhotoPickerActionSheetHandle,
} from './PhotoPickerActionSheet';
import { PhotoPickerType } from './PhotoPickerType';
import { useAlbumPermission, useCameraPermission } from './usePermission';

/** Used only when the caller passes no options at all. */
export const DEFAULT_PHOTO_PICKER_OPTIONS: PickerOptions = {
  width: 500,
  height: 500,
  compressImageQuality: 0.5,
  forceJpg: true,
  cropping: true,
  cropperCircleOverlay: true,
  includeExif: false,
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

export type UsePhotoPickerProps = {
  onData: (image: PickedImage | PickedImage[]) => void;
  onEnterPicker?: (type: PhotoPickerType) => void;
  onCancel?: () => void;
  onError?: (error: ImageValidationError) => void;
  cameraPermissionRationaleId?: string;
  albumPermissionRationaleId?: string;
  options?: PickerOptions;
};

/** The sheet to mount in the caller's tree, and the function that opens it. */
export function usePhotoPicker({
  onData,
  onEnterPicker,
  onCancel,
  onError,
  cameraPermissionRationaleId,
  albumPermissionRationaleId,
  options,
}: UsePhotoPickerProps): [pickerBuilder: () => ReactElement, showPicker: () => void] {
  const sheetRef = useRef<PhotoPickerActionSheetHandle>(null);
  const [tryCameraPermission] = useCameraPermission();
  const [tryAlbumPermission] = useAlbumPermission();

  const pick = useCallback(
    async (type: PhotoPickerType) => {
      const isCamera = type === PhotoPickerType.Camera;
      let isPermitted: boolean;
      try {
        isPermitted = isCamera
          ? await tryCameraPermission(cameraPermissionRationaleId)
          : await tryAlbumPermission(albumPermissionRationaleId);
      } catch (error) {
        // A caller waiting for an answer must get one.
        logger.error('usePhotoPicker#permission', error);
        isPermitted = false;
      }
      if (!isPermitted) {
        onCancel?.();
        return;
      }
      onEnterPicker?.(type);
      const pickerOptions = options ?? DEFAULT_PHOTO_PICKER_OPTIONS;
      try {
        const image = isCamera
          ? await ImagePicker.openCamera(pickerOptions)
          : await ImagePicker.openPicker(pickerOptions);
        onData(image);
      } catch (error) {
        if (isImageValidationError(error)) {
          onError?.(error);
          return;
        }
        logger.warn(isCamera ? 'Failed to open camera' : 'Failed to open album', error);
        onCancel?.();
      }
    },
    [
      tryCameraPermission,
      tryAlbumPermission,
      cameraPermissionRationaleId,
      albumPermissionRationaleId,
      options,
      onData,
      onEnterPicker,
      onCancel,
      onError,
    ],
  );

  const pickerBuilder = useCallback(
    () => (
      <PhotoPickerActionSheet
        ref={sheetRef}
        onOpenCamera={() => pick(PhotoPickerType.Camera)}
        onOpenAlbum={() => pick(PhotoPickerType.Album)}
        onCancel={onCancel}
      />
    ),
    [pick, onCancel],
  );
  const showPicker = useCallback(() => sheetRef.current?.show(), []);

  return [pickerBuilder, showPicker];
}
