import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type BadgeGroupBadgeFragment, EBadgeStatus, UserRole } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import type { Translate } from '@/i18n/useIntl';
import { Route } from '@/shell/navigation/routes';
import { fakeActionSheet } from '@/test/fakes/actionSheet';
import { UiTestProviders } from '@/test/UiTestProviders';

import { PICKER_SUBMIT_DELAY_MS } from '@/account/registration/PickerField';
import { fakeBadgeFair } from '../testing/fakeBadge';
import { RedeemBadgeFormScreen } from './RedeemBadgeFormScreen';
import { NAME_MAX_LENGTH, validateBadgeName } from './redeemFormRules';

const mockRedeem = jest.fn(async () => undefined);
jest.mock('../badgeGroups/useRedeemExhibitorBadge', () => ({
  useRedeemExhibitorBadge: () => mockRedeem,
}));
const mockTrackView = jest.fn();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: jest.fn() }),
}));
// The server's list may hold a record without a code, which the redemption cannot send.
const mockSalutations = [
  { sid: '4', code: 'Ms', desc: { en: 'Ms', zhTW: '女士', zhCN: '女士' } },
  { sid: '7', code: null, desc: { en: 'Dr', zhTW: '博士', zhCN: '博士' } },
];
jest.mock('@/services/serverConfig/ConfigProvider', () => ({
  useConfig: () => ({ saluationDefinitions: mockSalutations }),
}));

const translate = ((id: string, values?: Record<string, unknown>) =>
  values ? `${id} ${JSON.stringify(values)}` : id) as Translate;

describe('validateBadgeName', () => {
  const invalid = 'exhibitorEBadge.userInfo.form.name.invalid';
  it.each([
    ['empty', '', 'exhibitorEBadge.userInfo.form.name.error'],
    ['200 code units', 'a'.repeat(NAME_MAX_LENGTH), true],
    [
      '201 code units',
      'a'.repeat(201),
      'exhibitorEBadge.userInfo.form.name.exceedMaxLength {"length":200}',
    ],
    ['digits only', '2024', invalid],
    ['spaces only', '   ', invalid],
    ['symbols only', '#.', invalid],
    ['an emoji', 'Ann 😀', invalid],
    ['a letter among digits and symbols', '#1 A.', true],
    ['spaces around a name', '  Ann  ', true],
  ])('%s', (_name, value, expected) => {
    expect(validateBadgeName(value, translate)).toBe(expected);
  });
});

describe('RedeemBadgeFormScreen', () => {
  const badge: BadgeGroupBadgeFragment = {
    __typename: 'EBadge',
    status: EBadgeStatus.Pending,
    salutation: null,
    gender: null,
    firstName: null,
    lastName: null,
    deviceId: null,
    registrationCode: 'REG-1',
    userRole: UserRole.Exhibitor,
    isDataVerified: true,
    isPhotoVerified: true,
    admissionCode: null,
    readableRefId: 'EX-0001',
    fair: fakeBadgeFair(),
  };
  const Stack = createStackNavigator();
  const METRICS = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };

  function renderForm(sourceScreen: 'badgeGroupScreen' | 'redeemBadgeScreen') {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <UiTestProviders messages={en}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name={Route.RedeemBadgeFormScreen}
                component={RedeemBadgeFormScreen}
                initialParams={{ groupId: 'g1', badge, sourceScreen }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </UiTestProviders>
      </SafeAreaProvider>,
    );
  }
  const next = () =>
    screen.getByRole('button', { name: en['exhibitorEBadge.userInfo.button.next.title'] });

  beforeEach(() => {
    jest.useFakeTimers();
    mockRedeem.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['badgeGroupScreen', 'core'],
    ['redeemBadgeScreen', 'temp'],
  ] as const)(
    'from %s redeems as %s staff with the names as typed and no PIN',
    async (source, staffType) => {
      renderForm(source);
      expect(screen.getByText('EX-0001')).toBeTruthy();
      expect(next()).toBeDisabled();

      await act(async () => fireEvent.press(screen.getByTestId('picker-field-salutation')));
      // The record without a code is left out of the picker.
      expect(fakeActionSheet.shown.at(-1)?.options).not.toContain('Dr');
      expect(fakeActionSheet.shown.at(-1)?.options).toContain('Ms');
      await act(async () => fakeActionSheet.press('Ms'));
      await act(async () => jest.advanceTimersByTime(PICKER_SUBMIT_DELAY_MS));
      await act(async () =>
        fireEvent.changeText(
          screen.getByPlaceholderText(en['exhibitorEBadge.userInfo.firstName.placeholder']),
          ' Ann ',
        ),
      );
      await act(async () =>
        fireEvent.changeText(
          screen.getByPlaceholderText(en['exhibitorEBadge.userInfo.lastName.placeholder']),
          'Lee',
        ),
      );
      expect(next()).toBeEnabled();
      await act(async () => fireEvent.press(next()));

      expect(mockRedeem).toHaveBeenCalledWith({
        groupId: 'g1',
        badge,
        staffType,
        pin: null,
        form: { firstName: ' Ann ', lastName: 'Lee', salutation: 'Ms' },
      });
    },
  );

  it('shows the rule a name breaks and keeps Next disabled', async () => {
    renderForm('redeemBadgeScreen');
    await act(async () =>
      fireEvent.changeText(
        screen.getByPlaceholderText(en['exhibitorEBadge.userInfo.firstName.placeholder']),
        '123',
      ),
    );
    expect(screen.getByText(en['exhibitorEBadge.userInfo.form.name.invalid'])).toBeTruthy();
    expect(next()).toBeDisabled();
  });
});
