// A strict browser policy for the app the feed serves: only the app's own scripts and styles
// run, pictures may come from the web, requests go to this origin and to the servers the app
// was built for.
import type { FastifyInstance } from 'fastify';

function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

const connectSources = (extraOrigins: readonly string[]): string => ["'self'", ...new Set(extraOrigins)].join(' ');

/** The Content-Security-Policy; `extraOrigins` are the configured match-data and ads servers. */
export function contentSecurityPolicy(extraOrigins: readonly string[]): string {
  const connect = connectSources(extraOrigins);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' https: http:",
    `connect-src ${connect}`,
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
    "form-action 'none'",
    // Markup reaches the page only through the sanitiser's policy, each worker through its own.
    "require-trusted-types-for 'script'",
    'trusted-types dompurify app-service-worker request-worker',
  ].join('; ');
}

/** The request worker's own policy (a worker does not inherit its page's): it only sends requests. */
export function requestWorkerPolicy(extraOrigins: readonly string[]): string {
  return ["default-src 'none'", `connect-src ${connectSources(extraOrigins)}`].join('; ');
}

const requestWorkerScript = /^\/assets\/request_worker-[\w-]+\.js$/;

export function browserPolicy(app: FastifyInstance, env: NodeJS.ProcessEnv = process.env): void {
  const servers = [env.VITE_SERVER_BASE_URL, env.VITE_BANNER_SERVER_URL].map(originOf).filter((origin): origin is string => origin !== null);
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
