/**
 * Which folder may import which, checked on the module graph in seconds (as an ESLint rule it
 * took half of the test run). Type-only imports vanish at build time, so cycles ignore them;
 * the direction rules count them, as a newcomer reads them. ARCHITECTURE.md explains the layers.
 */

// Feature folders from the lowest up: each may import only those before it.
const FEATURE_LAYERS = [
  'analytics',
  'account',
  'exhibitions',
  'directory',
  'profile',
  'registration',
  'badges',
  'home',
  'messaging',
];
const FEATURES = FEATURE_LAYERS.join('|');

const featureRules = FEATURE_LAYERS.slice(0, -1).map((feature, index) => ({
  name: `feature-${feature}-imports-downward`,
  severity: 'error',
  comment: `src/${feature}/ stands below ${FEATURE_LAYERS.slice(index + 1).join(', ')}: move what both need down, or have the higher one pass it in.`,
  from: { path: `^src/${feature}/` },
  to: { path: `^src/(${FEATURE_LAYERS.slice(index + 1).join('|')})/` },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other start in an order nobody chose.',
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    {
      name: 'floor-imports-no-feature',
      severity: 'error',
      comment:
        'src/shell/, src/api/, src/ui/ and src/i18n/ are what every feature stands on: they import no feature and not the app. Move the piece into the feature, or have the feature provide it through a floor context.',
      from: { path: '^src/(shell|api|ui|i18n)/' },
      to: { path: `^src/(app|${FEATURES})/` },
    },
    {
      name: 'app-is-the-root',
      severity: 'error',
      comment:
        'Only index.ts imports src/app/, the composition root; a feature reaches routes and params through src/shell/navigation.',
      from: { pathNot: ['^src/app/', '^index\\.ts$'] },
      to: { path: '^src/app/' },
    },
    ...featureRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules', '^dist/', '^\\.expo/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
