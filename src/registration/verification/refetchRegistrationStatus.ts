import type { ApolloClient } from '@apollo/client';

import { RefetchExhibitionRegistrationStatusDocument } from '@/api/generated';
import { logger } from '@/shell/logger';

/** Renews the fair's cached registration status, so cached pages show the registered state. */
export async function refetchRegistrationStatus(
  client: ApolloClient<object>,
  fairCode: string,
  deviceId: string,
): Promise<void> {
  try {
    await client.query({
      query: RefetchExhibitionRegistrationStatusDocument,
      variables: { fairCode, deviceId },
      fetchPolicy: 'network-only',
    });
  } catch (error) {
    logger.error('Failed to refetch exhibition registration status', error);
  }
}
