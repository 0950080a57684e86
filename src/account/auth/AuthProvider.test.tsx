import { useEffect } from 'react';
import { Alert, Text } from 'react-native';
import {
  ApolloLink,
  ApolloProvider,
  type FetchResult,
  Observable,
  type Operation,
} from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { createCache } from '@/api/cache/cache';
import {
  __resetAuthorizationForTests,
  authorizationHeaderRequestLink,
  authorizationHeaderResponseLink,
} from '@/api/client/authorization';
import { createClient } from '@/api/client/GraphQLProvider';
import { UnauthorizedError } from '@/api/errors';
import { fragmentsOf } from '@/api/fragmentsOf';
import {
  type CachedExhibitorFragment,
  SyncBookmarkedItemsDocument,
  useAuthenticationPreferenceGroupsQuery,
} from '@/api/generated';
import { useSignedInUser } from '@/services/session/signedInUser';
import { AsyncStorageKey, EncryptedStorageKey } from '@/shell/storage/keys';
import { fakeBiometricPrompt } from '@/test/fakes/biometricPrompt';
import { fakeBoundTokenStore } from '@/test/fakes/boundTokenStore';
import { fakeCrashReporter } from '@/test/fakes/crashReporter';
import { fakeEncryptedStore, fakePlainStore } from '@/test/fakes/stores';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';

import { type AuthContextValue, AuthProvider, useAuth } from './AuthProvider';
import * as push from './pushUserEffects';

jest.mock('./pushUserEffects', () => ({
  ...jest.requireActual('./pushUserEffects'),
  setNamedUser: jest.fn(async () => undefined),
  setNamedUserAttributes: jest.fn(async () => undefined),
  addNamedUserIsLoggedInTags: jest.fn(async () => undefined),
  setNamedUserProfileCompletedTag: jest.fn(async () => undefined),
  setNamedUserPreferencesTags: jest.fn(async () => undefined),
  setNamedUserCountryTag: jest.fn(async () => undefined),
}));
jest.mock('@/account/biometrics/biometricPrompt', () => ({
  biometricPrompt: jest.requireActual('@/test/fakes/biometricPrompt').fakeBiometricPrompt.module,
}));

type Reply = {
  data?: Record<string, unknown>;
  errors?: GraphQLError[];
  error?: Error;
  token?: string;
};
type Replier = (operation: Operation) => Reply | Promise<Reply>;

const desc = (en: string) => ({ __typename: 'LocaleDescription', en, zhTW: en, zhCN: en });
const ada = fakeUser();
const bo = fakeUser({ ssoUid: 'sso-2', basicProfile: { emailId: 'bo@example.com' } });
const activity = {
  __typename: 'ReleaseBadgeActivity',
  id: 'act-1',
  type: 'ReleaseBadge',
  fair: null,
  createdAt: { __typename: 'DisplayedDate', date: 0, displayInTimezone: 'Asia/Hong_Kong' },
};

const DEFAULT_REPLIES: Record<string, Replier> = {
  AuthenticationPreferenceGroups: () => ({
    data: {
      countryProvinceCityDefinitions: [
        {
          __typename: 'CountryProvinceCityDefinition',
          sid: 'c1',
          symbol: 'HKG',
          desc: desc('Hong Kong'),
        },
      ],
      preferenceGroups: [
        {
          __typename: 'PreferenceGroup',
          id: 'g1',
          desc: desc('Gifts'),
          preferences: [
            {
              __typename: 'PreferenceDefinition',
              sid: 'p1',
              code: 'P1',
              desc: desc('Gifts: toys'),
            },
            {
              __typename: 'PreferenceDefinition',
              sid: 'p2',
              code: 'P2',
              desc: desc('Gifts: cards'),
            },
          ],
        },
      ],
    },
  }),
  SubscribeAppPush: () => ({
    data: {
      subscribeAppPush: { __typename: 'AppPushSubscription', id: 's1', messageCenterId: 'mc-1' },
    },
  }),
  IntrospectHeaderToken: () => ({
    data: { introspectHeaderToken: { __typename: 'IntrospectHeaderTokenResult', active: true } },
  }),
  FetchUserInfo: () => ({ data: { fetchUserInfo: ada } }),
  FetchRecentActivities: () => ({ data: { recentActivities: [activity] } }),
  Login: () => ({ data: { login: ada }, token: 'Bearer token-ada' }),
  LoginWithPasscode: () => ({ data: { passcodeLogin: ada }, token: 'Bearer token-ada' }),
  Register: () => ({ data: { register: ada }, token: 'Bearer token-ada' }),
};

