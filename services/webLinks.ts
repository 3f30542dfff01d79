// The rule for links inside the operator's pages (cashier, banner, plain and activity pages), and
// the addresses those pages are opened with. Kept free of React so every page screen shares it.
import { isSecureContextUrl } from './secureContext';

/** The routes a page may ask the app to open through its own scheme. */
export type AppLinkRoute = 'login' | 'register' | 'pay';

/** What the rule may do besides answering: the phone's URL handling, a toast, opening a route. */
export type LinkEffects = {
  openRoute: (route: AppLinkRoute) => void;
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
  toast: (text: string) => void;
};

const phonePrefixes = ['alipay', 'weixin', 'itms-apps', 'tel:', 'mailto:'];

const appLinks: [string, AppLinkRoute][] = [
  ['brantolvex://jumpLogin', 'login'],
  ['brantolvex://jumpRegister', 'register'],
  ['brantolvex://jumpDeposit', 'pay'],
];

function missingAppText(url: string): string {
  if (url.startsWith('alipay')) return '请先安装支付宝客户端';
  if (url.startsWith('weixin')) return '请先安装微信客户端';
  return '不支持该方式跳转';
}

async function handToPhone(url: string, effects: LinkEffects) {
  try {
    if (await effects.canOpenURL(url)) {
      await effects.openURL(url);
    } else {
      effects.toast(missingAppText(url));
    }
  } catch {
    effects.toast('不支持该方式跳转');
  }
}

/**
 * Answers whether the web view may load `url` in place. The answer is given at once; a link handed
 * to the phone is checked and opened (or toasted) afterwards.
 */
export function interceptWebLink(url: string | null | undefined, effects: LinkEffects): boolean {
  if (!url) return false;
  if (phonePrefixes.some((prefix) => url.startsWith(prefix))) {
    void handToPhone(url, effects);
    return false;
  }
  if (url.startsWith('brantolvex')) {
    const known = appLinks.find(([prefix]) => url.startsWith(prefix));
    if (known) effects.openRoute(known[1]);
    return false;
  }
  return url.startsWith('http');
}

/** The cashier page: the session token and whether the user has deposited before. */
export function cashierAddress(cz: string, token: string, isPay: unknown): string {
  return `${cz}#/pay?source=3&from=kx&token=${token}&first=${isPay === 0 ? 2 : 1}`;
}

/**
 * A banner or article page. The session (account and token) rides along only to a secure context,
 * so an address from the server never carries the bearer token in the clear.
 */
export function bannerAddress(
  linkAddress: string,
  session: { token: string; account: string; clientid: string },
): string {
  const base = `${linkAddress ?? ''}?source=ios&hideApp=1&from=quvano`;
  if (!session.token || !isSecureContextUrl(linkAddress)) return base;
  return `${base}&account=${session.account}&Bearer=${session.token}&clientid=${session.clientid}`;
}
