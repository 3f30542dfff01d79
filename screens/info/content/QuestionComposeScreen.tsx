/*
 * Takes one text and posts it through the client method that postRequest picks from the route's
 * type and id. The typed text is the only rendered state, while a ref blocks a second post.
 * Success shows a toast and leaves the screen; every other outcome keeps it open with the text.
 */
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { SubmitButton } from '../../../components/SubmitButton';
import { useStores } from '../../../components/useStores';
import { back, getPrams, toast } from '../../../services/utils';
import { postRequest, postSucceeded } from './questionPosts';

/** "提问": a question about a standpoint, a free question or a follow-up, by the route's `type`. */
export const QuestionComposeScreen = observer(function QuestionComposeScreen(props: any) {
  const { user } = useStores();
  const [text, setText] = useState('');
  // One post at a time even before the client raises `loading`.
  const sending = useRef(false);

  const submit = async () => {
    if (user.loading || sending.current) return;
    const { type, id } = getPrams(props);
    // Only a zero-length text is refused. Nothing is trimmed, so three spaces are posted as typed.
    if (text === '') {
      toast('请输入内容');
      return;
    }
    const request = postRequest(type, id, text, user.account || '');
    // A type that postRequest does not know, such as 7, ends here without a call or a toast.
    if (!request) return;
    // Set after the early returns, which would otherwise leave it raised. A ref changes at once,
    // whereas a state value would still read false to a second tap before the next render.
    sending.current = true;
    try {
      const result = await (user as any)[request.method](request.body);
      if (postSucceeded(result)) {
        toast('提交成功');
        back(props);
      }
    } catch {
      // The client has shown its own word for a missing reply; the text stays for another try.
    } finally {
      // Runs after success, refusal and a thrown error alike, so a failed post can be retried.
      sending.current = false;
    }
  };

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <PageHeader title="提问" props={props} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          testID="question-text"
          style={styles.field}
          multiline
          textAlignVertical="top"
          placeholder="请详细描述您的问题（不超过200个字符）"
          value={text}
          onChangeText={setText}
        />
        <View style={styles.button}>
          <SubmitButton text="提交" onpress={submit} testID="question-submit" />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  content: { padding: 15 },
  field: {
    height: 250,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    fontSize: 14,
    color: '#222222',
  },
  button: { marginTop: 30 },
});

export default QuestionComposeScreen;