type Sent = { name: string; authorization?: string; variables: Record<string, unknown> };

let replies: Record<string, Replier>;
let sent: Sent[];
let auth: AuthContextValue | undefined;

/** The server side of the app's token links: answers by operation name, tokens in the header. */
function createTestClient() {
  const server = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const headers = (operation.getContext().headers ?? {}) as Record<string, string>;
        sent.push({
          name: operation.operationName,
          authorization: headers.authorization,
          variables: operation.variables,
        });
        const replier = replies[operation.operationName] ?? (() => ({ data: {} }));
        Promise.resolve(replier(operation)).then((reply) => {
          operation.setContext({
            response: {
              headers: {
                // The server names the current token on every reply.
                get: (name: string) =>
                  name === 'x-orapp-authorization'
                    ? (reply.token ?? headers.authorization ?? null)
                    : null,
              },
            },
          });
          if (reply.error) observer.error(reply.error);
          else {
            observer.next({ data: reply.data, errors: reply.errors });
            observer.complete();
          }
        });
      }),
  );
  const link = ApolloLink.from([
    authorizationHeaderRequestLink,
    authorizationHeaderResponseLink,
    server,
  ]);
  return createClient(link, createCache());
}

function Probe() {
  const value = useAuth();
  const signedInUser = useSignedInUser();
  useEffect(() => {
    auth = value;
  });
  return (
    <>
      <Text testID="user">{value?.user?.ssoUid ?? 'none'}</Text>
      <Text testID="signed-in-user">{signedInUser?.ssoUid ?? 'none'}</Text>
    </>
  );
}

async function renderAuth() {
  const client = createTestClient();
  render(
    <UiTestProviders>
      <ApolloProvider client={client}>
        <AuthProvider>
          <Probe />
        </AuthProvider>
      </ApolloProvider>
    </UiTestProviders>,
  );
  await screen.findByTestId('user');
  return { client, current: () => auth as AuthContextValue };
}

const stored = (key: string) => fakeEncryptedStore.data.get(key);
const shownUser = () => screen.getByTestId('user').props.children;
const sharedUser = () => screen.getByTestId('signed-in-user').props.children;
const sentNames = () => sent.map((request) => request.name);

beforeEach(() => {
  __resetAuthorizationForTests();
  replies = { ...DEFAULT_REPLIES };
  sent = [];
  auth = undefined;
  fakeBiometricPrompt.reset();
});

describe('AuthProvider start', () => {
  it('renders nothing until the stored entries are read, then signs the stored user in without the server', async () => {
    fakeEncryptedStore.data.set(EncryptedStorageKey.User, JSON.stringify(ada));
    const client = createTestClient();
    render(
      <UiTestProviders>
        <ApolloProvider client={client}>
          <AuthProvider>
            <Probe />
          </AuthProvider>
        </ApolloProvider>
      </UiTestProviders>,
    );
    expect(screen.queryByTestId('user')).toBeNull();
    await screen.findByTestId('user');
    expect(shownUser()).toBe('sso-1');
    expect(auth?.enableRecommendation).toBe(true);
    expect(sentNames()).not.toContain('FetchUserInfo');
  });

  it('is nothing outside the provider', () => {
    render(<Probe />);
    expect(auth).toBeUndefined();
    expect(sharedUser()).toBe('none');
  });

  it('hands the signed-in user to the services beneath the features as it changes', async () => {
    const { current } = await renderAuth();
    expect(sharedUser()).toBe('none');
    await act(async () => {
      await current().login({ email: 'ada@example.com', password: 'pw' });
    });
    await waitFor(() => expect(sharedUser()).toBe('sso-1'));
    act(() => current().logout());
    await waitFor(() => expect(stored(EncryptedStorageKey.Authorization)).toBeUndefined());
    expect(sharedUser()).toBe('none');
  });
});

