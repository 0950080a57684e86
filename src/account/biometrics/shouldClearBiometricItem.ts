import {
  AuthorizationError,
  InvalidLoginError,
  parseLoginGraphQLError,
  UnauthorizedError,
  VARNOError,
} from '@/api/errors';

/**
 * Whether a failed biometric sign-in means the stored token is no good. Only the server's refusal
 * counts: a network, time-out, rate-limit or server failure says nothing about the token, and
 * clearing the item then would force the user back to the password for a passing outage.
 */
export function shouldClearBiometricItem(failure: unknown): boolean {
  const error = failure instanceof VARNOError ? failure : parseLoginGraphQLError(failure);
  return (
    error instanceof UnauthorizedError ||
    error instanceof AuthorizationError ||
    error instanceof InvalidLoginError
  );
}
