/*
 * Drives both recovery steps through the app's routes against a stubbed gateway, reading back
 * toasts, the current route, the requests sent and a log of events. The first group covers the
 * number, the code and the countdown; the second the password rules, the masks and a running
 * reset. The final test walks the whole path, so that the key and code from the first step can be
 * followed into the reset request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { stores } from '../../services/stores';
import {
  advance,
  currentRoute,
  deferred,
  disabled,
  events,
  labelOf,
  lastToast,
  openRoute,
  reply,
  requestsTo,
  secureValues,
  settle,
  setUpWorld,
  stubGateway,
  tap,
  type,
} from './account.testkit';

// Hoisted above the imports by Jest.
jest.mock('expo', () => require('./restartStandIn').expoStandIn());

setUpWorld();

const enabled = (testID: string) => !disabled(testID);
const codeButtonText = () => labelOf('recovery-send');

/**
 * The same number, key and code that the full walk at the end produces, so it can compare the
 * route parameters against this object; the second group uses it to open its step directly.
 */
const codeParams = { verifyCode: '4321', verifyCodeKey: 'rk-1', phone: '13800000000' };

describe('code step', () => {
  // The first two have eleven characters and fail on content, the last on length. For ten digits
  // "下一步" is disabled as well, so there the press reaches no handler.
  it.each([
    ['1 then 2', '12800000000'],
    ['a letter', '1380000000x'],
    ['10 digits', '1380000000'],
  ])('both buttons refuse a number with %s', async (_case, mobile) => {
    await openRoute('findPwdVerify');
    type('recovery-mobile', mobile);
    type('recovery-code', '1234');
    await tap('recovery-send');
    expect(lastToast()).toBe('请输入正确的手机号码！');
    fireEvent.press(screen.getByTestId('recovery-next'));
    await settle();
    expect(events.filter((e) => e.startsWith('request'))).toEqual([]);
  });

  it.each([
    ['a 10-digit number', '1380000000', '1234', false],
    ['a 3-digit code', '13800000000', '123', false],
    ['an empty code', '13800000000', '', false],
    ['11 digits and 4 digits', '13800000000', '1234', true],
  ])('"下一步" with %s: enabled %s', async (_case, mobile, code, expected) => {
    await openRoute('findPwdVerify');
    type('recovery-mobile', mobile);
    type('recovery-code', code);
    expect(enabled('recovery-next')).toBe(expected);
  });

  // Sets the store's flag by hand, since the button depends on that flag and not on which request
  // raised it. `act` lets the observing screen render again before the check.
  it('"下一步" is disabled while any request runs', async () => {
    await openRoute('findPwdVerify');
    type('recovery-mobile', '13800000000');
    type('recovery-code', '1234');
    await act(async () => {
      runInAction(() => {
        stores.user.loading = true;
      });
    });
    expect(enabled('recovery-next')).toBe(false);
  });

  it('an unregistered number gets "手机号未注册" and no code', async () => {
    stubGateway({ 'User/IsExistsValue': reply(false, '') });
    await openRoute('findPwdVerify');
    type('recovery-mobile', '13800000000');
    await tap('recovery-send');
    expect(lastToast()).toBe('手机号未注册');
    expect(requestsTo('App/SliderVerificationAndSendCode')).toHaveLength(0);
  });

  it('an accepted code request shows 60秒 at once and frees the button sixty seconds later', async () => {
    stubGateway({
      'User/IsExistsValue': reply(true, ''),
      'App/SliderVerificationAndSendCode': reply(true, 'rk-1'),
    });
    await openRoute('findPwdVerify');
    type('recovery-mobile', '13800000000');
    await tap('recovery-send');
    expect(requestsTo('App/SliderVerificationAndSendCode')[0].fields).toEqual([
      ['Scene', 'nc_message_h5'],
      ['Mobile', '13800000000'],
      ['Source', 'android'],
      ['IsRegister', 'true'],
      ['AppId', '4025'],
      ['AccountType', '1'],
    ]);
    expect(lastToast()).toBe('发送成功');
    expect(codeButtonText()).toBe('60秒');
    expect(enabled('recovery-send')).toBe(false);
    await advance(1000);
    expect(codeButtonText()).toBe('59秒');
    // Runs from 59 down to 1. The seconds pass one by one because the screen sets each timeout
    // only after the previous tick has rendered; with the second before and the one after, that
    // makes 1 + 58 + 1 = 60.
    for (let s = 0; s < 58; s += 1) await advance(1000);
    expect(codeButtonText()).toBe('1秒');
    await advance(1000);
    expect(codeButtonText()).toBe('获取验证码');
    expect(enabled('recovery-send')).toBe(true);
  });

  // Lock and counter are set after the reply is accepted, so a refusal leaves the button free for
  // another try.
  it('a refused code request shows its message and starts no countdown', async () => {
    stubGateway({
      'User/IsExistsValue': reply(true, ''),
      'App/SliderVerificationAndSendCode': reply(false, '今日发送次数已达上限'),
    });
    await openRoute('findPwdVerify');
    type('recovery-mobile', '13800000000');
    await tap('recovery-send');
    expect(lastToast()).toBe('今日发送次数已达上限');
    expect(codeButtonText()).toBe('获取验证码');
    expect(enabled('recovery-send')).toBe(true);
  });

  // An earlier check is not relied on: here no code was ever requested, and the step still asks
  // the gateway about the number.
  it('"下一步" checks the number again and an unregistered one gets no code check', async () => {
    stubGateway({ 'User/IsExistsValue': reply(false, '') });
    await openRoute('findPwdVerify');
    type('recovery-mobile', '13800000000');
    type('recovery-code', '1234');
    await tap('recovery-next');
    expect(lastToast()).toBe('手机号未注册');
    expect(requestsTo('User/ValidateSendCode')).toHaveLength(0);
  });

  it('a refused code check stays with its message', async () => {
    stubGateway({
      'User/IsExistsValue': reply(true, ''),
      'User/ValidateSendCode': reply(false, '验证码错误'),
    });
    await openRoute('findPwdVerify');
    type('recovery-mobile', '13800000000');
    type('recovery-code', '1234');
    await tap('recovery-next');
    expect(lastToast()).toBe('验证码错误');
    expect(currentRoute().name).toBe('findPwdVerify');
  });
});

