/*
 * Drives the sandbox's feed over real WebSocket connections and checks the raw frames it answers
 * with. Each test gets a fresh sandbox; connect() opens a client on one of the feed's paths and
 * queues what arrives, and next() takes frames out of that queue by command code. signedIn() adds
 * a completed login for the tests that trade. Several tests also reach into the sandbox to move
 * the market, publish a quote, arm a fault or read an account, so a result is compared with the
 * server's own state. Where a frame must not come, the test waits a short fixed time and then
 * searches the queue.
 */
import WebSocket from 'ws';

import { startSandbox, type Sandbox } from '../index';
import { testOptions } from '../options';
import { CMD } from './codes';
import { frame, readFrame } from './frames';
import { decode, type MessageName } from './schema';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox(testOptions());
});

afterEach(async () => {
  await sandbox.close();
});

/** A feed client that collects every frame it receives. */
async function connect(path: string) {
  const ws = new WebSocket(`ws://127.0.0.1:${sandbox.ports.feed}${path}`);
  const frames: { cmd: number; body: Uint8Array }[] = [];
  // Attached before the wait for 'open', so no early frame is lost. The `!` relies on frame()
  // writing at least the four bytes that readFrame() needs.
  ws.on('message', (data: Buffer) => frames.push(readFrame(data)!));
  // A refused connection rejects here, which the test of dropped connections depends on.
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  // Takes the oldest frame with this code and leaves the others queued, so tests may await replies
  // in a different order from their arrival. Without a name the body is not decoded and {} is
  // returned.
  const next = async (cmd: number, name?: MessageName, timeoutMs = 2000) => {
    const start = Date.now();
    while (Date.now() - start < timeoutMs) {
      const index = frames.findIndex((f) => f.cmd === cmd);
      if (index >= 0) {
        // Removing the frame lets a second call wait for the next one of the same code, and lets
        // tests check that none is left.
        const [found] = frames.splice(index, 1);
        return name ? decode(name, found.body) : {};
      }
      await new Promise((r) => setTimeout(r, 10));
    }
    throw new Error(`no frame ${cmd} within ${timeoutMs} ms`);
  };
  return { ws, frames, next };
}

async function signedIn() {
  const client = await connect('/real');
  client.ws.send(frame(CMD.LOGIN, 'LogIn', { login: '80010001', pwd: 'Abc@1234', device: 3 }));
  // Waiting for the success frame makes sure that whatever the caller sends next belongs to a
  // signed-in connection.
  await client.next(CMD.LOGIN_SUCCESS, 'UserInfo');
  return client;
}

it('answers a guest the symbol spec, statistics and last price of an instrument', async () => {
  const guest = await connect('/quote');
  guest.ws.send(frame(CMD.SYMBOL_QUERY, 'QSymbol', { sbl: 'EURUSD' }));
  guest.ws.send(frame(CMD.SYMBOL_STATIS_QUERY, 'QSymbol', { sbl: 'EURUSD' }));
  guest.ws.send(frame(CMD.LATEST_PRICE_QUERY, 'QSymbol', { sbl: 'EURUSD' }));

  const spec = await guest.next(CMD.SYMBOL_INFO, 'MtSymbol');
  expect(spec).toMatchObject({ sbl: 'EURUSD', digit: 5, consize: 100000, curProfit: 'USD' });
  expect(spec.sessionsList.length).toBeGreaterThan(0);
  const stats = await guest.next(CMD.SYMBOL_STATIS_INFO, 'SymbolStatic');
  expect(stats.bidhigh).toBeGreaterThanOrEqual(stats.bidlow);
  const quote = await guest.next(CMD.LAST_PRICE_INFO, 'QuoteMsg');
  expect(quote.askList[0].price).toBeGreaterThan(quote.bidList[0].price);
  guest.ws.close();
});

