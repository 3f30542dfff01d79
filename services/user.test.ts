/*
 * Runs a real UserStore against a local HTTP stub and checks both what goes out on the wire and
 * what the store makes of the reply. Gateway, content, K-line and news addresses all point at the
 * one stub under different path prefixes, so the recorded path tells which service was called. A
 * test sets the reply with `stub.handle`, calls the method and reads the recorded request.
 * Records, addresses, feed session and user store are renewed before each test; the storage module
 * and the restart counter carry over.
 */
import { reloads } from '../jest/node/expo';
import { sleep, startStub, type Stub } from '../jest/node/httpStub';
import { __snapshot } from '../jest/memorySecureStore';
import { shown } from '../jest/node/rootToast';
import { URLS } from './remoteConfig';
import { load, save, whenStored } from './storage';
import { UserStore, type FeedSession } from './user';

// The news service has a fixed address of its own; point it at the stub.
const mockNews = { origin: '' };
// A getter instead of a value, because the stub's origin is known only once it listens, after the
// modules have been loaded. Jest hoists this call above the imports and lets the factory use an
// outer variable only if its name starts with `mock`.
jest.mock('./settings', () => {
  const actual = jest.requireActual('./settings');
  return Object.defineProperty({ ...actual }, 'newsUrl', { get: () => mockNews.origin });
});

let stub: Stub;
/**
 * A plain object in the shape the user store needs, with both maps typed so the tests can read
 * their sizes after a sign-out.
 */
let ws: FeedSession & { quotes: Map<string, unknown>; symbols: Map<string, unknown> };
let user: UserStore;

/**
 * The gateway's reply envelope: `IsSuccess` tells acceptance from refusal, and `Message` carries
 * the payload or the refusal text.
 */
const ok = (Message: unknown = 'ok') => ({ body: { IsSuccess: true, Message } });

/**
 * Reads the i-th request recorded in this test; it throws when nothing was sent, so tests that
 * expect silence check the length of `stub.requests` instead.
 */
function request(i = 0) {
  const r = stub.requests[i];
  return { line: `${r.method} ${r.url}`, body: r.body, headers: r.headers };
}

beforeAll(async () => {
  stub = await startStub();
  mockNews.origin = `${stub.origin}/news`;
});

afterAll(async () => {
  await stub.close();
});

beforeEach(() => {
  // Emptied in place, so the stub goes on recording into the same array.
  stub.requests.length = 0;
  stub.handle(() => ok());
  shown.length = 0;
  URLS.baseURL = `${stub.origin}/gw/`;
  URLS.cmsURL = `${stub.origin}/cms/`;
  URLS.h = `${stub.origin}/kline/`;
  // Filled with a quote, a symbol and a balance, so that a sign-out has something to clear.
  ws = {
    userType: 1,
    quotes: new Map([['XAUUSD', { bid: 1 }]]),
    symbols: new Map([['XAUUSD', { digits: 2 }]]),
    user: { balance: 100, margin: 10 },
  };
  user = new UserStore(ws);
});

describe('initial state', () => {
  it('starts as a guest with the default colours, face and deposit state', () => {
    // Only the listed fields are compared. The name starts as '--', whereas a sign-out leaves it
    // empty.
    expect(user).toMatchObject({
      token: '',
      name: '--',
      nickname: '',
      account: '',
      mobile: '',
      email: '',
      qq: '未设置',
      wx: '未设置',
      pwd: '',
      loading: false,
      status: '未认证',
      CredentialsType: '',
      CardStatus: '',
      FRStatus: '',
      SFZSC: '',
      BankStatus: '',
      CreateTime: '',
      CredentialsNum: '',
      userA: true,
      isPay: 1,
      shuaxin: 0,
      dialog: false,
      updown: { up: '#379462', down: '#C54747' },
      loginType: -1,
      rzAlert: false,
      rzAlert1: false,
      rzAlert2: false,
      nav: 0,
      isTrade: 1,
    });
  });
});

