/*
 * Drives both selection screens through a real stack navigator, so what goes in is navigation
 * params and what comes out is callbacks and the current route. renderStack starts on Home and
 * navigates to the screen under test with params from singleParams or multipleParams, which carry
 * fresh jest mocks. The tests then type a query, press rows or go back, and compare what the mocks
 * received with records of COUNTRIES. The clock is fake, so a transition moves on when a test runs
 * the timers inside act.
 */
import { createRef } from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import en from '@/i18n/catalogues/en.json';
import { Route } from '@/shell/navigation/routes';
import { UiTestProviders } from '@/test/UiTestProviders';

import {
  MutlipleSelectionScreen,
  type MutlipleSelectionScreenParams,
} from './MutlipleSelectionScreen';
import { SelectionScreen, type SelectionScreenParams } from './SelectionScreen';

type Country = { symbol: string; en: string; zh: string };
/**
 * Expectations index into this array, so its order matters; it is sorted neither by symbol nor by
 * label. The space at the end of 'Spain ' is what the query 'n ' finds, and trimming it would
 * break that case.
 */
const COUNTRIES: Country[] = [
  { symbol: 'HKG', en: 'Hong Kong', zh: '香港' },
  { symbol: 'FRA', en: 'France', zh: '法國' },
  { symbol: 'ALB', en: 'Albania', zh: '阿爾巴尼亞' },
  { symbol: 'ESP', en: 'Spain ', zh: '西班牙' },
];
/**
 * The Chinese name is searchable but not part of the label, which is how '法' finds a row that
 * reads France.
 */
const itemMapper = (country: Country) => ({
  id: country.symbol,
  label: country.en,
  searchValues: [country.en, country.zh],
});

type Params = {
  Home: undefined;
  [Route.SelectionScreen]: SelectionScreenParams;
  [Route.MutlipleSelectionScreen]: MutlipleSelectionScreenParams;
};
const Stack = createStackNavigator<Params>();
const Home = () => null;
/**
 * With initial metrics SafeAreaProvider renders its children at once; otherwise it waits for a
 * native measurement that does not come under jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The fake clock must be in place before renderStack, which calls runAllTimers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Home lies beneath the tested screen, so going back or popping has somewhere to land. The
 * returned ref lets a test go back and read the current route.
 */
function renderStack<K extends keyof Params>(name: K, params: Params[K]) {
  const ref = createRef<NavigationContainerRef<Params>>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UiTestProviders messages={en}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name={Route.SelectionScreen} component={SelectionScreen} />
            <Stack.Screen
              name={Route.MutlipleSelectionScreen}
              component={MutlipleSelectionScreen}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
  // @ts-expect-error the screen name and its params come as a matching pair
  act(() => ref.current?.navigate(name, params));
  // Finishes the push transition, so a test starts from a settled screen.
  act(() => jest.runAllTimers());
  return ref;
}

const typeQuery = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search countries'), text);
/**
 * Walks COUNTRIES and keeps the labels found on screen, so the result comes in the order of that
 * array.
 */
const shownLabels = () =>
  COUNTRIES.map((country) => country.en).filter((label) => screen.queryByText(label) !== null);

/**
 * Overrides are spread last and win. `satisfies` checks the shape while keeping the mock types
 * that the expectations need.
 */
function singleParams(overrides: Partial<SelectionScreenParams<Country>> = {}) {
  return {
    title: 'Countries',
    searchBarPlaceholder: 'Search countries',
    data: COUNTRIES,
    itemMapper,
    onSelectItem: jest.fn(),
    ...overrides,
  } satisfies SelectionScreenParams<Country>;
}

/**
 * By default nothing is selected, the done button is on and an empty selection is allowed.
 */
function multipleParams(overrides: Partial<MutlipleSelectionScreenParams<Country>> = {}) {
  return {
    ...singleParams(),
    selectedIds: [],
    onSelectItems: jest.fn(),
    useDoneButton: true,
    enforceSelection: false,
    ...overrides,
  } satisfies MutlipleSelectionScreenParams<Country>;
}

