import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

/**
 * Runs every check in turn, keeps going past a failure so one run shows them all, and ends with
 * one line that adds up the unit and browser test counts.
 */
const ROOT = join(__dirname, '..');
const RESULTS = join(ROOT, '.test-results');

type JestSummary = {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
};

function run(
  label: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
): boolean {
  const started = Date.now();
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const ok = result.status === 0;
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(
    `=== ${label}: ${ok ? 'ok' : `failed (${result.status ?? result.signal})`} in ${seconds} s`,
  );
  return ok;
}

function readSummary(file: string): JestSummary | undefined {
  if (!existsSync(file)) return undefined;
  return JSON.parse(readFileSync(file, 'utf8')) as JestSummary;
}

// The browser test files whose screens show days, times or ages.
const DATED_SCREENS = [
  'e2e/seminars',
  'e2e/coupons',
  'e2e/conversations',
  'e2e/conversation\\.',
  'e2e/messageSearch',
  'e2e/badges',
  'e2e/badgeQRCode',
  'e2e/scanHistory',
  'e2e/exhibitions',
  'e2e/recentActivity',
  'e2e/notifications',
  'e2e/home',
];

rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });
const unitFile = join(RESULTS, 'unit.json');
const e2eFile = join(RESULTS, 'e2e.json');
const e2eElsewhereFile = join(RESULTS, 'e2e-elsewhere.json');

// Each browser test file runs a Chromium and a demo server of its own: half the cores keeps
// the machine responsive enough for their timing.
const browserWorkers = Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));
const browserTests = (outputFile: string) => [
  'jest',
  '-c',
  'e2e/jest.config.js',
  '--ci',
  `--maxWorkers=${browserWorkers}`,
  '--json',
  `--outputFile=${outputFile}`,
];

const steps = [
  run('graphql documents', 'npx', ['tsx', 'scripts/validate-graphql.ts']),
  run('generated code is current', 'npx', ['tsx', 'scripts/check-codegen.ts']),
  run('types', 'npx', ['tsc', '--noEmit']),
  // Cached by file content, so a second run lints only what changed.
  run('lint', 'npx', [
    'eslint',
    '.',
    '--max-warnings',
    '0',
    '--cache',
    '--cache-strategy',
    'content',
    '--cache-location',
    'node_modules/.cache/eslint/',
  ]),
  run('import cycles', 'npm', ['run', '--silent', 'lint:cycles']),
  run('native projects', 'npx', ['tsx', 'scripts/check-prebuild.ts']),
  run('phone bundles', 'npx', ['tsx', 'scripts/check-phone-bundles.ts']),
  run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${unitFile}`]),
  // At the default moment the fair's day (UTC+8) is a day ahead of the device's (UTC).
  run('browser tests', 'npx', browserTests(e2eFile)),
  // Once more where the device's day is behind the fair's and in another month and zone, for
  // the screens that show days and times. Reuses the build made above.
  run(
    'browser tests at another moment and zone',
    'npx',
    [...browserTests(e2eElsewhereFile), ...DATED_SCREENS],
    { E2E_SKIP_BUILD: '1', E2E_NOW: '2027-03-02T03:15:00Z', E2E_TIMEZONE: 'America/New_York' },
  ),
];

let passed = 0;
let failed = 0;
for (const file of [unitFile, e2eFile, e2eElsewhereFile]) {
  const summary = readSummary(file);
  if (!summary) {
    failed += 1; // the runner died before it could report
    continue;
  }
  passed += summary.numPassedTests;
  failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
}
const allOk = steps.every(Boolean) && failed === 0;
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);
