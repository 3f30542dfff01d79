// Orders whose result never comes: the connection ends while they await it, or an open connection
// stays silent and is replaced. The user is told the outcome is unknown and the lists are asked
// for again.
import { MSG_TYPE } from './feed/codes';
import { ORDER_NOTICES } from './feed/orderGuards';
import { clearShown, closeSession, logIn, openSession, shown, type Session } from './ws.testkit';
import type { WsStore } from './ws';

/**
 * Handed to the store as its result time-out. The waits below are derived from it: half leaves an
 * order in flight, double outlasts it.
 */
const TIMEOUT_MS = 300;
let session: Session;

beforeEach(async () => {
  clearShown();
  session = await openSession({ signedIn: true, store: { resultTimeoutMs: TIMEOUT_MS } });
  // A signed-in `openSession` waits for the login frame alone, so the login is answered here. Its
  // follow-up frames then arrive before a test starts counting.
  await logIn(session);
  clearShown();
});

afterEach(async () => {
  await closeSession(session);
});

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The codes the server got after `from`, the subscriptions left out. */
function queriesSince(from: number): number[] {
  // The filter keeps arrival order and repeats, so comparing its result with a list also proves
  // that no query was sent twice.
  const asked: number[] = [MSG_TYPE.FUND_QUERY, MSG_TYPE.POSITION_QUERY, MSG_TYPE.PENDING_QUERY];
  return session.server.received
    .slice(from)
    .map((f) => f.cmd)
    .filter((cmd) => asked.includes(cmd));
}

/**
 * Compared as a sequence. An ordinary login asks for the first two only, so the pending query is
 * what tells a login after a lost result from any other.
 */
const LISTS = [MSG_TYPE.FUND_QUERY, MSG_TYPE.POSITION_QUERY, MSG_TYPE.PENDING_QUERY];

type Send = (ws: WsStore) => boolean;
/**
 * Each row holds a title, the guard key and the call that sends the order. Some tests pick rows by
 * index (1 the close, 2 the cancel, 4 the stop-loss change) and spell out their keys, so
 * reordering the rows breaks them.
 */
const orders: [string, string, Send][] = [
  [
    'a market order',
    'ticket',
    (ws) =>
      ws.setNewOrderFn(
        { cmd: MSG_TYPE.PLACE_ORDER, sbl: 'XAUUSD', act: 200, type: 0, vol: 100 },
        'ticket',
      ),
  ],
  [
    'a close',
    'close:7',
    (ws) =>
      ws.setNewOrderFn(
        { cmd: MSG_TYPE.PLACE_ORDER, sbl: 'XAUUSD', act: 200, type: 1, vol: 100, position: 7 },
        'close:7',
      ),
  ],
  [
    'a cancel',
    'cancel:8',
    (ws) => ws.sendOrderCancellationFn({ cmd: MSG_TYPE.PENDING_CANCEL, ticket: 8 }, 'cancel:8'),
  ],
  [
    'a pending-order modification',
    'modify:8',
    (ws) =>
      ws.sendOrderCancellationFn(
        { cmd: MSG_TYPE.PENDING_MODIFY, ticket: 8, price: 2300 },
        'modify:8',
      ),
  ],
  [
    'a stop-loss change',
    'stops:7',
    (ws) =>
      ws.sendPositionModification({ cmd: MSG_TYPE.POSITION_MODIFY, ticket: 7, sl: 2 }, 'stops:7'),
  ],
];

