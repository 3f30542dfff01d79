// The market and account records as the feed puts them into its messages.
import type { Account } from '../accounts';
import type { Instrument } from '../instruments';
import type { DayStats, Quote } from '../market';
import type { Trading } from './trading';

/**
 * The keys must match the field names in feed.proto letter for letter: the schema is loaded with
 * keepCase, and protobufjs skips keys it does not know without an error.
 */
export function symbolMessage(inst: Instrument): Record<string, unknown> {
  const forex = inst.kind === 2;
  // Kind 2 has a fixed amount; the others derive it from the contract value. With consize 100,
  // price 2000 and marginShare 0.05 it is 10000, and marginHedge is 5000.
  const marginInit = forex ? 50000 : Math.round(inst.consize * inst.price * inst.marginShare);
  const share = forex ? 1 : inst.marginShare;
  return {
    sbl: inst.sbl,
    digit: inst.digits,
    curBase: inst.curBase,
    curProfit: inst.curProfit,
    marginInit,
    marginInitBuy: share,
    marginInitSell: share,
    marginHedge: marginInit / 2,
    marginRateLiq: 1,
    swapLong: inst.swapLong,
    swapShort: inst.swapShort,
    swap3day: 3,
    volmin: inst.volmin,
    volmax: inst.volmax,
    volstep: inst.volstep,
    sessionsList: inst.sessions,
    consize: inst.consize,
    stopl: inst.stopl,
    spread: inst.spread,
    curDigit: 2,
    curMargin: 'USD',
    curMarginDigit: 2,
    curProfitDigit: 2,
    marginHold: 0,
    marginHoldBuy: 0,
    marginHoldSell: 0,
    marginRateCur: 1,
    swapMode: 1,
    vollimit: inst.volmax * 10,
  };
}

export function statsMessage(stats: DayStats): Record<string, unknown> {
  return {
    sbl: stats.sbl,
    digit: stats.digits,
    ut: stats.ut,
    priceopen: stats.priceopen,
    bidhigh: stats.bidhigh,
    bidlow: stats.bidlow,
  };
}

// The book depth is not kept; the first level carries a plausible size.
export function quoteMessage(quote: Quote): Record<string, unknown> {
  // Derived from the quote's time, so the same quote gives the same sizes. The remainder stays
  // below 450, which keeps size from 50 up to 500. For ut 7000, 1000 % 450 is 100: size is 150,
  // the ask volume 150 and the bid volume 120.
  const size = 50 + ((quote.ut / 7) % 450);
  return {
    askList: [{ price: quote.ask, pos: 1, vol: Math.round(size) }],
    bidList: [{ price: quote.bid, pos: 1, vol: Math.round(size * 0.8) }],
    digit: quote.digits,
    sbl: quote.sbl,
    ut: quote.ut,
    isbuy: quote.isbuy,
    vfree: 0,
  };
}

/**
 * The balance is read as stored, while the margin is worked out by `trading` on each call.
 */
export function fundsMessage(account: Account, trading: Trading): Record<string, unknown> {
  return { balance: account.balance, margin: trading.usedMargin(account) };
}

/**
 * Positions carry no digits of their own, so the caller passes a lookup by symbol, which runs once
 * per row.
 */
export function positionsMessage(account: Account, digits: (sbl: string) => number) {
  return {
    positionsList: account.positions.map((p) => ({
      symbol: p.symbol,
      action: p.action,
      vol: p.vol,
      price: p.price,
      sl: p.sl,
      tp: p.tp,
      position: p.position,
      storage: p.storage,
      digit: digits(p.symbol),
      ut: p.ut,
    })),
  };
}

export function ordersMessage(account: Account, digits: (sbl: string) => number) {
  return {
    ordersList: account.orders.map((o) => ({
      symbol: o.symbol,
      type: o.type,
      vol: o.vol,
      price: o.price,
      sl: o.sl,
      tp: o.tp,
      order: o.order,
      digit: digits(o.symbol),
      ut: o.ut,
    })),
  };
}
