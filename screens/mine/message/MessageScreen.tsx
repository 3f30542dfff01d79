import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { EmptyRecordsView } from '../../../components/EmptyRecordsView';
import { PageHeader } from '../../../components/PageHeader';
import { useEndReach } from '../../../components/useEndReach';
import { useStores } from '../../../components/useStores';
import { getPrams, push } from '../../../services/utils';
import {
  firstKind,
  footerOf,
  initialMessageList,
  nextPage,
  pageArrived,
  pageFailed,
  pageFields,
  selectKind,
  type MessageListState,
  type PageAsk,
  type PushMessage,
} from './messageList';
import { MessageKindTabs } from './MessageKindTabs';
import { PushMessageRow } from './PushMessageRow';

export type MessageScreenProps = {
  route?: { params?: unknown };
  navigation?: { goBack: () => void; canGoBack?: () => boolean } | null;
};

const openDetail = (id: PushMessage['ID']) => push('messageInfo', { id });

// Every footer stands as high as the others, so a swap moves nothing under the user's finger.
function MessageFooter({
  footer,
  onMore,
}: {
  footer: ReturnType<typeof footerOf>;
  onMore: () => void;
}) {
  if (footer === 'none') return null;
  if (footer === 'loading') {
    return (
      <View style={styles.footer} testID="message-loading">
        <ActivityIndicator size="small" color="#9C9C9C" />
        <Text style={styles.footerText}>数据加载中…</Text>
      </View>
    );
  }
  if (footer === 'more') {
    return (
      <TouchableOpacity
        style={styles.footer}
        onPress={onMore}
        accessibilityRole="button"
        testID="message-more"
      >
        <Text style={styles.footerText}>点击加载更多</Text>
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.footer} testID="message-end">
      <Text style={styles.footerText}>--- 没有更多数据了 ---</Text>
    </View>
  );
}

/** The operator's pushed messages by kind, ten a page; the next one when the user reaches the end. */
export const MessageScreen = observer(function MessageScreen(props: MessageScreenProps) {
  const { user } = useStores();
  const [state, setState] = useState<MessageListState>(initialMessageList);
  // Replies land after other taps; each is applied to what the screen holds when it arrives.
  const current = useRef(state);
  const list = useRef<FlatList<PushMessage>>(null);

  const update = useCallback((next: MessageListState) => {
    current.current = next;
    setState(next);
  }, []);

  const ask = useCallback(
    (request: PageAsk) => {
      user
        .getTypeList(pageFields(request, user.CreateTime))
        .then((reply) => update(pageArrived(current.current, request, reply)))
        .catch(() => update(pageFailed(current.current, request)));
    },
    [user, update],
  );

  const titleClick = useCallback(
    (kind: number) => {
      const hadRows = current.current.rows.length > 0;
      const { state: next, ask: request } = selectKind(current.current, kind);
      update(next);
      ask(request);
      if (hadRows) list.current?.scrollToIndex({ index: 0, animated: true });
    },
    [ask, update],
  );

  const more = useCallback(() => {
    const step = nextPage(current.current);
    if (!step) return;
    update(step.state);
    ask(step.ask);
  }, [ask, update]);

  const endReach = useEndReach(more, 0.2);

  const { index } = getPrams<{ index?: unknown }>(props);
  const startKind = useRef(firstKind(index)).current;
  useEffect(() => {
    titleClick(startKind);
  }, [titleClick, startKind]);

  return (
    <View style={styles.page} testID="message-screen">
      <PageHeader title="消息中心" props={props} />
      <MessageKindTabs selected={state.kind} onSelect={titleClick} />
      <FlatList
        ref={list}
        data={state.rows}
        keyExtractor={(item) => String(item.ID)}
        renderItem={({ item }) => <PushMessageRow item={item} onOpen={openDetail} />}
        {...endReach}
        onScrollToIndexFailed={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        ListEmptyComponent={EmptyRecordsView}
        ListFooterComponent={<MessageFooter footer={footerOf(state)} onMore={more} />}
        testID="message-list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  footer: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { fontSize: 12, color: '#9C9C9C', marginLeft: 6 },
});

export default MessageScreen;
