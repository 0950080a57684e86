/*
 * Tests the factory locations sheet inside a real page stack, opened over an empty page by
 * navigating with the locations as route params. The cases cover the count, the rows, the locale
 * of the names and closing. Fake timers let the last case run the closing through without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Locale } from '@/i18n/Locale';
import { Route } from '@/shell/navigation/routes';

import { factory } from '../testing/fakeExhibitor';
import { fakeServer, pageNavigation, renderPageStack } from '../testing/renderExhibitorPage';
import { ExhibitorFactoryLocationsScreen } from './ExhibitorFactoryLocationsScreen';

// Icons are replaced by plain Text elements that keep only the testID.
jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual('react-native');
  return { FontAwesome6: ({ testID }: { testID?: string }) => <Text testID={testID} /> };
});

/**
 * The stack needs a screen beneath the sheet for closing to have somewhere to return to.
 */
const Page = () => null;
const THREE = [factory('A', 'Guangdong'), factory('B', 'Penang'), factory('C', 'Nuevo León')];

function renderSheet(factoryLocations = THREE, locale: Locale = Locale.en) {
  renderPageStack({
    first: { name: 'Page', component: Page },
    screens: { [Route.ExhibitorFactoryLocationsScreen]: ExhibitorFactoryLocationsScreen },
    link: fakeServer({}).link,
    locale,
  });
  // Navigation changes state in the mounted tree, so it is wrapped in act to have the sheet
  // rendered before the first assertion.
  act(() => pageNavigation.navigate(Route.ExhibitorFactoryLocationsScreen, { factoryLocations }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExhibitorFactoryLocationsScreen', () => {
  it('counts and lists every location, a tap on a row leaves it open', () => {
    renderSheet();
    expect(screen.getByText('Factory locations')).toBeOnTheScreen();
    expect(screen.getByTestId('factory-locations-count')).toHaveTextContent('3');
    expect(screen.getAllByTestId('factory-location')).toHaveLength(3);
    fireEvent.press(screen.getByText('Penang'));
    expect(screen.getByTestId('exhibitor-factory-locations')).toBeOnTheScreen();
  });

  it('shows an empty list with a count of 0', () => {
    renderSheet([]);
    expect(screen.getByTestId('factory-locations-count')).toHaveTextContent('0');
    // The queryAll form returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId('factory-location')).toHaveLength(0);
  });

  it('names the locations in Traditional Chinese for that locale', () => {
    renderSheet(THREE, Locale.zhHant);
    expect(screen.getByText('Guangdong (TW)')).toBeOnTheScreen();
  });

  it('closes from its close button', async () => {
    renderSheet();
    await act(async () => fireEvent.press(screen.getByTestId('factory-locations-close')));
    // Moves the fake clock on by a second, so that timers started by closing have run before the
    // sheet is expected to be gone.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('exhibitor-factory-locations')).toBeNull();
  });
});
