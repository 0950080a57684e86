import { execFileSync, spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** Regenerates the GraphQL code and fails when that changed anything that is committed. */
const ROOT = join(__dirname, '..');
const GENERATED = ['src/api/generated', 'src/api/schema.graphql'];

const codegen = spawnSync('npx', ['graphql-codegen', '--config', 'codegen.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
});
if (codegen.status !== 0) process.exit(codegen.status ?? 1);

// Compared with what is staged (on a clean clone, what is committed), plus new files.
const git = (args: string[]) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' });
const changed =
  git(['diff', '--name-only', '--', ...GENERATED]) +
  git(['ls-files', '--others', '--exclude-standard', '--', ...GENERATED]);
if (changed.trim() !== '') {
  console.error(`Generated GraphQL code is stale; run npm run codegen and commit:\n${changed}`);
  process.exit(1);
}
console.log('Generated GraphQL code is current.');
