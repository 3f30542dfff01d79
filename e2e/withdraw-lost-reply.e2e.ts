// A withdrawal whose reply is lost after the gateway recorded it: the user is told the outcome is
// unknown and where to look, stays on the confirmation, and finds the request under 资金记录. On
// the way, an amount a hair below the minimum is refused on its digits as typed.
import { back, byTestId, fill, launchSignedIn, screenshots, see, tapTestId } from './helpers';
import { road } from './road';
import {
  chooseTodaysWithdrawals,
  expectPendingWithdrawalOf20,
  openWithdraw,
} from './withdrawSteps';

const shot = screenshots('withdraw-lost-reply');

export default road({
  name: 'a withdrawal whose reply is lost: the unknown outcome, then the record',
  async run(ctx) {
    const { page, step } = ctx;
    await launchSignedIn(ctx);

    step('open 提现 on 资产');
    await openWithdraw(page);

    step('4.9999999999999999 is below the minimum');
    await fill(page, 'withdraw-amount', '4.9999999999999999');
    await tapTestId(page, 'withdraw-next');
    await see(page, '取款金额不能低于5美元');
    await byTestId(page, 'withdraw-input-page').waitFor();

    step('20 goes on to the breakdown');
    await fill(page, 'withdraw-amount', '20');
    await tapTestId(page, 'withdraw-next');
    await byTestId(page, 'withdraw-confirm-step').waitFor();

    step('the gateway records the request, and its reply is lost on the way back');
    let recorded = 0;
    await page.route('**/Center/AddGold', async (route) => {
      await route.fetch();
      recorded += 1;
      await route.abort('connectionreset');
    });
    await tapTestId(page, 'withdraw-confirm');
    await see(page, '网络异常，取款申请结果未知，请稍后在“资金记录”中查看，勿重复提交');
    // Let the toast's fade-in end before the picture.
    await page.waitForTimeout(400);
    await shot(page, 'unknown');
    if (recorded !== 1) throw new Error(`the gateway got ${recorded} requests`);
    await byTestId(page, 'withdraw-confirm-step').waitFor();

    step('资金记录 lists the request of today as 待审核');
    await back(page);
    await chooseTodaysWithdrawals(page);
    await expectPendingWithdrawalOf20(page);
    await shot(page, 'records');
  },
});
