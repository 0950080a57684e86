import {
  ImagePickerCancelledError,
  type PickedImage,
  type PickerOptions,
  type PlatformImagePicker,
} from '@/ui/photos/imagePicker/types';

type Outcome = PickedImage | PickedImage[] | Error;

export function fakePickedImage(overrides: Partial<PickedImage> = {}): PickedImage {
  return {
    path: 'file:///photo.jpg',
    mime: 'image/jpeg',
    size: 1000,
    width: 500,
    height: 500,
    data: null,
    ...overrides,
  };
}

type FakeImagePickerState = {
  calls: { source: 'camera' | 'library'; options: PickerOptions }[];
  /** What every opening answers: an image, a list, or a failure. */
  outcome: Outcome;
};

const state: FakeImagePickerState = { calls: [], outcome: new ImagePickerCancelledError() };

const module: PlatformImagePicker = {
  async openCamera(options) {
    state.calls.push({ source: 'camera', options });
    const { outcome } = state;
    if (outcome instanceof Error) throw outcome;
    return Array.isArray(outcome) ? outcome[0] : outcome;
  },
  async openPicker(options) {
    state.calls.push({ source: 'library', options });
    const { outcome } = state;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
};

/** Stands in for the platform picker: records each opening and answers with `outcome`. */
export const fakeImagePicker = Object.assign(state, {
  module,
  reset() {
    state.calls = [];
    state.outcome = new ImagePickerCancelledError();
  },
});
