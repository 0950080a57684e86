import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Reads a NAME=value file; blank lines and lines starting with # are skipped. */
export function readEnvFile(path: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) continue;
    const at = trimmed.indexOf('=');
    if (at > 0) entries[trimmed.slice(0, at)] = trimmed.slice(at + 1);
  }
  return entries;
}

export const PROJECT_ROOT = join(__dirname, '..');
export const WEB_BUILD_DIR = join(PROJECT_ROOT, 'dist');
