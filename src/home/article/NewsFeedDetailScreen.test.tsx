import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { MockedProvider } from '@apollo/client/testing';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { createCache } from '@/api/cache/cache';
import type { PostListItemFragment } from '@/api/generated';
import { fakeHomeExhibition, fakeNormalPost } from '@/home/testing';
import en from '@/i18n/catalogues/en.json';
import { __setSettingsForTests } from '@/shell/config';
import { platformLinking } from '@/shell/links/platformLinking';
import { PlaceholderScreen } from '@/ui/navigation/PlaceholderScreen';
import { Route } from '@/shell/navigation/routes';
import { createFakeTerminalLink } from '@/test/fakeTerminalLink';
import { UiTestProviders } from '@/test/UiTestProviders';

import { NewsFeedDetailScreen } from './NewsFeedDetailScreen';

const mockTrackView = jest.fn();
const mockTrackEvent = jest.fn();
const mockOpenUrl = jest.fn(async (_url: string) => undefined);
const mockShowToast = jest.fn();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: mockTrackEvent }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => ({ showToast: mockShowToast }) }));
jest.mock('@/ui/html', () => ({ AppHTML: () => null }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.spyOn(platformLinking, 'openURL').mockResolvedValue(undefined);

const t = en as Record<string, string>;
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();

const exhibitionPost = (registrationStatus: unknown) =>
  ({
    ...fakeNormalPost('fair-post'),
    __typename: 'ExhibitionPost',
    title: 'Spring fair',
    exhibition: { ...fakeHomeExhibition('lp'), registrationStatus },
  }) as PostListItemFragment;

async function showPost(post: PostListItemFragment | null) {
  const terminal = createFakeTerminalLink(() => ({ result: { data: { post } } }));
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        <UiTestProviders messages={en}>
          <MockedProvider link={terminal.link} cache={createCache()}>
            {children}
          </MockedProvider>
        </UiTestProviders>
      </SafeAreaProvider>
    );
  }
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={PlaceholderScreen} />
        <Stack.Screen name={Route.NewsFeedDetailScreen} component={NewsFeedDetailScreen} />
        <Stack.Screen name={Route.ExhibitionDetailScreen} component={PlaceholderScreen} />
        <Stack.Screen name={Route.BuyerBadgesScreen} component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Wrapper },
  );
  await act(async () => navigation.navigate(Route.NewsFeedDetailScreen, { postId: 'p' }));
  await act(async () => jest.runOnlyPendingTimersAsync());
  return terminal.sent;
}

beforeEach(() => {
  jest.useFakeTimers();
  __setSettingsForTests({ ORAPP_UNIVERSAL_DOMAIN: 'app.varno.example' });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('NewsFeedDetailScreen', () => {
  it('shows a normal post without a bottom bar, and tracks its view', async () => {
    const sent = await showPost(fakeNormalPost('n1'));
    expect(screen.getByText('Post n1')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-feed-bottom-buttons')).toBeNull();
    expect(sent[0].variables).toEqual({ id: 'p', deviceId: 'device-1' });
    expect(mockTrackView).toHaveBeenCalledWith('orapp_newsfeed', 'NewsFeed_Article', {
      articleId: 'n1',
      articleTitle: 'Post n1',
      newsType: 'Normal',
    });
  });

  // The test's top inset is 47 points.
  it.each([
    [
      'without a picture, its title clears the back button',
      null,
      { marginTop: 0, paddingTop: 101 },
    ],
    [
      'over a picture, its block laps the picture by 5 points',
      'https://media.example/p.jpg',
      { marginTop: -5, paddingTop: 16 },
    ],
  ])('places a post %s', async (_case, imageURL, offsets) => {
    await showPost({ ...fakeNormalPost('n1'), imageURL });
    const { marginTop = 0, paddingTop } = StyleSheet.flatten(
      screen.getByTestId('news-feed-block').props.style,
    );
    expect({ marginTop, paddingTop }).toEqual(offsets);
  });

  it('leaves at once for a web post and opens its page', async () => {
    await showPost({
      ...fakeNormalPost('w1'),
      __typename: 'WebviewPost',
      postURL: 'https://fairs.example/guide',
    } as PostListItemFragment);
    expect(mockOpenUrl).toHaveBeenCalledWith('https://fairs.example/guide');
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(mockTrackView).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an open fair',
      { __typename: 'RegistrationStatusOpen', fair: { fairCode: 'lp' } },
      'newsfeed.detail.button.fair.register',
    ],
    [
      'a fair with a badge',
      {
        __typename: 'RegistrationStatusRegistered',
        fair: { fairCode: 'lp' },
        badge: { registrationCode: 'R1', userRole: 'BUYER' },
      },
      'newsfeed.detail.button.fair.badge',
    ],
    ['a closed fair', { __typename: 'RegistrationStatusClosed', maybeFair: null }, null],
  ])('gives %s its buttons', async (_name, status, secondaryId) => {
    await showPost(exhibitionPost(status));
    expect(screen.getByText(t['newsfeed.detail.button.fair.detail'])).toBeOnTheScreen();
    if (secondaryId)
      expect(screen.getByTestId('news-feed-secondary-button')).toHaveTextContent(t[secondaryId]);
    else expect(screen.queryByTestId('news-feed-secondary-button')).toBeNull();
  });

  it('opens the badge list on the badge’s detail', async () => {
    await showPost(
      exhibitionPost({
        __typename: 'RegistrationStatusRegistered',
        fair: { fairCode: 'lp' },
        badge: { registrationCode: 'R1', userRole: 'BUYER' },
      }),
    );
    fireEvent.press(screen.getByTestId('news-feed-secondary-button'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Route.BuyerBadgesScreen,
      params: { initialAction: { type: 'Detail', registrationCode: 'R1' } },
    });
  });

  it('shares by mail with the title as subject, and copies the bare share address', async () => {
    await showPost(exhibitionPost(null));
    const url = 'https://app.varno.example/newsfeed/fair-post';
    fireEvent.press(screen.getByTestId('share-email'));
    expect(platformLinking.openURL).toHaveBeenCalledWith(
      `mailto:?url=${encodeURIComponent(url)}&to=&subject=Spring%20fair&body=${encodeURIComponent(url)}`,
    );
    expect(mockTrackEvent).toHaveBeenCalledWith('OnClickNewsFeedSocialMedia', {
      articleId: 'fair-post',
      articleTitle: 'Spring fair',
      socialMedia: 'Email',
    });
    await act(async () => fireEvent.press(screen.getByTestId('share-clipboard')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(url);
    expect(mockShowToast).toHaveBeenCalledWith({ text: t['newsfeed.detail.toast.clipboard'] });
  });
});
