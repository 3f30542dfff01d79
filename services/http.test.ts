/*
 * Drives the HTTP client, together with the user store, against a stub server started once for the
 * whole run, and checks both ends: the request that arrives and what the caller, the user and the
 * session get back. A test sets the stub's reply, makes its calls, then reads the recorded
 * requests, the toasts, the loading flag or the reload count. The addresses, the recorded lists
 * and the client's time-out are shared between tests. The set-up before each test resets the first
 * two; a test that shortens the time-out has to put it back.
 */
import { reloads } from '../jest/node/expo';
import { deadOrigin, sleep, startStub, type Stub } from '../jest/node/httpStub';
import { shown } from '../jest/node/rootToast';
import { FUNDS_NOTICES } from './fundsNotices';
import { client, encodeFields, http, joinUrl, REQUEST_TIMEOUT_MS, runningRequests } from './http';
import { URLS } from './remoteConfig';
import { load, save, whenStored } from './storage';
import { UserStore, type FeedSession } from './user';

/**
 * A copy taken before any test changes an address, so the set-up can start from the same values
 * every time.
 */
const builtIn = { ...URLS };
let stub: Stub;

function feed(): FeedSession {
  return {
    userType: 1,
    quotes: new Map([['XAUUSD', {}]]),
    symbols: new Map([['XAUUSD', {}]]),
    user: { balance: 100, margin: 10 },
  };
}

/**
 * The client reports to one session at a time, so a test can read `loading` and `token` from the
 * returned store only while that store is the attached one. The non-empty token is what the expiry
 * tests expect to see cleared.
 */
function signedIn(): UserStore {
  const user = new UserStore(feed());
  user.token = 'tok-1';
  user.name = '张三';
  user.CredentialsNum = '110101199001011234';
  return user;
}

beforeAll(async () => {
  stub = await startStub();
});

afterAll(async () => {
  await stub.close();
});

beforeEach(() => {
  // Emptied in place, because the stub and the toast helper go on writing to the same arrays.
  stub.requests.length = 0;
  stub.handle(() => ({ body: { IsSuccess: true, Message: 'ok' } }));
  shown.length = 0;
  // Later sources win in `Object.assign`: the copied values come first and the stub's addresses
  // cover three of them. A base changed by one test is thereby undone before the next.
  Object.assign(URLS, builtIn, {
    baseURL: `${stub.origin}/gw/`,
    cmsURL: `${stub.origin}/cms/`,
    h: `${stub.origin}/kline/`,
  });
});

describe('addresses', () => {
  // `joinUrl` strips the slashes at the end of the base and at the start of the path, then puts
  // one between them: "/gw/" and "/User/Login" become "/gw", "/" and "User/Login".
  it.each([
    ['base with "/", path with "/"', '/gw/', '/User/Login'],
    ['base with "/", path without', '/gw/', 'User/Login'],
    ['base without "/", path with', '/gw', '/User/Login'],
    ['base without "/", path without', '/gw', 'User/Login'],
  ])('joins with exactly one slash: %s', async (_case, base, path) => {
    URLS.baseURL = stub.origin + base;
    await http.post(path);
    expect(stub.requests[0].url).toBe('/gw/User/Login');
  });

  it('uses an absolute path unchanged and ignores the base', () => {
    expect(joinUrl('http://gateway/', 'https://app.example/x?y=1')).toBe(
      'https://app.example/x?y=1',
    );
  });

  // The base is looked up inside each call, so an address replaced while the app runs takes effect
  // from the next request on.
  it('reads the gateway base at the moment of each request', async () => {
    await http.post('/a');
    URLS.baseURL = `${stub.origin}/replaced/`;
    await http.post('/a');
    expect(stub.requests.map((r) => r.url)).toEqual(['/gw/a', '/replaced/a']);
  });

  it('sends a GET to an absolute address with its own query and still raises the loading flag', async () => {
    const user = signedIn();
    const seen: boolean[] = [];
    // The flag is sampled inside the handler, while the request is still unanswered; after the
    // await it would already be down again.
    stub.handle(() => {
      seen.push(user.loading);
      return { body: { code: 200, data: 'A' } };
    });
    const reply = await http.get(
      `${stub.origin}/subject-api/public/qdzt/getAB?channel=4025`,
      {},
      '',
    );
    expect(reply).toEqual({ code: 200, data: 'A' });
    // With no parameters `withQuery` returns the address as it is, so no second "?" or trailing
    // "&" is added to the query already there.
    expect(stub.requests[0].url).toBe('/subject-api/public/qdzt/getAB?channel=4025');
    expect(seen).toEqual([true]);
    expect(user.loading).toBe(false);
  });
});

