// A partial close and its history: a signed-in account closes half of its gold position from
// 部分平仓, the account keeps the other half, and 历史盈亏 lists the closed half today.
import { byTestId, fill, launchSignedIn, see, tapTestId, until } from './helpers';
import { road } from './road';

export default road({
  name: 'close half a gold position and find it in the history',
  async run(ctx) {
    const { page, step, sandbox } = ctx;
    await launchSignedIn(ctx);
    // This is a function so that each call looks the account up afresh, and the checks after the
    // close see the sandbox's current state.
    const account = () => sandbox.accounts.byAccount('80010001')!;
    const gold = account().positions.find((p) => p.symbol === 'XAUUSD')!;
    const ticket = gold.position;
    const historyBefore = account().closed.length;

    step('open the gold position on 资产');
    await page.getByRole('tab', { name: '资产' }).first().click();
    await byTestId(page, `position-${ticket}`).waitFor();

    step('部分平仓 opens on the whole volume');
    await tapTestId(page, `position-partial-${ticket}`);
    await byTestId(page, 'partial-close').waitFor();
    const lots = byTestId(page, 'close-lots-input');
    // The position starts at 0.1 lot, so the 0.05 entered next is exactly half.
    if ((await lots.inputValue()) !== '0.1') throw new Error('the field did not open on 0.1');

    step('close 0.05 lot');
    await fill(page, 'close-lots-input', '0.05');
    await tapTestId(page, 'close-confirm');
    await see(page, '平仓成功');
    // The sandbox counts volume in smaller units: of 0.1 lot, 0.05 is left, which reads as 500
    // here. The rest has to keep the same ticket number.
    await until('half of the position to remain', () =>
      account().positions.some((p) => p.position === ticket && p.vol === 500),
    );
    // The closed half is read from the front of the list, so the sandbox has to put its newest
    // record first. The length and the lot size confirm that this is the new one.
    const closed = account().closed[0];
    if (account().closed.length !== historyBefore + 1 || closed.Lot !== 0.05) {
      throw new Error('the sandbox did not record the closed half');
    }
    // A click lands in the middle by default, where the result card may be. The offset of 12
    // pixels from the top left corner aims at the bare backdrop.
    await byTestId(page, 'order-result-backdrop').click({ position: { x: 12, y: 12 } });

    step('历史盈亏 lists the closed half today, with gold prices in two decimals');
    await tapTestId(page, 'assets-menu');
    await tapTestId(page, 'assets-history');
    const row = byTestId(page, `history-row-${closed.OrderId}`);
    await row.waitFor();
    const text = (await row.textContent()) ?? '';
    // The prices are compared as text with two decimals, so an opening price of 2400 must appear
    // in the row as 2400.00.
    for (const part of [
      '现货黄金',
      '0.05',
      closed.OpenPrice.toFixed(2),
      closed.ClosePrice.toFixed(2),
    ]) {
      if (!text.includes(part)) throw new Error(`history row lacks ${part}: ${text}`);
    }
  },
});
