/*
 * Tests the closed-order history screen through its real HTTP client, with the client's adapter
 * replaced by one that parks each request in `requests`. A test opens the screen, taps or scrolls
 * to cause requests, and then answers or drops them in an order of its choosing; that control is
 * what lets it stage late replies. Requests are addressed by their position in the array, so an
 * added tap or scroll shifts the later indexes. Assertions look at the query sent, the list's data
 * and the visible texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { runInAction } from 'mobx';
import { FlatList } from 'react-native';

import { MSG_TYPE } from '../../../services/feed/codes';
import { client } from '../../../services/http';
import { getTimeDistance } from '../../../services/utils';
import { ClosedOrderHistoryScreen } from './ClosedOrderHistoryScreen';
import { colourOf, makeFixture, renderRoute, specOf } from '../trade.testkit';

// Jest's Babel transform hoists this call above the imports, so the screen's modules already get
// the substitute when they load.
jest.mock('react-native-root-toast', () => jest.requireActual('../../../jest/node/rootToast'));

/**
 * One captured request: the parts a test asserts on, and two functions that settle it. Until one
 * of these is called, the screen sees the request as still loading.
 */
type Pending = {
  query: URLSearchParams;
  path: string;
  authorization: string;
  reply: (data: unknown) => Promise<void>;
  drop: () => Promise<void>;
};

/**
 * Waits 60 ms of real time, so it needs real timers: under fake ones the promise would stay
 * pending until they were advanced.
 */
const settle = () => new Promise((done) => setTimeout(done, 60));

// The gateway, stubbed where the HTTP client hands a request to the network.
const requests: Pending[] = [];

// Empties the array in place because the adapter closes over that same array; indexes then start
// at 0 in each test.
beforeEach(() => {
  requests.length = 0;
  client.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      // The query is read from the URL itself, so parameters must already be written into an
      // absolute URL by the time the adapter is called. Anything left in `config.params` would not
      // show up here.
      const url = new URL(String(config.url));
      requests.push({
        query: url.searchParams,
        path: url.pathname,
        authorization: String(config.headers?.Authorization ?? ''),
        reply: (data) =>
          act(async () => {
            // The HTTP status is 200 even for a refusal, which a test expresses through
            // `IsSuccess: false` in the body.
            resolve({ data, status: 200, statusText: 'OK', headers: {}, config });
            // The list lays out its new cells on a timer of its own.
            await settle();
          }),
        drop: () =>
          act(async () => {
            // This error carries no response, so the caller's promise rejects instead of yielding
            // a body to inspect.
            reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
          }),
      });
    });
});

const record = (id: number, extra: object = {}) => ({
  OrderId: id,
  Symbol: 'XAUUSD',
  Command: 'OP_BUY',
  Lot: 0.1,
  Profit: 1,
  OpenPrice: 2300.1,
  ClosePrice: 2310.2,
  OpenTime: '2024-05-06T08:09:10',
  CloseTime: '2024-05-06T09:10:11',
  TakeProfit: 0,
  StopLoss: 0,
  OrderSwaps: 0,
  Commission: 0,
  ...extra,
});
/**
 * Ids are consecutive: `rows(11, 4)` gives 11, 12, 13 and 14, which lets a test tell pages apart
 * by id.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => record(from + i));
/**
 * The default totals serve tests that do not look at them; the others pass their own.
 */
const ok = (Data: unknown[], SumProfit = 12.5, SumLot = 1.2) => ({
  IsSuccess: true,
  Message: { Data, SumProfit, SumLot },
});

/**
 * Comes back with the first request captured as `requests[0]` and still unanswered, so each test
 * decides what the first page holds.
 */
async function openHistory() {
  const f = makeFixture();
  // The account has to be set before rendering, because the screen sends its first query on mount.
  runInAction(() => {
    f.user.account = '800123';
  });
  renderRoute(f, 'closeRecord', ClosedOrderHistoryScreen);
  await act(settle);
  return f;
}

const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });

// Cells the list lays out after a test's last step still belong to that test.
afterEach(() => act(settle));

