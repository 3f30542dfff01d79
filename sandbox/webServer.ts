// A static server for the web build: files from one folder, everything else falls back to
// index.html so that the single-page app handles its own routes. Text files go out compressed
// as the browser accepts (brotli, else gzip), from the export's precompressed copies where it
// left them; files whose names carry their content hash are cached for good, index.html never.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { closeServer, collapse, listen } from './http';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Pictures and woff fonts are compressed already; squeezing them again only costs time.
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf']);

export type Encoding = 'br' | 'gzip';

/** Suffix of the precompressed copy the export writes beside a file. */
export const encodedSuffix: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/**
 * The encoding to send for an Accept-Encoding header: brotli when accepted, else gzip, else
 * none. A coding listed with q=0 is refused; "*" stands for any coding not listed.
 */
export function chooseEncoding(header: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const accepts = (coding: string) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/**
 * Whether a file's name carries its content hash, as the export names its scripts
 * (`index-<md5>.js`) and pictures (`logo.<md5>@2x.png`): such a file never changes.
 */
export function isHashed(file: string): boolean {
  return /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(path.basename(file));
}

// The export's own folders: a name missing there is a stale or mistyped file, not an app route,
// and answering it with the page would make a script of HTML.
const exportFolders = ['/_expo/', '/assets/'];

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

function compress(bytes: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(bytes, { level: 9 });
  // A middle quality: the best one takes seconds for the main script, which the export's
  // precompressed copy spares the server.
  return brotli(bytes, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: 6,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

export type WebServer = { port: number; url: string; close(): Promise<void> };

export async function serveWeb(folder: string, port: number): Promise<WebServer> {
  const root = path.resolve(folder);
  await stat(path.join(root, 'index.html'));
  // Bodies compressed here, by file, encoding and version, so each is compressed once.
  const compressed = new Map<string, Promise<Buffer>>();

  async function encodedBody(
    file: string,
    info: { mtimeMs: number; size: number },
    encoding: Encoding,
  ) {
    const copy = await stat(file + encodedSuffix[encoding]).catch(() => null);
    if (copy?.isFile() && copy.mtimeMs >= info.mtimeMs)
      return readFile(file + encodedSuffix[encoding]);
    const key = `${file}\n${encoding}\n${info.mtimeMs}\n${info.size}`;
    let body = compressed.get(key);
    if (!body) {
      body = readFile(file).then((bytes) => compress(bytes, encoding));
      body.catch(() => compressed.delete(key));
      compressed.set(key, body);
    }
    return body;
  }

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(collapse(req.url ?? '/'), 'http://web.invalid');
      const pathname = decodeURIComponent(url.pathname);
      // Resolve inside the folder only: "..", encoded or not, never leaves it.
      const wanted = path.normalize(path.join(root, pathname));
      let file = wanted.startsWith(root + path.sep) ? wanted : path.join(root, 'index.html');
      let info = await stat(file).catch(() => null);
      if (!info || !info.isFile()) {
        if (exportFolders.some((prefix) => pathname.startsWith(prefix))) {
          res.writeHead(404, {
            'Content-Type': 'text/plain; charset=utf-8',
            'Cache-Control': 'no-cache',
          });
          res.end('not found');
          return;
        }
        file = path.join(root, 'index.html');
        info = await stat(file);
      }
      const ext = path.extname(file);
      const headers: http.OutgoingHttpHeaders = {
        'Content-Type': types[ext] ?? 'application/octet-stream',
        'Cache-Control':
          ext === '.html'
            ? 'no-cache'
            : isHashed(file)
              ? 'public, max-age=31536000, immutable'
              : 'max-age=3600',
      };
      const encoding = compressible.has(ext)
        ? chooseEncoding(req.headers['accept-encoding'])
        : null;
      if (compressible.has(ext)) headers.Vary = 'Accept-Encoding';
      if (encoding) {
        const body = await encodedBody(file, info, encoding);
        res.writeHead(200, {
          ...headers,
          'Content-Encoding': encoding,
          'Content-Length': body.length,
        });
        res.end(body);
        return;
      }
      res.writeHead(200, { ...headers, 'Content-Length': info.size });
      createReadStream(file).pipe(res);
    } catch {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(400);
      res.end();
    }
  });
  server.keepAliveTimeout = 2000;
  const taken = await listen(server, port);
  return { port: taken, url: `http://127.0.0.1:${taken}/`, close: () => closeServer(server) };
}
