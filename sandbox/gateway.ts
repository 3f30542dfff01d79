// The REST gateway: sign-in, SMS codes, quick registration, password recovery, the profile and
// contact details, banners, closed orders and the demo top-up. Every reply is a GatewayReply.
import { createCipheriv, randomInt } from 'node:crypto';

import { passwordTransportKey } from '../services/settings';
import { mobileRule, type Account, type Accounts } from './accounts';
import type { Addresses } from './addresses';
import { verificationProfile } from './areas/verification';
import { inviterCodeOf } from './areas/inviters';
import { banners } from './corpus';
import { readChinaTime } from './chinaTime';
import { Fields } from './fields';
import { createServer, jsonReply, type Reply, type Request, type Route } from './http';
import { fail, ok, type GatewayKit } from './gatewayKit';
import { log } from './log';
import { roundTo } from './market';
import type { Switches } from './options';

/**
 * Code sending, SMS sign-in and quick registration refuse a request whose app id differs from
 * this. It is compared as text, so "04025" would not match.
 */
const channelId = '4025';

/** The account password as the SMS sign-in carries it: AES-128-CBC, PKCS#7, Base64. */
export function encipherPassword(password: string): { Password: string; Iv: string } {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let iv = '';
  // CBC needs an IV of exactly 16 bytes. The IV travels as text and is used as its UTF-8 bytes, so
  // the alphabet must stay ASCII, where one character is one byte. randomInt excludes its upper
  // bound, so the index stays within the alphabet.
  while (iv.length < 16) iv += alphabet[randomInt(alphabet.length)];
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(passwordTransportKey, 'utf8'),
    Buffer.from(iv, 'utf8'),
  );
  // final() adds the padding and must be included: the 8 bytes of 'Abc@1234' become one 16-byte
  // block, which is 24 Base64 characters.
  const data = Buffer.concat([cipher.update(password, 'utf8'), cipher.final()]);
  return { Password: data.toString('base64'), Iv: iv };
}

/** Mainland identity numbers: 17 digits and a check character (ISO 7064 MOD 11-2). */
export function validIdNumber(id: string): boolean {
  // Settles the shape first, so that the sum below meets digits alone and id[17] exists.
  if (!/^\d{17}[\dXx]$/.test(id)) return false;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  // For 110101199003077571 the weighted digits add up to 242; 242 % 11 is 0, and position 0 of the
  // table below is '1', the number's last character.
  const sum = weights.reduce((s, w, i) => s + w * Number(id[i]), 0);
  // The table is indexed by the remainder, so remainder 2 calls for 'X'. Upper-casing lets a
  // lowercase x pass.
  return '10X98765432'[sum % 11] === id[17].toUpperCase();
}

/**
 * Needs 8 to 16 characters with a digit, a lowercase letter, an uppercase letter and something
 * outside A-Z, a-z and 0-9: 'New@Pass9' passes, 'abcdefgh' does not. Any other character counts as
 * the special one, a Chinese character included.
 */
function validNewPassword(pwd: string): boolean {
  return (
    pwd.length >= 8 &&
    pwd.length <= 16 &&
    /\d/.test(pwd) &&
    /[a-z]/.test(pwd) &&
    /[A-Z]/.test(pwd) &&
    /[^A-Za-z0-9]/.test(pwd)
  );
}

/** The closed orders of a period, newest first; `end` is a second read to its last millisecond. */
export function closedBetween<T extends { closedAt: number }>(
  closed: T[],
  start: number,
  end: number,
): T[] {
  // Both ends are inclusive, and the 999 ms let an end of 23:59:59 take in an order closed at
  // 23:59:59.500. filter() returns a new array, so sort() leaves the account's own list in its
  // order.
  return closed
    .filter((c) => c.closedAt >= start && c.closedAt <= end + 999)
    .sort((a, b) => b.closedAt - a.closedAt);
}

/**
 * Turns 13512345678 into 135****5678 for the log. Text that is not exactly 11 digits comes back
 * unchanged, so callers test the number against mobileRule first.
 */
const masked = (mobile: string) => mobile.replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2');

/**
 * Builds the record that both profile routes return. Status 2 is what switches on the verified and
 * bank-bound fields. verificationProfile is spread last, so a key it shares with the list above
 * takes its value.
 */