describe('requests on the wire', () => {
  it('sends a sign-in as a form POST whose Authorization is "Bearer " with no token', async () => {
    // Set on purpose: a sign-in must go out without the token of the session before it.
    user.token = 'tok-1';
    await user.login({
      login: '13800000000',
      pwd: 'secret',
      loginType: 0,
      apply: 'ios',
      clientId: 'ios',
    });
    const { line, body, headers } = request();
    expect(line).toBe('POST /gw/User/Login');
    expect(body).toBe('login=13800000000&pwd=secret&loginType=0&apply=ios&clientId=ios');
    expect(headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(headers['accept-language']).toBe('zh-Hans-CN;q=1');
    // HTTP drops trailing blanks of a header value, so "Bearer " arrives as "Bearer".
    expect(headers.authorization).toBe('Bearer');
  });

  it('sends a withdrawal with the session token', async () => {
    user.token = 'tok-1';
    await user.outGold({ mjmoney: 250.5, goldtype: 1 });
    const { line, body, headers } = request();
    expect(line).toBe('POST /gw/Center/AddGold');
    expect(body).toBe('mjmoney=250.5&goldtype=1');
    expect(headers.authorization).toBe('Bearer tok-1');
  });

  it('sends the closed-order query as a GET with the token and the account', async () => {
    user.token = 'tok-1';
    await user.getCloseOrders({
      pageIndex: 2,
      pageSize: 10,
      startTime: '2024-03-01 00:00:00',
      endTime: '2024-03-07 23:59:59',
      Account: '8001',
    });
    const { line, body, headers } = request();
    // Blanks in the query are written as %20, not as a plus sign, and colons are escaped too.
    expect(line).toBe(
      'GET /gw/App/GetCloseOrders?pageIndex=2&pageSize=10&startTime=2024-03-01%2000%3A00%3A00&endTime=2024-03-07%2023%3A59%3A59&Account=8001',
    );
    expect(body).toBe('');
    expect(headers.authorization).toBe('Bearer tok-1');
  });

  it('sends banners without the token even while signed in', async () => {
    user.token = 'tok-1';
    await user.getAppBanner({ Type: 129, channel: 1000 });
    expect(request().line).toBe('POST /gw/News/GetAppBanner');
    expect(request().body).toBe('Type=129&channel=1000');
    expect(request().headers.authorization).toBe('Bearer');
  });

  it('sends the quick registration booleans as the texts true and false', async () => {
    await user.quickRegister({ mobile: '138', isConfirmFit: true, isUSABirth: false });
    expect(request().body).toBe('mobile=138&isConfirmFit=true&isUSABirth=false');
  });

  it('sends the knowledge query as JSON to the content service, texts kept as texts', async () => {
    user.token = 'tok-1';
    // The content service wraps its rows in `result.items`; the method hands back the bare list.
    stub.handle(() => ({ body: { success: true, result: { items: [{ title: 'a' }] } } }));
    const items = await user.getxinshou({
      BusinessPlatform: 6,
      terminal: 1,
      maxResultCount: '100',
      knowledgeTypeId: '210',
      SkipCount: 0,
    });
    const { line, body, headers } = request();
    expect(line).toBe('POST /cms/api/services/app/Knowledge/ViewList');
    expect(headers['content-type']).toBe('application/json');
    expect(headers.authorization).toBeUndefined();
    // '100' and '210' stay quoted while the numbers do not, so the record is passed on without
    // converting types.
    expect(body).toBe(
      '{"BusinessPlatform":6,"terminal":1,"maxResultCount":"100","knowledgeTypeId":"210","SkipCount":0}',
    );
    expect(items).toEqual([{ title: 'a' }]);
  });

  it('sends the standpoint page as a content-service GET with its query', async () => {
    stub.handle(() => ({ body: { success: true, result: { items: [{ id: 1 }] } } }));
    const rows = await user.getGudandianList({
      BusinessPlatform: 6,
      EquipmentNumber: 'e-1',
      Account: '',
      MaxResultCount: 10,
      SkipCount: 10,
    });
    // The empty account is still sent, as `Account=`, rather than being left out of the query.
    expect(request().line).toBe(
      'GET /cms/api/services/app/Textcast/GetStandpointViewListByPaged?BusinessPlatform=6&EquipmentNumber=e-1&Account=&MaxResultCount=10&SkipCount=10',
    );
    expect(request().headers.authorization).toBeUndefined();
    expect(rows).toEqual([{ id: 1 }]);
  });

  it('asks the news service with its own header and none of the gateway client', async () => {
    user.token = 'tok-1';
    // Collects the loading flag at the moment the request arrives; a single false shows that the
    // news call was sent once and did not raise the flag.
    const seen: boolean[] = [];
    stub.handle(() => {
      seen.push(user.loading);
      return { body: { code: 200, data: [{ title: 'n' }] } };
    });
    const rows = await user.getNews({ pageindex: 2, pagesize: 20 });
    const { line, body, headers } = request();
    expect(line).toBe('POST /news/news_noauth');
    expect(JSON.parse(body)).toEqual({ pageindex: 2, pagesize: 20 });
    expect(headers.language).toBe('cn');
    expect(headers.authorization).toBeUndefined();
    expect(headers['accept-language']).toBeUndefined();
    expect(seen).toEqual([false]);
    expect(rows).toEqual([{ title: 'n' }]);
  });

  it('posts the K-line request for XAUUSD and decodes the bars', async () => {
    // One bar is 24 little-endian bytes: four 32-bit floats in the order open, close, high, low,
    // then the volume at offset 16 and the time in seconds at offset 20. The prices chosen are
    // exact in 32-bit floats, so they can be compared without rounding.
    const bar = Buffer.alloc(24);
    [1.5, 2.5, 3, 1].forEach((v, i) => bar.writeFloatLE(v, i * 4));
    bar.writeInt32LE(7, 16);
    bar.writeInt32LE(100000000, 20);
    stub.handle(() => ({ body: [{ b: bar.toString('base64') }] }));

    const bars = await user.kLine('XAUUSD', 1, 240);

    const sent = Buffer.from(JSON.parse(request().body).b, 'base64');
    expect(request().line).toBe('POST /kline/TradeInfo/ChartRequestBinary');
    // The request is 28 bytes: the six letters of the symbol and six zeros, then 1 and 240 (0xf0)
    // as little-endian 32-bit integers, then eight zeros.
    expect(sent.toString('hex')).toBe(
      Buffer.concat([
        Buffer.from('XAUUSD'),
        Buffer.alloc(6),
        Buffer.from([1, 0, 0, 0, 0xf0, 0, 0, 0]),
        Buffer.alloc(8),
      ]).toString('hex'),
    );
    // 100000000 seconds become 100000000000 milliseconds. That instant is 09:46:40 in UTC, so
    // `mytime` is the clock time eight hours ahead of it.
    expect(bars).toEqual([
      {
        open: 1.5,
        close: 2.5,
        high: 3,
        low: 1,
        volume: 7,
        time: 100000000000,
        mytime: '1973-03-03 17:46:40',
      },
    ]);
  });
});

// Every gateway method with the verb, path and session token it goes out with. A method that
// passes its caller's record on shows it in the form body, or in the query of a GET.
const GATEWAY: [method: string, verb: 'GET' | 'POST', path: string, token: boolean][] = [
  ['login', 'POST', 'User/Login', false],
  ['smslogin', 'POST', '/User/SmsLogin', false],
  ['cheakValue', 'POST', '/User/IsExistsValue', false],
  ['sendCode', 'POST', '/App/SliderVerificationAndSendCode', false],
  ['validateSendCode', 'POST', '/User/ValidateSendCode', false],
  ['resetPwd', 'POST', '/User/ResetRealUserPassword', false],
  ['quickRegister', 'POST', '/User/QuickRegister', false],
  ['userBasicCertification', 'POST', '/Center/UserBasicCertification', true],
  ['getUserInfo', 'POST', '/Center/GetUserInfo', true],
  ['getUserCenterInfo', 'POST', '/User/GetUserCenterInfo', true],
  ['getUserContact', 'POST', '/User/GetUserContact', true],
  ['modifyUserContact', 'POST', '/User/ModifyUserContact', true],
  ['editpwd', 'POST', '/User/AppUpdatePassword', true],
  ['userInfoRetain', 'POST', '/Center/SaveUserInfoRetain', true],
  ['getCityBank', 'POST', '/Center/GetBaseList', false],
  ['uploadBankCard', 'POST', '/Center/UpdateBankInfoRetain', true],
  ['createQrCode', 'POST', '/user/CreateQrCode', true],
  ['bindingUserPromoters', 'POST', '/User/BindingUserPromoters', true],
  ['getFundingRecords', 'POST', '/Center/GetListOfFunds', true],
  ['getFundsStatus', 'GET', '/Center/GetFundsStatus', true],
  ['bonusMoney', 'GET', '/Activity/BonusMoney', true],
  ['getExchangeRate', 'POST', '/Pay/GetExchangeRate', false],
  ['outGold', 'POST', '/Center/AddGold', true],
  ['getWellet', 'POST', '/Wallet/GetWalletOverview', true],
  ['extract', 'POST', '/Wallet/SubmissionOfAudit', true],
  ['findTheWalletDetail', 'POST', '/Wallet/FindTheWalletDetail', true],
  ['findExtractedHistroy', 'POST', '/Wallet/FindExtractedHistroy', true],
  ['simulateSave', 'POST', '/Center/SimulateInMargin', true],
  ['getTypeList', 'POST', '/App/GetAppPushList', true],
  ['getListDetails', 'POST', '/App/GetAppPushDetail', true],
  ['getPushCollect', 'POST', '/App/AppPushCollect', true],
  ['addFeedBackModel', 'POST', '/News/AddFeedBackModel', true],
  ['getUserFeedBackList', 'POST', '/App/GetUserFeedBackList', true],
  ['getAppBanner', 'POST', '/News/GetAppBanner', false],
  ['getCloseOrders', 'GET', '/App/GetCloseOrders', true],
  ['getOrderScale', 'POST', '/News/GetOrderScaleWithSymbolType', false],
  ['yijianLogin', 'POST', '/User/VerifyJgRegistered', false],
  ['register', 'POST', '/User/Register201710', false],
  ['registerMoNi', 'POST', '/User/RegisterSimulate', false],
  ['resetTiyanPwd', 'POST', '/User/ResetSimulatePassword', false],
  ['getOpenOrder', 'POST', '/News/GetOpenOrderScaleWithSymbolType', false],
  ['getversion', 'POST', 'news/GetAppVersion', false],
  ['bindInvitationCodeAndEmail', 'POST', '/User/BindInvitationCodeAndEmail', true],
  ['checkInvitationCode', 'POST', '/user/CheckInvitationCode', true],
  ['ModifyUserInfo', 'POST', '/User/ModifyUserInfo', true],
  ['getFundingType', 'POST', '/Center/GetFundsTypeList', true],
  ['outPrice', 'POST', 'Center/GetWaitWithdrawApply', true],
  ['isCanGold', 'POST', '/Center/IsCanGold', true],
  ['isNeedDeductGold', 'POST', '/Center/IsNeedDeductGold', true],
  ['cancelGold', 'POST', '/Center/CancelGold', true],
  ['getWelletSource', 'POST', '/Wallet/FindWalletSource', true],
  ['getInviteUserActivityAbout', 'POST', '/Activity/GetInviteUserActivityAbout', true],
];

/**
 * The content service's methods. There is no token column, because none of these calls may carry
 * an Authorization header.
 */
const CONTENT: [method: string, verb: 'GET' | 'POST', path: string][] = [
  ['getGudandianList', 'GET', '/api/services/app/Textcast/GetStandpointViewListByPaged'],
  ['getFlashList', 'POST', '/real-time/flash/query'],
  ['getxinshou', 'POST', '/api/services/app/Knowledge/ViewList'],
  ['clickStar', 'POST', '/api/services/app/Textcast/Encourage'],
  ['askStandpoint', 'POST', '/api/services/app/Textcast/AskStandpoint'],
  ['createFree', 'POST', '/api/services/app/Textcast/CreateFreeQuestion'],
  ['zhuiwen', 'POST', '/api/services/app/Textcast/Commit'],
  ['getCommitListByPaged', 'GET', '/api/services/app/Textcast/GetCommitListByPaged'],
  ['getRili', 'POST', '/api/services/app/EconomicCalendar/ViewListWithHoliday'],
  ['queryQuestions', 'POST', '/api/services/app/Textcast/ViewPersonalQuestions'],
];

describe('every method on the wire', () => {
  // Looks the method up by its name in the table. `user` is read at the time of the call, since
  // each test gets a new store, and the call through the object keeps `this` intact.
  const call = (method: string, fields: unknown) =>
    (user as unknown as Record<string, (f: unknown) => Promise<unknown>>)[method](fields);

  it.each(GATEWAY)('%s sends %s %s, with the token: %p', async (method, verb, path, token) => {
    user.token = 'tok-1';
    // A refusal, so that no profile load starts a first-deposit query behind the test's back.
    stub.handle(() => ({ body: { IsSuccess: false, Message: '拒绝' } }));
    // The methods do not know the field `q`, so finding it on the wire shows that the caller's
    // record is passed on whole; its blank shows the escaping.
    await call(method, { q: 'a b' });
    expect(stub.requests).toHaveLength(1);
    // Some paths in the table begin with a slash and some do not; both must end up directly under
    // the gateway's base address.
    const at = `/gw/${path.replace(/^\//, '')}`;
    // A token is set in every case, so a row marked false proves that the method leaves it out,
    // not merely that there was none.
    expect(request()).toMatchObject({
      line: verb === 'GET' ? `GET ${at}?q=a%20b` : `POST ${at}`,
      body: verb === 'GET' ? '' : 'q=a%20b',
      headers: {
        authorization: token ? 'Bearer tok-1' : 'Bearer',
        'accept-language': 'zh-Hans-CN;q=1',
      },
    });
    if (verb === 'POST') {
      expect(request().headers['content-type']).toBe('application/x-www-form-urlencoded');
    }
  });

  it.each(CONTENT)(
    '%s sends %s %s to the content service without a token',
    async (method, verb, path) => {
      user.token = 'tok-1';
      stub.handle(() => ({ body: { success: true, result: { items: [] } } }));
      // One text and one number, so the JSON body shows that both keep their type.
      await call(method, { account: '8001', n: 1 });
      const { line, body, headers } = request();
      if (verb === 'GET') {
        expect(line).toBe(`GET /cms${path}?account=8001&n=1`);
        expect(body).toBe('');
      } else {
        expect(line).toBe(`POST /cms${path}`);
        expect(JSON.parse(body)).toEqual({ account: '8001', n: 1 });
        expect(headers['content-type']).toBe('application/json');
      }
      expect(headers.authorization).toBeUndefined();
    },
  );
});

describe('methods that build their own fields', () => {
  it.each([
    ['getNotice', 'POST /gw/User/GetLatestNotice', 'pageIndex=1&pageSize=2&AppId=6688', 'Bearer'],
    ['getLevel', 'GET /gw/Activity/GetUpgradeDetail', '', 'Bearer tok-1'],
    ['isUserTrade', 'POST /gw/App/ITBA', '', 'Bearer tok-1'],
    ['firstPay', 'POST /gw/Pay/GetUserIsFirstInMarginByAuth', '', 'Bearer tok-1'],
  ] as const)('%s ignores its argument', async (method, line, body, authorization) => {
    user.token = 'tok-1';
    // Line and body are compared in full below, so the stray field would show in either the query
    // or the form.
    await (user[method] as (x: unknown) => Promise<unknown>)({ stray: 1 });
    expect(request()).toMatchObject({ line, body, headers: { authorization } });
  });

  it('registerApp names the account and device kind and resolves with nothing', async () => {
    user.account = '8001';
    // The account comes from the store and the registration id from the argument. The accepted
    // reply is not handed on to the caller.
    await expect(user.registerApp('reg-9')).resolves.toBeUndefined();
    expect(request()).toMatchObject({
      line: 'POST /gw/User/AppRegister',
      body: 'Account=8001&RegisterID=reg-9&DeviceType=1',
    });
  });
});

describe('refusals and the signed-out state', () => {
  it.each([
    'getUserInfo',
    'getUserCenterInfo',
    'getUserContact',
    'modifyUserContact',
    'editpwd',
    'getFundingRecords',
    'simulateSave',
    'ModifyUserInfo',
    'getFundingType',
  ] as const)('%s sends nothing while signed out', async (method) => {
    // The new store has an empty token, so these methods return before any request. They resolve
    // with undefined instead of rejecting, which callers have to allow for.
    await expect(user[method]({ a: 1 })).resolves.toBeUndefined();
    expect(stub.requests).toHaveLength(0);
  });

  it.each(['getCityBank', 'outPrice'] as const)(
    '%s resolves with nothing on a refusal and with the reply on success',
    async (method) => {
      user.token = 'tok-1';
      stub.handle(() => ({ body: { IsSuccess: false, Message: '失败' } }));
      // A refusal reaches the caller as undefined, so the refusal text is not available to it; an
      // accepted reply comes back with its envelope.
      await expect(user[method]()).resolves.toBeUndefined();
      stub.handle(() => ok({ banklist: [] }));
      await expect(user[method]()).resolves.toEqual({ IsSuccess: true, Message: { banklist: [] } });
    },
  );

  const refusal = { success: false, error: { message: 'x' } };
  // The methods differ in what a refusal becomes. `getGudandianList` and `getFlashList` give an
  // empty list and `getCommitListByPaged` an object with empty `items`, but `getxinshou` and
  // `askStandpoint` hand the refusal itself back, so their callers must check what they got.
  // `getFlashList` also reads its rows from `data` instead of `result.items`.
  it.each([
    ['getGudandianList', refusal, []],
    ['getxinshou', refusal, refusal],
    ['getxinshou', { success: true, result: {} }, []],
    ['getFlashList', { success: false }, []],
    ['getFlashList', { data: [{ title: 'f' }] }, [{ title: 'f' }]],
    ['getCommitListByPaged', refusal, { items: [] }],
    [
      'getCommitListByPaged',
      { success: true, result: { items: [1], totalCount: 1 } },
      { items: [1], totalCount: 1 },
    ],
    ['askStandpoint', refusal, refusal],
    ['askStandpoint', { success: true, result: { succeeded: true } }, { succeeded: true }],
  ] as const)('%s reduces %j to %j', async (method, reply, expected) => {
    stub.handle(() => ({ body: reply }));
    await expect(user[method]({})).resolves.toEqual(expected);
  });

  // `IsSuccess` is rewritten along with `Message`: an accepted reply holding { count: 0 } comes
  // out as false with an empty list. Callers can therefore loop over `Message` in each of these
  // cases.
  it.each([
    // reply, Message handed over, IsSuccess handed over (only a list is a usable reply)
    [{ IsSuccess: false, Message: '无数据' }, [], false],
    [{ IsSuccess: true, Message: null }, [], false],
    [{ IsSuccess: true, Message: { count: 0 } }, [], false],
    [{ IsSuccess: true, Message: [{ ImageUrl: 'i' }] }, [{ ImageUrl: 'i' }], true],
  ])('getAppBanner hands over a list in Message for %j', async (reply, list, listed) => {
    stub.handle(() => ({ body: reply }));
    await expect(user.getAppBanner({ Type: 125, channel: 400001 })).resolves.toMatchObject({
      Message: list,
      IsSuccess: listed,
    });
  });

  // A news page needs both code 200 and a list: the first reply has rows but the wrong code, the
  // second the right code but no rows.
  it.each([[{ code: 500, data: [{ title: 'n' }] }], [{ code: 200, data: null }]])(
    'getNews gives an empty page for %j, with no toast',
    async (reply) => {
      stub.handle(() => ({ body: reply }));
      await expect(user.getNews({ pageindex: 1, pagesize: 20 })).resolves.toEqual([]);
      expect(shown).toEqual([]);
    },
  );

  it('a 401 from the news service rejects without expiring the session', async () => {
    user.token = 'tok-1';
    stub.handle(() => ({ status: 401, body: {} }));
    // The news request carries no session token, so a 401 there says nothing about the session.
    // The promise rejects, but the token stays and no toast is shown.
    await expect(user.getNews({ pageindex: 1, pagesize: 20 })).rejects.toBeTruthy();
    expect(user.token).toBe('tok-1');
    expect(shown).toEqual([]);
  });

  it('writes no reply, password or token to the console', async () => {
    // The spies are in place before the first request and cover success as well as failure, with a
    // password in both the request and the first reply.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    user.token = 'tok-1';
    stub.handle(() => ok({ Account: '9001', Pwd: 'p' }));
    await user.registerMoNi({ mobile: '138', pwd: 'secret' });
    await user.login({ login: '138', pwd: 'secret' });
    stub.handle(() => ({ status: 500, body: {} }));
    // The status 500 may reject the call; the rejection is swallowed because only the console
    // matters here.
    await user.outGold({ mjmoney: 1 }).catch(() => undefined);
    spies.forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    });
  });
});

