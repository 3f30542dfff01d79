/*
 * Shows a standpoint handed over whole in the route params and offers two actions on it, asking
 * and liking. Asking moves to the compose screen with the standpoint's id or, without a token, to
 * the login. Liking stays here and talks to the service through the user store. Neither action
 * changes the standpoint that is drawn.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HtmlBodyView } from '../../../components/HtmlBodyView';
import { PageHeader } from '../../../components/PageHeader';
import type { Standpoint } from '../../../components/StandpointList';
import { useStores } from '../../../components/useStores';
import { getPrams, guid, push, toast } from '../../../services/utils';
import { articleHtml } from './knowledge';
import { likeTaken } from './questionPosts';

/** One analyst standpoint in full, from the list row it was opened from; no request to show it. */
export const StandpointDetailScreen = observer(function StandpointDetailScreen(props: any) {
  const { user } = useStores();
  // The params are the standpoint itself, not a wrapper around it, so whoever opens this screen
  // must pass the fields read below, above all the id that both actions send.
  const standpoint = getPrams<Standpoint>(props);

  // Type 0 makes the compose screen treat the id as a standpoint: id 1001 is posted there as
  // standpointId 1001. The login is opened without params, so the standpoint is not passed along
  // to it.
  const ask = () => {
    if (user.token) push('questions', { id: standpoint.id, type: 0 });
    else push('login');
  };

  // Every tap is a further like with a fresh device number; the toast waits for the service's
  // acceptance, so a refused or failed like never reads as done.
  const like = () => {
    // There is no token check, so a signed-out tap also sends a like, with an empty account. The
    // empty catch keeps a rejected request from surfacing as an unhandled rejection.
    user
      .clickStar({
        standpointId: standpoint.id,
        account: user.account || '',
        equipmentNumber: guid(),
      })
      .then((reply: unknown) => {
        // A reply that arrives is not yet a success; likeTaken judges its content first.
        if (likeTaken(reply)) toast('点赞成功');
      })
      .catch(() => {});
  };

  // Without a picture address a plain view with the same avatar style takes the place, so the name
  // beside it does not shift. The body sits outside any ScrollView and fills the height left under
  // the header blocks.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <PageHeader title="详情" props={props} />
      <View style={styles.titleBlock}>
        <Text style={styles.title} testID="standpoint-title">
          {standpoint.title}
        </Text>
      </View>
      <View style={styles.metaRow}>
        <View style={styles.meta}>
          <Text style={styles.time}>{standpoint.timeDescribe}</Text>
          <View style={styles.lecturer}>
            {standpoint.lecturerImgUrl ? (
              <Image source={{ uri: standpoint.lecturerImgUrl }} style={styles.avatar} />
            ) : (
              <View style={styles.avatar} />
            )}
            <View style={styles.lecturerText}>
              <Text style={styles.name}>{standpoint.lecturerName}</Text>
              <Text style={styles.badge}>金牌分析师</Text>
            </View>
          </View>
        </View>
        <TouchableOpacity testID="standpoint-ask" onPress={ask} style={styles.action}>
          <Image
            source={require('../../../src/images/standpoint_ask.png')}
            style={styles.actionIcon}
          />
          <Text style={styles.caption}>提问</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="standpoint-like" onPress={like} style={styles.action}>
          <Image
            source={require('../../../src/images/standpoint_like.png')}
            style={styles.actionIcon}
          />
          <Text style={styles.caption}>点赞</Text>
        </TouchableOpacity>
      </View>
      <HtmlBodyView html={articleHtml(standpoint)} style={styles.body} testID="standpoint-body" />
    </SafeAreaView>
  );
});

/**
 * The meta column takes the free width, which pushes the two 52-wide actions to the right edge.
 * The avatar's radius of 15 is half its side and makes it a circle, and overflow hidden clips the
 * badge's background to its rounded corners.
 */
const styles = StyleSheet.create({
  actionIcon: { width: 22, height: 22 },
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  titleBlock: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222222', lineHeight: 24 },
  metaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingBottom: 12,
  },
  meta: { flex: 1 },
  time: { fontSize: 12, color: '#9C9C9C' },
  lecturer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#EEEEEE' },
  lecturerText: { marginLeft: 8 },
  name: { fontSize: 13, color: '#222222' },
  badge: {
    marginTop: 3,
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#fcc615',
    fontSize: 10,
    color: '#222222',
  },
  action: { width: 52, alignItems: 'center' },
  caption: { marginTop: 2, fontSize: 11, color: '#333333' },
  body: { flex: 1, marginTop: 8, backgroundColor: '#fff' },
});

export default StandpointDetailScreen;