describe('sign-in members', () => {
  it.each([
    [
      'login',
      (a: AuthContextValue) => a.login({ email: 'ada@example.com', password: ' pw ' }),
      'Login',
      ada,
    ],
    [
      'loginWithPasscode',
      (a: AuthContextValue) => a.loginWithPasscode('req-1', '123456'),
      'LoginWithPasscode',
      ada,
    ],
    [
      'register',
      (a: AuthContextValue) =>
        a.register({
          userCredentials: { email: ' ada@example.com ', password: 'pw' },
          userInfo: {
            title: { sid: '2', code: 'Mr', desc: null },
            firstName: 'Ada',
            lastName: 'Lee',
            country: { sid: 'c', symbol: 'HKG', telCode: '852', desc: null },
            mobilePhone: {
              country: { sid: 'c', symbol: 'HKG', telCode: '852', desc: null },
              number: '9',
            },
          },
          userCompanyInfo: {
            name: 'Lee',
            country: { sid: 'c', symbol: 'HKG', telCode: '852', desc: null },
            headOfficeCountry: { sid: 'c', symbol: 'HKG', telCode: '852', desc: null },
            natureOfBusinesses: [],
            isEuDirectMarketingConsentChecked: false,
          },
        }),
      'Register',
      undefined,
    ],
  ])(
    '%s stores the user the server names and returns it',
    async (_name, call, operation, result) => {
      const { current } = await renderAuth();
      await act(async () => {
        await expect(call(current())).resolves.toEqual(result);
      });
      await waitFor(() => expect(shownUser()).toBe('sso-1'));
      expect(JSON.parse(stored(EncryptedStorageKey.User) ?? 'null')).toEqual(ada);
      // The token came back in the reply header and was stored by the client's response link.
      expect(stored(EncryptedStorageKey.Authorization)).toBe('"Bearer token-ada"');
      expect(sentNames()).toContain(operation);
    },
  );

  it('sends the password unchanged and leaves the user as it was when the server refuses', async () => {
    replies.Login = () => ({ errors: [new GraphQLError('invalid_grant')] });
    const { current } = await renderAuth();
    await act(async () => {
      await expect(current().login({ email: 'a@b.c', password: ' pw ' })).rejects.toThrow();
    });
    expect(sent.find((request) => request.name === 'Login')?.variables).toEqual({
      email: 'a@b.c',
      password: ' pw ',
    });
    expect(shownUser()).toBe('none');
    expect(stored(EncryptedStorageKey.User)).toBeUndefined();
  });

  it('gives no user and signs nobody out when the reply names none', async () => {
    const { current } = await renderAuth();
    await act(async () => {
      await current().login({ email: 'ada@example.com', password: 'pw' });
    });
    replies.Login = () => ({ data: { login: null } });
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await current().login({ email: 'bo@example.com', password: 'pw' });
    });
    expect(answer).toBeUndefined();
    expect(JSON.parse(stored(EncryptedStorageKey.User) ?? 'null')).toEqual(ada);
  });
});

