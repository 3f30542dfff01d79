/*
 * Renders the 我的 tab of the information face as one scrolling page. The user store's token and
 * name decide which parts appear, while the gold list comes from `useMineTabLoads` and goes
 * straight to the card. Rows lead to other routes through `push`, and sign-out is handed to
 * `confirmSignOut`. As the component is a MobX observer, a sign-in, a sign-out or a changed name
 * redraws the page without any local state.
 */
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../../components/useStores';
import { push } from '../../../services/utils';
import { confirmSignOut } from './confirmSignOut';
import { GoldPriceCard } from './GoldPriceCard';
import { MineMenuRow } from './MineMenuRow';
import { useMineTabLoads } from './useMineTabLoads';

/** The information face's 我的 tab: greeting, gold prices, service and information rows. */
export const InfoMineScreen = observer(function InfoMineScreen() {
  // `token` and `name` are read from the store during render, which is what makes the observer
  // follow them. Copying them into local state would leave the page showing the old user after a
  // sign-out.
  const { user } = useStores();
  // The hook is called whether or not someone is signed in, so the gold card has its list in both
  // states.
  const { gold } = useMineTabLoads();
  // The empty token is the one test for being signed out. It switches four things together: the
  // greeting or the sign-in prompt, the 实名认证 row, the 消息中心 row and the sign-out button.
  const signedIn = user.token !== '';

  // 实名认证 needs both a token and the name "--", so a signed-out visitor isn't offered it whatever
  // name the store holds. Signed in as "--", the page lists seven rows; with another name six;
  // signed out five. `MineMenuRow` derives its test id from the title, so renaming a row also
  // changes the id that tests look for.
  return (
    <ScrollView style={styles.page} testID="info-mine">
      <View style={styles.band}>
        <Text style={styles.title}>我的</Text>
        <View style={styles.who}>
          <Image source={require('../../../src/images/routesA/logo.png')} style={styles.avatar} />
          {signedIn ? (
            <Text style={styles.greeting}>用户：{user.name}</Text>
          ) : (
            <TouchableOpacity testID="info-mine-sign-in" onPress={() => push('login')}>
              <Text style={styles.greeting}>立即注册/登录</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
      <GoldPriceCard list={gold} variant="info" onMore={() => push('shiwu')} />
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>我的服务</Text>
        {signedIn && user.name === '--' ? (
          <MineMenuRow
            title="实名认证"
            picture={require('../../../src/images/heyue_icon.png')}
            onPress={() => push('auth1')}
          />
        ) : null}
        <MineMenuRow
          title="联系客服"
          picture={require('../../../src/images/routesA/user/call.png')}
          onPress={() => push('OnlineService')}
        />
        <MineMenuRow
          title="意见反馈"
          picture={require('../../../src/images/routesA/user/feedback.png')}
          onPress={() => push('feedback')}
        />
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>关于我们</Text>
        {signedIn ? (
          <MineMenuRow
            title="消息中心"
            picture={require('../../../src/images/routesA/user/message-new.png')}
            onPress={() => push('message')}
          />
        ) : null}
        <MineMenuRow
          title="备案信息"
          picture={require('../../../src/images/routesA/user/card.png')}
          onPress={() => push('beian')}
        />
        <MineMenuRow
          title="清除缓存"
          picture={require('../../../src/images/routesA/user/delete.png')}
          note="0M"
          onPress={() => {}}
        />
        <MineMenuRow
          title="系统设置"
          picture={require('../../../src/images/routesA/user/setting.png')}
          onPress={() => push('Setting')}
        />
      </View>
      {signedIn ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="info-mine-sign-out"
          onPress={() => confirmSignOut(user)}
          style={styles.signOut}
        >
          <Text style={styles.signOutText}>退出登录</Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
});

/**
 * The band's bottom padding of 70 makes room for the gold card, which moves up over it by 50.
 * Changing one of the two numbers without the other either covers the greeting or opens a gap. The
 * avatar's radius of 31 is half its 62 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  band: { backgroundColor: '#222222', paddingTop: 16, paddingBottom: 70, paddingHorizontal: 20 },
  title: { textAlign: 'center', fontSize: 17, color: '#FFFFFF', fontWeight: 'bold' },
  who: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  avatar: { width: 62, height: 62, borderRadius: 31, marginRight: 12 },
  greeting: { fontSize: 17, color: '#FFFFFF' },
  section: { marginHorizontal: 15, marginTop: 16 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  signOut: {
    marginHorizontal: 15,
    marginTop: 24,
    marginBottom: 40,
    height: 48,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { fontSize: 15, color: '#222222' },
});

export default InfoMineScreen;
