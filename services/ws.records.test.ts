/*
 * Sends frames of many kinds from a local feed server and checks what the store's records, toasts
 * and connection become. Every test starts with a fresh guest session that has already sent its
 * 172 subscription frames, a number later counts build on. Frames usually go through `deliver`,
 * which returns only after the store has handled them, so a check that nothing changed is not
 * merely early. Where a code closes the connection or makes the store send queries, the test sends
 * the frame itself and waits for that effect instead.
 */
import { autorun } from 'mobx';
import Toast from 'react-native-root-toast';

import { MSG_TYPE } from './feed/codes';
import type { MessageName } from './feed/schema';
import { clearShown, closeSession, openSession, shown, snapshot, type Session } from './ws.testkit';

let session: Session;

beforeEach(async () => {
  clearShown();
  session = await openSession();
});

afterEach(async () => {
  await closeSession(session);
});

/**
 * Has to be a catalogue instrument: statistics of others are ignored, and `deliver` would wait in
 * vain.
 */
const MARKER_SBL = 'XAUBRT';

/** Sends frames, then a marker frame, and waits until the store has handled the marker. */
async function deliver(...frames: [number, MessageName?, object?][]): Promise<void> {
  const { server, ws } = session;
  for (const [cmd, name, value] of frames) server.send(cmd, name, value);
  // The marker is the statistics of a catalogue instrument no test reads, with a time of its own.
  const marker = Math.floor(Math.random() * 1e9) + 1;
  // Frames are handled in arrival order, so once this last one shows up the earlier ones are done.
  server.send(MSG_TYPE.SYMBOL_STATIS_INFO, 'SymbolStatic', { sbl: MARKER_SBL, ut: marker });
  await server.waitFor(() => ws.marketInfo.get(MARKER_SBL)?.ut === marker, 'frames handled');
  // Removed again so that `marketInfo` is as the frames left it, which the snapshot comparisons
  // depend on.
  ws.marketInfo.delete(MARKER_SBL);
}

/**
 * The second ask level differs from the first in all three fields, so a record built from the
 * wrong level would not match.
 */
const quote = {
  askList: [
    { price: 2351.25, pos: 1, vol: 7 },
    { price: 2352, pos: 2, vol: 9 },
  ],
  bidList: [{ price: 2350.95, pos: 3, vol: 8 }],
  digit: 2,
  sbl: 'XAUUSD',
  ut: 1718000000000,
  isbuy: 1,
  vfree: 4,
};

describe('quotes', () => {
  it('a tick builds the record from the first levels, with digits', async () => {
    await deliver([MSG_TYPE.QUOTE_TICK, 'QuoteMsg', quote]);
    expect(session.ws.quotes.get('XAUUSD')).toEqual({
      ask: 2351.25,
      askpos: 1,
      askvol: 7,
      bid: 2350.95,
      bidpos: 3,
      bidvol: 8,
      cmd: 51001,
      digit: 2,
      digits: 2,
      sbl: 'XAUUSD',
      utime: 1718000000000,
      isbuy: 1,
      vfree: 4,
    });
  });

  it('a later last price replaces the record whole, without digits', async () => {
    await deliver([MSG_TYPE.QUOTE_TICK, 'QuoteMsg', quote]);
    await deliver([MSG_TYPE.LAST_PRICE_INFO, 'QuoteMsg', { ...quote, digit: 3, isbuy: 0 }]);
    const record = session.ws.quotes.get('XAUUSD')!;
    expect(record.cmd).toBe(10008);
    expect(record.digit).toBe(3);
    // Tested with `in` because `toEqual` treats a missing key and an undefined one alike. Had the
    // record been merged, the tick's `digits` of 2 would still be there.
    expect('digits' in record).toBe(false);
  });

  // One empty side is enough to drop the whole quote; no record with only a bid or only an ask is
  // stored.
  it.each([
    ['no ask level', { ...quote, askList: [] }],
    ['no bid level', { ...quote, bidList: [] }],
    ['no instrument', { ...quote, sbl: '' }],
  ])('a quote with %s changes nothing', async (_name, value) => {
    await deliver([MSG_TYPE.QUOTE_TICK, 'QuoteMsg', value]);
    expect(session.ws.quotes.size).toBe(0);
  });

  it('a tick redraws only what reads that instrument', async () => {
    const { ws } = session;
    await deliver(
      [MSG_TYPE.QUOTE_TICK, 'QuoteMsg', quote],
      [MSG_TYPE.QUOTE_TICK, 'QuoteMsg', { ...quote, sbl: 'US30' }],
    );
    // Both quotes are stored before the autoruns start, and an autorun runs once on creation, so
    // the counts begin at 1 and 1. The gold tick below raises its own to 2 and must leave the
    // other alone.
    let gold = 0;
    let index = 0;
    const stops = [
      autorun(() => {
        ws.quotes.get('XAUUSD');
        gold += 1;
      }),
      autorun(() => {
        ws.quotes.get('US30');
        index += 1;
      }),
    ];
    await deliver([MSG_TYPE.QUOTE_TICK, 'QuoteMsg', { ...quote, bidList: [{ price: 2351 }] }]);
    stops.forEach((stop) => stop());
    expect([gold, index]).toEqual([2, 1]);
  });
});

