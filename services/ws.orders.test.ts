/*
 * Runs the store's order senders against a test server and checks both directions: the fields each
 * request puts on the wire, and what each result does to toasts, alerts, the result card, tabs and
 * the follow-up queries. A test that watches the delay first fakes the clock, then delivers a
 * result through result(), then moves time by hand while the sockets keep running. The last group
 * covers the keys that hold back a second order until a result arrives or the connection ends. The
 * session is opened anew for each test, so counts of sent frames start from the same point.
 */
import { autorun } from 'mobx';
import WebSocket from 'ws';

import { MSG_TYPE } from './feed/codes';
import { ORDER_NOTICES } from './feed/orderGuards';
import { messages, type MessageName } from './feed/schema';
import {
  alerts,
  clearShown,
  closeSession,
  openSession,
  shown,
  storeSession,
  type Session,
} from './ws.testkit';
import { NOT_CONNECTED_TEXT, WsStore } from './ws';

let session: Session;

beforeEach(async () => {
  clearShown();
  session = await openSession();
});

afterEach(async () => {
  // Real time comes back first, so that closing the session does not wait on a clock nobody moves.
  jest.useRealTimers();
  await closeSession(session);
});

/**
 * Lets the event loop go round a few times so that pending socket traffic is delivered. It works
 * under the fake clock because setImmediate is left real there.
 */
const turns = async (n = 10) => {
  for (let i = 0; i < n; i += 1) await new Promise((r) => setImmediate(r));
};

/** The frames the server got after the subscription. */
const sent = () => session.server.received.slice(172);

/**
 * The message of the last frame of that code as the server reads it (absent fields at their
 * defaults), checked to carry no field on the wire beyond those expected.
 */
async function expectSent(cmd: number, name: MessageName, expected: object): Promise<void> {
  const { server } = session;
  // The sender returns before the server has read the frame, so the frame is awaited before it is
  // looked up.
  await server.waitFor(() => server.received.some((f) => f.cmd === cmd), `frame ${cmd}`);
  const frame = server.received.filter((f) => f.cmd === cmd).at(-1)!;
  const type = messages[name];
  const decoded = type.decode(frame.body);
  const defaults = type.toObject(type.create(), { defaults: true });
  // Both sides are filled with defaults, so a market buy without stops compares as price, sl and
  // tp 0. That alone cannot tell an absent field from a zero one; the loop below looks at the
  // fields really present on the decoded message.
  expect(type.toObject(decoded, { defaults: true })).toEqual({ ...defaults, ...expected });
  // Fields left out never reach the wire (a proto3 zero does not either).
  for (const key of Object.keys(decoded)) expect(Object.keys(expected)).toContain(key);
}

describe('order requests', () => {
  // Optional numbers that are empty, zero, undefined or not numeric are left out, and numeric text
  // is converted: '2300' becomes 2300 while 'abc' disappears. Volume is counted in 1/10000 lot, so
  // 0.5 lot is 5000. The request's positionBy is spelled positionby on the wire.
  it.each([
    [
      'a market buy with empty stops leaves price, sl and tp out',
      { sbl: 'XAUUSD', act: 200, type: 0, vol: 100, sl: '', tp: 0, price: undefined },
      { sbl: 'XAUUSD', act: 200, type: 0, vol: 100 },
    ],
    [
      'a market sell keeps the stops that were entered',
      { sbl: 'XAUUSD', act: 200, type: 1, vol: 2500, sl: 2400.5, tp: '2300' },
      { sbl: 'XAUUSD', act: 200, type: 1, vol: 2500, sl: 2400.5, tp: 2300 },
    ],
    [
      'closing a 0.5 lot sell position sends type 0, vol 5000 and the ticket',
      { sbl: 'EURUSD', act: 200, type: 0, vol: 5000, position: 77001 },
      { sbl: 'EURUSD', act: 200, type: 0, vol: 5000, position: 77001 },
    ],
    [
      'a buy limit carries its price',
      { sbl: 'US30', act: 201, type: 2, vol: 1000, price: 39000.5, sl: 38000, tp: 'abc' },
      { sbl: 'US30', act: 201, type: 2, vol: 1000, price: 39000.5, sl: 38000 },
    ],
    [
      'a position-by ticket is set only when given',
      { sbl: 'US30', act: 200, type: 1, vol: 100, position: 5, positionBy: 6 },
      { sbl: 'US30', act: 200, type: 1, vol: 100, position: 5, positionby: 6 },
    ],
  ])('%s', async (_name, request, expected) => {
    expect(session.ws.setNewOrderFn({ cmd: MSG_TYPE.PLACE_ORDER, ...request })).toBe(true);
    await expectSent(MSG_TYPE.PLACE_ORDER, 'NewOrder', expected);
  });

  // Here, unlike in a new order, an empty stop means 0, that is no level, and is listed as
  // expected. Price is not listed for the cancellation, so a price field on the wire would fail
  // the case.
  it.each([
    [
      'cancelling sends the ticket with sl 0 and tp 0 and no price',
      { cmd: MSG_TYPE.PENDING_CANCEL, ticket: 88002, sl: 0, tp: 0 },
      { ticket: 88002, sl: 0, tp: 0 },
    ],
    [
      'modifying sends the new price and stops',
      { cmd: MSG_TYPE.PENDING_MODIFY, ticket: 88002, price: 1.075, sl: 1.06, tp: '' },
      { ticket: 88002, price: 1.075, sl: 1.06, tp: 0 },
    ],
  ])('%s', async (_name, request, expected) => {
    expect(session.ws.sendOrderCancellationFn(request)).toBe(true);
    await expectSent(request.cmd, 'ModOrder', expected);
  });

  it('position stops send the ticket and both levels, 0 for none', async () => {
    const { ws } = session;
    expect(
      ws.sendPositionModification({ cmd: MSG_TYPE.POSITION_MODIFY, ticket: 77001, sl: 2400 }),
    ).toBe(true);
    await expectSent(MSG_TYPE.POSITION_MODIFY, 'ModPos', { ticket: 77001, sl: 2400, tp: 0 });
  });
});

