import type { ApolloError } from '@apollo/client';

import { ErrorCode } from '@/api/errors';

/**
 * A link can claim that its group needs no PIN; the group's own answer decides. Without a PIN
 * from the PIN screen, a group that wants one goes back through that screen.
 */
export function needsPinEntry(
  pin: string | null,
  group: { info: { isPinRequired: boolean } } | null | undefined,
  error: ApolloError | undefined,
): boolean {
  if (pin !== null) return false;
  if (group?.info.isPinRequired === true) return true;
  return (
    error?.graphQLErrors.some((failure) => failure.extensions?.code === ErrorCode.InvalidPinCode) ??
    false
  );
}
