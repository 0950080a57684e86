import { transformSync } from '@babel/core';

import * as Api from '@/api/generated';
import moduleOf from '@/api/generated/modules.json';

import generatedDocumentImports from '../../codegen/generatedDocumentImports.cjs';

/** The CommonJS requires the bundles' rewrite leaves of an app file's imports. */
function requiresOf(source: string): string[] {
  const output = transformSync(source, {
    filename: 'screen.tsx',
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
    plugins: [generatedDocumentImports, '@babel/plugin-transform-modules-commonjs'],
  });
  return [...(output?.code ?? '').matchAll(/require\("([^"]+)"\)/g)].map((match) => match[1]);
}

describe('the generated modules', () => {
  it('name for each run-time export of the index a module that exports the same value', () => {
    const runtimeNames = Object.keys(Api).filter((name) => name !== '__esModule');
    const missing = runtimeNames.filter((name) => !(name in moduleOf));
    expect(missing).toEqual([]);
    const differing = Object.entries(moduleOf).filter(([name, module]) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const exported = require(`@/api/generated/${module}`) as Record<string, unknown>;
      return exported[name] !== (Api as Record<string, unknown>)[name];
    });
    expect(differing).toEqual([]);
  });
});

describe('the import rewrite of the bundles', () => {
  it.each([
    [
      'named values, a type and an enumeration',
      "import { ConfigDocument, type ConfigQuery, useHomeScreenDataQuery, EBadgeMode } from '@/api/generated';\nexport const used: ConfigQuery | null = null; export default [ConfigDocument, useHomeScreenDataQuery, EBadgeMode];",
      [
        '@/api/generated/documents/Config',
        '@/api/generated/documents/HomeScreenData',
        '@/api/generated/enums',
      ],
    ],
    [
      'the default export',
      "import catalogue from '@/api/generated';\nexport default catalogue;",
      ['@/api/generated/possibleTypes'],
    ],
    [
      'a namespace read by member, also in types',
      "import * as Api from '@/api/generated';\nexport const run = (data: Api.ConfigQuery) => [Api.useConfigQuery, Api.ConfigDocument, data];",
      ['@/api/generated/documents/Config'],
    ],
    [
      'a namespace passed on whole, which keeps the index',
      "import * as Api from '@/api/generated';\nexport default Api;",
      ['@/api/generated'],
    ],
    [
      'a name the map does not know, which keeps the index',
      "import { ConfigDocument, notGenerated } from '@/api/generated';\nexport default [ConfigDocument, notGenerated];",
      ['@/api/generated/documents/Config', '@/api/generated'],
    ],
    [
      'another module, left as it is',
      "import { something } from '@/api/client';\nexport default something;",
      ['@/api/client'],
    ],
  ])('%s', (_case, source, requires) => {
    expect(requiresOf(source)).toEqual(requires);
  });
});
