/*
 * Tests the layout functions with plain numbers, then the viewer screen inside a real navigation
 * container, link provider and safe area. openViewer mounts that tree on Home, navigates to the
 * viewer and hands back the mock callbacks with a way to read the current route. Scrolls are
 * simulated as events on the list, and links are emitted through the fake platform linking. Fake
 * timers have to be installed first, since openViewer runs them to finish the transition.
 */
import { createRef, useEffect } from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import en from '@/i18n/catalogues/en.json';
import { LinkListenerProvider, useLinkListener } from '@/shell/links/LinkListenerProvider';
import { Route } from '@/shell/navigation/routes';
import { fakeLinking } from '@/test/fakes/linking';
import { UiTestProviders } from '@/test/UiTestProviders';
import { OpenUrlProvider } from '@/ui/html/OpenUrlProvider';
import { Colors } from '@/ui/theme/Colors';

import { activeIndexForOffset, pageBarsBottom, pageBarWidth } from './mediaViewerLayout';
import {
  ProductMediaViewerScreen,
  type ProductMediaDetail,
  type ProductMediaViewerScreenParams,
} from './ProductMediaViewerScreen';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using the imported fakeLinking. The links emitted further down reach the provider through it.
jest.mock('@/shell/links/platformLinking', () => ({
  platformLinking: jest.requireActual('@/test/fakes/linking').fakeLinking,
}));
jest.mock('@/shell/links/linkingConfig', () => ({
  getLinkingConfig: () => ({
    UniversalDomains: ['app.varno.test'],
    UniversalProtocols: ['varno:'],
    primaryProtocol: 'varno:',
    prefixes: ['https://app.varno.test/', 'varno://'],
  }),
}));

describe('media viewer layout', () => {
  it.each([
    [0, 0],
    [0.5, 0],
    [0.6, 1],
    [1.5, 1],
    [1.51, 2],
  ])('an offset of %s window widths makes page %s active', (widths, index) => {
    // toBe tells -0 from 0, so the first row also checks the sign: ceil(-200 / 400) is -0 until
    // the function adds 0. For 1.51 widths the sum is ceil((604 - 200) / 400) = ceil(1.01) = 2.
    expect(activeIndexForOffset(widths * 400, 400)).toBe(index);
  });

  // Both side margins come off first, then the gap from each share: (400 - 40) / 3 - 4 = 116 and
  // (390 - 40) / 2 - 4 = 171.
  it.each([
    [400, 3, 116],
    [390, 2, 171],
  ])('a %s-point window with %s pages has bars %s points wide', (width, count, expected) => {
    expect(pageBarWidth(width, count)).toBe(expected);
  });

  // An inset of 34 still loses to the minimum of 35, while 48 exceeds it and is used as it is.
  it.each([
    [0, 35],
    [34, 35],
    [48, 48],
  ])('a bottom inset of %s places the bars %s points up', (inset, expected) => {
    expect(pageBarsBottom(inset)).toBe(expected);
  });
});

const image = (name: string): ProductMediaDetail => ({
  __typename: 'ProductImageMediaDetail',
  thumbnailUrl: `https://img.test/${name}.jpg`,
});
const VIDEO: ProductMediaDetail = {
  __typename: 'ProductVideoMediaDetail',
  thumbnailUrl: 'https://img.test/still.jpg',
  videoUrl: 'https://video.test/clip.mp4',
};

type Params = { Home: undefined; [Route.ProductMediaViewerScreen]: ProductMediaViewerScreenParams };
const Stack = createStackNavigator<Params>();
const Home = () => null;
/**
 * With initial metrics the safe area provider renders its children at once; without them it would
 * wait for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * Resolves, so playVideo goes on to call onPressVideo. The mock is shared by the tests of this
 * file.
 */
const openUrl = jest.fn(async (_url: string) => undefined);
const rootLinks: string[] = [];

