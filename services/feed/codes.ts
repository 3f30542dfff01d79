/** Command codes of the feed, the first four bytes of every frame. */
export const MSG_TYPE = {
  LOGIN: 10000,
  LOGIN_SUCCESS: 9999,
  MARKET_CLOSE: 9998,
  MUTI_LOGIN: 9997,
  LOGIN_FAIL: 9996,
  USER_DISABLED: 9995,
  QUOTE_SUBSCRIBE_CANCEL: 8890,
  QUOTE_SUBSCRIBE: 8889,
  HEART_BEAT: 8888,
  QUOTE_TICK: 51001,
  QUOTE_BOOK: 51002,
  QUOTE_TAPE: 51003,
  ORDER_EVENT: 52001,
  TRADE_EVENT: 52002,
  SYMBOL_QUERY: 10001,
  SYMBOL_INFO: 10002,
  SYMBOL_STATIS_QUERY: 10003,
  SYMBOL_STATIS_INFO: 10004,
  FUND_QUERY: 10005,
  FUND_INFO: 10006,
  LATEST_PRICE_QUERY: 10007,
  LAST_PRICE_INFO: 10008,
  POSITION_QUERY: 10011,
  POSITION_INFO: 10012,
  PENDING_QUERY: 10021,
  PENDING_INFO: 10022,
  PLACE_ORDER: 10031,
  PLACE_ORDER_RESULT: 10032,
  PENDING_CANCEL: 10033,
  PENDING_RESULT: 10034,
  PENDING_MODIFY: 10035,
  PENDING_MODIFY_RESULT: 10036,
  POSITION_MODIFY: 10037,
  POSITION_MODIFY_RESULT: 10038,
} as const;

/** The account's orders changed on the server: the lists are asked for again at once. */
export const ORDERS_CHANGED = 10030;
/** The server ends the quote connection. */
export const FEED_DISCONNECTED = 403;
/** The connection was ended because the account signed in on another device. */
export const FEED_KICKED = 404;
/** The feed service failed. */
export const FEED_ERROR = 406;

/** The codes the feed sends beyond `MSG_TYPE`, by name. */
export const EXTRA_CODES = { ORDERS_CHANGED, FEED_DISCONNECTED, FEED_KICKED, FEED_ERROR } as const;

export type MsgType = (typeof MSG_TYPE)[keyof typeof MSG_TYPE];

/** The order commands and the result code the feed answers each of them with. */
export const RESULT_OF = {
  [MSG_TYPE.PLACE_ORDER]: MSG_TYPE.PLACE_ORDER_RESULT,
  [MSG_TYPE.PENDING_CANCEL]: MSG_TYPE.PENDING_RESULT,
  [MSG_TYPE.PENDING_MODIFY]: MSG_TYPE.PENDING_MODIFY_RESULT,
  [MSG_TYPE.POSITION_MODIFY]: MSG_TYPE.POSITION_MODIFY_RESULT,
} as const;

export type OrderCommand = keyof typeof RESULT_OF;
export type ResultCode = (typeof RESULT_OF)[OrderCommand];

const resultCodes = new Set<number>(Object.values(RESULT_OF));

export function isResultCode(cmd: number): cmd is ResultCode {
  return resultCodes.has(cmd);
}

/** Order types: 0 buy, 1 sell, 2 buy limit, 3 sell limit, 4 buy stop, 5 sell stop. */
export const ORDER_TYPE = {
  BUY: 0,
  SELL: 1,
  BUY_LIMIT: 2,
  SELL_LIMIT: 3,
  BUY_STOP: 4,
  SELL_STOP: 5,
} as const;

/** `act` of a new order: a deal at the market, or a pending order. */
export const ORDER_ACT = { MARKET: 200, PENDING: 201 } as const;

/** The device kind the login reports. */
export const LOGIN_DEVICE = 3;
