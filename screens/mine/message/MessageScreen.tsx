import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { EmptyRecordsView } from '../../../components/EmptyRecordsView';
import { PageHeader } from '../../../components/PageHeader';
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

/** The operator's pushed messages by kind, ten a page, the next page asked at the list's end. */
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

  const { index } = getPrams<{ index?: unknown }>(props);
  const startKind = useRef(firstKind(index)).current;
  useEffect(() => {
    titleClick(startKind);
  }, [titleClick, startKind]);

  const footer = footerOf(state);
  return (
    <View style={styles.page} testID="message-screen">
      <PageHeader title="消息中心" props={props} />
      <MessageKindTabs selected={state.kind} onSelect={titleClick} />
      <FlatList
        ref={list}
        data={state.rows}
        keyExtractor={(item) => String(item.ID)}
        renderItem={({ item }) => <PushMessageRow item={item} onOpen={openDetail} />}
        onEndReached={more}
        onEndReachedThreshold={0.2}
        onScrollToIndexFailed={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        ListEmptyComponent={EmptyRecordsView}
        ListFooterComponent={
          footer === 'loading' ? (
            <View style={styles.footer} testID="message-loading">
              <ActivityIndicator size="small" color="#9C9C9C" />
              <Text style={styles.footerText}>数据加载中…</Text>
            </View>
          ) : footer === 'end' ? (
            <View style={styles.footer} testID="message-end">
              <Text style={styles.footerText}>--- 没有更多数据了 ---</Text>
            </View>
          ) : null
        }
        testID="message-list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  footerText: { fontSize: 12, color: '#9C9C9C', marginLeft: 6 },
});

export default MessageScreen;
