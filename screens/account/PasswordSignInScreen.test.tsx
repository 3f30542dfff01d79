/*
 * Exercises the `login` route from typed input to stored session, with a stubbed gateway, an
 * in-memory keychain and a clock the tests advance. `fill` and `submit` do the typing and tapping,
 * and each test then reads the effects back from requests, toasts, the shared `events` list, the
 * stores or the current route. Replies made with `deferred` stay open until resolved, which lets a
 * test look at the state halfway through a sign-in.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import * as secureStore from '../../jest/memorySecureStore';
import { stores } from '../../services/stores';
import {
  advance,
  currentRoute,
  deferred,
  events,
  expectNoSession,
  lastToast,
  openRoute,
  plainSessionKeys,
  reply,
  requestsTo,
  secureValues,
  settle,
  setUpWorld,
  stubGateway,
  toasts,
} from './account.testkit';

// Hoisted above the imports by Jest.
jest.mock('expo', () => require('./restartStandIn').expoStandIn());

setUpWorld();

/**
 * The tick is a toggle that starts off, so pressing it once means agreed. `fireEvent.changeText`
 * hands the text over in one go and does not apply the input's maximum length.
 */
async function fill(account: string, password: string, agree = true) {
  fireEvent.changeText(screen.getByTestId('login-account'), account);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  if (agree) fireEvent.press(screen.getByTestId('agreement-tick'));
}

async function submit() {
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
}

describe('password sign-in refuses locally', () => {
  // The fourth row breaks both rules and expects the field message, which fixes the order: fields
  // are checked before the privacy tick.
  it.each([
    ['an empty account', '', '123456', true, '账户或密码输入错误，请重试'],
    ['an empty password', '800123', '', true, '账户或密码输入错误，请重试'],
    ['a 5-character password', '800123', '12345', true, '账户或密码输入错误，请重试'],
    ['bad fields with the tick off', '', '12345', false, '账户或密码输入错误，请重试'],
    ['the privacy tick off', '800123', '123456', false, '请同意隐私协议'],
  ])('%s', async (_case, account, password, agree, text) => {
    await openRoute('login');
    await fill(account, password, agree);
    await submit();
    expect(lastToast()).toBe(text);
    // The refusal has to come before any request, not merely be shown alongside one.
    expect(requestsTo('User/Login')).toHaveLength(0);
  });
});

// Six characters is the shortest password let through; the table above has five refused.
it('sends the exact sign-in fields, a 6-character password included, without a token', async () => {
  stubGateway({ 'User/Login': reply(false, '密码错误') });
  await openRoute('login');
  await fill('800123', '123456');
  await submit();
  const [login] = requestsTo('User/Login');
  expect(login.fields).toEqual([
    ['login', '800123'],
    ['pwd', '123456'],
    ['loginType', '0'],
    ['apply', 'ios'],
    ['clientId', 'ios'],
  ]);
  // With no token yet the header is a bare "Bearer", with or without the trailing space.
  expect(login.authorization).toMatch(/^Bearer ?$/);
});

it('an accepted sign-in: token, profile, "pwd", "token", toast, restart 500 ms later', async () => {
  // The profile reply is held back so that the state between receiving the token and storing the
  // session can be checked.
  const profileAnswer = deferred();
  stubGateway({
    'User/Login': reply(true, 'tok-1'),
    'Center/GetUserInfo': profileAnswer.answer,
    'Pay/GetUserIsFirstInMarginByAuth': reply(true, 1),
  });
  await openRoute('login');
  await fill('800123', 'secret1');
  await submit();

  // Nothing is saved while the profile is still on its way.
  expect(stores.user.token).toBe('tok-1');
  // The profile request already carries the new token, so the token must be in the store before
  // that request goes out.
  expect(requestsTo('Center/GetUserInfo')[0].authorization).toBe('Bearer tok-1');
  expect(await secureValues()).toEqual({});

  profileAnswer.resolve({ IsSuccess: true, Message: { Name: '张三', Account: '800123' } });
  await settle();
  expect(await secureValues()).toEqual({ pwd: '"secret1"', token: '"tok-1"' });
  expect(await plainSessionKeys()).toEqual([]);
  // The list fixes the order of the steps: profile, then password, then token, then toast. The
  // first-margin request is filtered out, so its position is left open.
  expect(events.filter((e) => !e.includes('FirstInMargin'))).toEqual([
    'request User/Login',
    'request Center/GetUserInfo',
    'save userInfo',
    'save pwd',
    'save token',
    'toast 登录成功',
  ]);

  // One millisecond short of the delay nothing may happen, and the next one brings the restart:
  // 499 + 1 = 500.
  await advance(499);
  expect(events).not.toContain('restart');
  await advance(1);
  expect(events).toContain('restart');
});

