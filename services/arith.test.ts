/*
 * Pins exact figures for decimal multiplication and division, floating profit, conversion to
 * dollars, order margin and account totals. The tables of quotes and symbol specs are plain
 * records that the cases only read, so no case depends on another having run. Profit and margin
 * cases are chosen by instrument kind and profit currency, because those two decide whether an
 * amount is divided by a dollar pair, multiplied by one or left alone. getPrice adds up what cop
 * returns, so a change to cop's figures also shows in the summary cases.
 */
import {
  accDiv,
  accMul,
  calcMargin,
  convertUSD,
  cop,
  getPrice,
  type PositionLike,
  type QuoteLike,
  type SpecLike,
} from './arith';

/**
 * With one argument the ask equals the bid, for cases where the spread plays no part.
 */
const q = (bid: number, ask = bid): QuoteLike => ({ bid, ask });
/**
 * `vol` counts ten-thousandths of a lot, since cop divides it by 10000: 10000 is one lot, 100 is
 * 0.01 lot. `action` is 0 for a buy and 1 for a sell.
 */
const pos = (symbol: string, action: number, vol: number, price: number): PositionLike => ({
  symbol,
  action,
  vol,
  price,
});

describe('exact decimal arithmetic', () => {
  // The product is taken on whole numbers and scaled back: 0.1 × 0.2 becomes 1 × 2 / 10², where
  // plain floating point gives 0.020000000000000004. The last row prints as "1e-7", which has no
  // decimal digits to count, so it takes the plain product instead.
  it.each([
    [0.1, 0.2, 0.02],
    [1.1, 3, 3.3],
    [19.9, 100, 1990],
    [0.07, 100, 7],
    [-0.1, 0.3, -0.03],
    [1e-7, 2, 2e-7],
  ])('multiplies %p by %p into exactly %p', (a, b, product) => {
    expect(accMul(a, b)).toBe(product);
  });

  // Both signs of the scaling are covered: 1 ÷ 0.25 is 1 / 25 × 10² = 4, while 0.69 ÷ 10 is 69 /
  // 10 / 10² = 0.069.
  it.each([
    [0.3, 0.1, 3],
    [15000, 150, 100],
    [1, 0.25, 4],
    [0.69, 10, 0.069],
    [2.4, 0.8, 3],
  ])('divides %p by %p into exactly %p', (a, b, quotient) => {
    expect(accDiv(a, b)).toBe(quotient);
  });
});

