// The information face's 我的 tab: sign in from it, open the customer-service QR code and the
// filing page, ask for account deletion (led to 在线客服, nothing filed), and sign out from the tab.
import type { Page } from 'playwright-core';

import { back, byTestId, fill, screenshots, see, tap, tapTestId, until } from './helpers';
import { road } from './road';

const shot = screenshots('info-mine');

/**
 * Clicks the tab and waits until its screen is visible, so a caller can tap a menu entry straight
 * away. The road calls it again after signing in, after the customer-service page and after
 * signing out, since each of those leaves the tab.
 */
async function openMineTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).first().click();
  await byTestId(page, 'info-mine').waitFor({ state: 'visible' });
}

export default road({
  name: 'information face 我的: sign-in, QR code, filing page, deletion request, sign-out',
  switches: { infoFace: true },
  timeoutMs: 180000,
  async run(ctx) {
    const { page, step, webUrl, sandbox } = ctx;
    step('open the app and agree to the privacy policy');
    await page.goto(webUrl);
    await see(page, '隐私政策');
    await tap(page, '同意');
    await page.getByRole('tab', { name: '会员' }).first().waitFor({ state: 'visible' });

    step('我的 offers sign-in to a guest');
    await openMineTab(page);
    await see(page, '立即注册/登录');
    await shot(page, 'guest');

    step('sign in from the tab');
    await tapTestId(page, 'info-mine-sign-in');
    await fill(page, 'login-account', '13800138000');
    await fill(page, 'login-password', 'Abc@1234');
    await tapTestId(page, 'agreement-tick');
    await tapTestId(page, 'login-submit');
    // The tab bar coming back shows that the login screen has closed. Only then can 我的 be opened
    // again to look for the user's name.
    await page.getByRole('tab', { name: '会员' }).first().waitFor({ state: 'visible' });
    await openMineTab(page);
    await see(page, '用户：张伟', 20000);
    await shot(page, 'signed-in');

    step('联系客服 shows the QR code');
    await tapTestId(page, 'menu-联系客服');
    const code = byTestId(page, 'qr-code');
    await code.waitFor({ state: 'visible' });
    // A visible container does not mean that its picture arrived. The function runs in the page
    // and needs both flags: `complete` is also true for an image that failed to load, but such an
    // image has a natural width of 0.
    await until('the QR picture to load', () =>
      code.evaluate((el) => {
        const img = el.querySelector('img');
        return !!img && img.complete && img.naturalWidth > 0;
      }),
    );
    await shot(page, 'qr-code');
    await back(page);

    step('备案信息 lists the filing details');
    await tapTestId(page, 'menu-备案信息');
    await see(page, 'App名称 ');
    await shot(page, 'filing');
    await back(page);

    step('系统设置 → 注销账户 → 继续 says 在线客服 takes the request, and leads there');
    await tapTestId(page, 'menu-系统设置');
    await tapTestId(page, 'setting-delete-account');
    await tapTestId(page, 'zhuxiao-continue');
    await see(page, '账户注销');
    // The wait is for the sentence saying that nothing is filed here, not just for the dialog, so
    // a dialog with other wording fails the road.
    await byTestId(page, 'zhuxiao-modal-text').filter({ hasText: '本页不会提交申请' }).waitFor();
    await shot(page, 'deletion');
    await tapTestId(page, 'zhuxiao-kefu');
    await see(page, '在线客服');
    await tapTestId(page, 'web-back');
    await openMineTab(page);
    await see(page, '用户：张伟');
    // The name on the screen could come from the session the app holds, so the sandbox's own list
    // of real accounts is asked as well.
    if (!sandbox.accounts.byAccount('80010001', 'real')) throw new Error('the account went away');

    step('退出登录 signs out after the confirmation');
    // The web build draws the question itself, with the buttons the phone's alert has.
    await tapTestId(page, 'info-mine-sign-out');
    // Both buttons are searched for inside the dialog. The exact match matters, because a loose
    // search for 确定 would also find the question itself, 确定退出吗?.
    const question = page.getByRole('dialog', { name: '确定退出吗?' });
    await question.getByText('取消', { exact: true }).waitFor();
    await question.getByText('确定', { exact: true }).click();
    // The question must be out of the page before the tabs are used, as a dialog still open could
    // take the click.
    await question.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '会员' }).first().waitFor({ state: 'visible' });
    await openMineTab(page);
    await see(page, '立即注册/登录', 20000);
  },
});
