// Floating profit, account totals and order margin from the feed's records. Pure functions: the
// screens call them on every drawing.

import { formatQuotes } from './catalogue';
import { toFixed } from './format';

export const OP_BUY = 0;
export const OP_SELL = 1;

/** The fields of a quote that the arithmetic reads. */
export type QuoteLike = { bid: number; ask: number };
/** The fields of an instrument symbol spec that the arithmetic reads. */
export type SpecLike = {
  sbl?: string;
  consize?: number;
  cur_profit?: string;
  margin_init_buy?: number;
  margin_init_sell?: number;
  margin_rate_liq?: number;
};
export type PositionLike = { symbol: string; action: number; vol: number; price: number };
export type FundsLike = { balance?: number; margin?: number };
export type LoginLike = { leverage?: number };

/** A code → record collection: the feed store's observable maps or a plain record. */
export type Keyed<T> =
  | { get(key: string): T | undefined; has(key: string): boolean }
  | Record<string, T | undefined>;

function lookup<T>(collection: Keyed<T> | null | undefined, key: string): T | undefined {
  if (!collection) return undefined;
  if (typeof (collection as { get?: unknown }).get === 'function') {
    return (collection as { get(key: string): T | undefined }).get(key);
  }
  return (collection as Record<string, T | undefined>)[key];
}

/**
 * A dollar pair that an amount may be divided by: one whose price on that side is a positive
 * number. A pair quoted at 0 (a feed fault) counts as not quoted, so a profit or margin never
 * turns infinite.
 */
function divisorQuote(quote: QuoteLike | undefined, side: 'bid' | 'ask'): QuoteLike | undefined {
  return quote && Number(quote[side]) > 0 && Number.isFinite(Number(quote[side]))
    ? quote
    : undefined;
}

const { quoteList2, quoteList3 } = formatQuotes();
const forexCodes = new Set(quoteList2.map((row) => row.name));
const indexCodes = new Set(quoteList3.map((row) => row.name));

export function isForex(code: string | undefined): boolean {
  return code !== undefined && forexCodes.has(code);
}

export function isIndex(code: string | undefined): boolean {
  return code !== undefined && indexCodes.has(code);
}

/** Nearest hundredth, an exact half away from zero on the binary value (1.005 gives 1.00). */
export function round2(value: number): number {
  if (!Number.isFinite(value)) return value;
  return Number(value.toFixed(2));
}

