// The dealing desk: fills market orders at the current price, keeps pending orders until the
// market reaches them, closes positions at their stop-loss or take-profit, and answers every
// request with a result status.
import {
  gatewayTime,
  type Account,
  type Accounts,
  type PendingOrder,
  type Position,
} from '../accounts';
import type { Instrument } from '../instruments';
import { roundTo, type Market, type Quote } from '../market';
import { toUsd } from '../money';
import type { Switches } from '../options';
import { STATUS } from './codes';

/**
 * act 200 is a market order and 201 a pending one. Types 0 and 1 are buy and sell, 2 and 3 buy and
 * sell limit, 4 and 5 buy and sell stop. vol is in ten-thousandths of a lot, sl and tp of 0 mean
 * none, and a position above 0 turns a market order into a close. price is read for pending orders
 * alone.
 */
export type OrderRequest = {
  sbl: string;
  act: number;
  type: number;
  vol: number;
  price: number;
  sl: number;
  tp: number;
  position: number;
};

export type PendingRequest = { ticket: number; price: number; sl: number; tp: number };
export type PositionRequest = { ticket: number; sl: number; tp: number };

/** The fields of a result frame. */
export type Result = {
  /**
   * A refusal carries this field alone; the others are filled in on success.
   */
  status: number;
  closed?: boolean;
  type?: number;
  sbl?: string;
  price?: number;
  vol?: number;
  profit?: number;
  storage?: number;
  commission?: number;
  order?: number;
  sl?: number;
  tp?: number;
  digit?: number;
};

/** What a quote did to the accounts: each changed account once. */
export type MarketEvent = { account: Account; what: 'filled' | 'closed' | 'cancelled' };

/**
 * These indices take their margin from the instrument's marginShare; other instruments of kind 3
 * go by the account's leverage.
 */
const indicesByMargin = new Set(['US30', 'US500', 'NAS100', 'CHA50']);
const requestsPerSecond = 10;

/**
 * Even types buy and odd ones sell, which decides whether an order fills at the ask or the bid.
 */
const isBuyType = (type: number) => type === 0 || type === 2 || type === 4;

export class Trading {
  /**
   * Request times by account number, for the rate limit. Old times are discarded on the account's
   * next request, not by a timer.
   */
  private readonly recent = new Map<string, number[]>();

  /**
   * now supplies both the rate window and the opening and closing times, so a substitute clock
   * controls them together.
   */
  constructor(
    private readonly market: Market,
    private readonly accounts: Accounts,
    private readonly switches: Switches,
    private readonly now: () => number = Date.now,
  ) {}

  // Floating profit in dollars, valued as the app values it: forex and index instruments quoted
  // in another currency go through that currency's dollar pair, everything else stays as it is.
  profit(position: Position, vol = position.vol): number {
    const quote = this.market.quote(position.symbol);
    const inst = this.market.instrument(position.symbol);
    // Without a quote or instrument the position counts as flat, so equity can still be summed.
    if (!quote || !inst) return 0;
    const lots = vol / 10000;
    const buy = position.action === 0;
    // Valued at the side the position would close on. A sell of 5000 from 2000.00 with the ask at
    // 1990.00 and consize 100 gives 10 * 0.5 * 100 = 500.
    const raw =
      (buy ? quote.bid - position.price : position.price - quote.ask) * lots * inst.consize;
    return roundTo(this.toUsd(raw, inst, buy), 2);
  }

  usedMargin(account: Account): number {
    let sum = 0;
    for (const p of account.positions) {
      const quote = this.market.quote(p.symbol);
      const inst = this.market.instrument(p.symbol);
      if (!quote || !inst) continue;
      // Margin follows the current quote and not the opening price, with the bid for buys and the
      // ask for sells. open and onQuote value a new order the same way, so the figures can be
      // compared.
      sum += this.margin(inst, p.vol, p.action, p.action === 0 ? quote.bid : quote.ask, account);
    }
    return roundTo(sum, 2);
  }

  equity(account: Account): number {
    return roundTo(
      account.positions.reduce((s, p) => s + this.profit(p), account.balance),
      2,
    );
  }

