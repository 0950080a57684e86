import type { TypedDocumentNode } from '@apollo/client';
import { Kind, type DocumentNode, type FragmentDefinitionNode } from 'graphql';

/**
 * The fragment definitions of an operation's document, nested ones included, as a document of
 * their own, typed as the fragment that a caller names. The generated fragment documents leave
 * out the fragments they spread, so the cache cannot read or write through them alone; an
 * operation's document holds them all.
 */
export function fragmentsOf<Fragment>(
  document: DocumentNode,
): TypedDocumentNode<Fragment, Record<string, never>> {
  return {
    kind: Kind.DOCUMENT,
    definitions: document.definitions.filter(
      (definition): definition is FragmentDefinitionNode =>
        definition.kind === Kind.FRAGMENT_DEFINITION,
    ),
  };
}
