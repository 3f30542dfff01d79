/*
 * Fetches one message by the id in the route parameters and lets the header star switch its
 * favourite mark. Both requests go through the user store. The detail reply fills both pieces of
 * state, so the star starts from what the gateway reports; a tap then sends a change and moves the
 * star only once the reply confirms it. A request that fails leaves the page as it was.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackArrow } from '../../../components/BackArrow';
import { HtmlBodyView } from '../../../components/HtmlBodyView';
import { useStores } from '../../../components/useStores';
import { back, getPrams } from '../../../services/utils';
import { collectFields, detailOf, isFavourite, type PushMessageDetail } from './messageDetail';

export type MessageInfoScreenProps = { route?: { params?: unknown } };

const stars = {
  on: require('../../../src/images/star_blue.png'),
  off: require('../../../src/images/star_white.png'),
};

/** One pushed message with its HTML body, and the star that makes it a favourite or not. */
export const MessageInfoScreen = observer(function MessageInfoScreen(
  props: MessageInfoScreenProps,
) {
  const { user } = useStores();
  const { id } = getPrams<{ id?: unknown }>(props);
  // Empty until the reply arrives, so the render falls back to '' for the time and title and keys
  // the body as 'empty'.
  const [detail, setDetail] = useState<PushMessageDetail>({});
  const [favourite, setFavourite] = useState(false);
  // One favourite request at a time: a second tap before the answer would send the same change.
  const starBusy = useRef(false);

  // Each run has its own shown flag. When the id changes or the screen unmounts, the cleanup
  // clears it, so a late reply for the earlier message is dropped instead of overwriting the newer
  // one.
  useEffect(() => {
    let shown = true;
    user
      .getListDetails({ PushId: id ?? '' })
      .then((reply) => {
        const received = detailOf(reply);
        if (!shown || !received) return;
        setDetail(received);
        setFavourite(isFavourite(received.IsCollect));
      })
      .catch(() => {});
    return () => {
      shown = false;
    };
  }, [user, id]);

  // The guard is a ref because it must change at once: a second tap can come before a re-render
  // would let this callback see new state.
  const starClick = useCallback(() => {
    if (starBusy.current) return;
    starBusy.current = true;
    const wanted = !favourite;
    user
      .getPushCollect(collectFields(id, favourite))
      .then((reply) => {
        if (reply?.IsSuccess) setFavourite(wanted);
      })
      .catch(() => {})
      .finally(() => {
        // Runs after a confirmed, refused or failed request alike; without it one failure would
        // leave the star dead until the screen is opened again.
        starBusy.current = false;
      });
  }, [user, id, favourite]);

  return (
    <View style={styles.page} testID="message-info-screen">
      <View style={styles.bar}>
        <BackArrow testID="message-info-back" onPress={() => back()} style={styles.side} />
        <Text style={styles.barTitle}>消息详情</Text>
        <TouchableOpacity
          style={[styles.side, styles.right]}
          onPress={starClick}
          testID="message-star"
          accessibilityRole="button"
          accessibilityLabel="收藏"
          accessibilityState={{ selected: favourite }}
        >
          <Image source={favourite ? stars.on : stars.off} style={styles.star} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <Text style={styles.time} testID="message-time">
          {detail.CreateTimeStr ?? ''}
        </Text>
        <Text style={styles.title} testID="message-title">
          {detail.PushTitle ?? ''}
        </Text>
        <View style={styles.rule} />
        {/* A view of its own for the body that arrives: a frame whose document is swapped while
            its first one still loads can stay blank in the browser. */}
        <HtmlBodyView
          key={detail.PushContent ? 'body' : 'empty'}
          html={detail.PushContent}
          style={styles.web}
          testID="message-body"
        />
      </View>
    </View>
  );
});

/**
 * Both sides of the bar are 60 wide, so the title, which takes the rest, is centred on the page
 * and not just between its neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  side: { width: 60, height: 48, justifyContent: 'center', paddingLeft: 8 },
  right: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: 15 },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: '#222222' },
  star: { width: 24, height: 24 },
  body: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 12 },
  time: { fontSize: 12, color: '#9C9C9C', paddingHorizontal: 15 },
  title: { fontSize: 18, color: '#222222', paddingHorizontal: 15, paddingVertical: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: 15 },
  web: { flex: 1 },
});

export default MessageInfoScreen;
