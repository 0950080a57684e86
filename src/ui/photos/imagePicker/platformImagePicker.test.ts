/*
 * Drives the native picker, and in a second block the browser one, against mocked camera, library,
 * crop and conversion modules. A test first sets what the underlying picker answers, then calls
 * the platform object, then checks the options sent down or the image handed back. Conversions to
 * JPEG are observed through ImageManipulator.manipulate, whose stubbed chain ends in the CONVERTED
 * file. Several assertions read the first recorded call or count calls, so they depend on the mock
 * records being empty when a test starts.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import { platformImagePicker } from './index.native';
import { ImagePickerCancelledError, type PickerOptions, type PlatformImagePicker } from './types';

// Jest hoists these factories above the imports, so the pickers under test load the stubs. The
// real exports stay spread in for code that needs the module's constants; the two launch functions
// are replaced because they would open a native screen.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  ...jest.requireActual('expo-image-manipulator'),
  ImageManipulator: { manipulate: jest.fn() },
}));

// What the crop picker answers on Android after a crop: a new JPEG in its cache, size in bytes.
const cropped = (overrides: Partial<Image> = {}): Image => ({
  path: 'file:///data/user/0/com.varno.app/cache/react-native-image-crop-picker/3f1c.jpg',
  mime: 'image/jpeg',
  size: 48213,
  width: 500,
  height: 500,
  data: null,
  exif: null,
  cropRect: { x: 262, y: 0, width: 3024, height: 3024 },
  modificationDate: '1735560000000',
  ...overrides,
});

// What it answers on Android for an album photo taken whole at full quality: the file itself.
const screenshot = (name: string): Image => ({
  path: `file:///storage/emulated/0/Pictures/Screenshots/${name}`,
  filename: name,
  mime: 'image/png',
  size: 812345,
  width: 1080,
  height: 2400,
  modificationDate: '1735552500000',
});

// The converter writes every file as a JPEG under a name of its own.
const CONVERTED = { uri: 'file:///converted.jpg', width: 800, height: 600, base64: 'AAAA' };
// Rebuilds the chain a conversion walks: manipulate gives the context, renderAsync the rendered
// image, saveAsync the CONVERTED file. The inner mock functions are new for each test, so a resize
// recorded in one test cannot show up in another.
beforeEach(() => {
  const rendered = { saveAsync: jest.fn().mockResolvedValue(CONVERTED) };
  const context = { resize: jest.fn(), renderAsync: jest.fn().mockResolvedValue(rendered) };
  // A partial context: the picker calls only these two of its operations.
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
});

// The badge photo's crop, as the photo picker asks for it by default.
const BADGE_PHOTO: PickerOptions = {
  width: 500,
  height: 500,
  compressImageQuality: 0.5,
  forceJpg: true,
  cropping: true,
  cropperCircleOverlay: true,
  includeExif: false,
  smartAlbums: ['Generic', 'Favorites', 'UserLibrary'],
};

/**
 * jest.mocked changes the type and nothing at run time: openCamera and openPicker must already be
 * mock functions in the test environment, or the mockResolvedValue calls below would fail.
 */
const cropPicker = jest.mocked(ImageCropPicker);

