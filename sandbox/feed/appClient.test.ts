// The app's own feed store against the sandbox's feed: whatever the store sends must be answered
// with the records it reads, so a browser session never waits on a frame the sandbox ignores.
import WebSocket from 'ws';

import { alerts } from '../../jest/node/reactNative';
import { shown } from '../../jest/node/rootToast';
import { AllSymbols } from '../../services/catalogue';
import { MSG_TYPE, ORDER_ACT, ORDER_TYPE } from '../../services/feed/codes';
import { remove, save } from '../../services/storage';
import { WsStore } from '../../services/ws';
import { startSandbox, type Sandbox } from '../index';
import { testOptions } from '../options';

let sandbox: Sandbox;
/**
 * Assigned only in open(), while afterEach uses it without a check, so every test has to call
 * open() before anything that can fail.
 */
let ws: WsStore;

beforeEach(async () => {
  // Both arrays are imported bindings, so they are emptied in place; a leftover message would
  // satisfy the next test's wait at once.
  shown.length = 0;
  alerts.length = 0;
  sandbox = await startSandbox(testOptions());
});

afterEach(async () => {
  ws.close();
  // The store's interval is stopped separately, so that it cannot fire after the sandbox has
  // closed.
  if (ws.timer !== null) clearInterval(ws.timer);
  await sandbox.close();
});

/**
 * Polls every 10 ms. The predicate runs before the first delay, so a condition that already holds
 * returns at once, and a predicate that throws rejects without further polling. The text in `what`
 * is only seen if Jest's own test timeout is longer than timeoutMs.
 */
