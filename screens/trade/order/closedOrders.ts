import { getTimeDistance, toFixed } from '../../../services/format';

/** One closed order as the gateway lists it. */
export type ClosedOrderRecord = {
  Symbol?: string;
  Command?: string;
  Lot?: number;
  Profit?: number;
  OpenPrice?: number;
  ClosePrice?: number;
  OpenTime?: string;
  CloseTime?: string;
  TakeProfit?: number | string;
  StopLoss?: number | string;
  OrderId?: number | string;
  OrderSwaps?: number | string;
  Commission?: number | string;
};

/** One period pill: its text and the range kind the query is built from. */
export type HistoryPeriod = {
  text: string;
  kind: 'today' | 'week' | 'month' | 'threeMonth';
};

/** The period pills of the history, in their order on screen. */
export const HISTORY_PERIODS: readonly HistoryPeriod[] = [
  { text: '当日', kind: 'today' },
  { text: '近7天', kind: 'week' },
  { text: '近30天', kind: 'month' },
  { text: '近90天', kind: 'threeMonth' },
];

export const PAGE_SIZE = 10;

/** Query fields of one page of the closed orders of a period, for the signed-in account. */
export function closedOrdersQuery(pageIndex: number, periodIndex: number, account: string) {
  const kind = HISTORY_PERIODS[periodIndex]?.kind ?? 'today';
  const { startTime, endTime } = getTimeDistance(kind, 'yyyy-MM-dd hh:mm:ss') as {
    startTime: string;
    endTime: string;
  };
  return { pageIndex, pageSize: PAGE_SIZE, startTime, endTime, Account: account };
}

/** What the history screen holds between replies. */
export type HistoryState = {
  period: number;
  /** The last page whose records are in `rows`; 0 before the first reply of the period. */
  page: number;
  rows: ClosedOrderRecord[];
  sumProfit: unknown;
  sumLot: unknown;
  /** Spinner line under the list. */
  footer: boolean;
  /** The page being asked for, or null when no request of this period is out. */
  loading: number | null;
  /** A short page came back: there is nothing after it. */
  done: boolean;
  /** Bumped on every period change so that late replies of an earlier choice are dropped. */
  generation: number;
};

export type PageRequest = { generation: number; period: number; page: number };

export const initialHistory: HistoryState = {
  period: 0,
  page: 0,
  rows: [],
  sumProfit: 0,
  sumLot: 0,
  footer: true,
  loading: null,
  done: false,
  generation: 0,
};

/** Choosing a period (the chosen one again included) starts it afresh from page 1. */
export function choosePeriod(state: HistoryState, period: number): [HistoryState, PageRequest] {
  const generation = state.generation + 1;
  return [
    { ...state, period, page: 0, rows: [], loading: 1, done: false, generation },
    { generation, period, page: 1 },
  ];
}

/**
 * The end of the list came into view. Only one page is asked for at a time, and none after a
 * short page, so pages are neither fetched twice nor skipped.
 */
export function reachEnd(state: HistoryState): [HistoryState, PageRequest | null] {
  if (state.rows.length === 0 || state.loading !== null || state.done) return [state, null];
  const page = state.page + 1;
  return [
    { ...state, footer: true, loading: page },
    { generation: state.generation, period: state.period, page },
  ];
}

function isCurrent(state: HistoryState, request: PageRequest) {
  return request.generation === state.generation && request.page === state.loading;
}

/** A gateway reply for `request`; replies to an earlier period or page are ignored. */
export function receivePage(
  state: HistoryState,
  request: PageRequest,
  reply: unknown,
): HistoryState {
  if (!isCurrent(state, request)) return state;
  const message = (reply as { IsSuccess?: boolean; Message?: any } | null)?.Message;
  const data = message?.Data;
  // A refusal is an answer too: the spinner line must not go on promising records.
  if (!(reply as { IsSuccess?: boolean })?.IsSuccess || !Array.isArray(data)) {
    return { ...state, footer: false, loading: null };
  }
  const done = data.length < PAGE_SIZE;
  const totals = { sumProfit: message.SumProfit, sumLot: message.SumLot };
  if (request.page === 1) {
    return { ...state, ...totals, rows: data, page: 1, footer: false, loading: null, done };
  }
  if (data.length === 0) {
    return { ...state, ...totals, footer: false, loading: null, done: true };
  }
  return {
    ...state,
    ...totals,
    rows: state.rows.concat(data),
    page: request.page,
    // The spinner line stays only while another page may follow.
    footer: !done,
    loading: null,
    done,
  };
}

/**
 * A request that got no reply: the rows and totals stay and the same page may be asked for
 * again; only the spinner line ends, as nothing is loading any more.
 */
export function failPage(state: HistoryState, request: PageRequest): HistoryState {
  return isCurrent(state, request) ? { ...state, footer: false, loading: null } : state;
}

/** A gateway date-time text with its "T" turned into a blank. */
export function historyTime(text: string | undefined): string {
  return text ? text.replace('T', ' ') : '';
}

/** Profit with two decimals and a "+" above zero. */
export function historyProfit(profit: unknown): string {
  return `${Number(profit) > 0 ? '+' : ''}${toFixed(profit, 2)}`;
}

/**
 * A price of the history in its instrument's decimals; when the feed has told us none, the
 * number as the gateway sent it rather than a rounding that could hide digits.
 */
export function historyPrice(price: unknown, digits: number | undefined): string {
  if (digits !== undefined && Number.isFinite(Number(digits))) return toFixed(price, digits);
  return price === undefined || price === null || price === '' ? '' : String(price);
}

export const historySide = (command: string | undefined) =>
  command === 'OP_SELL' ? '卖出' : '买入';
