/*
 * Drives the e-mail, QQ, WeChat, inviter-code and password screens against a stubbed gateway. Each
 * test signs in, sets the answers where it needs any, opens a route, then types and taps by test
 * id; it judges the outcome by requests, toasts, route and store. The contact tests hold one rule
 * above all: a save sends all three contact fields, so it must wait for a successful load, or the
 * two unedited values would be lost. Answers given as a list are used up in order, one for each
 * request.
 */
import { screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { stores } from '../../../services/stores';
import {
  advance,
  currentRoute,
  deferred,
  disabled,
  events,
  lastToast,
  requestsTo,
  secureValues,
  setUpWorld,
  stubGateway,
  tap,
  toasts,
  type,
} from '../../account/account.testkit';
import { contactReply, openMine, profileReply, signIn } from './accountCentre.testkit';

jest.mock('expo', () => require('../../account/restartStandIn').expoStandIn());

setUpWorld();

/**
 * Message defaults to a text, but it can be any value: the profile's margin question is answered
 * with the number 1.
 */
const ok = (Message: unknown = '修改成功') => ({ reply: { IsSuccess: true, Message } });
const refused = (Message: string) => ({ reply: { IsSuccess: false, Message } });

/**
 * What the profile asks for when a successful save leads to it. Tests that end on that page spread
 * these answers into their own.
 */
const profileRoutes = {
  'Center/GetUserInfo': profileReply(),
  'Pay/GetUserIsFirstInMarginByAuth': ok(1),
};

describe('the e-mail screen', () => {
  // The boolean is the expected disabled state, not validity: true means the button stays off. A
  // dot or a plus before the @ and a domain without a dot keep it off here, while an underscore, a
  // hyphen and a subdomain let it on.
  it.each([
    ['a.b@example.com', true],
    ['a+b@example.com', true],
    ['ab@example', true],
    ['a_b-c@mail.example.com', false],
  ])('typing %s keeps 完成绑定 disabled: %p', async (address, off) => {
    signIn();
    stubGateway({ 'User/GetUserContact': contactReply('10086', 'wx1', '') });
    await openMine('email');
    type('email-input', address);
    expect(disabled('email-submit')).toBe(off);
  });

  it('shows a bound address read-only and without the button', async () => {
    signIn();
    // The third argument is the address, so this load reports one as already bound.
    stubGateway({ 'User/GetUserContact': contactReply('10086', 'wx1', 'zw@example.com') });
    await openMine('email');
    expect(screen.getByTestId('email-input').props.value).toBe('zw@example.com');
    expect(screen.getByTestId('email-input').props.editable).toBe(false);
    expect(screen.queryByTestId('email-submit')).toBeNull();
  });

  it('treats the gateway\'s "未设置" as no address: empty, editable and bindable', async () => {
    signIn();
    stubGateway({ 'User/GetUserContact': contactReply('10086', 'wx1', '未设置') });
    await openMine('email');
    expect(screen.getByTestId('email-input').props.value).toBe('');
    expect(screen.getByTestId('email-input').props.editable).toBe(true);
    type('email-input', 'zw@example.com');
    expect(disabled('email-submit')).toBe(false);
  });

  it('after a failed contact load says so and keeps 完成绑定 disabled until a load succeeds', async () => {
    signIn();
    // The first load fails and the second succeeds, which makes the reload tap below the step that
    // unlocks the button.
    stubGateway({
      'User/GetUserContact': [{ offline: true }, contactReply('10086', 'wx1', '')],
    });
    await openMine('email');
    type('email-input', 'zw@example.com');
    expect(disabled('email-submit')).toBe(true);
    expect(screen.getByText('联系方式加载失败，暂不能提交。点击重新加载')).toBeTruthy();
    expect(requestsTo('User/ModifyUserContact')).toHaveLength(0);

    await tap('contact-reload');
    expect(requestsTo('User/GetUserContact')).toHaveLength(2);
    expect(screen.queryByTestId('contact-reload')).toBeNull();
    // The reload brings an empty address, yet the typed one must survive it; otherwise the user
    // would have to type again after each failure.
    expect(screen.getByTestId('email-input').props.value).toBe('zw@example.com');
    expect(disabled('email-submit')).toBe(false);
  });

  it('sends the loaded QQ and WeChat with the typed address, then returns to the profile', async () => {
    signIn();
    stubGateway({
      'User/GetUserContact': [contactReply('10086', 'wx1', ''), contactReply('10086', 'wx1', '')],
      'User/ModifyUserContact': ok(),
      'user/CreateQrCode': refused(''),
      ...profileRoutes,
    });
    await openMine('userInfo');
    // The answers are set anew once the profile is open, so its opening requests take nothing from
    // these lists. The first contact answer has no address, which keeps the form editable; the
    // second carries the saved one for the load that follows the save.
    stubGateway({
      'User/GetUserContact': [
        contactReply('10086', 'wx1', ''),
        contactReply('10086', 'wx1', 'zw@example.com'),
      ],
      'User/ModifyUserContact': ok(),
      'user/CreateQrCode': refused(''),
      'Center/GetUserInfo': [profileReply(), profileReply()],
      'Pay/GetUserIsFirstInMarginByAuth': [ok(1), ok(1)],
    });
    await tap('row-email');
    type('email-input', 'zw@example.com');
    await tap('email-submit');
    // Compared as ordered pairs, so the sequence QQ, WxNumber, Email is part of what is checked,
    // not just the values.
    expect(requestsTo('User/ModifyUserContact')[0].fields).toEqual([
      ['QQ', '10086'],
      ['WxNumber', 'wx1'],
      ['Email', 'zw@example.com'],
    ]);
    expect(lastToast()).toBe('修改成功');
    expect(currentRoute().name).toBe('userInfo');
    // The exact value is left open and a range is checked instead. Zero lies outside it, which is
    // why other tests set the field to 0 and then look for a change.
    expect(stores.user.shuaxin).toBeGreaterThanOrEqual(1);
    expect(stores.user.shuaxin).toBeLessThanOrEqual(100);
  });
});

// Both screens run through the same tests. Each row gives the route, the field it edits and the
// pairs expected after typing 20001: editQQ replaces 10086 and keeps wx1, editWx replaces wx1 and
// keeps 10086.
describe.each([
  [
    'editQQ',
    'QQ',
    [
      ['QQ', '20001'],
      ['WxNumber', 'wx1'],
      ['Email', 'a@b.cn'],
    ],
  ],
  [
    'editWx',
    'WxNumber',
    [
      ['QQ', '10086'],
      ['WxNumber', '20001'],
      ['Email', 'a@b.cn'],
    ],
  ],
])('the %s screen', (route, _field, sentFields) => {
  it('waits for the contact load before it may submit', async () => {
    signIn();
    // The answer is held back, so the button can be checked while the load is still under way.
    const load = deferred();
    stubGateway({ 'User/GetUserContact': load.answer });
    await openMine(route);
    type('contact-input', '20001');
    expect(disabled('contact-submit')).toBe(true);
    // The deferred answer takes the bare body, so `.reply` strips the wrapper that the stub table
    // needs. Advancing by 0 then lets the screen handle it.
    load.resolve(contactReply('10086', 'wx1', 'a@b.cn').reply);
    await advance(0);
    type('contact-input', '20001');
    expect(disabled('contact-submit')).toBe(false);
  });

  // The last column lists the toasts expected after the first load: an error status adds none, a
  // refusal shows the gateway's own text. Either way the reload link has to appear.
  it.each([
    ['an error status', { status: 500 }, []],
    ['a refusal', refused('请先登录'), ['请先登录']],
  ])('after %s of its load says so, and a tap loads again', async (_c, failure, said) => {
    signIn();
    // Two failures come before the success, so the first reload fails as well. This proves that
    // the link stays usable after a failed retry, and it explains the three requests counted at
    // the end.
    stubGateway({
      'User/GetUserContact': [failure, failure, contactReply('10086', 'wx1', 'a@b.cn')],
    });
    await openMine(route);
    type('contact-input', '20001');
    expect(disabled('contact-submit')).toBe(true);
    expect(toasts()).toEqual(said);
    await tap('contact-reload');
    expect(disabled('contact-submit')).toBe(true);
    expect(screen.getByTestId('contact-reload')).toBeTruthy();

    await tap('contact-reload');
    expect(requestsTo('User/GetUserContact')).toHaveLength(3);
    expect(screen.queryByTestId('contact-reload')).toBeNull();
    expect(screen.getByTestId('contact-input').props.value).toBe('20001');
    expect(disabled('contact-submit')).toBe(false);
  });

  it('shows the gateway\'s "未设置" as an empty input and sends the other two as loaded', async () => {
    signIn();
    stubGateway({
      'User/GetUserContact': contactReply('未设置', '未设置', '未设置'),
      'User/ModifyUserContact': ok(),
      ...profileRoutes,
    });
    await openMine(route);
    expect(screen.getByTestId('contact-input').props.value).toBe('');
    type('contact-input', '20001');
    await tap('contact-submit');
    // The placeholder is hidden from the input but must go back unchanged for the fields not
    // edited. For editQQ the result is QQ 20001, WxNumber 未设置 and Email 未设置.
    expect(requestsTo('User/ModifyUserContact')[0].fields).toEqual(
      sentFields.map(([key, value]) => [key, key === _field ? value : '未设置']),
    );
  });

  it('sends the edited value with the other two as loaded', async () => {
    signIn();
    stubGateway({
      'User/GetUserContact': contactReply('10086', 'wx1', 'a@b.cn'),
      'User/ModifyUserContact': ok(),
      ...profileRoutes,
    });
    await openMine(route);
    type('contact-input', '20001');
    await tap('contact-submit');
    expect(requestsTo('User/ModifyUserContact')[0].fields).toEqual(sentFields);
    // One refresh started by the screen itself, one by the profile it opened.
    expect(requestsTo('Center/GetUserInfo')).toHaveLength(2);
    expect(currentRoute().name).toBe('userInfo');
  });

  it('shows a refusal and stays with the typed value, while the profile reloads', async () => {
    signIn();
    stubGateway({
      'User/GetUserContact': contactReply('10086', 'wx1', 'a@b.cn'),
      'User/ModifyUserContact': refused('请输入正确的QQ号码'),
    });
    await openMine(route);
    // Reset after the screen has opened, so the rise checked at the end can come only from the
    // submit. MobX state is changed inside an action.
    runInAction(() => {
      stores.user.shuaxin = 0;
    });
    type('contact-input', 'abc');
    await tap('contact-submit');
    expect(lastToast()).toBe('请输入正确的QQ号码');
    expect(currentRoute().name).toBe(route);
    expect(screen.getByTestId('contact-input').props.value).toBe('abc');
    // No profile request is sent after a refusal; the changed counter is the sign to reload.
    expect(requestsTo('Center/GetUserInfo')).toHaveLength(0);
    expect(stores.user.shuaxin).toBeGreaterThan(0);
  });
});

describe('the inviter-code screen', () => {
  // The toast is the gateway's own message in both cases; IsSuccess alone decides whether the
  // screen is left.
  it.each([
    [ok('绑定成功'), '绑定成功', 'userInfo'],
    [refused('邀请码不存在'), '邀请码不存在', 'inviteCode'],
  ])('answered %p shows %s and ends on %s', async (answer, toast, route) => {
    signIn();
    stubGateway({
      'User/BindingUserPromoters': answer,
      'User/GetUserContact': contactReply(),
      'user/CreateQrCode': refused(''),
      ...profileRoutes,
    });
    await openMine('inviteCode');
    expect(disabled('invite-submit')).toBe(true);
    type('invite-input', 'DV80010001');
    await tap('invite-submit');
    expect(requestsTo('User/BindingUserPromoters')[0].fields).toEqual([
      ['InvitationCode', 'DV80010001'],
    ]);
    // The whole list is compared, so a second toast beside the gateway's message would fail the
    // test.
    expect(toasts()).toEqual([toast]);
    expect(currentRoute().name).toBe(route);
  });

  it('does nothing further when no answer comes', async () => {
    signIn();
    stubGateway({ 'User/BindingUserPromoters': { offline: true } });
    await openMine('inviteCode');
    // With the counter at 0, the check below can show that an unanswered request does not ask for
    // a refresh, unlike a refused contact save.
    runInAction(() => {
      stores.user.shuaxin = 0;
    });
    type('invite-input', 'DV80010001');
    await tap('invite-submit');
    expect(toasts()).toEqual(['网络不可用']);
    expect(stores.user.shuaxin).toBe(0);
    expect(currentRoute().name).toBe('inviteCode');
  });

  it('takes at most 30 characters', async () => {
    signIn();
    await openMine('inviteCode');
    expect(screen.getByTestId('invite-input').props.maxLength).toBe(30);
  });
});

describe('the password screen', () => {
  // Opens the screen as well as filling it, so signing in and stubbing have to come before this
  // call.
  async function fillIn(old: string, next: string, again: string) {
    await openMine('editPwdNew');
    type('pwd-old', old);
    type('pwd-next', next);
    type('pwd-again', again);
  }

  it('refuses a confirmation that differs in text without sending', async () => {
    signIn();
    await fillIn('Abc@1234', 'Xyz@5678', 'Xyz@5679');
    // The button is enabled although the last characters, 8 and 9, differ: the comparison is made
    // on the press, which then toasts and sends nothing.
    expect(disabled('pwd-submit')).toBe(false);
    await tap('pwd-submit');
    expect(lastToast()).toBe('两次输入密码不一致！');
    expect(requestsTo('User/AppUpdatePassword')).toHaveLength(0);
  });

  it('shows a refusal and keeps the session and what was typed', async () => {
    signIn();
    stubGateway({ 'User/AppUpdatePassword': refused('旧密码错误') });
    await fillIn('Abc@1234', 'Xyz@5678', 'Xyz@5678');
    await tap('pwd-submit');
    expect(lastToast()).toBe('旧密码错误');
    // A wrong old password must not end the session; signing out belongs to the success path
    // alone.
    expect(stores.user.token).toBe('tok');
    expect(screen.getByTestId('pwd-old').props.value).toBe('Abc@1234');
  });

  it('on success: the toast, the signed-out stores, the home tab, the removed keys, then the restart', async () => {
    signIn();
    stubGateway({ 'User/AppUpdatePassword': ok('密码修改成功') });
    // The new password is letters only, so the form must accept it without digits or symbols.
    await fillIn('Abc@1234', 'abcdefgh', 'abcdefgh');
    await tap('pwd-submit');
    expect(requestsTo('User/AppUpdatePassword')[0].fields).toEqual([
      ['OldPassword', 'Abc@1234'],
      ['Password', 'abcdefgh'],
    ]);
    // The toast is the screen's own wording; the gateway answered 密码修改成功, with the words in
    // another order.
    expect(lastToast()).toBe('修改密码成功');
    expect(stores.user.token).toBe('');
    expect(stores.user.qq).toBe('未设置');
    expect(currentRoute().name).toBe('tabbar');
    expect(await secureValues()).toEqual({});
    // The restart must not have happened yet: the stores and stored keys are already cleared here,
    // and it comes only once time is advanced.
    expect(events).not.toContain('restart');
    await advance(500);
    // indexOf gives -1 for a missing entry, so a restart that never came would fail this
    // comparison too.
    expect(events.indexOf('toast 修改密码成功')).toBeLessThan(events.indexOf('restart'));
  });

  it('toggles masking of one field alone', async () => {
    signIn();
    await openMine('editPwdNew');
    await tap('pwd-next-eye');
    expect(screen.getByTestId('pwd-old').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('pwd-next').props.secureTextEntry).toBe(false);
  });
});
