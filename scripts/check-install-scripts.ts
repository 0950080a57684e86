import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { type InstallScriptsListing, unreviewedInstallScripts } from './installScripts';

/**
 * Fails when a dependency's install script is in neither list of allowScripts: npm skips such
 * scripts, so a new one would leave its package half installed without anyone deciding it.
 */
const ROOT = join(__dirname, '..');

const listing = JSON.parse(
  execFileSync('npm', ['install-scripts', 'ls', '--json'], { cwd: ROOT, encoding: 'utf8' }),
) as InstallScriptsListing;
const unreviewed = unreviewedInstallScripts(listing);
if (unreviewed.length > 0) {
  console.error(
    `Install scripts not covered by allowScripts in package.json: ${unreviewed.join(', ')}.\n` +
      'Review each, then run npm install-scripts approve <pkg> or npm install-scripts deny <pkg>.',
  );
  process.exit(1);
}
console.log('Every install script is allowed or denied in allowScripts.');
