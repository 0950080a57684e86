import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VerificationAction } from '@/api/generated';
import type { VerificationConfig } from '@/services/serverConfig/ConfigProvider';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { fakePlainStore } from '@/test/fakes/stores';

import {
  useForgotPasswordDailyLimit,
  useMobileVerificationDailyLimit,
  VerificationDailyLimitContextProvider,
} from './VerificationDailyLimitContextProvider';
import { getRetryIntervalAt, resolveVerificationConfig } from './verificationRules';

let mockConfigs: VerificationConfig[] = [];
jest.mock('@/services/serverConfig/ConfigProvider', () => ({
  useConfig: () => ({ verificationConfigs: mockConfigs }),
}));

const SMS = VerificationAction.MobileVerification;
const EMAIL = VerificationAction.ForgotPassword;
const TODAY = new Date('2024-05-02T09:30:00Z');
const clock = () => TODAY;

const config = (overrides: Partial<VerificationConfig>): VerificationConfig => ({
  id: '7',
  action: SMS,
  dailyLimit: 3,
  retryIntervals: [5],
  ...overrides,
});

beforeEach(() => {
  mockConfigs = [];
});

describe('verification configuration', () => {
  it.each([
    ['no server record', [], { id: 0, dailyLimit: 10, retryIntervals: [60, 60, 60, 300, 600] }],
    ['a record of the other action only', [config({ action: EMAIL })], { id: 0, dailyLimit: 10 }],
    [
      'empty intervals',
      [config({ retryIntervals: [] })],
      { id: '7', retryIntervals: [60, 60, 60, 300, 600] },
    ],
    ['a limit of 0', [config({ dailyLimit: 0 })], { dailyLimit: 0 }],
    ['no limit given', [config({ dailyLimit: null })], { dailyLimit: 10 }],
    ['the first matching record wins', [config({ id: 'a' }), config({ id: 'b' })], { id: 'a' }],
  ])('%s', (_case, configs, expected) => {
    expect(resolveVerificationConfig(configs, SMS)).toMatchObject({ action: SMS, ...expected });
  });

  it.each([
    [-1, 60],
    [0, 60],
    [2, 60],
    [3, 300],
    [4, 600],
    [100, 600],
  ])('with the default intervals, %p resends wait %p s', (resends, seconds) => {
    expect(getRetryIntervalAt(resolveVerificationConfig([], SMS).retryIntervals, resends)).toBe(
      seconds,
    );
  });

  it.each([-1, 0, 9])('a single interval of 30 s serves index %p', (resends) => {
    expect(getRetryIntervalAt([30], resends)).toBe(30);
  });
});

function Probe() {
  const sms = useMobileVerificationDailyLimit();
  const email = useForgotPasswordDailyLimit();
  return (
    <>
      <Text testID="sms">{String(sms.isReachedDailyLimit)}</Text>
      <Text testID="email">{String(email.isReachedDailyLimit)}</Text>
      <Pressable testID="send-sms" onPress={sms.incrementUsage} />
      <Pressable testID="send-email" onPress={email.incrementUsage} />
    </>
  );
}

async function renderLimits() {
  render(
    <VerificationDailyLimitContextProvider now={clock}>
      <Probe />
    </VerificationDailyLimitContextProvider>,
  );
  expect(screen.queryByTestId('sms')).toBeNull();
  await screen.findByTestId('sms');
}

async function send(testID: string, times: number) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  }
}

const reached = (testID: string) => screen.getByTestId(testID).props.children;

describe('VerificationDailyLimitContextProvider', () => {
  it('allows ten SMS sends a day by default and refuses the eleventh, apart from reset e-mails', async () => {
    await renderLimits();
    await send('send-sms', 9);
    expect(reached('sms')).toBe('false');
    await send('send-sms', 1);
    expect(reached('sms')).toBe('true');
    expect(reached('email')).toBe('false');
    expect(fakePlainStore.data.get(AsyncStorageKey.verificationSMSUsage)).toBe('{"2024-05-02":10}');
    expect(fakePlainStore.data.has(AsyncStorageKey.verificationForgotPasswordUsage)).toBe(false);
  });

  it("counts yesterday's sends as none today and drops them on the next send", async () => {
    mockConfigs = [config({ dailyLimit: 1 })];
    fakePlainStore.data.set(AsyncStorageKey.verificationSMSUsage, '{"2024-05-01":5}');
    await renderLimits();
    expect(reached('sms')).toBe('false');
    await send('send-sms', 1);
    expect(fakePlainStore.data.get(AsyncStorageKey.verificationSMSUsage)).toBe('{"2024-05-02":1}');
    expect(reached('sms')).toBe('true');
  });

  it('refuses every send when the server allows none', async () => {
    mockConfigs = [config({ action: EMAIL, dailyLimit: 0 })];
    await renderLimits();
    expect(reached('email')).toBe('true');
    expect(reached('sms')).toBe('false');
  });
});