function decimalsOf(text: string): number {
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** a × b on the decimal digits, so 0.1 × 0.2 is exactly 0.02. */
export function accMul(a: number, b: number): number {
  const ta = String(a);
  const tb = String(b);
  // Exponent forms carry no plain decimal digits to scale by.
  if (/e/i.test(ta) || /e/i.test(tb)) return a * b;
  const d = decimalsOf(ta) + decimalsOf(tb);
  return (Number(ta.replace('.', '')) * Number(tb.replace('.', ''))) / 10 ** d;
}

/** a ÷ b with decimal scaling, so 0.3 ÷ 0.1 is exactly 3. */
export function accDiv(a: number, b: number): number {
  const ta = String(a);
  const tb = String(b);
  if (/e/i.test(ta) || /e/i.test(tb)) return a / b;
  const d1 = decimalsOf(ta);
  const d2 = decimalsOf(tb);
  const q = Number(ta.replace('.', '')) / Number(tb.replace('.', ''));
  return d2 >= d1 ? q * 10 ** (d2 - d1) : q / 10 ** (d1 - d2);
}

/** The position's floating profit in US dollars, rounded to 2 decimals; undefined without one. */
export function cop(
  quotes: Keyed<QuoteLike>,
  symbols: Keyed<SpecLike> | null | undefined,
  position: PositionLike | null | undefined,
): number | undefined {
  if (!position) return undefined;
  const code = position.symbol;
  const quote = lookup(quotes, code) as QuoteLike;
  const spec = lookup(symbols, code);
  const lots = Number(position.vol) / 10000;
  const size = spec && spec.consize ? Number(spec.consize) : 1;
  const buy = position.action === OP_BUY;
  let raw = buy
    ? (Number(quote.bid) - Number(position.price)) * lots * size
    : (Number(position.price) - Number(quote.ask)) * lots * size;
  const currency = spec?.cur_profit;
  const convertible = position.action === OP_BUY || position.action === OP_SELL;
  if (convertible && currency && currency !== 'USD' && (isForex(code) || isIndex(code))) {
    const usdBase = divisorQuote(lookup(quotes, `USD${currency}`), buy ? 'bid' : 'ask');
    const usdQuote = lookup(quotes, `${currency}USD`);
    if (usdBase) {
      raw /= Number(buy ? usdBase.bid : usdBase.ask);
    } else if (usdQuote) {
      raw *= Number(buy ? usdQuote.bid : usdQuote.ask);
    }
  }
  return round2(raw);
}

/**
 * An amount in the symbol spec's profit currency, in US dollars and rounded to 2 decimals. An
 * amount already in dollars comes back as it is; 0 when the instrument is no forex or index
 * instrument or no dollar pair of its currency is quoted.
 */
export function convertUSD(
  amount: number,
  quotes: Keyed<QuoteLike>,
  spec: SpecLike | null | undefined,
): number {
  if (!spec || !(isForex(spec.sbl) || isIndex(spec.sbl))) return 0;
  const currency = spec.cur_profit;
  if (currency === 'USD') return round2(Number(amount));
  const usdBase = divisorQuote(lookup(quotes, `USD${currency}`), 'bid');
  const usdQuote = lookup(quotes, `${currency}USD`);
  let result = 0;
  if (usdBase) {
    result = accDiv(Number(amount), Number(usdBase.bid));
  } else if (usdQuote) {
    result = accMul(Number(amount), Number(usdQuote.bid));
  }
  return round2(result);
}

// Indices margined like the metals: by their own initial margin and rate, without leverage.
const RATE_MARGINED_INDICES = new Set(['US30', 'US500', 'NAS100', 'CHA50']);

/** The reference margin of an order as text with 2 decimals; undefined without a symbol spec. */
export function calcMargin(
  spec: SpecLike | null | undefined,
  lots: number | string,
  direction: number,
  price: number | string,
  login: LoginLike | null | undefined,
  quotes: Keyed<QuoteLike>,
): string | undefined {
  if (!spec) return undefined;
  const size = Number(spec.consize);
  const code = spec.sbl ?? '';
  const initial = Number(direction === OP_BUY ? spec.margin_init_buy : spec.margin_init_sell);
  const leverage = login && login.leverage ? Number(login.leverage) : 200;
  const p = Number(price);
  const l = Number(lots);
  let value: number;
  if (isForex(code) && code.endsWith('USD')) {
    value = (size * p * l) / leverage;
  } else if (isForex(code) || (isIndex(code) && !RATE_MARGINED_INDICES.has(code))) {
    value = convertUSD(p * size * l, quotes, spec) / leverage;
  } else {
    value = size * p * l * initial * Number(spec.margin_rate_liq);
  }
  return toFixed(value, 2);
}

export type AccountSummary = {
  /** The funds' balance, 0 without one. */
  price: number;
  /** Sum of the floating profits of the positions that have a quote. */
  profit: number;
  /** Equity: profit plus balance, 0 while the balance is missing or 0. */
  balance: number;
  /** Margin in use. */
  occupy: number | undefined;
  /** Free margin: equity minus margin in use. */
  margin: number;
};

/** The account summary from positions, quotes, symbol specs and funds. */
export function getPrice(
  positions: PositionLike[] | null | undefined,
  quotes: Keyed<QuoteLike> | null | undefined,
  symbols: Keyed<SpecLike> | null | undefined,
  funds: FundsLike | null | undefined,
): AccountSummary {
  const price = funds && funds.balance ? Number(funds.balance) : 0;
  if (!quotes || !symbols || !funds) {
    return { balance: 0, profit: 0, margin: 0, occupy: 0, price };
  }
  let profit = 0;
  for (const position of positions ?? []) {
    if (lookup(quotes, position.symbol)) profit += cop(quotes, symbols, position) as number;
  }
  const balance = funds.balance ? profit + Number(funds.balance) : 0;
  const occupy = funds.margin;
  // Without a funds message yet there is no margin in use, and the free margin is not a number.
  const margin = balance - (occupy as number);
  return { price, profit, balance, occupy, margin };
}