describe('symbol specs and statistics', () => {
  // The margin amounts differ within each group (1000, 1001, 1002 and 10, 11, 12), so a copy put
  // under a neighbour's name fails the comparison.
  const spec = {
    sbl: 'EURUSD',
    digit: 5,
    curBase: 'EUR',
    curProfit: 'USD',
    marginInit: 1000,
    marginInitBuy: 1001,
    marginInitSell: 1002,
    marginHedge: 500,
    marginRateLiq: 1.5,
    swapLong: -0.5,
    swapShort: 0.25,
    swap3day: 3,
    volmin: 100,
    volmax: 500000,
    volstep: 100,
    sessionsList: [{ type: 0, day: 1, open: 60, close: 1380 }],
    consize: 100000,
    stopl: 30,
    spread: 0,
    curDigit: 2,
    curMargin: 'EUR',
    curMarginDigit: 2,
    curProfitDigit: 2,
    marginHold: 10,
    marginHoldBuy: 11,
    marginHoldSell: 12,
    marginRateCur: 1.1,
    swapMode: 1,
    vollimit: 900000,
  };

  it('keeps the message as received plus the copies under the screens names', async () => {
    await deliver([MSG_TYPE.SYMBOL_INFO, 'MtSymbol', spec]);
    // `toEqual` also rejects extra keys, so fields without a second name here, such as `consize`,
    // `stopl` and `spread`, must not gain one.
    expect(session.ws.symbols.get('EURUSD')).toEqual({
      ...spec,
      digits: 5,
      cur_base: 'EUR',
      cur_digit: 2,
      cur_margin: 'EUR',
      cur_margin_digit: 2,
      cur_profit: 'USD',
      cur_profit_digit: 2,
      margin_hedge: 500,
      margin_hold: 10,
      margin_hold_buy: 11,
      margin_hold_sell: 12,
      margin_init: 1000,
      margin_init_buy: 1001,
      margin_init_sell: 1002,
      margin_rate_cur: 1.1,
      margin_rate_liq: 1.5,
      swap_3day: 3,
      swap_long: -0.5,
      swap_mode: 1,
      swap_short: 0.25,
      vmax: 500000,
      vmin: 100,
      vstep: 100,
      vlimit: 900000,
      sessions: [{ type: 0, day: 1, open: 60, close: 1380 }],
    });
  });

  it.each([
    ['a tick', MSG_TYPE.QUOTE_TICK, 'QuoteMsg'],
    ['a last price', MSG_TYPE.LAST_PRICE_INFO, 'QuoteMsg'],
    ['a symbol spec', MSG_TYPE.SYMBOL_INFO, 'MtSymbol'],
    ['statistics', MSG_TYPE.SYMBOL_STATIS_INFO, 'SymbolStatic'],
  ] as const)('ignores %s of an instrument outside the catalogue', async (_what, cmd, name) => {
    const before = snapshot(session.ws);
    await deliver([cmd, name, { ...quote, sbl: 'BTCUSD', digit: 1 }]);
    expect(snapshot(session.ws)).toEqual(before);
    expect(session.ws.quotes.has('BTCUSD') || session.ws.symbols.has('BTCUSD')).toBe(false);
    expect(session.ws.marketInfo.has('BTCUSD')).toBe(false);
  });

  it('statistics gain digits, utime and priceOpen', async () => {
    const stats = {
      sbl: 'US30',
      digit: 1,
      ut: 1718000000000,
      priceopen: 39000.5,
      bidhigh: 39100,
      bidlow: 38900,
    };
    await deliver([MSG_TYPE.SYMBOL_STATIS_INFO, 'SymbolStatic', stats]);
    expect(session.ws.marketInfo.get('US30')).toEqual({
      ...stats,
      digits: 1,
      utime: 1718000000000,
      priceOpen: 39000.5,
    });
  });
});

