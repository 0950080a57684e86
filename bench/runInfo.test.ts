import { formatHeading, type RunInfo } from './runInfo';

const info = (fields: Partial<RunInfo>): RunInfo => ({
  startedAt: new Date('2026-03-01T23:45:30+02:00'),
  commit: 'abc1234',
  isDirty: false,
  cores: 15,
  loadAverage: [1.5, 6.25, 13.789],
  runs: '7 loads of each kind',
  ...fields,
});

describe('formatHeading', () => {
  it('gives the date in UTC, the commit, the machine and the runs', () => {
    expect(formatHeading(info({}))).toBe(
      '**Bench run of 2026-03-01 21:45 UTC**: commit abc1234; 15 cores, load average 1.50 / 6.25 / 13.79 (1 / 5 / 15 min) at start; 7 loads of each kind.',
    );
  });

  it('says when the tree held uncommitted changes', () => {
    expect(formatHeading(info({ isDirty: true }))).toContain(
      'commit abc1234 + uncommitted changes;',
    );
  });
});
