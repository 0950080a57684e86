// Flat config over Expo's rules, with Prettier as the formatter.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// An index that would bundle a whole library for the few parts the app uses:
const BUNDLE_PATHS = [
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
];

// Parts of the toolkit that the app reaches through one module of its own, which keeps the
// rule for every screen; only that module imports the toolkit's own.
const OWN_MODULE_PATHS = {
  TextInput: {
    name: 'react-native',
    importNames: ['TextInput'],
    allowTypeImports: true,
    message:
      "Use AppTextInput from '@/ui/forms/AppTextInput': no font scaling, and it gives up the focus before its screen goes.",
  },
  BackHandler: {
    name: 'react-native',
    importNames: ['BackHandler'],
    allowTypeImports: true,
    message:
      "Use useSystemBack from '@/shell/navigation/systemBack/useSystemBack': the browser's Back asks the same screens.",
  },
  StackNavigator: {
    name: '@react-navigation/stack',
    importNames: ['createStackNavigator'],
    message:
      "Use createStackNavigator from '@/ui/navigation/createStackNavigator': its entries start afresh for each record.",
  },
};
const OWN_MODULES = {
  // The app's stack is the library's with a shared layout.
  StackNavigator: ['src/ui/navigation/createStackNavigator.tsx'],
  TextInput: ['src/ui/forms/AppTextInput.tsx'],
  BackHandler: [
    'src/shell/navigation/systemBack/addSystemBackListener.ts',
    // Closing the app when the statements are declined is no back press.
    'src/services/consent/exitApp/index.native.ts',
  ],
};
/** The paths refused in the app's source, but for the toolkit parts a module is the home of. */
const appPaths = (...ownParts) => [
  ...BUNDLE_PATHS,
  ...Object.entries(OWN_MODULE_PATHS)
    .filter(([part]) => !ownParts.includes(part))
    .map(([, path]) => path),
];

// The crash reporter is reached through the logger, whose one redaction covers every entry.
const crashReporterImports = (...ownParts) => ({
  paths: appPaths(...ownParts),
  patterns: [
    {
      group: ['@/shell/crashReporter', '@/shell/crashReporter/*', '**/shell/crashReporter'],
      allowTypeImports: true,
      message: 'Report through @/shell/logger, which redacts every entry.',
    },
    {
      group: ['@sentry/*'],
      allowTypeImports: true,
      message: 'Only the crash-reporter adapter talks to the SDK; report through @/shell/logger.',
    },
  ],
});

const PROCESS_ENV = {
  selector: "MemberExpression[object.name='process'][property.name='env']",
  message: 'Read build settings through @/shell/config.',
};

// React Navigation's own navigate reuses only the top entry; the app's verbs say which is meant.
const NAVIGATION_VERBS_MODULE = 'src/shell/navigation/navigate.ts';
const PLAIN_NAVIGATE = [
  {
    selector: "CallExpression > MemberExpression.callee[property.name='navigate']",
    message:
      'Use navigate (return to the entry open) or navigateInPlace from @/shell/navigation/navigate.',
  },
  {
    selector: "MemberExpression[object.name='CommonActions'][property.name='navigate']",
    message: 'Use navigateAction from @/shell/navigation/navigate.',
  },
];

// A screen's header and params go through the app's helpers, so that each record a stack entry
// is handed starts afresh and takes what the last one set on the header with it.
const SCREEN_OPTIONS_MODULE = 'src/shell/navigation/screenOptions.tsx';
const OWN_PARAMS_MODULE = 'src/shell/navigation/ownParams.ts';
const PLAIN_SET_OPTIONS = {
  selector: "CallExpression > MemberExpression.callee[property.name='setOptions']",
  message:
    'Set header options with useScreenOptions from @/shell/navigation/screenOptions, which withdraws them.',
};
const PLAIN_SET_PARAMS = [
  {
    selector:
      'CallExpression > MemberExpression.callee[property.name=/^(setParams|replaceParams)$/]',
    message: 'Use setOwnParams from @/shell/navigation/ownParams: other params are another record.',
  },
  {
    selector: "MemberExpression[object.name='CommonActions'][property.name='setParams']",
    message: 'Use setOwnParams from @/shell/navigation/ownParams.',
  },
];
// A plain goBack, pop or replace acts on the stack's top entry, which is the page above the
// screen once it is covered; the app's verbs act on the calling screen's own entry.
const OWN_ENTRY_MESSAGE =
  "Use the screen's own verb (goBack, pop, replace, popTo, popToTop, closeNavigator) from @/shell/navigation/navigate.";
