import { useRef } from 'react';

import type { UserFieldsFragment } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';

import { useAuth } from './AuthProvider';

type Preference = NonNullable<
  NonNullable<UserFieldsFragment['extendedProfile']>['preference']
> | null;

const preferenceOf = (user: UserFieldsFragment | undefined): Preference =>
  user?.extendedProfile?.preference ?? null;

/** Calls back on focus when the app language is not the one seen at the last check. */
export function useRefetchByLocale(callback: () => void): void {
  const { locale } = useIntl();
  const seen = useRef(locale);
  useScreenFocusEffect(() => {
    if (seen.current !== locale) callback();
    seen.current = locale;
  }, [locale, callback]);
}

/**
 * Calls back on focus when someone else signs in than the user seen last; a sign-out in between
 * is not a change, so the same user signing in again triggers nothing.
 */
export function useRefetchByUser(callback: () => void): void {
  const user = useAuth()?.user;
  const ssoUid = user?.ssoUid;
  const seen = useRef(ssoUid);
  useScreenFocusEffect(() => {
    if (!user) return;
    if (seen.current !== ssoUid) callback();
    seen.current = ssoUid;
  }, [user, ssoUid, callback]);
}

/** True when an interest held before is gone; interests only added do not count. */
export function hasRemovedProductInterest(previous: Preference, current: Preference): boolean {
  if (current === previous) return false;
  const kept = new Set(current?.interestedProductService ?? []);
  return (previous?.interestedProductService ?? []).some((code) => !kept.has(code));
}

/** Calls back on focus when the signed-in user dropped a product interest since the last check. */
export function useRefetchByUserPreference(callback: () => void): void {
  const user = useAuth()?.user;
  const seen = useRef(preferenceOf(user));
  useScreenFocusEffect(() => {
    if (!user) return;
    const current = preferenceOf(user);
    if (hasRemovedProductInterest(seen.current, current)) callback();
    seen.current = current;
  }, [user, callback]);
}
