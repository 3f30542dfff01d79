// The browser's back and forward buttons walk the stack as the phone's back key does: from a
// message detail back to the message centre, back to the tab bar, forward to both again with the
// message they showed; a reload is a cold start at the tab bar with every start step run, and the
// entries of the page before it, behind or ahead, lead no further than the tab bar.
import type { Page, Request } from 'playwright-core';

import { byTestId, launchSignedIn, see, seeTradingTabs, tapTestId } from './helpers';
import { road } from './road';

/**
 * The filter ties the title to one particular message, so forward must bring back that message and
 * not merely a detail screen.
 */
const detailTitle = (page: Page) =>
  byTestId(page, 'message-title').filter({ hasText: '（第1期）' });

/**
 * Seeing the tabs is not enough, because a tab bar under a stacked screen still counts as visible.
 * Both message screens must also have left the page.
 */
async function onTabBar(page: Page): Promise<void> {
  await seeTradingTabs(page);
  await byTestId(page, 'message-screen').waitFor({ state: 'detached' });
  await byTestId(page, 'message-info-screen').waitFor({ state: 'detached' });
}

export default road({
  name: 'browser back, forward and reload across the message screens',
  timeoutMs: 180000,
  async run(ctx) {
    const { page, step } = ctx;
    await launchSignedIn(ctx);

    step('the bell opens the message centre, and a message opens above it');
    await tapTestId(page, 'header-message');
    await byTestId(page, 'message-row-1001').waitFor();
    await tapTestId(page, 'message-open-1001');
    await detailTitle(page).waitFor();
    // The open message has to be in the address too, not only on the screen.
    if (!page.url().includes('screen=message/messageInfo')) {
      throw new Error(`the address reads ${page.url()}`);
    }

    step('back closes the detail and shows the list as it was');
    const asked: string[] = [];
    // Watching starts once the list has loaded, so its first GetAppPushList call is not counted
    // and a single further one fails the step.
    const watch = (request: Request) => {
      if (request.url().includes('GetAppPushList')) asked.push(request.url());
    };
    page.on('request', watch);
    await page.goBack();
    await byTestId(page, 'message-info-screen').waitFor({ state: 'detached' });
    await see(page, '消息中心');
    await byTestId(page, 'message-row-1001').waitFor();
    // The row may be there from before, so the waits above can pass at once. The pause gives a
    // late refetch time to appear before the list of requests is judged empty.
    await page.waitForTimeout(300);
    page.off('request', watch);
    if (asked.length !== 0) throw new Error('the list was asked again on the way back');

    step('back again closes the message centre');
    await page.goBack();
    await onTabBar(page);

    step('forward reopens the message centre, then the same message');
    // Two steps back left two entries ahead, the message centre and then the detail, so each needs
    // its own step forward.
    await page.goForward();
    await see(page, '消息中心');
    await byTestId(page, 'message-row-1001').waitFor();
    await page.goForward();
    await detailTitle(page).waitFor();
    await page.screenshot({ path: 'e2e-artifacts/browser-history-forward.png' });

    step('back to the list, then a reload starts cold: the start steps run and the tab bar shows');
    // This leaves the browser on the message centre's entry, with the tab bar behind it and the
    // detail ahead, so the reload has old entries on both sides.
    await page.goBack();
    await byTestId(page, 'message-info-screen').waitFor({ state: 'detached' });
    const started: string[] = [];
    // The listener goes on before the reload because the start requests leave while the page
    // loads; added afterwards it could miss them.
    page.on('request', (request) => {
      const url = request.url();
      if (url.includes('KXGetconfig_V2') || url.includes('app-update')) started.push(url);
    });
    await page.reload();
    await onTabBar(page);
    await see(page, '首页');
    // These checks do not wait. They rely on the tab bar and 首页 having shown first, by which time
    // both start requests must have gone out.
    if (!started.some((u) => u.includes('KXGetconfig_V2'))) {
      throw new Error('no configuration was asked after the reload');
    }
    if (!started.some((u) => u.includes('app-update'))) {
      throw new Error('no update check ran after the reload');
    }
    await page.screenshot({ path: 'e2e-artifacts/browser-history-reload.png' });

    step('the entries from before the reload lead back to the tab bar, never to a bare screen');
    // Forward heads for the detail's old entry, and the two steps back then head for what lies
    // behind it.
    await page.goForward();
    // The tab bar is already showing, so onTabBar could pass before the navigation takes effect.
    // The pause lets a wrongly restored screen appear first.
    await page.waitForTimeout(500);
    await onTabBar(page);
    await page.goBack();
    await page.waitForTimeout(500);
    await onTabBar(page);
    await page.goBack();
    await page.waitForTimeout(500);
    await onTabBar(page);

    step('the app still works from there: the message centre opens and back closes it');
    // Opening and closing the message centre once more shows that new entries still work after the
    // walk through the old ones.
    await tapTestId(page, 'header-message');
    await byTestId(page, 'message-row-1001').waitFor();
    await page.goBack();
    await onTabBar(page);
  },
});