/**
 * Mimics the navigation state the store is given: a root route 'tabbar' with the names of its
 * tabs. Passing names without 资产 stands for a face that has no assets tab.
 */
const nav = (routeNames = ['首页', '行情', '资产', '社区', '我的']) => ({
  navigate: jest.fn(),
  getState: () => ({ routes: [{ name: 'tabbar', state: { routeNames } }] }),
});

/**
 * Call this before the result arrives. A follow-up timer started on the real clock would not
 * respond to advanceTimersByTime. The functions left real keep socket traffic moving.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });

/** Sends a result and waits for the store to handle it (it always clears `loading`). */
async function result(cmd: number, value: object): Promise<void> {
  const { server, ws } = session;
  // Raised before sending, because with the flag already down the wait below would end before the
  // frame was handled.
  ws.loading = true;
  server.send(cmd, 'Response', value);
  await server.waitFor(() => !ws.loading, `result ${cmd}`);
}

/** The follow-up queries leave exactly 1000 ms after the result. */
async function expectFollowUps(): Promise<void> {
  const { server } = session;
  const before = server.received.length;
  jest.advanceTimersByTime(999);
  // Gives a query sent too early the time to reach the server, so the unchanged count at 999 ms
  // means something.
  await turns();
  expect(server.received.length).toBe(before);
  jest.advanceTimersByTime(1);
  await server.waitFor(() => server.received.length === before + 3, 'follow-ups');
  // The three queries leave in this order, each with an empty body.
  expect(server.received.slice(before).map((f) => [f.cmd, f.body.length])).toEqual([
    [MSG_TYPE.FUND_QUERY, 0],
    [MSG_TYPE.POSITION_QUERY, 0],
    [MSG_TYPE.PENDING_QUERY, 0],
  ]);
}

