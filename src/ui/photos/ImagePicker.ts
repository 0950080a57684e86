import { checkImage } from './checkImage';
import { platformImagePicker, type PickedImage, type PickerOptions } from './imagePicker';

// The caller's options over the defaults, and photos whatever the caller said.
function platformOptions(options: PickerOptions): PickerOptions {
  const merged: PickerOptions = { mediaType: 'photo', forceJpg: true, ...options };
  return { ...merged, mediaType: 'photo' };
}

/** The app's photo picker: photos only, JPEG unless told otherwise, checked against limits. */
export const ImagePicker = {
  async openCamera(options: PickerOptions): Promise<PickedImage> {
    const image = await platformImagePicker.openCamera(platformOptions(options));
    checkImage(image, options);
    return image;
  },
  async openPicker(options: PickerOptions): Promise<PickedImage | PickedImage[]> {
    const result = await platformImagePicker.openPicker(platformOptions(options));
    checkImage(result, options);
    return result;
  },
};
