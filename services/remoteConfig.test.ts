import http from 'http';
import type { AddressInfo } from 'net';

import { defaultUrls, tokenKey } from './settings';

type Reply = { status?: number; body?: unknown; hang?: boolean };
type Seen = { path: string; body: any; authorization?: string };

// One local server stands in for the token service and both configuration hosts; each test
// scripts the replies in order and reads back what the app sent.
let server: http.Server;
let base = '';
let seen: Seen[] = [];
let script: Record<string, Reply[]> = {};

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      const path = req.url ?? '';
      seen.push({
        path,
        body: raw ? JSON.parse(raw) : undefined,
        authorization: req.headers.authorization,
      });
      const reply = script[path]?.shift() ?? { status: 404 };
      if (reply.hang) return;
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const TOKEN = '/GetTokens_V1';
const PRIMARY = '/primary/KXGetconfig_V2';
const FALLBACK = '/fallback/KXGetconfig_V2';

type Module = typeof import('./remoteConfig');

function freshModule(): Module {
  jest.resetModules();
  jest.doMock('./settings', () => ({
    ...jest.requireActual('./settings'),
    tokenUrl: base + TOKEN,
    configUrl: base + PRIMARY,
    configFallbackUrl: base + FALLBACK,
  }));
  // A fresh copy for every test: the addresses are module state.
  return require('./remoteConfig');
}

function feed() {
  const calls: string[] = [];
  return {
    calls,
    urls: [] as string[],
    setUrls(urls: string[]) {
      calls.push('setUrls');
      this.urls = urls;
    },
    reconnect() {
      calls.push('reconnect');
    },
  };
}

const token = (t: string): Reply => ({ body: { success: true, token: t } });
const fullConfig = {
  KX_api: ['https://gw.example:5801/'],
  KX_wap: ['https://wap.example/'],
  Tessel_url: ['https://pay.example:50000/'],
  CMS_api: ['https://cms.example/'],
  KX_Kline: ['https://kline.example/'],
  KLinePage: ['https://chart.example/tradecc/'],
  KX_Live800: ['https://chat.example/chatbox.jsp?companyID=1&configID=2&jid=3&s=1'],
  Binaryios_Wss: ['wss://feed.example/guest', 'wss://feed.example/real', 'wss://feed.example/demo'],
  Other: ['ignored'],
};

beforeEach(() => {
  seen = [];
  script = {};
});

afterEach(() => {
  jest.restoreAllMocks();
  // Each test loads its own copy of the HTTP client, which sets up every socket it meets as its
  // own: a kept-alive socket handed on from test to test would gather one set of listeners each.
  http.globalAgent.destroy();
});

