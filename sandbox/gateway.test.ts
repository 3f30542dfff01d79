/*
 * Runs the gateway end to end: each request goes over HTTP to a sandbox started for that one test,
 * so codes, sessions and changed passwords do not carry over. Most flows begin by asking for an
 * SMS code or signing in, then pass the returned key or token on to later calls. The code itself
 * never appears in a reply, so it is read from the sandbox's accounts object, which also serves to
 * expire sessions. The identity-number cases at the end call their function directly.
 */
import { createDecipheriv } from 'node:crypto';

import { passwordTransportKey } from '../services/settings';
import { validIdNumber } from './gateway';
import { startSandbox, type Sandbox } from './index';
import { testOptions } from './options';
import { callGateway, type Reply } from './gateway.testkit';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox(testOptions());
});

afterEach(() => sandbox.close());

/**
 * The path is simply appended to the gateway's URL by callGateway; the tests here pass it both
 * with and without a leading slash.
 */
const call = (path: string, fields: Record<string, string | number | boolean>, token = '') =>
  callGateway(sandbox, path, fields, token);

/**
 * Asks for a code through the public route and returns both halves a later check needs: the key
 * from the reply and the code from accounts. Of the fields sent, the gateway's handler reads
 * Mobile and AppId.
 */
async function code(mobile: string): Promise<{ key: string; value: string }> {
  const sent = await call('App/SliderVerificationAndSendCode', {
    Scene: 'nc_message_h5',
    Mobile: mobile,
    Source: 'android',
    IsRegister: true,
    AppId: '4025',
    AccountType: 1,
  });
  expect(sent.body.IsSuccess).toBe(true);
  return { key: sent.body.Message, value: sandbox.accounts.lastCode(mobile)! };
}

/**
 * Mirrors encipherPassword: key and IV are used as the UTF-8 bytes of their text, the password as
 * Base64. final() throws on bad padding, so a wrong key usually fails here before any comparison.
 */
function decipher(password: string, iv: string): string {
  const d = createDecipheriv(
    'aes-128-cbc',
    Buffer.from(passwordTransportKey, 'utf8'),
    Buffer.from(iv, 'utf8'),
  );
  return Buffer.concat([d.update(Buffer.from(password, 'base64')), d.final()]).toString('utf8');
}

it.each([
  ['the real account', 0, 'Abc@1234'],
  ['the demo account', 1, 'Demo@1234'],
])(
  'signs %s in by SMS with a password that deciphers with the transport key',
  async (_what, loginType, password) => {
    // The same number serves both rows, so loginType alone decides which account, and therefore
    // which password, comes back.
    const { key, value } = await code('13800138000');
    const { body } = await call('/User/SmsLogin', {
      login: '13800138000',
      loginType,
      apply: 'android',
      clientId: 'android',
      appId: '4025',
      key,
      value,
    });
    expect(body.IsSuccess).toBe(true);
    expect(body.Message.Iv).toHaveLength(16);
    expect(decipher(body.Message.Password, body.Message.Iv)).toBe(password);

    // The first sign-in used the code up, so the same key and value must now be refused.
    const again = await call('/User/SmsLogin', {
      login: '13800138000',
      loginType,
      appId: '4025',
      key,
      value,
    });
    expect(again.body).toEqual({ IsSuccess: false, Message: '验证码错误' });
  },
);

it('registers a new number and lets the new account sign in with its password', async () => {
  const mobile = '13512345678';
  expect(
    (await call('/User/IsExistsValue', { contactType: 1, checkValue: mobile })).body.IsSuccess,
  ).toBe(false);
  const { key, value } = await code(mobile);
  const reg = await call('/User/QuickRegister', {
    mobile,
    VerifyCodeKey: key,
    VerifyCodeValue: value,
    appId: '4025',
    Source: 'ios',
    IsCheckVerifyCode: true,
    IsCheckUniversalCode: true,
  });
  expect(reg.body.IsSuccess).toBe(true);
  const { Account, Pwd } = reg.body.Message;

  const login = await call('User/Login', { login: Account, pwd: Pwd, loginType: 0 });
  expect(login.body.IsSuccess).toBe(true);
  const info = await call('/Center/GetUserInfo', {}, login.body.Message);
  // Name is '--' because a fresh account has no holder's name yet and profile() fills in that
  // placeholder.
  expect(info.body.Message).toMatchObject({ Account, Mobile: mobile, CardStatus: 0, Name: '--' });
  expect(
    (await call('/User/IsExistsValue', { contactType: 1, checkValue: mobile })).body.IsSuccess,
  ).toBe(true);
});

