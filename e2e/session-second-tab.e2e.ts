// A signed-in user opens the app in a second tab of the same browser: the second tab starts with
// the whole session (profile, token and password), logs the feed in as the same account, and
// both tabs show the same live prices; neither falls back to 0.00 or to a signed-out home.
import path from 'node:path';

import { byTestId, launchSignedIn, quote, tradingAccount, until } from './helpers';
import { road } from './road';

export default road({
  name: 'a second tab of a signed-in browser: the same session, the same live prices',
  async run(ctx) {
    const { page, step, sandbox, webUrl } = ctx;
    await launchSignedIn(ctx);
    const logins = sandbox.feed.stats.logins;

    step('open the app in a second tab of the same browser');
    const second = await page.context().newPage();
    await second.goto(webUrl);

    step('the second tab starts signed in');
    await byTestId(second, 'home-trade').waitFor({ state: 'visible' });
    if (await byTestId(second, 'home-login').isVisible()) {
      throw new Error('the second tab offers to sign in');
    }

    step('its feed logs in as the same account, with no guest connection of its own');
    await until('a second login of the account', () => sandbox.feed.stats.logins > logins);
    await until(
      'two subscribed connections of the account',
      () =>
        sandbox.feed
          .connections()
          .filter((c) => c.account === tradingAccount.account && c.subscribed === 43).length === 2,
    );
    const guests = sandbox.feed.connections().filter((c) => c.channel === 'quote');
    if (guests.length > 0) throw new Error(`${guests.length} guest connection(s) are open`);

    step('both tabs show a price, then the same new price');
    for (const tab of [page, second]) {
      await until('a gold price on the home card', async () => {
        const shown = await byTestId(tab, 'home-price-XAUUSD').textContent();
        return shown !== null && shown !== '' && shown !== '0.00';
      });
    }
    quote(ctx, 'XAUUSD', 2345.67);
    for (const tab of [page, second]) {
      await until('the home card to show 2345.67', async () => {
        return (await byTestId(tab, 'home-price-XAUUSD').textContent()) === '2345.67';
      });
    }
    await second.screenshot({
      path: path.join(__dirname, '..', 'e2e-artifacts', 'session-second-tab-second.png'),
    });
  },
});
