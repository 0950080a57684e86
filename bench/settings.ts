/** What `npm run bench` reads from its environment. */
export type BenchSettings = {
  /** Loads per app, CPU speed and round-trip time. */
  runs: number;
  workDir: string;
  skipBuild: boolean;
  skipAndroid: boolean;
  skipStartup: boolean;
  skipLists: boolean;
  skipLighthouse: boolean;
  listRuns: number;
  lighthouseRuns: number;
  writeReadme: boolean;
  /** The delay given to every request to the demo API in the second column set; 0 leaves it out. */
  rttMs: number;
  /** The first of the servers' ports, one per server; 0 for any free port. */
  basePort: number;
};

type Environment = Readonly<Record<string, string | undefined>>;

// The servers a run keeps open at once: the app's and the blank app's.
const PORTS_USED = 2;

function count(env: Environment, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`${name} must be a whole number of at least 1, not "${text}"`);
  }
  return value;
}

function milliseconds(env: Environment, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) {
    throw new Error(`${name} must be a number of milliseconds, 0 or more, not "${text}"`);
  }
  return value;
}

function port(env: Environment, name: string): number {
  const text = env[name];
  if (text === undefined || text === '') return 0;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value + PORTS_USED - 1 > 65535) {
    throw new Error(`${name} must be a port from 1 to ${65536 - PORTS_USED} (or 0), not "${text}"`);
  }
  return value;
}

const isSet = (env: Environment, name: string) => env[name] === '1';

/** Throws on a setting it cannot read, naming it, rather than run on a guess. */
export function readSettings(env: Environment, defaultWorkDir: string): BenchSettings {
  return {
    runs: count(env, 'BENCH_RUNS', 7),
    workDir: env.BENCH_WORK_DIR || defaultWorkDir,
    skipBuild: isSet(env, 'BENCH_SKIP_BUILD'),
    skipAndroid: isSet(env, 'BENCH_SKIP_ANDROID'),
    skipStartup: isSet(env, 'BENCH_SKIP_STARTUP'),
    skipLists: isSet(env, 'BENCH_SKIP_LISTS'),
    skipLighthouse: isSet(env, 'BENCH_SKIP_LIGHTHOUSE'),
    listRuns: count(env, 'BENCH_LIST_RUNS', 3),
    lighthouseRuns: count(env, 'BENCH_LIGHTHOUSE_RUNS', 3),
    writeReadme: isSet(env, 'BENCH_WRITE_README'),
    rttMs: milliseconds(env, 'BENCH_RTT_MS', 150),
    basePort: port(env, 'BENCH_PORT'),
  };
}

/** The port of the nth server of a run: `basePort + n`, or any free port. */
export const portOf = (settings: Pick<BenchSettings, 'basePort'>, index: number) =>
  settings.basePort === 0 ? 0 : settings.basePort + index;
