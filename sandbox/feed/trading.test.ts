/*
 * Exercises the trading desk directly, without sockets, against a market and accounts built anew
 * for each test. Prices stand still unless a test calls setBid, so a quote read before an order is
 * the one it is dealt at. Moving the price triggers nothing by itself; onQuote has to be called
 * afterwards to run pending orders and stops. Volumes are in ten-thousandths of a lot, so 100
 * means 0.01 lot. The price limits used for XAUUSD rest on a stop distance of 1.00.
 */
import { Accounts, seedAccounts, type Account } from '../accounts';
import { Market } from '../market';
import { defaultSwitches } from '../options';
import { STATUS } from './codes';
import { Trading, type OrderRequest } from './trading';

function desk() {
  const market = new Market('trading-test', { historyMinutes: 60 });
  const accounts = new Accounts({ smsIntervalMs: 0, fixedSmsCode: '' });
  seedAccounts(accounts, market, Date.now());
  const switches = defaultSwitches();
  const trading = new Trading(market, accounts, switches);
  // The tests need rich to have free margin for their orders and poor to have too little for one
  // lot of XAUUSD, so changes to the seeded balances can break them.
  const rich = accounts.byAccount('80010001')!;
  const poor = accounts.byAccount('80010002')!;
  return { market, accounts, switches, trading, rich, poor };
}

/**
 * A valid 0.01 lot market buy with no levels. The overrides are spread last, so each test names
 * just the fields it is about.
 */
const order = (fields: Partial<OrderRequest>): OrderRequest => ({
  sbl: 'XAUUSD',
  act: 200,
  type: 0,
  vol: 100,
  price: 0,
  sl: 0,
  tp: 0,
  position: 0,
  ...fields,
});

describe('market orders', () => {
  it('fills a buy at the ask and a sell at the bid, answering with the new position', () => {
    const { market, trading, rich } = desk();
    const quote = market.quote('XAUUSD')!;
    // Seeded positions may already be there, so the test compares growth and not an absolute
    // count.
    const before = rich.positions.length;

    const buy = trading.placeOrder(rich, order({ type: 0, vol: 700 }));
    const sell = trading.placeOrder(rich, order({ type: 1, vol: 100 }));

    expect(buy).toMatchObject({ status: 0, closed: false, type: 0, sbl: 'XAUUSD', vol: 700 });
    expect(buy.price).toBe(quote.ask);
    expect(buy.digit).toBe(2);
    expect(sell).toMatchObject({ status: 0, type: 1, price: quote.bid });
    expect(rich.positions).toHaveLength(before + 2);
    // The order number in the result doubles as the position's ticket, which a later close refers
    // to.
    expect(rich.positions.find((p) => p.position === buy.order)).toMatchObject({
      action: 0,
      vol: 700,
      price: quote.ask,
    });
  });

  it('refuses an order the free margin cannot carry with 10019 and opens nothing', () => {
    const { trading, poor } = desk();
    // 10000 is one whole lot. The exact match also shows that a refusal carries a status and no
    // other field.
    expect(trading.placeOrder(poor, order({ vol: 10000 }))).toEqual({ status: STATUS.NO_MONEY });
    expect(poor.positions).toHaveLength(0);
  });

  // These fail at different points: volumes in validVolume, type 2 in open because act 200 takes
  // only 0 and 1, the symbol at the instrument lookup, and act 7 after both known acts. The 50
  // case is also off the step, while 150 is above the minimum and isolates the step rule.
  it.each([
    ['below the minimum', { vol: 50 }],
    ['off the volume step', { vol: 150 }],
    ['above the maximum', { vol: 600000 }],
    ['of a pending type', { type: 2 }],
    ['for an unknown instrument', { sbl: 'NOPE' }],
    ['of an unknown act', { act: 7 }],
  ])('refuses an order %s with 10013', (_what, fields) => {
    const { trading, rich } = desk();
    expect(trading.placeOrder(rich, order(fields)).status).toBe(STATUS.INVALID_REQUEST);
  });

  // A buy is measured from the bid, so its take-profit must be at least bid + 1 and bid + 0.5 is
  // too close. A sell is measured from the ask, and its stop-loss has to lie above it.
  it.each([
    ['a buy with its stop-loss above the bid', 0, (bid: number) => ({ sl: bid + 1 })],
    [
      'a buy with its take-profit inside the stop distance',
      0,
      (bid: number) => ({ tp: bid + 0.5 }),
    ],
    ['a sell with its stop-loss below the ask', 1, (bid: number) => ({ sl: bid - 5 })],
  ])('refuses %s with 10033', (_what, type, levels) => {
    const { market, trading, rich } = desk();
    const bid = market.quote('XAUUSD')!.bid;
    expect(trading.placeOrder(rich, order({ type, ...levels(bid) })).status).toBe(
      STATUS.INVALID_STOPS,
    );
  });

  it('takes stops at exactly the stop distance', () => {
    const { market, trading, rich } = desk();
    const { bid } = market.quote('XAUUSD')!;
    // The boundary itself is allowed. Subtracting 1 from a decimal price can leave a tiny binary
    // error, which the half-point slack in validStops absorbs.
    const result = trading.placeOrder(rich, order({ sl: bid - 1, tp: bid + 1 }));
    expect(result).toMatchObject({ status: 0, sl: bid - 1, tp: bid + 1 });
  });
});

