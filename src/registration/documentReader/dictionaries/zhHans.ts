// The scanner's own texts in Simplified Chinese, by the reader's string ids, in ascending id order.
export default {
  chd_DocLiveness_DocumentNotLive: '验证失败',
  'hint.addIllumination': '请增加光线',
  'hint.stayStill': '请保持稳定',
  strAccessibilityCameraButton: '拍照',
  strAccessibilityCloseButton: '关闭',
  strAccessibilityTorchButton: '手电筒',
  strCameraUnavailable: '相机不可用',
  strGlaresOnDocument: '请避免证件反光',
  strKeepDeviceStill: '请保持设备稳定',
  strPlaceDocumentCloser: '请将证件靠近一些',
  strPlaceDocumentInFrame: '请将证件放入框内',
  strProcessingDocument: '正在处理证件...',
  strReadingRFIDDGiOS: '正在读取 RFID %@ 数据',
  strTorchUnavailable: '手电筒不可用',
} satisfies Record<string, string>;
