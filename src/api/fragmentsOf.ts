import type { TypedDocumentNode } from '@apollo/client';
import { Kind, type DocumentNode, type FragmentDefinitionNode } from 'graphql';

/**
 * The fragment definitions of an operation's document, nested ones included, as a document of
 * their own, typed as the fragment that a caller names (the generated documents are untyped).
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
