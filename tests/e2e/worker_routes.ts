// Routes for the request worker's requests. Playwright's own routes do not reach a shared
// worker, so these intercept through a DevTools session of the browser, which sees every
// request of every target. A browser runs one test at a time; the session ends with the page.
import type { CDPSession, Page } from '@playwright/test';

interface PausedRequest {
  readonly requestId: string;
  readonly request: { readonly url: string };
  /** Present once the answer's headers have come: the pause is at the response. */
  readonly responseStatusCode?: number;
}

type Stage = 'Request' | 'Response';

interface Route {
  readonly pattern: string;
  readonly matches: RegExp;
  readonly stage: Stage;
  handle(session: CDPSession, paused: PausedRequest): Promise<void>;
}

/** Playwright's `**` and the protocol's `*` both match any characters, slashes included. */
const protocolPattern = (glob: string): string => glob.replaceAll('**', '*');
const patternRegExp = (pattern: string): RegExp => new RegExp(`^${pattern.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')).join('.*')}$`);

class BrowserRoutes {
  private readonly routes: Route[] = [];

  constructor(private readonly session: CDPSession) {
    session.on('Fetch.requestPaused', (paused: PausedRequest) => {
      const stage: Stage = paused.responseStatusCode === undefined ? 'Request' : 'Response';
      // The newest route first, as Playwright's own routes go.
      const route = this.routes.findLast((each) => each.stage === stage && each.matches.test(paused.request.url));
      const handled = route ? route.handle(session, paused) : session.send('Fetch.continueRequest', { requestId: paused.requestId });
      // A request the page has given up on meanwhile cannot be answered, and need not be.
      handled.catch(() => {});
    });
  }

  async add(glob: string, stage: Stage, handle: Route['handle']): Promise<void> {
    const pattern = protocolPattern(glob);
    this.routes.push({ pattern, matches: patternRegExp(pattern), stage, handle });
    await this.session.send('Fetch.enable', { patterns: this.routes.map((route) => ({ urlPattern: route.pattern, requestStage: route.stage })) });
  }
}

const routesOfPages = new WeakMap<Page, Promise<BrowserRoutes>>();

function routesOf(page: Page): Promise<BrowserRoutes> {
  let routes = routesOfPages.get(page);
  if (!routes) {
    const browser = page.context().browser();
    if (!browser) throw new Error('the page has no browser to route through');
    routes = browser.newBrowserCDPSession().then((session) => {
      page.once('close', () => void session.detach().catch(() => {}));
      return new BrowserRoutes(session);
    });
    routesOfPages.set(page, routes);
  }
  return routes;
}

const jsonBody = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64');
const jsonHeaders = [{ name: 'Content-Type', value: 'application/json' }];

/**
 * Serves the feed's answers at `glob` rewritten by `change`; an answer that is not JSON fails
 * its request.
 */
export async function rewriteAnswers<T>(page: Page, glob: string, change: (answer: T) => void): Promise<void> {
  await (await routesOf(page)).add(glob, 'Response', async (session, { requestId }) => {
    let answer: T;
    try {
      const { body, base64Encoded } = await session.send('Fetch.getResponseBody', { requestId });
      answer = JSON.parse(base64Encoded ? Buffer.from(body, 'base64').toString() : body) as T;
    } catch {
      await session.send('Fetch.failRequest', { requestId, errorReason: 'Aborted' });
      return;
    }
    change(answer);
    await session.send('Fetch.fulfillRequest', { requestId, responseCode: 200, responseHeaders: jsonHeaders, body: jsonBody(answer) });
  });
}

/** Answers every request at `glob` with `answer`, without asking the feed. */
export async function fulfillRequests(page: Page, glob: string, answer: unknown): Promise<void> {
  await (await routesOf(page)).add(glob, 'Request', async (session, { requestId }) => {
    await session.send('Fetch.fulfillRequest', { requestId, responseCode: 200, responseHeaders: jsonHeaders, body: jsonBody(answer) });
  });
}

/** Fails every request at these globs as a refused connection would. */
export async function refuseRequests(page: Page, globs: readonly string[]): Promise<void> {
  const routes = await routesOf(page);
  for (const glob of globs) {
    await routes.add(glob, 'Request', async (session, { requestId }) => {
      await session.send('Fetch.failRequest', { requestId, errorReason: 'ConnectionRefused' });
    });
  }
}
