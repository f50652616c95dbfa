// The page's own Content-Security-Policy, written into the built index.html so that dist/ served
// by any static server runs under it. A meta tag cannot carry frame-ancestors, report-uri or
// sandbox: those stay for the server's headers (the README lists them).
import type { Plugin } from 'vite';

/** The origins of the match-data and ads servers the app is built for, when they are set. */
export function configuredOrigins(env: Readonly<Record<string, string | undefined>>): string[] {
  const origins = [env.VITE_SERVER_BASE_URL, env.VITE_BANNER_SERVER_URL].flatMap((url) => {
    if (!url) return [];
    try {
      return [new URL(url).origin];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

/** Where requests may go: this origin and the configured servers. */
export function connectSources(servers: readonly string[]): string {
  return ["'self'", ...servers].join(' ');
}

/** The policy a meta tag can carry: the app's own scripts and styles only, pictures from the web, requests to `servers`. */
export function pagePolicy(servers: readonly string[]): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' https: http:",
    `connect-src ${connectSources(servers)}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    // Markup reaches the page only through the sanitiser's policy, each worker through its own.
    "require-trusted-types-for 'script'",
    'trusted-types dompurify bare-html app-service-worker request-worker',
  ].join('; ');
}

/** Escapes text for a double-quoted HTML attribute. */
function attribute(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
}

/** index.html with the policy right after its charset, before anything the policy governs. */
export function withPagePolicy(html: string, servers: readonly string[]): string {
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset>, after which the page policy goes');
  const end = charset.index + charset[0].length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${attribute(pagePolicy(servers))}" />`;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}

/** A build step: the dev server's inline scripts would break under the policy, so builds only. */
export function pagePolicyMeta(): Plugin {
  let servers: string[] = [];
  return {
    name: 'page-policy-meta',
    apply: 'build',
    configResolved(config) {
      servers = configuredOrigins(config.env);
    },
    transformIndexHtml: (html) => withPagePolicy(html, servers),
  };
}
