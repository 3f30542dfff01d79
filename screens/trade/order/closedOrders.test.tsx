/*
 * Checks the closed-order history without drawing a screen: the query built for a period, the
 * paging state and the row texts. The paging functions are pure, so each test threads the state by
 * hand, passing the request returned by `choosePeriod` or `reachEnd` into `receivePage` or
 * `failPage`. Holding on to an old request is how a late reply is imitated.
 */
import {
  choosePeriod,
  closedOrdersQuery,
  failPage,
  historyPrice,
  historyProfit,
  historySide,
  historyTime,
  initialHistory,
  reachEnd,
  receivePage,
  type HistoryState,
} from './closedOrders';

describe('history period query', () => {
  // The cases below freeze the clock, so it is given back after each one.
  afterEach(() => jest.useRealTimers());

  // Months count from 0 in `Date`, so 2 is March. Going one month back from 31 March lands on a 31
  // February that rolls over: to 3 March in 2023, to 2 March in the leap year 2024. The week
  // counts today as one of its seven days, so 5 January starts on 30 December.
  it.each([
    // today (local), period index, start, end
    [new Date(2023, 2, 31, 15, 4, 5), 2, '2023-03-03 00:00:00', '2023-03-31 23:59:59'],
    [new Date(2024, 2, 31, 9, 0, 0), 2, '2024-03-02 00:00:00', '2024-03-31 23:59:59'],
    [new Date(2024, 0, 5, 23, 59, 0), 1, '2023-12-30 00:00:00', '2024-01-05 23:59:59'],
    [new Date(2024, 4, 6, 8, 9, 10), 0, '2024-05-06 00:00:00', '2024-05-06 23:59:59'],
    [new Date(2024, 1, 15, 12, 0, 0), 3, '2023-11-15 00:00:00', '2024-02-15 23:59:59'],
    [new Date(2024, 4, 31, 12, 0, 0), 3, '2024-03-02 00:00:00', '2024-05-31 23:59:59'],
  ])('on %s period %i asks from %s to %s', (now, period, startTime, endTime) => {
    // The query takes no date argument and reads the clock, so the clock has to be set before the
    // call.
    jest.useFakeTimers({ now });
    expect(closedOrdersQuery(3, period, '800123')).toEqual({
      pageIndex: 3,
      pageSize: 10,
      startTime,
      endTime,
      Account: '800123',
    });
  });
});

const rec = (id: number) => ({ OrderId: id, Symbol: 'XAUUSD' });
/**
 * Ids run on from `from`: page(11, 10) holds 11 to 20, which lets a test see both order and gaps.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => rec(from + i));
const ok = (data: unknown[], sumProfit = 12.5, sumLot = 3) => ({
  IsSuccess: true,
  Message: { Data: data, SumProfit: sumProfit, SumLot: sumLot },
});

/**
 * Puts the state where every paging test starts: period 0 chosen, its page 1 asked for and not yet
 * answered.
 */
function opened(): [HistoryState, ReturnType<typeof choosePeriod>[1]] {
  return choosePeriod(initialHistory, 0);
}

