// 注销账户 of the trading face tells the truth: no request leaves the app (the gateway has no
// deletion method), the screen says that 在线客服 takes the request, nothing claims it was
// submitted, and its button leads to the customer-service chat with the session unchanged.
import type { Request } from 'playwright-core';

import {
  byTestId,
  launchSignedIn,
  openMineTab,
  openProfile,
  screenshots,
  see,
  shown,
  tapTestId,
  tradingAccount,
} from './helpers';
import { road } from './road';

const shot = screenshots('account-deletion');

export default road({
  name: 'account deletion says 在线客服 takes it and files nothing',
  timeoutMs: 180000,
  async run(ctx) {
    const { page, step, sandbox } = ctx;
    await launchSignedIn(ctx);

    step('个人资料 → 注销账户 shows the notices');
    await openProfile(page);
    await shown(page, 'row-delete').click();
    await see(page, '申请删除账户');
    await shot(page, 'notices');

    step('继续 shows the account and says customer service takes the request');
    // The list starts empty here, after sign-in and the profile have loaded, so the gateway
    // requests those made are not counted.
    const sentFromHere: string[] = [];
    const watch = (request: Request) => {
      // Matching by prefix keeps only calls to the sandbox gateway; requests to other hosts, such
      // as one for the chat page, pass unrecorded.
      if (request.url().startsWith(sandbox.urls.gateway)) sentFromHere.push(request.url());
    };
    page.on('request', watch);
    await tapTestId(page, 'delete-continue');
    await see(page, `实盘账户：${tradingAccount.account}`);
    await byTestId(page, 'delete-how').filter({ hasText: '本页不会提交申请' }).waitFor();
    await shot(page, 'form');

    step('the modal says the same and offers 在线客服, never a submitted request');
    // The same test id is tapped a second time: the first tap led from the notices to the form,
    // this one raises the modal over the form.
    await tapTestId(page, 'delete-continue');
    const modal = page.getByRole('dialog', { name: '账号注销' });
    await modal.getByText(/注销申请由在线客服受理/).waitFor();
    await shot(page, 'modal');
    // count() answers at once without waiting, so it means something only because the modal's text
    // was awaited above.
    if (await page.getByText('确定注销', { exact: true }).count()) {
      throw new Error('the modal still offers 确定注销');
    }
    await tapTestId(page, 'delete-kefu');
    await see(page, '在线客服');
    await byTestId(page, 'webview').waitFor();
    // Removal needs the same function object that was registered. From here on gateway traffic is
    // ignored, so the return to 我的 may load what it likes.
    page.off('request', watch);
    if (sentFromHere.length) throw new Error(`the gateway was asked ${sentFromHere.join(', ')}`);
    // Both wordings are listed because the match is exact: a search for 提交成功 does not find 申请提交成功.
    for (const claim of ['提交成功', '申请提交成功']) {
      if (await page.getByText(claim, { exact: true }).count()) {
        throw new Error(`"${claim}" was shown`);
      }
    }
    await shot(page, 'kefu');

    step('back from 在线客服 the user is still signed in to the same account');
    await tapTestId(page, 'web-back');
    await openMineTab(page);
    await shown(page, 'mine-account-row')
      .getByText(`真实账户 ${tradingAccount.account}`, { exact: true })
      .waitFor();
  },
});
