export type PickerItem<V> = { label: string; value: V };

export type PickerProps<V> = {
  items: readonly PickerItem<V>[];
  visible: boolean;
  value: V | undefined;
  doneButtonLabel?: string;
  /** Null shows no cancelling button. */
  cancelButtonLabel?: string | null;
  onDone: (value: V) => void;
  onDismiss: (value: V | undefined) => void;
  onCancel: (value: V | undefined) => void;
};
