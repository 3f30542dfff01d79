// A session that the gateway no longer knows: the next request gets 401, the app says so, signs
// out and restarts as a guest whose feed connection is a guest's again.
import { byTestId, feedConnections, launchSignedIn, see, until, untilSubscribed } from './helpers';
import { road } from './road';

export default road({
  name: 'a 401 from the gateway signs the user out',
  async run(ctx) {
    const { page, step, sandbox } = ctx;
    await launchSignedIn(ctx);

    step('the gateway forgets every session');
    sandbox.accounts.expireSessions();

    step('资产 refreshes the profile and meets the 401');
    await page.getByRole('tab', { name: '资产' }).first().click();
    await see(page, '你的登录已失效，请重新登录');

    step('the app restarts as a guest');
    await byTestId(page, 'home-login').waitFor();
    await untilSubscribed(ctx, null);
    await until(
      'the account connection to go',
      () => feedConnections(ctx, '80010001').length === 0,
    );
  },
});