  placeOrder(account: Account, req: OrderRequest): Result {
    // The gate precedes all checks, so requests that turn out invalid also use up the account's
    // rate allowance.
    const refused = this.gate(account);
    if (refused) return refused;
    const inst = this.market.instrument(req.sbl);
    const quote = this.market.quote(req.sbl);
    if (!inst || !quote) return { status: STATUS.INVALID_REQUEST };
    // Closes leave before the volume check because they have their own rule: a whole position may
    // be closed even if its volume is below the minimum or off the step.
    if (req.act === 200 && req.position > 0) return this.close(account, req, inst, quote);
    if (!this.validVolume(inst, req.vol)) return { status: STATUS.INVALID_REQUEST };
    if (req.act === 200) return this.open(account, req, inst, quote);
    if (req.act === 201) return this.placePending(account, req, inst, quote);
    return { status: STATUS.INVALID_REQUEST };
  }

  cancelPending(account: Account, req: PendingRequest): Result {
    const refused = this.gate(account);
    if (refused) return refused;
    const index = account.orders.findIndex((o) => o.order === req.ticket);
    if (index < 0) return { status: STATUS.INVALID_REQUEST };
    // Removed first and described afterwards; the result reports the order as it stood.
    const [order] = account.orders.splice(index, 1);
    return { status: STATUS.OK, ...this.pendingFields(order) };
  }

  modifyPending(account: Account, req: PendingRequest): Result {
    const refused = this.gate(account);
    if (refused) return refused;
    const order = account.orders.find((o) => o.order === req.ticket);
    const quote = order && this.market.quote(order.symbol);
    const inst = order && this.market.instrument(order.symbol);
    if (!order || !quote || !inst) return { status: STATUS.INVALID_REQUEST };
    // A price of 0 keeps the present one, but sl and tp of 0 clear those levels, so a client must
    // resend the levels it wants to keep.
    const price = req.price > 0 ? roundTo(req.price, inst.digits) : order.price;
    if (!this.validPendingPrice(inst, quote, order.type, price)) {
      return { status: STATUS.INVALID_PENDING_PRICE };
    }
    const sl = this.level(req.sl, inst);
    const tp = this.level(req.tp, inst);
    // Measured from the order's own price, because that is about where the position will open.
    if (!this.validStops(inst, isBuyType(order.type), price, sl, tp)) {
      return { status: STATUS.INVALID_STOPS };
    }
    // Assigned once both checks have passed, so a refused change leaves the order untouched.
    Object.assign(order, { price, sl, tp });
    return { status: STATUS.OK, ...this.pendingFields(order) };
  }

  modifyPosition(account: Account, req: PositionRequest): Result {
    const refused = this.gate(account);
    if (refused) return refused;
    const position = account.positions.find((p) => p.position === req.ticket);
    const quote = position && this.market.quote(position.symbol);
    const inst = position && this.market.instrument(position.symbol);
    if (!position || !quote || !inst) return { status: STATUS.INVALID_REQUEST };
    const buy = position.action === 0;
    const sl = this.level(req.sl, inst);
    const tp = this.level(req.tp, inst);
    // The reference is the side on which the position would close, the same one that onQuote later
    // compares with the levels.
    if (!this.validStops(inst, buy, buy ? quote.bid : quote.ask, sl, tp)) {
      return { status: STATUS.INVALID_STOPS };
    }
    // A level sent as 0 is stored as 0, which removes it.
    Object.assign(position, { sl, tp });
    return {
      status: STATUS.OK,
      type: position.action,
      sbl: position.symbol,
      price: position.price,
      vol: position.vol,
      order: position.position,
      sl,
      tp,
      digit: inst.digits,
    };
  }

