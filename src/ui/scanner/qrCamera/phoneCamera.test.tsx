import { render, renderHook } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { Camera, type CameraDevice, useCameraDevice } from 'react-native-vision-camera';
import { type Barcode, useBarcodeScannerOutput } from 'react-native-vision-camera-barcode-scanner';

import { pinchZoom } from '../zoom';
import { qrCamera } from './index.native';
import type { QRCameraViewProps } from './types';

// What the adapter reads of a device, by the library's own type.
type Device = Pick<CameraDevice, 'id' | 'minZoom' | 'maxZoom' | 'zoomLensSwitchFactors'>;

// Back cameras as the camera library reports them: zoom as factors of the device's own range.
const TRIPLE_CAMERA_IPHONE: Device = {
  id: 'com.apple.avfoundation.avcapturedevice.built-in_video:7',
  minZoom: 1,
  maxZoom: 123.75,
  zoomLensSwitchFactors: [2, 6],
};
const ANDROID_WIDE_CAMERA: Device = { id: '0', minZoom: 1, maxZoom: 8, zoomLensSwitchFactors: [] };
const ANDROID_WITH_ULTRA_WIDE: Device = {
  id: '0',
  minZoom: 0.6,
  maxZoom: 30,
  zoomLensSwitchFactors: [],
};

const useDevice = (device: Device | undefined) =>
  // The mock stands in for the hook; a partial device carries what the adapter reads.
  jest.mocked(useCameraDevice).mockReturnValue(device as never);

// A read code as the scanner reports it, by the fields the adapter reads.
type ScannedBarcode = Pick<Barcode, 'format' | 'rawValue'>;
type ScannerOptions = {
  barcodeFormats: string[];
  onBarcodeScanned(barcodes: ScannedBarcode[]): void;
};
const scannerOptions = () =>
  jest.mocked(useBarcodeScannerOutput).mock.results.at(-1)?.value.options as ScannerOptions;
const previewProps = () =>
  jest.mocked(Camera).mock.calls.at(-1)?.[0] as unknown as Record<string, unknown>;

function drawPreview(overrides: Partial<QRCameraViewProps> = {}) {
  const props: QRCameraViewProps = {
    device: { minZoom: 1, maxZoom: 8 },
    isActive: true,
    zoom: makeMutable(1),
    onCodesScanned: jest.fn(),
    ...overrides,
  };
  const view = render(<qrCamera.QRCameraView {...props} />);
  return { props, view };
}

beforeEach(() => jest.clearAllMocks());

describe('the phone camera for QR codes', () => {
  it.each([
    ['an iPhone triple camera', 10, TRIPLE_CAMERA_IPHONE],
    ['an Android wide camera', 8, ANDROID_WIDE_CAMERA],
    ['an Android camera with an ultra-wide lens', 10, ANDROID_WITH_ULTRA_WIDE],
  ])('reports the zoom range of %s, where a pinch of 12 stops at %s', (_, pinched, device) => {
    useDevice(device);
    const { result } = renderHook(() => qrCamera.useBackCamera());
    expect(result.current).toEqual({ minZoom: device.minZoom, maxZoom: device.maxZoom });
    expect(pinchZoom(12, result.current ?? {})).toBeCloseTo(pinched);
  });

  it('reports no camera where the device has no back camera', () => {
    useDevice(undefined);
    expect(renderHook(() => qrCamera.useBackCamera()).result.current).toBeNull();
    drawPreview();
    expect(Camera).not.toHaveBeenCalled();
  });

  it('hands the camera the zoom factor itself, on the shared value, and scans for QR codes only', () => {
    useDevice(ANDROID_WITH_ULTRA_WIDE);
    const zoom = makeMutable(3);
    drawPreview({ zoom });
    const preview = previewProps();
    expect(preview.device).toBe(ANDROID_WITH_ULTRA_WIDE);
    expect(preview.zoom).toBe(zoom);
    expect(zoom.value).toBe(3);
    // The scanner is the only output: no photo, video or sound.
    expect(preview.outputs).toEqual([
      jest.mocked(useBarcodeScannerOutput).mock.results.at(-1)?.value,
    ]);
    expect(scannerOptions().barcodeFormats).toEqual(['qr-code']);
  });

  it.each([
    [true, [[[{ value: 'https://app.varno.example/nfc-tags/T1' }, { value: undefined }]]]],
    [false, []],
  ])('while active %s, hands on each batch of codes read', (isActive, delivered) => {
    useDevice(ANDROID_WIDE_CAMERA);
    const { props } = drawPreview({ isActive });
    expect(previewProps().isActive).toBe(isActive);
    scannerOptions().onBarcodeScanned([
      { format: 'qr-code', rawValue: 'https://app.varno.example/nfc-tags/T1' },
      { format: 'qr-code', rawValue: undefined },
    ]);
    expect(jest.mocked(props.onCodesScanned).mock.calls).toEqual(delivered);
  });
});
