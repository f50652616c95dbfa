// Gzip bytes of what the first screen loads (the entry's script, its static imports and their
// stylesheets, as Vite's manifest lists them) and of every script and stylesheet built, against
// a floor: a bare React 19 page built with the same Vite config in the same run.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { appDist, buildApp } from './app_build';
import { atMost, type Benchmark, type Measurement } from './benchmark';
import { benchDir, outDir, projectRoot } from './paths';

/**
 * One manifest entry. `file` and `css` are paths relative to the build folder, while `imports`
 * holds keys of the same manifest, so an import has to be looked up again before its file is
 * known.
 */
interface Chunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly css?: readonly string[];
}

type Manifest = Readonly<Record<string, Chunk>>;

const floorDist = path.join(outDir, 'floor');
const kib = 1024;

/**
 * Works only after a build with `manifest: true` has finished; without the manifest file the read
 * throws.
 */
function manifestOf(dist: string): Manifest {
  return JSON.parse(readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** The entry chunks and every chunk they import statically, each once. */
function initialChunks(manifest: Manifest): Chunk[] {
  // Shared by all entries, so a chunk reached twice counts once and an import cycle ends. If the
  // entry imports A and B and both import C, the result is entry, A, C, B.
  const seen = new Set<string>();
  const visit = (key: string): Chunk[] => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return [];
    seen.add(key);
    return [chunk, ...(chunk.imports ?? []).flatMap(visit)];
  };
  return Object.keys(manifest)
    .filter((key) => manifest[key]?.isEntry)
    .flatMap(visit);
}

/**
 * Each file is compressed on its own, as it is served, and the sizes are added up. The Set matters
 * for stylesheets, which several chunks may list.
 */
const gzipBytes = (dist: string, files: readonly string[]): number =>
  [...new Set(files)].reduce((sum, file) => sum + gzipSync(readFileSync(path.join(dist, file))).length, 0);

/**
 * The names get their `assets` folder back because `gzipBytes` resolves files against the build
 * folder.
 */
function allAssets(dist: string, extension: '.js' | '.css'): string[] {
  return readdirSync(path.join(dist, 'assets'))
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join('assets', name));
}

async function buildFloor(): Promise<void> {
  await build({
    root: path.join(benchDir, 'floor'),
    configFile: path.join(projectRoot, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: floorDist, emptyOutDir: true, manifest: true },
  });
}

export const bundleSize: Benchmark = {
  name: 'bundle size',
  async run(): Promise<Measurement[]> {
    // Both manifests are read below, so both builds must be complete first. They write to separate
    // folders and can run side by side.
    await Promise.all([buildApp('shipped'), buildFloor()]);
    const dist = appDist('shipped');
    const initial = initialChunks(manifestOf(dist));
    const initialJs = gzipBytes(dist, initial.map((chunk) => chunk.file)) / kib;
    const initialCss = gzipBytes(dist, initial.flatMap((chunk) => chunk.css ?? [])) / kib;
    const floorJs = gzipBytes(floorDist, initialChunks(manifestOf(floorDist)).map((chunk) => chunk.file)) / kib;
    const allJs = gzipBytes(dist, allAssets(dist, '.js')) / kib;
    const allCss = gzipBytes(dist, allAssets(dist, '.css')) / kib;
    // Only the initial JS is judged, in absolute size and against the floor: 90 KiB over a floor
    // of 60 KiB would give 1.5, within the limit of 2.
    return [
      { name: 'bundle: initial JS, gzip', value: initialJs, unit: 'KiB', budget: atMost(120) },
      { name: 'bundle: initial CSS, gzip', value: initialCss, unit: 'KiB' },
      { name: 'bundle: all JS, gzip', value: allJs, unit: 'KiB' },
      { name: 'bundle: all CSS, gzip', value: allCss, unit: 'KiB' },
      { name: 'bundle: all JS and CSS, gzip', value: allJs + allCss, unit: 'KiB' },
      { name: 'bundle floor: bare React 19 page JS, gzip', value: floorJs, unit: 'KiB' },
      { name: 'bundle: initial JS ratio to the floor', value: initialJs / floorJs, unit: 'x', budget: atMost(2) },
    ];
  },
};
