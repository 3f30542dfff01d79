/*
 * Draws the member tab from two small tables, one for the analysis tiles and one for the learning
 * rows, under a banner that leads to customer service. Nothing is kept in local state: every press
 * simply pushes a route. The tiles share one handler that chooses between the analysis page and
 * sign-in, while each row passes its own index to the learning screen. Rendering also triggers the
 * guides request through its hook.
 */
import { observer } from 'mobx-react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStores } from '../../../components/useStores';
import { push } from '../../../services/utils';
import { InfoBanner } from './InfoBanner';
import { useGuidesRequest } from './useGuidesRequest';

/**
 * The key serves only React and the test id; it is not passed on, so all tiles open the same page.
 * The icon is typed as a number because require gives a numeric asset reference for an image in
 * React Native, and tint is the tile's background.
 */
const tiles: { key: string; label: string; icon: number; tint: string }[] = [
  {
    key: 'kongbi',
    label: '多空比',
    icon: require('../../../src/images/member_pie.png'),
    tint: '#FFF4E0',
  },
  {
    key: 'gengduo',
    label: '更多指标',
    icon: require('../../../src/images/member_stats.png'),
    tint: '#E8F1FF',
  },
  {
    key: 'jihui',
    label: '交易机会',
    icon: require('../../../src/images/member_flash.png'),
    tint: '#EAF7EE',
  },
  {
    key: 'konghuang',
    label: '恐慌指数',
    icon: require('../../../src/images/member_pulse.png'),
    tint: '#FDECEC',
  },
];

/**
 * The index travels as a route param and names the tab the learning screen opens on, so 2 leads
 * straight to 交易词典. It must stay in line with the tab numbers used there.
 */
const rows: { label: string; index: number }[] = [
  { label: '新手攻略', index: 1 },
  { label: '交易词典', index: 2 },
  { label: '交易知识库', index: 3 },
];

/** The information face's "会员" tab: entry points to the QR code, analysis and learning. */
export const MembershipScreen = observer(function MembershipScreen() {
  // Keep the store object whole here: taking token out at this point would fix its value for the
  // handler at render time.
  const { user } = useStores();
  useGuidesRequest();

  // The session is read at the tap: a session that ended while the tab lived opens sign-in.
  const openAnalysis = () => push(user.token ? 'zhengu' : 'login');

  // Banner, rows and learning entries stay open to everyone; only the tiles depend on the session.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.headerTitle}>会员</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable testID="membership-banner" onPress={() => push('OnlineService')}>
          <InfoBanner
            icon={require('../../../src/images/member_qr.png')}
            iconSize={40}
            title="添加专属客服"
            subtitle="扫码领取会员专享服务"
            style={styles.banner}
          />
        </Pressable>
        <Text style={styles.heading}>实名用户专享选股神器</Text>
        <View style={styles.grid}>
          {tiles.map((tile) => (
            <Pressable
              key={tile.key}
              testID={`membership-tile-${tile.key}`}
              onPress={openAnalysis}
              style={[styles.tile, { backgroundColor: tile.tint }]}
            >
              <Image source={tile.icon} style={styles.tileIcon} />
              <Text style={styles.tileLabel}>{tile.label}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.heading}>新手小白？10分钟让你秒懂交易</Text>
        {rows.map((row) => (
          <TouchableOpacity
            key={row.label}
            testID={`membership-row-${row.index}`}
            onPress={() => push('xinshou', { index: row.index })}
            style={styles.row}
          >
            <Text style={styles.rowText}>{row.label}</Text>
            <Image source={require('../../../src/images/mine_more.png')} style={styles.more} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The banner and the grid are both 357 wide, which with 9 of padding on each side fills a width of
 * 375. Two tiles of 172 use 344 of the grid, and space-between leaves the other 13 as the gap, so
 * the tiles stand two by two. The headings and rows stretch instead, because the container centres
 * its children.
 */
const styles = StyleSheet.create({
  tileIcon: { width: 34, height: 34 },
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  header: { height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  headerTitle: { fontSize: 17, color: '#222222' },
  content: { paddingHorizontal: 9, paddingBottom: 24, alignItems: 'center' },
  banner: { width: 357, height: 127, marginTop: 12 },
  heading: {
    alignSelf: 'stretch',
    marginTop: 20,
    marginBottom: 10,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#222222',
  },
  grid: { width: 357, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: 172,
    height: 136,
    marginBottom: 12,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { marginTop: 10, fontSize: 14, color: '#222222' },
  row: {
    alignSelf: 'stretch',
    height: 50,
    marginBottom: 10,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { fontSize: 14, color: '#222222' },
  more: { width: 16, height: 16, resizeMode: 'contain' },
});

export default MembershipScreen;
