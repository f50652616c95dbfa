// A real local HTTP server for request tests: records what arrives and answers as told.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly contentType: string | undefined;
  readonly body: string;
  /** Only when the request carried one. */
  readonly ifNoneMatch?: string;
}

/**
 * The responder has to end the response itself, at once or later; until it does, the client keeps
 * waiting.
 */
export type Responder = (request: ReceivedRequest, response: ServerResponse) => void;

export interface AnswerServer {
  readonly origin: string;
  readonly received: ReceivedRequest[];
  respond(responder: Responder): void;
  close(): Promise<void>;
}

export function answerJson(
  status: number,
  body: string | Uint8Array,
  contentType = 'application/json; charset=utf-8',
  headers: Readonly<Record<string, string>> = {},
): Responder {
  return (_request, response) => {
    // The extra headers are spread last, so a `Content-Type` among them replaces the one from
    // `contentType`.
    response.writeHead(status, { 'Content-Type': contentType, ...headers });
    response.end(body);
  };
}

function readBody(message: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    message.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, because a multi-byte character may be split across
    // two of them.
    message.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

export async function startAnswerServer(): Promise<AnswerServer> {
  const received: ReceivedRequest[] = [];
  let responder: Responder = answerJson(200, '{}');
  const server = createServer((message, response) => {
    void readBody(message).then((body) => {
      const ifNoneMatch = message.headers['if-none-match'];
      const request: ReceivedRequest = {
        method: message.method ?? '',
        path: message.url ?? '',
        contentType: message.headers['content-type'],
        body,
        ...(ifNoneMatch === undefined ? {} : { ifNoneMatch }),
      };
      // Logged before the responder runs, so a responder that reads `received.length` already
      // counts its own request.
      received.push(request);
      responder(request, response);
    });
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    respond: (next) => {
      // The responder is looked up when a request's body is complete, so a request still arriving
      // gets the new one.
      responder = next;
    },
    close: () =>
      new Promise((resolve) => {
        // `close` calls back only when the connections have ended, so those still waiting for a
        // delayed answer are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Answers by endpoint: the path segment after "/webservices/", or "adsbanner"; others get 404. */
export function answerByEndpoint(answers: Readonly<Record<string, Responder>>): Responder {
  return (request, response) => {
    // "/webservices/liveMatch/k" gives "liveMatch" from the first group and "/api/adsbanner" gives
    // the second; a webservices path with no slash after its segment does not match.
    const endpoint = /^\/(?:webservices\/([^/]+)\/|api\/(adsbanner))/.exec(request.path);
    const responder = answers[endpoint?.[1] ?? endpoint?.[2] ?? ''];
    if (responder) responder(request, response);
    else answerJson(404, '{}')(request, response);
  };
}

/** Answers with what `answer` gives for the form's match id: JSON, or a bare status code. */
export function answerByMatch(answer: (matchId: number) => object | number): Responder {
  return (request, response) => {
    // A form without `match_id` asks for match 0, since `Number(null)` is 0.
    const result = answer(Number(new URLSearchParams(request.body).get('match_id')));
    answerJson(typeof result === 'number' ? result : 200, typeof result === 'number' ? '' : JSON.stringify(result))(request, response);
  };
}
