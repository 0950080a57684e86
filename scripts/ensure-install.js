// Runs before `npm test` and `npm run demo`: a fresh clone, or a lockfile newer than the last
// install, gets `npm ci` first. Plain Node, since nothing else may be installed yet.
const { spawnSync } = require('node:child_process');
const { existsSync, statSync } = require('node:fs');
const { join } = require('node:path');

// npm runs its scripts from the project's root.
const root = process.cwd();
const lockfile = join(root, 'package-lock.json');
// npm writes this copy of the lockfile at the end of every install.
const installed = join(root, 'node_modules', '.package-lock.json');

function isInstallCurrent() {
  if (!existsSync(installed)) return false;
  return statSync(installed).mtimeMs >= statSync(lockfile).mtimeMs;
}

if (!isInstallCurrent()) {
  console.log('node_modules is missing or older than package-lock.json: running npm ci');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci'], { cwd: root, stdio: 'inherit' });
  process.exit(result.status ?? 1);
}