describe('floating profit of a position', () => {
  // XAGUSD's profit currency is set to EUR, although EURUSD is quoted below, to show that a metal
  // stays unconverted even when a rate exists. EURUSD's zero contract size exercises the fallback
  // to 1.
  const specs: Record<string, SpecLike> = {
    XAUUSD: { sbl: 'XAUUSD', consize: 100, cur_profit: 'USD' },
    XAGUSD: { sbl: 'XAGUSD', consize: 100, cur_profit: 'EUR' },
    EURJPY: { sbl: 'EURJPY', consize: 100000, cur_profit: 'JPY' },
    USDJPY: { sbl: 'USDJPY', consize: 100000, cur_profit: 'JPY' },
    EURGBP: { sbl: 'EURGBP', consize: 100000, cur_profit: 'GBP' },
    GER30: { sbl: 'GER30', consize: 1, cur_profit: 'EUR' },
    HK50: { sbl: 'HK50', consize: 1, cur_profit: 'HKD' },
    CU888: { sbl: 'CU888', consize: 5, cur_profit: 'CNY' },
    EURUSD: { sbl: 'EURUSD', consize: 0, cur_profit: 'USD' },
    EURCHF: { sbl: 'EURCHF', consize: 100000, cur_profit: 'CHF' },
  };
  // EURJPY's bid stands above its ask, so the buy at 160 and the sell at 160.5 both make a profit.
  // No pair links HKD to the dollar, and CHF has only a USDCHF quoted at 0; both leave the amount
  // unconverted. NZDJPY has a quote but no spec.
  const quotes: Record<string, QuoteLike> = {
    XAUUSD: q(195.5, 195.8),
    XAGUSD: q(24, 24.1),
    EURJPY: q(160.2, 160),
    USDJPY: q(150, 150),
    EURGBP: q(0.86, 0.861),
    GBPUSD: q(1.25, 1.26),
    GER30: q(18100, 18102),
    HK50: q(17100, 17105),
    EURUSD: q(1.1, 1.1002),
    CU888: q(70000, 70010),
    NZDJPY: q(91, 91.2),
    EURCHF: q(0.96, 0.961),
    USDCHF: q(0, 0),
  };

  // A buy is valued and converted at bids, a sell at asks. The EURJPY sell makes (160.5 − 160) × 1
  // lot × 100000 = 50000 yen, and 50000 / 150 = 333.33. The EURGBP sell makes (0.87 − 0.861) ×
  // 100000 = 900 pounds, times the GBPUSD ask 1.26 = 1134. An action of 2 takes the sell formula
  // but skips conversion, so (161 − 160) × 100000 stays 100000.
  it.each([
    ['a 1-lot buy of a metal in dollars', pos('XAUUSD', 0, 10000, 190), 550],
    ['a sell of a metal', pos('XAUUSD', 1, 10000, 200), 420],
    [
      'a metal whose profit currency is not the dollar, unconverted',
      pos('XAGUSD', 0, 10000, 23),
      100,
    ],
    ['a cross sell, divided by the dollar pair’s ask', pos('EURJPY', 1, 10000, 160.5), 333.33],
    ['a cross buy, divided by the dollar pair’s bid', pos('EURJPY', 0, 10000, 160), 133.33],
    ['a dollar-based pair, through its own quote', pos('USDJPY', 0, 1000, 149), 66.67],
    ['a cross buy, multiplied by the currency’s dollar bid', pos('EURGBP', 0, 10000, 0.85), 1250],
    ['a cross sell, multiplied by the ask', pos('EURGBP', 1, 10000, 0.87), 1134],
    ['an index in euros, multiplied by the euro’s dollar bid', pos('GER30', 0, 10000, 18000), 110],
    [
      'an index without a dollar pair of its currency, unconverted',
      pos('HK50', 0, 10000, 17000),
      100,
    ],
    ['another instrument, never converted', pos('CU888', 0, 100, 69000), 50],
    ['a contract size of 0, taken as 1', pos('EURUSD', 0, 10000, 1.05), 0.05],
    ['a position without symbol spec: size 1, unconverted', pos('NZDJPY', 0, 10000, 90), 1],
    [
      'a cross buy whose dollar pair is quoted at 0, unconverted',
      pos('EURCHF', 0, 10000, 0.95),
      1000,
    ],
    [
      'an action that is neither buy nor sell, valued as a sell',
      pos('EURJPY', 2, 10000, 161),
      100000,
    ],
  ])('values %s', (_what, position, profit) => {
    expect(cop(quotes, specs, position)).toBe(profit);
  });

  // 195.5 − 195.625 is −0.125, which binary holds exactly, so this is a true tie. Math.round(x ×
  // 100) / 100 would give −0.12 here, because it rounds halves upwards.
  it('rounds an exact half away from zero', () => {
    const position = pos('XAUUSD', 0, 10000, 195.625);
    expect(cop({ XAUUSD: q(195.5) }, { XAUUSD: { consize: 1 } }, position)).toBe(-0.13);
  });

  // lookup picks its way of reading by whether the collection has a `get` function, so both forms
  // must reach the same 333.33.
  it('reads the feed store’s maps as well as plain records', () => {
    const position = pos('EURJPY', 1, 10000, 160.5);
    expect(cop(new Map(Object.entries(quotes)), new Map(Object.entries(specs)), position)).toBe(
      333.33,
    );
  });

  it('gives nothing without a position', () => {
    expect(cop(quotes, specs, undefined)).toBeUndefined();
  });
});