describe('account records', () => {
  it('funds replace the funds record', async () => {
    await deliver([MSG_TYPE.FUND_INFO, 'MtBalance', { balance: 10250.5, margin: 312.25 }]);
    expect(session.ws.user).toEqual({ balance: 10250.5, margin: 312.25 });
  });

  it('positions become the position list with digits and utime', async () => {
    const position = {
      symbol: 'XAUUSD',
      action: 1,
      vol: 5000,
      price: 2340.5,
      sl: 2400,
      tp: 0,
      position: 77001,
      storage: -1.25,
      digit: 2,
      ut: 1718000000000,
    };
    await deliver([MSG_TYPE.POSITION_INFO, 'MtPositions', { positionsList: [position] }]);
    expect(session.ws.tradeList).toEqual([{ ...position, digits: 2, utime: 1718000000000 }]);
    // The message is the full list, not a change to it: one without positions empties the list, so
    // a closed position does not linger.
    await deliver([MSG_TYPE.POSITION_INFO, 'MtPositions', {}]);
    expect(session.ws.tradeList).toEqual([]);
  });

  it('pending orders become the pending list with digits and utime', async () => {
    const order = {
      symbol: 'EURUSD',
      type: 2,
      vol: 100,
      price: 1.07,
      sl: 1.06,
      tp: 1.09,
      order: 88002,
      digit: 5,
      ut: 1718000000001,
    };
    await deliver([
      MSG_TYPE.PENDING_INFO,
      'MtOrders',
      { ordersList: [order, { ...order, order: 88003 }] },
    ]);
    expect(session.ws.pendingList).toEqual([
      { ...order, digits: 5, utime: 1718000000001 },
      { ...order, order: 88003, digits: 5, utime: 1718000000001 },
    ]);
    // Sent with no message name or value at all; this too counts as an empty list.
    await deliver([MSG_TYPE.PENDING_INFO]);
    expect(session.ws.pendingList).toEqual([]);
  });
});

describe('session codes', () => {
  it.each([
    [MSG_TYPE.MARKET_CLOSE, '市场已关闭'],
    [MSG_TYPE.MUTI_LOGIN, '您的账号在别处登录，请退出后再重新登录'],
  ])('%i shows its toast and the connection stays', async (cmd, text) => {
    await deliver([cmd]);
    expect(shown).toEqual([text]);
    expect(session.ws.isOpen).toBe(true);
  });

  // The last value is whether the store was still open when the toast appeared.
  it.each([
    [403, '行情连接已断开', false],
    [404, '连接已断开（请勿多设备登录），请退出app重新登陆', true],
    [406, '连接行情服务错误，请联系客服', false],
  ])('%i closes the connection for good with its toast', async (cmd, text, openAtToast) => {
    const { server, ws } = session;
    const openWhenShown: boolean[] = [];
    // Whether the store was open at the moment of the toast cannot be read afterwards, so the mock
    // notes it. It must also fill `shown` itself, since the wait below counts the entries there.
    const show = jest.spyOn(Toast, 'show').mockImplementation((message) => {
      openWhenShown.push(ws.isOpen);
      shown.push(String(message));
      return {};
    });
    // Sent directly: a marker following it would go unhandled on a closed connection.
    server.send(cmd);
    await server.waitFor(() => shown.length === 1, 'toast');
    show.mockRestore();
    expect(shown).toEqual([text]);
    // The kicked account learns why before the socket goes; the others close first.
    expect(openWhenShown).toEqual([openAtToast]);
    expect(ws.isOpen).toBe(false);
    await new Promise((r) => setTimeout(r, 100));
    expect(server.connections).toBe(1);
  });

  it.each([9995, 9996, 51002, 51003, 52001, 52002, 12345, -7, 0])(
    'code %i changes nothing and shows nothing',
    async (cmd) => {
      const before = snapshot(session.ws);
      // Each code goes out bare and again with a valid quote body, to show that neither form is
      // taken for a quote.
      await deliver([cmd], [cmd, 'QuoteMsg', quote]);
      expect(snapshot(session.ws)).toEqual(before);
      expect(shown).toEqual([]);
      // The guest session's own 172 frames and nothing more: the code made the store send nothing.
      expect(session.server.received).toHaveLength(172);
    },
  );

  it('orders changed asks for positions, pending orders and funds at once', async () => {
    const { server } = session;
    server.send(10030);
    // 172 subscription frames plus three queries make 175. The slice below skips the first 172,
    // and a length of 0 means the query carries no body.
    await server.waitFor(() => server.received.length === 175, 'queries');
    expect(server.received.slice(172).map((f) => [f.cmd, f.body.length])).toEqual([
      [MSG_TYPE.POSITION_QUERY, 0],
      [MSG_TYPE.PENDING_QUERY, 0],
      [MSG_TYPE.FUND_QUERY, 0],
    ]);
  });
});