async function until(predicate: () => boolean, what: string, timeoutMs = 15000): Promise<void> {
  const start = Date.now();
  while (!predicate()) {
    if (Date.now() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * Compares sizes only, and reads `ws` at call time, so it can be handed to until() before any
 * record has arrived.
 */
const catalogueFilled = () =>
  ws.quotes.size === AllSymbols.length &&
  ws.symbols.size === AllSymbols.length &&
  ws.marketInfo.size === AllSymbols.length;

/** A store connected the way the app connects it: by the stored profile and password. */
async function open(session?: { account: string; pwd: string; userType?: number }) {
  // The storage must be settled before reconnect() below. The guest branch removes both keys, or
  // the login saved by an earlier test could still be there.
  if (session) {
    await save('userInfo', { Account: session.account });
    await save('pwd', session.pwd);
  } else {
    await remove('userInfo');
    await remove('pwd');
  }
  ws = new WsStore({ WebSocket });
  ws.userType = session?.userType ?? 0;
  ws.setUrls(sandbox.urls.feed);
  ws.reconnect();
  // After this wait the three maps are as large as the catalogue, which is why the tests look up
  // instruments with `!`.
  await until(catalogueFilled, 'the whole catalogue');
}

describe('a guest', () => {
  it('gets the quote, symbol spec and statistics of every catalogue instrument', async () => {
    await open();
    for (const { name } of AllSymbols) {
      const quote = ws.quotes.get(name)!;
      expect(quote.ask).toBeGreaterThan(quote.bid);
      expect(quote.digit).toBe(ws.symbols.get(name)!.digits);
      const spec = ws.symbols.get(name)!;
      expect(spec.vmin).toBeGreaterThan(0);
      expect(spec.vmax).toBeGreaterThanOrEqual(spec.vmin);
      expect(spec.vstep).toBeGreaterThan(0);
      expect(spec.consize).toBeGreaterThan(0);
      expect(spec.cur_profit).not.toBe('');
      expect(spec.sessions.length).toBeGreaterThan(0);
      const stats = ws.marketInfo.get(name)!;
      expect(stats.priceOpen).toBeGreaterThan(0);
      expect(stats.bidhigh).toBeGreaterThanOrEqual(stats.bidlow);
    }
  });

  it('is refused orders with a result the store understands', async () => {
    await open();
    ws.setNewOrderFn({
      cmd: MSG_TYPE.PLACE_ORDER,
      sbl: 'XAUUSD',
      act: ORDER_ACT.MARKET,
      type: ORDER_TYPE.BUY,
      vol: 100,
    });
    await until(() => shown.length > 0, 'the refusal');
    // Comparing the whole array also fails the test if a second message has been shown by then.
    expect(shown).toEqual(['无效请求']);
  });
});

describe('a signed-in account', () => {
  // Each row holds the title, the login for open() and the expected balance. The demo row sets
  // userType 1; the real row leaves it out and open() falls back to 0.
  it.each([
    ['a real account on the real address', { account: '80010001', pwd: 'Abc@1234' }, 10000],
    [
      'a demo account on the demo address',
      { account: '90010001', pwd: 'Demo@1234', userType: 1 },
      100000,
    ],
  ])('%s logs in and gets its leverage, funds and positions', async (_what, login, balance) => {
    await open(login);
    // Tests for undefined and not for a truthy value, so a balance of 0 would count as arrived
    // too.
    await until(() => ws.user.balance !== undefined, 'the funds');
    expect(ws.mtUser.leverage).toBeGreaterThan(0);
    expect(ws.user.balance).toBe(balance);
    expect(typeof ws.user.margin).toBe('number');
    // The expected count comes from the sandbox's own account and not from a number written here,
    // so the test follows a change of the seed data.
    const positions = sandbox.accounts.byAccount(login.account)!.positions;
    await until(() => ws.tradeList.length === positions.length, 'the positions');
    for (const p of ws.tradeList) {
      expect(p.digits).toBe(ws.symbols.get(p.symbol)!.digits);
      expect(p.utime).toBeGreaterThan(0);
    }
  });

  // One session runs through all the steps, and each builds on the state the last one left: 2
  // positions, 3 after the buy, then a smaller sell, a moved order and an empty pending list.
  it('places, closes, modifies and cancels, each answered and followed by fresh lists', async () => {
    await open({ account: '80010001', pwd: 'Abc@1234' });
    const account = sandbox.accounts.byAccount('80010001')!;
    await until(() => ws.tradeList.length === 2, 'the seeded positions');

    // A market buy opens a position; the follow-up brings it and the seeded buy limit.
    expect(
      ws.setNewOrderFn(
        { cmd: MSG_TYPE.PLACE_ORDER, sbl: 'XAUUSD', act: 200, type: ORDER_TYPE.BUY, vol: 100 },
        'buy',
      ),
    ).toBe(true);
    // openTips is the signal that openData holds a result, so openData is read only after this
    // wait.
    await until(() => ws.openTips, 'the order result');
    expect(ws.openData).toMatchObject({ status: 0, closed: false, sbl: 'XAUUSD', vol: 100 });
    expect(ws.openData.digits).toBe(2);
    // 'buy' is the key given to setNewOrderFn as its second argument; the result must have
    // released it.
    expect(ws.isBusy('buy')).toBe(false);
    await until(
      () => ws.tradeList.length === 3 && ws.pendingList.length === 1,
      'the lists after the buy',
    );
    // The order number in the result is also the number of the position it opened.
    const opened = ws.tradeList.find((p) => p.position === ws.openData.order)!;
    expect(opened).toMatchObject({ symbol: 'XAUUSD', action: 0, vol: 100 });

    // Part of the seeded sell closes; the result is a closing deal.
    const sell = ws.tradeList.find((p) => p.symbol === 'EURUSD')!;
    // Still true from the buy. Without the reset the next wait would end at once and openData
    // would still describe the buy.
    ws.openTips = false;
    // A buy that names the sell's position reduces that position and opens no new one. 1000 is
    // closed and 4000 must remain, so the seeded volume is 5000.
    ws.setNewOrderFn({
      cmd: MSG_TYPE.PLACE_ORDER,
      sbl: sell.symbol,
      act: 200,
      type: ORDER_TYPE.BUY,
      vol: 1000,
      position: sell.position,
    });
    await until(() => ws.openTips, 'the closing result');
    expect(ws.openData).toMatchObject({ status: 0, closed: true, vol: 1000, order: sell.position });
    await until(
      () => ws.tradeList.find((p) => p.position === sell.position)?.vol === 4000,
      'the smaller position',
    );

    // Stops of a position and the price of the pending order change; the order is cancelled.
    ws.sendPositionModification({ cmd: MSG_TYPE.POSITION_MODIFY, ticket: opened.position });
    await until(() => shown.includes('修改成功'), 'the position result');
    const pending = ws.pendingList[0];
    // Rounding removes binary noise, as in 1.1 - 1 = 0.10000000000000009, which would make the
    // strict comparison with the listed price fail.
    const lower = Number((pending.price - 1).toFixed(2));
    // Changing a position and changing a pending order show the same text, so the first message
    // has to go before the second is awaited.
    shown.length = 0;
    ws.sendOrderCancellationFn({
      cmd: MSG_TYPE.PENDING_MODIFY,
      ticket: pending.order,
      price: lower,
    });
    await until(() => shown.includes('修改成功'), 'the pending result');
    // The `?.` keeps the poll going if the list is empty for a moment; a TypeError would end the
    // wait.
    await until(() => ws.pendingList[0]?.price === lower, 'the moved pending order');
    ws.sendOrderCancellationFn({ cmd: MSG_TYPE.PENDING_CANCEL, ticket: pending.order });
    await until(() => shown.includes('撤销成功'), 'the cancel result');
    await until(() => ws.pendingList.length === 0, 'the empty pending list');
    // Looks at the sandbox's account itself, so the cancel is proved on the server side and not
    // only in the store's list.
    expect(account.orders).toEqual([]);
    expect(alerts).toEqual([]);
    // An earlier result's queries may have emptied the list; the cancel's own follow-up is due.
    await new Promise((r) => setTimeout(r, 1100));
  });

  it('offers the deposit page when the balance cannot carry the order', async () => {
    await open({ account: '80010002', pwd: 'Abc@1234' });
    await until(() => ws.user.balance !== undefined, 'the funds');
    ws.setNewOrderFn({ cmd: MSG_TYPE.PLACE_ORDER, sbl: 'XAUUSD', act: 200, type: 0, vol: 10000 });
    await until(() => alerts.length > 0, 'the alert');
    expect(alerts[0].message).toBe('当前用户余额不足，请先存款');
    // The shortage is reported by the alert alone; the order result must not open as well.
    expect(ws.openTips).toBe(false);
  });

  it('tells the store when a pending order fills on the market, and the lists follow', async () => {
    await open({ account: '80010001', pwd: 'Abc@1234' });
    // Taken before the price moves, because the order leaves account.orders when it fills and its
    // number is needed afterwards.
    const seeded = sandbox.accounts.byAccount('80010001')!.orders[0];
    await until(() => ws.tradeList.length === 2, 'the seeded positions');
    // The ask lies above the bid, so a bid set exactly at the buy limit's price would leave the
    // ask over it. Going 5 lower leaves room for the spread.
    sandbox.market.setBid('XAUUSD', seeded.price - 5);
    sandbox.feed.publish('XAUUSD');
    // A filled order keeps its number as the position number, which ties the two lists together.
    await until(
      () => ws.tradeList.some((p) => p.position === seeded.order),
      'the filled order among the positions',
    );
    await until(() => ws.pendingList.length === 0, 'the emptied pending list');
  });
});
