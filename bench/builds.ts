import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { availableParallelism, freemem, loadavg } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { PROJECT_ROOT, readEnvFile } from '../dev/env';
import { precompressWebBuild } from '../dev/precompress';
import { writeStartSnapshot } from '../dev/startSnapshot/writeStartSnapshot';

import { type ExitOutcome, exportWorkers, retryWorkers } from './exportWorkers';

export const BASELINE_SOURCE_DIR = join(PROJECT_ROOT, 'bench', 'baseline');
const BASELINE_FILES = ['package.json', 'package-lock.json', 'app.json', 'index.js', 'App.js'];

export type Platform = 'web' | 'android';

function spawnLogged(
  command: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
): ExitOutcome {
  console.log(`$ (${relative(PROJECT_ROOT, cwd) || '.'}) ${command} ${args.join(' ')}`);
  const { status, signal } = spawnSync(command, args, {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return { status, signal };
}

const failure = (command: string, args: string[], { status, signal }: ExitOutcome) =>
  new Error(`${command} ${args.join(' ')} failed with ${status ?? signal}`);

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const outcome = spawnLogged(command, args, cwd, env);
  if (outcome.status !== 0) throw failure(command, args, outcome);
}

/**
 * The blank app lives outside the project tree so that neither its Metro nor ours resolves a
 * package from the other's node_modules. It installs from the registry whenever its lock changes.
 */
export function prepareBaseline(workDir: string): string {
  const dir = join(workDir, 'baseline');
  mkdirSync(dir, { recursive: true });
  const lock = readFileSync(join(BASELINE_SOURCE_DIR, 'package-lock.json'), 'utf8');
  const installedLock = join(dir, 'node_modules', '.bench-lock.json');
  const isCurrent = existsSync(installedLock) && readFileSync(installedLock, 'utf8') === lock;
  for (const file of BASELINE_FILES) copyFileSync(join(BASELINE_SOURCE_DIR, file), join(dir, file));
  if (!isCurrent) {
    run('npm', ['ci', '--no-audit', '--no-fund'], dir, process.env);
    copyFileSync(join(dir, 'package-lock.json'), installedLock);
  }
  return dir;
}

/**
 * `expo export` with as many Metro workers as the machine can spare now; killed (by the kernel,
 * for memory, on a busy machine), it runs once more with fewer. Returns what happened then.
 */
function exportWithRetry(appDir: string, args: string[], env: NodeJS.ProcessEnv): string | null {
  const cores = availableParallelism();
  const workers = exportWorkers({
    cores,
    idleCores: Math.max(0, cores - loadavg()[0]),
    freeBytes: freemem(),
  });
  const withWorkers = (count: number) => ['expo', ...args, '--max-workers', String(count)];
  const outcome = spawnLogged('npx', withWorkers(workers), appDir, env);
  if (outcome.status === 0) return null;
  const fewer = retryWorkers(outcome, workers);
  if (fewer === null) throw failure('npx', withWorkers(workers), outcome);
  const app = appDir === PROJECT_ROOT ? 'this app' : 'the blank app';
  const note = `\`expo ${args.slice(0, 3).join(' ')}\` of ${app} was killed (${outcome.signal ?? outcome.status}) with ${workers} workers and ran again with ${fewer}.`;
  console.log(note);
  run('npx', withWorkers(fewer), appDir, env);
  return note;
}

/** `expo export` of one app for one platform, with the demo's build settings for ours. */
export async function exportApp(
  appDir: string,
  platform: Platform,
  outputDir: string,
): Promise<string | null> {
  const settings =
    appDir === PROJECT_ROOT ? readEnvFile(join(PROJECT_ROOT, 'dev', 'demo.env')) : {};
  const env = { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' };
  const args = ['export', '--platform', platform, '--output-dir', outputDir, '--clear'];
  const retried = exportWithRetry(appDir, args, env);
  if (platform === 'web') {
    if (appDir === PROJECT_ROOT) await writeStartSnapshot(outputDir);
    await precompressWebBuild(outputDir);
  }
  return retried;
}

export type FileSizes = { files: number; raw: number; gzip: number };

export function sizeOf(paths: readonly string[]): FileSizes {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const content = readFileSync(path);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { files: paths.length, raw, gzip };
}

export function listFiles(dir: string, matches: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  const found: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) found.push(...listFiles(path, matches));
    else if (matches(entry)) found.push(path);
  }
  return found;
}

export const isFont = (name: string) => /\.(ttf|otf|woff2?)$/i.test(name);
export const isScript = (name: string) => name.endsWith('.js');
export const isHermesBytecode = (name: string) => name.endsWith('.hbc');
