/*
 * Runs the passcode field inside a small real form, under fake timers, to check when it submits
 * and how it paces resends. Each test adjusts the shared mocks first and then mounts the screen,
 * because the form picks up onSubmit and resend while rendering. The limit and the server
 * configuration are mocked, while the countdown and the interval lookup run for real.
 */
import { Pressable, Text, TextInput } from 'react-native';
import { ApolloLink } from '@apollo/client';
import { useForm } from 'react-hook-form';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ErrorSeparator } from '@/ui/forms/ErrorSeparator';

import { PasscodeField } from './PasscodeField';
import { en, renderAccountScreens, settle, shownAlerts, spyOnAlerts } from './testing';
import { VALIDATE_ON_CHANGE } from './formOptions';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The hook reads the object when called, so tests can change the
 * flag in place.
 */
const mockLimit = { isReachedDailyLimit: false, incrementUsage: jest.fn() };
jest.mock('@/account/verification/VerificationDailyLimitContextProvider', () => ({
  useMobileVerificationDailyLimit: () => mockLimit,
}));
// No server intervals: the built-in ones apply.
jest.mock('@/services/serverConfig/ConfigProvider', () => ({
  useConfig: () => ({ verificationConfigs: [] }),
}));

let onSubmit: jest.Mock<Promise<void>, []>;
let resend: jest.Mock<Promise<void>, []> | undefined;

function PasscodeForm() {
  // The extra button below sets an error with an empty message, a state the field must still mark.
  const { control, setError } = useForm({ ...VALIDATE_ON_CHANGE, defaultValues: { passcode: '' } });
  return (
    <>
      <PasscodeField
        control={control}
        name="passcode"
        onSubmit={onSubmit}
        onPressResendPasscode={resend}
      />
      <Pressable onPress={() => setError('passcode', { message: '' })}>
        <Text>silent error</Text>
      </Pressable>
    </>
  );
}

async function showField() {
  renderAccountScreens({
    screens: [{ name: 'Passcode', component: PasscodeForm }],
    link: ApolloLink.empty(),
  });
  await settle(0);
}

const type = (text: string) => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
const link = () => screen.getByTestId('resend-passcode');
const cooldown = (seconds: number) =>
  en['passcode.form.button.resend.cooldown'].replace('{time}', String(seconds));

/**
 * Gives a promise the test settles by hand. The Promise constructor runs its callback at once, so
 * the real resolve has replaced the placeholder before the return.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

let alerts: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alerts = spyOnAlerts();
  // The object outlives each test, so a limit set by one case must be cleared for the next.
  mockLimit.isReachedDailyLimit = false;
  onSubmit = jest.fn(() => Promise.resolve());
  resend = jest.fn(() => Promise.resolve());
});
afterEach(() => jest.useRealTimers());

describe('PasscodeField submission', () => {
  it('submits once at the sixth digit and again only after that submission settled', async () => {
    const pending = deferred();
    // Only the first call stays pending; later calls use the default, which resolves at once.
    onSubmit.mockReturnValueOnce(pending.promise);
    await showField();
    type('12345');
    expect(onSubmit).not.toHaveBeenCalled();
    type('123456');
    // Going back to five digits and up to six again completes the code a second time while the
    // first submission is still pending, so the count must stay at one.
    type('12345');
    type('123456');
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Inside act, so that the handlers following the promise have run before typing goes on.
    await act(async () => pending.resolve());
    type('12345');
    type('123456');
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(TextInput).props.maxLength).toBe(6);
  });

  it('shows an error at once, as the underline alone when its message is empty', async () => {
    await showField();
    const hasErrorLine = () => screen.UNSAFE_getByType(ErrorSeparator).props.hasError;
    expect(hasErrorLine()).toBe(false);
    fireEvent.press(screen.getByText('silent error'));
    expect(hasErrorLine()).toBe(true);
  });
});

describe('PasscodeField resend', () => {
  it('waits 60, then 60, 60, 300 and 600 seconds after each completed resend', async () => {
    await showField();
    expect(screen.getByText(cooldown(60))).toBeOnTheScreen();
    expect(link()).toBeDisabled();
    await settle(1000);
    expect(screen.getByText(cooldown(59))).toBeOnTheScreen();

    const waits: number[] = [];
    // One second has already passed, so 59 more finish the initial 60 and enable the link.
    await settle(59_000);
    for (let resends = 0; resends < 4; resends += 1) {
      expect(screen.getByText(en['passcode.form.button.resend'])).toBeOnTheScreen();
      fireEvent.press(link());
      await settle(0);
      const shown = screen.getByText(/Resend Passcode \(\d+s\)/).props.children as string;
      // Takes the number out of the label, for example 300 from "(300s)"; without a match it
      // becomes NaN and fails the comparison below.
      waits.push(Number(/\((\d+)s\)/.exec(shown)?.[1]));
      // Waits exactly the time just read, so the next round also proves that the link returns on
      // time.
      await settle(waits[resends] * 1000);
    }
    // The countdown at mounting is not in this list; these are the waits after resends one to
    // four.
    expect(waits).toEqual([60, 60, 300, 600]);
  });

  it.each([
    [
      'the daily limit is reached',
      () => {
        mockLimit.isReachedDailyLimit = true;
      },
      [[en['passcode.error.title'], en['passcode.error.reachedDailyLimit']]],
      0,
    ],
    [
      'the resend fails',
      () => {
        resend = jest.fn(() => Promise.reject(new Error('not sent')));
      },
      [[en['dialog.error.title'], '']],
      1,
    ],
  ])('when %s, alerts and keeps the link enabled', async (_case, arrange, expected, calls) => {
    arrange();
    await showField();
    // The link is disabled during the initial countdown, and a press before its end would do
    // nothing.
    await settle(60_000);
    fireEvent.press(link());
    await settle();
    expect(shownAlerts(alerts)).toEqual(expected);
    // Zero for the daily limit, which stops the resend before it is sent, and one for the failure,
    // which comes from the call itself.
    expect(resend).toHaveBeenCalledTimes(calls);
    expect(link()).toBeEnabled();
    expect(screen.getByText(en['passcode.form.button.resend'])).toBeOnTheScreen();
  });

  it('has no resend link without a resend operation', async () => {
    resend = undefined;
    await showField();
    expect(screen.queryByTestId('resend-passcode')).toBeNull();
  });
});
