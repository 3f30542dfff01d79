// A withdrawal and its record: the signed-in account asks for 20 USD (fee 3.00, net 17.00) from
// 资产's 提现, lands back on the tabs, and finds the request among today's 取款 records.
import path from 'node:path';

import { byTestId, fill, launchSignedIn, see, tapTestId, until } from './helpers';
import { road } from './road';

const shot = (name: string) => path.join(__dirname, '..', 'e2e-artifacts', `withdraw-${name}.png`);

export default road({
  name: 'withdraw 20 USD and find the request among the funding records',
  async run(ctx) {
    const { page, step } = ctx;
    await launchSignedIn(ctx);

    step('open 提现 on 资产');
    await page.getByRole('tab', { name: '资产' }).first().click();
    await tapTestId(page, 'assets-withdraw');
    await byTestId(page, 'withdraw-input-page').waitFor();
    const free = byTestId(page, 'withdraw-free-margin');
    await until('the free margin to arrive', async () => Number(await free.textContent()) > 1000);

    step('type 20 and see the yuan preview');
    await fill(page, 'withdraw-amount', '20');
    await see(page, '实际出金人民币142.00元');
    await page.screenshot({ path: shot('amount') });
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
    await page.screenshot({ path: shot('confirm') });

    step('confirm and land back on the tabs');
    await tapTestId(page, 'withdraw-confirm');
    await byTestId(page, 'assets-menu').waitFor({ state: 'visible' });

    step('资金记录 with 取款 chosen lists the request of today');
    await tapTestId(page, 'assets-menu');
    await tapTestId(page, 'assets-records');
    await byTestId(page, 'funds-filter').waitFor();
    await tapTestId(page, 'funds-filter');
    await tapTestId(page, 'funds-period-0');
    await tapTestId(page, 'funds-type-2');
    await see(page, '已出金');
    // Let the sheet's animation end before the picture.
    await page.waitForTimeout(600);
    await page.screenshot({ path: shot('drawer') });
    await tapTestId(page, 'funds-apply');
    await byTestId(page, 'funds-drawer').waitFor({ state: 'hidden' });
    const row = byTestId(page, 'funds-entry');
    await row.waitFor();
    const text = (await row.textContent()) ?? '';
    for (const part of ['取款', '待审核', '20.00']) {
      if (!text.includes(part)) throw new Error(`the record lacks ${part}: ${text}`);
    }
    await page.screenshot({ path: shot('records') });
  },
});
