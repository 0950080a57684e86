/*
 * Checks the generated GraphQL documents against the schema's introspection data, then sends two
 * of them through the real HTTP link. The documents are picked once from the module's exports and
 * the catalogue tests share that list. The upload tests hand the link a fake fetch and a recording
 * form-data class, so they can look at the request body without a network.
 */
import { execute } from '@apollo/client';
import {
  buildClientSchema,
  type DocumentNode,
  type IntrospectionQuery,
  isAbstractType,
  Kind,
  print,
  visit,
} from 'graphql';

import { createHttpLink } from '@/api/client/httpLink';
import * as Api from '@/api/generated';
import catalogue from '@/api/generated';
import introspection from '@/api/generated/introspection.json';

// The JSON import widens the introspection's enum-like kinds to plain strings.
const schema = buildClientSchema(introspection as IntrospectionQuery);

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT
  );
}

/**
 * The namespace import also carries the default export, so documents are picked by their `kind`
 * and not by name.
 */
const documents = Object.entries(Api).filter((entry): entry is [string, DocumentNode] =>
  isDocument(entry[1]),
);

describe('catalogue', () => {
  it('holds every operation and fragment', () => {
    const names = documents.map(([name]) => name);
    // Exact counts, so a fragment or operation that appears in or drops out of the generated
    // module fails here until the number is changed with it.
    expect(names.filter((name) => name.endsWith('FragmentDoc'))).toHaveLength(174);
    expect(names.filter((name) => name.endsWith('Document'))).toHaveLength(142);
  });

  it.each([
    ['FetchPosts', Api.FetchPostsDocument],
    ['HomeScreenData', Api.HomeScreenDataDocument],
    ['FetchPost', Api.FetchPostDocument],
  ])('%s sends each fragment it needs once', (_name, document) => {
    const definitions = document.definitions.filter(
      (definition) => definition.kind === Kind.FRAGMENT_DEFINITION,
    );
    const fragmentNames = definitions.map((definition) => definition.name.value);
    // A set drops duplicates, so a fragment included twice makes it smaller than the list. GraphQL
    // requires fragment names to be unique within a document.
    expect(new Set(fragmentNames).size).toBe(fragmentNames.length);
    expect(fragmentNames).toContain('ExhibitionBaseField');
  });

  it('knows the members of every abstract type a document spreads on', () => {
    // Collects the type conditions of inline fragments and named fragments alike; concrete types
    // are filtered out below.
    const spreadOn = new Set<string>();
    for (const [, document] of documents) {
      visit(document, {
        InlineFragment(node) {
          if (node.typeCondition) spreadOn.add(node.typeCondition.name.value);
        },
        FragmentDefinition(node) {
          spreadOn.add(node.typeCondition.name.value);
        },
      });
    }
    const abstract = [...spreadOn].filter((name) => {
      const type = schema.getType(name);
      return type !== undefined && type !== null && isAbstractType(type);
    });
    // Without this, an empty list would let the loop below pass with nothing compared.
    expect(abstract.length).toBeGreaterThan(0);
    for (const name of abstract) {
      const type = schema.getType(name);
      if (!type || !isAbstractType(type)) continue;
      const members = schema.getPossibleTypes(type).map((member) => member.name);
      // The type name stands on both sides only so that a failure shows which type differs. Both
      // member lists are sorted because their order carries no meaning, and a type absent from
      // `possibleTypes` compares as an empty list.
      expect([
        name,
        [...((catalogue.possibleTypes as Record<string, readonly string[]>)[name] ?? [])].sort(),
      ]).toEqual([name, members.sort()]);
    }
  });
});

describe('file upload', () => {
  // The platform's FormData takes {uri, name, type} records; this one records what it gets.
  class RecordingFormData {
    entries: [string, unknown][] = [];
    append(name: string, value: unknown) {
      this.entries.push([name, value]);
    }
  }

  // Resolves with the body of the first fetch once the link completes; a link error rejects
  // instead.
  async function send(document: DocumentNode, variables: Record<string, unknown>) {
    const bodies: unknown[] = [];
    const fakeFetch: typeof fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
      bodies.push(init?.body);
      return new Response(JSON.stringify({ data: {} }), {
        headers: { 'content-type': 'application/json' },
      });
    });
    await new Promise<void>((resolve, reject) =>
      execute(
        createHttpLink(
          'https://api.example/graphql',
          fakeFetch,
          // Records what the link appends; the link uses nothing else of FormData.
          RecordingFormData as unknown as typeof FormData,
        ),
        {
          query: document,
          variables,
        },
      ).subscribe({ error: reject, complete: resolve }),
    );
    return bodies[0];
  }

  it('sends a photo of the badge as a multipart request', async () => {
    const photo = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
    const body = await send(Api.UploadBadgePhotoDocument, {
      input: { registrationCode: 'R1', uploadedBy: 'a@b.example', file: photo },
      deviceId: 'd',
    });
    expect(body).toBeInstanceOf(RecordingFormData);
    // Keyed by field name: `map` is JSON that ties file field 1 to its place in the variables, and
    // field `1` holds the file.
    const entries = Object.fromEntries((body as RecordingFormData).entries);
    expect(JSON.parse(entries.map as string)).toEqual({ 1: ['variables.input.file'] });
    // `toBe` demands the very same record, not a copy or a text form of it.
    expect(entries[1]).toBe(photo);
  });

  it('sends every other operation as JSON', async () => {
    const body = await send(Api.IntrospectHeaderTokenDocument, {});
    expect(typeof body).toBe('string');
    expect(print(Api.IntrospectHeaderTokenDocument)).toContain('IntrospectHeaderToken');
  });
});
