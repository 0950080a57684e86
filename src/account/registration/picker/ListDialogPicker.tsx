import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Picker as NativePicker } from '@react-native-picker/picker';

import { useLatest } from '@/shell/utils/useLatest';

import type { PickerProps } from './types';

/**
 * Android's single-choice list dialog, opened from a native picker in dialog mode that is never
 * seen itself. The dialog marks the current value; tapping a row chooses it, back or a tap beside
 * the dialog dismisses it. It is the spinner's dialog: it has no buttons, so the button labels go
 * unused, and a spinner always marks a row, the first one while there is no value.
 */
export function ListDialogPicker<V extends string | number>(props: PickerProps<V>) {
  const { items, visible, value } = props;
  const latest = useLatest(props);
  const picker = useRef<NativePicker<V>>(null);
  const hasChosen = useRef(false);

  useEffect(() => {
    if (!visible) return;
    hasChosen.current = false;
    try {
      picker.current?.focus();
    } catch {
      // The dialog failing to open changes nothing.
    }
  }, [visible]);

  return (
    <NativePicker<V>
      ref={picker}
      mode="dialog"
      selectedValue={value}
      style={styles.unseen}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      // A row's tap comes before the dialog gives the focus back.
      onValueChange={(chosen) => {
        hasChosen.current = true;
        latest.current.onDone(chosen);
      }}
      onBlur={() => {
        if (!hasChosen.current) latest.current.onDismiss(latest.current.value);
      }}
    >
      {items.map((item) => (
        <NativePicker.Item key={String(item.value)} label={item.label} value={item.value} />
      ))}
    </NativePicker>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
