/*
 * Tests when the app's stack starts a screen afresh because its params changed, when it keeps the
 * screen, and how header options set by a screen come and go. RecordScreen counts taps in local
 * state, so the count tells whether the same instance is still mounted: "taps 0" after a tap means
 * a fresh start. Params are changed from outside through the container ref, or from inside through
 * the screen's own button.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setOwnParams, type ParamsOwner } from '@/shell/navigation/ownParams';
import { Route } from '@/shell/navigation/routes';
import { useScreenOptions } from '@/shell/navigation/screenOptions';

import { createStackNavigator } from './createStackNavigator';

type RecordParams = { id: string; isLoaded?: boolean; note?: string };

const Stack = createStackNavigator<ParamListBase>();
/**
 * Drives the navigator from outside the tree, as another part of the app would; renderStack
 * attaches it to the container.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

// A record page: a counter the user moves, a header button once its record is loaded, and a
// button that writes its own params.
function RecordScreen() {
  const { params } = useRoute() as { params: RecordParams };
  const own = useNavigation<ParamsOwner<RecordParams>>();
  const [taps, setTaps] = useState(0);
  // While the record is not loaded the screen asks for no options, which leaves title and header
  // to the navigator. The dependencies cover both params that the options are built from.
  useScreenOptions(
    () =>
      params.isLoaded
        ? {
            title: `Record ${params.id}`,
            headerRight: () => <Text>{`bookmark ${params.id}`}</Text>,
          }
        : null,
    [params.isLoaded, params.id],
  );
  return (
    <>
      <Text onPress={() => setTaps(taps + 1)}>{`taps ${taps}`}</Text>
      <Text onPress={() => setOwnParams(own, { note: 'kept' })}>note</Text>
    </>
  );
}

function Cover() {
  return null;
}

/**
 * The route name can be chosen because the treatment of changed params depends on it; the
 * component and the initial params stay the same.
 */
function renderStack(name: string = 'Record') {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name={name}
          component={RecordScreen}
          initialParams={{ id: 'a', isLoaded: true }}
          options={{ title: 'Base title' }}
        />
        <Stack.Screen name="Cover" component={Cover} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settleTransitions = () => act(() => jest.runAllTimers());

const tap = (text: string) => act(() => fireEvent.press(screen.getByText(text)));

describe("the app's stack", () => {
  // In the first case pop returns to the Record already in the stack instead of pushing a second
  // one. The three cases hand over record b as not loaded, so a header left from record a would
  // show up as "bookmark a".
  it.each([
    [
      'a navigate back to it',
      () => {
        navigation.navigate('Cover');
        navigation.navigate('Record', { id: 'b', isLoaded: false }, { pop: true });
      },
    ],
    ['a navigate in place', () => navigation.navigate('Record', { id: 'b', isLoaded: false })],
    ['params set from outside', () => navigation.setParams({ id: 'b', isLoaded: false })],
  ])('handed another record by %s, starts the screen afresh and empties its header', (_, hand) => {
    renderStack();
    // Raises the count to 1, so that "taps 0" further down can come only from a new instance.
    tap('taps 0');
    expect(screen.getByText('bookmark a')).toBeOnTheScreen();
    act(hand);
    settleTransitions();
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
    expect(screen.queryByText('bookmark a')).not.toBeOnTheScreen();
    expect(screen.queryByText('bookmark b')).not.toBeOnTheScreen();
    // The new record's header comes once it is there.
    act(() => navigation.setParams({ id: 'b', isLoaded: true }));
    expect(screen.getByText('bookmark b')).toBeOnTheScreen();
  });

  // Record b arrives already loaded, so the fresh instance has to set its header on mounting, with
  // no later param change to prompt it.
  it('a screen started afresh sets its header again at once', () => {
    renderStack();
    act(() => navigation.setParams({ id: 'b', isLoaded: true }));
    expect(screen.getByText('bookmark b')).toBeOnTheScreen();
  });

  // These changes do not name another record: a note written by the screen itself, equal values in
  // a new object, and the screen and params keys meant for a nested navigator. The count must stay
  // at 1 and the header in place.
  it.each([
    ['its own params', () => fireEvent.press(screen.getByText('note'))],
    ['the same record again', () => navigation.navigate('Record', { id: 'a', isLoaded: true })],
    [
      "a nested navigator's instructions",
      () => navigation.setParams({ screen: 'Tab', params: { x: 1 } }),
    ],
  ])('keeps the screen as it is when given %s', (_, hand) => {
    renderStack();
    tap('taps 0');
    act(hand);
    expect(screen.getByText('taps 1')).toBeOnTheScreen();
    expect(screen.getByText('bookmark a')).toBeOnTheScreen();
  });

  it('a header option withdrawn goes back to what the navigator gives the screen', () => {
    renderStack();
    // setParams merges, so the id stays "a" and the screen is not handed another record; only its
    // options turn to null.
    act(() => navigation.setParams({ isLoaded: false }));
    expect(screen.queryByText('bookmark a')).not.toBeOnTheScreen();
    expect(screen.queryByText('Record a')).not.toBeOnTheScreen();
    expect(screen.getByText('Base title')).toBeOnTheScreen();
  });

  // On this route, params added from outside must not remount the screen, so the tap made before
  // is still counted.
  it('a screen whose params are instructions follows them and keeps what the user did', () => {
    renderStack(Route.EditProfileScreen);
    tap('taps 0');
    act(() => navigation.setParams({ id: 'a', isLoaded: true, focus: 'mobile' }));
    expect(screen.getByText('taps 1')).toBeOnTheScreen();
  });
});
