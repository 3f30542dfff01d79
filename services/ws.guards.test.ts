// Which request a result answers. A result names no request, so per result code one order is in
// flight, whichever control sends it; a result that outlives its time-out dies with its
// connection. Each case is an order of frames on a signed-in connection, and what the user and
// the wire saw of it.
import { autorun } from 'mobx';

import { MSG_TYPE, type ResultCode } from './feed/codes';
import { frameFor } from './feed/feedServer.testkit';
import { ORDER_NOTICES } from './feed/orderGuards';
import { clearShown, closeSession, logIn, openSession, shown, type Session } from './ws.testkit';
import type { WsStore } from './ws';

const TIMEOUT_MS = 5000;
const { PLACE_ORDER, POSITION_MODIFY, PLACE_ORDER_RESULT, POSITION_MODIFY_RESULT } = MSG_TYPE;
const busy = ORDER_NOTICES.busy;

// The controls, each under the guard key its screen uses.
const controls = {
  ticketBuy: (ws: WsStore) =>
    ws.setNewOrderFn(
      { cmd: PLACE_ORDER, sbl: 'XAUUSD', act: 200, type: 0, vol: 100 },
      'order-ticket',
    ),
  close7: (ws: WsStore) =>
    ws.setNewOrderFn(
      { cmd: PLACE_ORDER, sbl: 'XAUUSD', act: 200, type: 1, vol: 100, position: 7 },
      'close-7',
    ),
  close8: (ws: WsStore) =>
    ws.setNewOrderFn(
      { cmd: PLACE_ORDER, sbl: 'EURUSD', act: 200, type: 0, vol: 100, position: 8 },
      'close-8',
    ),
  unguardedSell: (ws: WsStore) =>
    ws.setNewOrderFn({ cmd: PLACE_ORDER, sbl: 'XAUUSD', act: 200, type: 1, vol: 100 }),
  stops7: (ws: WsStore) =>
    ws.sendPositionModification({ cmd: POSITION_MODIFY, ticket: 7, sl: 2300 }, 'stops-7'),
};
type Control = keyof typeof controls;

type Step =
  | { send: Control }
  | { refused: Control }
  | { result: ResultCode; value: object }
  /** No result in time; `late` is written on the old connection just before the time-out. */
  | { timeOut: true; late?: { code: ResultCode; value: object } };

const bought = { status: 0, type: 0, sbl: 'XAUUSD', price: 2350, vol: 100, order: 9001 };
const closed7 = { status: 0, closed: true, type: 1, sbl: 'XAUUSD', vol: 100, order: 7 };

type Case = {
  name: string;
  steps: Step[];
  /** Order frames on the wire, by command code. */
  wire: Partial<Record<number, number>>;
  toasts: string[];
  /** The tickets the order-result card showed, in order. */
  cards: number[];
};

const cases: Case[] = [
  {
    name: 'a lost result, then a close from 资产: the close waits, and no second buy leaves',
    steps: [
      { send: 'ticketBuy' },
      { refused: 'close7' },
      { refused: 'ticketBuy' },
      { timeOut: true },
      { send: 'close7' },
      { result: PLACE_ORDER_RESULT, value: closed7 },
    ],
    wire: { [PLACE_ORDER]: 2 },
    toasts: [busy, busy, ORDER_NOTICES.timedOut],
    cards: [7],
  },
  {
    name: 'a result that comes after its time-out is never shown as a later order’s',
    steps: [
      { send: 'ticketBuy' },
      { timeOut: true, late: { code: PLACE_ORDER_RESULT, value: bought } },
      { send: 'close7' },
      { result: PLACE_ORDER_RESULT, value: closed7 },
    ],
    wire: { [PLACE_ORDER]: 2 },
    toasts: [ORDER_NOTICES.timedOut],
    cards: [7],
  },
  {
    name: 'a refusal that comes after its time-out says nothing',
    steps: [
      { send: 'close7' },
      { timeOut: true, late: { code: PLACE_ORDER_RESULT, value: { status: 12 } } },
      { send: 'ticketBuy' },
      { result: PLACE_ORDER_RESULT, value: bought },
    ],
    wire: { [PLACE_ORDER]: 2 },
    toasts: [ORDER_NOTICES.timedOut],
    cards: [9001],
  },
  {
    name: 'two controls of one code: the second waits, another code goes, each result is its own',
    steps: [
      { send: 'close7' },
      { refused: 'ticketBuy' },
      { refused: 'close8' },
      { send: 'stops7' },
      { result: POSITION_MODIFY_RESULT, value: { status: 0 } },
      { refused: 'ticketBuy' },
      { result: PLACE_ORDER_RESULT, value: closed7 },
      { send: 'ticketBuy' },
    ],
    wire: { [PLACE_ORDER]: 2, [POSITION_MODIFY]: 1 },
    toasts: [busy, busy, '修改成功', busy],
    cards: [7],
  },
  {
    name: 'an order sent without a guard key holds its code as well',
    steps: [
      { send: 'unguardedSell' },
      { refused: 'close7' },
      { result: PLACE_ORDER_RESULT, value: { status: 10013 } },
      { send: 'close7' },
    ],
    wire: { [PLACE_ORDER]: 2 },
    toasts: [busy, '无效请求'],
    cards: [],
  },
];

let session: Session;

beforeEach(async () => {
  clearShown();
  session = await openSession({ signedIn: true, store: { resultTimeoutMs: TIMEOUT_MS } });
  await logIn(session);
  clearShown();
  // The time-outs are reached by moving the clock; the sockets still run on real time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
});

afterEach(async () => {
  jest.useRealTimers();
  await closeSession(session);
});

const turns = async (n = 10) => {
  for (let i = 0; i < n; i += 1) await new Promise((r) => setImmediate(r));
};

async function run(step: Step): Promise<void> {
  const { server, ws } = session;
  if ('send' in step) {
    const frames = server.received.length;
    expect(controls[step.send](ws)).toBe(true);
    await server.waitFor(() => server.received.length > frames, `${step.send} on the wire`);
  } else if ('refused' in step) {
    expect(controls[step.refused](ws)).toBe(false);
  } else if ('result' in step) {
    // Every result lowers the flag, so its fall says the frame was handled.
    ws.loading = true;
    server.send(step.result, 'Response', step.value);
    await server.waitFor(() => !ws.loading, `result ${step.result}`);
  } else {
    const connections = server.connections;
    // Written before the clock moves: the frame is on its way while the time-out falls.
    if (step.late) server.client()!.send(frameFor(step.late.code, 'Response', step.late.value));
    jest.advanceTimersByTime(TIMEOUT_MS);
    await turns();
    await server.waitFor(() => {
      jest.advanceTimersByTime(1);
      return server.connections > connections && ws.isOpen;
    }, 'a fresh connection');
    await logIn(session);
  }
}

it.each(cases)('$name', async ({ steps, wire, toasts, cards }) => {
  const { server, ws } = session;
  const from = server.received.length;
  const seen: number[] = [];
  const stop = autorun(() => {
    if (ws.openData.order !== undefined) seen.push(ws.openData.order);
  });
  for (const step of steps) await run(step);
  await turns();
  stop();
  const onWire: Partial<Record<number, number>> = {};
  for (const f of server.received.slice(from)) {
    if (f.cmd in wire) onWire[f.cmd] = (onWire[f.cmd] ?? 0) + 1;
  }
  expect(onWire).toEqual(wire);
  expect(shown).toEqual(toasts);
  expect(seen).toEqual(cards);
});
