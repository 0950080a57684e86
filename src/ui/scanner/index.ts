export { CustomMarker, RoundedCornerMarker, CornerPosition } from './CustomMarker';
export { qrCamera } from './qrCamera';
export { QRCodeScanView, type QRCodeScanViewProps } from './QRCodeScanView';
export { ScanQRCodeScreen, type ScanQRCodeScreenParams } from './ScanQRCodeScreen';
export { markerFrame, pinchZoom, zoomButtonTarget } from './zoom';
