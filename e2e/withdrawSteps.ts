// Steps the withdrawal roads share: 提现 opened from 资产 with the free margin in, and today's
// 取款 records found under 资金记录.
import type { Page } from 'playwright-core';

import { byTestId, tapTestId, until } from './helpers';

/** Opens 提现 from 资产 and waits for the free margin the amount is judged against. */
export async function openWithdraw(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '资产' }).first().click();
  await tapTestId(page, 'assets-withdraw');
  await byTestId(page, 'withdraw-input-page').waitFor();
  const free = byTestId(page, 'withdraw-free-margin');
  await until('the free margin to arrive', async () => Number(await free.textContent()) > 1000);
}

/** From the tabs, opens 资金记录's drawer with today and 取款 chosen, not yet applied. */
export async function chooseTodaysWithdrawals(page: Page): Promise<void> {
  await tapTestId(page, 'assets-menu');
  await tapTestId(page, 'assets-records');
  await byTestId(page, 'funds-filter').waitFor();
  await tapTestId(page, 'funds-filter');
  await tapTestId(page, 'funds-period-0');
  await tapTestId(page, 'funds-type-2');
}

/** Applies the drawer's filter and expects a 20.00 取款 request under review among the records. */
export async function expectPendingWithdrawalOf20(page: Page): Promise<void> {
  await tapTestId(page, 'funds-apply');
  await byTestId(page, 'funds-drawer').waitFor({ state: 'hidden' });
  const row = byTestId(page, 'funds-entry');
  await row.waitFor();
  const text = (await row.textContent()) ?? '';
  for (const part of ['取款', '待审核', '20.00']) {
    if (!text.includes(part)) throw new Error(`the record lacks ${part}: ${text}`);
  }
}
