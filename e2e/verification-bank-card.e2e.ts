// The unverified account passes basic verification (its senior stage stays unverified until the
// operator's reviewer passes it), binds a bank card with a photo and a bank from the wheel, sees
// it under review, and sees it bound once the operator's review passes it.
import {
  byTestId,
  fill,
  launchAndConsent,
  openProfile,
  see,
  shown,
  signInWithPassword,
  tap,
  tapTestId,
  until,
} from './helpers';
import { road } from './road';
import { cardPhoto, review, shoot, tapProfileRow } from './verificationSteps';

/**
 * The login and password go into the app's sign-in form, while the account number finds the same
 * user in the sandbox.
 */
const unverified = { login: '13700137000', password: 'Abc@1234', account: '80010003' };

export default road({
  name: 'Basic verification, bank card with photo and wheel, review to bound',
  timeoutMs: 180000,
  async run(ctx) {
    const { page, step, sandbox } = ctx;
    await launchAndConsent(ctx);
    await signInWithPassword(ctx, unverified.login, unverified.password);
    // Looked up once and read again after later steps, so the checks below rely on the sandbox
    // changing this same object as the verification moves on.
    const account = sandbox.accounts.byAccount(unverified.account)!;

    step('the deposit sends the unverified account to verification');
    await page.getByRole('tab', { name: '资产' }).first().click();
    await tapTestId(page, 'assets-deposit');
    await see(page, 'Hello');
    await see(page, '去填写');
    await shoot(page, 'overview-unverified');

    step('"去上传" asks for basic verification first');
    // Tried before the basic form is filled in, to show that the senior stage is refused until the
    // basic one is done.
    await tap(page, '去上传');
    await see(page, '请先完成基础认证');

    step('pass basic verification');
    await tap(page, '去填写');
    await byTestId(page, 'baseAuth-name').waitFor();
    await fill(page, 'baseAuth-name', '王小明');
    await fill(page, 'baseAuth-id', '440304199208151233');
    await shoot(page, 'basic-form');
    await tapTestId(page, 'baseAuth-submit');
    await byTestId(page, 'auth1-screen').waitFor();
    await see(page, '王小明');
    await see(page, '440304199208151233');
    await see(page, '去上传');
    await shoot(page, 'overview-verified');
    if (account.name !== '王小明') throw new Error('the gateway did not record the name');
    // Basic verification may record the name but must leave this status at 0; only the review
    // further down moves the senior stage.
    if (account.cardStatus !== 0) throw new Error('basic verification moved the senior stage');

    step('个人资料 still asks for senior verification; the reviewer passes it');
    await openProfile(page);
    await shown(page, 'row-card-value').filter({ hasText: '立即验证' }).waitFor();
    // Stands in for the operator's reviewer directly in the sandbox. No ID photos are sent in this
    // road; the senior stage only has to be passed for the card steps that follow.
    await review(ctx, { account: account.account, record: 'card', state: 'passed' });

    step('个人资料 shows the identity verified; its 银行卡 row asks to photograph the card');
    // The profile is opened again after the review, so the row is checked on a fresh visit and not
    // on the screen that showed the old state.
    await openProfile(page);
    await shown(page, 'row-card-value').filter({ hasText: '已认证' }).waitFor();
    await tapProfileRow(page, 'bank', '立即绑定');
    await see(page, '拍摄上传您的银行卡');
    // The wait is set up before the tap and awaited after it; started afterwards, it could miss a
    // chooser that had already opened.
    const chooser = page.waitForEvent('filechooser');
    await tapTestId(page, 'uploadBankCard-front');
    // The photo is handed over from memory, so the road needs no image file on disk.
    await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: cardPhoto });
    await byTestId(page, 'uploadBankCard-front-photo').waitFor();
    await tapTestId(page, 'uploadBankCard-next');

    step('fill in the card, the province and city, and a bank from the wheel');
    await see(page, '确认银行卡');
    // The four digits are the end of the ID number entered in the basic form, so this line also
    // shows that the earlier step's data reached the card form.
    await see(page, '请完善持卡人王小明（身份证尾号1233）的银行卡信息');
    await fill(page, 'bankCardInfo-number', '6225880137001237');
    await tapTestId(page, 'bankCardInfo-address');
    await see(page, '选择开户省市');
    await page.waitForTimeout(600);
    // Turning only the province wheel leaves the city wheel on that province's first city.
    await byTestId(page, 'address-sheet').getByText('上海市', { exact: true }).click();
    // This district only proves that the second wheel has switched to Shanghai's list. It is not
    // the choice: the wheel rests on the first entry, so the form shows 黄浦区 after confirming.
    await byTestId(page, 'address-sheet').getByText('徐汇区', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await shoot(page, 'address-sheet');
    await tapTestId(page, 'address-sheet-confirm');
    await see(page, '上海市 - 黄浦区');
    await tapTestId(page, 'bankCardInfo-bank');
    await see(page, '选择开户银行');
    await page.waitForTimeout(600);
    // The exact match keeps out longer bank names that contain these four characters.
    await byTestId(page, 'bank-sheet').getByText('中国银行', { exact: true }).click();
    await page.waitForTimeout(800);
    await shoot(page, 'bank-sheet');
    await tapTestId(page, 'bank-sheet-confirm');
    await see(page, '中国银行');
    await fill(page, 'bankCardInfo-branch', '上海市黄浦区南京东路支行');
    await tapTestId(page, 'bankCardInfo-level-2');
    await page.waitForTimeout(600);
    await shoot(page, 'card-form');
    await tapTestId(page, 'bankCardInfo-submit');
    await see(page, '提交成功请等待审核通过');
    // The text on the screen comes from the app; this checks that the submission also reached the
    // sandbox, where 1 is the status of a card under review.
    await until('the card under review', () => account.bankStatus === 1);

    step('back on 个人资料, the card shows as under review');
    await shown(page, 'row-bank-value').filter({ hasText: '审核中' }).waitFor();
    await shown(page, 'row-bank').click();
    await see(page, '银行卡审核中，请耐心等待');
    await see(page, '银行名称：中国银行');
    await shoot(page, 'in-review');

    step('a rejection shows its reason and the way to bind again');
    // The reason given here is the very text looked for on the rejection screen, so it has to
    // travel from the review through the gateway to the app.
    await review(ctx, {
      account: account.account,
      record: 'bank',
      state: 'rejected',
      reason: '卡号与户名不符',
    });
    await tapProfileRow(page, 'bank', '审核未通过');
    await see(page, '银行卡审核未通过');
    await see(page, '卡号与户名不符');
    await see(page, '重新绑定');
    await shoot(page, 'rejected');

    step('the review passes the card, and it shows as bound');
    // The card is not submitted again after the rejection: the review moves the same record from
    // rejected to passed, so the details checked below are those of the first submission.
    await review(ctx, { account: account.account, record: 'bank', state: 'passed' });
    await tapProfileRow(page, 'bank', '已绑定');
    await see(page, '银行卡已绑定');
    // The rows are searched for inside this screen alone, so the same texts on another screen
    // still in the document cannot satisfy the check.
    const bound = byTestId(page, 'bankCardSuccess-screen');
    // Each line must match as a whole, label included. The card number keeps its first and last
    // four digits: 6225880137001237 is shown as 6225 **** **** 1237.
    for (const row of [
      '姓名：王小明',
      '银行名称：中国银行',
      '银行卡号：6225 **** **** 1237',
      '支行地址：上海市黄浦区南京东路支行',
    ]) {
      await bound.getByText(row, { exact: true }).waitFor();
    }
    await shoot(page, 'bound');
  },
});
