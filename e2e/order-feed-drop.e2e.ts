// The feed connection drops while a market order awaits its result: the order was carried out,
// but its result never comes. The app says the outcome is not known yet, reconnects, asks for the
// lists again, and the new position shows on 资产.
import {
  byTestId,
  launchSignedIn,
  openGoldTrade,
  see,
  tapTestId,
  tradingPositions,
  until,
  untilSubscribed,
} from './helpers';
import { road } from './road';

export default road({
  name: 'an order while the feed drops: the notice, then the position',
  async run(ctx) {
    const { page, step, sandbox } = ctx;
    await launchSignedIn(ctx);
    const positions = () => tradingPositions(ctx);
    const before = new Set(positions().map((p) => p.position));
    const logins = sandbox.feed.stats.logins;

    step('open gold on the trade screen and the order ticket');
    await openGoldTrade(page);
    await tapTestId(page, 'trade-buy');
    await byTestId(page, 'order-lots').waitFor();

    step('the sandbox will cut the connection before the result of the next order');
    const reply = await fetch(
      `http://127.0.0.1:${sandbox.ports.gateway}/__sandbox/feed/orderFault`,
      { method: 'POST', body: JSON.stringify({ fault: 'drop' }) },
    );
    if (!reply.ok) throw new Error(`the control route answered ${reply.status}`);

    step('confirm the order: the outcome is not known yet');
    await tapTestId(page, 'order-confirm');
    await see(page, '网络连接中断，订单结果未知，请稍后查看持仓');
    await until('the order carried out in the account', () =>
      positions().some((p) => !before.has(p.position)),
    );
    const opened = positions().find((p) => !before.has(p.position))!;

    step('the app reconnects and logs in again');
    await until('a second login', () => sandbox.feed.stats.logins > logins, 20000);
    await untilSubscribed(ctx, '80010001');

    step('the new position shows on 资产');
    await tapTestId(page, 'trade-back');
    await page.getByRole('tab', { name: '资产' }).first().click();
    await byTestId(page, `position-${opened.position}`).waitFor({ state: 'visible' });
  },
});
