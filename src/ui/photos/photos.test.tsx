/*
 * Tests image limits, the permission flow, the picker hook and the PhotoPicker component, with the
 * permission and picker modules replaced by fakes. A test sets the fakes' answers, starts the flow
 * through a hook or a rendered button, then reads the calls the fakes recorded. Dialogs are not
 * shown: Alert.alert is a spy, and a test presses a button by calling the onPress it was given.
 * The real English catalogue is loaded, so titles are compared as the user would read them.
 */
import { createRef, type ReactNode } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { InvalidFileSizeError } from '@/api/errors';
import en from '@/i18n/catalogues/en.json';
import { fakeImagePicker, fakePickedImage } from '@/test/fakes/imagePicker';
import { fakePermissions } from '@/test/fakes/permissions';
import { UiTestProviders } from '@/test/UiTestProviders';

import { checkImage } from './checkImage';
import { PermissionStatus } from './permissions/types';
import { PhotoPicker, type PhotoPickerHandle } from './PhotoPicker';
import { PhotoPickerType } from './PhotoPickerType';
import { usePermission } from './usePermission';
import { usePhotoPicker } from './usePhotoPicker';

// The factory is hoisted above the imports, so it fetches the fake with requireActual and cannot
// use the imported name. Both routes lead to the same fake object, which is why answers set in a
// test reach the hook. The real types module is spread in to keep the status values identical.
jest.mock('@/ui/photos/permissions', () => ({
  ...jest.requireActual('@/ui/photos/permissions/types'),
  permissions: jest.requireActual('@/test/fakes/permissions').fakePermissions.module,
}));
// ImagePickerCancelledError comes from the real types module, so instanceof checks in the tested
// code and errors built elsewhere share one class.
jest.mock('@/ui/photos/imagePicker', () => ({
  ...jest.requireActual('@/ui/photos/imagePicker/types'),
  platformImagePicker: jest.requireActual('@/test/fakes/imagePicker').fakeImagePicker.module,
}));

const { Granted, Limited, Denied, Blocked, Unavailable } = PermissionStatus;