it('pushes ticks only for the instruments a connection subscribed', async () => {
  const guest = await connect('/quote');
  guest.ws.send(frame(CMD.QUOTE_SUBSCRIBE, 'Subscribe', { sbls: [{ sbl: 'XAUUSD' }] }));
  // The test awaits no reply to the subscription, so it allows the server 50 ms to take it in
  // before publishing.
  await new Promise((r) => setTimeout(r, 50));
  // The instrument without a subscription goes first: if its tick leaked, next() would return it
  // and the symbol check would fail.
  sandbox.feed.publish('EURUSD');
  sandbox.feed.publish('XAUUSD');
  const tick = await guest.next(CMD.QUOTE_TICK, 'QuoteMsg');
  expect(tick.sbl).toBe('XAUUSD');
  expect(guest.frames.filter((f) => f.cmd === CMD.QUOTE_TICK)).toHaveLength(0);
  guest.ws.close();
});

it.each([
  ['a wrong password', '/real', { login: '80010001', pwd: 'wrong', device: 3 }],
  ['a demo account on the real address', '/real', { login: '90010001', pwd: 'Demo@1234' }],
  ['a login on the guest address', '/quote', { login: '80010001', pwd: 'Abc@1234' }],
])('refuses %s with LOGIN_FAIL', async (_what, path, login) => {
  const client = await connect(path);
  client.ws.send(frame(CMD.LOGIN, 'LogIn', login));
  await client.next(CMD.LOGIN_FAIL);
  // The refused connection stays in use, to show that a failed login gives no access to the funds.
  client.ws.send(frame(CMD.FUND_QUERY));
  await new Promise((r) => setTimeout(r, 100));
  expect(client.frames.some((f) => f.cmd === CMD.FUND_INFO)).toBe(false);
  client.ws.close();
});

it('fills a market order at the ask and answers PLACE_ORDER_RESULT, then lists it', async () => {
  const client = await signedIn();
  // Read before the order is sent, so the exact price check below needs the quote to stay put
  // until the fill.
  const ask = sandbox.market.quote('XAUUSD')!.ask;
  client.ws.send(
    frame(CMD.PLACE_ORDER, 'NewOrder', { sbl: 'XAUUSD', act: 200, type: 0, vol: 100 }),
  );

  const result = await client.next(CMD.PLACE_ORDER_RESULT, 'Response');
  expect(result).toMatchObject({ status: 0, closed: false, type: 0, sbl: 'XAUUSD', vol: 100 });
  expect(result.price).toBe(ask);

  client.ws.send(frame(CMD.POSITION_QUERY));
  const { positionsList } = await client.next(CMD.POSITION_INFO, 'MtPositions');
  expect(
    positionsList.find((p: { position: number }) => p.position === result.order),
  ).toMatchObject({ symbol: 'XAUUSD', action: 0, vol: 100, digit: 2 });
  client.ws.close();
});

it('answers an order that the balance cannot carry with status 10019', async () => {
  const client = await connect('/real');
  client.ws.send(frame(CMD.LOGIN, 'LogIn', { login: '80010002', pwd: 'Abc@1234', device: 3 }));
  await client.next(CMD.LOGIN_SUCCESS);
  client.ws.send(
    frame(CMD.PLACE_ORDER, 'NewOrder', { sbl: 'XAUUSD', act: 200, type: 0, vol: 10000 }),
  );
  // The number is written out and not taken from STATUS, so a changed value in that table would
  // fail here.
  expect((await client.next(CMD.PLACE_ORDER_RESULT, 'Response')).status).toBe(10019);
  client.ws.close();
});

it('tells the account when a pending order fills on a new quote', async () => {
  const client = await signedIn();
  const account = sandbox.accounts.byAccount('80010001')!;
  const seeded = account.orders[0];
  sandbox.market.setBid('XAUUSD', seeded.price - 5);
  sandbox.feed.publish('XAUUSD');
  // Both frames come without a query from the client. The two calls do not check which of them
  // arrived first.
  await client.next(CMD.ORDERS_CHANGED);
  await client.next(CMD.FUND_INFO, 'MtBalance');
  expect(account.positions.some((p) => p.position === seeded.order)).toBe(true);
  client.ws.close();
});

