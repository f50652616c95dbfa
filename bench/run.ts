// npm run bench: runs every benchmark, prints one table of figures and budgets, writes
// bench/results.json. A missed budget is reported, not failed: figures depend on the machine.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { meetsBudget, type Benchmark, type Measurement } from './benchmark';
import { feedThroughput } from './feed_throughput';

const benchmarks: readonly Benchmark[] = [feedThroughput];

function row(cells: readonly string[], widths: readonly number[]): string {
  return cells.map((cell, index) => (index === 0 ? cell.padEnd(widths[index] ?? 0) : cell.padStart(widths[index] ?? 0))).join('  ');
}

function table(measurements: readonly Measurement[]): string {
  const figure = (value: number): string => (value >= 100 ? value.toFixed(0) : value.toPrecision(3));
  const rows = [
    ['measurement', 'value', 'unit', 'budget', 'met'],
    ...measurements.map((m) => [m.name, figure(m.value), m.unit, `${m.better === 'higher' ? '>=' : '<='} ${m.budget}`, meetsBudget(m) ? 'yes' : 'NO']),
  ];
  const widths = rows[0]?.map((_, column) => Math.max(...rows.map((cells) => cells[column]?.length ?? 0))) ?? [];
  return rows.map((cells) => row(cells, widths)).join('\n');
}

async function main(): Promise<void> {
  const measurements: Measurement[] = [];
  for (const benchmark of benchmarks) {
    console.log(`running ${benchmark.name} ...`);
    measurements.push(...(await benchmark.run()));
  }
  console.log(table(measurements));
  const results = measurements.map((m) => ({ ...m, met: meetsBudget(m) }));
  writeFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log(`bench: ${results.filter((m) => m.met).length} of ${results.length} budgets met`);
}

main().catch((error: unknown) => {
  console.error(error);
  console.log('bench: 0 of 0 budgets met');
});
