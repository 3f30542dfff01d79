/*
 * Draws a list of plain records as a titled table, with the column list deciding which fields
 * appear and in what order. Headings and cells run through the same columns and the same width
 * rule, which is what keeps them aligned without measuring.
 */
import { StyleSheet, Text, View } from 'react-native';

/**
 * `key` names the row field to print and is also the React key, so it must be unique within one
 * table.
 */
export type DataTableColumn = { title: string; key: string };

export type DataTableProps = {
  title: string;
  data: Record<string, unknown>[];
  columns: DataTableColumn[];
};

/** A titled table of rows whose first column is a little wider than the others. */
export function DataTable({ title, data, columns }: DataTableProps) {
  // Anything but an array counts as no rows, leaving the title and headings on screen.
  const rows = Array.isArray(data) ? data : [];
  // With four columns the first takes 1.2 / 4.2, about 29% of the width, and the others about 24%
  // each.
  const flexOf = (i: number) => (i === 0 ? 1.2 : 1);
  return (
    <View style={styles.block} testID={`data-table-${title}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.row, styles.head]}>
        {columns.map((c, i) => (
          <Text key={c.key} style={[styles.headText, { flex: flexOf(i) }]} numberOfLines={1}>
            {c.title}
          </Text>
        ))}
      </View>
      {rows.map((row, r) => (
        <View
          key={r}
          style={[styles.row, r < rows.length - 1 && styles.divided]}
          testID="data-table-row"
        >
          {columns.map((c, i) => (
            <Text key={c.key} style={[styles.cell, { flex: flexOf(i) }]} numberOfLines={1}>
              {String(row?.[c.key] ?? '')}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#222222', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 34, paddingHorizontal: 4 },
  head: { backgroundColor: '#F5F5F5' },
  headText: { fontSize: 12, color: '#666666', textAlign: 'center' },
  cell: { fontSize: 12, color: '#222222', textAlign: 'center' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
});

export default DataTable;
