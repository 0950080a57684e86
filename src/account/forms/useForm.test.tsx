/*
 * Checks the in-memory form at three levels: the bare rule check on single values, a two-field
 * form driven through its drawn inputs, and the eye of the password field. In the two-field form
 * the second field's rule compares it with the first, so a change of one can alter the validity of
 * the other. That brings out the split these tests pin down: validity is worked out for the whole
 * form on each change, while a shown message waits for a change of its own field. The form draws
 * its validity and dirtiness as text, so tests can read them from the screen.
 */
import { Pressable, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UiTestProviders } from '@/test/UiTestProviders';

import { type FieldRules, validateValue } from './fieldRules';
import { PasswordField } from './PasswordField';
import { TextField } from './TextField';
import { useForm } from './useForm';

describe('validateValue', () => {
  // The empty `maxLength` message shows that a broken rule is an error even without a text, and
  // `never` that a check returning true adds none.
  const rules: FieldRules = {
    required: 'Required',
    minLength: { value: 3, message: 'Too short' },
    maxLength: { value: 5, message: '' },
    pattern: { value: /^[a-z ]+$/, message: 'Letters only' },
    validate: { notFoo: (value) => value !== 'foo' || 'Not foo', never: () => true },
  };

  // The rows also fix the order of the rules. `A` is both too short (1 of 3) and off the pattern,
  // and reports `minLength`; `foo` passes length and pattern and so reaches `notFoo`. Three blanks
  // are not empty, meet the minimum of 3 and match the pattern, so they pass.
  it.each<[string, unknown, { type: string; message: string } | undefined]>([
    ['an empty text', '', { type: 'required', message: 'Required' }],
    ['no value', undefined, { type: 'required', message: 'Required' }],
    ['an empty list', [], { type: 'required', message: 'Required' }],
    ['an unticked box', false, { type: 'required', message: 'Required' }],
    ['blanks only, which are a value', '   ', undefined],
    ['a text too short, before its pattern', 'A', { type: 'minLength', message: 'Too short' }],
    ['a text too long, with an empty message', 'abcdef', { type: 'maxLength', message: '' }],
    ['a text off the pattern', 'ab1', { type: 'pattern', message: 'Letters only' }],
    ['a text a check refuses', 'foo', { type: 'notFoo', message: 'Not foo' }],
    ['a valid text', 'abc', undefined],
  ])('%s', (_case, value, expected) => {
    expect(validateValue(value, rules, {})).toEqual(expected);
  });

  it('skips length and pattern for an optional empty value, but still runs the checks', () => {
    const optional: FieldRules = {
      pattern: { value: /^x$/, message: 'x' },
      validate: { set: (value) => value !== '' || false },
    };
    // An empty text does not match `/^x$/`, yet the error comes from `set`, so the pattern was
    // skipped. A check that returns false supplies no text, hence the empty message.
    expect(validateValue('', optional, {})).toEqual({ type: 'set', message: '' });
  });
});

type Values = { first: string; second: string };

/**
 * `differs` reads the other field through its second argument, the form's current values, so its
 * result can change without a change of `second`.
 */
function TwoFieldForm({ onSubmit }: { onSubmit: (values: Values) => void }) {
  const { control, formState, handleSubmit, setError } = useForm<Values>({
    defaultValues: { first: '', second: '' },
  });
  return (
    <>
      <TextField control={control} name="first" rules={{ required: 'First required' }} />
      <TextField
        control={control}
        name="second"
        testID="second"
        trimOnBlur
        rules={{
          required: 'Second required',
          validate: { differs: (value, values) => value !== values.first || 'Must differ' },
        }}
      />
      <Text>{formState.isValid ? 'valid' : 'invalid'}</Text>
      <Text>{formState.isDirty ? 'dirty' : 'pristine'}</Text>
      <Pressable onPress={() => setError('second', { message: 'Refused' })}>
        <Text>refuse</Text>
      </Pressable>
      <Pressable onPress={() => void handleSubmit(onSubmit)()}>
        <Text>submit</Text>
      </Pressable>
    </>
  );
}

/**
 * Inputs come in drawing order, 0 for `first` and 1 for `second`. Each call searches the tree
 * again.
 */
const inputs = () => screen.UNSAFE_getAllByType(TextInput);

/**
 * The default mock is made anew on each call, so no test sees another's submits.
 */
