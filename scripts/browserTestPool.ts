import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Runs the browser test files as a pool of Jest processes, one file and project each, that grows
 * while cores stand idle. One Jest run sizes its workers once, at its start: beside a second run
 * that is busy then, it would keep that size long after the other run has ended.
 */
export type BrowserJob = { file: string; project: string };

export type PoolOptions = {
  root: string;
  jobs: BrowserJob[];
  resultsDir: string;
  /** Cores idle over the last moment, as the machine sees them. */
  idleCores: () => Promise<number>;
  /** How many jobs may run side by side, given the idle cores and those running. */
  allowedJobs: (idle: number, running: number) => number;
  env: Record<string, string>;
  /** How often the pool looks for cores that came free. */
  lookEveryMs?: number;
};

const DATED_FILE = /^e2e\/(.+)\.e2e\.ts$/;

/** Every test file under `here`, and the dated screens again under `elsewhere`. */
export function browserJobs(root: string, datedScreens: readonly string[]): BrowserJob[] {
  const files = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => `e2e/${name}`)
    // Longest first (by size, a fair guess), so the slowest file does not start last.
    .sort((a, b) => statSync(join(root, b)).size - statSync(join(root, a)).size);
  const dated = files.filter((file) => datedScreens.includes(DATED_FILE.exec(file)?.[1] ?? ''));
  return [
    ...files.map((file) => ({ file, project: 'here' })),
    ...dated.map((file) => ({ file, project: 'elsewhere' })),
  ].sort(
    (a, b) => files.indexOf(a.file) - files.indexOf(b.file) || a.project.localeCompare(b.project),
  );
}

export const resultFile = (resultsDir: string, { file, project }: BrowserJob) =>
  join(resultsDir, `e2e-${project}-${file.replace(/\W+/g, '-')}.json`);

function runJob(options: PoolOptions, job: BrowserJob): Promise<boolean> {
  return new Promise((resolve) => {
    const output: Buffer[] = [];
    const child = spawn(
      process.execPath,
      [
        join(options.root, 'node_modules', 'jest', 'bin', 'jest.js'),
        '-c',
        'e2e/jest.config.js',
        '--ci',
        '--runInBand',
        '--selectProjects',
        job.project,
        '--json',
        `--outputFile=${resultFile(options.resultsDir, job)}`,
        '--runTestsByPath',
        job.file,
      ],
      { cwd: options.root, env: { ...process.env, ...options.env } },
    );
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', (code) => {
      const text = Buffer.concat(output).toString();
      // Jest names its project itself; the file's output comes in one piece.
      process.stdout.write(`\n--- ${job.file} (${job.project})\n${text}`);
      resolve(code === 0);
    });
  });
}

/** Runs every job; resolves to true when all passed. */
export async function runBrowserPool(options: PoolOptions): Promise<boolean> {
  const queue = [...options.jobs];
  const running = new Set<Promise<void>>();
  let allPassed = true;
  const start = (job: BrowserJob) => {
    const done = runJob(options, job).then((passed) => {
      allPassed &&= passed;
      running.delete(done);
    });
    running.add(done);
  };
  let peak = 0;
  while (queue.length > 0) {
    const allowed = options.allowedJobs(await options.idleCores(), running.size);
    while (queue.length > 0 && running.size < allowed) start(queue.shift() as BrowserJob);
    peak = Math.max(peak, running.size);
    // Look again when a job ends or after a while, whichever comes first.
    await Promise.race([
      ...running,
      new Promise((resolve) => setTimeout(resolve, options.lookEveryMs ?? 5000)),
    ]);
  }
  await Promise.all(running);
  console.log(`\nbrowser tests: ${options.jobs.length} files run, at most ${peak} side by side`);
  return allPassed;
}
