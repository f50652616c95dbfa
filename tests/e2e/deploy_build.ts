// A build of the app in a folder of its own, which a test can deploy a new version into while a
// page runs from it: every hashed file under a new name, the page and the service worker's file
// list naming the new ones, and the old ones gone, as a real deploy leaves the server.
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

const hashedFile = /^(.+)-([\w-]{8})\.(js|css)$/;
const textFile = /\.(js|css|html|webmanifest)$/;

/** A copy of dist/ without its compressed copies (a deploy would leave them stale). */
export async function copyBuild(): Promise<string> {
  const dir = await mkdtemp(path.join(tmpdir(), 'app-build-'));
  await cp('dist', dir, { recursive: true, filter: (source) => !/\.(br|gz)$/.test(source) });
  return dir;
}

const integrityOf = (bytes: Buffer) => `sha384-${createHash('sha384').update(bytes).digest('base64')}`;

/** Deploys the next version into `dir`: returns the new entry script's name. */
export async function deployNewVersion(dir: string): Promise<string> {
  const assets = path.join(dir, 'assets');
  const renamed = new Map<string, string>();
  for (const name of await readdir(assets)) {
    const parts = hashedFile.exec(name);
    if (!parts) continue;
    const [, stem, hash = '', extension] = parts;
    renamed.set(name, `${stem}-${hash.startsWith('N') ? 'M' : 'N'}${hash.slice(1)}.${extension}`);
  }
  const rewrite = (text: string) => [...renamed].reduce((changed, [from, to]) => changed.split(from).join(to), text);
  const files = (await readdir(dir, { recursive: true })).filter((file) => textFile.test(file) && file !== 'sw.js');
  for (const file of files) {
    const full = path.join(dir, file);
    await writeFile(full, rewrite(await readFile(full, 'utf8')));
  }
  for (const [from, to] of renamed) await rename(path.join(assets, from), path.join(assets, to));
  // The worker's list last, as a real deploy leaves it: each file with its new bytes' hash.
  const workerFile = path.join(dir, 'sw.js');
  const listed = /\{"integrity":"[^"]+","revision":(null|"[^"]*"),"url":"([^"]+)"\}/g;
  const worker = rewrite(await readFile(workerFile, 'utf8'));
  const entries = await Promise.all(
    [...worker.matchAll(listed)].map(async ([entry, revision = 'null', url = '']) => {
      const bytes = await readFile(path.join(dir, url));
      const newRevision = revision === 'null' ? 'null' : JSON.stringify(createHash('md5').update(bytes).digest('hex'));
      return [entry, `{"integrity":"${integrityOf(bytes)}","revision":${newRevision},"url":"${url}"}`] as const;
    }),
  );
  await writeFile(workerFile, entries.reduce((changed, [from, to]) => changed.replace(from, to), worker));
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(await readFile(path.join(dir, 'index.html'), 'utf8'))?.[1];
  if (entry === undefined) throw new Error('the built page names no entry script');
  return entry;
}

export async function removeBuild(dir: string): Promise<void> {
  await rm(dir, { recursive: true, force: true });
}
