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
      // Import cycles are checked by dependency-cruiser (npm run lint:cycles), far faster.
      // An index that would bundle a whole library for the few parts the app uses:
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              allowTypeImports: true,
              message:
                "Import the one family, '@expo/vector-icons/FontAwesome6': the index bundles every family and font.",
            },
            {
              name: 'date-fns',
              allowTypeImports: true,
              message: "Import each function from its own module ('date-fns/format').",
            },
            {
              name: 'date-fns/locale',
              allowTypeImports: true,
              message: "Import each locale from its own module ('date-fns/locale/en-US').",
            },
          ],
        },
      ],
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
