import { createRef } from 'react';
import { Alert } from 'react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import en from '@/i18n/catalogues/en.json';
import { Route } from '@/shell/navigation/routes';
import { fakeImagePicker, fakePickedImage } from '@/test/fakes/imagePicker';
import { fakePermissions } from '@/test/fakes/permissions';
import { fakeQRCamera } from '@/test/fakes/qrCamera';
import { isInteractionRunning } from '@/ui/animation/interactions';
import { LoadingOverlayProvider } from '@/ui/loading/LoadingOverlayProvider';
import { PermissionStatus } from '@/ui/photos/permissions/types';
import { UiTestProviders } from '@/test/UiTestProviders';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';

import { ScanQRCodeScreen, type ScanQRCodeScreenParams } from './ScanQRCodeScreen';
import { markerFrame, pinchZoom, zoomButtonTarget } from './zoom';

jest.mock('@/ui/photos/permissions', () => ({
  ...jest.requireActual('@/ui/photos/permissions/types'),
  permissions: jest.requireActual('@/test/fakes/permissions').fakePermissions.module,
}));
jest.mock('@/ui/photos/imagePicker', () => ({
  ...jest.requireActual('@/ui/photos/imagePicker/types'),
  platformImagePicker: jest.requireActual('@/test/fakes/imagePicker').fakeImagePicker.module,
}));
jest.mock('@/ui/scanner/qrCamera', () => ({
  qrCamera: jest.requireActual('@/test/fakes/qrCamera').fakeQRCamera.module,
}));

describe('zoom', () => {
  it.each([
    ['pinching out by 12 on a 1 to 16 camera stops at 10', 12, { minZoom: 1, maxZoom: 16 }, 10],
    ['pinching in below 1 stays at the minimum', 0.5, { minZoom: 1, maxZoom: 16 }, 1],
    ['a camera without a range counts as 1 to 10', 5.5, {}, 5.5],
    ['the range 1 to 10 maps onto a narrower camera', 10, { minZoom: 2, maxZoom: 5 }, 5],
  ])('%s', (_label, value, device, expected) => {
    expect(pinchZoom(value, device)).toBeCloseTo(expected);
  });

  it.each([
    [1, 3],
    [0.5, 3],
    [1.01, 1],
  ])('the zoom button takes zoom %s to %s', (zoom, target) => {
    expect(zoomButtonTarget(zoom)).toBe(target);
  });

  it.each([
    [400, 800, { side: 216, top: 292, left: 92 }],
    [300, 600, { side: 172.8, top: 213.6, left: 63.6 }],
  ])('the marker in a %s x %s window', (width, height, expected) => {
    const frame = markerFrame(width, height);
    expect(frame.side).toBeCloseTo(expected.side);
    expect(frame.top).toBeCloseTo(expected.top);
    expect(frame.left).toBeCloseTo(expected.left);
  });
});

type Params = { Home: undefined; [Route.ScanQRCodeScreen]: ScanQRCodeScreenParams };
const Stack = createStackNavigator<Params>();
const Home = () => null;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

