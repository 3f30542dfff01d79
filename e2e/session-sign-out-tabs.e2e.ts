// A signed-in browser with two tabs: signing out in one ends the session in the other at once,
// without a reload by the user; the other tab then trades as nobody and its feed is a guest's.
import {
  byTestId,
  feedConnections,
  launchSignedIn,
  openMineTab,
  screenshots,
  see,
  tapTestId,
  tradingAccount,
  until,
  untilSubscribed,
} from './helpers';
import { road } from './road';

const shot = screenshots('session-sign-out-tabs');

export default road({
  name: 'a sign-out in one tab ends the session in the other tab',
  async run(ctx) {
    const { page, step, webUrl } = ctx;
    await launchSignedIn(ctx);

    step('open the app in a second tab: it starts signed in');
    const second = await page.context().newPage();
    await second.goto(webUrl);
    await byTestId(second, 'home-trade').waitFor({ state: 'visible' });
    await until(
      'both tabs logged in as the account',
      () =>
        feedConnections(ctx, tradingAccount.account).filter((c) => c.subscribed === 43).length ===
        2,
    );

    step('sign out in the first tab');
    await openMineTab(page);
    await tapTestId(page, 'mine-account-row');
    await tapTestId(page, 'row-sign-out');
    await see(page, '确认退出登录？');
    await tapTestId(page, 'sign-out-confirm');

    step('the second tab is signed out too, and no feed connection of the account is left');
    await byTestId(second, 'home-login').waitFor({ state: 'visible' });
    await until(
      'the account connections to go',
      () => feedConnections(ctx, tradingAccount.account).length === 0,
    );
    await untilSubscribed(ctx, null);

    step('the second tab offers to sign in where the account was');
    await second.getByRole('tab', { name: '我的' }).first().click();
    await see(second, '立即登录/注册');
    await shot(second, 'second');
  },
});