describe('closing', () => {
  // Opens a half-lot sell, which fills at the bid. Closing it therefore takes a request of type 0
  // and happens at the ask.
  function withPosition() {
    const parts = desk();
    const opened = parts.trading.placeOrder(parts.rich, order({ type: 1, vol: 5000 }));
    return { ...parts, ticket: opened.order!, openPrice: opened.price! };
  }

  it('closes a sell position whole at the ask, books the profit and keeps the record', () => {
    const { market, trading, rich, ticket, openPrice } = withPosition();
    const balance = rich.balance;
    // Ten below the opening price puts the sell in profit, less the spread, because the close pays
    // the ask.
    market.setBid('XAUUSD', openPrice - 10);
    const ask = market.quote('XAUUSD')!.ask;

    const result = trading.placeOrder(rich, order({ type: 0, vol: 5000, position: ticket }));

    expect(result).toMatchObject({ status: 0, closed: true, order: ticket, price: ask, vol: 5000 });
    // Price difference times 0.5 lot times a contract size of 100: an ask 9.70 below the opening
    // would book 9.70 * 50 = 485.
    expect(result.profit).toBeCloseTo((openPrice - ask) * 0.5 * 100, 2);
    expect(rich.balance).toBeCloseTo(balance + result.profit!, 2);
    expect(rich.positions.some((p) => p.position === ticket)).toBe(false);
    // Records are added at the front, so index 0 is the latest. A whole close keeps the position's
    // own ticket as OrderId.
    expect(rich.closed[0]).toMatchObject({ OrderId: ticket, Command: 'OP_SELL', Lot: 0.5 });
  });

  it('closes part of a position and leaves the rest open', () => {
    const { trading, rich, ticket } = withPosition();
    // 2000 of 5000 is closed, and the remaining 3000 stays under the same ticket.
    const result = trading.placeOrder(rich, order({ type: 0, vol: 2000, position: ticket }));
    expect(result).toMatchObject({ status: 0, closed: true, vol: 2000 });
    expect(rich.positions.find((p) => p.position === ticket)?.vol).toBe(3000);
  });

  // The position is a sell of 5000 XAUUSD, so a close must be a buy of at most 5000 in that same
  // symbol. Each row breaks one of these conditions.
  it.each([
    ['in the same direction', { type: 1, vol: 5000 }],
    ['for more than it holds', { type: 0, vol: 6000 }],
    ['of another instrument', { type: 0, vol: 5000, sbl: 'XAGUSD' }],
  ])('refuses a close %s with 10013', (_what, fields) => {
    const { trading, rich, ticket } = withPosition();
    expect(trading.placeOrder(rich, order({ position: ticket, ...fields })).status).toBe(
      STATUS.INVALID_REQUEST,
    );
  });

  it('closes at the take-profit when the market reaches it', () => {
    const { market, trading, rich } = desk();
    const { bid } = market.quote('XAUUSD')!;
    const opened = trading.placeOrder(rich, order({ type: 0, tp: bid + 5 }));
    // The bid goes past the level on purpose: a long position is closed by the bid, and reaching
    // bid + 5 is enough.
    market.setBid('XAUUSD', bid + 5.5);
    const events = trading.onQuote('XAUUSD');
    // An exact match, so it also requires that the seeded orders and positions of other accounts
    // are not set off by this move.
    expect(events).toEqual([{ account: rich, what: 'closed' }]);
    expect(rich.positions.some((p) => p.position === opened.order)).toBe(false);
  });
});

