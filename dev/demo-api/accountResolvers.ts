import type { DemoContext } from './context';
import type { DemoStore } from './store';

type Resolver = (parent: unknown, args: never, context: DemoContext) => unknown;

/** Account creation and the queries its forms read, kept apart from the fair resolvers. */
export function createAccountResolvers(_store: DemoStore): {
  Query: Record<string, Resolver>;
  Mutation: Record<string, Resolver>;
} {
  return { Query: {}, Mutation: {} };
}