function renderForm(onSubmit = jest.fn()) {
  render(
    <UiTestProviders>
      <TwoFieldForm onSubmit={onSubmit} />
    </UiTestProviders>,
  );
  return onSubmit;
}

describe('useForm', () => {
  it('validates the whole form on every change but refreshes a message only on its own field', () => {
    renderForm();
    expect(screen.getByText('pristine')).toBeOnTheScreen();
    // Both fields end up holding `same`, so `differs` fails although both required rules hold.
    fireEvent.changeText(inputs()[0], 'same');
    fireEvent.changeText(inputs()[1], 'same');
    expect(screen.getByText('Must differ')).toBeOnTheScreen();
    expect(screen.getByText('invalid')).toBeOnTheScreen();

    // `same` against `other` satisfies `differs`, so the form turns valid at once, but the message
    // belongs to `second` and stays until that field changes.
    fireEvent.changeText(inputs()[0], 'other');
    expect(screen.getByText('valid')).toBeOnTheScreen();
    expect(screen.getByText('Must differ')).toBeOnTheScreen();
    fireEvent.changeText(inputs()[1], 'next');
    expect(screen.queryByText('Must differ')).toBeNull();
  });

  it('counts a custom error as invalid until any field changes; its text stays until its own does', () => {
    renderForm();
    // Both fields must pass their rules first, or the invalid state after the refusal would prove
    // nothing.
    fireEvent.changeText(inputs()[0], 'a');
    fireEvent.changeText(inputs()[1], 'b');
    fireEvent.press(screen.getByText('refuse'));
    expect(screen.getByText('Refused')).toBeOnTheScreen();
    expect(screen.getByText('invalid')).toBeOnTheScreen();

    // A change of `first` drops the custom error from the validity, while its text under `second`
    // remains.
    fireEvent.changeText(inputs()[0], 'c');
    expect(screen.getByText('valid')).toBeOnTheScreen();
    expect(screen.getByText('Refused')).toBeOnTheScreen();
    fireEvent.changeText(inputs()[1], 'd');
    expect(screen.queryByText('Refused')).toBeNull();
  });

  it('submits valid values, and otherwise shows every error and focuses the first field in error', async () => {
    const onSubmit = renderForm();
    // The spy must be in place before the submit, because a failed submit moves the focus itself.
    const focus = jest.spyOn(inputs()[0].instance, 'focus');
    // The submit handler is asynchronous, so the async `act` lets its promise work finish before
    // the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('submit'));
    });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('First required')).toBeOnTheScreen();
    expect(screen.getByText('Second required')).toBeOnTheScreen();
    expect(focus).toHaveBeenCalled();

    // Two different, non-empty texts satisfy both required rules and `differs`, so this submit
    // reaches the callback.
    fireEvent.changeText(inputs()[0], 'a');
    fireEvent.changeText(inputs()[1], 'b');
    await act(async () => {
      fireEvent.press(screen.getByText('submit'));
    });
    expect(onSubmit).toHaveBeenCalledWith({ first: 'a', second: 'b' });
  });

  it('trims the blanks around a value when the field loses the focus', () => {
    renderForm();
    fireEvent.changeText(inputs()[1], '  Ada  ');
    fireEvent(inputs()[1], 'blur');
    // The trim is a change of the form's value that comes back through the input's `value`, so it
    // is read after the blur.
    expect(screen.getByTestId('second').props.value).toBe('Ada');
  });
});

describe('PasswordField', () => {
  function PasswordForm() {
    const { control } = useForm({ defaultValues: { password: '' } });
    return <PasswordField control={control} name="password" testID="password" />;
  }

  it('starts hidden and flips with each tap of the eye', () => {
    render(
      <UiTestProviders>
        <PasswordForm />
      </UiTestProviders>,
    );
    // A function, because the prop has to be read afresh after each tap.
    const isHidden = () => screen.getByTestId('password').props.secureTextEntry;
    expect(isHidden()).toBe(true);
    // The button's test id names the present state, not the action: `password-hide` is there while
    // the text is hidden, and tapping it shows the text.
    fireEvent.press(screen.getByTestId('password-hide'));
    expect(isHidden()).toBe(false);
    fireEvent.press(screen.getByTestId('password-show'));
    expect(isHidden()).toBe(true);
  });
});
