/*
 * Drives the SMS form on route `register` from outside: it types and taps by test ID, then reads
 * back the requests, toasts, stored values and current route that the harness recorded.
 * `requestCode` brings the form to an accepted code request, and its `registered` argument decides
 * whether a later submit signs in or registers. `readyToSignIn` builds on it with a typed code and
 * the privacy tick. Each test opens the route first, installs gateway answers before the tap that
 * needs them, and holds an answer back with `deferred` where the state between two requests
 * matters. Time is faked, so the countdown and the restart move on through `advance`.
 */
import { screen } from '@testing-library/react-native';

import { stores } from '../../services/stores';
import {
  advance,
  currentRoute,
  deferred,
  disabled,
  encipher,
  events,
  expectNoSession,
  iv,
  labelOf,
  lastToast,
  openRoute,
  plainSessionKeys,
  reply,
  requestsTo,
  secureValues,
  settle,
  setUpWorld,
  stubGateway,
  tap,
  toasts,
  type,
} from './account.testkit';

// Hoisted above the imports by Jest.
jest.mock('expo', () => require('./restartStandIn').expoStandIn());

// Registers the hooks for the whole file: fake timers, empty records and a signed-out store before
// each test, and real timers restored afterwards. Without this call the recorded requests of one
// test would count towards the next.
setUpWorld();

/**
 * A function rather than a value, because the label has to be read again from the current render
 * after each tick.
 */
const codeButtonText = () => labelOf('sms-send');
const codeButtonDisabled = () => disabled('sms-send');

/** Asks for a code for a number the gateway knows (or not), accepted with key "k-1". */
async function requestCode(mobile: string, registered: boolean) {
  // This replaces the whole answer table, so a test that needs other answers must stub them after
  // calling `requestCode`, not before. The `IsSuccess` of the existence reply is what the form
  // keeps as its registered flag; the message text plays no part in that.
  stubGateway({
    'User/IsExistsValue': reply(registered, registered ? '已注册' : '未注册'),
    'App/SliderVerificationAndSendCode': reply(true, 'k-1'),
  });
  // The number has to be in the form's state before the tap, since the send handler checks the
  // typed value before it sends anything.
  type('sms-mobile', mobile);
  await tap('sms-send');
}

// The existence check is the first request of a code request, so its count shows whether the
// number passed: 0 for "1380000000" (10 digits), 1 for "13800000000".
describe('the code button checks the mobile number first', () => {
  it.each([
    ['1 then 2', '12345678901', false],
    ['10 digits', '1380000000', false],
    ['a letter', '1380000000a', false],
    ['a space', '138 0000000', false],
    ['13 and nine digits', '13800000000', true],
    ['19 and nine digits', '19912345678', true],
  ])('%s', async (_case, mobile, accepted) => {
    // The code request is refused on purpose: the accepted numbers then start no countdown, and
    // the existence check alone tells the cases apart.
    stubGateway({
      'User/IsExistsValue': reply(true, ''),
      'App/SliderVerificationAndSendCode': reply(false, '发送过于频繁'),
    });
    await openRoute('register');
    type('sms-mobile', mobile);
    await tap('sms-send');
    expect(requestsTo('User/IsExistsValue')).toHaveLength(accepted ? 1 : 0);
    if (!accepted) expect(lastToast()).toBe('请输入正确的手机号码！');
  });
});

// `IsRegister` is the negation of the existence answer and travels as text: a known number gives
// "false", an unknown one "true".
it.each([
  [true, 'false'],
  [false, 'true'],
])('a number with an account = %s asks for a code with IsRegister %s', async (known, flag) => {
  await openRoute('register');
  await requestCode('13800000000', known);
  // Fields are compared as an array of pairs, so their order is pinned along with their names and
  // values.
  expect(requestsTo('User/IsExistsValue')[0].fields).toEqual([
    ['contactType', '1'],
    ['checkValue', '13800000000'],
  ]);
  expect(requestsTo('App/SliderVerificationAndSendCode')[0].fields).toEqual([
    ['Scene', 'nc_message_h5'],
    ['Mobile', '13800000000'],
    ['Source', 'android'],
    ['IsRegister', flag],
    ['AppId', '4025'],
    ['AccountType', '1'],
  ]);
});

