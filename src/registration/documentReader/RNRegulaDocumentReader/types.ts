/** The reader's scanning scenario the app uses: find the document and crop it. */
export const ScenarioIdentifier = { SCENARIO_LOCATE: 'Locate' } as const;

/** The reader's raw uncropped frame among its graphic fields. */
export const RPRM_RESULT_TYPE_RAW_UNCROPPED_IMAGE = 16;

/** The reader's 1920 by 1080 capture preset. */
export const CaptureSessionPreset = { PRESET_1920x1080: 7 } as const;

/** The reader's completion actions. */
export const DocReaderAction = {
  COMPLETE: 0,
  PROCESS: 1,
  MORE_PAGES_AVAILABLE: 2,
  CANCEL: 3,
  ERROR: 4,
  PROCESS_WHITE_FLASHLIGHT: 5,
  TIMEOUT: 6,
  PROCESSING_ON_SERVICE: 7,
  NOTIFICATION: 101,
  PROCESS_WHITE_UV_IMAGES: 102,
  PROCESS_IR_FRAME: 103,
} as const;

/** The reader's image-quality checks, in the order it declares them. */
export const eImageQualityCheckType = {
  IQC_IMAGE_GLARES: 0,
  IQC_IMAGE_FOCUS: 1,
  IQC_IMAGE_RESOLUTION: 2,
  IQC_IMAGE_COLORNESS: 3,
  IQC_PERSPECTIVE: 4,
  IQC_BOUNDS: 5,
  IQC_SCREEN_CAPTURE: 6,
  IQC_PORTRAIT: 7,
  IQC_HANDWRITTEN: 8,
  IQC_BRIGHTNESS: 9,
  IQC_OCCLUSION: 10,
} as const;

/** The parts of the reader's completion record that the app reads. */
export type DocumentReaderCompletion = {
  action?: number;
  results?: {
    graphicResult?: { fields?: { sourceType?: number; value?: string }[] };
    documentPosition?: {
      width?: number;
      height?: number;
      dpi?: number;
      angle?: number;
      perspectiveTr?: number;
    }[];
    imageQuality?: { imageQualityList?: { type?: number; result?: number }[] }[];
  };
  error?: { code?: number; message?: string };
};

export type Subscription = { remove(): void };

/**
 * The document reader as the app uses it, by the SDK's operation names. Operations whose
 * results the app does not wait for resolve once the reader took them.
 */
export type RNRegulaDocumentReaderModule = {
  initializeReader(): Promise<void>;
  deinitializeReader(): Promise<void>;
  setLocalizationDictionary(dictionary: Record<string, string>): Promise<void>;
  setFunctionality(functionality: Record<string, unknown>): Promise<void>;
  setProcessParams(processParams: Record<string, unknown>): Promise<void>;
  /** The live scanner; its result arrives as a completion event. */
  startScanner(config: { scenario: string }): Promise<void>;
  /** Recognition of one image; its result arrives as a completion event. */
  recognize(config: { scenario: string; image: string }): Promise<void>;
  /** `msg` is the JSON text of a `DocumentReaderCompletion`. */
  addCompletionListener(listener: (event: { msg: string }) => void): Subscription;
};

export class DocumentReaderUnavailableError extends Error {
  constructor() {
    super('The document reader is unavailable');
    this.name = 'DocumentReaderUnavailableError';
  }
}
