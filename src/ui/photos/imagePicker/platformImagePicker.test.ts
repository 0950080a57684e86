import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { platformImagePicker } from './index.native';
import type { PlatformImagePicker } from './types';

jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  ...jest.requireActual('expo-image-manipulator'),
  ImageManipulator: { manipulate: jest.fn() },
}));

function asset(overrides: Partial<ImagePickerAsset>): ImagePickerAsset {
  return { uri: 'file:///picked', width: 800, height: 600, mimeType: 'image/jpeg', ...overrides };
}

function answer(source: 'camera' | 'library', picked: ImagePickerAsset) {
  const result: ImagePickerResult = { canceled: false, assets: [picked] };
  const launch =
    source === 'camera'
      ? ExpoImagePicker.launchCameraAsync
      : ExpoImagePicker.launchImageLibraryAsync;
  jest.mocked(launch).mockResolvedValue(result);
}

// The converter writes every file as a JPEG under a name of its own.
beforeEach(() => {
  const saved = { uri: 'file:///converted.jpg', width: 800, height: 600, base64: 'AAAA' };
  const rendered = { saveAsync: jest.fn().mockResolvedValue(saved) };
  const context = { resize: jest.fn(), renderAsync: jest.fn().mockResolvedValue(rendered) };
  // A partial context: the picker calls only these two of its operations.
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
});

describe('platformImagePicker', () => {
  it.each([
    ['the front camera when asked for', { useFrontCamera: true }, 'front'],
    ['the platform default otherwise', {}, undefined],
  ])('opens %s', async (_, options, cameraType) => {
    answer('camera', asset({}));
    await platformImagePicker.openCamera(options);
    expect(jest.mocked(ExpoImagePicker.launchCameraAsync).mock.calls[0][0]?.cameraType).toBe(
      cameraType,
    );
  });

  it.each([
    ['an album JPEG', 'image/jpeg', 'IMG_0002.JPG'],
    ['an album HEIC written again as JPEG', 'image/heic', 'IMG_0001.HEIC'],
    ['a photo the platform gives no name', 'image/heic', null],
  ])('keeps the platform file name of %s', async (_, mimeType, fileName) => {
    answer('library', asset({ mimeType, fileName }));
    const image = await platformImagePicker.openPicker({ forceJpg: true });
    expect(image).toMatchObject({ filename: fileName, mime: 'image/jpeg' });
  });

  it('keeps the camera file name too', async () => {
    answer('camera', asset({ fileName: 'CAPTURE.jpg' }));
    await expect(platformImagePicker.openCamera({})).resolves.toMatchObject({
      filename: 'CAPTURE.jpg',
    });
  });
});

describe('the browser picker', () => {
  // The browser side is the plain index file; phones resolve the native one.
  const { platformImagePicker: browserPicker } = jest.requireActual<{
    platformImagePicker: PlatformImagePicker;
  }>('./index.ts');

  it.each([
    ['a PNG written again as JPEG', 'image/png', { forceJpg: true }, 'image/jpeg', 1],
    ['a JPEG as it is', 'image/jpeg', { forceJpg: true }, 'image/jpeg', 0],
    ['a PNG as it is when JPEG is not asked for', 'image/png', { forceJpg: false }, 'image/png', 0],
  ])('takes %s', async (_case, mimeType, options, mime, conversions) => {
    answer('library', asset({ mimeType, fileName: 'portrait.png' }));
    const image = await browserPicker.openPicker(options);
    expect(image).toMatchObject({ mime, filename: 'portrait.png' });
    expect(ImageManipulator.manipulate).toHaveBeenCalledTimes(conversions);
  });

  it('scales nothing, having no cropper', async () => {
    answer('camera', asset({ mimeType: 'image/png' }));
    await browserPicker.openCamera({ cropping: true, width: 300, height: 400 });
    const context = jest.mocked(ImageManipulator.manipulate).mock.results[0].value as {
      resize: jest.Mock;
    };
    expect(context.resize).not.toHaveBeenCalled();
  });
});
