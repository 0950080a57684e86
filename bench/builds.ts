import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { PROJECT_ROOT, readEnvFile } from '../dev/env';
import { precompressWebBuild } from '../dev/precompress';

export const BASELINE_SOURCE_DIR = join(PROJECT_ROOT, 'bench', 'baseline');
const BASELINE_FILES = ['package.json', 'package-lock.json', 'app.json', 'index.js', 'App.js'];

export type Platform = 'web' | 'android';

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  console.log(`$ (${relative(PROJECT_ROOT, cwd) || '.'}) ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with ${result.status ?? result.signal}`);
  }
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

/** `expo export` of one app for one platform, with the demo's build settings for ours. */
export async function exportApp(
  appDir: string,
  platform: Platform,
  outputDir: string,
): Promise<void> {
  const settings =
    appDir === PROJECT_ROOT ? readEnvFile(join(PROJECT_ROOT, 'dev', 'demo.env')) : {};
  const env = { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' };
  run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    appDir,
    env,
  );
  if (platform === 'web') await precompressWebBuild(outputDir);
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
