/*
 * Drives both reset screens through a real navigator, with a fake Apollo link in place of the
 * server and fake timers for the countdown. Each test queues replies or alters the shared mocks,
 * opens the forgot-password screen from the login screen, and then types and presses as a user
 * would. The daily limit, captcha, browser, toast and tracker are replaced, while the gate, the
 * form and the retry intervals run as written. Checks cover alerts, requests, usage counts and the
 * current route.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  en,
  pressAlertButton,
  renderAccountScreens,
  settle,
  shownAlerts,
  spyOnAlerts,
  testNavigation,
} from '@/account/forms/testing';
import { ForgotPasswordScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import { CaptchaCancelledError } from '@/api/errors';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { PlaceholderScreen } from '@/ui/navigation/PlaceholderScreen';
import { Route } from '@/shell/navigation/routes';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';

import { EmailSentSuccessScreen } from './EmailSentSuccessScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables only if
 * their names begin with `mock`. The hook hands out this same object, so a test changes the limit
 * by setting the flag before it renders.
 */
const mockLimit = { isReachedDailyLimit: false, incrementUsage: jest.fn() };
const mockRequestCaptcha = jest.fn();
const mockOpenUrl = jest.fn(() => Promise.resolve());
const mockShowToast = jest.fn();
const mockTrackView = jest.fn();

jest.mock('@/account/verification/VerificationDailyLimitContextProvider', () => ({
  useForgotPasswordDailyLimit: () => mockLimit,
}));
// No configured entries, so the waits expected below are the ones the retry-interval hook gives
// for an empty list.
jest.mock('@/services/serverConfig/ConfigProvider', () => ({
  useConfig: () => ({ verificationConfigs: [] }),
}));
// Only the hook is replaced. The gate also takes `CaptchaAction` from this module, so the rest has
// to stay real.
jest.mock('@/account/captcha/CaptchaProvider', () => ({
  ...jest.requireActual('@/account/captcha/CaptchaProvider'),
  useCaptcha: () => ({ requestCaptcha: mockRequestCaptcha, isEnabled: true }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));
jest.mock('@/ui/toast/ToastProvider', () => ({
  useToast: () => ({ showToast: mockShowToast }),
}));
// Returns a new object on each render; the screen doesn't report its view again for that, because
// it reads the tracker through a ref.
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView }),
}));

const SENT: FakeReply = { result: { data: { sendForgotPasswordEmail: true } } };
/**
 * A GraphQL error reply whose `extensions.code` is what tells one server refusal from another.
 */
const failure = (code: string): FakeReply => ({
  result: { errors: [{ message: 'refused', extensions: { code } }] } as FetchResult,
});

/**
 * Consumed from the front, one per request. When it runs out, requests get `SENT`, so a test
 * queues only the replies that differ from success.
 */
let replies: FakeReply[];
let alerts: jest.SpyInstance;

/**
 * Starts on the login screen so that Done has a screen to return to. The returned `sent` list
 * keeps growing as requests go out, so a test can read it at the end.
 */
async function showForgotPassword() {
  const { link, sent } = createFakeTerminalLink(() => replies.shift() ?? SENT);
  renderAccountScreens({
    screens: [
      { name: Route.LoginScreen, component: PlaceholderScreen },
      { name: Route.ForgotPasswordScreen, component: ForgotPasswordScreen },
      { name: Route.EmailSentSuccessScreen, component: EmailSentSuccessScreen },
    ],
    link,
  });
  act(() => testNavigation.navigate(Route.ForgotPasswordScreen));
  await settle();
  return sent;
}

const EMAIL_INPUT = en['forgotPassword.form.email.placeholder'];
async function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(EMAIL_INPUT), text);
  // The form validates asynchronously.
  await settle(0);
}
const nextButton = () =>
  screen.getByRole('button', { name: en['register.form.button.next.title'] });
const pressNext = async () => {
  fireEvent.press(nextButton());
  await settle();
};
/**
 * Found by test ID, since its text changes with each second.
 */
