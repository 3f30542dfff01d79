// The operator's web pages: cashier, chart page, chat, the wap pages and the pictures that the
// content and banners point at.
import type { Accounts } from '../accounts';
import type { Addresses } from '../addresses';
import { privacyPage } from '../appService';
import { createServer, jsonReply, type Reply, type Request } from '../http';
import { roundTo } from '../market';
import { cashierPage } from './cashier';
import { chartPage } from './chart';
import { chatPage } from './chat';
import { escapeHtml, page } from './layout';
import { picture } from './images';
import { instruments } from '../instruments';

/**
 * Built once when the module loads; chartPage is handed this same object on each request.
 */
const digits = Object.fromEntries(instruments.map((i) => [i.sbl, i.digits]));

/**
 * The keys double as file names: gold is served at /wap/activity/gold.html, and activityCentrePage
 * builds its links from the same keys. The route matches lowercase letters only, so a key with a
 * digit or hyphen would be linked but not found.
 */
const activities: Record<string, string> = {
  newcomer: '新手专享福利',
  gold: '黄金交易指南',
  deposit: '首次入金赠送',
  vip: '交易返现活动',
};

/**
 * The title is passed to page raw, since page escapes it for the title element, but the heading
 * needs its own escaping because page inserts the body as it is.
 */
function activityPage(title: string): string {
  return page(
    title,
    `<h2>${escapeHtml(title)}</h2>
<p>活动期间完成注册、实名认证并首次入金的用户，可获得相应交易福利。</p>
<p><a href="brantolvex://jumpRegister" data-testid="wap-register">立即开户</a></p>
<p><a href="brantolvex://jumpLogin" data-testid="wap-login">已有账户，去登录</a></p>
<p><a href="brantolvex://jumpDeposit" data-testid="wap-deposit">立即入金</a></p>
<p class="muted">本活动最终解释权归平台所有。</p>`,
  );
}

// The activity centre's two pages; they greet the account the app named in the address when the
// bearer token there is that account's session, as the operator's pages check it.
function activityCentrePage(which: 'center' | 'mine', req: Request, accounts: Accounts): string {
  const named = req.query.get('account') ?? '';
  const token = req.query.get('Bearer') ?? '';
  // A name is shown only if the token's session belongs to that very account. An empty token skips
  // the lookup, and a mismatch leaves the name empty, so the page says the visitor is not signed
  // in.
  const account = token && accounts.session(token)?.account === named ? named : '';
  const who = account
    ? `<p class="muted" data-testid="wap-account">账户：${escapeHtml(account)}</p>`
    : '<p class="muted" data-testid="wap-account">未登录</p>';
  if (which === 'mine') {
    return page('我的活动', `<h2>我的活动</h2>${who}<p>您还没有参与任何活动。</p>`);
  }
  const rows = Object.entries(activities)
    .map(([key, title]) => `<p><a href="/wap/activity/${key}.html">${escapeHtml(title)}</a></p>`)
    .join('\n');
  return page(
    '活动中心',
    `<h2>活动中心</h2>${who}${rows}
<p><a href="brantolvex://jumpDeposit" data-testid="wap-deposit">立即入金</a></p>`,
  );
}

// The two fixed pages of the trading face's 我的: the user notice and the invitation offer.
function noticePage(): string {
  return page(
    '用户须知',
    `<h2 data-testid="wap-notice">用户须知</h2>
<p>1. 请使用本人身份信息开户，并妥善保管账户密码，切勿转借他人使用。</p>
<p>2. 交易存在风险，请根据自身情况合理控制仓位，设置好止损止盈。</p>
<p>3. 出入金均通过本人名下的银行卡办理，平台不会以任何理由要求您向个人账户转账。</p>
<p class="muted">如有疑问，请联系在线客服。</p>`,
  );
}

function invitePage(): string {
  return page(
    '邀请好友',
    `<h2 data-testid="wap-invite">推荐有礼</h2>
<p>邀请好友注册并完成首次入金，您与好友均可获得交易奖励。</p>
<p><a href="brantolvex://jumpRegister" data-testid="wap-register">立即开户</a></p>
<p class="muted">本活动最终解释权归平台所有。</p>`,
  );
}

/**
 * The addresses come as a function that only the handlers call, so this server can be created
 * before they are known.
 */
