/*
 * Drives the salutation picker through a small real form, with a fake in place of the platform's
 * action sheet. Each test renders the form, taps the field and reads the outcome from two plain
 * texts showing the stored code and the validity. Timers are faked, so the tap debounce and the
 * hand-over pause pass only when a test advances them.
 */
import { Text } from 'react-native';
import { useForm } from 'react-hook-form';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VALIDATE_ON_CHANGE } from '@/account/forms/formOptions';
import en from '@/i18n/catalogues/en.json';
import { fakeActionSheet } from '@/test/fakes/actionSheet';
import { UiTestProviders } from '@/test/UiTestProviders';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';

import { PICKER_SUBMIT_DELAY_MS } from './PickerField';
import { SalutationField, type SalutationRecord } from './SalutationField';

/**
 * The sid decides the default and the code is what the tests read, so the two are kept different.
 */
const salutation = (sid: string, code: string): SalutationRecord => ({
  sid,
  code,
  desc: { en: code, zhTW: code, zhCN: code },
});
const MR = salutation('2', 'Mr');
const MS = salutation('4', 'Ms');

type Values = { title?: SalutationRecord | null };
/**
 * Replaced on each renderForm, so calls from an earlier test are not counted.
 */
let onSubmitEditing: jest.Mock;

function Form({ salutations }: { salutations: SalutationRecord[] }) {
  const { control, formState, watch } = useForm<Values>({
    ...VALIDATE_ON_CHANGE,
    defaultValues: {},
  });
  // The form's owner reads the value as the registration steps do; nothing here is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const title = watch('title');
  return (
    <>
      <SalutationField
        control={control}
        name="title"
        rules={{ required: 'Required' }}
        salutations={salutations}
        defaultValue={salutations.find((entry) => entry.sid === '2') ?? null}
        onSubmitEditing={onSubmitEditing}
      />
      <Text testID="value">{title?.code ?? 'none'}</Text>
      <Text testID="valid">{String(formState.isValid)}</Text>
    </>
  );
}

function renderForm(salutations: SalutationRecord[]) {
  onSubmitEditing = jest.fn();
  render(
    <UiTestProviders messages={en}>
      <Form salutations={salutations} />
    </UiTestProviders>,
  );
}

const openPicker = async () => {
  // The async act lets promises and state updates started by the tap settle before the test goes
  // on.
  await act(async () => fireEvent.press(screen.getByTestId('picker-field-title')));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SalutationField', () => {
  it('offers the platform sheet and stores a choice, handing on to the next field after a pause', async () => {
    renderForm([MS, MR]);
    expect(screen.getByTestId('value')).toHaveTextContent('Mr');
    await openPicker();
    // Cancel comes after the two salutations, hence index 2.
    expect(fakeActionSheet.shown).toEqual([
      { options: ['Ms', 'Mr', 'Cancel'], cancelButtonIndex: 2 },
    ]);
    await act(async () => fakeActionSheet.press('Ms'));
    expect(screen.getByTestId('value')).toHaveTextContent('Ms');
    // The value is already stored here, but the next field must wait out the full delay.
    expect(onSubmitEditing).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(PICKER_SUBMIT_DELAY_MS));
    expect(onSubmitEditing).toHaveBeenCalledWith('title');
  });

  it('keeps the value when the sheet is cancelled, and offers it again on the next tap', async () => {
    renderForm([MS, MR]);
    await openPicker();
    await act(async () => fakeActionSheet.press('Cancel'));
    expect(screen.getByTestId('value')).toHaveTextContent('Mr');
    // Without this pause the second tap would fall within the debounce of the first and be
    // swallowed.
    await act(async () => jest.advanceTimersByTime(DEFAULT_DEBOUNCE_MS));
    await openPicker();
    expect(fakeActionSheet.shown).toHaveLength(2);
    // Waiting out the delay shows that cancelling started no hand-over timer; checking at once
    // would prove nothing.
    await act(async () => jest.advanceTimersByTime(PICKER_SUBMIT_DELAY_MS));
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  it('draws no dialog of its own', async () => {
    renderForm([MS, MR]);
    await openPicker();
    // Choosing is left to the platform sheet, so neither radio rows nor a Done button may appear
    // in the tree.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('stays empty and invalid, without a message, when the list has no Mr', async () => {
    // The only entry has sid 4, so the search for sid 2 finds nothing and the default is null.
    renderForm([MS]);
    expect(screen.getByText('Please select')).toBeOnTheScreen();
    expect(screen.getByTestId('valid')).toHaveTextContent('false');
    // The required rule fails, yet its message stays hidden because the field has not been
    // touched.
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('opens nothing for an empty list', async () => {
    renderForm([]);
    await openPicker();
    expect(fakeActionSheet.shown).toEqual([]);
  });
});