describe('the connection drops while a result is awaited', () => {
  it.each(orders)(
    'for %s: the user is told, the guard is free, and the next login asks for all three lists',
    async (_what, key, send) => {
      const { server, ws } = session;
      expect(send(ws)).toBe(true);
      await server.waitFor(() => server.received.length > 0 && ws.isBusy(key), 'order out');
      // Cuts the connection without a closing handshake, before any result is sent. The test does
      // not call `reconnect`: the second connection awaited below is the store's own doing.
      server.client()!.terminate();
      await server.waitFor(() => !ws.isBusy(key), 'guard released');
      expect(shown).toEqual([ORDER_NOTICES.connectionLost]);

      await server.waitFor(() => server.connections === 2 && ws.isOpen, 'second connection');
      const from = server.received.length;
      await logIn(session);
      expect(queriesSince(from)).toEqual(LISTS);
      // Once only: a later login is an ordinary one again.
      server.client()!.terminate();
      await server.waitFor(() => server.connections === 3 && ws.isOpen, 'third connection');
      const again = server.received.length;
      await logIn(session);
      expect(queriesSince(again)).toEqual([MSG_TYPE.FUND_QUERY, MSG_TYPE.POSITION_QUERY]);
      expect(shown).toEqual([ORDER_NOTICES.connectionLost]);
    },
  );

  // The last value lists the toasts expected besides the lost-connection notice: code 403 brings
  // its own, a plain `close` brings none.
  it.each([
    ['the server ends the connection', (s: Session) => s.server.send(403), ['行情连接已断开']],
    ['the store closes the socket', (s: Session) => s.ws.close(), []],
  ])('when %s, the notice comes too', async (_what, end, alsoShown) => {
    const { server, ws } = session;
    orders[1][2](ws);
    await server.waitFor(() => ws.isBusy('close:7'), 'order out');
    end(session);
    await server.waitFor(() => !ws.isBusy('close:7'), 'guard released');
    expect(shown.sort()).toEqual([ORDER_NOTICES.connectionLost, ...alsoShown].sort());
  });

  it('a drop with nothing awaited says nothing and changes nothing at the next login', async () => {
    const { server, ws } = session;
    server.client()!.terminate();
    await server.waitFor(() => server.connections === 2 && ws.isOpen, 'second connection');
    const from = server.received.length;
    await logIn(session);
    expect(queriesSince(from)).toEqual([MSG_TYPE.FUND_QUERY, MSG_TYPE.POSITION_QUERY]);
    expect(shown).toEqual([]);
  });
});

describe('an open connection that never answers', () => {
  it.each(orders)(
    'for %s: the time-out frees the guard, tells the user, and the fresh connection asks for the lists',
    async (_what, key, send) => {
      const { server, ws } = session;
      expect(send(ws)).toBe(true);
      // After 150 of the 300 ms the first order still waits, so the same key is refused: `send`
      // returns false and the busy notice is shown.
      await sleep(TIMEOUT_MS / 2);
      expect(ws.isBusy(key)).toBe(true);
      expect(send(ws)).toBe(false);
      expect(shown).toEqual([ORDER_NOTICES.busy]);
      await server.waitFor(() => !ws.isBusy(key), 'time-out');
      expect(shown).toEqual([ORDER_NOTICES.busy, ORDER_NOTICES.timedOut]);
      // The silent connection is given up for a fresh one, which cannot carry its late result.
      await server.waitFor(() => server.connections === 2 && ws.isOpen, 'second connection');
      const from = server.received.length;
      await logIn(session);
      expect(queriesSince(from)).toEqual(LISTS);
      expect(send(ws)).toBe(true);
      expect(shown).toEqual([ORDER_NOTICES.busy, ORDER_NOTICES.timedOut]);
    },
  );

  it('a result that comes in time cancels the time-out', async () => {
    const { server, ws } = session;
    orders[2][2](ws);
    await server.waitFor(() => ws.isBusy('cancel:8'), 'order out');
    server.send(MSG_TYPE.PENDING_RESULT, 'Response', { status: 0 });
    await server.waitFor(() => !ws.isBusy('cancel:8'), 'result');
    // 600 ms is twice the limit, so a timer the result had failed to cancel would have fired by
    // now, adding a notice and a second connection.
    await sleep(TIMEOUT_MS * 2);
    expect(shown).toEqual(['撤销成功']);
    expect(server.connections).toBe(1);
  });

  it('a time-out ends the wait of every order in flight with one notice', async () => {
    const { server, ws } = session;
    orders[1][2](ws);
    // The close starts at 0 ms and the stop-loss change at about 150. The close runs out at about
    // 300, when the other order has waited only half its time, yet both keys must be free.
    await sleep(TIMEOUT_MS / 2);
    orders[4][2](ws);
    await server.waitFor(() => !ws.isBusy('close:7'), 'first time-out');
    // The stops' result could only have come on the connection that was given up.
    expect(ws.isBusy('stops:7')).toBe(false);
    await server.waitFor(() => server.connections === 2 && ws.isOpen, 'second connection');
    const from = server.received.length;
    await logIn(session);
    expect(queriesSince(from)).toEqual(LISTS);
    // The stop-loss change's own limit would end at about 450 ms. Waiting another 300 after the
    // first time-out passes that point, so a timer left running would show a second notice.
    await sleep(TIMEOUT_MS);
    expect(shown).toEqual([ORDER_NOTICES.timedOut]);
  });
});
