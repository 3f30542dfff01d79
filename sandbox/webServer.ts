// A static server for the web build: files from one folder, everything else falls back to
// index.html so that the single-page app handles its own routes.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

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

export type WebServer = { port: number; url: string; close(): Promise<void> };

export async function serveWeb(folder: string, port: number): Promise<WebServer> {
  const root = path.resolve(folder);
  await stat(path.join(root, 'index.html'));
  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(collapse(req.url ?? '/'), 'http://web.invalid');
      // Resolve inside the folder only: "..", encoded or not, never leaves it.
      const wanted = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
      let file = wanted.startsWith(root + path.sep) ? wanted : path.join(root, 'index.html');
      const info = await stat(file).catch(() => null);
      if (!info || !info.isFile()) file = path.join(root, 'index.html');
      const ext = path.extname(file);
      res.writeHead(200, {
        'Content-Type': types[ext] ?? 'application/octet-stream',
        'Cache-Control': ext === '.html' ? 'no-cache' : 'max-age=3600',
      });
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(400);
      res.end();
    }
  });
  server.keepAliveTimeout = 2000;
  const taken = await listen(server, port);
  return { port: taken, url: `http://127.0.0.1:${taken}/`, close: () => closeServer(server) };
}
