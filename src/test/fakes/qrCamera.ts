import type {
  QRCameraDevice,
  QRCameraModule,
  QRCameraViewProps,
  QRImage,
  ScannedCode,
} from '@/ui/scanner/qrCamera/types';

type FakeQRCameraState = {
  device: QRCameraDevice | null;
  /** The props of the preview as last drawn; undefined while none is drawn. */
  view: QRCameraViewProps | undefined;
  detected: QRImage[];
  /** What the image detector answers: the texts found, a failure, or an answer still to come. */
  detectOutcome: string[] | Error | Promise<string[]>;
};

const state: FakeQRCameraState = {
  device: { minZoom: 1, maxZoom: 16 },
  view: undefined,
  detected: [],
  detectOutcome: [],
};

function FakeQRCameraView(props: QRCameraViewProps) {
  state.view = props;
  return null;
}

const module: QRCameraModule = {
  useBackCamera: () => state.device,
  QRCameraView: FakeQRCameraView,
  async detectQRCodes(image) {
    state.detected.push(image);
    if (state.detectOutcome instanceof Error) throw state.detectOutcome;
    return state.detectOutcome;
  },
};

/** Stands in for the camera: tests read the preview's props and report codes through it. */
export const fakeQRCamera = Object.assign(state, {
  module,
  /** Reports one batch of codes, even to an inactive preview, as a late report would come. */
  scan(codes: ScannedCode[]) {
    if (!state.view) throw new Error('No preview is drawn');
    state.view.onCodesScanned(codes);
  },
  reset() {
    state.device = { minZoom: 1, maxZoom: 16 };
    state.view = undefined;
    state.detected = [];
    state.detectOutcome = [];
  },
});