it('ignores malformed frames and goes on serving the same connection', async () => {
  const client = await signedIn();
  // Two bytes cannot hold a command code, so readFrame() returns null for this one.
  client.ws.send(Buffer.from([1, 2]));
  client.ws.send('not a frame');
  // Every 0xff byte says that another follows, so the varint runs past the end of the message and
  // decoding throws.
  client.ws.send(Buffer.concat([frame(CMD.PLACE_ORDER), Buffer.from([0xff, 0xff, 0xff, 0xff])]));
  // Announces a field of 0x40 = 64 bytes but carries only one.
  client.ws.send(Buffer.concat([frame(CMD.SYMBOL_QUERY), Buffer.from([0x0a, 0x40, 0x41])]));
  client.ws.send(frame(123456, 'QSymbol', { sbl: 'XAUUSD' }));

  // Sent last on the same socket, so its answer shows that the connection outlived the five frames
  // before it.
  client.ws.send(frame(CMD.FUND_QUERY));
  const funds = await client.next(CMD.FUND_INFO, 'MtBalance');
  expect(funds.balance).toBe(10000);
  // A lower bound: it does not fix which of the five frames are counted.
  expect(sandbox.feed.stats.malformed).toBeGreaterThanOrEqual(3);
  expect(client.ws.readyState).toBe(WebSocket.OPEN);
  client.ws.close();
});

it('drops every connection and refuses new ones for a while', async () => {
  const guest = await connect('/quote');
  // The listener has to exist before dropAll(), or the close event could pass unseen.
  const closed = new Promise((resolve) => guest.ws.once('close', resolve));
  // The return value is the number of connections cut, here the single guest.
  expect(sandbox.feed.dropAll(300)).toBe(1);
  await closed;
  await expect(connect('/quote')).rejects.toThrow();
  // 350 ms outlasts the 300 ms of refusal, so the next attempt must succeed.
  await new Promise((r) => setTimeout(r, 350));
  const again = await connect('/quote');
  again.ws.close();
});

describe('a fault armed for the next order', () => {
  it.each([
    ['drop', true],
    ['silent', false],
  ] as const)(
    '"%s" carries the order out and sends no result (connection cut: %s)',
    async (fault, cut) => {
      const client = await signedIn();
      const account = sandbox.accounts.byAccount('80010001')!;
      const before = account.positions.length;
      // Set up before the order is sent. It gives true if the connection closes within 400 ms and
      // false otherwise; in the silent case those 400 ms are also the time a stray result has to
      // turn up.
      const closed = new Promise<boolean>((resolve) => {
        client.ws.once('close', () => resolve(true));
        setTimeout(() => resolve(false), 400);
      });
      sandbox.feed.failNextOrder(fault);
      client.ws.send(
        frame(CMD.PLACE_ORDER, 'NewOrder', { sbl: 'XAUUSD', act: 200, type: 0, vol: 100 }),
      );
      expect(await closed).toBe(cut);
      expect(client.frames.some((f) => f.cmd === CMD.PLACE_ORDER_RESULT)).toBe(false);
      // With no result to read, the account itself shows that the order was carried out.
      expect(account.positions.length).toBe(before + 1);
      client.ws.close();
    },
  );

  it.each([
    [{ fault: 'drop' }, 200],
    [{ fault: 'silent' }, 200],
    [{ fault: null }, 200],
    [{ fault: 'later' }, 400],
  ])('the control route takes %j with status %i', async (body, status) => {
    // fetch labels a string body as plain text, so the route has to accept JSON without a JSON
    // content type.
    const reply = await fetch(
      `http://127.0.0.1:${sandbox.ports.gateway}/__sandbox/feed/orderFault`,
      { method: 'POST', body: JSON.stringify(body) },
    );
    expect(reply.status).toBe(status);
  });

  it('applies to one order only', async () => {
    const client = await signedIn();
    sandbox.feed.failNextOrder('silent');
    const order = frame(CMD.PLACE_ORDER, 'NewOrder', {
      sbl: 'XAUUSD',
      act: 200,
      type: 0,
      vol: 100,
    });
    client.ws.send(order);
    client.ws.send(order);
    // Two equal orders are sent and the first result is swallowed. This takes the second one's,
    // and the check after the pause makes sure that it was the only one.
    expect((await client.next(CMD.PLACE_ORDER_RESULT, 'Response')).status).toBe(0);
    await new Promise((r) => setTimeout(r, 100));
    expect(client.frames.some((f) => f.cmd === CMD.PLACE_ORDER_RESULT)).toBe(false);
    client.ws.close();
  });
});