// The fakes are shared by the whole file and keep answers and calls, so without the reset one
// test's calls would appear in the next one's list.
beforeEach(() => {
  fakePermissions.reset();
  fakeImagePicker.reset();
  // Runs the callback at once, so work put off to the next frame is done before the scheduling
  // call returns and tests need not wait for a frame.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    callback(0);
    return 0;
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * With initial metrics SafeAreaProvider renders its children straight away; without them it waits
 * for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <UiTestProviders messages={en}>{children}</UiTestProviders>
  </SafeAreaProvider>
);
const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
/**
 * Presses a button of the latest dialog, as a flow can show more than one. A text that matches no
 * button does nothing and raises no error, so the assertions after the press have to reveal it.
 */
function pressAlertButton(text: string) {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

describe('checkImage', () => {
  const image = fakePickedImage;
  // Sizes are in bytes and limits in megabytes: 2.5 x 1024 x 1024 = 2,621,440, which is still
  // accepted as a maximum, while 2,621,441 is not. One side out of range is enough to refuse a
  // dimension, as 600 x 400 against 500 x 500 shows. The last two rows fix the order: the type is
  // checked before the size, and for the whole list of images before any size is looked at.
  it.each([
    ['a size equal to the 2.5 MB limit', image({ size: 2_621_440 }), { maxSize: 2.5 }, undefined],
    [
      'one byte above the 2.5 MB limit',
      image({ size: 2_621_441 }),
      { maxSize: 2.5 },
      'File size is too big',
    ],
    [
      'one byte below a 2.5 MB minimum',
      image({ size: 2_621_439 }),
      { minSize: 2.5 },
      'File size is too small',
    ],
    [
      'a height below the minimum alone',
      image({ width: 600, height: 400 }),
      { minDimension: { width: 500, height: 500 } },
      'File dimension is too small',
    ],
    [
      'a width above the maximum',
      image({ width: 2001, height: 100 }),
      { maxDimension: { width: 2000, height: 2000 } },
      'File dimension is too big',
    ],
    ['an empty type list', image({ mime: 'image/heic' }), { allowedMimes: [] }, undefined],
    [
      'both a type and a size limit',
      image({ mime: 'image/gif', size: 9e9 }),
      { allowedMimes: ['image/jpeg'], maxSize: 1 },
      'Invalid file type',
    ],
    [
      'a later image of the wrong type before an earlier oversized one',
      [image({ size: 9e9 }), image({ mime: 'image/png' })],
      { allowedMimes: ['image/jpeg'], maxSize: 1 },
      'Invalid file type',
    ],
  ])('%s', (_label, result, limits, message) => {
    const check = () => checkImage(result, limits);
    if (message === undefined) expect(check).not.toThrow();
    else expect(check).toThrow(message);
  });

  // The info object mixes units: maxSize stays in megabytes as the caller gave it, while
  // currentSize is in bytes. Code that shows both has to convert one of them.
  it('carries the limits and the current values in its info', () => {
    expect(() => checkImage(image({ size: 2_621_441 }), { maxSize: 2.5 })).toThrow(
      expect.objectContaining({ info: { maxSize: 2.5, currentSize: 2_621_441 } }),
    );
    expect(() =>
      checkImage(image({ width: 600, height: 400 }), { minDimension: { width: 500, height: 500 } }),
    ).toThrow(
      expect.objectContaining({
        info: {
          type: 'min',
          minDimension: { width: 500, height: 500 },
          currentDimension: { width: 600, height: 400 },
        },
      }),
    );
  });
});

describe('permission flow', () => {
  // Starts a request without awaiting it, since with a rationale the promise stays pending until a
  // dialog button is pressed and awaiting it here would hang the test. `answer` and `done` are
  // functions so that they read the current value after a later press; `settle` lets pending
  // promises finish inside act.
  async function run(rationaleId?: string, permission: 'camera' | null = 'camera') {
    const { result } = renderHook(() => usePermission(permission), { wrapper });
    let answer: boolean | undefined;
    let done = false;
    await act(async () => {
      result.current[0](rationaleId).then((value) => {
        answer = value;
        done = true;
      });
    });
    return { answer: () => answer, done: () => done, settle: () => act(async () => {}) };
  }

  // After the label come the check answers, the request answer, the result, the calls and the
  // dialog titles. In the rows without a request call the request answer is Granted, so asking by
  // mistake would change the result or the calls. Unavailable is treated differently by stage:
  // found by the check it points to the settings, but after a request it ends in false with no
  // dialog.
  it.each<[string, PermissionStatus[], PermissionStatus, boolean, string[], string[]]>([
    ['granted', [Granted], Granted, true, ['check:camera'], []],
    ['limited', [Limited], Granted, true, ['check:camera'], []],
    ['denied, then granted', [Denied], Granted, true, ['check:camera', 'request:camera'], []],
    [
      'denied, then refused',
      [Denied],
      Blocked,
      false,
      ['check:camera', 'request:camera'],
      ['No Permission'],
    ],
    [
      'denied, then unavailable',
      [Denied],
      Unavailable,
      false,
      ['check:camera', 'request:camera'],
      [],
    ],
    ['blocked', [Blocked], Granted, false, ['check:camera'], ['Permission Required']],
    ['unavailable', [Unavailable], Granted, false, ['check:camera'], ['Permission Required']],
  ])('without a rationale, %s', async (_label, checks, request, expected, calls, titles) => {
    fakePermissions.checkAnswers = checks;
    fakePermissions.requestAnswer = request;
    const flow = await run();
    expect(flow.answer()).toBe(expected);
    expect(fakePermissions.calls).toEqual(calls);
    expect(alertTitles()).toEqual(titles);
  });

  // A rationale is passed on purpose: a null permission must return before the rationale is
  // considered, so no dialog stands between the user and the feature.
  it('resolves true at once when there is nothing to ask', async () => {
    const flow = await run('scanQRCode.permission.album', null);
    expect(flow.answer()).toBe(true);
    expect(fakePermissions.calls).toEqual([]);
  });

  it('asks the system when the rationale is confirmed', async () => {
    fakePermissions.checkAnswers = [Denied];
    const flow = await run('scanQRCode.permission.camera');
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      'Permission Required',
      'Please allow access to camera for scanning exhibitor QR code.',
    ]);
    // The flow is still waiting at this point; the system is asked from the button's onPress and
    // not before.
    expect(flow.done()).toBe(false);
    pressAlertButton('Confirm');
    await flow.settle();
    expect(fakePermissions.calls).toEqual(['check:camera', 'request:camera']);
    expect(flow.answer()).toBe(true);
  });

  // Two check answers are needed, one for the start and one for the check that Cancel triggers.
  // The second Denied then goes through the same ending as a refused request, which adds the 'No
  // Permission' dialog.
  it('checks again without asking when the rationale is cancelled', async () => {
    fakePermissions.checkAnswers = [Denied, Denied];
    const flow = await run('scanQRCode.permission.camera');
    pressAlertButton('Cancel');
    await flow.settle();
    expect(fakePermissions.calls).toEqual(['check:camera', 'check:camera']);
    expect(alertTitles()).toEqual(['Permission Required', 'No Permission']);
    expect(flow.answer()).toBe(false);
  });

  // The result is already false while the settings dialog is still open, so a visit to the
  // settings cannot change it; the caller has to start the flow again.
  it('answers false for a blocked permission before the user picks the settings', async () => {
    fakePermissions.checkAnswers = [Blocked];
    const flow = await run('scanQRCode.permission.camera');
    expect(flow.answer()).toBe(false);
    expect(jest.mocked(Alert.alert).mock.calls[0][1]).toBe(
      'Allow VARNO Orlenta to use this feature in Settings.',
    );
    pressAlertButton('Go to Settings');
    expect(fakePermissions.calls).toEqual(['check:camera', 'openSettings']);
  });
});

