/** One figure of the app beside the blank app; `target` is the highest ratio it may reach. */
export type Row = { label: string; app: number; blank: number; target?: number };

const format = (value: number) =>
  Number.isFinite(value) ? value.toLocaleString('en-US', { maximumFractionDigits: 1 }) : '—';

/** A Markdown table, so it can go into the README as it stands. */
export function formatTable(rows: readonly Row[], runs: number): string {
  const lines = [
    `| figure (median of ${runs} loads each) | this app | blank app | ratio | target |`,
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