export function profile(account: Account): Record<string, unknown> {
  const verified = account.cardStatus === 2;
  return {
    Account: account.account,
    // The operator's profile says "--" until basic verification has named the holder.
    Name: account.name || '--',
    NickName: account.nickname,
    Mobile: account.mobile,
    email: account.email,
    CredentialsType: account.credentialsType,
    CredentialsNum: account.credentialsNum,
    CardStatus: account.cardStatus,
    FRStatus: verified ? 1 : 0,
    SFZSC: verified ? '1' : '',
    BankStatus: account.bankStatus,
    CreateTime: account.createTime,
    DisseminatorCode: inviterCodeOf(account.account),
    BankID: account.bankStatus === 2 ? 1 : 0,
    BankCardNum: account.bankStatus === 2 ? '6222021001122334455' : '',
    BankAddress: account.bankStatus === 2 ? '北京市西城区复兴门内大街支行' : '',
    NoCard: !verified,
    NoBank: account.bankStatus !== 2,
    AccountType: account.kind === 'demo' ? 2 : 1,
    ...verificationProfile(account),
  };
}

/**
 * Turns requests into calls on the shared Accounts object, where accounts, codes and sessions are
 * kept; the gateway holds no state of its own between requests. Handlers change the account object
 * they are given in place, so later requests see the change.
 */
export class Gateway {
  constructor(
    private readonly accounts: Accounts,
    private readonly switches: Switches,
    private readonly urls: () => Addresses,
  ) {}

  /** Route makers for the gateway's methods: open to anyone, or for a signed-in account. */
  kit(): GatewayKit {
    // Both makers are arrow functions and keep `this`, which is why routes() can destructure them
    // from the kit.
    return {
      open: (path, handler) => ({
        method: 'POST',
        path,
        handler: (req) => handler(Fields.of(req), req),
      }),
      signedIn: (method, path, handler) => ({
        method,
        path,
        // authorise gives either an account or a finished reply, told apart by the 'account' key,
        // so a Reply must never gain a key of that name. On a refusal the reply goes out as it is
        // and the handler does not run.
        handler: (req) => {
          const account = this.authorise(req);
          return 'account' in account ? handler(Fields.of(req), account, req) : account;
        },
      }),
    };
  }

  /**
   * Handlers of signedIn routes receive the account found by the token, so they need not look one
   * up from the request's fields.
   */
  routes(): Route[] {
    const { open, signedIn } = this.kit();
    return [
      open('/User/Login', (f) => this.login(f)),
      open('/User/SmsLogin', (f) => this.smsLogin(f)),
      open('/User/IsExistsValue', (f) => this.exists(f)),
      open('/App/SliderVerificationAndSendCode', (f) => this.sendCode(f)),
      open('/User/ValidateSendCode', (f) => this.validateCode(f)),
      open('/User/ResetRealUserPassword', (f) => this.resetPassword(f)),
      open('/User/QuickRegister', (f) => this.quickRegister(f)),
      open('/News/GetAppBanner', (f) => this.banners(f)),
      signedIn('POST', '/Center/UserBasicCertification', (f, a) => this.certify(f, a)),
      signedIn('POST', '/Center/GetUserInfo', (_f, a) => ok(profile(a))),
      signedIn('POST', '/Pay/GetUserIsFirstInMarginByAuth', (_f, a) =>
        ok(a.firstDepositDone ? 0 : 1),
      ),
      signedIn('POST', '/User/GetUserCenterInfo', (_f, a) => ok({ UserInfo: profile(a) })),
      signedIn('POST', '/User/GetUserContact', (_f, a) =>
        ok({ QQ: a.qq, Email: a.email, WxNumber: a.wx }),
      ),
      signedIn('POST', '/User/ModifyUserContact', (f, a) => this.modifyContact(f, a)),
      signedIn('GET', '/App/GetCloseOrders', (f, a) => this.closedOrders(f, a)),
      signedIn('POST', '/Center/SimulateInMargin', (_f, a) => this.demoTopUp(a)),
    ];
  }

  server(extra: Route[] = []) {
    return createServer({ name: 'gateway', routes: [...extra, ...this.routes()] });
  }

  // An empty token is a guest's request and gets a refusal; a token the gateway does not know
  // (expired, or dropped by a switch) is a 401, which signs the app out.
  private authorise(req: Request): Account | Reply {
    const token = req.bearer();
    if (token === '') return fail('请先登录');
    // With rejectTokens on, every non-empty token is treated as unknown without a lookup. Guests
    // have already been answered above, so the switch does not affect them.
    const account = this.switches.rejectTokens ? undefined : this.accounts.session(token);
    if (!account) return { status: 401, json: { Message: '登录已失效，请重新登录' } };
    return account;
  }

