import { useState } from 'react';

import { useIntl } from '@/i18n/useIntl';

import type { PickerProps } from './types';

/**
 * What a single-choice dialog with buttons keeps while it is open: the row marked, which starts at
 * the current value (none while there is none), and the buttons' labels and answers. Done takes the
 * marked row; Cancel and a dismissal leave the value as it was.
 */
export function useChoiceDialog<V>({
  value,
  doneButtonLabel,
  cancelButtonLabel,
  onDone,
  onDismiss,
  onCancel,
}: Omit<PickerProps<V>, 'visible' | 'items'>) {
  const { translate } = useIntl();
  const [marked, setMarked] = useState<V | undefined>(value);
  return {
    isMarked: (item: V) => Object.is(item, marked),
    mark: setMarked,
    canConfirm: marked !== undefined,
    doneLabel: doneButtonLabel ?? translate('pickerField.done'),
    /** Null: the dialog has no cancelling button. */
    cancelLabel:
      cancelButtonLabel === undefined ? translate('pickerField.cancel') : cancelButtonLabel,
    confirm: () => {
      if (marked !== undefined) onDone(marked);
    },
    cancel: () => onCancel(value),
    dismiss: () => onDismiss(value),
  };
}
