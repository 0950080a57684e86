import { Text } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VALIDATE_ON_CHANGE } from '@/account/forms/formOptions';
import en from '@/i18n/catalogues/en.json';
import { UiTestProviders } from '@/test/UiTestProviders';

import { NumberField } from './NumberField';

function Form({ withRange }: { withRange: boolean }) {
  const form = useForm(VALIDATE_ON_CHANGE);
  const count: unknown = useWatch({ control: form.control, name: 'count' });
  return (
    <>
      <Text testID="stored">{JSON.stringify(count ?? null)}</Text>
      <NumberField
        control={form.control}
        validationDisabled={false}
        field={{
          __typename: 'RegistrationFormNumberField',
          id: 'count',
          label: 'Count',
          placeholder: 'count',
          remarks: null,
          required: false,
          default: null,
          validation: withRange
            ? { __typename: 'RegistrationFormFieldValidation', min: 1, max: 5 }
            : null,
        }}
      />
    </>
  );
}

const stored = () => JSON.parse(String(screen.getByTestId('stored').props.children)) as unknown;

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('count'), text);
  });
}

describe('NumberField', () => {
  it.each([true, false])('keeps numbers as numbers while typing (range: %s)', async (withRange) => {
    render(
      <UiTestProviders messages={en}>
        <Form withRange={withRange} />
      </UiTestProviders>,
    );
    await type('0');
    expect(stored()).toBe(0);
    await type('07');
    expect(stored()).toBe(7);
    expect(screen.getByDisplayValue('7')).toBeTruthy();
    await type('7a');
    expect(stored()).toBe(7);
    await type('3.');
    expect(stored()).toBe('3.');
    expect(screen.queryByText('Value must be number') !== null).toBe(withRange);
    await type('3.5');
    expect(stored()).toBe(3.5);
    expect(screen.queryByText('Value must be number')).toBeNull();
    await type('');
    expect(stored()).toBe('');
  });
});
