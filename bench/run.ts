// npm run bench: runs every benchmark, prints one table of figures and budgets, writes
// bench/results.json. A missed budget is reported, not failed: figures depend on the machine.
// Benchmarks of one step run side by side when they only read heap sizes and counts, which a
// busy neighbour does not change; that keeps the whole run under fifteen minutes. Timings run
// alone: the slow server's neighbour once delayed its page's time-outs and so inflated what it
// found in flight.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { ensureChromium } from '../scripts/find_chromium';
import { atMost, verdictOf, type Benchmark, type Measurement } from './benchmark';
import { bundleSize } from './bundle';
import { bytesPerHour } from './bytes_per_hour';
import { closedScreens } from './closed_screens';
import { feedThroughput } from './feed_throughput';
import { hugeAnswers } from './huge_answers';
import { leaks } from './leaks';
import { lighthouseScores } from './lighthouse';
import { memoryGrowth } from './memory';
import { benchDir } from './paths';
import { quietAndBallTicks } from './quiet_ticks';
import { refreshTick } from './refresh_tick';
import { regionsRedrawn } from './regions';
import { screenCosts } from './screen_cost';
import { slowServer } from './slow_server';
import { startUp } from './startup';

const steps: readonly (readonly Benchmark[])[] = [
  [bundleSize],
  [feedThroughput],
  [refreshTick],
  [quietAndBallTicks],
  [screenCosts],
  [startUp],
  [lighthouseScores],
  [slowServer],
  [regionsRedrawn, memoryGrowth, bytesPerHour, leaks, closedScreens],
  [hugeAnswers],
];

async function runOne(benchmark: Benchmark): Promise<Measurement[]> {
  const started = performance.now();
  console.log(`running ${benchmark.name} ...`);
  try {
    const measurements = await benchmark.run();
    console.log(`  ${benchmark.name}: done in ${((performance.now() - started) / 1000).toFixed(0)} s`);
    return measurements;
  } catch (error) {
    console.error(error);
    // A benchmark that breaks counts as a budget not met.
    return [{ name: `${benchmark.name}: failed`, value: null, unit: '', budget: atMost(0), note: String(error) }];
  }
}

const figure = (value: number | null): string => {
  if (value === null) return '-';
  return Math.abs(value) >= 100 || Number.isInteger(value) ? value.toFixed(0) : value.toPrecision(3);
};

function table(measurements: readonly Measurement[]): string {
  const rows = [
    ['measurement', 'value', 'unit', 'budget', 'met'],
    ...measurements.map((m) => [
      m.name,
      figure(m.value),
      m.unit,
      m.budget ? `${m.budget.better === 'higher' ? '>=' : '<='} ${m.budget.limit}` : '',
      verdictOf(m),
    ]),
  ];
  const widths = rows[0]?.map((_, column) => Math.max(...rows.map((cells) => cells[column]?.length ?? 0))) ?? [];
  const line = (cells: readonly string[]): string =>
    cells.map((cell, index) => (index === 0 || index === 2 ? cell.padEnd(widths[index] ?? 0) : cell.padStart(widths[index] ?? 0))).join('  ');
  return rows.map(line).join('\n');
}

/** The benchmarks whose names hold one of the words given after `--`, all of them when none is. */
function chosen(words: readonly string[]): (benchmark: Benchmark) => boolean {
  return (benchmark) => words.length === 0 || words.some((word) => benchmark.name.includes(word));
}

async function main(): Promise<void> {
  const started = performance.now();
  // Found, or installed where the browser tests would install it, before anything is measured.
  process.env.CHROMIUM_PATH = ensureChromium();
  const measurements: Measurement[] = [];
  const runs = chosen(process.argv.slice(2));
  for (const step of steps) measurements.push(...(await Promise.all(step.filter(runs).map(runOne))).flat());
  console.log(table(measurements));
  for (const m of measurements) if (m.note) console.log(`note: ${m.name}: ${m.note}`);
  const results = measurements.map((m) => ({ ...m, met: verdictOf(m) }));
  writeFileSync(path.join(benchDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  const judged = results.filter((m) => m.budget);
  console.log(`bench took ${((performance.now() - started) / 60_000).toFixed(1)} min; ${judged.filter((m) => m.met === 'not measured').length} budgets not measured`);
  console.log(`bench: ${judged.filter((m) => m.met === 'yes').length} of ${judged.length} budgets met`);
}

main().catch((error: unknown) => {
  console.error(error);
  console.log('bench: 0 of 0 budgets met');
});
