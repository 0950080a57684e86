import { portOf, readSettings } from './settings';

const read = (env: Record<string, string>) => readSettings(env, '/tmp/default-work');

describe('readSettings', () => {
  it('gives the defaults for an empty environment', () => {
    expect(read({})).toEqual({
      runs: 7,
      workDir: '/tmp/default-work',
      skipBuild: false,
      skipAndroid: false,
      skipStartup: false,
      skipLists: false,
      skipLighthouse: false,
      listRuns: 3,
      lighthouseRuns: 3,
      writeReadme: false,
      rttMs: 150,
      basePort: 0,
    });
  });

  it('reads every setting given', () => {
    expect(
      read({
        BENCH_RUNS: '2',
        BENCH_WORK_DIR: '/tmp/work',
        BENCH_SKIP_BUILD: '1',
        BENCH_SKIP_ANDROID: '1',
        BENCH_LIST_RUNS: '1',
        BENCH_LIGHTHOUSE_RUNS: '5',
        BENCH_RTT_MS: '300',
        BENCH_PORT: '8100',
        BENCH_WRITE_README: '0',
      }),
    ).toMatchObject({
      runs: 2,
      workDir: '/tmp/work',
      skipBuild: true,
      skipAndroid: true,
      listRuns: 1,
      lighthouseRuns: 5,
      rttMs: 300,
      basePort: 8100,
      writeReadme: false,
    });
  });

  it('takes a round trip of 0, to leave the delayed columns out', () => {
    expect(read({ BENCH_RTT_MS: '0' }).rttMs).toBe(0);
  });

  it.each([
    ['BENCH_RUNS', '0'],
    ['BENCH_RUNS', 'seven'],
    ['BENCH_LIST_RUNS', '1.5'],
    ['BENCH_RTT_MS', '-10'],
    ['BENCH_RTT_MS', '150ms'],
    ['BENCH_PORT', '65535'],
    ['BENCH_PORT', '-1'],
  ])('refuses %s=%s, naming it', (name, value) => {
    expect(() => read({ [name]: value })).toThrow(name);
  });
});

describe('portOf', () => {
  it.each([
    [0, 1, 0],
    [8100, 0, 8100],
    [8100, 1, 8101],
  ])('from base port %i gives server %i port %i', (basePort, index, expected) => {
    expect(portOf({ basePort }, index)).toBe(expected);
  });
});