describe('history paging', () => {
  it('opens with no rows and the spinner line, asking for page 1 of today', () => {
    const [state, request] = opened();
    expect(state.rows).toEqual([]);
    expect(state.footer).toBe(true);
    expect(request).toEqual({ generation: 1, period: 0, page: 1 });
  });

  // The spinner goes off after page 1 even though ten records mean that more may follow;
  // `reachEnd` turns it on again.
  it('fills page 1, turns the spinner off and takes the totals', () => {
    const [state, request] = opened();
    const next = receivePage(state, request, ok(page(1, 10), -4, 1.5));
    expect(next.rows.map((r) => r.OrderId)).toEqual(page(1, 10).map((r) => r.OrderId));
    expect(next).toMatchObject({ footer: false, sumProfit: -4, sumLot: 1.5, page: 1 });
  });

  it('asks for the next page once while it loads, appends it and keeps the page order', () => {
    let [state, request] = opened();
    state = receivePage(state, request, ok(page(1, 10)));
    const [loading, second] = reachEnd(state);
    expect(second).toMatchObject({ page: 2 });
    expect(loading.footer).toBe(true);
    // Further end-of-list events while page 2 is out ask for nothing.
    expect(reachEnd(loading)[1]).toBeNull();
    state = receivePage(loading, second!, ok(page(11, 10)));
    expect(state.rows).toHaveLength(20);
    expect(state.footer).toBe(true);
    const [, third] = reachEnd(state);
    expect(third).toMatchObject({ page: 3 });
  });

  it.each([
    ['a short page 1', [page(1, 4)]],
    ['an empty later page', [page(1, 10), []]],
    ['a short later page', [page(1, 10), page(11, 3)]],
  ])('asks for nothing more after %s', (_case, pages) => {
    let [state, request] = opened();
    // Each turn answers the outstanding request and then reaches the end of the list again. After
    // the last reply that second step must return null.
    for (const data of pages) {
      state = receivePage(state, request!, ok(data));
      [state, request] = reachEnd(state) as [HistoryState, typeof request];
    }
    expect(request).toBeNull();
    expect(state.footer).toBe(false);
  });

  // Two conditions stop the request here: there are no rows, and a page of 0 records is shorter
  // than 10.
  it('asks for nothing while the list is empty', () => {
    let [state, request] = opened();
    state = receivePage(state, request, ok([], 0, 0));
    expect(reachEnd(state)[1]).toBeNull();
    expect(state).toMatchObject({ rows: [], footer: false, sumProfit: 0, sumLot: 0 });
  });

  it('drops a late reply of the period that was left, and empties the list at once', () => {
    let [state, first] = choosePeriod(initialHistory, 3);
    state = receivePage(state, first, ok(page(1, 10), 99, 9));
    const [more, second] = reachEnd(state);
    const [today, todayFirst] = choosePeriod(more, 0);
    // The rows go at once, but the totals of the old period stay until the new period's first
    // reply replaces them.
    expect(today).toMatchObject({ rows: [], period: 0, sumProfit: 99 });
    const stale = receivePage(today, second!, ok(page(11, 10)));
    // `toBe` asks for the very same object: a reply with an outdated generation must not even
    // produce a copy of the state.
    expect(stale).toBe(today);
    const fresh = receivePage(today, todayFirst, ok(page(50, 2), 1, 0.1));
    expect(fresh.rows.map((r) => r.OrderId)).toEqual([50, 51]);
  });

  // The first two cases are answers that hold no list; null stands for a request that failed and
  // goes through `failPage`.
  it.each([
    ['a refusal', { IsSuccess: false, Message: '查询失败' }],
    ['a reply without a list', { IsSuccess: true, Message: {} }],
    ['no reply at all', null],
  ])('keeps rows, totals and page after %s, and may ask for that page again', (_c, reply) => {
    let [state, request] = opened();
    state = receivePage(state, request, ok(page(1, 10), 7, 2));
    const [loading, second] = reachEnd(state);
    const after =
      reply === null ? failPage(loading, second!) : receivePage(loading, second!, reply);
    expect(after).toMatchObject({ rows: loading.rows, sumProfit: 7, sumLot: 2, page: 1 });
    expect(after.footer).toBe(false);
    // `page` moved on only with received records, so the failed page 2 is the next one asked for
    // and nothing is skipped.
    expect(reachEnd(after)[1]).toMatchObject({ page: 2 });
  });
});

describe('history row texts', () => {
  // Only the exact text OP_SELL reads as a sell; an empty or missing command reads as a buy.
  it.each([
    ['OP_SELL', '卖出'],
    ['OP_BUY', '买入'],
    ['', '买入'],
    [undefined, '买入'],
  ])('command %p reads %s', (command, text) => {
    expect(historySide(command)).toBe(text);
  });

  it.each([
    [0, '0.00'],
    [12.5, '+12.50'],
    [-3.456, '-3.46'],
    [undefined, '0.00'],
  ])('profit %p reads %s', (profit, text) => {
    expect(historyProfit(profit)).toBe(text);
  });

  it.each([
    ['2024-05-06T08:09:10', '2024-05-06 08:09:10'],
    ['', ''],
    [undefined, ''],
  ])('time %p reads %j', (time, text) => {
    expect(historyTime(time)).toBe(text);
  });

  // With no decimals known the number is printed as it came. A missing price with known decimals
  // goes through `toFixed` and reads 0.00.
  it.each([
    [1.08765, 5, '1.08765'],
    [2351.2, 2, '2351.20'],
    [38950, 0, '38950'],
    [1.08765, undefined, '1.08765'],
    [undefined, 2, '0.00'],
  ])('price %p with %p decimals reads %s', (price, digits, text) => {
    expect(historyPrice(price, digits)).toBe(text);
  });
});
