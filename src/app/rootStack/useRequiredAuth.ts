import { type AuthContextValue, useAuth } from '@/account/auth/AuthProvider';

/** The sign-in state, which everything inside the root stack can rely on being there. */
export function useRequiredAuth(): AuthContextValue {
  const auth = useAuth();
  if (!auth) throw new Error('The root stack must be rendered inside AuthProvider');
  return auth;
}
