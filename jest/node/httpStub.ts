import http from 'http';
import type { AddressInfo } from 'net';

// A throw-away HTTP server on an ephemeral port that records every request and answers from a
// handler the test swaps at will.

export type Recorded = {
  method: string;
  /** Path and query exactly as they came on the request line. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type Reply = {
  status?: number;
  /** Sent as JSON unless it is already a text. */
  body?: unknown;
  /** Reason phrase on the status line. */
  reason?: string;
  /** Never answer, so the client's time-out runs out. */
  hang?: boolean;
  /** Answer once this settles. */
  after?: Promise<unknown>;
};

export type Handler = (request: Recorded) => Reply;

export type Stub = {
  /** "http://127.0.0.1:port" without a trailing slash. */
  origin: string;
  requests: Recorded[];
  handle(handler: Handler): void;
  close(): Promise<void>;
};

export async function startStub(handler: Handler = () => ({ body: {} })): Promise<Stub> {
  let current = handler;
  const requests: Recorded[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const recorded: Recorded = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('latin1'),
      };
      requests.push(recorded);
      const reply = current(recorded);
      if (reply.hang) return;
      const send = () => {
        const body =
          typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null);
        res.statusCode = reply.status ?? 200;
        if (reply.reason !== undefined) res.statusMessage = reply.reason;
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.end(body);
      };
      if (reply.after) reply.after.then(send, send);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    handle(next) {
      current = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** An address where nothing listens, for requests that get no reply at all. */
export async function deadOrigin(): Promise<string> {
  const stub = await startStub();
  await stub.close();
  return stub.origin;
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
