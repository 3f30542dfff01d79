/*
 * Checks that the profit the sandbox books equals, to within half a cent, what the app's own cop
 * arithmetic yields from the same quotes. Each parameterised case builds a fresh world, opens a
 * position, moves the bid, and then holds one expected figure against the floating profit, the
 * closing reply, the closed-order record and the balance. The expected figure must be computed
 * after the bid moves and before the close. The last test applies the same conversion to the
 * seeded closed orders, at the market's current USDJPY quote.
 */
import { cop } from '../services/arith';
import { Accounts, seedAccounts } from './accounts';
import { Trading } from './feed/trading';
import { instrumentBySymbol } from './instruments';
import { Market, roundTo } from './market';
import { defaultSwitches } from './options';

// One fixed instant, so that nothing moves between the open and the close but what a case moves.
const at = Date.UTC(2026, 5, 10, 2, 0, 0);
/**
 * Market, accounts, seeding and trading all get this same instant, so time-dependent behaviour
 * cannot make them disagree.
 */
const now = () => at;

/**
 * Built anew for each case, so balances, positions and moved quotes do not leak between cases.
 * Seeding comes before the lookup because the account comes from it.
 */
function world() {
  const market = new Market('money', { now, historyMinutes: 30 });
  const accounts = new Accounts({ smsIntervalMs: 0, fixedSmsCode: '' }, now);
  seedAccounts(accounts, market, at);
  const trading = new Trading(market, accounts, defaultSwitches(), now);
  const account = accounts.byAccount('80010001')!;
  return { market, trading, account };
}

/** The app's own reckoning of a position's profit in dollars, from the quotes it would hold. */
function appProfit(market: Market, symbol: string, action: number, vol: number, price: number) {
  // Only get and has are supplied, and both read the market live, so the result depends on when
  // appProfit is called.
  const quotes = {
    get: (code: string) => market.quote(code),
    has: (code: string) => market.quote(code) !== undefined,
  };
  const inst = instrumentBySymbol.get(symbol)!;
  const specs = { [symbol]: { sbl: symbol, consize: inst.consize, cur_profit: inst.curProfit } };
  return cop(quotes, specs, { symbol, action, vol, price });
}

describe('money the sandbox reports is in dollars, as the app converts it', () => {
  it.each([
    // instrument, side (0 buy, 1 sell), volume, move of the bid in points
    ['USDJPY', 0, 10000, -350],
    ['USDJPY', 1, 5000, 420],
    ['GBPCHF', 0, 10000, 120],
    ['GBPAUD', 1, 20000, -80],
    ['HK50', 0, 10000, 55],
    ['XAUUSD', 1, 1000, 300],
  ])('%s side %i vol %i moved %i points', (symbol, action, vol, points) => {
    const { market, trading, account } = world();
    const inst = instrumentBySymbol.get(symbol)!;
    // Taken before the opening order, so the final balance check would also catch an amount
    // charged on opening.
    const before = account.balance;
    const opened = trading.placeOrder(account, {
      sbl: symbol,
      act: 200,
      type: action,
      vol,
      price: 0,
      sl: 0,
      tp: 0,
      position: 0,
    });
    // Checked first because a refused order leaves no position to find, and the non-null assertion
    // on the next line does nothing at run time.
    expect(opened.status).toBe(0);
    const position = account.positions.find((p) => p.position === opened.order)!;
    // Points become a price through the instrument's digits: with 3 digits, -350 points moves the
    // bid by -0.350.
    market.setBid(symbol, market.quote(symbol)!.bid + points * 10 ** -inst.digits);

    const floating = trading.profit(position);
    // Uses the price stored on the position, since the order itself asked for price 0.
    const expected = appProfit(market, symbol, action, vol, position.price)!;
    expect(floating).toBeCloseTo(expected, 2);

    // The close is an order for the opposite side (1 - 0 = 1, 1 - 1 = 0) that names the open
    // position's number.
    const closed = trading.placeOrder(account, {
      sbl: symbol,
      act: 200,
      type: 1 - action,
      vol,
      price: 0,
      sl: 0,
      tp: 0,
      position: position.position,
    });
    expect(closed.profit).toBeCloseTo(expected, 2);
    // Index 0 requires the newest close to come first, ahead of the seeded ones.
    expect(account.closed[0].Profit).toBeCloseTo(expected, 2);
    expect(account.balance).toBeCloseTo(before + expected, 2);
  });

  it('seeds its closed orders in dollars: a yen close is the yen amount over USDJPY', () => {
    const { market, account } = world();
    const yen = account.closed.filter((c) => c.Symbol === 'USDJPY');
    // Without this the loop below would pass on an empty list.
    expect(yen.length).toBeGreaterThan(0);
    const rate = market.quote('USDJPY')!;
    for (const c of yen) {
      const buy = c.Command === 'OP_BUY';
      const raw =
        (buy ? c.ClosePrice - c.OpenPrice : c.OpenPrice - c.ClosePrice) *
        c.Lot *
        instrumentBySymbol.get('USDJPY')!.consize;
      // A raw 15000 yen at a rate of 150 must be booked as 100.00 dollars.
      expect(c.Profit).toBeCloseTo(roundTo(raw / (buy ? rate.bid : rate.ask), 2), 2);
      // A dollar amount of a yen move stays well under the yen figure itself.
      if (raw !== 0) expect(Math.abs(c.Profit)).toBeLessThan(Math.abs(raw) / 50);
    }
  });
});