// The label lags the lock by one tick. Tick 0 still shows the request text, tick 1 shows 60s and
// tick 2 shows 59s, so tick n reads 61 - n. The 60th tick clears the interval and unlocks the
// button instead of showing 1s.
it('an accepted code request counts down from 60s to 2s and frees the button after 60 s', async () => {
  await openRoute('register');
  await requestCode('13800000000', true);
  expect(lastToast()).toBe('发送成功');
  // Locked at once, still reading the request text during the first second.
  expect(codeButtonDisabled()).toBe(true);
  expect(codeButtonText()).toBe('获取验证码');
  await advance(1000);
  expect(codeButtonText()).toBe('60s');
  await advance(1000);
  expect(codeButtonText()).toBe('59s');
  // Runs 57 more ticks after the first two, reaching tick 59, and 61 - 59 gives "2s".
  await advance(57000);
  expect(codeButtonText()).toBe('2s');
  expect(codeButtonDisabled()).toBe(true);
  await advance(1000);
  expect(codeButtonText()).toBe('获取验证码');
  expect(codeButtonDisabled()).toBe(false);
});

it('a refused code request shows its message and leaves the button usable', async () => {
  // An array is used up one answer per request, while a single answer serves any number of them.
  stubGateway({
    'User/IsExistsValue': reply(true, ''),
    'App/SliderVerificationAndSendCode': [
      reply(false, '发送过于频繁'),
      reply(false, '发送过于频繁'),
    ],
  });
  await openRoute('register');
  type('sms-mobile', '13800000000');
  await tap('sms-send');
  expect(lastToast()).toBe('发送过于频繁');
  expect(codeButtonText()).toBe('获取验证码');
  expect(codeButtonDisabled()).toBe(false);
  stubGateway({
    'User/IsExistsValue': reply(true, ''),
    'App/SliderVerificationAndSendCode': reply(false, '发送过于频繁'),
  });
  // The second tap shows that a refusal releases the request gate as well as leaving the button
  // unlocked. Restubbing does not empty the sent list, so the expected 2 covers both taps.
  await tap('sms-send');
  expect(requestsTo('App/SliderVerificationAndSendCode')).toHaveLength(2);
});

it('a failed existence check sends no code and starts no countdown', async () => {
  stubGateway({ 'User/IsExistsValue': { status: 500 } });
  await openRoute('register');
  type('sms-mobile', '13800000000');
  await tap('sms-send');
  // The adapter records a request before it looks for an answer, so a code request would show up
  // here even though none is stubbed for it.
  expect(requestsTo('App/SliderVerificationAndSendCode')).toHaveLength(0);
  expect(codeButtonDisabled()).toBe(false);
});

