/*
 * Draws one indicator's releases under a date heading and three value headings. Each row's key
 * becomes the date cell and its value is spread into the figure cells by the data service's
 * helpers, so this component formats nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { indicatorCells, monthDay, type IndicatorRow } from '../../../services/dataCenter';

export type IndicatorTableProps = {
  /**
   * Also part of the test id, by which tests find one table among several.
   */
  title: string;
  /** The three value headings after "日期". */
  headings: [string, string, string];
  /**
   * Two releases may share a date, because the row's index is added to its React key. An empty
   * list still draws the title and headings.
   */
  rows: IndicatorRow[];
};

/** One economic indicator: date, current value, forecast and previous value per release. */
export function IndicatorTable({ title, headings, rows }: IndicatorTableProps) {
  // The heading texts serve as React keys, so they must differ from each other and from "日期".
  return (
    <View style={styles.block} testID={`indicator-table-${title}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.box}>
        <View style={[styles.row, styles.head]}>
          {['日期', ...headings].map((h) => (
            <Text key={h} style={styles.headText} numberOfLines={1}>
              {h}
            </Text>
          ))}
        </View>
        {rows.map((row, r) => (
          <View key={`${row.key}-${r}`} style={styles.row} testID="indicator-row">
            {[monthDay(row.key), ...indicatorCells(row.value)].map((text, i) => (
              <Text key={i} style={styles.cell} numberOfLines={1}>
                {text}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Headings and cells both take `flex: 1`; changing only one of them would push the columns out of
 * line.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#222222', marginBottom: 8 },
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD', borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  head: { backgroundColor: '#F5F5F5' },
  headText: { flex: 1, fontSize: 11, color: '#666666', textAlign: 'center' },
  cell: { flex: 1, fontSize: 12, color: '#222222', textAlign: 'center' },
});

export default IndicatorTable;
