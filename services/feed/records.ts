// The shapes of the feed's decoded messages and of the records the feed store keeps from them.
// Decoded messages carry every field of the schema, absent ones with their default (0, "", []).

export type QuoteLevel = { price: number; pos: number; vol: number };

/** One trading window: `type` 0 a trading session, `day` 0 Sunday to 6 Saturday, minutes after midnight. */
export type TradingSession = { type: number; day: number; open: number; close: number };

export type LogInMessage = { login: string; pwd: string; device: number };
export type QSymbolMessage = { sbl: string };
export type SubscribeMessage = { sbls: QSymbolMessage[] };

export type NewOrderMessage = {
  sbl: string;
  act: number;
  type: number;
  vol: number;
  price?: number;
  sl?: number;
  tp?: number;
  position?: number;
  positionby?: number;
};

export type ModOrderMessage = { ticket: number; price?: number; sl: number; tp: number };
export type ModPosMessage = { ticket: number; sl: number; tp: number };

export type ResponseMessage = {
  status: number;
  closed: boolean;
  type: number;
  sbl: string;
  price: number;
  vol: number;
  profit: number;
  storage: number;
  commission: number;
  order: number;
  sl: number;
  tp: number;
  digit: number;
};

export type QuoteMsg = {
  askList: QuoteLevel[];
  bidList: QuoteLevel[];
  digit: number;
  sbl: string;
  ut: number;
  isbuy: number;
  vfree: number;
};

export type MtSymbolMessage = {
  sbl: string;
  digit: number;
  curBase: string;
  curProfit: string;
  marginInit: number;
  marginInitBuy: number;
  marginInitSell: number;
  marginHedge: number;
  marginRateLiq: number;
  swapLong: number;
  swapShort: number;
  swap3day: number;
  volmin: number;
  volmax: number;
  volstep: number;
  sessionsList: TradingSession[];
  consize: number;
  stopl: number;
  spread: number;
  curDigit: number;
  curMargin: string;
  curMarginDigit: number;
  curProfitDigit: number;
  marginHold: number;
  marginHoldBuy: number;
  marginHoldSell: number;
  marginRateCur: number;
  swapMode: number;
  vollimit: number;
};

export type SymbolStaticMessage = {
  sbl: string;
  digit: number;
  ut: number;
  priceopen: number;
  bidhigh: number;
  bidlow: number;
};

export type PositionMessage = {
  symbol: string;
  action: number;
  vol: number;
  price: number;
  sl: number;
  tp: number;
  position: number;
  storage: number;
  digit: number;
  ut: number;
};

export type OrderMessage = {
  symbol: string;
  type: number;
  vol: number;
  price: number;
  sl: number;
  tp: number;
  order: number;
  digit: number;
  ut: number;
};

export type MtPositionsMessage = { positionsList: PositionMessage[] };
export type MtOrdersMessage = { ordersList: OrderMessage[] };

/** The latest price of one instrument, in `ws.quotes`. */
export type QuoteRecord = {
  ask: number;
  askpos: number;
  askvol: number;
  bid: number;
  bidpos: number;
  bidvol: number;
  /** The code that built the record: 10008 or 51001. */
  cmd: number;
  digit: number;
  /** Present only on records built from a tick. */
  digits?: number;
  sbl: string;
  utime: number;
  isbuy: number;
  vfree: number;
};

/** An instrument's symbol spec, in `ws.symbols`: the message as received plus the screens' names. */
export type SymbolSpec = MtSymbolMessage & {
  digits: number;
  cur_base: string;
  cur_digit: number;
  cur_margin: string;
  cur_margin_digit: number;
  cur_profit: string;
  cur_profit_digit: number;
  margin_hedge: number;
  margin_hold: number;
  margin_hold_buy: number;
  margin_hold_sell: number;
  margin_init: number;
  margin_init_buy: number;
  margin_init_sell: number;
  margin_rate_cur: number;
  margin_rate_liq: number;
  swap_3day: number;
  swap_long: number;
  swap_mode: number;
  swap_short: number;
  vmax: number;
  vmin: number;
  vstep: number;
  vlimit: number;
  sessions: TradingSession[];
};

/** An instrument's daily statistics, in `ws.marketInfo`. */
export type MarketStats = SymbolStaticMessage & {
  digits: number;
  utime: number;
  priceOpen: number;
};

/** The account's funds, `ws.user`; empty until the first funds message. */
export type MtBalance = { balance?: number; margin?: number };

/** The login record, `ws.mtUser`; empty until the first login reply. */
export type UserInfo = {
  login?: string;
  /** 200 stands for 1:200. */
  leverage?: number;
  name?: string;
  group?: string;
};

/** One open position, an element of `ws.tradeList`. */
export type PositionRecord = PositionMessage & { digits: number; utime: number };

/** One pending order, an element of `ws.pendingList`. */
export type PendingOrderRecord = OrderMessage & { digits: number; utime: number };

/** The last successful order, `ws.openData`. */
export type OrderResult = ResponseMessage & { digits: number };

/** What the screens hand to `setNewOrderFn`; absent, empty, zero or non-numeric extras are left out. */
export type NewOrderRequest = {
  cmd: number;
  sbl: string;
  act: number;
  type: number;
  vol: number;
  price?: number | string | null;
  sl?: number | string | null;
  tp?: number | string | null;
  position?: number | string | null;
  positionBy?: number | string | null;
};

/** What the screens hand to `sendOrderCancellationFn` (cancel or modify a pending order). */
export type PendingOrderRequest = {
  cmd: number;
  ticket: number;
  price?: number | string | null;
  sl?: number | string | null;
  tp?: number | string | null;
};

/** What the screens hand to `sendPositionModification`. */
export type PositionRequest = {
  cmd: number;
  ticket: number;
  sl?: number | string | null;
  tp?: number | string | null;
};

/** One received frame: its code, where the body starts, how long it is, and the message's bytes. */
export type FrameRecord = { cmd: number; startIndex: number; length: number; buffer: Uint8Array };