describe('new password step', () => {
  // The button compares lengths, not contents: 8 against 9 characters keeps it disabled, while two
  // different texts of 8 enable it and are caught at the tap instead.
  it.each([
    ['both empty', '', '', false],
    ['7 characters twice', 'Abc@123', 'Abc@123', false],
    ['lengths that differ', 'Abc@1234', 'Abc@12345', false],
    ['an empty confirmation', 'Abc@1234', '', false],
    ['8 characters twice', 'Abc@1234', 'Abc@1234', true],
    ['two different 8-character texts', 'Abc@1234', 'Abc@1235', true],
  ])('"确定" with %s: enabled %s', async (_case, password, confirm, expected) => {
    await openRoute('findPwdNew', codeParams);
    type('recovery-new-password', password);
    type('recovery-confirm-password', confirm);
    expect(enabled('recovery-reset')).toBe(expected);
  });

  it('two equal-length passwords that differ are refused without a request', async () => {
    await openRoute('findPwdNew', codeParams);
    type('recovery-new-password', 'Abc@1234');
    type('recovery-confirm-password', 'Abc@1235');
    await tap('recovery-reset');
    expect(lastToast()).toBe('两次输入密码不一致！');
    expect(requestsTo('User/ResetRealUserPassword')).toHaveLength(0);
  });

  it('each eye unmasks only its own input', async () => {
    await openRoute('findPwdNew', codeParams);
    const masked = (id: string) => screen.getByTestId(id).props.secureTextEntry;
    expect([masked('recovery-new-password'), masked('recovery-confirm-password')]).toEqual([
      true,
      true,
    ]);
    // The states go from [true, true] to [false, true], then, after the second eye and the first
    // again, to [true, false]. Ending on the mirror image shows that neither eye touches the
    // other's input.
    await tap('recovery-new-password-eye');
    expect([masked('recovery-new-password'), masked('recovery-confirm-password')]).toEqual([
      false,
      true,
    ]);
    await tap('recovery-confirm-password-eye');
    await tap('recovery-new-password-eye');
    expect([masked('recovery-new-password'), masked('recovery-confirm-password')]).toEqual([
      true,
      false,
    ]);
  });

  it('a refused reset stays with its message and the inputs', async () => {
    stubGateway({ 'User/ResetRealUserPassword': reply(false, '密码强度不够') });
    await openRoute('findPwdNew', codeParams);
    // Eight lowercase letters pass the length check, so the request goes out and the verdict on
    // strength is the gateway's.
    type('recovery-new-password', 'abcdefgh');
    type('recovery-confirm-password', 'abcdefgh');
    await tap('recovery-reset');
    expect(lastToast()).toBe('密码强度不够');
    expect(currentRoute().name).toBe('findPwdNew');
    expect(screen.getByTestId('recovery-new-password').props.value).toBe('abcdefgh');
  });

  it('"确定" is inert while the reset runs and shows a spinner', async () => {
    // Holds the reply back, so the request is still running while the button and its spinner are
    // looked at.
    const answer = deferred();
    stubGateway({ 'User/ResetRealUserPassword': answer.answer });
    await openRoute('findPwdNew', codeParams);
    type('recovery-new-password', 'Abc@1234');
    type('recovery-confirm-password', 'Abc@1234');
    await tap('recovery-reset');
    expect(enabled('recovery-reset')).toBe(false);
    expect(screen.getByTestId('recovery-reset-spinner')).toBeTruthy();
    await tap('recovery-reset');
    expect(requestsTo('User/ResetRealUserPassword')).toHaveLength(1);
    // A refusal rather than a success, because success would leave this screen and the button
    // could not be looked at again.
    answer.resolve({ IsSuccess: false, Message: '验证码已过期' });
    await settle();
    expect(enabled('recovery-reset')).toBe(true);
    expect(screen.queryByTestId('recovery-reset-spinner')).toBeNull();
  });
});

