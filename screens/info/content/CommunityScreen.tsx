/*
 * Draws a fixed header and banner over one scrolling list chosen by the selected sub-tab. The tab
 * number is the only state held here; each list gets the screen's props and does its own loading.
 * The two header buttons share one session check that decides between their own route and login.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlashNewsList } from '../../../components/FlashNewsList';
import { NewsList } from '../../../components/NewsList';
import { StandpointList } from '../../../components/StandpointList';
import { useStores } from '../../../components/useStores';
import { push } from '../../../services/utils';
import { ContentSubTabs } from './ContentSubTabs';
import { InfoBanner } from './InfoBanner';
import { useGuidesRequest } from './useGuidesRequest';

/**
 * The list is picked by a chain that tests 0 and 1 and leaves everything else to the flashes, so a
 * fourth value added here alone would show flashes.
 */
type SubTab = 0 | 1 | 2;

/**
 * Array order is the order on screen. The values also serve as React keys and as test id endings,
 * such as community-tab-2, so they must stay distinct.
 */
const subTabs: { value: SubTab; label: string }[] = [
  { value: 0, label: '热议' },
  { value: 1, label: '市场' },
  { value: 2, label: '快讯' },
];

/** The trading face's "社区" tab: standpoints, news and flashes behind three sub-tabs. */
export const CommunityScreen = observer(function CommunityScreen(props: object) {
  // Only the store is taken during render; its token is read inside the press handlers.
  const { user } = useStores();
  const [tab, setTab] = useState<SubTab>(0);
  // Nothing drawn here uses the result. The request goes out because the tab was shown, whichever
  // sub-tab is selected.
  useGuidesRequest();

  // The session is read at the tap, not when the tab was built.
  const withSession = (route: string) => () => push(user.token ? route : 'login');

  // Only the selected list is mounted. Switching sub-tabs unmounts it along with its state, so
  // coming back to 快讯 asks for page 1 again.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="community-screen">
      <View style={styles.header}>
        <TouchableOpacity
          testID="community-messages"
          onPress={withSession('message')}
          style={styles.side}
        >
          <Image source={require('../../../src/images/nav_msg.png')} style={styles.icon} />
        </TouchableOpacity>
        <Text style={styles.title}>社区</Text>
        <TouchableOpacity
          testID="community-qa"
          onPress={withSession('interActive')}
          style={[styles.side, styles.right]}
        >
          <Text style={styles.qa}>问答</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.bannerBand}>
        <InfoBanner
          icon={require('../../../src/images/community_chats.png')}
          iconSize={36}
          title="交易社区"
          subtitle="分析师观点 · 市场新闻 · 7×24快讯"
          style={styles.banner}
          testID="community-banner"
        />
      </View>
      <View style={styles.tabs}>
        <ContentSubTabs tabs={subTabs} selected={tab} onSelect={setTab} testID="community-tab" />
      </View>
      <ScrollView style={styles.scroll}>
        <View style={styles.block}>
          {tab === 0 ? (
            <StandpointList props={props} />
          ) : tab === 1 ? (
            <NewsList props={props} />
          ) : (
            <FlashNewsList props={props} />
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * Both header sides are 64 wide, which keeps the flexible title centred between them. The 122 high
 * banner is centred in a 156 high band, leaving 17 above and below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  side: { width: 64, height: 48, justifyContent: 'center', paddingHorizontal: 15 },
  right: { alignItems: 'flex-end' },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: '#222222' },
  qa: { fontSize: 15, color: '#222222' },
  bannerBand: {
    height: 156,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  banner: { width: 351, height: 122 },
  tabs: { marginTop: 10 },
  scroll: { flex: 1 },
  block: { backgroundColor: '#fff', paddingVertical: 5 },
});

export default CommunityScreen;
