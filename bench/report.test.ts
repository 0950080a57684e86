import { formatSetsTable, formatTable, type Row, verdict } from './report';

const row = (fields: Partial<Row>): Row => ({ label: 'figure', app: 150, blank: 100, ...fields });

describe('verdict', () => {
  it.each([
    ['a ratio under its target', row({ target: 2 }), '≤ 2× met'],
    ['a ratio on its target', row({ target: 1.5 }), '≤ 1.5× met'],
    ['a ratio over its target', row({ target: 1.2 }), '≤ 1.2× missed'],
    ['a ratio against a blank of 0', row({ blank: 0, target: 3 }), '≤ 3× missed'],
    ['a figure under its ceiling', row({ app: 40, atMost: 50 }), '≤ 50 met'],
    ['a figure over its ceiling', row({ app: 50.5, atMost: 50 }), '≤ 50 missed'],
    ['a score over its floor', row({ app: 76, atLeast: 75 }), '≥ 75 met'],
    ['a score under its floor', row({ app: 57, atLeast: 75 }), '≥ 75 missed'],
    ['a figure not measured', row({ app: Number.NaN, atMost: 50 }), '≤ 50 missed'],
    [
      'none where the blank has none',
      row({ app: 0, blank: 0, notAboveBlank: true }),
      '≤ blank met',
    ],
    ['fewer than the blank', row({ app: 3, blank: 4, notAboveBlank: true }), '≤ blank met'],
    ['more than the blank', row({ app: 1, blank: 0, notAboveBlank: true }), '≤ blank missed'],
    [
      'a score within its distance of the blank',
      row({ app: 85, blank: 90, atMostBelowBlank: 5 }),
      '≥ blank − 5 met',
    ],
    [
      'a score further under the blank',
      row({ app: 78, blank: 90, atMostBelowBlank: 5 }),
      '≥ blank − 5 missed',
    ],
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

describe('formatSetsTable', () => {
  it('puts each set of figures under its own columns, and leaves a set out where it has none', () => {
    const table = formatSetsTable(
      [
        {
          label: "Home's text (ms)",
          sets: [
            { app: 500, blank: 250, target: 2.5 },
            { app: 900, blank: 300, target: 2.5 },
          ],
        },
        { label: 'JS (KB)', sets: [{ app: 30, blank: 10 }, undefined] },
      ],
      'figure',
      [
        { app: 'app, 0 ms', blank: 'blank, 0 ms' },
        { app: 'app, 150 ms', blank: 'blank, 150 ms' },
      ],
    );
    expect(table.split('\n')).toEqual([
      '| figure | app, 0 ms | blank, 0 ms | ratio | target | app, 150 ms | blank, 150 ms | ratio | target |',
      '|---|---:|---:|---:|---|---:|---:|---:|---|',
      "| Home's text (ms) | 500 | 250 | 2.00× | ≤ 2.5× met | 900 | 300 | 3.00× | ≤ 2.5× missed |",
      '| JS (KB) | 30 | 10 | 3.00× |  |  |  |  |  |',
    ]);
  });
});