  /** Runs the pending orders and the stops of every account against a new quote of `sbl`. */
  onQuote(sbl: string): MarketEvent[] {
    const quote = this.market.quote(sbl);
    const inst = this.market.instrument(sbl);
    if (!quote || !inst) return [];
    const events: MarketEvent[] = [];
    for (const account of this.accounts.all()) {
      let what: MarketEvent['what'] | null = null;
      // filter makes a copy, so replacing account.orders inside the loop does not disturb the
      // iteration.
      for (const order of account.orders.filter((o) => o.symbol === sbl)) {
        if (!this.reached(order, quote)) continue;
        // The order leaves the list whether it is filled or fails the margin check below, so it
        // cannot trigger again on the next quote.
        account.orders = account.orders.filter((o) => o !== order);
        const buy = isBuyType(order.type);
        const price = buy ? quote.ask : quote.bid;
        const margin = this.margin(
          inst,
          order.vol,
          buy ? 0 : 1,
          buy ? quote.bid : quote.ask,
          account,
        );
        // Free margin is tested here because placePending does not test it. Equity and used margin
        // are recomputed for each order, so one filled a moment earlier already counts. Margin
        // exactly equal to what is free is accepted.
        if (margin > this.equity(account) - this.usedMargin(account)) {
          // Set only if nothing else has happened yet. A fill overwrites it, and a close below
          // overwrites both, so the event names the most telling change.
          what ??= 'cancelled';
          continue;
        }
        // Filled at the current price, not the order's: a buy limit at 1980.00 reached with the
        // ask at 1979.30 opens at 1979.30. The ticket and levels carry over from the order.
        account.positions.push({
          position: order.order,
          symbol: sbl,
          action: buy ? 0 : 1,
          vol: order.vol,
          price,
          sl: order.sl,
          tp: order.tp,
          storage: 0,
          ut: this.now(),
        });
        what = 'filled';
      }
      // Read after the fills, so a position opened in this very pass can be closed at once if the
      // quote is already past one of its levels.
      for (const position of account.positions.filter((p) => p.symbol === sbl)) {
        const buy = position.action === 0;
        const at = buy ? quote.bid : quote.ask;
        // A level of 0 means none and must be excluded first, or a sell would count as stopped at
        // any price.
        const stopped = position.sl > 0 && (buy ? at <= position.sl : at >= position.sl);
        const taken = position.tp > 0 && (buy ? at >= position.tp : at <= position.tp);
        if (!stopped && !taken) continue;
        // Closes at the market price, which may lie beyond the level: a buy with its stop at
        // 1990.00 and the bid at 1989.50 closes at 1989.50.
        this.settle(account, position, position.vol, at, inst);
        what = 'closed';
      }
      if (what) events.push({ account, what });
    }
    return events;
  }

  /**
   * Each public request method calls this once before doing anything else. null lets the request
   * through; a result is the final answer.
   */
  private gate(account: Account): Result | null {
    const forced = this.switches.nextOrderStatus;
    if (forced !== null) {
      // Consumed by the first request of any account. It returns before the request is counted, so
      // a forced answer does not use the rate allowance.
      this.switches.nextOrderStatus = null;
      return { status: forced };
    }
    const t = this.now();
    const times = (this.recent.get(account.account) ?? []).filter((x) => t - x < 1000);
    // Refused requests are recorded as well, so a client that keeps hammering stays refused. With
    // ten times inside the last 1000 ms the next request makes eleven, and 11 > 10 answers
    // TOO_FAST.
    times.push(t);
    this.recent.set(account.account, times);
    return times.length > requestsPerSecond ? { status: STATUS.TOO_FAST } : null;
  }

  private open(account: Account, req: OrderRequest, inst: Instrument, quote: Quote): Result {
    // Pending types 2 to 5 are not accepted with act 200.
    if (req.type !== 0 && req.type !== 1) return { status: STATUS.INVALID_REQUEST };
    const buy = req.type === 0;
    const sl = this.level(req.sl, inst);
    const tp = this.level(req.tp, inst);
    // A buy opens at the ask but is measured from the bid, where it would close. With the bid at
    // 2000.00 and a distance of 1.00, its stop may be 1999.00 at the highest.
    if (!this.validStops(inst, buy, buy ? quote.bid : quote.ask, sl, tp)) {
      return { status: STATUS.INVALID_STOPS };
    }
    const margin = this.margin(inst, req.vol, req.type, buy ? quote.bid : quote.ask, account);
    if (margin > this.equity(account) - this.usedMargin(account)) {
      return { status: STATUS.NO_MONEY };
    }
    const position: Position = {
      position: this.accounts.nextTicket(),
      symbol: inst.sbl,
      action: req.type,
      vol: req.vol,
      price: buy ? quote.ask : quote.bid,
      sl,
      tp,
      storage: 0,
      ut: this.now(),
    };
    account.positions.push(position);
    return {
      status: STATUS.OK,
      closed: false,
      type: req.type,
      sbl: inst.sbl,
      price: position.price,
      vol: position.vol,
      profit: 0,
      storage: 0,
      commission: 0,
      order: position.position,
      sl,
      tp,
      digit: inst.digits,
    };
  }

