export {
  BYTES_PER_MEGABYTE,
  checkImage,
  isImageValidationError,
  type ImageValidationError,
} from './checkImage';
export { ImagePicker } from './ImagePicker';
export {
  ImagePickerCancelledError,
  type ImageDimension,
  type PickedImage,
  type PickerOptions,
} from './imagePicker/types';
export {
  PhotoPicker,
  toPhotoData,
  type PhotoData,
  type PhotoPickerHandle,
  type PhotoPickerProps,
} from './PhotoPicker';
export {
  PhotoPickerActionSheet,
  type PhotoPickerActionSheetHandle,
  type PhotoPickerActionSheetProps,
} from './PhotoPickerActionSheet';
export { PhotoPickerType } from './PhotoPickerType';
export {
  useAlbumPermission,
  useCameraPermission,
  usePermission,
  type TryRequestPermission,
} from './usePermission';
export {
  DEFAULT_PHOTO_PICKER_OPTIONS,
  usePhotoPicker,
  type UsePhotoPickerProps,
} from './usePhotoPicker';
