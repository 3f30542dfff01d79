/*
 * Feeds the store damaged, random, truncated and non-binary messages and checks that it neither
 * throws nor changes. The yardstick is decodes(), which parses a frame independently of the store:
 * if it says no, the snapshots taken before and after must be equal, and if it says yes, the store
 * may change. filledStore() supplies records that a bad frame could damage. The last tests cover
 * recovery after bad input, the order of frames read from blobs, and what reaches the console.
 */
import * as fc from 'fast-check';
import WebSocket from 'ws';

import { MSG_TYPE } from './feed/codes';
import { frameFor } from './feed/feedServer.testkit';
import { messages, type MessageName } from './feed/schema';
import {
  ACCOUNT,
  clearShown,
  closeSession,
  logIn,
  openSession,
  PASSWORD,
  shown,
  snapshot,
  storeSession,
} from './ws.testkit';
import { WsStore } from './ws';

// The codes whose body the store decodes, with the class it decodes them as.
const bodyCodes: [number, MessageName][] = [
  [MSG_TYPE.LOGIN_SUCCESS, 'UserInfo'],
  [MSG_TYPE.SYMBOL_INFO, 'MtSymbol'],
  [MSG_TYPE.SYMBOL_STATIS_INFO, 'SymbolStatic'],
  [MSG_TYPE.FUND_INFO, 'MtBalance'],
  [MSG_TYPE.LAST_PRICE_INFO, 'QuoteMsg'],
  [MSG_TYPE.QUOTE_TICK, 'QuoteMsg'],
  [MSG_TYPE.POSITION_INFO, 'MtPositions'],
  [MSG_TYPE.PENDING_INFO, 'MtOrders'],
  [MSG_TYPE.PLACE_ORDER_RESULT, 'Response'],
  [MSG_TYPE.PENDING_RESULT, 'Response'],
  [MSG_TYPE.PENDING_MODIFY_RESULT, 'Response'],
  [MSG_TYPE.POSITION_MODIFY_RESULT, 'Response'],
];
/**
 * A code missing from this map has no body to decode here, so decodes() answers false for it and
 * the random test then demands that such a frame changes nothing.
 */
const classOf = new Map(bodyCodes);
// Codes that act without reading a body (toasts, closing, queries) are not random input here.
const actingCodes = new Set([9997, 9998, 403, 404, 406, 10030]);

/**
 * The order matters: the first six frames fill the store in filledStore(), and entries 0 and 1 are
 * cut short by index below. The result and the login reply stay last, so they serve the truncation
 * test without touching the filled store.
 */
const validFrames: Uint8Array[] = [
  frameFor(MSG_TYPE.QUOTE_TICK, 'QuoteMsg', {
    askList: [{ price: 2351.25, pos: 1, vol: 2 }],
    bidList: [{ price: 2350.95, pos: 1, vol: 2 }],
    digit: 2,
    sbl: 'XAUUSD',
    ut: 1718000000000,
  }),
  frameFor(MSG_TYPE.SYMBOL_INFO, 'MtSymbol', {
    sbl: 'EURUSD',
    digit: 5,
    curProfit: 'USD',
    sessionsList: [{ day: 1, open: 60, close: 1380 }],
    volmin: 100,
  }),
  frameFor(MSG_TYPE.SYMBOL_STATIS_INFO, 'SymbolStatic', { sbl: 'US30', priceopen: 39000.5 }),
  frameFor(MSG_TYPE.FUND_INFO, 'MtBalance', { balance: 1000.5, margin: 12.25 }),
  frameFor(MSG_TYPE.POSITION_INFO, 'MtPositions', {
    positionsList: [{ symbol: 'XAUUSD', vol: 100, price: 2300, position: 7 }],
  }),
  frameFor(MSG_TYPE.PENDING_INFO, 'MtOrders', {
    ordersList: [{ symbol: 'EURUSD', type: 2, vol: 100, price: 1.07, order: 8 }],
  }),
  frameFor(MSG_TYPE.PLACE_ORDER_RESULT, 'Response', { status: 0, sbl: 'XAUUSD', order: 9 }),
  frameFor(MSG_TYPE.LOGIN_SUCCESS, 'UserInfo', { login: 'acc', leverage: 100, name: 'n' }),
];

