/*
 * Holds the GraphQL limits of the demo server from both sides: the app's own documents must pass
 * them, and queries just past them must be refused. The first suite needs no running server,
 * because it puts each generated document through the parse and validate functions of a yoga
 * instance. The second starts a server for each test, sends it the probe queries and then checks
 * that it still answers promptly. One probe is sized from the cost rule itself, so it follows
 * changes to the app's document or to the cost limit.
 */
import type { Server } from 'node:http';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { type DocumentNode, Kind, type OperationDefinitionNode, print, validate } from 'graphql';

import * as Api from '@/api/generated';

import { DEMO_SHAPE_LIMITS } from './limits';
import { createDemoYoga, MAX_GRAPHQL_BODY_BYTES, startDemoServer } from './server';
import { DemoStore } from './store';
import { answersWithin, graphql, send, productWithMostRelated } from './testClients';

const STARTED_AT = Date.UTC(2026, 2, 2, 2);

/**
 * The optional chaining lets null and undefined exports count as no document instead of throwing.
 */
function isDocument(value: unknown): value is DocumentNode {
  return (value as DocumentNode | undefined)?.kind === Kind.DOCUMENT;
}

// Every document of the app, as its client sends it: with __typename in each selection.
const APP_DOCUMENTS = Object.entries(Api)
  .filter((entry): entry is [string, DocumentNode] => entry[0].endsWith('Document'))
  .filter(([, document]) => isDocument(document))
  .map(([name, document]) => [name, addTypenameToDocument(document)] as const);

describe('the limits on a request', () => {
  // A change in the export names could empty the list, and the test below would then have no cases
  // to fail on.
  it('has the app’s documents to hold to', () => {
    expect(APP_DOCUMENTS.length).toBeGreaterThan(100);
  });

  // Printing the document back to text sends it through the enveloped parse as well as validate,
  // so a limit applied at either stage counts.
  it.each(APP_DOCUMENTS)('let %s through', (_name, document) => {
    const yoga = createDemoYoga(new DemoStore({ startedAt: STARTED_AT }));
    const { parse, validate, schema } = yoga.getEnveloped({});
    expect(validate(schema, parse(print(document)))).toEqual([]);
  });
});

const PRODUCT = productWithMostRelated();

/**
 * For example, nested('a', 2, 'id') gives "a { a { id } }".
 */
const nested = (field: string, levels: number, leaf: string) =>
  `${`${field} { `.repeat(levels)}${leaf}${' }'.repeat(levels)}`;

// The cost the limit's own rule gives a document, read from its refusal at a limit of nothing.
function costOf(document: DocumentNode): number {
  const { schema } = createDemoYoga(new DemoStore({ startedAt: STARTED_AT })).getEnveloped({});
  try {
    // With a maximum of zero, a document of positive cost is refused, and exposeLimits puts the
    // figure into the message.
    const errors = validate(schema, document, [costLimitRule({ maxCost: 0, exposeLimits: true })]);
    return Number(/found (\d+)/.exec(errors.map((error) => error.message).join(' '))?.[1] ?? 0);
  } catch (refusal) {
    // The refusal may also be thrown instead of returned, so both paths read the same figure. A
    // result of 0 would make the caller's number of copies infinite, which its check against
    // maxAliases rejects.
    return Number(/found (\d+)/.exec(String(refusal))?.[1] ?? 0);
  }
}

// One of the app's costliest documents asked under as many names as it takes to pass the cost
// limit: each copy on its own fits.
function costliestRepeated(): string {
  const operation = Api.FetchPostDocument.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  const [root] = operation?.selectionSet.selections ?? [];
  if (!operation || root?.kind !== Kind.FIELD) throw new Error('FetchPost has changed');
  // The smallest count whose sum passes the limit: with a limit of 5,000 and a cost of 1,200,
  // floor(4.16) + 1 = 5 copies cost 6,000.
  const copies = Math.floor(DEMO_SHAPE_LIMITS.maxCost / costOf(Api.FetchPostDocument)) + 1;
  // Past maxAliases, the alias limit could refuse the query and the probe would say nothing about
  // cost.
  expect(copies).toBeLessThanOrEqual(DEMO_SHAPE_LIMITS.maxAliases);
  const repeated: DocumentNode = {
    ...Api.FetchPostDocument,
    definitions: Api.FetchPostDocument.definitions.map((definition) =>
      definition === operation
        ? {
            ...operation,
            selectionSet: {
              ...operation.selectionSet,
              selections: Array.from({ length: copies }, (_, at) => ({
                ...root,
                alias: { kind: Kind.NAME, value: `copy${at}` },
              })),
            },
          }
        : definition,
    ),
  };
  return print(addTypenameToDocument(repeated));
}

describe('the demo server under costly queries', () => {
  let server: Server;
  let origin: string;

  beforeEach(async () => {
    ({ server, url: origin } = await startDemoServer({ port: 0 }));
  });
  afterEach(() => {
    // close() calls back only when the remaining connections have ended, so kept-alive ones are
    // cut first.
    server.closeAllConnections();
    return new Promise((resolve) => server.close(resolve));
  });

  const probes: [string, string, Record<string, unknown>][] = [
    [
      'related products five deep',
      `{ fairProduct(fairSymbol: "${PRODUCT.fairSymbol}", productIdUrn: "${PRODUCT.productIdUrn}") { ${nested('interestedProducts', 5, 'id')} } }`,
      {},
    ],
    [
      'eleven aliases',
      `{ ${Array.from({ length: 11 }, (_, at) => `a${at}: _empty`).join(' ')} }`,
      {},
    ],
    ['eleven directives', `{ ${'_empty @include(if: true) '.repeat(11)}}`, {}],
    ['2,001 tokens', `{ exhibitions(fairCodes: [${'"a" '.repeat(2_000)}]) { eventFairCode } }`, {}],
    ['a costliest document repeated', costliestRepeated(), { id: 'x', deviceId: 'd' }],
    [
      'a list of 501 fair codes',
      'query ($codes: [String!]!) { exhibitions(fairCodes: $codes) { eventFairCode } }',
      { codes: Array.from({ length: 501 }, (_, at) => `fair${at}`) },
    ],
  ];

  it.each(probes)('refuses %s without running it', async (_name, query, variables) => {
    const reply = await graphql(origin, query, variables);
    // A refused reply may have null data or none; both count here.
    expect(reply.data ?? undefined).toBeUndefined();
    expect(reply.errors).not.toHaveLength(0);
    expect(await answersWithin(origin, 2_000)).toBe(true);
  });

  it('refuses a body past the limit before reading it', async () => {
    const codes = JSON.stringify(Array.from({ length: 2_000_000 }, (_, at) => `f${at}`));
    const body = `{"query":"query ($c: [String!]!) { exhibitions(fairCodes: $c) { eventFairCode } }","variables":{"c":${codes}}}`;
    // The body is plain ASCII, so its length in characters is its length in bytes, about 20.9
    // million.
    expect(body.length).toBeGreaterThan(MAX_GRAPHQL_BODY_BYTES);
    const reply = await send(`${origin}/graphql`, 'POST', body, {
      'content-type': 'application/json',
    });
    expect(reply.status).toBe(413);
    expect(await answersWithin(origin, 2_000)).toBe(true);
  });
});
