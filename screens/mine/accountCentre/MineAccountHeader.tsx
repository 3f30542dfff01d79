/*
 * Draws the header of the trading face's 我的 tab in one of two states, chosen by the user store's
 * token. Signed out it shows a sign-in row and a picture; signed in it shows the account row with
 * an optional badge, above a card with the balance and the money buttons. Names and statuses are
 * read from the stores, whereas taps and the balance visibility belong to the parent and pass
 * through props. The amount is a separate observer, so price changes redraw that text without the
 * rest of the header.
 */
import { computed } from 'mobx';
import { observer } from 'mobx-react';
import { useMemo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../../components/useStores';
import { getPrice, toFixed } from '../../../services/utils';
import { headerBadge } from '../accountRules';

export type MineAccountHeaderProps = {
  /**
   * Held by the parent, so the header can't hide the amount by itself: a tap on the eye calls
   * `onToggleBalance`, and the change shows once the parent passes the new value.
   */
  balanceShown: boolean;
  onToggleBalance: () => void;
  /**
   * Reachable only while signed out; the account, withdraw, deposit and eye callbacks only while
   * signed in.
   */
  onSignIn: () => void;
  onAccount: () => void;
  onWithdraw: () => void;
  onDeposit: () => void;
};

// Only the funds record's balance shows, so a quote tick must not redraw the amount.
const BalanceAmount = observer(function BalanceAmount({ shown }: { shown: boolean }) {
  const { ws } = useStores();
  // The trade list, quotes and symbols are read inside the computed, so MobX tracks them there and
  // not in the component. A tick reruns `getPrice`, but the text redraws only if the resulting
  // `price` differs: 100 before and 100 after the tick means no render. Reading these fields
  // directly in the component would undo that. `useMemo` keeps one computed per `ws`, where a
  // fresh one on each render would lose its cached value.
  const price = useMemo(
    () => computed(() => getPrice(ws.tradeList, ws.quotes, ws.symbols, ws.user).price),
    [ws],
  );
  // While hidden, `price.get()` isn't called, so the component stops observing the price and ticks
  // cost it nothing. Showing the amount again reads a current value. The USD suffix stays in both
  // cases.
  return (
    <Text style={styles.amount} testID="mine-balance">
      {shown ? toFixed(price.get()) : '*****'} USD
    </Text>
  );
});

/** The trading face's 我的 header: sign-in prompt, or the account row over the balance card. */
export const MineAccountHeader = observer(function MineAccountHeader(
  props: MineAccountHeaderProps,
) {
  // Both stores feed this component: `user` gives the identity and card statuses, `ws` the kind of
  // account.
  const { user, ws } = useStores();
  const signedIn = user.token !== '';
  // Worked out before the signed-in check, so `headerBadge` also runs for a signed-out user and
  // must cope with the statuses the store holds then. A falsy result draws no badge at all, not an
  // empty pill.
  const badge = headerBadge(user.CardStatus, user.BankStatus, ws.userType);
  // The account row and the card below it are siblings, not nested, so a tap on the eye, 提现 or 入金
  // doesn't also fire `onAccount`. A `userType` of 0 reads 真实账户, and every other value reads 模拟账户.
  return (
    <ImageBackground source={require('../../../src/images/mine_bg1.png')} style={styles.band}>
      {!signedIn ? (
        <>
          <TouchableOpacity testID="mine-sign-in" onPress={props.onSignIn} style={styles.row}>
            <Image source={require('../../../src/images/logo.png')} style={styles.avatar} />
            <Text style={styles.prompt}>立即登录/注册</Text>
            <Image source={require('../../../src/images/mine_more.png')} style={styles.chevron} />
          </TouchableOpacity>
          <Image source={require('../../../src/images/mine_guanggao.png')} style={styles.advert} />
        </>
      ) : (
        <>
          <TouchableOpacity testID="mine-account-row" onPress={props.onAccount} style={styles.row}>
            <Image source={require('../../../src/images/logo.png')} style={styles.avatar} />
            <View style={styles.names}>
              <Text style={styles.name}>{user.name}</Text>
              <Text style={styles.account}>
                {ws.userType === 0 ? '真实账户' : '模拟账户'} {user.account}
              </Text>
            </View>
            {badge ? (
              <View style={styles.badge} testID="mine-badge">
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
            <Image source={require('../../../src/images/mine_more.png')} style={styles.chevron} />
          </TouchableOpacity>
          <View style={styles.card}>
            <View style={styles.cardLeft}>
              <View style={styles.labelLine}>
                <Text style={styles.label}>余额（USD）</Text>
                <TouchableOpacity testID="mine-eye" onPress={props.onToggleBalance}>
                  <Image
                    source={
                      props.balanceShown
                        ? require('../../../src/images/eyes_open.png')
                        : require('../../../src/images/eyes_close.png')
                    }
                    style={styles.eye}
                  />
                </TouchableOpacity>
              </View>
              <BalanceAmount shown={props.balanceShown} />
            </View>
            <TouchableOpacity
              testID="mine-withdraw"
              onPress={props.onWithdraw}
              style={styles.textButton}
            >
              <Text style={styles.withdraw}>提现</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="mine-deposit" onPress={props.onDeposit} style={styles.pill}>
              <Text style={styles.pillText}>入金</Text>
            </TouchableOpacity>
          </View>
        </>
      )}
    </ImageBackground>
  );
});

/**
 * `names` and `cardLeft` take the free width with `flex: 1`, which pushes the badge and chevron,
 * or the two money buttons, to the right edge.
 */
const styles = StyleSheet.create({
  band: { paddingTop: 28, paddingBottom: 16, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 52, height: 52, borderRadius: 26, marginRight: 12 },
  prompt: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
  chevron: { width: 16, height: 16, tintColor: '#FFFFFF' },
  advert: { width: '100%', height: 80, marginTop: 16, borderRadius: 10 },
  names: { flex: 1 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
  account: { fontSize: 13, color: '#DDDDDD', marginTop: 4 },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#F25C69',
    marginRight: 6,
  },
  badgeText: { fontSize: 11, color: '#FFFFFF' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  cardLeft: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13, color: '#9C9C9C' },
  eye: { width: 18, height: 18, marginLeft: 6 },
  amount: { fontSize: 22, fontWeight: 'bold', color: '#222222', marginTop: 6 },
  textButton: { paddingHorizontal: 12, paddingVertical: 6 },
  withdraw: { fontSize: 14, color: '#222222' },
  pill: { paddingHorizontal: 18, paddingVertical: 7, borderRadius: 16, backgroundColor: '#D9A441' },
  pillText: { fontSize: 14, color: '#FFFFFF', fontWeight: 'bold' },
});

export default MineAccountHeader;
