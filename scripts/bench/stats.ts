export interface Summary {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function summarise(values: readonly number[]): Summary {
  if (values.length === 0) throw new Error('No values to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { median, min: sorted[0]!, max: sorted[sorted.length - 1]!, runs: sorted.length };
}

export function formatSummary({ median, min, max, runs }: Summary): string {
  return `median=${Math.round(median)} min=${Math.round(min)} max=${Math.round(max)} runs=${runs}`;
}

/** Fewer loads than this leave a median that one slow load of a shared machine can move. */
export const MIN_RUNS = 15;

/** The loads per figure asked for in BENCH_RUNS; unset means the least allowed. */
export function benchRuns(value: string | undefined): number {
  if (value === undefined || value === '') return MIN_RUNS;
  const runs = Number(value);
  if (!Number.isInteger(runs) || runs < MIN_RUNS) {
    throw new Error(`BENCH_RUNS must be a whole number ≥ ${MIN_RUNS}, not "${value}"`);
  }
  return runs;
}

/** How many times slower a start is than another, from the medians, which it prints along. */
export function formatRatio(
  name: string,
  [slowName, slow]: readonly [string, Summary],
  [baseName, base]: readonly [string, Summary],
): string {
  const ratio = (slow.median / base.median).toFixed(2);
  return `ratio.${name} ${ratio} (${slowName} median=${Math.round(slow.median)} / ${baseName} median=${Math.round(base.median)})`;
}
