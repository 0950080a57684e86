/** One figure of the app beside the blank app; `target` is the highest ratio it may reach. */
export type Row = { label: string; app: number; blank: number; target?: number };

const format = (value: number) =>
  Number.isFinite(value) ? value.toLocaleString('en-US', { maximumFractionDigits: 1 }) : '—';

export type Headings = { figure: string; app: string; blank: string };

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
    const ratio = row.blank > 0 ? row.app / row.blank : Number.NaN;
    const verdict =
      row.target === undefined
        ? ''
        : `≤ ${row.target}× ${Number.isFinite(ratio) && ratio <= row.target ? 'met' : 'missed'}`;
    lines.push(
      `| ${row.label} | ${format(row.app)} | ${format(row.blank)} | ${Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '—'} | ${verdict} |`,
    );
  }
  return lines.join('\n');
}