// Strings and arrays have their own replace and pop: only a navigation handle's are meant.
const NAVIGATION_HANDLE =
  ":matches([object.name=/nav|root/i], [object.property.name=/nav|root/i], [object.callee.property.name='getParent'], [object.expression.name=/nav/i])";
const PLAIN_STACK_VERBS = [
  {
    selector: 'CallExpression > MemberExpression.callee[property.name=/^(goBack|popTo|popToTop)$/]',
    message: OWN_ENTRY_MESSAGE,
  },
  {
    selector: `CallExpression > MemberExpression.callee[property.name=/^(pop|replace)$/]${NAVIGATION_HANDLE}`,
    message: OWN_ENTRY_MESSAGE,
  },
  { selector: "MemberExpression[object.name='StackActions']", message: OWN_ENTRY_MESSAGE },
  {
    selector: "MemberExpression[object.name='CommonActions'][property.name='goBack']",
    message: OWN_ENTRY_MESSAGE,
  },
];

// Each plain navigation call is refused but in the one module that wraps it.
const NAVIGATION_HOMES = {
  [NAVIGATION_VERBS_MODULE]: [...PLAIN_NAVIGATE, ...PLAIN_STACK_VERBS],
  [SCREEN_OPTIONS_MODULE]: [PLAIN_SET_OPTIONS],
  [OWN_PARAMS_MODULE]: PLAIN_SET_PARAMS,
};
const navigationSyntax = (home) =>
  Object.entries(NAVIGATION_HOMES)
    .filter(([file]) => file !== home)
    .flatMap(([, selectors]) => selectors);

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', '.test-results/*', 'src/api/generated/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Enumerations are a const record and a type of the same name; tsc catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      // Import cycles and directions are checked by dependency-cruiser (npm run lint:imports), far faster.
      '@typescript-eslint/no-restricted-imports': ['error', { paths: BUNDLE_PATHS }],
      'no-restricted-syntax': ['error', PROCESS_ENV],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: Object.keys(NAVIGATION_HOMES),
    rules: {
      'no-restricted-syntax': ['error', PROCESS_ENV, ...navigationSyntax()],
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '(useScreenOptions)' }],
    },
  },
  ...Object.keys(NAVIGATION_HOMES).map((file) => ({
    files: [file],
    rules: { 'no-restricted-syntax': ['error', PROCESS_ENV, ...navigationSyntax(file)] },
  })),
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // The console and the crash reporter are reached through the logger, which redacts.
      'no-console': 'error',
      '@typescript-eslint/no-restricted-imports': ['error', crashReporterImports()],
    },
  },
  ...Object.entries(OWN_MODULES).map(([part, files]) => ({
    files,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', crashReporterImports(part)] },
  })),
  {
    files: [
      // The logger is the one way to the console and the crash reporter.
      'src/shell/logger/index.ts',
      // The adapter itself; the browser's stand-in writes its reports to the console.
      'src/shell/crashReporter/**',
    ],
    rules: {
      'no-console': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: appPaths() }],
    },
  },
  {
    files: [
      // Starts the reporter and sets its build-time scope tag: no log entry.
      'src/app/startup/ModulesInitializer.tsx',
      // The reporter's user is the e-mail address alone, on purpose (see SECURITY.md).
      'src/account/auth/useUserEffects.ts',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: appPaths() }] },
  },
  {
    // Tests spy on the console, fake the reporter and the back key, and find the toolkit's inputs.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**', 'src/**/testing/**'],
    rules: {
      'no-console': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: BUNDLE_PATHS }],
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