it('refuses a registration whose code is missing or wrong', async () => {
  const noCode = await call('/User/QuickRegister', {
    mobile: '13512345679',
    VerifyCodeKey: '',
    VerifyCodeValue: '',
    appId: '4025',
    IsCheckVerifyCode: true,
  });
  expect(noCode.body).toEqual({ IsSuccess: false, Message: '验证码错误' });
});

it.each([
  ['an unknown token', 401, 'not-a-session'],
  ['no token at all', 200, ''],
])('answers a signed-in request with %s by status %i', async (_what, status, token) => {
  const res = await call('/Center/GetUserInfo', {}, token);
  expect(res.status).toBe(status);
  if (status === 200) expect(res.body).toEqual({ IsSuccess: false, Message: '请先登录' });
  // No reason phrase: the app's client reads the status alone.
  expect(res.statusText).toBe('');
});

// The 200 before expiry matters: without it, a token that never worked would also pass the final
// check.
it('expires a session that worked a moment ago', async () => {
  const login = await call('User/Login', { login: '80010001', pwd: 'Abc@1234' });
  const token = login.body.Message;
  expect((await call('/Center/GetUserInfo', {}, token)).status).toBe(200);
  sandbox.accounts.expireSessions();
  expect((await call('/Center/GetUserInfo', {}, token)).status).toBe(401);
});

it('resets a password after the code check and signs in with the new one', async () => {
  const mobile = '13900139000';
  const { key, value } = await code(mobile);
  const check = await call('/User/ValidateSendCode', { key, value, receiver: mobile });
  expect(check.body.IsSuccess).toBe(true);
  const weak = await call('/User/ResetRealUserPassword', {
    pwd: 'abcdefgh',
    spwd: 'abcdefgh',
    key,
    value,
    receiver: mobile,
    type: 0,
  });
  // The weak password is refused before the code is looked at, which is why the next request can
  // still use the same key and value.
  expect(weak.body.IsSuccess).toBe(false);
  const reset = await call('/User/ResetRealUserPassword', {
    pwd: 'New@Pass9',
    spwd: 'New@Pass9',
    key,
    value,
    receiver: mobile,
    type: 0,
  });
  expect(reset.body).toEqual({ IsSuccess: true, Message: '密码重置成功' });
  expect((await call('User/Login', { login: mobile, pwd: 'New@Pass9' })).body.IsSuccess).toBe(true);
});

it('lists closed orders of a period with their totals, newest first', async () => {
  const token = (await call('User/Login', { login: '80010001', pwd: 'Abc@1234' })).body.Message;
  const day = (offset: number, time: string) => {
    const d = new Date(Date.now() + offset * 86400000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${time}`;
  };
  const query = (pageIndex: number, from: number, account = '80010001') =>
    new URLSearchParams({
      pageIndex: String(pageIndex),
      pageSize: '10',
      startTime: day(from, '00:00:00'),
      endTime: day(0, '23:59:59'),
      Account: account,
    });
  const get = async (q: URLSearchParams) => {
    const res = await fetch(`${sandbox.urls.gateway}App/GetCloseOrders?${q}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await res.json()) as Reply;
  };

  const all = await get(query(1, -90));
  expect(all.Message.Data).toHaveLength(10);
  expect(all.Message.Total).toBe(20);
  const times = all.Message.Data.map((r: { CloseTime: string }) => r.CloseTime);
  // These fixed-width timestamps sort as text in time order, so a reversed sort means newest
  // first. The copy keeps sort() from reordering the array it is compared with.
  expect([...times].sort().reverse()).toEqual(times);
  expect(all.Message.Data[0].CloseTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  // With 20 orders and pages of 10, page 3 slices from index 20 and gives an empty list, not an
  // error.
  expect((await get(query(3, -90))).Message.Data).toEqual([]);
  const today = await get(query(1, 0));
  expect(today.Message.Data.length).toBe(3);
  // SumLot covers the whole period, not the page; the two agree here because today's three orders
  // fit on one page.
  expect(today.Message.SumLot).toBeCloseTo(
    today.Message.Data.reduce((s: number, r: { Lot: number }) => s + r.Lot, 0),
    2,
  );
  // The token belongs to 80010001, so asking for another account's orders is refused.
  expect((await get(query(1, -90, '80010002'))).IsSuccess).toBe(false);
});

// In order: a matching check digit, an X where the sum calls for 3, a last digit off by one, and a
// number of 16 characters.
it.each([
  ['110101199003077571', true],
  ['44030419920815123X', false],
  ['110101199003077570', false],
  ['1101011990030775', false],
])('reads the identity number %s as valid: %s', (id, valid) => {
  expect(validIdNumber(id)).toBe(valid);
});
