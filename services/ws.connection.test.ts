/*
 * Runs a real WsStore against a test feed server and checks what goes over the wire and what the
 * store keeps. A guest subscribes once the socket opens; a signed-in store sends its login first
 * and subscribes only after the reply. Since both sides work asynchronously, tests wait on a
 * server or store condition before asserting, and use a fixed pause where the point is that
 * nothing more happens. The open session lives in one shared variable that the cleanup closes
 * after each test.
 */
import { DeviceEventEmitter } from 'react-native';
import WebSocket from 'ws';

import { AllSymbols } from './catalogue';
import { MSG_TYPE } from './feed/codes';
import { startFeedServer } from './feed/feedServer.testkit';
import { messages } from './feed/schema';
import { remove, save } from './storage';
import {
  ACCOUNT,
  closeSession,
  logIn,
  openSession,
  PASSWORD,
  storeSession,
  type Session,
} from './ws.testkit';
import { WsStore } from './ws';

/**
 * The order matters: each catalogue row is expected to send these four in this sequence.
 */
const subscriptionCodes = [
  MSG_TYPE.QUOTE_SUBSCRIBE,
  MSG_TYPE.SYMBOL_QUERY,
  MSG_TYPE.SYMBOL_STATIS_QUERY,
  MSG_TYPE.LATEST_PRICE_QUERY,
];

/** The instrument each subscription frame names. */
function instrumentOf(cmd: number, body: Uint8Array): string {
  if (cmd === MSG_TYPE.QUOTE_SUBSCRIBE) {
    // arrays: true gives an empty list as [], so a frame naming nothing fails the length check
    // instead of breaking on undefined.
    const m = messages.Subscribe.toObject(messages.Subscribe.decode(body), { arrays: true });
    expect(m.sbls).toHaveLength(1);
    return m.sbls[0].sbl;
  }
  return (messages.QSymbol.decode(body) as unknown as { sbl: string }).sbl;
}

/**
 * 172 frames are four for each of 43 rows. Frame index 5, for example, must carry code 5 % 4 = 1,
 * the symbol query, for row floor(5 / 4) = 1, the second in the catalogue.
 */
function expectCatalogueOrder(frames: { cmd: number; body: Uint8Array }[]): void {
  expect(frames).toHaveLength(172);
  frames.forEach((frame, i) => {
    expect(frame.cmd).toBe(subscriptionCodes[i % 4]);
    expect(instrumentOf(frame.cmd, frame.body)).toBe(AllSymbols[Math.floor(i / 4)].name);
  });
}

let session: Session | undefined;

afterEach(async () => {
  // Real timers come back first, so closing does not run on the fake clock the heartbeat test
  // installs.
  jest.useRealTimers();
  if (session) await closeSession(session);
  session = undefined;
});

describe('a new store', () => {
  it('starts with the initial values of every field', () => {
    const ws = new WsStore({ WebSocket });
    // toMatchObject ignores fields not named here, so a new field has to be added by hand; the
    // maps are compared by size below.
    expect(ws).toMatchObject({
      loginCmd: { cmd: 10000, login: '', password: '', device: 3 },
      socket: null,
      socketState: 0,
      isOpen: false,
      urls: [],
      websocketUrl: '',
      userType: 0,
      user: {},
      mtUser: {},
      tradeList: [],
      pendingList: [],
      timer: null,
      openTips: false,
      openData: {},
      loading: false,
      navigation: null,
      selectSymbol: 'US30',
      modal: 'dark',
      deepQuotes: {},
      k: { p: [] },
      isRefresh: true,
      pengdingTips: false,
      heyueTips: false,
      pengdingData: {},
      lpTips: false,
      editOrderTips: false,
      showSp: false,
      show1: false,
      show2: false,
      show3: false,
    });
    expect([ws.quotes.size, ws.symbols.size, ws.marketInfo.size]).toEqual([0, 0, 0]);
    expect(ws.select.map((r) => [r.name, r.label])).toEqual([
      ['XAUUSD', '伦敦金'],
      ['XAGUSD', '伦敦银'],
      ['NAS100', '纳斯达克指数'],
    ]);
    expect(ws.zx.map((r) => r.name)).toEqual([
      'US30',
      'US500',
      'NAS100',
      'XAUUSD',
      'XAGUSD',
      'UKOIL',
      'USOIL',
    ]);
    expect(
      [ws.quoteList1, ws.quoteList2, ws.quoteList3, ws.quoteList4].map((l) => l.length),
    ).toEqual([0, 20, 8, 4]);
  });

  it('its watch-list candidates are the catalogue rows themselves', () => {
    const ws = new WsStore({ WebSocket });
    expect(ws.pingzhong).toBe(AllSymbols);
    const euro = AllSymbols.find((r) => r.name === 'EURUSD')!;
    ws.addProduct('EURUSD');
    expect(euro.isRecommend).toBe(true);
    expect(ws.select.at(-1)).toBe(euro);
    // The catalogue rows are shared by the stores in these tests, so the flag set above would leak
    // into later ones without this delete.
    ws.deleteProduct('EURUSD');
    expect(euro.isRecommend).toBe(false);
    expect(ws.select.some((r) => r.name === 'EURUSD')).toBe(false);
  });
});

