/*
 * Frames the shared question list in its public mode under a page header whose right slot leads to
 * the user's own questions. The screen holds no state and sends no request itself: paging, the
 * load-more footer and the empty view all come from QuestionList.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { push } from '../../../services/utils';
import { QuestionList } from './QuestionList';

/** "问答互动": the public questions, with a way to the user's own. */
export function PublicQuestionsScreen(props: any) {
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <PageHeader
        title="问答互动"
        props={props}
        right={
          <TouchableOpacity testID="open-my-questions" onPress={() => push('myquestions')}>
            <Text style={styles.link}>我的提问</Text>
          </TouchableOpacity>
        }
      />
      <ScrollView style={styles.scroll}>
        <QuestionList mine={false} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  link: { fontSize: 14, color: '#222222' },
  scroll: { flex: 1 },
});

export default PublicQuestionsScreen;
