// The account centre of a signed-in trader: a contact edited on the profile survives reopening,
// the rise/fall colour choice recolours a rising quote on 行情, and the profile's sign-out
// dialog ends the session.
import type { Page } from 'playwright-core';

import {
  back,
  byTestId,
  fill,
  launchSignedIn,
  openMineTab,
  quote,
  screenshots,
  see,
  tapTestId,
  until,
} from './helpers';
import { road } from './road';

/**
 * Written the way getComputedStyle reports an opaque colour, spaces included, because the colours
 * are compared as plain strings.
 */
const GREEN = 'rgb(55, 148, 98)';
const RED = 'rgb(197, 71, 71)';

const shot = screenshots('account-centre');

async function priceColour(page: Page, sbl: string): Promise<string> {
  return byTestId(page, `quote-price-${sbl}`).evaluate((el) => getComputedStyle(el).color);
}

export default road({
  name: 'account centre: contact edit, rise/fall colours, sign-out',
  timeoutMs: 180000,
  async run(ctx) {
    const { page, step, sandbox } = ctx;
    await launchSignedIn(ctx);

    step('我的 shows the account, its balance card and the shortcuts');
    await openMineTab(page);
    await see(page, '真实账户 80010001');
    await see(page, '常用功能');
    await shot(page, 'mine');

    step('个人资料 shows the seeded QQ number');
    await tapTestId(page, 'mine-account-row');
    await until('the profile rows', async () =>
      ((await byTestId(page, 'row-qq-value').textContent()) ?? '').includes('10086001'),
    );
    await shot(page, 'profile');

    step('change the QQ number');
    await tapTestId(page, 'row-qq');
    const input = byTestId(page, 'contact-input');
    // The form fills in the stored number by itself; typing before it arrives could let it
    // overwrite the new one.
    await until('the loaded QQ number', async () => (await input.inputValue()) === '10086001');
    await fill(page, 'contact-input', '2468013579');
    await tapTestId(page, 'contact-submit');
    await see(page, '修改成功');
    await until('the new QQ number on the profile', async () =>
      ((await byTestId(page, 'row-qq-value').textContent()) ?? '').includes('2468013579'),
    );

    step('the new QQ number is still there after reopening the profile');
    await back(page);
    await openMineTab(page);
    await tapTestId(page, 'mine-account-row');
    // Both the old and the new number could not satisfy this: it looks for the edited digits, so a
    // profile that fell back to the seeded value times out.
    await until('the reopened profile', async () =>
      ((await byTestId(page, 'row-qq-value').textContent()) ?? '').includes('2468013579'),
    );
    // The page might show a copy of its own, so the sandbox's account record is checked as well. A
    // missing account gives undefined, which also fails the comparison.
    if (sandbox.accounts.byAccount('80010001', 'real')?.qq !== '2468013579') {
      throw new Error('the gateway did not keep the new QQ number');
    }
    await back(page);

    step('a rising quote is green on 行情 with the default colours');
    // Read once and used as the base of all three quotes, so that each is a rise: an opening price
    // of 2000 gives 2100, 2120 and 2140.
    const open = sandbox.market.stats('XAUUSD')!.priceopen;
    await page.getByRole('tab', { name: '行情' }).first().click();
    await byTestId(page, 'quote-price-XAUUSD').waitFor();
    // Rounded to two decimals: 2345.67 × 1.05 = 2462.9535 is sent as 2462.95.
    quote(ctx, 'XAUUSD', Math.round(open * 1.05 * 100) / 100);
    // Polled, since the quote takes a moment to reach the page and recolour the price.
    await until('a green rise', async () => (await priceColour(page, 'XAUUSD')) === GREEN);

    step('choose 红涨绿跌 in 系统设置 → 显示设置');
    await openMineTab(page);
    await tapTestId(page, 'shortcut-系统设置');
    await tapTestId(page, 'row-display');
    await tapTestId(page, 'updown-1');
    await shot(page, 'display');
    await back(page);
    // The first step back lands on the settings list, whose text must already name the new choice;
    // the second one leaves the settings.
    await see(page, '红涨绿跌');
    await back(page);

    step('the same rising quote is now red on 行情');
    await page.getByRole('tab', { name: '行情' }).first().click();
    // A higher price than the last one, so the quote is still rising and only the colour choice
    // can account for the red.
    quote(ctx, 'XAUUSD', Math.round(open * 1.06 * 100) / 100);
    await until('a red rise', async () => (await priceColour(page, 'XAUUSD')) === RED);

    step('sign out through the profile dialog');
    await openMineTab(page);
    await tapTestId(page, 'mine-account-row');
    await tapTestId(page, 'row-sign-out');
    await see(page, '确认退出登录？');
    await shot(page, 'sign-out');
    await tapTestId(page, 'sign-out-confirm');

    step('the app restarts signed out, keeping the colour choice');
    // Given 20 seconds, because the app starts over after the sign-out before the sign-in button
    // shows.
    await byTestId(page, 'home-login').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByRole('tab', { name: '我的' }).first().click();
    await see(page, '立即登录/注册');
    await page.getByRole('tab', { name: '行情' }).first().click();
    quote(ctx, 'XAUUSD', Math.round(open * 1.07 * 100) / 100);
    // Red after the restart, with nobody signed in, shows that the choice does not end with the
    // session.
    await until('still a red rise', async () => (await priceColour(page, 'XAUUSD')) === RED);
  },
});
