// The records the store keeps, built from the decoded messages: each is the message as received
// plus the copies under the names the screens read.
import type {
  MarketStats,
  MtOrdersMessage,
  MtPositionsMessage,
  MtSymbolMessage,
  PendingOrderRecord,
  PositionRecord,
  SymbolSpec,
  SymbolStaticMessage,
} from './records';

/** The symbol spec record: the message as received plus the copies the screens read. */
export function symbolSpecOf(m: MtSymbolMessage): SymbolSpec {
  return {
    ...m,
    digits: m.digit,
    cur_base: m.curBase,
    cur_digit: m.curDigit,
    cur_margin: m.curMargin,
    cur_margin_digit: m.curMarginDigit,
    cur_profit: m.curProfit,
    cur_profit_digit: m.curProfitDigit,
    margin_hedge: m.marginHedge,
    margin_hold: m.marginHold,
    margin_hold_buy: m.marginHoldBuy,
    margin_hold_sell: m.marginHoldSell,
    margin_init: m.marginInit,
    margin_init_buy: m.marginInitBuy,
    margin_init_sell: m.marginInitSell,
    margin_rate_cur: m.marginRateCur,
    margin_rate_liq: m.marginRateLiq,
    swap_3day: m.swap3day,
    swap_long: m.swapLong,
    swap_mode: m.swapMode,
    swap_short: m.swapShort,
    vmax: m.volmax,
    vmin: m.volmin,
    vstep: m.volstep,
    vlimit: m.vollimit,
    sessions: m.sessionsList,
  };
}

/** An instrument's daily statistics record. */
export function marketStatsOf(stats: SymbolStaticMessage): MarketStats {
  return {
    ...stats,
    digits: stats.digit,
    utime: stats.ut,
    priceOpen: stats.priceopen,
  };
}

/** The open positions list; a message without one gives an empty list. */
export function positionRecordsOf(message: MtPositionsMessage): PositionRecord[] {
  const list = message.positionsList ?? [];
  return list.map((p) => ({ ...p, digits: p.digit, utime: p.ut }));
}

/** The pending orders list; a message without one gives an empty list. */
export function pendingRecordsOf(message: MtOrdersMessage): PendingOrderRecord[] {
  const list = message.ordersList ?? [];
  return list.map((o) => ({ ...o, digits: o.digit, utime: o.ut }));
}
