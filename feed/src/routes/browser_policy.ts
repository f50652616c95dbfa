// The headers a static server should add to the built app, which carries its own policy in a
// meta tag: the feed sends that policy as a header too, with what only a header can carry (the
// page may not be framed), and gives the request worker a policy of its own.
import type { FastifyInstance } from 'fastify';
import { configuredOrigins, connectSources, pagePolicy } from '../../../scripts/page_policy';

/** The page's Content-Security-Policy; `servers` are the configured match-data and ads servers. */
export function contentSecurityPolicy(servers: readonly string[]): string {
  return `${pagePolicy(servers)}; frame-ancestors 'none'`;
}

/** The request worker's own policy (a worker does not inherit its page's): it only sends requests. */
export function requestWorkerPolicy(servers: readonly string[]): string {
  return ["default-src 'none'", `connect-src ${connectSources(servers)}`].join('; ');
}

const requestWorkerScript = /^\/assets\/request_worker-[\w-]+\.js$/;

export function browserPolicy(app: FastifyInstance, env: NodeJS.ProcessEnv = process.env): void {
  const servers = configuredOrigins(env);
  const policy = contentSecurityPolicy(servers);
  const workerPolicy = requestWorkerPolicy(servers);
  app.addHook('onSend', (request, reply, payload, done) => {
    // Pages and the request worker only: the service worker's scripts run under their own rules.
    if (String(reply.getHeader('content-type') ?? '').startsWith('text/html')) reply.header('Content-Security-Policy', policy);
    else if (requestWorkerScript.test(request.url)) reply.header('Content-Security-Policy', workerPolicy);
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    done(null, payload);
  });
}
