import { isDeepStrictEqual } from 'node:util';

// Every generated document repeats the definition of each fragment it spreads, and all of them
// are evaluated with the module. Each fragment's definition is written once and the documents
// point at it, so the heap holds one copy of each (nothing mutates a document).
const DOCUMENT = /^export const (\w+) = (\{.*\}) as unknown as DocumentNode;$/;
const TABLE = 'fragmentDefinitions';

type Definition = { kind: string; name?: { value: string } };

export function shareFragments(text: string): string {
  const fragments = new Map<string, Definition>();
  let firstDocument = -1;
  const lines = text.split('\n').map((line, index) => {
    const match = DOCUMENT.exec(line);
    if (!match) return line;
    if (firstDocument < 0) firstDocument = index;
    const { definitions } = JSON.parse(match[2]) as { definitions: Definition[] };
    const written = definitions.map((definition) => {
      const name = definition.name?.value;
      if (definition.kind !== 'FragmentDefinition' || !name) return JSON.stringify(definition);
      const known = fragments.get(name);
      if (known && !isDeepStrictEqual(known, definition)) {
        throw new Error(`Fragment ${name} is defined two ways`);
      }
      fragments.set(name, definition);
      return `${TABLE}.${name}`;
    });
    return `export const ${match[1]} = {"kind":"Document","definitions":[${written.join(',')}]} as unknown as DocumentNode;`;
  });
  if (firstDocument < 0) return text;
  lines.splice(
    firstDocument,
    0,
    `const ${TABLE} = ${JSON.stringify(Object.fromEntries(fragments))};`,
  );
  return lines.join('\n');
}
