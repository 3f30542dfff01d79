// The wallet and its extractions: the signed-in account sees its totals and this month's entries
// on 钱包, moves the extractable amount, and finds the move under 待审核 of 提取纪录.
import path from 'node:path';

import { byTestId, launchSignedIn, see, tapTestId, until } from './helpers';
import { road } from './road';

/**
 * Resolves from this folder to the sibling `e2e-artifacts`, so `shot('overview')` gives
 * `e2e-artifacts/wallet-overview.png`.
 */
const shot = (name: string) => path.join(__dirname, '..', 'e2e-artifacts', `wallet-${name}.png`);

export default road({
  name: 'move the wallet to the trading account and find it among the extractions',
  async run(ctx) {
    const { page, step } = ctx;
    await launchSignedIn(ctx);

    step('open 钱包 on 资产');
    await page.getByRole('tab', { name: '资产' }).first().click();
    await tapTestId(page, 'assets-wallet');
    const total = byTestId(page, 'wallet-total');
    // Waits on the text's form, not just on the element: `18.25` passes, while an empty text, a
    // placeholder or a figure without two decimals keeps it waiting.
    await until('the wallet totals', async () =>
      /^\d+\.\d{2}$/.test((await total.textContent()) ?? ''),
    );
    await see(page, '18.25');
    await page.screenshot({ path: shot('overview') });

    step('全部提取至MT is accepted for review');
    // This tap creates the entry the last step looks for, so it has to come before the records are
    // opened.
    await tapTestId(page, 'wallet-extract');
    await see(page, '操作成功，待审核');

    step('the month sheet opens on this month and cancels');
    await tapTestId(page, 'wallet-month');
    await byTestId(page, 'month-sheet').waitFor();
    // Let the sheet's animation end before the picture.
    await page.waitForTimeout(600);
    await page.screenshot({ path: shot('month-sheet') });
    await tapTestId(page, 'month-sheet-cancel');
    // The records button is tapped next, so the sheet must be gone first.
    await byTestId(page, 'month-sheet').waitFor({ state: 'hidden' });

    step('提取纪录 under 待审核 lists the move');
    await tapTestId(page, 'wallet-records');
    await byTestId(page, 'extract-status').waitFor();
    await tapTestId(page, 'extract-status');
    // Narrows the list to the status the row is then checked for.
    await tapTestId(page, 'status-2');
    await page.screenshot({ path: shot('status-sheet') });
    await tapTestId(page, 'status-sheet-close');
    await byTestId(page, 'status-sheet').waitFor({ state: 'hidden' });
    const row = byTestId(page, 'extraction-entry');
    await row.waitFor();
    const text = (await row.textContent()) ?? '';
    // Checking the parts one by one lets the error name the missing one beside the row's whole
    // text.
    for (const part of ['钱包提取', '待审核', '18.25']) {
      if (!text.includes(part)) throw new Error(`the extraction lacks ${part}: ${text}`);
    }
    await page.screenshot({ path: shot('extractions') });
  },
});