/** Whether the body of that frame is a well-formed message of its code's class. */
function decodes(bytes: Uint8Array): boolean {
  if (bytes.length < 4) return false;
  // The command code is a big-endian signed 32-bit integer, so bytes 00 00 27 16 read as 10006.
  // The byte offset is passed because a frame may be a view into a larger buffer.
  const cmd = new DataView(bytes.buffer, bytes.byteOffset, 4).getInt32(0, false);
  const name = classOf.get(cmd);
  if (!name) return false;
  try {
    // Only whether this throws matters. A frame of exactly four bytes has an empty body, which is
    // a valid message with every field at its default, so it counts as decoding.
    messages[name].decode(bytes.subarray(4));
    return true;
  } catch {
    return false;
  }
}

/**
 * Stores made by filledStore(), kept so that the hook after each test can stop a heartbeat that
 * would outlive it.
 */
const made: WsStore[] = [];

/** A store with every kind of record filled, and no socket (nothing it sends can leave). */
function filledStore(): WsStore {
  storeSession(false);
  const ws = new WsStore({ WebSocket });
  made.push(ws);
  for (const frame of validFrames.slice(0, 6)) ws.handleBinMessage(frame.slice().buffer);
  ws.loading = true;
  return ws;
}

let warn: jest.SpyInstance;

beforeEach(() => {
  clearShown();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  // A login reply among the random frames starts a heartbeat.
  for (const ws of made.splice(0)) if (ws.timer !== null) clearInterval(ws.timer);
});

describe('bad input', () => {
  // Guards the tests below: "nothing changed" would prove little on an empty store. The tick, the
  // spec and the statistics frame name three different symbols, and each map ends up with one
  // entry.
  it('the filled store holds every record the frames carry', () => {
    const ws = filledStore();
    expect([ws.quotes.size, ws.symbols.size, ws.marketInfo.size]).toEqual([1, 1, 1]);
    expect([ws.user.balance, ws.tradeList.length, ws.pendingList.length]).toEqual([1000.5, 1, 1]);
  });

  // The hand-written bodies break in different ways. Tag 0x0f has wire type 7, which protobuf does
  // not define; 0x0a 0x09 announces nine bytes and one follows; 0x1a 0x40 announces 64 and none
  // follow.
  it.each([
    ['no bytes', new Uint8Array(0)],
    ['one byte', Uint8Array.from([0x27])],
    ['three bytes', Uint8Array.from([0x00, 0xc7, 0x39])],
    [
      'a quote cut inside its instrument code',
      validFrames[0].subarray(0, validFrames[0].length - 12),
    ],
    ['a symbol spec cut short', validFrames[1].subarray(0, 9)],
    ['an unknown wire type in a funds message', Uint8Array.from([0, 0, 0x27, 0x16, 0x0f, 1])],
    ['a result whose body does not decode', Uint8Array.from([0, 0, 0x27, 0x30, 0x0a, 0x09, 1])],
    ['a login reply whose body does not decode', Uint8Array.from([0, 0, 0x27, 0x0f, 0x1a, 0x40])],
  ])('%s changes nothing and does not throw', (_name, bytes) => {
    const ws = filledStore();
    const before = snapshot(ws);
    // The copy is needed for the cut frames: subarray shares the memory of the whole frame, so its
    // plain buffer would hand the store the uncut message.
    expect(() => ws.handleBinMessage(bytes.slice().buffer)).not.toThrow();
    expect(snapshot(ws)).toEqual(before);
    expect(shown).toEqual([]);
  });

  it.each([
    ['a text message', 'hello'],
    ['nothing at all', null],
    ['a number', 42],
  ])('%s is dropped', (_name, data) => {
    const ws = filledStore();
    const before = snapshot(ws);
    expect(() => ws.handleBinMessage(data)).not.toThrow();
    expect(snapshot(ws)).toEqual(before);
  });

  it('random frames never throw, and those that do not decode change nothing', () => {
    const ws = filledStore();
    // Half the draws take a known code, since one of twelve would hardly turn up among 2^32
    // integers. Acting codes are filtered out because they change things without a decodable body,
    // which would break the comparison.
    const cmd = fc.oneof(
      fc.constantFrom(...bodyCodes.map(([c]) => c)),
      fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }).filter((c) => !actingCodes.has(c)),
    );
    const frame = fc.tuple(cmd, fc.uint8Array({ maxLength: 64 })).map(([code, body]) => {
      const bytes = new Uint8Array(4 + body.length);
      new DataView(bytes.buffer).setInt32(0, code, false);
      bytes.set(body, 4);
      return bytes;
    });
    // One store serves all the runs, so the snapshot is taken anew before each frame. For a frame
    // that decodes, the run checks only that handling it does not throw.
    fc.assert(
      fc.property(frame, (bytes) => {
        ws.flushQuotes();
        const before = snapshot(ws);
        ws.handleBinMessage(bytes.buffer);
        if (!decodes(bytes)) expect(snapshot(ws)).toEqual(before);
      }),
      { numRuns: 2000 },
    );
  });

  it('truncated frames never throw, and those that do not decode change nothing', () => {
    const ws = filledStore();
    // The cut length stops at one byte less than the frame, so a whole frame never appears. A cut
    // between two fields can still decode, which is why the comparison below is conditional.
    const cut = fc
      .constantFrom(...validFrames)
      .chain((bytes) =>
        fc.integer({ min: 0, max: bytes.length - 1 }).map((n) => bytes.slice(0, n)),
      );
    fc.assert(
      fc.property(cut, (bytes) => {
        // Quotes held from earlier frames are applied first, so only this frame's effect shows.
        ws.flushQuotes();
        const before = snapshot(ws);
        ws.handleBinMessage(bytes.buffer);
        if (!decodes(bytes)) expect(snapshot(ws)).toEqual(before);
      }),
      { numRuns: 1000 },
    );
  });

  it('a good frame after bad ones is handled as usual', () => {
    const ws = filledStore();
    ws.handleBinMessage('text');
    ws.handleBinMessage(Uint8Array.from([0, 0, 0x27, 0x16, 0x0f]).buffer);
    ws.handleBinMessage(frameFor(MSG_TYPE.FUND_INFO, 'MtBalance', { balance: 7 }).slice().buffer);
    // The margin of 12.25 from the filled store is gone: a funds message replaces the record, and
    // the field it leaves out falls to 0.
    expect(ws.user).toEqual({ balance: 7, margin: 0 });
  });

  it('frames read from blobs keep their order with the frames behind them', async () => {
    storeSession(false);
    const ws = new WsStore({ WebSocket });
    const tick = (bid: number) =>
      frameFor(MSG_TYPE.QUOTE_TICK, 'QuoteMsg', {
        askList: [{ price: bid + 1 }],
        bidList: [{ price: bid }],
        sbl: 'XAUUSD',
      });
    // A blob can only be read asynchronously, so the two ticks behind it have to wait. If they
    // overtook it, bid 1 would be applied last instead of 3.
    ws.handleBinMessage(new Blob([tick(1).slice().buffer]));
    ws.handleBinMessage(tick(2).slice().buffer);
    ws.handleBinMessage(tick(3));
    expect(ws.quotes.get('XAUUSD')).toBeUndefined();
    await new Promise((r) => setTimeout(r, 20));
    // Quotes are applied at the display frame; flushing stands in for it.
    ws.flushQuotes();
    expect(ws.quotes.get('XAUUSD')?.bid).toBe(3);
    // With the queue drained, a binary frame is handled at once again, with no wait before the
    // flush.
    ws.handleBinMessage(tick(4).slice().buffer);
    ws.flushQuotes();
    expect(ws.quotes.get('XAUUSD')?.bid).toBe(4);
  });
});