it('a slow keychain holds the restart back until the session has been written', async () => {
  let release: () => void = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  // Taken before the spy is installed; looked up inside the mock, the name would lead back to the
  // mock itself.
  const write = secureStore.setItemAsync;
  jest
    .spyOn(secureStore, 'setItemAsync')
    .mockImplementation((key: string, value: string) => held.then(() => write(key, value)));
  stubGateway({
    'User/Login': reply(true, 'tok-3'),
    'Center/GetUserInfo': reply(true, { Account: '800123' }),
    'Pay/GetUserIsFirstInMarginByAuth': reply(true, 1),
  });
  await openRoute('login');
  await fill('800123', 'secret1');
  await submit();
  expect(lastToast()).toBe('登录成功');

  // Four times the usual 500 ms passes without a restart, because the writes are still held. The
  // toast above does not wait for them.
  await advance(2000);
  expect(events).not.toContain('restart');
  release();
  await settle();
  // The delay has long run out, so once the writes finish only a timer that is already due remains
  // to be run.
  await advance(0);
  expect(events).toContain('restart');
  expect(await secureValues()).toEqual({ pwd: '"secret1"', token: '"tok-3"' });
});

it('a refusal shows its message, turns the remember tick off and keeps the inputs', async () => {
  stubGateway({ 'User/Login': reply(false, '账号或密码错误') });
  await openRoute('login');
  await fill('800123', '123456');
  // Turned on first, since the tick starts off and a reset could not be seen otherwise.
  fireEvent.press(screen.getByTestId('login-remember'));
  expect(screen.getByTestId('login-remember').props.accessibilityState.checked).toBe(true);
  await submit();
  expect(lastToast()).toBe('账号或密码错误');
  expect(screen.getByTestId('login-remember').props.accessibilityState.checked).toBe(false);
  expect(screen.getByTestId('login-account').props.value).toBe('800123');
  expect(screen.getByTestId('login-password').props.value).toBe('123456');
  expect(currentRoute().name).toBe('login');
});

describe('a profile that cannot be loaded after the token was given', () => {
  // The three rows are a refusal in a normal reply, an HTTP error and no answer at all. All must
  // end alike, because a token without a profile is not a usable session.
  it.each([
    ['the gateway refuses it', reply(false, '用户不存在')],
    ['the gateway fails', { status: 500 }],
    ['no reply arrives', { offline: true } as const],
  ])('%s: nothing is stored, no restart, the token is taken back', async (_case, answer) => {
    stubGateway({ 'User/Login': reply(true, 'tok-2'), 'Center/GetUserInfo': answer });
    await openRoute('login');
    await fill('800123', '123456');
    await submit();
    expect(toasts()).toContain('获取账户信息失败，请重新登录');
    expect(toasts()).not.toContain('登录成功');
    await expectNoSession();
    expect(currentRoute().name).toBe('login');
  });
});

it('a second tap while the sign-in runs sends nothing more', async () => {
  const login = deferred();
  stubGateway({ 'User/Login': login.answer });
  await openRoute('login');
  await fill('800123', '123456');
  await submit();
  // The first request is still open here, so this tap must be dropped rather than queued: the
  // count is one now and reaches two only after the later tap.
  await submit();
  expect(requestsTo('User/Login')).toHaveLength(1);
  login.resolve({ IsSuccess: false, Message: '账号或密码错误' });
  await settle();
  // Once the answer is in, the form can be sent again.
  stubGateway({ 'User/Login': reply(false, '账号或密码错误') });
  await submit();
  expect(requestsTo('User/Login')).toHaveLength(2);
});

it('the inputs take at most 11 and 16 characters', async () => {
  // Typing through `userEvent` goes character by character and respects `maxLength`, which
  // `fireEvent.changeText` does not. Twelve digits therefore end as 11, and 17 letters lose the
  // final "q".
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await openRoute('login');
  await user.type(screen.getByTestId('login-account'), '123456789012');
  await user.type(screen.getByTestId('login-password'), 'abcdefghijklmnopq');
  expect(screen.getByTestId('login-account').props.value).toBe('12345678901');
  expect(screen.getByTestId('login-password').props.value).toBe('abcdefghijklmnop');
});

it('the password starts masked and the eye shows and hides it', async () => {
  await openRoute('login');
  // A function, so that each check looks the input up again and reads its current props.
  const password = () => screen.getByTestId('login-password');
  expect(password().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('login-password-eye'));
  expect(password().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId('login-password-eye'));
  expect(password().props.secureTextEntry).toBe(true);
});

it.each([
  ['login-forgot', 'findPwdVerify'],
  ['login-to-sms', 'register'],
])('%s opens %s', async (testID, route) => {
  await openRoute('login');
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  expect(currentRoute().name).toBe(route);
});

it('the agreement link opens the privacy page', async () => {
  await openRoute('login');
  fireEvent.press(screen.getByTestId('agreement-link'));
  await settle();
  expect(currentRoute().name).toBe('yinsiA');
  expect(currentRoute().params.Title).toBe('隐私条款');
  // Only the end of the address is matched, so the host may differ between setups.
  expect(String(currentRoute().params.LinkAddress)).toMatch(/\/account\/pivacy\.html\?v=66666$/);
});
