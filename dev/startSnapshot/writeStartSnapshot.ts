import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { captureStartSnapshots } from './captureStartSnapshots';
import { embedStartSnapshot } from './embedStartSnapshot';

/** Where the build notes the policy source of the snapshot's script, for a host that sends one. */
export const SCRIPT_SOURCE_FILE = 'start-snapshot-csp.txt';

/**
 * Paints the exported web app's first screens into its index.html, so that a load shows them
 * before the app's scripts have run. Run after `expo export` and before precompressing.
 */
export async function writeStartSnapshot(webDir: string): Promise<void> {
  const indexPath = join(webDir, 'index.html');
  const snapshots = await captureStartSnapshots(webDir);
  const { html, scriptSource } = embedStartSnapshot(readFileSync(indexPath, 'utf8'), snapshots);
  writeFileSync(indexPath, html);
  writeFileSync(join(webDir, SCRIPT_SOURCE_FILE), `script-src ${scriptSource}\n`);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('Usage: tsx dev/startSnapshot/writeStartSnapshot.ts <export dir>');
  writeStartSnapshot(dir).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
