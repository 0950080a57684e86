import { useImperativeHandle, type Ref } from 'react';

import { getExtensionForMimeType } from '@/api/errors';

import type { PickedImage } from './imagePicker/types';
import { usePhotoPicker, type UsePhotoPickerProps } from './usePhotoPicker';

/** What `PhotoPicker` hands on for each picked image. */
export type PhotoData = {
  /** Base64 text, "" when the picker delivered none. */
  image: string;
  /** File extension of the MIME type, "" when it has none. */
  format: string;
  /** Local file address of the picked, cropped image. */
  displayedImage: string;
  size: number;
  height: number;
  width: number;
};

export function toPhotoData(image: PickedImage): PhotoData {
  return {
    image: image.data ?? '',
    format: getExtensionForMimeType(image.mime) ?? '',
    displayedImage: image.path,
    size: image.size,
    height: image.height,
    width: image.width,
  };
}

export type PhotoPickerHandle = { showPicker: () => void };

export type PhotoPickerProps = Omit<UsePhotoPickerProps, 'onData'> & {
  onData: (data: PhotoData) => void;
  ref?: Ref<PhotoPickerHandle>;
};

/** The photo flow as a component: it draws its own sheet, and its handle opens it. */
export function PhotoPicker({ onData, ref, ...props }: PhotoPickerProps) {
  const [pickerBuilder, showPicker] = usePhotoPicker({
    ...props,
    onData: (result) =>
      (Array.isArray(result) ? result : [result]).forEach((image) => onData(toPhotoData(image))),
  });
  useImperativeHandle(ref, () => ({ showPicker }), [showPicker]);
  return pickerBuilder();
}
