import { createRef, type Ref, useImperativeHandle } from 'react';
import { type ColorValue, processColor, StyleSheet } from 'react-native';
import { useForm } from 'react-hook-form';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { VALIDATE_ON_CHANGE } from '@/account/forms/formOptions';
import type { FairRegistrationFormValues } from '@/registration/form/FairRegistrationFormProvider';
import en from '@/i18n/catalogues/en.json';
import { UiTestProviders } from '@/test/UiTestProviders';
import { __resetInteractionsForTests } from '@/ui/animation/interactions';
import { Colors } from '@/ui/theme/Colors';

import { RadioField } from './RadioField';
import { TextAreaField } from './TextAreaField';

// Driven from JS here, so the fades follow the fake clock.
jest.mock('@/ui/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const NEUTRAL = Colors.border.secondaryColor;
const ERROR = Colors.border.error;

type ErrorSwitch = { setError(hasError: boolean): void };

function Form({ ref }: { ref: Ref<ErrorSwitch> }) {
  const form = useForm<FairRegistrationFormValues>(VALIDATE_ON_CHANGE);
  useImperativeHandle(ref, () => ({
    setError: (hasError) =>
      hasError
        ? form.setError('about', { type: 'required', message: 'Required' })
        : form.clearErrors('about'),
  }));
  return (
    <>
      <TextAreaField
        control={form.control}
        validationDisabled={false}
        field={{
          __typename: 'RegistrationFormTextAreaField',
          id: 'about',
          label: 'About',
          placeholder: 'about',
          required: false,
          remarks: null,
          validation: null,
        }}
      />
      <RadioField
        control={form.control}
        validationDisabled={false}
        field={{
          __typename: 'RegistrationFormRadioField',
          id: 'about',
          label: 'Kind',
          required: false,
          remarks: null,
          options: [
            {
              __typename: 'RegistrationFormFieldOption',
              id: 'o1',
              label: 'One',
              value: 'one',
            },
          ],
        }}
      />
    </>
  );
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

// Animated colours come out as rgba texts: compare colours as the platform reads them.
const sameColour = (colour: unknown, expected: ColorValue) =>
  processColor(colour as ColorValue) === processColor(expected);

/** The colour of the border around the text area's input. */
function textAreaBorder(): unknown {
  let node: ReactTestInstance | null = screen.getByTestId('registration-field-about');
  while (node && !styleOf(node).borderWidth) node = node.parent;
  const colour: unknown = node ? styleOf(node).borderColor : undefined;
  if (sameColour(colour, NEUTRAL)) return 'neutral';
  if (sameColour(colour, ERROR)) return 'error';
  return colour;
}

/** How much of the radio ring shows in the error colour, 0 to 1. */
function radioErrorShare(): number {
  const radio = screen.getByRole('radio');
  const shares = radio
    .findAll((node) => typeof node.type === 'string' && sameColour(styleOf(node).color, ERROR))
    .map((node) => {
      let share = 1;
      for (let at: ReactTestInstance | null = node; at && at !== radio; at = at.parent) {
        if (typeof at.type === 'string') share *= Number(styleOf(at).opacity ?? 1);
      }
      return share;
    });
  return Math.max(0, ...shares);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  __resetInteractionsForTests();
  jest.useRealTimers();
});

describe('error colours of the text area and the radio marks', () => {
  it('fade to the error colour and back instead of switching at once', async () => {
    const errors = createRef<ErrorSwitch>();
    render(
      <UiTestProviders messages={en}>
        <Form ref={errors} />
      </UiTestProviders>,
    );
    const setFieldError = (hasError: boolean) => errors.current?.setError(hasError);
    expect(textAreaBorder()).toBe('neutral');
    expect(radioErrorShare()).toBe(0);

    await act(async () => setFieldError(true));
    expect(textAreaBorder()).toBe('neutral');
    expect(radioErrorShare()).toBe(0);
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(textAreaBorder()).toBe('error');
    expect(radioErrorShare()).toBe(1);

    await act(async () => setFieldError(false));
    expect(textAreaBorder()).toBe('error');
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(textAreaBorder()).toBe('neutral');
    expect(radioErrorShare()).toBe(0);
  });
});