describe('submit checks', () => {
  it('with the privacy tick off sends nothing', async () => {
    await openRoute('register');
    type('sms-mobile', '13800000000');
    await tap('sms-submit');
    expect(lastToast()).toBe('请同意隐私协议');
    // Filtered to requests because the refusal itself leaves a toast in the same list.
    expect(events.filter((e) => e.startsWith('request'))).toEqual([]);
  });

  // The counterpart of the new-number case further down: the registered flag sends submit towards
  // sign-in, which refuses an empty code on the phone before any request.
  it('a registered number with an empty code asks for the code', async () => {
    await openRoute('register');
    await requestCode('13800000000', true);
    await tap('agreement-tick');
    await tap('sms-submit');
    expect(lastToast()).toBe('请输入验证码');
    expect(requestsTo('User/SmsLogin')).toHaveLength(0);
  });

  // The registered flag starts out false and is set by a code request, so a submit without one
  // takes the registration branch.
  it('before any code request it registers the typed number with an empty key', async () => {
    stubGateway({ 'User/QuickRegister': reply(false, '验证码错误') });
    await openRoute('register');
    type('sms-mobile', '13800000000');
    type('sms-code', '9999');
    await tap('agreement-tick');
    await tap('sms-submit');
    expect(requestsTo('User/QuickRegister')[0].fields).toEqual([
      ['name', ''],
      ['credentialsCountryID', '1'],
      ['credentialsType', '1'],
      ['credentialsNum', ''],
      ['pwd', ''],
      ['mobile', '13800000000'],
      ['VerifyCodeKey', ''],
      ['VerifyCodeValue', '9999'],
      ['InvitationCode', ''],
      ['registerType', '3'],
      ['isRegister', '1'],
      ['validateType', '1'],
      ['groupID', '2'],
      ['isConfirmFit', 'true'],
      ['isUSABirth', 'false'],
      ['isConfirmNotUSA', 'true'],
      ['isUSA', '0'],
      ['isHasExperience', '0'],
      ['isHasRelative', '0'],
      ['employmentStatus', '1'],
      ['objective', '1'],
      ['relativeName', ''],
      ['appId', '4025'],
      ['Source', 'ios'],
      ['Ip', ''],
      ['IsCheckVerifyCode', 'true'],
      ['IsCheckUniversalCode', 'true'],
    ]);
    expect(lastToast()).toBe('验证码错误');
    // A refused registration returns before any navigation and resets no field, so the user can
    // correct the code and submit again.
    expect(screen.getByTestId('sms-mobile').props.value).toBe('13800000000');
    expect(screen.getByTestId('sms-code').props.value).toBe('9999');
    expect(currentRoute().name).toBe('register');
  });

  it('a new number registers even with an empty code', async () => {
    await openRoute('register');
    await requestCode('13800000000', false);
    // Must follow `requestCode`, which installs an answer table of its own.
    stubGateway({ 'User/QuickRegister': reply(false, '验证码错误') });
    await tap('agreement-tick');
    await tap('sms-submit');
    // Turned into an object so that two fields can be checked without repeating the full list;
    // pair order is not tested here.
    const fields = Object.fromEntries(requestsTo('User/QuickRegister')[0].fields);
    expect(fields).toMatchObject({ VerifyCodeKey: 'k-1', VerifyCodeValue: '' });
  });

  it('a number changed after the code request goes out with the old key and flag', async () => {
    await openRoute('register');
    await requestCode('13800000000', true);
    type('sms-mobile', '13900000000');
    type('sms-code', '1234');
    stubGateway({ 'User/SmsLogin': reply(false, '验证码错误') });
    await tap('agreement-tick');
    await tap('sms-submit');
    expect(requestsTo('User/SmsLogin')[0].fields).toEqual([
      ['login', '13900000000'],
      ['loginType', '0'],
      ['apply', 'android'],
      ['clientId', 'android'],
      ['appId', '4025'],
      ['key', 'k-1'],
      ['value', '1234'],
    ]);
    expect(lastToast()).toBe('验证码错误');
    expect(screen.getByTestId('sms-code').props.value).toBe('1234');
  });
});

async function readyToSignIn() {
  await openRoute('register');
  await requestCode('13800000000', true);
  type('sms-code', '1234');
  await tap('agreement-tick');
  // Emptied in place because the harness keeps pushing to this same array. Toasts are read from it
  // and start afresh too, whereas the sent requests are a separate list and keep the earlier ones.
  events.length = 0;
}