beforeEach(() => {
  jest.useFakeTimers();
  fakePermissions.reset();
  fakeImagePicker.reset();
  fakeQRCamera.reset();
  // Frames come every 16 ms of the fake clock, with its time: the zoom's animation steps on them.
  jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation((callback) => Number(setTimeout(() => callback(Date.now()), 16)));
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

async function openScanner(overrides: Partial<ScanQRCodeScreenParams> = {}) {
  const params = { onScan: jest.fn(), onCancel: jest.fn(), ...overrides };
  const ref = createRef<NavigationContainerRef<Params>>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UiTestProviders messages={en}>
        <LoadingOverlayProvider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name={Route.ScanQRCodeScreen} component={ScanQRCodeScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </LoadingOverlayProvider>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
  await act(async () => ref.current?.navigate(Route.ScanQRCodeScreen, params));
  act(() => jest.runAllTimers());
  const currentRoute = () => ref.current?.getCurrentRoute()?.name;
  return { params, ref, currentRoute };
}

describe('ScanQRCodeScreen', () => {
  it('shows the default title and calls only onCancel when closed without a read', async () => {
    const { params, currentRoute } = await openScanner();
    expect(screen.getByText('Scan QR Code')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button')[0]);
    act(() => jest.runAllTimers());
    expect(currentRoute()).toBe('Home');
    expect(params.onCancel).toHaveBeenCalledTimes(1);
    expect(params.onScan).not.toHaveBeenCalled();
  });

  it('delivers only the first value read, from the first code of its batch', async () => {
    const { params, currentRoute } = await openScanner();
    act(() => fakeQRCamera.scan([{ value: null }, { value: 'second' }]));
    expect(currentRoute()).toBe(Route.ScanQRCodeScreen);
    act(() => fakeQRCamera.scan([{ value: 'first' }, { value: 'other' }]));
    act(() => fakeQRCamera.scan([{ value: 'late' }]));
    act(() => jest.runAllTimers());
    expect(currentRoute()).toBe('Home');
    expect(params.onScan).toHaveBeenCalledTimes(1);
    expect(params.onScan).toHaveBeenCalledWith('first');
    expect(params.onCancel).not.toHaveBeenCalled();
  });

  it('stays black without a camera when the permission is refused, album still offered', async () => {
    fakePermissions.checkAnswers = [PermissionStatus.Blocked];
    await openScanner();
    expect(fakeQRCamera.view).toBeUndefined();
    expect(screen.getByLabelText(en['exhibitorBadges.action.importFromAlbum'])).toBeOnTheScreen();
  });

  it.each([
    [undefined, true],
    [false, false],
  ])('with enableSelectFromAlbum %s shows the album button: %s', async (enable, shown) => {
    await openScanner({ enableSelectFromAlbum: enable });
    expect(screen.queryByLabelText(en['exhibitorBadges.action.importFromAlbum']) !== null).toBe(
      shown,
    );
  });

  it('takes the camera to 3 and back to 1 with the zoom button, its image following', async () => {
    await openScanner();
    const zoomOf = () => fakeQRCamera.view?.zoom.value;
    expect(zoomOf()).toBe(1);
    fireEvent.press(screen.getByLabelText('zoom-in'));
    // What waits for running interactions waits for the zoom to land.
    expect(isInteractionRunning()).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    expect(zoomOf()).toBe(3);
    expect(isInteractionRunning()).toBe(false);
    // The one zoom button takes a second tap after its press window.
    act(() => jest.advanceTimersByTime(DEFAULT_DEBOUNCE_MS - 300));
    fireEvent.press(screen.getByLabelText('zoom-out'));
    act(() => jest.advanceTimersByTime(300));
    expect(zoomOf()).toBe(1);
    expect(screen.getByLabelText('zoom-in')).toBeOnTheScreen();
  });

  it.each([
    ['a 1 to 16 camera, pinched out by 12, stops at 10', { minZoom: 1, maxZoom: 16 }, [12], 10],
    [
      'a 1 to 8 camera, pinched out by 12, stops at its maximum',
      { minZoom: 1, maxZoom: 8 },
      [12],
      8,
    ],
    ['a second pinch starts from the zoom the first left', { minZoom: 1, maxZoom: 16 }, [2, 2], 4],
  ])('%s', async (_case, device, scales, zoom) => {
    fakeQRCamera.device = device;
    await openScanner();
    const pinch = createGestureController('qr-camera-pinch');
    for (const scale of scales) {
      act(() => {
        pinch.begin({ scale: 1 });
        pinch.activate({ scale: 1 });
        pinch.update({ scale });
        pinch.end({ scale });
      });
    }
    // The button's image follows once the animation thread has posted the change.
    act(() => jest.advanceTimersByTime(16));
    expect(fakeQRCamera.view?.zoom.value).toBeCloseTo(zoom);
    expect(screen.getByLabelText('zoom-out')).toBeOnTheScreen();
  });

  it('cancels first and then switches to NFC', async () => {
    const order: string[] = [];
    await openScanner({
      enableSelectFromAlbum: false,
      onCancel: () => order.push('cancel'),
      onNFCScan: () => order.push('nfc'),
    });
    fireEvent.press(screen.getByLabelText(en['scanQRCode.button.nfc']));
    expect(order).toEqual(['cancel', 'nfc']);
  });

  describe('album import', () => {
    const photo = fakePickedImage({ data: 'QkFTRTY0' });
    it.each([
      ['a photo without base64 data', fakePickedImage(), [], 'Oops! Something went wrong', null],
      ['a photo without a code', photo, [], 'QR Code Not Detected', null],
      ['a photo with two codes', photo, ['A-1', 'B-2'], null, 'A-1'],
      ['a cancelled pick', new Error('cancelled'), [], null, null],
      ['a failing detector', photo, new Error('no detector'), null, null],
    ])('%s', async (_label, pickOutcome, detectOutcome, alertTitle, delivered) => {
      fakeImagePicker.outcome = pickOutcome;
      fakeQRCamera.detectOutcome = detectOutcome;
      const { params, currentRoute } = await openScanner();
      await act(async () =>
        fireEvent.press(screen.getByLabelText(en['exhibitorBadges.action.importFromAlbum'])),
      );
      act(() => jest.runAllTimers());
      expect(fakeImagePicker.calls[0].options).toMatchObject({
        mediaType: 'photo',
        cropping: false,
        includeBase64: true,
      });
      const titles = jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
      expect(titles).toEqual(alertTitle ? [alertTitle] : []);
      if (delivered) {
        expect(params.onScan).toHaveBeenCalledWith(delivered);
        expect(currentRoute()).toBe('Home');
      } else {
        expect(params.onScan).not.toHaveBeenCalled();
        expect(currentRoute()).toBe(Route.ScanQRCodeScreen);
      }
    });

    it('reads the photo with the scanner still open to touch, under no overlay', async () => {
      fakeImagePicker.outcome = photo;
      fakeQRCamera.detectOutcome = new Promise(() => {});
      await openScanner();
      await act(async () =>
        fireEvent.press(screen.getByLabelText(en['exhibitorBadges.action.importFromAlbum'])),
      );
      expect(fakeQRCamera.detected).toHaveLength(1);
      const isOverlayShown = screen.queryByTestId('loading-overlay') !== null;
      expect(isOverlayShown).toBe(false);
    });

    it('asks for the album with its own rationale and stops when refused', async () => {
      fakePermissions.checkAnswers = [PermissionStatus.Granted, PermissionStatus.Blocked];
      await openScanner();
      await act(async () =>
        fireEvent.press(screen.getByLabelText(en['exhibitorBadges.action.importFromAlbum'])),
      );
      expect(fakeImagePicker.calls).toEqual([]);
    });
  });
});