describe('amounts in dollars', () => {
  const quotes = { USDJPY: q(150, 151), GBPUSD: q(1.25, 1.3), USDCHF: q(0, 0) };

  // Conversion here uses bids only: 15000 / 150 = 100 and 100 × 1.25 = 125. When no usable rate
  // exists the result is 0, unlike cop, which keeps the unconverted amount. Metals and codes
  // outside the catalogue give 0 before any quote is looked up.
  it.each([
    ['through the dollar pair of the currency, by its bid', 15000, 'USDJPY', 'JPY', 100],
    ['through the currency’s dollar quote', 100, 'EURGBP', 'GBP', 125],
    ['for an index in yen', 3000000, 'JPN225', 'JPY', 20000],
    ['already in dollars, as it is', 1234.567, 'GER30', 'USD', 1234.57],
    ['already in dollars for a forex pair', 55, 'EURUSD', 'USD', 55],
    ['without any dollar pair of its currency, 0', 100, 'EURAUD', 'AUD', 0],
    ['through a dollar pair quoted at 0, 0', 100, 'EURCHF', 'CHF', 0],
    ['of a metal, 0', 100, 'XAUUSD', 'EUR', 0],
    ['outside the catalogue, 0', 100, 'EURSEK', 'SEK', 0],
  ])('converts an amount %s', (_what, amount, sbl, cur, usd) => {
    expect(convertUSD(amount, quotes, { sbl, cur_profit: cur })).toBe(usd);
  });

  it('gives 0 without a symbol spec', () => {
    expect(convertUSD(100, quotes, undefined)).toBe(0);
  });
});

describe('reference margin of an order', () => {
  const quotes = { USDJPY: q(150, 150.2), EURUSD: q(1.1, 1.1002) };
  // The buy and sell margin rates differ, 1 against 2, so a case that picked the wrong side would
  // come out at half or double.
  const spec = (sbl: string, extra: Partial<SpecLike> = {}): SpecLike => ({
    sbl,
    consize: 100000,
    cur_profit: 'USD',
    margin_init_buy: 1,
    margin_init_sell: 2,
    margin_rate_liq: 0.01,
    ...extra,
  });

  // Three formulas are covered. Pairs ending in USD use size × price × lots / leverage: 1000 × 1.1
  // × 0.1 / 200 = 0.55. Other pairs and most indices convert to dollars first: 100000 × 150 × 0.1
  // yen / 150 / 100 = 100. The rest, with US30 and CHA50, ignore leverage and use the margin
  // rates: 10 × 13000 × 0.1 × 2 × 0.01 = 260. A leverage of 0 counts as missing and becomes 200.
  it.each([
    [
      'a dollar-quoted pair with the default leverage of 200',
      spec('EURUSD', { consize: 1000 }),
      0.1,
      0,
      1.1,
      {},
      '0.55',
    ],
    [
      'a dollar-quoted pair with the account’s leverage',
      spec('EURUSD', { consize: 1000 }),
      0.1,
      0,
      1.1,
      { leverage: 100 },
      '1.10',
    ],
    [
      'lots typed as text',
      spec('GBPUSD', { consize: 1000 }),
      '0.1',
      1,
      '1.25',
      { leverage: 0 },
      '0.63',
    ],
    [
      'a dollar-based pair, through its quote',
      spec('USDJPY', { cur_profit: 'JPY' }),
      0.1,
      0,
      150,
      { leverage: 100 },
      '100.00',
    ],
    [
      'an index in dollars, margined through leverage',
      spec('CHINA300', { consize: 1 }),
      1,
      0,
      4000,
      { leverage: 100 },
      '40.00',
    ],
    [
      'an index with no dollar pair of its currency',
      spec('HK50', { consize: 1, cur_profit: 'HKD' }),
      1,
      0,
      17000,
      { leverage: 100 },
      '0.00',
    ],
    [
      'a named index by its buy margin rate, without leverage',
      spec('US30', { consize: 10 }),
      0.1,
      0,
      39000,
      { leverage: 100 },
      '390.00',
    ],
    [
      'a named index by its sell margin rate',
      spec('CHA50', { consize: 10 }),
      0.1,
      1,
      13000,
      {},
      '260.00',
    ],
    ['a metal', spec('XAUUSD', { consize: 100 }), 0.01, 0, 2000, { leverage: 500 }, '20.00'],
    [
      'another instrument',
      spec('SC888', { consize: 10, margin_rate_liq: 0.1 }),
      1,
      0,
      600,
      {},
      '600.00',
    ],
    ['lots that are not a number', spec('EURUSD'), 'abc', 0, 1.1, {}, '0.00'],
  ])('prices %s', (_what, s, lots, direction, price, login, margin) => {
    expect(calcMargin(s, lots, direction, price, login, quotes)).toBe(margin);
  });

  it('gives nothing without a symbol spec and reads a missing login record as leverage 200', () => {
    expect(calcMargin(undefined, 1, 0, 1.1, {}, quotes)).toBeUndefined();
    expect(calcMargin(spec('EURUSD', { consize: 1000 }), 0.1, 0, 1.1, null, quotes)).toBe('0.55');
  });
});

