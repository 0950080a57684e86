/*
 * Checks which item the verification modal opens on, using a real Apollo cache and a real
 * navigator. openModal can put one badge in the route params and a different one in the cache,
 * which shows that the cached badge decides. The assertions on expansion wait, because an item
 * opens only after it has mounted.
 */
import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache/cache';
import { EBadgePhotoStatus } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { Route } from '@/shell/navigation/routes';
import { UiTestProviders } from '@/test/UiTestProviders';

import { BADGE_FRAGMENT_DOCUMENT } from '../records/badgeFragmentDocument';
import { fakeBadge } from '../testing/fakeBadge';
import { VerificationModalScreen } from './VerificationModalScreen';

// The same id appears in the fragment variables in openModal. Apollo stores a field that takes
// arguments under their values, so keep the two ids equal or the modal's read may miss the written
// data.
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrlInBrowser: jest.fn() }),
}));

const Stack = createStackNavigator();

/**
 * With one argument the params and the cache hold the same badge; the second argument makes them
 * differ.
 */
function openModal(passed = fakeBadge(), cached = passed) {
  // The empty link answers no operation, so badge data can come only from the cache or the params.
  const client = new ApolloClient({ cache: createCache(), link: ApolloLink.empty() });
  // Has to run before render, since the modal picks its open item from the badge it reads on its
  // first render.
  client.writeFragment({
    fragment: BADGE_FRAGMENT_DOCUMENT,
    fragmentName: 'Badge',
    data: cached,
    variables: { deviceId: 'device-1', isResubmission: true },
  });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ApolloProvider client={client}>
        <UiTestProviders messages={en}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name={Route.BadgeVerificationModalScreen}
                component={VerificationModalScreen}
                initialParams={{ badge: passed }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </UiTestProviders>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

/**
 * A function, so each call queries the current tree and waitFor can retry it.
 */
const onsiteHeader = () =>
  screen.getByRole('button', { name: /Identity Verification at on-site counters/ });

describe('VerificationModalScreen', () => {
  it('opens on the on-site item when the cached badge no longer offers online verification', async () => {
    const passed = fakeBadge({ photoVerificationStatus: EBadgePhotoStatus.Unverified });
    // Only the status differs: Unverified in the params would offer online verification, while
    // Pending in the cache withdraws it.
    openModal(passed, { ...passed, photoVerificationStatus: EBadgePhotoStatus.Pending });
    // The button's absence shows that the online item is not rendered at all.
    expect(screen.queryByText(en['eBadge.verificationModal.verifyNow'])).toBeNull();
    await waitFor(() => expect(onsiteHeader()).toBeExpanded());
  });

  it('opens on the online item while it is offered', async () => {
    openModal(fakeBadge({ photoVerificationStatus: EBadgePhotoStatus.Unverified }));
    await waitFor(() =>
      expect(screen.getByText(en['eBadge.verificationModal.verifyNow'])).toBeTruthy(),
    );
    // Checked after the wait above, when the online item is in place, so this is not just the
    // state before opening.
    expect(onsiteHeader()).toBeCollapsed();
  });
});
