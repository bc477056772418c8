// Figures printed beside their budgets; a figure over its budget says so, and the bench still succeeds.

/** Scrolling frames, p95: the same budget for every list and page. */
export const FRAME_P95_BUDGET_MS = 33;

export const percentile = (values: readonly number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
};

export const median = (values: readonly number[]): number => percentile(values, 50);

export const msText = (value: number): string => `${value.toFixed(1)} ms`;
export const kibText = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

/** The p95 line of touch flings of a list, beside the frame budget. */
export function flingLine(label: string, frames: readonly number[]): string {
  const note = `median ${msText(median(frames))}, ${frames.length} frames`;
  return figureLine(`${label}: flinging p95`, percentile(frames, 95), FRAME_P95_BUDGET_MS, msText, note);
}

/** One line: the figure, its budget, and "over budget" when the figure exceeds it. */
export function figureLine(
  label: string,
  value: number,
  budget: number,
  text: (n: number) => string,
  note = '',
): string {
  const verdict = Number.isNaN(value) ? 'not measured' : value <= budget ? 'within budget' : 'OVER BUDGET';
  return `${label.padEnd(46)} ${text(value).padStart(11)}   budget ≤ ${text(budget)}   ${verdict}${note ? `   ${note}` : ''}`;
}
