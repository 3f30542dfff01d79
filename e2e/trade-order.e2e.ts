// The road of one market order: a signed-in account opens gold from the home card, buys 0.01 lot
// at the market, sees "开仓成功" and the new position on 资产, closes it from its row and sees
// "平仓成功"; the sandbox's account opens and then loses the position.
import {
  byTestId,
  launchSignedIn,
  openGoldTrade,
  see,
  tapTestId,
  tradingPositions,
  until,
} from './helpers';
import { road } from './road';

export default road({
  name: 'one market order: buy 0.01 lot of gold, see it on 资产, close it',
  async run(ctx) {
    const { page, step } = ctx;
    await launchSignedIn(ctx);
    const positions = () => tradingPositions(ctx);
    const before = new Set(positions().map((p) => p.position));
    // The card sits in the middle of its backdrop: tap the backdrop beside it.
    const closeCard = () =>
      byTestId(page, 'order-result-backdrop').click({ position: { x: 12, y: 12 } });

    step('open gold on the trade screen');
    await openGoldTrade(page);

    step('buy 0.01 lot at the market');
    await tapTestId(page, 'trade-buy');
    const lots = byTestId(page, 'order-lots');
    await lots.waitFor();
    if ((await lots.inputValue()) !== '0.01')
      throw new Error('the ticket did not open on 0.01 lot');
    await tapTestId(page, 'order-confirm');

    step('the result card on 资产');
    await see(page, '开仓成功');
    await until('the new position in the account', () =>
      positions().some((p) => !before.has(p.position)),
    );
    const opened = positions().find((p) => !before.has(p.position))!;
    if (opened.symbol !== 'XAUUSD' || opened.action !== 0 || opened.vol !== 100) {
      throw new Error(`opened ${opened.symbol} action ${opened.action} vol ${opened.vol}`);
    }
    await closeCard();

    step('the position shows on 资产');
    await byTestId(page, `position-${opened.position}`).waitFor();

    step('close it from its row');
    await tapTestId(page, `position-close-${opened.position}`);
    step('the app asks 确定平仓？ with 取消 and 确定, and is answered 确定');
    const dialog = page.getByRole('dialog', { name: '确定平仓？' });
    await dialog.getByText('取消', { exact: true }).waitFor();
    await dialog.getByText('确定', { exact: true }).click();
    await see(page, '平仓成功');
    await until('the position to leave the account', () =>
      positions().every((p) => p.position !== opened.position),
    );

    step('the row goes once the list is refreshed');
    await closeCard();
    await byTestId(page, `position-${opened.position}`).waitFor({ state: 'detached' });
  },
});