describe('pending orders', () => {
  // Buy types are measured from the bid and sell types from the ask, each needing a gap of 1.00 on
  // the proper side. The last row has its own guard, since a price of 0 would otherwise count as
  // far enough below the bid.
  it.each([
    ['a buy limit above the bid less the distance', 2, (bid: number, ask: number) => ask - 0.2],
    ['a sell limit below the ask plus the distance', 3, (bid: number) => bid + 0.5],
    ['a buy stop at the bid', 4, (bid: number) => bid],
    ['a sell stop above the ask', 5, (bid: number, ask: number) => ask + 1],
    ['a buy limit without a price', 2, () => 0],
  ])('refuses %s with 10015', (_what, type, price) => {
    const { market, trading, rich } = desk();
    const { bid, ask } = market.quote('XAUUSD')!;
    const result = trading.placeOrder(rich, order({ act: 201, type, price: price(bid, ask) }));
    expect(result.status).toBe(STATUS.INVALID_PENDING_PRICE);
  });

  it('places a buy limit, fills it when the ask comes down to it, and tells the account', () => {
    const { market, trading, rich } = desk();
    const { bid } = market.quote('XAUUSD')!;
    const placed = trading.placeOrder(rich, order({ act: 201, type: 2, price: bid - 20 }));
    expect(placed).toMatchObject({ status: 0, type: 2, price: bid - 20 });

    // The ask is still above the limit here, so nothing may happen. At bid - 21 the ask comes down
    // to the limit provided the spread is no more than 1.00.
    market.setBid('XAUUSD', bid - 10);
    expect(trading.onQuote('XAUUSD')).toEqual([]);
    market.setBid('XAUUSD', bid - 21);
    expect(trading.onQuote('XAUUSD')).toEqual([{ account: rich, what: 'filled' }]);
    expect(rich.orders.some((o) => o.order === placed.order)).toBe(false);
    // The filled position takes over the pending order's ticket, so the client can follow it under
    // one number.
    expect(rich.positions.find((p) => p.position === placed.order)).toMatchObject({ action: 0 });
  });

  it('modifies and cancels a pending order by its ticket', () => {
    const { market, trading, rich } = desk();
    const { bid } = market.quote('XAUUSD')!;
    const ticket = trading.placeOrder(rich, order({ act: 201, type: 2, price: bid - 20 })).order!;

    // A price of 0 keeps the old price, whereas a tp of 0 means no take-profit.
    const keepPrice = trading.modifyPending(rich, { ticket, price: 0, sl: bid - 30, tp: 0 });
    expect(keepPrice).toMatchObject({ status: 0, price: bid - 20, sl: bid - 30 });
    // The stop is judged against the order's own price of bid - 20, not the market, so bid - 19.5
    // lies on the wrong side for a buy.
    const badStops = trading.modifyPending(rich, { ticket, price: 0, sl: bid - 19.5, tp: 0 });
    expect(badStops.status).toBe(STATUS.INVALID_STOPS);

    expect(trading.cancelPending(rich, { ticket, price: 0, sl: 0, tp: 0 })).toMatchObject({
      status: 0,
      order: ticket,
    });
    // The first cancel removed the order, so the same ticket is now unknown.
    expect(trading.cancelPending(rich, { ticket, price: 0, sl: 0, tp: 0 }).status).toBe(
      STATUS.INVALID_REQUEST,
    );
  });

  it('sets and refuses the stops of a position against the current price', () => {
    const { market, trading, rich } = desk();
    const { bid } = market.quote('XAUUSD')!;
    const ticket = trading.placeOrder(rich, order({})).order!;
    expect(trading.modifyPosition(rich, { ticket, sl: bid - 3, tp: bid + 3 })).toMatchObject({
      status: 0,
      sl: bid - 3,
      tp: bid + 3,
    });
    expect(trading.modifyPosition(rich, { ticket, sl: bid + 3, tp: 0 }).status).toBe(
      STATUS.INVALID_STOPS,
    );
    // Ticket 1 belongs to no position of this account.
    expect(trading.modifyPosition(rich, { ticket: 1, sl: 0, tp: 0 }).status).toBe(
      STATUS.INVALID_REQUEST,
    );
  });
});

describe('request gate', () => {
  it('answers a forced status once, then deals normally', () => {
    const { switches, trading, rich } = desk();
    switches.nextOrderStatus = 10020;
    expect(trading.placeOrder(rich, order({}))).toEqual({ status: 10020 });
    // The switch resets itself when used, so the second order reaches the desk.
    expect(switches.nextOrderStatus).toBeNull();
    expect(trading.placeOrder(rich, order({})).status).toBe(0);
  });

  it('answers 12 when an account sends more than ten requests in a second', () => {
    const { trading, rich } = desk();
    // Runs on the real clock and needs all twelve calls within one second. The unknown ticket
    // makes the first ten fail after the gate, which tells them apart from the last two that the
    // gate stops.
    const statuses = Array.from({ length: 12 }, () => {
      return trading.cancelPending(rich as Account, { ticket: 1, price: 0, sl: 0, tp: 0 }).status;
    });
    expect(statuses.slice(0, 10).every((s) => s === STATUS.INVALID_REQUEST)).toBe(true);
    expect(statuses.slice(10)).toEqual([STATUS.TOO_FAST, STATUS.TOO_FAST]);
  });
});