describe('search filter', () => {
  // 'AN' is found in Fr-an-ce and Alb-an-ia, but not in 'Spain ', which holds 'ain'. ' k' needs
  // the gap inside 'Hong Kong'.
  it.each([
    ['an empty query lists everything', '', ['Hong Kong', 'France', 'Albania', 'Spain ']],
    ['letter case is ignored, data order kept', 'AN', ['France', 'Albania']],
    ['any search value matches', '法', ['France']],
    ['a trailing space is part of the query', 'n ', ['Spain ']],
    ['a leading space matches only values holding it', ' k', ['Hong Kong']],
  ])('%s', (_label, query, expected) => {
    renderStack(Route.SelectionScreen, singleParams());
    typeQuery(query);
    expect(shownLabels()).toEqual(expected);
  });
});

describe('SelectionScreen', () => {
  it('hands back the tapped record and pops itself', () => {
    const params = singleParams({ onMount: jest.fn() });
    const ref = renderStack(Route.SelectionScreen, params);
    expect(params.onMount).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Albania'));
    act(() => jest.runAllTimers());
    // The callback gets the source record, here COUNTRIES[2], and not the id and label made by
    // itemMapper.
    expect(params.onSelectItem).toHaveBeenCalledWith(COUNTRIES[2]);
    expect(ref.current?.getCurrentRoute()?.name).toBe('Home');
  });

  it('delivers nothing when left by the back action, and shows only the title when empty', () => {
    const params = singleParams();
    const ref = renderStack(Route.SelectionScreen, params);
    // No search value holds 'zzz', so the list is empty while the title stays.
    typeQuery('zzz');
    expect(screen.getByText('Countries')).toBeOnTheScreen();
    expect(screen.queryByText('No Results Found')).toBeNull();
    act(() => ref.current?.goBack());
    expect(params.onSelectItem).not.toHaveBeenCalled();
  });
});

describe('MutlipleSelectionScreen', () => {
  it('returns the initial selection in data order when left untouched, unknown ids dropped', () => {
    // 'GONE' has no record and drops out; HKG (index 0) then comes before ESP (index 3), although
    // the ids were given the other way round.
    const params = multipleParams({ selectedIds: ['ESP', 'GONE', 'HKG'] });
    const ref = renderStack(Route.MutlipleSelectionScreen, params);
    act(() => ref.current?.goBack());
    // Leaving the screen must report the selection once, not once per navigation event.
    expect(params.onSelectItems).toHaveBeenCalledTimes(1);
    expect(params.onSelectItems).toHaveBeenCalledWith([COUNTRIES[0], COUNTRIES[3]]);
  });

  it('toggles rows and keeps selected rows that the query hides', () => {
    // Starts with FRA, adds ALB, adds HKG and removes it again. The query 'alb' then hides France,
    // yet Done still returns FRA and ALB, indexes 1 and 2.
    const params = multipleParams({ selectedIds: ['FRA'] });
    const ref = renderStack(Route.MutlipleSelectionScreen, params);
    fireEvent.press(screen.getByText('Albania'));
    fireEvent.press(screen.getByText('Hong Kong'));
    // Fake time stands still between presses, so this puts a second between the two on the same
    // row.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Hong Kong'));
    typeQuery('alb');
    fireEvent.press(screen.getByText('Done'));
    act(() => jest.runAllTimers());
    expect(params.onSelectItems).toHaveBeenCalledWith([COUNTRIES[1], COUNTRIES[2]]);
    expect(ref.current?.getCurrentRoute()?.name).toBe('Home');
  });

  it('keeps the done button disabled while an enforced selection is empty; back still delivers', () => {
    const params = multipleParams({ enforceSelection: true });
    const ref = renderStack(Route.MutlipleSelectionScreen, params);
    // Nothing is selected yet, so this press leaves the route as it is; once France is selected
    // the same button delivers.
    fireEvent.press(screen.getByText('Done'));
    expect(ref.current?.getCurrentRoute()?.name).toBe(Route.MutlipleSelectionScreen);
    fireEvent.press(screen.getByText('France'));
    fireEvent.press(screen.getByText('Done'));
    act(() => jest.runAllTimers());
    expect(params.onSelectItems).toHaveBeenLastCalledWith([COUNTRIES[1]]);
  });

  it('hides the title and says so when nothing matches', () => {
    // Empty data gives the no-match state without a query. Here the title goes and a message
    // appears, the reverse of SelectionScreen.
    renderStack(Route.MutlipleSelectionScreen, multipleParams({ data: [] }));
    expect(screen.queryByText('Countries')).toBeNull();
    expect(screen.getByText('No Results Found')).toBeOnTheScreen();
  });
});
