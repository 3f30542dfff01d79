// A signed-in trader opens the activity centre: the operator's pages, served on this device (a
// secure context), are handed the session and know the account, on 活动中心 and 我的活动 alike.
import type { Page } from 'playwright-core';

import {
  byTestId,
  launchSignedIn,
  openMineTab,
  screenshots,
  shown,
  tapTestId,
  tradingAccount,
} from './helpers';
import { road } from './road';

const shot = screenshots('activity-signed-in');

/**
 * The operator's page sits in an iframe, which page-level locators do not enter. A frame locator
 * is resolved again at each use, so it still works after the frame loads another page.
 */
const page$ = (page: Page) => page.frameLocator('[data-testid="webview"]');

async function greeting(page: Page): Promise<string> {
  const who = page$(page).getByTestId('wap-account');
  await who.waitFor();
  // A missing text becomes an empty string, which fails the caller's comparison and shows up in
  // its error message.
  return ((await who.textContent()) ?? '').trim();
}

export default road({
  name: 'activity centre: the signed-in account sees its own pages',
  timeoutMs: 150000,
  async run(ctx) {
    const { page, step } = ctx;
    await launchSignedIn(ctx);

    step('活动中心 greets the account');
    await openMineTab(page);
    await shown(page, 'shortcut-活动中心').click();
    await page$(page).getByText('新手专享福利').waitFor();
    // Waiting for detached also succeeds when the loading mark has already gone, so a fast load
    // does not stall the road.
    await byTestId(page, 'activity-loading').waitFor({ state: 'detached' });
    const centre = await greeting(page);
    if (centre !== `账户：${tradingAccount.account}`) throw new Error(`活动中心 shows ${centre}`);

    step('我的活动 shows the account, not 未登录');
    await tapTestId(page, 'activity-tab-1');
    // Both pages carry the wap-account element, so greeting alone could read the one from 活动中心.
    // The heading proves that 我的活动 has replaced it; the role keeps a plain tab label with the same
    // words from matching.
    await page$(page).getByRole('heading', { name: '我的活动' }).waitFor();
    await byTestId(page, 'activity-loading').waitFor({ state: 'detached' });
    const mine = await greeting(page);
    if (mine !== `账户：${tradingAccount.account}`) throw new Error(`我的活动 shows ${mine}`);
    await shot(page, 'mine');
  },
});
