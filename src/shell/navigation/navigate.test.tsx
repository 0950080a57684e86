import { useEffect } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { closeNavigator, goBack, pop, popTo, popToTop, replace } from './navigate';

type ScreenHandle = { navigation: NavigationProp<ParamListBase>; route: { key: string } };

// Each screen hands out its own handle, as it would hold it in a callback after a wait.
const handles: Record<string, ScreenHandle> = {};

function Page() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  useEffect(() => {
    handles[route.name] = { navigation, route };
  }, [navigation, route]);
  return null;
}

const container = createNavigationContainerRef<ParamListBase>();
const Root = createStackNavigator();
const Flow = createStackNavigator();

function FlowNavigator() {
  return (
    <Flow.Navigator screenOptions={{ headerShown: false }}>
      <Flow.Screen name="FlowFirst" component={Page} />
      <Flow.Screen name="FlowSecond" component={Page} />
    </Flow.Navigator>
  );
}

function renderStack() {
  render(
    <NavigationContainer ref={container}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {['Home', 'Covered', 'Above', 'Other', 'Replacement'].map((name) => (
          <Root.Screen key={name} name={name} component={Page} />
        ))}
        <Root.Screen name="Flow" component={FlowNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

function open(...names: string[]) {
  for (const name of names) act(() => container.dispatch({ type: 'PUSH', payload: { name } }));
}

const rootNames = () => (container.getRootState() as NavigationState).routes.map((r) => r.name);
const flowNames = () =>
  (container.getRootState() as NavigationState).routes
    .find((route) => route.name === 'Flow')
    ?.state?.routes.map((route) => route.name);

const own = (name: string) => {
  const { navigation, route } = handles[name];
  return [navigation, route] as const;
};

beforeEach(() => {
  for (const name of Object.keys(handles)) delete handles[name];
});

describe('a covered screen acts on its own entry, leaving the page above it', () => {
  it.each([
    ['goBack', () => goBack(...own('Covered')), ['Home', 'Above']],
    ['pop', () => pop(...own('Covered')), ['Home', 'Above']],
    ['replace', () => replace(...own('Covered'), 'Replacement'), ['Home', 'Replacement', 'Above']],
  ])('%s', (_verb, act_, expected) => {
    renderStack();
    open('Covered', 'Above');
    let acted = false;
    act(() => {
      acted = act_();
    });
    expect(acted).toBe(true);
    expect(rootNames()).toEqual(expected);
  });

  it('pop closes as many entries as asked, ending at the caller', () => {
    renderStack();
    open('Other', 'Covered', 'Above');
    act(() => {
      pop(...own('Covered'), 2);
    });
    expect(rootNames()).toEqual(['Home', 'Above']);
  });

  it('popTo returns from the caller, not from the top', () => {
    renderStack();
    open('Other', 'Covered', 'Other');
    act(() => {
      popTo(...own('Covered'), 'Other');
    });
    // The top entry has the name too; from the top it would stay as it is.
    expect(rootNames()).toEqual(['Home', 'Other']);
  });
});

describe('the first screen of a nested stack closes with its navigator', () => {
  it('goBack closes the flow, not the page above it', () => {
    renderStack();
    open('Flow', 'Above');
    act(() => {
      goBack(...own('FlowFirst'));
    });
    expect(rootNames()).toEqual(['Home', 'Above']);
  });

  it('closeNavigator from a later step closes the whole flow and nothing above', () => {
    renderStack();
    open('Flow');
    act(() =>
      handles.FlowFirst.navigation.dispatch({ type: 'PUSH', payload: { name: 'FlowSecond' } }),
    );
    open('Above');
    act(() => {
      closeNavigator(handles.FlowSecond.navigation);
    });
    expect(rootNames()).toEqual(['Home', 'Above']);
  });

  it('popToTop returns the flow to its first step', () => {
    renderStack();
    open('Flow');
    act(() =>
      handles.FlowFirst.navigation.dispatch({ type: 'PUSH', payload: { name: 'FlowSecond' } }),
    );
    act(() => {
      popToTop(...own('FlowSecond'));
    });
    expect(flowNames()).toEqual(['FlowFirst']);
    expect(rootNames()).toEqual(['Home', 'Flow']);
  });
});

describe('once the entry is gone, a verb does nothing', () => {
  const error = jest.spyOn(console, 'error');

  it.each([
    ['goBack', () => goBack(...own('Covered'))],
    ['pop', () => pop(...own('Covered'))],
    ['replace', () => replace(...own('Covered'), 'Replacement')],
    ['popTo', () => popTo(...own('Covered'), 'Home')],
    ['popToTop', () => popToTop(...own('Covered'))],
  ])('%s', (_verb, act_) => {
    renderStack();
    open('Covered', 'Above');
    act(() => {
      goBack(...own('Covered'));
    });
    let acted = true;
    act(() => {
      acted = act_();
    });
    expect(acted).toBe(false);
    expect(rootNames()).toEqual(['Home', 'Above']);
    expect(error).not.toHaveBeenCalled();
  });
});
