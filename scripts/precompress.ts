// A build step: a Brotli and a gzip copy beside each text file of the bundle, which the demo
// feed sends to browsers that accept them. Compressing once at build time costs nothing per request.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const compressible = /\.(js|css|html|svg|webmanifest|json)$/;
// Below this size a compressed copy saves less than its headers cost.
const minimumBytes = 1024;

async function writeCopies(file: string): Promise<void> {
  const text = await readFile(file);
  if (text.length < minimumBytes) return;
  const brotli = promisify(brotliCompress)(text, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: text.length },
  });
  const gzipped = promisify(gzip)(text, { level: constants.Z_BEST_COMPRESSION });
  await Promise.all([writeFile(`${file}.br`, await brotli), writeFile(`${file}.gz`, await gzipped)]);
}

export function precompress(): Plugin {
  return {
    name: 'precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      await Promise.all(Object.keys(bundle).filter((name) => compressible.test(name)).map((name) => writeCopies(path.join(dir, name))));
    },
  };
}