describe('platformImagePicker', () => {
  // The "as const" on the rows keeps 'openCamera' and 'openPicker' as literal types, which is what
  // lets `opening` index cropPicker.
  it.each([
    ['the camera', 'openCamera', () => platformImagePicker.openCamera(BADGE_PHOTO)],
    ['the album', 'openPicker', () => platformImagePicker.openPicker(BADGE_PHOTO)],
  ] as const)(
    'crops a photo from %s under a circular mask, at the asked size',
    async (_, opening, open) => {
      cropPicker[opening].mockResolvedValue(cropped());
      await open();
      expect(cropPicker[opening].mock.calls[0][0]).toMatchObject({
        mediaType: 'photo',
        cropping: true,
        cropperCircleOverlay: true,
        width: 500,
        height: 500,
        compressImageQuality: 0.5,
        forceJpg: true,
        smartAlbums: ['Generic', 'Favorites', 'UserLibrary'],
      });
    },
  );

  it.each([
    ['the camera', 'openCamera', () => platformImagePicker.openCamera({ waitAnimationEnd: false })],
    ['the album', 'openPicker', () => platformImagePicker.openPicker({ waitAnimationEnd: false })],
  ] as const)(
    "answers from %s without waiting for the picker's closing animation when told",
    async (_, opening, open) => {
      cropPicker[opening].mockResolvedValue(cropped());
      await open();
      // The key must be present with the value false. An option dropped on the way would leave the
      // picker to its default of waiting, and fails here.
      expect(cropPicker[opening].mock.calls[0][0]).toMatchObject({ waitAnimationEnd: false });
    },
  );

  // `multiple` goes in as true and must be sent as false: openCamera promises a single
  // PickedImage, so an array answer would break its callers.
  it('opens the front camera when asked for, for one photo only', async () => {
    cropPicker.openCamera.mockResolvedValue(cropped());
    await platformImagePicker.openCamera({ useFrontCamera: true, multiple: true });
    expect(cropPicker.openCamera.mock.calls[0][0]).toMatchObject({
      useFrontCamera: true,
      multiple: false,
    });
  });

  it('keeps its own limits to itself', async () => {
    cropPicker.openPicker.mockResolvedValue(cropped());
    await platformImagePicker.openPicker({
      allowedMimes: ['image/jpeg'],
      minSize: 0.1,
      maxSize: 5,
      minDimension: { width: 100, height: 100 },
      maxDimension: { width: 4000, height: 4000 },
    });
    // Object.keys lists a key even when its value is undefined, so a limit that is blanked instead
    // of removed still fails. The pattern below matches allowedMimes, minSize, maxSize,
    // minDimension and maxDimension.
    const sent = Object.keys(cropPicker.openPicker.mock.calls[0][0]);
    expect(sent.filter((name) => /Mimes|Size$|Dimension$/.test(name))).toEqual([]);
  });

  it.each([
    [
      'a crop, which the picker gives no name',
      cropped(),
      { filename: null, data: null, exif: null },
    ],
    [
      'an album photo with its name and data',
      cropped({ filename: 'IMG_0002.JPG', data: 'QkFTRTY0', exif: { Orientation: '1' } }),
      { filename: 'IMG_0002.JPG', data: 'QkFTRTY0', exif: { Orientation: '1' } },
    ],
  ])('hands on %s', async (_, answer, expected) => {
    cropPicker.openPicker.mockResolvedValue(answer);
    const file = { path: answer.path, mime: 'image/jpeg', width: 500, height: 500, size: 48213 };
    // toEqual also rejects surplus keys, so cropRect and modificationDate must be gone from the
    // result. It tells null from undefined too: the first row's answer has no filename key, and
    // the result must still carry null.
    await expect(platformImagePicker.openPicker({})).resolves.toEqual({ ...file, ...expected });
  });

  it('hands on every photo of a multiple pick', async () => {
    const photos = [cropped({ filename: 'A.JPG' }), cropped({ filename: 'B.JPG' })];
    cropPicker.openPicker.mockResolvedValue(photos);
    const picked = await platformImagePicker.openPicker({ multiple: true });
    // Array.isArray narrows the union that openPicker returns. A single image would turn the whole
    // expression into false, which fails the comparison.
    expect(Array.isArray(picked) && picked.map((photo) => photo.filename)).toEqual([
      'A.JPG',
      'B.JPG',
    ]);
  });

  describe('on Android, whose picker has no JPEG switch', () => {
    const SHOT = 'Screenshot_20261230-101500.png';

    // The last column counts conversions, which tells a rewritten file from one that merely had
    // its MIME type relabelled. The filename keeps its .png ending in the rows that deliver JPEG
    // as well.
    it.each([
      ['writes a PNG again as JPEG when JPEG is asked for', { forceJpg: true }, 'image/jpeg', 1],
      ['writes a PNG again as JPEG by default', {}, 'image/jpeg', 1],
      ['keeps a PNG when JPEG is turned off', { forceJpg: false }, 'image/png', 0],
    ])('%s', async (_case, options: PickerOptions, mime, conversions) => {
      cropPicker.openPicker.mockResolvedValue(screenshot(SHOT));
      const image = await platformImagePicker.openPicker(options);
      expect(image).toMatchObject({ mime, filename: SHOT });
      expect(ImageManipulator.manipulate).toHaveBeenCalledTimes(conversions);
    });

    // Four unpadded base64 characters decode to 3 bytes, so 'AAAA' gives size 3 in place of the
    // screenshot's 812345. The stubbed converter returns that text whether or not it was wanted,
    // yet data must be null because includeBase64 was not set.
    it('hands on the new file with its own size and the bytes only when asked', async () => {
      cropPicker.openPicker.mockResolvedValue(screenshot(SHOT));
      await expect(
        platformImagePicker.openPicker({ forceJpg: true, compressImageQuality: 0.8 }),
      ).resolves.toEqual({
        path: CONVERTED.uri,
        filename: SHOT,
        mime: 'image/jpeg',
        size: 3,
        width: 800,
        height: 600,
        data: null,
        exif: null,
      });
      expect(ImageManipulator.manipulate).toHaveBeenCalledWith(screenshot(SHOT).path);
    });

    it('writes each PNG of a multiple pick again, and leaves its JPEGs', async () => {
      cropPicker.openPicker.mockResolvedValue([screenshot(SHOT), cropped({ filename: 'A.JPG' })]);
      const picked = await platformImagePicker.openPicker({ forceJpg: true, multiple: true });
      expect(Array.isArray(picked) && picked.map((photo) => photo.mime)).toEqual([
        'image/jpeg',
        'image/jpeg',
      ]);
      // Both photos end as image/jpeg, so the MIME types alone could not show that the one already
      // in JPEG was left untouched; the count of one does.
      expect(ImageManipulator.manipulate).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['a backed-out pick as a cancel', 'E_PICKER_CANCELLED', ImagePickerCancelledError],
    ['a refused camera as it came', 'E_NO_CAMERA_PERMISSION', Error],
  ])('reports %s', async (_, code, failure) => {
    const error = Object.assign(new Error(code), { code });
    cropPicker.openCamera.mockRejectedValue(error);
    const opening = platformImagePicker.openCamera({});
    await expect(opening).rejects.toBeInstanceOf(failure);
    // ImagePickerCancelledError extends Error, so the instance check alone would also accept a
    // refused camera reported as a cancel. Identity with the original error rules that out and
    // shows that its code survives.
    if (failure === Error) await expect(opening).rejects.toBe(error);
  });
});

describe('the browser picker', () => {
  // The browser side is the plain index file; phones resolve the native one.
  const { platformImagePicker: browserPicker } = jest.requireActual<{
    platformImagePicker: PlatformImagePicker;
  }>('./index.ts');

  const asset = (overrides: Partial<ImagePickerAsset>): ImagePickerAsset => ({
    uri: 'file:///picked',
    width: 800,
    height: 600,
    mimeType: 'image/jpeg',
    ...overrides,
  });

  // Sets up one of the two launch functions and leaves the other without an asset, so a browser
  // picker that opened the wrong source would not get the picture. Call it before the picker.
  function answer(source: 'camera' | 'library', picked: ImagePickerAsset) {
    const result: ImagePickerResult = { canceled: false, assets: [picked] };
    const launch =
      source === 'camera'
        ? ExpoImagePicker.launchCameraAsync
        : ExpoImagePicker.launchImageLibraryAsync;
    jest.mocked(launch).mockResolvedValue(result);
  }

  // The third row has to say forceJpg: false outright, because leaving the option out means JPEG.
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
    // The asset is a PNG and forceJpg is left at its default, so a conversion does run and there
    // is a context to look at. With a JPEG, manipulate would have no result and this line would
    // throw instead of testing the resize.
    const context = jest.mocked(ImageManipulator.manipulate).mock.results[0].value as {
      resize: jest.Mock;
    };
    expect(context.resize).not.toHaveBeenCalled();
  });
});