describe('encoding', () => {
  it('form-encodes one pair per field in the record order, values as text', async () => {
    await http.post('/x', { a: 1, b: true, c: 'x y&z', d: false });
    // A blank becomes %20, not "+", and the "&" inside a value becomes %26, so it cannot split the
    // pair: "x y&z" travels as "x%20y%26z".
    expect(stub.requests[0].body).toBe('a=1&b=true&c=x%20y%26z&d=false');
    expect(stub.requests[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  // Null and undefined keep their key with an empty value instead of dropping out, and an object
  // or array is sent as its JSON text: [1,2] is escaped to %5B1%2C2%5D.
  it.each([
    [{}, ''],
    [{ a: null, b: undefined }, 'a=&b='],
    [{ list: [1, 2] }, 'list=%5B1%2C2%5D'],
  ])('encodes %j as %j', (fields, expected) => {
    expect(encodeFields(fields)).toBe(expected);
  });

  it('sends GET parameters as the query string, the token as a bearer header', async () => {
    await http.get('/Center/GetFundsStatus', { type: 'in' }, 'tok-9');
    const [req] = stub.requests;
    expect(`${req.method} ${req.url}`).toBe('GET /gw/Center/GetFundsStatus?type=in');
    expect(req.headers.authorization).toBe('Bearer tok-9');
    expect(req.headers['accept-language']).toBe('zh-Hans-CN;q=1');
  });

  // The JSON content type given with the call must override the client's form-encoded default, and
  // the session's token must not go to this service.
  it('posts JSON to the K-line service without an Authorization header', async () => {
    await http.getKline('/TradeInfo/ChartRequestBinary', { b: 'QUJD' });
    const [req] = stub.requests;
    expect(`${req.method} ${req.url}`).toBe('POST /kline/TradeInfo/ChartRequestBinary');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.authorization).toBeUndefined();
    expect(JSON.parse(req.body)).toEqual({ b: 'QUJD' });
  });
});

describe('failures', () => {
  it('waits 20 000 ms for a reply', () => {
    expect(client.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(20000);
  });

  // 503 and 404 have no entry of their own in the status table, so both fall back to the general
  // text. The server's own message is ignored, and since a reply did come, the client leaves
  // showing the text to the caller.
  it.each([
    [400, '请求不正确'],
    [413, '发送内容过大'],
    [500, '服务器内部错误'],
    [502, '服务暂时不可用'],
    [504, '服务器处理超时'],
    [503, '请求服务出错'],
    [404, '请求服务出错'],
  ])('rejects status %i with %s and shows no toast', async (status, text) => {
    const user = signedIn();
    stub.handle(() => ({ status, body: { Message: 'server text' } }));
    await expect(http.post('/x', {}, user.token)).rejects.toBe(text);
    expect(shown).toEqual([]);
    expect(user.token).toBe('tok-1');
    expect(user.loading).toBe(false);
  });

  // Without a response there is no status to choose a text by, so the client shows the toast
  // itself and rejects with the same words.
  it('shows and rejects with 网络不可用 when nothing answers', async () => {
    URLS.baseURL = `${await deadOrigin()}/`;
    await expect(http.post('/x')).rejects.toBe('网络不可用');
    expect(shown).toEqual(['网络不可用']);
  });

  it('shows and rejects with 请求超时 when the time-out runs out', async () => {
    stub.handle(() => ({ hang: true }));
    // Shortened so that the test need not wait the full 20 seconds. The client is shared, hence
    // the restore in `finally`, which also runs when the expectation fails.
    client.defaults.timeout = 150;
    try {
      await expect(http.hudongGet('/slow')).rejects.toBe('请求超时');
    } finally {
      client.defaults.timeout = REQUEST_TIMEOUT_MS;
    }
    expect(shown).toEqual(['请求超时']);
  });

  // A refusal by the service is still a delivered reply: the client does not look at `IsSuccess`,
  // so callers must check it themselves.
  it('resolves a successful reply body as the service sent it', async () => {
    stub.handle(() => ({ body: { IsSuccess: false, Message: '余额不足' } }));
    await expect(http.post('/x')).resolves.toEqual({ IsSuccess: false, Message: '余额不足' });
  });
});

describe('a money request that got no reply to tell its outcome', () => {
  // One of the set-ups below shortens the shared client's time-out and leaves it so.
  afterEach(() => {
    client.defaults.timeout = REQUEST_TIMEOUT_MS;
  });

  // Each row holds a label, the store call that sends the request, and the notice expected when
  // its outcome stays unknown.
  const requests: [string, (user: UserStore) => Promise<unknown>, string][] = [
    [
      'a withdrawal',
      (u) => u.outGold({ mjmoney: '20', goldtype: 1 }),
      FUNDS_NOTICES.withdrawalUnknown,
    ],
    ['an extraction', (u) => u.extract(), FUNDS_NOTICES.extractionUnknown],
  ];
  // Ways to leave the outcome open: no reply at all, or a status of 500 and above, which may come
  // after the money has moved. Each runs after the set-up before the test, so its change is not
  // overwritten.
  const unknown: [string, () => Promise<void>][] = [
    ['nothing answers', async () => void (URLS.baseURL = `${await deadOrigin()}/`)],
    [
      'the time-out runs out',
      async () => {
        stub.handle(() => ({ hang: true }));
        client.defaults.timeout = 150;
      },
    ],
    ['a 500 comes', async () => stub.handle(() => ({ status: 500 }))],
    ['a 502 comes', async () => stub.handle(() => ({ status: 502 }))],
    ['a 504 comes', async () => stub.handle(() => ({ status: 504 }))],
  ];

  // Pairs each of the 2 requests with each of the 5 failures, giving 10 cases. The two labels
  // stand first because the title takes its values from the front of the row.
  it.each(
    requests.flatMap(([what, send, notice]) =>
      unknown.map(([how, fail]) => [what, how, send, notice, fail] as const),
    ),
  )(
    '%s when %s: the outcome is unknown, and where to look is said instead of the network text',
    async (_what, _how, send, notice, fail) => {
      const user = signedIn();
      await fail();
      await expect(send(user)).rejects.toBe(notice);
      expect(shown).toEqual([notice]);
      expect(user.loading).toBe(false);
    },
  );

  // A status below 500 says the request was refused, so the ordinary text applies and the notice
  // would mislead.
  it.each(requests)('%s refused with a 400 is refused as any request is', async (_what, send) => {
    const user = signedIn();
    stub.handle(() => ({ status: 400 }));
    await expect(send(user)).rejects.toBe('请求不正确');
    expect(shown).toEqual([]);
  });

  // Expiry is handled before the unknown outcome is considered, and 401 is below 500, so the only
  // toast is the one about the session.
  it.each(requests)('%s answered 401 ends the session as any request does', async (_what, send) => {
    const user = signedIn();
    stub.handle(() => ({ status: 401 }));
    await expect(send(user)).rejects.toBe('没有权限');
    expect(shown).toEqual(['你的登录已失效，请重新登录']);
    expect(user.token).toBe('');
  });
});

describe('session expiry', () => {
  // 410 has no text of its own but ends the session like 401. The differing reason phrases, one of
  // them empty, must make no difference.
  it.each([
    [401, '没有权限', 'Unauthorized'],
    [401, '没有权限', 'Token Expired'],
    [410, '请求服务出错', 'Gone'],
    [410, '请求服务出错', ''],
  ])(
    'a %i reply rejects with %s whatever its reason phrase ("%s"), expires the session and restarts once 1500 ms later',
    async (status, text, reason) => {
      const user = signedIn();
      save('token', 'tok-1');
      save('userInfo', { Account: '8001' });
      stub.handle(() => ({ status, reason, body: {} }));
      // The count runs on across tests, so only the difference from here means anything.
      const before = reloads.count;

      await expect(http.post('/x', {}, 'tok-1')).rejects.toBe(text);

      expect(shown).toEqual(['你的登录已失效，请重新登录']);
      expect(user.token).toBe('');
      // An expired session reads differently from a guest's, whose email stays an empty string,
      // and the credentials number outlives the expiry.
      expect(user.email).toBe('未设置');
      expect(user.CredentialsNum).toBe('110101199001011234');
      // The saves above were not awaited, so storage is read only once pending writes are done.
      await whenStored();
      expect(await load('token')).toBeNull();
      expect(await load('userInfo')).toBeNull();
      // Looks on both sides of the 1500 ms delay: at about 1300 ms nothing has restarted, at about
      // 1700 ms exactly one restart has happened.
      await sleep(1300);
      expect(reloads.count).toBe(before);
      await sleep(400);
      expect(reloads.count).toBe(before + 1);
    },
  );

  // The first reply to be handled ends the session, so `hasSession` is false for the others and
  // they only reject. This holds only if the token is dropped at once, not after some wait.
  it.each([
    ['three requests to three services', 3],
    ['a storm of fifty requests', 50],
  ])('%s answered 401 together show one expiry toast and restart once', async (_what, n) => {
    signedIn();
    stub.handle(() => ({ status: 401, body: {} }));
    const before = reloads.count;
    const calls = [
      () => http.post('/a', {}, 'tok-1'),
      () => http.hudongPost('/b'),
      () => http.get(`${stub.origin}/subject-api/public/qdzt/x`, {}, ''),
    ];
    // The index modulo 3 takes the services in turn, so 50 requests split 17, 17 and 16.
    // `allSettled` waits for all of them, where `all` would stop at the first rejection.
    const results = await Promise.allSettled(
      Array.from({ length: n }, (_, i) => calls[i % calls.length]()),
    );
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect(shown).toEqual(['你的登录已失效，请重新登录']);
    await sleep(1800);
    expect(reloads.count).toBe(before + 1);
  });

  // A store without a token has no session to lose, so the reply is an ordinary error: no toast,
  // an untouched email, and no restart even after the delay has passed.
  it.each([
    [401, '没有权限'],
    [410, '请求服务出错'],
  ])(
    'a %i reply to a guest rejects with %s and ends nothing, restarts nothing',
    async (status, text) => {
      const user = new UserStore(feed());
      save('updown', { up: '#1', down: '#2' });
      stub.handle(() => ({ status, body: {} }));
      const before = reloads.count;

      await expect(http.get(`${stub.origin}/app-service/check`, {}, '')).rejects.toBe(text);
      await expect(http.post('/again')).rejects.toBe(text);

      expect(shown).toEqual([]);
      expect(user.email).toBe('');
      await sleep(1700);
      expect(reloads.count).toBe(before);
    },
  );

  // One toast per expiry depends on whether a session is held, not on a flag that is set once, so
  // a new token makes the next 401 count again.
  it('a session signed in after an expiry gets its own expiry toast', async () => {
    const user = signedIn();
    stub.handle(() => ({ status: 401, body: {} }));
    await expect(http.post('/a', {}, 'tok-1')).rejects.toBe('没有权限');
    user.token = 'tok-2';
    await expect(http.post('/b', {}, 'tok-2')).rejects.toBe('没有权限');
    expect(shown).toEqual(Array(2).fill('你的登录已失效，请重新登录'));
    // Lets the restart delay run out here, so that it does not reach into the tests that follow.
    await sleep(1700);
  });
});

describe('loading flag', () => {
  it('stays raised until the last of two overlapping requests ends', async () => {
    const user = signedIn();
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver before the stub can
    // need it.
    const slowDone = new Promise<void>((resolve) => (release = resolve));
    stub.handle((req) =>
      req.url.endsWith('/slow') ? { after: slowDone, body: { IsSuccess: true } } : { body: {} },
    );

    const slow = http.post('/slow');
    // Read without an await: the request interceptor is synchronous, so the flag is up as soon as
    // the call returns its promise.
    expect(user.loading).toBe(true);
    await http.hudongPost('/fast');
    // The count went from 1 to 2 and back to 1; the flag falls only when it reaches 0, which
    // happens after the release.
    expect(runningRequests()).toBe(1);
    expect(user.loading).toBe(true);

    release();
    await slow;
    expect(runningRequests()).toBe(0);
    expect(user.loading).toBe(false);
  });

  it('is lowered when a request fails', async () => {
    const user = signedIn();
    stub.handle(() => ({ status: 500, body: {} }));
    const call = http.post('/x');
    expect(user.loading).toBe(true);
    await expect(call).rejects.toBe('服务器内部错误');
    expect(user.loading).toBe(false);
  });

  // The object contains itself, so `JSON.stringify` throws before the client is called. The count
  // never rises, and nothing is left that would have to lower it.
  it('is never raised by a body that cannot be encoded', async () => {
    const user = signedIn();
    const body: Record<string, unknown> = {};
    body.self = body;
    await expect(http.hudongPost('/x', body)).rejects.toThrow();
    expect(stub.requests).toHaveLength(0);
    expect(runningRequests()).toBe(0);
    expect(user.loading).toBe(false);
  });
});

describe('upload', () => {
  const PNG = 'iVBORw0KGgo=';

  it('posts one multipart part "photo" named image.jpg of type image/* without Authorization', async () => {
    const user = signedIn();
    stub.handle(() => ({ body: { IsSuccess: true, Message: 'pic-77' } }));
    const reply = await http.upload({ uri: `data:image/png;base64,${PNG}` });
    expect(reply).toEqual({ IsSuccess: true, Message: 'pic-77' });
    const [req] = stub.requests;
    expect(`${req.method} ${req.url}`).toBe('POST /gw/FileLoad/PostFile');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.headers.authorization).toBeUndefined();
    expect(req.body).toContain(
      'Content-Disposition: form-data; name="photo"; filename="image.jpg"',
    );
    expect(req.body).toContain('Content-Type: image/*');
    // Latin-1 maps each byte to one character, so the decoded picture is compared byte for byte
    // and not as UTF-8 text.
    expect(req.body).toContain(Buffer.from(PNG, 'base64').toString('latin1'));
    expect(req.body.match(/Content-Disposition/g)).toHaveLength(1);
    expect(user.loading).toBe(false);
  });

  // `upload` swallows the rejection, yet the client's error handler has already run, so a missing
  // reply still shows its toast while an error status shows none.
  it.each([
    ['an error status', async () => stub.handle(() => ({ status: 500, body: {} })), []],
    [
      'no reply',
      async () => {
        URLS.baseURL = `${await deadOrigin()}/`;
      },
      ['网络不可用'],
    ],
  ])('resolves with nothing after %s, never rejecting', async (_case, arrange, toasts) => {
    await arrange();
    await expect(http.upload({ uri: `data:image/png;base64,${PNG}` })).resolves.toBeUndefined();
    expect(shown).toEqual(toasts);
  });
});
