import { useForm } from 'react-hook-form';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VALIDATE_ON_CHANGE } from '@/account/forms/formOptions';
import type { RegistrationFormToggleFieldFragment } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ToggleField } from './ToggleField';

function Form({ type }: { type: string | null }) {
  const { control } = useForm(VALIDATE_ON_CHANGE);
  const field = {
    __typename: 'RegistrationFormToggleField',
    id: 'visit',
    label: 'I will visit',
    type,
    toggleDefault: true,
    visible: true,
  } as RegistrationFormToggleFieldFragment;
  return <ToggleField control={control} field={field} validationDisabled={false} />;
}

describe('ToggleField', () => {
  it.each([
    ['ON_OFF', 'fairRegister.toggle.on', 'fairRegister.toggle.off'],
    ['YES_NO', 'fairRegister.toggle.yes', 'fairRegister.toggle.no'],
    [null, 'fairRegister.toggle.on', 'fairRegister.toggle.off'],
    // A type of a newer server, and one that is a name every object has.
    ['SWITCH', 'fairRegister.toggle.on', 'fairRegister.toggle.off'],
    ['constructor', 'fairRegister.toggle.on', 'fairRegister.toggle.off'],
  ] as const)('of type %s names its state and follows a tap', (type, onId, offId) => {
    render(
      <UiTestProviders messages={en}>
        <Form type={type} />
      </UiTestProviders>,
    );
    expect(screen.getByText(en[onId])).toBeTruthy();
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByText(en[offId])).toBeTruthy();
  });
});
