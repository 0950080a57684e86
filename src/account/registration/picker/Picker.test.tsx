import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { fakeActionSheet } from '@/test/fakes/actionSheet';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ActionSheetPicker } from './ActionSheetPicker';
import { ComposeDialogPicker } from './ComposeDialogPicker';
import type { PickerProps } from './types';

const ITEMS = [
  { label: 'Dr', value: 'Dr' },
  { label: 'Mr', value: 'Mr' },
  { label: 'Ms', value: 'Ms' },
];

const handlers = () => ({ onDone: jest.fn(), onDismiss: jest.fn(), onCancel: jest.fn() });
type Handlers = ReturnType<typeof handlers>;

function show(
  Dialog: (props: PickerProps<string>) => ReactNode,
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

describe("Android's single-choice dialog", () => {
  const rows = () =>
    screen.getAllByRole('radio').map((row) => ({
      label: within(row).getByText(/./).props.children as string,
      checked: row.props.accessibilityState?.checked as boolean,
    }));
  const marked = () =>
    rows()
      .filter((row) => row.checked)
      .map((row) => row.label);
  const button = (label: string) => screen.getByRole('button', { name: label });

  it.each([
    ['the current value', 'Mr', ['Mr']],
    ['no row while there is no value', undefined, []],
  ] as const)('opens once it is visible, marking %s', (_case, value, marks) => {
    show(ComposeDialogPicker, { value });
    expect(rows().map((row) => row.label)).toEqual(['Dr', 'Mr', 'Ms']);
    expect(marked()).toEqual(marks);
  });

  it('draws nothing while it is hidden', () => {
    render(<ComposeDialogPicker items={ITEMS} value="Mr" visible={false} {...handlers()} />);
    expect(screen.queryByTestId('compose-alert-dialog')).toBeNull();
  });

  it('offers Done and Cancel, or the labels it is given, or no cancelling button', () => {
    show(ComposeDialogPicker);
    expect(within(screen.getByTestId('alert-dialog-confirm')).getByText('Done')).toBeTruthy();
    expect(within(screen.getByTestId('alert-dialog-dismiss')).getByText('Cancel')).toBeTruthy();
    screen.unmount();
    show(ComposeDialogPicker, { doneButtonLabel: 'Take', cancelButtonLabel: 'Later' });
    expect(button('Take')).toBeTruthy();
    expect(button('Later')).toBeTruthy();
    screen.unmount();
    show(ComposeDialogPicker, { cancelButtonLabel: null });
    expect(screen.queryByTestId('alert-dialog-dismiss')).toBeNull();
  });

  it('marks a tapped row without answering until Done', () => {
    const calls = show(ComposeDialogPicker);
    fireEvent.press(screen.getByText('Ms'));
    expect(marked()).toEqual(['Ms']);
    expect(calls.onDone).not.toHaveBeenCalled();
    fireEvent.press(button('Done'));
    onlyCalled(calls, 'onDone', 'Ms');
  });

  it('keeps Done unavailable until a row is marked, with no value', () => {
    const calls = show(ComposeDialogPicker, { value: undefined });
    fireEvent.press(button('Done'));
    expect(calls.onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Dr'));
    fireEvent.press(button('Done'));
    onlyCalled(calls, 'onDone', 'Dr');
  });

  it.each([
    ['Cancel', (): void => fireEvent.press(button('Cancel')), 'onCancel'],
    [
      'back or a tap beside it',
      (): void => fireEvent.press(screen.getByTestId('beside-the-dialog')),
      'onDismiss',
    ],
  ] as const)('answers %s with the value that was current', (_case, answer, handler) => {
    const calls = show(ComposeDialogPicker);
    fireEvent.press(screen.getByText('Ms'));
    act(answer);
    onlyCalled(calls, handler, 'Mr');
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
