// The scanner's own texts in English, by the reader's string ids, in ascending id order.
export default {
  chd_DocLiveness_DocumentNotLive: 'Verification failed',
  'hint.addIllumination': 'Add illumination',
  'hint.stayStill': 'Hold steady',
  strAccessibilityCameraButton: 'Take photo',
  strAccessibilityCloseButton: 'Close',
  strAccessibilityTorchButton: 'Torch',
  strCameraUnavailable: 'Camera unavailable',
  strGlaresOnDocument: 'Avoid glare on the document',
  strKeepDeviceStill: 'Hold the device still',
  strPlaceDocumentCloser: 'Place the document closer',
  strPlaceDocumentInFrame: 'Fit the document into the frame',
  strProcessingDocument: 'Document processing...',
  strReadingRFIDDGiOS: 'Reading RFID %@ data',
  strTorchUnavailable: 'Torch unavailable',
} satisfies Record<string, string>;
