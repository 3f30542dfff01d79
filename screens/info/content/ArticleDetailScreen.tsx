/*
 * Shows one record's title above its HTML body. Both come from the navigation params, so opening
 * the page sends no request of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HtmlBodyView } from '../../../components/HtmlBodyView';
import { PageHeader } from '../../../components/PageHeader';
import { getPrams } from '../../../services/utils';
import { articleHtml, type KnowledgeItem } from './knowledge';

/** "详情" of a learning article or a news item, from the record it was opened with. */
export function ArticleDetailScreen(props: any) {
  // The type argument is not checked at run time, which is why the title is tested for being a
  // string before it is drawn. articleHtml applies the same care to the body: it takes body, then
  // content, then empty text.
  const article = getPrams<KnowledgeItem>(props);
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <PageHeader title="详情" props={props} />
      <View style={styles.strip}>
        <Text style={styles.title} testID="article-title">
          {typeof article.title === 'string' ? article.title : ''}
        </Text>
      </View>
      <HtmlBodyView html={articleHtml(article)} style={styles.body} testID="article-body" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  strip: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  title: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  body: { flex: 1 },
});

export default ArticleDetailScreen;