describe('nothing secret reaches the console', () => {
  it('neither the login nor a frame body is written out', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => {}),
    );
    const session = await openSession({ signedIn: true });
    try {
      await logIn(session);
      const { server, ws } = session;
      // A body that names the account and fails to decode partway.
      const body = messages.UserInfo.encode({ login: ACCOUNT, name: PASSWORD }).finish();
      // The appended 0x0a 0x40 announces 64 bytes that are not there, so decoding fails after the
      // account and password have already been read.
      server.sendRaw(Uint8Array.from([0, 0, 0x27, 0x0f, ...body, 0x0a, 0x40]));
      server.sendRaw(`${PASSWORD} as text`);
      // Sent last as a marker: frames arrive in order, so once this balance shows, both bad
      // messages have been dealt with.
      server.send(MSG_TYPE.FUND_INFO, 'MtBalance', { balance: 3 });
      await server.waitFor(() => ws.user.balance === 3, 'funds');
      const written = spies.flatMap((s) => s.mock.calls).map((args) => args.map(String).join(' '));
      // Without at least one written line the loop below would pass without checking anything.
      expect(written.length).toBeGreaterThan(0);
      for (const line of written) {
        expect(line).not.toContain(PASSWORD);
        expect(line).not.toContain(ACCOUNT);
      }
    } finally {
      spies.forEach((s) => s.mockRestore());
      await closeSession(session);
    }
  });
});
