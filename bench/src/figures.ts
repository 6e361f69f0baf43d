/** One measured figure: its samples, how it is shown and the budget it is held to. */
export interface Figure {
  /** A short name for the last line. */
  readonly key: string;
  readonly name: string;
  readonly unit: 'ms' | 'x' | '%' | 'KiB';
  /** Undefined for a figure shown for comparison only. */
  readonly budget: number | undefined;
  readonly samples: readonly number[];
  /** Why nothing was measured, when nothing was. */
  readonly missing?: string;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

const shown = (value: number, unit: Figure['unit']) => {
  switch (unit) {
    case 'ms':
      return `${value.toFixed(value < 100 ? 1 : 0)} ms`;
    case 'x':
      return `${value.toFixed(2)}x`;
    case '%':
      return `${value.toFixed(1)} %`;
    case 'KiB':
      return `${value.toFixed(1)} KiB`;
  }
};

export function figureLine(figure: Figure): string {
  const name = figure.name.padEnd(66);
  if (figure.samples.length === 0) {
    return `  ${name} not measured: ${figure.missing ?? 'no sample'}`;
  }
  const mid = median(figure.samples);
  const low = Math.min(...figure.samples);
  const budget = figure.budget === undefined ? '(no budget)' : shown(figure.budget, figure.unit);
  const verdict = figure.budget === undefined ? '' : mid <= figure.budget ? '  within' : '  OVER';
  return `  ${name} min ${shown(low, figure.unit).padStart(9)}  median ${shown(mid, figure.unit).padStart(9)}  budget ${budget.padStart(11)}${verdict}  (n=${figure.samples.length})`;
}

/** The last line: every figure's median over its budget, so runs compare at a glance. */
export function ratioLine(figures: readonly Figure[]): string {
  const parts = figures.flatMap((figure) => {
    const { budget } = figure;
    if (budget === undefined) return [];
    if (figure.samples.length === 0) return [`${figure.key}=n/a`];
    return [`${figure.key}=${(median(figure.samples) / budget).toFixed(2)}`];
  });
  return `bench ratios (median / budget): ${parts.join('; ')}`;
}