// The user scrolls a list 3000 long, in a view 600 high, from its top to its end.
const endOfList = () =>
  act(async () => {
    // The last step puts the lower edge at 2400 + 600 = 3000, the full content height. Beginning
    // at 0 each time makes every call a fresh arrival at the end, not a longer stay there.
    for (const y of [0, 1200, 2400]) {
      fireEvent.scroll(screen.getByTestId('history-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 360, height: 3000 },
          layoutMeasurement: { width: 360, height: 600 },
        },
        timeStamp: Date.now(),
      });
    }
    await settle();
  });
// What the list holds, drawn or not yet scrolled to.
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { OrderId: number }[]).map((r) => r.OrderId);

it("asks for today's first page for the account, showing 暂无记录 and the spinner meanwhile", async () => {
  await openHistory();
  expect(screen.getByText('暂无记录')).toBeTruthy();
  expect(screen.getByText('数据加载中…')).toBeTruthy();
  expect(requests).toHaveLength(1);
  const today = getTimeDistance('today');
  expect(requests[0].path).toBe('/App/GetCloseOrders');
  expect(requests[0].authorization).toBe('Bearer session');
  expect(Object.fromEntries(requests[0].query)).toEqual({
    pageIndex: '1',
    pageSize: '10',
    startTime: today.startTime,
    endTime: today.endTime,
    Account: '800123',
  });
  await requests[0].reply(ok([], 0, 0));
  expect(screen.getByText('暂无记录')).toBeTruthy();
  expect(screen.queryByText('数据加载中…')).toBeNull();
  expect(screen.queryByText('--没有更多了--')).toBeNull();
  // A total of zero must read "0"; it must not be blanked like a missing one.
  expect(screen.getByTestId('history-sum-profit').props.children).toBe('0');
});

it('pages on one at a time and stops after a short page', async () => {
  await openHistory();
  await requests[0].reply(ok(rows(1, 10), -3.5, 2));
  expect(shownIds()).toHaveLength(10);
  // The end line stands for "rows present and nothing loading", so it shows here although page 2
  // has not been asked for yet.
  expect(screen.getByText('--没有更多了--')).toBeTruthy();
  expect(screen.getByTestId('history-sum-profit').props.children).toBe('-3.5');

  // Two arrivals while page 2 is pending must yield one request, which makes two in total with the
  // first page.
  await endOfList();
  await endOfList();
  expect(requests).toHaveLength(2);
  expect(requests[1].query.get('pageIndex')).toBe('2');
  expect(screen.getByText('数据加载中…')).toBeTruthy();

  // Four rows are fewer than the page size of 10, so this page counts as the last. The rows are
  // appended, 10 + 4 = 14, while the totals are replaced by those of the newest reply.
  await requests[1].reply(ok(rows(11, 4), -1, 2.4));
  expect(shownIds()).toEqual([...rows(1, 10), ...rows(11, 4)].map((r) => r.OrderId));
  expect(screen.getByText('--没有更多了--')).toBeTruthy();
  expect(screen.getByTestId('history-sum-lot').props.children).toBe('2.4');
  await endOfList();
  expect(requests).toHaveLength(2);
});

it('after an empty later page asks for no further page', async () => {
  await openHistory();
  await requests[0].reply(ok(rows(1, 10)));
  await endOfList();
  await requests[1].reply(ok([]));
  expect(shownIds()).toHaveLength(10);
  expect(screen.getByText('--没有更多了--')).toBeTruthy();
  await endOfList();
  expect(requests).toHaveLength(2);
});

it('empties the list at once on a period change and drops the late reply of the old one', async () => {
  await openHistory();
  // By now two requests are open: index 0 for today and index 1 for the new period. The answer to
  // index 0 comes first and must leave no rows, so the 10 counted below are those of index 1.
  await tap('history-period-3');
  await requests[0].reply(ok(rows(1, 3)));
  await requests[1].reply(ok(rows(100, 10)));
  expect(shownIds()).toHaveLength(10);
  await endOfList();
  await tap('history-period-0');
  expect(shownIds()).toEqual([]);
  expect(requests[3].query.get('pageIndex')).toBe('1');
  expect(requests[3].query.get('startTime')).toBe(getTimeDistance('today').startTime);
  // Index 2 was page 2 of the period just left. Its ten rows must not enter the list, even though
  // the new period is still waiting for its own reply.
  await requests[2].reply(ok(rows(200, 10)));
  expect(shownIds()).toEqual([]);
  await requests[3].reply(ok(rows(300, 2)));
  expect(shownIds()).toEqual([300, 301]);
});

