import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import type { Readable } from 'node:stream';

import { PROJECT_ROOT, readEnvFile, WEB_BUILD_DIR } from './env';
import { createExportLogFilter } from './exportLog';
import { precompressWebBuild } from './precompress';
import { writeStartSnapshot } from './startSnapshot/writeStartSnapshot';

export type BuildWebOptions = {
  /**
   * Where the export's lists of written files go: printed whole (the default), or summed up in
   * one line that names `listFlag`, the option that prints them whole.
   */
  fileLists?: { summarise: false } | { summarise: true; listFlag: string };
};

/** Runs the export, its log passed on line by line without the file lists. */
function exportSummarised(args: string[], env: NodeJS.ProcessEnv, listFlag: string) {
  return new Promise<void>((resolve, reject) => {
    const filter = createExportLogFilter();
    const child = spawn('npx', args, {
      cwd: PROJECT_ROOT,
      env,
      stdio: ['inherit', 'pipe', 'pipe'],
    });
    const pass = (from: Readable, to: NodeJS.WriteStream) =>
      createInterface({ input: from, crlfDelay: Infinity }).on('line', (line) => {
        const kept = filter.line(line);
        if (kept !== null) to.write(`${kept}\n`);
      });
    pass(child.stdout, process.stdout);
    pass(child.stderr, process.stderr);
    child.on('error', reject);
    child.on('close', (status) => {
      if (status !== 0) {
        reject(new Error(`expo export failed with ${status}`));
        return;
      }
      const summary = filter.summary(listFlag);
      if (summary) console.log(summary);
      resolve();
    });
  });
}

/** Exports the web build with the demo settings; the demo and the browser tests serve it. */
export async function buildWeb({ fileLists }: BuildWebOptions = {}): Promise<void> {
  const env = {
    ...process.env,
    ...readEnvFile(join(PROJECT_ROOT, 'dev', 'demo.env')),
    EXPO_OFFLINE: '1',
    CI: '1',
    // Cleared on every build (below): apart from the cache other exports of this checkout use.
    VARNO_METRO_CACHE_ROOT: join(PROJECT_ROOT, 'node_modules', '.cache', 'metro-web'),
  };
  // The source maps tell the browser tests which modules each chunk holds.
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    WEB_BUILD_DIR,
    '--clear',
    '--source-maps',
  ];
  if (fileLists?.summarise) {
    await exportSummarised(args, env, fileLists.listFlag);
  } else {
    const result = spawnSync('npx', args, { cwd: PROJECT_ROOT, env, stdio: 'inherit' });
    if (result.status !== 0) throw new Error(`expo export failed with ${result.status}`);
  }
  await writeStartSnapshot(WEB_BUILD_DIR);
  await precompressWebBuild(WEB_BUILD_DIR);
}

if (require.main === module) {
  buildWeb().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
