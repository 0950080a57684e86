import type { ScreenCaptureSecureModule } from '@/ui/screenCapture/screenCaptureSecure/types';

type FakeScreenCaptureState = {
  /** "enable" and "disable", in call order. */
  calls: string[];
  isSecure: boolean;
  listeners: Set<() => void>;
};

const state: FakeScreenCaptureState = { calls: [], isSecure: false, listeners: new Set() };

const module: ScreenCaptureSecureModule = {
  async enableSecure() {
    state.calls.push('enable');
    state.isSecure = true;
  },
  async disableSecure() {
    state.calls.push('disable');
    state.isSecure = false;
  },
  addScreenshotListener(listener) {
    state.listeners.add(listener);
    return { remove: () => state.listeners.delete(listener) };
  },
};

/** Stands in for the secure-window module: records flag changes and takes screenshots. */
export const fakeScreenCaptureSecure = Object.assign(state, {
  module,
  takeScreenshot() {
    state.listeners.forEach((listener) => listener());
  },
  reset() {
    state.calls = [];
    state.isSecure = false;
    state.listeners.clear();
  },
});
