// Quick registration of a new number: the SMS code, the identity step, the registration card
// with the account and its password, and " 返回首页 " restarting into the new session.
import {
  byTestId,
  fill,
  launchAndConsent,
  see,
  tapTestId,
  until,
  untilSubscribed,
} from './helpers';
import { road } from './road';

const mobile = '13612345678';

export default road({
  name: 'SMS registration through the identity step and the registration card',
  async run(ctx) {
    const { page, step, sandbox } = ctx;
    await launchAndConsent(ctx);

    step('open 开户 and ask for a code for a new number');
    await tapTestId(page, 'home-register');
    await fill(page, 'sms-mobile', mobile);
    await tapTestId(page, 'sms-send');
    await see(page, '发送成功');
    const code = sandbox.accounts.lastCode(mobile);
    if (!code) throw new Error('the sandbox sent no code');

    step('type the code, tick the agreement and register');
    await fill(page, 'sms-code', code);
    await tapTestId(page, 'agreement-tick');
    await tapTestId(page, 'sms-submit');
    await byTestId(page, 'auth-name').waitFor();
    const account = sandbox.accounts.byMobile(mobile, 'real');
    if (!account) throw new Error('no account was registered');

    step('the follow-up sign-in completes in the background');
    await until('a session of the new account', () => sandbox.accounts.sessionCount(account) > 0);
    await page.waitForTimeout(500);

    step('verify the identity');
    await fill(page, 'auth-name', '王小明');
    await fill(page, 'auth-id-number', '440304199208151233');
    await tapTestId(page, 'auth-submit');
    await see(page, '恭喜您，账号注册成功');
    await see(page, `您的账户 ${account.account}`);
    if (account.name !== '王小明') throw new Error('the gateway did not record the identity');
    // The identity step is basic verification: the senior stage waits for the photos and review.
    if (account.cardStatus !== 0) throw new Error('the identity step moved the senior stage');

    step('" 返回首页 " restarts into the new session');
    await tapTestId(page, 'card-home');
    await byTestId(page, 'home-trade').waitFor();
    await untilSubscribed(ctx, account.account);
  },
});
