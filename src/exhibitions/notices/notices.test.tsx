/*
 * Tests the icon lookup, the notices list and the popup by pressing what a reader would press and
 * looking at the result. The list is rendered through the shared stack helper, while the popup
 * gets a real stack navigator, so its closing can be checked against the routes that remain. The
 * tests run on fake timers, and settle has to follow a render, press or navigation before the
 * outcome is read. The browser service and the HTML view are replaced by mocks.
 */
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ImportantNoticeIcon } from '@/api/generated';
import { fakeNotice } from '@/exhibitions/detail/testing/fakeExhibition';
import { renderInStack } from '@/exhibitions/detail/testing/renderInStack';
import en from '@/i18n/catalogues/en.json';
import { fakeHardwareBack } from '@/test/fakeHardwareBack';
import { UiTestProviders } from '@/test/UiTestProviders';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';

import { importantNoticeIconAsset } from './importantNoticeIconAsset';
import { ImportantNoticePopup } from './ImportantNoticePopup';
import { ImportantNoticesScreen } from './ImportantNoticesScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock". This one is read when useBrowser is called, by which time it has been
 * set.
 */
const mockOpenUrl = jest.fn<Promise<void>, [string]>();
// A string stands in for the component, so React renders a plain host element of that name and no
// font is needed.
jest.mock('@expo/vector-icons/FontAwesome6', () => 'FontAwesome6');
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));
// The HTML view is the kit's; here only what it is given and its link handler matter.
jest.mock('@/ui/html', () => {
  // Fetched inside the factory because a lifted factory may not use the file's own imports.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // Pressing the text plays the part of tapping a link. The handler is optional, as the list
    // passes none.
    AppHTML: ({
      source,
      onPressLink,
    }: {
      source: { html: string };
      onPressLink?: (event: unknown, href: string) => void;
    }) => (
      <MockText testID="html" onPress={() => onPressLink?.({}, 'https://fair.example/link')}>
        {source.html}
      </MockText>
    ),
  };
});

