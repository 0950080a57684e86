import { Alert } from 'react-native';
import { ApolloClient, ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { UserRole } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { Route } from '@/shell/navigation/routes';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';
import { fakeNetInfo } from '@/test/fakes/netInfo';
import { UiTestProviders } from '@/test/UiTestProviders';

import { getBadgeCacheKey } from '@/api/cache/badgeCacheKey';
import { InitialBadgeDetailAction } from '../records/initialActions';
import { fakeBadge } from '../testing/fakeBadge';
import { BadgeDeeplinkScreen } from './BadgeDeeplinkScreen';

jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));

const t = (key: keyof typeof en) => en[key];
const PRIMARY_FAIR = {
  __typename: 'Fair',
  projectNumber: 'P-MAIN',
  year: '2027',
  fairCode: 'mainfair',
  fiscalYear: '2027',
};
const event = (badge: ReturnType<typeof fakeBadge> | null, seminarId: string | null = null) => ({
  __typename: 'NFCEvent',
  projectNumber: 'P',
  year: '2026',
  seminarId,
  badge,
});
const activitiesReply = (type: string, events: ReturnType<typeof event>[]) => (): FakeReply => ({
  result: {
    data: {
      nfcActivities: {
        __typename: 'NFCActivities',
        type,
        handheldId: 'H1',
        events,
        primaryFair: PRIMARY_FAIR,
      },
    },
  },
});

const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
const landed = new Map<string, unknown>();
function Landed() {
  const route = useRoute();
  landed.set(route.name, route.params);
  return null;
}

async function visit(reply: () => FakeReply) {
  const { link, sent } = createFakeTerminalLink(reply);
  const client = new ApolloClient({ cache: createCache(), link });
  render(
    <ApolloProvider client={client}>
      <UiTestProviders messages={en}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Opener" component={Landed} />
            <Stack.Screen name={Route.BadgeDeeplinkScreen} component={BadgeDeeplinkScreen} />
            <Stack.Screen name={Route.BuyerBadgesScreen} component={Landed} />
            <Stack.Screen name={Route.ExhibitorBadgesScreen} component={Landed} />
            <Stack.Screen name={Route.BadgeDetailScreen} component={Landed} />
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </ApolloProvider>,
  );
  await act(async () =>
    navigationRef.navigate(Route.BadgeDeeplinkScreen, { type: 'NFC', nfcId: 'N42' }),
  );
  await act(async () => undefined);
  return { client, sent };
}
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let alert: jest.SpyInstance;

beforeEach(() => {
  landed.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('BadgeDeeplinkScreen', () => {
  it("opens the first badge found over its side's list, cached first, admitting at once", async () => {
    const exhibitor = fakeBadge({ registrationCode: 'E1', userRole: UserRole.Exhibitor });
    const organizer = fakeBadge({ registrationCode: 'O1', userRole: UserRole.Organizer });
    const { client, sent } = await visit(
      activitiesReply('SEMINAR', [event(null), event(exhibitor, 'S1'), event(organizer)]),
    );
    await waitFor(() =>
      expect(routes()).toEqual(['Opener', Route.ExhibitorBadgesScreen, Route.BadgeDetailScreen]),
    );
    expect(landed.get(Route.BadgeDetailScreen)).toEqual({
      badge: expect.objectContaining({ registrationCode: 'E1' }),
      handheldId: 'H1',
      seminarId: 'S1',
      primaryFair: PRIMARY_FAIR,
      initialAction: InitialBadgeDetailAction.Admission,
    });
    expect(client.cache.extract()[getBadgeCacheKey('E1')]).toBeDefined();
    expect(sent[0].variables).toMatchObject({ nfcId: 'N42', deviceId: 'device-1' });

    await act(async () => navigationRef.goBack());
    expect(routes()).toEqual(['Opener', Route.ExhibitorBadgesScreen]);
  });

  it('puts a buyer badge over the buyer list', async () => {
    await visit(activitiesReply('FAIR', [event(fakeBadge({ userRole: null }))]));
    await waitFor(() =>
      expect(routes()).toEqual(['Opener', Route.BuyerBadgesScreen, Route.BadgeDetailScreen]),
    );
  });

  it.each([
    [
      'a fair point with no badge',
      activitiesReply('FAIR', [event(null)]),
      'eBadge.admission.error.title',
      'eBadge.admission.error.no_available',
    ],
    [
      'a seminar point with no badge',
      activitiesReply('SEMINAR', []),
      'eBadge.seminar.admission.error.title',
      'eBadge.seminar.admission.error.not_registered',
    ],
    [
      'a network failure',
      () => ({ error: new TypeError('Network request failed') }),
      'errorView.network.title',
      'errorView.network.message',
    ],
  ] as const)('%s: alert, then close', async (_, reply, titleId, messageId) => {
    await visit(reply);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(t(titleId), t(messageId), expect.anything(), undefined),
    );
    expect(routes()).toEqual(['Opener']);
  });

  it('closes with the offline alert without asking the server', async () => {
    fakeNetInfo.isConnectedNow = false;
    const { sent } = await visit(activitiesReply('FAIR', []));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        t('eBadge.admission.error.offline.title'),
        t('eBadge.admission.error.offline.description'),
        expect.anything(),
        undefined,
      ),
    );
    expect(sent).toHaveLength(0);
    expect(routes()).toEqual(['Opener']);
  });
});
