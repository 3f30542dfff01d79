// The message centre on a gateway that refuses every later page after a pause: opening the list
// asks page 1 alone, the user's scroll to the end asks page 2 once, and while the user stays at
// the end the refusal and the footer's swaps ask nothing more; a tap on the footer asks again,
// and once the gateway answers, scrolling back to the end brings the second page.
import type { Page, Request } from 'playwright-core';

import { byTestId, launchSignedIn, see, tapTestId, until } from './helpers';
import { road } from './road';

/** The page numbers the app asks the message list for, in order. */
function pagesAsked(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes('App/GetAppPushList')) return;
    asked.push(Number(new URLSearchParams(request.postData() ?? '').get('Page')));
  });
  return asked;
}

async function scrollToEnd(page: Page): Promise<void> {
  await byTestId(page, 'message-list').hover();
  for (let i = 0; i < 6; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
}

export default road({
  name: 'message centre: a refused later page is asked once per reach',
  switches: { laterMessagePagesRefused: true },
  timeoutMs: 180000,
  async run(ctx) {
    const { page, step, sandbox } = ctx;
    await launchSignedIn(ctx);
    const asked = pagesAsked(page);

    step('the list opens with page 1 and asks nothing more while nobody scrolls');
    await tapTestId(page, 'header-message');
    await byTestId(page, 'message-row-1010').waitFor({ state: 'attached' });
    await page.waitForTimeout(1500);
    if (asked.join() !== '1') throw new Error(`asked pages ${asked.join()} before any scroll`);

    step('scrolling to the end asks page 2 once; the footer turns, then offers it again');
    // The refusal takes 400 ms: the turning footer is caught while the wheel still turns.
    const turning = byTestId(page, 'message-loading')
      .waitFor()
      .then(() => page.screenshot({ path: 'e2e-artifacts/message-refused-loading.png' }));
    await scrollToEnd(page);
    await turning;
    await see(page, '点击加载更多');
    await page.screenshot({ path: 'e2e-artifacts/message-refused-more.png' });

    step('staying at the end for ten seconds asks nothing more');
    await page.waitForTimeout(10000);
    if (asked.join() !== '1,2') throw new Error(`asked pages ${asked.join()} at the end`);

    step('a tap on the footer asks page 2 again, once');
    await tapTestId(page, 'message-more');
    await until('the second ask of page 2', () => asked.length === 3);
    await see(page, '点击加载更多');
    await page.waitForTimeout(2000);
    if (asked.join() !== '1,2,2') throw new Error(`asked pages ${asked.join()} after the tap`);

    step('with the gateway answering again, the next reach of the end brings page 2');
    sandbox.switches.laterMessagePagesRefused = false;
    await byTestId(page, 'message-list').hover();
    await page.mouse.wheel(0, -900);
    await page.waitForTimeout(300);
    await scrollToEnd(page);
    await byTestId(page, 'message-row-1020').waitFor({ state: 'attached' });
    // Scrolling on past the new rows may reach the end once more, for page 3.
    if (!/^1,2,2,2(,3)?$/.test(asked.join())) throw new Error(`asked pages ${asked.join()} in all`);
  },
});
