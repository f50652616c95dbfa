// What a benchmark module gives the runner: named figures, most with a budget beside them.

export interface Budget {
  readonly limit: number;
  /** Whether a figure at or above the limit (throughput) or at or below it (time) meets it. */
  readonly better: 'higher' | 'lower';
}

export interface Measurement {
  readonly name: string;
  /** Null when the figure could not be taken on this machine (a tool is missing). */
  readonly value: number | null;
  readonly unit: string;
  /** A figure without one is reported for reading, not judged. */
  readonly budget?: Budget;
  /** What lies behind the figure: the findings that lower a score, the components that redrew. */
  readonly note?: string;
}

export interface Benchmark {
  readonly name: string;
  run(): Promise<Measurement[]>;
}

export type Verdict = 'yes' | 'NO' | 'not measured' | '';

export function verdictOf(measurement: Measurement): Verdict {
  const { value, budget } = measurement;
  if (!budget) return '';
  if (value === null) return 'not measured';
  return (budget.better === 'higher' ? value >= budget.limit : value <= budget.limit) ? 'yes' : 'NO';
}

export const atMost = (limit: number): Budget => ({ limit, better: 'lower' });
export const atLeast = (limit: number): Budget => ({ limit, better: 'higher' });
