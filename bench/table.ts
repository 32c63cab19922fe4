/** One line of the result table: a figure beside its budget. */
export interface Row {
  figure: string;
  /** The measured value, already in the row's unit; null when it could not be measured. */
  value: number | null;
  unit: string;
  /** Largest value within budget; null for figures shown for information only. */
  budget: number | null;
  digits?: number;
  note?: string;
}

export function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const verdict = (row: Row) =>
  row.value === null ? 'not measured' : row.budget === null ? '' : row.value <= row.budget ? 'ok' : 'OVER';

/** A plain-text table (also valid Markdown) of every row. */
export function formatTable(rows: readonly Row[]): string {
  const cells = rows.map((row) => {
    const digits = row.digits ?? 0;
    const show = (n: number) => `${n.toFixed(digits)} ${row.unit}`.trim();
    return [
      row.figure,
      row.value === null ? '—' : show(row.value),
      row.budget === null ? '—' : `≤ ${show(row.budget)}`,
      verdict(row),
      row.note ?? '',
    ];
  });
  const header = ['Figure', 'Median', 'Budget', 'Result', 'Note'];
  const widths = header.map((title, column) => Math.max(title.length, ...cells.map((line) => line[column].length)));
  const line = (values: string[]) => `| ${values.map((value, column) => value.padEnd(widths[column])).join(' | ')} |`;
  return [line(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...cells.map(line)].join('\n');
}
