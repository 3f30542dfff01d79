/*
 * Fetches the price list once when the screen mounts and draws it under a fixed heading row. The
 * reply is treated as loosely shaped: elements that are not objects are dropped on arrival, and
 * `cell` blanks unusable fields while drawing. Until a list arrives, or when none does, only the
 * headings show.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { fetchGoldPrices, type GoldPriceItem } from '../../../services/goldPrices';
import type { ScreenLike } from '../../../services/nav';

/**
 * The order must match the four cells drawn for each row below, as nothing else ties a heading to
 * its column.
 */
const HEADINGS = ['品牌', '产品', '纯度', '价格'];

/** A cell as sent; a missing field, or one that is not a plain value, shows empty. */
function cell(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Today's whole outside gold-price list, every element in the order of the reply. */
export function GoldPriceTableScreen(props: ScreenLike) {
  const [list, setList] = useState<GoldPriceItem[]>([]);

  useEffect(() => {
    // Cleared on unmount, so that a late reply does not set the state of a screen that has gone.
    let live = true;
    fetchGoldPrices(new Date()).then((items) => {
      // A reply of null keeps the empty list. The filter tests for null separately because its
      // typeof is 'object' too, and reading a field of it while drawing would throw.
      if (live && items) setList(items.filter((i) => i !== null && typeof i === 'object'));
    });
    return () => {
      live = false;
    };
  }, []);

  // Rows are keyed by index because the list may hold identical records, so no field could serve
  // as a unique key. The rows keep no state, so a new list can reuse them.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <PageHeader title="实物黄金" props={props as never} />
      <View style={styles.row}>
        {HEADINGS.map((h) => (
          <Text key={h} style={styles.heading}>
            {h}
          </Text>
        ))}
      </View>
      <ScrollView testID="gold-table">
        {list.map((item, i) => (
          <View key={i} style={[styles.row, styles.line]} testID="gold-row">
            <Text style={styles.cell}>{cell(item.brand)}</Text>
            <Text style={styles.cell}>{cell(item.product)}</Text>
            <Text style={styles.cell}>{cell(item.purity)}</Text>
            <Text style={[styles.cell, styles.price]}>{cell(item.price)}</Text>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 12 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  heading: { flex: 1, fontSize: 12, color: '#999999', textAlign: 'center' },
  cell: { flex: 1, fontSize: 14, color: '#333333', textAlign: 'center' },
  price: { fontSize: 16, color: '#CA924F' },
});

export default GoldPriceTableScreen;
