// A build step for the service worker's file list: each file with the hash of its bytes, which
// the worker fetches it with. A file that changed on the server since this build (a deploy in
// the middle of an install) then fails the install instead of mixing two versions.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

interface ShellFile {
  readonly url: string;
  readonly revision: string | null;
  readonly size: number;
  readonly integrity?: string;
}

export function withIntegrity(outDir: () => string): (files: ShellFile[]) => Promise<{ manifest: ShellFile[] }> {
  return async (files) => ({
    manifest: await Promise.all(
      files.map(async (file) => {
        const bytes = await readFile(path.resolve(outDir(), file.url));
        return { ...file, integrity: `sha384-${createHash('sha384').update(bytes).digest('base64')}` };
      }),
    ),
  });
}
