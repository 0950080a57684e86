import { join } from 'node:path';

import { GraphQLFileLoader } from '@graphql-tools/graphql-file-loader';
import { loadDocuments, loadSchema } from '@graphql-tools/load';
import {
  type DocumentNode,
  type GraphQLError,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
} from 'graphql';

/**
 * Checks the schema files merge and every document validates against them, without writing the
 * generated code (codegen does that). Prints each problem with its file.
 */
const ROOT = join(__dirname, '..');

async function main(): Promise<void> {
  const schema = await loadSchema(join(ROOT, 'src/api/schema/*.graphql'), {
    loaders: [new GraphQLFileLoader()],
  });
  const sources = await loadDocuments(join(ROOT, 'src/api/documents/*.graphql'), {
    loaders: [new GraphQLFileLoader()],
  });
  // Fragments live in other files, so validate everything as one document.
  const all: DocumentNode = {
    kind: Kind.DOCUMENT,
    definitions: sources.flatMap((source) => source.document?.definitions ?? []),
  };
  // Some fragments are only read from the cache, never spread in an operation.
  const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  const errors: readonly GraphQLError[] = validate(schema, all, rules);
  const names = new Map<string, string>();
  const duplicates: string[] = [];
  for (const source of sources) {
    for (const definition of source.document?.definitions ?? []) {
      if ('name' in definition && definition.name) {
        const key = `${definition.kind}:${definition.name.value}`;
        if (names.has(key))
          duplicates.push(`${definition.name.value} in ${source.location} and ${names.get(key)}`);
        names.set(key, source.location ?? '?');
      }
    }
  }
  errors.forEach((error) => console.error(`invalid: ${error.message}`));
  duplicates.forEach((line) => console.error(`defined twice: ${line}`));
  const operations = [...names.keys()].filter((key) =>
    key.startsWith('OperationDefinition'),
  ).length;
  const fragments = [...names.keys()].filter((key) => key.startsWith('FragmentDefinition')).length;
  console.log(
    `${operations} operations, ${fragments} fragments, ${errors.length + duplicates.length} problems`,
  );
  if (errors.length + duplicates.length > 0) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