describe('a guest connection', () => {
  it('opens the guest address and sends the 172 catalogue frames in order', async () => {
    session = await openSession();
    const { server, ws } = session;
    expect(server.paths).toEqual(['/guest']);
    expect(ws.websocketUrl).toBe(`${server.url}/guest`);
    expect(ws.socketState).toBe(1);
    // The first four frames all name the first row, one per subscription code.
    expect(server.received.slice(0, 4).map((f) => instrumentOf(f.cmd, f.body))).toEqual(
      Array(4).fill('XAUBRT'),
    );
    expectCatalogueOrder(server.received);
    // A guest starts no heartbeat.
    expect(ws.timer).toBeNull();
  });

  it('re-opens by itself after a drop and subscribes again', async () => {
    session = await openSession();
    const { server, ws } = session;
    // terminate cuts the socket without a closing handshake, which stands for a lost connection.
    server.client()!.terminate();
    await server.waitFor(() => server.connections === 2, 'second connection');
    // Both subscriptions land in one list, 172 + 172 = 344, hence the filter on connection 2 next.
    await server.waitFor(() => server.received.length >= 344, 'second subscription');
    expectCatalogueOrder(server.received.filter((f) => f.connection === 2));
    await server.waitFor(() => ws.isOpen, 'open again');
  });
});

describe('a signed-in connection', () => {
  it.each([
    ['a real account', 0, '/real'],
    ['a demo account', 1, '/demo'],
  ])('%s logs in on its own address with the stored credentials', async (_n, userType, path) => {
    session = await openSession({ signedIn: true, userType });
    const { server, ws } = session;
    expect(server.paths).toEqual([path]);
    // A single frame: the catalogue is held back until the login is answered.
    expect(server.received).toHaveLength(1);
    expect(server.received[0].cmd).toBe(MSG_TYPE.LOGIN);
    expect(server.decoded(MSG_TYPE.LOGIN, 'LogIn')).toEqual([
      { login: ACCOUNT, pwd: PASSWORD, device: 3 },
    ]);
    expect(ws.loginCmd).toEqual({ cmd: 10000, login: ACCOUNT, password: PASSWORD, device: 3 });
  });

  it('after the login reply keeps the record and asks for funds, positions and the catalogue', async () => {
    session = await openSession({ signedIn: true });
    const { server, ws } = session;
    await logIn(session, 400);
    // Drops the login frame. What is left is two queries and then the 172 catalogue frames.
    const after = server.received.slice(1);
    expect(after.slice(0, 2).map((f) => f.cmd)).toEqual([
      MSG_TYPE.FUND_QUERY,
      MSG_TYPE.POSITION_QUERY,
    ]);
    expect(after.slice(0, 2).every((f) => f.body.length === 0)).toBe(true);
    expectCatalogueOrder(after.slice(2));
    expect(after.some((f) => f.cmd === MSG_TYPE.PENDING_QUERY)).toBe(false);
    expect(ws.mtUser.leverage).toBe(400);
    expect(ws.timer).not.toBeNull();
  });

  it('keeps exactly one heartbeat running after two logins in a row', async () => {
    session = await openSession({ signedIn: true });
    const { server } = session;
    // Installed before the logins so that the heartbeat intervals run on the fake clock.
    // Immediates and microtasks stay real because the socket traffic and the waiting below still
    // have to move.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    await logIn(session);
    await logIn(session);
    const beats = () => server.received.filter((f) => f.cmd === MSG_TYPE.HEART_BEAT).length;
    // The fake clock has not been advanced since the logins, so the first beat is due at exactly
    // 30,000 ms: none at 29,999, one a millisecond later, the second at 60,000.
    jest.advanceTimersByTime(29_999);
    await new Promise((r) => setImmediate(r));
    expect(beats()).toBe(0);
    jest.advanceTimersByTime(1);
    await server.waitFor(() => beats() === 1, 'one heartbeat');
    jest.advanceTimersByTime(30_000);
    await server.waitFor(() => beats() === 2, 'second heartbeat');
    // Let a few more turns pass: a second interval would have sent another beat by now.
    for (let i = 0; i < 20; i += 1) await new Promise((r) => setImmediate(r));
    expect(beats()).toBe(2);
    expect(server.received.at(-1)?.body.length).toBe(0);
  });

  it('logs in again when the socket re-opens after a drop, and replaces the heartbeat', async () => {
    session = await openSession({ signedIn: true });
    const { server, ws } = session;
    await logIn(session);
    // Kept for comparison: the drop leaves this timer in place, and the next login replaces it.
    const first = ws.timer;
    server.client()!.terminate();
    await server.waitFor(() => server.connections === 2, 'second connection');
    await server.waitFor(
      () => server.received.some((f) => f.connection === 2 && f.cmd === MSG_TYPE.LOGIN),
      'second login',
    );
    expect(server.received.filter((f) => f.connection === 2)).toHaveLength(1);
    // The spy goes in only now, so the clearing it records comes from handling the second login.
    const cleared = jest.spyOn(global, 'clearInterval');
    await logIn(session);
    expect(cleared).toHaveBeenCalledWith(first);
    expect(ws.timer).not.toBe(first);
    cleared.mockRestore();
  });

  it.each([
    ['none is stored', () => remove('pwd')],
    ['an empty one is stored', () => save('pwd', '')],
  ])('connects as a guest, never with an empty password, when %s', async (_what, storePwd) => {
    const server = await startFeedServer();
    storeSession(true);
    // Has to follow storeSession, which would otherwise put the password back.
    storePwd();
    const ws = new WsStore({ WebSocket });
    // A real address is set, so ending up at the guest one is due to the password and not to a
    // missing address.
    ws.setUrls([`${server.url}/guest`, `${server.url}/real`, '']);
    ws.reconnect();
    session = { server, ws };
    await server.waitFor(() => server.received.length === 172, 'guest subscriptions');
    expect(server.received.some((f) => f.cmd === MSG_TYPE.LOGIN)).toBe(false);
    expect(ws.websocketUrl).toBe(`${server.url}/guest`);
  });
});