// The existence check gets two replies because it is asked twice, once for sending the code and
// once for "下一步".
it('recovers a password from the code through the reset to the sign-in screen', async () => {
  stubGateway({
    'User/IsExistsValue': [reply(true, ''), reply(true, '')],
    'App/SliderVerificationAndSendCode': reply(true, 'rk-1'),
    'User/ValidateSendCode': reply(true, ''),
    'User/ResetRealUserPassword': reply(true, ''),
  });
  await openRoute('findPwdVerify');
  type('recovery-mobile', '13800000000');
  await tap('recovery-send');
  type('recovery-code', '4321');
  await tap('recovery-next');
  expect(requestsTo('User/ValidateSendCode')[0].fields).toEqual([
    ['key', 'rk-1'],
    ['value', '4321'],
    ['receiver', '13800000000'],
  ]);
  expect(currentRoute()).toEqual({ name: 'findPwdNew', params: codeParams });

  type('recovery-new-password', 'N3w@pass');
  type('recovery-confirm-password', 'N3w@pass');
  await tap('recovery-reset');
  const [reset] = requestsTo('User/ResetRealUserPassword');
  expect(reset.fields).toEqual([
    ['pwd', 'N3w@pass'],
    ['spwd', 'N3w@pass'],
    ['key', 'rk-1'],
    ['value', '4321'],
    ['receiver', '13800000000'],
    ['type', '0'],
  ]);
  // No one is signed in, so the header carries no token; the pattern accepts it with or without
  // the trailing space.
  expect(reset.authorization).toMatch(/^Bearer ?$/);
  expect(lastToast()).toBe('重置密码成功');
  expect(currentRoute().name).toBe('login');
  // Nothing of the recovery stays on the phone.
  expect(await secureValues()).toEqual({});
  // Nor may anything have been saved and removed again on the way, which the final contents alone
  // would not show.
  expect(events.filter((e) => e.startsWith('save'))).toEqual([]);
});
