import type { ApolloClient, TypedDocumentNode } from '@apollo/client';

/** Every normalised record of a type, read through the fragment; incomplete ones are left out. */
export function extractCachedObjectByType<T>(
  client: ApolloClient<unknown>,
  typename: string,
  fragment: TypedDocumentNode<T, Record<string, never>>,
  fragmentName: string,
): T[] {
  const prefix = `${typename}:`;
  const records: T[] = [];
  for (const key of Object.keys(client.cache.extract() as Record<string, unknown>)) {
    if (!key.startsWith(prefix)) continue;
    try {
      const record = client.cache.readFragment<T>({ id: key, fragment, fragmentName });
      if (record) records.push(record as T);
    } catch {
      // A record without every field of the fragment cannot be read whole.
    }
  }
  return records;
}