  private login(f: Fields): Reply {
    const login = f.text('login');
    const pwd = f.text('pwd');
    if (login === '' || pwd === '') return fail('账号或密码不能为空');
    const account = this.accounts.find(login);
    // An unknown login and a wrong password get the same message, so the reply does not tell which
    // it was.
    if (!account || account.password !== pwd) return fail('账号或密码错误');
    log('gateway', `account ${account.account} signed in`);
    // The message of a successful sign-in is the session token itself, which the client sends back
    // as its bearer.
    return ok(this.accounts.signIn(account));
  }

  private smsLogin(f: Fields): Reply {
    const mobile = f.text('login');
    if (!mobileRule.test(mobile)) return fail('请输入正确的手机号码');
    if (f.text('appId') !== channelId) return fail('渠道参数错误');
    // Any loginType other than 1, a missing one included, means the real account.
    const kind = f.int('loginType') === 1 ? 'demo' : 'real';
    const account = this.accounts.byMobile(mobile, kind);
    if (!account) return fail(kind === 'demo' ? '该手机号未开通模拟账户' : '该手机号未注册');
    // Comes after the account lookup so that a number without an account does not use up its code.
    // The last argument, true, spends the code on success: a second sign-in with it fails.
    const check = this.accounts.checkCode(f.text('key'), mobile, f.text('value'), true);
    if (check !== 'ok')
      return fail(check === 'expired' ? '验证码已过期，请重新获取' : '验证码错误');
    log('gateway', `account ${account.account} signed in by SMS`);
    return ok({ Token: this.accounts.signIn(account), ...encipherPassword(account.password) });
  }

  /**
   * IsSuccess is the answer here, not a sign of an error: false means that no real account has the
   * number. A demo account alone does not count.
   */
  private exists(f: Fields): Reply {
    if (f.int('contactType') !== 1) return fail('参数错误');
    const found = this.accounts.byMobile(f.text('checkValue'), 'real') !== undefined;
    return jsonReply({ IsSuccess: found, Message: found ? '该手机号已注册' : '该手机号未注册' });
  }

  private sendCode(f: Fields): Reply {
    const mobile = f.text('Mobile');
    if (!mobileRule.test(mobile)) return fail('请输入正确的手机号码');
    if (f.text('AppId') !== channelId) return fail('渠道参数错误');
    const sent = this.accounts.sendCode(mobile);
    if (sent === 'wait') return fail('验证码发送过于频繁，请稍后再试');
    // The sandbox's stand-in for the SMS itself.
    log('sms', `code ${sent.code} sent to ${masked(mobile)}`);
    // The reply carries the key alone; the client must later return it together with the code and
    // the same number.
    return ok(sent.key);
  }

  private validateCode(f: Fields): Reply {
    // The last argument is false, so the code survives this check and can be sent again with the
    // password reset that follows.
    const check = this.accounts.checkCode(
      f.text('key'),
      f.text('receiver'),
      f.text('value'),
      false,
    );
    if (check === 'expired') return fail('验证码已过期，请重新获取');
    return check === 'ok' ? ok('验证成功') : fail('验证码错误');
  }

  private resetPassword(f: Fields): Reply {
    const pwd = f.text('pwd');
    const mobile = f.text('receiver');
    if (pwd !== f.text('spwd')) return fail('两次输入的密码不一致');
    if (!validNewPassword(pwd)) return fail('密码需为8-16位，包含数字、大小写字母及特殊字符');
    // Both password checks stand before this, so a mistyped or weak password costs no code. Only
    // the real account is looked up; a demo account on the same number keeps its password.
    const account = this.accounts.byMobile(mobile, 'real');
    if (!account) return fail('该手机号未注册');
    const check = this.accounts.checkCode(f.text('key'), mobile, f.text('value'), true);
    if (check !== 'ok')
      return fail(check === 'expired' ? '验证码已过期，请重新获取' : '验证码错误');
    // Changes the account object itself, so the next password sign-in already compares with the
    // new value.
    account.password = pwd;
    log('gateway', `account ${account.account} reset its password`);
    return ok('密码重置成功');
  }

