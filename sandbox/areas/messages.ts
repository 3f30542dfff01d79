// Message centre, favourites and feedback.
//
// The operator pushes messages of three kinds (1 system notices, 2 activity news, 3 market
// strategy); kind 10 is the account's own favourites. Favourites are kept per account for the
// life of the sandbox, so they outlast a sign-out and the next sign-in finds them again.
import { gatewayTime } from '../accounts';
import { jsonReply, type Reply, type Route } from '../http';
import { fileStore } from '../fileStore';
import { escapeHtml } from '../pages/layout';
import type { Area } from './area';
import { fail, ok } from '../gatewayKit';

export type PushMessage = {
  ID: number;
  PushType: 1 | 2 | 3;
  PushTitle: string;
  CreateTimeStr: string;
  PushContent: string;
};

export type FeedbackRecord = {
  account: string;
  LeaveMessage: string;
  Phone: string;
  Picture: string;
  AppContact: string;
};

const favouritesKind = 10;

const titles: Record<PushMessage['PushType'], string[]> = {
  3: ['黄金日内策略', '原油短线思路', '欧元兑美元观点', '美指走势分析', '恒指早盘策略'],
  2: ['新手专享福利上线', '交易返现活动开启', '首次入金赠送', '节日交易礼包'],
  1: ['系统维护通知', '交易时间调整公告', '客户端版本更新'],
};

/** How many messages each kind holds: several pages of market strategy, fewer of the others. */
const counts: Record<PushMessage['PushType'], number> = { 3: 23, 2: 12, 1: 5 };

/**
 * A body as the operator's editor writes it: a picture far wider than a phone, a script and an
 * error handler (neither may run in the app), and a link out.
 */
function body(title: string, pages: string, id: number): string {
  return [
    `<p>${escapeHtml(title)}：以下内容仅供参考，不构成投资建议。</p>`,
    `<p><img src="${pages}/img/banner/${(id % 6) + 1}.svg" width="1500" data-testid="wide-picture"></p>`,
    '<p>市场波动较大，请注意控制仓位，设置好止损止盈。</p>',
    '<script>document.body.setAttribute("data-script-ran", "yes")</script>',
    '<img src="/missing.png" alt="" onerror="document.body.setAttribute(\'data-onerror-ran\', \'yes\')">',
    `<p><a href="${pages}/wap/activity/gold.html">查看黄金交易指南</a></p>`,
  ].join('\n');
}

/** Newest first, an hour apart, the first kind's newest sent a few minutes ago. */
export function seedMessages(now: number, pages: string): PushMessage[] {
  const list: PushMessage[] = [];
  let id = 1000;
  for (const kind of [3, 2, 1] as const) {
    for (let i = 0; i < counts[kind]; i += 1) {
      id += 1;
      const names = titles[kind];
      const title = `${names[i % names.length]}（第${i + 1}期）`;
      list.push({
        ID: id,
        PushType: kind,
        PushTitle: title,
        CreateTimeStr: gatewayTime(now - (i + 1) * 3600000 - kind * 60000).replace('T', ' '),
        PushContent: body(title, pages, id),
      });
    }
  }
  return list;
}

// As long as a busy gateway takes to refuse: long enough for the list's footer to show.
const REFUSED_PAGE_PAUSE_MS = 400;

export function messageRoutes(area: Area): Route[] {
  const { signedIn, open } = area;
  let messages: PushMessage[] | null = null;
  // Built on first use: the pictures' address is only known once the pages service listens.
  const all = () => (messages ??= seedMessages(Date.now(), area.urls().pages));
  const favourites = new Map<string, number[]>();
  const feedback: FeedbackRecord[] = [];

  const favouritesOf = (account: string) => favourites.get(account) ?? [];

  const list = (kind: number, account: string): PushMessage[] | null => {
    if (kind === favouritesKind) {
      const ids = favouritesOf(account);
      // The favourite made last comes first.
      return ids
        .map((id) => all().find((m) => m.ID === id))
        .filter((m): m is PushMessage => !!m)
        .reverse();
    }
    if (kind === 1 || kind === 2 || kind === 3) return all().filter((m) => m.PushType === kind);
    return null;
  };

  return [
    signedIn('POST', '/App/GetAppPushList', async (f, account): Promise<Reply> => {
      const size = f.int('Size');
      const page = f.int('Page');
      if (area.switches.laterMessagePagesRefused && page !== null && page > 1) {
        await new Promise((resolve) => setTimeout(resolve, REFUSED_PAGE_PAUSE_MS));
        return fail('系统繁忙，请稍后再试');
      }
      const kind = f.int('PushType');
      if (size === null || size < 1 || size > 100) return fail('Size 参数有误');
      if (page === null || page < 1) return fail('Page 参数有误');
      const rows = kind === null ? null : list(kind, account.account);
      if (!rows) return fail('PushType 参数有误');
      const totalPage = Math.max(1, Math.ceil(rows.length / size));
      const shown = rows.slice((page - 1) * size, page * size).map((m) => ({
        ID: m.ID,
        PushType: m.PushType,
        PushTitle: m.PushTitle,
        CreateTimeStr: m.CreateTimeStr,
      }));
      return jsonReply({
        IsSuccess: true,
        Message: shown,
        Page: { PageIndex: page, PageSize: size, TotalCount: rows.length, TotalPage: totalPage },
      });
    }),

    signedIn('POST', '/App/GetAppPushDetail', (f, account) => {
      const id = f.int('PushId');
      const message = all().find((m) => m.ID === id);
      if (!message) return fail('消息不存在');
      return ok({
        ID: message.ID,
        PushTitle: message.PushTitle,
        CreateTimeStr: message.CreateTimeStr,
        PushContent: message.PushContent,
        IsCollect: favouritesOf(account.account).includes(message.ID),
      });
    }),

    signedIn('POST', '/App/AppPushCollect', (f, account) => {
      const id = f.int('PushId');
      const choice = f.text('IsCollect').toLowerCase();
      if (!all().some((m) => m.ID === id)) return fail('消息不存在');
      if (choice !== 'true' && choice !== 'false') return fail('IsCollect 参数有误');
      const kept = favouritesOf(account.account).filter((x) => x !== id);
      favourites.set(account.account, choice === 'true' ? [...kept, id as number] : kept);
      return ok(choice === 'true' ? '收藏成功' : '已取消收藏');
    }),

    // Feedback is taken from guests too (the information face offers it signed out), so the
    // account named is the one of the session, never a field the client could fill in at will.
    open('/News/AddFeedBackModel', (f, req) => {
      const token = req.bearer();
      const account = token ? area.accounts.session(token) : undefined;
      if (token && !account) return jsonReply({ Message: '登录已失效' }, 401);
      // The text as typed: a text of blanks is a feedback like any other.
      const text = new URLSearchParams(req.text()).get('LeaveMessage') ?? '';
      if (text === '') return fail('请输入您的建议');
      if ([...text].length > 200) return fail('反馈内容不能超过200个字符');
      if (!f.bool('IsAppMsg')) return fail('IsAppMsg 参数有误');
      // A photo is a reference the file store handed out; any other text names no picture.
      const picture = f.text('Picture');
      if (picture !== '' && !fileStore.has(picture)) return fail('图片不存在，请重新上传');
      feedback.push({
        account: account?.account ?? '',
        LeaveMessage: text,
        Phone: account?.mobile ?? '',
        Picture: picture,
        AppContact: f.text('AppContact'),
      });
      return ok('反馈成功');
    }),

    {
      method: 'GET',
      path: '/__sandbox/feedback',
      handler: () => jsonReply(feedback),
    },
  ];
}
