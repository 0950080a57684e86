import { execFileSync } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';

import { PROJECT_ROOT } from '../dev/env';

/** What a reader needs to weigh a run's figures: when, on which code, on how busy a machine. */
export type RunInfo = {
  startedAt: Date;
  commit: string;
  isDirty: boolean;
  cores: number;
  /** Over the last 1, 5 and 15 minutes, read as the run started. */
  loadAverage: readonly [number, number, number];
  runs: string;
};

const git = (...args: string[]) =>
  execFileSync('git', args, { cwd: PROJECT_ROOT, encoding: 'utf8' }).trim();

/** Read as the run starts: a README written at its end would make the tree dirty. */
export function readRunInfo(runs: string): RunInfo {
  const [one, five, fifteen] = loadavg();
  return {
    startedAt: new Date(),
    commit: git('rev-parse', '--short', 'HEAD'),
    isDirty: git('status', '--porcelain') !== '',
    cores: availableParallelism(),
    loadAverage: [one, five, fifteen],
    runs,
  };
}

const utc = (date: Date) => `${date.toISOString().slice(0, 16).replace('T', ' ')} UTC`;

export function formatHeading(info: RunInfo): string {
  const commit = `commit ${info.commit}${info.isDirty ? ' + uncommitted changes' : ''}`;
  const load = info.loadAverage.map((value) => value.toFixed(2)).join(' / ');
  const machine = `${info.cores} cores, load average ${load} (1 / 5 / 15 min) at start`;
  return `**Bench run of ${utc(info.startedAt)}**: ${commit}; ${machine}; ${info.runs}.`;
}
