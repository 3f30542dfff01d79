/*
 * Pins how a link in an operator's page is sorted into loading in place, opening an app route or
 * going to the phone, and how the page addresses are put together. Link tests pass in recording
 * effects, read the synchronous answer first, then wait for the promise work to finish before
 * looking at what was recorded. The address tests compare whole strings, so parameter order counts
 * as well.
 */
import { bannerAddress, cashierAddress, interceptWebLink, type LinkEffects } from './webLinks';

/**
 * Builds effects that only record, with three outcomes for the phone's check: true, false, or
 * 'fails', which rejects and so reaches the catch in handToPhone.
 */
function effects(canOpen: boolean | 'fails' = true) {
  const calls = { routes: [] as string[], opened: [] as string[], toasts: [] as string[] };
  const fx: LinkEffects = {
    openRoute: (route) => calls.routes.push(route),
    canOpenURL: async () => {
      if (canOpen === 'fails') throw new Error('no');
      return canOpen;
    },
    openURL: async (url) => calls.opened.push(url),
    toast: (text) => calls.toasts.push(text),
  };
  return { fx, calls };
}

/**
 * interceptWebLink returns before its canOpenURL and openURL awaits are done. An immediate runs
 * after the pending promise callbacks, so by then the recorded lists are final.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('interceptWebLink', () => {
  // App links match by prefix, so jumpLogin?from=page&x=1 still opens 'login'. An unknown jump has
  // the right scheme but finds no row: it answers false and opens nothing.
  it.each([
    ['', false, []],
    ['https://pay.example.com/a?b=1', true, []],
    ['http://example.com/', true, []],
    ['brantolvex://jumpLogin', false, ['login']],
    ['brantolvex://jumpLogin?from=page&x=1', false, ['login']],
    ['brantolvex://jumpRegister', false, ['register']],
    ['brantolvex://jumpDeposit', false, ['pay']],
    ['brantolvex://jumpSomewhereElse', false, []],
    ['brantolvex:', false, []],
    ['file:///etc/passwd', false, []],
    ['about:blank', false, []],
    ['javascript:alert(1)', false, []],
    ['data:text/html,hi', false, []],
  ])('%j: loads in place %s, opens %j', async (url, loads, routes) => {
    const { fx, calls } = effects();
    expect(interceptWebLink(url, fx)).toBe(loads);
    await settle();
    expect(calls.routes).toEqual(routes);
    expect(calls.opened).toEqual([]);
    expect(calls.toasts).toEqual([]);
  });

  it('refuses a missing address', () => {
    expect(interceptWebLink(undefined, effects().fx)).toBe(false);
  });

  it.each([
    'alipays://platformapi/startapp',
    'weixin://wap/pay?x',
    'itms-apps://app/1',
    'tel:10086',
    'mailto:a@b.c',
  ])('hands %s to the phone when an app can open it', async (url) => {
    const { fx, calls } = effects(true);
    expect(interceptWebLink(url, fx)).toBe(false);
    await settle();
    expect(calls.opened).toEqual([url]);
    expect(calls.toasts).toEqual([]);
  });

  // The text for a missing app depends on the prefix, but a rejected check gives the general text
  // whatever the prefix, as the last weixin row shows.
  it.each([
    ['alipays://platformapi/startapp', true, '请先安装支付宝客户端'],
    ['weixin://wap/pay', true, '请先安装微信客户端'],
    ['tel:10086', true, '不支持该方式跳转'],
    ['itms-apps://app/1', true, '不支持该方式跳转'],
    ['weixin://wap/pay', 'fails', '不支持该方式跳转'],
  ] as const)('%s with no app (check %s) toasts %s', async (url, noApp, text) => {
    const { fx, calls } = effects(noApp === 'fails' ? 'fails' : false);
    expect(interceptWebLink(url, fx)).toBe(false);
    await settle();
    expect(calls.opened).toEqual([]);
    expect(calls.toasts).toEqual([text]);
  });
});

describe('cashierAddress', () => {
  // Only a strict 0 gives first=2. A missing value falls to 1 along with everything else.
  it.each([
    [0, '2'],
    [1, '1'],
    [undefined, '1'],
  ])('isPay %s gives first=%s', (isPay, first) => {
    expect(cashierAddress('https://cz.example.com/', 'tok', isPay)).toBe(
      `https://cz.example.com/#/pay?source=3&from=kx&token=tok&first=${first}`,
    );
  });
});

describe('bannerAddress', () => {
  const signedIn = { token: 'tok', account: '8001', clientid: 'cid' };
  const guest = { token: '', account: '', clientid: 'cid' };
  const appQuery = '?source=ios&hideApp=1&from=quvano';

  it.each([
    ['guest, https', 'https://a.example.com/p', guest, `https://a.example.com/p${appQuery}`],
    [
      'signed in, https',
      'https://a.example.com/p',
      signedIn,
      `https://a.example.com/p${appQuery}&account=8001&Bearer=tok&clientid=cid`,
    ],
    [
      'signed in, HTTPS in capitals',
      'HTTPS://a.example.com/p',
      signedIn,
      `HTTPS://a.example.com/p${appQuery}&account=8001&Bearer=tok&clientid=cid`,
    ],
    [
      'signed in, plain http keeps the session out',
      'http://a.example.com/p',
      signedIn,
      `http://a.example.com/p${appQuery}`,
    ],
    [
      'signed in, plain http on this device carries the session',
      'http://localhost:28049/p',
      signedIn,
      `http://localhost:28049/p${appQuery}&account=8001&Bearer=tok&clientid=cid`,
    ],
    [
      'signed in, a loopback name before "@" is not the host',
      'http://localhost@a.example.com/p',
      signedIn,
      `http://localhost@a.example.com/p${appQuery}`,
    ],
    [
      'an address with its own query gets a second "?"',
      'https://a.example.com/p?id=3',
      guest,
      `https://a.example.com/p?id=3${appQuery}`,
    ],
  ])('%s', (_, link, session, expected) => {
    expect(bannerAddress(link, session)).toBe(expected);
  });
});