describe('the configuration step', () => {
  it('applies the primary configuration, hands the feed its addresses and then reconnects', async () => {
    const m = freshModule();
    const urls = m.URLS;
    script = { [TOKEN]: [token('tok-1')], [PRIMARY]: [{ body: fullConfig }] };
    const f = feed();
    await m.onStartApp(f);
    expect(seen.map((s) => s.path)).toEqual([TOKEN, PRIMARY]);
    expect(seen[1]).toMatchObject({ body: {}, authorization: 'Bearer tok-1' });
    expect(m.URLS).toBe(urls);
    expect(m.URLS).toEqual({
      baseURL: 'https://gw.example:5801/',
      cmsURL: 'https://cms.example/',
      cz: 'https://pay.example:50000/',
      wapURL: 'https://wap.example/',
      k: 'https://chart.example/tradecc/',
      h: 'https://kline.example/',
      kefu: 'https://chat.example/chatbox.jsp?companyID=1&configID=2&jid=3&s=1',
    });
    expect(f.urls).toEqual(fullConfig.Binaryios_Wss);
    expect(f.calls).toEqual(['setUrls', 'reconnect']);
  });

  it.each([
    ['the first token request fails', { status: 500 }],
    ['the first token is refused', { body: { success: false } }],
    ['the first token reply has no body', { body: undefined }],
  ])('asks for a new token and the fallback address when %s', async (_what, first) => {
    const m = freshModule();
    script = { [TOKEN]: [first, token('tok-2')], [FALLBACK]: [{ body: fullConfig }] };
    const f = feed();
    await m.onStartApp(f);
    expect(seen.map((s) => s.path)).toEqual([TOKEN, TOKEN, FALLBACK]);
    expect(seen[2].authorization).toBe('Bearer tok-2');
    expect(m.URLS.baseURL).toBe('https://gw.example:5801/');
    expect(f.calls).toEqual(['setUrls', 'reconnect']);
  });

  it.each([
    ['answers an empty body', { body: undefined }],
    ['fails', { status: 502 }],
    ['answers something other than a record', { body: ['x'] }],
  ])('tries the fallback address when the primary one %s', async (_what, primary) => {
    const m = freshModule();
    script = {
      [TOKEN]: [token('tok-1'), token('tok-2')],
      [PRIMARY]: [primary],
      [FALLBACK]: [{ body: { KX_api: ['https://fallback-gw.example/'] } }],
    };
    await m.onStartApp(feed());
    expect(seen.map((s) => s.path)).toEqual([TOKEN, PRIMARY, TOKEN, FALLBACK]);
    expect(m.URLS.baseURL).toBe('https://fallback-gw.example/');
  });

  it.each([
    ['the second token fails too', { [TOKEN]: [{ status: 500 }, { status: 500 }] }, [TOKEN, TOKEN]],
    [
      'the fallback answers nothing',
      { [TOKEN]: [{ status: 500 }, token('tok-2')], [FALLBACK]: [{ status: 500 }] },
      [TOKEN, TOKEN, FALLBACK],
    ],
  ])('keeps the built-in addresses and still reconnects when %s', async (_what, s, paths) => {
    const m = freshModule();
    script = s;
    const f = feed();
    await m.onStartApp(f);
    expect(seen.map((x) => x.path)).toEqual(paths);
    expect(m.URLS).toEqual(defaultUrls);
    expect(f.calls).toEqual(['reconnect']);
  });

  it('changes only the addresses whose list has a first address', async () => {
    const m = freshModule();
    script = {
      [TOKEN]: [token('tok-1')],
      [PRIMARY]: [
        { body: { KX_api: [], KLinePage: ['https://chart.example/tradecc/'], CMS_api: [''] } },
      ],
    };
    const f = feed();
    await m.onStartApp(f);
    expect(m.URLS).toEqual({ ...defaultUrls, k: 'https://chart.example/tradecc/' });
    // Without Binaryios_Wss the feed is left without addresses.
    expect(f.calls).toEqual(['reconnect']);
  });

  it('refuses addresses that are not web or socket addresses', async () => {
    const m = freshModule();
    script = {
      [TOKEN]: [token('tok-1')],
      [PRIMARY]: [
        {
          body: {
            KX_wap: ['javascript:alert(1)'],
            Tessel_url: [42],
            Binaryios_Wss: ['wss://feed.example/guest', 'file:///etc/passwd'],
          },
        },
      ],
    };
    const f = feed();
    await m.onStartApp(f);
    expect(m.URLS).toEqual(defaultUrls);
    expect(f.urls).toEqual(['wss://feed.example/guest']);
  });

  it.each([
    [
      'a refused guest address leaves the guest slot empty',
      ['javascript:alert(1)', 'wss://feed.example/real', 'wss://feed.example/demo'],
      ['', 'wss://feed.example/real', 'wss://feed.example/demo'],
    ],
    [
      'a refused real-account address keeps the demo address third',
      ['wss://feed.example/guest', 42, 'wss://feed.example/demo'],
      ['wss://feed.example/guest', '', 'wss://feed.example/demo'],
    ],
    [
      'refused addresses at the end are dropped',
      ['wss://feed.example/guest', 'wss://feed.example/real', 'file:///x', null],
      ['wss://feed.example/guest', 'wss://feed.example/real'],
    ],
  ])('keeps every feed address in its place: %s', (_what, list, expected) => {
    const m = freshModule();
    const f = feed();
    m.applyConfig({ Binaryios_Wss: list as string[] }, f);
    expect(f.urls).toEqual(expected);
  });

  it('survives a reconnect that fails', async () => {
    const m = freshModule();
    script = { [TOKEN]: [{ status: 500 }, { status: 500 }] };
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(
      m.onStartApp({ setUrls: () => {}, reconnect: () => Promise.reject(new Error('x')) }),
    ).resolves.toBeUndefined();
  });
});

describe('the token request', () => {
  it('sends the start of the UTC hour and the access key built from it', async () => {
    const m = freshModule();
    // 00:30 UTC on the first of a month is 08:30 on the phone here (the tests run at UTC+8).
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 2, 1, 0, 30, 15));
    script = { [TOKEN]: [token('tok-1')] };
    expect(await m.fetchToken(base + TOKEN)).toBe('tok-1');
    const tvalid = String(Date.UTC(2024, 2, 1) / 1000);
    expect(tvalid).toBe('1709251200');
    expect(seen[0].body).toEqual({ tvalid, accesskey: '2512' + tokenKey });
    expect(seen[0].body.accesskey).toHaveLength(20);
  });

  it.each([
    [Date.UTC(2024, 0, 1, 0, 0, 0), '1704067200'],
    [Date.UTC(2024, 0, 1, 0, 59, 59, 999), '1704067200'],
    [Date.UTC(2024, 0, 1, 1, 0, 0), '1704070800'],
  ])('takes tvalid at %p as %p', (now, tvalid) => {
    expect(freshModule().tvalidAt(now)).toBe(tvalid);
  });

  it.each([
    ['a refusal', '', { body: { success: false, token: 'x' } }],
    ['a success without a token', '', { body: { success: true } }],
    ['an empty body', '', { body: undefined }],
    ['an error status', null, { status: 401 }],
  ])('takes %s as the token %p', async (_what, result, reply: Reply) => {
    const m = freshModule();
    script = { [TOKEN]: [reply] };
    expect(await m.fetchToken(base + TOKEN)).toBe(result);
  });

  it('gives up after 5000 ms without a reply', async () => {
    const m = freshModule();
    script = { [TOKEN]: [{ hang: true }] };
    const started = Date.now();
    expect(await m.fetchToken(base + TOKEN)).toBeNull();
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
  }, 20000);

  it('gives null when nothing listens', async () => {
    const m = freshModule();
    expect(await m.fetchToken('http://127.0.0.1:1/GetTokens_V1')).toBeNull();
    expect(await m.fetchConfig('http://127.0.0.1:1/KXGetconfig_V2', 't')).toBeNull();
  });
});
