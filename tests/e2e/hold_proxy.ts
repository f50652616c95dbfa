// A proxy in front of a feed that holds back the requests a test names until it lets them go:
// Playwright cannot route a service worker's own requests, and a deploy in the middle of an
// install needs the install to wait for it.
import { createServer, request as forward, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface HoldProxy {
  readonly origin: string;
  /** How many requests are held now. */
  held(): number;
  /** Sends the held requests on, and every later one at once. */
  release(): void;
  close(): Promise<void>;
}

export async function holdProxy(target: string, holds: (request: IncomingMessage) => boolean): Promise<HoldProxy> {
  const { hostname, port } = new URL(target);
  let waiting: (() => void)[] | null = [];
  const server = createServer((incoming, outgoing) => {
    const send = () => {
      const onward = forward({ hostname, port, method: incoming.method, path: incoming.url, headers: incoming.headers }, (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      });
      onward.on('error', () => outgoing.destroy());
      incoming.pipe(onward);
    };
    if (waiting !== null && holds(incoming)) waiting.push(send);
    else send();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    held: () => waiting?.length ?? 0,
    release() {
      const sends = waiting ?? [];
      waiting = null;
      for (const send of sends) send();
    },
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