describe('logout', () => {
  async function signedIn() {
    fakeEncryptedStore.data.set(
      EncryptedStorageKey.BiometricsAccessToken,
      '{"ssoUid":"sso-1","accessToken":"t"}',
    );
    fakeEncryptedStore.data.set(EncryptedStorageKey.BiometricsSsoUidHistory, '["sso-1"]');
    fakePlainStore.data.set(AsyncStorageKey.CouponNotificationExpiryDates, '{"c1":1}');
    const rendered = await renderAuth();
    await act(async () => {
      await rendered.current().login({ email: 'ada@example.com', password: 'pw' });
      await rendered.current().updateRecommendationSetting(false);
      await rendered.current().refreshUserInfo();
      await rendered.current().refreshRecentActivities();
    });
    await waitFor(() => expect(stored(EncryptedStorageKey.MessageCenterId)).toBe('"mc-1"'));
    expect(rendered.current().recentActivities).toHaveLength(1);
    return rendered;
  }

  it('forgets the user, the token and the cache, and keeps the switch and biometrics', async () => {
    const { client, current } = await signedIn();
    expect(JSON.stringify(client.cache.extract())).toContain('ada@example.com');
    const groupsAsked = sentNames().filter(
      (name) => name === 'AuthenticationPreferenceGroups',
    ).length;

    act(() => current().logout());

    await waitFor(() => expect(stored(EncryptedStorageKey.Authorization)).toBeUndefined());
    await waitFor(() =>
      expect(sentNames().filter((name) => name === 'AuthenticationPreferenceGroups')).toHaveLength(
        groupsAsked + 1,
      ),
    );
    expect(shownUser()).toBe('none');
    expect(stored(EncryptedStorageKey.User)).toBeUndefined();
    expect(stored(EncryptedStorageKey.MessageCenterId)).toBeUndefined();
    expect(fakePlainStore.data.has(AsyncStorageKey.CouponNotificationExpiryDates)).toBe(false);
    expect(JSON.stringify(client.cache.extract())).not.toContain('ada@example.com');
    expect(current()).toMatchObject({
      enableRecommendation: false,
      messageCenterId: undefined,
      recentActivities: [],
    });
    expect(fakePlainStore.data.get(AsyncStorageKey.EnableRecommendation)).toBe('false');
    expect(stored(EncryptedStorageKey.BiometricsAccessToken)).toBe(
      '{"ssoUid":"sso-1","accessToken":"t"}',
    );
    expect(stored(EncryptedStorageKey.BiometricsSsoUidHistory)).toBe('["sso-1"]');
    expect(push.setNamedUser).toHaveBeenLastCalledWith(undefined);
    expect(fakeCrashReporter.setUser).toHaveBeenLastCalledWith(null);
  });

  it('never rejects: a store failure is only logged', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { current } = await signedIn();
    fakeEncryptedStore.failNext('removeItem');
    expect(() => act(() => current().logout())).not.toThrow();
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('Failed to logout', expect.any(Error)),
    );
    // The guest is stored, then shown, after the failure is logged.
    await waitFor(() => expect(shownUser()).toBe('none'));
  });

  it("leaves the guest's own requests, which the sign-out starts, to finish without error", async () => {
    const consoleError = jest.spyOn(console, 'error');
    const errors: string[] = [];
    // A list keyed on the user: the sign-out makes it ask again, for the guest.
    function GuestList() {
      const { user } = useAuth() ?? {};
      const { data, error } = useAuthenticationPreferenceGroupsQuery({
        fetchPolicy: 'network-only',
        variables: {},
        context: { listOf: user?.ssoUid ?? 'guest' },
        skip: user !== undefined,
      });
      useEffect(() => {
        if (error) errors.push(error.message);
      }, [error]);
      return <Text testID="guest-list">{error ? 'failed' : data ? 'shown' : 'waiting'}</Text>;
    }
    const client = createTestClient();
    render(
      <UiTestProviders>
        <ApolloProvider client={client}>
          <AuthProvider>
            <Probe />
            <GuestList />
          </AuthProvider>
        </ApolloProvider>
      </UiTestProviders>,
    );
    await screen.findByTestId('user');
    await act(async () => {
      await (auth as AuthContextValue).login({ email: 'ada@example.com', password: 'pw' });
    });
    const slow = DEFAULT_REPLIES.AuthenticationPreferenceGroups;
    replies.AuthenticationPreferenceGroups = (operation) =>
      new Promise((resolve) => setTimeout(() => resolve(slow(operation) as Reply), 50));
    // Forgetting the token takes a moment, as on a device.
    const remove = fakePlainStore.removeItem.getMockImplementation();
    fakePlainStore.removeItem.mockImplementationOnce(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await remove?.(key);
    });

    act(() => (auth as AuthContextValue).logout());

    await waitFor(() => expect(screen.getByTestId('guest-list').props.children).toBe('shown'));
    expect(shownUser()).toBe('none');
    expect(errors).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('does not keep a message-centre id that arrives after the user has gone', async () => {
    let answer!: () => void;
    replies.SubscribeAppPush = () =>
      new Promise<Reply>((resolve) => {
        answer = () => resolve(DEFAULT_REPLIES.SubscribeAppPush({} as Operation) as Reply);
      });
    const { current } = await renderAuth();
    await act(async () => {
      await current().login({ email: 'ada@example.com', password: 'pw' });
    });
    await waitFor(() => expect(sentNames()).toContain('SubscribeAppPush'));
    act(() => current().logout());
    await waitFor(() => expect(shownUser()).toBe('none'));
    await act(async () => answer());
    expect(stored(EncryptedStorageKey.MessageCenterId)).toBeUndefined();
    expect(push.setNamedUserAttributes).not.toHaveBeenCalledWith('message_center_id', 'mc-1');
  });
});

