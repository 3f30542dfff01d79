/*
 * Frames the learning tabs with a header and a scroll area, and turns the route's index into the
 * tab to open on.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { getPrams } from '../../../services/utils';
import { courseCards, firstTab, glossaryId } from './knowledge';
import { LearningTabs } from './LearningTabs';

/**
 * Built once outside the component, so every render passes the same array. The course categories
 * come first and the glossary last: 210, 211, 212, 209.
 */
const firstIds = [...courseCards.map((card) => card.id), glossaryId];

/** The learning screen: 新手攻略, 交易词典 and 交易知识库, on the tab the route's `index` names. */
export function LearningScreen(props: any) {
  // The index is passed on unchecked; firstTab settles odd values, so '3' opens tab 3 and 9 opens
  // tab 1.
  const { index } = getPrams(props);
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <PageHeader title="" props={props} />
      <ScrollView style={styles.scroll}>
        <LearningTabs firstTab={firstTab(index)} firstIds={firstIds} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  scroll: { flex: 1 },
});

export default LearningScreen;
