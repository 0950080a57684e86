import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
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

function run(label: string, command: string, args: string[]): boolean {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  const ok = result.status === 0;
  console.log(`=== ${label}: ${ok ? 'ok' : `failed (${result.status ?? result.signal})`}`);
  return ok;
}

function readSummary(file: string): JestSummary | undefined {
  if (!existsSync(file)) return undefined;
  return JSON.parse(readFileSync(file, 'utf8')) as JestSummary;
}

rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });
const unitFile = join(RESULTS, 'unit.json');
const e2eFile = join(RESULTS, 'e2e.json');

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
  run('browser tests', 'npx', [
    'jest',
    '-c',
    'e2e/jest.config.js',
    '--ci',
    '--runInBand',
    '--json',
    `--outputFile=${e2eFile}`,
  ]),
];

let passed = 0;
let failed = 0;
for (const file of [unitFile, e2eFile]) {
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
