// A signed-in trader reads the operator's messages: the bell opens the message centre, a second
// page comes on scrolling, a message opens with its picture fitted and none of its scripts run,
// its star makes it a favourite found under 我的收藏; then a feedback goes out, and the activity
// centre opens its two pages.
import { byTestId, launchSignedIn, openMineTab, see, shown, tapTestId, until } from './helpers';
import { road } from './road';

/**
 * The picture is held in memory, so the file chooser below can be answered without a file on disk.
 */
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export default road({
  name: 'message centre, a favourite, a feedback and the activity centre',
  timeoutMs: 180000,
  async run(ctx) {
    const { page, step, sandbox } = ctx;
    await launchSignedIn(ctx);

    step('the bell opens the message centre on 行情策略');
    await tapTestId(page, 'header-message');
    await see(page, '消息中心');
    await byTestId(page, 'message-row-1001').waitFor();
    // The last row of the first page may lie below the visible part of the list, so it only has to
    // exist in the page, while the first row must be visible.
    await byTestId(page, 'message-row-1010').waitFor({ state: 'attached' });

    step('scrolling to the end brings the second page');
    const list = byTestId(page, 'message-list');
    // The wheel acts where the pointer is, so the pointer has to rest on the list before any
    // scrolling.
    await list.hover();
    // Turns the wheel at most 8 times, 12000 pixels in all, and stops as soon as row 1020 exists.
    // Running out of turns is no error here; the wait after the loop then fails the road.
    for (let i = 0; i < 8 && !(await byTestId(page, 'message-row-1020').count()); i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    await byTestId(page, 'message-row-1020').waitFor({ state: 'attached' });
    await page.screenshot({ path: 'e2e-artifacts/message-centre-list.png' });

    step('a message of the second page opens with its body');
    await byTestId(page, 'message-open-1012').scrollIntoViewIfNeeded();
    await tapTestId(page, 'message-open-1012');
    await see(page, '消息详情');
    // The issue number ties the opened detail to row 1012, so a tap that opened a neighbouring
    // message would be noticed.
    await byTestId(page, 'message-title').filter({ hasText: '（第12期）' }).waitFor();
    const body = page.frameLocator('[data-testid="message-body"]');
    const picture = body.locator('[data-testid="wide-picture"]');
    await picture.waitFor();

    step('its picture fits the width and its script and onerror handler did not run');
    // Both boxes are measured against the main page's viewport, even for the picture inside the
    // iframe, so their widths can be compared directly. The result is null for an element that is
    // not visible.
    const frameBox = await byTestId(page, 'message-body').boundingBox();
    const pictureBox = await picture.boundingBox();
    if (!frameBox || !pictureBox) throw new Error('body or picture not drawn');
    // The picture may not stick out of the body and must fill at least 80 percent of it. In a body
    // 390 pixels wide, widths from 312 to 390 pass.
    if (pictureBox.width > frameBox.width || pictureBox.width < frameBox.width * 0.8) {
      throw new Error(`picture ${pictureBox.width} wide in a body ${frameBox.width} wide`);
    }
    // Reads two marks from the body of the message's own document. An attribute that was never set
    // comes back as null, so any other value, even an empty one, means that code in the message
    // ran.
    const marks = await body
      .locator('body')
      .evaluate((b) => [b.getAttribute('data-script-ran'), b.getAttribute('data-onerror-ran')]);
    if (marks.some((m) => m !== null)) throw new Error(`page code ran: ${marks.join()}`);
    await page.screenshot({ path: 'e2e-artifacts/message-centre-detail.png' });

    step('the star makes it a favourite');
    const star = byTestId(page, 'message-star');
    await star.click();
    // The colour is judged by the file name of the star's image, as the state is not read from any
    // text.
    await until('the star to turn blue', async () =>
      ((await star.locator('img').getAttribute('src')) ?? '').includes('star_blue'),
    );

    step('back on the list, 我的收藏 holds it');
    await tapTestId(page, 'message-info-back');
    await tapTestId(page, 'message-kind-10');
    // The rows of 行情策略 stay until the favourites arrive.
    const rows = page.locator('[data-testid^="message-row-"]');
    await until('我的收藏 to hold the one favourite', async () => (await rows.count()) === 1);
    // The count alone would accept any single message, so the remaining row must also be the one
    // that was starred.
    await byTestId(page, 'message-row-1012').waitFor();
    await see(page, '--- 没有更多数据了 ---');

    step('a photo picked for a feedback shows in its tile, and is gone when the screen is left');
    await openMineTab(page);
    await shown(page, 'shortcut-意见反馈').click();
    await see(page, '意见反馈');
    // The wait for the chooser starts before the tap and is awaited after it. Begun after the tap,
    // it could miss an event that had already fired.
    const chooser = page.waitForEvent('filechooser');
    await tapTestId(page, 'feedback-photo');
    await (
      await chooser
    ).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: onePixelPng });
    // The tile has to show the picked file itself as an inline PNG, which sets it apart from an
    // icon loaded from an address.
    await until('the photo in the tile', async () =>
      (
        (await byTestId(page, 'feedback-photo').locator('img').getAttribute('src')) ?? ''
      ).startsWith('data:image/png;base64,'),
    );
    await page.screenshot({ path: 'e2e-artifacts/message-centre-feedback-photo.png' });
    await byTestId(page, 'feedback-screen').getByTestId('header-back').click();
    // The screen must leave the page before it is opened again, so the second visit starts from a
    // new form and cannot be mistaken for the one that held the photo.
    await byTestId(page, 'feedback-screen').waitFor({ state: 'detached' });

    step('a feedback without a photo is sent and the app returns to its first screen');
    await shown(page, 'shortcut-意见反馈').click();
    await see(page, '意见反馈');
    const submit = byTestId(page, 'feedback-submit');
    // The attribute must be exactly 'true'. If it is missing, the button counts as enabled and the
    // road fails.
    if ((await submit.getAttribute('aria-disabled')) !== 'true') {
      throw new Error('提交 is enabled with an empty text');
    }
    await byTestId(page, 'feedback-text').fill('希望增加更多品种的行情提醒。');
    await page.screenshot({ path: 'e2e-artifacts/message-centre-feedback.png' });
    await submit.click();
    await see(page, '反馈成功！');
    await byTestId(page, 'home-trade').waitFor();
    const feedback = (await (await fetch(`${sandbox.urls.control}feedback`)).json()) as {
      account: string;
      LeaveMessage: string;
      Picture: string;
    }[];
    // Exactly one entry also proves that the first visit, left with a photo picked, sent nothing.
    // The empty `Picture` shows that the photo did not travel with the second one.
    if (
      feedback.length !== 1 ||
      feedback[0].LeaveMessage !== '希望增加更多品种的行情提醒。' ||
      feedback[0].account !== '80010001' ||
      feedback[0].Picture !== ''
    ) {
      throw new Error(`the sandbox took ${JSON.stringify(feedback)}`);
    }

    step('the activity centre shows 活动中心, then 我的活动');
    await openMineTab(page);
    await shown(page, 'shortcut-活动中心').click();
    const frame = () => byTestId(page, 'webview');
    await page.frameLocator('[data-testid="webview"]').getByText('新手专享福利').waitFor();
    await byTestId(page, 'activity-loading').waitFor({ state: 'detached' });
    // A frame without a `src` gives an empty string here, which `new URL` refuses with an error,
    // so the road stops at this line.
    const first = new URL((await frame().getAttribute('src')) ?? '');
    // The sandbox's pages are plain http on this device, a secure context: the session rides along.
    if (first.searchParams.get('account') !== '80010001' || !first.searchParams.get('Bearer')) {
      throw new Error('the session did not reach the page on this device');
    }
    await page.screenshot({ path: 'e2e-artifacts/message-centre-activity.png' });
    await tapTestId(page, 'activity-tab-1');
    await page.frameLocator('[data-testid="webview"]').getByText('我的活动').first().waitFor();
    // The address is read again only after the second page's text has appeared; read sooner, it
    // could still be the first page's.
    const second = new URL((await frame().getAttribute('src')) ?? '');
    if (!second.pathname.endsWith('/actives/myActives.html')) {
      throw new Error(`second page ${second.pathname}`);
    }
    // Each load must carry its own client id. Two addresses that both lack the parameter compare
    // as null and null, so that case fails too.
    if (second.searchParams.get('clientid') === first.searchParams.get('clientid')) {
      throw new Error('the second load kept the first client id');
    }
  },
});