describe('usePhotoPicker', () => {
  // Mounts the hook in a small host, because the element from pickerBuilder has to be on screen
  // before showPicker has entries to offer. Given props replace the default spies, and the merged
  // object is returned so that tests can inspect it.
  function renderPicker(props: Partial<Parameters<typeof usePhotoPicker>[0]> = {}) {
    const callbacks = {
      onData: jest.fn(),
      onCancel: jest.fn(),
      onError: jest.fn(),
      onEnterPicker: jest.fn(),
      ...props,
    };
    function Host() {
      const [pickerBuilder, showPicker] = usePhotoPicker(callbacks);
      return (
        <>
          {pickerBuilder()}
          <Text onPress={showPicker}>open</Text>
        </>
      );
    }
    render(<Host />, { wrapper });
    return callbacks;
  }
  // The second press sits in an async act, so the permission check, the fake picker and the
  // callbacks have run by the time a test makes its assertions.
  async function choose(entry: string) {
    fireEvent.press(screen.getByText('open'));
    await act(async () => fireEvent.press(screen.getByText(entry)));
  }

  it.each([
    ['Take a new photo', 'camera', PhotoPickerType.Camera],
    ['Select from album', 'library', PhotoPickerType.Album],
  ])('hands an oversized photo from "%s" to onError', async (entry, source, type) => {
    // 3 x 1024 x 1024 = 3,145,728 bytes, above the 2 MB limit of 2,097,152.
    fakeImagePicker.outcome = fakePickedImage({ size: 3 * 1024 * 1024 });
    const callbacks = renderPicker({ options: { maxSize: 2 } });
    await choose(entry);
    expect(callbacks.onEnterPicker).toHaveBeenCalledWith(type);
    // toEqual shows that given options replace the default crop instead of merging with it: width,
    // height and cropping are absent here, while mediaType and forceJpg are still filled in.
    expect(fakeImagePicker.calls).toEqual([
      { source, options: { mediaType: 'photo', forceJpg: true, maxSize: 2 } },
    ]);
    expect(callbacks.onError).toHaveBeenCalledWith(expect.any(InvalidFileSizeError));
    expect(callbacks.onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'File size is too big' }),
    );
    expect(callbacks.onData).not.toHaveBeenCalled();
  });

  // A refused permission ends in onCancel, so a caller waiting for an outcome gets one even though
  // the picker never opened.
  it('cancels without opening the picker when the permission is refused', async () => {
    fakePermissions.checkAnswers = [Blocked];
    const callbacks = renderPicker();
    await choose('Take a new photo');
    expect(callbacks.onCancel).toHaveBeenCalledTimes(1);
    expect(fakeImagePicker.calls).toEqual([]);
  });

  // No outcome is set after the reset, so the fake's picker fails to deliver a photo. Backing out
  // is ordinary use: it leaves a console warning and one onCancel, and must not raise a dialog.
  it('logs a closed picker and cancels, telling the user nothing', async () => {
    const callbacks = renderPicker();
    await choose('Select from album');
    expect(console.warn).toHaveBeenCalledWith('Failed to open album', expect.any(Error));
    expect(callbacks.onCancel).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('asks for the default 500 x 500 circular crop only when given no options', async () => {
    fakeImagePicker.outcome = fakePickedImage();
    const callbacks = renderPicker();
    await choose('Take a new photo');
    expect(fakeImagePicker.calls[0].options).toMatchObject({
      width: 500,
      height: 500,
      cropping: true,
      cropperCircleOverlay: true,
      compressImageQuality: 0.5,
    });
    // The two fakePickedImage() calls build separate objects; toHaveBeenCalledWith compares them
    // by content.
    expect(callbacks.onData).toHaveBeenCalledWith(fakePickedImage());
  });
});

describe('PhotoPicker', () => {
  it('hands on the photo record, with no image text unless base64 was asked for', async () => {
    fakeImagePicker.outcome = fakePickedImage({ path: 'file:///crop.jpg', size: 42 });
    const onData = jest.fn();
    const ref = createRef<PhotoPickerHandle>();
    render(<PhotoPicker ref={ref} onData={onData} />, { wrapper });
    // The handle is filled in on mount, so showPicker can be called only after render. It is
    // wrapped in act because the call comes from outside a rendered event; had the ref stayed
    // null, the lookup of 'Select from album' below would fail.
    act(() => ref.current?.showPicker());
    await act(async () => fireEvent.press(screen.getByText('Select from album')));
    // path becomes displayedImage, and size, width and height are carried over unchanged.
    expect(onData).toHaveBeenCalledWith({
      image: '',
      format: 'jpeg',
      displayedImage: 'file:///crop.jpg',
      size: 42,
      height: 500,
      width: 500,
    });
  });
});
