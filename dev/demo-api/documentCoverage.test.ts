/*
 * Holds the demo API to the GraphQL documents in src/api/documents in two ways. The first test
 * lists the root fields of the operations and expects a resolver function for each. The second
 * executes the queries and mutations against a schema over a seeded store, once as a guest and
 * once for each of two accounts, and searches the answers for the schema mock's text. Its
 * variables are built from the types an operation declares, with a seed value wherever the name
 * has one. Operations within one case share a store, so what a mutation changes stays for those
 * after it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addTypenameToDocument } from '@apollo/client/utilities';
import {
  type DefinitionNode,
  execute,
  type FragmentDefinitionNode,
  type GraphQLInputType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  Kind,
  type OperationDefinitionNode,
  type OperationTypeNode,
  parse,
  typeFromAST,
} from 'graphql';

import { PROJECT_ROOT } from '../env';
import { BUYER_ID, NORTHGATE_GROUP } from './chat/chatSeed';
import { MESSAGE_KINDS_CHANNEL } from './chat/messageKindsSeed';
import { createDemoContext } from './context';
import { createDemoResolvers } from './resolvers';
import { createDemoSchema } from './schema';
import { DEMO_FAQ_PUX_ID } from './seed/conversationTools';
import { DemoStore } from './store';

const DOCUMENTS = join(PROJECT_ROOT, 'src', 'api', 'documents');
/**
 * Resolvers are grouped under these type names, while a parsed operation carries only the
 * lower-case keyword.
 */
const ROOTS: Record<OperationTypeNode, string> = {
  query: 'Query',
  mutation: 'Mutation',
  subscription: 'Subscription',
};

/**
 * Definitions of all files land in one flat list, so an operation can be run with a fragment that
 * another file defines.
 */
function appDefinitions(): DefinitionNode[] {
  return readdirSync(DOCUMENTS)
    .filter((file) => file.endsWith('.graphql'))
    .flatMap((file) => parse(readFileSync(join(DOCUMENTS, file), 'utf8')).definitions);
}

/** The app's queries, then its mutations (which may change what a query finds), with every fragment. */
function appDocuments(): {
  operation: OperationDefinitionNode;
  fragments: FragmentDefinitionNode[];
}[] {
  const definitions = appDefinitions();
  const fragments = definitions.filter(
    (definition): definition is FragmentDefinitionNode =>
      definition.kind === Kind.FRAGMENT_DEFINITION,
  );
  // Subscriptions are dropped here, so they are covered by the resolver check alone and never
  // executed.
  const operations = definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION && definition.operation !== 'subscription',
  );
  return [
    ...operations.filter((operation) => operation.operation === 'query'),
    ...operations.filter((operation) => operation.operation === 'mutation'),
  ].map((operation) => ({ operation, fragments }));
}

