/*
 * Draws the account tab from the feed store and keeps that store fresh by asking for funds,
 * positions and pending orders. The queries go out over the socket whenever the tab comes into
 * view or the signed-in user changes; the replies arrive in the store, and the observer components
 * redraw from there. Local state holds just the chosen list and whether the menu is open. Whether
 * the account is a demo one decides if a shortcut navigates or answers with a toast. A fresh order
 * result raises a flag in the store, which puts a card over everything below the header.
 */
import { NavigationContext } from '@react-navigation/native';
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyRecordsView } from '../../../components/EmptyRecordsView';
import { useStores } from '../../../components/useStores';
import { demoTopUp } from '../../../services/demoTopUp';
import { MSG_TYPE } from '../../../services/feed/codes';
import type { PendingOrderRecord, PositionRecord } from '../../../services/feed/records';
import { getSblDataOnlyAfferentCmd } from '../../../services/feed/frames';
import { gotoPay, push, toast } from '../../../services/utils';
import type { WsStore } from '../../../services/ws';
import { AccountSummaryCard } from './AccountSummaryCard';
import { OrderResultCard } from './OrderResultCard';
import { PendingOrderRow } from './PendingOrderRow';
import { PositionRow } from './PositionRow';

/**
 * Runs `effect` each time the screen comes into view: at mount when it is focused (or outside a
 * navigator) and at every later focus. The initial focus event is skipped when the mount ran it.
 */
function useWhenShown(effect: () => void): void {
  // Read from the context directly, because useNavigation throws outside a navigator while this
  // gives undefined, a case handled below.
  const navigation = useContext(NavigationContext);
  // Holds the newest callback, so the listeners below can stay subscribed across renders without
  // calling an outdated closure.
  const latest = useRef(effect);
  // Runs after each render, and stands before the subscribing effect because effects run in order:
  // the ref is current by the time that one calls it.
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    // True from the moment the effect has run for the present visit until the next blur. It makes
    // the mount and the first focus event count as one visit: if the mount ran the effect, the
    // event that follows finds the flag set and returns.
    let shown = false;
    // A screen mounted in the background skips this and waits for its first focus event.
    if (!navigation || navigation.isFocused()) {
      shown = true;
      latest.current();
    }
    // Without a navigator there are no focus events, so the single run above is all there is.
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      if (shown) return;
      shown = true;
      latest.current();
    });
    // Leaving the screen arms the next focus. Without this the account would be asked for once and
    // not again on return.
    const offBlur = navigation.addListener('blur', () => {
      shown = false;
    });
    // addListener hands back its own unsubscribe function, and both must be called or the
    // listeners would outlive the screen.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

/**
 * The order here is the order on the wire, and the tests compare it exactly.
 */
const ACCOUNT_QUERIES = [MSG_TYPE.FUND_QUERY, MSG_TYPE.POSITION_QUERY, MSG_TYPE.PENDING_QUERY];

/** Asks the feed for the funds, the positions and the pending orders of the signed-in account. */
export function askForAccount(ws: Pick<WsStore, 'sendSocketBinMsg'>): void {
  // Each query is a bare command without a body. Nothing is awaited: the answers come back through
  // the feed and land in the store.
  for (const cmd of ACCOUNT_QUERIES) ws.sendSocketBinMsg(getSblDataOnlyAfferentCmd(cmd));
}

