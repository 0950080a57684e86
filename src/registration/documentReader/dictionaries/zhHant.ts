// The scanner's own texts in Traditional Chinese, by the reader's string ids, in ascending id order.
export default {
  chd_DocLiveness_DocumentNotLive: '驗證失敗',
  'hint.addIllumination': '請增加光線',
  'hint.stayStill': '請保持穩定',
  strAccessibilityCameraButton: '拍照',
  strAccessibilityCloseButton: '關閉',
  strAccessibilityTorchButton: '電筒',
  strCameraUnavailable: '相機無法使用',
  strGlaresOnDocument: '請避免證件反光',
  strKeepDeviceStill: '請保持裝置穩定',
  strPlaceDocumentCloser: '請將證件靠近一些',
  strPlaceDocumentInFrame: '請將證件放入框內',
  strProcessingDocument: '正在處理證件...',
  strReadingRFIDDGiOS: '正在讀取 RFID %@ 資料',
  strTorchUnavailable: '電筒無法使用',
} satisfies Record<string, string>;
