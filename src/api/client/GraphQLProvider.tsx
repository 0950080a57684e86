import type { ReactNode } from 'react';

// Stand-in until the GraphQL client is built: its children appear at once.
export function GraphQLProvider({ children }: { children: ReactNode }) {
  return children;
}
