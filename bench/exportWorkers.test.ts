import { exportWorkers, retryWorkers } from './exportWorkers';

const GIB = 1024 ** 3;

describe('exportWorkers', () => {
  it.each([
    ['an idle machine: half its cores', { cores: 15, idleCores: 15, freeBytes: 22 * GIB }, 7],
    [
      'busy cores: the idle ones less the main thread',
      { cores: 15, idleCores: 4.6, freeBytes: 22 * GIB },
      3,
    ],
    ['little memory: what half of it holds', { cores: 15, idleCores: 15, freeBytes: 6 * GIB }, 2],
    ['no memory to spare: one worker still', { cores: 15, idleCores: 15, freeBytes: 2 * GIB }, 1],
    [
      'no idle core: two that share the busy ones',
      { cores: 8, idleCores: 0, freeBytes: 22 * GIB },
      2,
    ],
  ])('%s', (_, resources, expected) => {
    expect(exportWorkers(resources)).toBe(expected);
  });
});

describe('retryWorkers', () => {
  it.each([
    ['killed by a signal', { status: null, signal: 'SIGKILL' as const }, 6, 3],
    ['killed under npx (137)', { status: 137, signal: null }, 7, 3],
    ['killed with one worker', { status: 137, signal: null }, 1, 1],
    ['a build error', { status: 1, signal: null }, 6, null],
  ])('%s: %s workers → %s', (_, outcome, workers, expected) => {
    expect(retryWorkers(outcome, workers)).toBe(expected);
  });
});