describe('token members', () => {
  it.each([
    ['a bearer header', '"Bearer abc"', 'abc'],
    ['"Bearer" straight before the token', '"Bearerabc"', 'abc'],
    ['another scheme', '"Basic abc"', null],
    ['a stored null', 'null', null],
    ['nothing stored', undefined, null],
  ])('getAccessToken with %s gives %p', async (_case, text, expected) => {
    const { current } = await renderAuth();
    if (text !== undefined) fakeEncryptedStore.data.set(EncryptedStorageKey.Authorization, text);
    await expect(current().getAccessToken()).resolves.toBe(expected);
  });

  it('refreshUserInfo without a bearer token signs out instead of asking the server', async () => {
    fakeEncryptedStore.data.set(EncryptedStorageKey.User, JSON.stringify(ada));
    fakeEncryptedStore.data.set(EncryptedStorageKey.MessageCenterId, '"mc-1"');
    fakeEncryptedStore.data.set(EncryptedStorageKey.Authorization, '"Basic abc"');
    const { current } = await renderAuth();
    await act(async () => {
      await expect(current().refreshUserInfo()).resolves.toBeUndefined();
    });
    await waitFor(() => expect(shownUser()).toBe('none'));
    expect(stored(EncryptedStorageKey.MessageCenterId)).toBeUndefined();
    expect(sentNames()).not.toContain('FetchUserInfo');
  });

  it.each([
    [
      'an active token',
      () => ({
        data: {
          introspectHeaderToken: { __typename: 'IntrospectHeaderTokenResult', active: true },
        },
      }),
      true,
    ],
    [
      'an inactive token',
      () => ({
        data: {
          introspectHeaderToken: { __typename: 'IntrospectHeaderTokenResult', active: false },
        },
      }),
      false,
    ],
    ['an answer without active', () => ({ data: { introspectHeaderToken: null } }), false],
    ['no network', () => ({ error: new Error('Network request failed') }), true],
    ['a server error', () => ({ errors: [new GraphQLError('Internal')] }), true],
  ])('introspectHeaderToken with %s answers %p', async (_case, replier: Replier, expected) => {
    replies.IntrospectHeaderToken = replier;
    const { client, current } = await renderAuth();
    await expect(current().introspectHeaderToken()).resolves.toBe(expected);
    expect(JSON.stringify(client.cache.extract())).not.toContain('introspectHeaderToken');
  });
});

describe('loginWithAccessToken', () => {
  it('checks and uses the given token, even while the client holds another one', async () => {
    const { current } = await renderAuth();
    await act(async () => {
      await current().login({ email: 'ada@example.com', password: 'pw' });
    });
    replies.FetchUserInfo = () => ({ data: { fetchUserInfo: bo } });
    await act(async () => {
      await expect(current().loginWithAccessToken('token-bo')).resolves.toEqual(bo);
    });
    const checks = sent.filter((request) =>
      ['IntrospectHeaderToken', 'FetchUserInfo'].includes(request.name),
    );
    expect(checks.map((request) => request.authorization)).toEqual([
      'Bearer token-bo',
      'Bearer token-bo',
    ]);
    expect(stored(EncryptedStorageKey.Authorization)).toBe('"Bearer token-bo"');
    await waitFor(() => expect(shownUser()).toBe('sso-2'));
  });

  it.each([
    [
      'an inactive token',
      {
        IntrospectHeaderToken: () => ({
          data: {
            introspectHeaderToken: { __typename: 'IntrospectHeaderTokenResult', active: false },
          },
        }),
      },
      UnauthorizedError,
    ],
    [
      'a failed refresh',
      { FetchUserInfo: () => ({ error: new Error('Network request failed') }) },
      Error,
    ],
  ])(
    'clears the stored token before passing on %s',
    async (_case, failing: Record<string, Replier>, errorClass) => {
      Object.assign(replies, failing);
      const { current } = await renderAuth();
      await act(async () => {
        await expect(current().loginWithAccessToken('token-bo')).rejects.toBeInstanceOf(errorClass);
      });
      expect(stored(EncryptedStorageKey.Authorization)).toBeUndefined();
      expect(shownUser()).toBe('none');
    },
  );
});