describe('profile', () => {
  // The e-mail field is lower case here, while the contact details spell it `Email`. Credentials
  // type 1 with card status 2 counts as approved only because `SFZSC` is filled.
  const profile = {
    Name: '张三',
    Account: '8001',
    NickName: 'zs',
    Mobile: '13800000000',
    email: 'zs@example.com',
    CredentialsType: 1,
    CardStatus: 2,
    FRStatus: '',
    SFZSC: 'img',
    BankStatus: '2',
    CreateTime: '2024-01-02 03:04:05',
    CredentialsNum: '110101199001011234',
    DisseminatorCode: 'D1',
  };

  it('copies a loaded profile, stores it whole and asks once for the first-deposit state', async () => {
    user.token = 'tok-1';
    // Answers by path: the profile for the first request and 0 for the first-deposit query that
    // follows, which is the value `isPay` must take in place of its initial 1.
    stub.handle((req) => (req.url.endsWith('/Center/GetUserInfo') ? ok(profile) : ok(0)));
    const reply = await user.getUserInfo();
    expect(reply).toEqual({ IsSuccess: true, Message: profile });
    expect(user).toMatchObject({
      name: '张三',
      account: '8001',
      nickname: 'zs',
      mobile: '13800000000',
      email: 'zs@example.com',
      CredentialsType: 1,
      CardStatus: 2,
      BankStatus: '2',
      CreateTime: '2024-01-02 03:04:05',
      CredentialsNum: '110101199001011234',
      status: '审核通过',
    });
    expect(await load('userInfo')).toEqual(profile);
    // `getUserInfo` resolves without waiting for the first-deposit query, so the test gives that
    // second request time to arrive before comparing the whole list.
    await sleep(50);
    expect(stub.requests.map((r) => r.url)).toEqual([
      '/gw/Center/GetUserInfo',
      '/gw/Pay/GetUserIsFirstInMarginByAuth',
    ]);
    expect(user.isPay).toBe(0);
  });

  it('leaves every field alone on a refusal', async () => {
    user.token = 'tok-1';
    stub.handle(() => ({ body: { IsSuccess: false, Message: '无效' } }));
    await expect(user.getUserInfo()).resolves.toEqual({ IsSuccess: false, Message: '无效' });
    expect(user.name).toBe('--');
    // Waits so that a first-deposit query wrongly started after the refusal would be recorded.
    await sleep(30);
    expect(stub.requests).toHaveLength(1);
  });

  it('replaces the profile e-mail with the contact details', async () => {
    user.token = 'tok-1';
    user.email = 'zs@example.com';
    // The contact reply is authoritative for the e-mail: it overwrites the address that came with
    // the profile.
    stub.handle(() => ok({ QQ: '12345', Email: 'new@example.com', WxNumber: 'wx-zs' }));
    await user.getUserContact();
    expect(user).toMatchObject({ qq: '12345', email: 'new@example.com', wx: 'wx-zs' });
  });

  it('takes the demo profile from UserInfo and clears the nickname', async () => {
    user.token = 'tok-1';
    user.nickname = 'old';
    // The demo profile sits one level deeper, under `UserInfo`, and has no nickname, so the old
    // one must not survive. Only the inner record is stored.
    stub.handle(() => ok({ UserInfo: { Name: '体验', Account: '7001' } }));
    await user.getUserCenterInfo();
    expect(user).toMatchObject({ name: '体验', account: '7001', nickname: '' });
    expect(await load('userInfo')).toEqual({ Name: '体验', Account: '7001' });
  });

  // For type 2 the card status alone decides: 1 is pending, 2 approved, 3 refused, and empty or 0
  // gives no text. For type 1, card status 2 is approved only if `SFZSC` or `FRStatus` is truthy
  // and otherwise stays pending, while empty or 0 means not yet submitted. A missing card status
  // counts as pending, unlike an empty one. Type and status may be numbers or numeric texts.
  it.each([
    [2, 1, '', '', '待审核'],
    [2, 2, '', '', '审核通过'],
    [2, '3', '', '', '未通过'],
    [2, '', '', '', ''],
    [2, 0, 'x', 'x', ''],
    ['1', 2, 'img', '', '审核通过'],
    [1, 2, '', 1, '审核通过'],
    [1, 2, '', 0, '待审核'],
    [1, 2, false, null, '待审核'],
    [1, 3, 'img', 1, '未通过'],
    [1, '', '', '', '待认证'],
    [1, 0, '', '', '待认证'],
    [1, 1, '', '', '待审核'],
    [1, undefined, '', '', '待审核'],
  ])(
    'userStatus(type %p, card %p, SFZSC %p, FRStatus %p) is %p',
    (type, card, sfzsc, fr, expected) => {
      user.userStatus(type, card, sfzsc, fr);
      expect(user.status).toBe(expected);
    },
  );
});

