/*
 * Switches between three lists with a row of pills and keeps the choice in local state. Pill 0
 * shows the standpoints, while the other two share QuestionList and differ in its mine flag. A
 * button floating over the lists starts a free question, or leads to the login when there is no
 * token.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { StandpointList } from '../../../components/StandpointList';
import { useStores } from '../../../components/useStores';
import { push } from '../../../services/utils';
import { QuestionList } from './QuestionList';

/**
 * The value is at once the state, the React key and the end of the test id, and the branches below
 * compare against it: 0 is the standpoint list and 2 the own questions.
 */
type Pill = 0 | 1 | 2;

/**
 * Drawn in this order. A label can change freely, but a changed value also needs the comparisons
 * in the screen changed.
 */
const pills: { value: Pill; label: string }[] = [
  { value: 0, label: '热门观点' },
  { value: 1, label: '问答互动' },
  { value: 2, label: '我的提问' },
];

/** "策略": hot standpoints, the public questions and the user's own, with a free-question button. */
export const StrategyScreen = observer(function StrategyScreen(props: any) {
  // The token is read during render, so the observer redraws after a login and the ask button gets
  // its new target.
  const { user } = useStores();
  // Lives only as long as the screen, so a newly mounted screen opens on the standpoints.
  const [pill, setPill] = useState<Pill>(0);

  // Only the chosen list is mounted. With pill 1, mine is false and the public questions load;
  // with pill 2 it is true. The ask button passes type 1 and no id, as a free question refers to
  // nothing.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <PageHeader title="策略" props={props} />
      <View style={styles.pills}>
        {pills.map((item) => (
          <TouchableOpacity
            key={item.value}
            testID={`strategy-pill-${item.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: item.value === pill }}
            onPress={() => setPill(item.value)}
            style={[styles.pill, item.value === pill && styles.pillOn]}
          >
            <Text style={[styles.pillText, item.value === pill && styles.pillTextOn]}>
              {item.label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView style={styles.scroll}>
        {pill === 0 ? (
          <View style={styles.block}>
            <StandpointList props={props} />
          </View>
        ) : (
          // A key per pill: each pill's list is built afresh and starts from its first page.
          <QuestionList key={pill} mine={pill === 2} />
        )}
      </ScrollView>
      <TouchableOpacity
        testID="strategy-ask"
        accessibilityRole="button"
        accessibilityLabel="提问"
        onPress={() => push(user.token ? 'questions' : 'login', user.token ? { type: 1 } : {})}
        style={styles.fab}
      >
        <Image source={require('../../../src/images/strategy_ask.png')} style={styles.fabIcon} />
        <Text style={styles.fabText}>提问</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
});

/**
 * The ask button is positioned absolutely and sits outside the ScrollView, so it stays put while
 * the lists scroll. Its radius of 28 is half of 56, which makes it round.
 */
const styles = StyleSheet.create({
  fabIcon: { width: 24, height: 24 },
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  pills: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  pill: { marginHorizontal: 5, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 15 },
  pillOn: { backgroundColor: '#222222' },
  pillText: { fontSize: 14, color: '#9C9C9C' },
  pillTextOn: { color: '#fff' },
  scroll: { flex: 1 },
  block: { backgroundColor: '#fff', padding: 5 },
  fab: {
    position: 'absolute',
    right: 15,
    bottom: 100,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fabText: { fontSize: 10, color: '#fff' },
});

export default StrategyScreen;
