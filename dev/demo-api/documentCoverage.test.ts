import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Kind, type OperationTypeNode, parse } from 'graphql';

import { PROJECT_ROOT } from '../env';
import { createDemoResolvers } from './resolvers';
import { DemoStore } from './store';

const DOCUMENTS = join(PROJECT_ROOT, 'src', 'api', 'documents');
const ROOTS: Record<OperationTypeNode, string> = {
  query: 'Query',
  mutation: 'Mutation',
  subscription: 'Subscription',
};

/** Every operation of the app's documents with the root fields it asks for. */
function appOperations(): { name: string; root: string; field: string }[] {
  return readdirSync(DOCUMENTS)
    .filter((file) => file.endsWith('.graphql'))
    .flatMap((file) =>
      parse(readFileSync(join(DOCUMENTS, file), 'utf8')).definitions.flatMap((definition) => {
        if (definition.kind !== Kind.OPERATION_DEFINITION) return [];
        const root = ROOTS[definition.operation];
        return definition.selectionSet.selections.flatMap((selection) =>
          selection.kind === Kind.FIELD
            ? [{ name: definition.name?.value ?? '(anonymous)', root, field: selection.name.value }]
            : [],
        );
      }),
    );
}

// Mocks answer anything with made-up values; only a resolver answers as the server would.
it('answers every operation the app sends with a resolver of its own', () => {
  const resolvers = createDemoResolvers(new DemoStore({ startedAt: Date.UTC(2026, 2, 2) }));
  const operations = appOperations();
  expect(operations.length).toBeGreaterThan(100);
  const unanswered = operations
    .filter(({ root, field }) => {
      const type = (resolvers as Record<string, Record<string, unknown> | undefined>)[root];
      return typeof type?.[field] !== 'function';
    })
    .map(({ name, root, field }) => `${name} (${root}.${field})`);
  expect(unanswered).toEqual([]);
});
