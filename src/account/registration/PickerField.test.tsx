import { Text } from 'react-native';
import { useForm } from 'react-hook-form';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VALIDATE_ON_CHANGE } from '@/account/forms/formOptions';
import en from '@/i18n/catalogues/en.json';
import { UiTestProviders } from '@/test/UiTestProviders';

import { PICKER_SUBMIT_DELAY_MS } from './PickerField';
import { SalutationField, type SalutationRecord } from './SalutationField';

const salutation = (sid: string, code: string): SalutationRecord => ({
  sid,
  code,
  desc: { en: code, zhTW: code, zhCN: code },
});
const MR = salutation('2', 'Mr');
const MS = salutation('4', 'Ms');

type Values = { title?: SalutationRecord | null };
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
  await act(async () => fireEvent.press(screen.getByTestId('picker-field-title')));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SalutationField', () => {
  it('starts on Mr and stores a choice, handing on to the next field after a pause', async () => {
    renderForm([MS, MR]);
    expect(screen.getByTestId('value')).toHaveTextContent('Mr');
    await openPicker();
    fireEvent.press(screen.getByRole('radio', { name: 'Ms' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    expect(screen.getByTestId('value')).toHaveTextContent('Ms');
    expect(onSubmitEditing).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(PICKER_SUBMIT_DELAY_MS));
    expect(onSubmitEditing).toHaveBeenCalledWith('title');
  });

  it('keeps the value when the dialog is cancelled', async () => {
    renderForm([MS, MR]);
    await openPicker();
    fireEvent.press(screen.getByRole('radio', { name: 'Ms' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.getByTestId('value')).toHaveTextContent('Mr');
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('stays empty and invalid, without a message, when the list has no Mr', async () => {
    renderForm([MS]);
    expect(screen.getByText('Please select')).toBeOnTheScreen();
    expect(screen.getByTestId('valid')).toHaveTextContent('false');
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('opens nothing for an empty list', async () => {
    renderForm([]);
    await openPicker();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
