import { ComposeDialogPicker } from './ComposeDialogPicker';

/** The phone's own single-choice dialog. */
export const Picker = ComposeDialogPicker;
