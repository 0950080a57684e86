import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { PROJECT_ROOT } from '../dev/env';

import { replaceBetweenMarkers } from './markers';

/** Where the bench's full tables stand, between its markers; README.md keeps a short table. */
export const BENCH_README = join(PROJECT_ROOT, 'bench', 'README.md');
export const LATEST_RESULTS = join(PROJECT_ROOT, 'bench', 'results', 'latest.md');

/**
 * The run's heading, what happened on the way, and its tables, as one Markdown block laid out
 * the way Prettier lays out bench/README.md, so formatting it leaves the block as it is.
 */
export async function formatBlock(
  heading: string,
  notes: readonly string[],
  tables: readonly string[],
): Promise<string> {
  const text = [heading, ...notes, ...tables].join('\n\n');
  const options = await resolveConfig(BENCH_README);
  return (await format(text, { ...options, parser: 'markdown' })).trim();
}

/** Writes the block to bench/results/latest.md and, when asked, between bench/README.md's markers. */
export function writeBlock(block: string, isReadmeWritten: boolean): string[] {
  mkdirSync(join(LATEST_RESULTS, '..'), { recursive: true });
  writeFileSync(LATEST_RESULTS, `${block}\n`);
  if (!isReadmeWritten) return [LATEST_RESULTS];
  writeFileSync(BENCH_README, replaceBetweenMarkers(readFileSync(BENCH_README, 'utf8'), block));
  return [LATEST_RESULTS, BENCH_README];
}
