import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settle } from '@/account/forms/testing';
import en from '@/i18n/catalogues/en.json';
import { Route } from '@/shell/navigation/routes';
import { UiTestProviders } from '@/test/UiTestProviders';

import { FairRegistrationProductInterestSelectionScreen } from './FairRegistrationProductInterestSelectionScreen';
import { FairRegistrationSelectionScreen } from './FairRegistrationSelectionScreen';

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

function Home() {
  return <Text>home</Text>;
}

function open(route: string, params: object) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <UiTestProviders messages={en}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen
              name={Route.FairRegistrationSelectionScreen}
              component={FairRegistrationSelectionScreen}
            />
            <Stack.Screen
              name={Route.FairRegistrationProductInterestSelectionScreen}
              component={FairRegistrationProductInterestSelectionScreen}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
  act(() => navigation.navigate(route, params));
}

const OPTIONS = [
  { id: 'hk', value: 'HKG', label: 'Hong Kong, China' },
  { id: 'mo', value: 'MAC', label: 'Macao, China' },
];

describe('FairRegistrationSelectionScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands back the changed choice through Done', async () => {
    const onComplete = jest.fn();
    open(Route.FairRegistrationSelectionScreen, {
      options: OPTIONS,
      singleSelection: true,
      onComplete,
    });
    await settle();
    fireEvent.press(screen.getByText('Macao, China'));
    fireEvent.press(screen.getByText(en['fairRegister.productInterest.done']));
    await settle();
    expect(onComplete.mock.calls).toEqual([[['mo']]]);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('hands back the first choice when left backwards', async () => {
    const onComplete = jest.fn();
    open(Route.FairRegistrationSelectionScreen, {
      options: OPTIONS,
      initialSelectedOptionIds: ['hk'],
      singleSelection: false,
      onComplete,
    });
    await settle();
    fireEvent.press(screen.getByText('Macao, China'));
    act(() => navigation.goBack());
    await settle();
    expect(onComplete.mock.calls).toEqual([[['hk']]]);
  });

  it('filters at the search key, at once, and says when nothing matches', async () => {
    open(Route.FairRegistrationSelectionScreen, { options: OPTIONS, singleSelection: true });
    await settle();
    const search = screen.getByTestId('registration-picker-search');
    fireEvent.changeText(search, 'MACAO');
    fireEvent(search, 'submitEditing', { nativeEvent: { text: 'MACAO' } });
    await settle(0);
    expect(screen.queryByText('Hong Kong, China')).toBeNull();
    fireEvent.changeText(search, 'nowhere');
    await settle(500);
    expect(screen.getByText(en['fairRegister.productInterest.no.result'])).toBeTruthy();
  });

  type SearchStep = { type: string } | { submit: string } | { wait: number };
  it.each<[string, SearchStep[], string[]]>([
    [
      'emptied, then the same text again within the pause',
      [{ type: 'macao' }, { wait: 500 }, { type: '' }, { type: 'macao' }],
      ['Macao, China'],
    ],
    [
      'submitted, then back to the rested text within the pause',
      [{ type: 'china' }, { wait: 500 }, { type: 'macao' }, { submit: 'macao' }, { type: 'china' }],
      ['Hong Kong, China', 'Macao, China'],
    ],
  ])('filters by the text in the field when it is %s', async (_, steps, shown) => {
    open(Route.FairRegistrationSelectionScreen, { options: OPTIONS, singleSelection: true });
    await settle();
    const search = screen.getByTestId('registration-picker-search');
    for (const step of steps) {
      if ('type' in step) fireEvent.changeText(search, step.type);
      else if ('submit' in step) {
        fireEvent(search, 'submitEditing', { nativeEvent: { text: step.submit } });
      } else await settle(step.wait);
    }
    const labels = () =>
      OPTIONS.map(({ label }) => label).filter((label) => screen.queryByText(label));
    await settle(0);
    expect(labels()).toEqual(shown);
    await settle(600);
    expect(labels()).toEqual(shown);
  });
});

describe('FairRegistrationProductInterestSelectionScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const label = (text: string) => ({ en: text, zhCN: null, zhTW: null });
  const GROUPS = [
    { id: 'g1', label: label('Lighting'), options: [{ id: 'o1', label: label('Lamps') }] },
    { id: 'g2', label: label('Garden'), options: [{ id: 'o2', label: label('Benches') }] },
  ];

  it('opens the groups that hold a choice and keeps changes when left backwards', async () => {
    const onComplete = jest.fn();
    open(Route.FairRegistrationProductInterestSelectionScreen, {
      groups: GROUPS,
      initialSelectedOptionIds: ['o1'],
      singleSelection: false,
      onComplete,
    });
    await settle();
    expect(screen.getByText('Lamps')).toBeTruthy();
    expect(screen.queryByText('Benches')).toBeNull();
    fireEvent.press(screen.getByText('Garden'));
    fireEvent.press(screen.getByText('Benches'));
    act(() => navigation.goBack());
    await settle();
    expect(onComplete.mock.calls).toEqual([[['o1', 'o2']]]);
  });
});