describe('reconnect and close', () => {
  it('reconnect empties the account and market state but keeps statistics and the login record', async () => {
    session = await openSession({ signedIn: true });
    const { server, ws } = session;
    await logIn(session);
    server.send(MSG_TYPE.LAST_PRICE_INFO, 'QuoteMsg', {
      sbl: 'XAUUSD',
      askList: [{ price: 2 }],
      bidList: [{ price: 1 }],
    });
    server.send(MSG_TYPE.SYMBOL_INFO, 'MtSymbol', { sbl: 'XAUUSD', digit: 2 });
    server.send(MSG_TYPE.SYMBOL_STATIS_INFO, 'SymbolStatic', { sbl: 'XAUUSD', bidhigh: 3 });
    server.send(MSG_TYPE.FUND_INFO, 'MtBalance', { balance: 100, margin: 1 });
    server.send(MSG_TYPE.POSITION_INFO, 'MtPositions', { positionsList: [{ symbol: 'XAUUSD' }] });
    server.send(MSG_TYPE.PENDING_INFO, 'MtOrders', { ordersList: [{ symbol: 'XAUUSD' }] });
    // Frames on one socket arrive in order, so once the last one sent is in, the earlier five have
    // been handled.
    await server.waitFor(() => ws.pendingList.length === 1, 'records');

    ws.reconnect();
    // Checked in the same turn as reconnect, before the new connection can refill anything.
    expect(ws.quotes.size).toBe(0);
    expect(ws.symbols.size).toBe(0);
    expect(ws.user).toEqual({});
    expect(ws.tradeList).toEqual([]);
    expect(ws.pendingList).toEqual([]);
    expect(ws.socketState).toBe(0);
    expect(ws.marketInfo.get('XAUUSD')?.bidhigh).toBe(3);
    expect(ws.mtUser.leverage).toBe(200);
    await server.waitFor(() => server.connections === 2 && ws.isOpen, 'reconnected');
  });

  it('a reconnect while an earlier connect still reads storage leaves one socket', async () => {
    const server = await startFeedServer();
    storeSession(false);
    const ws = new WsStore({ WebSocket });
    ws.setUrls([server.url]);
    session = { server, ws };
    // The calls come back to back, so each later one starts while the earlier is still awaiting
    // storage.
    ws.reconnect();
    ws.reconnect();
    ws.reconnect();
    await server.waitFor(() => server.received.length >= 172, 'subscription');
    // Gives a surplus socket time to show up; the exact counts below then prove there was none.
    await new Promise((r) => setTimeout(r, 100));
    expect(server.connections).toBe(1);
    expect(server.received).toHaveLength(172);
  });

  it('after close the socket stays closed', async () => {
    session = await openSession();
    const { server, ws } = session;
    ws.close();
    expect(ws.isOpen).toBe(false);
    await new Promise((r) => setTimeout(r, 150));
    expect(server.connections).toBe(1);
    // Sending without an open socket answers false and does not throw.
    expect(ws.sendSocketBinMsg(new Uint8Array(4))).toBe(false);
  });

  it('without a configured address no socket is made', async () => {
    storeSession(false);
    const ws = new WsStore({ WebSocket });
    ws.reconnect();
    await new Promise((r) => setTimeout(r, 20));
    expect(ws.socket).toBeNull();
    expect(ws.websocketUrl).toBe('');
    expect(ws.sendSocketBinMsg(new Uint8Array(4))).toBe(false);
  });

  it('announces every raw message as WS_MESSAGE', async () => {
    session = await openSession();
    const { server } = session;
    const seen: unknown[] = [];
    const sub = DeviceEventEmitter.addListener('WS_MESSAGE', (data: unknown) => seen.push(data));
    server.send(MSG_TYPE.MARKET_CLOSE);
    await server.waitFor(() => seen.length === 1, 'event');
    sub.remove();
    // A message with no body is just its code, four bytes with the highest first: 0x270e is 9998.
    expect(new Uint8Array(seen[0] as ArrayBuffer)).toEqual(Uint8Array.from([0, 0, 0x27, 0x0e]));
  });
});
