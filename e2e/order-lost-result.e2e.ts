// A buy whose result never comes, then a close from 资产 and a second buy at once: while the buy
// awaits its result nothing else answered by the same result code leaves, so the account ends
// with one buy; after the time-out the user is told the outcome is unknown, the app connects
// afresh, and the buy shows on 资产.
import {
  byTestId,
  launchSignedIn,
  openGoldTrade,
  see,
  screenshots,
  tapTestId,
  tradingPositions,
  until,
  untilSubscribed,
} from './helpers';
import { road } from './road';

const shot = screenshots('order-lost-result');

export default road({
  name: 'a buy without a result: the close and the second buy wait, one buy, the notice',
  async run(ctx) {
    const { page, step, sandbox } = ctx;
    await launchSignedIn(ctx);
    const positions = () => tradingPositions(ctx);
    // The ids are noted before the order so that the buy can be told apart later. The account must
    // start with at least one position, because the first one is what the close is tried on.
    const before = positions().map((p) => p.position);
    const other = before[0];
    const logins = sandbox.feed.stats.logins;

    step('the sandbox will carry out the next order and never answer it');
    // The fault has to be set before the ticket is confirmed, since it applies to the next order
    // the sandbox receives.
    const reply = await fetch(
      `http://127.0.0.1:${sandbox.ports.gateway}/__sandbox/feed/orderFault`,
      { method: 'POST', body: JSON.stringify({ fault: 'silent' }) },
    );
    if (!reply.ok) throw new Error(`the control route answered ${reply.status}`);

    step('buy 0.01 lot of gold: no result comes');
    await openGoldTrade(page);
    await tapTestId(page, 'trade-buy');
    await byTestId(page, 'order-lots').waitFor();
    await tapTestId(page, 'order-confirm');
    // The app gets no answer, so the sandbox's own positions are the only place where the buy can
    // be seen at this point.
    await until('the buy carried out in the account', () => positions().length > before.length);

    step('on 资产, close another position: it waits for the buy');
    await tapTestId(page, 'trade-back');
    await page.getByRole('tab', { name: '资产' }).first().click();
    // From here to the time-out step the buy is still pending, and both attempts depend on that. A
    // long pause added in between could let the time-out come first, and the busy notice would not
    // show.
    await tapTestId(page, `position-close-${other}`);
    const dialog = page.getByRole('dialog', { name: '确定平仓？' });
    await dialog.getByText('确定', { exact: true }).click();
    await see(page, '上一笔操作处理中，请稍候');
    await shot(page, 'busy');

    step('buy again at once: the ticket waits too');
    await page.getByRole('tab', { name: '首页' }).first().click();
    await openGoldTrade(page);
    await tapTestId(page, 'trade-buy');
    const confirm = byTestId(page, 'order-confirm');
    await confirm.waitFor();
    // The button is only inspected and not tapped, so this check cannot itself send a second
    // order.
    if ((await confirm.getAttribute('aria-disabled')) !== 'true') {
      throw new Error('the ticket takes a second buy while the first awaits its result');
    }
    await shot(page, 'ticket-waits');
    // Closes the ticket without ordering and leaves the trade screen open, which is why the last
    // step starts with its back button.
    await tapTestId(page, 'order-backdrop');

    step('the time-out: the outcome is unknown, and the app connects afresh');
    await see(page, '订单结果未知，请稍后查看持仓与挂单', 20000);
    // The count is compared with the one taken before the order, so the login from the start of
    // the road does not satisfy it.
    await until('a fresh login', () => sandbox.feed.stats.logins > logins, 20000);
    await untilSubscribed(ctx, '80010001');

    step('the account holds one buy more and still the other position');
    const now = positions();
    const added = now.filter((p) => !before.includes(p.position));
    // Exactly one new position is allowed. If the second buy had been held back and sent after the
    // reconnect, two would be found here.
    if (added.length !== 1 || added[0].symbol !== 'XAUUSD' || added[0].action !== 0) {
      throw new Error(`the account gained ${JSON.stringify(added)}`);
    }
    // The same goes for the close: had it been carried out after all, the position picked at the
    // start would be missing.
    if (!now.some((p) => p.position === other)) throw new Error('the other position was closed');

    step('the buy shows on 资产');
    await tapTestId(page, 'trade-back');
    await page.getByRole('tab', { name: '资产' }).first().click();
    await byTestId(page, `position-${added[0].position}`).waitFor({ state: 'visible' });
    await shot(page, 'after');
  },
});
