/*
 * Takes a category id and title from the route, hands the id to the shared list hook and shows
 * what comes back as article rows, the same rows the glossary tab uses.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { getPrams } from '../../../services/utils';
import { ArticleRows } from './LearningTabs';
import { useKnowledgeLists } from './useKnowledgeLists';

/** One knowledge-base category's articles, asked for once when opened. */
export function KnowledgeCategoryScreen(props: any) {
  const { title, id } = getPrams(props);
  // Route params are untyped: a number such as 205 becomes '205', and a missing id becomes an
  // empty string instead of the text 'undefined'.
  const category = String(id ?? '');
  const { listOf } = useKnowledgeLists([category]);
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <PageHeader title={typeof title === 'string' ? title : ''} props={props} />
      <ScrollView style={styles.scroll}>
        <ArticleRows articles={listOf(category)} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  scroll: { flex: 1 },
});

export default KnowledgeCategoryScreen;
