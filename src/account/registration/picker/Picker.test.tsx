import { act, render } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { fakeActionSheet } from '@/test/fakes/actionSheet';
import { fakeNativePicker } from '@/test/fakes/nativePicker';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ActionSheetPicker } from './ActionSheetPicker';
import { ListDialogPicker } from './ListDialogPicker';
import type { PickerProps } from './types';

const ITEMS = [
  { label: 'Dr', value: 'Dr' },
  { label: 'Mr', value: 'Mr' },
  { label: 'Ms', value: 'Ms' },
];

const handlers = () => ({ onDone: jest.fn(), onDismiss: jest.fn(), onCancel: jest.fn() });
type Handlers = ReturnType<typeof handlers>;

function show(
  Dialog: typeof ListDialogPicker | typeof ActionSheetPicker,
  props: Partial<PickerProps<string>> = {},
) {
  const calls = handlers();
  const element = (visible: boolean) => (
    <UiTestProviders messages={en}>
      <Dialog items={ITEMS} value="Mr" visible={visible} {...calls} {...props} />
    </UiTestProviders>
  );
  const view = render(element(false));
  view.rerender(element(true));
  return calls;
}

const onlyCalled = (calls: Handlers, name: keyof Handlers, value: string) => {
  expect(calls[name]).toHaveBeenCalledTimes(1);
  expect(calls[name]).toHaveBeenCalledWith(value);
  for (const other of Object.keys(calls) as (keyof Handlers)[]) {
    if (other !== name) expect(calls[other]).not.toHaveBeenCalled();
  }
};

describe("Android's list dialog", () => {
  it('opens once it is visible, with the current value marked', () => {
    show(ListDialogPicker);
    expect(fakeNativePicker.openings).toEqual([
      { labels: ['Dr', 'Mr', 'Ms'], selectedValue: 'Mr' },
    ]);
  });

  it.each([
    ['a row', () => fakeNativePicker.choose('Ms'), 'onDone', 'Ms'],
    ['the current row', () => fakeNativePicker.choose('Mr'), 'onDone', 'Mr'],
    ['back or a tap beside it', () => fakeNativePicker.dismiss(), 'onDismiss', 'Mr'],
  ] as const)('answers %s', (_case, answer, handler, value) => {
    const calls = show(ListDialogPicker);
    act(answer);
    onlyCalled(calls, handler, value);
  });
});

describe("the other platform's action sheet", () => {
  it.each([
    ['the default cancelling button', {}, ['Dr', 'Mr', 'Ms', 'Cancel'], 3],
    [
      'a cancelling button of its own',
      { cancelButtonLabel: 'Later' },
      ['Dr', 'Mr', 'Ms', 'Later'],
      3,
    ],
    ['no cancelling button', { cancelButtonLabel: null }, ['Dr', 'Mr', 'Ms'], undefined],
  ] as const)('offers the items with %s', (_case, props, options, cancelButtonIndex) => {
    show(ActionSheetPicker, props);
    expect(fakeActionSheet.shown).toEqual([
      cancelButtonIndex === undefined ? { options } : { options, cancelButtonIndex },
    ]);
  });

  it.each([
    ['an item', 'Ms', 'onDone', 'Ms'],
    ['the cancelling button', 'Cancel', 'onCancel', 'Mr'],
  ] as const)('answers %s', (_case, button, handler, value) => {
    const calls = show(ActionSheetPicker);
    act(() => fakeActionSheet.press(button));
    onlyCalled(calls, handler, value);
  });

  it('answers a dismissal without a cancelling button', () => {
    const calls = show(ActionSheetPicker, { cancelButtonLabel: null });
    act(() => fakeActionSheet.press('none'));
    onlyCalled(calls, 'onDismiss', 'Mr');
  });
});