// Stands for the app's router: an older listener that the viewer must leave every link to.
function RootLinkListener() {
  const { addLinkListener } = useLinkListener();
  // This component mounts together with the tree, before the viewer is navigated to, which makes
  // its listener the older one. Returning true means that it takes the link.
  useEffect(() => {
    const listener = addLinkListener((url) => {
      rootLinks.push(url);
      return true;
    });
    return () => listener.remove();
  }, [addLinkListener]);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Overrides are spread last, so a test replaces just the params it cares about. The stack starts
 * on Home to give the viewer a screen to go back to.
 */
async function openViewer(overrides: Partial<ProductMediaViewerScreenParams> = {}) {
  const params = {
    productImages: [image('a'), image('b'), image('c')],
    initialIndex: 0,
    onImageChange: jest.fn(),
    onPressVideo: jest.fn(),
    ...overrides,
  };
  const ref = createRef<NavigationContainerRef<Params>>();
  render(
    <UiTestProviders messages={en}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <LinkListenerProvider>
          <RootLinkListener />
          <OpenUrlProvider openUrl={openUrl}>
            <NavigationContainer ref={ref}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen
                  name={Route.ProductMediaViewerScreen}
                  component={ProductMediaViewerScreen}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </OpenUrlProvider>
        </LinkListenerProvider>
      </SafeAreaProvider>
    </UiTestProviders>,
  );
  act(() => ref.current?.navigate(Route.ProductMediaViewerScreen, params));
  // Runs the push transition to its end, so the tests begin with the viewer settled.
  act(() => jest.runAllTimers());
  // currentRoute is a function because the route has to be read after the test has acted, not when
  // the viewer opens.
  return { params, currentRoute: () => ref.current?.getCurrentRoute()?.name };
}

/**
 * The screen divides offsets by the window width, not by the frame in METRICS, so the tests scale
 * their offsets by the same value.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * Calls the list's onScroll handler with a made-up offset; nothing really scrolls. A list without
 * a handler ignores it.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('ProductMediaViewerScreen', () => {
  // Starting on page 2 shows that the first report comes from the param and not from a default of
  // 0. The two scrolls then fall on either side of the halfway point: 0.6 widths gives page 1 and
  // 0.5 gives page 0, whose bar must then be the active one.
  it('reports the initial page at once and each new page in view', async () => {
    const { params } = await openViewer({ initialIndex: 2 });
    expect(params.onImageChange).toHaveBeenLastCalledWith(2);
    scrollTo(0.6 * windowWidth);
    expect(params.onImageChange).toHaveBeenLastCalledWith(1);
    scrollTo(0.5 * windowWidth);
    expect(params.onImageChange).toHaveBeenLastCalledWith(0);
    expect(screen.getAllByTestId(/^page-bar/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^page-bar/)[0].props.testID).toBe('page-bar-active');
  });

  // In the first case the failing step does nothing, since the placeholder must appear without an
  // error event. The second case has an address and needs the image's error event to bring the
  // placeholder up.
  it.each([
    ['has no address', (): void => undefined, ''],
    [
      'fails to load',
      () => fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'Not found' }),
      'https://img.test/gone.jpg',
    ],
  ])(
    'an image that %s shows the large placeholder centred in a band 252 high',
    async (_case, fail, thumbnailUrl) => {
      await openViewer({
        productImages: [{ __typename: 'ProductImageMediaDetail', thumbnailUrl }],
      });
      act(fail);
      const band = screen.getByTestId('image-placeholder');
      expect(StyleSheet.flatten(band.props.style)).toMatchObject({
        width: windowWidth,
        height: 252,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.placeholderColor,
      });
      expect(within(band).getByTestId('ic_image_placeholder_large')).toBeOnTheScreen();
    },
  );

  it('with one item shows no bars and keeps its index while scrolling', async () => {
    const { params } = await openViewer({ productImages: [image('only')] });
    // With several pages 0.9 widths would make page 1 active. Here no handler is attached, so the
    // one call counted below is the report made on mounting.
    scrollTo(0.9 * windowWidth);
    expect(params.onImageChange).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId(/^page-bar/)).toHaveLength(0);
  });

  it('opens a tapped video through openUrl, then tells the opener, and stays open', async () => {
    const { params, currentRoute } = await openViewer({ productImages: [VIDEO] });
    // The async act lets the awaited openUrl settle, as onPressVideo is called only after it.
    await act(async () => fireEvent.press(screen.getByLabelText(en['mediaViewer.playVideo'])));
    expect(openUrl).toHaveBeenCalledWith('https://video.test/clip.mp4');
    expect(params.onPressVideo).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe(Route.ProductMediaViewerScreen);
  });

  it.each([
    ['a link to a screen of the app closes it', 'varno://newsfeed/42', 'Home'],
    [
      'a redirect to an outside address leaves it open',
      'varno://redirect?targetLink=https%3A%2F%2Fexample.com%2Fpage',
      Route.ProductMediaViewerScreen,
    ],
  ])('%s', async (_label, url, expectedRoute) => {
    // Emptied in place, because the listener pushes into this same array and earlier cases leave
    // their links in it.
    rootLinks.length = 0;
    const { currentRoute } = await openViewer();
    await act(async () => fakeLinking.emit(url));
    // Lets a back transition finish before the route is read.
    act(() => jest.runAllTimers());
    expect(currentRoute()).toBe(expectedRoute);
    // The link must reach the older listener exactly once in both cases, which shows that the
    // viewer passes it on even when it closes.
    expect(rootLinks).toEqual([url]);
  });
});
