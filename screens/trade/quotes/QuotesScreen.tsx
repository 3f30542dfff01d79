/*
 * Draws the quotes tab: a header bar, three segments and, beneath them, either a list of quote
 * rows or the suggestions. The first segment takes its rows from the store's watch list, the
 * others from the fixed catalogue. An effect has getZx read the stored list, and its result
 * reaches the screen through the store. Adding the ticked suggestions fills ws.select, which makes
 * the observer swap the suggestions for the list.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../../components/useStores';
import { symbolsJson } from '../../../services/catalogue';
import { QuoteListHead, QuoteRow } from './QuoteRow';
import { RecommendTile } from './RecommendTile';
import { TradingHeaderBar } from '../TradingHeaderBar';
import type { TradeScreenProps } from '../tradeScreenProps';
import { addTickedSuggestions, getZx, type WatchEntry } from '../watchList';

/**
 * The position is the segment's number: it indexes symbolsJson and ends the testID. Reordering the
 * texts would therefore pair them with other rows, and position 0 must remain the watch list.
 */
export const SEGMENTS = ['推荐', '商品', '指数'] as const;

// A phone shows about a dozen rows; the rest are drawn as the list scrolls.
const FIRST_ROWS = 16;

/**
 * Kept outside the component so that its identity is stable and a render of the screen does not by
 * itself make the list redraw its rows. It passes no quote, only the name and label.
 */
const renderRow = ({ item }: { item: WatchEntry }) => (
  <QuoteRow name={item.name} label={item.label} />
);
/**
 * The index keeps keys distinct if an instrument occurs twice, for example XAUUSD-0 and XAUUSD-1.
 */
const rowKey = (item: WatchEntry, index: number) => `${item.name}-${index}`;

/** Suggestions with ticks, offered while the watch list is empty. */
const RecommendView = observer(function RecommendView() {
  const { ws } = useStores();
  return (
    <ScrollView contentContainerStyle={styles.recommend} testID="recommend-view">
      <Text style={styles.recommendTitle}>为你推荐以下热门产品</Text>
      <View style={styles.tiles}>
        {ws.zx.map((entry: WatchEntry, index: number) => (
          <RecommendTile
            key={`${entry.name}-${index}`}
            name={entry.name}
            label={entry.label}
            index={index}
          />
        ))}
      </View>
      <TouchableOpacity
        style={styles.addAll}
        onPress={() => addTickedSuggestions(ws)}
        testID="recommend-add"
        accessibilityRole="button"
      >
        <Text style={styles.addAllText}>一键添加</Text>
      </TouchableOpacity>
    </ScrollView>
  );
});

/** The 行情 tab: the watch list, metals and oil, and stock indices, with live prices. */
export const QuotesScreen = observer(function QuotesScreen(_props: TradeScreenProps) {
  const { ws, user } = useStores();
  const [segment, setSegment] = useState(0);
  // Read during render, because the observer does not track reads made inside an effect. A new
  // value re-renders the screen, and the dependency list then runs the effect again.
  const candidates = ws.pingzhong;
  const isPay = user.isPay;

  // The stored list is read again whenever the add screen rebuilds its candidates or the
  // first-deposit flag changes, as well as when the tab first shows.
  useEffect(() => {
    void getZx(ws);
  }, [ws, candidates, isPay]);

  // Copying during render subscribes the screen to the array's contents and gives FlatList a new
  // plain array, so a change made in place is noticed. A segment without a catalogue entry gives
  // an empty list.
  const rows: WatchEntry[] =
    segment === 0 ? ws.select.slice() : (symbolsJson[segment] ?? []).slice();
  // An empty catalogue segment shows an empty list; suggestions belong to the watch list alone.
  const showRecommend = segment === 0 && rows.length === 0;

  return (
    <View style={styles.page} testID="quotes-tab">
      <TradingHeaderBar token={user.token} />
      <View style={styles.segments} accessibilityRole="tablist">
        {SEGMENTS.map((text, index) => (
          <TouchableOpacity
            key={text}
            style={styles.segment}
            onPress={() => setSegment(index)}
            testID={`quotes-segment-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: segment === index }}
          >
            <Text style={segment === index ? styles.segmentOn : styles.segmentOff}>{text}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {showRecommend ? (
        <RecommendView />
      ) : (
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          ListHeaderComponent={QuoteListHead}
          initialNumToRender={FIRST_ROWS}
          testID="quotes-list"
        />
      )}
    </View>
  );
});

/**
 * The add button's radius of 22 is half its height of 44, which rounds its ends fully; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  segments: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  segment: { height: 44, paddingHorizontal: 10, justifyContent: 'center' },
  segmentOn: { fontSize: 17, fontWeight: 'bold', color: '#222222' },
  segmentOff: { fontSize: 15, color: '#9C9C9C' },
  recommend: { paddingHorizontal: 15, paddingBottom: 30 },
  recommendTitle: {
    marginTop: 20,
    marginBottom: 10,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#222222',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  addAll: {
    alignSelf: 'center',
    width: 200,
    height: 44,
    marginTop: 30,
    borderRadius: 22,
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addAllText: { fontSize: 16, color: '#FFFFFF' },
});

export default QuotesScreen;