it('asks the selected period again when its pill is tapped again', async () => {
  await openHistory();
  await requests[0].reply(ok(rows(1, 2)));
  await tap('history-period-1');
  expect(requests[1].query.get('startTime')).toBe(getTimeDistance('week').startTime);
  await tap('history-period-1');
  expect(requests).toHaveLength(3);
  expect(requests[2].query.get('pageIndex')).toBe('1');
});

it.each([
  ['a refusal', (p: Pending) => p.reply({ IsSuccess: false, Message: '查询失败' })],
  ['a reply without a list', (p: Pending) => p.reply({ IsSuccess: true, Message: {} })],
  ['no reply at all', (p: Pending) => p.drop()],
])(
  'keeps its rows and totals after %s, and asks the same page at the next reach',
  async (_c, fail) => {
    await openHistory();
    await requests[0].reply(ok(rows(1, 10), 9, 1));
    await endOfList();
    await fail(requests[1]);
    expect(shownIds()).toHaveLength(10);
    expect(screen.getByTestId('history-sum-profit').props.children).toBe('9');
    // The footer swaps under the user still at the end: that asks nothing by itself.
    fireEvent(screen.getByTestId('history-list'), 'contentSizeChange', 360, 2950);
    await act(settle);
    // The count stays at 2, so a failed page is not retried in a loop while the user rests at the
    // end.
    expect(requests).toHaveLength(2);
    await endOfList();
    // The page number moves on only with a good reply, so the retry asks for 2 again and not 3.
    expect(requests[2].query.get('pageIndex')).toBe('2');
  },
);

it.each([
  ['a refusal', (p: Pending) => p.reply({ IsSuccess: false, Message: '查询失败' })],
  ['a reply without a list', (p: Pending) => p.reply({ IsSuccess: true, Message: {} })],
  ['no reply at all', (p: Pending) => p.drop()],
])('ends the loading line when the first page gets %s', async (_c, fail) => {
  await openHistory();
  expect(screen.getByText('数据加载中…')).toBeTruthy();
  await fail(requests[0]);
  expect(screen.queryByText('数据加载中…')).toBeNull();
  expect(screen.getByText('暂无记录')).toBeTruthy();
  // Another pill still starts its period afresh.
  await tap('history-period-2');
  expect(requests[1].query.get('pageIndex')).toBe('1');
});

it('writes a row with its instrument decimals, its side and its profit in colour', async () => {
  const f = await openHistory();
  // The instrument's decimals are fed before the reply arrives. With `digit: 5` the price 1.0861
  // gains a zero and reads 1.08610.
  act(() => f.feed(MSG_TYPE.SYMBOL_INFO, 'MtSymbol', specOf('EURUSD', { digit: 5 })));
  await requests[0].reply(
    ok([
      record(1, {
        Symbol: 'EURUSD',
        Command: 'OP_SELL',
        Profit: 12.5,
        OpenPrice: 1.08765,
        ClosePrice: 1.0861,
      }),
      record(2, { Profit: 0, OpenPrice: 2300.1 }),
    ]),
  );
  expect(screen.getByText('欧元美元')).toBeTruthy();
  expect(screen.getByText('卖出')).toBeTruthy();
  expect(screen.getByText('1.08765')).toBeTruthy();
  expect(screen.getByText('1.08610')).toBeTruthy();
  expect(colourOf(screen.getByText('+12.50'))).toBe('#379462');
  // Zero is not greater than zero, so it takes the falling colour, and it has no plus sign.
  expect(colourOf(screen.getByText('0.00'))).toBe('#C54747');
  expect(screen.getByText('#2')).toBeTruthy();
  // The close time is written twice in a row, under the title and in the detail lines, hence the
  // query that allows several matches.
  expect(screen.getAllByText('2024-05-06 09:10:11').length).toBeGreaterThan(0);
  // Without a symbol spec from the feed, a price shows as the gateway sent it.
  expect(screen.getByText('2300.1')).toBeTruthy();
});
