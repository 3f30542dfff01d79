/*
 * Shows one of two web pages under a header with a back arrow and two tabs. A single state object
 * holds the selected tab and the client id of the current load; together with the account and
 * token it determines the address given to the web view. Choosing a tab replaces that object,
 * which changes the address and so starts a load, and raises the loading flag. The web view's
 * load-end callback lowers the flag again, and until then a tap on the selected tab is ignored.
 */
import { observer } from 'mobx-react';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackArrow } from '../../../components/BackArrow';
import { WebBox } from '../../../components/WebBox';
import { useStores } from '../../../components/useStores';
import { useWebLinkRule } from '../../../components/useWebLinkRule';
import { mixedContentModeFor } from '../../../services/secureContext';
import { back, guid, URLS } from '../../../services/utils';
import { activityAddress, activityTabs } from './activityPages';

/**
 * Position in activityTabs. The header casts its map index to this type, so the compiler will not
 * notice if the list grows; keep the two in step.
 */
type Tab = 0 | 1;

/** The operator's activity pages, "活动中心" and "我的活动", switched in the header. */
export const ActivityScreen = observer(function ActivityScreen() {
  const { user } = useStores();
  const linkRule = useWebLinkRule();
  // Each load of a page, the first included, carries a client id drawn for that load.
  const [load, setLoad] = useState<{ tab: Tab; clientid: string }>(() => ({
    tab: 0,
    clientid: guid(),
  }));
  // Starts true because the first page begins loading on mount, before any tab is tapped.
  const [loading, setLoading] = useState(true);

  // A repeated tap on the selected tab reloads it once loading has ended. The other tab is
  // accepted even in the middle of a load, so a slow page does not block switching.
  const choose = (tab: Tab) => {
    if (tab === load.tab && loading) return;
    setLoading(true);
    setLoad({ tab, clientid: guid() });
  };

  // Read during render so that the observer tracks both; a new account or token then rebuilds the
  // address, keeping the client id of the current load.
  const { account, token } = user;
  // Depends on the load object itself, which choose replaces each time. Renders that merely flip
  // the loading flag keep the same address, so the end of a load does not start another one.
  const uri = useMemo(
    () => activityAddress(URLS.wapURL, load.tab, { account, token, clientid: load.clientid }),
    [load, account, token],
  );

  // The loading row sits above the web view and does not replace it: the web view has to stay
  // mounted for onLoadEnd to fire and clear the row. The empty view after the tabs is as wide as
  // the back arrow, which keeps the tabs centred.
  return (
    <View style={styles.page} testID="activity-screen">
      <View style={styles.bar}>
        <BackArrow testID="activity-back" onPress={() => back()} style={styles.side} />
        <View style={styles.tabs}>
          {activityTabs.map(({ label }, index) => {
            // Follows the requested tab, so the header switches at the tap and not when the page
            // has arrived.
            const on = index === load.tab;
            return (
              <TouchableOpacity
                key={label}
                onPress={() => choose(index as Tab)}
                style={[
                  styles.tab,
                  index === 0 ? styles.first : styles.second,
                  on ? styles.tabOn : styles.tabOff,
                ]}
                testID={`activity-tab-${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
              >
                <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.side} />
      </View>
      {loading ? (
        <View style={styles.loading} testID="activity-loading">
          <ActivityIndicator size="small" color="#9C9C9C" />
          <Text style={styles.loadingText}>数据加载中…</Text>
        </View>
      ) : null}
      <WebBox
        style={styles.web}
        source={{ uri }}
        originWhitelist={['*']}
        domStorageEnabled
        // A page that may carry the session takes in no plain-http content.
        mixedContentMode={mixedContentModeFor(uri)}
        allowFileAccess={false}
        thirdPartyCookiesEnabled={false}
        textZoom={100}
        allowsBackForwardNavigationGestures
        contentInset={{ top: 0, left: 0, bottom: 0, right: 0 }}
        onLoadEnd={() => setLoading(false)}
        onShouldStartLoadWithRequest={linkRule}
      />
    </View>
  );
});

/**
 * The two tabs form one pill: at a height of 30, a radius of 15 rounds the outer ends fully, and
 * the inner edges stay square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F6F6F6' },
  side: { width: 60, height: 48, justifyContent: 'center', paddingLeft: 8 },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  tab: { width: 90, height: 30, alignItems: 'center', justifyContent: 'center' },
  first: { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  second: { borderTopRightRadius: 15, borderBottomRightRadius: 15 },
  tabOn: { backgroundColor: '#222222' },
  tabOff: {
    backgroundColor: '#F1F1F1',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DADADA',
  },
  tabText: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  tabTextOn: { color: '#FFFFFF' },
  loading: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 13, color: '#9C9C9C', marginLeft: 6 },
  web: { flex: 1 },
});

export default ActivityScreen;
