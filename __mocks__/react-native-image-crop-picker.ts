// The crop picker as the phone's photo picker calls it: its native module does not exist under
// Jest. Tests answer the openings they make.
const ImageCropPicker = {
  openPicker: jest.fn(),
  openCamera: jest.fn(),
  openCropper: jest.fn(),
  clean: jest.fn(),
  cleanSingle: jest.fn(),
};

export default ImageCropPicker;
export const { openPicker, openCamera, openCropper, clean, cleanSingle } = ImageCropPicker;
