/*
 * Puts together the account tab from a header, a banner strip, a gold price card and one or two
 * shortcut grids. `useMineTabLoads` supplies the banners and prices, while the session and account
 * type come from the observed stores, so signing in or out redraws the tab. The children only draw
 * and report taps; the decision where a tap leads is made here, by session and by real or demo
 * account.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useStores } from '../../../components/useStores';
import { demoTopUp } from '../../../services/demoTopUp';
import { gotoPay, gotoService, push, toast, URLS } from '../../../services/utils';
import { ActivityBannerStrip } from './ActivityBannerStrip';
import { confirmSignOut } from './confirmSignOut';
import { GoldPriceCard } from './GoldPriceCard';
import { MineAccountHeader } from './MineAccountHeader';
import { MineShortcutGrid, type Shortcut } from './MineShortcutGrid';
import { useMineTabLoads, type AppBanner } from './useMineTabLoads';

/** The trading face's 我的 tab, the entry of the account centre. */
export const TradingMineScreen = observer(function TradingMineScreen() {
  const { user, ws } = useStores();
  const { banners, gold } = useMineTabLoads();
  // Starts hidden on every mount and is kept nowhere else, so the balance is masked again whenever
  // the tab is built anew.
  const [balanceShown, setBalanceShown] = useState(false);
  // Used for drawing only. Tap handlers that depend on the session read the token again.
  const signedIn = user.token !== '';
  const demo = ws.userType === 1;

  // The session is read at the tap: a sign-out elsewhere may have ended it since the last draw.
  const whenSignedIn = (route: string, params?: Record<string, unknown>) => () =>
    user.token ? push(route, params) : push('login');

  // A demo account has no real money to move: the same refusals as the assets tab.
  const withdraw = () => (demo ? toast('不支持模拟账户出金') : push('withdraw'));
  // A real account goes to the cashier. A demo account stays on the tab and is topped up through
  // the service, which receives the user store.
  const deposit = async () => {
    if (!demo) {
      gotoPay();
      return;
    }
    await demoTopUp(user);
  };

  const openBanner = (banner: AppBanner) => {
    // A "#" address marks a banner that leads nowhere, so the tap ends here. The comparison is
    // exact: any other address, an empty one included, is pushed.
    if (banner.LinkAddress === '#') return;
    push('bannerDetails', { LinkAddress: banner.LinkAddress, Title: banner.Title });
  };

  // Keeps the grid rows below short; the handler is stored as given and runs only at the tap.
  const cell = (label: string, picture: Shortcut['picture'], onPress: () => void): Shortcut => ({
    label,
    picture,
    onPress,
  });

  // The 常用功能 grid needs both checks: `userType` is 0 after a sign-out too, so the type alone would
  // show it to a visitor without a session. Null entries fill up the shorter rows, to three cells
  // in the first grid and four in the second, so each row of a grid has the same number of
  // entries. The account row reads `userType` at the tap: 1 asks about signing out, anything else
  // opens the profile.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="trading-mine">
      <MineAccountHeader
        balanceShown={balanceShown}
        onToggleBalance={() => setBalanceShown((shown) => !shown)}
        onSignIn={() => push('login')}
        onAccount={() => (ws.userType === 1 ? confirmSignOut(user) : push('userInfo'))}
        onWithdraw={withdraw}
        onDeposit={() => void deposit()}
      />
      <ActivityBannerStrip
        banners={banners}
        onMore={whenSignedIn('activity')}
        onBanner={openBanner}
      />
      <GoldPriceCard list={gold} variant="trading" onMore={() => push('shiwu')} />
      {signedIn && ws.userType === 0 ? (
        <MineShortcutGrid
          title="常用功能"
          layout="side"
          rows={[
            [
              cell('活动中心', require('../../../src/images/mine_huodong_hong.png'), () =>
                push('activity'),
              ),
              cell('推荐有礼', require('../../../src/images/mine_tuijian_hong.png'), () =>
                push('bannerDetails', {
                  Title: '邀请好友',
                  LinkAddress: `${URLS.wapURL}/uc/invite/1019/invite.html`,
                }),
              ),
              cell('我的钱包', require('../../../src/images/mine_huodong_hong.png'), () =>
                push('giveMoney'),
              ),
            ],
            [
              cell('资金记录', require('../../../src/images/mine_jilu_hong.png'), () =>
                push('records'),
              ),
              cell('我的收藏', require('../../../src/images/mine_shoucang.png'), () =>
                push('message', { index: 10 }),
              ),
              null,
            ],
          ]}
        />
      ) : null}
      <MineShortcutGrid
        title="更多功能"
        layout="above"
        rows={[
          [
            cell(
              '消息中心',
              require('../../../src/images/xiaoxi_icon.png'),
              whenSignedIn('message'),
            ),
            cell('意见反馈', require('../../../src/images/yj_icon.png'), whenSignedIn('feedback')),
            cell('系统设置', require('../../../src/images/sz_icon.png'), () => push('systemSet')),
            cell('用户须知', require('../../../src/images/xz_icon.png'), () =>
              push('bannerDetails', {
                Title: '用户须知',
                LinkAddress: `${URLS.wapURL}/noticeToUsers.html`,
              }),
            ),
          ],
          [
            cell('关于我们', require('../../../src/images/gy_icon.png'), () => push('aboutUs')),
            cell('联系客服', require('../../../src/images/mine_kf.png'), () => gotoService()),
            null,
            null,
          ],
        ]}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  // The last grid would otherwise sit flush on the tab bar.
  content: { paddingBottom: 16 },
});

export default TradingMineScreen;