  private close(account: Account, req: OrderRequest, inst: Instrument, quote: Quote): Result {
    const position = account.positions.find((p) => p.position === req.position);
    // A close must run against the position: for a buy, action 0, the type has to be 1, and for a
    // sell it has to be 0.
    if (!position || position.symbol !== req.sbl || req.type !== 1 - position.action) {
      return { status: STATUS.INVALID_REQUEST };
    }
    const whole = req.vol === position.vol;
    // A part must be a multiple of the volume step, while the whole volume is accepted as it is.
    if (req.vol <= 0 || req.vol > position.vol || (!whole && req.vol % inst.volstep !== 0)) {
      return { status: STATUS.INVALID_REQUEST };
    }
    const at = position.action === 0 ? quote.bid : quote.ask;
    const { profit, storage } = this.settle(account, position, req.vol, at, inst);
    return {
      status: STATUS.OK,
      closed: true,
      type: req.type,
      sbl: inst.sbl,
      price: at,
      vol: req.vol,
      profit,
      storage,
      commission: 0,
      order: position.position,
      sl: position.sl,
      tp: position.tp,
      digit: inst.digits,
    };
  }

  /** Closes `vol` of a position at `at`, books the profit and the swap share, keeps the record. */
  private settle(account: Account, position: Position, vol: number, at: number, inst: Instrument) {
    // profit reads the market's current quote instead of at, so callers must take at from that
    // same quote, or the recorded price and profit would disagree.
    const profit = this.profit(position, vol);
    // Has to be worked out before vol is reduced. Closing 2000 of 5000 with -3.00 of swap books
    // -1.20 and leaves -1.80 on the rest.
    const storage = roundTo((position.storage * vol) / position.vol, 2);
    account.balance = roundTo(account.balance + profit + storage, 2);
    const t = this.now();
    account.closed.unshift({
      OrderId: vol === position.vol ? position.position : this.accounts.nextTicket(),
      Symbol: inst.sbl,
      Command: position.action === 0 ? 'OP_BUY' : 'OP_SELL',
      Lot: vol / 10000,
      Profit: profit,
      OpenPrice: position.price,
      ClosePrice: at,
      OpenTime: gatewayTime(position.ut),
      CloseTime: gatewayTime(t),
      TakeProfit: position.tp,
      StopLoss: position.sl,
      OrderSwaps: storage,
      Commission: 0,
      closedAt: t,
    });
    if (vol === position.vol) {
      // Assigns a new array instead of cutting the old one, so a loop over the former list is not
      // upset.
      account.positions = account.positions.filter((p) => p !== position);
    } else {
      position.storage = roundTo(position.storage - storage, 2);
      position.vol -= vol;
    }
    return { profit, storage };
  }

  private placePending(account: Account, req: OrderRequest, inst: Instrument, quote: Quote) {
    // A fraction such as 2.5 passes this range check but matches no case in validPendingPrice and
    // is refused there.
    if (req.type < 2 || req.type > 5) return { status: STATUS.INVALID_REQUEST };
    // Rounded before the check, so the price tested is the price stored. No margin is tested here;
    // onQuote does that when the order triggers.
    const price = roundTo(req.price, inst.digits);
    if (!this.validPendingPrice(inst, quote, req.type, price)) {
      return { status: STATUS.INVALID_PENDING_PRICE };
    }
    const sl = this.level(req.sl, inst);
    const tp = this.level(req.tp, inst);
    if (!this.validStops(inst, isBuyType(req.type), price, sl, tp)) {
      return { status: STATUS.INVALID_STOPS };
    }
    const order: PendingOrder = {
      order: this.accounts.nextTicket(),
      symbol: inst.sbl,
      type: req.type,
      vol: req.vol,
      price,
      sl,
      tp,
      ut: this.now(),
    };
    account.orders.push(order);
    return { status: STATUS.OK, closed: false, ...this.pendingFields(order) };
  }

  /**
   * Shared by placing, modifying and cancelling, so all three report an order alike.
   */
  private pendingFields(order: PendingOrder): Omit<Result, 'status'> {
    return {
      type: order.type,
      sbl: order.symbol,
      price: order.price,
      vol: order.vol,
      order: order.order,
      sl: order.sl,
      tp: order.tp,
      digit: this.market.instrument(order.symbol)?.digits ?? 0,
    };
  }

