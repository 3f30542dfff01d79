// A withdrawal and its record: the signed-in account asks for 20 USD (fee 3.00, net 17.00) from
// 资产's 提现, lands back on the tabs, and finds the request among today's 取款 records.
import { byTestId, fill, launchSignedIn, screenshots, see, tapTestId } from './helpers';
import { road } from './road';
import {
  chooseTodaysWithdrawals,
  expectPendingWithdrawalOf20,
  openWithdraw,
} from './withdrawSteps';

const shot = screenshots('withdraw');

export default road({
  name: 'withdraw 20 USD and find the request among the funding records',
  async run(ctx) {
    const { page, step } = ctx;
    await launchSignedIn(ctx);

    step('open 提现 on 资产');
    await openWithdraw(page);

    step('type 20 and see the yuan preview');
    await fill(page, 'withdraw-amount', '20');
    await see(page, '实际出金人民币142.00元');
    await shot(page, 'amount');
    await tapTestId(page, 'withdraw-next');

    step('the breakdown shows fee 3.00 and net 17.00');
    for (const [row, value] of [
      ['withdraw-row-amount', '20.00美元'],
      ['withdraw-row-fee', '3.00美元'],
      ['withdraw-row-net', '17.00美元'],
      ['withdraw-row-rate', '7.10人民币'],
      ['withdraw-row-yuan', '120.70人民币'],
    ]) {
      const shown = await byTestId(page, row).textContent();
      if (shown !== value) throw new Error(`${row} shows ${shown}, not ${value}`);
    }
    await shot(page, 'confirm');

    step('confirm and land back on the tabs');
    await tapTestId(page, 'withdraw-confirm');
    await byTestId(page, 'assets-menu').waitFor({ state: 'visible' });

    step('资金记录 with 取款 chosen lists the request of today');
    await chooseTodaysWithdrawals(page);
    await see(page, '已出金');
    // Let the sheet's animation end before the picture.
    await page.waitForTimeout(600);
    await shot(page, 'drawer');
    await expectPendingWithdrawalOf20(page);
    await shot(page, 'records');
  },
});