  private quickRegister(f: Fields): Reply {
    const mobile = f.text('mobile');
    if (!mobileRule.test(mobile)) return fail('请输入正确的手机号码');
    if (f.text('appId') !== channelId) return fail('渠道参数错误');
    // Checked before the code, so an already registered number does not spend one. A demo account
    // on the number does not stand in the way.
    if (this.accounts.byMobile(mobile, 'real')) return fail('该手机号已注册，请直接登录');
    if (f.bool('IsCheckVerifyCode') || !f.has('IsCheckVerifyCode')) {
      const key = f.text('VerifyCodeKey');
      const check = this.accounts.checkCode(key, mobile, f.text('VerifyCodeValue'), true);
      if (check !== 'ok') {
        return fail(check === 'expired' ? '验证码已过期，请重新获取' : '验证码错误');
      }
    }
    const account = this.accounts.register(mobile);
    log('gateway', `registered account ${account.account} for ${masked(mobile)}`);
    // Hands over the generated account number and password, with which the client can sign in at
    // once through User/Login.
    return ok({ Account: account.account, Pwd: account.password });
  }

  // Basic verification names the holder and nothing more: the senior stage (CardStatus) starts
  // only with the photos and leaves review only by the operator's reviewer.
  private certify(f: Fields, account: Account): Reply {
    const name = f.text('name');
    const id = f.text('credentialsNum').toUpperCase();
    // Certification works once per account. '--' counts as no name because that is what the
    // profile shows for an unnamed holder.
    if (account.name !== '' && account.name !== '--') return fail('您已完成基础认证');
    if (!/^[\u4e00-\u9fa5·]{2,11}$/.test(name)) return fail('请输入正确的姓名');
    if (!validIdNumber(id)) return fail('请输入正确的证件号码');
    // Written only after every check has passed. The id was upper-cased above, so a trailing x is
    // stored as X.
    Object.assign(account, { name, credentialsNum: id, credentialsType: 1 });
    return ok('认证成功');
  }

  private modifyContact(f: Fields, account: Account): Reply {
    const qq = f.text('QQ');
    const email = f.text('Email');
    if (qq !== '' && !/^\d{5,12}$/.test(qq)) return fail('请输入正确的QQ号码');
    if (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail('请输入正确的邮箱');
    // Replaces all three contacts together: a field left out of the request reads as '' and clears
    // the stored value. Both format checks come first, so a refusal changes nothing.
    Object.assign(account, { qq, email, wx: f.text('WxNumber') });
    return ok('修改成功');
  }

  private banners(f: Fields): Reply {
    const type = f.int('Type');
    const channel = f.int('channel');
    // Compared with null because 0 is a whole number int() can return, and a plain truth test
    // would refuse it.
    if (type === null || channel === null) return fail('参数错误');
    // The bare name is the imported function, not this method. The addresses are fetched through
    // urls() on each request instead of being kept from construction.
    return ok(banners(this.urls(), type, channel));
  }

  private closedOrders(f: Fields, account: Account): Reply {
    const page = f.int('pageIndex');
    const size = f.int('pageSize');
    const start = readChinaTime(f.text('startTime'));
    const end = readChinaTime(f.text('endTime'));
    // Pages count from 1, and a page holds 1 to 100 orders. int() gives null for a missing or
    // non-numeric field, so null is ruled out before each comparison.
    if (page === null || page < 1 || size === null || size < 1 || size > 100) {
      return fail('参数错误');
    }
    if (start === null || end === null) return fail('时间格式错误');
    if (f.text('Account') !== account.account) return fail('账户信息不匹配');
    const inPeriod = closedBetween(account.closed, start, end);
    // Page 2 of size 10 takes indexes 10 to 19; a page past the end is an empty list. closedAt
    // serves filtering and sorting and is removed from each record sent.
    const Data = inPeriod
      .slice((page - 1) * size, page * size)
      .map(({ closedAt: _closedAt, ...record }) => record);
    // Total and both sums cover the whole period, so they stay the same from page to page.
    // Rounding to 2 places removes the tails that adding fractions leaves.
    return ok({
      Data,
      Total: inPeriod.length,
      SumProfit: roundTo(
        inPeriod.reduce((s, c) => s + c.Profit, 0),
        2,
      ),
      SumLot: roundTo(
        inPeriod.reduce((s, c) => s + c.Lot, 0),
        2,
      ),
    });
  }

  private demoTopUp(account: Account): Reply {
    if (account.kind !== 'demo') return fail('仅模拟账户可申请模拟资金');
    // The limit is tested before the addition, so a balance of 995,000 still gets its 10,000 and
    // ends at 1,005,000; the next request is refused.
    if (account.balance >= 1_000_000) return fail('模拟资金已达上限');
    account.balance = roundTo(account.balance + 10000, 2);
    // Called after the balance is set, so whatever reacts to the change reads the new amount.
    this.accounts.onChange(account);
    return ok('模拟资金10000美元已到账');
  }
}
