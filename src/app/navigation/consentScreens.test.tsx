/*
 * Walks through the consent statements as a user meets them, from launch to the app's own text. A
 * test sets what the location lookup answers where that matters, and the stored acceptance flag
 * for a later launch, then launches the real AppStackNavigator inside ConsentProvider and presses
 * buttons by their English labels. The root stack is swapped for a line of text, so finding that
 * text means consent has let the user through. Waits are driven by the fake clock.
 */
import { Alert } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import en from '@/i18n/catalogues/en.json';
import { AppStackNavigator } from '@/app/navigation/AppStackNavigator';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { fakePlainStore } from '@/test/fakes/stores';
import { LoadingOverlayProvider } from '@/ui/loading/LoadingOverlayProvider';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ConsentProvider } from '@/services/consent/ConsentProvider';
import { ExitApp } from '@/services/consent/exitApp';

const mockInitialize = jest.fn<Promise<string | undefined>, []>();
jest.mock('@/shell/location/LocationProvider', () => ({
  LOCATION_CHN: 'CHN',
  // Jest hoists the mock call above the constant, so mockInitialize has to be read inside this
  // function, when a component calls it. Reading it directly in the factory could hit it before it
  // is initialised.
  useLocation: () => ({ location: undefined, initialize: mockInitialize, saveLocation: jest.fn() }),
}));
jest.mock('@/app/navigation/RootStackNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { RootStackNavigator: () => <MockText>the app</MockText> };
});
jest.mock('@/services/consent/exitApp', () => ({ ExitApp: { exitApp: jest.fn() } }));

const ACCEPT = en['settings.userAcceptanceStatement.accept'];
const REJECT = en['settings.userAcceptanceStatement.reject'];

async function launch() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <UiTestProviders messages={en}>
        <LoadingOverlayProvider>
          <NavigationContainer>
            <ConsentProvider>
              <AppStackNavigator />
            </ConsentProvider>
          </NavigationContainer>
        </LoadingOverlayProvider>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
  // Awaiting inside act lets promises that are already resolved, such as the mocked location
  // answer, reach state before the first assertion.
  await act(async () => {
    await Promise.resolve();
  });
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockInitialize.mockReset();
  // Each frame callback runs at once, so code waiting for a frame needs no clock advance. A
  // callback that kept asking for another frame would recurse without end here.
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((step) => {
    step(0);
    return 0;
  });
});
afterEach(() => jest.useRealTimers());

describe('consent screens', () => {
  it('outside China: one statement, then the app 1,000 ms after accepting', async () => {
    mockInitialize.mockResolvedValue('HKG');
    await launch();
    expect(screen.getByText(en['userAcceptanceStatement.header.title'])).toBeTruthy();
    await press(ACCEPT);
    // 999 ms and then 1 ms pin the wait to exactly 1,000 ms: a shorter one fails the null check, a
    // longer one never shows the app.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByText('the app')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(fakePlainStore.data.get(AsyncStorageKey.AcceptanceStatementAccepted)).toBe('true');
  });

  it('in China: the cross-border statement replaces the first one', async () => {
    mockInitialize.mockResolvedValue('CHN');
    await launch();
    await press(ACCEPT);
    expect(await screen.findByText(en['crossBorderAcceptance.header.title'])).toBeTruthy();
    // Both statements use the same accept label, so this press answers the second one.
    await press(ACCEPT);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await screen.findByText('the app')).toBeTruthy();
  });

  it('a later launch with both statements accepted goes straight to the app', async () => {
    fakePlainStore.data.set(AsyncStorageKey.AcceptanceStatementAccepted, 'true');
    mockInitialize.mockResolvedValue('HKG');
    await launch();
    expect(await screen.findByText('the app')).toBeTruthy();
  });

  it('reject asks first; cancel keeps the statement, exit closes the app', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await launch();
    await press(REJECT);
    expect(alert).toHaveBeenCalledWith(
      en['settings.userAcceptanceStatement.reject.dialog.title'],
      undefined,
      expect.any(Array),
      undefined,
    );
    // The mocked alert shows nothing, so its buttons are taken from the recorded call and pressed
    // by hand: index 0 cancels, index 1 exits.
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    act(() => buttons[0]?.onPress?.());
    expect(ExitApp.exitApp).not.toHaveBeenCalled();
    expect(screen.getByText(ACCEPT)).toBeTruthy();
    act(() => buttons[1]?.onPress?.());
    expect(ExitApp.exitApp).toHaveBeenCalledTimes(1);
  });
});
