import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import DATED_SCREENS from './datedScreens.json';

import { browserJobs, runBrowserPool } from './browserTestPool';
import { requireProjectNode } from './projectNode';

/**
 * Runs every check, keeps going past a failure so one run shows them all, and ends with one line
 * that adds up the unit and browser test counts. The static checks and the web build run side by
 * side, then the unit tests, then the browser tests, each of which uses many cores.
 */
const ROOT = join(__dirname, '..');
const RESULTS = join(ROOT, '.test-results');

type JestSummary = {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
};

type Step = { label: string; command: string; args: string[]; env?: Record<string, string> };

function finish(label: string, started: number, code: number | null): boolean {
  const ok = code === 0;
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`=== ${label}: ${ok ? 'ok' : `failed (${code})`} in ${seconds} s`);
  return ok;
}

/** Runs a step with its output on the console as it comes. */
function run({ label, command, args, env = {} }: Step): Promise<boolean> {
  const started = Date.now();
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('close', (code) => resolve(finish(label, started, code)));
  });
}

/** Runs a step beside others, and prints its output in one piece once it ends. */
function runBeside({ label, command, args, env = {} }: Step): Promise<boolean> {
  const started = Date.now();
  return new Promise((resolve) => {
    const output: Buffer[] = [];
    const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env } });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', (code) => {
      console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
      process.stdout.write(Buffer.concat(output));
      resolve(finish(label, started, code));
    });
  });
}

function readSummary(file: string): JestSummary | undefined {
  if (!existsSync(file)) return undefined;
  return JSON.parse(readFileSync(file, 'utf8')) as JestSummary;
}

// Every step below is started from here and finds the same Node on its path.
requireProjectNode('npm test');

rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });
const unitFile = join(RESULTS, 'unit.json');

const CORES = availableParallelism();

/** How many cores stood idle over the last second: what another run on the machine leaves us. */
async function idleCores(): Promise<number> {
  const idleAndTotal = () =>
    cpus().reduce(
      ([idle, total], { times }) => [
        idle + times.idle,
        total + times.user + times.nice + times.sys + times.irq + times.idle,
      ],
      [0, 0],
    );
  const [idleBefore, totalBefore] = idleAndTotal();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const [idleAfter, totalAfter] = idleAndTotal();
  const share =
    totalAfter > totalBefore ? (idleAfter - idleBefore) / (totalAfter - totalBefore) : 1;
  return CORES * share;
}

// A unit test file keeps a core busy: one per idle core, less the runner's own. On a machine
// that another run keeps busy, as many workers as cores would leave each test a fraction of one
// and their time-outs would measure the machine. The sample is one second's: a run that took it
// while another's unit tests peaked keeps a third of the cores, not two workers for minutes after.
const unitWorkers = (idle: number) =>
  Math.max(2, Math.floor(CORES / 3), Math.min(CORES - 1, Math.round(idle) - 1));
// Each browser test file runs a Chromium and a demo server of its own, and spends most of its
// time waiting on the page: two files per three idle cores keeps them busy without starving
// either. Those running already hold their cores; the pool grows into what another run frees.
const allowedBrowserJobs = (idle: number, running: number) =>
  Math.min(Math.floor((CORES * 2) / 3), Math.max(2, running + Math.floor((idle * 2) / 3)));

const WEB_BUILD = 'web build';

// Regenerates src/api/generated in place, removing and rewriting its modules: it runs alone,
// before every step that reads them (the bundlers, types, lint), or one of those finds a module
// gone halfway.
const CODEGEN_CHECK: Step = {
  label: 'generated code is current',
  command: 'npx',
  args: ['tsx', 'scripts/check-codegen.ts'],
};

const STATIC_CHECKS: Step[] = [
  { label: 'graphql documents', command: 'npx', args: ['tsx', 'scripts/validate-graphql.ts'] },
  { label: 'types', command: 'npx', args: ['tsc', '--noEmit'] },
  {
    label: 'lint',
    command: 'npx',
    // Cached by file content, so a second run lints only what changed.
    args: [
      'eslint',
      '.',
      '--max-warnings',
      '0',
      '--concurrency',
      'auto',
      '--cache',
      '--cache-strategy',
      'content',
      '--cache-location',
      'node_modules/.cache/eslint/',
    ],
  },
  { label: 'import rules', command: 'npm', args: ['run', '--silent', 'lint:imports'] },
  {
    label: 'expo doctor',
    command: 'npx',
    args: ['expo-doctor'],
    // Offline, the config-schema check cannot reach Expo's service: a network error there is
    // reported, not failed. The package-directory check needs the same service and is left out.
    env: { EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1', EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0' },
  },
  { label: 'native projects', command: 'npx', args: ['tsx', 'scripts/check-prebuild.ts'] },
  {
    label: 'install scripts reviewed',
    command: 'npx',
    args: ['tsx', 'scripts/check-install-scripts.ts'],
  },
  { label: 'phone bundles', command: 'npx', args: ['tsx', 'scripts/check-phone-bundles.ts'] },
  // Made here, beside the checks, rather than in the browser tests' setup.
  { label: WEB_BUILD, command: 'npm', args: ['run', '--silent', 'build:web'] },
];

async function main(): Promise<boolean> {
  const isCodegenCurrent = await runBeside(CODEGEN_CHECK);
  const checks = await Promise.all(STATIC_CHECKS.map(runBeside));
  const unit = await run({
    label: 'unit tests',
    command: 'npx',
    args: [
      'jest',
      '--ci',
      `--maxWorkers=${unitWorkers(await idleCores())}`,
      '--json',
      `--outputFile=${unitFile}`,
    ],
  });
  // Without this run's build the browser tests would test an older one.
  const built = checks[STATIC_CHECKS.findIndex((step) => step.label === WEB_BUILD)];
  if (!built) {
    console.log('\n=== browser tests: not run, the web build failed');
    return false;
  }
  // Both moments in one run (see e2e/jest.config.js); the build is the one made above.
  const started = Date.now();
  console.log('\n=== browser tests: one Jest process per file, more while cores stand idle');
  const browser = await runBrowserPool({
    root: ROOT,
    jobs: browserJobs(ROOT, DATED_SCREENS),
    resultsDir: RESULTS,
    idleCores,
    allowedJobs: allowedBrowserJobs,
    env: {
      E2E_SKIP_BUILD: '1',
      // One record of the screens checked once per run, shared by every process.
      E2E_CHECKED_SCREENS: mkdtempSync(join(tmpdir(), 'varno-checked-screens-')),
    },
  });
  finish('browser tests', started, browser ? 0 : 1);
  return [isCodegenCurrent, ...checks, unit, browser].every(Boolean);
}

function countTests(): { passed: number; failed: number } {
  let passed = 0;
  let failed = 0;
  const browserFiles = readdirSync(RESULTS)
    .filter((name) => name.startsWith('e2e-'))
    .map((name) => join(RESULTS, name));
  if (browserFiles.length === 0) failed += 1; // no browser test reported at all
  for (const file of [unitFile, ...browserFiles]) {
    const summary = readSummary(file);
    if (!summary) {
      failed += 1; // the runner died before it could report
      continue;
    }
    passed += summary.numPassedTests;
    failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
  }
  return { passed, failed };
}

void main().then((stepsOk) => {
  const { passed, failed } = countTests();
  console.log(`\ntests: ${passed} passed, ${failed} failed`);
  process.exit(stepsOk && failed === 0 ? 0 : 1);
});
