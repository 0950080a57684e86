import { Children, createElement, forwardRef, type ReactElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/shell/utils/useLatest';

type Value = string | number;
type ItemProps = { label: string; value: Value };
type FakePickerProps = {
  selectedValue?: Value;
  onValueChange?: (value: Value, index: number) => void;
  onBlur?: () => void;
  children?: ReactElement<ItemProps>[];
};
type Opening = { labels: string[]; selectedValue: Value | undefined };

/**
 * The native picker has no view under Jest: this one records each opening of its dialog (the
 * rows and the value marked) and lets a test tap a row or dismiss the dialog as Android does.
 */
const state: { openings: Opening[]; props: FakePickerProps | null } = { openings: [], props: null };

function Item(_props: ItemProps) {
  return null;
}

const itemsOf = (props: FakePickerProps) =>
  Children.toArray(props.children) as ReactElement<ItemProps>[];

const FakePicker = forwardRef<{ focus(): void; blur(): void }, FakePickerProps>(
  function FakePicker(props, ref) {
    const latest = useLatest(props);
    useImperativeHandle(ref, () => ({
      focus() {
        state.props = latest.current;
        state.openings.push({
          labels: itemsOf(latest.current).map((item) => item.props.label),
          selectedValue: latest.current.selectedValue,
        });
      },
      blur() {},
    }));
    return createElement(View, { testID: 'native-picker' });
  },
);

export const fakeNativePicker = {
  get openings() {
    return state.openings;
  },
  /** A tap on a row: the choice, then the focus back from the dialog. */
  choose(label: string) {
    const props = state.props;
    if (!props) throw new Error('No picker dialog is open');
    const items = itemsOf(props);
    const index = items.findIndex((item) => item.props.label === label);
    props.onValueChange?.(items[index].props.value, index);
    props.onBlur?.();
    state.props = null;
  },
  /** Back or a tap beside the dialog. */
  dismiss() {
    state.props?.onBlur?.();
    state.props = null;
  },
  reset() {
    state.openings = [];
    state.props = null;
  },
};

export const nativePickerModule = {
  Picker: Object.assign(FakePicker, { Item }),
  PickerIOS: FakePicker,
};
