/*
 * Draws the question rows that several screens share, with the mine flag choosing the query, the
 * test ids, the name colour of replies and whether a row offers a follow-up. usePagedList asks for
 * pages through the callback and hands back the rows gathered so far and the function the footer
 * calls for more. Being an observer, the list redraws when the store's loading flag changes.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EmptyRecordsView } from '../../../components/EmptyRecordsView';
import { LoadMoreFooter } from '../../../components/contentListParts';
import { usePagedList } from '../../../components/usePagedList';
import { useStores } from '../../../components/useStores';
import { push } from '../../../services/utils';
import { questionQuery } from './questionPosts';

/** A question of the community with the answers and follow-ups under it. */
export type QuestionItem = {
  /**
   * Sent on as the id of a follow-up. It may be absent, so row keys do not rely on it alone.
   */
  id?: string | number;
  iconLink?: string;
  name?: string;
  content?: string;
  timeDescribe?: string;
  /**
   * Absent, null and an empty array all mean that no replies box is drawn.
   */
  child?: { name?: string; content?: string }[] | null;
  [field: string]: unknown;
};

export type QuestionListProps = {
  /** The user's own questions (with "追问") instead of the public ones. */
  mine: boolean;
};

/** The public or own questions, ten a page under the load-more footer. */
export const QuestionList = observer(function QuestionList({ mine }: QuestionListProps) {
  const { user } = useStores();
  // The callback turns a page number into a query: page 1 skips 0 rows and page 2 skips 10. A
  // signed-out user has no account, so an empty string is passed. A reply without a body yields
  // undefined here instead of throwing.
  const { rows, more } = usePagedList<QuestionItem>((page) =>
    user
      .getCommitListByPaged(questionQuery(mine, page, user.account || ''))
      .then((result: any) => result?.items),
  );

  // With no rows the footer is left out too, so an empty list offers no load-more tap.
  if (rows.length === 0) return <EmptyRecordsView />;
  // The index is part of each key, so rows without an id or with a repeated one stay distinct: id
  // 5 at places 0 and 3 gives 5-0 and 5-3.
  return (
    <View testID={mine ? 'my-questions' : 'public-questions'}>
      {rows.map((item, index) => (
        <QuestionRow key={`${item.id ?? 'q'}-${index}`} item={item} mine={mine} />
      ))}
      <LoadMoreFooter
        loading={user.loading}
        onMore={more}
        testID={mine ? 'my-questions-more' : 'public-questions-more'}
      />
    </View>
  );
});

/**
 * One question with its replies. The follow-up button exists only in the own list and opens the
 * compose screen with type 2 and this question's id, which is posted there as questionId.
 */
function QuestionRow({ item, mine }: { item: QuestionItem; mine: boolean }) {
  // Anything but an array counts as no replies, so the length check and the map below cannot throw
  // on null.
  const replies = Array.isArray(item.child) ? item.child : [];
  return (
    <View style={styles.row} testID="question-row">
      <View style={styles.nameLine}>
        {item.iconLink ? (
          <Image source={{ uri: item.iconLink }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <Text style={styles.name}>{item.name}</Text>
        {mine ? (
          <TouchableOpacity
            testID={`follow-up-${item.id}`}
            onPress={() => push('questions', { id: item.id, type: 2 })}
            style={styles.followUp}
          >
            <Image
              source={require('../../../src/images/question_follow_up.png')}
              style={styles.followUpIcon}
            />
            <Text style={styles.followUpText}>追问</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.indent}>
        <Text style={styles.content}>{item.content}</Text>
        <Text style={styles.time}>{item.timeDescribe}</Text>
        {replies.length > 0 ? (
          <View style={styles.replies} testID="question-replies">
            {replies.map((reply, i) => (
              <Text key={i} style={styles.reply}>
                <Text style={{ color: mine ? '#3A60C4' : '#419AD6' }}>{reply.name}</Text>
                <Text>：</Text>
                <Text style={styles.replyText}>{reply.content}</Text>
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  followUpIcon: { width: 14, height: 14 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
    backgroundColor: '#fff',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#EEEEEE' },
  name: { flex: 1, marginLeft: 8, fontSize: 14, fontWeight: 'bold', color: '#222222' },
  followUp: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  followUpText: { marginLeft: 2, fontSize: 13, color: '#3A60C4' },
  indent: { marginLeft: 38 },
  content: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: '#222222', lineHeight: 20 },
  time: { marginTop: 4, fontSize: 11, color: '#9C9C9C' },
  replies: { marginTop: 8, padding: 8, borderRadius: 4, backgroundColor: '#F5F5F5' },
  reply: { fontSize: 13, lineHeight: 20 },
  replyText: { color: '#222222' },
});
