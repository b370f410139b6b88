// The table `npm run bench` ends with: one line a figure, its baseline of the same run, and the
// ratio of the two. The benchmarks that run in processes of their own add their lines to the file
// that BENCH_TABLE names (JSON, one line each).
import { appendFileSync } from 'node:fs';

/** Adds a line to the table file, when there is one. */
export function appendLine(file, line) {
  if (file) {
    appendFileSync(file, `${JSON.stringify(line)}\n`);
  }
}

function amount(value, unit) {
  if (unit === 'B') {
    return `${Math.round(value).toLocaleString('en-US')} B`;
  }
  const digits =
    Math.abs(value) >= 100 || Number.isInteger(value) ? 0 : Math.abs(value) >= 10 ? 1 : 2;
  return `${value.toFixed(digits)} ${unit}`;
}

const ratioOf = (value, baseline) =>
  baseline > 0 ? `${(value / baseline).toFixed(2)}×` : value === 0 ? '1.00×' : '—';

/** The lines ({ figure, value, baseline, unit, baselineName }) as a Markdown table. */
export function formatTable(lines) {
  const rows = [
    ['figure', 'measured', 'baseline', 'against', 'ratio'],
    ...lines.map(({ figure, value, baseline, unit, baselineName }) => [
      figure,
      amount(value, unit),
      amount(baseline, unit),
      baselineName,
      ratioOf(value, baseline),
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map(row => row[column].length)));
  const right = new Set([1, 2, 4]);
  const line = row =>
    `| ${row.map((cell, column) => (right.has(column) ? cell.padStart(widths[column]) : cell.padEnd(widths[column]))).join(' | ')} |`;
  const rule = `|${widths.map((width, column) => (right.has(column) ? `${'-'.repeat(width + 1)}:` : '-'.repeat(width + 2))).join('|')}|`;
  return [line(rows[0]), rule, ...rows.slice(1).map(line)].join('\n');
}
