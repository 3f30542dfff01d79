// A first start: the privacy consent over an empty splash, "同意" opens the trading face's tab
// bar, and the consent is remembered at the next start.
import { launchAndConsent, see, seeTradingTabs, text } from './helpers';
import { road } from './road';

export default road({
  name: 'first launch: privacy consent, then the tab bar',
  async run(ctx) {
    const { page, step } = ctx;
    await launchAndConsent(ctx);

    step('the consent is asked once');
    await page.reload();
    await seeTradingTabs(page);
    await page.waitForTimeout(500);
    if (await text(page, '不同意并退出').isVisible()) {
      throw new Error('the privacy dialog showed again after consent');
    }
    await see(page, '首页');
  },
});
