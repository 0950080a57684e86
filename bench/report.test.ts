import { formatTable, type Row, verdict } from './report';

const row = (fields: Partial<Row>): Row => ({ label: 'figure', app: 150, blank: 100, ...fields });

describe('verdict', () => {
  it.each([
    ['a ratio under its target', row({ target: 2 }), '≤ 2× met'],
    ['a ratio on its target', row({ target: 1.5 }), '≤ 1.5× met'],
    ['a ratio over its target', row({ target: 1.2 }), '≤ 1.2× missed'],
    ['a ratio against a blank of 0', row({ blank: 0, target: 3 }), '≤ 3× missed'],
    ['a figure under its ceiling', row({ app: 40, atMost: 50 }), '≤ 50 met'],
    ['a figure over its ceiling', row({ app: 50.5, atMost: 50 }), '≤ 50 missed'],
    ['a score over its floor', row({ app: 61, atLeast: 60 }), '≥ 60 met'],
    ['a score under its floor', row({ app: 33, atLeast: 60 }), '≥ 60 missed'],
    ['a figure not measured', row({ app: Number.NaN, atMost: 50 }), '≤ 50 missed'],
    ['one of two bounds missed', row({ target: 2, atMost: 100 }), '≤ 2×, ≤ 100 missed'],
    ['both bounds met', row({ target: 2, atMost: 200 }), '≤ 2×, ≤ 200 met'],
    ['no target', row({}), ''],
  ])('%s', (_, given, expected) => {
    expect(verdict(given)).toBe(expected);
  });
});

describe('formatTable', () => {
  it('gives each row its figures, ratio and verdict under the headings', () => {
    const table = formatTable(
      [
        row({ label: 'first text (ms)', app: 1234.56, blank: 400, target: 1.5 }),
        row({ label: 'fonts (KB)', app: 684.6, blank: 0 }),
      ],
      7,
    );
    expect(table.split('\n')).toEqual([
      '| figure (median of 7 loads each) | this app | blank app | ratio | target |',
      '|---|---:|---:|---:|---|',
      '| first text (ms) | 1,234.6 | 400 | 3.09× | ≤ 1.5× missed |',
      '| fonts (KB) | 684.6 | 0 | — |  |',
    ]);
  });
});
