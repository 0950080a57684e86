/**
 * One figure of the app beside the blank app. `target` is the highest ratio it may reach;
 * `atMost` and `atLeast` bound the app's own figure, in the row's unit, where a ratio says little
 * (a score out of 100); `notAboveBlank` asks for no more than the blank app's, which also holds
 * where both are 0 and a ratio has no value; `atMostBelowBlank` lets the app's figure fall that
 * far under the blank app's (a score within 5 points). A row with several bounds is met when all
 * are.
 */
export type Figures = {
  app: number;
  blank: number;
  target?: number;
  atMost?: number;
  atLeast?: number;
  notAboveBlank?: boolean;
  atMostBelowBlank?: number;
};

export type Row = Figures & { label: string };

/** A row with one set of figures per column set (a column set left empty where undefined). */
export type SetsRow = { label: string; sets: readonly (Figures | undefined)[] };

const format = (value: number) =>
  Number.isFinite(value) ? value.toLocaleString('en-US', { maximumFractionDigits: 1 }) : '—';

export type Headings = { figure: string; app: string; blank: string };
export type SetHeadings = { app: string; blank: string };

const ratioOf = (figures: Figures) =>
  figures.blank > 0 ? figures.app / figures.blank : Number.NaN;

/** What the figures must reach and whether they did: "≤ 1.5× met", "≥ 60 missed", or nothing. */
export function verdict(figures: Figures): string {
  const ratio = ratioOf(figures);
  const bounds: { text: string; isMet: boolean }[] = [];
  if (figures.target !== undefined) {
    bounds.push({ text: `≤ ${figures.target}×`, isMet: ratio <= figures.target });
  }
  if (figures.notAboveBlank) {
    bounds.push({ text: '≤ blank', isMet: figures.app <= figures.blank });
  }
  if (figures.atMost !== undefined) {
    bounds.push({ text: `≤ ${format(figures.atMost)}`, isMet: figures.app <= figures.atMost });
  }
  if (figures.atLeast !== undefined) {
    bounds.push({ text: `≥ ${format(figures.atLeast)}`, isMet: figures.app >= figures.atLeast });
  }
  if (figures.atMostBelowBlank !== undefined) {
    bounds.push({
      text: `≥ blank − ${format(figures.atMostBelowBlank)}`,
      isMet: figures.app >= figures.blank - figures.atMostBelowBlank,
    });
  }
  if (bounds.length === 0) return '';
  // A figure that could not be measured (NaN) compares false, so it never counts as met.
  const isMet = bounds.every((bound) => bound.isMet);
  return `${bounds.map((bound) => bound.text).join(', ')} ${isMet ? 'met' : 'missed'}`;
}

function cells(figures: Figures | undefined): string[] {
  if (!figures) return ['', '', '', ''];
  const ratio = ratioOf(figures);
  return [
    format(figures.app),
    format(figures.blank),
    Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '—',
    verdict(figures),
  ];
}

/** A Markdown table with one column set of app, blank app, ratio and target per set. */
export function formatSetsTable(
  rows: readonly SetsRow[],
  figureHeading: string,
  sets: readonly SetHeadings[],
): string {
  const headings = sets.flatMap((set) => [set.app, set.blank, 'ratio', 'target']);
  const lines = [
    `| ${[figureHeading, ...headings].join(' | ')} |`,
    `|---|${sets.map(() => '---:|---:|---:|---|').join('')}`,
  ];
  for (const row of rows) {
    const values = sets.flatMap((_, index) => cells(row.sets[index]));
    lines.push(`| ${[row.label, ...values].join(' | ')} |`);
  }
  return lines.join('\n');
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
  return formatSetsTable(
    rows.map((row) => ({ label: row.label, sets: [row] })),
    headings.figure,
    [{ app: headings.app, blank: headings.blank }],
  );
}
