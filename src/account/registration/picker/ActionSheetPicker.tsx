import { useEffect } from 'react';
import { ActionSheetIOS } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { useLatest } from '@/shell/utils/useLatest';

import type { PickerProps } from './types';

/**
 * The platform's action sheet: one button per item, which chooses it, and the cancelling button
 * below them. The sheet has no mark for the current value and no confirming button.
 */
export function ActionSheetPicker<V extends string | number>(props: PickerProps<V>) {
  const { translate } = useIntl();
  const latest = useLatest(props);
  const { visible } = props;

  useEffect(() => {
    if (!visible) return;
    const { items, value, cancelButtonLabel } = latest.current;
    const cancelLabel =
      cancelButtonLabel === undefined ? translate('pickerField.cancel') : cancelButtonLabel;
    const labels = items.map((item) => item.label);
    ActionSheetIOS.showActionSheetWithOptions(
      cancelLabel === null
        ? { options: labels }
        : { options: [...labels, cancelLabel], cancelButtonIndex: labels.length },
      (index) => {
        const chosen = items[index];
        if (chosen) latest.current.onDone(chosen.value);
        else if (cancelLabel !== null && index === labels.length) latest.current.onCancel(value);
        else latest.current.onDismiss(value);
      },
    );
  }, [latest, translate, visible]);

  return null;
}
