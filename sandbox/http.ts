// A small HTTP service frame shared by every service of the sandbox: loopback only, CORS for the
// web build, bodies capped, one route table, and errors that never bring the process down.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { warn } from './log';

// Room for a phone photo of up to a few megabytes in one multipart upload.
const maxBody = 8 * 1024 * 1024;

export class Request {
  constructor(
    readonly method: string,
    /** The path with runs of "/" collapsed, so a base with a trailing "/" joined to "/x" still matches. */
    readonly path: string,
    readonly query: URLSearchParams,
    readonly headers: http.IncomingHttpHeaders,
    readonly body: Buffer,
  ) {}

  header(name: string): string {
    const value = this.headers[name.toLowerCase()];
    return Array.isArray(value) ? value.join(', ') : (value ?? '');
  }

  text(): string {
    return this.body.toString('utf8');
  }

  /** The JSON body; throws `BadRequest` when it is not JSON. An empty body reads as {}. */
  json(): unknown {
    const text = this.text().trim();
    if (text === '') return {};
    try {
      return JSON.parse(text);
    } catch {
      throw new BadRequest('body is not JSON');
    }
  }

  /** The bearer token of "Authorization", "" when absent or empty. */
  bearer(): string {
    const match = /^Bearer\s*(.*)$/i.exec(this.header('authorization'));
    return match ? match[1].trim() : '';
  }
}

export type Reply = {
  status?: number;
  json?: unknown;
  html?: string;
  body?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
};

export class BadRequest extends Error {}

export type Handler = (req: Request) => Reply | Promise<Reply>;

export type Route = {
  method: 'GET' | 'POST' | '*';
  /** Exact path (matched without regard to case) or a pattern. */
  path: string | RegExp;
  handler: Handler;
};

export function jsonReply(json: unknown, status = 200): Reply {
  return { status, json };
}

/** Collapses runs of "/" in the path part of a request target, leaving the query alone. */
export function collapse(target: string): string {
  const q = target.indexOf('?');
  const path = q < 0 ? target : target.slice(0, q);
  return path.replace(/\/{2,}/g, '/') + (q < 0 ? '' : target.slice(q));
}

function matches(route: Route, method: string, path: string): boolean {
  if (route.method !== '*' && route.method !== method) return false;
  if (typeof route.path === 'string') return route.path.toLowerCase() === path.toLowerCase();
  return route.path.test(path);
}

function readBody(req: http.IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBody) {
        resolve(null);
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function corsHeaders(req: http.IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Max-Age': '600',
  };
  const asked = req.headers['access-control-request-headers'];
  if (asked) headers['Access-Control-Allow-Headers'] = String(asked);
  return headers;
}

// Replies go out without a reason phrase, as the operator's services (behind HTTP/2) answer: the
// app's client tells failures apart by status alone when no phrase comes with them.
function send(res: http.ServerResponse, cors: Record<string, string>, reply: Reply): void {
  let body: string | Buffer = '';
  let type = reply.contentType;
  if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    type ??= 'application/json; charset=utf-8';
  } else if (reply.html !== undefined) {
    body = reply.html;
    type ??= 'text/html; charset=utf-8';
  } else if (reply.body !== undefined) {
    body = reply.body;
  }
  const headers: Record<string, string> = { ...cors, ...reply.headers };
  if (type) headers['Content-Type'] = type;
  headers['Content-Length'] = String(Buffer.byteLength(body));
  res.writeHead(reply.status ?? 200, '', headers);
  res.end(body);
}

export type Service = {
  name: string;
  server: http.Server;
  port: number;
};

export type ServiceOptions = {
  name: string;
  routes: Route[];
  /** Answer for paths that no route takes; 404 when not given. */
  fallback?: Handler;
};

export function createServer({ name, routes, fallback }: ServiceOptions): http.Server {
  const server = http.createServer(async (req, res) => {
    const cors = corsHeaders(req);
    try {
      const method = (req.method ?? 'GET').toUpperCase();
      if (method === 'OPTIONS') {
        res.writeHead(204, '', cors);
        res.end();
        return;
      }
      // Collapse before parsing: "//User/Login" must not read as an address of the host "user".
      const url = new URL(collapse(req.url ?? '/'), 'http://sandbox.invalid');
      const path = decodeURIComponent(url.pathname);
      const body = await readBody(req);
      if (body === null) {
        send(res, cors, { status: 413, json: { error: 'body too large' } });
        return;
      }
      const request = new Request(method, path, url.searchParams, req.headers, body);
      const route = routes.find((r) => matches(r, method, path));
      const handler = route?.handler ?? fallback;
      if (!handler) {
        send(res, cors, { status: 404, json: { error: 'not found' } });
        return;
      }
      send(res, cors, await handler(request));
    } catch (error) {
      if (error instanceof BadRequest || error instanceof URIError) {
        send(res, cors, { status: 400, json: { error: error.message } });
        return;
      }
      warn(name, `request failed: ${(error as Error).message}`);
      if (!res.headersSent) send(res, cors, { status: 500, json: { error: 'internal error' } });
      else res.destroy();
    }
  });
  // Browsers keep connections alive; a short idle time lets a stopping sandbox close quickly.
  server.keepAliveTimeout = 2000;
  return server;
}

/** Listens on the loopback address only; port 0 picks a free one. */
export function listen(server: http.Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