describe('a user switch', () => {
  const CACHED_EXHIBITOR = fragmentsOf<CachedExhibitorFragment>(SyncBookmarkedItemsDocument);
  const favourite: CachedExhibitorFragment = {
    __typename: 'Exhibitor',
    id: 'x1',
    urn: 'urn:x1',
    fairCode: 'lp',
    isBookmarked: true,
    note: null,
  };

  it.each<[string, (auth: AuthContextValue) => Promise<unknown>]>([
    [
      'another user signs in with a token while one is signed in',
      async (auth) => {
        replies.FetchUserInfo = () => ({ data: { fetchUserInfo: bo } });
        await auth.loginWithAccessToken('token-bo');
      },
    ],
    [
      'the token is lost, then another user signs in',
      async (auth) => {
        fakeEncryptedStore.data.delete(EncryptedStorageKey.Authorization);
        await auth.refreshUserInfo();
        replies.Login = () => ({ data: { login: bo }, token: 'Bearer token-bo' });
        await auth.login({ email: 'bo@example.com', password: 'pw' });
      },
    ],
  ])('when %s, the previous user’s bookmarks are no longer filled', async (_case, switchUser) => {
    const { client, current } = await renderAuth();
    await act(async () => {
      await current().login({ email: 'ada@example.com', password: 'pw' });
    });
    await waitFor(() => expect(shownUser()).toBe('sso-1'));
    client.cache.writeFragment({
      fragment: CACHED_EXHIBITOR,
      fragmentName: 'CachedExhibitor',
      data: favourite,
    });

    await act(async () => {
      await switchUser(current());
    });

    await waitFor(() => expect(shownUser()).toBe('sso-2'));
    const flag = client.cache.readFragment({
      fragment: CACHED_EXHIBITOR,
      fragmentName: 'CachedExhibitor',
      id: 'Exhibitor:x1',
    })?.isBookmarked;
    expect(flag).not.toBe(true);
  });

  it('keeps the cache when the same user is stored again', async () => {
    const { client, current } = await renderAuth();
    await act(async () => {
      await current().login({ email: 'ada@example.com', password: 'pw' });
    });
    client.cache.writeFragment({
      fragment: CACHED_EXHIBITOR,
      fragmentName: 'CachedExhibitor',
      data: favourite,
    });
    await act(async () => {
      await current().refreshUserInfo();
    });
    expect(
      client.cache.readFragment({
        fragment: CACHED_EXHIBITOR,
        fragmentName: 'CachedExhibitor',
        id: 'Exhibitor:x1',
      })?.isBookmarked,
    ).toBe(true);
  });
});

describe('user effects', () => {
  it('names the signed-in user to the message centre, the push service and the crash reporter', async () => {
    fakeEncryptedStore.data.set(EncryptedStorageKey.User, JSON.stringify(ada));
    const { current } = await renderAuth();
    await waitFor(() => expect(push.setNamedUserCountryTag).toHaveBeenCalledWith('HKG'));
    expect(push.setNamedUser).toHaveBeenCalledWith('ada@example.com');
    expect(push.addNamedUserIsLoggedInTags).toHaveBeenCalled();
    expect(push.setNamedUserProfileCompletedTag).toHaveBeenLastCalledWith(true);
    // The user likes P1 only, so the preference's own label, not the group's.
    expect(push.setNamedUserPreferencesTags).toHaveBeenLastCalledWith(['Gifts: toys']);
    expect(push.setNamedUserAttributes).toHaveBeenCalledWith('country', 'Hong Kong');
    await waitFor(() => expect(current().messageCenterId).toBe('mc-1'));
    expect(stored(EncryptedStorageKey.MessageCenterId)).toBe('"mc-1"');
    expect(push.setNamedUserAttributes).toHaveBeenCalledWith('message_center_id', 'mc-1');
    // The address alone: nothing else of the user goes to crash reports.
    expect(fakeCrashReporter.setUser).toHaveBeenLastCalledWith({ email: 'ada@example.com' });
  });

  it('tags an incomplete profile and an unknown country without a country attribute', async () => {
    const partial = fakeUser({ basicProfile: { countryCode: 'ATL' }, personalDetails: null });
    fakeEncryptedStore.data.set(EncryptedStorageKey.User, JSON.stringify(partial));
    await renderAuth();
    await waitFor(() => expect(push.setNamedUserPreferencesTags).toHaveBeenCalled());
    await act(async () => undefined);
    expect(push.setNamedUser).toHaveBeenCalledWith('ada@example.com');
    expect(push.setNamedUserProfileCompletedTag).toHaveBeenLastCalledWith(false);
    expect(push.setNamedUserCountryTag).not.toHaveBeenCalled();
    expect(push.setNamedUserAttributes).not.toHaveBeenCalledWith('country', expect.anything());
  });

  it('while signed out only resets the named user and asks for no message-centre id', async () => {
    await renderAuth();
    await waitFor(() => expect(push.setNamedUser).toHaveBeenCalledWith(undefined));
    expect(push.addNamedUserIsLoggedInTags).not.toHaveBeenCalled();
    expect(sentNames()).not.toContain('SubscribeAppPush');
  });
});

