// The screens a new user meets first, checked with axe-core: the privacy dialog named after its
// title, the segment tabs inside their tablists, the sign-in form, and the app's own dialog with
// the buttons the screen names; then, signed in, 我的 with its activity banners, 提现 and the
// message centre, and on the information face its home and the technical-analysis screen.
import path from 'node:path';

import { expectAccessible } from './axe';
import {
  back,
  backToTabs,
  byTestId,
  openMineTab,
  seeTradingTabs,
  shown,
  tap,
  tapTestId,
  tradingAccount,
  until,
  untilSubscribed,
} from './helpers';
import { road } from './road';

/**
 * Resolved from this file's folder, so the pictures land in the same place whatever directory the
 * run starts in.
 */
const shots = path.join(__dirname, '..', 'e2e-artifacts');

/**
 * One page carries through all the steps, so their order matters: the first ones need a signed-out
 * user, and each later one starts from the screen the step before it left open. The waits before
 * each accessibility check keep it from looking at a half-drawn screen.
 */
export default road({
  name: 'accessibility: named dialogs, tablists, inputs without the browser ring',
  timeoutMs: 300000,
  async run(ctx) {
    const { page, step, webUrl, sandbox } = ctx;
    step('the privacy dialog is named after its title');
    await page.goto(webUrl);
    // The wait is itself a check: a dialog without this accessible name never matches, and the
    // step times out.
    await page.getByRole('dialog', { name: '隐私政策' }).waitFor();
    await expectAccessible(page, 'the privacy dialog');

    step('the home: its content tabs in a tablist');
    await tap(page, '同意');
    await seeTradingTabs(page);
    // The chained roles match only a tab that sits inside a tablist, so a loose tab would fail
    // here.
    await page.getByRole('tablist').getByRole('tab', { name: '投资策略' }).waitFor();
    await expectAccessible(page, 'the home');
    await page.screenshot({ path: path.join(shots, 'accessibility-home.png') });

    step('行情: its segments in a tablist');
    // A name given as a string matches any tab whose name contains it, and Playwright refuses to
    // click when several match; hence the first.
    await page.getByRole('tab', { name: '行情' }).first().click();
    await byTestId(page, 'quotes-segment-0').waitFor();
    // Narrows the page's tablists to those holding the first segment. Exactly one must remain: 0
    // means the segments stand outside a tablist, 2 that one list is nested in another.
    const segments = page.getByRole('tablist').filter({ has: byTestId(page, 'quotes-segment-0') });
    if ((await segments.count()) !== 1) throw new Error('the quotes segments have no tablist');
    await expectAccessible(page, 'the quotes tab');

    step('the sign-in form: a focused input keeps the look of the phone');
    await page.getByRole('tab', { name: '首页' }).first().click();
    await tapTestId(page, 'home-login');
    const account = byTestId(page, 'login-account');
    await account.click();
    // Read after the click has given the input focus, because the browser draws its default ring
    // only on a focused element.
    const outline = await account.evaluate((el) => getComputedStyle(el).outlineStyle);
    if (outline !== 'none') throw new Error(`a focused input draws an outline (${outline})`);
    await expectAccessible(page, 'the sign-in form');
    await page.screenshot({ path: path.join(shots, 'accessibility-sign-in.png') });
    await account.fill(tradingAccount.login);
    await byTestId(page, 'login-password').fill(tradingAccount.password);
    await tapTestId(page, 'agreement-tick');
    await tapTestId(page, 'login-submit');
    await byTestId(page, 'home-trade').waitFor({ state: 'visible' });
    await untilSubscribed(ctx, tradingAccount.account);

    step("the order ticket, named after its instrument, and the app's own notice");
    await tapTestId(page, 'home-quote-XAUUSD');
    await byTestId(page, 'trade-buy').waitFor();
    await tapTestId(page, 'trade-buy');
    const lots = byTestId(page, 'order-lots');
    await lots.waitFor();
    await page.getByRole('dialog', { name: '现货黄金' }).waitFor();
    await expectAccessible(page, 'the order ticket');
    // With the lots emptied, the confirm button brings up the notice about the lots, which is the
    // dialog wanted here.
    await lots.fill('');
    await tapTestId(page, 'order-confirm');
    const notice = page.getByRole('dialog', { name: '手数输入有误' });
    await notice.getByText('确定', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(shots, 'accessibility-notice.png') });
    await expectAccessible(page, 'the notice over the order ticket');
    await notice.getByText('确定', { exact: true }).click();
    // The notice must be gone from the document before the next step, or it could take the click
    // meant for the backdrop.
    await notice.waitFor({ state: 'detached' });

    step('资产: its two lists in a tablist');
    // A click goes to the middle of an element by default, where the ticket may lie over the
    // backdrop; a point near the corner avoids it.
    await byTestId(page, 'order-backdrop').click({ position: { x: 12, y: 12 } });
    await tapTestId(page, 'trade-back');
    await page.getByRole('tab', { name: '资产' }).first().click();
    // A pattern and not an exact name, so the tab may carry more text beside the word.
    await page.getByRole('tablist').getByRole('tab', { name: /持仓/ }).waitFor();
    await expectAccessible(page, 'the assets tab');

    step('提现: the amount form with the free margin');
    await tapTestId(page, 'assets-withdraw');
    await byTestId(page, 'withdraw-input-page').waitFor();
    const free = byTestId(page, 'withdraw-free-margin');
    // Empty text converts to 0 and text such as '--' to NaN; neither is above 1000, so the wait
    // goes on until a real figure is there.
    await until('the free margin to arrive', async () => Number(await free.textContent()) > 1000);
    await expectAccessible(page, 'the withdrawal form');
    await page.screenshot({ path: path.join(shots, 'accessibility-withdraw.png') });
    await back(page);

    step('我的: its activity banners are buttons named after their titles');
    await openMineTab(page);
    await shown(page, 'banner-0').waitFor();
    await expectAccessible(page, '我的');
    await page.screenshot({ path: path.join(shots, 'accessibility-mine.png') });

    step('the message centre: its segments and rows');
    await page.getByRole('tab', { name: '首页' }).first().click();
    await tapTestId(page, 'header-message');
    // Waits for a row, so that the check covers a filled list and not an empty one.
    await byTestId(page, 'message-row-1001').waitFor();
    await expectAccessible(page, 'the message centre');
    await page.screenshot({ path: path.join(shots, 'accessibility-messages.png') });
    await backToTabs(page);

    step('the information home, after a restart on the information face');
    // Switched before the reload, so that the restarted app comes up on the information face.
    sandbox.switches.infoFace = true;
    await page.reload();
    const price = byTestId(page, 'home-card-price-XAUUSD');
    // One digit anywhere is enough; a missing text counts as empty and keeps the wait going.
    await until('a gold price on its card', async () =>
      /\d/.test((await price.textContent()) ?? ''),
    );
    await expectAccessible(page, 'the information home');
    await page.screenshot({ path: path.join(shots, 'accessibility-info-home.png') });

    step('the technical-analysis screen with its pie and verdicts');
    await page.getByRole('tab', { name: '会员' }).first().click();
    await tapTestId(page, 'membership-tile-kongbi');
    await byTestId(page, 'analysis-page').waitFor();
    await byTestId(page, 'order-ratio-pie').waitFor();
    // The text must start with a non-zero figure of two decimals followed by a full-width bracket:
    // '2350.12（' passes, while '0.00（' or a placeholder without digits does not.
    await until('gold averages from its bars', async () =>
      /^[1-9]\d*\.\d\d（/.test((await byTestId(page, 'ma5-standard').textContent()) ?? ''),
    );
    await expectAccessible(page, 'the technical-analysis screen');
    await page.screenshot({ path: path.join(shots, 'accessibility-analysis.png') });
  },
});
