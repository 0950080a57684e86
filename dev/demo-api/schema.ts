import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addMocksToSchema } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLSchema } from 'graphql';

import { PROJECT_ROOT } from '../env';

export function loadSchemaText(): string {
  return readFileSync(join(PROJECT_ROOT, 'src', 'api', 'schema.graphql'), 'utf8');
}

/** The app's schema, answering with seed data where it has some and with mocks elsewhere. */
export function createDemoSchema(
  resolvers: IResolvers = {},
  now: () => number = Date.now,
): GraphQLSchema {
  const schema = makeExecutableSchema({ typeDefs: loadSchemaText(), resolvers });
  return addMocksToSchema({
    schema,
    preserveResolvers: true,
    mocks: {
      Upload: () => null,
      JSON: () => ({}),
      // Instants near now, so dates in the demo look plausible.
      Float: () => now(),
    },
  });
}
