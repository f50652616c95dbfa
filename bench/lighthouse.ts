// Lighthouse's mobile preset (its default: a mid-range phone, simulated slow 4G and 4x CPU) in
// the system Chromium, a few runs, the median score of each category. Accessibility is also
// scored without the colour-contrast audit, whose findings the fixed palette causes.
import { execFile } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { atLeast, type Benchmark, type Measurement } from './benchmark';
import { chromiumPath } from './browser';
import { Feed } from './feed';
import { outDir, projectRoot } from './paths';
import { median } from './stats';

const runs = 3;
const categories = ['performance', 'accessibility', 'best-practices'] as const;
const cli = path.join(projectRoot, 'node_modules', '.bin', 'lighthouse');
const configPath = path.join(outDir, 'lighthouse-config.json');
// The splash holds for 3 s and its full-screen picture is no LCP candidate (Chromium takes a
// full-viewport image for a background), so Lighthouse's default wait after load ends before
// the first candidate and the run has no performance score. It waits past the splash instead.
const config = { extends: 'lighthouse:default', settings: { pauseAfterLoadMs: 4500 } };

interface Audit {
  readonly score: number | null;
  readonly displayValue?: string;
  readonly details?: { readonly items?: readonly unknown[] };
  readonly metricSavings?: Readonly<Record<string, number>>;
}

interface Report {
  readonly categories: Readonly<Record<string, { readonly score: number | null; readonly auditRefs: readonly { readonly id: string; readonly weight: number }[] }>>;
  readonly audits: Readonly<Record<string, Audit>>;
}

async function lighthouse(url: string, run: number): Promise<Report> {
  const output = path.join(outDir, `lighthouse-${run}.json`);
  const sandbox = process.getuid?.() === 0 ? ' --no-sandbox' : '';
  await promisify(execFile)(
    cli,
    [
      url,
      '--quiet',
      `--config-path=${configPath}`,
      '--output=json',
      `--output-path=${output}`,
      `--only-categories=${categories.join(',')}`,
      `--chrome-flags=--headless=new${sandbox}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(readFileSync(output, 'utf8')) as Report;
}

const scoreOf = (report: Report, category: string): number => (report.categories[category]?.score ?? Number.NaN) * 100;

/** The category's weighted mean without the audits named: Lighthouse's own formula. */
function scoreWithout(report: Report, category: string, left: readonly string[]): number {
  let weighted = 0;
  let weights = 0;
  for (const { id, weight } of report.categories[category]?.auditRefs ?? []) {
    const score = report.audits[id]?.score;
    if (left.includes(id) || score === null || score === undefined) continue;
    weighted += weight * score;
    weights += weight;
  }
  return weights === 0 ? Number.NaN : (weighted / weights) * 100;
}

/** The scored audits of a category that lost points, with how many items each found. */
function findings(report: Report, category: string): string {
  const failed = (report.categories[category]?.auditRefs ?? [])
    .filter(({ id, weight }) => weight > 0 && (report.audits[id]?.score ?? 1) < 1)
    .map(({ id }) => `${id} (${report.audits[id]?.details?.items?.length ?? 0} items)`);
  return failed.length === 0 ? 'none' : failed.join(', ');
}

/** The performance metrics, then the unscored findings Lighthouse expects to save metric time. */
function performanceNote(report: Report): string {
  const metrics = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'];
  const opportunities = (report.categories['performance']?.auditRefs ?? [])
    .filter(({ id, weight }) => {
      const audit = report.audits[id];
      return weight === 0 && (audit?.score ?? 1) < 0.9 && Object.values(audit?.metricSavings ?? {}).some((saving) => saving > 0);
    })
    .map(({ id }) => `${id} (${report.audits[id]?.displayValue ?? ''})`);
  return `${metrics.map((id) => `${id} ${report.audits[id]?.displayValue ?? '?'}`).join(', ')}; opportunities: ${opportunities.join(', ') || 'none'}`;
}

function notMeasured(): Measurement[] {
  const note = 'lighthouse is not installed: npm install --save-exact -D lighthouse@12';
  return [
    { name: 'lighthouse: performance', value: null, unit: 'score', budget: atLeast(95), note },
    { name: 'lighthouse: accessibility', value: null, unit: 'score' },
    { name: 'lighthouse: accessibility apart from colour contrast', value: null, unit: 'score', budget: atLeast(95) },
    { name: 'lighthouse: best practices', value: null, unit: 'score', budget: atLeast(95) },
  ];
}

export const lighthouseScores: Benchmark = {
  name: 'lighthouse, mobile preset',
  async run(): Promise<Measurement[]> {
    if (!existsSync(cli)) return notMeasured();
    const feed = await Feed.start(5000);
    writeFileSync(configPath, JSON.stringify(config));
    try {
      const reports: Report[] = [];
      for (let run = 0; run < runs; run++) reports.push(await lighthouse(`${feed.origin}/`, run));
      const medianOf = (score: (report: Report) => number): number => median(reports.map(score));
      // The findings and metrics of the run whose performance score is the median.
      const typical = [...reports].sort((a, b) => scoreOf(a, 'performance') - scoreOf(b, 'performance'))[Math.floor(runs / 2)] as Report;
      return [
        { name: 'lighthouse: performance', value: medianOf((r) => scoreOf(r, 'performance')), unit: 'score', budget: atLeast(95), note: performanceNote(typical) },
        { name: 'lighthouse: accessibility', value: medianOf((r) => scoreOf(r, 'accessibility')), unit: 'score', note: `lowered by: ${findings(typical, 'accessibility')}` },
        { name: 'lighthouse: accessibility apart from colour contrast', value: medianOf((r) => scoreWithout(r, 'accessibility', ['color-contrast'])), unit: 'score', budget: atLeast(95) },
        { name: 'lighthouse: best practices', value: medianOf((r) => scoreOf(r, 'best-practices')), unit: 'score', budget: atLeast(95), note: `lowered by: ${findings(typical, 'best-practices')}` },
      ];
    } finally {
      await feed.stop();
    }
  },
};