const resendLink = () => screen.getByTestId('resend-email');
const resendText = (seconds: number) => `Resend Email.. (${seconds}s)`;

async function sendTo(email: string) {
  await type(email);
  await pressNext();
}

beforeEach(() => {
  jest.useFakeTimers();
  alerts = spyOnAlerts();
  replies = [];
  mockLimit.isReachedDailyLimit = false;
  // Set before each test because the cancelled-captcha case makes this same mock reject.
  mockRequestCaptcha.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('ForgotPasswordScreen', () => {
  // "a" fails the e-mail pattern and Next is still enabled: emptiness alone disables it.
  it('disables Next while empty, with the message under the field, and enables it for any text', async () => {
    await showForgotPassword();
    expect(nextButton()).toBeDisabled();
    await type('a');
    expect(nextButton()).toBeEnabled();
    await type('');
    expect(nextButton()).toBeDisabled();
    expect(screen.getByText(en['forgotPassword.form.email.validation.error'])).toBeOnTheScreen();
  });

  // Both texts fail the pattern rule, the blank one included, and no request goes out for either.
  it.each([['abc'], ['   ']])(
    'answers "%s" with the non-e-mail alert, which leads to the contact page',
    async (text) => {
      const sent = await showForgotPassword();
      await sendTo(text);
      expect(shownAlerts(alerts)).toEqual([
        [
          en['forgotPassword.screen.error.nonEmail.title'],
          en['forgotPassword.screen.error.nonEmail.message'],
        ],
      ]);
      expect(sent).toHaveLength(0);
      pressAlertButton(alerts, en['forgotPassword.screen.error.nonEmail.proceed']);
      expect(mockOpenUrl).toHaveBeenCalledWith(getExternalLink('en', LinkType.ContactUs));
    },
  );

  it('sends the address alone after a captcha, counts it and shows the sent screen', async () => {
    const sent = await showForgotPassword();
    await sendTo('ada@example.com');
    expect(mockRequestCaptcha).toHaveBeenCalledWith('forgotPassword');
    expect(sent.map((request) => request.variables)).toEqual([{ email: 'ada@example.com' }]);
    expect(mockLimit.incrementUsage).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe(Route.EmailSentSuccessScreen);
    expect(screen.getByText('ada@example.com')).toBeOnTheScreen();

    // Forgets the views reported on the way in, leaving just the two that the return reports, in
    // order.
    mockTrackView.mockClear();
    act(() => testNavigation.goBack());
    await settle();
    expect(mockTrackView.mock.calls).toEqual([
      [TrackerView.ForgotPassword, ForgotPasswordScreens.ForgotPassword],
      [TrackerView.ForgotPassword, ForgotPasswordScreens.EmailSent],
    ]);
  });

  // Each row holds a label, the set-up, the alert's title and message keys or null for no alert,
  // then the expected requests and captchas. The two numbers show where the flow stopped: 0 and 0
  // at the daily limit, 0 and 1 at the captcha, 1 and 1 at the server or network.
  it.each<[string, () => void, [keyof typeof en, keyof typeof en] | null, number, number]>([
    [
      'an address the server does not know',
      () => replies.push(failure('INVALID_EMAIL')),
      [
        'forgotPassword.screen.error.userNotFound.title',
        'forgotPassword.screen.error.userNotFound.message',
      ],
      1,
      1,
    ],
    [
      'no connection',
      () => replies.push({ error: new Error('Network request failed') }),
      ['errorView.network.title', 'errorView.network.message'],
      1,
      1,
    ],
    [
      'the daily limit',
      () => {
        mockLimit.isReachedDailyLimit = true;
      },
      ['forgotPassword.screen.error.title', 'forgotPassword.screen.error.reachedDailyLimit'],
      0,
      0,
    ],
    [
      'a cancelled captcha',
      () => mockRequestCaptcha.mockRejectedValue(new CaptchaCancelledError()),
      null,
      0,
      1,
    ],
  ])('answers %s and counts nothing', async (_case, arrange, alert, requests, captchas) => {
    // Must come before rendering, because the gate reads the limit flag when the screen renders.
    arrange();
    const sent = await showForgotPassword();
    await sendTo('ada@example.com');
    expect(shownAlerts(alerts)).toEqual(alert ? [[en[alert[0]], en[alert[1]]]] : []);
    expect(sent).toHaveLength(requests);
    expect(mockRequestCaptcha).toHaveBeenCalledTimes(captchas);
    expect(mockLimit.incrementUsage).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe(Route.ForgotPasswordScreen);
  });
});

describe('EmailSentSuccessScreen', () => {
  async function arrive() {
    const sent = await showForgotPassword();
    await sendTo('ada@example.com');
    return sent;
  }

  // One second takes 60 to 59, and 59 more reach 0, where the link loses its number and becomes
  // enabled.
  it('counts down once a second from 60 on arrival', async () => {
    await arrive();
    expect(screen.getByText(resendText(60))).toBeOnTheScreen();
    expect(resendLink()).toBeDisabled();
    await settle(1000);
    expect(screen.getByText(resendText(59))).toBeOnTheScreen();
    await settle(59_000);
    expect(screen.getByText('Resend Email')).toBeOnTheScreen();
    expect(resendLink()).toBeEnabled();
  });

  // The five resends raise the count from 1 to 5, giving 60, 60, 300, 600 and 600. Requests and
  // usage come to 6 because the first send counts too; toasts stay at 5, as that send shows none.
  it('waits 60, 60, 300 and 600 seconds after four resends, and 600 after every later one', async () => {
    const sent = await arrive();
    await settle(60_000);
    const waits: number[] = [];
    for (let resends = 0; resends < 5; resends += 1) {
      fireEvent.press(resendLink());
      await settle(0);
      // Matches only a link that shows seconds, so the query itself throws if the countdown didn't
      // restart.
      const shown = screen.getByText(/Resend Email\.\. \(\d+s\)/).props.children as string;
      waits.push(Number(/\((\d+)s\)/.exec(shown)?.[1]));
      // Lets exactly the shown wait pass; any less and the next press would meet a disabled link
      // and send nothing.
      await settle(waits[resends] * 1000);
    }
    expect(waits).toEqual([60, 60, 300, 600, 600]);
    expect(sent).toHaveLength(6);
    expect(mockLimit.incrementUsage).toHaveBeenCalledTimes(6);
    expect(mockShowToast).toHaveBeenCalledTimes(5);
    expect(mockShowToast).toHaveBeenCalledWith({ messageId: 'emailSent.toast.success' });
  });

  it('keeps the link enabled and the retry count after a failed resend', async () => {
    await arrive();
    await settle(60_000);
    // Brings the count to 2, the last value with a 60-second wait, so the next change in the count
    // is visible. The failed resend leaves it at 2 and the following success makes it 3, hence
    // 300; had the failure counted, the link would show 600.
    for (let resends = 0; resends < 2; resends += 1) {
      fireEvent.press(resendLink());
      await settle(0);
      await settle(60_000);
    }
    replies.push({ error: new Error('Network request failed') });
    fireEvent.press(resendLink());
    await settle();
    expect(shownAlerts(alerts)).toEqual([
      [en['errorView.network.title'], en['errorView.network.message']],
    ]);
    expect(resendLink()).toBeEnabled();
    expect(mockShowToast).toHaveBeenCalledTimes(2);

    await settle(1000);
    fireEvent.press(resendLink());
    await settle(0);
    // The third completed resend: a failure in between counted for nothing.
    expect(screen.getByText(resendText(300))).toBeOnTheScreen();
  });

  // Done goes back past the forgot-password screen as well, not just one step.
  it('returns to the login screen with Done', async () => {
    await arrive();
    fireEvent.press(screen.getByText(en['emailSent.button.done']));
    await settle();
    expect(currentRoute()?.name).toBe(Route.LoginScreen);
  });
});
