import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlashNewsList } from '../../../components/FlashNewsList';
import { NewsList } from '../../../components/NewsList';
import { PageHeader } from '../../../components/PageHeader';
import { getPrams } from '../../../services/utils';

/** The list a route `index` names: 2 news (also when absent or 0), 3 flashes, else none. */
export function newsWrapperList(index: unknown): number {
  const n = Number(index);
  return index === undefined || index === null || !n ? 2 : n;
}

/** "新闻": the news or the flash list full screen, chosen once by the route's `index`. */
export function NewsWrapperScreen(props: any) {
  const [list] = useState(() => newsWrapperList(getPrams(props).index));
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <PageHeader title="新闻" props={props} />
      <ScrollView style={styles.scroll}>
        {list === 2 ? <NewsList props={props} /> : null}
        {list === 3 ? <FlashNewsList /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  scroll: { flex: 1, backgroundColor: '#fff' },
});

export default NewsWrapperScreen;
