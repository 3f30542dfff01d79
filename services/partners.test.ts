// The partner list and the click record against the sandbox's app service and a recording server.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startSandbox, type Sandbox } from '../sandbox/index';
import { testOptions } from '../sandbox/options';

// Jest hoists this above the imports, and the factory also applies inside isolated registries, so
// each module that loadWith loads sends the same device id.
jest.mock('./deviceId', () => ({ deviceId: async () => 'device-7' }));

/**
 * A type-only reference, erased at run time. The module itself is first loaded inside loadWith,
 * after the address has been set.
 */
type Module = typeof import('./partners');

/**
 * Gives each caller a fresh copy of the module bound to `url`. The variable has to be set before
 * the require, because the isolated registry evaluates the module and its imports anew at that
 * moment. The variable keeps its value after the call.
 */
function loadWith(url: string): Module {
  process.env.EXPO_PUBLIC_APP_SERVICE_URL = url;
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('./partners');
  });
  // isolateModules runs its callback synchronously, so the variable is filled by now, which the
  // type checker cannot see.
  return loaded!;
}

type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };

/** A server that answers every request with `status` and `body`, keeping what it was sent. */
async function recorder(status: number, body: string) {
  // The caller gets this same array, so it fills up while requests arrive.
  const seen: Seen[] = [];
  const server = http.createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      // Recorded before the reply is written, so a test that has awaited its call finds the entry
      // in place.
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: text });
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(body);
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () => new Promise((r) => server.close(r)),
  };
}

describe('the partner list', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox(testOptions());
  });
  afterAll(() => sandbox.close());

  it("is the app service's list for channel 4025, region 11", async () => {
    const { getUrl } = loadWith(sandbox.urls.appService);
    const list = await getUrl();
    expect(list.map((p) => p.title)).toEqual(['理财', '贵金属行情通', '外汇学院']);
    // Only the named fields are compared; the entry may carry others.
    expect(list[0]).toMatchObject({ virDownloadCount: 200, downloadCount: 35, browserOpen: 0 });
  });

  it('is asked with the query and a bare "Bearer " header', async () => {
    const server = await recorder(200, '{"code":200,"data":[]}');
    try {
      await loadWith(server.url).getUrl();
      expect(server.seen[0].method).toBe('GET');
      expect(server.seen[0].url).toBe(
        '/subject-api/public/qdzt/paltform-list?channel=4025&region=11',
      );
      // HTTP drops whitespace around a header value, so the space after "Bearer" is gone on
      // arrival.
      expect(server.seen[0].headers.authorization).toBe('Bearer');
    } finally {
      // Closing in finally releases the server even when an assertion throws.
      await server.close();
    }
  });

  // Each row spoils one thing. The first has a proper list under a wrong code, and the last has a
  // perfect body, so only its status 500 can empty the list.
  it.each([
    ['a code other than 200', 200, '{"code":400,"data":[{"title":"x"}]}'],
    ['data that is not a list', 200, '{"code":200,"data":{"title":"x"}}'],
    ['an error status', 500, '{"code":200,"data":[{"title":"x"}]}'],
  ])('is empty for %s', async (_, status, body) => {
    const server = await recorder(status, body);
    try {
      expect(await loadWith(server.url).getUrl()).toEqual([]);
    } finally {
      await server.close();
    }
  });
});

describe('the click record', () => {
  it('posts the device, the channel and the platform event as JSON', async () => {
    const server = await recorder(200, '{"code":200}');
    try {
      await loadWith(server.url).click('理财');
      expect(server.seen).toHaveLength(1);
      expect(server.seen[0]).toMatchObject({
        method: 'POST',
        url: '/subject-api/public/qdzt/click-record',
      });
      // The click record is sent with plain fetch and only a content type, so unlike the list
      // request it carries no authorization.
      expect(server.seen[0].headers.authorization).toBeUndefined();
      expect(JSON.parse(server.seen[0].body)).toEqual({
        deviceId: 'device-7',
        channel: '4025',
        clickEvent: 'click-paltform-理财',
      });
    } finally {
      await server.close();
    }
  });

  // The refused connection makes fetch reject, and click swallows that. The test relies on port 9
  // of the local machine being unused.
  it('ends quietly when nothing answers', async () => {
    await expect(loadWith('http://127.0.0.1:9').click('理财')).resolves.toBeUndefined();
  });
});
