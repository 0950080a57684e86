import type { ActionSheetIOSOptions } from 'react-native';

type Shown = { options: ActionSheetIOSOptions; answer: (index: number) => void };

/** The platform's action sheet, recorded: a test reads what was offered and taps a button. */
const state: { shown: Shown[] } = { shown: [] };

export const fakeActionSheet = {
  show(options: ActionSheetIOSOptions, callback: (index: number) => void) {
    state.shown.push({ options, answer: callback });
  },
  get shown() {
    return state.shown.map(({ options }) => options);
  },
  /** A tap on the button with this text in the sheet shown last. */
  press(label: string) {
    const last = state.shown.at(-1);
    if (!last) throw new Error('No action sheet is shown');
    last.answer(last.options.options.indexOf(label));
  },
  reset() {
    state.shown = [];
  },
};
