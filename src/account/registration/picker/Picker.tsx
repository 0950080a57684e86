import { Platform } from 'react-native';

import { ActionSheetPicker } from './ActionSheetPicker';
import { ListDialogPicker } from './ListDialogPicker';
import type { PickerProps } from './types';

/** The phone's own single-choice dialog: Android's list dialog, the other platform's action sheet. */
export function Picker<V extends string | number>(props: PickerProps<V>) {
  return Platform.OS === 'android' ? (
    <ListDialogPicker {...props} />
  ) : (
    <ActionSheetPicker {...props} />
  );
}
