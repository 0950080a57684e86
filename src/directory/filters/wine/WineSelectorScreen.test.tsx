/*
 * Renders the wine screen in a real stack navigator above an empty root screen and works it
 * through taps. The two callbacks are mocks, so the tests read the picked store from what Done
 * hands over, and the navigation ref shows where the user ends up.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { silenceHandlerParamsWarning } from '@/directory/exhibitor/testing/renderExhibitorPage';
import en from '@/i18n/catalogues/en.json';
import { Route } from '@/shell/navigation/routes';
import { UiTestProviders } from '@/test/UiTestProviders';

import { WineSelectorScreen, type WineSelectorScreenParams } from './WineSelectorScreen';

// Jest hoists this factory above the imports, so it has to load Text by itself. The __esModule
// flag makes the default import resolve to the stub.
jest.mock('@expo/vector-icons/FontAwesome6', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ testID }: { testID?: string }) => <Text testID={testID} />,
  };
});

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * An empty first screen, so that Done and Reset have somewhere to return to.
 */
const DrawerRoot = () => null;
const option = (value: string, count: number) => ({
  __typename: 'FilterData' as const,
  value,
  count,
  displayName: value,
});

/**
 * Pushes the screen with the given params and fresh callback mocks, then returns the mocks. The
 * navigation runs inside act so that the screen is mounted before the test looks for it.
 */
async function show(params: Omit<WineSelectorScreenParams, 'onPressDone' | 'onPressReset'>) {
  const onPressDone = jest.fn();
  const onPressReset = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <UiTestProviders messages={en}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="DrawerRoot" component={DrawerRoot} />
            <Stack.Screen name={Route.WineSelectorScreen} component={WineSelectorScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
  await act(async () =>
    navigation.navigate(Route.WineSelectorScreen, { ...params, onPressDone, onPressReset }),
  );
  return { onPressDone, onPressReset };
}

/**
 * Vintages has one option with a count, while chateaus has none, so its group is greyed. The other
 * facets are absent and get no group.
 */
const FACETS = {
  vintages: [option('2018', 2), option('2019', 0)],
  chateaus: [option('Sotera', 0)],
};

// The params carry functions, which React Navigation warns about as non-serializable values.
beforeEach(() => {
  jest.useFakeTimers();
  silenceHandlerParamsWarning();
});
afterEach(() => jest.useRealTimers());

describe('WineSelectorScreen', () => {
  it('hands back the store that came in when Done follows no tap', async () => {
    const selected = { vintages: ['2019'] };
    const { onPressDone } = await show({ filters: FACETS, selectedFilters: selected });
    await act(async () => fireEvent.press(screen.getByText(en['filter.drawer.header.done'])));
    expect(onPressDone).toHaveBeenCalledWith(expect.objectContaining({ vintages: ['2019'] }));
    expect(navigation.getCurrentRoute()?.name).toBe('DrawerRoot');
  });

  it('greys a facet whose options all count 0, and keeps a chosen 0-count option clearable', async () => {
    const { onPressDone } = await show({
      filters: FACETS,
      selectedFilters: { vintages: ['2019'] },
    });
    await act(async () => fireEvent.press(screen.getByTestId('wine-group-vintages')));
    const rows = screen.getAllByTestId('filter-option');
    // The rows are 2018, 2019 and Sotera. Sotera is listed although its group is closed, because
    // collapsed content stays mounted. 2019 counts 0 but is chosen, so it stays enabled.
    expect(rows.map((row) => row.props.accessibilityState)).toEqual([
      { checked: false, disabled: false },
      { checked: true, disabled: false },
      { checked: false, disabled: true },
    ]);
    await act(async () => fireEvent.press(rows[1]));
    // Lets timers started by the first tap run out before the next one.
    await act(async () => void jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getAllByTestId('filter-option')[0]));
    await act(async () => fireEvent.press(screen.getByText(en['filter.drawer.header.done'])));
    expect(onPressDone).toHaveBeenCalledWith(expect.objectContaining({ vintages: ['2018'] }));
  });

  it('resets to the empty wine store through the drawer', async () => {
    const { onPressReset, onPressDone } = await show({
      filters: FACETS,
      selectedFilters: { vintages: ['2018'] },
    });
    // Reset must reach its own callback alone; calling Done too would apply a store as well.
    await act(async () => fireEvent.press(screen.getByText(en['filter.drawer.header.reset'])));
    expect(onPressReset).toHaveBeenCalledTimes(1);
    expect(onPressDone).not.toHaveBeenCalled();
  });
});
