// Where the benchmarks build and write. Generated files go to node_modules/.cache/bench/, which
// git, the linter and the type checker all leave alone.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const benchDir = path.dirname(fileURLToPath(import.meta.url));
export const projectRoot = path.dirname(benchDir);
export const outDir = path.join(projectRoot, 'node_modules', '.cache', 'bench');