export function pagesServer(accounts: Accounts, urls: () => Addresses) {
  const deposit = (req: Request): Reply => {
    const body = req.json() as { token?: unknown; amount?: unknown } | null;
    // A missing body, a token that is not a string and a token without a session all end in the
    // same "sign in again" reply.
    const account = typeof body?.token === 'string' ? accounts.session(body.token) : undefined;
    if (!account) return jsonReply({ success: false, message: '登录已失效，请重新登录' });
    // A function rather than a value, so the balance is read when a reply is built: the success
    // reply calls it after the deposit and carries the new balance.
    const view = () => ({ account: account.account, balance: account.balance });
    // A request without an amount only asks for the account and balance, and changes nothing. A
    // null amount is not such a query: Number turns it into 0, which the range below refuses.
    if (body?.amount === undefined) return jsonReply({ success: true, message: '', ...view() });
    const amount = Number(body.amount);
    // Both bounds are allowed, so 100 passes and 99.99 does not. The isFinite test is needed
    // because text such as "abc" becomes NaN, which compares false with either bound and would
    // otherwise get through.
    if (!Number.isFinite(amount) || amount < 100 || amount > 100000) {
      return jsonReply({ success: false, message: '入金金额须在100至100000美元之间', ...view() });
    }
    account.balance = roundTo(account.balance + amount, 2);
    account.firstDepositDone = true;
    // Called after both assignments, so that whoever is told sees the new balance and the
    // first-deposit flag together.
    accounts.onChange(account);
    return jsonReply({ success: true, message: `入金成功：${amount.toFixed(2)} 美元`, ...view() });
  };

  return createServer({
    name: 'pages',
    routes: [
      { method: 'GET', path: /^\/cashier\/(index\.html)?$/, handler: () => cash() },
      { method: 'POST', path: '/cashier/api/deposit', handler: deposit },
      {
        method: 'GET',
        path: /^\/tradecc\/(index\.html)?$/,
        handler: () => ({ html: chartPage(urls().kline, digits) }),
      },
      {
        method: 'GET',
        path: '/live800/chatClient/chatbox.jsp',
        handler: () => ({ html: chatPage() }),
      },
      { method: 'GET', path: '/wap/account/pivacy.html', handler: () => ({ html: privacyPage() }) },
      {
        method: 'GET',
        path: /^\/wap\/activity\/[a-z]+\.html$/,
        handler: (req) => {
          // Cuts everything up to the last slash and the ending, so /wap/activity/vip.html gives
          // vip. The g flag is what lets both alternatives apply in one call.
          const title = activities[req.path.replace(/^.*\/|\.html$/g, '')];
          return title ? { html: activityPage(title) } : notFound();
        },
      },
      {
        method: 'GET',
        path: '/wap/actives/activeCenter.html',
        handler: (req) => ({ html: activityCentrePage('center', req, accounts) }),
      },
      {
        method: 'GET',
        path: '/wap/actives/myActives.html',
        handler: (req) => ({ html: activityCentrePage('mine', req, accounts) }),
      },
      {
        method: 'GET',
        path: '/wap/invite/7009/census.html',
        handler: () => ({
          html: page('邀请好友', '<h2>邀请好友</h2><p>邀请好友开户交易，双方均可获得奖励。</p>'),
        }),
      },
      {
        method: 'GET',
        path: '/wap/noticeToUsers.html',
        handler: () => ({ html: noticePage() }),
      },
      {
        method: 'GET',
        path: '/wap/uc/invite/1019/invite.html',
        handler: () => ({ html: invitePage() }),
      },
      {
        method: 'GET',
        path: '/wap/download.html',
        handler: () => ({ html: page('下载', '<h2>下载最新版本</h2><p>请前往应用商店更新。</p>') }),
      },
      {
        method: 'GET',
        path: /^\/img\/[a-z]+\/\d+\.svg$/,
        handler: (req) => {
          // "/img/news/2.svg" splits into an empty string, "img", "news" and "2.svg", hence the
          // two skipped places. The file is digits by the route's pattern, but the number can
          // still be out of range: news/5 gives null and so the 404 page.
          const [, , kind, file] = req.path.split('/');
          const svg = picture(kind, Number(file.replace('.svg', '')));
          return svg
            ? {
                body: svg,
                contentType: 'image/svg+xml',
                headers: { 'Cache-Control': 'max-age=3600' },
              }
            : notFound();
        },
      },
    ],
    fallback: () => notFound(),
  });

  // A function declaration is hoisted, so the route table above can use it although it stands
  // after the return. The path it appends must stay the same as that of the POST route.
  function cash(): Reply {
    return { html: cashierPage(`${urls().pages}/cashier/api/deposit`) };
  }
}

function notFound(): Reply {
  return { status: 404, html: page('页面不存在', '<h2>页面不存在</h2>') };
}