describe('account summary', () => {
  const quotes = { XAUUSD: q(195.5, 195.8) };
  const specs = { XAUUSD: { sbl: 'XAUUSD', consize: 100, cur_profit: 'USD' } };

  it('gives balance, equity and free margin without positions', () => {
    expect(getPrice([], quotes, specs, { balance: 1000, margin: 200 })).toEqual({
      price: 1000,
      profit: 0,
      balance: 1000,
      occupy: 200,
      margin: 800,
    });
  });

  // The buy adds 550 and the sell of 0.01 lot adds (196 − 195.8) × 0.01 × 100 = 0.2. USOIL has no
  // quote, and getPrice must test for that before calling cop, which reads the quote's fields
  // unguarded.
  it('adds the profits of the positions that have a quote and skips the others', () => {
    const positions = [
      pos('XAUUSD', 0, 10000, 190),
      pos('XAUUSD', 1, 100, 196),
      pos('USOIL', 0, 10000, 70),
    ];
    const summary = getPrice(positions, quotes, specs, { balance: 1000, margin: 300 });
    expect(summary).toMatchObject({ price: 1000, occupy: 300 });
    // getPrice rounds each profit but not their sum, so these totals are compared with a
    // tolerance.
    expect(summary.profit).toBeCloseTo(550.2, 10);
    expect(summary.balance).toBeCloseTo(1550.2, 10);
    expect(summary.margin).toBeCloseTo(1250.2, 10);
  });

  // Subtracting an undefined margin yields NaN, which keeps "no funds yet" apart from a real free
  // margin of 0.
  it('leaves the free margin not a number before the first funds message', () => {
    const summary = getPrice([], quotes, specs, {});
    expect(summary).toMatchObject({ price: 0, profit: 0, balance: 0, occupy: undefined });
    expect(summary.margin).toBeNaN();
  });

  // `profit` still reports 550 here; only equity, and the free margin derived from it, are held at
  // 0.
  it('shows no equity while the balance is 0, whatever the positions make', () => {
    const summary = getPrice([pos('XAUUSD', 0, 10000, 190)], quotes, specs, {
      balance: 0,
      margin: 0,
    });
    expect(summary).toEqual({ price: 0, profit: 550, balance: 0, occupy: 0, margin: 0 });
  });

  // With quotes or specs missing, `price` still carries the balance of 500, as it is read before
  // the early return. `occupy` is 0 on this path, not the funds' margin of 1.
  it.each([
    ['quotes', undefined, specs, { balance: 500, margin: 1 }, 500],
    ['symbol specs', quotes, undefined, { balance: 500, margin: 1 }, 500],
    ['funds', quotes, specs, undefined, 0],
  ])('gives zeros without %s', (_what, qs, ss, funds, price) => {
    expect(getPrice([pos('XAUUSD', 0, 10000, 190)], qs, ss, funds)).toEqual({
      balance: 0,
      profit: 0,
      margin: 0,
      occupy: 0,
      price,
    });
  });
});
