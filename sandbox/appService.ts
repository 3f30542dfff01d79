// The operator's app service: the update check, the face switch and the privacy page.
import type { Addresses } from './addresses';
import { createServer, jsonReply, type Reply, type Request } from './http';
import type { Switches } from './options';
import { partnerRoutes, type ClickRecord } from './partners';
import { page } from './pages/layout';

/**
 * Both the shared channel check and the QR code route compare against this value, as text, because
 * query parameters arrive as strings.
 */
const channelId = '4025';

/**
 * Returns null when the request may go on, so a handler can write `checkChannel(req) ?? answer`
 * and build its own reply only then. A missing parameter reads as null, differs from both texts
 * and gets the 400 reply too. The partner routes are handed this same function.
 */
function checkChannel(req: Request): Reply | null {
  if (req.query.get('channel') !== channelId || req.query.get('region') !== '11') {
    return jsonReply({ code: 400, msg: '渠道参数错误', data: null });
  }
  return null;
}

export function appServiceServer(
  switches: Switches,
  urls: () => Addresses,
  clicks: ClickRecord[] = [],
) {
  return createServer({
    name: 'app-service',
    routes: [
      {
        method: 'GET',
        path: '/subject-api/public/qdzt/app-update',
        // The switch is read inside the handler, so a change made while the server runs shows in
        // the next reply. Both branches carry the same three fields, with empty texts when no
        // update is offered.
        handler: (req) =>
          checkChannel(req) ??
          jsonReply({
            code: 200,
            msg: 'success',
            data: switches.updateOffered
              ? {
                  status: 1,
                  title: '发现新版本，请更新后继续使用',
                  appLinkUrl: `${urls().wap}download.html`,
                }
              : { status: 0, title: '', appLinkUrl: '' },
          }),
      },
      {
        method: 'GET',
        path: '/subject-api/public/qdzt/app-update/getAB',
        // true selects the trading face, false the information face.
        handler: (req) =>
          checkChannel(req) ?? jsonReply({ code: 200, msg: 'success', data: !switches.infoFace }),
      },
      { method: 'GET', path: '/vel_privacy.html', handler: () => ({ html: privacyPage() }) },
      ...partnerRoutes(urls, checkChannel, clicks),
      ...customerServiceRoutes(urls),
    ],
  });
}

export function privacyPage(): string {
  const sections: [string, string][] = [
    [
      '一、我们收集的信息',
      '为向您提供行情、交易及账户服务，我们会收集您的手机号码、身份信息、设备信息及交易记录。',
    ],
    [
      '二、信息的使用',
      '您的信息仅用于账户开立、身份核验、交易执行、风险控制及客户服务，不会用于与服务无关的用途。',
    ],
    [
      '三、信息的共享',
      '未经您的同意，我们不会向任何第三方披露您的个人信息，法律法规另有规定的除外。',
    ],
    [
      '四、信息的保护',
      '我们采用加密传输、访问控制等安全措施保护您的个人信息，防止泄露、篡改或丢失。',
    ],
    ['五、您的权利', '您可以查询、更正您的个人信息，也可以通过客服申请注销账户。'],
    ['六、联系我们', '如您对本政策有任何疑问，请通过在线客服与我们联系。'],
  ];
  const body = sections.map(([title, text]) => `<h3>${title}</h3><p>${text}</p>`).join('\n');
  return page('隐私政策', `<h2>隐私政策</h2><p class="muted">更新日期：2024年5月1日</p>\n${body}`);
}

// The customer-service QR code: the app asks with its own channel, and the privacy page with
// "QD005"; any other channel has no code.
function customerServiceRoutes(urls: () => Addresses) {
  // `as const` keeps each method as the literal 'GET'. Without it the inferred return type widens
  // to string, since nothing at this point ties the array to a route type.
  return [
    {
      method: 'GET' as const,
      path: '/subject-api/public/qdzt/app-update/getQrCodeUrl',
      handler: (req: Request): Reply => {
        const channel = req.query.get('channel');
        // Compares the channel alone, because this route has two valid channels; checkChannel
        // would turn QD005 away and would also demand a region.
        if (channel !== channelId && channel !== 'QD005') {
          return jsonReply({ code: 400, msg: '渠道参数错误', data: null });
        }
        // The data is an absolute address on this same server, answered by the next route, so a
        // client can load it as it stands.
        return jsonReply({
          code: 200,
          msg: 'success',
          data: `${urls().appService}/img/kefu-qr.svg`,
        });
      },
    },
    {
      method: 'GET' as const,
      path: '/img/kefu-qr.svg',
      handler: (): Reply => ({ body: qrPicture(), contentType: 'image/svg+xml' }),
    },
  ];
}

// A QR-like pattern, the same every time: the stand-in's picture has nothing to scan.
function qrPicture(): string {
  const cells: string[] = [];
  let seed = 7;
  for (let y = 0; y < 25; y += 1) {
    for (let x = 0; x < 25; x += 1) {
      // The seed advances for every cell, finder cells included, so the loop order is part of the
      // picture: swapping x and y or skipping a step changes all later cells. The fixed start
      // value makes each call draw the same pattern.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // Marks the three 7 by 7 corners: top left, top right and bottom left. The far corners start
      // at 18, a multiple of 6, so the same remainders draw all three: 18 and 24 give 0 for the
      // frame, 20 to 22 give 2 to 4 for the filled centre.
      const finder = (x < 7 && y < 7) || (x > 17 && y < 7) || (x < 7 && y > 17);
      if (
        finder
          ? x % 6 === 0 || y % 6 === 0 || (x % 6 > 1 && x % 6 < 5 && y % 6 > 1 && y % 6 < 5)
          : seed % 3 === 0
      ) {
        // Cells are 12 units wide, so 25 of them span 300: x runs from 18 to 318 and y from 40 to
        // 340, which leaves the strip above for the caption.
        cells.push(`<rect x="${x * 12 + 18}" y="${y * 12 + 40}" width="12" height="12"/>`);
      }
    }
  }
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="337" height="373" viewBox="0 0 337 373">' +
    '<rect width="337" height="373" fill="#fff"/>' +
    '<text x="168" y="26" font-size="16" text-anchor="middle" fill="#222">扫码添加客服微信</text>' +
    `<g fill="#222">${cells.join('')}</g></svg>`
  );
}
