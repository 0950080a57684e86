/**
 * One figure of the app beside the blank app. `target` is the highest ratio it may reach;
 * `atMost` and `atLeast` bound the app's own figure, in the row's unit, where a ratio says little
 * (a score out of 100, a frame budget). A row with several bounds is met when all are.
 */
export type Row = {
  label: string;
  app: number;
  blank: number;
  target?: number;
  atMost?: number;
  atLeast?: number;
};

const format = (value: number) =>
  Number.isFinite(value) ? value.toLocaleString('en-US', { maximumFractionDigits: 1 }) : '—';

export type Headings = { figure: string; app: string; blank: string };

const ratioOf = (row: Row) => (row.blank > 0 ? row.app / row.blank : Number.NaN);

/** What the row must reach and whether it did: "≤ 1.5× met", "≥ 60 missed", or nothing. */
export function verdict(row: Row): string {
  const ratio = ratioOf(row);
  const bounds: { text: string; isMet: boolean }[] = [];
  if (row.target !== undefined) {
    bounds.push({ text: `≤ ${row.target}×`, isMet: ratio <= row.target });
  }
  if (row.atMost !== undefined) {
    bounds.push({ text: `≤ ${format(row.atMost)}`, isMet: row.app <= row.atMost });
  }
  if (row.atLeast !== undefined) {
    bounds.push({ text: `≥ ${format(row.atLeast)}`, isMet: row.app >= row.atLeast });
  }
  if (bounds.length === 0) return '';
  // A figure that could not be measured (NaN) compares false, so it never counts as met.
  const isMet = bounds.every((bound) => bound.isMet);
  return `${bounds.map((bound) => bound.text).join(', ')} ${isMet ? 'met' : 'missed'}`;
}

/** A Markdown table, so it can go into the README as it stands. */
export function formatTable(
  rows: readonly Row[],
  runs: number,
  headings: Headings = {
    figure: `figure (median of ${runs} loads each)`,
    app: 'this app',
    blank: 'blank app',
  },
): string {
  const lines = [
    `| ${headings.figure} | ${headings.app} | ${headings.blank} | ratio | target |`,
    '|---|---:|---:|---:|---|',
  ];
  for (const row of rows) {
    const ratio = ratioOf(row);
    lines.push(
      `| ${row.label} | ${format(row.app)} | ${format(row.blank)} | ${Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '—'} | ${verdict(row)} |`,
    );
  }
  return lines.join('\n');
}
