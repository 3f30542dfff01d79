// The feed drops and stays away for a moment: the app reconnects by itself, logs the account in
// again, subscribes again, and prices move on screen once more.
import { byTestId, launchSignedIn, quote, until, untilSubscribed } from './helpers';
import { road } from './road';

export default road({
  name: 'the feed drops and comes back',
  async run(ctx) {
    const { page, step, sandbox } = ctx;
    await launchSignedIn(ctx);
    const logins = sandbox.feed.stats.logins;

    step('the feed drops every connection and refuses new ones for two seconds');
    sandbox.feed.dropAll(2000);
    await until('the connections to go', () => sandbox.feed.connections().length === 0);

    step('the app reconnects and logs in again');
    await until('a second login', () => sandbox.feed.stats.logins > logins, 20000);
    await untilSubscribed(ctx, '80010001');

    step('a new price reaches the screen');
    quote(ctx, 'XAUUSD', 2222.22);
    await until('the home card to show 2222.22', async () => {
      return (await byTestId(page, 'home-price-XAUUSD').textContent()) === '2222.22';
    });
  },
});
