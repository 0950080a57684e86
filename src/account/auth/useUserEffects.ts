/*
 * Passes the sign-in state on to other services through three separate effects. The first
 * subscribes to app push with a mutation, then hands the returned message centre id to the
 * caller's store and to the push contact. The second names the push contact and sets its tags, and
 * the third sets the user of the crash reporter. The first two wait until the stored user has been
 * read, and log a failure instead of passing it on.
 */
import { useEffect } from 'react';
import { useApolloClient } from '@apollo/client';

import { calculateCompleteness } from '@/account/profile/completeness';
import { deduceTagsFromPreferences } from '@/account/profile/preferenceTags';
import {
  type AuthenticationPreferenceGroupsQuery,
  SubscribeAppPushDocument,
  type SubscribeAppPushMutation,
  type SubscribeAppPushMutationVariables,
  type UserFieldsFragment,
} from '@/api/generated';
import { Locale } from '@/i18n/Locale';
import { crashReporter } from '@/shell/crashReporter';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';

import {
  addNamedUserIsLoggedInTags,
  AirshipAttributeKey,
  setNamedUser,
  setNamedUserAttributes,
  setNamedUserCountryTag,
  setNamedUserPreferencesTags,
  setNamedUserProfileCompletedTag,
} from './pushUserEffects';

export type UserEffectsInput = {
  user: UserFieldsFragment | undefined;
  /** The stored user has been read once. */
  isUserLoaded: boolean;
  /**
   * While this is undefined, the contact still gets its name and the sign-in and profile tags; the
   * preference and country tags follow once the data arrives and the effect runs again.
   */
  preferenceData: AuthenticationPreferenceGroupsQuery | undefined;
  storeMessageCenterId: (messageCenterId: string) => void;
};

async function setupNamedUser(
  user: UserFieldsFragment | undefined,
  preferenceData: AuthenticationPreferenceGroupsQuery | undefined,
): Promise<void> {
  // Awaited first, so the tags are set after the contact has been named. It also runs without a
  // user, when undefined resets the contact.
  await setNamedUser(user?.basicProfile?.emailId ?? undefined);
  if (!user) return;
  await Promise.all([
    addNamedUserIsLoggedInTags(),
    setNamedUserProfileCompletedTag(calculateCompleteness(user) >= 100),
  ]);
  if (!preferenceData) return;
  // Tags are matched by the push campaigns in English, whatever the interface language.
  await setNamedUserPreferencesTags(
    deduceTagsFromPreferences(
      user.extendedProfile?.preference?.interestedProductService ?? [],
      preferenceData.preferenceGroups ?? [],
      Locale.en,
    ),
  );
  // The profile holds just the country's symbol, so its English name is looked up in the
  // definitions. A symbol with no match leaves both country attribute and tag untouched.
  const countryCode = user.basicProfile?.countryCode;
  const country = countryCode
    ? preferenceData.countryProvinceCityDefinitions?.find((entry) => entry.symbol === countryCode)
    : undefined;
  if (!country?.symbol) return;
  await Promise.all([
    setNamedUserAttributes(AirshipAttributeKey.Country, country.desc?.en ?? ''),
    setNamedUserCountryTag(country.symbol),
  ]);
}

/** Tells the message centre, the push service and the crash reporter who is signed in. */
export function useUserEffects({
  user,
  isUserLoaded,
  preferenceData,
  storeMessageCenterId,
}: UserEffectsInput): void {
  const client = useLatest(useApolloClient());
  const store = useLatest(storeMessageCenterId);
  // The subscription depends on this id and not on the user object, so a reloaded record of the
  // same user does not subscribe again.
  const ssoUid = user?.ssoUid;
  const email = user?.basicProfile?.emailId;

  useEffect(() => {
    if (!isUserLoaded || !ssoUid) return undefined;
    let isCurrent = true;
    const subscribe = async () => {
      const { data } = await client.current.mutate<
        SubscribeAppPushMutation,
        SubscribeAppPushMutationVariables
      >({ mutation: SubscribeAppPushDocument });
      const messageCenterId = data?.subscribeAppPush?.messageCenterId;
      // A late reply for a user who has since signed out must not bring the id back.
      if (!messageCenterId || !isCurrent) return;
      store.current(messageCenterId);
      await setNamedUserAttributes(AirshipAttributeKey.MessageCenterId, messageCenterId);
    };
    subscribe().catch((error: unknown) =>
      logger.error('authenticate#setMessageCenterIdAttribute', error),
    );
    // Runs on unmount and on a switch to another user as well, so their late replies are dropped
    // too.
    return () => {
      isCurrent = false;
    };
  }, [isUserLoaded, ssoUid, client, store]);

  useEffect(() => {
    // Without this wait, the undefined user seen before storage is read would reset the push
    // contact.
    if (!isUserLoaded) return;
    setupNamedUser(user, preferenceData).catch((error: unknown) =>
      logger.error('authenticate#setupNamedUser', error),
    );
  }, [isUserLoaded, user, preferenceData]);

  useEffect(() => {
    // The address is the one identity crash reports carry; it is not copied into an id field.
    crashReporter.setUser(email ? { email } : null);
  }, [email]);
}
