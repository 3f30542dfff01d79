/*
 * Draws the home tab as a segment menu beside one scrolling pane, with the selected segment id
 * held in the screen's own state. A press on another entry stores its id and hands it to the gate
 * of useEconomyGate, and renderContent then picks the pane from the id and the gate's state.
 * Market, plaza and central-bank panes are chosen before the gate is looked at; the remaining ones
 * wait for its loading and failure flags. The futures tables get their rows straight from the
 * gate.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStores } from '../../../components/useStores';
import { symbolsJson } from '../../../services/catalogue';
import type { ScreenLike } from '../../../services/nav';
import { push } from '../../../services/utils';
import { DataTable, type DataTableColumn } from './DataTable';
import { CentralBankView, ChinaEconomyView, GlobalEconomyView } from './EconomyViews';
import { HomeQuoteCard } from './HomeQuoteCard';
import { PlazaSegment } from './PlazaSegment';
import { SideMenu, type SideMenuItem } from './SideMenu';
import { isGated, useEconomyGate, type EconomyGate } from './useEconomyGate';

/**
 * These ids are compared literally in renderContent and looked up by isGated, so a renamed id must
 * change in those places too. An id that neither knows leaves the pane empty.
 */
export const HOME_SEGMENTS: SideMenuItem[] = [
  { id: 'market', title: '行情' },
  { id: 'plaza', title: '广场' },
  { id: 'china', title: '中国经济' },
  { id: 'global', title: '全球经济' },
  { id: 'central', title: '央行汇率' },
  { id: 'futures', title: '期货市场' },
];

/**
 * The CME rows reuse generic field names: here `current` is headed as volume, `forecast` as open
 * interest and `previous` as the change in holdings.
 */
const CME_COLUMNS: DataTableColumn[] = [
  { title: '日期', key: 'date' },
  { title: '成交量', key: 'current' },
  { title: '未平仓', key: 'forecast' },
  { title: '持仓变化', key: 'previous' },
];

/** The sign-in banner; it follows `token`, so it leaves as soon as a session exists. */
const LoginBanner = observer(function LoginBanner({ p }: { p?: ScreenLike }) {
  // The token must be read inside this observer: neither renderContent nor the screen is one, so a
  // sign-in would not redraw the banner if the check were moved up to them.
  const { user } = useStores();
  if (user.token) return null;
  return (
    <TouchableOpacity style={styles.banner} onPress={() => push(p, 'login')} testID="home-login">
      <Text style={styles.bannerTitle}>登录 / 注册</Text>
      <Text style={styles.bannerText}>登录后享受更多服务</Text>
    </TouchableOpacity>
  );
});

/**
 * `group` is an index into symbolsJson. An index with no entry falls back to an empty list, so the
 * title still shows with no cards under it. Row names serve as keys and so must be unique within a
 * group.
 */
function renderMarketSection(title: string, group: number, p?: ScreenLike) {
  return (
    <View key={title} testID={`home-section-${title}`}>
      <Text style={styles.section}>{title}</Text>
      <View style={styles.cards}>
        {(symbolsJson[group] ?? []).map((row) => (
          <HomeQuoteCard key={row.name} name={row.name} label={row.label} p={p} />
        ))}
      </View>
    </View>
  );
}

/**
 * Fetches nothing itself: the three row lists arrive with the gate's reply, and they start as
 * empty arrays, so the tables have a list from the first render.
 */
function FuturesTables({ gate }: { gate: EconomyGate }) {
  return (
    <View testID="futures-market">
      <Text style={styles.heading}>芝加哥商业交易所 (CME)</Text>
      <DataTable title="黄金期货" data={gate.gold} columns={CME_COLUMNS} />
      <DataTable title="白银期货" data={gate.silver} columns={CME_COLUMNS} />
      <DataTable title="铂金期货" data={gate.platinum} columns={CME_COLUMNS} />
    </View>
  );
}

/**
 * The order of the checks matters: ungated segments return first, so another segment's loading or
 * failure cannot cover them. A gated segment then shows the spinner, the failure text or its
 * content, in that order.
 */
function renderContent(segment: string, gate: EconomyGate, p?: ScreenLike) {
  if (segment === 'market') {
    return (
      <View>
        <LoginBanner p={p} />
        {renderMarketSection('商品', 1, p)}
        {renderMarketSection('指数', 2, p)}
      </View>
    );
  }
  if (segment === 'plaza') return <PlazaSegment p={p} />;
  if (segment === 'central') return <CentralBankView />;
  // From here on the gate's state applies; an id that the gate does not know draws nothing.
  if (!isGated(segment)) return null;
  if (gate.loading) {
    return (
      <ActivityIndicator size="large" color="#000000" style={styles.centre} testID="gate-loading" />
    );
  }
  if (gate.failure) {
    return (
      <Text style={styles.failure} testID="gate-failure">
        {gate.failure}
      </Text>
    );
  }
  if (segment === 'china') return <ChinaEconomyView />;
  if (segment === 'global') return <GlobalEconomyView />;
  // Reached by a gated id other than china and global, which among the menu's entries can only be
  // futures.
  return <FuturesTables gate={gate} />;
}

/** The information face's 首页 tab: a segment menu beside the selected segment's pane. */
export function InfoHomeScreen(props: ScreenLike) {
  const [segment, setSegment] = useState('market');
  const [gate, runGate] = useEconomyGate();
  const select = (id: string) => {
    // Pressing the selected entry again does nothing, so a failed gate runs again only after
    // another segment has been selected in between.
    if (id === segment) return;
    // Both updates happen in one press and are batched, so a gated segment's first frame already
    // shows the spinner. The gate is called for ungated ids too, because that call makes it drop a
    // reply still on its way.
    setSegment(id);
    runGate(id);
  };

  // Keying the ScrollView by segment mounts a new one at each change, so a segment opens at its
  // top and its pane's effects and local state start afresh.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.titleBar}>
        <Text style={styles.titleText}>首页</Text>
      </View>
      <View style={styles.body}>
        <SideMenu items={HOME_SEGMENTS} selectedId={segment} onSelect={select} />
        <ScrollView
          key={segment}
          style={styles.pane}
          contentContainerStyle={styles.paneContent}
          showsVerticalScrollIndicator={false}
          testID="home-pane"
        >
          {renderContent(segment, gate, props)}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 17, color: '#222222', fontWeight: '500' },
  body: { flex: 1, flexDirection: 'row' },
  pane: { flex: 1 },
  paneContent: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 24 },
  banner: {
    width: 259,
    height: 100,
    alignSelf: 'center',
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerTitle: { fontSize: 18, fontWeight: 'bold', color: '#E3B778' },
  bannerText: { marginTop: 6, fontSize: 12, color: '#FFFFFF' },
  section: { fontSize: 16, fontWeight: 'bold', color: '#222222', marginVertical: 12 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#222222', marginVertical: 12 },
  centre: { marginTop: 80 },
  failure: { marginTop: 80, textAlign: 'center', fontSize: 14, color: '#E53935' },
});

export default InfoHomeScreen;