describe('local sign-out', () => {
  // Gives the fields values other than their defaults, so a field the sign-out misses or wrongly
  // resets shows up. Storage gets the three session entries and three preferences that must
  // outlive them.
  function signIn() {
    Object.assign(user, {
      token: 'tok-1',
      name: '张三',
      nickname: 'zs',
      account: '8001',
      pwd: 'secret',
      mobile: '13800000000',
      email: 'zs@example.com',
      qq: '12345',
      wx: 'wx-zs',
      loading: true,
      status: '审核通过',
      CredentialsType: 1,
      CardStatus: 2,
      FRStatus: 1,
      SFZSC: 'img',
      BankStatus: 2,
      CreateTime: '2024-01-02',
      CredentialsNum: '110101199001011234',
      userA: false,
      isPay: 0,
      shuaxin: 42,
      dialog: true,
      updown: { up: '#C54747', down: '#379462' },
    });
    save('userInfo', { Account: '8001' });
    save('token', 'tok-1');
    save('pwd', 'secret');
    save('updown', { up: '#C54747', down: '#379462' });
    save('zx', [{ name: 'XAUUSD' }]);
    save('yinsi', '123123');
  }

  // What both forms of sign-out reset alike. It is not quite the initial state: the name becomes
  // empty instead of '--'.
  const cleared = {
    token: '',
    name: '',
    nickname: '',
    account: '',
    pwd: '',
    mobile: '',
    qq: '未设置',
    wx: '未设置',
    loading: false,
    status: '未认证',
    CredentialsType: '',
    CardStatus: '',
    FRStatus: '',
    SFZSC: '',
    BankStatus: '',
    CreateTime: '',
  };
  // Each value differs from the one a new store starts with, so resetting any of them would fail
  // the test.
  const untouched = {
    userA: false,
    isPay: 0,
    shuaxin: 42,
    dialog: true,
    updown: { up: '#C54747', down: '#379462' },
  };

  // The forms differ in four ways: an expiry keeps the credentials number, sets the e-mail to the
  // unset text instead of empty, leaves the feed's user type at 1, and restarts after 1500 ms
  // instead of 500.
  it.each([
    ['signOut', { email: '', CredentialsNum: '' }, 0, 500],
    ['expiry', { email: '未设置', CredentialsNum: '110101199001011234' }, 1, 1500],
  ] as const)(
    'the %s form resets the session, keeps the preferences and restarts once',
    async (form, fields, userType, delay) => {
      signIn();
      const before = reloads.count;

      user.signOutLocally(form);

      // Checked with no await in between: the store and the feed session must be clean as soon as
      // the call returns, well before the restart.
      expect(user).toMatchObject({ ...cleared, ...fields, ...untouched });
      expect(ws.userType).toBe(userType);
      expect(ws.quotes.size).toBe(0);
      expect(ws.symbols.size).toBe(0);
      expect(ws.user).toEqual({});
      // The removals are queued. `load` would already answer null from the cache, but the secure
      // store's snapshot is right only once the queue has run.
      await whenStored();
      expect(await load('userInfo')).toBeNull();
      expect(await load('token')).toBeNull();
      expect(await load('pwd')).toBeNull();
      expect(__snapshot()).not.toHaveProperty('token');
      expect(__snapshot()).not.toHaveProperty('pwd');
      expect(await load('updown')).toEqual({ up: '#C54747', down: '#379462' });
      expect(await load('zx')).toEqual([{ name: 'XAUUSD' }]);
      expect(await load('yinsi')).toBe('123123');

      // Brackets the restart by 150 ms on either side: for a delay of 500 the count is unchanged
      // at about 350 ms and one higher at about 650 ms.
      await sleep(delay - 150);
      expect(reloads.count).toBe(before);
      await sleep(300);
      expect(reloads.count).toBe(before + 1);
    },
  );
});
