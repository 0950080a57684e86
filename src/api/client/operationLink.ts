import { type DocumentNode, Kind } from 'graphql';

import { HEADER_X_OPERATION } from './headers';
import { headerLink } from './setHeader';

const cache = new WeakMap<DocumentNode, string>();

/** The schema names of the fields each operation selects at its top level, in order. */
export function getTopLevelFieldNames(document: DocumentNode): string {
  const known = cache.get(document);
  if (known !== undefined) return known;
  const names: string[] = [];
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    for (const selection of definition.selectionSet.selections) {
      // Aliases and spreads are not what the server routes by.
      if (selection.kind === Kind.FIELD) names.push(selection.name.value);
    }
  }
  const joined = names.join(',');
  cache.set(document, joined);
  return joined;
}

export const operationLink = headerLink(HEADER_X_OPERATION, (operation) => {
  const names = getTopLevelFieldNames(operation.query);
  return names === '' ? undefined : names;
});
