// Password sign-in: the account signs in, the app restarts with the stored session, and the
// feed logs that account in and subscribes it, so its funds and positions show on 资产.
import { byTestId, feedConnections, launchSignedIn, see, until } from './helpers';
import { road } from './road';

export default road({
  name: 'password sign-in, then the restart into a signed-in feed login',
  async run(ctx) {
    const { page, step, sandbox } = ctx;
    await launchSignedIn(ctx);
    await byTestId(page, 'home-deposit').waitFor();

    step('the feed logged the account in after the restart');
    await until('the feed login of 80010001', () => sandbox.feed.stats.logins >= 1);
    if (feedConnections(ctx, '80010001').some((c) => c.channel !== 'real')) {
      throw new Error('the account logged in away from the real-account address');
    }

    step('资产 shows the seeded positions');
    await page.getByRole('tab', { name: '资产' }).first().click();
    await see(page, '现货黄金');
    await see(page, '欧元美元');
  },
});
