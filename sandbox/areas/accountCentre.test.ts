/*
 * Drives the account methods of a running sandbox over HTTP: password change, invitation links,
 * inviter binding and the customer-service QR code. Most tests sign in through the login method
 * first and pass the token it returns to the later calls. Refusals are checked by their exact
 * message, and successful changes by reading the state back through another method.
 */
import { startSandbox, type Sandbox } from '../index';
import { testOptions } from '../options';
import { callGateway } from '../gateway.testkit';

let sandbox: Sandbox;

// A new sandbox for each test, because a changed password or a bound inviter would otherwise carry
// over into the next sign-in or binding.
beforeEach(async () => {
  sandbox = await startSandbox(testOptions());
});

afterEach(() => sandbox.close());

const call = async (path: string, fields: Record<string, string | number>, token = '') =>
  (await callGateway(sandbox, path, fields, token)).body;

/**
 * On success the login reply's Message is the token itself, which the signed-in methods need. The
 * expectation inside makes a failed login stop the test here rather than at a later call.
 */
async function signIn(login: string, pwd = 'Abc@1234'): Promise<string> {
  const reply = await call('User/Login', { login, pwd, loginType: 0 });
  expect(reply.IsSuccess).toBe(true);
  return reply.Message;
}

describe('password change', () => {
  // Each row breaks a single rule, so the message shows which check answered. The third password
  // has 17 characters, one above the limit; the last row meets all format rules and fails only for
  // being unchanged.
  it.each([
    ['a wrong old password', 'Wrong@123', 'Xyz@5678', '旧密码错误'],
    ['a new password without a capital', 'Abc@1234', 'xyz@5678', '密码需包含大写及小写英文字符'],
    ['a new password longer than 16', 'Abc@1234', 'Xyz@5678901234567', '密码长度需为8-16位'],
    ['the old password again', 'Abc@1234', 'Abc@1234', '新密码不能与旧密码相同'],
  ])('refuses %s and keeps the old one', async (_what, OldPassword, Password, message) => {
    const token = await signIn('80010003');
    expect(await call('/User/AppUpdatePassword', { OldPassword, Password }, token)).toEqual({
      IsSuccess: false,
      Message: message,
    });
    // Signing in again with the old password shows that the refusal left the stored one untouched.
    expect((await call('User/Login', { login: '80010003', pwd: 'Abc@1234' })).IsSuccess).toBe(true);
  });

  it('takes a valid new password, which then signs in', async () => {
    const token = await signIn('80010003');
    const reply = await call(
      '/User/AppUpdatePassword',
      { OldPassword: 'Abc@1234', Password: 'Xyz@5678' },
      token,
    );
    expect(reply.IsSuccess).toBe(true);
    expect((await call('User/Login', { login: '80010003', pwd: 'Xyz@5678' })).IsSuccess).toBe(true);
  });
});

describe('invitation codes', () => {
  it('hands out the own code inside the census address', async () => {
    const token = await signIn('80010001');
    const reply = await call(
      '/user/CreateQrCode',
      { type: 3, Str: 'https://wap.example/invite/7009/census.html' },
      token,
    );
    expect(reply.Message.Url).toBe(
      'https://wap.example/invite/7009/census.html?code=DV80010001&from=app',
    );
  });

  // The script address parses as a URL, so it is not the parse failure that refuses it but the
  // test for http or https. The last row has a good address and fails on the type alone.
  it.each([
    ['an address with another path', { type: 3, Str: 'https://wap.example/other.html' }],
    ['a script address', { type: 3, Str: 'javascript:alert(1)//invite/7009/census.html' }],
    ['another type', { type: 1, Str: 'https://wap.example/invite/7009/census.html' }],
  ])('refuses %s', async (_what, fields) => {
    const token = await signIn('80010001');
    expect((await call('/user/CreateQrCode', fields, token)).IsSuccess).toBe(false);
  });

  // The account signed in is 80010003, so DV80010003 is its own code, while DV99999999 has the
  // right form but belongs to no account.
  it.each([
    ['', '请输入邀请码'],
    ['DV80010003', '不能绑定自己的邀请码'],
    ['DV99999999', '邀请码不存在'],
  ])('refuses the inviter code "%s" with %s', async (InvitationCode, message) => {
    const token = await signIn('80010003');
    const reply = await call('/User/BindingUserPromoters', { InvitationCode }, token);
    expect(reply).toEqual({ IsSuccess: false, Message: message });
  });

  // The second call sends the same valid code, so its refusal comes from the existing binding and
  // not from the code.
  it('binds an inviter once; the profile then names it', async () => {
    const token = await signIn('80010003');
    const bind = () => call('/User/BindingUserPromoters', { InvitationCode: 'DV80010001' }, token);
    expect((await bind()).IsSuccess).toBe(true);
    expect((await call('/Center/GetUserInfo', {}, token)).Message.DisseminatorCode).toBe(
      'DV80010001',
    );
    expect(await bind()).toEqual({ IsSuccess: false, Message: '您已绑定邀请人' });
  });
});

describe('customer-service QR code', () => {
  it.each([
    ['4025', 200],
    ['QD005', 200],
    ['9999', 400],
  ])('answers channel %s with code %s', async (channel, code) => {
    const res = await fetch(
      `${sandbox.urls.appService}/subject-api/public/qdzt/app-update/getQrCodeUrl?channel=${channel}`,
    );
    const body = await res.json();
    expect(body.code).toBe(code);
    // Follows the returned address to show that it really leads to the picture; a refused channel
    // has no address to follow.
    if (code === 200) expect((await fetch(body.data)).headers.get('content-type')).toContain('svg');
  });
});