function Shortcut({
  label,
  picture,
  testID,
  onPress,
}: {
  label: string;
  picture: ImageSourcePropType;
  testID: string;
  onPress: () => void;
}) {
  // The label is a text of its own below the picture, so the whole column is one touch target.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={styles.shortcut}
    >
      <Image source={picture} style={styles.shortcutPicture} />
      <Text style={styles.shortcutLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

function ListTab({
  label,
  selected,
  testID,
  onPress,
}: {
  label: string;
  selected: boolean;
  testID: string;
  onPress: () => void;
}) {
  // The selected state goes to assistive technology as well as to the styles. The underline is
  // drawn in both states and merely transparent when off, so switching does not shift the label.
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={testID}
      onPress={onPress}
      style={styles.listTab}
    >
      <Text style={[styles.listTabText, selected ? styles.listTabTextOn : null]}>{label}</Text>
      <View style={[styles.underline, selected ? styles.underlineOn : null]} />
    </TouchableOpacity>
  );
}

function EmptyList() {
  // Shared by both lists. Its button opens the trade screen, the place where a first order can be
  // made.
  return (
    <View style={styles.empty}>
      <EmptyRecordsView />
      <TouchableOpacity
        accessibilityRole="button"
        testID="assets-go-trade"
        onPress={() => push('trade')}
        style={styles.goTrade}
      >
        <Text style={styles.goTradeText}>去交易</Text>
      </TouchableOpacity>
    </View>
  );
}

const Positions = observer(function Positions() {
  const { ws } = useStores();
  // Tests the list itself, not the rows drawn. A position without a quote draws no row but still
  // keeps the empty view away, in line with the count on the tab.
  if (ws.tradeList.length === 0) return <EmptyList />;
  return (
    <View>
      {ws.tradeList.map((p: PositionRecord) => (
        <PositionRow key={p.position} data={p} />
      ))}
    </View>
  );
});

const PendingOrders = observer(function PendingOrders() {
  const { ws } = useStores();
  // Observed here as well as in the screen, so the component follows the store on its own; rows
  // are keyed by order number, which keeps a row's state with its order when others come or go.
  if (ws.pendingList.length === 0) return <EmptyList />;
  return (
    <View>
      {ws.pendingList.map((o: PendingOrderRecord) => (
        <PendingOrderRow key={o.order} data={o} />
      ))}
    </View>
  );
});

/** The order-result card over the tab's own area while the feed store holds a fresh result. */
const ResultOverlay = observer(function ResultOverlay() {
  const { ws } = useStores();
  // Returning null also removes the backdrop, so touches reach the page again as soon as the flag
  // falls.
  if (!ws.openTips) return null;
  return (
    <View style={styles.overlay}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="order-result-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={() =>
          runInAction(() => {
            // Only lowers the flag. It sits in an action because the store is observable, and the
            // next successful order raises it again.
            ws.openTips = false;
          })
        }
      />
      <OrderResultCard />
    </View>
  );
});

