// A verified account whose senior verification was rejected sends its three ID photos again and
// waits under review.
import {
  byTestId,
  launchAndConsent,
  see,
  shown,
  signInWithPassword,
  tap,
  tapTestId,
  until,
} from './helpers';
import { road } from './road';
import { cardPhoto, review, shoot, tapProfileRow } from './verificationSteps';

const holder = { login: '13900139000', password: 'Abc@1234', account: '80010002' };

export default road({
  name: 'Senior verification sends three photos in turn after a rejection',
  timeoutMs: 150000,
  async run(ctx) {
    const { page, step, sandbox } = ctx;
    const account = sandbox.accounts.byAccount(holder.account)!;
    // The rejection is in place before the app starts, so the first profile it loads after signing
    // in already carries it.
    await review(ctx, { account: holder.account, record: 'card', state: 'rejected' });
    await launchAndConsent(ctx);
    await signInWithPassword(ctx, holder.login, holder.password);

    step('个人资料 shows the rejection and offers to verify again');
    await tapProfileRow(page, 'card', '审核未通过');
    await shown(page, 'rejected-retry').click();

    step('the overview offers the senior stage again');
    await see(page, 'Hello');
    await see(page, '李娜');
    await tap(page, '去上传');

    step('pick the three photos');
    await see(page, '点击拍摄/上传人像面');
    await shoot(page, 'senior-empty');
    // One slot is finished before the next begins: waiting for its photo to appear keeps a chooser
    // from being taken for another slot's.
    for (const slot of ['portrait', 'emblem', 'holding']) {
      // Listening starts before the tap, since the chooser's event is not repeated for a late
      // listener.
      const chooser = page.waitForEvent('filechooser');
      await tapTestId(page, `seniorAuth-${slot}`);
      // The three uploads share the same image bytes and differ only in name, such as
      // portrait.png.
      await (
        await chooser
      ).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: cardPhoto });
      await byTestId(page, `seniorAuth-${slot}-photo`).waitFor();
    }
    await shoot(page, 'senior-filled');

    step('send them for review');
    await tapTestId(page, 'seniorAuth-submit');
    await see(page, '提交成功请等待审核通过');
    // The account was looked up before the rejection, so this wait sees the status reach 1 only
    // because the sandbox updates that same object.
    await until('the verification under review', () => account.cardStatus === 1);
  },
});
