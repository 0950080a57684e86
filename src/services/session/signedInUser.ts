import { createContext, useContext } from 'react';

import type { UserFieldsFragment } from '@/api/generated';

/**
 * Who is signed in, for the services beneath the features (analytics reports name the user).
 * The sign-in provider supplies it, so those services need not import the account feature.
 */
export const SignedInUserContext = createContext<UserFieldsFragment | undefined>(undefined);
SignedInUserContext.displayName = 'SignedInUserContext';

/** The signed-in user; undefined while signed out or outside the sign-in provider. */
export function useSignedInUser(): UserFieldsFragment | undefined {
  return useContext(SignedInUserContext);
}