/** The 资产 tab: funds, shortcuts, positions and pending orders, and the last order's result. */
export const AssetsScreen = observer(function AssetsScreen() {
  // Reading the list lengths and the user type below makes this component redraw when a count or
  // the account type changes.
  const { user, ws } = useStores();
  // 0 shows the positions, 1 the pending orders. Just one of the two lists is mounted at a time.
  const [list, setList] = useState<0 | 1>(0);
  const [menuOpen, setMenuOpen] = useState(false);
  // A user type of 1 marks a demo account, for which wallet, withdrawal and funding records are
  // refused and a deposit becomes a top-up.
  const demo = ws.userType === 1;

  // The feed reports funds only after a login and never asks for pending orders at login, so
  // the tab asks for all three each time it comes into view, and again after every new login
  // while it lives (the tab may show before the socket is up).
  useWhenShown(() => askForAccount(ws));
  // A reaction does not run for its initial value, so the mount is left to useWhenShown and the
  // queries are not sent twice. It returns its disposer, which the effect passes on as cleanup;
  // without that an unmounted tab would go on sending queries at each login.
  useEffect(
    () =>
      reaction(
        () => ws.mtUser,
        () => askForAccount(ws),
      ),
    [ws],
  );

  // Asynchronous, so the deposit button discards the promise with void and navigates nowhere; the
  // reply shows up as a toast.
  const topUp = () => demoTopUp(user);

  // The menu and the result card are siblings of the scroll view, so they stay in place while the
  // page scrolls. The card comes last and therefore lies above an open menu. Both sit below the
  // header, whose menu button stays reachable and closes the menu with a second press.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.header}>
        <Text style={styles.title}>资产</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="记录"
          testID="assets-menu"
          onPress={() => setMenuOpen((open) => !open)}
          style={styles.menuButton}
        >
          <Image source={require('../../../src/images/zc_right.png')} style={styles.menuPicture} />
        </TouchableOpacity>
      </View>
      <View style={styles.area}>
        <ScrollView contentContainerStyle={styles.body}>
          <AccountSummaryCard />
          <View style={styles.shortcuts}>
            <Shortcut
              label="交易"
              testID="assets-trade"
              picture={require('../../../src/images/zc_jiaoyi.png')}
              onPress={() => push('trade')}
            />
            <Shortcut
              label="钱包"
              testID="assets-wallet"
              picture={require('../../../src/images/zc_qianbao.png')}
              onPress={() => (demo ? toast('不支持模拟账户') : push('giveMoney'))}
            />
            <Shortcut
              label="提现"
              testID="assets-withdraw"
              picture={require('../../../src/images/zc_tixian.png')}
              onPress={() => (demo ? toast('不支持模拟账户出金') : push('withdraw'))}
            />
            <Shortcut
              label="入金"
              testID="assets-deposit"
              picture={require('../../../src/images/zc_cz.png')}
              onPress={() => (demo ? void topUp() : gotoPay())}
            />
          </View>
          <View style={styles.listsCard}>
            <View style={styles.strip} accessibilityRole="tablist">
              <ListTab
                label={`持仓（${ws.tradeList.length}）`}
                selected={list === 0}
                testID="assets-tab-positions"
                onPress={() => setList(0)}
              />
              <ListTab
                label={`挂单（${ws.pendingList.length}）`}
                selected={list === 1}
                testID="assets-tab-pending"
                onPress={() => setList(1)}
              />
            </View>
            {list === 0 ? <Positions /> : <PendingOrders />}
          </View>
          <View style={styles.tail} />
        </ScrollView>
        {menuOpen ? (
          <View style={styles.menu}>
            <Image
              source={require('../../../src/images/zc_select.png')}
              style={styles.menuPointer}
            />
            <TouchableOpacity
              accessibilityRole="button"
              testID="assets-records"
              style={styles.menuEntry}
              onPress={() => {
                // Closed before the account type is looked at, so the menu goes away on a refusal
                // too.
                setMenuOpen(false);
                // Funding records are for real accounts; the history entry below has no such
                // condition.
                if (demo) toast('不支持模拟账户查询');
                else push('records');
              }}
            >
              <Text style={styles.menuText}>资金记录</Text>
            </TouchableOpacity>
            <View style={styles.menuRule} />
            <TouchableOpacity
              accessibilityRole="button"
              testID="assets-history"
              style={styles.menuEntry}
              onPress={() => {
                // The tab can stay mounted beneath the pushed screen, so the menu has to be closed
                // here or it would still be open on return.
                push('closeRecord');
                setMenuOpen(false);
              }}
            >
              <Text style={styles.menuText}>历史盈亏</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <ResultOverlay />
      </View>
    </SafeAreaView>
  );
});

/**
 * Some values depend on each other. The menu pointer is 6 high and sits 6 above the menu, so the
 * two touch, and it is tinted in the menu's white. The two entries share the menu's fixed height
 * through flex, around a hairline. The overlay spans its parent by all four edges, which leaves
 * the header uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222222' },
  menuButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  menuPicture: { width: 20, height: 20, resizeMode: 'contain' },
  area: { flex: 1 },
  body: { paddingBottom: 0 },
  shortcuts: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  shortcut: { alignItems: 'center' },
  shortcutPicture: { width: 28, height: 28, resizeMode: 'contain' },
  shortcutLabel: { marginTop: 6, fontSize: 12, color: '#222222' },
  listsCard: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  strip: {
    height: 50,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DADADA',
  },
  listTab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  listTabText: { fontSize: 15, color: '#9c9c9c', marginBottom: 10 },
  listTabTextOn: { color: '#222' },
  underline: { width: 40, height: 2, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: '#222222' },
  empty: { height: 310, alignItems: 'center', justifyContent: 'center' },
  goTrade: {
    width: 140,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#DADADA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  goTradeText: { fontSize: 14, color: '#222222' },
  tail: { height: 50 },
  menu: {
    position: 'absolute',
    top: 6,
    right: 8,
    width: 100,
    height: 104,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  menuPointer: {
    position: 'absolute',
    top: -6,
    right: 14,
    width: 12,
    height: 6,
    tintColor: '#FFFFFF',
    transform: [{ rotate: '180deg' }],
  },
  menuEntry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menuText: { fontSize: 14, color: '#222222' },
  menuRule: { height: StyleSheet.hairlineWidth, marginHorizontal: 10, backgroundColor: '#DADADA' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});

/**
 * The same component as the named export, so either style of import gets the identical screen.
 */
export default AssetsScreen;
