import { ApolloLink } from '@apollo/client';
import { BREAK, type DocumentNode, visit } from 'graphql';

function stripDirective(document: DocumentNode, directiveName: string): DocumentNode {
  const directiveVariables = new Set<string>();
  const otherUses = new Set<string>();
  const stripped = visit(document, {
    Directive(node) {
      if (node.name.value !== directiveName) return undefined;
      visit(node, {
        Variable(variable) {
          directiveVariables.add(variable.name.value);
        },
      });
      return null;
    },
    VariableDefinition() {
      // A variable's own definition is not a use; its default value holds no variables.
      return false;
    },
    Variable(node) {
      otherUses.add(node.name.value);
    },
  });
  const unused = [...directiveVariables].filter((name) => !otherUses.has(name));
  if (unused.length === 0) return stripped;
  return visit(stripped, {
    VariableDefinition(node) {
      return unused.includes(node.variable.name.value) ? null : undefined;
    },
  });
}

function hasDirective(document: DocumentNode, directiveName: string): boolean {
  let found = false;
  visit(document, {
    Directive(node) {
      if (node.name.value === directiveName) {
        found = true;
        return BREAK;
      }
      return undefined;
    },
  });
  return found;
}

/**
 * Removes a directive only the cache reads (and variables only it used) before the document
 * goes to the server. The cache keeps working with the document as written.
 */
export function createLocalDirectiveLink(directiveName: string): ApolloLink {
  const transformed = new WeakMap<DocumentNode, DocumentNode>();
  return new ApolloLink((operation, forward) => {
    const original = operation.query;
    let next = transformed.get(original);
    if (next === undefined) {
      next = hasDirective(original, directiveName)
        ? stripDirective(original, directiveName)
        : original;
      transformed.set(original, next);
    }
    operation.query = next;
    return forward(operation);
  });
}

export const LOCAL_DIRECTIVES = ['persist', 'session', 'locale'] as const;
