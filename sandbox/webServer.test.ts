/*
 * Runs the static server against a throwaway folder on a real local port and checks compression,
 * caching, route fallback and path handling over HTTP. One folder and one server are shared by all
 * the request tests: `beforeAll` builds them and `get` talks to the server through `web.port`.
 * `decoded` undoes whichever encoding came back, so bodies can be compared as text. The last group
 * calls `chooseEncoding` directly and needs no server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chooseEncoding, serveWeb, type WebServer } from './webServer';

const hash = '0123456789abcdef0123456789abcdef';
/**
 * Two Chinese characters 400 times are 800 characters of 3 bytes each, plus 17 ASCII ones: 2417
 * bytes for 817 characters. A length counted in characters would show up as wrong.
 */
const script = `console.log(${JSON.stringify('行情'.repeat(400))});\n`;
const page = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

let outside: string;
let folder: string;
let web: WebServer;

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * Uses `http.request` because it leaves the body compressed, adds no Accept-Encoding of its own
 * and sends the path exactly as given, dot segments included.
 */
function get(target: string, acceptEncoding?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: web.port,
        path: target,
        headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    // Without this a refused connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end();
  });
}

function decoded(reply: Reply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(reply.body).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(reply.body).toString('utf8');
  return reply.body.toString('utf8');
}

beforeAll(async () => {
  // The served folder is a child of the temporary one, so a file can lie just outside it and still
  // be removed with it.
  outside = mkdtempSync(path.join(os.tmpdir(), 'web-server-'));
  folder = path.join(outside, 'dist');
  mkdirSync(path.join(folder, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(folder, 'assets/src/images'), { recursive: true });
  writeFileSync(path.join(folder, 'index.html'), page);
  writeFileSync(path.join(folder, `_expo/static/js/web/index-${hash}.js`), script);
  writeFileSync(
    path.join(folder, `assets/src/images/logo.${hash}@2x.png`),
    Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  );
  writeFileSync(path.join(folder, 'metadata.json'), '{"version":0}');
  writeFileSync(path.join(outside, 'secret.txt'), 'not for the web');
  // Port 0 lets the system pick a free one. `serveWeb` rejects when index.html is absent, so the
  // files must be written first.
  web = await serveWeb(folder, 0);
});

afterAll(async () => {
  await web.close();
  rmSync(outside, { recursive: true, force: true });
});

describe('the web build, compressed as the browser accepts', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s gets %s', async (accept, expected) => {
    const reply = await get(`/_expo/static/js/web/index-${hash}.js`, accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(expected);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply)).toBe(script);
    // A quarter of 2417 bytes is about 604, which the repeated text easily gets below.
    if (expected) expect(reply.body.length).toBeLessThan(Buffer.byteLength(script) / 4);
  });

  it('sends the export’s precompressed copy when there is one', async () => {
    const name = `_expo/static/js/web/chunk-${hash}.js`;
    writeFileSync(path.join(folder, name), script);
    // The copy holds different text from the script, so the reply shows which one was sent. It is
    // written second because a copy older than its file is passed over.
    writeFileSync(path.join(folder, `${name}.br`), zlib.brotliCompressSync('the copy'));
    const reply = await get(`/${name}`, 'gzip, br');
    expect(reply.headers['content-encoding']).toBe('br');
    expect(decoded(reply)).toBe('the copy');
  });

  it('sends pictures as they are', async () => {
    const reply = await get(`/assets/src/images/logo.${hash}@2x.png`, 'gzip, br');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });
});

describe('caching and routes', () => {
  // A null body skips the text comparison, as the picture's bytes are not text. The two 404 rows
  // lie in the export's own folders, where a missing name does not fall back to the page.
  it.each([
    [`/_expo/static/js/web/index-${hash}.js`, 200, 'public, max-age=31536000, immutable', script],
    [`/assets/src/images/logo.${hash}@2x.png`, 200, 'public, max-age=31536000, immutable', null],
    ['/', 200, 'no-cache', page],
    ['/index.html', 200, 'no-cache', page],
    ['/trade/XAUUSD', 200, 'no-cache', page],
    ['/metadata.json', 200, 'max-age=3600', '{"version":0}'],
    [
      '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js',
      404,
      'no-cache',
      'not found',
    ],
    ['/assets/src/images/gone.png', 404, 'no-cache', 'not found'],
  ])('%s: %s, %s', async (target, status, cacheControl, body) => {
    const reply = await get(target, 'gzip');
    expect(reply.status).toBe(status);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    if (body !== null) expect(decoded(reply)).toBe(body);
  });

  // URL parsing resolves plain and %2e dot segments, but "..%2f" survives it and becomes "../"
  // only on decoding. The joined path then lies outside the root and index.html is sent instead.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/%2e%2e/%2e%2e/../secret.txt',
  ])('never leaves the folder: %s', async (target) => {
    const reply = await get(target, 'gzip');
    expect(decoded(reply)).not.toContain('not for the web');
  });
});

describe('chooseEncoding', () => {
  // In "br; q=0, *" brotli has its own weight of 0, which wins over the star, while gzip is
  // unlisted and takes the star's 1.
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['GZIP, BR', 'br'],
    ['br;q=0', null],
    ['br; q=0, *', 'gzip'],
    ['*;q=0', null],
    ['deflate', null],
    ['', null],
  ])('%j chooses %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
