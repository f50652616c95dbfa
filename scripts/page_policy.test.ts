/*
 * Checks the page policy at three levels: the origins taken from the environment, the tag inserted
 * into a page string, and the index.html that a real Vite build writes. The built cases make a
 * temporary project with its own .env, run the build with the plugin and read the output back.
 * Pages from both routes go through metaPolicy, which undoes the attribute escaping so that the
 * result can be compared with plain policy text.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { configuredOrigins, pagePolicy, pagePolicyMeta, withPagePolicy } from './page_policy';

const page = '<!doctype html>\n<html>\n  <head>\n    <meta charset="UTF-8" />\n    <title>t</title>\n  </head>\n  <body><script type="module" src="/main.js"></script></body>\n</html>\n';

/** The policy of the page's meta tag, as a browser reads the attribute. */
function metaPolicy(html: string): string | null {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  // Ampersands are restored last, the reverse of the escaping order; otherwise text that held a
  // literal quote entity would be decoded twice.
  return content === undefined ? null : content.replaceAll('&quot;', '"').replaceAll('&amp;', '&');
}

describe('configured origins', () => {
  // Unset, empty and unparsable values add nothing, a port stays in the origin, the path is
  // dropped, and two URLs on one host give a single entry.
  it.each([
    [{}, []],
    [{ VITE_SERVER_BASE_URL: '', VITE_BANNER_SERVER_URL: '' }, []],
    [{ VITE_SERVER_BASE_URL: 'https://data.example.com/webservices/' }, ['https://data.example.com']],
    [{ VITE_SERVER_BASE_URL: 'https://data.example.com:8443/webservices/', VITE_BANNER_SERVER_URL: 'https://ads.example.com/api/adsbanner' }, ['https://data.example.com:8443', 'https://ads.example.com']],
    [{ VITE_SERVER_BASE_URL: 'https://x.example.com/webservices/', VITE_BANNER_SERVER_URL: 'https://x.example.com/api/adsbanner' }, ['https://x.example.com']],
    [{ VITE_SERVER_BASE_URL: 'not a url' }, []],
  ])('of %j are %j', (env, expected) => {
    expect(configuredOrigins(env)).toEqual(expected);
  });
});

describe('the page policy', () => {
  it('carries nothing a meta tag would ignore', () => {
    expect(pagePolicy([])).not.toMatch(/frame-ancestors|report-uri|sandbox/);
  });

  it('goes right after the charset, before anything it governs', () => {
    const html = withPagePolicy(page, ['https://data.example.com']);
    // A missing tag fails here too: indexOf gives -1, which is below the charset's position.
    expect(html.indexOf('http-equiv')).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(html.indexOf('http-equiv')).toBeLessThan(html.indexOf('<title>'));
    expect(metaPolicy(html)).toBe(pagePolicy(['https://data.example.com']));
  });

  it('needs a charset to go after', () => {
    expect(() => withPagePolicy('<html><head></head></html>', [])).toThrow(/charset/);
  });
});

describe('the built page', () => {
  let root = '';
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  async function builtPage(dotEnv: string): Promise<string> {
    root = mkdtempSync(path.join(tmpdir(), 'page-policy-'));
    // The script tag goes because the temporary project has no main.js for the build to resolve.
    writeFileSync(path.join(root, 'index.html'), page.replace('<script type="module" src="/main.js"></script>', ''));
    writeFileSync(path.join(root, '.env'), dotEnv);
    await build({ root, configFile: false, logLevel: 'silent', plugins: [pagePolicyMeta()], build: { outDir: 'out' } });
    return readFileSync(path.join(root, 'out', 'index.html'), 'utf8');
  }

  it('allows requests to this origin only by default', async () => {
    // The closing semicolon matters: it proves that no other source follows 'self'.
    expect(metaPolicy(await builtPage(''))).toContain("connect-src 'self'; ");
  });

  it('allows requests to the servers the build is configured for', async () => {
    const html = await builtPage('VITE_SERVER_BASE_URL=https://data.example.com/webservices/\nVITE_BANNER_SERVER_URL=https://ads.example.com/api/adsbanner\n');
    expect(metaPolicy(html)).toContain("connect-src 'self' https://data.example.com https://ads.example.com; ");
  });
});
