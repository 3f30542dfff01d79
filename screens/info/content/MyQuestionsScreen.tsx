/*
 * Puts the shared question list, narrowed to the user's own questions by the mine flag, into a
 * scroll area under a titled header; the list itself takes care of everything else.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { QuestionList } from './QuestionList';

/** "我的提问": the user's own questions, each with "追问". */
export function MyQuestionsScreen(props: any) {
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <PageHeader title="我的提问" props={props} />
      <ScrollView style={styles.scroll}>
        <QuestionList mine />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  scroll: { flex: 1 },
});

export default MyQuestionsScreen;