  private validVolume(inst: Instrument, vol: number): boolean {
    // With a minimum and step of 100, 50 is too small and 150 falls between steps. The integer
    // test also turns away NaN.
    return (
      Number.isInteger(vol) && vol >= inst.volmin && vol <= inst.volmax && vol % inst.volstep === 0
    );
  }

  private level(value: number, inst: Instrument): number {
    // Zero, negative and non-finite values all become 0, the mark for no level that validStops and
    // onQuote skip.
    return Number.isFinite(value) && value > 0 ? roundTo(value, inst.digits) : 0;
  }

  // Buys are measured from the bid and sells from the ask, as the order ticket shows its bounds;
  // half a point of slack absorbs the rounding of prices typed with the instrument's decimals.
  private validPendingPrice(inst: Instrument, quote: Quote, type: number, price: number): boolean {
    // Written as a negation so that NaN is refused too. Without it, 0 would pass as a buy limit,
    // being well below the bid.
    if (!(price > 0)) return false;
    // stopl counts points of the last decimal: 100 points at 2 digits give 100 * 0.01 = 1.00, with
    // a slack of 0.005.
    const d = inst.stopl * 10 ** -inst.digits;
    const slack = 10 ** -inst.digits / 2;
    switch (type) {
      case 2:
        // With the bid at 2000.00 and a distance of 1.00 the bound is 1999.005, so 1999.00 passes
        // and 1999.01 does not.
        return price <= quote.bid - d + slack;
      case 3:
        return price >= quote.ask + d - slack;
      case 4:
        return price >= quote.bid + d - slack;
      case 5:
        return price <= quote.ask - d + slack;
      default:
        return false;
    }
  }

  /**
   * ref is the caller's choice: the closing side of the quote for a position, the order's own
   * price for a pending order. Buys need sl below and tp above it, sells the reverse, each at
   * least the stop distance away.
   */
  private validStops(inst: Instrument, buy: boolean, ref: number, sl: number, tp: number): boolean {
    const d = inst.stopl * 10 ** -inst.digits;
    const slack = 10 ** -inst.digits / 2;
    if (sl > 0 && (buy ? sl > ref - d + slack : sl < ref + d - slack)) return false;
    if (tp > 0 && (buy ? tp < ref + d - slack : tp > ref - d + slack)) return false;
    return true;
  }

  /**
   * Each type watches the side it fills at, the ask for buys and the bid for sells. Limits wait
   * for a better price and stops for a worse one; touching the price is enough.
   */
  private reached(order: PendingOrder, quote: Quote): boolean {
    switch (order.type) {
      case 2:
        return quote.ask <= order.price;
      case 3:
        return quote.bid >= order.price;
      case 4:
        return quote.ask >= order.price;
      case 5:
        return quote.bid <= order.price;
      default:
        return false;
    }
  }

  private toUsd(amount: number, inst: Instrument, buy: boolean): number {
    // Calls the imported function, not this method, and lends it the market's quotes for the
    // currency conversion.
    return toUsd(amount, inst, buy, (sbl) => this.market.quote(sbl));
  }

  // The margin an order ties up, reckoned as the app shows it on the order ticket.
  private margin(inst: Instrument, vol: number, action: number, price: number, account: Account) {
    const lots = vol / 10000;
    const notional = inst.consize * price * lots;
    // A leverage of 0 falls back to 200, which avoids dividing by zero.
    const leverage = account.leverage || 200;
    // Already in dollars: 0.1 lot with consize 100000 at 1.10 is 11000, and a leverage of 200 ties
    // up 55.
    if (inst.kind === 2 && inst.sbl.endsWith('USD')) return notional / leverage;
    if (inst.kind === 2 || (inst.kind === 3 && !indicesByMargin.has(inst.sbl))) {
      const quote = this.market.quote('USD' + inst.curProfit);
      const inverse = this.market.quote(inst.curProfit + 'USD');
      // A USD-first pair divides and a USD-last pair multiplies: 1500000 in a currency at 150 to
      // the dollar is 10000 dollars. With neither pair quoted, the amount is taken as dollars.
      const usd = quote ? notional / quote.bid : inverse ? notional * inverse.bid : notional;
      return usd / leverage;
    }
    // The remaining instruments tie up a fixed share of their value, whatever the account's
    // leverage, and without currency conversion.
    return notional * inst.marginShare;
  }
}
