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

// The floor's layers from the lowest up, each importing only those before it: the base, the
// locale, the API's records and client, the shared views, the app-wide services and screens.
const FLOOR_LAYERS = ['shell', 'i18n', 'api', 'ui', 'services'];
const FLOOR = FLOOR_LAYERS.join('|');

const floorRules = FLOOR_LAYERS.slice(0, -1).map((layer, index) => ({
  name: `floor-${layer}-imports-downward`,
  severity: 'error',
  comment: `src/${layer}/ stands below ${FLOOR_LAYERS.slice(index + 1)
    .map((name) => `src/${name}/`)
    .join(
      ', ',
    )}: move the piece up to the layer it needs, or have the higher layer provide what it knows through a context of this one.`,
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${FLOOR_LAYERS.slice(index + 1).join('|')})/` },
}));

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
        'src/shell/, src/i18n/, src/api/, src/ui/ and src/services/ are what every feature stands on: they import no feature and not the app. Move the piece into the feature, or have the feature provide it through a floor context.',
      from: { path: `^src/(${FLOOR})/` },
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
    {
      name: 'browser-tests-are-imported-by-nothing',
      severity: 'error',
      comment:
        'e2e/ stands on top of the tooling: what a script, the bench or dev/ shares with the browser tests lives in scripts/, where both may import it.',
      from: { pathNot: '^e2e/' },
      to: { path: '^e2e/' },
    },
    {
      name: 'tooling-imports-nothing-above-it',
      severity: 'error',
      comment:
        'scripts/ is the tooling floor that dev/, bench/ and the browser tests stand on: it imports none of them. Hand it what it needs (accounts, servers) as arguments, or move the piece up beside its user.',
      from: { path: '^scripts/' },
      to: { path: '^(dev|bench|e2e)/' },
    },
    ...floorRules,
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