it('an accepted SMS sign-in: token, profile, "token", deciphered "pwd", toast, restart at 500 ms', async () => {
  // Holding the profile back freezes the sign-in between setting the token in memory and the first
  // save.
  const profile = deferred();
  await readyToSignIn();
  stubGateway({
    'User/SmsLogin': reply(true, { Token: 'tok-s', Password: encipher('Acc0unt!pw'), Iv: iv }),
    'Center/GetUserInfo': profile.answer,
    'Pay/GetUserIsFirstInMarginByAuth': reply(true, 1),
  });
  await tap('sms-submit');
  expect(stores.user.token).toBe('tok-s');
  expect(requestsTo('Center/GetUserInfo')[0].authorization).toBe('Bearer tok-s');
  // The token is already in use for the profile request, yet nothing may be stored until that
  // profile has arrived.
  expect(await secureValues()).toEqual({});

  profile.resolve({ IsSuccess: true, Message: { Account: '800200' } });
  await settle();
  // The margin request is left out of the comparison, so its place in the sequence is not fixed by
  // this test.
  expect(events.filter((e) => !e.includes('FirstInMargin'))).toEqual([
    'request User/SmsLogin',
    'request Center/GetUserInfo',
    'save userInfo',
    'save token',
    'save pwd',
    'toast 登录成功',
  ]);
  // Values are stored as JSON text, hence the inner quotes. `userInfo` was saved as well but does
  // not appear in the secure store.
  expect(await secureValues()).toEqual({ token: '"tok-s"', pwd: '"Acc0unt!pw"' });
  expect(await plainSessionKeys()).toEqual([]);
  // 499 ms and then 1 ms more pins the delay to exactly 500 ms.
  await advance(499);
  expect(events).not.toContain('restart');
  await advance(1);
  expect(events).toContain('restart');
});

describe('an accepted SMS sign-in that cannot become a session stores nothing', () => {
  // Sixteen characters make a valid AES key length, so enciphering succeeds and the failure arises
  // when the form deciphers with its own key. The last case adds nothing to the reply, which
  // leaves `Password` absent.
  it.each([
    ['a password enciphered with another key', { Password: encipher('pw', 'x'.repeat(16)) }],
    ['a password that is not cipher text', { Password: 'not base64 !!' }],
    ['no password', {}],
  ])('%s', async (_case, part) => {
    await readyToSignIn();
    stubGateway({ 'User/SmsLogin': reply(true, { Token: 'tok-s', Iv: iv, ...part }) });
    await tap('sms-submit');
    expect(lastToast()).toBe('登录信息异常，请重新登录');
    // The password is deciphered before the session is adopted, so a bad one ends the sign-in
    // before the token is set or the profile requested.
    expect(requestsTo('Center/GetUserInfo')).toHaveLength(0);
    await expectNoSession();
    expect(currentRoute().name).toBe('register');
  });

  // Here the password is fine and the token is already set when the profile fails, so the empty
  // token checked at the end means that it was taken back.
  it('a profile that fails to load', async () => {
    await readyToSignIn();
    stubGateway({
      'User/SmsLogin': reply(true, { Token: 'tok-s', Password: encipher('pw123456'), Iv: iv }),
      'Center/GetUserInfo': { status: 502 },
    });
    await tap('sms-submit');
    expect(lastToast()).toBe('获取账户信息失败，请重新登录');
    await expectNoSession();
  });
});

it('a second tap while the SMS sign-in runs sends nothing more', async () => {
  const answer = deferred();
  await readyToSignIn();
  stubGateway({ 'User/SmsLogin': answer.answer });
  // This returns with the request still unanswered, which keeps the submit gate closed for the
  // second tap.
  await tap('sms-submit');
  await tap('sms-submit');
  expect(requestsTo('User/SmsLogin')).toHaveLength(1);
  answer.resolve({ IsSuccess: false, Message: '验证码错误' });
  await settle();
  expect(lastToast()).toBe('验证码错误');
});

