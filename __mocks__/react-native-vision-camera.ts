// The camera as the QR scanner's phone adapter draws it: its native modules do not exist under
// Jest. Tests give the device and read the props the preview was drawn with.
export const Camera = jest.fn(() => null);
export const useCameraDevice = jest.fn(() => undefined);
