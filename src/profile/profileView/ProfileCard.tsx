/*
 * Picks the card that fits the sign-in state, read from the auth context, so a sign-in or logout
 * swaps the cards.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useAuth } from '@/account/auth/AuthProvider';

import { ProfileAuthorizedCard } from './ProfileAuthorizedCard';
import { ProfileUnauthorizedCard } from './ProfileUnauthorizedCard';

export type ProfileCardProps = {
  style?: StyleProp<ViewStyle>;
  onPressEdit(): void;
};

/** The signed-in user's card, or the sign-in invitation for a guest. */
export function ProfileCard({ style, onPressEdit }: ProfileCardProps) {
  // A missing auth context counts as a guest. Only the signed-in card gets the edit handler.
  const isSignedIn = Boolean(useAuth()?.user);
  return isSignedIn ? (
    <ProfileAuthorizedCard style={style} onPressEdit={onPressEdit} />
  ) : (
    <ProfileUnauthorizedCard style={style} />
  );
}
