// The partner platforms that the operator's app service publishes for the app's channel, the
// click records it counts, and the four web tools on the operator's web host.
import type { Addresses } from './addresses';
import { Fields } from './fields';
import { jsonReply, type Reply, type Request, type Route } from './http';
import { escapeHtml, page } from './pages/layout';

/**
 * The time is in milliseconds from the sandbox's own clock, not something the app sends.
 */
export type ClickRecord = { deviceId: string; channel: string; clickEvent: string; at: number };

/**
 * The entries differ in shape as well as content: welfareDetails is a filled list, an empty list
 * and null, and thumbnailUrl is null in the last one. That last entry also sets enableWelfare to
 * 1, so the flag does not promise a list.
 */
export function partnerPlatforms(urls: Addresses) {
  // The name is a kind and an index, as in partner/1, which the pages server draws through
  // picture. The index must stay within that kind's captions, and partner has three.
  const img = (name: string) => `${urls.pages}/img/${name}.svg`;
  return [
    {
      iconUrl: img('partner/1'),
      title: '理财',
      recommended: 1,
      subtitle: '稳健理财，随存随取，新人专享高收益',
      virDownloadCount: 200,
      downloadCount: 35,
      browserOpen: 0,
      linkUrl: `${urls.wap}partner/licai.html`,
      enableWelfare: 1,
      welfareDetails: [
        {
          price: 88,
          description: '新用户注册即送体验金',
          claimUrl: `${urls.wap}partner/licai-gift.html`,
        },
        {
          price: 20,
          description: '首次入金额外奖励',
          claimUrl: `${urls.wap}partner/licai-deposit.html`,
        },
      ],
      thumbnailUrl: [img('news/1'), img('news/2'), img('news/3')],
    },
    {
      iconUrl: img('partner/2'),
      title: '贵金属行情通',
      recommended: 0,
      subtitle: '实时金银报价与专业分析',
      // Counts travel as text on some platforms: they still add up as numbers.
      virDownloadCount: '1200',
      downloadCount: '56',
      browserOpen: 1,
      linkUrl: `${urls.wap}partner/hangqing.html`,
      enableWelfare: 0,
      welfareDetails: [],
      thumbnailUrl: [img('news/4')],
    },
    {
      iconUrl: img('partner/3'),
      title: '外汇学院',
      recommended: 0,
      subtitle: '从入门到精通的外汇课程',
      virDownloadCount: 80,
      downloadCount: 0,
      browserOpen: 1,
      linkUrl: `${urls.wap}partner/xueyuan.html`,
      enableWelfare: 1,
      welfareDetails: null,
      thumbnailUrl: null,
    },
  ];
}

const tools: Record<string, string> = {
  'fed-rate-monitor': '利率观测器',
  'currency-converter': '汇率换算器',
  'fibonacci-calculator': '斐波那契计算器',
  'pivot-point-calculator': '枢轴点计算器',
};

/**
 * A body that is null or not an object becomes an empty set of fields, which leaves the refusal to
 * the handler's own checks.
 */
function body(req: Request): Fields {
  const value = req.json();
  return new Fields(value && typeof value === 'object' ? Object.entries(value) : []);
}

/**
 * checkChannel returns a finished reply to refuse a request, or null to let it go on. The clicks
 * array belongs to the caller and is appended to in place, so the caller sees new records without
 * asking.
 */
export function partnerRoutes(
  urls: () => Addresses,
  checkChannel: (req: Request) => Reply | null,
  clicks: ClickRecord[],
): Route[] {
  return [
    {
      method: 'GET',
      path: '/subject-api/public/qdzt/paltform-list',
      handler: (req) =>
        checkChannel(req) ??
        jsonReply({ code: 200, msg: 'success', data: partnerPlatforms(urls()) }),
    },
    {
      method: 'POST',
      path: '/subject-api/public/qdzt/click-record',
      handler: (req) => {
        const f = body(req);
        if (f.text('channel') !== '4025' || !f.text('clickEvent') || !f.text('deviceId')) {
          return jsonReply({ code: 400, msg: '参数错误', data: null });
        }
        // Reached only with all three fields accepted. Repeats are not filtered: the same click
        // sent twice leaves two records.
        clicks.push({
          deviceId: f.text('deviceId'),
          channel: f.text('channel'),
          clickEvent: f.text('clickEvent'),
          at: Date.now(),
        });
        return jsonReply({ code: 200, msg: 'success', data: null });
      },
    },
    {
      method: 'GET',
      path: /^\/tools\/[\w-]+\.html$/,
      handler: (req) => {
        // /tools/currency-converter.html is cut down to currency-converter, which must be a key of
        // tools.
        const name = tools[req.path.replace(/^\/tools\//, '').replace(/\.html$/, '')];
        if (!name) return { status: 404, html: page('404', '<p>页面不存在</p>') };
        return { html: page(name, `<h2>${escapeHtml(name)}</h2><p class="muted">工具页面</p>`) };
      },
    },
  ];
}