/** Every operation of the app's documents with the root fields it asks for. */
function appOperations(): { name: string; root: string; field: string }[] {
  return readdirSync(DOCUMENTS)
    .filter((file) => file.endsWith('.graphql'))
    .flatMap((file) =>
      parse(readFileSync(join(DOCUMENTS, file), 'utf8')).definitions.flatMap((definition) => {
        if (definition.kind !== Kind.OPERATION_DEFINITION) return [];
        const root = ROOTS[definition.operation];
        // Gives one entry per root field, so an operation with two root fields is checked twice.
        // The field's own name is taken, not its alias, because resolvers are keyed by it. A
        // fragment spread at the root adds no entry.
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
  // Without this floor, a folder that yielded no documents would leave the list below empty and
  // the test would pass having checked nothing.
  expect(operations.length).toBeGreaterThan(100);
  const unanswered = operations
    .filter(({ root, field }) => {
      // The cast allows lookup by plain strings. A missing root type or field comes out as
      // undefined, which counts as unanswered.
      const type = (resolvers as Record<string, Record<string, unknown> | undefined>)[root];
      return typeof type?.[field] !== 'function';
    })
    .map(({ name, root, field }) => `${name} (${root}.${field})`);
  expect(unanswered).toEqual([]);
});

// The schema mock's made-up text for a field no seed record carries.
const MOCK_TEXT = 'Hello World';
const FAIR = 'circuitweek';

/** Values of the seed's own records, by variable or input field name. */
function seedValues(store: DemoStore): Record<string, unknown> {
  const fair = store.fair(FAIR)?.fair;
  const exhibitor = store.exhibitors.find((entry) => entry.fairCode === FAIR);
  const product = store.products.find((entry) => entry.fairSymbol === FAIR);
  const seminar = store.seminars.find((entry) => entry.fairCode === FAIR);
  return {
    fairCode: FAIR,
    fairSymbol: FAIR,
    fairCodes: [FAIR],
    fairYear: fair?.year,
    fiscalYear: fair?.fiscalYear,
    fairFiscalYear: fair?.fiscalYear,
    supplierUrn: exhibitor?.supplierUrn,
    exhibitorUrn: exhibitor?.urn,
    urn: exhibitor?.urn,
    productIdUrn: product?.productIdUrn,
    seminarId: seminar?.id,
    registrationCode: store.badgesOf('buyer')[0]?.registrationCode,
    nfcId: 'LP-COUPON-STAND',
    puxId: DEMO_FAQ_PUX_ID,
    channelUrl: MESSAGE_KINDS_CHANNEL,
    messageCenterId: BUYER_ID,
    supplierIds: [NORTHGATE_GROUP],
    buyerIds: [BUYER_ID],
    locale: 'en',
    offset: 0,
    limit: 10,
  };
}

// "id" names a different record in each operation.
const IDS: Record<string, string> = {
  BuyerTrustCard: BUYER_ID,
  GetBuyerTrustCard: BUYER_ID,
  GetSupplierTrustCard: NORTHGATE_GROUP,
  FetchPost: 'post-lumenparade-opens',
};

/**
 * Builds an input value, trying the name before the type: a seeded list such as fairCodes is taken
 * whole, not wrapped again. With no seed value, a [String!]! unwraps to a list, then to String,
 * and gives ['demo']. Input objects get all their fields, optional ones too, each looked up by its
 * own name, so the input types must not lead back to themselves.
 */
function valueOf(type: GraphQLInputType, name: string, values: Record<string, unknown>): unknown {
  if (isNonNullType(type)) return valueOf(type.ofType, name, values);
  if (name in values && values[name] !== undefined) return values[name];
  if (isListType(type)) return [valueOf(type.ofType, name, values)];
  if (isEnumType(type)) return type.getValues()[0].value;
  if (isInputObjectType(type)) {
    return Object.fromEntries(
      Object.values(type.getFields()).map((field) => [
        field.name,
        valueOf(field.type, field.name, values),
      ]),
    );
  }
  if (type.name === 'Int' || type.name === 'Float') return 10;
  if (type.name === 'Boolean') return false;
  // Reached by String, ID and custom scalars.
  return 'demo';
}

/** Where in an answer the mock's text stands, as "field.field[0].field". */
function mockTextsIn(value: unknown, path: string): string[] {
  // Only a string equal to the whole mock text counts. Numbers, booleans and nulls end the walk
  // with nothing, and the second entry of a list adds [1] to the path.
  if (value === MOCK_TEXT) return [path];
  if (Array.isArray(value))
    return value.flatMap((entry, index) => mockTextsIn(entry, `${path}[${index}]`));
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, entry]) => mockTextsIn(entry, `${path}.${key}`));
  }
  return [];
}

it.each([
  ['a guest', null],
  ['the buyer', 'buyer'],
  ['the exhibitor', 'exhibitor'],
] as const)(
  'answers every document of the app for %s with seed values, never the mock’s',
  async (_who, accountId) => {
    // Each case gets its own store, so one account's mutations cannot reach the next case.
    const store = new DemoStore({ startedAt: Date.UTC(2026, 2, 2) });
    const schema = createDemoSchema(createDemoResolvers(store), store.now);
    const values = seedValues(store);
    // For a guest this stays null, and the context below then gets no bearer value.
    const token = accountId && store.openSession(accountId);
    const found: string[] = [];
    for (const { operation, fragments } of appDocuments()) {
      const variables = Object.fromEntries(
        (operation.variableDefinitions ?? []).map((definition) => {
          const name = definition.variable.name.value;
          const type = typeFromAST(schema, definition.type) as GraphQLInputType;
          // An operation without an entry in IDS gets an undefined id, which valueOf replaces with
          // 'demo' for an ID or String.
          const named =
            name === 'id' ? { ...values, id: IDS[operation.name?.value ?? ''] } : values;
          return [name, valueOf(type, name, named)];
        }),
      );
      // Awaiting each run keeps the order of appDocuments. execute does not validate, so handing
      // every fragment to every operation is fine, where validation would reject the unused ones.
      const result = await execute({
        schema,
        document: addTypenameToDocument({
          kind: Kind.DOCUMENT,
          definitions: [operation, ...fragments],
        }),
        variableValues: variables,
        contextValue: createDemoContext(store, token && `Bearer ${token}`, () => undefined),
      });
      found.push(...mockTextsIn(result.data, operation.name?.value ?? '(anonymous)'));
    }
    expect(found).toEqual([]);
  },
);
