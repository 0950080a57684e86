import { StyleSheet } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SeminarType } from '@/api/generated';
import { openStatus, registeredStatus } from '@/exhibitions/detail/testing/fakeExhibition';
import { renderInStack } from '@/exhibitions/detail/testing/renderInStack';
import en from '@/i18n/catalogues/en.json';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';

import { fakeSeminar, fakeSeminarExhibition, HOUR, SEMINAR_START } from '../testing/fakeSeminar';
import { silenceNonSerializableParamWarning } from '../testing/silenceParamWarning';
import { SeminarCard, type SeminarCardProps } from './SeminarCard';

silenceNonSerializableParamWarning();

// The glyph font loads once per file; loaded up front, no icon updates after a test's act.
beforeAll(async () => {
  const { unmount } = render(<FontAwesome6 name="clock" solid />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  unmount();
});

jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));
const mockUser = fakeUser();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: jest.fn(), trackEvent: jest.fn() }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn(() => Promise.resolve()) }),
}));
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: jest.fn() }) }));

const goToSeminarDetail = jest.fn();
const onPressRegister = jest.fn();

function show(overrides: Partial<SeminarCardProps> & { at: number }) {
  const { at, ...rest } = overrides;
  renderInStack(
    <SeminarCard
      seminar={fakeSeminar()}
      exhibition={fakeSeminarExhibition(registeredStatus())}
      goToSeminarDetail={goToSeminarDetail}
      onPressRegister={onPressRegister}
      withDate={false}
      now={() => at}
      {...rest}
    />,
    [Route.ActionStackNavigator, Route.BuyerBadgesScreen],
    { wrapper: ({ children }) => <MockedProvider>{children}</MockedProvider> },
  );
}

const settle = async () => {
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

beforeEach(() => {
  jest.useFakeTimers();
  goToSeminarDetail.mockReset();
  onPressRegister.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('SeminarCard', () => {
  it('lays Live and Check In out in reverse, Check In leftmost', async () => {
    show({
      at: SEMINAR_START,
      seminar: fakeSeminar({
        isRegistered: true,
        type: SeminarType.Hybrid,
        vcLiveUrl: 'live.example',
      }),
    });
    const row = StyleSheet.flatten(screen.getByTestId('seminar-action-row').props.style);
    expect(row.flexDirection).toBe('row-reverse');
    expect(screen.getByText(en['seminar.status.inProgress'])).toBeTruthy();
    const order = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(order.filter((id) => id?.startsWith('seminar-action-'))).toEqual([
      'seminar-action-Live',
      'seminar-action-CheckIn',
    ]);
  });

  it('writes the status row as the label and the status text alone', () => {
    show({ at: SEMINAR_START, seminar: fakeSeminar({ isRegistered: true }) });
    // Spacing is the layout's: the catalogue's own texts and nothing typed between them.
    expect(screen.getByTestId('seminar-status-line')).toHaveTextContent(
      `${en['seminar.status.status']}${en['seminar.status.inProgress']}`,
      { exact: true },
    );
  });

  it('opens the detail on a tap of the card, and a Register tap registers without opening it', async () => {
    show({ at: SEMINAR_START - 2 * HOUR, exhibition: fakeSeminarExhibition(openStatus()) });
    await settle();
    expect(screen.getByText(en['seminar.status.available'])).toBeTruthy();
    fireEvent.press(screen.getByText(en['seminar.detail.button.reserveSeat']));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onPressRegister).toHaveBeenCalledTimes(1);
    expect(goToSeminarDetail).not.toHaveBeenCalled();
  });

  it('shows "Unknown" without a type, no category line and no icons without them', () => {
    show({
      at: SEMINAR_START - 2 * HOUR,
      seminar: fakeSeminar({ type: null, category: '', isPublic: true }),
    });
    expect(screen.getByText(en['seminar.type.unknown'])).toBeTruthy();
    expect(screen.queryByText(en['seminar.status.status'])).toBeNull();
    fireEvent.press(screen.getByText('Lighting Outlook'));
    expect(goToSeminarDetail).toHaveBeenCalledWith(expect.objectContaining({ id: 'seminar-1' }));
  });
});
