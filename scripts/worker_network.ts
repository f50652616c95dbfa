// The app's request worker is a shared worker, and Playwright neither reports nor routes a
// shared worker's requests. Browser tests and benchmarks hear its network here, through a
// DevTools session of its own target (one attached by message, the only kind Playwright lets a
// browser session hold), from the moment it is attached.
import type { CDPSession, Page } from '@playwright/test';

const workerScript = '/assets/request_worker-';

interface TargetInfo {
  readonly targetId: string;
  readonly type: string;
  readonly url: string;
  readonly browserContextId?: string;
}

export interface SentRequest {
  readonly requestId: string;
  readonly request: { readonly url: string; readonly method?: string; readonly headers: Readonly<Record<string, string>>; readonly postData?: string };
}

export interface ReceivedResponse {
  readonly requestId: string;
  readonly response: { readonly url: string; readonly status: number };
}

export interface FinishedLoading {
  readonly requestId: string;
  /** Bytes received, headers and body as they came over the wire. */
  readonly encodedDataLength: number;
}

export interface FailedLoading {
  readonly requestId: string;
  readonly errorText: string;
}

interface NetworkEvents {
  'Network.requestWillBeSent': SentRequest;
  'Network.responseReceived': ReceivedResponse;
  'Network.loadingFinished': FinishedLoading;
  'Network.loadingFailed': FailedLoading;
}

type Listener<K extends keyof NetworkEvents> = (event: NetworkEvents[K]) => void;

/** The request worker's network events, from attaching until `detach`. */
export class WorkerNetwork {
  private readonly listeners = new Map<keyof NetworkEvents, Set<(event: never) => void>>();
  private readonly urls = new Map<string, string>();
  private nextId = 1;

  private constructor(
    private readonly browserSession: CDPSession,
    private readonly sessionId: string,
    /** The worker script's address. */
    readonly url: string,
  ) {
    browserSession.on('Target.receivedMessageFromTarget', (message) => {
      if (message.sessionId !== this.sessionId) return;
      const { method, params } = JSON.parse(message.message) as { method?: keyof NetworkEvents; params?: never };
      if (method === undefined || params === undefined) return;
      if (method === 'Network.requestWillBeSent') this.urls.set((params as SentRequest).requestId, (params as SentRequest).request.url);
      for (const listener of this.listeners.get(method) ?? []) listener(params);
      if (method === 'Network.loadingFinished' || method === 'Network.loadingFailed') this.urls.delete((params as FinishedLoading).requestId);
    });
  }

  /** Attaches to the request worker of the page, waiting for it to start if it has not; detached at the latest when the page closes. */
  static async attach(page: Page, timeoutMs = 10_000): Promise<WorkerNetwork> {
    const browser = page.context().browser();
    if (!browser) throw new Error('the page has no browser to attach through');
    const pageSession = await page.context().newCDPSession(page);
    const { targetInfo: pageTarget } = (await pageSession.send('Target.getTargetInfo')) as { targetInfo: TargetInfo };
    await pageSession.detach();
    const browserSession = await browser.newBrowserCDPSession();
    const until = Date.now() + timeoutMs;
    for (;;) {
      const { targetInfos } = (await browserSession.send('Target.getTargets')) as { targetInfos: TargetInfo[] };
      const worker = targetInfos.findLast(
        (target) => target.type === 'shared_worker' && target.browserContextId === pageTarget.browserContextId && target.url.includes(workerScript),
      );
      if (worker) {
        const { sessionId } = await browserSession.send('Target.attachToTarget', { targetId: worker.targetId, flatten: false });
        const network = new WorkerNetwork(browserSession, sessionId, worker.url);
        await network.send('Network.enable');
        page.once('close', () => void network.detach());
        return network;
      }
      if (Date.now() > until) throw new Error('the page started no request worker');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  on<K extends keyof NetworkEvents>(method: K, listener: Listener<K>): void {
    const listeners = this.listeners.get(method) ?? new Set();
    listeners.add(listener as (event: never) => void);
    this.listeners.set(method, listeners);
  }

  off<K extends keyof NetworkEvents>(method: K, listener: Listener<K>): void {
    this.listeners.get(method)?.delete(listener as (event: never) => void);
  }

  /** Resolves with the next response whose address holds `urlPart` (and passes `accept`, when given). */
  nextResponse(urlPart: string, accept: (response: ReceivedResponse) => boolean = () => true): Promise<ReceivedResponse> {
    return new Promise((resolve) => {
      const heard = (event: ReceivedResponse): void => {
        if (!event.response.url.includes(urlPart) || !accept(event)) return;
        this.off('Network.responseReceived', heard);
        resolve(event);
      };
      this.on('Network.responseReceived', heard);
    });
  }

  /** Resolves once the next request whose address holds `urlPart` has received all of its answer. */
  nextFinished(urlPart: string): Promise<FinishedLoading> {
    return new Promise((resolve) => {
      const heard = (event: FinishedLoading): void => {
        if (!this.urlOf(event.requestId).includes(urlPart)) return;
        this.off('Network.loadingFinished', heard);
        resolve(event);
      };
      this.on('Network.loadingFinished', heard);
    });
  }

  /** The address of a request heard being sent; empty for one sent before attaching. */
  urlOf(requestId: string): string {
    return this.urls.get(requestId) ?? '';
  }

  async detach(): Promise<void> {
    this.listeners.clear();
    await this.browserSession.detach().catch(() => {});
  }

  private async send(method: string, params: object = {}): Promise<void> {
    await this.browserSession.send('Target.sendMessageToTarget', { sessionId: this.sessionId, message: JSON.stringify({ id: this.nextId++, method, params }) });
  }
}
