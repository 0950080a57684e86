import {
  DocReaderAction,
  type DocumentReaderCompletion,
  RPRM_RESULT_TYPE_RAW_UNCROPPED_IMAGE,
  type RNRegulaDocumentReaderModule,
} from './types';

// The browser has no document reader: this stand-in takes an image file and answers as the
// reader does, with the whole image as the found document and every quality check passed.

type Listener = (event: { msg: string }) => void;
const listeners = new Set<Listener>();

const emit = (completion: DocumentReaderCompletion) => {
  const msg = JSON.stringify(completion);
  for (const listener of listeners) listener({ msg });
};

const CROPPED_IMAGE = 1;
const STAND_IN_DPI = 300;

function dimensionsOf(base64: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = `data:image/jpeg;base64,${base64}`;
  });
}

async function answerFor(base64: string): Promise<void> {
  const { width, height } = await dimensionsOf(base64);
  emit({
    action: DocReaderAction.COMPLETE,
    results: {
      graphicResult: {
        fields: [
          { sourceType: RPRM_RESULT_TYPE_RAW_UNCROPPED_IMAGE, value: base64 },
          { sourceType: CROPPED_IMAGE, value: base64 },
        ],
      },
      documentPosition: [{ width, height, dpi: STAND_IN_DPI, angle: 0, perspectiveTr: 0 }],
      imageQuality: [{ imageQualityList: [0, 1, 2, 3, 4, 5].map((type) => ({ type, result: 1 })) }],
    },
  });
}

/** Lets the user choose an image file; nothing when the choice is abandoned. */
function chooseImageFile(): Promise<string | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.onchange = () => {
      const file = input.files?.[0];
      if (!file) {
        resolve(undefined);
        return;
      }
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
      reader.onerror = () => resolve(undefined);
      reader.readAsDataURL(file);
    };
    input.oncancel = () => resolve(undefined);
    input.click();
  });
}

const done = () => Promise.resolve();

export const RNRegulaDocumentReader: RNRegulaDocumentReaderModule = {
  initializeReader: done,
  deinitializeReader: done,
  setLocalizationDictionary: done,
  setFunctionality: done,
  setProcessParams: done,
  startScanner: async () => {
    const image = await chooseImageFile();
    if (image === undefined) emit({ action: DocReaderAction.CANCEL });
    else await answerFor(image);
  },
  recognize: async ({ image }) => {
    await answerFor(image);
  },
  addCompletionListener: (listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};
