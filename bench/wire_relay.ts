// A TCP relay on loopback in front of the demo feed, counting the bytes browsers send through
// it: request lines, headers and bodies exactly as they went on the wire, which DevTools does
// not report for a shared worker's requests.
import { connect, createServer, type AddressInfo, type Socket } from 'node:net';

export class WireRelay {
  /** Bytes from browsers to the feed since the last `reset`. */
  sent = 0;
  private readonly sockets = new Set<Socket>();
  private readonly server = createServer((client) => this.relay(client));

  private constructor(
    private readonly host: string,
    private readonly port: number,
  ) {}

  static async start(target: string): Promise<WireRelay> {
    const { hostname, port } = new URL(target);
    const relay = new WireRelay(hostname, Number(port));
    await new Promise<void>((resolve) => relay.server.listen({ host: '127.0.0.1', port: 0 }, resolve));
    return relay;
  }

  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  reset(): void {
    this.sent = 0;
  }

  /** Stops listening and cuts the connections a browser keeps alive. */
  stop(): Promise<void> {
    const closed = new Promise<void>((resolve) => this.server.close(() => resolve()));
    for (const socket of this.sockets) socket.destroy();
    return closed;
  }

  private relay(client: Socket): void {
    const upstream = connect({ host: this.host, port: this.port });
    for (const socket of [client, upstream]) this.sockets.add(socket);
    client.on('data', (chunk: Buffer) => {
      this.sent += chunk.length;
    });
    client.pipe(upstream).pipe(client);
    const close = (): void => {
      for (const socket of [client, upstream]) {
        socket.destroy();
        this.sockets.delete(socket);
      }
    };
    for (const socket of [client, upstream]) socket.on('error', close).on('close', close);
  }
}
