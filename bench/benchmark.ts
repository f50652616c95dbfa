// What a benchmark module gives the runner: named figures, each with its budget.

export interface Measurement {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  readonly budget: number;
  /** Whether a figure above the budget (throughput) or below it (time) meets it. */
  readonly better: 'higher' | 'lower';
}

export interface Benchmark {
  readonly name: string;
  run(): Promise<Measurement[]>;
}

export function meetsBudget(measurement: Measurement): boolean {
  return measurement.better === 'higher' ? measurement.value >= measurement.budget : measurement.value <= measurement.budget;
}
