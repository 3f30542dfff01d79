// A tab whose code cannot be fetched: with the quotes area's chunk cut off, 行情 says so and offers
// another try instead of a blank page; once the network is back, 重试 opens the live quotes.
import path from 'node:path';

import { byTestId, launchAndConsent, shown, tapTestId } from './helpers';
import { road } from './road';

const chunk = '**/_expo/static/js/web/tradeScreens-*.js';

export default road({
  name: 'a screen whose chunk fails to load offers a retry',
  async run(ctx) {
    const { page, step } = ctx;
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await launchAndConsent(ctx);

    step('行情 without its chunk: the failure and the retry button');
    await page.getByRole('tab', { name: '行情' }).first().click();
    await shown(page, 'screen-load-failed').waitFor();
    await shown(page, 'screen-load-retry').waitFor();
    await page.screenshot({ path: path.join(__dirname, '..', 'e2e-artifacts', 'lazy-failed.png') });

    step('the network is back: 重试 opens the quotes');
    await page.unroute(chunk);
    await tapTestId(page, 'screen-load-retry');
    await byTestId(page, 'quotes-segment-0').waitFor();
  },
});