describe('accepted results', () => {
  const deal = { sbl: 'XAUUSD', price: 2350.5, vol: 100, order: 9001, digit: 2, profit: 0 };

  // The closed flag decides about the tab, not the type: the closing deal and the opening buy both
  // have type 0, yet only the second opens the assets tab.
  it.each([
    [
      'a closing deal shows the card without changing tabs',
      { ...deal, closed: true, type: 0, profit: 12.5 },
      false,
    ],
    ['an opening buy shows the card and opens the assets tab', { ...deal, type: 0 }, true],
    ['a placed buy limit shows the card and opens the assets tab', { ...deal, type: 2 }, true],
  ])('%s', async (_name, value, opensTab) => {
    const { ws } = session;
    const navigation = nav();
    ws.navigation = navigation;
    fakeTimers();
    await result(MSG_TYPE.PLACE_ORDER_RESULT, { status: 0, ...value });
    expect(ws.openTips).toBe(true);
    // The card's data keeps the fields of the result and also carries its digit under the name
    // digits.
    expect(ws.openData).toMatchObject({ ...value, status: 0, digits: 2 });
    if (opensTab) {
      expect(navigation.navigate).toHaveBeenCalledWith(
        'tabbar',
        { screen: '资产', params: {} },
        { pop: true },
      );
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    expect(shown).toEqual([]);
    await expectFollowUps();
  });

  it.each([
    ['the information face has no assets tab', nav(['首页', '资讯', '会员', '我的'])],
    ['before the tab bar has shown there is no handle', null],
  ])('an opening deal changes no tab when %s', async (_name, navigation) => {
    const { ws } = session;
    ws.navigation = navigation;
    // An opening sell, which would change the tab if there were one to go to. The card must appear
    // all the same, also with no handle at all.
    await result(MSG_TYPE.PLACE_ORDER_RESULT, { status: 0, ...deal, type: 1 });
    expect(ws.openTips).toBe(true);
    if (navigation) expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The third column names the store flag that belongs to the result, or null where there is none.
  // The flag stays up when the success toast appears and falls only with the follow-up queries a
  // second later.
  it.each([
    [MSG_TYPE.PENDING_RESULT, '撤销成功', null],
    [MSG_TYPE.PENDING_MODIFY_RESULT, '修改成功', 'editOrderTips'],
    [MSG_TYPE.POSITION_MODIFY_RESULT, '修改成功', 'lpTips'],
  ] as const)('result %i shows "%s" and asks again a second later', async (cmd, text, flag) => {
    const { ws } = session;
    if (flag) ws[flag] = true;
    fakeTimers();
    await result(cmd, { status: 0 });
    expect(shown).toEqual([text]);
    expect(ws.openTips).toBe(false);
    if (flag) expect(ws[flag]).toBe(true);
    await expectFollowUps();
    if (flag) expect(ws[flag]).toBe(false);
  });

  it('each result has its own timer', async () => {
    const { server } = session;
    fakeTimers();
    await result(MSG_TYPE.PENDING_RESULT, { status: 0 });
    await result(MSG_TYPE.POSITION_MODIFY_RESULT, { status: 0 });
    jest.advanceTimersByTime(1000);
    // Two results bring two sets of three queries. A single shared timer, restarted by the second
    // result, would send only three.
    await server.waitFor(() => sent().length === 6, 'two sets of queries');
  });
});

describe('refused results', () => {
  it.each([
    [-12, '服务器繁忙，请稍后'],
    [-13, '服务器繁忙，请稍后'],
    [-14, '服务器繁忙，请稍后'],
    [12, '请求频率太快'],
    [10013, '无效请求'],
    [10015, '无效的挂单价格'],
    [10020, '服务器繁忙，请重试，如有疑问，请联系客服'],
    [10021, '服务器繁忙(2)，请重试，如有疑问，请联系客服'],
    [10033, '止损止盈设置错误'],
    // A status the app has no text for still tells the user the order failed.
    [5, '操作失败（状态码 5）'],
    [-1, '操作失败（状态码 -1）'],
  ])('status %i shows "%s" and asks for nothing', async (status, text) => {
    const { ws } = session;
    const navigation = nav();
    ws.navigation = navigation;
    fakeTimers();
    // Apart from its status this is an opening buy, which would show the card and open the assets
    // tab if accepted, so the checks below would catch a refusal treated as a success.
    await result(MSG_TYPE.PLACE_ORDER_RESULT, { status, closed: false, type: 0 });
    expect(shown).toEqual([text]);
    expect(ws.openTips).toBe(false);
    expect(ws.openData).toEqual({});
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Well past the 1000 ms after which an accepted result sends its queries, so an empty list
    // shows that none were scheduled.
    jest.advanceTimersByTime(1500);
    await turns();
    expect(sent()).toEqual([]);
  });

  // The other result codes share the status texts of a new order; one status for each is enough to
  // show it.
  it.each([
    [MSG_TYPE.PENDING_RESULT, 12, '请求频率太快'],
    [MSG_TYPE.PENDING_MODIFY_RESULT, 10015, '无效的挂单价格'],
    [MSG_TYPE.POSITION_MODIFY_RESULT, 10033, '止损止盈设置错误'],
  ])('result %i with status %i shows "%s" too', async (cmd, status, text) => {
    fakeTimers();
    await result(cmd, { status });
    expect(shown).toEqual([text]);
    jest.advanceTimersByTime(1500);
    await turns();
    expect(sent()).toEqual([]);
  });

  // Status 10019 is the refusal that asks a question instead of showing a toast: an alert with two
  // buttons, cancel first and deposit second.
  it('an insufficient balance offers the deposit page', async () => {
    const { ws } = session;
    const navigation = nav();
    ws.navigation = navigation;
    await result(MSG_TYPE.PLACE_ORDER_RESULT, { status: 10019 });
    expect(shown).toEqual([]);
    expect(alerts).toHaveLength(1);
    const [{ title, message, buttons }] = alerts;
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      '',
      '当前用户余额不足，请先存款',
      ['取消', '存款'],
    ]);
    // The cancel button is what Escape on the web chooses.
    expect(buttons?.[0].style).toBe('cancel');
    // Cancel is pressed first, while navigate has no calls yet; after the deposit button the check
    // could no longer tell the two apart.
    buttons?.[0].onPress?.();
    expect(navigation.navigate).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('pay', {}, { pop: true });
  });

  it('"存款" does nothing without a navigation handle', async () => {
    await result(MSG_TYPE.PLACE_ORDER_RESULT, { status: 10019 });
    expect(() => alerts[0].buttons?.[1].onPress?.()).not.toThrow();
  });
});

describe('order guards', () => {
  const closeRequest = {
    cmd: MSG_TYPE.PLACE_ORDER,
    sbl: 'XAUUSD',
    act: 200,
    type: 1,
    vol: 100,
    position: 1,
  };

  it('a sender refuses with a toast while the socket is not open', () => {
    storeSession(false);
    const ws = new WsStore({ WebSocket });
    expect(ws.isOpen).toBe(false);
    expect(ws.setNewOrderFn(closeRequest, 'close:1')).toBe(false);
    expect(ws.sendOrderCancellationFn({ cmd: MSG_TYPE.PENDING_CANCEL, ticket: 1 })).toBe(false);
    expect(ws.sendPositionModification({ cmd: MSG_TYPE.POSITION_MODIFY, ticket: 1 })).toBe(false);
    expect(shown).toEqual([NOT_CONNECTED_TEXT, NOT_CONNECTED_TEXT, NOT_CONNECTED_TEXT]);
    // A refused send must not take the key. No result would ever come to release it, and the
    // control would stay blocked.
    expect(ws.isBusy('close:1')).toBe(false);
  });

  it('a key awaiting its result refuses a second send, and its result releases it', async () => {
    const { server, ws } = session;
    const seen: boolean[] = [];
    // Records each change of the key as an observer sees it: free at the start, busy after the
    // first send, free after the result. The refused second send adds no entry.
    const stop = autorun(() => seen.push(ws.isBusy('close:1')));
    expect(ws.setNewOrderFn(closeRequest, 'close:1')).toBe(true);
    expect(ws.setNewOrderFn(closeRequest, 'close:1')).toBe(false);
    // An order answered by another result code is free to go.
    expect(
      ws.sendPositionModification({ cmd: MSG_TYPE.POSITION_MODIFY, ticket: 2, sl: 2 }, 'stops:2'),
    ).toBe(true);
    await server.waitFor(() => sent().length === 2, 'two orders');
    // The refusal is never silent.
    expect(shown).toEqual([ORDER_NOTICES.busy]);
    // A result releases the order waiting for its own code, so the close is freed while the stops,
    // answered by another code, stay busy.
    await result(MSG_TYPE.PLACE_ORDER_RESULT, { status: 0, closed: true });
    expect(ws.isBusy('close:1')).toBe(false);
    expect(ws.isBusy('stops:2')).toBe(true);
    // Stopped before the last send, which makes the key busy again and would add a fourth entry.
    stop();
    expect(seen).toEqual([false, true, false]);
    expect(ws.setNewOrderFn(closeRequest, 'close:1')).toBe(true);
  });

  // Once the connection has ended, no result can arrive for what was sent on it, so each way of
  // ending must free the key and lower the loading flag.
  it.each([
    ['the socket drops', (s: Session) => s.server.client()!.terminate()],
    ['the store closes the socket', (s: Session) => s.ws.close()],
    ['the server ends the connection', (s: Session) => s.server.send(403)],
  ])('keys are released when %s', async (_name, end) => {
    const { server, ws } = session;
    ws.sendOrderCancellationFn({ cmd: MSG_TYPE.PENDING_CANCEL, ticket: 4 }, 'cancel:4');
    ws.loading = true;
    expect(ws.isBusy('cancel:4')).toBe(true);
    end(session);
    // A drop or a message from the server reaches the store some time later, so the release is
    // awaited rather than checked at once.
    await server.waitFor(() => !ws.isBusy('cancel:4'), 'release');
    expect(ws.loading).toBe(false);
  });
});