describe('checkFirstLoginForBiometrics', () => {
  beforeEach(() => {
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      callback(0);
      return 0;
    });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  type AlertButtons = { text: string; onPress?: () => void }[];
  const offeredButtons = () => (jest.mocked(Alert.alert).mock.calls[0]?.[2] ?? []) as AlertButtons;

  // Where the store asks on writing, its prompt is the one; elsewhere the app's own prompt is.
  const onePrompt = () => [
    ...fakeBiometricPrompt.prompts.map((options) => options.promptMessage),
    ...fakeBoundTokenStore.prompts,
  ];

  it.each([
    ['a store that asks on writing', true],
    ['a store that asks only on reading', false],
  ])('with %s, enabling shows one prompt', async (_case, asksOnWrite) => {
    fakeBoundTokenStore.asksOnWrite = asksOnWrite;
    const { current } = await renderAuth();
    await act(() => current().checkFirstLoginForBiometrics(ada, 'token-ada'));
    await act(async () => offeredButtons()[1].onPress?.());
    await waitFor(() => expect(fakeBoundTokenStore.value).toBe('token-ada'));
    expect(onePrompt()).toEqual(['settings.biometrics.alert.title']);
  });

  it('offers biometrics on the first sign-in and stores the item once the prompt succeeds', async () => {
    fakeBoundTokenStore.asksOnWrite = false;
    const { current } = await renderAuth();
    await act(() => current().checkFirstLoginForBiometrics(ada, 'token-ada'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'login.firstTimeBiometrics.alert.title',
      'login.firstTimeBiometrics.alert.message',
      expect.any(Array),
      undefined,
    );
    expect(offeredButtons().map((button) => button.text)).toEqual([
      'alert.button.cancel',
      'login.firstTimeBiometrics.alert.button.enable',
    ]);
    await act(async () => offeredButtons()[1].onPress?.());
    // The owner in the encrypted store, the token behind the biometric.
    await waitFor(() =>
      expect(stored(EncryptedStorageKey.BiometricsAccessToken)).toBe('{"ssoUid":"sso-1"}'),
    );
    expect(fakeBoundTokenStore.value).toBe('token-ada');
    expect(fakeBiometricPrompt.prompts[0]).toMatchObject({
      promptMessage: 'settings.biometrics.alert.title',
      lockedOutMessage: 'settings.biometrics.lockedOut.message',
    });
  });

  it.each([
    ['the sensor is unknown', () => (fakeBiometricPrompt.sensor = { available: false })],
    [
      'the user has signed in here before',
      () => fakeEncryptedStore.data.set(EncryptedStorageKey.BiometricsSsoUidHistory, '["sso-1"]'),
    ],
  ])('offers nothing when %s', async (_case, arrange) => {
    arrange();
    const { current } = await renderAuth();
    await act(() => current().checkFirstLoginForBiometrics(ada, 'token-ada'));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ["the app's prompt is cancelled", false],
    ["the store's prompt is cancelled", true],
  ])('stores nothing when %s', async (_case, asksOnWrite) => {
    fakeBoundTokenStore.asksOnWrite = asksOnWrite;
    fakeBiometricPrompt.answer = { success: false, error: 'user_cancel' };
    fakeBoundTokenStore.refusal = fakeBoundTokenStore.cancelled();
    const { current } = await renderAuth();
    await act(() => current().checkFirstLoginForBiometrics(ada, 'token-ada'));
    await act(async () => offeredButtons()[1].onPress?.());
    await act(async () => undefined);
    expect(onePrompt()).toHaveLength(1);
    expect(stored(EncryptedStorageKey.BiometricsAccessToken)).toBeUndefined();
    expect(jest.mocked(Alert.alert)).toHaveBeenCalledTimes(1);
  });
});
