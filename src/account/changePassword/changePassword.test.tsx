import { TextInput } from 'react-native';
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  currentRoute,
  en,
  renderAccountScreens,
  settle,
  shownAlerts,
  spyOnAlerts,
  testNavigation,
} from '@/account/forms/testing';
import { PlaceholderScreen } from '@/ui/navigation/PlaceholderScreen';
import { Route } from '@/shell/navigation/routes';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { PasswordValidationView } from './PasswordValidationView';

const mockShowToast = jest.fn();
jest.mock('@/ui/toast/ToastProvider', () => ({
  useToast: () => ({ showToast: mockShowToast }),
}));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: jest.fn() }),
}));

const LENGTH_RULE = 'password.validation.characters.limit';
const FORMAT_RULE = 'password.validation.format.limit';
const isTicked = (rule: string) =>
  screen.getByTestId(`password-rule-${rule}`).props.accessibilityState.checked as boolean;

describe('PasswordValidationView', () => {
  it.each<[string, string, boolean, boolean]>([
    ['nothing', '', false, false],
    ['eight letters and digits', 'abcdefg1', true, true],
    ['eight letters, no digit', 'abcdefgh', true, false],
    ['four letters and digits', 'ab1c', false, true],
    ['a 21st character', 'abcdefghij1234567890k', false, true],
    ['a symbol', 'abcdefg1!', true, false],
  ])('%s ("%s") ticks length: %s, format: %s', (_case, password, length, format) => {
    render(
      <UiTestProviders messages={en}>
        <PasswordValidationView password={password} />
      </UiTestProviders>,
    );
    expect([isTicked(LENGTH_RULE), isTicked(FORMAT_RULE)]).toEqual([length, format]);
  });
});

const failure = (code: string): FakeReply => ({
  result: { errors: [{ message: 'refused', extensions: { code } }] } as FetchResult,
});

let reply: FakeReply;
let alerts: jest.SpyInstance;

async function showChangePassword() {
  const { link, sent } = createFakeTerminalLink(() => reply);
  renderAccountScreens({
    screens: [
      { name: Route.ProfileViewScreen, component: PlaceholderScreen },
      { name: Route.ChangePasswordScreen, component: ChangePasswordScreen },
    ],
    link,
  });
  act(() => testNavigation.navigate(Route.ChangePasswordScreen));
  await settle();
  return sent;
}

const OLD = en['changePassword.form.oldPassword.placeholder'];
const NEW = en['changePassword.form.newPassword.placeholder'];
const SAME = en['changePassword.form.newPassword.validation.samePassword'];
async function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  // The form validates asynchronously.
  await settle(0);
}
const confirm = () =>
  screen.getByRole('button', { name: en['changePassword.form.button.confirm'] });

beforeEach(() => {
  jest.useFakeTimers();
  alerts = spyOnAlerts();
  reply = { result: { data: { changePassword: true } } };
});
afterEach(() => jest.useRealTimers());

describe('ChangePasswordScreen', () => {
  it('starts with both rules unticked and Confirm disabled', async () => {
    await showChangePassword();
    expect([isTicked(LENGTH_RULE), isTicked(FORMAT_RULE)]).toEqual([false, false]);
    expect(confirm()).toBeDisabled();
  });

  it('refuses the current password as the new one, and re-decides when the current one changes', async () => {
    await showChangePassword();
    await type(OLD, 'abcdefg1');
    await type(NEW, 'abcdefg1');
    expect(screen.getByText(SAME)).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();

    await type(OLD, 'abcdefg2');
    expect(confirm()).toBeEnabled();
  });

  it.each([
    ['is too short', 'abc1'],
    ['has no digit', 'abcdefgh'],
  ])('speaks only through the checklist when the new password %s', async (_case, password) => {
    await showChangePassword();
    await type(OLD, 'current1');
    await type(NEW, password);
    expect(screen.queryByText(SAME)).toBeNull();
    expect(screen.queryByText(en['changePassword.form.newPassword.validation.error'])).toBeNull();
    expect(confirm()).toBeDisabled();
  });

  it('shows "Required" under a current password of blanks', async () => {
    await showChangePassword();
    await type(OLD, '   ');
    expect(
      screen.getByText(en['changePassword.form.oldPassword.validation.error']),
    ).toBeOnTheScreen();
  });

  it('moves on with the return key of the current password and submits with that of the new one', async () => {
    const sent = await showChangePassword();
    const newInput = screen.UNSAFE_getAllByType(TextInput)[1];
    const focus = jest.spyOn(newInput.instance, 'focus');
    fireEvent(screen.getByPlaceholderText(OLD), 'submitEditing');
    // The form library moves the focus on the next turn.
    await settle(0);
    expect(focus).toHaveBeenCalled();

    fireEvent(screen.getByPlaceholderText(NEW), 'submitEditing');
    await settle();
    expect(sent).toHaveLength(0);
    expect(
      screen.getAllByText(en['changePassword.form.oldPassword.validation.error']),
    ).toHaveLength(2);

    await type(OLD, ' current1 ');
    await type(NEW, 'abcdefg1');
    fireEvent(screen.getByPlaceholderText(NEW), 'submitEditing');
    await settle();
    expect(sent.map((request) => request.variables)).toEqual([
      { input: { oldPassword: ' current1 ', newPassword: 'abcdefg1' } },
    ]);
  });

  it.each<[string, FakeReply, keyof typeof en, keyof typeof en]>([
    [
      'a wrong current password',
      failure('INVALID_OLD_PASSWORD'),
      'changePassword.screen.error.incorrectPassword.title',
      'changePassword.screen.error.incorrectPassword.message',
    ],
    [
      'a password the server calls the same',
      failure('SAME_PASSWORD'),
      'changePassword.screen.error.samePassword.title',
      'changePassword.screen.error.samePassword.message',
    ],
    [
      'no connection',
      { error: new Error('Network request failed') },
      'errorView.network.title',
      'errorView.network.message',
    ],
  ])('answers %s and stays open with the typed values', async (_case, failed, title, message) => {
    reply = failed;
    await showChangePassword();
    await type(OLD, 'current1');
    await type(NEW, 'abcdefg1');
    fireEvent.press(confirm());
    await settle();
    expect(shownAlerts(alerts)).toEqual([[en[title], en[message]]]);
    expect(currentRoute()?.name).toBe(Route.ChangePasswordScreen);
    expect(screen.getByPlaceholderText(NEW).props.value).toBe('abcdefg1');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('closes first on success, then shows the toast', async () => {
    await showChangePassword();
    await type(OLD, 'current1');
    await type(NEW, 'abcdefg1');
    const routesAtToast: (string | undefined)[] = [];
    mockShowToast.mockImplementation(() => routesAtToast.push(currentRoute()?.name));
    fireEvent.press(confirm());
    await settle();
    expect(routesAtToast).toEqual([Route.ProfileViewScreen]);
    expect(mockShowToast).toHaveBeenCalledWith({
      messageId: 'changePassword.screen.toast.success',
    });
  });
});
