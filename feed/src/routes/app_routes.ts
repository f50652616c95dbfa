// The built app at "/", pictures under /media/, and nothing else: every other page path may
// be one of the app's addresses (/live/5001, /news/101, ...) and gives its index.html, which
// tells a path it does not know by itself. An unknown API path or a missing file gives a 404:
// a page sent for a script gone with an older build would be kept as that script.
import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { mediaPicture } from '../media';
import type { World } from '../world/world';
import { sendError } from './replies';

const apiPrefixes = ['/webservices/', '/api/', '/media/', '/__feed/', '/assets/'];
// A last segment with a dot names a file (index-a1.js, sw.js, icon.png); the app's addresses have none.
const fileName = /\.[^/]*$/;

function isAppAddress(method: string, pathname: string): boolean {
  return (method === 'GET' || method === 'HEAD') && !apiPrefixes.some((prefix) => pathname.startsWith(prefix)) && !fileName.test(pathname);
}

export async function appRoutes(app: FastifyInstance, world: World, appDir: string): Promise<void> {
  // The build leaves Brotli and gzip copies beside its text files (scripts/precompress.ts).
  await app.register(fastifyStatic, { root: appDir, wildcard: true, index: 'index.html', preCompressed: true });
  app.get('/media/:kind/:file', (request, reply) => {
    const { kind, file } = request.params as { kind: string; file: string };
    const picture = mediaPicture(world, kind, file);
    if (picture === null) return sendError(reply, 404, 'Not found');
    return reply.header('Cache-Control', 'public, max-age=3600').type('image/svg+xml').send(picture);
  });
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0] ?? '';
    if (!isAppAddress(request.method, pathname)) return sendError(reply, 404, 'Not found');
    if (!existsSync(path.join(appDir, 'index.html'))) {
      return reply.code(503).type('text/plain; charset=utf-8').send('The app is not built yet: run npm run build.\n');
    }
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
  });
}
