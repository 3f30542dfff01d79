/*
 * Drives the `loginDemo` route through the rendered form against a stubbed gateway, covering both
 * outcomes of the mobile number check: a known number signs in by SMS, an unknown one is
 * registered. `fillForm` brings the form to the point of submitting, then each test stubs the
 * replies that follow. The shared `events` list records requests, saves and reconnects in order,
 * and time moves only through `advance`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stores } from '../../services/stores';
import {
  advance,
  currentRoute,
  deferred,
  encipher,
  events,
  expectNoSession,
  iv,
  lastToast,
  openRoute,
  reply,
  requestsTo,
  secureValues,
  settle,
  setUpWorld,
  stubGateway,
  tap,
} from './account.testkit';

// Hoisted above the imports by Jest.
jest.mock('expo', () => require('./restartStandIn').expoStandIn());

setUpWorld({ reconnects: true });

/**
 * `registered` is the gateway's answer to whether the number exists, and so decides whether
 * submitting leads to `User/SmsLogin` or `User/QuickRegister`.
 */
async function fillForm(registered: boolean) {
  await openRoute('loginDemo');
  stubGateway({
    'User/IsExistsValue': reply(registered, ''),
    'App/SliderVerificationAndSendCode': reply(true, 'k-d'),
  });
  fireEvent.changeText(screen.getByTestId('sms-mobile'), '13700000000');
  await tap('sms-send');
  fireEvent.changeText(screen.getByTestId('sms-code'), '5678');
  await tap('agreement-tick');
  // Drops what filling the form recorded, so later checks on `events` see only what submitting
  // caused.
  events.length = 0;
}

it('has its own title and no link to the password sign-in', async () => {
  await openRoute('loginDemo');
  expect(screen.getByText('登录/注册模拟账户')).toBeTruthy();
  expect(screen.queryByTestId('sms-to-password')).toBeNull();
});

it('an accepted SMS sign-in becomes a demo session on a fresh feed connection', async () => {
  await fillForm(true);
  stubGateway({
    'User/SmsLogin': reply(true, { Token: 'tok-d', Password: encipher('demoPw9'), Iv: iv }),
    'User/GetUserCenterInfo': reply(true, { UserInfo: { Name: '模拟', Account: '900100' } }),
  });
  await tap('sms-submit');
  // The key "k-d" is the one the send-code reply returned, and "5678" is the code typed in. The
  // comparison fixes the order of the fields as well as their values.
  expect(requestsTo('User/SmsLogin')[0].fields).toEqual([
    ['login', '13700000000'],
    ['loginType', '1'],
    ['apply', 'ios'],
    ['clientId', 'ios'],
    ['appId', '4025'],
    ['key', 'k-d'],
    ['value', '5678'],
  ]);
  expect(stores.ws.userType).toBe(1);
  expect(stores.user.token).toBe('tok-d');
  expect(stores.user.account).toBe('900100');
  expect(lastToast()).toBe('登录成功');
  expect(currentRoute().name).toBe('tabbar');
  // The demo session lives in memory: the stored "token" is left alone.
  expect(await secureValues()).toEqual({ pwd: '"demoPw9"' });
  // The reconnect is not immediate. After 500 ms there must be exactly one, and no restart, which
  // would lose a session held in memory.
  expect(events).not.toContain('reconnect');
  await advance(500);
  expect(events.filter((e) => e === 'reconnect' || e === 'restart')).toEqual(['reconnect']);
});

it('a demo profile that fails to load leaves the account kind and the token as they were', async () => {
  await fillForm(true);
  stubGateway({
    'User/SmsLogin': reply(true, { Token: 'tok-d', Password: encipher('demoPw9'), Iv: iv }),
    'User/GetUserCenterInfo': reply(false, '账户不存在'),
  });
  await tap('sms-submit');
  expect(lastToast()).toBe('获取账户信息失败，请重新登录');
  // The account kind must still be 0 here: a demo kind without a loaded profile would be a
  // half-made session.
  expect(stores.ws.userType).toBe(0);
  await expectNoSession();
  expect(currentRoute().name).toBe('loginDemo');
});

it('an undecipherable password changes nothing', async () => {
  await fillForm(true);
  // "AAAA" stands in for a password that cannot be deciphered. The check comes before the profile
  // request, so that request is never sent.
  stubGateway({ 'User/SmsLogin': reply(true, { Token: 'tok-d', Password: 'AAAA', Iv: iv }) });
  await tap('sms-submit');
  expect(lastToast()).toBe('登录信息异常，请重新登录');
  expect(stores.ws.userType).toBe(0);
  expect(requestsTo('User/GetUserCenterInfo')).toHaveLength(0);
});

it('a quick registration opens the identity step bare, then with the account once signed in', async () => {
  // Holding back the `User/Login` answer makes the time between registration and sign-in
  // observable.
  const followUp = deferred();
  await fillForm(false);
  stubGateway({
    'User/QuickRegister': reply(true, { Account: '900200', Pwd: 'Demo#pw2' }),
    'User/Login': followUp.answer,
    'Center/GetUserInfo': reply(true, { Account: '900200' }),
    'Pay/GetUserIsFirstInMarginByAuth': reply(true, 1),
  });
  await tap('sms-submit');
  expect(currentRoute()).toEqual({ name: 'auth', params: {} });
  expect(requestsTo('User/Login')[0].fields).toEqual([
    ['login', '900200'],
    ['pwd', 'Demo#pw2'],
    ['loginType', '0'],
    ['apply', 'ios'],
    ['clientId', 'ios'],
  ]);

  followUp.resolve({ IsSuccess: true, Message: 'tok-q' });
  await settle();
  // The route stays the same and only its params change, so the open screen receives the account
  // and password late.
  expect(currentRoute()).toEqual({ name: 'auth', params: { account: '900200', pwd: 'Demo#pw2' } });
  // Unlike the demo session, this one stores its token too. Values are kept as JSON, hence the
  // inner quotes.
  expect(await secureValues()).toEqual({ token: '"tok-q"', pwd: '"Demo#pw2"' });
  expect(events).not.toContain('reconnect');
  await advance(500);
  expect(events).toContain('reconnect');
  expect(events).not.toContain('restart');
});

it('a follow-up sign-in that completes on the registration card hands it the account without leaving it', async () => {
  const followUp = deferred();
  await fillForm(false);
  stubGateway({
    'User/QuickRegister': reply(true, { Account: '900200', Pwd: 'Demo#pw2' }),
    'User/Login': followUp.answer,
    'Center/GetUserInfo': reply(true, { Account: '900200' }),
    'Pay/GetUserIsFirstInMarginByAuth': reply(true, 1),
    'News/GetAppBanner': reply(true, []),
  });
  await tap('sms-submit');
  // Skipping moves on while the sign-in is still unanswered, so the params have to reach whichever
  // registration screen is then open.
  await tap('auth-skip');
  expect(currentRoute().name).toBe('registerEnd');
  followUp.resolve({ IsSuccess: true, Message: 'tok-q' });
  await settle();
  expect(currentRoute()).toEqual({
    name: 'registerEnd',
    params: { account: '900200', pwd: 'Demo#pw2' },
  });
  // Lets the delayed reconnect fire inside this test instead of leaving its timer pending.
  await advance(500);
});
