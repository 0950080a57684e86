import { ActionSheetPicker } from './ActionSheetPicker';

/** The phone's own single-choice dialog: Android's has a file of its own, this is the action sheet. */
export const Picker = ActionSheetPicker;
