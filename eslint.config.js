// Flat config over Expo's rules, with Prettier as the formatter.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', '.test-results/*', 'src/api/generated/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Enumerations are a const record and a type of the same name; tsc catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-cycle': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='process'][property.name='env']",
          message: 'Read build settings through @/shell/config.',
        },
      ],
    },
  },
  {
    files: [
      'app.config.ts',
      'dev/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test/**',
      '*.config.js',
    ],
    rules: { 'no-restricted-syntax': 'off' },
  },
]);
