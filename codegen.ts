import type { CodegenConfig } from '@graphql-codegen/cli';

// The schema is kept in one file per feature area; codegen merges them into
// src/api/schema.graphql, which the demo API serves.
const config: CodegenConfig = {
  overwrite: true,
  schema: 'src/api/schema/*.graphql',
  documents: 'src/api/documents/*.graphql',
  generates: {
    'src/api/schema.graphql': { plugins: ['schema-ast'], config: { includeDirectives: true } },
    'src/api/generated/introspection.json': {
      plugins: ['introspection'],
      config: { minify: true, descriptions: false },
    },
    'src/api/generated/index.ts': {
      plugins: [
        { add: { content: '/* Generated from src/api/schema and src/api/documents: run npm run codegen. */' } },
        'typescript',
        'typescript-operations',
        'typescript-react-apollo',
        'fragment-matcher',
      ],
      config: {
        namingConvention: {
          typeNames: './codegen/naming.cjs',
          enumValues: './codegen/enumValues.cjs',
        },
        enumsAsConst: true,
        avoidOptionals: { field: true, inputValue: false, object: true, defaultValue: false },
        maybeValue: 'T | null',
        nonOptionalTypename: true,
        skipTypename: false,
        withHooks: true,
        apolloClientVersion: 3,
        useExplicitTyping: true,
        scalars: { Upload: 'File | { uri: string; name: string; type: string }' },
      },
    },
  },
};

export default config;