describe('quick registration', () => {
  // Leaves the new account's password sign-in waiting on `followUp`, so a test chooses where the
  // user is when it completes.
  async function register(followUp: ReturnType<typeof deferred>) {
    await openRoute('register');
    await requestCode('13800000000', false);
    type('sms-code', '1234');
    await tap('agreement-tick');
    // The answers for the follow-up requests go in before the tap, because the background sign-in
    // starts in the same run as the registration; a path without an answer makes the adapter
    // throw.
    stubGateway({
      'User/QuickRegister': reply(true, { Account: '800300', Pwd: 'Init#pw1' }),
      'User/Login': followUp.answer,
      'Center/GetUserInfo': reply(true, { Account: '800300' }),
      'Pay/GetUserIsFirstInMarginByAuth': reply(true, 1),
      'News/GetAppBanner': reply(true, []),
    });
    await tap('sms-submit');
  }

  it('opens the identity step at once, then signs in with the new account in the background', async () => {
    const followUp = deferred();
    await register(followUp);
    expect(currentRoute()).toEqual({
      name: 'auth',
      params: { account: '800300', pwd: 'Init#pw1' },
    });
    expect(requestsTo('User/Login')[0].fields).toEqual([
      ['login', '800300'],
      ['pwd', 'Init#pw1'],
      ['loginType', '0'],
      ['apply', 'android'],
      ['clientId', 'android'],
    ]);
    // The route has already changed while the sign-in is pending: the form starts it without
    // awaiting it and then opens the identity step.
    expect(await secureValues()).toEqual({});

    // For a password sign-in `Message` is the token itself, unlike the SMS sign-in, where it is an
    // object holding `Token`.
    followUp.resolve({ IsSuccess: true, Message: 'tok-r' });
    await settle();
    expect(stores.user.token).toBe('tok-r');
    expect(await secureValues()).toEqual({ token: '"tok-r"', pwd: '"Init#pw1"' });
    expect(currentRoute().name).toBe('auth');
    expect(currentRoute().params).toEqual({ account: '800300', pwd: 'Init#pw1' });
    // The restart waits for the registration card.
    await advance(1000);
    expect(events).not.toContain('restart');
  });

  it('a follow-up sign-in that completes on the registration card leaves the user on the card', async () => {
    const followUp = deferred();
    await register(followUp);
    // Moves on to the card while the sign-in is still unanswered, so its completion must not
    // navigate or drop the route's parameters.
    await tap('auth-skip');
    expect(currentRoute().name).toBe('registerEnd');
    followUp.resolve({ IsSuccess: true, Message: 'tok-r' });
    await settle();
    expect(stores.user.token).toBe('tok-r');
    expect(currentRoute()).toEqual({
      name: 'registerEnd',
      params: { account: '800300', pwd: 'Init#pw1' },
    });
  });

  // The refusal comes after the identity step was opened, so that route keeps the account and
  // password it was given, while the token and both saves are never reached.
  it('a refused follow-up sign-in shows its message and stores nothing', async () => {
    const followUp = deferred();
    await register(followUp);
    followUp.resolve({ IsSuccess: false, Message: '账号异常' });
    await settle();
    expect(lastToast()).toBe('账号异常');
    expect(stores.user.token).toBe('');
    expect(await secureValues()).toEqual({});
    expect(currentRoute().params).toEqual({ account: '800300', pwd: 'Init#pw1' });
  });

  it('a refused registration stays on the form', async () => {
    await openRoute('register');
    type('sms-mobile', '13800000000');
    await tap('agreement-tick');
    stubGateway({ 'User/QuickRegister': reply(false, '验证码错误') });
    await tap('sms-submit');
    // Comparing the whole list also rules out a second toast. A refused registration returns
    // before the follow-up sign-in is started.
    expect(toasts()).toEqual(['验证码错误']);
    expect(requestsTo('User/Login')).toHaveLength(0);
    expect(currentRoute().name).toBe('register');
  });
});

// The link is rendered for the real-account form, which this route uses; the demo form leaves it
// out.
it('"切换密码登录" opens the password sign-in', async () => {
  await openRoute('register');
  await tap('sms-to-password');
  expect(currentRoute().name).toBe('login');
});
