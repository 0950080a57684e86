import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { useForm } from 'react-hook-form';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UiTestProviders } from '@/test/UiTestProviders';

import { CUSTOM_ERROR_TYPE, type FieldRules } from './fieldRules';
import { VALIDATE_ON_CHANGE, VALIDATE_ON_CHANGE_ALL_RULES } from './formOptions';
import { PasswordField } from './PasswordField';
import { TextField } from './TextField';

const inputs = () => screen.UNSAFE_getAllByType(TextInput);

/** Types into the input and lets the form library's validation settle. */
async function type(input: ReturnType<typeof inputs>[number], text: string) {
  await act(async () => {
    fireEvent.changeText(input, text);
  });
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

function renderInProviders(element: React.JSX.Element) {
  render(<UiTestProviders>{element}</UiTestProviders>);
}

describe('rules through a rendered field', () => {
  type Values = { word: string; note: string };

  const WORD_RULES: FieldRules<Values, string> = {
    required: 'Required',
    maxLength: { value: 5, message: '' },
    minLength: { value: 3, message: 'Too short' },
    pattern: { value: /^[a-z ]+$/, message: 'Letters only' },
    validate: {
      notFoo: (value) => value !== 'foo' || 'Not foo',
      notBar: (value) => value !== 'foo' || 'Never shown: a later check',
    },
  };

  function RulesForm() {
    const { control, formState } = useForm<Values>({
      ...VALIDATE_ON_CHANGE_ALL_RULES,
      defaultValues: { word: 'x', note: '' },
    });
    const failed = Object.keys(formState.errors.word?.types ?? {});
    return (
      <>
        <TextField control={control} name="word" rules={WORD_RULES} testID="word" />
        <TextField
          control={control}
          name="note"
          testID="note"
          rules={{
            // An optional field skips length and pattern when empty, but still runs its checks.
            pattern: { value: /^x$/, message: 'Only x' },
            validate: { set: (value) => value !== '' || 'Say something' },
          }}
        />
        <Text testID="valid">{formState.isValid ? 'valid' : 'invalid'}</Text>
        <Text testID="failed">{failed.join(',')}</Text>
      </>
    );
  }

  const shown = () =>
    ['Required', 'Too short', 'Letters only', 'Not foo', 'Never shown: a later check'].filter(
      (message) => screen.queryByText(message) !== null,
    );

  it.each<[string, string, string[], string]>([
    ['an emptied text fails required first', '', ['Required'], 'required'],
    ['blanks only are a value', '   ', [], ''],
    ['too short comes before the pattern', 'A1', ['Too short'], 'minLength,pattern'],
    ['too long with an empty message invalidates silently', 'abcdef', [], 'maxLength'],
    // Two emoji are four UTF-16 code units: "ab" and two emoji exceed five.
    ['lengths count UTF-16 code units', 'ab😀😀', [], 'maxLength,pattern'],
    ['off the pattern', 'ab1', ['Letters only'], 'pattern'],
    ['the first failing check speaks', 'foo', ['Not foo'], 'notFoo,notBar'],
    ['a valid text', 'abc', [], ''],
  ])('%s', async (_case, text, messages, failed) => {
    renderInProviders(<RulesForm />);
    await type(screen.getByTestId('note'), 'x');
    await type(screen.getByTestId('word'), text);
    expect(shown()).toEqual(messages);
    expect(screen.getByTestId('failed')).toHaveTextContent(failed);
    expect(screen.getByTestId('valid')).toHaveTextContent(failed === '' ? 'valid' : 'invalid');
  });

  it('runs the checks of an empty optional field, not its pattern', async () => {
    renderInProviders(<RulesForm />);
    await type(screen.getByTestId('note'), 'y');
    expect(screen.getByText('Only x')).toBeOnTheScreen();
    await type(screen.getByTestId('note'), '');
    expect(screen.queryByText('Only x')).toBeNull();
    expect(screen.getByText('Say something')).toBeOnTheScreen();
  });
});

type PairValues = { first: string; second: string };

function PairForm({ onSubmit }: { onSubmit: (values: PairValues) => void }) {
  const { control, formState, handleSubmit, setError } = useForm<PairValues>({
    ...VALIDATE_ON_CHANGE,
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
      <Pressable
        onPress={() => setError('second', { type: CUSTOM_ERROR_TYPE, message: 'Refused' })}
      >
        <Text>refuse</Text>
      </Pressable>
      <Pressable onPress={() => void handleSubmit((values) => onSubmit(values))()}>
        <Text>submit</Text>
      </Pressable>
    </>
  );
}

function renderPairForm(onSubmit = jest.fn()) {
  renderInProviders(<PairForm onSubmit={onSubmit} />);
  return onSubmit;
}

describe('a form of the kit', () => {
  it('validates the whole form on every change but refreshes a message only on its own field', async () => {
    renderPairForm();
    expect(screen.getByText('pristine')).toBeOnTheScreen();
    await type(inputs()[0], 'same');
    await type(inputs()[1], 'same');
    expect(screen.getByText('Must differ')).toBeOnTheScreen();
    expect(screen.getByText('invalid')).toBeOnTheScreen();
    expect(screen.getByText('dirty')).toBeOnTheScreen();

    await type(inputs()[0], 'other');
    expect(screen.getByText('valid')).toBeOnTheScreen();
    expect(screen.getByText('Must differ')).toBeOnTheScreen();
    await type(inputs()[1], 'next');
    expect(screen.queryByText('Must differ')).toBeNull();
  });

  it('counts a custom error as invalid until any field changes; its text stays until its own does', async () => {
    renderPairForm();
    await type(inputs()[0], 'a');
    await type(inputs()[1], 'b');
    await press('refuse');
    expect(screen.getByText('Refused')).toBeOnTheScreen();
    expect(screen.getByText('invalid')).toBeOnTheScreen();

    await type(inputs()[0], 'c');
    expect(screen.getByText('valid')).toBeOnTheScreen();
    expect(screen.getByText('Refused')).toBeOnTheScreen();
    await type(inputs()[1], 'd');
    expect(screen.queryByText('Refused')).toBeNull();
  });

  it('submits valid values, and otherwise shows every error and focuses the first field in error', async () => {
    const onSubmit = renderPairForm();
    // The mocked inputs share one focus mock, so each gets its own.
    const [focusFirst, focusSecond] = inputs().map((input) => {
      const focus = jest.fn();
      input.instance.focus = focus;
      return focus;
    });
    await press('submit');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('First required')).toBeOnTheScreen();
    expect(screen.getByText('Second required')).toBeOnTheScreen();
    expect(focusFirst).toHaveBeenCalled();
    expect(focusSecond).not.toHaveBeenCalled();

    await type(inputs()[0], 'a');
    await type(inputs()[1], 'b');
    await press('submit');
    expect(onSubmit).toHaveBeenCalledWith({ first: 'a', second: 'b' });
  });

  it('trims the blanks around a value when the field loses the focus', async () => {
    renderPairForm();
    await type(inputs()[1], '  Ada  ');
    await act(async () => {
      fireEvent(inputs()[1], 'blur');
    });
    expect(screen.getByTestId('second').props.value).toBe('Ada');
  });
});

describe('a field no longer drawn', () => {
  type Values = { name: string; nickname: string };

  function OptionalNicknameForm() {
    const [isShown, setShown] = useState(true);
    const { control, formState, getValues } = useForm<Values>({
      ...VALIDATE_ON_CHANGE,
      defaultValues: { name: 'Ada', nickname: '' },
    });
    return (
      <>
        <TextField control={control} name="name" rules={{ required: 'Name required' }} />
        {isShown ? (
          <TextField
            control={control}
            name="nickname"
            testID="nickname"
            rules={{ pattern: { value: /^[a-z]+$/, message: 'Lower case only' } }}
          />
        ) : null}
        <Text>{formState.isValid ? 'valid' : 'invalid'}</Text>
        <Text testID="nickname-value">{getValues('nickname')}</Text>
        <Pressable onPress={() => setShown((shown) => !shown)}>
          <Text>toggle</Text>
        </Pressable>
      </>
    );
  }

  it('is not validated and drops its error, but keeps its value for when it comes back', async () => {
    renderInProviders(<OptionalNicknameForm />);
    await type(screen.getByTestId('nickname'), 'ADA');
    expect(screen.getByText('Lower case only')).toBeOnTheScreen();
    expect(screen.getByText('invalid')).toBeOnTheScreen();

    await press('toggle');
    expect(screen.queryByTestId('nickname')).toBeNull();
    expect(screen.getByText('valid')).toBeOnTheScreen();
    expect(screen.getByTestId('nickname-value')).toHaveTextContent('ADA');

    await press('toggle');
    expect(screen.getByTestId('nickname').props.value).toBe('ADA');
  });
});

describe('PasswordField', () => {
  function PasswordForm() {
    const { control } = useForm({ ...VALIDATE_ON_CHANGE, defaultValues: { password: '' } });
    return <PasswordField control={control} name="password" testID="password" />;
  }

  it('starts hidden and flips with each tap of the eye', () => {
    renderInProviders(<PasswordForm />);
    const isHidden = () => screen.getByTestId('password').props.secureTextEntry;
    expect(isHidden()).toBe(true);
    fireEvent.press(screen.getByTestId('password-hide'));
    expect(isHidden()).toBe(false);
    fireEvent.press(screen.getByTestId('password-show'));
    expect(isHidden()).toBe(true);
  });
});