/**
 * Moves the fake clock on by 400 ms inside act. The async form also lets pending promises run
 * between timers, so animations and state updates they cause are done when it returns.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('importantNoticeIconAsset', () => {
  // Built by the same rule as the code under test, so a fault in the rule itself would go unseen
  // here; the literal names checked further down pin it.
  const expectedNames = Object.values(ImportantNoticeIcon).map((value) =>
    value.toLowerCase().replaceAll('_', '-'),
  );

  it.each(Object.values(ImportantNoticeIcon).map((value, index) => [value, expectedNames[index]]))(
    'gives %s the image %s',
    (value, name) => {
      expect(importantNoticeIconAsset(value)).toEqual({ name, glyph: expect.any(String) });
    },
  );

  it('gives each of the 22 values an image of its own', () => {
    const glyphs = Object.values(ImportantNoticeIcon).map(
      (value) => importantNoticeIconAsset(value)?.glyph,
    );
    // A set drops duplicates, so two values sharing a glyph would leave 21. The number also has to
    // be raised when the enum grows.
    expect(new Set(glyphs).size).toBe(22);
    expect(expectedNames).toContain('map-pin');
    expect(expectedNames).toContain('signal8');
  });

  // The cases are an unknown value, the two empty ones, a known value in the wrong case, and a
  // name that each object inherits.
  it.each([['LANYARD'], [null], [undefined], ['map_pin'], ['toString']])(
    'gives %p no image',
    (value) => {
      expect(importantNoticeIconAsset(value)).toBeUndefined();
    },
  );
});

describe('ImportantNoticesScreen', () => {
  // The second notice has neither body nor icon, and the third has an icon the enum lacks, which
  // takes the cast to get past the types.
  const notices = [
    fakeNotice({ id: 'n1', title: 'First', description: '<p>one</p>' }),
    fakeNotice({ id: 'n2', title: 'Second', description: null, icon: null }),
    // An icon name the app does not know.
    fakeNotice({ id: 'n3', title: 'Third', description: '<p>three</p>', icon: 'LANYARD' as never }),
  ];
  // Reads the state from the accessibility prop, since the chevron's turn is only a style.
  const isOpen = (id: string) => screen.getByTestId(`notice-header-${id}`).props['aria-expanded'];

  async function renderNotices(list = notices) {
    renderInStack(<ImportantNoticesScreen />, [], { openerParams: { importantNotices: list } });
    await settle();
  }

  it('opens the first notice at start and one at a time after', async () => {
    await renderNotices();
    expect([isOpen('n1'), isOpen('n2'), isOpen('n3')]).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('Third'));
    await settle();
    expect([isOpen('n1'), isOpen('n2'), isOpen('n3')]).toEqual([false, false, true]);
  });

  // With a single notice no other header can take over, so this shows that the open one toggles
  // shut and that nothing needs to be open.
  it('closes a list of one by pressing its open header', async () => {
    await renderNotices([notices[0]]);
    expect(isOpen('n1')).toBe(true);
    fireEvent.press(screen.getByText('First'));
    await settle();
    expect(isOpen('n1')).toBe(false);
  });

  it('shows an icon only for a known value and a body only with a description', async () => {
    await renderNotices();
    // One match among three notices: the first carries the alert icon, the second has none and the
    // third has an unknown one.
    expect(screen.getAllByTestId('notice-icon-alert')).toHaveLength(1);
    expect(screen.getByTestId('notice-body-n1')).toBeTruthy();
    expect(screen.queryByTestId('notice-body-n2')).toBeNull();
  });
});

function Page() {
  return <Text>page</Text>;
}

describe('ImportantNoticePopup', () => {
  const Stack = createStackNavigator();
  // Lets the tests push routes and read the stack from outside the React tree.
  const navigation = createNavigationContainerRef();
  let hardwareBack: ReturnType<typeof fakeHardwareBack>;
  // Wrapped in act so that the state changes made by the back handler are applied before the test
  // goes on.
  const pressBack = () =>
    act(() => {
      hardwareBack.pressBack();
    });

  beforeEach(() => {
    // The popup's close handler is a route param by design; the app silences this warning too.
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (!String(message).includes('Non-serializable values')) warn(message, ...rest);
    });
    hardwareBack = fakeHardwareBack();
  });

  // Pushes the popup on top of a page, so there is a route to return to, and hands back the
  // onDismiss mock for the test to inspect.
  async function openPopup(description: string | null = '<p>Halls close</p>') {
    const onDismiss = jest.fn();
    const notice = fakeNotice({ description });
    // SafeAreaProvider holds back its children until it knows the insets, and no native side
    // measures them in a test, so the metrics are given at the start.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <UiTestProviders messages={en}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Page" component={Page} />
              <Stack.Screen
                name="Popup"
                component={ImportantNoticePopup}
                options={{ presentation: 'transparentModal' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </UiTestProviders>
      </SafeAreaProvider>,
    );
    // The container must have mounted before the ref can dispatch.
    await settle();
    act(() =>
      navigation.dispatch(
        StackActions.push('Popup', {
          fairSymbol: 'hkfair',
          importantNotice: notice,
          onDismiss,
          visible: true,
        }),
      ),
    );
    await settle();
    return onDismiss;
  }
  // The names from the bottom of the stack up: ["Page", "Popup"] while open, ["Page"] after one
  // step back.
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
  const box = () => screen.getByTestId('important-notice-popup-not-show-again');

  it('reports an unticked box when ticked, unticked and closed', async () => {
    const onDismiss = await openPopup();
    expect(screen.getByText('IMPORTANT NOTICE')).toBeTruthy();
    fireEvent.press(box());
    // The box takes its next tap only after its press window.
    await act(() => jest.advanceTimersByTimeAsync(DEFAULT_DEBOUNCE_MS));
    fireEvent.press(box());
    await settle();
    // The test ID sits on the view around the close button, so the button is looked up by its role
    // inside that view.
    fireEvent.press(within(screen.getByTestId('important-notice-popup-close')).getByRole('button'));
    await settle();
    expect(onDismiss).toHaveBeenCalledWith(false);
    expect(routes()).toEqual(['Page']);
  });

  // The second press falls within the debounce window and is dropped. If both counted, the box
  // would go from ticked back to unticked and the report would be false.
  it('ticks the box once for a double tap', async () => {
    const onDismiss = await openPopup();
    fireEvent.press(box());
    fireEvent.press(box());
    await settle();
    fireEvent.press(within(screen.getByTestId('important-notice-popup-close')).getByRole('button'));
    await settle();
    expect(onDismiss).toHaveBeenCalledWith(true);
  });

  it('reports a ticked box on the hardware back, which leaves only the popup', async () => {
    const onDismiss = await openPopup();
    fireEvent.press(box());
    await settle();
    await pressBack();
    await settle();
    // Exactly one call shows that the system back and the route's removal do not each send a
    // report.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledWith(true);
    expect(routes()).toEqual(['Page']);
  });

  it('covers the panel while a link opens, and stays open when it fails', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise stays pending until the test rejects it, which keeps the cover on screen long
    // enough to look at. fail does nothing until the press calls openUrl and the executor stores
    // the real reject in it.
    mockOpenUrl.mockImplementationOnce(() => new Promise<void>((_, reject) => (fail = reject)));
    await openPopup();
    fireEvent.press(screen.getByTestId('html'));
    await settle();
    expect(mockOpenUrl).toHaveBeenCalledWith('https://fair.example/link');
    expect(screen.getByTestId('important-notice-popup-loading')).toBeTruthy();
    // Rejecting inside an async act lets the popup's catch and finally run before the cover is
    // looked for again.
    await act(async () => fail(new Error('refused')));
    await settle();
    expect(screen.queryByTestId('important-notice-popup-loading')).toBeNull();
    expect(routes()).toEqual(['Page', 'Popup']);
  });

  it('shows only the icon and title without a description', async () => {
    await openPopup(null);
    expect(screen.getByText('Typhoon arrangements')).toBeTruthy();
    expect(screen.queryByTestId('html')).toBeNull();
  });
});
