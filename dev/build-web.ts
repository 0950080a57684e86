import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { PROJECT_ROOT, readEnvFile, WEB_BUILD_DIR } from './env';
import { precompressWebBuild } from './precompress';
import { writeStartSnapshot } from './startSnapshot/writeStartSnapshot';

/** Exports the web build with the demo settings; the demo and the browser tests serve it. */
export async function buildWeb(): Promise<void> {
  const env = {
    ...process.env,
    ...readEnvFile(join(PROJECT_ROOT, 'dev', 'demo.env')),
    EXPO_OFFLINE: '1',
    CI: '1',
    // Cleared on every build (below): apart from the cache other exports of this checkout use.
    VARNO_METRO_CACHE_ROOT: join(PROJECT_ROOT, 'node_modules', '.cache', 'metro-web'),
  };
  const result = spawnSync(
    'npx',
    // The source maps tell the browser tests which modules each chunk holds.
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      WEB_BUILD_DIR,
      '--clear',
      '--source-maps',
    ],
    { cwd: PROJECT_ROOT, env, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`expo export failed with ${result.status}`);
  await writeStartSnapshot(WEB_BUILD_DIR);
  await precompressWebBuild(WEB_BUILD_DIR);
}

if (require.main === module) {
  buildWeb().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
