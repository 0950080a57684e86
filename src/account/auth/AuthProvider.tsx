import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useApolloClient } from '@apollo/client';

import { useFirstLoginBiometricsOffer } from '@/account/biometrics/useFirstLoginBiometricsOffer';
import type { EditProfileForm } from '@/account/profile/editProfileForm';
import { clearAuthorization } from '@/api/client/authorization';
import { takeSentAhead } from '@/api/client/sentAhead';
import { UnauthorizedError, UnknownError } from '@/api/errors';
import {
  AuthenticationPreferenceGroupsDocument,
  type AuthenticationPreferenceGroupsQueryVariables,
  FetchRecentActivitiesDocument,
  type FetchRecentActivitiesQuery,
  type FetchRecentActivitiesQueryVariables,
  FetchUserInfoDocument,
  type FetchUserInfoQuery,
  type FetchUserInfoQueryVariables,
  IntrospectHeaderTokenDocument,
  type IntrospectHeaderTokenQuery,
  type IntrospectHeaderTokenQueryVariables,
  LoginDocument,
  type LoginMutation,
  type LoginMutationVariables,
  LoginWithPasscodeDocument,
  type LoginWithPasscodeMutation,
  type LoginWithPasscodeMutationVariables,
  type RecentActivityItemFragment,
  RegisterDocument,
  type RegisterMutation,
  type RegisterMutationVariables,
  type UpdatePreferenceInput,
  UpdateMobileLoginOptionDocument,
  type UpdateMobileLoginOptionMutation,
  type UpdateMobileLoginOptionMutationVariables,
  UpdatePreferenceDocument,
  type UpdatePreferenceMutation,
  type UpdatePreferenceMutationVariables,
  UpdateProfileDocument,
  type UpdateProfileMutation,
  type UpdateProfileMutationVariables,
  useAuthenticationPreferenceGroupsQuery,
  useFetchRecentActivitiesQuery,
  type UserFieldsFragment,
} from '@/api/generated';
import { logger } from '@/shell/logger';
import { SignedInUserContext } from '@/services/session/signedInUser';
import { useLatest } from '@/shell/utils/useLatest';
import { AsyncStorageKey, EncryptedStorageKey } from '@/shell/storage/keys';
import { plainStore } from '@/shell/storage/plainStore';
import { useAsyncStorage } from '@/shell/storage/useAsyncStorage';
import { useEncryptedStorageStorage } from '@/shell/storage/useEncryptedStorageStorage';

import { parseAccessToken, readSSOToken } from './accessToken';
import { BEARER_PREFIX, getAuthorization, setAuthorization } from './authorizationStore';
import { cancelAllLocalNotifications } from './localNotifications';
import { type RegistrationForm, toRegisterInput, toUpdateProfileInput } from './userInputs';
import { useUserEffects } from './useUserEffects';

export type { RegistrationForm } from './userInputs';

export type RecentActivity = RecentActivityItemFragment;

export type AuthContextValue = {
  /** The signed-in user; undefined when signed out. */
  user: UserFieldsFragment | undefined;
  messageCenterId: string | undefined;
  /** True unless the user has switched recommendations off. */
  enableRecommendation: boolean;
  updateRecommendationSetting(value: boolean): Promise<void>;
  /** Gives no user, and changes nothing, when the reply names none. */
  login(credentials: { email: string; password: string }): Promise<UserFieldsFragment | undefined>;
  loginWithPasscode(requestId: string, passcode: string): Promise<UserFieldsFragment>;
  /** Signs in with a token kept for biometric sign-in; an inactive token rejects as unauthorized. */
  loginWithAccessToken(token: string): Promise<UserFieldsFragment>;
  /** The new user is signed in and found in `user` shortly after. */
  register(form: RegistrationForm): Promise<void>;
  updateProfile(
    form: EditProfileForm,
    preference?: UpdatePreferenceInput | null,
  ): Promise<UserFieldsFragment>;
  updatePreference(input: UpdatePreferenceInput): Promise<void>;
  updateMobileLoginOption(option: boolean): Promise<void>;
  /** Re-reads the user from the server; signs out and gives undefined when no token is stored. */
  refreshUserInfo(): Promise<UserFieldsFragment | undefined>;
  /** Starts signing out and returns at once; failures are only logged. */
  logout(): void;
  /** Whether the server still takes the stored token; a check that fails counts as active. */
  introspectHeaderToken(): Promise<boolean>;
  /** The stored API token without "Bearer", or null. */
  getAccessToken(): Promise<string | null>;
  /** The single-sign-on token inside the API token, or null when absent or expired. */
  getSSOToken(): Promise<string | null>;
  /** Offers biometric sign-in after the user's first sign-in on this device. */
  checkFirstLoginForBiometrics(user: UserFieldsFragment, token: string): Promise<void>;
  /** The latest activities as far as they are cached; empty while signed out. */
  recentActivities: RecentActivity[];
  refreshRecentActivities(options?: { signal?: AbortSignal }): Promise<FetchRecentActivitiesQuery>;
};

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);
AuthContext.displayName = 'AuthContext';

/** The sign-in state; undefined outside `AuthProvider`. */
export function useAuth(): AuthContextValue | undefined {
  return useContext(AuthContext);
}

const NO_ACTIVITIES: RecentActivity[] = [];

// A reply that names no user must not sign anyone in or out.
function requireUser(record: UserFieldsFragment | null | undefined): UserFieldsFragment {
  if (!record) throw new UnknownError(new Error('The reply holds no user'));
  return record;
}

/** Holds who is signed in and runs every operation that signs a user in or out. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const [storedUser, storeUser, , isUserLoaded] = useEncryptedStorageStorage<UserFieldsFragment>(
    EncryptedStorageKey.User,
  );
  const [storedMessageCenterId, storeMessageCenterId, , isMessageCenterIdLoaded] =
    useEncryptedStorageStorage<string>(EncryptedStorageKey.MessageCenterId);
  const [storedRecommendation, storeRecommendation, , isRecommendationLoaded] =
    useAsyncStorage<boolean>(AsyncStorageKey.EnableRecommendation, true);

  const user = storedUser ?? undefined;
  const messageCenterId = storedMessageCenterId ?? undefined;
  const enableRecommendation = storedRecommendation ?? true;

  const storeUserRecord = useCallback(
    (record: UserFieldsFragment | undefined) => {
      storeUser(record).catch((error: unknown) => logger.error('AuthProvider#setUser', error));
    },
    [storeUser],
  );

  // Set by a reset of the cache: once the next user or the guest is on screen, what the screens
  // show is asked again.
  const isRefetchDue = useRef(false);
  const resetCache = useCallback(async () => {
    try {
      await client.clearStore();
    } finally {
      isRefetchDue.current = true;
    }
  }, [client]);

  // Whose records the cache holds: the stored user's at start, then each user set here.
  const latestUser = useLatest(user);
  const cacheOwner = useRef<{ ssoUid?: string | null } | null>(null);

  // Writes are started, not awaited: callers go on with the record the member returned.
  const setUser = useCallback(
    (record: UserFieldsFragment | undefined) => {
      const owner = cacheOwner.current ? cacheOwner.current.ssoUid : latestUser.current?.ssoUid;
      cacheOwner.current = { ssoUid: record?.ssoUid };
      if (!owner || owner === record?.ssoUid) {
        storeUserRecord(record);
        return;
      }
      // Someone else, or nobody, takes the signed-in user's place: as at sign-out, the cache
      // empties first, so nothing of theirs (bookmark flags among it) shows to the next.
      resetCache()
        .catch((error: unknown) => logger.error('AuthProvider#setUser', error))
        .finally(() => storeUserRecord(record));
    },
    [latestUser, resetCache, storeUserRecord],
  );
  const setMessageCenterId = useCallback(
    (id: string | undefined) => {
      storeMessageCenterId(id).catch((error: unknown) =>
        logger.error('AuthProvider#setMessageCenterId', error),
      );
    },
    [storeMessageCenterId],
  );

  // The start's request, sent as the client was made, when it is there to take; when it failed,
  // the query reads the cache alone rather than asking again.
  const [{ request: preferenceRequest }] = useState(() =>
    takeSentAhead<AuthenticationPreferenceGroupsQueryVariables, 'cache-first'>(
      client,
      AuthenticationPreferenceGroupsDocument,
      { variables: {}, fetchPolicy: 'cache-first' },
    ),
  );
  const { data: preferenceData } = useAuthenticationPreferenceGroupsQuery(preferenceRequest);
  const { data: activitiesData } = useFetchRecentActivitiesQuery({
    skip: !user,
    fetchPolicy: 'cache-only',
    nextFetchPolicy: 'cache-only',
  });

  useUserEffects({ user, isUserLoaded, preferenceData, storeMessageCenterId: setMessageCenterId });
  const checkFirstLoginForBiometrics = useFirstLoginBiometricsOffer();

  const getAccessToken = useCallback(async () => parseAccessToken(await getAuthorization()), []);

  const getSSOToken = useCallback(
    async () => readSSOToken(await getAccessToken(), Date.now()),
    [getAccessToken],
  );

  const introspectHeaderToken = useCallback(async () => {
    try {
      const { data, error } = await client.query<
        IntrospectHeaderTokenQuery,
        IntrospectHeaderTokenQueryVariables
      >({ query: IntrospectHeaderTokenDocument, fetchPolicy: 'no-cache' });
      if (error) return true;
      return data?.introspectHeaderToken?.active ?? false;
    } catch {
      // Offline or a server failure says nothing about the token: nobody is logged out for it.
      return true;
    }
  }, [client]);

  const refreshUserInfo = useCallback(async () => {
    const token = await getAccessToken();
    if (!token) {
      setMessageCenterId(undefined);
      setUser(undefined);
      return undefined;
    }
    const { data } = await client.query<FetchUserInfoQuery, FetchUserInfoQueryVariables>({
      query: FetchUserInfoDocument,
      fetchPolicy: 'network-only',
    });
    const record = requireUser(data?.fetchUserInfo);
    setUser(record);
    return record;
  }, [client, getAccessToken, setMessageCenterId, setUser]);

  const login = useCallback(
    async ({ email, password }: { email: string; password: string }) => {
      const { data } = await client.mutate<LoginMutation, LoginMutationVariables>({
        mutation: LoginDocument,
        variables: { email, password },
      });
      const record = data?.login;
      // A reply that names no user signs nobody in, and nobody out.
      if (!record) return undefined;
      setUser(record);
      return record;
    },
    [client, setUser],
  );

  const loginWithPasscode = useCallback(
    async (requestId: string, passcode: string) => {
      const { data } = await client.mutate<
        LoginWithPasscodeMutation,
        LoginWithPasscodeMutationVariables
      >({ mutation: LoginWithPasscodeDocument, variables: { requestId, passcode } });
      const record = requireUser(data?.passcodeLogin);
      setUser(record);
      return record;
    },
    [client, setUser],
  );

  const loginWithAccessToken = useCallback(
    async (token: string) => {
      try {
        // The client may hold another token in memory; dropping it makes it read this one.
        await clearAuthorization();
        await setAuthorization(`${BEARER_PREFIX}${token}`);
        if (!(await introspectHeaderToken())) throw new UnauthorizedError();
        const record = await refreshUserInfo();
        if (!record) throw new UnauthorizedError();
        return record;
      } catch (error) {
        // A token that did not sign anyone in must not stay behind as the app's authorization.
        await clearAuthorization().catch((clearError: unknown) =>
          logger.error('AuthProvider#loginWithAccessToken', clearError),
        );
        throw error;
      }
    },
    [introspectHeaderToken, refreshUserInfo],
  );

  const register = useCallback(
    async (form: RegistrationForm) => {
      const { data } = await client.mutate<RegisterMutation, RegisterMutationVariables>({
        mutation: RegisterDocument,
        variables: { input: toRegisterInput(form) },
      });
      setUser(requireUser(data?.register));
    },
    [client, setUser],
  );

  const updateProfile = useCallback(
    async (form: EditProfileForm, preference?: UpdatePreferenceInput | null) => {
      const { data } = await client.mutate<UpdateProfileMutation, UpdateProfileMutationVariables>({
        mutation: UpdateProfileDocument,
        variables: { input: toUpdateProfileInput(form, preference) },
      });
      const record = requireUser(data?.updateProfile);
      setUser(record);
      return record;
    },
    [client, setUser],
  );

  const updatePreference = useCallback(
    async (input: UpdatePreferenceInput) => {
      const { data } = await client.mutate<
        UpdatePreferenceMutation,
        UpdatePreferenceMutationVariables
      >({ mutation: UpdatePreferenceDocument, variables: { input } });
      if (data?.updatePreference) setUser(data.updatePreference);
    },
    [client, setUser],
  );

  const updateMobileLoginOption = useCallback(
    async (option: boolean) => {
      const { data } = await client.mutate<
        UpdateMobileLoginOptionMutation,
        UpdateMobileLoginOptionMutationVariables
      >({ mutation: UpdateMobileLoginOptionDocument, variables: { option } });
      if (data?.updateMobileLoginOption) setUser(data.updateMobileLoginOption);
    },
    [client, setUser],
  );

  const logout = useCallback(() => {
    setMessageCenterId(undefined);
    cancelAllLocalNotifications().catch((error: unknown) =>
      logger.error('Failed to logout', error),
    );
    const signOut = async () => {
      try {
        await Promise.all([
          clearAuthorization(),
          plainStore.removeItem(AsyncStorageKey.CouponNotificationExpiryDates),
        ]);
      } finally {
        // The cache empties before the user changes, so the guest's own requests, which the
        // change starts, are never in flight during the reset; the next user on the device
        // sees nothing of this one.
        try {
          await resetCache();
        } finally {
          cacheOwner.current = {};
          storeUserRecord(undefined);
        }
      }
    };
    signOut().catch((error: unknown) => logger.error('Failed to logout', error));
  }, [resetCache, setMessageCenterId, storeUserRecord]);

  useEffect(() => {
    if (!isRefetchDue.current) return;
    isRefetchDue.current = false;
    client
      .reFetchObservableQueries()
      .catch((error: unknown) => logger.warn('AuthProvider#refetch after cache reset', error));
  }, [client, user]);

  const updateRecommendationSetting = useCallback(
    (value: boolean) => storeRecommendation(value),
    [storeRecommendation],
  );

  const refreshRecentActivities = useCallback(
    async ({ signal }: { signal?: AbortSignal } = {}) => {
      const { data } = await client.query<
        FetchRecentActivitiesQuery,
        FetchRecentActivitiesQueryVariables
      >({
        query: FetchRecentActivitiesDocument,
        fetchPolicy: 'network-only',
        context: { fetchOptions: { signal } },
      });
      return data;
    },
    [client],
  );

  const recentActivities = (user && activitiesData?.recentActivities) || NO_ACTIVITIES;

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      messageCenterId,
      enableRecommendation,
      updateRecommendationSetting,
      login,
      loginWithPasscode,
      loginWithAccessToken,
      register,
      updateProfile,
      updatePreference,
      updateMobileLoginOption,
      refreshUserInfo,
      logout,
      introspectHeaderToken,
      getAccessToken,
      getSSOToken,
      checkFirstLoginForBiometrics,
      recentActivities,
      refreshRecentActivities,
    }),
    [
      user,
      messageCenterId,
      enableRecommendation,
      updateRecommendationSetting,
      login,
      loginWithPasscode,
      loginWithAccessToken,
      register,
      updateProfile,
      updatePreference,
      updateMobileLoginOption,
      refreshUserInfo,
      logout,
      introspectHeaderToken,
      getAccessToken,
      getSSOToken,
      checkFirstLoginForBiometrics,
      recentActivities,
      refreshRecentActivities,
    ],
  );

  if (!isUserLoaded || !isMessageCenterIdLoaded || !isRecommendationLoaded) return null;
  return (
    <AuthContext.Provider value={value}>
      <SignedInUserContext.Provider value={user}>{children}</SignedInUserContext.Provider>
    </AuthContext.Provider>
  );
}
